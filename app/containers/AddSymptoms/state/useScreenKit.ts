/*
 * Gathers what the add-symptoms screen works with into one object: its reducer state, a normalised
 * view of the store, derived settings and two dispatchers. Values reach callers in two ways. The
 * state, view and settings fields belong to the current render and serve drawing, while read()
 * takes them afresh for code that resumes after an await. Both ways build the view through viewOf,
 * so they fill gaps alike and hide the same earlier case.
 */
import { useCallback, useMemo, useReducer, useState, type Dispatch } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import type { AppDispatch, RootState } from 'app/store';
import type { SignedInUser } from 'app/store/actions/case/types';
import type { ProfileRecord } from 'app/store/models';
import type { AddSymptomsParams, SymptomCase } from '../types';
import { initialScreenState, screenReducer, type ScreenEvent, type SymptomScreenState } from './screenState';
import { preselectedSpecializations, screenSettings, searchOffered, type ScreenSettings } from './screenSettings';
import { isRecord } from 'app/store/reducerKit';

/** The store's part of what the screen reads. */
export interface StoreView {
  user: SignedInUser | null;
  allProfiles: ProfileRecord[];
  /** The case this screen opened; a case left in the store from before is not it. */
  caseObject: SymptomCase | null;
  /**
   * Taken from its own slice and not checked against the earlier case, so it can hold an id while
   * caseObject is null.
   */
  caseId: string;
  configData: unknown;
  predictions: unknown;
  gatewayResult: unknown;
  paymentStatus: unknown;
}

/** Everything a feature of the screen works with; `read` gives the values at call time, for answers. */
export interface ScreenKit {
  params: AddSymptomsParams;
  state: SymptomScreenState;
  view: StoreView;
  settings: ScreenSettings;
  /**
   * Sends events to the screen's own reducer; Redux actions go through store below.
   */
  dispatch: Dispatch<ScreenEvent>;
  store: AppDispatch;
  read: () => { state: SymptomScreenState; view: StoreView; settings: ScreenSettings };
}

const caseIn = (root: RootState): SymptomCase | null =>
  isRecord(root.SingleCaseObject) ? (root.SingleCaseObject as SymptomCase) : null;

/** The slices the screen reads, each as the store holds it. */
const SLICES = {
  // Keys must match the names viewOf destructures, and a new slice also needs its own useSelector
  // and memo dependency in useScreenKit.
  user: (root: RootState) => root.CurrentUserData.CurrentUser,
  allProfiles: (root: RootState) => root.CurrentUserData.AllProfile,
  caseObject: (root: RootState) => root.SingleCaseObject,
  caseId: (root: RootState) => root.GetCurrentCaseId,
  configData: (root: RootState) => root.GetConfigData,
  predictions: (root: RootState) => root.SeekhelpPrediction,
  gatewayResult: (root: RootState) => root.SubmitCaseViaGateway,
  paymentStatus: (root: RootState) => root.GetPaymentStatus,
};
type Slices = { [K in keyof typeof SLICES]: ReturnType<(typeof SLICES)[K]> };

/**
 * Hides the case that was already in the store at opening. With earlierCaseId 'c-1', a stored
 * 'c-1' gives null and a later 'c-2' is passed on. If there was none, earlierCaseId is undefined,
 * so a case without an id is hidden too. A user without an id counts as signed out, and a null
 * caseId becomes ''.
 */
function viewOf(slices: Slices, earlierCaseId: unknown): StoreView {
  const { user, allProfiles, caseObject: found, caseId } = slices;
  return {
    user: isRecord(user) && user.id ? (user as SignedInUser) : null,
    allProfiles: Array.isArray(allProfiles) ? allProfiles : [],
    caseObject: isRecord(found) && found.id !== earlierCaseId ? (found as SymptomCase) : null,
    caseId: typeof caseId === 'string' ? caseId : String(caseId ?? ''),
    configData: slices.configData,
    predictions: slices.predictions,
    gatewayResult: slices.gatewayResult,
    paymentStatus: slices.paymentStatus,
  };
}

/**
 * Runs the same selectors outside React, where hooks cannot be called. Object.fromEntries loses
 * the key types, hence the cast.
 */
const storeView = (root: RootState, earlierCaseId: unknown): StoreView =>
  viewOf(
    Object.fromEntries(Object.entries(SLICES).map(([key, select]) => [key, select(root)])) as Slices,
    earlierCaseId,
  );

/** The screen's one state record, the store's slices it reads, and its settings. */
export function useScreenKit(params: AddSymptomsParams): ScreenKit {
  const store = useDispatch<AppDispatch>();
  const reduxStore = useStore<RootState>();
  // The lazy initializer runs on the first render alone, which fixes the id for the life of the
  // screen. Reading it again later would hide the case the screen itself opened.
  const [earlierCaseId] = useState(() => caseIn(reduxStore.getState())?.id);
  // Slices are selected one by one because a selector that built a fresh object would redraw the
  // screen after every store change.
  const user = useSelector(SLICES.user);
  const allProfiles = useSelector(SLICES.allProfiles);
  const caseObject = useSelector(SLICES.caseObject);
  const caseId = useSelector(SLICES.caseId);
  const configData = useSelector(SLICES.configData);
  const predictions = useSelector(SLICES.predictions);
  const gatewayResult = useSelector(SLICES.gatewayResult);
  const paymentStatus = useSelector(SLICES.paymentStatus);
  const view = useMemo(
    () =>
      viewOf(
        { user, allProfiles, caseObject, caseId, configData, predictions, gatewayResult, paymentStatus },
        earlierCaseId,
      ),
    [user, allProfiles, caseObject, caseId, configData, predictions, gatewayResult, paymentStatus, earlierCaseId],
  );
  const featureData = useSelector((root: RootState) => root.FeatureDataReducer);
  const featureMap = useSelector((root: RootState) => root.GetFeatureData.FeatureConfig);
  const settings = useMemo(
    () => screenSettings(view.configData, featureData, featureMap),
    [view.configData, featureData, featureMap],
  );
  // The initializer runs once, so settings that arrive later do not change this state by
  // themselves; start-up sends searchBoxSet for that.
  const [state, dispatch] = useReducer(screenReducer, null, () =>
    initialScreenState(
      params.profileSelected ?? null,
      preselectedSpecializations(params.selectedCareteam, params.specialization),
      searchOffered(settings.symptomConfig, params.selectedCareteam),
    ),
  );
  const latest = useLatest(state);
  // The store is read at call time: an answer must see the case as it is now, not as it was drawn.
  const read = useCallback(() => {
    // One snapshot serves both view and settings, so the two cannot disagree within an answer.
    const root = reduxStore.getState();
    return {
      state: latest.current,
      view: storeView(root, earlierCaseId),
      settings: screenSettings(root.GetConfigData, root.FeatureDataReducer, root.GetFeatureData.FeatureConfig),
    };
  }, [latest, reduxStore, earlierCaseId]);
  // This object is new on each render, so an effect that lists the whole kit as a dependency would
  // run every time.
  return { params, state, view, settings, dispatch, store, read };
}
