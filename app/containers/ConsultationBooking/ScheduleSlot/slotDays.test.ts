import {
  firstSlotMessage,
  formattedDate,
  lostSlotMessage,
  pillTime,
  placeFirstSlot,
  readFirstSlotSearch,
  readScheduleSlotTexts,
  shiftLocalDays,
  slotQueryTime,
  slotsOfDay,
} from './index';

// Every case names its zone: the results must not depend on the zone the tests run in.
const KOLKATA = 'Asia/Kolkata';
const NEW_YORK = 'America/New_York';
const AUCKLAND = 'Pacific/Auckland';
const at = (iso: string) => Date.parse(iso);
const iso = (time: number) => new Date(time).toISOString();
const texts = readScheduleSlotTexts({});

describe('the query time of a day', () => {
  it.each<[string, string, string, string, string]>([
    [
      'another day at +05:30, daytime',
      KOLKATA,
      '2024-05-10T04:30:00.000Z',
      '2024-05-08T06:00:00.000Z',
      '2024-05-09T18:30:00.000Z',
    ],
    [
      'another day at +05:30, just after local midnight',
      KOLKATA,
      '2024-05-09T20:30:00.000Z',
      '2024-05-08T06:00:00.000Z',
      '2024-05-09T18:30:00.000Z',
    ],
    [
      'another day in New York',
      NEW_YORK,
      '2024-05-10T13:00:00.000Z',
      '2024-05-08T13:00:00.000Z',
      '2024-05-10T04:00:00.000Z',
    ],
    [
      'another day in Auckland',
      AUCKLAND,
      '2024-05-09T20:00:00.000Z',
      '2024-05-08T20:00:00.000Z',
      '2024-05-09T12:00:00.000Z',
    ],
    [
      'the day summer time starts',
      NEW_YORK,
      '2024-03-10T16:00:00.000Z',
      '2024-03-08T16:00:00.000Z',
      '2024-03-10T05:00:00.000Z',
    ],
    [
      'today: the shown moment itself',
      KOLKATA,
      '2024-05-10T09:15:00.000Z',
      '2024-05-10T06:00:00.000Z',
      '2024-05-10T09:15:00.000Z',
    ],
  ])('%s', (_case, zone, shownDay, now, query) => {
    expect(slotQueryTime(at(shownDay), at(now), zone)).toBe(query);
  });
});

describe('where the first slot of a reply puts the shown day', () => {
  // 31 May 2024, 15:00 on the device's clock in each zone.
  const endOfMay = { [KOLKATA]: '2024-05-31T09:30:00.000Z', [NEW_YORK]: '2024-05-31T19:00:00.000Z' };

  it.each<[string, string, string, string, string, boolean]>([
    ['later today', KOLKATA, endOfMay[KOLKATA], '2024-05-31T12:00:00.000Z', endOfMay[KOLKATA], true],
    [
      'on the 2nd of next month: the 1st of that month',
      KOLKATA,
      endOfMay[KOLKATA],
      '2024-06-02T04:00:00.000Z',
      '2024-06-01T09:30:00.000Z',
      false,
    ],
    [
      'after local midnight, though still the 31st in UTC',
      KOLKATA,
      endOfMay[KOLKATA],
      '2024-05-31T19:00:00.000Z',
      '2024-06-01T09:30:00.000Z',
      false,
    ],
    [
      'two months ahead: that month, not the next one',
      KOLKATA,
      endOfMay[KOLKATA],
      '2024-08-02T04:00:00.000Z',
      '2024-08-01T09:30:00.000Z',
      false,
    ],
    [
      'in the next year',
      NEW_YORK,
      '2024-12-31T20:00:00.000Z',
      '2025-01-05T15:00:00.000Z',
      '2025-01-01T20:00:00.000Z',
      false,
    ],
    [
      'later this month: that day, at now’s time',
      KOLKATA,
      '2024-05-10T09:30:00.000Z',
      '2024-05-14T04:00:00.000Z',
      '2024-05-14T09:30:00.000Z',
      false,
    ],
    [
      'across the start of summer time',
      NEW_YORK,
      '2024-03-09T17:00:00.000Z',
      '2024-03-12T14:00:00.000Z',
      '2024-03-12T16:00:00.000Z',
      false,
    ],
  ])('%s', (_case, zone, now, firstSlot, shownDay, onToday) => {
    expect(placeFirstSlot(firstSlot, at(now), zone)).toEqual({ shownDay: at(shownDay), onToday });
  });

  it('counts a first slot without a readable time as today', () => {
    const now = at(endOfMay[KOLKATA]);
    expect(placeFirstSlot(undefined, now, KOLKATA)).toEqual({ shownDay: now, onToday: true });
    expect(placeFirstSlot('soon', now, KOLKATA)).toEqual({ shownDay: now, onToday: true });
  });
});

describe('days on the device clock', () => {
  it('moves a day on by calendar days, keeping the time of day over a change of offset', () => {
    expect(iso(shiftLocalDays(at('2024-03-09T17:00:00.000Z'), 1, NEW_YORK))).toBe('2024-03-10T16:00:00.000Z');
    expect(iso(shiftLocalDays(at('2024-03-10T16:00:00.000Z'), -1, NEW_YORK))).toBe('2024-03-09T17:00:00.000Z');
  });

  it.each<[string, string, string, string]>([
    ['today', '2024-05-10T05:00:00.000Z', '2024-05-10T12:00:00.000Z', 'Today'],
    ['tomorrow, just after local midnight', '2024-05-09T18:00:00.000Z', '2024-05-09T19:00:00.000Z', 'Tomorrow'],
    ['a later day', '2024-05-08T05:00:00.000Z', '2024-05-10T05:00:00.000Z', 'Fri, 10 May'],
    ['yesterday', '2024-05-10T05:00:00.000Z', '2024-05-09T05:00:00.000Z', 'Thu, 09 May'],
  ])('labels %s', (_case, now, day, label) => {
    expect(formattedDate(at(day), at(now), KOLKATA)).toBe(label);
  });

  it('gives each slot to the day it starts on the device clock', () => {
    const late = { slot: '2024-05-09T18:00:00.000Z', status: 'AVAILABLE' };
    const afterMidnight = { slot: '2024-05-09T19:00:00.000Z', status: 'AVAILABLE' };
    const noTime = { status: 'AVAILABLE' };
    const slots = [late, afterMidnight, noTime];
    expect(slotsOfDay(slots, at('2024-05-09T06:00:00.000Z'), KOLKATA)).toEqual([late]);
    expect(slotsOfDay(slots, at('2024-05-10T06:00:00.000Z'), KOLKATA)).toEqual([afterMidnight]);
    expect(slotsOfDay(slots, at('2024-05-09T06:00:00.000Z'), NEW_YORK)).toEqual([late, afterMidnight]);
  });

  it.each<[string, string, { time: string; meridiem: string }]>([
    [KOLKATA, '2024-05-10T09:30:00.000Z', { time: '03:00', meridiem: 'PM' }],
    [NEW_YORK, '2024-05-10T09:30:00.000Z', { time: '05:30', meridiem: 'AM' }],
    [AUCKLAND, '2024-05-10T00:05:00.000Z', { time: '12:05', meridiem: 'PM' }],
  ])('a pill in %s shows %s as %p', (zone, slot, shown) => {
    expect(pillTime(slot, zone)).toEqual(shown);
  });
});

describe('banners', () => {
  it.each<[unknown, string, string]>([
    [
      '2024-05-10T09:30:00.000Z',
      KOLKATA,
      'We are sorry, we could not hold on to your 03:00 PM slot while you were paying.',
    ],
    [
      '2024-05-10T09:30:00.000Z',
      NEW_YORK,
      'We are sorry, we could not hold on to your 05:30 AM slot while you were paying.',
    ],
    [undefined, KOLKATA, 'We are sorry, we could not hold on to your selected slot while you were paying.'],
    ['not a time', KOLKATA, 'We are sorry, we could not hold on to your selected slot while you were paying.'],
  ])('the lost slot %p in %s reads %p', (lost, zone, message) => {
    expect(lostSlotMessage(texts, lost, zone)).toBe(message);
  });

  it('fills configured banners with the device’s date and time', () => {
    const configured = readScheduleSlotTexts({
      firstAvailableSlotMsg: 'Next free day: {slot}',
      softToHardFailedMsg: 'Lost {slot}',
    });
    expect(firstSlotMessage(configured, '2024-05-31T19:00:00.000Z', KOLKATA)).toBe('Next free day: 01/06/2024');
    expect(firstSlotMessage(texts, '2024-05-31T19:00:00.000Z', NEW_YORK)).toBe('All slots booked until 31/05/2024');
    expect(lostSlotMessage(configured, '2024-05-10T09:30:00.000Z', KOLKATA)).toBe('Lost 03:00 PM');
  });
});

describe('the first-slot search', () => {
  const now = at('2024-05-10T05:00:00.000Z');

  it.each<[string, { slot?: string; status?: string }[], ReturnType<typeof readFirstSlotSearch>['kind']]>([
    ['nothing free', [], 'none'],
    ['a first slot today', [{ slot: '2024-05-10T12:00:00.000Z', status: 'AVAILABLE' }], 'today'],
    [
      'a first slot tomorrow on the device clock',
      [{ slot: '2024-05-10T19:00:00.000Z', status: 'AVAILABLE' }],
      'laterDay',
    ],
    [
      'a taken first slot on a later day, whatever its status',
      [{ slot: '2024-05-12T05:00:00.000Z', status: 'BUSY' }],
      'laterDay',
    ],
  ])('finds %s', (_case, slots, kind) => {
    expect(readFirstSlotSearch(slots, now, KOLKATA).kind).toBe(kind);
  });
});
