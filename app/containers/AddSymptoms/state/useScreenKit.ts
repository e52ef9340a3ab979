import { useCallback, useMemo, useReducer, useState, type Dispatch } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import type { AppDispatch, RootState } from 'app/store';
import type { SignedInUser } from 'app/store/actions/case/types';
import type { ProfileRecord } from 'app/store/models';
import type { AddSymptomsParams, SymptomCase } from '../types';
import { initialScreenState, screenReducer, type ScreenEvent, type SymptomScreenState } from './screenState';
import { preselectedSpecializations, screenSettings, searchOffered, type ScreenSettings } from './screenSettings';

/** The store's part of what the screen reads. */
export interface StoreView {
  user: SignedInUser | null;
  allProfiles: ProfileRecord[];
  /** The case this screen opened; a case left in the store from before is not it. */
  caseObject: SymptomCase | null;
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
  dispatch: Dispatch<ScreenEvent>;
  store: AppDispatch;
  read: () => { state: SymptomScreenState; view: StoreView; settings: ScreenSettings };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const caseIn = (root: RootState): SymptomCase | null =>
  isRecord(root.SingleCaseObject) ? (root.SingleCaseObject as SymptomCase) : null;

function storeView(root: RootState, earlierCaseId: unknown): StoreView {
  const account = root.CurrentUserData;
  const user = isRecord(account.CurrentUser) && account.CurrentUser.id ? (account.CurrentUser as SignedInUser) : null;
  const found = caseIn(root);
  const caseObject = found && found.id !== earlierCaseId ? found : null;
  return {
    user,
    allProfiles: Array.isArray(account.AllProfile) ? account.AllProfile : [],
    caseObject,
    caseId: typeof root.GetCurrentCaseId === 'string' ? root.GetCurrentCaseId : String(root.GetCurrentCaseId ?? ''),
    configData: root.GetConfigData,
    predictions: root.SeekhelpPrediction,
    gatewayResult: root.SubmitCaseViaGateway,
    paymentStatus: root.GetPaymentStatus,
  };
}

const sameView = (a: StoreView, b: StoreView) =>
  (Object.keys(a) as (keyof StoreView)[]).every((key) => Object.is(a[key], b[key]));

/** The screen's one state record, the store's slices it reads, and its settings. */
export function useScreenKit(params: AddSymptomsParams): ScreenKit {
  const store = useDispatch<AppDispatch>();
  const reduxStore = useStore<RootState>();
  const [earlierCaseId] = useState(() => caseIn(reduxStore.getState())?.id);
  const view = useSelector((root: RootState) => storeView(root, earlierCaseId), sameView);
  const featureData = useSelector((root: RootState) => root.FeatureDataReducer);
  const featureMap = useSelector((root: RootState) => root.GetFeatureData.FeatureConfig);
  const settings = useMemo(
    () => screenSettings(view.configData, featureData, featureMap),
    [view.configData, featureData, featureMap],
  );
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
    const root = reduxStore.getState();
    return {
      state: latest.current,
      view: storeView(root, earlierCaseId),
      settings: screenSettings(root.GetConfigData, root.FeatureDataReducer, root.GetFeatureData.FeatureConfig),
    };
  }, [latest, reduxStore, earlierCaseId]);
  return { params, state, view, settings, dispatch, store, read };
}
