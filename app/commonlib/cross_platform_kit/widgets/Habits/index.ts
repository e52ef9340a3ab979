export { ActiveHabits, ActiveHabitsWithNavProps } from './ActiveHabits';
export type { ActiveHabitsProps } from './ActiveHabits';
export { AllHabits } from './AllHabits';
export { ActiveHabitTrackerCard } from './ActiveHabitTrackerCard';
export type { ActiveHabitTrackerCardProps } from './ActiveHabitTrackerCard';
export { AvailableHabitCard } from './AvailableHabitCard';
export type { AvailableHabitCardProps } from './AvailableHabitCard';
export { HABITS } from './types';
export type { HabitRecord } from './types';
