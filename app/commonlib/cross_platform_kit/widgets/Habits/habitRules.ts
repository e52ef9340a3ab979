import type { HabitRecord } from './types';

/** Whether the profile has started the habit: the service marks it with the profile's record, on or off. */
export const isStarted = (habit: HabitRecord): boolean => Boolean(habit.profile) && typeof habit.profile === 'object';

/** The habits a profile can still start: a habit it follows, even turned off, is not offered again. */
export const habitsToStart = (habits: readonly unknown[]): HabitRecord[] =>
  habits.filter(
    (habit): habit is HabitRecord => Boolean(habit) && typeof habit === 'object' && !isStarted(habit as HabitRecord),
  );
