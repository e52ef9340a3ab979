/*
 * Pins down the two pure functions behind the tracking page's price block and booking block. The
 * price tests compare ordered pairs of name and amount, so they fix the sequence of the lines as
 * well as their wording, and check the flags separately where these matter. The booking tests
 * mostly concern the address, where the city must be said exactly once however the address lines
 * already write it. Orders here are partial records, often cast, holding just the fields a case
 * needs.
 */
import { WRITTEN_AMOUNTS } from 'app/testing/writtenAmounts';
import type { OrderRecord } from '../record/orderRecord';
import { extractBookingDetails, extractOrderItemsWithPrices } from './priceLines';

/**
 * Reduces each line to its name and what it shows. An empty price is kept as '', because ?? moves
 * on to value only when price is missing; that is how a line with an unreadable amount is told
 * from one with no price.
 */
const names = (order: OrderRecord) =>
  extractOrderItemsWithPrices(order).map((line) => [line.name, line.price ?? line.value]);

describe('extractOrderItemsWithPrices', () => {
  // Amounts are read as a payment reads them: a value no payment reads as written counts for nothing.
  it.each(WRITTEN_AMOUNTS)('shows what was paid written as %j as written, or not at all', (value, rupees) => {
    // A row is expected only for a readable amount above zero, and it repeats the written text,
    // trimmed, instead of a reformatted number.
    const shown = rupees !== null && rupees > 0 ? [['Final Amount Paid', `₹${String(value).trim()}`]] : [];
    expect(names({ payment: [{ type: 'Paid', value }] } as OrderRecord)).toEqual(shown);
  });

  it.each([
    ['coins written in hexadecimal, which leave its amount', { usedCoins: '0x1F4', amount: 30 }, '-₹30.00'],
    // It shows no amount, never "-₹0.00" for one it cannot read.
    ['an amount written with an exponent, which holds none', { usedCoins: 0, amount: '1e3' }, ''],
    ['coins and an amount that hold none', { usedCoins: '0x1F4', amount: '1,000' }, ''],
  ])('reads the corporate wallet’s %s', (_what, debit, shown) => {
    // The empty corporate object together with appliedOnCart set to true is what brings up the
    // wallet line. With no wallet text in the config, the label is the default one.
    const order = { wallet: { corporate: {}, debit: { ...debit, appliedOnCart: true } } } as unknown as OrderRecord;
    // The line stays even when its amount is unreadable. In the first case the coins can't be
    // read, so the amount of 30 is used and written with two decimals.
    expect(names(order)).toEqual([['Corporate Wallet', shown]]);
  });

  it('orders items, discount, fees, total, wallets, taxes, mode and what was paid', () => {
    const order = {
      payment: [
        { text: 'Thyroid Profile', value: 599, tag: 'Fasting' },
        { type: 'coupon', text: 'HEALTH10', value: -60 },
        { type: 'Discount', value: -60 },
        {
          type: 'serviceCharges',
          text: 'Fees',
          value: 59,
          userServiceCharges: [{ finalValue: 50, strikeOffValue: 99, tax: { cgst: 5, sgst: 0 } }],
        },
        { type: 'TotalAmount', value: 589, strikeOffValue: 700 },
        { type: 'Paid', value: 500 },
        { type: 'ToPay', value: 89 },
        { type: 'refunded', value: 10 },
      ],
      wallet: { corporate: {}, debit: { usedCoins: 0, amount: 25.5, appliedOnCart: true } },
      config: { kurvoWalletText: '' },
      reward: { debit: { appliedOnCart: true, amount: 0, usedRewards: 12 } },
      totaltax: 18,
      paymentType: 'UPI',
    } as OrderRecord;
    // The sequence is set by the function and not by the payment list. The coupon counts as an
    // item because its type is not excluded. The service line's own 59 gives way to its breakdown
    // of 50. Coins of 0 fall back to 25.5 and a reward amount of 0 to the 12 used rewards. The
    // sgst of 0 gets no row, and an empty wallet text turns the label into Kurvo Coins.
    expect(names(order)).toEqual([
      ['Thyroid Profile', '₹599'],
      ['HEALTH10', '₹-60'],
      ['Discount', '₹-60'],
      ['Pickup and Safety Fee', '₹50'],
      ['Total Amount', '₹589'],
      ['Kurvo Coins', '-₹25.50'],
      ['Reward Points', '-₹12.00'],
      ['Taxes', '₹18'],
      ['CGST', '₹5'],
      ['Payment Mode', 'UPI'],
      ['Final Amount Paid', '₹500'],
      ['Amount to Pay', '₹89'],
      ['Refunded Amount', '₹10'],
    ]);
    const lines = extractOrderItemsWithPrices(order);
    // The positions follow the list above: 0 is the first item, 3 the fee and 4 the total. The fee
    // keeps its struck-off price in strikeOffValue, the total in strikeOffPrice.
    expect(lines[0]).toMatchObject({ isTestItem: true, tag: 'Fasting', isCancelled: false });
    expect(lines[3]).toMatchObject({ isPickupSafetyFee: true, strikeOffValue: '₹99' });
    expect(lines[4]).toMatchObject({ isTotal: true, strikeOffPrice: '₹700' });
  });

  it.each([
    [
      'no paid or to-pay rows at 0',
      {
        payment: [
          { type: 'Paid', value: 0 },
          { type: 'ToPay', value: 0 },
        ],
      },
      [],
    ],
    [
      'a service line without breakdown',
      { payment: [{ type: 'serviceCharges', value: 40 }] },
      [['Service Charges', '₹40']],
    ],
    [
      'the corporate wallet only when the debit was applied',
      { wallet: { corporate: {}, debit: { usedCoins: 30 } }, payment: [] },
      [],
    ],
    [
      'a claims administrator counts as corporate, with the default label',
      { isTPA: true, wallet: { debit: { usedCoins: 30, appliedOnCart: true } } },
      [['Corporate Wallet', '-₹30.00']],
    ],
    ['an item without a text', { payment: [{ text: '', value: 5 }, { text: 'x' }] }, []],
    ['nothing at all', {}, []],
  ])('%s', (_name, order, expected) => {
    // An item needs both a text and a value, so { text: '', value: 5 } and { text: 'x' } each give
    // no line. A debit without appliedOnCart gives none either, even though it holds 30 coins.
    expect(names(order as OrderRecord)).toEqual(expected);
  });

  it('marks the items of a cancelled unit', () => {
    // The line has no tag, and the result must be '' and not undefined.
    const [line] = extractOrderItemsWithPrices({ payment: [{ text: 'CBC', value: 1, fuStatus: 'CANCELLED' }] });
    expect(line).toMatchObject({ isCancelled: true, tag: '' });
  });
});

describe('extractBookingDetails', () => {
  it('joins the people, takes the first slot, the address parts and the lab', () => {
    const order = {
      orderdate: '2026-03-05T10:00:00',
      address: { line1: 'Flat 3', line2: '', city: 'Bengaluru' },
      fus: [
        {
          profile: { name: 'Asha' },
          sellerName: 'Healthy Labs',
          context: { slot: { date: '2026-03-06T07:00:00', time: '7 AM' } },
        },
        { profile: {} },
      ],
    } as OrderRecord;
    // The second unit has no name but keeps its place as a dash. The empty line2 is dropped before
    // joining, so no doubled comma appears. Slot and lab come from the first unit alone.
    expect(extractBookingDetails(order)).toEqual({
      bookedFor: 'Asha, -',
      samplePickUpTime: { date: '06-03-2026', time: '7 AM' },
      pickupAddress: 'Flat 3, Bengaluru',
      labPartners: 'Healthy Labs',
      orderDate: '05-03-2026',
    });
  });

  it('says the city once when the address line written from a map already ends with it', () => {
    // Split at the commas, line2 has 'Mumbai' as its third part, which equals the city, so the
    // city is not added again.
    const address = { line1: 'Tower 5', line2: 'Hill Rd, Bandra West, Mumbai, Maharashtra 400050', city: 'Mumbai' };
    expect(extractBookingDetails({ address } as OrderRecord).pickupAddress).toBe(
      'Tower 5, Hill Rd, Bandra West, Mumbai, Maharashtra 400050',
    );
  });

  // Each comma-separated part is compared as a whole, after a trailing dash, full stop or
  // six-digit PIN code, all spaces and the case are removed. 'Mumbai 400069' becomes 'mumbai' and
  // matches the city, while 'Navi Mumbai 400703' becomes 'navimumbai' and does not, so Mumbai is
  // added.
  it.each([
    [
      'only a road named after it',
      'Flat 4',
      'Near Mumbai-Pune Highway, Wakad',
      'Pune',
      'Flat 4, Near Mumbai-Pune Highway, Wakad, Pune',
    ],
    [
      'only a place whose name holds it',
      '12 Agrasen Chowk',
      'Agrasen Marg',
      'Agra',
      '12 Agrasen Chowk, Agrasen Marg, Agra',
    ],
    ['it in small letters', 'A', 'Koramangala, bengaluru', 'Bengaluru', 'A, Koramangala, bengaluru'],
    ['it spaced otherwise', 'B-2', 'Vashi, Navi  Mumbai ', 'NaviMumbai', 'B-2, Vashi, Navi  Mumbai '],
    ['it on the first line', 'Sector 5, Gurugram', '', 'Gurugram', 'Sector 5, Gurugram'],
    ['it with its PIN code', 'Flat 2', 'Andheri East, Mumbai 400069', 'Mumbai', 'Flat 2, Andheri East, Mumbai 400069'],
    [
      'it, a dash and its PIN code',
      'Flat 2',
      'Koramangala, Bengaluru - 560034',
      'Bengaluru',
      'Flat 2, Koramangala, Bengaluru - 560034',
    ],
    ['it and a full stop', 'Flat 2', 'MG Road, Bengaluru.', 'Bengaluru', 'Flat 2, MG Road, Bengaluru.'],
    [
      'only a city named after it',
      'Flat 2',
      'Sector 5, Navi Mumbai 400703',
      'Mumbai',
      'Flat 2, Sector 5, Navi Mumbai 400703, Mumbai',
    ],
  ])('says the city exactly once where the lines hold %s', (_case, line1, line2, city, shown) => {
    // The comparison must not alter what is shown: the lines come out as typed, even with a double
    // or trailing space.
    expect(extractBookingDetails({ address: { line1, line2, city } } as OrderRecord).pickupAddress).toBe(shown);
  });

  it('falls back to dashes on an order without units, address or date', () => {
    // A missing slot date gives a dash for the date but an empty time, which lets the page leave
    // out the second line of that row.
    expect(extractBookingDetails({})).toEqual({
      bookedFor: '-',
      samplePickUpTime: { date: '-', time: '' },
      pickupAddress: '-',
      labPartners: '-',
      orderDate: '-',
    });
  });
});
