import { recordAt } from './texts';

export interface TourRecord {
  version: number;
  count: number;
}

const numberOr = (value: unknown, fallback: number) => {
  const n = Number(value);
  return value === undefined || value === null || Number.isNaN(n) ? fallback : n;
};

const coachmarkOf = (searchConfig: unknown) => recordAt(searchConfig, 'coachmark');

export const tourVersioned = (searchConfig: unknown) => coachmarkOf(searchConfig)?.enable === true;

/**
 * Whether the tour is due. With versioned tours on, a record older than this version, or of this
 * version shown fewer times than allowed, is due; otherwise any stored record means it was shown.
 */
export function isTourDue(stored: unknown, searchConfig: unknown, version: number): boolean {
  if (!tourVersioned(searchConfig)) return !stored;
  const max = numberOr(coachmarkOf(searchConfig)?.maxcount, 1);
  const record = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  if (record.version === undefined || record.version === null) return true;
  const storedVersion = numberOr(record.version, 0);
  const count = numberOr(record.count, 0);
  return storedVersion < version || (storedVersion === version && count < max);
}

/** The record kept when a tour starts; undefined stores the plain "shown" mark. */
export function recordOnStart(stored: unknown, searchConfig: unknown, version: number): TourRecord | undefined {
  if (!tourVersioned(searchConfig)) return undefined;
  const record = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  return { version, count: numberOr(record.count, 0) + 1 };
}

/** The record kept when the user finished the tour (not skipped); null keeps what is stored. */
export function recordOnFinish(
  stored: unknown,
  isSkipped: unknown,
  searchConfig: unknown,
  version: number,
): TourRecord | null {
  if (isSkipped !== false || !tourVersioned(searchConfig)) return null;
  const record = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  return { version, count: numberOr(record.maxcount, 2) };
}
