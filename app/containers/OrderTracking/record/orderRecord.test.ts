/*
 * Pins how the order helpers read partial records: the slot time parsed from tracking text, and
 * the values derived from units, wallet and items. Most cases are table rows holding an input and
 * its expected result, so a new edge case is usually one more row. The records are cast to
 * OrderRecord because they carry only the fields that the helper under test reads.
 */
import {
  corporateAmount,
  extractSlotTimeFromTracking,
  isCancelledAtCentre,
  isMAWalletUtilised,
  orderItemsOf,
  orderSubtypes,
  withSlotTimeFromTracking,
  type OrderRecord,
} from './orderRecord';

/**
 * Builds an order of one unit with one tracking entry. Leaving `time` out gives a slot without
 * that key, while '' gives a slot whose time is present but empty; the rows below need both.
 */
const withTracking = (description: unknown, time?: unknown, status = 'CONFIRMED'): OrderRecord =>
  ({
    fus: [{ context: { slot: time === undefined ? {} : { time } }, tracking: [{ status, description }] }],
  }) as OrderRecord;

describe('extractSlotTimeFromTracking', () => {
  // The pattern has no word boundary before "between", so "inbetween" matches, and the captured
  // range keeps its double spaces. It is case-sensitive and needs white space on both sides of the
  // hyphen, hence the rows that expect undefined. An empty slot time counts as not given, so the
  // tracking text is still read for it.
  it.each([
    ['a range after "between"', withTracking('Pickup between 7:00 AM - 8:00 AM today'), '7:00 AM - 8:00 AM'],
    ['"between" inside a longer word', withTracking('inbetween  10:30 PM  -  11:00 PM'), '10:30 PM  -  11:00 PM'],
    ['two-digit hours', withTracking('between 11:15 AM - 12:45 PM'), '11:15 AM - 12:45 PM'],
    ['lower-case am', withTracking('between 7:00 am - 8:00 am'), undefined],
    ['no white space before the hyphen', withTracking('between 7:00 AM- 8:00 AM'), undefined],
    ['a slot that has a time', withTracking('between 7:00 AM - 8:00 AM', '09:00 AM'), undefined],
    ['a slot whose time is empty', withTracking('between 7:00 AM - 8:00 AM', ''), '7:00 AM - 8:00 AM'],
    [
      'an entry that is not the confirmation',
      withTracking('between 7:00 AM - 8:00 AM', undefined, 'BOOKED'),
      undefined,
    ],
    ['an empty description', withTracking(''), undefined],
    ['a unit without tracking', { fus: [{ context: {} }] } as OrderRecord, undefined],
    ['an order without units', {} as OrderRecord, undefined],
    ['no order', null, undefined],
  ])('%s', (_name, order, expected) => {
    expect(extractSlotTimeFromTracking(order)).toBe(expected);
  });

  it('takes the first confirmation with a description', () => {
    // The first entry is confirmed but has an empty description, so the search passes over it and
    // stops at the second; the 9:00 range is never reached.
    const order = {
      fus: [
        {
          tracking: [
            { status: 'CONFIRMED', description: '' },
            { status: 'CONFIRMED', description: 'between 6:00 AM - 7:00 AM' },
            { status: 'CONFIRMED', description: 'between 9:00 AM - 10:00 AM' },
          ],
        },
      ],
    } as OrderRecord;
    expect(extractSlotTimeFromTracking(order)).toBe('6:00 AM - 7:00 AM');
  });

  it('writes the time into a copy, making the context and slot, and leaves the order as it was', () => {
    const order = { fus: [{ tracking: [{ status: 'CONFIRMED', description: 'between 7:00 AM - 8:00 AM' }] }] };
    const copy = withSlotTimeFromTracking(order as OrderRecord);
    expect(copy.fus?.[0]?.context?.slot?.time).toBe('7:00 AM - 8:00 AM');
    // Guards the deep copy: writing into a shallow one would add the context to the caller's own
    // unit as well.
    expect(order.fus[0]).not.toHaveProperty('context');
    const plain = { fus: [{ context: { slot: { time: '10 AM' } } }] } as OrderRecord;
    // `toBe` checks identity: an order that needs no change comes back as the same object, without
    // a copy.
    expect(withSlotTimeFromTracking(plain)).toBe(plain);
  });
});

describe('values derived from an order', () => {
  it('lists the subtypes of every unit in order, skipping items without one', () => {
    // The middle unit has no context at all, which must add nothing to the list rather than throw.
    const order = {
      fus: [
        { context: { items: [{ subType: 'LAB-TEST' }, { name: 'x' }] } },
        {},
        { context: { items: [{ subType: 'HEALTH-ASSESSMENT' }] } },
      ],
    } as OrderRecord;
    expect(orderSubtypes(order)).toEqual(['LAB-TEST', 'HEALTH-ASSESSMENT']);
    expect(orderSubtypes(null)).toEqual([]);
  });

  // Only the first unit counts beside the order's own status, so a cancelled second unit leaves
  // the third row false.
  it.each([
    [{ status: 'CANCELLED' }, true],
    [{ fus: [{ status: 'CANCELLED' }] }, true],
    [{ fus: [{ status: 'CONFIRMED' }, { status: 'CANCELLED' }] }, false],
    [{}, false],
  ])('cancelled at the centre: %j', (order, expected) => {
    expect(isCancelledAtCentre(order as OrderRecord)).toBe(expected);
  });

  // Coins win when they are above zero: 120 coins beat an amount of 50. Zero coins fall through to
  // the amount, where 0 is a real result and stays distinct from null, which means that no amount
  // could be read.
  it.each([
    [{ wallet: { corporate: {}, debit: { usedCoins: 120, amount: 50 } } }, 120],
    [{ wallet: { corporate: {}, debit: { usedCoins: 0, amount: 50 } } }, 50],
    // Nothing written, or nothing an amount can be read from: no amount at all.
    [{ wallet: { corporate: {} } }, null],
    [{ wallet: { corporate: {}, debit: { usedCoins: 0, amount: '1e3' } } }, null],
    [{ wallet: { corporate: {}, debit: { usedCoins: 0, amount: 0 } } }, 0],
  ])('corporate amount of %j', (order, expected) => {
    expect(corporateAmount(order as OrderRecord)).toBe(expected);
  });

  // Each false row breaks one of the three conditions: coins above zero, the wallet context
  // present, and the debit applied on the cart.
  it.each([
    [{ walletContextData: {}, debit: { usedCoins: 10, appliedOnCart: true } }, true],
    [{ walletContextData: {}, debit: { usedCoins: 0, appliedOnCart: true } }, false],
    [{ debit: { usedCoins: 10, appliedOnCart: true } }, false],
    [{ walletContextData: {}, debit: { usedCoins: 10 } }, false],
  ])('wallet use for help of %j', (wallet, expected) => {
    expect(isMAWalletUtilised({ wallet } as OrderRecord)).toBe(expected);
  });

  // By default an empty logistic list is an answer in itself; with the second argument true it
  // gives way to the first unit's items.
  it('takes the logistic order items, also an empty list, unless they must be non-empty', () => {
    const order = { lo: { context: { items: [] } }, fus: [{ context: { items: [{ name: 'CBC' }] } }] } as OrderRecord;
    expect(orderItemsOf(order)).toEqual([]);
    expect(orderItemsOf(order, true)).toEqual([{ name: 'CBC' }]);
  });
});
