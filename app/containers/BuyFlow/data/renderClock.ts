/** A running render clock: when the lab list's load started, or none. */
export type RenderClock = number | null;

export interface ClockStep {
  clock: RenderClock;
  /** A load that has ended since the clock started: report it. */
  measured?: { start: number; end: number };
}

/**
 * One look at the lab list as it is drawn: a load starts the clock, the first draw after the load
 * stops it and gives the measurement.
 */
export function renderClockStep(clock: RenderClock, apiInProgress: boolean, now: number): ClockStep {
  if (apiInProgress && clock === null) return { clock: now };
  if (!apiInProgress && clock !== null) return { clock: null, measured: { start: clock, end: now } };
  return { clock };
}
