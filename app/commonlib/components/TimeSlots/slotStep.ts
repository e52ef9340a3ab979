import { firstRecord } from '../../config/entries';

export const DEFAULT_SLOT_STEP = 15;

/**
 * The slot step in whole minutes, from `timeSlotDifference` of the "timeSlots" configuration (a number
 * or numeric text). Anything that is not at least one whole minute gives 15: a step of less than a
 * minute would never finish laying out a day.
 */
export function readSlotStep(configEntries: unknown): number {
  if (!Array.isArray(configEntries) || configEntries.length === 0) return DEFAULT_SLOT_STEP;
  const value = firstRecord(configEntries, 'timeSlots')?.timeSlotDifference;
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  const whole = typeof parsed === 'number' && Number.isFinite(parsed) ? Math.trunc(parsed) : 0;
  return whole >= 1 ? whole : DEFAULT_SLOT_STEP;
}
