/** One day of activity (of India's calendar, the app tracker's) as a health store keeps it. */
export interface HealthDay {
  steps: number;
  /** Active energy, kilocalories. */
  kcal: number;
  /** Walking and running distance, metres. */
  metres: number;
}

export type HealthQuantity = keyof HealthDay;

/**
 * An in-memory health store: the activity of whole days of India's calendar, each counted at the day's
 * start there, so a read of a day "so far" sees the day's whole total.
 */
export interface HealthStore {
  /** The sum of one quantity over the days whose start lies in [start, end]. */
  sum(quantity: HealthQuantity, start: Date, end: Date): number;
  /** Replaces the record of one day ("YYYY-MM-DD"). */
  setDay(dayKey: string, day: HealthDay): void;
  /** The record of one day, if it holds one. */
  day(dayKey: string): HealthDay | undefined;
  /** Forgets every day. */
  clear(): void;
}
