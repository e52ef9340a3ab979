/*
 * Checks the row arithmetic that sizes a page's virtual list: how many rows the first window
 * holds, how tall a single row counts, and how many screens of rows stay drawn. The expected
 * numbers follow from the height table and the banner formula, so a changed height can move
 * several of them.
 */
import type { WidgetRecord } from '../WidgetComponent/types';
import { rowHeightOf, rowsPerWindow, screensKept } from './rowWindow';

const rows = (...types: string[]): WidgetRecord[] => types.map((type) => ({ type }));
const repeated = (widget: WidgetRecord, count: number): WidgetRecord[] => Array.from({ length: count }, () => widget);
const banner = (metadata: WidgetRecord['metadata'], name = 'hero'): WidgetRecord => ({
  type: 'pageBanner',
  name,
  metadata,
});
/**
 * At 390 wide the banners count 285.75 and 261.75, then come 150 and 170: 867.5 passes 844 at the
 * fourth row, and the row below makes five.
 */
const mixedTop = [
  banner({ aspectRatio: 1.6, bottomWhiteSpace: 24 }),
  banner({ aspectRatio: 1.6 }),
  ...rows('roundCard', 'bannerRectangle', 'bannerSquare', 'gridViewThree'),
];

describe('the first window of a server page', () => {
  // A virtual list draws more at once until its last row starts below the window: the window holds that row too.
  it.each<[string, WidgetRecord[], number, number, number]>([
    ['banners of which a phone shows three and a part', repeated(banner({ aspectRatio: 1.6 }), 100), 390, 844, 5],
    ['the same banners on a wider window', repeated(banner({ aspectRatio: 1.6 }), 100), 600, 844, 4],
    ['the top of the mixed page of the speed figures', mixedTop, 390, 844, 5],
    ['rows of unknown types, counted as the shortest rows', rows(...Array(100).fill('newType')), 390, 844, 12],
    ['a page shorter than the window', rows('pageBanner', 'listWidget'), 390, 844, 2],
    ['a window as tall as a long page', rows(...Array(100).fill('productListing')), 390, 30_000, 100],
    ['a page without rows', [], 390, 844, 1],
  ])('holds the rows that fill it: %s', (_case, widgets, width, height, expected) => {
    // Unknown types show the sum: eleven rows of 80 reach 880, past 844, and one more gives 12.
    // The count is capped at the page's length, yet is 1 for an empty page.
    expect(rowsPerWindow(widgets, width, height)).toBe(expected);
  });

  it.each<[string, WidgetRecord, number]>([
    [
      'by its aspect ratio, with its white space',
      banner({ aspectRatio: 2, topWhiteSpace: 10, bottomWhiteSpace: 'x' }),
      223,
    ],
    ['square without an aspect ratio', banner(null), 408],
    [
      'as the shortest rows for the engagement unit, which may draw nothing',
      banner({ aspectRatio: 2 }, 'nativeDisplayBanner'),
      80,
    ],
  ])('takes a page banner’s height %s', (_case, widget, height) => {
    // The first case is 390 / 2 = 195, plus 10 above and 18 of margin; the white space 'x' is no
    // number and counts as 0.
    expect(rowHeightOf(widget, 390)).toBe(height);
  });
});

describe('the screens of rows a server page keeps drawn', () => {
  // One screen showing and as many either way: a page's rows stay drawn once drawn, within 10 and 30 screens.
  it.each<[string, WidgetRecord[], number, number]>([
    ['a page shorter than a screen keeps the list’s own ten screens', rows('pageBanner', 'listWidget'), 844, 21],
    [
      'a page of 18 screens (50 product listings) keeps all of them',
      rows(...Array(50).fill('productListing')),
      844,
      39,
    ],
    ['a window twice as tall keeps the same page in fewer', rows(...Array(50).fill('productListing')), 1688, 21],
    ['the longest pages keep thirty screens', rows(...Array(1000).fill('productListing')), 844, 61],
    ['a page without rows', [], 844, 21],
  ])('%s', (_case, widgets, height, expected) => {
    // Fifty listings are 15,000 tall: 15,000 / 844 rounds up to 18, one spare makes 19, and both
    // ways plus the one showing give 2 * 19 + 1 = 39.
    expect(screensKept(widgets, 390, height)).toBe(expected);
  });
});
