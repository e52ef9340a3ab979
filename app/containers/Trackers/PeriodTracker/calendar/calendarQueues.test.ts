/*
 * Checks the calendar's reducer by feeding it actions and comparing queues, flags and entries, and
 * checks the sentences built from logged days. The fixture is laid out relative to today, so the
 * cases hold whatever day they run on. States are threaded from one call to the next, so the order
 * of the steps within a case matters.
 */
import { PeriodCalendarConstants as C, addDays, type PeriodDayEntry } from '../days/PeriodCalendarConstants';
import {
  calendarReducer,
  dropFlags,
  initialCalendar,
  logEntries,
  queueRecord,
  type CalendarState,
} from './calendarQueues';
import { formDateString } from './formDateString';
import { logPeriodBody } from './LogPeriodModal';

/**
 * Counts backwards: ago(0) is today, and a negative count gives a day ahead.
 */
const ago = (days: number) => addDays(C.TODAY, -days);
/** Ten days up to today: a logged period 9 to 7 days ago, a predicted one from 3 days ago. */
function fixture(): PeriodDayEntry[] {
  return Array.from({ length: 12 }, (_, at) => {
    // Runs from 9 down to -2, so the twelve entries are in rising date order and the last is two
    // days after today.
    const back = 9 - at;
    const key = ago(back);
    const logged = back >= 7 && back <= 9;
    const predicted = back <= 3 && back >= -2;
    // The counts start at 1 in each stretch: logged days 9, 8 and 7 days ago get 1, 2 and 3, and
    // the predicted ones run from 1, three days ago, to 6, two days ahead.
    return {
      key,
      value: {
        stage_index: logged || predicted ? 1 : 2,
        stage_day: logged ? 10 - back : predicted ? 4 - back : 1,
        cycle_day: logged ? 10 - back : predicted ? 4 - back : 13 - back,
        result_type: logged ? 'Logged' : 'Predicted',
      },
    } as PeriodDayEntry;
  });
}
const tap = (state: CalendarState, day: string) => calendarReducer(state, { type: 'tap', day, at: queueRecord(day) });

describe('the calendar’s queues', () => {
  it('toggles a server-logged day through the un-log queue and a new day through the log queue', () => {
    let state = initialCalendar(fixture());
    state = tap(state, ago(8));
    expect([...state.deletedQueue.keys()]).toEqual([ago(8)]);
    state = tap(state, ago(8));
    expect(state.deletedQueue.size).toBe(0);
    // Five days ago lies in the gap between the logged and the predicted days, so this goes
    // through the log queue; the second tap must leave nothing behind.
    state = tap(tap(state, ago(5)), ago(5));
    expect(state.addedQueue.size).toBe(0);
    expect(state.localLoggedDates).toEqual([]);
  });

  it('logs a period from its start, never past today, and sends un-logs before logs', () => {
    let state = tap(initialCalendar(fixture()), ago(8));
    state = calendarReducer(state, {
      type: 'logFromStart',
      day: ago(3),
      periodLength: 5,
      at: (day) => queueRecord(day),
    });
    // Five days were asked for, but the start is 3 days ago, so the run stops at today with four.
    expect(state.localLoggedDates).toEqual([ago(3), ago(2), ago(1), ago(0)]);
    const entries = logEntries(state, { from: 'test' });
    expect(entries.map((entry) => entry.action)).toEqual(['delete', 'add', 'add', 'add', 'add']);
    expect(
      entries.every((entry) => entry.date === undefined && entry.flowLevel === undefined && entry.value === null),
    ).toBe(true);
  });

  it('asks only on a predicted day no logged day covers, and keeps a failed save queued', () => {
    let state = initialCalendar(fixture());
    expect(dropFlags(state, ago(2)).hasQuestionMark).toBe(true);
    expect(dropFlags(state, ago(8)).isLogged).toBe(true);
    // Only the day 3 days ago is tapped, yet the question also leaves the day after it, which is
    // not itself logged.
    state = tap(state, ago(3));
    expect(dropFlags(state, ago(2)).hasQuestionMark).toBe(false);
    // The failure must take the overlay down and leave the tapped day in the queue, ready for
    // another save.
    state = calendarReducer(calendarReducer(state, { type: 'saving', recalibrates: true }), { type: 'saveFailed' });
    expect(state.overlay).toBeNull();
    expect(state.localLoggedDates).toEqual([ago(3)]);
  });

  it('takes a later block only after its last day, once', () => {
    // The fixture ends two days after today, which is also the block's first day. That day is
    // skipped and the other two are added, so 12 becomes 14, and the second dispatch adds none.
    const state = initialCalendar(fixture());
    const later = [
      { key: addDays(C.TODAY, 2), value: {} },
      { key: addDays(C.TODAY, 3), value: {} },
      { key: addDays(C.TODAY, 4), value: {} },
    ] as PeriodDayEntry[];
    const once = calendarReducer(state, { type: 'block', days: later, before: false });
    expect(calendarReducer(once, { type: 'block', days: later, before: false }).days).toHaveLength(14);
    // The expected dates are the day after each of the block's three days, the skipped one
    // included.
    expect(once.newDates).toEqual([addDays(C.TODAY, 3), addDays(C.TODAY, 4), addDays(C.TODAY, 5)]);
  });
});

describe('the logging texts', () => {
  it.each([
    [['2024-03-05', '2024-03-04'], [], 'You have logged period for Mar 4 , Mar 5 . Do you want to save it?'],
    [[], ['2024-03-05'], 'You have Un-logged period for Mar 5 . Do you want to save it?'],
    [
      ['2024-03-04'],
      ['2024-03-09'],
      'You have logged period for Mar 4  and Un-logged period for Mar 9 . Do you want to save it?',
    ],
    [[], [], ''],
  ])('%j and %j read %j', (logged, unLogged, body) => {
    expect(logPeriodBody(logged, unLogged)).toBe(body);
  });

  // Each day carries a trailing space before the comma that joins it to the next, which is why the
  // sentences above have a space before the full stop and two before "and".
  it('lists days in date order', () => {
    expect(formDateString(['2024-03-05', '2024-03-04'])).toBe('Mar 4 , Mar 5 ');
    expect(formDateString()).toBe('');
  });
});
