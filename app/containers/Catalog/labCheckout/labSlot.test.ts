import { chosenSlotOf, mergeSlots, quickPickupSlot, slotDayOf, slotEntryOf } from './labSlot';

describe('a slot and its day', () => {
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
    expect(slot).not.toHaveProperty('isQuickPickup');
  });
});

describe('merging slots into labs', () => {
  const slot = { pickupTime: 'p1', time: '07:00 AM' };

  it('gives each lab its entry, the lab id for a missing partner id, and whether it has any slot', () => {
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
    expect(chosenSlotOf({ slot })).toBe(slot);
    expect(chosenSlotOf({ slot: { response: [slot] } })).toBeUndefined();
    expect(chosenSlotOf({ slot: {} })).toBeUndefined();
    expect(slotEntryOf({ slot: { response: [slot] } })).toEqual({ response: [slot] });
    expect(slotEntryOf({ slot })).toBeUndefined();
  });
});
