import { DRUG, type ItemLists, type ListSwitches, type OrderCartItem } from './types';

export const quantityOf = (item: OrderCartItem): number => {
  const value = Number(item.quantity);
  return Number.isFinite(value) ? value : 0;
};

/** The items kept for the order: not removed, serviceable, with a quantity. */
export const keptItems = (items: unknown): OrderCartItem[] =>
  (Array.isArray(items) ? (items as OrderCartItem[]) : []).filter(
    (item) => Boolean(item) && !item.deleted && Boolean(item.isServiceable) && quantityOf(item) > 0,
  );

/**
 * The cart's items in the three lists, each in the server's order. Only with prices shown are items
 * without a catalogue price, and items no one serves, listed apart.
 */
export function splitItems(items: unknown, orderType: string | undefined, switches: ListSwitches): ItemLists {
  const all = Array.isArray(items) ? (items as OrderCartItem[]).filter(Boolean) : [];
  if (!(switches.enableDrugPrice && switches.showPricePill)) {
    return { cataloguedItemList: all, nonCataloguedItemList: [], unavailableItemList: [] };
  }
  const serviceable = all.filter((item) => item.isServiceable);
  const unavailableItemList = all.filter((item) => !item.isServiceable);
  if (orderType !== DRUG && !switches.separateLabNonCataloguedItem) {
    return { cataloguedItemList: serviceable, nonCataloguedItemList: null, unavailableItemList };
  }
  return {
    cataloguedItemList: serviceable.filter((item) => item.isCataloguedProduct),
    nonCataloguedItemList: serviceable.filter((item) => !item.isCataloguedProduct),
    unavailableItemList,
  };
}

/** The lists with removed and zero-quantity items left out, as the confirmation page shows them. */
export const orderedLists = (lists: ItemLists): ItemLists => {
  const ordered = (list: OrderCartItem[] | null) =>
    (list ?? []).filter((item) => !item.deleted && quantityOf(item) > 0);
  return {
    cataloguedItemList: ordered(lists.cataloguedItemList),
    nonCataloguedItemList: ordered(lists.nonCataloguedItemList),
    unavailableItemList: ordered(lists.unavailableItemList),
  };
};

/** The ids of the kept lab items the partners are asked to price. */
export const providerItemIds = (selected: OrderCartItem[]): string[] =>
  selected.filter((item) => item.itemId && quantityOf(item) > 0).map((item) => String(item.itemId));

/** Whether the chosen lab items hold one the partners can price. */
export const hasCataloguedServiceable = (selected: OrderCartItem[]): boolean =>
  selected.some((item) => item.isCataloguedProduct && item.isServiceable);
