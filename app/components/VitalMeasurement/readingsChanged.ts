/** The event a tracker's pages send once its readings changed elsewhere (a measurement was kept). */
export const READINGS_CHANGED = 'TrackerLogsUpdated';
