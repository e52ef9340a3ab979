/*
 * Checks the day arithmetic behind the slot screens: which instant is queried for a shown day,
 * where a reply's first slot moves that day, which day a slot belongs to, and how days and times
 * read in labels and banners. Inputs and expected instants are written in UTC while days are
 * counted at +05:30, so several cases sit between 18:30Z and midnight UTC, where the two calendars
 * name different dates. Functions that need the current time take it as an argument, so the cases
 * do not depend on the real clock or on each other's order.
 */
import {
  firstSlotMessage,
  formattedDate,
  lostSlotMessage,
  pillTime,
  placeFirstSlot,
  readFirstSlotSearch,
  readScheduleSlotTexts,
  shiftServiceDays,
  slotQueryTime,
  slotsOfDay,
} from './index';

// Every day here is India's (+05:30): the results must not depend on the zone the tests run in.
const at = (iso: string) => Date.parse(iso);
const iso = (time: number) => new Date(time).toISOString();
/**
 * With an empty configuration the texts are the defaults, so changing a default banner also
 * changes the strings expected below.
 */
const texts = readScheduleSlotTexts({});

describe('the query time of a day', () => {
  // Another day is queried from its midnight in India, which is 18:30Z of the UTC day before:
  // 2024-05-09T20:30Z is 02:00 on 10 May there, so the query is 2024-05-09T18:30Z. Today is
  // queried from the shown moment, hence 09:15Z although now is 06:00Z.
  it.each<[string, string, string, string]>([
    ['another day, daytime', '2024-05-10T04:30:00.000Z', '2024-05-08T06:00:00.000Z', '2024-05-09T18:30:00.000Z'],
    [
      'another day, just after midnight in India',
      '2024-05-09T20:30:00.000Z',
      '2024-05-08T06:00:00.000Z',
      '2024-05-09T18:30:00.000Z',
    ],
    [
      'another day, still the day before in UTC',
      '2024-05-09T19:00:00.000Z',
      '2024-05-08T13:00:00.000Z',
      '2024-05-09T18:30:00.000Z',
    ],
    [
      'today: the shown moment itself',
      '2024-05-10T09:15:00.000Z',
      '2024-05-10T06:00:00.000Z',
      '2024-05-10T09:15:00.000Z',
    ],
  ])('%s', (_case, shownDay, now, query) => {
    expect(slotQueryTime(at(shownDay), at(now))).toBe(query);
  });
});

describe('where the first slot of a reply puts the shown day', () => {
  // 31 May 2024, 15:00 in India.
  const endOfMay = '2024-05-31T09:30:00.000Z';

  // A slot in another month opens the 1st of that month, and one later this month opens its own
  // day; both keep now's time of day. A slot at 2024-05-31T19:00Z is 00:30 on 1 June in India, so
  // the shown day becomes 1 June at 15:00, which is 09:30Z.
  it.each<[string, string, string, string, boolean]>([
    ['later today', endOfMay, '2024-05-31T12:00:00.000Z', endOfMay, true],
    [
      'on the 2nd of next month: the 1st of that month',
      endOfMay,
      '2024-06-02T04:00:00.000Z',
      '2024-06-01T09:30:00.000Z',
      false,
    ],
    [
      'after midnight in India, though still the 31st in UTC',
      endOfMay,
      '2024-05-31T19:00:00.000Z',
      '2024-06-01T09:30:00.000Z',
      false,
    ],
    [
      'two months ahead: that month, not the next one',
      endOfMay,
      '2024-08-02T04:00:00.000Z',
      '2024-08-01T09:30:00.000Z',
      false,
    ],
    ['in the next year', '2024-12-31T09:30:00.000Z', '2025-01-05T15:00:00.000Z', '2025-01-01T09:30:00.000Z', false],
    [
      'later this month: that day, at now’s time',
      '2024-05-10T09:30:00.000Z',
      '2024-05-14T04:00:00.000Z',
      '2024-05-14T09:30:00.000Z',
      false,
    ],
  ])('%s', (_case, now, firstSlot, shownDay, onToday) => {
    expect(placeFirstSlot(firstSlot, at(now))).toEqual({ shownDay: at(shownDay), onToday });
  });

  // `slotsLoaded` passes `slots[0]?.slot`, which is undefined when the first slot has no time, so
  // the shown day must still be a usable number.
  it('counts a first slot without a readable time as today', () => {
    const now = at(endOfMay);
    expect(placeFirstSlot(undefined, now)).toEqual({ shownDay: now, onToday: true });
    expect(placeFirstSlot('soon', now)).toEqual({ shownDay: now, onToday: true });
  });
});

describe('days on the service’s calendar', () => {
  it('moves a day on by calendar days, keeping the time of day', () => {
    // 20:00Z on 9 March is already 01:30 on 10 March in India, so the result is 01:30 on 11 March
    // there. The second move crosses a month start in a leap year.
    expect(iso(shiftServiceDays(at('2024-03-09T20:00:00.000Z'), 1))).toBe('2024-03-10T20:00:00.000Z');
    expect(iso(shiftServiceDays(at('2024-03-01T10:00:00.000Z'), -1))).toBe('2024-02-29T10:00:00.000Z');
  });

  // Labels compare calendar dates, not elapsed hours: 18:00Z and 19:00Z are 23:30 on 9 May and
  // 00:30 on 10 May in India, hence "Tomorrow" after one hour. Yesterday is a shift of -1, which
  // has no word and falls through to the date form.
  it.each<[string, string, string, string]>([
    ['today', '2024-05-10T05:00:00.000Z', '2024-05-10T12:00:00.000Z', 'Today'],
    ['tomorrow, just after midnight in India', '2024-05-09T18:00:00.000Z', '2024-05-09T19:00:00.000Z', 'Tomorrow'],
    ['a later day', '2024-05-08T05:00:00.000Z', '2024-05-10T05:00:00.000Z', 'Fri, 10 May'],
    ['yesterday', '2024-05-10T05:00:00.000Z', '2024-05-09T05:00:00.000Z', 'Thu, 09 May'],
  ])('labels %s', (_case, now, day, label) => {
    expect(formattedDate(at(day), at(now))).toBe(label);
  });

  it('gives each slot to the day it starts in India', () => {
    const late = { slot: '2024-05-09T18:00:00.000Z', status: 'AVAILABLE' };
    const afterMidnight = { slot: '2024-05-09T19:00:00.000Z', status: 'AVAILABLE' };
    const noTime = { status: 'AVAILABLE' };
    const slots = [late, afterMidnight, noTime];
    // The slot without a time belongs to no day, so it must be absent from both lists.
    expect(slotsOfDay(slots, at('2024-05-09T06:00:00.000Z'))).toEqual([late]);
    expect(slotsOfDay(slots, at('2024-05-10T06:00:00.000Z'))).toEqual([afterMidnight]);
  });

  it.each<[string, { time: string; meridiem: string }]>([
    ['2024-05-10T09:30:00.000Z', { time: '03:00', meridiem: 'PM' }],
    ['2024-05-09T18:35:00.000Z', { time: '12:05', meridiem: 'AM' }],
  ])('a pill shows %s as %p', (slot, shown) => {
    expect(pillTime(slot)).toEqual(shown);
  });
});

describe('banners', () => {
  it.each<[unknown, string]>([
    ['2024-05-10T09:30:00.000Z', 'We are sorry, we could not hold on to your 03:00 PM slot while you were paying.'],
    [undefined, 'We are sorry, we could not hold on to your selected slot while you were paying.'],
    ['not a time', 'We are sorry, we could not hold on to your selected slot while you were paying.'],
  ])('the lost slot %p reads %p', (lost, message) => {
    expect(lostSlotMessage(texts, lost)).toBe(message);
  });

  it('fills configured banners with India’s date and time', () => {
    // The same `{slot}` placeholder is filled with a date in the first-slot banner and with a time
    // in the lost-slot message.
    const configured = readScheduleSlotTexts({
      firstAvailableSlotMsg: 'Next free day: {slot}',
      softToHardFailedMsg: 'Lost {slot}',
    });
    expect(firstSlotMessage(configured, '2024-05-31T19:00:00.000Z')).toBe('Next free day: 01/06/2024');
    expect(firstSlotMessage(texts, '2024-05-31T18:00:00.000Z')).toBe('All slots booked until 31/05/2024');
    expect(lostSlotMessage(configured, '2024-05-10T09:30:00.000Z')).toBe('Lost 03:00 PM');
  });
});

describe('the first-slot search', () => {
  const now = at('2024-05-10T05:00:00.000Z');

  // The day alone decides the kind: 19:00Z is 00:30 on 11 May in India, so it counts as a later
  // day. The reducer keeps `firstAvailableSlot` only for `laterDay`.
  it.each<[string, { slot?: string; status?: string }[], ReturnType<typeof readFirstSlotSearch>['kind']]>([
    ['nothing free', [], 'none'],
    ['a first slot today', [{ slot: '2024-05-10T12:00:00.000Z', status: 'AVAILABLE' }], 'today'],
    ['a first slot tomorrow in India', [{ slot: '2024-05-10T19:00:00.000Z', status: 'AVAILABLE' }], 'laterDay'],
    [
      'a taken first slot on a later day, whatever its status',
      [{ slot: '2024-05-12T05:00:00.000Z', status: 'BUSY' }],
      'laterDay',
    ],
  ])('finds %s', (_case, slots, kind) => {
    expect(readFirstSlotSearch(slots, now).kind).toBe(kind);
  });
});
