import { dayjs } from '../../utils/dayjs';
import type { InteractionSlot } from './types';

/** The availability list's form of a start time: UTC to the second, then ".000Z". */
export const slotKeyOf = (time: Date): string => `${dayjs(time).utc().format('YYYY-MM-DDTHH:mm:ss')}.000Z`;

/**
 * The free slot that starts at the time, matched on the exact text, so a record in any other form is
 * never offered. A linear search: a day has at most a few dozen free slots.
 */
export function findSlot(time: Date, available: readonly InteractionSlot[]): InteractionSlot | undefined {
  const key = slotKeyOf(time);
  return available.find((record) => record?.slot === key);
}

/** Whether the time is the picked slot's start (the same instant). */
export const isPicked = (time: Date, picked: InteractionSlot | null | undefined): boolean =>
  typeof picked?.slot === 'string' && Date.parse(picked.slot) === time.getTime();
