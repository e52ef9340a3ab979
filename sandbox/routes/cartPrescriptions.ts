import { caseOwnedBy } from '../caseRecords';
import { MEDICINES } from '../fixtures/catalog';
import { DIGITAL_PRESCRIPTIONS, DRUG_MAPPING } from '../fixtures/prescriptionRecords';
import { errorReply, type SandboxReply } from '../router';
import type { SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import type { CartLine, SandboxCart } from './commerce';
import { documentsOf } from './documents';
import { MEDIA_PATH, PRESCRIPTION_FOLDER } from './mediaPath';

const PRESCRIPTION_ONLY = new Set(
  MEDICINES.filter((medicine) => medicine.prescriptionStatus === 'prescription').map((medicine) => medicine.id),
);

type Row = Record<string, unknown>;
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A cart's uploaded prescriptions: the stored files. */
interface CartPrescription {
  files: string[];
}

function uploadsOf(state: SandboxState): Map<string, CartPrescription> {
  state.cartPrescriptions ??= new Map<string, CartPrescription>();
  return state.cartPrescriptions as Map<string, CartPrescription>;
}

const MEDICINE_IDS = new Set(MEDICINES.map((medicine) => medicine.id));

// A line names its medicine by the partner's sku, by asset id as the saved carts do, or by the catalogue item
// it was added by (whose asset id is that item's with a prefix).
const skuOf = (line: CartLine): string | undefined =>
  [line.skuId, line.assetId, line.catalogItemId, String(line.assetId ?? '').replace(/^asset-/, '')].find(
    (key): key is string => typeof key === 'string' && MEDICINE_IDS.has(key),
  );

/**
 * What a doctor of the service prescribed in one of the account's cases: the order of a cart made for that
 * case has its prescription already.
 */
function prescribedInCase(state: SandboxState, account: SandboxAccount, caseId: unknown): Set<string> {
  if (typeof caseId !== 'string' || !caseOwnedBy(state, caseId, account.userId)) return new Set();
  const skus = Object.values(DIGITAL_PRESCRIPTIONS)
    .filter((prescription) => prescription.caseId === caseId)
    .flatMap((prescription) => {
      const drugs = isRow(prescription.medicines) ? prescription.medicines.drugs : undefined;
      return Array.isArray(drugs) ? drugs.filter(isRow) : [];
    })
    .map((drug) => DRUG_MAPPING[String(drug.agentEntryId)]?.skuId);
  return new Set(skus.filter((sku): sku is string => typeof sku === 'string'));
}

type WantingLine = { sku: string; name: string };

/** The lines of a medicine cart that need a prescription its case does not hold. */
function wantingLines(state: SandboxState, account: SandboxAccount, cart: SandboxCart): WantingLine[] {
  if (cart.type !== 'Drug') return [];
  const prescribed = prescribedInCase(state, account, cart.context.caseId);
  return cart.items.flatMap((line) => {
    const sku = skuOf(line);
    return sku !== undefined && PRESCRIPTION_ONLY.has(sku) && !prescribed.has(sku) && line.quantity > 0
      ? [{ sku, name: line.name }]
      : [];
  });
}

/**
 * A prescription kept with the cart stays with it as the cart changes (another tab adds a medicine): the
 * pharmacist reads it with the order, as for the medicines it held at the upload.
 */
function prescriptionKept(state: SandboxState, cart: SandboxCart): boolean {
  return (uploadsOf(state).get(cart.id)?.files.length ?? 0) > 0;
}

/** What a payment's summary tells of the cart's prescription: nothing for a cart that needs none. */
export function prescriptionOfCart(state: SandboxState, account: SandboxAccount, cart: SandboxCart): Row {
  const wanting = wantingLines(state, account, cart);
  if (wanting.length === 0) return {};
  return { prescriptionRequired: true, prescriptionUploaded: prescriptionKept(state, cart) };
}

/**
 * A cart holding a medicine that needs a prescription is not paid or ordered until one is uploaded for it:
 * the refusal, naming the medicines, or nothing.
 */
export function prescriptionRefusal(
  state: SandboxState,
  account: SandboxAccount,
  cart: SandboxCart,
): SandboxReply | undefined {
  const wanting = wantingLines(state, account, cart);
  if (wanting.length === 0 || prescriptionKept(state, cart)) return undefined;
  const names = wanting.map((line) => line.name).join(', ');
  return errorReply(
    422,
    `A prescription is needed for ${names}. Upload your prescription to place this order.`,
    'PrescriptionRequired',
  );
}

/** The stored name a media address names, or nothing. */
function storedNameOf(url: unknown): string | undefined {
  const prefix = `${MEDIA_PATH}/`;
  if (typeof url !== 'string' || !url.startsWith(prefix)) return undefined;
  try {
    return decodeURIComponent(url.slice(prefix.length));
  } catch {
    return undefined;
  }
}

/** Keeps with the cart a prescription the account uploaded: only its own file in the prescriptions' folder. */
export function attachPrescription(
  state: SandboxState,
  account: SandboxAccount,
  cart: SandboxCart,
  url: unknown,
): SandboxReply {
  const name = storedNameOf(url);
  const file = name ? documentsOf(state).files.get(name) : undefined;
  if (!name || !file || file.userId !== account.userId || !name.startsWith(`${PRESCRIPTION_FOLDER}/`)) {
    return errorReply(400, 'That file is not a prescription you uploaded', 'NotAPrescription');
  }
  const wanting = wantingLines(state, account, cart);
  if (wanting.length === 0) return errorReply(409, 'This cart needs no prescription', 'NoPrescriptionNeeded');
  const uploads = uploadsOf(state);
  uploads.set(cart.id, { files: [...new Set([...(uploads.get(cart.id)?.files ?? []), name])] });
  return { body: { cartId: cart.id, prescriptionUploaded: true } };
}
