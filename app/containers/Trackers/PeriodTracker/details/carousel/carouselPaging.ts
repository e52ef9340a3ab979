export type CarouselDirection = 'Right' | 'Left';

// Half a pixel of slack: a pager resting on a page can report an offset a fraction short of it.
const SLACK = 0.5;

/** The page a horizontal pager rests on: the whole part of its offset over its visible width. */
export const pageAt = (offset: number, visibleWidth: number) =>
  visibleWidth > 0 ? Math.max(0, Math.floor((offset + SLACK) / visibleWidth)) : 0;

/** Where a finished scroll left the pager; none when it ends on the page already shown. */
export function scrollEndPage(
  shown: number,
  offset: number,
  visibleWidth: number,
  count: number,
): { page: number; direction: CarouselDirection } | null {
  if (count === 0) return null;
  const page = Math.min(pageAt(offset, visibleWidth), count - 1);
  if (page === shown) return null;
  return { page, direction: page > shown ? 'Right' : 'Left' };
}

/** The page before the one shown; none on the first page. Paging never wraps around. */
export const previousPage = (shown: number, count: number) => (count === 0 || shown <= 0 ? null : shown - 1);

/** The page after the one shown; none on the last page. */
export const nextPage = (shown: number, count: number) => (count === 0 || shown >= count - 1 ? null : shown + 1);

/**
 * Where a pager that stopped between pages belongs: the start of the page it rests on; none when it is there.
 * The browser's snapping can leave it short of a page after a keyboard or wheel scroll.
 */
export function misalignedOffset(offset: number, visibleWidth: number, count: number): number | null {
  if (count === 0 || visibleWidth <= 0) return null;
  const target = Math.min(pageAt(offset, visibleWidth), count - 1) * visibleWidth;
  return Math.abs(offset - target) > 1 ? target : null;
}
