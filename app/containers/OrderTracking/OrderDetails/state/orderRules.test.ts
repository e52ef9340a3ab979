/*
 * Runs the rules behind the order page on plain records, without rendering and without mocks.
 * Rules that depend on time receive a fixed moment instead of reading the clock, and the rules
 * that patch a slot are also checked for leaving their input untouched. Tables of input and
 * expected output cover the edges where a rule changes its answer.
 */
import {
  bookingHelpParams,
  calcTime,
  countdownOf,
  ctaQuery,
  findUnratedItemsInOrder,
  guardStopsRemoval,
  hardwareBackTarget,
  helpEntryShown,
  isMAWalletUtilised,
  reviewQuery,
  slotParams,
  startDateOf,
  withRescheduledSlot,
  withSlotTime,
} from './orderRules';

const NOW = Date.parse('2026-12-29T10:00:00.000Z');
/**
 * Turns an offset in seconds into an ISO deadline: 7620 gives 12:07 UTC on the same day, and a
 * negative offset gives a moment already gone.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('the offer countdown', () => {
  // The running text covers 1 to 99999 seconds. 27 h 46 min is 99960 s and still runs, while 2
  // days is 172800 s, past the limit of 100000, and reads as relative text. Exactly 0 is neither
  // running nor past, so it is relative too.
  it.each([
    [2 * 3600 + 7 * 60, { kind: 'running', text: '02 : 07' }],
    [27 * 3600 + 46 * 60, { kind: 'running', text: '27 : 46' }],
    [-5, { kind: 'past' }],
    [0, { kind: 'relative', text: 'a few seconds ago' }],
    [2 * 86400, { kind: 'relative', text: 'in 2 days' }],
  ])('a deadline %i s away shows %j', (seconds, shown) => {
    expect(countdownOf(at(seconds), NOW)).toEqual(shown);
  });

  it('does nothing without a deadline', () => {
    expect(countdownOf('', NOW)).toEqual({ kind: 'none' });
  });

  it('writes hours and minutes with two digits each', () => {
    // Seconds are dropped, not rounded. 99999 s is 27 hours (97200 s) with 2799 s left, which
    // holds 46 full minutes.
    expect(calcTime(59)).toBe('00 : 00');
    expect(calcTime(99999)).toBe('27 : 46');
  });
});

describe('back rules', () => {
  // The source is compared in lower case. The next three rows are separate signs of a page opened
  // from a payment, and one of them is enough; `Dashboard` is not a payment referrer.
  it.each([
    [{ source: 'digitalPrescription' }, 'dashboard'],
    [{ fromPath: 'PaymentWebView' }, 'dashboard'],
    [{ shouldOpenUpsellPopup: true }, 'dashboard'],
    [{ referrer: 'paymentNative' }, 'dashboard'],
    [{ referrer: 'Dashboard' }, 'back'],
    [{}, 'back'],
  ])('hardware back on a page opened with %j goes %s', (props, target) => {
    expect(hardwareBackTarget(props)).toBe(target);
  });

  it.each([
    ['POP', true],
    ['GO_BACK', true],
    ['RESET', false],
    ['REPLACE', false],
  ])('the leaving guard stops a %s: %s', (type, stopped) => {
    expect(guardStopsRemoval(type)).toBe(stopped);
  });
});

describe('the help entry of the title bar', () => {
  const config = (over: Record<string, boolean>) =>
    Object.fromEntries(Object.entries(over).map(([key, enabled]) => [key, { enabled }]));
  // `enableNewHelpPage` gates both kinds of order, then the fulfilment type picks the second
  // switch. Row two has the switch for the other types on, so AT-CENTER stays hidden; row four
  // lacks the gate.
  it.each([
    [{ enableNewHelpPage: true, enableHelpIngressInTrackOrder: true }, 'AT-HOME', true],
    [{ enableNewHelpPage: true, enableHelpIngressInTrackOrder: true }, 'AT-CENTER', false],
    [{ enableNewHelpPage: true, enableNewHelpForCenterVisitInTrackOrder: true }, 'AT-CENTER', true],
    [{ enableHelpIngressInTrackOrder: true }, 'AT-HOME', false],
  ])('%j for %s shows the entry: %s', (switches, type, shown) => {
    expect(helpEntryShown(config(switches), type)).toBe(shown);
  });
});

describe('the slot time from the tracking text', () => {
  const order = (description: string, time = '') => ({
    fus: [{ context: { slot: { time } }, tracking: [{ status: 'CONFIRMED', description }] }],
  });
  // The text is matched strictly: without the spaces, or with lower-case am and pm, no time is
  // found and the empty one stays. A time the slot already has wins over the text.
  it.each([
    ['Sample pickup confirmed between 7:00 AM - 8:00 AM', '', '7:00 AM - 8:00 AM'],
    ['Sample pickup confirmed between 7:00AM-8:00AM', '', ''],
    ['Sample pickup confirmed between 7:00 am - 8:00 am', '', ''],
    ['Sample pickup confirmed between 7:00 AM - 8:00 AM', '9:00 AM - 10:00 AM', '9:00 AM - 10:00 AM'],
  ])('%j with slot time %j shows %j', (description, time, shown) => {
    expect(withSlotTime(order(description, time)).fus).toEqual([
      expect.objectContaining({ context: { slot: { time: shown } } }),
    ]);
  });

  it('patches a copy and leaves the given order alone', () => {
    const given = order('between 7:00 AM - 8:00 AM');
    withSlotTime(given);
    expect(given.fus[0]!.context.slot.time).toBe('');
  });
});

describe('a rescheduled slot', () => {
  it('sets the date and time given on a copy', () => {
    const given = { fus: [{ context: { slot: { date: 'd1', time: 't1' } } }] };
    expect(withRescheduledSlot(given, { date: 'd2', time: 't2' }).fus).toEqual([
      { context: { slot: { date: 'd2', time: 't2' } } },
    ]);
    expect(given.fus[0]!.context.slot).toEqual({ date: 'd1', time: 't1' });
  });

  it('patches nothing on an order without a slot', () => {
    expect(withRescheduledSlot({ fus: [{}] }, { date: 'd2' })).toEqual({ fus: [{}] });
  });
});

describe('requests of the screen', () => {
  // Three conditions must hold together: a `walletContextData` key, even with an empty record,
  // more than 0 coins used, and `appliedOnCart` exactly true. Each false row breaks one of them.
  it.each([
    [{ walletContextData: {}, debit: { usedCoins: 20, appliedOnCart: true } }, true],
    [{ walletContextData: {}, debit: { usedCoins: 0, appliedOnCart: true } }, false],
    [{ walletContextData: {}, debit: { usedCoins: 20, appliedOnCart: false } }, false],
    [{ debit: { usedCoins: 20, appliedOnCart: true } }, false],
  ])('wallet %j is utilised: %s', (wallet, used) => {
    expect(isMAWalletUtilised({ wallet })).toBe(used);
    expect(bookingHelpParams({ wallet }).isMAWalletUtilised).toBe(used);
  });

  it('asks the review service for 10 reviews of an order without items', () => {
    expect(JSON.parse(decodeURIComponent(reviewQuery('o-1', {})))).toEqual({
      source: 'ORDER_DETAILS',
      entityType: 'CATALOG-ITEM',
      orderId: 'o-1',
      limit: 10,
    });
  });

  it('takes the pincode from the current order and the rest from the given one', () => {
    const given = {
      order_id: 'o-1',
      fus: [{ fulfillmentType: 'AT-CENTER' }],
      contextData: { providerId: 'lab-1', slot: { logisticsProviderId: 'lp' } },
      address: { postalcode: '111111' },
    };
    // The current order's 222222 wins over the given 111111. For AT-CENTER the logistics provider
    // is blanked, so `lp` does not come through.
    expect(slotParams(given, { address: { postalcode: '222222' } }, 'day')).toEqual({
      orderId: 'o-1',
      pincode: '222222',
      fulfillmentType: 'AT-CENTER',
      assetIds: undefined,
      partnerId: 'lab-1',
      logisticsProviderId: '',
      slotDate: 'day',
    });
    expect(slotParams(given, null, 'day').pincode).toBe('560103');
  });

  it('starts the reschedule dates tomorrow when the reply names no start date', () => {
    // India's midnight that ends the 29th.
    expect(startDateOf({}, NOW)).toBe('2026-12-29T18:30:00.000Z');
    expect(startDateOf({ startDate: '2027-01-02' }, NOW)).toBe('2027-01-02');
  });

  it.each([
    ['b415', 'bundleVersion=415'],
    [undefined, null],
    ['415', null],
  ])('the button query for version %j is %j', (version, query) => {
    expect(ctaQuery(version)).toBe(query);
  });

  it('adds a review entry for each skincare item without a review', () => {
    const current = {
      orderItems: [
        { catalogItemId: 'ci-1', itemname: 'Serum', businessCategory: 'D2C' },
        { catalogItemId: 'ci-2', itemname: 'Toner', businessCategory: 'D2C' },
        { catalogItemId: 'ci-3', itemname: 'Lipid', businessCategory: 'B2C' },
      ],
    };
    // ci-1 already has a review and ci-3 is B2C, which leaves ci-2.
    expect(findUnratedItemsInOrder([{ entityId: 'ci-1' }], current)).toEqual([
      { key: 'unratedOrder', id: 'unrated-ci-2', entityId: 'ci-2', context: { productName: 'Toner' } },
    ]);
  });
});
