/*
 * Pins down the rules for slots: which day one falls on, how a pickup now is built from a promise,
 * how slots are merged into labs, and which chosen slot a given list may show. A lab's slot field
 * has two shapes, a chosen slot or an entry with a response array, and the later cases depend on
 * telling them apart. Clock times and days are expected in India's time, whatever offset the input
 * carries.
 */
import {
  AT_CENTER,
  AT_HOME,
  LATER,
  NOW,
  chosenSlotOf,
  mergeSlots,
  quickPickupSlot,
  slotDayOf,
  slotEntryOf,
  slotOfView,
} from './labSlot';

describe('a slot and its day', () => {
  // A readable date wins over the pickup time and comes back as the text it was. Without one,
  // 20:00 UTC on 4 June is 01:30 on 5 June in India, so the day starts at 5 June 00:00+05:30.
  it.each([
    ['its date', { date: '2025-06-03', pickupTime: '2025-06-04T04:30:00.000Z' }, '2025-06-03'],
    [
      'the start of India’s day of its pickup time',
      { pickupTime: '2025-06-04T20:00:00.000Z' },
      new Date('2025-06-05T00:00:00+05:30'),
    ],
    ['none without either', { time: '09:00 AM' }, undefined],
    ['none for an unreadable date', { date: 'soon' }, undefined],
  ])('is %s', (_name, slot, day) => {
    expect(slotDayOf(slot)).toEqual(day);
  });
});

describe('the slot of a pickup now', () => {
  // At +05:30 these instants read 04:05 PM and 04:35 PM.
  const window = {
    arrivalMinTime: '2025-06-03T10:35:00.000Z',
    arrivalMaxTime: '2025-06-03T11:05:00.000Z',
    quickPickupLop: 'lop-1',
  };

  it('shows the window and begins at its start when the lab promises no single time', () => {
    expect(quickPickupSlot(window, true)).toEqual({
      logisticsProviderId: 'lop-1',
      isQuickPickup: true,
      pickupTime: window.arrivalMinTime,
      date: window.arrivalMinTime,
      time: '04:05 PM - 04:35 PM',
      isKurvoFulfilled: true,
    });
  });

  it('shows one time when there is one, and is not marked quick when built from the cart', () => {
    const slot = quickPickupSlot({ ...window, arrivalTime: '2025-06-03T03:30:00.000Z' }, false);
    expect(slot.time).toBe('09:00 AM');
    expect(slot.pickupTime).toBe('2025-06-03T03:30:00.000Z');
    // The key must be absent, not just false: it is spread in only when the slot is flagged.
    expect(slot).not.toHaveProperty('isQuickPickup');
  });
});

describe('merging slots into labs', () => {
  const slot = { pickupTime: 'p1', time: '07:00 AM' };

  it('gives each lab its entry, the lab id for a missing partner id, and whether it has any slot', () => {
    // Lab c arrives with a slot but has no entry in the map, so its old slot is removed and it
    // counts as having none. Lab b keeps its entry, yet an empty response also counts as no slot.
    const merged = mergeSlots([{ id: 'a' }, { id: 'b' }, { id: 'c', slot: { response: [slot] } }], {
      a: { response: [slot] },
      b: { response: [], partnerId: 'b-partner' },
    });
    expect(merged).toEqual([
      { id: 'a', slot: { response: [slot], partnerId: 'a' }, providerWithNoSlot: 0 },
      { id: 'b', slot: { response: [], partnerId: 'b-partner' }, providerWithNoSlot: 1 },
      { id: 'c', providerWithNoSlot: 1 },
    ]);
  });

  it.each([
    ['no labs', [], {}],
    ['no map', [{ id: 'a' }], undefined],
  ])('gives no list with %s', (_name, labs, map) => {
    expect(mergeSlots(labs, map)).toBeUndefined();
  });

  it('tells a chosen slot from a slot entry', () => {
    // A response array marks a slot entry; an empty record is no chosen slot either.
    expect(chosenSlotOf({ slot })).toBe(slot);
    expect(chosenSlotOf({ slot: { response: [slot] } })).toBeUndefined();
    expect(chosenSlotOf({ slot: {} })).toBeUndefined();
    expect(slotEntryOf({ slot: { response: [slot] } })).toEqual({ response: [slot] });
    expect(slotEntryOf({ slot })).toBeUndefined();
  });
});

describe('the slot of the list on show', () => {
  const now = { slotId: 'now', isQuickPickup: true, fulfillmentType: AT_HOME, pickupTime: '2025-06-03T10:35:00.000Z' };
  // Without isQuickPickup, this slot counts as a pickup now through isKurvoFulfilled alone.
  const fromCart = { isKurvoFulfilled: true, pickupTime: '2025-06-03T10:35:00.000Z' };
  const later = { slotId: 'later', fulfillmentType: AT_HOME, pickupTime: '2025-06-04T02:30:00.000Z' };
  const visit = { slotId: 'visit', fulfillmentType: AT_CENTER, pickupTime: '2025-06-04T05:30:00.000Z' };
  const untyped = { slotId: 'untyped', pickupTime: '2025-06-04T02:30:00.000Z' };

  // At home the slot must match the schedule: a pickup now needs NOW, a slot on a day needs LATER.
  // A slot's kind of visit is compared only if it names one, which is why the untyped slot passes
  // at a centre.
  it.each([
    ['a pickup now under NOW at home', now, AT_HOME, NOW, now],
    ['a pickup now of the cart under NOW', fromCart, AT_HOME, NOW, fromCart],
    ['no pickup now on the schedule-later list', now, AT_HOME, LATER, undefined],
    ['no pickup now of the cart there either', fromCart, AT_HOME, LATER, undefined],
    ['no pickup now at a centre', now, AT_CENTER, LATER, undefined],
    ['a slot on a day under schedule later', later, AT_HOME, LATER, later],
    ['no slot on a day under NOW', later, AT_HOME, NOW, undefined],
    ['no home slot at a centre', later, AT_CENTER, LATER, undefined],
    ['a centre slot at a centre', visit, AT_CENTER, LATER, visit],
    ['no centre slot at home', visit, AT_HOME, LATER, undefined],
    ['a slot that names no kind of visit on a day list', untyped, AT_CENTER, LATER, untyped],
  ])('is %s', (_name, slot, type, schedule, shown) => {
    expect(slotOfView({ id: 'lab-1', slot }, type, schedule)).toEqual(shown);
  });

  it('is none for a lab without a chosen slot', () => {
    expect(slotOfView({ id: 'lab-1', slot: {} }, AT_HOME, LATER)).toBeUndefined();
    expect(slotOfView(null, AT_HOME, LATER)).toBeUndefined();
  });
});
