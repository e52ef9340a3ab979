import type { InteractionSlot } from 'app/store';
import {
  firstOfLocalMonth,
  isSameLocalDay,
  localDate,
  localDaysBetween,
  localMonth,
  readInstant,
  shiftLocalDays,
  startOfLocalDay,
} from './deviceDays';

export const AVAILABLE = 'AVAILABLE';

/**
 * The query time of a slot lookup: today from the shown moment on; any other day from the midnight
 * that begins it on the device's clock.
 */
export function slotQueryTime(shownDay: number, now: number, zone: string): string {
  const from = isSameLocalDay(shownDay, now, zone) ? shownDay : startOfLocalDay(shownDay, zone);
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
export function placeFirstSlot(firstSlot: unknown, now: number, zone: string): FirstSlotPlacement {
  const at = readInstant(firstSlot);
  if (at === null || isSameLocalDay(at, now, zone)) return { shownDay: now, onToday: true };
  if (localMonth(at, zone) !== localMonth(now, zone)) {
    return { shownDay: firstOfLocalMonth(localMonth(at, zone), now, zone), onToday: false };
  }
  return { shownDay: shiftLocalDays(now, localDaysBetween(now, at, zone), zone), onToday: false };
}

/** The records of a reply that start on the given day of the device's calendar, in reply order. */
export function slotsOfDay(slots: readonly InteractionSlot[], day: number, zone: string): InteractionSlot[] {
  const date = localDate(day, zone);
  return slots.filter((record) => {
    const at = readInstant(record.slot);
    return at !== null && localDate(at, zone) === date;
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

export function readFirstSlotSearch(slots: readonly InteractionSlot[], now: number, zone: string): FirstSlotFinding {
  const [first] = slots;
  if (!first) return { kind: 'none' };
  const at = readInstant(first.slot);
  if (at === null || isSameLocalDay(at, now, zone) || typeof first.slot !== 'string') return { kind: 'today' };
  return { kind: 'laterDay', first, slot: first.slot };
}
