import type { CatalogItem, ListData } from '../../Catalog/catalogTypes';

/** The global search's reply as the screen keeps it, pages merged. */
export interface SearchRecord {
  result?: CatalogItem[] | Record<string, CatalogItem[] | undefined>;
  serviceable?: boolean;
  corporateOfferText?: string;
  [field: string]: unknown;
}

const uniqueById = (items: CatalogItem[]) => {
  const seen = new Set<unknown>();
  return items.filter((item) => (seen.has(item.id) ? false : (seen.add(item.id), true)));
};

const listUnder = (record: SearchRecord | null | undefined, type: string): CatalogItem[] | null => {
  const result = record?.result;
  if (!result || Array.isArray(result)) return null;
  const list = result[type];
  return Array.isArray(list) ? list : null;
};

const withList = (record: SearchRecord, type: string, list: CatalogItem[]): SearchRecord => ({
  ...record,
  result: { ...(record.result as Record<string, CatalogItem[]>), [type]: list },
});

/** A reply merged into what is shown: a new search takes it whole, a page adds its new ids. */
export function getConcatDataFor(
  reply: SearchRecord | null | undefined,
  isNewSearch: boolean,
  current: SearchRecord | null,
  type: string,
): SearchRecord | null {
  const page = listUnder(reply, type);
  if (!reply || !page || page.length === 0) return isNewSearch ? null : current;
  const kept = listUnder(current, type);
  if (isNewSearch || !current || !kept || kept.length === 0) return withList(reply, type, uniqueById(page));
  return withList(current, type, uniqueById([...kept, ...page]));
}

/** What the result list shows for the searched type. */
export function getDataForListing(
  searchData: SearchRecord | null,
  type: string,
  notServiceableText: string,
): ListData | null {
  if (!searchData) return null;
  if (!searchData.serviceable) return { response: null, errorMsg: notServiceableText };
  if (Array.isArray(searchData.result)) return { response: searchData.result };
  const list = listUnder(searchData, type);
  return list ? { response: list } : null;
}
