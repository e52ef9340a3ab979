import type { CatalogItem, ListData, ListingRecord } from '../catalogTypes';

const uniqueById = (items: CatalogItem[]) => {
  const seen = new Set<unknown>();
  return items.filter((item) => (seen.has(item.id) ? false : (seen.add(item.id), true)));
};

const resultList = (record: ListingRecord | null | undefined): CatalogItem[] =>
  Array.isArray(record?.result) ? record.result : [];

/** A listing page merged into what is kept: a reset or an empty list takes the page whole. */
export function getConcatDataFor(kept: ListingRecord | null, data: ListingRecord, reset: boolean): ListingRecord {
  if (reset || resultList(kept).length === 0) return { ...data, result: uniqueById(resultList(data)) };
  return { ...kept, result: uniqueById([...resultList(kept), ...resultList(data)]) };
}

/** What the result list shows for the listed entity type. */
export function getDataForListing(
  listData: ListingRecord | null,
  key: string | undefined,
  notServiceableText: string,
): ListData | null {
  if (!listData) return null;
  if (!listData.serviceable) return { response: null, errorMsg: notServiceableText };
  const { result } = listData;
  if (Array.isArray(result)) return { response: result };
  if (result && key && Array.isArray(result[key])) return { response: result[key] };
  return null;
}
