import get from 'lodash/get';
import type { DynamicDataMapping, FetchApi, Product, ProductTabRecord } from './types';

/** The JSON text a query parameter puts in its identifier's place; with `stringifyValue` the JSON of that JSON. */
export function queryValue(value: unknown, stringifyValue?: boolean): string {
  const text = JSON.stringify(value) ?? '';
  return stringifyValue ? JSON.stringify(text) : text;
}

function replaceFirst(text: string, find: string, replacement: string): string {
  const at = text.indexOf(find);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + find.length);
}

const encodeValue = (pair: string): string => {
  const at = pair.indexOf('=');
  return at < 0 ? encodeURIComponent(pair) : pair.slice(0, at + 1) + encodeURIComponent(pair.slice(at + 1));
};

/**
 * The listing request's address: the placeholder-filled url split at the separator, the query's
 * identifiers replaced by their parameters' values and, when asked, each value encoded on its own,
 * so that an "&" or "=" inside a value cannot split or rename the query's parameters.
 */
export function listingUrl(filledUrl: string, fetchApi: FetchApi): string {
  const separator = fetchApi.objectParam?.key || '?';
  const parts = filledUrl.split(separator);
  const base = parts[0] ?? '';
  const query = parts.length > 1 ? (parts[1] ?? '') : '';
  if (query === '') return base;
  // The template's own pairs, before any value goes in.
  const pairs = query.split('&');
  for (const param of Array.isArray(fetchApi.queryParams) ? fetchApi.queryParams : []) {
    if (!param?.identifier) continue;
    const at = pairs.findIndex((pair) => pair.includes(param.identifier as string));
    if (at < 0) continue;
    pairs[at] = replaceFirst(
      pairs[at] as string,
      param.identifier,
      queryValue(param.value, param.stringifyValue === true),
    );
  }
  return `${base}${separator}${(fetchApi.encodeURIQueryParams === true ? pairs.map(encodeValue) : pairs).join('&')}`;
}

/** The products of a listing answer, with the view-all card last when there are more than are shown. */
export function listingItems(body: unknown, tab: ProductTabRecord): Product[] {
  const mapping: DynamicDataMapping = tab.dynamicDataMapping ?? {};
  const response = { data: body };
  const found = mapping.listingData ? get(response, mapping.listingData) : undefined;
  const list = Array.isArray(found) ? (found as Product[]) : [];
  const countAt = mapping.listingCount ? get(response, mapping.listingCount) : undefined;
  const total = typeof countAt === 'number' ? countAt : list.length;
  const shown = tab.numberOfItemsToShow ?? 5;
  if (tab.viewAllCard && total > shown && list.length > 0) return [...list, tab.viewAllCard as Product];
  return list;
}
