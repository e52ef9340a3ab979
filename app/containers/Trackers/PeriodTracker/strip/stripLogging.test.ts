/*
 * Checks how taps on drops become a batch of changes and a toast, and how the line under a logged
 * period is worded and redrawn. Days are built as plain entries, passed through formatDateArr as
 * the strip does, and then given to the logging functions, which return the next batch and days
 * instead of keeping state. The clock is frozen at 8 May 2024, and the expectations about today
 * rest on that.
 */
import { type PeriodDayEntry } from '../days/PeriodCalendarConstants';
import { describedPeriodLength, formatDateArr, hasRecentPeriodLogged, periodDescriptionText } from './stripDays';
import { sameDay, type WeekCalendarSingleDateProps } from './WeekCalendarSingleDate';
import { autoLogMultipleDates, emptyBatch, getToastMsgForLoggingPayload, logASingleDate } from './stripLogging';

const T = {};
const day = (key: string, value: PeriodDayEntry['value'] = {}): PeriodDayEntry => ({ key, value });
/**
 * Both ends are included, so may(1, 8) gives eight days and index 4 is 5 May. The value is spread
 * so that no two days share one object.
 */
const may = (from: number, to: number, value: PeriodDayEntry['value'] = { result_type: 'Predicted', stage_index: 2 }) =>
  Array.from({ length: to - from + 1 }, (_, at) => day(`2024-05-${String(from + at).padStart(2, '0')}`, { ...value }));

// The chosen moment is 04:30 UTC, so it is 8 May both in UTC and at +05:30.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2024-05-08T10:00:00+05:30') });
});
afterAll(() => {
  jest.useRealTimers();
});

describe('taps on a drop', () => {
  // Each tap must start from the state the last one returned. The fifth brings the day back to 0,
  // where it began, so its entry leaves the batch instead of becoming a delete.
  it('step an unlogged day through every level and back, leaving nothing to send', () => {
    let state = { batch: emptyBatch(), days: formatDateArr(may(1, 8)) };
    const levels: unknown[] = [];
    for (let tap = 0; tap < 5; tap += 1) {
      state = logASingleDate(state.batch, state.days, '2024-05-05', T);
      levels.push(state.days[4]!.value.flowLevel);
    }
    expect(levels).toEqual([4, 3, 2, 1, 0]);
    expect(state.batch).toEqual(emptyBatch());
  });

  it('gather into one batch whose toast lists the days in date order', () => {
    let state = {
      batch: emptyBatch(),
      days: formatDateArr([...may(25, 31).map((d) => ({ ...d, key: d.key.replace('-05-', '-04-') })), ...may(1, 8)]),
    };
    state = logASingleDate(state.batch, state.days, '2024-05-02', T);
    state = logASingleDate(state.batch, state.days, '2024-05-02', T);
    state = logASingleDate(state.batch, state.days, '2024-04-30', T);
    // The payload keeps the order of the taps and holds one entry per day: two taps on 2 May give
    // a single entry at level 3. Only the toast sorts by date.
    expect(state.batch.payload.map((entry) => [entry.date, entry.action, entry.flowLevel])).toEqual([
      ['2024-05-02', 'add', 3],
      ['2024-04-30', 'add', 4],
    ]);
    expect(getToastMsgForLoggingPayload(state.batch, state.days, false)).toBe('Period logged for 30 Apr, 02 May');
  });

  // One tap lowers the level by one. From 4 it is still an add at 3; from 1 it reaches 0, and
  // because the day was already logged that has to be sent as a delete.
  it.each([
    [4, 'add', 3, 'Period logged for 05 May'],
    [1, 'delete', 0, 'Period unlogged for 05 May'],
  ])('on a day logged at level %s send %s at %s: %s', (level, action, next, toast) => {
    const days = formatDateArr(
      may(1, 8).map((d) =>
        d.key === '2024-05-05' ? day(d.key, { result_type: 'Logged', stage_index: 1, flowLevel: level }) : d,
      ),
    );
    const state = logASingleDate(emptyBatch(), days, '2024-05-05', T);
    // The log time is the start of 5 May at +05:30, which is 18:30 UTC on the day before.
    expect(state.batch.payload[0]).toMatchObject({ action, flowLevel: next, log_time: '2024-05-04T18:30:00Z' });
    expect(getToastMsgForLoggingPayload(state.batch, state.days, false)).toBe(toast);
  });

  it('cut a long list to three days', () => {
    let state = { batch: emptyBatch(), days: formatDateArr(may(1, 8)) };
    // Tapped out of order on purpose: the toast must sort first and cut afterwards, dropping 4 May
    // although it was tapped first.
    for (const key of ['2024-05-04', '2024-05-01', '2024-05-03', '2024-05-02'])
      state = logASingleDate(state.batch, state.days, key, T);
    expect(getToastMsgForLoggingPayload(state.batch, state.days, false)).toBe(
      'Period logged for 01 May, 02 May, 03 May,...',
    );
  });
});

// Five days from 6 May would reach 10 May, and the list runs to 12 May, so it is the frozen today
// that stops the batch at three entries.
it('logs a period from a start day up to today at most: heavy, then medium', () => {
  const { batch, last } = autoLogMultipleDates(emptyBatch(), formatDateArr(may(1, 12)), '2024-05-06', 5, T);
  expect(batch.payload.map((entry) => [entry.date, entry.flowLevel])).toEqual([
    ['2024-05-06', 4],
    ['2024-05-07', 3],
    ['2024-05-08', 3],
  ]);
  expect(last).toBe('2024-05-08');
  expect(getToastMsgForLoggingPayload(batch, [], true)).toBe('Period logged from Monday, May 6 to Wednesday, May 8');
});

it('knows a predicted day after a logged start of its period, and words the period line by its length', () => {
  const days = formatDateArr([
    day('2024-05-01', { stage_index: 1, stage_day: 1, result_type: 'Logged' }),
    day('2024-05-02', { stage_index: 1, stage_day: 2, result_type: 'Predicted' }),
    day('2024-05-03', { stage_index: 2, stage_day: 1, result_type: 'Predicted' }),
  ]);
  // 2 May is the second day of its stage, so the search looks back one day and finds the logged
  // start. 3 May is in stage 2 and is turned down before any search.
  expect([hasRecentPeriodLogged(days, '2024-05-02'), hasRecentPeriodLogged(days, '2024-05-03')]).toEqual([true, false]);
  // Lengths 3 and 4 sit on either side of the switch from the short text to the long one; the
  // empty config brings in the default wording.
  expect([periodDescriptionText({}, 3), periodDescriptionText({}, 4)]).toEqual([
    'Last 3 days',
    'Expected to last for 4 days',
  ]);
  expect(formatDateArr(may(1, 2))[0]!.value).toMatchObject({
    specialDate: 3,
    description: "May '24",
    isStartDate: true,
  });
});

describe('the line under a logged period', () => {
  // The closing predicted day ends the logged run. Keys are padded with a fixed zero, so count can
  // be 8 at most.
  const logged = (count: number) =>
    formatDateArr([
      ...Array.from({ length: count }, (_, at) =>
        day(`2024-05-0${at + 1}`, { stage_index: 1, cycle_day: at + 1, result_type: 'Logged', flowLevel: 3 }),
      ),
      day(`2024-05-0${count + 1}`, { stage_index: 2, cycle_day: count + 1, result_type: 'Predicted' }),
    ]);

  // The longer of the two numbers wins: 3 logged days of a usual 5 still say 5, while 6 logged
  // days say 6.
  it.each([
    [3, 5, 'Expected to last for 5 days'],
    [5, 5, 'Expected to last for 5 days'],
    [6, 5, 'Expected to last for 6 days'],
  ])('after %i logged days of a usual %i says %p', (count, usual, text) => {
    const days = logged(count);
    expect(periodDescriptionText({}, describedPeriodLength(days, days[0]!, usual))).toBe(text);
  });

  it('is drawn again when a later logged day lengthens it', () => {
    const days = logged(5);
    // Only fields that sameDay reads are filled in, hence the cast below.
    const cell = { item: days[0]!, selectedDate: '', today: '2024-05-08', loggingBlackLayout: false };
    const before = { ...cell, hasRecentPeriodLogged: false, describedLength: 5 } as unknown as WeekCalendarSingleDateProps;
    expect(sameDay(before, { ...before })).toBe(true);
    expect(sameDay(before, { ...before, describedLength: 6 })).toBe(false);
  });

  it('is drawn again when India’s day turns to or from it, and only then', () => {
    // The raw entry has no start or end flags; they are undefined on both sides and compare equal,
    // which leaves the change of today to decide.
    const cell = (key: string, today: string) =>
      ({ item: day(key), selectedDate: '', today, loggingBlackLayout: false }) as unknown as WeekCalendarSingleDateProps;
    expect(sameDay(cell('2024-05-08', '2024-05-08'), cell('2024-05-08', '2024-05-09'))).toBe(false);
    expect(sameDay(cell('2024-05-09', '2024-05-08'), cell('2024-05-09', '2024-05-09'))).toBe(false);
    expect(sameDay(cell('2024-05-02', '2024-05-08'), cell('2024-05-02', '2024-05-09'))).toBe(true);
  });
});
