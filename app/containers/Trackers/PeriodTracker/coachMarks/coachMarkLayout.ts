/*
 * Works out where a guided tour's pieces stand on the screen, in points from the top or the bottom
 * edge. A margin, a status bar inset and a device offset are fixed when the module loads, and the
 * getters add their own distances to that shared base. Two step-driven functions place a step's
 * text and its back and next buttons, so a change to a base getter moves both.
 */
import { Platform } from 'react-native';
import { Metrics } from 'app/commonlib/styles';

const M = Metrics.MARGINS_FOR_NEW_UI;
const W = Metrics.FULL_WIDTH;
const H = Metrics.FULL_HEIGHT;
const S = Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) ? Metrics.STATUS_BAR : 0;
// The notched phones' sizes, where the tour sits lower by a margin and a half.
const NOTCHED_HEIGHTS = new Set([812, 844, 852, 896, 926, 932]);
/**
 * The height is rounded first because the set holds whole numbers: 843.6 matches as 844.
 */
const N =
  Platform.OS === 'ios' && NOTCHED_HEIGHTS.has(Math.round(H))
    ? 1.5 * M
    : Platform.OS === 'ios'
      ? Metrics.STATUS_BAR
      : 0;

export const getSettingIconTop = () => M + S + N - 12;
export const getPeriodCycleTop = () => M + S + N + 25 + 15;
export const getWeekCalendarTop = () => M + S + N + 25 + 360;
export const getWeekCalendarHeight = () => (W / 8) * 1.5 + 4 * M;
/**
 * The arrow stands 58 above the calendar: 360 + 25 - 58 leaves 327 below the shared base.
 */
export const getWeekCalendarArrowTop = () => getWeekCalendarTop() - 65 + 2 + 5;

/** How far the insight card's copy stands from the bottom, from its measured layout. */
export function getTodayInsightBottomOffset(layout?: { y?: number; height?: number } | null): number {
  // A zero counts as unmeasured here, so 0 becomes 360, and a zero height becomes 248.
  const y = layout?.y || 360;
  const height = layout?.height || 248;
  return y + height - (H - getPeriodCycleTop()) + getSettingIconTop() + 10 + 2;
}

export function getCMDetailTextPosition({
  step,
  todayInsightLayout,
}: {
  step: number;
  todayInsightLayout?: { height?: number } | null;
}) {
  const h = todayInsightLayout?.height || 248;
  switch (step) {
    case 2:
      return { top: getPeriodCycleTop() + 360 };
    case 3:
      return { top: getWeekCalendarArrowTop() - 65 / 2 - M };
    case 4:
      // Same base as the buttons of this step, which use one M where this uses four, so the text
      // stands 3 * M higher.
      return { bottom: h + 2 * 10 + 65 + 4 * M };
    default:
      return { top: H / 2 - 15 * M };
  }
}

export function getBackNextBtnPosition({
  btnName,
  step,
  todayInsightLayout,
}: {
  btnName: 'back' | 'next';
  step: number;
  todayInsightLayout?: { height?: number } | null;
}) {
  const side = btnName === 'back' ? { left: 2 * M } : { right: 2 * M };
  const h = todayInsightLayout?.height || 248;
  switch (step) {
    case 2:
      return { ...side, top: getPeriodCycleTop() + 360 + 5 * M };
    case 3:
      return { ...side, top: getWeekCalendarArrowTop() - 65 - 2 * M };
    case 4:
      return { ...side, bottom: h + 2 * 10 + 65 + M };
    default:
      return { ...side, bottom: H / 2 + 4.5 * M };
  }
}
