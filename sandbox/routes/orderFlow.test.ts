/*
 * Runs the sandbox's order flow from cart to payment, mostly through the app's own API clients,
 * then checks both the replies and what the sandbox's state holds. A typical test builds a cart
 * from the fixture case, gives it a lab and a slot, places it and reads the order back. The order
 * of calls matters, since the lab and slot can no longer be set once the cart is placed. The
 * nested group pays through plain HTTP requests and covers what happens when an order changes
 * between its invoice and its payment.
 */
import { caseWorkflowAPI } from 'app/commonlib/clients/caseWorkflowAPI';
import { lifelineAPI } from 'app/commonlib/clients/lifelineAPI';
import { orderTrackerAPI } from 'app/commonlib/clients';
import { NetworkConnectivity } from 'app/commonlib/network';
import { caseRecordsOf } from '../caseRecords';
import { ORDER_FLOW_CASE } from '../fixtures/orderFlow';
import { asShown, paidAtGateway, setUpSandbox, signInFixtureAccount, statusOf } from '../testing';
import { commerceOf } from './commerce';
import { orderCartsOf } from './orderCartItems';
import { orderFlowCarts } from './orderFlow';
import { ORDER_CHANGED_TEXT } from './orderRules';

type Row = Record<string, unknown>;

describe('sandbox order-flow carts, through the app clients', () => {
  const sandbox = setUpSandbox();
  let token: string;
  let userId: string;

  // Each test signs in afresh, so `token` and `userId` are set before any helper below reads them.
  beforeEach(async () => {
    NetworkConnectivity.handleNetStateChange(true);
    ({ id: token, userId } = (await signInFixtureAccount()) as { id: string; userId: string });
  });

  // The source decides how a placed lab order is paid: the default leads to PLACED with no
  // invoice, while 'DigitalPrescription' leads to an invoice once a lab and slot are set. Tests
  // that need an invoice must pass the latter.
  const labCart = async (source = 'carePlanDetails') =>
    (await caseWorkflowAPI.createCart(token, ORDER_FLOW_CASE, 'Lab-Test', userId, source, '560034', null))
      .data as Row & { id: string; items: Row[] };

  it('builds the case’s lab cart from its prescription, one test without a catalogue price', async () => {
    const cart = await labCart();
    expect(cart.items.map((line) => [line.name, line.isCataloguedProduct])).toEqual([
      ['Complete Blood Count', true],
      ['Allergy Panel (IgE)', false],
    ]);
    const medicines = (await caseWorkflowAPI.createCart(token, ORDER_FLOW_CASE, 'Drug', userId, '', '', null))
      .data as Row;
    // The total is list price times quantity, summed over the lines that are not deleted and have
    // a quantity above zero.
    expect(medicines.totalCartValue).toBe(187.2);
  });

  it('offers the partner that runs every test, and the one that does not', async () => {
    const { data } = await lifelineAPI.getAssetsForOrderFlow(
      ORDER_FLOW_CASE,
      'Lab-Test',
      token,
      'provider',
      ['ci-cbc', 'ci-ige'],
      userId,
      '560034',
    );
    // Both tests are asked for. The second lab runs only one of them, so it is still offered but
    // with `providesAllItems` false; a lab that ran neither would be left out of the list.
    expect((data as Row[]).map((offer) => [offer.name, (offer.cart as Row).providesAllItems])).toEqual([
      ['Healthy Labs Koramangala', true],
      ['Metro Diagnostics HSR', false],
    ]);
  });

  it.each([
    ['booked in the app from the prescription waits on the invoice it names', 'DigitalPrescription', 'PAYMENT_PENDING'],
    ['booked by phone is placed, to be paid at the collection', 'carePlanDetails', 'PLACED'],
  ])('places a lab cart once, with its partner, slot and saved address: one %s', async (_case, source, status) => {
    const cart = await labCart(source);
    const slot = {
      date: '2026-12-30T01:30:00.000Z',
      time: '07:00 AM - 09:00 AM',
      withinSixtyMin: false,
      pickupTime: '2026-12-30T01:30:00.000Z',
    };
    // Sets the lab and the slot together, before placement: a lab cart with a partner but no slot
    // is refused.
    await caseWorkflowAPI.updateCart(cart.id, slot, [], token, 'lab-healthy-koramangala');
    const { data: placed } = await caseWorkflowAPI.processOrder(cart.id, token, 'addr-1');
    expect(placed).toMatchObject({ status });
    // The phone booking must carry no invoice id at all, while the one booked in the app must name
    // its invoice.
    expect((placed as Row).invoiceId).toEqual(status === 'PLACED' ? undefined : expect.stringMatching(/^inv-OF-\d+$/));
    expect(orderFlowCarts(sandbox.state).find((one) => one.id === cart.id)).toMatchObject({
      placed: true,
      addressId: 'addr-1',
      slot,
    });
    // The first call marked the cart as placed, so the same call again is refused and no second
    // order is made.
    expect(await statusOf(caseWorkflowAPI.processOrder(cart.id, token, 'addr-1'))).toBe(400);
  });

  it.each([
    [
      'every test at the lab that runs them all',
      'lab-healthy-koramangala',
      ['Complete Blood Count', 'Allergy Panel (IgE)'],
      1150,
    ],
    ['only the test a lab runs of two', 'lab-metro-hsr', ['Complete Blood Count'], 300],
  ])('orders %s, at its price', async (_case, lab, names, amount) => {
    const cart = await labCart('DigitalPrescription');
    const slot = { date: '2026-12-30T01:30:00.000Z', time: '07:00 AM - 09:00 AM', withinSixtyMin: false };
    await caseWorkflowAPI.updateCart(cart.id, slot, [], token, lab);
    const { data: placed } = await caseWorkflowAPI.processOrder(cart.id, token, 'addr-1');
    const { data: order } = await orderTrackerAPI.getOrderDetails(token, String((placed as Row).orderId));
    const { orderItems, payment } = order as { orderItems: Row[]; payment: Row[] };
    expect(orderItems.map((line) => line.itemname)).toEqual(names);
    // Payment lines without a `type` are the single tests; lines with one, such as `ToPay`, are
    // sums. The test lines must match the ordered items, so a test the lab does not run must not
    // show up in either list.
    expect(payment.filter((line) => !line.type).map((line) => line.text)).toEqual(names);
    expect(payment.find((line) => line.type === 'ToPay')?.value).toBe(amount);
  });

  it('refuses to order at a lab that runs none of the tests left in the cart', async () => {
    const cart = await labCart('DigitalPrescription');
    const blood = cart.items.find((line) => line.name === 'Complete Blood Count')!;
    // Takes out the one test that this lab runs. The allergy panel stays, so the cart is not empty
    // and the refusal comes from the lab having nothing to price.
    await caseWorkflowAPI.updateItemInCart(String(blood.id), { quantity: 0, deleted: true }, token);
    const slot = { date: '2026-12-30T01:30:00.000Z', time: '07:00 AM - 09:00 AM', withinSixtyMin: false };
    await caseWorkflowAPI.updateCart(cart.id, slot, [], token, 'lab-metro-hsr');
    expect(await statusOf(caseWorkflowAPI.processOrder(cart.id, token, 'addr-1'))).toBe(400);
    // The checks come before anything is marked, so the refused cart stays open and could still go
    // to another lab.
    expect(orderFlowCarts(sandbox.state).find((one) => one.id === cart.id)).toMatchObject({ placed: false });
  });

  // The two rows stop at different checks. The first has a lab but no slot; the second never
  // chooses a lab, so the slot check does not apply and the address is what fails.
  it.each([
    [
      'a partner without a slot',
      async (id: string) => caseWorkflowAPI.updateCart(id, null, [], token, 'lab-metro-hsr'),
      'addr-1',
    ],
    ['an address of someone else', async () => undefined, 'addr-elsewhere'],
  ])('refuses to place a cart with %s', async (_case, before, addressId) => {
    const cart = await labCart();
    await before(cart.id);
    expect(await statusOf(caseWorkflowAPI.processOrder(cart.id, token, addressId))).toBe(400);
  });

  // Each refusal has its own status: 400 for a lab that is not a partner, 404 for a cart id the
  // account does not hold, 401 for a call without a token.
  it('refuses an unknown partner, another account’s cart and a request without a signed-in account', async () => {
    const cart = await labCart();
    expect(await statusOf(caseWorkflowAPI.updateCart(cart.id, null, [], token, 'lab-nowhere'))).toBe(400);
    expect(await statusOf(caseWorkflowAPI.processOrder('ofc-999', token, ''))).toBe(404);
    expect(await statusOf(caseWorkflowAPI.processOrder(cart.id, null, ''))).toBe(401);
  });

  describe('a lab order booked in the app, waiting on its invoice', () => {
    const SLOT = { date: '2026-12-30T01:30:00.000Z', time: '07:00 AM - 09:00 AM', withinSixtyMin: false };
    // Returns the status with the body instead of throwing on a refusal, so a test can compare a
    // whole 409 reply with `toEqual`.
    const pay = async (path: string, body: Row) => {
      const reply = await fetch(`${sandbox.url}/api/paymentservice${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        body: JSON.stringify(body),
      });
      return { status: reply.status, body: (await reply.json()) as Row };
    };
    /** The case's tests placed with the lab, to be paid: the order, its invoice and its cart. */
    const placedWith = async (lab: string) => {
      const cart = await labCart('DigitalPrescription');
      await caseWorkflowAPI.updateCart(cart.id, SLOT, [], token, lab);
      const { data } = await caseWorkflowAPI.processOrder(cart.id, token, 'addr-1');
      const { orderId, invoiceId } = data as { orderId: string; invoiceId: string };
      // `asked` names the invoice together with its cart, in the form the payment requests below
      // take.
      return { cart, orderId, invoiceId, asked: { flow: 'Lab-Test', invoiceId, cartId: cart.id } };
    };
    const invoiceOf = (id: string) => commerceOf(sandbox.state).invoices.get(id);
    const paymentLines = async (orderId: string) => {
      const { data } = await orderTrackerAPI.getOrderDetails(token, orderId);
      // Turns the typed lines into a record by type, for example `{ TotalAmount: 1150, Paid: 1150
      // }`, leaving out the single tests.
      return Object.fromEntries(
        (data as { payment: Row[] }).payment.filter((l) => l.type).map((l) => [l.type, l.value]),
      );
    };

    it('keeps its tests as placed, and is paid and told paid at its invoice’s amount', async () => {
      const { cart, orderId, invoiceId, asked } = await placedWith('lab-healthy-koramangala');
      const blood = cart.items.find((line) => line.name === 'Complete Blood Count')!;
      // The cart's lines are what the invoice was raised for, so a change after placement must be
      // refused with a 409 and, as checked next, leave both quantities at 1.
      const changed = caseWorkflowAPI.updateItemInCart(String(blood.id), { quantity: 40, deleted: false }, token);
      await expect(changed).rejects.toMatchObject({
        response: { status: 409, data: { error: { name: 'OrderPlaced' } } },
      });
      expect(
        orderCartsOf(sandbox.state)
          .get(cart.id)
          ?.cart.items.map((line) => line.quantity),
      ).toEqual([1, 1]);
      // Paid in the app, through the checkout and the gateway's signed success.
      const started = await pay('/Payments/web/invoice', await asShown(sandbox.url, token, asked));
      expect(started.body).toMatchObject({ invoiceId });
      const chosen = await pay('/Payments/methodSelection', { invoice_id: invoiceId, paymentMethod: 'UPI' });
      // The gateway's amount is in hundredths: 1150 × 100 = 115,000.
      expect((chosen.body.payload as Row).amount).toBe(115_000);
      const success = await pay('/Payments/success', {
        paymentOrderId: chosen.body.paymentOrderId,
        gatewayResponse: await paidAtGateway(sandbox.url, chosen.body.payload),
      });
      expect(success.status).toBe(200);
      expect(invoiceOf(invoiceId)).toMatchObject({ invoicestatus: 'PAID', payableAmount: 1150 });
      // `toEqual` also proves that no `ToPay` line is left once the invoice is paid.
      expect(await paymentLines(orderId)).toEqual({ TotalAmount: 1150, Paid: 1150 });
    });

    // Each changes the placed order past the rules that keep it (as a route that forgot them would): its
    // invoice was raised for the order as it was.
    const CHANGES: [string, (cartId: string) => void][] = [
      [
        'a test its lab does not run, asked twice',
        (cartId) => {
          // The second line is the allergy panel, which this lab does not run. The price would
          // stay at 300, so this case shows that a change counts even when the amount does not
          // move.
          orderCartsOf(sandbox.state).get(cartId)!.cart.items[1]!.quantity = 2;
        },
      ],
      ['its lab', (cartId) => Object.assign(flowRecord(cartId), { providerId: 'lab-healthy-koramangala' })],
      ['its slot', (cartId) => Object.assign(flowRecord(cartId), { slot: { ...SLOT, time: '09:00 AM - 11:00 AM' } })],
      ['its address', (cartId) => Object.assign(flowRecord(cartId), { addressId: 'addr-2' })],
      [
        'its person',
        () => {
          // The person is kept on the case, not on the cart, so the change is made there.
          caseRecordsOf(sandbox.state).get(ORDER_FLOW_CASE)!.profileId = 'p-2002';
        },
      ],
    ];
    // Reaches into the state for the live record, because `orderFlowCarts` returns copies and a
    // change to a copy would be lost. It is declared after `CHANGES` but called only when a test
    // runs, by which time it is set.
    const flowRecord = (cartId: string) => (sandbox.state.orderFlow as { carts: Map<string, Row> }).carts.get(cartId)!;

    it.each(CHANGES)(
      'is not paid by its invoice once the order changed (%s): nothing is charged',
      async (_w, change) => {
        const { invoiceId, asked, cart } = await placedWith('lab-metro-hsr');
        const shown = await asShown(sandbox.url, token, asked);
        expect(shown).toMatchObject({ amount: 300, revision: expect.any(Number) });
        // This checkout starts before the change, so there is a payment order whose success can be
        // reported afterwards.
        const chosen = await pay('/Payments/methodSelection', { invoice_id: invoiceId, paymentMethod: 'UPI' });
        change(cart.id);
        const changed = {
          status: 409,
          body: { error: expect.objectContaining({ name: 'CartChanged', message: ORDER_CHANGED_TEXT }) },
        };
        // The ways are functions so that none is sent before the change is made; the loop then
        // runs them one at a time.
        const ways: [string, () => Promise<unknown>][] = [
          ['its summary', () => pay('/Payments/web/summary', asked)],
          ['on the page', () => pay('/Payments/web', shown)],
          ['in the app', () => pay('/Payments/web/invoice', shown)],
          ['by a checkout', () => pay('/Payments/methodSelection', { invoice_id: invoiceId, paymentMethod: 'UPI' })],
          [
            'naming the order as the page showed it',
            () =>
              pay('/Payments/methodSelection', {
                invoice_id: invoiceId,
                paymentMethod: 'UPI',
                params: { revision: shown.revision },
              }),
          ],
        ];
        // The name is compared along with the reply, so a failure tells which way of paying let
        // the order through.
        for (const [way, paying] of ways) expect([way, await paying()]).toEqual([way, changed]);
        const report = {
          paymentOrderId: chosen.body.paymentOrderId,
          gatewayResponse: await paidAtGateway(sandbox.url, chosen.body.payload),
        };
        // The gateway has taken the money by now, so this is the last point at which the changed
        // order can be turned down.
        expect(await pay('/Payments/success', report)).toEqual(changed);
        // The payment the gateway took went back: told again, it is not one.
        expect((await pay('/Payments/success', report)).status).toBe(400);
        // After all the attempts the invoice is still unpaid and still at the 300 it was raised
        // for.
        expect(invoiceOf(invoiceId)).toMatchObject({ invoicestatus: 'PENDING', payableAmount: 300 });
      },
    );
  });
});
