/** Share of an item's width (or of the strip's, for an item wider than it) that counts it as seen. */
const SEEN_SHARE = 0.5;

/**
 * The items of a horizontal strip at least half in view, from their widths (margins included, so the
 * space before the first is the first's own), how far the strip is scrolled and how wide it shows; as
 * a list's own viewability counts them, without measuring a row.
 */
export function itemsInView(widths: readonly number[], offset: number, viewWidth: number): number[] {
  const seen: number[] = [];
  let start = -offset;
  widths.forEach((width, index) => {
    const end = start + width;
    const shown = Math.min(end, viewWidth) - Math.max(start, 0);
    if (width > 0 && shown > 0 && shown >= SEEN_SHARE * Math.min(width, viewWidth)) seen.push(index);
    start = end;
  });
  return seen;
}
