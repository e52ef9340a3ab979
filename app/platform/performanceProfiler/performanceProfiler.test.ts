/*
 * Drives the profiler with a hand-set clock, so the expected times are exact.
 */
import { createProfiler } from './createProfiler';

it('reports the first mark of each screen only, with the clock reading at that mark', () => {
  let now = 100;
  const profiler = createProfiler(() => now);
  const reports: unknown[] = [];
  const stop = profiler.onReport((report) => reports.push(report));
  profiler.markInteractive('splash');
  now = 250;
  profiler.markInteractive('splash');
  // Home is first marked at 250, while splash keeps its 100; dashboard is marked after `stop` and
  // goes unreported.
  profiler.markInteractive('home');
  stop();
  profiler.markInteractive('dashboard');
  expect(reports).toEqual([
    { screenName: 'splash', interactive: true, timeToInteractiveMillis: 100 },
    { screenName: 'home', interactive: true, timeToInteractiveMillis: 250 },
  ]);
});
