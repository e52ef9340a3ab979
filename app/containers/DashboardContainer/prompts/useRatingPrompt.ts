/*
 * Drives the case rating card from two store values. A new case record is put into the dashboard
 * state and, if it qualifies, starts a delayed opening; a change of the back-press flag closes the
 * card and asks for a case again. The visible state belongs to the host and is reached through its
 * getter and `patch`, while the hook keeps only refs, so its callbacks stay the same between
 * renders yet read current values.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ConfigReader } from 'app/commonlib/config';
import { BOTTOM, SHORT, Toast, TOAST_TYPE } from 'app/commonlib/services';
import { CheckCaseToRate, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { featureConfig, isRecord, recordOf, withToken, type AnyRecord } from '../records';
import type { DashboardState } from '../screen/dashboardState';
import {
  RATING_PROMPT_DELAY_MS,
  qualifiesForRatingPrompt,
  reportRatingClosed,
  reportRatingPrompt,
} from './promptScheduler';

export const FEEDBACK_TOAST = 'Thanks for submitting your feedback';

export interface RatingPromptHost {
  state: () => Pick<DashboardState, 'caseRateData' | 'isRated'>;
  patch: (next: Partial<DashboardState>) => void;
}

/** The case rating prompt: raised 500 ms after a case to rate arrives, counted on the server. */
export function useRatingPrompt({ state, patch }: RatingPromptHost) {
  const dispatch = useDispatch<AppDispatch>();
  const user = withToken(useSelector(selectSignedInUser));
  const detail = useSelector((root: RootState) => root.CaseRating.CaseRatingDetail);
  const flag = useSelector((root: RootState) => root.CaseRating.CaseDetailBackPress);
  const features = useSelector((root: RootState) => root.FeatureDataReducer);
  const configData = useSelector((root: RootState) => root.GetConfigData);
  const latest = useRef({ user, features, configData, state, patch });
  // Declared before the effects that read `latest`, so within one commit it runs first and they
  // see this render's values.
  useEffect(() => {
    latest.current = { user, features, configData, state, patch };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A pending opening is dropped on unmount, so it cannot patch a host that is gone.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  const processLatestCaseToRate = useCallback((record: unknown) => {
    const { features: now, user: current } = latest.current;
    const haRating = recordOf(now).haRating;
    if (!qualifiesForRatingPrompt(haRating, record)) return;
    // One timer serves all records: a second one within the delay restarts the wait. The report
    // below goes out at once, not when the card opens.
    clearTimeout(timer.current ?? undefined);
    timer.current = setTimeout(() => latest.current.patch({ promptRateCard: true }), RATING_PROMPT_DELAY_MS);
    reportRatingPrompt(current, record as AnyRecord);
  }, []);

  // Coming back from a case asks again which case to rate.
  const lastFlag = useRef(flag);
  useEffect(() => {
    // On mount the two are equal, so the first run asks for nothing; only a later change gets past
    // here.
    if (lastFlag.current === flag) return;
    lastFlag.current = flag;
    clearTimeout(timer.current ?? undefined);
    latest.current.patch({ promptRateCard: false, showStarModal: false, caseRateData: null });
    const current = latest.current.user;
    if (current) void dispatch(CheckCaseToRate(current));
  }, [flag, dispatch]);

  useEffect(() => {
    if (!detail) return;
    latest.current.patch({ caseRateData: isRecord(detail) ? detail : null });
    processLatestCaseToRate(detail);
  }, [detail, processLatestCaseToRate]);

  // Once the case is rated, a plain close is ignored and only `force` closes the card. Call it
  // from a closure: used directly as a press handler, it would take the event as a truthy `force`.
  const hideRatePromptCard = useCallback((force = false) => {
    const { caseRateData, isRated } = latest.current.state();
    if (isRated && !force) return;
    if (caseRateData) reportRatingClosed(caseRateData);
    latest.current.patch({ promptRateCard: false, showStarModal: false, isRated: false, caseRating: 0 });
  }, []);

  const showRatingToast = useCallback(() => {
    const text = ConfigReader.getStaticText(latest.current.configData as never, 'ratings', 'feedbackToast');
    // A missing, empty or non-string configured text falls back to the built-in sentence.
    Toast.showWithGravity(typeof text === 'string' && text ? text : FEEDBACK_TOAST, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
  }, []);

  const haRating = featureConfig(features, 'haRating') ?? recordOf(recordOf(features).haRating);
  return { processLatestCaseToRate, hideRatePromptCard, showRatingToast, haRating };
}
