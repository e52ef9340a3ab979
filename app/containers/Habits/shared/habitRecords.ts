import type { HabitRecord } from 'app/commonlib/cross_platform_kit/widgets/Habits';

export type AnyRecord = Record<string, unknown>;

export const recordOf = (value: unknown): AnyRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
export const listOf = <T = AnyRecord>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The `data` of a reply's body, or undefined. */
export const replyData = (reply: unknown): unknown => recordOf(recordOf(recordOf(reply).data)).data;

/** Whether a started habit is switched on for the profile: a missing flag counts as on. */
export const isSwitchedOn = (habit: HabitRecord): boolean => habit.profile?.isTrackerActive !== false;

/** The habit list split into the cards of started habits and those that can be started. */
export function splitHabits(habits: HabitRecord[]): { active: HabitRecord[]; available: HabitRecord[] } {
  const active: HabitRecord[] = [];
  const available: HabitRecord[] = [];
  for (const habit of habits) {
    if (!habit || typeof habit !== 'object') continue;
    (habit.profile && typeof habit.profile === 'object' ? active : available).push(habit);
  }
  return { active, available };
}
