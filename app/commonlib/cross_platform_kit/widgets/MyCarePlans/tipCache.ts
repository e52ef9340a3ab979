import dayjs from 'dayjs';
import { KeyValueStorage } from 'app/platform';

export const TIP_OF_DAY_KEY = 'tipOfDay';

export interface TipCache {
  data: Record<string, string>;
  expiredDate: number;
}

/** Opens a fresh cache, kept until 23:59 of today, when none is stored or the stored one has run out. */
export async function openTipCache(): Promise<TipCache> {
  const fresh = JSON.stringify({ data: {}, expiredDate: dayjs().hour(23).minute(59).unix() });
  const stored = await KeyValueStorage.getItem(TIP_OF_DAY_KEY);
  const expiry = stored ? (JSON.parse(stored) as Partial<TipCache>).expiredDate : undefined;
  if (typeof expiry !== 'number' || expiry < dayjs().unix()) {
    await KeyValueStorage.setItem(TIP_OF_DAY_KEY, fresh);
  }
  const cache = JSON.parse((await KeyValueStorage.getItem(TIP_OF_DAY_KEY)) ?? fresh) as TipCache;
  return { ...cache, data: cache.data && typeof cache.data === 'object' ? cache.data : {} };
}

export const storeTipCache = (cache: TipCache) => KeyValueStorage.setItem(TIP_OF_DAY_KEY, JSON.stringify(cache));
