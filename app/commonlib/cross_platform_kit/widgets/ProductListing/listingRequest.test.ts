/*
 * Checks the pure rules behind the product listing without drawing anything: how a request's url
 * is built, how an answer becomes a list of cards, and how ratings and review counts read. Most
 * cases sit in tables where a row holds the input and the expected result.
 */
import { listingItems, listingUrl, queryValue } from './listingRequest';
import { reviewText, starFills } from './StarRating';
import type { FetchApi, ProductTabRecord } from './types';

/**
 * Gives the two parameters most url cases share: a text containing "&" and an object marked
 * stringifyValue. Extra fields are spread last, so a case can add to or override them.
 */
const params = (extra: Partial<FetchApi> = {}): FetchApi => ({
  queryParams: [
    { key: 'category', identifier: 'CATEGORY', value: 'sun care & protection' },
    { key: 'filter', identifier: 'FILTER', value: { inStock: true }, stringifyValue: true },
  ],
  ...extra,
});

describe('listingUrl', () => {
  it.each<[string, string, FetchApi, string]>([
    [
      'puts each value as JSON text in its identifier’s place',
      '/list?category=CATEGORY&filter=FILTER',
      params(),
      '/list?category="sun care & protection"&filter="{\\"inStock\\":true}"',
    ],
    [
      'encodes each value on its own, so an "&" inside one stays inside it',
      '/list?pincode=560103&category=CATEGORY&filter=FILTER',
      params({ encodeURIQueryParams: true }),
      `/list?pincode=560103&category=${encodeURIComponent('"sun care & protection"')}&filter=${encodeURIComponent(
        JSON.stringify(JSON.stringify({ inStock: true })),
      )}`,
    ],
    [
      'splits at the separator the request names, and drops what follows a second one',
      '/list#category=CATEGORY#tail',
      params({ objectParam: { key: '#' } }),
      '/list#category="sun care & protection"',
    ],
    [
      'sends the url whole when the separator is not in it',
      '/list?category=CATEGORY',
      params({ objectParam: { key: '#' } }),
      '/list?category=CATEGORY',
    ],
    ['leaves the query as it is when no identifier is in it', '/list?sort=asc', params(), '/list?sort=asc'],
    ['drops an empty query with its separator', '/list?', params(), '/list'],
  ])('%s', (_case, url, fetchApi, expected) => {
    // The comparison is on the whole url, so text before the separator, quotes and escapes must
    // all match exactly.
    expect(listingUrl(url, fetchApi)).toBe(expected);
  });

  it('reads an encoded value back exactly as it went in', () => {
    const url = listingUrl('/list?category=CATEGORY&filter=FILTER', params({ encodeURIQueryParams: true }));
    const query = new URLSearchParams(url.split('?')[1]);
    expect(JSON.parse(query.get('category')!)).toBe('sun care & protection');
    // Parsed twice because stringifyValue encodes twice: the object becomes JSON text, and that
    // text is then written as a JSON string. The category above was encoded once and needs one
    // parse.
    expect(JSON.parse(JSON.parse(query.get('filter')!) as string)).toEqual({ inStock: true });
  });

  // With the flag on, even a plain text gets a second layer: abc becomes "abc" in quotes, and then
  // those quotes are escaped inside another pair.
  it.each([
    ['abc', false, '"abc"'],
    ['abc', true, '"\\"abc\\""'],
    [{ a: 1 }, false, '{"a":1}'],
  ])('queryValue(%j, %s) is %s', (value, stringify, expected) => {
    expect(queryValue(value, stringify)).toBe(expected);
  });
});

describe('listingItems', () => {
  // The mapping's paths start with "data." although the cases pass the body itself, so the paths
  // are resolved as if the body sat under a data key.
  const tab: ProductTabRecord = {
    id: 'sun',
    fetchType: 'dynamic',
    numberOfItemsToShow: 3,
    viewAllCard: { id: 'viewall', text: 'View all' },
    dynamicDataMapping: { listingData: 'data.products', listingCount: 'data.total' },
  };
  const products = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

  // The view-all card depends on the total, not on the length of the list: with 3 to show, a total
  // of 3 adds nothing and 4 adds the card. An empty list gets no card even with a total of 9.
  it.each<[string, unknown, string[]]>([
    ['a total equal to the shown count adds no view-all card', { products, total: 3 }, ['a', 'b', 'c']],
    ['one more adds it after the last product, keeping them all', { products, total: 4 }, ['a', 'b', 'c', 'viewall']],
    ['an empty list stays empty', { products: [], total: 9 }, []],
    ['an answer without the list reads as none', { other: true }, []],
  ])('%s', (_case, body, ids) => {
    expect(listingItems(body, tab).map((item) => item.id)).toEqual(ids);
  });
});

describe('StarRating rules', () => {
  // For 3.5, position 4 is above the rating but 3.5 is more than 3, so it is half; position 5
  // fails both tests and is empty. The rows for 0 and 5 cover the two ends.
  it.each<[number, string[]]>([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %s draws %j', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });

  // The count may come as a number or as text, and both forms of one must give the singular.
  it.each<[number | string, string]>([
    [1, '1 Review'],
    ['1', '1 Review'],
    [2, '2 Reviews'],
  ])('%j reviews read %s', (count, text) => {
    expect(reviewText(count)).toBe(text);
  });
});
