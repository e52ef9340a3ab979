/*
 * Reads the same orders through the order lists, the order pages and the payment endpoints, and
 * checks that the answers agree. Most tests sign in by phone, gather both lists with one helper,
 * then compare each row with the order's own page. The later tests change state in sequence: make
 * a cart, fix a slot for lab tests, place the order, pay, cancel, and re-read the lists after a
 * change. They count on each test starting from unpaid fixtures, since the family's medicine order
 * is paid in two separate tests.
 */
import { authAPI } from 'app/commonlib/clients';
import { caseWorkflowAPI } from 'app/commonlib/clients/caseWorkflowAPI';
import { observationAPI } from 'app/commonlib/clients/observationAPI';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { NW_METHOD_TYPE, ownPath } from 'app/commonlib/api';
import { NetworkConnectivity, sendRequest } from 'app/commonlib/network';
import { FIXTURE_ACCOUNT, FIXTURE_OTP } from '../fixtures/account';
import { placedOnText } from '../fixtures/orderList';
import { CATALOGUE, MEDICINE_ORDER_PAYMENT, medicineOrderCartId } from '../fixtures/commerce';
import { ORDER_FLOW_CASE } from '../fixtures/orderFlow';
import { ORDER_IDS } from '../fixtures/orderTracking';
import { FAMILY_ACCOUNT } from '../fixtures/profiles';
import { setUpSandbox, statusOf } from '../testing';
import { CURRENT_ORDERS_PATH } from './myOrders';

type Row = Record<string, unknown>;
type User = { id: string; userId: string };

/**
 * Anything that isn't an array becomes an empty list, so an absent field reads as no rows instead
 * of throwing. A loop over such a list checks nothing, which is why several tests first assert a
 * length before looping.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

setUpSandbox();
// Set before each test, so that none starts with a connection state left behind by another.
beforeEach(() => NetworkConnectivity.handleNetStateChange(true));

/**
 * The accounts share one sign-in code and differ only by phone. Of the returned user, `id`
 * accompanies the later calls, while `userId` goes into queries and the cart.
 */
const signInAs = async (phone: string) => (await authAPI.loginUser(phone, FIXTURE_OTP, 'pa', '91', true)).data as User;

/** Both order lists whole: My Orders page by page, and My Orders by order type, active and past. */
async function bothLists(user: User) {
  const listed: Row[] = [];
  // Stops at the first page shorter than 20. With 45 orders the pages hold 20, 20 and 5; with
  // exactly 40, a third, empty page ends the loop. The limit, the step of `skip` and the number in
  // the break must stay equal, or rows get skipped, repeated or cut off.
  for (let skip = 0; ; skip += 20) {
    const page = rows((await orderTrackerAPI.getMyOrders(user.id, { userId: user.userId, skip, limit: 20 })).data);
    listed.push(...page);
    if (page.length < 20) break;
  }
  // Active orders go before past ones in `byType`. Tests that place an order rely on this when
  // they look for it at `byType[0]`.
  const active = (await orderTrackerAPI.getOrderHistory(user.id, { state: 'ACTIVE', type: 'All', from: 0 })).data;
  const past = (await orderTrackerAPI.getOrderHistory(user.id, { state: 'PAST', type: 'All', from: 0, size: 50 })).data;
  const byType = [...rows((active as Row).orders), ...rows((past as Row).orders)];
  return { listed, byType };
}

/**
 * Sorting makes the comparison independent of each list's own order, while duplicates are kept, so
 * an order listed twice in one list and once in the other still fails. The key is a parameter
 * because one list calls it `orderId` and the other `id`.
 */
const ids = (list: Row[], key: string) => list.map((row) => String(row[key])).sort();

// What each list text tells of an order, as its page shows it: the order's status, and the step its history ends at.
const TOLD: Record<string, { status: string; lastStep?: string }> = {
  'Payment pending': { status: 'PAYMENT_PENDING' },
  'Sample collection scheduled': { status: 'CONFIRMED', lastStep: 'CONFIRMED' },
  'Lab visit booked': { status: 'CONFIRMED' },
  'Sample collected': { status: 'SAMPLE_COLLECTED', lastStep: 'SAMPLE_COLLECTED' },
  'Report ready': { status: 'COMPLETED', lastStep: 'REPORTS_READY' },
  Shipped: { status: 'SHIPPED', lastStep: 'SHIPPED' },
  Delivered: { status: 'COMPLETED', lastStep: 'DELIVERED' },
  Cancelled: { status: 'CANCELLED', lastStep: 'CANCELLED' },
};

// Each test in this block runs once per account, so expected values come from the answers
// themselves or from fixtures that hold for both.
describe.each([
  ['the fixture account', FIXTURE_ACCOUNT.phone],
  ['the family account', FAMILY_ACCOUNT.phone],
])('the order lists of %s', (_who, phone) => {
  it('list the same orders', async () => {
    const { listed, byType } = await bothLists(await signInAs(phone));
    // More than 20 rows means that at least two pages were read, so the paging is exercised too.
    expect(listed.length).toBeGreaterThan(20);
    expect(ids(listed, 'orderId')).toEqual(ids(byType, 'id'));
  });

  it('give each order one status: its page’s is the lists’', async () => {
    const user = await signInAs(phone);
    const { byType } = await bothLists(user);
    // Keeps ids whose number has four digits and starts with 5: `ord-lab-5012` passes,
    // `ord-lab-2210` does not.
    const older = byType.filter((row) => /^ord-(lab|med)-5\d{3}$/.test(String(row.id)));
    // Fails if the filter matches nothing, and makes sure that an order at the sample stage is
    // among those compared.
    expect(older.some((row) => row.statusText === 'Sample collected')).toBe(true);
    for (const row of older) {
      const { data } = await orderTrackerAPI.getOrderDetails(user.id, String(row.id));
      // The id stands on both sides only so that a failure shows which order disagrees. The other
      // loops here do the same.
      expect([row.id, (data as Row).status]).toEqual([row.id, row.status]);
    }
  });

  it('name every order as its page tells it, in My Orders, by order type and on the home page alike', async () => {
    const user = await signInAs(phone);
    const { listed, byType } = await bothLists(user);
    const { data: current } = await sendRequest(
      NW_METHOD_TYPE.GET,
      ownPath(`${CURRENT_ORDERS_PATH}?userId=${user.userId}`),
      null,
      user.id,
    );
    const home = rows((current as Row).data);
    expect(home.length).toBeGreaterThan(0);
    // Lets a row of My Orders or of the home page find its counterpart by id. A row without one
    // yields undefined and fails the comparison of texts below.
    const typed = new Map(byType.map((row) => [String(row.id), row]));
    for (const row of [...listed, ...home]) {
      const id = String(row.orderId);
      const { data: page } = await orderTrackerAPI.getOrderPreview(user.id, id);
      const units = rows((page as Row).fus);
      // Takes the history from the first entry of `fus` when it has any steps, and otherwise from
      // the order itself. Later entries of `fus` are not consulted.
      const history = rows(units[0]?.tracking).length > 0 ? rows(units[0]?.tracking) : rows((page as Row).tracking);
      const told = TOLD[String(row.statusText)];
      // Two checks in one: the row's text must be a string, and the list by order type must carry
      // the same text for that id.
      expect([id, row.statusText, typed.get(id)?.statusText]).toEqual([id, expect.any(String), row.statusText]);
      // 'Payment pending' and 'Lab visit booked' have no `lastStep`, so for them the history must
      // end in no status at all, as an empty one does. A text missing from `TOLD` expects an
      // undefined status and so fails against a page that has one. A new list text therefore needs
      // an entry there.
      expect([id, (page as Row).status, history.at(-1)?.status]).toEqual([id, told?.status, told?.lastStep]);
      expect([id, typed.get(id)?.status]).toEqual([id, (page as Row).status]);
    }
  });

  it('date every order as its page does, in My Orders and by order type alike', async () => {
    const user = await signInAs(phone);
    const { listed, byType } = await bothLists(user);
    const typed = new Map(byType.map((row) => [String(row.id), row]));
    for (const row of listed) {
      const id = String(row.orderId);
      const { data: page } = await orderTrackerAPI.getOrderPreview(user.id, id);
      const placed = String((page as Row).orderdate);
      // My Orders carries the date as finished text, so the page's date is put through the same
      // formatter before comparing.
      expect([id, row.description]).toEqual([id, placedOnText(placed)]);
      // Compared as instants, so two notations of the same moment count as equal.
      expect([id, Date.parse(String(typed.get(id)?.orderDate))]).toEqual([id, Date.parse(placed)]);
    }
  });

  it('tell in each order’s history the pickup slot its page shows', async () => {
    const user = await signInAs(phone);
    const { byType } = await bothLists(user);
    // "07:00 AM - 08:00 AM" and "7:00 AM - 8:00 AM" name the same hours.
    const hours = (text: unknown) => String(text ?? '').replace(/\b0(\d:)/g, '$1');
    // Collects an order id, the hours its history states and the hours its slot gives, so that the
    // comparison can run after a check that something was found.
    const told: string[][] = [];
    for (const { id } of byType) {
      const { data: page } = await orderTrackerAPI.getOrderPreview(user.id, String(id));
      // The slot under `lo` serves as the fallback for units that carry no slot time of their own.
      const laidOn = (((page as Row).lo as Row | undefined)?.context as Row | undefined)?.slot as Row | undefined;
      for (const unit of rows((page as Row).fus)) {
        const slot = ((unit.context as Row | undefined)?.slot as Row | undefined) ?? {};
        // With `||`, a blank time falls back as well as an absent one.
        const time = hours(slot.time || laidOn?.time);
        for (const entry of rows(unit.tracking)) {
          // Captures just the hours. "Sample pickup scheduled between 07:00 AM - 08:00 AM" gives
          // "7:00 AM - 8:00 AM" once `hours` has dropped the leading zeros; "10:00 AM" keeps its
          // zero, as that one doesn't begin the number.
          const between = /^Sample pickup scheduled between (.+)$/.exec(String(entry.description));
          if (between) told.push([String(id), hours(between[1]), time]);
        }
      }
    }
    expect(told.length).toBeGreaterThan(1);
    for (const [id, said, slot] of told) expect([id, said]).toEqual([id, slot]);
  });

  it('sell the medicines of the order waiting on its payment at the store’s prices', async () => {
    const user = await signInAs(phone);
    const { data } = await orderTrackerAPI.getSalesOrderDetails(user.id, ORDER_IDS.MEDICINE);
    const lines = rows((data as Row).payment);
    // Looks a price up by the product's name, since the payment lines carry text and not a product
    // id. A name the catalogue lacks gives undefined, which does not match a numeric value.
    const priceOf = (name: string) => Object.values(CATALOGUE).find((entry) => entry.name === name)?.price;
    // Medicine lines are the ones without a `type`; summary lines such as 'TotalAmount' have one
    // and must stay out of the sum.
    const items = lines.filter((line) => line.type === undefined);
    expect(items.map((line) => [line.text, line.value])).toEqual(
      items.map((line) => [line.text, priceOf(String(line.text))]),
    );
    const total = lines.find((line) => line.type === 'TotalAmount')?.value;
    // Adding decimals in floating point can leave a tiny remainder, so the sum is compared to two
    // decimals. The fixture's amount below is compared exactly, as nothing is added up there.
    expect(total).toBeCloseTo(
      items.reduce((sum, line) => sum + Number(line.value), 0),
      2,
    );
    expect(total).toBe(MEDICINE_ORDER_PAYMENT.amount);
  });

  it('hold the lab parameters of the blood count whose report is ready, for its holder only', async () => {
    const user = await signInAs(phone);
    const { data: order } = await orderTrackerAPI.getOrderDetails(user.id, ORDER_IDS.LAB_REPORTS);
    // The report's holder is read from the order, so the test needs no profile id per account. The
    // blank default is ruled out by the first assertion below.
    const holderId = String(((order as Row).contextData as Row | undefined)?.profileId ?? '');
    const panels = async (profileId: string) => {
      const { data } = await observationAPI.getObservablesByProfileId(user.id, profileId);
      return rows(((data as Row).data as Row | undefined)?.result);
    };
    expect(holderId).not.toBe('');
    expect((await panels(holderId)).map((panel) => panel.displayNamePA)).toContain('Blood Count');
    // Picks a profile other than the holder's, according to whose order it is. An empty result for
    // it shows that the panels are filtered by profile and not just by account.
    const other = ((order as Row).userId === FIXTURE_ACCOUNT.userId ? 'p-2002' : FAMILY_ACCOUNT.spouseId) as string;
    expect(await panels(other)).toEqual([]);
  });

  it('give every medicine order a medicine’s status, never a lab test’s', async () => {
    const { listed, byType } = await bothLists(await signInAs(phone));
    // Rows of both lists carry `type`, so one filter serves them together. An order that appears
    // in both is checked twice, once for each list's text.
    const medicines = [...listed, ...byType].filter((row) => row.type === 'Drug');
    expect(medicines.length).toBeGreaterThan(0);
    for (const row of medicines) expect(String(row.statusText)).not.toMatch(/sample|report|collection/i);
  });
});

describe('the family account’s orders', () => {
  it('are its own people’s, at its own home, and the pending one is paid from its page', async () => {
    const family = await signInAs(FAMILY_ACCOUNT.phone);
    const { byType } = await bothLists(family);
    const lipid = byType.find((row) => row.id === ORDER_IDS.LAB_PLAIN);
    expect(lipid?.description).toMatch(/^For Rohan,/);
    const { data: lab } = await orderTrackerAPI.getOrderDetails(family.id, ORDER_IDS.LAB_PLAIN);
    const { data: medicine } = await orderTrackerAPI.getOrderDetails(family.id, ORDER_IDS.MEDICINE);
    // `toMatchObject` ignores extra properties but compares array lengths, so `fus` must hold
    // exactly one entry here.
    expect(lab).toMatchObject({ fus: [{ profile: { name: 'Rohan Sharma' } }], address: { postalcode: '560078' } });
    expect(medicine).toMatchObject({ fus: [{ profile: { name: 'Neha Sharma' } }], status: 'PAYMENT_PENDING' });
    // Searching the serialized answers finds a foreign name or id at any depth, without listing
    // the fields that could hold one.
    const pages = JSON.stringify([byType, lab, medicine]);
    for (const other of ['Asha', 'Vikram', 'p-2001', 'p-2002', 'Koramangala 4th Block'])
      expect(pages).not.toContain(other);
    const { data: buttons } = await orderTrackerAPI.getOrderCtas(family.id, ORDER_IDS.MEDICINE);
    expect(rows(buttons)).toContainEqual(
      expect.objectContaining({ targeturl: 'paynow', invoiceId: `inv-${FAMILY_ACCOUNT.userId}-2210` }),
    );
  });
});

describe('an order placed from a prescription', () => {
  it.each([
    // Booked by phone: the team confirms it, and it is paid when it comes.
    ['lab tests', 'Lab-Test', 'Complete Blood Count and 1 more', 'CONFIRMED'],
    ['medicines', 'Drug', 'Mometasone Cream 0.1% and 1 more', 'CONFIRMED'],
  ])(
    'of %s is listed in both lists and opens its own page, for the case’s patient',
    async (_what, type, title, status) => {
      const user = await signInAs(FIXTURE_ACCOUNT.phone);
      const { data: cart } = await caseWorkflowAPI.createCart(
        user.id,
        ORDER_FLOW_CASE,
        type,
        user.userId,
        '',
        '560034',
        null,
      );
      const cartId = String((cart as Row).id);
      if (type === 'Lab-Test') {
        // 01:30 UTC is 07:00 in India, the hour at which the `time` text starts. The two must be
        // changed together.
        const slot = {
          date: '2026-12-30T01:30:00.000Z',
          time: '07:00 AM - 09:00 AM',
          pickupTime: '2026-12-30T01:30:00.000Z',
        };
        // Lab carts get their slot and centre before the order is placed; medicine carts skip this
        // step.
        await caseWorkflowAPI.updateCart(cartId, slot, [], user.id, 'lab-healthy-koramangala');
      }
      const { data: placed } = await caseWorkflowAPI.processOrder(cartId, user.id, 'addr-1');
      const orderId = String((placed as Row).orderId);
      const { listed, byType } = await bothLists(user);
      // A newly placed order must head both lists. By order type this also shows that it counts as
      // active, since active orders are put first.
      expect(listed[0]).toMatchObject({ orderId, orderTitle: title });
      expect(byType[0]).toMatchObject({ id: orderId, orderTitle: title, status });
      const { data: page } = await orderTrackerAPI.getOrderDetails(user.id, orderId);
      expect(page).toMatchObject({
        name: title,
        fus: [{ profile: { name: 'Asha Rao' } }],
        address: { postalcode: '560034' },
      });
    },
  );
});

describe('a prescription’s lab booking', () => {
  it('is paid by the invoice its placement names, from its page’s Pay Now, and then reads booked and paid', async () => {
    const user = await signInAs(FIXTURE_ACCOUNT.phone);
    // A cart made with 'DigitalPrescription' yields an order that waits for payment and names its
    // invoice, which the remaining steps depend on.
    const { data: cart } = await caseWorkflowAPI.createCart(
      user.id,
      ORDER_FLOW_CASE,
      'Lab-Test',
      user.userId,
      'DigitalPrescription',
      '560034',
      null,
    );
    const cartId = String((cart as Row).id);
    const slot = { date: '2026-12-30T01:30:00.000Z', time: '07:00 AM', pickupTime: '2026-12-30T01:30:00.000Z' };
    await caseWorkflowAPI.updateCart(cartId, slot, [], user.id, 'lab-healthy-koramangala');
    const { data: placed } = await caseWorkflowAPI.processOrder(cartId, user.id, 'addr-1');
    const { orderId, invoiceId } = placed as Row;
    expect(placed).toMatchObject({ status: 'PAYMENT_PENDING', invoiceId: expect.any(String) });
    const before = await bothLists(user);
    expect(before.byType[0]).toMatchObject({ id: orderId, statusText: 'Payment pending' });
    const { data: ctas } = await orderTrackerAPI.getOrderCtas(user.id, String(orderId));
    // The button must hand over the same invoice and cart that the placement used, because the
    // payment page identifies the payment by them.
    const payNow = rows(ctas).find((cta) => cta.name === 'Pay Now');
    expect(payNow).toMatchObject({ targeturl: 'paynow', invoiceId, cartId, flow: 'Lab-Test' });

    // The default body of `post`. With '/summary' it asks what is due; with an empty path, plus
    // amount and currency, it pays.
    const page = { flow: 'Lab-Test', cartId, invoiceId };
    const post = (path: string, body: object = page) =>
      sendRequest(NW_METHOD_TYPE.POST, ownPath(`/api/paymentservice/Payments/web${path}`), body, user.id);
    // The partner's prices: the blood count and the allergy panel, for the case's patient at the slot booked.
    expect((await post('/summary')).data).toMatchObject({
      amount: 1150,
      currency: 'INR',
      forWhom: 'For: Asha Rao',
      scheduledFor: 'Sample collection: Wed, 30 Dec · 07:00 AM',
    });
    expect((await post('', { ...page, amount: 1150, currency: 'INR' })).data).toMatchObject({ orderId });
    const after = await bothLists(user);
    expect(after.byType[0]).toMatchObject({ id: orderId, status: 'CONFIRMED', statusText: 'Collection booked' });
    const { data: order } = await orderTrackerAPI.getOrderDetails(user.id, String(orderId));
    expect(order).toMatchObject({ status: 'CONFIRMED' });
    // The paid amount is the 1150 that the summary asked for, now a line of the order itself.
    expect((order as Row).payment).toContainEqual({ type: 'Paid', text: 'Paid', value: 1150 });
    const { data: left } = await orderTrackerAPI.getOrderCtas(user.id, String(orderId));
    expect(rows(left).some((cta) => cta.name === 'Pay Now')).toBe(false);
    // Paid once, it is never paid again.
    expect(await statusOf(post('', { ...page, amount: 1150, currency: 'INR' }))).toBe(409);

    // Cancelled from its page, both lists say so, as the page does.
    await orderTrackerAPI.orderCancel(user.id, String(orderId), {
      status: 'CANCELLED',
      cancellationReason: { id: 'c-1', text: 'I booked by mistake' },
    });
    const cancelled = await bothLists(user);
    // Found by id and not at index 0, because a cancelled order may no longer be among the active
    // ones that come first.
    expect(cancelled.byType.find((one) => one.id === orderId)).toMatchObject({
      status: 'CANCELLED',
      statusText: 'Cancelled',
    });
    expect(cancelled.listed.find((one) => one.orderId === orderId)).toMatchObject({ statusText: 'Cancelled' });
  });
});

describe('the medicine order waiting on its payment', () => {
  it('is paid on the payment page by its invoice, and then reads confirmed in both lists', async () => {
    const family = await signInAs(FAMILY_ACCOUNT.phone);
    const invoiceId = `inv-${FAMILY_ACCOUNT.userId}-2210`;
    // The cart and invoice ids are built from the account's `userId`, so the payment can be made
    // without opening the order page first.
    const page = { flow: 'Drug', cartId: medicineOrderCartId(FAMILY_ACCOUNT.userId), invoiceId };
    const post = (path: string, body: object = page) =>
      sendRequest(NW_METHOD_TYPE.POST, ownPath(`/api/paymentservice/Payments/web${path}`), body, family.id);
    expect((await post('/summary')).data).toMatchObject({ amount: 54.45, currency: 'INR' });
    expect((await post('', { ...page, amount: 54.45, currency: 'INR' })).data).toMatchObject({
      orderId: ORDER_IDS.MEDICINE,
    });
    const { listed, byType } = await bothLists(family);
    // Gathers the order's rows from both lists into one loop, as each list names the id
    // differently.
    for (const row of [
      ...listed.filter((one) => one.orderId === ORDER_IDS.MEDICINE),
      ...byType.filter((one) => one.id === ORDER_IDS.MEDICINE),
    ])
      expect(row.statusText).toBe('Order confirmed');
    // The prompt to pay goes and the amount paid shows.
    const typed = byType.find((one) => one.id === ORDER_IDS.MEDICINE);
    expect([typed?.description, typed?.totalAmount]).toEqual([undefined, 54.45]);
    const { data: order } = await orderTrackerAPI.getOrderDetails(family.id, ORDER_IDS.MEDICINE);
    expect(order).toMatchObject({ status: 'CONFIRMED' });
  });

  it('is each account’s own: the family’s paid, the fixture account’s still asks its amount', async () => {
    // What the order page's Pay Now hands the payment page.
    const payNowOf = async (user: User) => {
      const { data } = await orderTrackerAPI.getOrderCtas(user.id, ORDER_IDS.MEDICINE);
      const { cartId, invoiceId } = rows(data).find((cta) => cta.name === 'Pay Now') ?? {};
      return { flow: 'Drug', cartId, invoiceId };
    };
    const post = (user: User, path: string, body: object) =>
      sendRequest(NW_METHOD_TYPE.POST, ownPath(`/api/paymentservice/Payments/web${path}`), body, user.id);
    // The family pays first, and only then is the same order id read for the other account. If
    // payment were recorded by order id alone, the second account would find its order already
    // paid.
    const family = await signInAs(FAMILY_ACCOUNT.phone);
    const theirs = await payNowOf(family);
    expect((await post(family, '', { ...theirs, amount: 54.45, currency: 'INR' })).data).toMatchObject({
      orderId: ORDER_IDS.MEDICINE,
    });

    const asha = await signInAs(FIXTURE_ACCOUNT.phone);
    const hers = await payNowOf(asha);
    const { data: summary } = await post(asha, '/summary', hers);
    // Comparing with `true` lets an absent `alreadyPaid` count as not paid.
    expect([(summary as Row).amount, (summary as Row).alreadyPaid === true]).toEqual([54.45, false]);
    expect((await post(asha, '', { ...hers, amount: 54.45, currency: 'INR' })).data).toMatchObject({
      orderId: ORDER_IDS.MEDICINE,
    });
  });
});
