/*
 * Checks, through real requests to a running sandbox, when a medicine cart has to have an uploaded
 * prescription before it can be ordered. A case signs in, makes a cart through the app's own
 * commerce client, reads the payment summary and then tries to order by one or more of the ways in
 * WAYS. Uploads take two steps: the file is stored first, then its address is attached to the
 * cart. Some checks read the sandbox's own state, to see what a refusal left behind.
 */
import { BASE_PATHS, ENDPOINTS } from 'app/commonlib/api';
import { commerceAPI } from 'app/commonlib/clients';
import { buildUploadForm } from 'app/commonlib/clients/contentAPI/uploadForm.web';
import { CHAT_ROOM } from '../fixtures/chat';
import { SAVED_MEDICINE_CARTS } from '../fixtures/commerce';
import { samplePdf, samplePng } from '../fixtures/media';
import { asShown, shownRevision, signInFixtureAccount, signInSecondAccount, setUpSandbox } from '../testing';
import { commerceOf } from './commerce';

type Row = Record<string, unknown>;

const sandbox = setUpSandbox();
/**
 * Set anew before each case. The helpers take it as a default argument, which is read at the call,
 * so they get the current case's token.
 */
let token: string;

beforeEach(async () => {
  ({ id: token } = (await signInFixtureAccount()) as { id: string });
});

/**
 * Returns the status with the body instead of throwing, so that refusals can be compared as plain
 * values.
 */
const post = async (path: string, body: Row, as = token) => {
  const reply = await fetch(`${sandbox.url}${BASE_PATHS.PAYMENT}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': as },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Row };
};

/** A medicine cart of one line, made from the catalogue or for a case of the account's. */
async function medicineCart(skuId: string, caseId?: string): Promise<string> {
  const { data } = await commerceAPI.createPersistCart(
    {
      type: 'Drug',
      isPersistentCart: false,
      ...(caseId ? { caseId } : {}),
      entities: [{ type: 'Drug', entityNameAndIds: [{ skuId, quantity: 1 }] }],
    },
    token,
  );
  return String(data.id);
}

/** A file uploaded as the app uploads it, to the folder its name starts with: its stored address. */
async function uploaded(field: 'imageData' | 'fileData', name: string, as = token): Promise<string> {
  // The sample's bytes match the type declared below: a PNG for imageData, a PDF for fileData.
  const bytes = field === 'imageData' ? samplePng(2, 2) : samplePdf();
  const form = await buildUploadForm(field, {
    uri: `data:application/octet-stream;base64,${bytes.toString('base64')}`,
    type: field === 'imageData' ? 'image/png' : 'application/pdf',
    name,
  });
  const reply = await fetch(`${sandbox.url}${ENDPOINTS.UPLOAD_ATTACHMENT}`, {
    method: 'POST',
    body: form,
    headers: { 'x-access-token': as },
  });
  // The reply is keyed by the same field name the file was sent under.
  return ((await reply.json()) as Record<string, { url: string }>)[field]!.url;
}

/**
 * The folder at the start of the name matters: a file the account stores under HealthRecord is
 * refused as a prescription further down.
 */
const PRESCRIPTION = 'UserUploadedPrescription/p-1001u-1001-1700000000000.png';
const summaryOf = async (cartId: string) => (await post('/Payments/web/summary', { flow: 'Drug', cartId })).body;
/**
 * Read from the sandbox's state, not from a reply, so an invoice created in spite of a refusal
 * would show up.
 */
const orders = (cartId: string) =>
  [...commerceOf(sandbox.state).invoices.values()].filter((invoice) => invoice.cartId === cartId);
/**
 * The message names each medicine that lacks a prescription, so this exact text fits only carts
 * where cetirizine is the single one.
 */
const NEEDED = {
  status: 422,
  body: {
    error: expect.objectContaining({
      name: 'PrescriptionRequired',
      message: 'A prescription is needed for Cetirizine 10 mg. Upload your prescription to place this order.',
    }),
  },
};

/**
 * Each entry is a case title and a function that places the order. They are functions because the
 * table is built before any sign-in, when there is no token yet. Cases that need just one way use
 * the first entry.
 */
const WAYS: [string, (cartId: string) => Promise<{ status: number; body: Row }>][] = [
  ['on the page', async (cartId) => post('/Payments/web', await asShown(sandbox.url, token, { flow: 'Drug', cartId }))],
  [
    'in the app',
    async (cartId) => post('/Payments/web/invoice', await asShown(sandbox.url, token, { flow: 'Drug', cartId })),
  ],
  [
    'on delivery',
    async (cartId) =>
      post(`/Carts/${cartId}/payOnDelivery`, {
        revision: await shownRevision(sandbox.url, token, { flow: 'Drug', cartId }),
      }),
  ],
  [
    'by processing',
    async (cartId) => {
      // Goes to another base path than post() uses, and sends no body, so the cart is processed as
      // it stands, with no revision named.
      const reply = await fetch(`${sandbox.url}${BASE_PATHS.OMS}/Carts/${cartId}/process`, {
        method: 'POST',
        headers: { 'x-access-token': token },
      });
      return { status: reply.status, body: (await reply.json()) as Row };
    },
  ],
];

describe('a medicine cart holding a medicine that needs a prescription', () => {
  // The same cart is refused and later accepted, which shows that the refusal neither uses up the
  // cart nor blocks it.
  it.each(WAYS)('is not ordered %s until a prescription is uploaded for it', async (_way, order) => {
    const cartId = await medicineCart('sku-cetirizine');
    expect(await summaryOf(cartId)).toMatchObject({ prescriptionRequired: true, prescriptionUploaded: false });
    expect(await order(cartId)).toEqual(NEEDED);
    expect(orders(cartId)).toEqual([]);
    expect(commerceOf(sandbox.state).carts.get(cartId)?.ordered).toBeUndefined();

    const url = await uploaded('imageData', PRESCRIPTION);
    expect(await post('/Payments/web/prescription', { flow: 'Drug', cartId, url })).toEqual({
      status: 200,
      body: { cartId, prescriptionUploaded: true },
    });
    // prescriptionRequired stays true after the upload: it tells that the medicines need one,
    // while prescriptionUploaded tells whether the cart has it.
    expect(await summaryOf(cartId)).toMatchObject({ prescriptionRequired: true, prescriptionUploaded: true });
    expect((await order(cartId)).status).toBe(200);
  });

  // Each file fails for a different reason: the account's own file in another folder, the right
  // folder but another owner, an address with no stored file behind it, and an address outside the
  // media path.
  it.each<[string, () => Promise<string>]>([
    ['a file of the health records', () => uploaded('imageData', 'HealthRecord/p-1001-1700000000000.png')],
    [
      'another account’s prescription',
      async () => {
        // The second account uploads with its own token, while the attaching request below goes
        // out with the first account's.
        const other = (await signInSecondAccount()) as { id: string };
        return uploaded('fileData', 'UserUploadedPrescription/p-2001u-2001-1700000000000.pdf', other.id);
      },
    ],
    ['an address naming no file', async () => '/api/contentservice/files/UserUploadedPrescription%2Fnone.png'],
    ['an address of another place', async () => 'https://elsewhere.example/rx.png'],
  ])('refuses %s as its prescription', async (_what, file) => {
    const cartId = await medicineCart('sku-cetirizine');
    const url = await file();
    expect(await post('/Payments/web/prescription', { flow: 'Drug', cartId, url })).toMatchObject({
      status: 400,
      body: { error: { name: 'NotAPrescription' } },
    });
    // A refused file must leave nothing with the cart, so the order is still turned down
    // afterwards.
    expect(await summaryOf(cartId)).toMatchObject({ prescriptionUploaded: false });
    expect(await WAYS[0]![1](cartId)).toEqual(NEEDED);
  });

  it('asks for one for a medicine added by its catalogue item, as for one added by its sku', async () => {
    // Calls the client directly because medicineCart sends only a skuId. The line's medicine then
    // has to be recognised from its catalogue item or asset id.
    const { data } = await commerceAPI.createPersistCart(
      {
        type: 'Drug',
        isPersistentCart: false,
        entities: [{ type: 'Drug', entityNameAndIds: [{ catalogItemId: 'sku-cetirizine', quantity: 1 }] }],
      },
      token,
    );
    const cartId = String(data.id);
    expect(await summaryOf(cartId)).toMatchObject({ prescriptionRequired: true, prescriptionUploaded: false });
    expect(await WAYS[0]![1](cartId)).toEqual(NEEDED);
  });

  it('keeps its prescription as the cart changes after the upload, a medicine needing one added too', async () => {
    const cartId = await medicineCart('sku-cetirizine');
    const url = await uploaded('imageData', PRESCRIPTION);
    expect((await post('/Payments/web/prescription', { flow: 'Drug', cartId, url })).status).toBe(200);
    // Another tab changes the cart under the page that uploaded it.
    await commerceAPI.updateCartItems({ cartId, skuId: 'sku-cetirizine', quantity: 2 }, token);
    // Brings in a second medicine that needs a prescription. What is kept belongs to the cart and
    // not to single lines, so the one file covers this medicine too.
    await commerceAPI.updateCartItems({ cartId, skuId: 'sku-mometasone', quantity: 1 }, token);
    expect(await summaryOf(cartId)).toMatchObject({ prescriptionRequired: true, prescriptionUploaded: true });
    expect((await WAYS[0]![1](cartId)).status).toBe(200);
  });

  it('keeps no prescription with a cart that needs none, so a medicine added later still asks', async () => {
    const cartId = await medicineCart('sku-paracetamol');
    const url = await uploaded('imageData', PRESCRIPTION);
    // The 409 is returned before anything is stored. Otherwise the file would stay with the cart
    // and cover the medicine added next without having been asked for.
    expect((await post('/Payments/web/prescription', { flow: 'Drug', cartId, url })).status).toBe(409);
    await commerceAPI.updateCartItems({ cartId, skuId: 'sku-mometasone', quantity: 1 }, token);
    expect(await summaryOf(cartId)).toMatchObject({ prescriptionRequired: true, prescriptionUploaded: false });
  });

  it('keeps a prescription only with a cart of the account’s', async () => {
    const other = (await signInSecondAccount()) as { id: string };
    const cartId = await medicineCart('sku-cetirizine');
    // The file is the second account's own, in the right folder, so the only thing left to refuse
    // is the cart, which belongs to the first account.
    const url = await uploaded('imageData', PRESCRIPTION, other.id);
    expect((await post('/Payments/web/prescription', { flow: 'Drug', cartId, url }, other.id)).status).toBe(404);
    expect(await summaryOf(cartId)).toMatchObject({ prescriptionUploaded: false });
  });
});

describe('a medicine cart that needs no upload', () => {
  // Three separate reasons for needing no upload: the medicine is not prescription-only, the case
  // the cart is for already holds the prescription, or the cart was saved from that prescription.
  // The middle one uses cetirizine, which is refused above when the cart names no case.
  it.each<[string, () => Promise<string>]>([
    ['of medicines sold without one', () => medicineCart('sku-paracetamol')],
    [
      'of a medicine the service’s doctor prescribed in the case it is for',
      () => medicineCart('sku-cetirizine', CHAT_ROOM.caseId),
    ],
    ['saved from the case’s prescription', async () => SAVED_MEDICINE_CARTS[0]!.id],
  ])('is paid as before: %s', async (_what, cart) => {
    const cartId = await cart();
    // The summary leaves the field out altogether for such a cart, so the check is for its absence
    // and not for false.
    expect(await summaryOf(cartId)).not.toHaveProperty('prescriptionRequired');
    expect((await WAYS[0]![1](cartId)).status).toBe(200);
  });
});
