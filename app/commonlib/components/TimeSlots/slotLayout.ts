import { dayjs } from '../../utils/dayjs';
import { DAY_PARTS, getTab, type SlotRoute } from './dayParts';
import type { InteractionSlot, TimeSlotTexts } from './types';

/**
 * The tab that opens on the first day shown: the part of the day that holds the next free slot, among
 * the tabs shown. Found by the part itself, since today's tabs start at the current part.
 */
export function openingTab(
  routes: readonly SlotRoute[],
  nextAvailableSlot: InteractionSlot | null | undefined,
  isFirstLoad: boolean | undefined,
): number {
  if (!isFirstLoad) return 0;
  const hour = nextAvailableSlot?.slot ? dayjs(nextAvailableSlot.slot).hour() : 0;
  const index = routes.findIndex((route) => route.key === DAY_PARTS[getTab(hour)]?.key);
  return index > 0 ? index : 0;
}

const FOOTER_AFTER_HOURS = 12;

/** Whether the next free slot lies more than 12 whole hours after the base time (both to the minute). */
export function isNextSlotFar(
  nextAvailableSlot: InteractionSlot | null | undefined,
  base?: Date | string | number | null,
) {
  if (!nextAvailableSlot?.slot) return false;
  const from = dayjs(base ?? Date.now()).startOf('minute');
  return dayjs(nextAvailableSlot.slot).startOf('minute').diff(from, 'hour') > FOOTER_AFTER_HOURS;
}

/** The submit button's label: "Confirm" for an embedder's handler or a breach repaired with a new doctor. */
export function submitLabel(
  texts: Required<TimeSlotTexts>,
  hasOnSubmit: boolean,
  isInteractionBreach: boolean | undefined,
  careTeamId: string | null | undefined,
): string {
  if (hasOnSubmit) return texts.confirmText;
  return isInteractionBreach && careTeamId ? texts.confirmText : texts.rescheduleText;
}

export interface SlotAreaSize {
  screenHeight: number;
  /** `maxHeight`, used only when the embedder gives `showFooter`. */
  maxHeight?: number;
  hasFooter: boolean;
  buttonShown: boolean;
  buttonHeight: number;
  buttonMargin: number;
}

/** The height of the slot area: what is available less the submit button, but at least a quarter screen. */
export function slotAreaHeight({
  screenHeight,
  maxHeight,
  hasFooter,
  buttonShown,
  buttonHeight,
  buttonMargin,
}: SlotAreaSize) {
  const available = hasFooter && typeof maxHeight === 'number' ? maxHeight : screenHeight / 2;
  const used = buttonShown ? buttonHeight + buttonMargin : 0;
  return Math.max(available - used, screenHeight / 4);
}

/** A newly measured button height is taken only past 1 point of change, so layout cannot loop. */
export const buttonHeightChanged = (stored: number, measured: number) => Math.abs(measured - stored) > 1;
