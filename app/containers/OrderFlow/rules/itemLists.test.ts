/*
 * Checks how cart items are split into lists, filtered and turned into ids. Four shared items
 * differ in serviceability, catalogue price and removal, so each rule has an item that passes it
 * and one that fails.
 */
import { keptItems, orderedLists, providerItemIds, splitItems } from './itemLists';
import type { OrderCartItem } from './types';

const cbc: OrderCartItem = { id: '1', itemId: 'ci-cbc', isServiceable: true, isCataloguedProduct: true, quantity: 1 };
const ige: OrderCartItem = { id: '2', itemId: 'ci-ige', isServiceable: true, isCataloguedProduct: false, quantity: 1 };
/**
 * The quantity is text here, so the rules have to convert it before comparing.
 */
const far: OrderCartItem = {
  id: '3',
  itemId: 'ci-far',
  isServiceable: false,
  isCataloguedProduct: true,
  quantity: '2',
};
const removed: OrderCartItem = {
  id: '4',
  itemId: 'ci-x',
  isServiceable: true,
  isCataloguedProduct: true,
  quantity: 0,
  deleted: true,
};
const items = [cbc, ige, far, removed];

const prices = { enableDrugPrice: true, showPricePill: true, separateLabNonCataloguedItem: false };

describe('splitting the cart into lists', () => {
  // Expected lists are compared exactly: null for the second list means the split by catalogue was
  // not made, while an empty list means it holds nothing.
  it.each([
    [
      'lab tests with prices shown: every serviceable item in one list',
      'Lab-Test',
      prices,
      [cbc, ige, removed],
      null,
      [far],
    ],
    [
      'lab tests kept apart by catalogue',
      'Lab-Test',
      { ...prices, separateLabNonCataloguedItem: true },
      [cbc, removed],
      [ige],
      [far],
    ],
    ['medicines split by catalogue', 'Drug', prices, [cbc, removed], [ige], [far]],
    ['without prices everything in one list', 'Drug', { ...prices, showPricePill: false }, items, [], []],
  ])('%s', (_case, orderType, switches, catalogued, nonCatalogued, unavailable) => {
    expect(splitItems(items, orderType, switches)).toEqual({
      cataloguedItemList: catalogued,
      nonCataloguedItemList: nonCatalogued,
      unavailableItemList: unavailable,
    });
  });

  it('keeps only serviceable items with a quantity that are not removed', () => {
    // The far item has a quantity of '2' but is dropped because it is not serviceable.
    expect(keptItems(items)).toEqual([cbc, ige]);
    expect(keptItems('')).toEqual([]);
  });

  it('leaves removed items out of what the confirmation shows', () => {
    // The split itself still holds the removed item; the second step takes it out.
    expect(orderedLists(splitItems(items, 'Drug', prices)).cataloguedItemList).toEqual([cbc]);
  });

  it('asks the partners for every kept item with an id, catalogued or not', () => {
    // The last item has a quantity but no id, so it is skipped.
    expect(providerItemIds([cbc, ige, { quantity: 1 }])).toEqual(['ci-cbc', 'ci-ige']);
  });
});
