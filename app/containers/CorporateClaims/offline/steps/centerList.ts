import { listOf, recordOf, type AnyRecord } from '../../shared/records';
import type { LoadMoreSettings } from '../offlineTexts';

export interface CenterLists {
  full: AnyRecord[];
  /** The first centres and the load-more entry, when the list is cut short. */
  short: AnyRecord[] | null;
}

/** The centre list as the step shows it: cut short for paging, with the "other" centre at the end. */
export function centerListsOf(providers: unknown, loadMore: LoadMoreSettings, other: AnyRecord | null): CenterLists {
  const centres = listOf(providers).map(recordOf);
  const count = loadMore.loadMoreItemCount;
  const cut = loadMore.enabled && centres.length > count;
  const loadMoreEntry = loadMore.config ?? { id: 'load-more-centres', isLoadMoreCenter: true };
  const full = other ? [...centres, other] : centres;
  const short = cut ? [...centres.slice(0, count), loadMoreEntry, ...(other ? [other] : [])] : null;
  return { full, short };
}

/** `service` of a service record in lower case, or null when it has none. */
export function getProviderTypeTextFormat(service: unknown): string | null {
  const code = recordOf(service).service;
  return typeof code === 'string' ? code.toLowerCase() : null;
}
