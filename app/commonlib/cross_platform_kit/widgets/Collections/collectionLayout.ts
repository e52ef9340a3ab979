/** The round tile's cell, circle and picture sizes on a page `width` wide. */
export function roundTileSize(width: number): { ITEM_DIMENSION: number; IMAGE_WIDTH: number; IMAGE_HEIGHT: number } {
  const ITEM_DIMENSION = Math.ceil((width - 10) / 3 - 10);
  return { ITEM_DIMENSION, IMAGE_WIDTH: ITEM_DIMENSION - 46, IMAGE_HEIGHT: ITEM_DIMENSION - 54 };
}

/** The tiles of a card array as columns of one or two: the first row, then the rest below. */
export function tileColumns<T>(items: readonly T[], threshold: unknown): Array<Array<{ index: number; item: T }>> {
  const limit = typeof threshold === 'number' && threshold > 0 ? threshold : 5;
  const count = items.length;
  const rowSize = count > limit ? Math.ceil(count / 2) : count;
  return Array.from({ length: rowSize }, (_unused, i) => {
    const column = [{ index: i, item: items[i] as T }];
    if (i + rowSize < count) column.push({ index: i + rowSize, item: items[i + rowSize] as T });
    return column;
  });
}

/** The hero area of a card group: the page less its margins, by the ratio given (1.28 by default). */
export function heroSize(width: number, margin: number, aspectRatio: unknown): { width: number; height: number } {
  const heroWidth = width - 2 * margin;
  const ratio = typeof aspectRatio === 'number' && aspectRatio > 0 ? aspectRatio : 1.28;
  return { width: heroWidth, height: Math.ceil(heroWidth / ratio) };
}

/** The hero picture fades out over the first 30 percent of its width of card scrolling. */
export const heroOpacity = (offset: number, fadeDistance: number): number =>
  Math.min(1, Math.max(0, 1 - offset / fadeDistance));
