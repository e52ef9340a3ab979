import { hasCachedTip, storeTip } from 'app/commonlib/careProgram';
import { Logger } from 'app/commonlib/services';
import { storedAccessToken } from '../storeState';
import type { AnyRecord } from '../types';

export { TIP_OF_DAY_KEY } from 'app/commonlib/careProgram';

export interface CareProgramItem {
  id?: string | number;
  queryParams?: unknown;
  [field: string]: unknown;
}

/** A care program's detail page, with the program's tip of the day cached for the day. */
export async function goDetail(item: CareProgramItem): Promise<(CareProgramItem & { source: string }) | undefined> {
  try {
    if (!(await hasCachedTip(item.id))) {
      // The API index holds every client; it loads when a link first needs it, not with the first route.
      const { generalAPI } = await import('app/commonlib/apiIndex');
      const token = storedAccessToken() || null;
      const reply = (await generalAPI.getTipOfdayCarePlans(token, item.id, item.queryParams)) as { data?: AnyRecord };
      await storeTip(item.id, reply.data?.data ?? null);
    }
    return { ...item, source: 'DashBoard' };
  } catch (error) {
    Logger.log('goDetail error', error instanceof Error ? error.message : 'failed');
    return undefined;
  }
}
