/*
 * Pins down the pure functions that turn filters and a place into a search query, and a search
 * reply into products and paging. The cases call them directly with small literals and an empty
 * configuration, so built-in defaults apply and nothing is rendered or requested. One category
 * list is shared by the pill and tick cases; since those functions return new objects instead of
 * changing their arguments, the cases do not depend on running order.
 */
import { appliedPills, filtersFromParams, toggled, withoutPill, type FilterCategory } from './filterRules';
import { encodedQuery, pagingAfter, productQuery, searchPageOf } from './productQuery';
import { productCountText } from './storeConfig';

/**
 * Holds no category for concerns, and its price band ends at 500, so a case can apply a band with
 * another end and still expect a match.
 */
const categories: FilterCategory[] = [
  {
    key: 'skinTypes',
    name: 'Skin Type',
    isActive: true,
    options: [
      { name: 'Oily', value: 'Oily', count: 5 },
      { name: 'Dry', value: 'Dry', count: 2 },
    ],
  },
  {
    key: 'prices',
    name: 'Price',
    isActive: true,
    options: [{ name: 'Under ₹500', value: { from: 0, to: 500 }, count: 4 }],
  },
];

describe('the product search query', () => {
  it('comes in the service’s order, filters as JSON text, and without a place takes the store’s pincode', () => {
    const query = productQuery({
      locality: { location: { lat: 12.9, long: 77.6 }, response: { pincode: '560034' } },
      config: {},
      q: 'serum',
      filters: { skinTypes: ['Oily', 'Dry'], concerns: ['Acne'] },
      from: 20,
      size: 20,
    });
    // Compares the key arrays because toEqual on the objects themselves would ignore the order of
    // their fields.
    expect(Object.keys(query)).toEqual([
      'entityTypes',
      'source',
      'lat',
      'long',
      'pincode',
      'q',
      'skinTypes',
      'concerns',
      'from',
      'size',
    ]);
    expect(query).toMatchObject({ entityTypes: '["DRUG"]', source: 'D2C', skinTypes: '["Oily","Dry"]' });
    // With no locality, lat and long are left out altogether, and the pincode is the numeric
    // default, not a string.
    expect(productQuery({ locality: null, config: {}, from: 0, size: 5 })).toEqual({
      entityTypes: '["DRUG"]',
      source: 'D2C',
      pincode: 560037,
      from: 0,
      size: 5,
    });
    expect(JSON.parse(decodeURIComponent(encodedQuery(query)))).toEqual(query);
  });

  // The rows work out as 0 + 20 = 20, below 45, so more follows; 40 + 5 = 45, which reaches the
  // total; and 20 + 0 = 20, where the missing products alone end the paging although 20 is below
  // 45.
  it.each([
    ['a full page of more', { products: [{}], total: 45, size: 20 }, 0, { next: 20, atEnd: false }],
    ['a short last page', { products: [{}], total: 45, size: 5 }, 40, { next: 45, atEnd: true }],
    ['an empty page', { products: [], total: 45, size: 0 }, 20, { next: 20, atEnd: true }],
  ])('moves the offset by what came after %s', (_name, page, from, paging) => {
    expect(pagingAfter(from, page)).toEqual(paging);
  });

  it('reads a reply without a result as none, and drops entries that are no records', () => {
    expect(searchPageOf({ other: 1 })).toBeNull();
    // The total is the string '9', which is not a number and so counts as 0; the bare 7 is no
    // record and is dropped.
    expect(searchPageOf({ result: { results: [{ id: 'a' }, 7], total: '9', size: 1 } })).toEqual({
      products: [{ id: 'a' }],
      total: 0,
      size: 1,
    });
  });

  it('reads each product in the shapes its card draws, leaving out the members of another', () => {
    const product = {
      id: 7,
      name: { en: 'Serum' },
      type: 'Drug',
      skinTypes: ['Dry', 1],
      concerns: 'Acne',
      images: 'serum.png',
      thumbnailImage: { url: '/serum.png' },
      selectedProvider: { price: 299, mrp: '349', assetId: 'sku-1' },
      ratings: { average: 4, reviews: '2' },
    };
    // toStrictEqual also fails on keys that are present but undefined, so this proves that name,
    // concerns, images, mrp and reviews are absent. The numeric id comes out as text.
    expect(searchPageOf({ result: { results: [product], total: 1, size: 1 } })?.products).toStrictEqual([
      {
        id: '7',
        type: 'Drug',
        skinTypes: ['Dry'],
        thumbnailImage: { url: '/serum.png' },
        selectedProvider: { price: 299, assetId: 'sku-1' },
        ratings: { average: 4 },
      },
    ]);
  });
});

describe('the applied filters', () => {
  it('make pills in their order, after Clear All, for values with an option; a price band by its start', () => {
    // 'Gone' has no option and yields no pill, while the band ending at 999 matches the option
    // ending at 500 because both start at 0.
    const pills = appliedPills({ skinTypes: ['Dry', 'Gone'], prices: [{ from: 0, to: 999 }] }, categories);
    expect(pills.map((pill) => pill.name)).toEqual(['Clear All', 'Dry', 'Under ₹500']);
    expect(appliedPills({}, categories)).toEqual([]);
    // Without categories no value can match, so not even Clear All is shown.
    expect(appliedPills({ skinTypes: ['Dry'] }, [])).toEqual([]);
  });

  it('lose a pill’s value, and its key with the last value', () => {
    expect(
      withoutPill({ skinTypes: ['Dry'], concerns: ['Acne'] }, { key: 'skinTypes', name: 'Dry', value: 'Dry' }),
    ).toEqual({
      concerns: ['Acne'],
    });
    // Both bands start at 0, so removing one pill takes out the two of them, and the emptied key
    // goes too.
    expect(
      withoutPill({ prices: [{ from: 0 }, { from: 0, to: 5 }] }, { key: 'prices', name: 'x', value: { from: 0 } }),
    ).toEqual({});
    expect(withoutPill({ skinTypes: ['Dry'] }, { key: 'clearall', name: 'Clear All' })).toEqual({});
  });

  it('tick and untick one option', () => {
    const oily = categories[0]!.options[0]!;
    const once = toggled({}, 'skinTypes', oily);
    expect(once).toEqual({ skinTypes: ['Oily'] });
    expect(toggled(once, 'skinTypes', oily)).toEqual({});
  });

  // In the last row, concerns is skipped for being empty and other for not being among the route
  // keys that are read.
  it.each([
    ['"Kit" alone among the sub types', { subTypes: ['Kit'], skinTypes: ['Oily'] }, { skinTypes: ['Oily'] }],
    ['"Kit" and another sub type', { subTypes: ['Kit', 'Serum'] }, { subTypes: ['Kit', 'Serum'] }],
    ['empty and unknown lists', { concerns: [], other: ['x'] }, {}],
  ])('are taken from the route with %s', (_name, params, applied) => {
    expect(filtersFromParams(params)).toEqual(applied);
  });

  it('count in words, with no "s" for one product', () => {
    expect([0, 1, 7].map((count) => productCountText({}, count))).toEqual([
      'No products available. Try another filter',
      '1 Product available',
      '7 Products available',
    ]);
  });
});
