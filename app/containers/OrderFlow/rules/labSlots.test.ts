/*
 * Checks which slot list an hour and a day lead to, how a slot becomes a UTC moment, and which
 * slots are still ahead. The current time is passed in as an argument, so the results do not
 * depend on when the tests run.
 */
import { DEFAULT_SLOT_LISTS, openSlots, slotDate, slotListName, slotsForDate } from './labSlots';

// Hours and days on India's clock, the labs', whatever the phone's zone.
const two = (n: number) => String(n).padStart(2, '0');
/**
 * The offset is written into the text, so it names the same instant in any zone. The day is not
 * padded and must have two digits.
 */
const inIndia = (day: number, hour = 0, minute = 0) => new Date(`2026-12-${day}T${two(hour)}:${two(minute)}:00+05:30`);
const at = (hour: number, minute = 0) => inIndia(29, hour, minute);
const TODAY = inIndia(29);
const TOMORROW = inIndia(30);
const LATER = inIndia(31);
const config = { labPincodes: ['560034'] };

describe('lab slots by the hour', () => {
  // The rows sit on both sides of the default deadlines 12, 14 and 17: 11:59 still counts as
  // morning, while 12:00 already falls in the next range.
  it.each([
    [at(11, 59), TODAY, 'morningLabSlots'],
    [at(12, 0), TODAY, 'afterNoonLabSlots'],
    [at(14, 0), TODAY, 'defaultLabSlots'],
    [at(16, 59), TOMORROW, 'defaultLabSlots'],
    [at(17, 0), TOMORROW, 'nightLabSlots'],
    [at(9, 0), TOMORROW, 'defaultLabSlots'],
    [at(18, 0), LATER, 'defaultLabSlots'],
  ])('at %p for %p the list is %s', (now, day, list) => {
    expect(slotListName(now, day, config)).toBe(list);
  });

  it('reads configured deadlines and lists', () => {
    const own = [{ text: 'Noon', pickupTime: '12:00' }];
    // With the morning deadline at 8, hour 9 is past it and before 14, so the configured afternoon
    // list is returned, as the very same array.
    expect(
      slotsForDate(at(9), TODAY, 'Lab-Test', '560034', { ...config, morningSlotDeadLine: 8, afterNoonLabSlots: own }),
    ).toBe(own);
  });

  it.each([
    ['a pincode outside the timed list', 'Lab-Test', '110016'],
    ['no pincode', 'Lab-Test', undefined],
    ['a medicine order', 'Drug', '560034'],
  ])('leaves the slots as they are for %s', (_case, orderType, pincode) => {
    expect(slotsForDate(at(9), TODAY, orderType, pincode, config)).toBeNull();
  });

  it('gives the built-in list when the configuration has none', () => {
    // The pincode is a number here and text in the configuration; they match because both are
    // compared as text.
    expect(slotsForDate(at(9), TODAY, 'Lab-Test', 560034, config)).toBe(DEFAULT_SLOT_LISTS.morningLabSlots);
  });

  it('writes the slot as the chosen day at the pickup time, in India, in UTC', () => {
    // 07:00 in India less 5 hours 30 minutes is 01:30 UTC on the same day.
    expect(slotDate(TOMORROW, { text: '07:00 AM - 09:00 AM', pickupTime: '07:00' })).toBe('2026-12-30T01:30:00.000Z');
    expect(slotDate(null, { text: 'x', pickupTime: '07:00' })).toBeNull();
  });
});

describe('slots still ahead', () => {
  const slots = [
    { text: 'early', pickupTime: '07:00' },
    { text: 'late', pickupTime: '16:00' },
  ];
  it.each([
    ['today after the early pickup', at(9), TODAY, ['late']],
    ['tomorrow', at(9), TOMORROW, ['early', 'late']],
    ['today after every pickup', at(17), TODAY, []],
  ])('%s', (_case, now, day, texts) => {
    expect(openSlots(slots, day, now).map((slot) => slot.text)).toEqual(texts);
  });
});
