import { bannerHeight } from '../../widgets/PageBanner';
import { WIDGET_MARGIN } from '../constants';
import type { WidgetRecord } from '../WidgetComponent/types';

/**
 * About how tall a row of each type draws on a phone, with its header and margins: a little under what
 * it measures at 390 px wide, so that the rows counted to fill a window do fill it on narrower phones.
 */
const ROW_HEIGHTS: Readonly<Record<string, number>> = {
  roundCard: 150,
  bannerRectangle: 170,
  bannerSquare: 200,
  gridViewThree: 170,
  gridViewTwoV2: 200,
  gridViewWithShowMore: 130,
  infoBanner: 190,
  listWidget: 150,
  roundCardGridViewThree: 200,
  cardArray: 200,
  cardGroup: 260,
  forYouCard: 170,
  carouselCards: 230,
  productListing: 300,
};
/** A type of unknown height counts as the shortest rows do, so that its window still fills the screen. */
const SHORTEST_ROW = 80;

const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A page banner is as tall as its aspect ratio makes it across the page (without one, at least square),
 * with the white space its record asks for; the engagement unit may draw nothing.
 */
function pageBannerRow(widget: WidgetRecord, width: number): number {
  if (widget.name === 'nativeDisplayBanner') return SHORTEST_ROW;
  const meta = widget.metadata;
  const space = numberOr0(meta?.topWhiteSpace) + numberOr0(meta?.bottomWhiteSpace);
  return bannerHeight(width, meta?.aspectRatio, true) + space + WIDGET_MARGIN;
}

/** About how tall the row of a widget draws on a page `width` wide. */
export function rowHeightOf(widget: WidgetRecord | undefined, width: number): number {
  if (widget?.type === 'pageBanner') return pageBannerRow(widget, width);
  return ROW_HEIGHTS[String(widget?.type)] ?? SHORTEST_ROW;
}

/**
 * The rows from the page's top that fill a window `width` by `height`, by the heights of their widgets,
 * and the row that starts below it: a virtual list counts itself filled once its last row starts past the
 * window's end, and draws more at once until then.
 */
export function rowsPerWindow(widgets: readonly WidgetRecord[], width: number, height: number): number {
  let rows = 0;
  for (let above = 0; rows < widgets.length && above < height; rows += 1) {
    above += rowHeightOf(widgets[rows], width);
  }
  return Math.min(widgets.length, rows + 1) || 1;
}

/**
 * Rows drawn in each turn after the first window. A widget row takes most of a frame on a phone's CPU,
 * so a turn of one row fits between two frames, and the list takes its next turn as soon as the page
 * is idle again.
 */
export const ROWS_PER_TURN = 1;
export const TURN_PAUSE_MS = 0;

/** The screens of rows kept drawn either way of the one showing, on the longest pages. */
const MOST_SCREENS_KEPT = 30;
/** A virtual list's own: ten screens either way. */
const LEAST_SCREENS_KEPT = 10;

/**
 * How many screens of rows the list keeps drawn, the one showing in the middle: the whole page either
 * way (by the heights of its types, with a screen more for rows drawn taller), within ten and thirty
 * screens. The rows ahead are drawn while the page is idle as far as the page goes, and a row once drawn
 * is not drawn again on the way back.
 */
export function screensKept(widgets: readonly WidgetRecord[], width: number, height: number): number {
  const pageHeight = widgets.reduce((sum, widget) => sum + rowHeightOf(widget, width), 0);
  const screens = Math.ceil(pageHeight / Math.max(1, height)) + 1;
  return 2 * Math.min(MOST_SCREENS_KEPT, Math.max(LEAST_SCREENS_KEPT, screens)) + 1;
}
