/*
 * Checks how a day is laid out in steps, sorted into parts and turned into tabs. Times go in as
 * fixed instants built by `at`, pass through `getTimePills`, and come back as counts per part or
 * clock texts. The current time is passed in too, so results do not depend on when the tests run.
 */
import { dayjs } from '../../utils/dayjs';
import { getTimePills, isOtherDay, roundUpToStep } from './dayBuild';
import { DAY_PARTS, firstFilledPart, getTab, prepareRoutes, type DaySlots } from './dayParts';

// The times below are India's, whatever the phone's zone.
const at = (text: string) => new Date(`${text}+05:30`);
const clock = (time: Date) => dayjs(time).format('HH:mm');
const counts = (day: DaySlots) => DAY_PARTS.map((part) => day[part.key].length);

describe('getTimePills', () => {
  it('lays out another day from 00:00 to 23:45 at the default step', () => {
    const day = getTimePills(true, at('2024-05-04T15:20:00'), 15, at('2024-05-01T09:00:00'));
    // Four times an hour over parts of 6, 6, 4, 4 and 4 hours. The date's 15:20 only picks the
    // day, since another day starts at its midnight.
    expect(counts(day)).toEqual([24, 24, 16, 16, 16]);
    expect(clock(day.beforeMorningSlots[0]!)).toBe('00:00');
    expect(clock(day.morningSlots[0]!)).toBe('06:00');
    expect(clock(day.nightSlots.at(-1)!)).toBe('23:45');
  });

  it('starts today at now rounded up to the step, so late in the evening only the night is left', () => {
    const now = at('2024-05-04T22:10:00');
    const day = getTimePills(false, now, 15, now);
    // The loop still takes 96 steps from 22:15, but those from 00:00 on carry the next day's date
    // and are skipped, which leaves 7.
    expect(counts(day)).toEqual([0, 0, 0, 0, 7]);
    expect(day.nightSlots.map(clock)).toEqual(['22:15', '22:30', '22:45', '23:00', '23:15', '23:30', '23:45']);
  });

  // A step that does not divide 60 can pass into the next hour: 10:50 at 45 gives ceil(50 / 45) =
  // 2 steps, 90 minutes after 10:00.
  it.each([
    ['10:07', 15, '10:15'],
    ['10:15', 15, '10:15'],
    ['10:50', 45, '11:30'],
    ['10:00', 45, '10:00'],
  ])('rounds %s up to %s-minute steps: %s', (time, step, first) => {
    const now = at(`2024-05-04T${time}:00`);
    expect(roundUpToStep(dayjs(now), step).format('HH:mm')).toBe(first);
    const day = getTimePills(false, now, step, now);
    expect(clock(day.morningSlots[0] ?? day.afternoonSlots[0]!)).toBe(first);
  });

  it('steps 45 minutes from the rounded start today and from midnight on another day', () => {
    const now = at('2024-05-04T10:50:00');
    const today = getTimePills(false, now, 45, now);
    expect(today.morningSlots.map(clock)).toEqual(['11:30']);
    // The next time, 16:00, opens the evening, because a part's end hour is exclusive.
    expect(today.afternoonSlots.map(clock)).toEqual(['12:15', '13:00', '13:45', '14:30', '15:15']);
    const tomorrow = getTimePills(true, at('2024-05-05T00:00:00'), 45, now);
    expect(tomorrow.beforeMorningSlots.slice(0, 3).map(clock)).toEqual(['00:00', '00:45', '01:30']);
  });

  it('puts 23:59 in no part at a step of one minute', () => {
    const day = getTimePills(true, at('2024-05-04T12:00:00'), 1, at('2024-05-01T00:00:00'));
    expect(day.nightSlots.at(-1)).toEqual(at('2024-05-04T23:58:00'));
    // 1440 candidates less the one at 23:59.
    expect(counts(day).reduce((a, b) => a + b)).toBe(24 * 60 - 1);
  });

  it('drops the seconds and milliseconds of now', () => {
    const now = at('2024-05-04T21:59:31.250');
    // Only whole minutes count in the rounding: ceil(59 / 15) = 4 steps from 21:00 reach 22:00.
    expect(getTimePills(false, now, 15, now).nightSlots[0]).toEqual(at('2024-05-04T22:00:00'));
  });

  it('keeps each part in rising order and within its hours', () => {
    const day = getTimePills(true, at('2024-05-04T00:00:00'), 20, at('2024-05-01T00:00:00'));
    DAY_PARTS.forEach((part, index) =>
      day[part.key].forEach((time, i, list) => {
        expect(getTab(dayjs(time).hour())).toBe(index);
        if (i > 0) expect(time.getTime()).toBeGreaterThan(list[i - 1]!.getTime());
      }),
    );
  });

  it('lays a day out in a given UTC offset', () => {
    // 02:00 in India is 20:30 of the day before in UTC: the UTC day of 4 May starts at 05:30 India time.
    const day = getTimePills(true, at('2024-05-04T12:00:00'), 30, at('2024-05-01T00:00:00'), 0);
    expect(day.beforeMorningSlots[0]).toEqual(new Date('2024-05-04T00:00:00Z'));
    expect(day.nightSlots.at(-1)).toEqual(new Date('2024-05-04T23:30:00Z'));
    expect(counts(day)).toEqual([12, 12, 8, 8, 8]);
  });
});

describe('isOtherDay', () => {
  // The compared text includes the year, so the same day and month a year apart is another day.
  it.each([
    ['2024-05-04T23:59:00', '2024-05-04T00:01:00', false],
    ['2024-05-05T00:00:00', '2024-05-04T23:59:00', true],
    ['2024-05-04T12:00:00', '2023-05-04T12:00:00', true],
  ])('%s against now %s: %s', (date, now, other) => {
    expect(isOtherDay(at(date), at(now))).toBe(other);
  });

  // On India's clock these are two days; at offset 0 they are 22:30 and 14:30 of 4 May.
  it('compares days in the given offset', () => {
    // 04:00 India time on 5 May is still 4 May in UTC.
    expect(isOtherDay(at('2024-05-05T04:00:00'), at('2024-05-04T20:00:00'), 0)).toBe(false);
  });
});

describe('day parts', () => {
  // The first and last hour of each part, where a slip in the exclusive end hours would show.
  it.each([
    [0, 0],
    [5, 0],
    [6, 1],
    [11, 1],
    [12, 2],
    [15, 2],
    [16, 3],
    [19, 3],
    [20, 4],
    [23, 4],
  ])('hour %s is in part %s', (hour, tab) => expect(getTab(hour)).toBe(tab));

  it('makes tabs only of parts that hold times, in day order', () => {
    const now = at('2024-05-04T13:10:00');
    // At 13:10 both parts before noon are empty and get no tab, so a tab's index is not its part's
    // index.
    const routes = prepareRoutes(getTimePills(false, now, 15, now));
    expect(routes.map((route) => route.key)).toEqual(['afternoonSlots', 'eveningSlots', 'nightSlots']);
    expect(clock(routes[0]!.slots[0]!)).toBe('13:15');
    expect(firstFilledPart(getTimePills(false, now, 15, now))).toBe('afternoonSlots');
  });
});
