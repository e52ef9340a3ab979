/*
 * Follows orders paid during a run from the cart to the places that show them: My Orders, the
 * current orders of the home page, the order history by type, and the order's own pages. Each test
 * signs in afresh, builds a cart or takes a waiting invoice, pays through the web payment
 * endpoint, and then reads the lists back. The order id in the payment reply is the thread that
 * ties these views together. Payments, invoices and the current orders are requested with plain
 * fetch, the rest through the app's clients.
 */
import { commerceAPI, orderTrackerAPI } from 'app/commonlib/clients';
import { asShown, bookClinicVisit, setUpSandbox, signInFixtureAccount } from '../testing';
import { medicineOrderInvoiceId } from '../fixtures/commerce';
import { CURRENT_ORDERS_PATH } from './myOrders';

type Row = Record<string, unknown>;

describe('sandbox orders paid in the run: the lab cart, My Orders and the order pages', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };
  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  // Pays as the web page does: the body first goes through asShown and the result is posted. The
  // reply is returned without a look at its status, so a refused payment surfaces only in the
  // checks of the caller.
  const payOnThePage = async (body: Row) => {
    const reply = await fetch(`${sandbox.url}/api/paymentservice/Payments/web`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': user.id },
      body: JSON.stringify(await asShown(sandbox.url, user.id, body)),
    });
    return (await reply.json()) as Row;
  };
  const myOrders = async () =>
    (await orderTrackerAPI.getMyOrders(user.id, { userId: user.userId, includesAllOrder: true, limit: 20, skip: 0 }))
      .data as Row[];

  // Unlike the My Orders client, this endpoint wraps its rows in a data field, which is taken off
  // here so that both helpers return plain rows.
  const currentOrders = async () => {
    const reply = await fetch(`${sandbox.url}${CURRENT_ORDERS_PATH}?userId=${user.userId}`, {
      headers: { 'x-access-token': user.id },
    });
    return ((await reply.json()) as { data: Row[] }).data;
  };

  // Puts one blood count package into a persistent lab cart. No person, slot or provider is
  // chosen, so tests that need one add it afterwards.
  const packageInTheLabCart = async () =>
    (
      await commerceAPI.createPersistCart(
        {
          userId: user.userId,
          type: 'LAB-TEST',
          source: 'APP',
          entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-cbc' }] }],
          isPersistentCart: true,
        },
        user.id,
      )
    ).data as Row;

  it('a lab cart ordered to be paid on pickup is the order its in-app invoice named, in My Orders with nothing paid', async () => {
    const cart = await packageInTheLabCart();
    // Sends the body exactly as given. The invoice request below runs its body through asShown
    // itself, while the pay-on-delivery call sends an empty one.
    const post = async (path: string, body: Row) => {
      const reply = await fetch(`${sandbox.url}/api/paymentservice${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': user.id },
        body: JSON.stringify(body),
      });
      return (await reply.json()) as Row;
    };
    // The invoice has to be made before the order is placed, because the test compares the order's
    // id with the invoice's.
    const invoice = await post(
      '/Payments/web/invoice',
      await asShown(sandbox.url, user.id, { flow: 'Lab-Test', cartId: cart.id }),
    );
    const placed = await post(`/Carts/${String(cart.id)}/payOnDelivery`, {});
    // The order id is the invoice id with "order-" in front, so an invoice "abc" would have to
    // become "order-abc".
    expect(placed.orderId).toBe(`order-${String(invoice.invoiceId)}`);

    expect((await orderTrackerAPI.getSalesOrderType(user.id, String(placed.orderId))).data).toEqual({
      type: 'Lab-Test',
    });
    const [first] = await myOrders();
    expect(first).toMatchObject({ orderId: placed.orderId, orderTitle: 'Complete Blood Count (CBC)' });
    const { data: order } = await orderTrackerAPI.getOrderDetails(user.id, String(placed.orderId));
    // Lines without a type are dropped first. What remains is the total and the amount still to
    // pay, with no line for money already received.
    expect(order.payment.map((line: Row) => line.type).filter(Boolean)).toEqual(['TotalAmount', 'ToPay']);
    // An empty object is how the cart endpoint says there is no cart; placing the order must have
    // used it up although nothing was paid.
    expect((await commerceAPI.getPersistentCartData(user.id, { type: 'LAB-TEST' })).data).toEqual({});
  });

  it('a paid lab cart leaves the lab cart and leads My Orders, with its steps, its help and a way to cancel', async () => {
    const cart = await packageInTheLabCart();
    const { orderId } = await payOnThePage({ flow: 'Lab-Test', cartId: cart.id });
    // Paying must also empty the lab cart, or the same package could be ordered a second time from
    // it.
    expect((await commerceAPI.getPersistentCartData(user.id, { type: 'LAB-TEST' })).data).toEqual({});

    const [first] = await myOrders();
    expect(first).toMatchObject({
      orderId,
      orderTitle: 'Complete Blood Count (CBC)',
      statusText: 'Sample collection scheduled',
      description: expect.stringMatching(/^Placed on \d{1,2} [A-Z][a-z]{2} \d{4}$/),
      actions: [expect.objectContaining({ ActionName: 'Track Order' })],
    });
    const { data: order } = await orderTrackerAPI.getOrderDetails(user.id, String(orderId));
    expect(order.tracking.map((entry: Row) => entry.status)).toEqual(['BOOKED', 'CONFIRMED']);
    expect(order.orderItems).toEqual([expect.objectContaining({ itemname: 'Complete Blood Count (CBC)' })]);
    const { data: buttons } = await orderTrackerAPI.getOrderCtas(user.id, String(orderId));
    // The help button is recognised by its target and not by its label; it has to bring options,
    // since an empty list would open help with nothing to choose.
    const help = (buttons as Row[]).find((button) => button.targeturl === 'support');
    expect((help?.options as Row[]).length).toBeGreaterThan(0);
    expect((buttons as Row[]).map((button) => button.targeturl)).toContain('cancelOrder');

    // The home page lists it among the current orders while it is under way.
    expect((await currentOrders())[0]).toMatchObject({ orderId, statusText: 'Sample collection scheduled' });
    // The orders by type picture it as they picture every other lab order.
    const byType = async (state: string) =>
      ((await orderTrackerAPI.getOrderHistory(user.id, { state, type: 'Lab-Test', from: 0, size: 50 })).data as Row)
        .orders as Row[];
    // Both states are fetched because the other lab orders may be active or past, and the
    // comparison needs at least one of them beside the new order.
    const labOrders = [...(await byType('ACTIVE')), ...(await byType('PAST'))];
    expect(labOrders.find((row) => row.id === orderId)?.tileIcon).toBe(
      labOrders.find((row) => row.id !== orderId)?.tileIcon,
    );

    await orderTrackerAPI.orderCancel(user.id, String(orderId), { order_id: orderId, status: 'CANCELLED' });
    // A cancelled order keeps its place at the top of My Orders but loses its actions, so tracking
    // is no longer offered.
    expect((await myOrders())[0]).toMatchObject({ orderId, statusText: 'Cancelled', actions: [] });
    // The current orders hold only what is under way, so here the row must be gone altogether and
    // not just relabelled.
    expect((await currentOrders()).map((row) => row.orderId)).not.toContain(orderId);
  });

  // Each row gives the profiles set on the cart and the profile the current order must carry. The
  // last row sets none and expects the account holder's, p-2001.
  it.each([
    ['booked for Vikram is his', ['p-2002'], 'p-2002'],
    ['booked for the holder is hers', ['p-2001'], 'p-2001'],
    ['of no person chosen is the holder’s', [], 'p-2001'],
  ])('a paid lab cart’s current order %s', async (_name, profileIds, profileId) => {
    const cart = await packageInTheLabCart();
    // Skipped for an empty list, so the third case pays for a cart that was never given a person,
    // not one that was updated with none.
    if (profileIds.length) await commerceAPI.updateProfileInCart({ profileIds }, String(cart.id), user.id);
    const { orderId } = await payOnThePage({ flow: 'LAB-TEST', cartId: cart.id });
    expect((await currentOrders()).find((row) => row.orderId === orderId)).toMatchObject({ orderId, profileId });
  });

  it('a paid lab cart’s order keeps the collection slot chosen in its cart', async () => {
    const cart = await packageInTheLabCart();
    // The slot is sent in UTC: 02:30 UTC is 08:00 at +05:30, which agrees with the time text
    // beside it.
    const slot = {
      slotId: 's-1',
      date: '2027-01-04T02:30:00.000Z',
      pickupTime: '2027-01-04T02:30:00.000Z',
      time: '08:00 AM',
      fulfillmentType: 'AT-HOME',
    };
    await commerceAPI.updatePersistCart({ slot, providerId: 'lab-healthy-kora' }, String(cart.id), user.id);
    const { orderId } = await payOnThePage({ flow: 'Lab-Test', cartId: cart.id });
    const { data: order } = await orderTrackerAPI.getOrderDetails(user.id, String(orderId));
    // The order must give the same moment in local time, 2027-01-04T08:00:00+05:30 for the 02:30
    // UTC sent. A mere copy of the date string would not match.
    expect(order.fus[0]).toMatchObject({
      fulfillmentType: 'AT-HOME',
      context: { slot: { date: '2027-01-04T08:00:00+05:30', time: '08:00 AM' } },
    });
  });

  it('a paid skincare cart is an order of both order lists, under Skincare, with its amounts and steps', async () => {
    const { data: cart } = await commerceAPI.createPersistCart(
      {
        userId: user.userId,
        type: 'Drug',
        entities: [
          {
            type: 'Drug',
            entityNameAndIds: [{ name: 'Ceramide Barrier Cream', quantity: 1, assetId: 'sku-ceramide-cream' }],
          },
        ],
        isExternalOrder: true,
        isPersistentCart: true,
      },
      user.id,
    );
    const { orderId } = await payOnThePage({ flow: 'Drug', cartId: (cart as Row).id });
    // Reads the active orders of one type. The same paid order is looked for under three types, to
    // show where it belongs and where it does not.
    const history = async (type: string) =>
      ((await orderTrackerAPI.getOrderHistory(user.id, { state: 'ACTIVE', type, from: 0 })).data as { orders: Row[] })
        .orders;

    // The new order must come first under Derma. Its total of 649 for a quantity of 1 is the same
    // amount the preview shows further down.
    expect((await history('Derma'))[0]).toMatchObject({
      id: orderId,
      businessCategory: 'D2C',
      orderTitle: 'Ceramide Barrier Cream',
      statusText: 'Order confirmed',
      totalAmount: 649,
      orderItems: [expect.objectContaining({ itemname: 'Ceramide Barrier Cream', quantity: 1 })],
    });
    expect((await history('All')).map((order) => order.id)).toContain(orderId);
    // The cart was created with type Drug, as a medicine cart could be, so this makes sure the
    // order is not filed under Medicine as well.
    expect((await history('Medicine')).map((order) => order.id)).not.toContain(orderId);
    expect((await myOrders())[0]).toMatchObject({ orderId, orderTitle: 'Ceramide Barrier Cream' });

    // Its page from the list shows what was paid, where it stands and its order number.
    const { data: preview } = await orderTrackerAPI.getOrderPreview(user.id, String(orderId));
    // The payment list may hold further lines around the total, but the tracking array must have
    // exactly these two steps in this order.
    expect(preview).toMatchObject({
      slug: expect.stringMatching(/^KV-\d{4}$/),
      payment: expect.arrayContaining([{ type: 'TotalAmount', text: 'Total Amount', value: 649 }]),
      tracking: [
        expect.objectContaining({ status: 'BOOKED' }),
        { status: 'CONFIRMED', description: 'Your skincare products are being packed' },
      ],
    });
  });

  it('a medicine order paid from its button offers its payment no more in the current orders', async () => {
    // Fetches the list anew at each call, so that the row can be compared before and after the
    // payment.
    const row = async () => (await currentOrders()).find((one) => one.orderId === 'ord-med-2210');
    // A missing row or a row without actions counts as having no buttons, so the checks fail on
    // content and not on an undefined value.
    const buttons = (found: Row | undefined) =>
      ((found?.actions as Row[] | undefined) ?? []).map((action) => action.ActionName);
    // Confirms the starting point: without this, the absence of the button after payment would
    // prove nothing.
    expect(buttons(await row())).toContain('Pay Now');
    // Here the invoice alone says what is paid; there is no cart and no flow. A refused payment
    // would carry an error property in its reply.
    expect(await payOnThePage({ invoiceId: medicineOrderInvoiceId(user.userId) })).not.toHaveProperty('error');
    const paid = await row();
    expect(paid).toMatchObject({ status: 'CONFIRMED' });
    expect(paid?.upsellDescription).toBeUndefined();
    // The exact list shows that Pay Now is gone and that tracking has taken its place.
    expect(buttons(paid)).toEqual(['Track Order']);
  });

  it('a medicine order waiting on its payment is paid in the app by its own invoice', async () => {
    const invoiceId = medicineOrderInvoiceId(user.userId);
    const reply = await fetch(`${sandbox.url}/api/paymentservice/Payments/web/invoice`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': user.id },
      body: JSON.stringify(await asShown(sandbox.url, user.id, { flow: 'Drug', invoiceId })),
    });
    expect(reply.status).toBe(200);
    // The same id must come back, which shows that the waiting order's invoice is reused and no
    // second one is made for it.
    expect(((await reply.json()) as Row).invoiceId).toBe(invoiceId);
    // The app's checkout opens on that invoice.
    const checkout = await fetch(`${sandbox.url}/api/paymentservice/Payments/methodSelection`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': user.id },
      body: JSON.stringify({ invoice_id: invoiceId, paymentMethod: 'UPI' }),
    });
    expect(checkout.status).toBe(200);
  });

  it('a paid clinic visit is an order of My Orders too', async () => {
    // The visit is booked first, inside the argument, because its case id is what the payment
    // refers to.
    await payOnThePage({ flow: 'IN-PERSON-CONSULT', caseId: await bookClinicVisit(user, 'p-2001') });
    expect((await myOrders())[0]).toMatchObject({
      orderTitle: expect.stringMatching(/^Clinic visit at /),
      statusText: 'Appointment confirmed',
      type: 'IN-PERSON-CONSULT',
    });
  });

  it('lists the older orders by day with their pictures, and offers no tracking of a cancelled one', async () => {
    const orders = await myOrders();
    expect(orders.every((order) => /^Placed on \d{1,2} [A-Z][a-z]{2} \d{4}$/.test(String(order.description)))).toBe(
      true,
    );
    const cancelled = orders.filter((order) => order.statusText === 'Cancelled');
    // Makes sure the fixtures hold a cancelled order at all; otherwise the next check would pass
    // on an empty list.
    expect(cancelled.length).toBeGreaterThan(0);
    // The actions of all cancelled orders are joined into one list, so a single leftover button on
    // any of them fails the test.
    expect(cancelled.flatMap((order) => (order.actions as Row[] | undefined) ?? [])).toEqual([]);
    // The icon is a path relative to the asset base, hence the /assets prefix, and it is fetched
    // without a token.
    const picture = await fetch(`${sandbox.url}/assets${String(orders[0]!.tileIcon)}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});
