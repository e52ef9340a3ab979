import { encodedQuery, productQuery, type AppliedFilters, type LocalityRecord } from '../data/productQuery';
import { searchProducts } from '../data/storeRequests';
import { catalogPageSize, type StoreConfig } from '../data/storeConfig';
import type { CatalogAction } from './catalogState';

export interface ListPageAsk {
  token: string | null;
  entityType: string;
  source: string;
  locality: LocalityRecord | null;
  config: StoreConfig;
  q?: string;
  filters?: AppliedFilters;
  from: number;
  fromStart: boolean;
  /** The list is headed by the store's marketing row. */
  marketing: boolean;
}

/** Asks for one page of the store's product list; the answer is the action that puts it into the list's state. */
export async function askListPage(ask: ListPageAsk): Promise<CatalogAction> {
  const query = productQuery({
    entityType: ask.entityType,
    source: ask.source,
    locality: ask.locality,
    config: ask.config,
    q: ask.q || undefined,
    filters: ask.filters,
    from: ask.from,
    size: catalogPageSize(ask.config),
  });
  const outcome = await searchProducts(ask.token, encodedQuery(query));
  if (!outcome.ok) return { type: 'listFailed' };
  return {
    type: 'listArrived',
    fromStart: ask.fromStart,
    from: ask.from,
    page: outcome.page,
    marketing: ask.marketing,
  };
}
