import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { CLINIC_CALENDAR } from '../fixtures/careTeam';

type AnyRecord = Record<string, unknown>;
export const DAY = 24 * 3_600_000;
export const TRACKER = `/${BASE_PATHS.MOTIF}/trackers/period`;
export const PROFILE = `${TRACKER}/profiles/:profileId`;
const MAX_SPAN = 400;

export const isWoman = (profile: AnyRecord | undefined) => String(profile?.gender ?? '').toLowerCase() === 'female';

/** The phone's day of an instant that starts one: 0 today, counted from the sandbox clock. */
export const dayOf = (instant: number, now: number) => Math.ceil((instant - now) / DAY);

const wholeDays = (text: string | null) => {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 && value <= MAX_SPAN ? value : null;
};

export interface AskedDays {
  /** The day of the key, and the first and last day asked for around it. */
  centre: number;
  first: number;
  last: number;
  /** A day's key as the phone sent its own: the key's time of day on that day. */
  keyOf: (day: number) => string;
}

/** The days a tracker request asks for (`key`, `pastOffset`, `futureOffset`), or none when unreadable. */
export function askedDays(query: URLSearchParams, now: number): AskedDays | null {
  const key = Date.parse(query.get('key') ?? '');
  const past = wholeDays(query.get('pastOffset'));
  const future = wholeDays(query.get('futureOffset'));
  if (!Number.isFinite(key) || past === null || future === null) return null;
  const centre = dayOf(key, now);
  return {
    centre,
    first: centre - past,
    last: centre + future,
    keyOf: (day) => new Date(key + (day - centre) * DAY).toISOString().replace('.000Z', 'Z'),
  };
}

// The India day each day-numbered log was last counted from.
const countedFrom = new WeakMap<object, number>();

/**
 * The days India's calendar moved on since the log was last counted (none the first time): the logs number
 * their days from today, so across midnight each kept day moves one back and stays on its date.
 */
export function daysPassed(log: object, now: number): number {
  const today = Math.round(CLINIC_CALENDAR.dayOf(now) / DAY);
  const since = countedFrom.get(log) ?? today;
  countedFrom.set(log, today);
  return today - since;
}
