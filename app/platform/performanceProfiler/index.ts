import { createProfiler } from './createProfiler';

export type { PerformanceProfilerApi, PerformanceReport, PerformanceReportListener } from './types';

const started = Date.now();

/** Measures from the time this module was loaded. */
export const PerformanceProfiler = createProfiler(() => Date.now() - started);
