/** The looping range wheel's arithmetic: rows of the range, seven repeated at each end. */

export const ROW_HEIGHT = 108;
export const WRAP = 7;

export interface RangeEntry {
  position: number;
  value: number;
}

/** Every whole number from `min` to `max`, each with its place from 0. */
export function rangeList(min: number, max: number): RangeEntry[] {
  const list: RangeEntry[] = [];
  for (let value = min, position = 0; value <= max; value++, position++) list.push({ position, value });
  return list;
}

/** The wheel's rows: the last entries before the first and the first after the last, so it turns round. */
export const wheelRows = (list: RangeEntry[]): RangeEntry[] => [...list.slice(-WRAP), ...list, ...list.slice(0, WRAP)];

/** The row the wheel settled on, for a scroll offset; its entry of the real list, and whether it was a repeat. */
export function settledEntry(
  list: RangeEntry[],
  offset: number,
): { entry: RangeEntry | undefined; row: number; realRow: number } {
  const rows = wheelRows(list);
  const row = Math.max(0, Math.min(rows.length - 1, Math.round(offset / ROW_HEIGHT)));
  const entry = rows[row];
  const head = Math.min(WRAP, list.length);
  return { entry, row, realRow: entry ? head + entry.position : row };
}

/** The row on which the value stands in the real list. */
export const rowOfValue = (list: RangeEntry[], value: number) => {
  const found = list.find((entry) => entry.value === value);
  return Math.min(WRAP, list.length) + (found?.position ?? 0);
};
