export const WHEEL_ITEM = 50;
// Copies of the items on each side of the ones first shown, so the wheel seems to turn without an end.
export const WHEEL_COPIES = 8;

export interface WheelItem {
  /** The item's place in its list, from 0. */
  key: number;
  value: string;
}

/** The item a row of the looping wheel stands for: the rows repeat the items, copy after copy. */
export function itemAtRow(items: readonly WheelItem[], row: number): WheelItem | undefined {
  if (items.length === 0) return undefined;
  const index = ((row % items.length) + items.length) % items.length;
  return items.find((item) => item.key === index);
}

/** The row that first shows an item: in the middle copy, with as many copies before it as after. */
export const firstRow = (count: number, itemIndex: number) => WHEEL_COPIES * count + itemIndex;

/** The row a wheel scrolled this far stands on: the nearest whole row, none above the first. */
export const rowAtOffset = (offset: number) => Math.max(0, Math.round(offset / WHEEL_ITEM));
