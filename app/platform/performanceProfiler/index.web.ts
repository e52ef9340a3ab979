import { createProfiler } from './createProfiler';

export type { PerformanceProfilerApi, PerformanceReport, PerformanceReportListener } from './types';

/** Measures from the page's navigation start, and leaves a performance mark "interactive:<screen>". */
export const PerformanceProfiler = createProfiler(
  () => performance.now(),
  (report) => {
    try {
      performance.mark(`interactive:${report.screenName}`);
    } catch {
      // marks are a measuring aid only
    }
  },
);
