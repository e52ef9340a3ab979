export const WHEEL_ITEM = 50;
// Copies of the items on each side of the ones first shown, so the wheel seems to turn without an end.
export const WHEEL_COPIES = 8;

export interface WheelItem {
  /** The item's place in its list, from 0. */
  key: number;
  value: string;
}

/** The row a scroll offset stands at, when it is near enough to count and differs from the one remembered. */
export function wheelRow(offset: number, remembered: number): number | null {
  if (offset % WHEEL_ITEM >= WHEEL_ITEM / 4) return null;
  const row = Math.round(offset / WHEEL_ITEM);
  return row === remembered ? null : row;
}

/** The item a row of the looping wheel stands for: the rows repeat the items, copy after copy. */
export function itemAtRow(items: readonly WheelItem[], row: number): WheelItem | undefined {
  if (items.length === 0) return undefined;
  const index = ((row % items.length) + items.length) % items.length;
  return items.find((item) => item.key === index);
}

/** The row that first shows an item: in the middle copy, with as many copies before it as after. */
export const firstRow = (count: number, itemIndex: number) => WHEEL_COPIES * count + itemIndex;
