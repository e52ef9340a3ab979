/** What the profiler reports once a screen has been drawn and takes input. */
export interface PerformanceReport {
  screenName: string;
  interactive: boolean;
  /** Milliseconds from the start of the app (the page's navigation start in a browser). */
  timeToInteractiveMillis: number;
}

export type PerformanceReportListener = (report: PerformanceReport) => void;

/** The render-performance profiler. */
export interface PerformanceProfilerApi {
  /** Called by a screen once it is drawn and interactive; only the first mark of a screen counts. */
  markInteractive(screenName: string): void;
  /** The listener receives every later report; the result removes it. */
  onReport(listener: PerformanceReportListener): () => void;
}
