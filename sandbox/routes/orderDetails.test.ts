/*
 * Drives orders through the app's clients and, for payments and the home list, through plain
 * requests to the sandbox: rescheduling, cancelling, and adding paid packages for more family
 * members. Most tests change an order by one route and then read it back by others, because the
 * same slot, status or amount is told in several replies. Days are worked out from the sandbox
 * clock, so no test depends on the real date. The last test calls the slot helper directly with a
 * fixed time.
 */
import { cartAndProgramAPI } from 'app/commonlib/clients/cartAndProgramAPI';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { HOUR } from '../clock';
import { localDayOf, rescheduleSlots } from '../fixtures/orderDetails';
import { slotDayLabel } from '../fixtures/orderSlots';
import { ORDER_IDS, orderFeedPath } from '../fixtures/orderTracking';
import { asShown, paidAtGateway, setUpSandbox, signInFixtureAccount, statusOf } from '../testing';
import { CURRENT_ORDERS_PATH } from './myOrders';
import { ordersOf } from './orderTracking';

type Row = Record<string, unknown>;

const sandbox = setUpSandbox();
/**
 * A function, so the clock is read when a test asks and not while the file loads.
 */
const tomorrow = () => localDayOf(new Date(sandbox.state.clock.now() + 24 * HOUR).toISOString())!;

describe('sandbox order details, through the clients', () => {
  it('offers the slots of a day, moves the order to one, and refuses a slot that is not open', async () => {
    const user = await signInFixtureAccount();
    const day = tomorrow();
    const slots = (await orderTrackerAPI.getProviderSlots(user.id, { orderId: ORDER_IDS.LAB_PLAIN, slotDate: day }))
      .data.response;
    expect(slots.map((slot: { time: string }) => slot.time)).toContain('06:00 AM - 07:00 AM');
    // The window the order holds is not offered again.
    expect(slots.map((slot: { time: string }) => slot.time)).not.toContain('08:00 AM - 09:00 AM');

    const move = (time: string) =>
      orderTrackerAPI.orderReschedule(user.id, ORDER_IDS.LAB_PLAIN, { slot: { date: day, time } });
    // The refused window is tried first. The slot and the last tracking entry checked below
    // therefore come from the second, accepted move.
    expect(await statusOf(move('03:00 AM - 04:00 AM'))).toBe(400);
    await move('06:00 AM - 07:00 AM');
    const order = (await orderTrackerAPI.getOrderDetails(user.id, ORDER_IDS.LAB_PLAIN)).data;
    expect(order.fus[0].context.slot).toEqual({ date: day, time: '06:00 AM - 07:00 AM' });
    expect(order.fus[0].tracking.at(-1)).toMatchObject({ status: 'RESCHEDULED' });
  });

  it('a rescheduled home collection tells its new slot in every reply that carries it', async () => {
    const user = await signInFixtureAccount();
    // Three days on, every window is open whatever the hour.
    const day = localDayOf(new Date(sandbox.state.clock.now() + 3 * 24 * HOUR).toISOString())!;
    // The label comes from the fixtures' own helper, so the expected sentences below follow
    // whatever day the clock gives.
    const label = slotDayLabel(day);
    await orderTrackerAPI.orderReschedule(user.id, ORDER_IDS.LAB_TRACKED, {
      slot: { date: day, time: '09:00 AM - 10:00 AM' },
    });

    const order = (await orderTrackerAPI.getOrderDetails(user.id, ORDER_IDS.LAB_TRACKED)).data;
    expect(order.fus[0].context.slot).toEqual({ date: day, time: '09:00 AM - 10:00 AM' });
    // The slot is held twice in the reply, under the fulfilment unit and under `lo`. A reschedule
    // has to change both, or screens reading different copies would disagree.
    expect(order.lo.context.slot).toEqual({ date: day, time: '09:00 AM - 10:00 AM' });
    // The slot keeps its padded form, `09:00 AM - 10:00 AM`, while the sentence told to the user
    // drops the leading zero: `9:00 AM - 10:00 AM`.
    expect(order.fus[0].tracking.at(-1)).toMatchObject({
      status: 'RESCHEDULED',
      description: `Sample pickup moved to ${label}, 9:00 AM - 10:00 AM`,
    });
    // The feed's last card is the one the tracking page shows.
    const room = order.trackingV2.chat_room_id as string;
    // `Object.values` follows the key order of the feed, so the last element is the newest card
    // just as long as cards are stored in order. An absent feed gives an empty list, and the check
    // below then fails.
    const cards = Object.values((sandbox.state.realtime.read(orderFeedPath(room)) ?? {}) as Row[]);
    expect(JSON.stringify(cards.at(-1))).toContain(
      `Our phlebotomist visits you on ${label} between 9:00 AM - 10:00 AM.`,
    );

    // The lists use a third, shorter wording of the same window. The home list and the active
    // order history must both carry exactly this text, so changing it in one place breaks the
    // other check.
    const told = `A phlebotomist visits on ${label} between 9 and 10 AM.`;
    const home = await fetch(`${sandbox.url}${CURRENT_ORDERS_PATH}`, { headers: { 'x-access-token': user.id } });
    const rows = ((await home.json()) as { data: Row[] }).data;
    expect(rows.find((row) => row.orderId === ORDER_IDS.LAB_TRACKED)).toMatchObject({ description: told });
    const active = (await orderTrackerAPI.getOrderHistory(user.id, { state: 'ACTIVE', type: 'All', from: 0 })).data;
    expect((active.orders as Row[]).find((entry) => entry.id === ORDER_IDS.LAB_TRACKED)).toMatchObject({
      description: told,
    });
  });

  it('cancels an order once, and the cancelled order has no buttons left', async () => {
    const user = await signInFixtureAccount();
    // Wrapped in a function so that the identical request can be sent twice: the first cancels,
    // and the second must be refused with 400 instead of answering success again.
    const cancel = () =>
      orderTrackerAPI.orderCancel(user.id, ORDER_IDS.LAB_PLAIN, {
        status: 'CANCELLED',
        cancellationReason: { id: 'c-1', text: 'I booked by mistake' },
      });
    expect((await cancel()).data).toEqual({ order_id: ORDER_IDS.LAB_PLAIN, status: 'CANCELLED' });
    expect(await statusOf(cancel())).toBe(400);
    expect((await orderTrackerAPI.getOrderDetails(user.id, ORDER_IDS.LAB_PLAIN)).data.status).toBe('CANCELLED');
    expect((await orderTrackerAPI.getOrderCtas(user.id, ORDER_IDS.LAB_PLAIN)).data).toEqual([]);
    expect(await statusOf(orderTrackerAPI.orderCancel(user.id, 'ord-none', { status: 'CANCELLED' }))).toBe(404);
  });

  it('a cancelled lab visit has no lab to call, and its page gives back what was paid', async () => {
    const user = await signInFixtureAccount();
    const before = (await orderTrackerAPI.getOrderDetails(user.id, ORDER_IDS.AT_CENTRE)).data;
    // Read before the cancellation, because the refund line checked at the end must equal what was
    // paid at this point.
    const paid = before.payment.find((line: { type?: string }) => line.type === 'Paid').value;
    // Makes sure there are lab buttons to lose. Without it, the empty list after cancelling would
    // also pass for an order that had none.
    expect(before.fus[0].sellerActions.ctas.length).toBeGreaterThan(0);
    await orderTrackerAPI.orderCancel(user.id, ORDER_IDS.AT_CENTRE, { status: 'CANCELLED' });
    const after = (await orderTrackerAPI.getOrderDetails(user.id, ORDER_IDS.AT_CENTRE)).data;
    expect(after.fus[0].sellerActions.ctas).toEqual([]);
    expect(after.payment.at(-1)).toEqual({ type: 'refunded', text: 'Refund due in 5-7 days', value: paid });
    expect(after.fus[0].tracking.at(-1)).toMatchObject({
      status: 'CANCELLED',
      description: 'Cancelled at your request',
    });
  });

  it('a collection at home booked and paid in the run offers what the story’s do: reschedule, cancel, another person', async () => {
    const user = await signInFixtureAccount();
    // The booking is built in steps that hang on each other: the cart gives the id, then it gets a
    // lab and slot, then a profile, and paying for it yields the `orderId` that the rest of the
    // test uses.
    const { data: cart } = await commerceAPI.createPersistCart(
      {
        userId: user.userId,
        type: 'LAB-TEST',
        source: 'APP',
        entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-cbc' }] }],
        isPersistentCart: true,
      },
      user.id,
    );
    const day = localDayOf(new Date(sandbox.state.clock.now() + 3 * 24 * HOUR).toISOString())!;
    // `time` and `pickupTime` name the same moment. The labs' zone is five and a half hours ahead
    // of UTC, so 02:30Z is 08:00 AM there. Change one and the other has to follow.
    const slot = { date: day, time: '08:00 AM', pickupTime: `${day}T02:30:00.000Z` };
    await commerceAPI.updatePersistCart(
      { providerId: 'lab-healthy-koramangala', slot, fulfillmentType: 'AT-HOME', calculateCart: false },
      cart.id,
      user.id,
    );
    await commerceAPI.updateProfileInCart({ profileIds: [user.profiles[0].id] }, cart.id, user.id);
    const page = { flow: 'Lab-Test', cartId: cart.id };
    const paid = await fetch(`${sandbox.url}/api/paymentservice/Payments/web`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': user.id },
      body: JSON.stringify(await asShown(sandbox.url, user.id, page)),
    });
    const { orderId } = (await paid.json()) as { orderId: string };
    const buttons = (await orderTrackerAPI.getOrderCtas(user.id, orderId)).data as Row[];
    // An exact list, so both the set of buttons and their order are fixed. The check after it
    // relies on the add button being last.
    expect(buttons.map((button) => button.name)).toEqual(['Need Help', 'Reschedule', 'Cancel', 'Add a person']);
    expect(buttons.at(-1)).toMatchObject({
      targeturl: 'addUpsellProfile',
      recommendation: { title: 'Add Vikram to this visit' },
    });
    expect(buttons.find((button) => button.name === 'Reschedule')).toMatchObject({ isActive: true });

    // It moves as they do.
    await orderTrackerAPI.orderReschedule(user.id, orderId, { slot: { date: day, time: '09:00 AM - 10:00 AM' } });
    const order = (await orderTrackerAPI.getOrderDetails(user.id, orderId)).data;
    expect(order.fus[0].context.slot).toEqual({ date: day, time: '09:00 AM - 10:00 AM' });
  });

  it('adds, changes and removes upsell items of the order cart', async () => {
    const user = await signInFixtureAccount();
    // An order of the fixtures has its offer under a cart id made from `upsell-` and the order id.
    // An order paid during the run uses its own cart id instead, as the test of paid offers below
    // shows.
    const cartId = `upsell-${ORDER_IDS.LAB_PLAIN}`;
    expect((await cartAndProgramAPI.getUpsellSalesPackages(cartId, user)).data).toHaveLength(2);
    const member = user.profiles[1].id;
    const item = {
      profileId: member,
      type: 'LAB-TEST',
      id: 'sp-lipid',
      name: 'Lipid Profile',
      salesPackageId: 'sp-lipid',
      salesPackageSlug: '',
      assetId: 'asset-78',
      providerId: '',
    };
    const [added] = (await cartAndProgramAPI.addUpsellItemInOrder(cartId, [item], user)).data;
    expect(added).toMatchObject({ cartId, profileId: member, title: 'Lipid Profile' });
    // `cartItemId` says which added item to change, and the item keeps that id afterwards. The new
    // package is picked by `id`: `salesPackageId` still says `sp-lipid` here, yet the title
    // returned is the thyroid one.
    const [changed] = (
      await cartAndProgramAPI.updateUpsellItemInOrder(
        cartId,
        [{ ...item, id: 'sp-thyroid', cartItemId: added.id }],
        user,
      )
    ).data;
    expect(changed).toMatchObject({ id: added.id, title: 'Thyroid Profile (T3, T4, TSH)' });
    expect(await statusOf(cartAndProgramAPI.deleteUpsellItemFromOrder(cartId, added.id, user))).toBe(200);
    expect(await statusOf(cartAndProgramAPI.getUpsellSalesPackages('cart-of-someone-else', user))).toBe(404);
  });

  // The whole booking runs once for each way of paying. `way` matters just at the branch near the
  // end, and both branches must leave the offer with nothing to pay.
  it.each(['on the page', 'in the app'])(
    'charges only what the offer added for more members of a paid order, once, on the order’s own cart, paid %s',
    async (way) => {
      const user = await signInFixtureAccount();
      const { data: cart } = await commerceAPI.createPersistCart(
        {
          userId: user.userId,
          type: 'LAB-TEST',
          source: 'APP',
          entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-cbc' }] }],
          isPersistentCart: true,
        },
        user.id,
      );
      const day = localDayOf(new Date(sandbox.state.clock.now() + 3 * 24 * HOUR).toISOString())!;
      const slot = { date: day, time: '08:00 AM', pickupTime: `${day}T02:30:00.000Z` };
      await commerceAPI.updatePersistCart(
        { providerId: 'lab-healthy-koramangala', slot, fulfillmentType: 'AT-HOME', calculateCart: false },
        cart.id,
        user.id,
      );
      await commerceAPI.updateProfileInCart({ profileIds: [user.profiles[0].id] }, cart.id, user.id);
      const pay = async (body: Row) =>
        fetch(`${sandbox.url}/api/paymentservice/Payments/web`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-access-token': user.id },
          body: JSON.stringify(await asShown(sandbox.url, user.id, body)),
        });
      const { orderId } = (await (await pay({ flow: 'Lab-Test', cartId: cart.id })).json()) as { orderId: string };
      const order = (await orderTrackerAPI.getOrderDetails(user.id, orderId)).data;
      // The offer below is added and paid under `cart.id`, which works because the order keeps the
      // id of the cart it was made from.
      expect(order.cartId).toBe(cart.id);

      const item = { profileId: user.profiles[1].id, type: 'LAB-TEST', id: 'sp-lipid', name: 'Lipid Profile' };
      await cartAndProgramAPI.addUpsellItemInOrder(cart.id, [item], user);
      const offer = { flow: 'UPSELL', cartId: cart.id };
      const summary = await fetch(`${sandbox.url}/api/paymentservice/Payments/web/summary`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': user.id },
        body: JSON.stringify(offer),
      });
      const told = (await summary.json()) as Row;
      // 499 is the price of the added Lipid Profile alone. The blood test that the same cart was
      // first booked with has been paid and must not be counted again.
      expect(told).toMatchObject({ description: 'Lipid Profile', amount: 499, currency: 'INR' });
      // This cart has been paid once already, for the booking. That earlier payment must not make
      // the new offer look settled.
      expect(told.alreadyPaid).toBeUndefined();
      if (way === 'on the page') {
        const paid = await pay(offer);
        expect(paid.status).toBe(200);
        // It makes no order of its own: the app stays on the order it was added to.
        expect(await paid.json()).not.toHaveProperty('orderId');
      } else {
        const post = async (path: string, body: Row) =>
          (await fetch(`${sandbox.url}/api/paymentservice${path}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'x-access-token': user.id },
            body: JSON.stringify(body),
          }).then((reply) => reply.json())) as Row;
        // Paying in the app takes four steps in this order: the invoice gives `invoiceId`,
        // choosing a method turns it into a payment order with a gateway payload, the gateway
        // answers that payload, and the success call brings the answer back with its
        // `paymentOrderId`.
        const { invoiceId } = await post('/Payments/web/invoice', await asShown(sandbox.url, user.id, offer));
        const chosen = await post('/Payments/methodSelection', { invoice_id: invoiceId, paymentMethod: 'NETBANKING' });
        // The gateway payload counts in paise, the summary in rupees: 499 × 100 = 49,900.
        expect((chosen.payload as Row).amount).toBe(49_900);
        const gatewayResponse = await paidAtGateway(sandbox.url, chosen.payload);
        await post('/Payments/success', { paymentOrderId: chosen.paymentOrderId, gatewayResponse });
      }
      // What was paid is paid once: the offer holds nothing to pay any more.
      expect((await pay(offer)).status).toBe(400);
    },
  );

  describe('an invoice of the family offer raised in the app', () => {
    // Returns the status with the parsed body, since these tests need the error name of a refusal
    // as well as its code.
    const post = async (token: string, path: string, body: Row) => {
      const reply = await fetch(`${sandbox.url}/api/paymentservice${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        body: JSON.stringify(body),
      });
      return { status: reply.status, body: (await reply.json()) as Row };
    };
    // Reduces a reply to its status and error name, so one comparison tells an `AlreadyPaid` 409
    // from a `CartChanged` 409. A reply without an error gives `undefined` as the name.
    const failure = (reply: { status: number; body: Row }) => [reply.status, (reply.body.error as Row)?.name];

    /** A story order's offer holding one package for the holder's husband, and an invoice the app raised for it. */
    async function offerInvoiced() {
      const user = await signInFixtureAccount();
      const cartId = `upsell-${ORDER_IDS.LAB_PLAIN}`;
      const item = { profileId: user.profiles[1].id, type: 'LAB-TEST', id: 'sp-lipid', name: 'Lipid Profile' };
      const [added] = (await cartAndProgramAPI.addUpsellItemInOrder(cartId, [item], user)).data;
      const offer = { flow: 'UPSELL', cartId };
      // Every call asks for what is shown at that moment and raises an invoice from it, so a test
      // can hold more than one invoice for the same offer.
      const invoice = async () =>
        (await post(user.id, '/Payments/web/invoice', await asShown(sandbox.url, user.id, offer))).body.invoiceId;
      const checkout = async (invoiceId: unknown) =>
        post(user.id, '/Payments/methodSelection', { invoice_id: invoiceId, paymentMethod: 'NETBANKING' });
      const completed = async (chosen: { body: Row }) =>
        post(user.id, '/Payments/success', {
          paymentOrderId: chosen.body.paymentOrderId,
          gatewayResponse: await paidAtGateway(sandbox.url, chosen.body.payload),
        });
      // `first` is raised before the helper returns. Whatever a test does to the offer afterwards
      // therefore happens to an offer that already has an invoice.
      return { user, cartId, item, added, offer, invoice, checkout, completed, first: await invoice() };
    }
    type Invoiced = Awaited<ReturnType<typeof offerInvoiced>>;

    it('pays its package once, though two checkouts of the offer were opened', async () => {
      const { invoice, checkout, completed, first } = await offerInvoiced();
      // Both checkouts are opened before either is completed. Opening one pays nothing, so both
      // answer 200, and the clash can first be noticed when the second is completed.
      const [one, two] = [await checkout(first), await checkout(await invoice())];
      expect([one.status, two.status]).toEqual([200, 200]);
      expect((await completed(one)).status).toBe(200);
      // The second checkout's payment goes back: its package is paid.
      expect(failure(await completed(two))).toEqual([409, 'AlreadyPaid']);
    });

    // Each case has something happen between raising the invoice and checking it out, with the
    // refusal expected for it. A payment made meanwhile gives `AlreadyPaid`. A changed offer gives
    // `CartChanged`, even where the package stays the same and just the member it is for differs.
    it.each<[string, (offer: Invoiced) => Promise<unknown>, string]>([
      [
        'the offer was paid on the page since',
        async ({ user, offer }) => post(user.id, '/Payments/web', await asShown(sandbox.url, user.id, offer)),
        'AlreadyPaid',
      ],
      [
        'its package was given to another member since',
        ({ user, cartId, item, added }) =>
          cartAndProgramAPI.updateUpsellItemInOrder(
            cartId,
            [{ ...item, profileId: user.profiles[0].id, cartItemId: added.id }],
            user,
          ),
        'CartChanged',
      ],
      [
        'its package was removed since',
        ({ user, cartId, added }) => cartAndProgramAPI.deleteUpsellItemFromOrder(cartId, added.id, user),
        'CartChanged',
      ],
    ])('charges nothing when %s', async (_case, meanwhile, refusal) => {
      const offer = await offerInvoiced();
      await meanwhile(offer);
      // The old invoice is refused when the payment method is chosen. No gateway payload is paid
      // and no success call is made in these cases, so there is no payment to give back.
      expect(failure(await offer.checkout(offer.first))).toEqual([409, refusal]);
    });
  });

  it('refuses to place a one-visit offer again once its visit is made', async () => {
    const user = await signInFixtureAccount();
    const account = { userId: user.userId, profiles: [] } as never;
    // Sets the status straight on the stored order, which works because `ordersOf` hands out the
    // record that the routes read. With a copy, the reorder below would not see the visit as made.
    ordersOf(sandbox.state, account)[ORDER_IDS.LAB_PLAIN]!.status = 'COMPLETED';
    const body = { orderId: ORDER_IDS.LAB_PLAIN, pincode: '560103', lat: 12.9, long: 77.6, orderType: 'Lab-Test' };
    expect(await statusOf(commerceAPI.reOrderHandler(body, user.id))).toBe(409);
  });
});

it('opens a day only for windows at least two hours ahead', () => {
  // Two hours after 08:30 is 10:30, so the first window left starts at 11:00 AM. The one at 09:00
  // AM, open on later days in the tests above, is just half an hour away and drops out.
  const now = Date.parse('2026-12-29T03:00:00.000Z'); // 08:30 in the labs' zone
  expect(rescheduleSlots('2026-12-29', now).map((slot) => slot.time)).toEqual([
    '11:00 AM - 12:00 PM',
    '04:00 PM - 05:00 PM',
    '05:00 PM - 06:00 PM',
  ]);
});
