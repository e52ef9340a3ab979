/*
 * Reports the clock reading at which each screen was first marked, to the platform's hook and then
 * to the listeners; a screen's name stays used up until `reset`, even if nobody was listening.
 */
import type { PerformanceProfilerApi, PerformanceReport, PerformanceReportListener } from './types';

/** A profiler over a clock; `onMark` lets a platform record the mark its own way. */
export function createProfiler(
  now: () => number,
  onMark: (report: PerformanceReport) => void = () => undefined,
): PerformanceProfilerApi & { reset(): void } {
  const listeners = new Set<PerformanceReportListener>();
  const marked = new Set<string>();
  return {
    markInteractive: (screenName) => {
      if (marked.has(screenName)) return;
      marked.add(screenName);
      const report: PerformanceReport = { screenName, interactive: true, timeToInteractiveMillis: now() };
      onMark(report);
      // Going over a copy lets listeners add or remove others during the round.
      for (const listener of [...listeners]) listener({ ...report });
    },
    onReport: (listener) => {
      // The wrapper gives each registration its own entry, so the same function added twice is
      // removed one registration at a time.
      const entry: PerformanceReportListener = (report) => listener(report);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    reset: () => {
      listeners.clear();
      marked.clear();
    },
  };
}
