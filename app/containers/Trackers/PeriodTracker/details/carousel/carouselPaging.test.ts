/*
 * Checks the pure paging sums with tables of offsets, widths and page counts, with no pager
 * rendered.
 */
import { misalignedOffset, nextPage, pageAt, previousPage, scrollEndPage } from './carouselPaging';

describe('the insight carousel’s paging', () => {
  it.each([
    [0, 390, 0],
    [390, 390, 1],
    [389.8, 390, 1],
    [585, 390, 1],
    [1170, 390, 3],
    [-12, 390, 0],
    [200, 0, 0],
  ])('rests an offset of %p over a width of %p on page %p', (offset, width, page) => {
    // Pages change on whole widths, not halves: 585 over 390 is 1.5 and stays on page 1, while
    // 389.8 gains the half pixel of slack and reaches page 1.
    expect(pageAt(offset, width)).toBe(page);
  });

  it.each([
    ['a swipe on to the next page', 0, 390, 3, { page: 1, direction: 'Right' }],
    ['a swipe from page 2 back to page 1', 1, 0, 3, { page: 0, direction: 'Left' }],
    ['a fling two pages back', 2, 0, 3, { page: 0, direction: 'Left' }],
    ['a scroll that ends on the same page', 1, 400, 3, null],
    ['an overscroll past the last page', 2, 1300, 3, null],
    ['no pages', 0, 390, 0, null],
  ])('%s', (_case, shown, offset, count, expected) => {
    // For the overscroll, 1300 gives page 3, capped to 2 of three pages; that is the page shown,
    // so null.
    expect(scrollEndPage(shown, offset, 390, count)).toEqual(expected);
  });

  it.each([
    // shown, count, previous, next
    [0, 3, null, 1],
    [1, 3, 0, 2],
    [2, 3, 1, null],
    [0, 1, null, null],
    [0, 0, null, null],
  ])('from page %p of %p steps back to %p and on to %p', (shown, count, previous, next) => {
    expect(previousPage(shown, count)).toBe(previous);
    expect(nextPage(shown, count)).toBe(next);
  });

  it.each([
    ['on a page', 390, 3, null],
    ['a fraction short of a page', 389.6, 3, null],
    ['stopped most of the way to the third page', 715, 3, 390],
    ['stopped past the last page', 1300, 3, 780],
    ['no pages', 200, 0, null],
  ])('a pager %s is set back to %p', (_case, offset, count, target) => {
    // An offset of 715 rests on page 1 and goes back to 390; 389.6 is within a pixel of its target
    // and is left alone.
    expect(misalignedOffset(offset, 390, count)).toBe(target);
  });
});
