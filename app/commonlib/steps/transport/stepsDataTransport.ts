import { Platform } from 'react-native';
import { Logger } from 'app/commonlib/services';
import { KeyValueStorage, StepsBackgroundModules } from 'app/platform';
import { parseDayRecord } from '../bridge/caches';
import { finishDays, isFinishedDay } from '../bridge/finishedDays';
import { dayKeyBefore, isDayKey, localDateFromKey, todayKey } from '../dayKeys';
import { STEPS_KEYS, dayCacheKey } from '../storageKeys';
import { trackError, trackEvent } from '../stepsAnalytics';
import { withDateLock } from './dateLock';
import { enqueueFailedPayload, eventOf, isOnline, readQueue, writeQueue, type QueueEntry } from './queue';
import {
  STEPS_DAILY_SUMMARY_EVENT,
  STEPS_DATA_SYNC_EVENT,
  _buildDailySummaryPayload,
  buildEventPayload,
  normalizeStepsTransportRecord,
  resolveStepsTransportUserId,
  shouldSendStepsDataSync,
} from './records';

export const LAST_SENT_PREFIX = STEPS_KEYS.LAST_SENT_PREFIX;
export const DAILY_SUMMARY_LAST_DATE_KEY = STEPS_KEYS.DAILY_SUMMARY_LAST_DATE;
const FLUSH_ATTEMPTS = 3;
const SUMMARY_DAYS = 7;
const DAY_MS = 86_400_000;

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

export interface StepsTransportInput {
  userId?: unknown;
  date?: unknown;
  steps?: unknown;
  calories?: unknown;
  distance?: unknown;
  lastUpdated?: unknown;
  source?: string;
  syncType?: string;
}

async function readLastSent(date: string): Promise<unknown> {
  try {
    const text = await KeyValueStorage.getItem(`${LAST_SENT_PREFIX}${date}`);
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
}

async function writeLastSent(
  date: string,
  values: { steps?: unknown; calories?: unknown; distance?: unknown; timestamp?: unknown },
) {
  const record = {
    date,
    steps: values.steps,
    calories: values.calories,
    distance: values.distance,
    lastSentTimestamp: values.timestamp,
  };
  try {
    await KeyValueStorage.setItem(`${LAST_SENT_PREFIX}${date}`, JSON.stringify(record));
  } catch (failure) {
    Logger.log('[stepsDataTransport] writeLastSent:', messageOf(failure));
    trackError('steps_error_async_storage', failure, { op: 'steps_last_sent' });
  }
}

const emitTransportEvent = (payload: Record<string, unknown>, event = STEPS_DATA_SYNC_EVENT) =>
  trackEvent(event, payload);

/** Sends a day's totals when they moved enough since the last send for that day; queues them while offline. */
export async function maybeTransportStepsHealthData(input: StepsTransportInput = {}): Promise<void> {
  try {
    const record = normalizeStepsTransportRecord(input as Record<string, unknown>);
    const userId = resolveStepsTransportUserId(input.userId);
    await withDateLock(record.date, async () => {
      if (!shouldSendStepsDataSync(await readLastSent(record.date), record)) return;
      const payload = buildEventPayload(userId, record, input.source, input.syncType);
      if (!(await isOnline())) {
        await enqueueFailedPayload({ payload, attempts: 0, queuedAt: Date.now() });
        return;
      }
      try {
        emitTransportEvent(payload);
      } catch (failure) {
        Logger.log('[stepsDataTransport] emit error:', messageOf(failure));
        await enqueueFailedPayload({ payload, attempts: 0, queuedAt: Date.now() });
        return;
      }
      await writeLastSent(record.date, { ...record, timestamp: record.lastUpdated });
    });
  } catch (failure) {
    Logger.log('[stepsDataTransport] maybeTransport error:', messageOf(failure));
  }
}

async function markSummarised(day: string): Promise<void> {
  await KeyValueStorage.setItem(DAILY_SUMMARY_LAST_DATE_KEY, day);
}

/** Hands the queued events over once online; an entry that failed three flushes is dropped at the fourth. */
export async function flushStepsAnalyticsTransportQueue(): Promise<void> {
  try {
    const queue = await readQueue();
    if (queue.length === 0 || !(await isOnline())) return;
    const kept: QueueEntry[] = [];
    let summarised: string | null = null;
    for (const entry of queue) {
      const attempts = (entry.attempts ?? 0) + 1;
      if (attempts > FLUSH_ATTEMPTS) {
        Logger.log('[stepsDataTransport] drop queue item after retries', entry.payload?.date);
        continue;
      }
      try {
        if (entry.payload) emitTransportEvent(entry.payload, eventOf(entry));
      } catch {
        kept.push({ ...entry, attempts });
        continue;
      }
      const payload = entry.payload ?? {};
      if (eventOf(entry) === STEPS_DATA_SYNC_EVENT && typeof payload.date === 'string') {
        await writeLastSent(payload.date, payload);
      }
      if (entry.summaryFor && (!summarised || entry.summaryFor > summarised)) summarised = entry.summaryFor;
    }
    await writeQueue(kept);
    if (summarised) await markSummarised(summarised).catch(() => undefined);
  } catch (failure) {
    Logger.log('[stepsDataTransport] flush error:', messageOf(failure));
  }
}

const round = (value: unknown) => Math.round(Number(value) || 0);

/** Takes over the Android worker's day when it says one waits to be sent. */
export async function transportFromNativeWorkerIfPending(userId?: unknown): Promise<void> {
  const module = Platform.OS === 'android' ? StepsBackgroundModules.StepsSyncModule : null;
  if (!module || typeof module.consumePendingAnalyticsFlush !== 'function') return;
  let pending: unknown;
  try {
    pending = await module.consumePendingAnalyticsFlush();
  } catch {
    return;
  }
  if (!pending) return;
  try {
    const worker = await module.getLastSyncedData?.();
    if (!worker?.date) return;
    await maybeTransportStepsHealthData({
      userId,
      date: String(worker.date),
      steps: round(worker.steps),
      calories: round(worker.calories),
      distance: Math.round((Number(worker.distance) || 0) / 10) / 100,
      lastUpdated: typeof worker.timestamp === 'number' ? Math.round(worker.timestamp) : Date.now(),
      source: 'background',
      syncType: 'background',
    });
  } catch (failure) {
    Logger.log('[stepsDataTransport] transportFromNativeWorker:', messageOf(failure));
  }
}

/** How many finished days to summarise: the days since the last run, 1 to 7. */
function daysToSummarise(stored: string | null, today: string): number {
  if (!isDayKey(stored)) return 1;
  const days = Math.round((localDateFromKey(today).getTime() - localDateFromKey(stored).getTime()) / DAY_MS);
  return days > 1 ? Math.min(days, SUMMARY_DAYS) : 1;
}

/**
 * Once per local day, a summary of each finished day with stored totals, at most seven days back. The day
 * counts as summarised only once its summaries were handed over online; offline they wait in the queue.
 * A day whose stored totals were kept while it was under way goes with what the health store counted to its
 * end, when it can be read.
 */
export async function maybeSendDailySummaries(userId?: unknown): Promise<void> {
  try {
    const today = todayKey();
    let stored = await KeyValueStorage.getItem(DAILY_SUMMARY_LAST_DATE_KEY);
    if (stored === today) return;
    const online = await isOnline();
    if (online && (await readQueue()).some((entry) => entry.summaryFor)) {
      // Summaries queued by an offline run go first; they may already cover today.
      await flushStepsAnalyticsTransportQueue();
      stored = await KeyValueStorage.getItem(DAILY_SUMMARY_LAST_DATE_KEY);
      if (stored === today) return;
    }
    const user = resolveStepsTransportUserId(userId);
    const count = daysToSummarise(stored, today);
    const kept: { date: string; back: number; day: Record<string, unknown>; underWay: boolean }[] = [];
    for (let back = count; back >= 1; back -= 1) {
      const date = dayKeyBefore(back);
      try {
        const text = await KeyValueStorage.getItem(dayCacheKey(date));
        const day = text ? (JSON.parse(text) as Record<string, unknown> | null) : null;
        const record = parseDayRecord(text, date);
        if (day && typeof day === 'object' && record)
          kept.push({ date, back, day, underWay: !isFinishedDay(record, date) });
      } catch {
        // an unreadable day gets no summary
      }
    }
    const finished = await finishDays(kept.filter((entry) => entry.underWay).map((entry) => entry.date));
    const summaries: Record<string, unknown>[] = [];
    for (const { date, back, day: keptDay } of kept) {
      const day: Record<string, unknown> = { ...(finished.get(date) ?? keptDay) };
      const some = [day.steps, day.calories, day.distance].some((value) => (Number(value) || 0) !== 0);
      if (some) summaries.push(_buildDailySummaryPayload(user, date, day, back > 1));
    }
    if (!online) {
      for (const payload of summaries) {
        await enqueueFailedPayload({
          payload,
          attempts: 0,
          queuedAt: Date.now(),
          event: STEPS_DAILY_SUMMARY_EVENT,
          summaryFor: today,
        });
      }
      return;
    }
    for (const payload of summaries) emitTransportEvent(payload, STEPS_DAILY_SUMMARY_EVENT);
    await markSummarised(today);
    if (summaries.length > 0) {
      Logger.log(
        '[stepsDataTransport] daily summaries sent:',
        summaries.length,
        dayKeyBefore(1),
        count > 1 ? count : '',
      );
    }
  } catch (failure) {
    Logger.log('[stepsDataTransport] maybeSendDailySummaries error:', messageOf(failure));
  }
}

const stepsDataTransport = {
  maybeTransportStepsHealthData,
  flushStepsAnalyticsTransportQueue,
  transportFromNativeWorkerIfPending,
  maybeSendDailySummaries,
  normalizeStepsTransportRecord,
  shouldSendStepsDataSync,
  resolveStepsTransportUserId,
  STEPS_DATA_SYNC_EVENT,
  STEPS_DAILY_SUMMARY_EVENT,
  QUEUE_KEY: STEPS_KEYS.ANALYTICS_QUEUE,
  LAST_SENT_PREFIX,
  DAILY_SUMMARY_LAST_DATE_KEY,
};
export default stepsDataTransport;
