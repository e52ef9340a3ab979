import { dayjs } from 'app/commonlib/utils/dayjs';
import { KeyValueStorage } from 'app/platform';

/** The local entry that keeps each care program's tip of the day until the day ends. */
export const TIP_OF_DAY_KEY = 'tipOfDay';

/** The cache: per program id the JSON text of its tip, and the end of the day it was started. */
export interface TipCache {
  data: Record<string, string>;
  expiredDate: number;
}

/** 23:59 of today in whole seconds; the seconds within that minute are those of the clock now. */
export const todaysExpiry = (): number => dayjs().hour(23).minute(59).unix();

const freshCache = (): TipCache => ({ data: {}, expiredDate: todaysExpiry() });

function parsed(text: string | null): TipCache | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const { data, expiredDate } = value as Partial<TipCache>;
    if (typeof expiredDate !== 'number') return null;
    const tips = data && typeof data === 'object' && !Array.isArray(data) ? data : {};
    return { data: { ...tips }, expiredDate };
  } catch {
    return null;
  }
}

// Every read-change-write of the entry runs after the one before it has written, so that two programs
// opened at once (or the list, the home widget and a link together) each keep their tip.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const turn = queue.then(step, step);
  queue = turn.catch(() => undefined);
  return turn;
}

/** The cache as stored, started afresh when there is none or its day is over (and written so). */
async function currentCache(): Promise<TipCache> {
  const stored = parsed(await KeyValueStorage.getItem(TIP_OF_DAY_KEY));
  if (stored && stored.expiredDate >= dayjs().unix()) return stored;
  const fresh = freshCache();
  await KeyValueStorage.setItem(TIP_OF_DAY_KEY, JSON.stringify(fresh));
  return fresh;
}

/** Prepares the cache for today and tells whether it already holds the program's tip. */
export const hasCachedTip = (programId: unknown): Promise<boolean> =>
  inTurn(async () => Object.prototype.hasOwnProperty.call((await currentCache()).data, String(programId)));

/** Stores a program's tip in today's cache beside the others. */
export const storeTip = (programId: unknown, tip: unknown): Promise<void> =>
  inTurn(async () => {
    const cache = await currentCache();
    cache.data[String(programId)] = JSON.stringify(tip ?? null);
    await KeyValueStorage.setItem(TIP_OF_DAY_KEY, JSON.stringify(cache));
  });

/** The program's cached tip, or an empty record without a cache or an entry for it. */
export async function cachedTip(programId: unknown): Promise<Record<string, unknown>> {
  const cache = parsed(await KeyValueStorage.getItem(TIP_OF_DAY_KEY));
  const text = cache?.data[String(programId)];
  if (typeof text !== 'string') return {};
  try {
    const tip: unknown = JSON.parse(text);
    return tip && typeof tip === 'object' && !Array.isArray(tip) ? (tip as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
