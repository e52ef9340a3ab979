/*
 * Keeps the care-team listing's state in an object outside React's render cycle, so a step that
 * runs after another reads the change at once instead of waiting for a draw. A step calls update
 * on the context, which merges the patch into that object and then publishes it to React state for
 * drawing. Effects feed the controller: newest props first, then opening, then store answers and
 * the turn of the day. Leaving the screen ends its timers and clean-ups, and later updates are
 * ignored.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNowAt } from 'app/commonlib/components/shared/useNowAt';
import { nextServiceMidnight, serviceDayKey } from 'app/commonlib/utils/serviceClock';
import type { AppDispatch, RootState } from 'app/store';
import { initialCareTeamState, type CareTeamState } from './careTeamState';
import type { CareTeamProps } from './careTeamProps';
import type { ScreenContext, StoreView } from './screenContext';
import { applyListingAnswer, applyOlderFilterLists, openScreen } from './loadingSteps';
import { readListingAgain } from './listingSteps';

type Slices = Record<string, unknown>;

/**
 * Gives the steps fixed names for store slices that are keyed differently in the root state. Most
 * absent slices become null, but ConfigData, CareteamCoachMarkStatus and WalletBalance pass
 * through unchanged, so they can be undefined.
 */
const storeViewOf = (root: unknown): StoreView => {
  const slices = root as Slices;
  const userData = (slices.CurrentUserData ?? {}) as Slices;
  const features = (slices.GetFeatureData ?? {}) as Slices;
  return {
    CurrentUser: (userData.CurrentUser as StoreView['CurrentUser']) || null,
    CareTeamResponse: (slices.GetCareTeamsList as StoreView['CareTeamResponse']) ?? null,
    UserCurrentLocation: (slices.GetUserCurrentLocation as StoreView['UserCurrentLocation']) ?? null,
    FiltersResponse: (slices.CareTeamFilters as StoreView['FiltersResponse']) ?? null,
    ConfigData: slices.GetConfigData,
    CareteamCoachMarkStatus: slices.GetCareteamCoachMark,
    FeatureConfig: (features.FeatureConfig as StoreView['FeatureConfig']) ?? null,
    FeatureDataReducer: (slices.FeatureDataReducer as StoreView['FeatureDataReducer']) ?? null,
    SumbitCaseResponse: (slices.SubmitCaseViaGateway as StoreView['SumbitCaseResponse']) ?? null,
    WalletBalance: slices.GetWalletBalance,
  };
};

/** The screen's state and its steps' context; made once per mounted screen. */
class ListingController implements ScreenContext {
  private state: CareTeamState;
  private latestProps: CareTeamProps;
  private living = true;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private cleanUps: (() => void)[] = [];
  private tickets = new Map<string, number>();

  constructor(
    props: CareTeamProps,
    private readonly readStore: () => unknown,
    readonly dispatch: AppDispatch,
    private readonly publish: (state: CareTeamState) => void,
  ) {
    this.state = initialCareTeamState(props);
    this.latestProps = props;
  }

  initial = () => this.state;
  get = () => this.state;
  props = () => this.latestProps;
  setProps = (props: CareTeamProps) => {
    this.latestProps = props;
  };
  store = () => storeViewOf(this.readStore());
  alive = () => this.living;

  /**
   * The new state is stored before it is published, so get() right after update() already sees it.
   * The merge is shallow: a nested object in the patch replaces the old one whole.
   */
  update = (patch: Partial<CareTeamState>) => {
    if (!this.living) return;
    this.state = { ...this.state, ...patch };
    this.publish(this.state);
  };

  later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.living) run();
    }, ms);
    this.timers.add(timer);
  };

  onLeave = (cleanUp: () => void) => {
    this.cleanUps.push(cleanUp);
  };

  /**
   * Marks the newest of several overlapping runs of one kind. The first call stores 1 and its
   * check compares with 1; a second call stores 2, so the first check turns false and the second
   * stays true. Other kinds count separately.
   */
  ticket = (kind: string) => {
    const mine = (this.tickets.get(kind) ?? 0) + 1;
    this.tickets.set(kind, mine);
    return () => this.tickets.get(kind) === mine;
  };

  /**
   * The living flag falls first, so an update made by a clean-up is already ignored. Taking the
   * clean-ups out with splice means a second call runs none of them again.
   */
  leave = () => {
    this.living = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.cleanUps.splice(0).forEach((cleanUp) => cleanUp());
  };
}

/**
 * The care-team listing's one state module: it holds what the screen knows and hands the steps a
 * context in which every change is visible at once to the step that follows.
 */
export function useCareTeam(props: CareTeamProps): { state: CareTeamState; ctx: ScreenContext } {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore();
  // Null until the first update is published; until then the hook returns the state the controller
  // was built with.
  const [state, setState] = useState<CareTeamState | null>(null);
  const [controller] = useState(() => new ListingController(props, store.getState, dispatch, setState));
  const listing = useSelector((root: RootState) => root.GetCareTeamsList);
  const olderFilters = useSelector((root: RootState) => root.CareTeamFilters);

  // Without a dependency list this runs after every render, and it stands first so the effects
  // below find the newest props in the controller.
  useEffect(() => {
    controller.setProps(props);
  });

  useEffect(() => {
    openScreen(controller);
    return () => {
      // Must come before leave(), after which update() changes nothing.
      controller.update({ isOpen: false });
      controller.leave();
    };
  }, [controller]);

  useEffect(() => {
    applyListingAnswer(controller, listing as never);
  }, [controller, listing]);

  // The filter mode is a dependency because a change of mode has to apply the lists again even
  // when the answer itself is the same.
  useEffect(() => {
    applyOlderFilterLists(controller, olderFilters?.response);
  }, [controller, olderFilters, state?.enableFilterV2]);

  // India's day turned while the listing was open (under another screen too): it is read again.
  const day = serviceDayKey(new Date(useNowAt([nextServiceMidnight()])));
  const readOn = useRef(day);
  useEffect(() => {
    // Covers the first run, when the ref already holds the current day. The ref is written before
    // the reading, so one change of day starts one reading.
    if (day === readOn.current) return;
    readOn.current = day;
    readListingAgain(controller);
  }, [controller, day]);

  return { state: state ?? controller.initial(), ctx: controller };
}
