/*
 * Turns loosely typed step totals into the records and event payloads of the steps transport, and
 * decides whether a day's totals are due to be sent again. Incoming and stored numbers pass
 * through the same rounding helpers, so a new record and the last sent one compare in the same
 * units. Wrong input gets a default instead of an exception: zero for a total, today for a date,
 * "anonymous" for a user.
 */
import { Platform } from 'react-native';
import { Logger } from 'app/commonlib/services';
import { getStore } from 'app/commonlib/seams';
import { isDayKey, todayKey } from '../dayKeys';

export const STEPS_DATA_SYNC_EVENT = 'steps_data_sync_event';
export const STEPS_DAILY_SUMMARY_EVENT = 'steps_daily_summary';

/** A day's totals as the transport sends them. */
export interface TransportRecord {
  date: string;
  steps: number;
  calories: number;
  distance: number;
  lastUpdated: number;
}

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));
/**
 * NaN, infinite and negative values all become 0, so a missing total (undefined turns into NaN) is
 * sent as 0.
 */
const notBelowZero = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);
const round2 = (value: number) => Math.round(value * 100) / 100;

export const wholeSteps = (value: unknown) => notBelowZero(Math.round(numberOf(value)));
/**
 * Calories are rounded down, 99.9 to 99, whereas steps go to the nearest whole number, 10.6 to 11.
 */
export const wholeCalories = (value: unknown) => notBelowZero(Math.floor(numberOf(value)));
export const kilometres = (value: unknown) => notBelowZero(round2(numberOf(value)));

/** The record in the transport's form: a day key (else today's), whole steps and calories, km to 2 decimals. */
export function normalizeStepsTransportRecord(record: Record<string, unknown> = {}): TransportRecord {
  const lastUpdated = numberOf(record.lastUpdated);
  return {
    date: isDayKey(record.date) ? record.date : todayKey(),
    steps: wholeSteps(record.steps),
    calories: wholeCalories(record.calories),
    distance: kilometres(record.distance),
    lastUpdated: Number.isFinite(lastUpdated) && lastUpdated > 0 ? lastUpdated : Date.now(),
  };
}

/**
 * Zero counts as given and becomes "0"; null, undefined and blank text do not. The text is
 * returned untrimmed.
 */
const given = (value: unknown): string | null =>
  value !== null && value !== undefined && String(value).trim() !== '' ? String(value) : null;

/** The caller's user id, else the signed-in user's, else "anonymous". */
export function resolveStepsTransportUserId(userId?: unknown): string {
  const own = given(userId);
  if (own) return own;
  // A store that cannot be read must not stop an event, so a failure here is logged and the user
  // becomes "anonymous".
  try {
    const user = (getStore().getState() as { CurrentUserData?: { CurrentUser?: Record<string, unknown> } })
      .CurrentUserData?.CurrentUser;
    const found = user?.userId ?? (user?.user as Record<string, unknown> | undefined)?.id;
    return given(found) ?? 'anonymous';
  } catch (failure) {
    Logger.log('[stepsDataTransport] resolveUserId:', failure instanceof Error ? failure.message : failure);
    return 'anonymous';
  }
}

/** Whether a day's totals moved far enough from the last ones sent for that day. */
export function shouldSendStepsDataSync(lastSent: unknown, next: TransportRecord): boolean {
  // Nothing was sent for the day yet, so even a record of zeros goes out.
  if (typeof lastSent !== 'object' || lastSent === null) return true;
  const sent = lastSent as Record<string, unknown>;
  const steps = wholeSteps(sent.steps);
  const calories = wholeCalories(sent.calories);
  const distance = kilometres(sent.distance);
  // After an all-zero send, any movement counts: 3 steps go out although they are below the
  // threshold of 15.
  if (steps === 0 && calories === 0 && distance === 0 && (next.steps > 0 || next.calories > 0 || next.distance > 0)) {
    return true;
  }
  if (next.steps - steps >= 15) return true;
  // A fall needs a larger change than a rise. With 1000 steps sent, 1015 or 950 is sent again,
  // while 1014 or 951 waits unless calories or distance moved enough.
  if (steps - next.steps >= 50) return true;
  if (Math.abs(next.calories - calories) >= 5) return true;
  return Math.abs(next.distance - distance) >= 0.05;
}

export const deviceName = () => (Platform.OS === 'ios' ? 'ios' : 'android');

export type SyncSource = 'foreground' | 'background';
export type SyncType = 'realtime' | 'recovery' | 'background';

export function buildEventPayload(userId: string, record: TransportRecord, source?: string, syncType?: string) {
  // A source or sync type outside the known values falls back to 'foreground' or 'realtime', so
  // the payload carries only the listed ones.
  return {
    user_id: userId,
    date: record.date,
    steps: record.steps,
    calories: record.calories,
    distance: record.distance,
    source: source === 'background' ? 'background' : 'foreground',
    timestamp: record.lastUpdated,
    device: deviceName(),
    sync_type: syncType === 'background' || syncType === 'recovery' ? syncType : 'realtime',
  };
}

export type SyncPayload = ReturnType<typeof buildEventPayload>;

export const _healthSourceLabel = () => (Platform.OS === 'ios' ? 'health_kit' : 'health_connect');

export function _buildDailySummaryPayload(
  userId: string,
  date: string,
  stored: Record<string, unknown>,
  backfilled: boolean,
) {
  // The stored totals are cleaned again here because their types are unknown. finalized_at is the
  // moment this payload is built, unlike the sync event's timestamp, which comes from the record.
  return {
    user_id: userId,
    date: String(date),
    steps: wholeSteps(stored.steps),
    calories: wholeCalories(stored.calories),
    distance: kilometres(stored.distance),
    source: 'cache',
    device: deviceName(),
    health_source: _healthSourceLabel(),
    event_version: 'v1',
    event_category: 'daily_summary',
    finalized_at: Date.now(),
    backfilled,
  };
}
