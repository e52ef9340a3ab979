/** The inner margin of the insights list's content. */
export const CONTENT_PADDING = 12;

/** A grid picture's side: the screen's width less the margins, shared by one more than the columns, and a fifth more. */
export function getImageWidthHeightByColumn(widget: { column?: unknown }, halved: boolean, screenWidth: number) {
  const column = Number(widget.column);
  if (!column) return undefined;
  const side = ((screenWidth - CONTENT_PADDING - 12) / (column + 1)) * 1.2;
  const size = halved ? side / 2 : side;
  return { width: size, height: size };
}

/** The page a horizontal list rests on: the whole part of its offset over its visible width. */
export const pageAt = (offset: number, visibleWidth: number) =>
  visibleWidth > 0 ? Math.floor(offset / visibleWidth) : 0;
