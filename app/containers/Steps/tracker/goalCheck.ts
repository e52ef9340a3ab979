import { STEPS_KEYS, StepsHealthBridge, todayKey, trackEvent } from 'app/commonlib/steps';
import { ROUTES } from 'app/navigation';
import { KeyValueStorage } from 'app/platform';
import type { TrackerKit } from './trackerKit';

export interface FreshReading {
  steps?: number;
  calories?: number;
  distance?: number;
}

const DEFAULT_GOAL = 8000;
const finitePositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;
const numberOr0 = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The goal the day is measured against: the saved one, else the slice's, else 8000; whole. */
export async function goalInForce(sliceGoal: unknown): Promise<number> {
  const saved = await StepsHealthBridge.loadGoal();
  const goal = Math.round(finitePositive(saved) ? saved : finitePositive(sliceGoal) ? sliceGoal : DEFAULT_GOAL);
  return goal === 0 ? DEFAULT_GOAL : goal;
}

/** Opens the goal-reached page once today's steps reach the goal, at most once a local day. */
export async function _checkGoalAndNavigate(kit: TrackerKit, fresh?: FreshReading | null): Promise<void> {
  try {
    if (!kit.mounted.current) return;
    const day = todayKey();
    if ((await KeyValueStorage.getItem(STEPS_KEYS.CONGRATS_DATE)) === day) return;
    const slice = kit.slice.current;
    const goal = await goalInForce(slice.goal);
    let steps = Math.round(numberOr0(slice.currentSteps));
    if (fresh && typeof fresh.steps === 'number') steps = Math.max(steps, Math.round(numberOr0(fresh.steps)));
    const calories = numberOr0(fresh?.calories ?? slice.caloriesBurned);
    const distance = numberOr0(fresh?.distance ?? slice.distanceTraveled);
    if (goal <= 0 || steps < goal || !kit.mounted.current) return;
    await KeyValueStorage.setItem(STEPS_KEYS.CONGRATS_DATE, day);
    trackEvent('steps_goal_achieved', { goal, steps, date: day });
    kit.navigation.navigate(ROUTES.STEPS_CONGRATULATIONS, {
      goal,
      calories,
      distance,
      userName: kit.userName.current,
      steps,
    });
  } catch {
    // a failed check leaves the day as it was
  }
}
