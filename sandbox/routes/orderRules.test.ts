/*
 * Drives the sandbox's payment endpoints and checks when a payment is taken and when it is
 * refused. The usual path makes a cart with the API clients, turns it with asShown into the body a
 * payment page would send, starts an invoice, chooses a method to open a checkout, and reports the
 * gateway's result. Many groups change something between two of these steps, as another tab would,
 * and expect a named refusal. The invoices are read straight from the sandbox's state, so a
 * refusal is judged by what is stored as well as by the reply.
 */
import { addSymptom, caseAPI, cartAndProgramAPI, commerceAPI } from 'app/commonlib/clients';
import { FAMILY_ACCOUNT } from '../fixtures/profiles';
import { asShown, paidAtGateway, setUpSandbox, signInFixtureAccount, signInSecondAccount } from '../testing';
import { commerceOf } from './commerce';

type Row = Record<string, unknown>;
type User = { id: string; userId: string };

const sandbox = setUpSandbox();
let user: User;

beforeEach(async () => {
  user = (await signInFixtureAccount()) as User;
});

/**
 * The default for the last parameter is read at each call, so it is the user signed in for the
 * current test. fetch does not throw on a 4xx answer, which lets the tests compare the status and
 * body of a refusal directly; the body must be JSON in either case.
 */
const post = async (path: string, body: Row, as = user) => {
  const reply = await fetch(`${sandbox.url}/api/paymentservice${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': as.id },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Row };
};
/**
 * A function, so that each lookup or count sees the invoices as they stand at that moment.
 */
const invoices = () => commerceOf(sandbox.state).invoices;
const invoiceOf = (id: unknown) => invoices().get(String(id));
const errorOf = (reply: { body: Row }) => reply.body.error as Row;
/**
 * Compared with toEqual, this wants the exact status and a body holding nothing but the error; the
 * error itself may carry more than its name, such as a message, an amount or a revision.
 */
const refused = (status: number, name: string) => ({ status, body: { error: expect.objectContaining({ name }) } });

/** A lab cart of one blood count, booked for these persons of the account. */
async function labCart(persons: string[], as = user): Promise<string> {
  const { data } = await commerceAPI.createPersistCart(
    {
      type: 'LAB-TEST',
      source: 'APP',
      entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-cbc', fulfillmentTypes: ['AT-HOME'] }] }],
      isPersistentCart: false,
    },
    as.id,
  );
  // Creating the cart names no person, so the persons are set in a second call before the id is
  // handed out.
  await commerceAPI.updateProfileInCart({ profileIds: persons }, data.id, as.id);
  return String(data.id);
}

/** The in-app payment the page starts for what it showed, and the checkout of a method chosen for it. */
async function checkoutOf(what: Row, as = user) {
  // The body is read from the sandbox just before the invoice is started, so a change made before
  // this call is part of what is paid, and one made after it is not. Tests about another tab
  // therefore make their change after checkoutOf returns.
  const started = await post('/Payments/web/invoice', await asShown(sandbox.url, as.id, what), as);
  expect(started.status).toBe(200);
  // The invoice id ties the two steps together. The reply to the chosen method carries the
  // paymentOrderId and the payload that a later success report is built from.
  const chosen = await post(
    '/Payments/methodSelection',
    { invoice_id: started.body.invoiceId, paymentMethod: 'UPI' },
    as,
  );
  expect(chosen.status).toBe(200);
  return { invoiceId: started.body.invoiceId, chosen: chosen.body };
}

describe('a gateway’s success report', () => {
  it('pays only a checkout opened here, as the gateway’s own result, signed, for that order and its amount', async () => {
    // Two checkouts are opened so that a genuine payment of one can be offered for the other.
    const first = await checkoutOf({ flow: 'LAB-TEST', cartId: await labCart(['p-2001']) });
    const second = await checkoutOf({ flow: 'LAB-TEST', cartId: await labCart(['p-2002']) });
    const firstOrder = String((first.chosen.payload as Row).order_id);
    // This pays at the gateway alone. The sandbox learns of it through a success report, so the
    // second invoice is still PENDING when the crafted reports are checked.
    const secondPaid = await paidAtGateway(sandbox.url, second.chosen.payload);
    // Each row fails at a different point: the first two name a checkout that was not opened here,
    // the third the right gateway order with a made-up payment, the fourth a genuine payment of
    // the other order, and the last a genuine payment whose signature has one character added.
    const crafted: [string, Row][] = [
      ['no checkout, naming the invoice', { paymentOrderId: 'po-77', gatewayResponse: { invoiceId: first.invoiceId } }],
      ['no checkout, naming it beside', { paymentOrderId: 'po-77', invoiceId: first.invoiceId }],
      [
        'the checkout, with a payment the gateway never took',
        {
          paymentOrderId: first.chosen.paymentOrderId,
          gatewayResponse: {
            razorpay_order_id: firstOrder,
            razorpay_payment_id: 'pay_1',
            razorpay_signature: 'sandbox-signature',
          },
        },
      ],
      [
        'the checkout, with another order’s payment',
        { paymentOrderId: first.chosen.paymentOrderId, gatewayResponse: secondPaid },
      ],
      [
        'the checkout, with its payment’s signature altered',
        {
          paymentOrderId: second.chosen.paymentOrderId,
          gatewayResponse: { ...secondPaid, razorpay_signature: `${String(secondPaid.razorpay_signature)}0` },
        },
      ],
    ];
    for (const [what, report] of crafted) {
      // The label is compared along with the status so that a failure tells which report it was.
      expect([what, (await post('/Payments/success', report)).status]).toEqual([what, 400]);
    }
    expect([invoiceOf(first.invoiceId)?.invoicestatus, invoiceOf(second.invoiceId)?.invoicestatus]).toEqual([
      'PENDING',
      'PENDING',
    ]);
    // The refused reports have not used the checkout up: the same paymentOrderId is accepted once
    // the gateway's own result for it comes along.
    const paid = await post('/Payments/success', {
      paymentOrderId: first.chosen.paymentOrderId,
      gatewayResponse: await paidAtGateway(sandbox.url, first.chosen.payload),
    });
    expect(paid).toMatchObject({ status: 200, body: { status: 'SUCCESS', invoiceId: first.invoiceId } });
    expect(invoiceOf(first.invoiceId)?.invoicestatus).toBe('PAID');
  });
});

describe('a medicine that needs a prescription, added in another tab after the in-app payment started', () => {
  /** Ten strips of Paracetamol, to pay in the app; then another tab adds Cetirizine, sold on a prescription. */
  async function medicinesGainingOne() {
    const { data: cart } = await commerceAPI.createPersistCart(
      {
        type: 'Drug',
        isPersistentCart: false,
        entities: [{ type: 'Drug', entityNameAndIds: [{ skuId: 'sku-paracetamol', quantity: 10 }] }],
      },
      user.id,
    );
    const checkout = await checkoutOf({ flow: 'Drug', cartId: cart.id });
    // This has to follow the checkout: the invoice must already exist for the ten strips alone
    // when the second medicine joins the cart.
    await commerceAPI.updateCartItems({ cartId: cart.id, skuId: 'sku-cetirizine', quantity: 1 }, user.id);
    return { cartId: String(cart.id), ...checkout };
  }
  // The two refusals come in order. A request that does not name the cart's present revision gets
  // the 409 for the change; once it names that revision, what is left to refuse it is the missing
  // prescription, with a 422.
  const needed = refused(422, 'PrescriptionRequired');

  it('is paid by no checkout: the invoice is not taken to the new cart without its prescription', async () => {
    const { invoiceId } = await medicinesGainingOne();
    // Without params the choice stands for the cart as the invoice was made for it. The refusal
    // hands back the present revision, and the second call names it to accept the change.
    const choose = (params: Row = {}) =>
      post('/Payments/methodSelection', { invoice_id: invoiceId, paymentMethod: 'UPI', params });
    const moved = await choose();
    expect(moved).toEqual(refused(409, 'AmountChanged'));
    // Named as the cart now is, the rule of its medicines holds: no checkout opens.
    expect(await choose({ revision: errorOf(moved).revision })).toEqual(needed);
    // The payable amount is still the one for the ten strips: neither refusal moved the invoice to
    // the larger cart.
    expect(invoiceOf(invoiceId)).toMatchObject({ invoicestatus: 'PENDING', payableAmount: 292.5 });
  });

  it('is not paid by the success of the checkout opened before it was added: the payment goes back', async () => {
    const { invoiceId, chosen } = await medicinesGainingOne();
    // Built once, so that both posts below carry the same payment; the second would prove nothing
    // about a payment given back if it were a new one.
    const report = {
      paymentOrderId: chosen.paymentOrderId,
      gatewayResponse: await paidAtGateway(sandbox.url, chosen.payload),
    };
    expect(await post('/Payments/success', report)).toEqual(refused(409, 'AmountChanged'));
    expect(invoiceOf(invoiceId)?.invoicestatus).toBe('PENDING');
    // The same report again is refused as a payment given back.
    expect((await post('/Payments/success', report)).status).toBe(400);
  });

  it('is not ordered on delivery either', async () => {
    const { cartId } = await medicinesGainingOne();
    // No revision is named here, and the order is still refused; the next request takes the
    // revision from this refusal.
    const moved = await post(`/Carts/${cartId}/payOnDelivery`, {});
    expect(moved).toEqual(refused(409, 'AmountChanged'));
    expect(await post(`/Carts/${cartId}/payOnDelivery`, { revision: errorOf(moved).revision })).toEqual(needed);
    expect([...invoices().values()].filter((invoice) => invoice.payOnDelivery)).toEqual([]);
  });
});

describe('what the payment page is told of a lab booking', () => {
  const slot = (type: string) => {
    // The day is counted from the sandbox's clock, not the machine's. 1 PM at +05:30 is 07:30 UTC
    // on the same date, so the slot lies between 31.5 and 55.5 hours ahead, whatever the time of
    // day.
    const day = new Date(sandbox.state.clock.now() + 2 * 24 * 3600_000).toISOString().slice(0, 10);
    const pickupTime = new Date(`${day}T13:00:00+05:30`).toISOString();
    return {
      slotId: `lab-1:${type}:${pickupTime}`,
      date: pickupTime,
      time: '01:00 PM',
      pickupTime,
      fulfillmentType: type,
    };
  };
  it.each([
    [
      'a collection at home, at the address that may be changed',
      'AT-HOME',
      /^Sample collection: .* 01:00 PM$/,
      undefined,
    ],
    ['a visit to the lab, which takes no address', 'AT-CENTER', /^Lab visit: .* 01:00 PM$/, true],
  ])('%s', async (_case, type, when, takesNoAddress) => {
    // The first account is signed in before each test, but this one works with the second, so its
    // user has to be passed to each call in place of the default.
    const family = (await signInSecondAccount()) as User;
    const cartId = await labCart([FAMILY_ACCOUNT.daughterId], family);
    await commerceAPI.updatePersistCart({ fulfillmentType: type, slot: slot(type) }, cartId, family.id);
    const summary = (await post('/Payments/web/summary', { flow: 'LAB-TEST', cartId }, family)).body;
    expect(summary.scheduledFor).toMatch(when);
    // For a collection at home the expected value is undefined, not false: the summary leaves the
    // field unset.
    expect(summary.takesNoAddress).toBe(takesNoAddress);
  });
});

describe('a lab booking changed in another tab at the same amount', () => {
  const ISHA = FAMILY_ACCOUNT.daughterId;
  const ROHAN = FAMILY_ACCOUNT.spouseId;
  const slotAt = (hour: number) => {
    const day = new Date(sandbox.state.clock.now() + 2 * 24 * 3600_000).toISOString().slice(0, 10);
    const pickupTime = new Date(`${day}T${String(hour).padStart(2, '0')}:00:00+05:30`).toISOString();
    // For hour 16 this gives 04:00 PM, and the pickup time is 16:00 at +05:30, or 10:30 UTC. The
    // padding keeps two digits both here and in the ISO string, which would not parse with a
    // single-digit hour.
    const time = `${String(hour > 12 ? hour - 12 : hour).padStart(2, '0')}:00 ${hour < 12 ? 'AM' : 'PM'}`;
    return { slotId: `lab-1:AT-HOME:${pickupTime}`, date: pickupTime, time, pickupTime, fulfillmentType: 'AT-HOME' };
  };
  // Quantity 0 takes the line out of the cart, which the swap of tests below relies on.
  const setLine = (family: User, cartId: string, catalogItemId: string, quantity: number) =>
    commerceAPI.updateCartItems({ cartId, catalogItemId, quantity }, family.id);
  /** Isha's Vitamin D and lipid tests (₹1,498) at a lab of list prices, collected at home at 1 PM from her address. */
  async function ishasBooking(family: User): Promise<string> {
    const { data } = await commerceAPI.createPersistCart(
      {
        type: 'LAB-TEST',
        source: 'APP',
        entities: [
          {
            type: 'LAB-TEST',
            entityNameAndIds: ['ci-vitd', 'ci-lipid'].map((catalogItemId) => ({ catalogItemId })),
          },
        ],
        isPersistentCart: false,
      },
      family.id,
    );
    const cartId = String(data.id);
    await commerceAPI.updateProfileInCart({ profileIds: [ISHA] }, cartId, family.id);
    // The booking starts with a value for each thing the changes below replace: person, slot, lab,
    // way of collection, address and tests. Without a first value, a row would test something
    // being added rather than changed.
    const booked = { slot: slotAt(13), providerId: 'lab-healthy-koramangala', fulfillmentType: 'AT-HOME' };
    await commerceAPI.updatePersistCart({ ...booked, addressId: 'addr-1' }, cartId, family.id);
    return cartId;
  }
  // Each changes one thing the payment pays for, and not its amount.
  const CHANGES: [string, (family: User, cartId: string) => Promise<unknown>, RegExp | null][] = [
    [
      'its person',
      (family, cartId) => commerceAPI.updateProfileInCart({ profileIds: [ROHAN] }, cartId, family.id),
      /^For: Rohan Sharma$/,
    ],
    [
      'its slot',
      (family, cartId) => commerceAPI.updatePersistCart({ slot: slotAt(16) }, cartId, family.id),
      /^Sample collection: \w{3}, \d\d \w{3} · 04:00 PM$/,
    ],
    [
      'its lab, of the same prices',
      (family, cartId) => commerceAPI.updatePersistCart({ providerId: 'lab-sunrise-indiranagar' }, cartId, family.id),
      null,
    ],
    [
      'its collection, now at the lab',
      (family, cartId) => commerceAPI.updatePersistCart({ fulfillmentType: 'AT-CENTER' }, cartId, family.id),
      null,
    ],
    [
      'its address',
      (family, cartId) => commerceAPI.updateAddressInCart({ addressId: 'addr-2' }, cartId, family.id),
      null,
    ],
    [
      'its tests, for others of the same total',
      async (family, cartId) => {
        // Both old tests go out first, then two of one test and one of another come to the same
        // ₹1,498. The amount cannot give this change away, so the refusal has to come from the
        // lines themselves.
        await setLine(family, cartId, 'ci-vitd', 0);
        await setLine(family, cartId, 'ci-lipid', 0);
        await setLine(family, cartId, 'ci-cbc', 2);
        await setLine(family, cartId, 'ci-ige', 1);
      },
      null,
    ],
  ];

  it.each(CHANGES)('is not paid as changed (%s) from the page that showed it before', async (_what, change, now) => {
    const family = (await signInSecondAccount()) as User;
    const cartId = await ishasBooking(family);
    const asked = { flow: 'LAB-TEST', cartId };
    // Read before the change, this body stands for the page left open in the first tab, and it is
    // sent again unchanged afterwards.
    const shown = await asShown(sandbox.url, family.id, asked);
    const summary = (await post('/Payments/web/summary', asked, family)).body;
    await change(family, cartId);
    // Guards the test itself: if a change moved the amount, the refusals below could be put down
    // to that and would say nothing about the rest of the booking.
    expect((await post('/Payments/web/summary', asked, family)).body.amount).toBe(shown.amount);
    for (const path of ['/Payments/web', '/Payments/web/invoice']) {
      const reply = await post(path, shown, family);
      expect([path, reply]).toEqual([path, refused(409, 'CartChanged')]);
      expect(errorOf(reply)).toMatchObject({
        message: 'This order was changed in another window. Nothing was charged. Check it again before you pay.',
        amount: shown.amount,
      });
    }
    // Neither refused route may leave an invoice behind for this cart, not even an unpaid one.
    expect([...invoices().values()].filter((invoice) => invoice.cartId === cartId)).toEqual([]);
    expect(summary).toMatchObject({ forWhom: 'For: Isha Sharma', scheduledFor: expect.stringMatching(/01:00 PM$/) });
    // Read again, the page shows the booking as it now is, and pays that.
    const again = (await post('/Payments/web/summary', asked, family)).body;
    if (now) expect([again.forWhom, again.scheduledFor].some((line) => now.test(String(line)))).toBe(true);
    expect((await post('/Payments/web', await asShown(sandbox.url, family.id, asked), family)).status).toBe(200);
  });

  it.each(CHANGES)(
    'opens no checkout, nor orders on delivery, for the invoice made before (%s)',
    async (_w, change) => {
      const family = (await signInSecondAccount()) as User;
      const cartId = await ishasBooking(family);
      const started = await post(
        '/Payments/web/invoice',
        await asShown(sandbox.url, family.id, { flow: 'LAB-TEST', cartId }),
        family,
      );
      // The invoice already exists here, unlike in the test above, so what is checked is whether
      // an invoice made for the old booking can still be used for the new one.
      await change(family, cartId);
      const choose = await post(
        '/Payments/methodSelection',
        { invoice_id: started.body.invoiceId, paymentMethod: 'UPI' },
        family,
      );
      expect(choose).toEqual(refused(409, 'CartChanged'));
      // The revision sent is the one the invoice's summary carries, from before the change, so the
      // delivery route is asked for the booking as it was and must notice that it has moved on.
      expect(
        await post(
          `/Carts/${cartId}/payOnDelivery`,
          { revision: started.body.paymentSummary && (started.body.paymentSummary as Row).revision },
          family,
        ),
      ).toEqual(refused(409, 'CartChanged'));
      expect(invoiceOf(started.body.invoiceId)).toMatchObject({ invoicestatus: 'PENDING' });
      // The invoice has not been turned into one for an order paid on delivery either.
      expect(invoiceOf(started.body.invoiceId)?.payOnDelivery).toBeUndefined();
    },
  );
});

describe('a health check whose plan’s included check another tab used', () => {
  /** Three of Asha's full-body checks: her plan includes two, so one is charged. */
  async function threeChecks(): Promise<string> {
    const { data } = await commerceAPI.createPersistCart(
      {
        type: 'LAB-TEST',
        source: 'APP',
        entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-fullbody', quantity: 3 }] }],
        isPersistentCart: false,
      },
      user.id,
    );
    await commerceAPI.updateProfileInCart({ profileIds: ['p-2001'] }, String(data.id), user.id);
    return String(data.id);
  }
  /** Another tab orders one check for Asha, which her plan pays: one included check is left. */
  async function oneOrderedElsewhere() {
    const { data } = await commerceAPI.createPersistCart(
      {
        type: 'LAB-TEST',
        source: 'APP',
        entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-fullbody' }] }],
        isPersistentCart: false,
      },
      user.id,
    );
    await commerceAPI.updateProfileInCart({ profileIds: ['p-2001'] }, String(data.id), user.id);
    // The cart is ordered without a payment step, since the plan covers its single check; this is
    // what uses up one of the two included checks.
    await cartAndProgramAPI.processCart(String(data.id), user);
  }

  it('is not paid by its invoice at the amount made before: its amount moved, and nothing else', async () => {
    const cartId = await threeChecks();
    const shown = await asShown(sandbox.url, user.id, { flow: 'LAB-TEST', cartId });
    const started = await post('/Payments/web/invoice', shown);
    await oneOrderedElsewhere();
    const now = (await post('/Payments/web/summary', { flow: 'LAB-TEST', cartId })).body;
    // Of three checks, two were included and one was charged. With one included check used
    // elsewhere, one is left and two are charged, so the amount doubles although the cart itself
    // was not touched.
    expect(now.amount).toBe(2 * Number(shown.amount));
    // The name tells the two kinds of change apart: the lines and the person are as they were, so
    // this is AmountChanged and not CartChanged.
    expect(
      await post('/Payments/methodSelection', { invoice_id: started.body.invoiceId, paymentMethod: 'UPI' }),
    ).toEqual(refused(409, 'AmountChanged'));
    const revision = (started.body.paymentSummary as Row).revision;
    expect(await post(`/Carts/${cartId}/payOnDelivery`, { revision })).toEqual(refused(409, 'AmountChanged'));
    expect(invoiceOf(started.body.invoiceId)).toMatchObject({ invoicestatus: 'PENDING', payableAmount: shown.amount });
  });
});

describe('a medicine cart whose items were ordered in another tab', () => {
  /** The saved medicine cart, shown on a page; meanwhile its medicines are ordered through a cart of their own. */
  async function emptiedWhileShown() {
    const { data: saved } = await commerceAPI.getPersistentCartData(user.id, { type: 'Drug' });
    const asked = { flow: 'Drug', cartId: String(saved.id) };
    const shown = await asShown(sandbox.url, user.id, asked);
    // The second cart copies the case and each line with its quantity, so that paying it orders
    // all that the saved cart holds and leaves nothing there to pay.
    const { data: own } = await commerceAPI.createPersistCart(
      {
        type: 'Drug',
        isPersistentCart: false,
        caseId: saved.context.caseId,
        entities: [
          {
            type: 'Drug',
            entityNameAndIds: saved.items.map((line: Row) => ({ skuId: line.assetId, quantity: line.quantity })),
          },
        ],
      },
      user.id,
    );
    expect(
      (await post('/Payments/web', await asShown(sandbox.url, user.id, { flow: 'Drug', cartId: own.id }))).status,
    ).toBe(200);
    return { asked, shown };
  }
  const NOTHING = 'Nothing is left to pay in this order: its items were ordered in another window.';

  it('is paid or ordered by no route, whatever amount is named, and its page is told so', async () => {
    const { asked, shown } = await emptiedWhileShown();
    // Counted after the copied cart was paid, so the invoice of that payment is already included
    // and the refused ways must add none.
    const before = invoices().size;
    // Functions, so that each request is sent in its turn in the loop. The row that names 0
    // matters because 0 is what the cart now comes to: it must be refused for having nothing to
    // pay, not for a wrong amount.
    const ways: [string, () => Promise<{ status: number; body: Row }>][] = [
      ['on the page', () => post('/Payments/web', shown)],
      ['on the page, at nothing', () => post('/Payments/web', { ...shown, amount: 0 })],
      ['in the app', () => post('/Payments/web/invoice', shown)],
      ['on delivery', () => post(`/Carts/${asked.cartId}/payOnDelivery`, { revision: shown.revision })],
    ];
    for (const [way, pay] of ways) {
      const reply = await pay();
      expect([way, reply]).toEqual([way, refused(409, 'NothingToPay')]);
      expect(errorOf(reply).message).toBe(NOTHING);
    }
    expect(invoices().size).toBe(before);
    expect((await post('/Payments/web/summary', asked)).body).toMatchObject({ amount: 0, nothingToPay: true });
  });
});

describe('a consultation paid in the app while another tab asks its case for someone else', () => {
  /** A rash case submitted for Asha, its in-app payment's checkout open; then another tab asks it for Vikram. */
  async function askedAgainDuringCheckout() {
    const { data: created } = await caseAPI.createInitCase(user.id, user.userId, 'p-2001', {});
    const rash = { name: 'Skin rash', symptoms: [{ symptom_Id: 'SYM-RASH' }] };
    await addSymptom.addNewSymptomToCurrentCasePA({ id: 'p-2001' }, [], rash, [], user, created.id, [], false);
    // Each call asks the same case for the same consultation and differs in the person alone, so
    // asking again replaces the person of the case rather than making a second case.
    const askFor = (id: string) =>
      caseAPI.submitCaseViaGateway(created.id, 'prog-gyn-online', 'ct-3003', null, { id }, user, {}, true);
    const { data: first } = await askFor('p-2001');
    // No person is named here. A page read from this later shows whoever the case is asked for by
    // then, which is how the tests below pay for the second person with the same fields.
    const asked = { flow: 'PAConsult', caseId: String(created.id), cartId: String(first.cartId) };
    const { invoiceId, chosen } = await checkoutOf(asked);
    return { asked, invoiceId, chosen, askFor };
  }
  const success = async (chosen: Row) =>
    post('/Payments/success', {
      paymentOrderId: chosen.paymentOrderId,
      gatewayResponse: await paidAtGateway(sandbox.url, chosen.payload),
    });

  it('is not paid for the first person once the case is asked for another: the other is not told it is paid', async () => {
    const { asked, invoiceId, chosen, askFor } = await askedAgainDuringCheckout();
    const { data: second } = await askFor('p-2002');
    // The gateway has taken this payment, but after the case moved to the other person; the
    // sandbox must refuse it although the result is genuine.
    expect(await success(chosen)).toEqual(refused(409, 'ConsultationChanged'));
    expect(invoiceOf(invoiceId)?.invoicestatus).toBe('PENDING');
    // The second tab's page asks for Vikram's consultation, still to pay, and pays it; the room is his.
    const summary = (
      await post('/Payments/web/summary', { ...asked, profileId: 'p-2002', requestId: second.requestId })
    ).body;
    expect(summary).toMatchObject({ description: 'Consultation for Vikram Rao', profileId: 'p-2002' });
    expect(summary).not.toHaveProperty('alreadyPaid');
    // The first person's invoice is still unpaid, so it cannot submit the case either.
    expect((await post('/Payments/submitCase', { caseId: asked.caseId, invoiceId })).status).toBe(409);
    expect((await post('/Payments/web', await asShown(sandbox.url, user.id, asked))).status).toBe(200);
    const details = await fetch(`${sandbox.url}/api/lifelineservice/Cases/${asked.caseId}/details`, {
      headers: { 'x-access-token': user.id },
    });
    expect(await details.json()).toMatchObject({ profileId: 'p-2002' });
  });

  it('is not paid on the page by its invoice either: the case is paid once, for the person asked last', async () => {
    const { asked, invoiceId, askFor } = await askedAgainDuringCheckout();
    await askFor('p-2002');
    const byInvoice = await post('/Payments/web', { invoiceId, amount: 549, currency: 'INR' });
    expect(byInvoice).toEqual(refused(409, 'ConsultationChanged'));
    expect(await post('/Payments/web/summary', { invoiceId })).toEqual(refused(409, 'ConsultationChanged'));
    expect(invoiceOf(invoiceId)?.invoicestatus).toBe('PENDING');
    expect((await post('/Payments/web', await asShown(sandbox.url, user.id, asked))).status).toBe(200);
    // The case has been paid by now, but through the page for the second person; the invoice made
    // for the first must not be settled along with it.
    expect(invoiceOf(invoiceId)?.invoicestatus).toBe('PENDING');
    const details = await fetch(`${sandbox.url}/api/lifelineservice/Cases/${asked.caseId}/details`, {
      headers: { 'x-access-token': user.id },
    });
    expect(await details.json()).toMatchObject({ profileId: 'p-2002' });
  });

  it('once paid for the first person, is asked for nobody else, and its room opens for the person paid for', async () => {
    const { asked, invoiceId, chosen, askFor } = await askedAgainDuringCheckout();
    // The order is turned round from the two tests above: here the payment arrives before the
    // other tab asks, and so it fixes the person.
    expect((await success(chosen)).status).toBe(200);
    await expect(askFor('p-2002')).rejects.toMatchObject({ response: { status: 400 } });
    expect((await post('/Payments/web/summary', asked)).body).toMatchObject({ profileId: 'p-2001', alreadyPaid: true });
    // The invoice is paid and belongs to the case, so the person named is what this request has
    // wrong. The next one differs in that alone and is accepted, which also shows that the refusal
    // did not block the case.
    expect(await post('/Payments/submitCase', { caseId: asked.caseId, invoiceId, profileId: 'p-2002' })).toEqual(
      refused(409, 'ConsultationChanged'),
    );
    const opened = await post('/Payments/submitCase', { caseId: asked.caseId, invoiceId, profileId: 'p-2001' });
    expect(opened).toMatchObject({ status: 200, body: { status: 'SUBMITTED' } });
  });
});

describe('a plan bought from two tabs, each with its own cart made before either was paid', () => {
  const planCart = async () =>
    String((await cartAndProgramAPI.subscriptionCartDetails('var-family-12m', user, null, null, null, null)).data.id);

  it('is paid once: the other tab’s page, its in-app payment and its checkouts are refused, nothing charged', async () => {
    const [first, second] = [await planCart(), await planCart()];
    const asked = { flow: 'PASubscription', cartId: second };
    // The second cart's page, invoice and checkout must all be made before the first cart is paid;
    // afterwards they would be refused at the start, and no stale one would exist to test.
    const shownSecond = await asShown(sandbox.url, user.id, asked);
    const { invoiceId, chosen } = await checkoutOf(asked);
    expect((await post('/Payments/web', await asShown(sandbox.url, user.id, { ...asked, cartId: first }))).status).toBe(
      200,
    );
    // The gateway takes the second cart's payment although the plan is already bought, so the
    // refusal has to come when the success is reported.
    const report = {
      paymentOrderId: chosen.paymentOrderId,
      gatewayResponse: await paidAtGateway(sandbox.url, chosen.payload),
    };
    const ways: [string, () => Promise<{ status: number; body: Row }>][] = [
      ['on the page', () => post('/Payments/web', shownSecond)],
      ['in the app', () => post('/Payments/web/invoice', shownSecond)],
      ['by the checkout opened before', () => post('/Payments/success', report)],
      ['by a new checkout', () => post('/Payments/methodSelection', { invoice_id: invoiceId, paymentMethod: 'UPI' })],
    ];
    for (const [way, pay] of ways) {
      expect([way, (await pay()).body.error]).toEqual([way, expect.objectContaining({ name: 'AlreadyPaid' })]);
    }
    expect(invoiceOf(invoiceId)?.invoicestatus).toBe('PENDING');
    expect((await post('/Payments/web/summary', asked)).body).toMatchObject({ alreadyPaid: true });
    // Narrowed to paid invoices of plan carts, so that other paid invoices in the state do not
    // count; exactly one must remain, the first cart's.
    const paid = [...invoices().values()].filter(
      (one) => one.invoicestatus === 'PAID' && String(one.cartId).startsWith('cart-sub-'),
    );
    expect(paid.map((one) => one.cartId)).toEqual([first]);
  });
});

describe('pay on delivery', () => {
  it('orders nothing but a lab test or medicines: a plan stays to pay, on the page as before', async () => {
    const { data } = await cartAndProgramAPI.subscriptionCartDetails('var-family-12m', user, null, null, null, null);
    const asked = { flow: 'PASubscription', cartId: String(data.id) };
    const shown = await asShown(sandbox.url, user.id, asked);
    // The revision is the current one, so the refusal comes from what the cart holds and not from
    // an outdated page.
    expect(await post(`/Carts/${asked.cartId}/payOnDelivery`, { revision: shown.revision })).toEqual(
      refused(422, 'NotPaidOnDelivery'),
    );
    expect((await post('/Payments/web/summary', asked)).body).not.toHaveProperty('alreadyPaid');
    // The body read before the refusal is still accepted, which shows that the attempt to order on
    // delivery left the cart as it was.
    expect((await post('/Payments/web', shown)).status).toBe(200);
  });
});
