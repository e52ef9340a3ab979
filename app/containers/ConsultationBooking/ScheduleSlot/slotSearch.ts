import type { InteractionSlot } from 'app/store';
import {
  firstOfServiceMonth,
  isSameServiceDay,
  serviceDate,
  serviceDaysBetween,
  serviceMonth,
  readInstant,
  shiftServiceDays,
  startOfServiceDay,
} from './serviceDays';

export const AVAILABLE = 'AVAILABLE';

/**
 * The query time of a slot lookup: today from the shown moment on; any other day from the midnight
 * that begins it on the service's calendar.
 */
export function slotQueryTime(shownDay: number, now: number): string {
  const from = isSameServiceDay(shownDay, now) ? shownDay : startOfServiceDay(shownDay);
  return new Date(from).toISOString();
}

/** Where a reply's first slot puts the shown day. */
export interface FirstSlotPlacement {
  shownDay: number;
  /** The first slot is today: a default slot may be picked. */
  onToday: boolean;
}

/**
 * The day to show for a reply whose first slot is `firstSlot`: today; the slot's own day later this
 * month; the first of the slot's month when it lies in another month. The time of day stays now's.
 * A first slot that names no time counts as today.
 */
export function placeFirstSlot(firstSlot: unknown, now: number): FirstSlotPlacement {
  const at = readInstant(firstSlot);
  if (at === null || isSameServiceDay(at, now)) return { shownDay: now, onToday: true };
  if (serviceMonth(at) !== serviceMonth(now)) {
    return { shownDay: firstOfServiceMonth(serviceMonth(at), now), onToday: false };
  }
  return { shownDay: shiftServiceDays(now, serviceDaysBetween(now, at)), onToday: false };
}

/** The records of a reply that start on the given day of the service's calendar, in reply order. */
export function slotsOfDay(slots: readonly InteractionSlot[], day: number): InteractionSlot[] {
  const date = serviceDate(day);
  return slots.filter((record) => {
    const at = readInstant(record.slot);
    return at !== null && serviceDate(at) === date;
  });
}

export const isPickable = (record: InteractionSlot | null | undefined): record is InteractionSlot =>
  Boolean(record?.slot) && record?.status === AVAILABLE;

/** What the first-slot search found. */
export type FirstSlotFinding =
  | { kind: 'none' }
  | { kind: 'today' }
  /** The first record, whatever its status. */
  | { kind: 'laterDay'; first: InteractionSlot; slot: string };

export function readFirstSlotSearch(slots: readonly InteractionSlot[], now: number): FirstSlotFinding {
  const [first] = slots;
  if (!first) return { kind: 'none' };
  const at = readInstant(first.slot);
  if (at === null || isSameServiceDay(at, now) || typeof first.slot !== 'string') return { kind: 'today' };
  return { kind: 'laterDay', first, slot: first.slot };
}
