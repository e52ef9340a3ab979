import type { RecordingStore } from 'app/testing';
import type { RootState } from 'app/store';
import { initialCareTeamState, type CareTeamState } from '../screen/careTeamState';
import type { CareTeamProps } from '../screen/careTeamProps';
import type { ScreenContext, StoreView } from '../screen/screenContext';

export interface FakeContext extends ScreenContext {
  timers: { run: () => void; ms: number }[];
  /** Runs the timers set so far, in the order they were set. */
  runTimers(): void;
  leave(): void;
}

/** A screen context over a recording store, whose timers wait until the test runs them. */
export function fakeContext(
  recording: RecordingStore<RootState>,
  props: CareTeamProps = {},
  patch: Partial<CareTeamState> = {},
  view: Partial<StoreView> = {},
): FakeContext {
  // The patch is spread last, so a test can start from any state without replaying the steps that
  // lead there.
  let state = { ...initialCareTeamState(props), ...patch };
  let living = true;
  const tickets = new Map<string, number>();
  const timers: { run: () => void; ms: number }[] = [];
  return {
    get: () => state,
    update: (next) => {
      state = { ...state, ...next };
    },
    props: () => props,
    store: () => {
      // Read afresh at each call, so a dispatch shows in the next `store()`; the `view` fields
      // still win over it.
      const root = recording.store.getState();
      return {
        CurrentUser: (root.CurrentUserData?.CurrentUser as StoreView['CurrentUser']) || null,
        CareTeamResponse: root.GetCareTeamsList as StoreView['CareTeamResponse'],
        UserCurrentLocation: root.GetUserCurrentLocation as StoreView['UserCurrentLocation'],
        FiltersResponse: root.CareTeamFilters as StoreView['FiltersResponse'],
        ConfigData: root.GetConfigData,
        CareteamCoachMarkStatus: root.GetCareteamCoachMark,
        FeatureConfig: null,
        FeatureDataReducer: null,
        SumbitCaseResponse: root.SubmitCaseViaGateway as StoreView['SumbitCaseResponse'],
        WalletBalance: null,
        ...view,
      };
    },
    dispatch: recording.dispatch,
    alive: () => living,
    later: (run, ms) => {
      // The delay is only recorded for the test to inspect; nothing waits for it.
      timers.push({ run, ms });
    },
    onLeave: () => undefined,
    ticket: (kind) => {
      // A newer ticket outdates the older ones of its kind: after tickets 1 and 2, the first check
      // gives false and the second true.
      const mine = (tickets.get(kind) ?? 0) + 1;
      tickets.set(kind, mine);
      return () => tickets.get(kind) === mine;
    },
    timers,
    runTimers: () => {
      // Timers added by a running timer run in this same call, so one that always sets another
      // would never let the loop end.
      while (timers.length > 0) timers.shift()?.run();
    },
    leave: () => {
      living = false;
    },
  };
}
