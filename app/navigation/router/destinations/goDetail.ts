import dayjs from 'dayjs';
import { Logger } from 'app/commonlib/services';
import { KeyValueStorage } from 'app/platform';
import { storedAccessToken } from '../storeState';
import type { AnyRecord } from '../types';

export const TIP_OF_DAY_KEY = 'tipOfDay';

export interface CareProgramItem {
  id?: string | number;
  queryParams?: unknown;
  [field: string]: unknown;
}

interface TipCache {
  data: Record<string, string>;
  expiredDate: number;
}

// 23:59 of today; the seconds are those of the clock now.
const todaysExpiry = (): number => dayjs().hour(23).minute(59).unix();

async function readCache(): Promise<TipCache | null> {
  const text = await KeyValueStorage.getItem(TIP_OF_DAY_KEY);
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object' ? (parsed as TipCache) : null;
}

const writeCache = (cache: TipCache) => KeyValueStorage.setItem(TIP_OF_DAY_KEY, JSON.stringify(cache));

/** A care program's detail page, with the program's tip of the day cached for the day. */
export async function goDetail(item: CareProgramItem): Promise<(CareProgramItem & { source: string }) | undefined> {
  try {
    const token = storedAccessToken() || null;
    const first = await readCache();
    if (!first || typeof first.expiredDate !== 'number' || first.expiredDate < dayjs().unix()) {
      await writeCache({ data: {}, expiredDate: todaysExpiry() });
    }
    const cache = (await readCache()) ?? { data: {}, expiredDate: todaysExpiry() };
    const id = String(item.id);
    const tips: Record<string, string> = cache.data && typeof cache.data === 'object' ? cache.data : {};
    if (!Object.prototype.hasOwnProperty.call(tips, id)) {
      // The API index holds every client; it loads when a link first needs it, not with the first route.
      const { generalAPI } = await import('app/commonlib/apiIndex');
      const reply = (await generalAPI.getTipOfdayCarePlans(token, item.id, item.queryParams)) as { data?: AnyRecord };
      tips[id] = JSON.stringify(reply.data?.data ?? null);
      await writeCache({ ...cache, data: tips });
    }
    return { ...item, source: 'DashBoard' };
  } catch (error) {
    Logger.log('goDetail error', error instanceof Error ? error.message : 'failed');
    return undefined;
  }
}
