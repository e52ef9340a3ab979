import { KeyValueStorage } from 'app/platform';
import { STEPS_KEYS } from '../storageKeys';

export const DEFAULT_STEPS_GOAL = 8000;

/** The daily goal the goal screen saved; 8000 until one is saved (or when what is stored is no positive number). */
export async function loadGoal(): Promise<number> {
  try {
    const stored = await KeyValueStorage.getItem(STEPS_KEYS.GOAL);
    const goal = stored === null ? NaN : Number(stored);
    return Number.isFinite(goal) && goal > 0 ? goal : DEFAULT_STEPS_GOAL;
  } catch {
    return DEFAULT_STEPS_GOAL;
  }
}

/** Keeps the daily goal for the next start. */
export async function saveGoal(goal: number): Promise<void> {
  await KeyValueStorage.setItem(STEPS_KEYS.GOAL, String(Math.round(goal)));
}
