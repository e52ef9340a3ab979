/*
 * Tests the goal-check hook through its returned function, with a hand-made kit in place of the
 * screen. The checks go through the real storage calls, so the day mark written by one check is
 * what the next one finds.
 */
import { renderHook } from '@testing-library/react-native';
import { stepsTestKit } from 'app/commonlib/steps/testKit';
import { KeyValueStorage } from 'app/platform';
import type { TrackerKit } from './trackerKit';
import { useGoalCheck } from './useGoalCheck';

stepsTestKit();

/**
 * The cast lets the kit carry just the parts a check reads; the navigate mock is returned so a
 * test can count page openings.
 */
function trackerKit(steps: number) {
  const navigate = jest.fn();
  const kit = {
    mounted: { current: true },
    slice: { current: { currentSteps: steps, goal: 8000, caloriesBurned: 300, distanceTraveled: 6.2 } },
    ids: { current: { userId: 'u1', profileId: 'p1' } },
    userName: { current: 'Asha' },
    dispatch: jest.fn(),
    navigation: { navigate },
  } as unknown as TrackerKit;
  return { kit, navigate };
}

it('runs overlapping goal checks one after another, so the page opens once', async () => {
  const { kit, navigate } = trackerKit(9000);
  const { result } = renderHook(() => useGoalCheck(kit, kit.slice.current));
  // The three calls are queued before any has finished. The first writes the day mark with the
  // slice's 9000 steps, so the reading of 9100 is never navigated with.
  await Promise.all([result.current(), result.current({ steps: 9100 }), result.current()]);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('stepsCongratulations', {
    goal: 8000,
    calories: 300,
    distance: 6.2,
    userName: 'Asha',
    steps: 9000,
  });
});

it('takes the larger of the fresh and the shown steps, and stays below the goal', async () => {
  const { kit, navigate } = trackerKit(7000);
  const { result } = renderHook(() => useGoalCheck(kit, kit.slice.current));
  // max(7000, 7999) is 7999, one short of 8000, so the check returns before it writes the day mark
  // and the next call can still open the page.
  await result.current({ steps: 7999 });
  expect(navigate).not.toHaveBeenCalled();
  await result.current({ steps: 8000, calories: 5 });
  expect(navigate).toHaveBeenCalledWith('stepsCongratulations', expect.objectContaining({ steps: 8000, calories: 5 }));
  expect(await KeyValueStorage.getItem('@steps_congrats_date')).not.toBeNull();
});
