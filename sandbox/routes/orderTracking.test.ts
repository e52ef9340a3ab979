/*
 * Checks the sandbox's order routes by calling them through the app's own API clients and reading
 * the replies as the app would. Before each test an account signs in, and its token goes with the
 * requests that follow. The feed tests also reach into the sandbox's state, to shorten the answer
 * delay and to read the cards a room holds. The paid-order test goes the whole way from a new cart
 * through slot, people and payment to the order that comes out of it.
 */
import { authAPI, chatAPI, commerceAPI, interactionsAPI, orderTrackerAPI } from 'app/commonlib/clients';
import { FAMILY_ACCOUNT } from '../fixtures/profiles';
import { FIXTURE_ACCOUNT } from '../fixtures/account';
import { ORDER_IDS, ORDER_PHONES, orderFeedPath, orderRoomOf } from '../fixtures/orderTracking';
import { asShown, setUpSandbox, signInFixtureAccount, statusOf } from '../testing';
import { orderTrackingOf } from './orderTracking';

type AnyRecord = Record<string, unknown>;

describe('sandbox order tracking, through the app clients', () => {
  const sandbox = setUpSandbox();
  let token: string;

  let userId: string;

  beforeEach(async () => {
    ({ id: token, userId } = (await signInFixtureAccount()) as { id: string; userId: string });
  });

  // The route lower-cases only medicine orders: the record's own type is "Drug", yet the answer
  // here is "drug". The other kinds come back as their record spells them.
  it.each([
    [ORDER_IDS.LAB_TRACKED, 'Lab-Test'],
    [ORDER_IDS.AT_CENTRE, 'Health-Assessment'],
    [ORDER_IDS.MEDICINE, 'drug'],
  ])('tells the kind of %s', async (id, type) => {
    expect((await orderTrackerAPI.getSalesOrderType(token, id)).data).toEqual({ type });
  });

  it('answers a lab order with its feed room and state groups, and a medicine order as a sales order', async () => {
    const { data } = await orderTrackerAPI.getOrderDetails(token, ORDER_IDS.LAB_TRACKED);
    expect(data).toMatchObject({
      order_id: ORDER_IDS.LAB_TRACKED,
      newTrackOrderPage: true,
      trackingV2: { chat_room_id: orderRoomOf(ORDER_IDS.LAB_TRACKED, FIXTURE_ACCOUNT.userId) },
    });
    expect((data as { trackingV2: { state_groups: unknown[] } }).trackingV2.state_groups.length).toBeGreaterThan(0);
    const plain = (await orderTrackerAPI.getOrderDetails(token, ORDER_IDS.LAB_PLAIN)).data as AnyRecord;
    expect(plain.trackingV2).toBeUndefined();
    expect((await orderTrackerAPI.getSalesOrderDetails(token, ORDER_IDS.MEDICINE)).data).toMatchObject({
      type: 'Drug',
    });
    // This order exists, but the sales order route answers 404 for whatever is not a medicine
    // order.
    expect(await statusOf(orderTrackerAPI.getSalesOrderDetails(token, ORDER_IDS.LAB_PLAIN))).toBe(404);
    // The id must not begin with "order-", since such ids are also looked up among the carts paid
    // on delivery.
    expect(await statusOf(orderTrackerAPI.getOrderDetails(token, 'ord-unknown'))).toBe(404);
    expect(await statusOf(orderTrackerAPI.getOrderDetails('not-a-token', ORDER_IDS.LAB_PLAIN))).toBe(401);
  });

  // Here `id` is the session token, not an order id. Loading an account's orders for the first
  // time also opens its feed rooms, with their stored cards and the route that takes notes, so
  // call this before reading or posting to a room.
  const roomOf = async (id: string, order = ORDER_IDS.LAB_TRACKED) =>
    String(
      ((await orderTrackerAPI.getOrderDetails(id, order)).data as { trackingV2: { chat_room_id: string } }).trackingV2
        .chat_room_id,
    );
  // A room with nothing stored gives an empty list rather than an error.
  const cardsIn = (room: string) =>
    Object.values((sandbox.state.realtime.read(orderFeedPath(room)) ?? {}) as AnyRecord[]);

  it('keeps the cards of each feed room, and answers a note from a card with a new card', async () => {
    // The route reads the delay when a note arrives, so it has to be set before posting. With the
    // default of 800 ms the short wait below would end before the answer card came.
    orderTrackingOf(sandbox.state).answerDelayMs = 0;
    const room = await roomOf(token);
    expect(room).toBe(orderRoomOf(ORDER_IDS.LAB_TRACKED, FIXTURE_ACCOUNT.userId));
    const cards = () => cardsIn(room);
    expect(cards().map((card) => card.msgType)).toEqual(['LEGO', 'LEGO']);
    await chatAPI.postChatMessage(
      room,
      { profileId: 'p-2001', message: 'I will be home', msgType: 'TEXT', messageId: 'p-200-1', msgMeta: {} },
      null,
      token,
    );
    // Even with no delay the answer card is pushed from a timer, apart from the reply to the post,
    // so the test has to let timers run first.
    await new Promise((done) => setTimeout(done, 20));
    expect(cards().map((card) => card.msgType)).toEqual(['LEGO', 'LEGO', 'TEXT', 'LEGO']);
  });

  it('gives each account’s order of the same id a room of its own, which takes notes from that account only', async () => {
    orderTrackingOf(sandbox.state).answerDelayMs = 0;
    const family = (await authAPI.loginUser(FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password, 'pa', '91', false)).data as {
      id: string;
    };
    // Both accounts hold an order with this id. The room's name is made from the order and its
    // owner, which keeps the two apart, and these calls leave both rooms open for the notes below.
    const [hers, theirs] = [await roomOf(token), await roomOf(family.id)];
    expect(hers).not.toBe(theirs);
    const note = (room: string, who: string) =>
      chatAPI.postChatMessage(
        room,
        { profileId: 'p-1', message: 'I will be home', msgType: 'TEXT', messageId: `n-${who}`, msgMeta: {} },
        null,
        who,
      );
    // The room is open by now, so the 404 comes from the owner check, which runs before anything
    // is pushed. That is why her room still has just its two first cards at the end.
    expect(await statusOf(note(hers, family.id))).toBe(404);
    await note(theirs, family.id);
    await new Promise((done) => setTimeout(done, 20));
    expect(cardsIn(hers).map((card) => card.msgType)).toEqual(['LEGO', 'LEGO']);
    expect(cardsIn(theirs).map((card) => card.msgType)).toEqual(['LEGO', 'LEGO', 'TEXT', 'LEGO']);
  });

  it('gives the buttons and the preview of an order', async () => {
    const { data: ctas } = await orderTrackerAPI.getOrderCtas(token, ORDER_IDS.LAB_PLAIN, 'bundleVersion=402');
    expect((ctas as AnyRecord[]).map((cta) => cta.targeturl)).toEqual([
      'support',
      'reschedule',
      'cancelOrder',
      'addUpsellProfile',
    ]);
    const { data: preview } = await orderTrackerAPI.getOrderPreview(token, ORDER_IDS.LAB_TRACKED);
    expect(preview).toMatchObject({
      name: expect.any(String),
      order_id: ORDER_IDS.LAB_TRACKED,
      orderdate: expect.any(String),
      status: expect.any(String),
      type: expect.any(String),
      orderItems: expect.any(Array),
      // What its page shows of it: the amounts and the steps.
      payment: expect.arrayContaining([expect.objectContaining({ type: 'TotalAmount' })]),
    });
    // Without the live tracking, the page opened from an order list is the details screen.
    expect(preview).not.toHaveProperty('trackingV2');
    // The preview drops both keys from a record whose details do carry them; with an order that
    // has no live tracking these two checks would prove nothing.
    expect(preview).not.toHaveProperty('newTrackOrderPage');
  });

  // Buttons are put on the order itself only for a visit to a lab, so a collection at home expects
  // `undefined`, not an empty list.
  it.each([
    [
      'a visit to a lab',
      'AT-CENTER',
      ['reschedule', 'cancelOrder'],
      { sellerActions: { ctas: [expect.objectContaining({ name: 'Call Lab' })] } },
    ],
    ['a collection at home', 'AT-HOME', undefined, {}],
  ])(
    'an order paid for %s is booked for each person, with the lab, its address and the price paid',
    async (_kind, type, buttons, unitExtras) => {
      const { data: cart } = await commerceAPI.createPersistCart(
        { userId, type: 'LAB-TEST', entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-cbc' }] }] },
        token,
      );
      const id = String((cart as AnyRecord).id);
      // 05:30 UTC is 11:00 in India (five and a half hours ahead), so the date and the written
      // time name the same moment.
      const slot = {
        date: '2027-01-04T05:30:00.000Z',
        pickupTime: '2027-01-04T05:30:00.000Z',
        time: '11:00 AM',
        fulfillmentType: type,
      };
      // The address is given in both cases, which shows that an order for a lab visit leaves it
      // out even when the cart has one.
      await commerceAPI.updatePersistCart(
        { providerId: 'lab-metro-hsr', slot, fulfillmentType: type, addressId: 'addr-1' },
        id,
        token,
      );
      // Two people make two fulfilment units, in the order of these ids.
      await commerceAPI.updateProfileInCart({ profileIds: ['p-2001', 'p-2002'] }, id, token);
      const paid = await fetch(`${sandbox.url}/api/paymentservice/Payments/web`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        body: JSON.stringify(await asShown(sandbox.url, token, { flow: 'Lab-Test', cartId: id })),
      });
      const { orderId } = (await paid.json()) as { orderId: string };
      // The payment leaves an invoice; loading the account's orders turns it into an order record,
      // which is then kept for later loads.
      const { data: order } = await orderTrackerAPI.getOrderDetails(token, orderId);
      const lab = {
        sellerName: 'Metro Diagnostics HSR',
        seller: expect.objectContaining({
          address: {
            line1: '27th Main',
            line2: 'HSR Layout Sector 2',
            city: 'Bengaluru',
            state: 'Karnataka',
            pincode: '560102',
          },
        }),
        orderFulfillmentItems: [expect.objectContaining({ itemname: 'Complete Blood Count (CBC)', itemprice: 366.45 })],
        ...unitExtras,
      };
      // Each unit carries the test at one person's price, 366.45, while the payment covers both: 2
      // × 366.45 = 732.90.
      expect(order.fus).toEqual([
        expect.objectContaining({
          ...lab,
          profile: expect.objectContaining({ name: 'Asha Rao' }),
          context: expect.objectContaining({ profileName: 'Asha Rao' }),
        }),
        expect.objectContaining({
          ...lab,
          profile: expect.objectContaining({ name: 'Vikram Rao' }),
          context: expect.objectContaining({ profileName: 'Vikram Rao' }),
        }),
      ]);
      // A collection goes to the saved address whole, its landmark too; a visit to the lab names none.
      expect(order.address).toEqual(
        type === 'AT-HOME'
          ? {
              line1: 'Flat 302, Lakeview Apartments',
              landmark: 'Opposite Jyoti Nivas College',
              line2: '80 Feet Rd, Koramangala 4th Block, Bengaluru, Karnataka 560034',
              city: 'Bengaluru',
              postalcode: '560034',
            }
          : undefined,
      );
      // The HSR lab's price, once for each of the two.
      expect(order.payment).toEqual(expect.arrayContaining([{ type: 'Paid', text: 'Paid', value: 732.9 }]));
      expect((order.contextData.ctas as AnyRecord[] | undefined)?.map((cta) => cta.targeturl)).toEqual(buttons);
      if (!buttons) return;
      // Cancelled, the visit's page offers nothing more.
      await orderTrackerAPI.orderCancel(token, orderId, { order_id: orderId, status: 'CANCELLED' });
      // The buttons are stored on the record when it is made, not worked out on each load, so this
      // fails if a cancel changes the status alone.
      expect((await orderTrackerAPI.getOrderDetails(token, orderId)).data.contextData.ctas).toEqual([]);
    },
  );

  it('takes a collector call only with two phone numbers', async () => {
    const call = {
      caller: ORDER_PHONES.customer,
      receiver: ORDER_PHONES.collector,
      source: 'VC-PA',
      partner: 'dastreloops',
    };
    expect((await interactionsAPI.voiceCall(token, call)).data).toMatchObject({ status: 'INITIATED' });
    // An empty receiver fails the number check, which wants 6 to 15 digits with an optional plus
    // in front.
    expect(await statusOf(interactionsAPI.voiceCall(token, { ...call, receiver: '' }))).toBe(400);
  });
});
