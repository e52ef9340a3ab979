/*
 * Drives the create-cart call through the app's commerce client as the fixture account, and checks
 * that a body naming only a case comes back as a lab cart filled from that case's prescription.
 * The second suite calls the predicate behind that choice directly, with no sandbox, sign-in or
 * token.
 */
import { commerceAPI } from 'app/commonlib/clients';
import { NetworkConnectivity } from 'app/commonlib/network';
import { PRESCRIPTION_CASE } from '../fixtures/prescriptionRecords';
import { asksForConsultationCart } from './postPdCart';
import { signInFixtureAccount, setUpSandbox } from '../testing';

type Row = Record<string, unknown>;

describe("sandbox consultation's lab cart, through the app client", () => {
  setUpSandbox();
  let token: string;
  let userId: string;

  beforeEach(async () => {
    NetworkConnectivity.handleNetStateChange(true);
    ({ id: token, userId } = (await signInFixtureAccount()) as { id: string; userId: string });
  });

  // Sends no entities on purpose: a body with an entities array is not taken as a consultation's
  // request.
  const consultationCart = (caseId: string, pincode?: string) =>
    commerceAPI.createPersistCart(
      { userId, type: 'Lab-Test', caseId, source: 'carePlanDetails', pincode, version: 'v2' },
      token,
    );

  it('holds the case’s prescribed catalogue tests, each naming what it includes, in a cart of its own', async () => {
    // The user's own persistent cart is made first, so that the id comparison at the end has
    // something the consultation's cart could wrongly have reused.
    const own = (
      await commerceAPI.createPersistCart(
        {
          userId,
          type: 'LAB-TEST',
          entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-lipid' }] }],
          isPersistentCart: true,
        },
        token,
      )
    ).data as Row & { id: string };
    const cart = (await consultationCart(PRESCRIPTION_CASE, '560034')).data as Row & { items: Row[]; context: Row };
    // The request said 'Lab-Test'; the cart is stored under the upper-case type.
    expect(cart.type).toBe('LAB-TEST');
    expect(cart.context.caseId).toBe(PRESCRIPTION_CASE);
    expect(cart.items.map((line) => [line.catalogItemId, line.observables])).toEqual([
      ['ci-ige', 'Total IgE, Specific IgE'],
      ['ci-cbc', 'Haemoglobin, RBC count, WBC count, Platelets'],
    ]);
    expect(cart.id).not.toBe(own.id);
  });

  it.each([
    ['without a pincode', PRESCRIPTION_CASE, undefined, 'Lab tests are not available at this location'],
    ['for a case without prescribed tests', 'case-none', '560034', 'No lab tests were prescribed in this consultation'],
  ])('refuses a cart %s with a 400 and its reason', async (_name, caseId, pincode, message) => {
    // The client rejects on a 400, so the reason is read from the error's response rather than
    // from a resolved reply.
    await expect(consultationCart(caseId, pincode)).rejects.toMatchObject({
      response: { status: 400, data: { error: { message } } },
    });
  });
});

describe('which create-cart bodies ask for a consultation cart', () => {
  // Each false row breaks one condition: another type, an entities list (even an empty one
  // counts), no version, an empty case id.
  it.each([
    [{ version: 'v2', type: 'Lab-Test', caseId: 'c1' }, true],
    [{ version: 'v2', type: 'LAB-TEST', caseId: 'c1' }, true],
    [{ version: 'v2', type: 'Drug', caseId: 'c1' }, false],
    [{ version: 'v2', type: 'Lab-Test', caseId: 'c1', entities: [] }, false],
    [{ type: 'Lab-Test', caseId: 'c1' }, false],
    [{ version: 'v2', type: 'Lab-Test', caseId: '' }, false],
  ])('%j: %s', (body, asks) => {
    expect(asksForConsultationCart(body)).toBe(asks);
  });
});
