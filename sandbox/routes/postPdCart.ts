import { LAB_DETAILS } from '../fixtures/catalog';
import { DIGITAL_PRESCRIPTIONS } from '../fixtures/prescriptionRecords';
import { errorReply, type SandboxReply } from '../router';

type Row = Record<string, unknown>;

/** The catalogue tests the prescribed procedures are sold as. */
const SOLD_AS: Record<string, string> = { 'LAB-CBC-01': 'ci-cbc', 'LAB-IGE-01': 'ci-ige' };

/** A consultation's lab cart is asked for by its case, without items of its own (a medicine order names its own). */
export const asksForConsultationCart = (body: Row) =>
  body.version === 'v2' &&
  String(body.type).toUpperCase() === 'LAB-TEST' &&
  typeof body.caseId === 'string' &&
  body.caseId !== '' &&
  !Array.isArray(body.entities);

/**
 * The create-cart body of a consultation's cart with the case's prescribed tests as its items, or the
 * refusal: a cart needs a pincode to be priced for, and a case whose prescription has catalogue tests.
 */
export function consultationCartBody(body: Row): { refusal: SandboxReply } | { body: Row } {
  if (typeof body.pincode !== 'string' || !/^\d{6}$/.test(body.pincode))
    return { refusal: errorReply(400, 'Lab tests are not available at this location') };
  const prescription = Object.values(DIGITAL_PRESCRIPTIONS).find((record) => record.caseId === body.caseId);
  const tests = (prescription?.labTests as { tests?: Row[] } | undefined)?.tests ?? [];
  const ids = tests.map((test) => SOLD_AS[String(test.agentEntryId)]).filter((id): id is string => Boolean(id));
  if (ids.length === 0) return { refusal: errorReply(400, 'No lab tests were prescribed in this consultation') };
  return {
    body: {
      ...body,
      type: 'LAB-TEST',
      // A consultation's cart lives beside the user's own lab cart.
      isPersistentCart: false,
      entities: [{ type: 'LAB-TEST', entityNameAndIds: ids.map((catalogItemId) => ({ catalogItemId })) }],
    },
  };
}

/** The prescribed lines name the tests they include. */
export function withIncludedTests<T extends { items: Row[] }>(cart: T): T {
  for (const line of cart.items) {
    const detail = LAB_DETAILS[String(line.catalogItemId)];
    if (detail) line.observables = detail.observables.join(', ');
  }
  return cart;
}
