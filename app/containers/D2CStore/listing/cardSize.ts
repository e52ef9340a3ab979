import { Metrics } from 'app/commonlib/styles';

/** The grid's side margin and the gap between its two columns. */
export const SIDE = 16;
export const CARD_GAP = 12;
/** One card's width in the two-column grid. */
export const CARD_WIDTH = Math.floor((Metrics.FULL_WIDTH - SIDE * 2 - CARD_GAP) / 2);
