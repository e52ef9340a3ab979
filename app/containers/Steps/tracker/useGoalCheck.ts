import { useCallback, useEffect, useRef } from 'react';
import { _checkGoalAndNavigate, type FreshReading } from './goalCheck';
import { useTimer, type Slice, type TrackerKit } from './trackerKit';

const STORE_CHANGE_DEBOUNCE_MS = 400;

/**
 * Goal checks, run one after another: checks start from many places (the loads, timers, syncs, store
 * changes), and each must see the day mark the one before it wrote, so the page opens once a day.
 */
export function useGoalCheck(kit: TrackerKit, slice: Slice) {
  const queue = useRef<Promise<void>>(Promise.resolve());
  const checkGoal = useCallback(
    (fresh?: FreshReading | null) => {
      queue.current = queue.current.then(() => _checkGoalAndNavigate(kit, fresh));
      return queue.current;
    },
    [kit],
  );

  // A burst of store changes (the read finished, today's steps or the goal changed) gives one check.
  const _goalCheckDebounce = useTimer();
  const previous = useRef(slice);
  useEffect(() => {
    const before = previous.current;
    previous.current = slice;
    const readDone = before.hkLoading === true && slice.hkLoading === false;
    const stepsChanged = (before.currentSteps ?? 0) !== (slice.currentSteps ?? 0);
    if (readDone || stepsChanged || before.goal !== slice.goal) {
      _goalCheckDebounce.start(STORE_CHANGE_DEBOUNCE_MS, () => {
        if (kit.mounted.current) void checkGoal();
      });
    }
  }, [slice, kit, checkGoal, _goalCheckDebounce]);

  return checkGoal;
}
