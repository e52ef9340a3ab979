/*
 * Checks the three functions behind the lab visit page as plain data, without rendering. The price
 * block cases run through shown, which reduces each line to its type and its formatted amount. The
 * booking and reschedule cases mostly share one order whose slot has no time text, which forces
 * the time fallbacks into play.
 */
import type { OrderRecord } from '../record/orderRecord';
import { atCentreBooking, extractATCenterPaymentDetails, rescheduledOrder } from './atCentreLines';

/**
 * The case's own fields are spread last, so a case could replace the fulfillment; those below
 * leave it at 'AT-CENTER', which the function requires.
 */
const atCentre = (order: OrderRecord): OrderRecord => ({ fulfillment: { type: 'AT-CENTER' }, ...order });
/**
 * Lines without a type are labelled 'item', so the expected pairs tell tests apart from typed
 * charges.
 */
const shown = (order: OrderRecord) =>
  extractATCenterPaymentDetails(atCentre(order))?.lines.map((line) => [line.type ?? 'item', line.formattedValue]);

describe('extractATCenterPaymentDetails', () => {
  it('gives nothing for an order that is not a visit to a lab', () => {
    expect(extractATCenterPaymentDetails({ fulfillment: { type: 'AT-HOME' } })).toBeUndefined();
  });

  // Each row holds a name, an order and the expected pairs. In the cancelled case FBC occurs both
  // in the unit and as an untyped payment line, yet it is expected once: the unit's entry stands
  // and the payment line is dropped.
  it.each([
    [
      'a cancelled order: the units’ tests struck, then the typed lines without the item lines',
      {
        status: 'CANCELLED',
        fus: [{ orderFulfillmentItems: [{ itemname: 'FBC', itemprice: 1999 }] }],
        payment: [
          { text: 'FBC', value: 1999 },
          { type: 'Paid', text: 'Paid', value: 1999 },
        ],
      },
      [
        ['item', '₹1999.00'],
        ['Paid', '₹1999.00'],
      ],
    ],
    [
      'no payment lines: the items of the logistic order',
      { lo: { context: { items: [{ itemName: 'CBC', itemPrice: 399 }, { name: 'ESR' }] } } },
      [
        ['item', '₹399.00'],
        ['item', ''],
      ],
    ],
    [
      'service charges never show, a minus before the rupee sign, no amount for a non-number',
      {
        payment: [
          { text: 'FBC', value: 1999 },
          { type: 'serviceCharges', value: 49 },
          { type: 'coupon', text: 'HEALTH10', value: -50 },
          { type: 'Discount', text: 'x' },
        ],
      },
      [
        ['item', '₹1999.00'],
        ['coupon', '-₹50.00'],
        ['Discount', ''],
      ],
    ],
    [
      'a corporate wallet line with the corporate amount, applied or not',
      { wallet: { corporate: {}, debit: { usedCoins: 120 } }, payment: [{ type: 'walletDebit', value: -5 }] },
      [['walletDebit', '-₹120.00']],
    ],
  ])('%s', (_name, order, expected) => {
    expect(shown(order as OrderRecord)).toEqual(expected);
  });
});

describe('the booking block and a reschedule', () => {
  // Two times compete here: 10:30 AM inside the slot date and 10:00 AM - 11:00 AM in the tracking
  // description. The display case expects the first, the reschedule without a time the second,
  // which shows which fallback ran.
  const order: OrderRecord = {
    orderdate: '2026-03-01T09:00:00',
    fus: [
      {
        profile: { name: 'Asha' },
        seller: { address: { line1: '27th Main', city: 'Bengaluru', pincode: '560102' } },
        context: { slot: { date: '2026-03-04T10:30:00', time: '' } },
        tracking: [{ status: 'CONFIRMED', description: 'Visit between 10:00 AM - 11:00 AM' }],
      },
    ],
  };

  it('shows the slot date with its own time when the slot has no time text, and the lab without a name', () => {
    expect(atCentreBooking(order).map(({ value, second }) => [value, second])).toEqual([
      ['Asha', ''],
      ['04-03-2026', '10:30 AM'],
      ['', '27th Main, Bengaluru, 560102'],
      ['01-03-2026', ''],
    ]);
  });

  // Names come from all units, are joined with a comma and are listed once, so two units for Neha
  // give 'Neha' and not 'Neha, Neha'.
  it.each([
    [
      'each person of a visit booked for two',
      [{ profile: { name: 'Neha' } }, { profile: { name: 'Suresh' } }],
      'Neha, Suresh',
    ],
    ['a person once, whatever the units', [{ profile: { name: 'Neha' } }, { profile: { name: 'Neha' } }], 'Neha'],
    ['a dash without a name', [{ profile: {} }], '-'],
  ])('books for %s', (_name, fus, value) => {
    expect(atCentreBooking({ fus } as OrderRecord)[0]).toMatchObject({ label: 'Booked for', value });
  });

  // The second payload has an empty time, so the new time must come from the tracking text.
  it.each([
    [{ date: '2026-03-05T08:00:00', time: '08:00 AM' }, '2026-03-05T08:00:00', '08:00 AM'],
    [{ date: '2026-03-05T08:00:00', time: '' }, '2026-03-05T08:00:00', '10:00 AM - 11:00 AM'],
  ])('patches a copy with %j', (payload, date, time) => {
    const next = rescheduledOrder(order, payload);
    expect(next.fus?.[0]?.context?.slot).toEqual({ date, time });
    // The order passed in must keep its old slot, since callers hold it as state.
    expect(order.fus?.[0]?.context?.slot).toEqual({ date: '2026-03-04T10:30:00', time: '' });
  });
});
