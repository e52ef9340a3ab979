/*
 * Checks the short texts of the lab checkout and its step count, one table of cases per function.
 * The slot cases share one fixed moment as the current time, so "Today" does not depend on when
 * the tests run. The person cases share one list of profiles, and the step cases two carts that
 * differ only in fulfilment type.
 */
import { formatHybridSlotTime, getSelectProfiles } from './checkoutTexts';
import { priceText } from '.';
import { stepCountOf } from './firstStep';

// 15:30 on 3 June in India, whatever the phone's zone.
const now = new Date('2025-06-03T15:30:00+05:30');

describe('the text of a chosen slot', () => {
  // The first pickup keeps a blank at its end because "4:05 PM - 4:35 PM" is cut at the hyphen and
  // not trimmed. Quick slots write the date as "Wed, Jun 04", other slots as "Thu 05 Jun".
  it.each([
    ['no slot', undefined, ''],
    [
      'a pickup now today, by when it begins',
      {
        isQuickPickup: true,
        date: '2025-06-03T10:35:00.000Z',
        pickupTime: '2025-06-03T10:35:00.000Z',
        time: '4:05 PM - 4:35 PM',
      },
      'Today 4:05 PM ',
    ],
    [
      'a pickup now on another day',
      {
        isKurvoFulfilled: true,
        date: '2025-06-04T03:30:00.000Z',
        pickupTime: '2025-06-04T03:30:00.000Z',
        time: '09:00 AM',
      },
      'Wed, Jun 04 09:00 AM',
    ],
    [
      'a slot with a day and a time',
      { date: '2025-06-05', time: '07:00 AM - 08:00 AM' },
      'Thu 05 Jun 07:00 AM - 08:00 AM',
    ],
    ['a slot with a day only', { date: '2025-06-05' }, 'Thu 05 Jun'],
    ['a slot with a time only', { time: '07:00 AM' }, '07:00 AM'],
  ])('is right for %s', (_name, slot, text) => {
    expect(formatHybridSlotTime(slot, now)).toBe(text);
  });
});

describe('the persons of a cart', () => {
  // The last id is a number on purpose: the cart names it as the text '7' and must still find D.
  const profiles = [
    { id: 'p1', name: 'A' },
    { id: 'p2', name: 'B' },
    { id: 'p3', name: 'C' },
    { id: 7, name: 'D' },
  ];

  // In the second case 'gone' holds the last place, the only one joined by "&", so B follows a
  // comma.
  it.each([
    ['three persons', { profileIds: ['p1', 'p2', 'p3'] }, 'A, B & C'],
    ['an id without a profile left out', { profileIds: ['p1', 'p2', 'gone'] }, 'A, B'],
    ['one person by the single id', { profileId: 'p2' }, 'B'],
    ['ids compared as texts', { profileIds: ['7'] }, 'D'],
    ['no person', {}, ''],
  ])('names %s', (_name, context, text) => {
    expect(getSelectProfiles({ context }, profiles)).toBe(text);
  });
});

describe('amounts', () => {
  it.each([
    [848, '₹848'],
    [890.4, '₹890.40'],
    [1573.95, '₹1573.95'],
    // A total the server left out or sent as no number shows nothing rather than breaking the footer.
    [undefined, ''],
    [Number.NaN, ''],
  ])('shows %p as %p', (amount, text) => {
    expect(priceText(amount)).toBe(text);
  });
});

describe('the number of steps', () => {
  const home = { fulfillment: { type: 'AT-HOME' } };
  const centre = { fulfillment: { type: 'AT-CENTER' } };
  // Step 1 counts by the type shown and ignores the cart, so AT-HOME over a centre cart gives 3.
  // Step 2 reverses that: the same pair gives 2. The hybrid flag outranks both.
  it.each([
    ['the lab step on the home list', 1, 'AT-HOME', centre, false, 3],
    ['the lab step on the centre list, before the cart says so', 1, 'AT-CENTER', home, false, 2],
    ['the persons of a lab visit', 2, 'AT-HOME', centre, false, 2],
    ['the persons of a collection at home', 2, 'AT-CENTER', home, false, 3],
    ['a visit beside a collection at home', 2, 'AT-CENTER', centre, true, 3],
  ] as const)('is right for %s', (_name, step, shown, cart, hybrid, count) => {
    expect(stepCountOf(step, shown, cart, hybrid)).toBe(count);
  });
});
