import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { API } from 'app/commonlib/apiIndex';
import { AppLifecycle } from 'app/platform';
import { selectSignedInUser, syncStepsHealthPermissionsFromSystem, type AppDispatch, type RootState } from 'app/store';
import { featureConfig, isRecord, listOf, recordOf, withToken, type AnyRecord } from '../records';
import type { DashboardState } from '../screen/dashboardState';
import { handleAppTracking, requestPermission } from './permissionPrompts';
import { _checkStepsBannerForSession, dismissStepsBanner } from './stepsBanner';

export interface DashboardPromptsHost {
  state: () => Pick<DashboardState, 'showStepsPausedBanner'>;
  patch: (next: Partial<DashboardState>) => void;
}

/** The self profile's corporate e-mail and its verification time: a change asks for the nudge again. */
const corporateKeyOf = (profiles: unknown) => {
  const self = recordOf(listOf(profiles).find((profile) => recordOf(profile).userRelation === 'self'));
  return JSON.stringify([self.corporateEmail ?? null, self.corporateEmailVerifiedAt ?? null]);
};

/** The dashboard's background prompts: steps banner, notifications, app tracking and the corporate nudge. */
export function useDashboardPrompts({ state, patch }: DashboardPromptsHost) {
  const user = withToken(useSelector(selectSignedInUser));
  const features = useSelector((root: RootState) => root.FeatureDataReducer);
  const corporateKey = useSelector((root: RootState) => corporateKeyOf(root.CurrentUserData.AllProfile));
  const dispatch = useDispatch<AppDispatch>();
  const latest = useRef({ user, features, state, patch });
  useEffect(() => {
    latest.current = { user, features, state, patch };
  });

  const checkStepsBanner = useCallback(async () => {
    const change = await _checkStepsBannerForSession(Platform.OS, latest.current.state().showStepsPausedBanner, () =>
      dispatch(syncStepsHealthPermissionsFromSystem()),
    );
    if (change !== null) latest.current.patch({ showStepsPausedBanner: change });
  }, [dispatch]);

  const askNotifications = useCallback(
    () => requestPermission(featureConfig(latest.current.features, 'genericFlashMessage')),
    [],
  );

  useEffect(() => {
    void checkStepsBanner();
    void askNotifications();
    void handleAppTracking();
    return AppLifecycle.addChangeListener((next) => {
      if (next !== 'active') return;
      void checkStepsBanner();
      void askNotifications();
    });
  }, [checkStepsBanner, askNotifications]);

  const userId = user?.userId;
  // The status is asked again when the corporate e-mail changes: an answer never replaces a later read's, and
  // stands until a later read answers, so a later read that fails leaves the card the earlier one found.
  const nudgeRead = useRef(0);
  const nudgeShown = useRef(0);
  const fetchCorporateNudgeApi = useCallback(async () => {
    const current = latest.current.user;
    if (!current) return;
    const read = ++nudgeRead.current;
    try {
      const reply = recordOf(await API.paymentAndInvoiceAPI.getCorporateNudgeStatus(current.userId, current.id));
      if (read < nudgeShown.current) return;
      nudgeShown.current = read;
      AppAnalytics.reportEvent(new PageViewed('CorporateNudgeCard', 'Dashboard', recordOf(reply.data)));
      latest.current.patch({ corporateNudge: isRecord(reply.data) ? (reply.data as AnyRecord) : false });
    } catch {
      // a failed read keeps the card as it was
    }
  }, []);
  useEffect(() => {
    if (userId) void fetchCorporateNudgeApi();
  }, [userId, corporateKey, fetchCorporateNudgeApi]);

  const dismissStepsPausedBanner = useCallback(() => {
    dismissStepsBanner();
    latest.current.patch({ showStepsPausedBanner: false });
  }, []);

  return { fetchCorporateNudgeApi, checkStepsBanner, dismissStepsPausedBanner };
}
