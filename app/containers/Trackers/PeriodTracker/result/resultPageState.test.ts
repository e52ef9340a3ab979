/*
 * Checks the result page's state as plain functions, with no rendering: the day counts for
 * analytics, and what is left of a log round when its save or its reload fails. Each round starts
 * from a loaded state and passes actions through the reducer.
 */
import { PeriodCalendarConstants as C, type PeriodDayEntry } from '../days/PeriodCalendarConstants';
import { dayCounts, initialResultPage, resultPageReducer, withFailed, type ResultPageState } from './resultPageState';

const entry = (key: string, result_type: string): PeriodDayEntry => ({ key, value: { result_type } });
/**
 * Two logged, three predicted and one neither, so the counts differ and the last day must count in
 * none.
 */
const days = [
  entry('2024-05-01', 'Logged'),
  entry('2024-05-02', 'Logged'),
  entry('2024-05-03', 'Predicted'),
  entry('2024-05-04', 'Predicted'),
  entry('2024-05-05', 'Predicted'),
  entry('2024-05-06', 'None'),
];

it('reports how many days are logged and predicted, never which', () => {
  expect(dayCounts(days)).toEqual({ dateLogged: 2, previousValue: 3 });
  expect(dayCounts([])).toEqual({ dateLogged: 0, previousValue: 0 });
});

describe('a log round', () => {
  const loaded = (): ResultPageState =>
    resultPageReducer(initialResultPage(true, false), {
      type: 'loaded',
      isOnboarded: true,
      results: days,
      cycleLength: 28,
      periodLength: 5,
    });
  // Recalibrating puts the loader up, which both failures must take down.
  const started = () => resultPageReducer(loaded(), { type: 'logStarted', day: '2024-05-03', recalibrate: true });

  it('whose reload fails ends the recalibrating loader over the days it had, and offers to load again', () => {
    expect(started().pageType).toBe(C.RECALIBRATING_LOADER);
    const failed = resultPageReducer(started(), { type: 'reloadFailed' });
    expect(failed).toMatchObject({ pageType: C.RESULT_PAGE, reloadFailed: true, loggingBlackLayout: false });
    // Compared by identity: the reducer keeps the same array, not a copy.
    expect(failed.dateArr).toBe(days);
  });

  it('whose save fails keeps the days drawn and the log to send again with the next round', () => {
    const entries = [{ type: 'period', action: 'add', log_time: 'a', trackingObject: {}, value: 1 }] as const;
    const failed = resultPageReducer(started(), {
      type: 'logFailed',
      failed: { day: '2024-05-03', entries: [...entries], toast: 'Period logged for 03 May', changed: [] },
    });
    expect(failed).toMatchObject({ pageType: C.RESULT_PAGE, dateArr: days });
    // A different `log_time` does not replace the failed entry, so both go out, the failed one
    // first.
    const next = { ...entries[0], log_time: 'b' };
    expect(withFailed(failed.failedLog, [next]).map((one) => one.log_time)).toEqual(['a', 'b']);
    // With the same `log_time` "a", the newer delete replaces the failed add.
    expect(withFailed(failed.failedLog, [{ ...entries[0], action: 'delete' }])).toEqual([
      { ...entries[0], action: 'delete' },
    ]);
  });
});
