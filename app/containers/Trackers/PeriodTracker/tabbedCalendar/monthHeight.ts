/*
 * Works out one month's height from its day cell height.
 */
import { monthHeight } from '../monthPicker';

export const DAY_CELL_HEIGHT = 96;
export const MONTH_HEIGHT = monthHeight(DAY_CELL_HEIGHT);
