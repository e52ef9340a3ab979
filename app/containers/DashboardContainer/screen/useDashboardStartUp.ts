import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SessionRecorder, AppManifest } from 'app/platform';
import { EventRegister } from 'app/commonlib/services';
import {
  CheckCaseToRate,
  GetAllCases,
  GetAllProfile,
  GetUnreadNotification,
  GetWalletBalance,
  getWhatsAppConsentDetails,
  ReadFeatureData,
  ReadMultipleConfigData,
  SavePublicConfig,
  selectSignedInUser,
  type AppDispatch,
  type CurrentUserRecord,
  type RootState,
} from 'app/store';
import { followStoredDeeplink } from '../followStoredDeeplink';
import { checkNudgePermissions, reportDashboardView } from '../prompts/promptScheduler';
import { isEnabled, listOf, recordOf, withToken, type AnyRecord } from '../records';
import { commandReloads } from './commands';

/** The feature entries the dashboard and its components read. */
export const DASHBOARD_FEATURES = [
  'uxCamSetting',
  'genericFlashMessage',
  'videoRoomPA',
  'dashboard',
  'kurvoWallet',
  'bottomTabV5',
  'dashboardTopMenuV3',
  'sideMenu.V2',
  'homePage.V2',
  'followupPA',
  'remainderCard',
  'caseCardNotify',
  'haConsultLabParameter',
  'appointmentConfirmationDetails',
  'haRating',
  'symptomPaV2',
  'shareAppConfig',
  'helpSectionChatBot',
  'helpSectionRevampPA',
  'dentalOfflineZavaVovori',
  'apppermission',
  'kurvoScanQrFlow',
  // The corporate wallet's claim wizard: the employer's policy years and last year's services.
  'multiPolicyConfig',
  'oldWalletServicesConfig',
  // The home page's care-plan widget.
  'carePlan',
  // Read by the trackers' screens, which take them from the store and never ask for them themselves.
  'bpTracker',
  'trackers.acneface',
  // These entries take the public ones' place: the profile saves and the chat's profile check read this one.
  'newSignupFlowAndProfileData',
];

/** The last "videoRoomPA" entry, for modules that read the video configuration. */
export let videoConfig: AnyRecord | null = null;

export interface StartUpHooks {
  pageAnalytics?: unknown;
  shownCases: () => AnyRecord[];
  onReload: () => void;
  onFlashConfig: (config: AnyRecord) => void;
}

/**
 * The dashboard's reads when it opens and when another user signs in: configuration, features,
 * profiles, the messaging consent, the rating check and the held deep link; and its push commands.
 */
export function useDashboardStartUp(hooks: StartUpHooks) {
  const dispatch = useDispatch<AppDispatch>();
  const user = withToken(useSelector(selectSignedInUser));
  const storedLink = useSelector((state: RootState) => state.DeeplinkReducer);
  const latest = useRef({ hooks, storedLink });
  useLayoutEffect(() => {
    latest.current = { hooks, storedLink };
  });
  // Only the answer of the read for the current user is applied.
  const readNumber = useRef(0);

  const onFeatures = useCallback(
    (forUser: CurrentUserRecord & { id: string }, entries: AnyRecord[]) => {
      if (entries.length > 0) {
        void dispatch(SavePublicConfig(entries as never));
        const byName = Object.fromEntries(entries.map((entry) => [String(entry.feature_name), entry]));
        const recording = recordOf(recordOf(byName.uxCamSetting).config).shouldUXCamRecordSession === true;
        if (recording) SessionRecorder.optInOverall();
        else SessionRecorder.optOutOverall();
        const flash = recordOf(recordOf(byName.genericFlashMessage).config);
        if (isEnabled(flash)) latest.current.hooks.onFlashConfig(flash);
        if (byName.videoRoomPA) videoConfig = byName.videoRoomPA;
        if (isEnabled(recordOf(byName.kurvoWallet).config)) void dispatch(GetWalletBalance(forUser));
        reportDashboardView(entries, latest.current.hooks.pageAnalytics);
      }
      void dispatch(CheckCaseToRate(forUser));
      const link = latest.current.storedLink;
      if (link) followStoredDeeplink(dispatch, link, forUser);
      void dispatch(GetAllProfile(forUser));
    },
    [dispatch],
  );

  const userId = user?.userId;
  useEffect(() => {
    if (!user) return;
    const read = ++readNumber.current;
    void dispatch(ReadMultipleConfigData(user));
    void dispatch(GetAllCases(user));
    void dispatch(GetUnreadNotification(user));
    // The consent cards ask only someone who has not opted in yet.
    void dispatch(getWhatsAppConsentDetails(user.userId, user.id));
    void dispatch(
      ReadFeatureData(
        user,
        { platform: Platform.OS, bundleVersion: AppManifest.bundleVersion },
        DASHBOARD_FEATURES,
        (response) => {
          if (read === readNumber.current) onFeatures(user, listOf<AnyRecord>(recordOf(response).data));
        },
      ),
    );
    // A new user is read again with that user's record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, dispatch, onFeatures]);

  useEffect(() => {
    const listener = EventRegister.addEventListener('COMMAND', (command: unknown) => {
      if (commandReloads(command, latest.current.hooks.shownCases())) latest.current.hooks.onReload();
    });
    return () => {
      EventRegister.removeEventListener(listener);
    };
  }, []);

  return { user };
}

export { checkNudgePermissions };
