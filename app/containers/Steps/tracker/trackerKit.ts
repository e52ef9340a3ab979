/*
 * Builds the one object the tracker's hooks share, and the timer they delay work with. The kit
 * holds refs, so a callback that runs long after its render still reads the current slice, ids and
 * name. Async work tests the mounted ref after each wait before it touches state or navigates.
 */
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { AppDispatch, StepsTrackerState } from 'app/store';
import { useCurrentUser, useStepsIds, useStepsSlice, userNameOf } from '../shared/stepsUser';
import { useLatest } from '../shared/useLatest';

export type Slice = Partial<StepsTrackerState>;

/** What every concern of the tracker screen reads at call time: whether it is still shown, and the latest data. */
export interface TrackerKit {
  mounted: MutableRefObject<boolean>;
  slice: MutableRefObject<Slice>;
  ids: MutableRefObject<{ userId: unknown; profileId: unknown }>;
  userName: MutableRefObject<string>;
  dispatch: AppDispatch;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * An empty filter counts as missing too, because of the || test.
 */
export const timeFilterOf = (slice: Slice) => slice.timeFilter || '7Days';

export function useTrackerKit(): { kit: TrackerKit; slice: Slice } {
  const slice = useStepsSlice();
  const ids = useStepsIds();
  const user = useCurrentUser();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sliceRef = useLatest(slice);
  const idsRef = useLatest(ids);
  const userName = useLatest(userNameOf(user));
  // Stays false until the effect below runs, and the effect sets it again if React runs it a
  // second time.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The initialiser runs on the first render alone, so the kit keeps its identity and effects that
  // depend on it don't restart when the slice changes.
  const [kit] = useState<TrackerKit>(() => ({ mounted, slice: sliceRef, ids: idsRef, userName, dispatch, navigation }));
  return { kit, slice };
}

export interface Timer {
  start(ms: number, run: () => void): void;
  cancel(): void;
}

/** A timer the screen cancels when it closes; starting it again replaces the pending run. */
export function useTimer(): Timer {
  const [timer] = useState<Timer>(() => {
    let handle: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (handle) clearTimeout(handle);
      handle = null;
    };
    return {
      cancel,
      start: (ms, run) => {
        cancel();
        handle = setTimeout(() => {
          // Cleared before the run, so a run that starts the timer again keeps its new handle and
          // can still be cancelled.
          handle = null;
          run();
        }, ms);
      },
    };
  });
  useEffect(() => timer.cancel, [timer]);
  return timer;
}
