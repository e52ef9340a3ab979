export const CELL_HEIGHT = 110;
const UNSET_OPEN_HEIGHT = 400;

export interface ShowMoreMetadata {
  enableMoreTestUI?: boolean;
  cardCountInRow?: number;
  cardColor?: string;
  downArrowIcon?: string;
  upArrowIcon?: string;
  moreBtnText?: string;
  [key: string]: unknown;
}

const NO_METADATA: ShowMoreMetadata = { enableMoreTestUI: false, cardCount: 4 };

export const showMoreMetadata = (metadata: unknown): ShowMoreMetadata =>
  metadata && typeof metadata === 'object' ? (metadata as ShowMoreMetadata) : NO_METADATA;

/** A cell's width and side margins (percent of the row) by the cells a row holds. */
export function cellShare(cardCountInRow: number | undefined): { width: string; margin: string } {
  if (cardCountInRow === 3) return { width: '28%', margin: '2.5%' };
  if (cardCountInRow === 5) return { width: '18%', margin: '1%' };
  return { width: '20%', margin: '2.5%' };
}

export type GridCell = { kind: 'item'; index: number; faded: boolean } | { kind: 'more' };

/** The cells drawn, in order: all items, or the first row with a show-more cell before the rest. */
export function gridCells(itemCount: number, metadata: ShowMoreMetadata): GridCell[] {
  const items = (from: number, to: number, faded: boolean): GridCell[] =>
    Array.from({ length: Math.max(0, to - from) }, (_unused, i) => ({ kind: 'item', index: from + i, faded }));
  const perRow = metadata.cardCountInRow || 4;
  if (!metadata.enableMoreTestUI || itemCount <= perRow) return items(0, itemCount, false);
  return [...items(0, perRow - 1, false), { kind: 'more' }, ...items(perRow - 1, itemCount, true)];
}

/** The box's height with the grid open. */
export function openHeight(itemCount: number, cardCountInRow: number | undefined): number {
  if (!cardCountInRow) return UNSET_OPEN_HEIGHT;
  if (itemCount <= cardCountInRow) return 120;
  const rows =
    itemCount % cardCountInRow === 0 ? itemCount / cardCountInRow + 1 : Math.floor(itemCount / cardCountInRow) + 1;
  return CELL_HEIGHT * rows;
}
