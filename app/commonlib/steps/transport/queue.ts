import { Logger } from 'app/commonlib/services';
import { KeyValueStorage, NetInfo } from 'app/platform';
import { STEPS_KEYS } from '../storageKeys';
import { STEPS_DAILY_SUMMARY_EVENT, STEPS_DATA_SYNC_EVENT } from './records';

export const QUEUE_KEY = STEPS_KEYS.ANALYTICS_QUEUE;
const QUEUE_LENGTH = 200;

/** One event that waits for the network. */
export interface QueueEntry {
  payload: Record<string, unknown>;
  /** Failed flush attempts so far. */
  attempts: number;
  queuedAt: number;
  /** The event's name; a data sync event when absent. */
  event?: string;
  /** A daily summary's run: the day the summaries were made on, marked summarised once they are handed over. */
  summaryFor?: string;
}

export const eventOf = (entry: QueueEntry) => entry.event ?? STEPS_DATA_SYNC_EVENT;

/**
 * Online only when the network says connected, exactly true. A network query that fails tells nothing
 * about the network: it counts as offline, so the events wait rather than go to a reporter that drops them.
 */
export async function isOnline(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected === true;
  } catch {
    return false;
  }
}

export async function readQueue(): Promise<QueueEntry[]> {
  try {
    const value = JSON.parse((await KeyValueStorage.getItem(QUEUE_KEY)) ?? '[]') as unknown;
    return Array.isArray(value)
      ? (value.filter((entry) => typeof entry === 'object' && entry !== null) as QueueEntry[])
      : [];
  } catch {
    return [];
  }
}

export async function writeQueue(entries: readonly QueueEntry[]): Promise<void> {
  try {
    await KeyValueStorage.setItem(QUEUE_KEY, JSON.stringify(entries.slice(-QUEUE_LENGTH)));
  } catch (failure) {
    Logger.log('[stepsDataTransport] writeQueue:', failure instanceof Error ? failure.message : failure);
  }
}

const sameSlot = (a: QueueEntry, b: QueueEntry) =>
  eventOf(a) === eventOf(b) && a.payload?.date === b.payload?.date && a.payload?.user_id === b.payload?.user_id;

/**
 * Queues an event: one entry per event, date and user. A data sync with at least as many steps replaces
 * the entry in place (keeping its attempts); a summary replaces it always.
 */
export async function enqueueFailedPayload(entry: QueueEntry): Promise<void> {
  const queue = await readQueue();
  const next: QueueEntry = { ...entry, attempts: entry.attempts ?? 0, queuedAt: entry.queuedAt ?? Date.now() };
  const at = queue.findIndex((held) => sameSlot(held, next));
  if (at < 0) queue.push(next);
  else {
    const held = queue[at] as QueueEntry;
    const replaces =
      eventOf(next) === STEPS_DAILY_SUMMARY_EVENT || Number(next.payload.steps) >= Number(held.payload?.steps ?? 0);
    if (replaces) queue[at] = { ...next, attempts: held.attempts ?? 0 };
  }
  await writeQueue(queue);
}
