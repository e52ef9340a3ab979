/*
 * Checks the calendar's reducer and its save batch without rendering anything. Each test replays
 * actions over a fixed twenty-day history, then inspects the queues, levels or answers that
 * result. Dates are counted back from C.TODAY, so the cases do not depend on the day they run.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { PeriodCalendarConstants as C, addDays, type PeriodDayEntry } from '../days/PeriodCalendarConstants';
import {
  calendarLogReducer,
  hasPendingEdits,
  initialCalendarLog,
  saveBatch,
  type CalendarLogAction,
  type CalendarLogState,
} from './calendarLogState';

/**
 * One shared timestamp for all edits; only the days and levels matter to the assertions.
 */
const now = dayjs();
const back = (days: number) => addDays(C.TODAY, -days);

/** Twenty days up to today: a logged period from 15 days ago (level 2 on its first day), and a forgotten one 4 days ago. */
function days(): PeriodDayEntry[] {
  const list: PeriodDayEntry[] = [];
  // Runs from the oldest day to today, because the reducer takes the first marked day it meets as
  // a cycle's entry.
  for (let ago = 19; ago >= 0; ago -= 1) {
    // Days 15, 14 and 13 ago become cycle days 1, 2 and 3 through 16 - ago.
    const logged = ago >= 13 && ago <= 15;
    const forgotten = ago <= 4;
    list.push({
      key: back(ago),
      value: {
        stage_index: logged || forgotten ? 1 : 2,
        stage_day: logged ? 16 - ago : forgotten ? 5 - ago : 1,
        cycle_day: logged ? 16 - ago : forgotten ? 5 - ago : 1,
        result_type: logged ? 'Logged' : 'Predicted',
        flowLevel: logged ? 2 : 0,
        predictionConfirmationRequired: forgotten,
      },
    });
  }
  return list;
}

/**
 * Folds actions from left to right; passing a start state continues an earlier run.
 */
const run = (actions: CalendarLogAction[], start: CalendarLogState = initialCalendarLog(days(), 5)) =>
  actions.reduce(calendarLogReducer, start);
const tap = (day: string): CalendarLogAction => ({ type: 'tap', day, now });

it('walks an unlogged day through 4, 3, 2, 1 and back to nothing queued', () => {
  const levels: number[] = [];
  let state = initialCalendarLog(days(), 5);
  // Five taps cover the full round from 0: the first goes to 4, the fifth returns to 0 and empties
  // the queue.
  for (let step = 0; step < 5; step += 1) {
    state = calendarLogReducer(state, tap(back(8)));
    levels.push(state.flowLevelObj[back(8)]!.flowLevel);
  }
  expect(levels).toEqual([4, 3, 2, 1, 0]);
  expect(hasPendingEdits(state)).toBe(false);
});

it('takes a server day of level 2 to 1, then un-logs it, then logs it heavy again', () => {
  const day = back(15);
  const once = run([tap(day)]);
  expect(once.addedQueue.get(day)?.flowLevel).toBe(1);
  // The stored level is 2, so the second tap reaches 0. For a logged day that means a queued
  // deletion, not just a dropped edit.
  const twice = run([tap(day), tap(day)]);
  expect([...twice.deletedQueue.keys()]).toEqual([day]);
  expect(twice.addedQueue.has(day)).toBe(false);
  const thrice = run([tap(day), tap(day), tap(day)]);
  expect(thrice.deletedQueue.size).toBe(0);
  expect(thrice.addedQueue.get(day)?.flowLevel).toBe(4);
});

it('ignores a day after today', () => {
  expect(hasPendingEdits(run([tap(addDays(C.TODAY, 1))]))).toBe(false);
});

it('sends un-logs first, each at level 0, then logs with their levels', () => {
  // The day to log is tapped first, so the expected order proves that the batch sorts deletions
  // ahead.
  const state = run([tap(back(8)), tap(back(14)), tap(back(14))]);
  expect(saveBatch(state, { from: 't' }).map(({ action, flowLevel, type }) => [type, action, flowLevel])).toEqual([
    ['period', 'delete', 0],
    ['period', 'add', 4],
  ]);
});

it('keeps every queue after a failed save, and empties the answers only after a saved one', () => {
  const answered = run([
    tap(back(8)),
    { type: 'startReview' },
    { type: 'answer', value: 0, now },
    { type: 'saveAnswers' },
  ]);
  const failed = run([{ type: 'saving', recalibrates: true }, { type: 'saveFailed' }], answered);
  expect(failed).toMatchObject({ saveFailed: true, overlay: null });
  // Comparing whole batches shows that a retry would send exactly the same entries.
  expect(saveBatch(failed)).toEqual(saveBatch(answered));
  expect(saveBatch(failed).map((entry) => entry.type)).toEqual(['period', 'prediction-confirmation']);
  expect(run([{ type: 'saving', recalibrates: false }, { type: 'saved' }], answered).confirmations).toEqual([]);
});

it('logs a Yes from the predicted start up to today at medium flow, and a No afterwards takes those days back', () => {
  const yes = run([{ type: 'startReview' }, { type: 'answer', value: 1, now }]);
  // The period length of 5 from four days ago ends exactly today.
  expect(yes.localLoggedDates).toEqual([back(4), back(3), back(2), back(1), back(0)]);
  expect([...yes.addedQueue.values()].map((edit) => edit.flowLevel)).toEqual([3, 3, 3, 3, 3]);
  const no = calendarLogReducer(yes, { type: 'answer', value: 0, now });
  expect(hasPendingEdits(no)).toBe(false);
  // The second answer replaces the first under the same marked day, so one pair remains.
  expect(no.answers).toEqual([[yes.pastPredictedForgotPeriod[0], 0]]);
  expect(no.flowLevelObj[back(2)]!.flowLevel).toBe(0);
});

it('keeps a day the user queued before the Yes when a No follows', () => {
  const state = run([
    tap(back(2)),
    { type: 'startReview' },
    { type: 'answer', value: 1, now },
    { type: 'answer', value: 0, now },
  ]);
  // The Yes records only days it added itself, so withdrawing it leaves this one listed.
  expect(state.localLoggedDates).toEqual([back(2)]);
});

it('lists a forgotten cycle once, under its first marked day, however many of its days are marked', () => {
  const state = initialCalendarLog(days(), 5);
  // All five marked days count back to the same cycle start, so four are skipped.
  expect(state.pastPredictedForgotPeriod).toEqual([back(4)]);
  expect(state.pastPredictedPeriodStart).toEqual([back(4)]);
});
