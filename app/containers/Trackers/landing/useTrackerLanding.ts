/*
 * Runs the tracker landing: it loads the content and the eligible profiles, routes each call to
 * action, guards the camera behind permissions and hands a finished measurement to the result
 * page. The operations and the camera gate are built once and read current values through one ref,
 * so native listeners and callbacks given to other pages don't go stale. Dispatched changes reach
 * that ref only after the next commit; code that needs a fresh value straight away takes it from a
 * return value or from the gate. The mount effect starts the loading and owns the subscriptions.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { klona } from 'klona';
import { AppAnalytics, ButtonClicked, PopupClosed, PopupOpened, PageViewed } from 'app/commonlib/analytics';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { EventBus, LONG, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { navigate } from 'app/commonlib/seams';
import { Utils } from 'app/commonlib/utils';
import { openFlow } from 'app/components/CartFooter/openFlow';
import { parseMeasurement } from 'app/components/VitalMeasurement';
import {
  isRecord,
  isSeen,
  landingSeenKey,
  listOf,
  pulseConfigOf,
  recordOf,
  textAt,
  type AnyRecord,
} from 'app/components/VitalsConfig';
import { getAction, type ActionObject } from 'app/navigation';
import { CameraVitals, DeviceInfo, Permissions, SystemDialog, type MediaPermission } from 'app/platform';
import { GetAllProfile, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import type { SignedInUser } from 'app/store/actions/case/types';
import { ACNE_TRACKER, DEFAULT_ACNE_TOAST, createAcneCase } from './acneCase';
import { createCameraGate } from './cameraGate';
import {
  eligibleListOf,
  measuredFirst,
  notEligibleText,
  openedForProfileId,
  sortEligible,
  type EligibleProfileRecord,
} from './eligibleProfiles';
import { landingContentOf } from './landingContent';
import { initialLanding, landingReducer } from './landingState';
import { VitalRouting } from './VitalRouting';

export const LANDING_PAGE = 'TrackerLanding';
const SELECT_PROFILE_REFERRER = 'TrackerSelectProfile';
const SELECT_PROFILE_FIRST = 'Please select a profile to proceed.';
const CAMERA_TITLE = 'Give camera permission';
const CAMERA_TEXT =
  'We need access to your camera for this assessment. Please go to your settings and give camera permission.';

/** A call to action of the landing content, or a button of the profile popup. */
export interface LandingCta extends AnyRecord {
  /**
   * The value 'share' lets a button pass without the camera permission check.
   */
  key?: string;
  text?: string;
  isPrimary?: boolean;
  isActive?: boolean;
  newIcon?: string;
  icon?: string;
  action?: {
    /**
     * 'SELECTPROFILE', 'TTR' and 'acneface' are handled by the landing itself; other values go
     * through getAction.
     */
    targeturl?: string;
    targeturltype?: number | string;
    actionObject?: AnyRecord;
    actionList?: ActionObject[];
  };
}

export interface TrackerLandingProps {
  trackerName: string;
  referrer?: string;
  config?: AnyRecord;
  /** False until the trackers feature has answered. */
  configSettled?: boolean;
  /**
   * Navigation params arrive here too: the code reads navigation, selectedProfile, profile and
   * context from them.
   */
  [param: string]: unknown;
}

// One measurement answers at a time, so the module keeps at most one subscription to its results.
let resultSubscription: { remove(): void } | null = null;

/** The state and operations of the tracker landing. */
export function useTrackerLanding(props: TrackerLandingProps) {
  const { trackerName, referrer } = props;
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser) as SignedInUser | null;
  const allProfiles = useSelector((state: RootState) => state.CurrentUserData.AllProfile);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const permissionConfig = recordOf(
    useSelector((state: RootState) => recordOf(recordOf(state.GetFeatureData).FeatureConfig).apppermission),
  );
  // The initialiser reads the props once; a config that arrives later comes in through the effect
  // further down.
  const [state, send] = useReducer(landingReducer, undefined, () => initialLanding(trackerName, props.config));
  const latest = useRef({ state, props, user, allProfiles, features, permissionConfig });
  // Has no dependency list, so it runs after every commit. Without it the operations, created on
  // the first render, would keep seeing that render's state and props.
  useLayoutEffect(() => {
    latest.current = { state, props, user, allProfiles, features, permissionConfig };
  });
  // A function rather than a value, so the referrer is looked up when a report is made.
  const from = () => latest.current.props.referrer ?? '';
  // Whom the measurement under way is for: its result shows that person's reading first.
  const measuring = useRef<string | undefined>(undefined);

  // The lazy useState initialiser keeps one gate for the life of the landing. A gate made on each
  // render would start again with an empty status and zero tries.
  const [gate] = useState(() =>
    createCameraGate({
      alertTexts: () => ({
        title: textAt(latest.current.state.config, 'permissions.title', CAMERA_TITLE),
        text: textAt(latest.current.state.config, 'permissions.text', CAMERA_TEXT),
      }),
      onStatus: (status) => send({ type: 'camera', status }),
      onTries: (times) => send({ type: 'tries', times }),
    }),
  );

  // Also built once, which keeps the identity of the operations stable. Anything that can change
  // has to be read through latest.current inside them; trackerName is the one of the first render.
  const [ops] = useState(() => {
    const token = () => latest.current.user?.id ?? '';

    const getVitalConfigObject = () => {
      const { state: now } = latest.current;
      // Landing content is spread last, so where both have a key the loaded content wins over the
      // feature config. Before the content has loaded, the config stands alone.
      const config = { ...now.config, ...(now.apiResponse ?? {}) };
      const trackerID = typeof config.trackerId === 'string' ? config.trackerId : undefined;
      return {
        config,
        source: trackerName,
        trackerID,
        REFERER: VitalRouting.referrerName(trackerID),
        actions: listOf<LandingCta>(now.apiResponse?.actions),
      };
    };

    const loadLanding = () => {
      // Clears the failure first, so the retry offer is gone while a new request runs.
      send({ type: 'landingFailed', failed: false });
      motifAPI.getTrackerLanding(token(), trackerName).then(
        ({ data }) => send({ type: 'landing', apiResponse: landingContentOf(data) }),
        // The content is what the calls to action come from: without it the page offers a retry.
        () => send({ type: 'landingFailed', failed: true }),
      );
    };

    const loadEligible = async (): Promise<EligibleProfileRecord[]> => {
      const { data } = await motifAPI.getEligibleProfiles(token(), latest.current.state.origin);
      // Sorted here because the caller uses the returned list at once, before the dispatched one
      // is in the state. The reducer sorts again, which changes nothing since the order within
      // each group is kept. A rejected request passes through to the caller.
      const list = sortEligible(eligibleListOf(data));
      send({ type: 'profiles', list });
      return list;
    };

    const toggleSelectProfilePopup = (show: boolean) => {
      const Event = show ? PopupOpened : PopupClosed;
      AppAnalytics.reportEvent(
        new Event(LANDING_PAGE, 'SelectProfile', { trackerName }, from(), undefined, latest.current.state.collectionID),
      );
      // No targetURL goes along, so the flow that was set before stays in force.
      send({ type: 'popup', show });
    };

    const checkPermission = async (target: string) => {
      // The order matters: the click handler acts on the status this read has just stored.
      // 'denied' asks the system, 'blocked' opens the settings, 'granted' does nothing more.
      await gate.checkPermissionStatus();
      await gate.handleGivePermissionClick();
      // Reads the gate and not the state, because the state copy may not be committed yet right
      // after the await.
      if (gate.status === 'granted') send({ type: 'popup', show: true, targetURL: target });
    };

    // `profileId`: the person a result page asks to measure again, who may not be the one the tracker opened for.
    const onVitalPress = async (pageName: string, profileId?: string) => {
      // The acne tracker measures nothing here; a press leads to the permission and then to the
      // profile popup.
      if (trackerName === ACNE_TRACKER) {
        await checkPermission(ACNE_TRACKER);
        return;
      }
      const { REFERER, source, config } = getVitalConfigObject();
      const pulseConfig = pulseConfigOf(latest.current.features);
      // The explicit person wins: a tracker opened for 'p1' whose result page asks for 'p2'
      // measures 'p2'.
      const measured = profileId ?? openedForProfileId(latest.current.props);
      // Set before anything is awaited, so that a result arriving later is shown for this person.
      measuring.current = measured;
      let profiles = latest.current.state.eligibleProfiles ?? [];
      // True when no profiles were at hand, either because none were loaded yet or because the
      // list was empty. It then triggers a load now and a refresh of the account's profiles after
      // the routing.
      const askedNow = profiles.length === 0;
      if (askedNow) {
        try {
          profiles = await loadEligible();
        } catch {
          // A failed load doesn't stop the measurement; the routing goes ahead with an empty list.
          profiles = [];
        }
      }
      await VitalRouting.onVitalPress(
        pageName,
        REFERER,
        source,
        config,
        pulseConfig,
        measuredFirst(profiles, measured),
      );
      const signedIn = latest.current.user;
      if (askedNow && signedIn) void dispatch(GetAllProfile(signedIn));
    };

    const onTTRCheck = async () => {
      // Once the instructions are marked as seen for this tracker, the press measures directly.
      // Otherwise the instruction page comes first and gets a callback to start the measurement
      // itself.
      if (await isSeen(landingSeenKey(latest.current.state.origin))) {
        await onVitalPress(LANDING_PAGE);
        return;
      }
      navigate('instruction', {
        config: getVitalConfigObject().config,
        onVitalPress: (page: string) => void onVitalPress(page),
        trackerName,
        referrer: LANDING_PAGE,
      });
    };

    const routeAction = (action: LandingCta['action'], callerPage?: string) =>
      getAction(
        action?.targeturl,
        null,
        action?.targeturltype,
        action?.actionObject ?? null,
        action?.actionList ?? null,
        latest.current.user,
        callerPage,
      );

    const onboardingParams = (profile: EligibleProfileRecord | undefined) => ({
      config: latest.current.state.config,
      trackerName,
      referrer: SELECT_PROFILE_REFERRER,
      selectedProfile: profile,
    });
    const resultParams = (profile: EligibleProfileRecord) => ({
      config: latest.current.state.config,
      trackerName,
      referrer: SELECT_PROFILE_REFERRER,
      profile,
    });

    const notEligibleAlert = (title: string, text: string) => SystemDialog.show(title, text, [{ text: 'OK' }]);

    const skipProfileSelection = (profile: AnyRecord) => {
      const { config, eligibleProfiles } = latest.current.state;
      // The two lists name the same person differently: id in the account's profiles, profileId in
      // the eligible ones.
      const found = (eligibleProfiles ?? []).find((one) => one.profileId === profile.id);
      if (!found) {
        notEligibleAlert(
          textAt(config, 'notEligibleAlertHeader') || 'Not Eligible',
          notEligibleText(config.notEligibleAlertDesc, profile.name),
        );
        return;
      }
      // An onboarded profile has results to open; one that isn't goes through onboarding first.
      if (found.isOnboarded) openFlow('periodTrackerResult', resultParams(found));
      else openFlow('trackerOnboarding', onboardingParams(found));
    };

    const onCTAClicked = async (item: LandingCta | undefined) => {
      if (!item) return;
      const { state: now } = latest.current;
      AppAnalytics.reportEvent(
        new ButtonClicked('TrackerLandingCTA', { ...item, trackerName }, LANDING_PAGE, from(), now.collectionID),
      );
      const target = item.action?.targeturl ?? '';
      if (target === 'SELECTPROFILE') {
        // The user's own profile is found in the signed-in record, then looked up by id in the
        // store's list, whose entry supplies the gender.
        const own = listOf<AnyRecord>(latest.current.user?.profiles).find((profile) => profile.isSelfProfile === true);
        const profile = listOf<AnyRecord>(latest.current.allProfiles).find((one) => own && one.id === own.id);
        const restrictTo = textAt(now.config, 'restrictToGender', 'FEMALE');
        // Only the profile's gender is upper-cased, so the configured restriction must be in
        // capitals: 'Female' matches 'FEMALE'. On a match the popup is skipped and the user's own
        // profile is taken.
        if (profile && restrictTo && String(profile.gender ?? '').toUpperCase() === restrictTo) {
          skipProfileSelection(profile);
        } else {
          send({ type: 'popup', show: true });
        }
        return;
      }
      if (target === 'TTR') return onTTRCheck();
      if (target === ACNE_TRACKER) {
        await checkPermission(ACNE_TRACKER);
        // checkPermission has already shown the popup and set its target; this call adds the
        // PopupOpened report and leaves that target as it is.
        if (gate.status === 'granted') toggleSelectProfilePopup(true);
        return;
      }
      await routeAction(item.action, LANDING_PAGE);
    };

    const neededPermissions = (): MediaPermission[] =>
      Utils.requireWritePermissionAndroid() ? ['camera', 'writeStorage'] : ['camera'];

    const goOn = async (item: LandingCta | undefined) => {
      // BP measures on the way, before the modal closes and the button acts. Called without a
      // button, as on mount, onCTAClicked returns at once and the measurement is all that happens.
      if (trackerName === 'BP') await onVitalPress(LANDING_PAGE);
      send({ type: 'permissionModal', show: false });
      await onCTAClicked(item);
    };

    // The camera is always checked, and the storage write too where the system needs it for the share.
    const checkCameraPermissionHandler = async (item?: LandingCta) => {
      // Platforms other than Android skip this check and go straight on.
      if (DeviceInfo.getOs() !== 'android') return goOn(item);
      const held = await Promise.all(neededPermissions().map((one) => Permissions.checkMedia(one)));
      if (held.every(Boolean)) return goOn(item);
      // The empty object is needed: with undefined the reducer would keep the button of an earlier
      // press, and granting would then run that one.
      send({ type: 'permissionModal', show: true, clicked: item ?? {} });
    };

    const givePermission = async () => {
      const held = latest.current.state.clickedBtnData as LandingCta;
      send({ type: 'permissionModal', show: false });
      const needed = neededPermissions();
      const answers = await Permissions.requestMedia(needed);
      // Each needed permission must be granted. With the camera granted but the storage write
      // denied, the alert shows and the held button doesn't run.
      if (needed.every((one) => answers[one] === 'granted')) {
        // An empty object stands for no button, so it is turned back into undefined before going
        // on.
        await goOn(Object.keys(held).length > 0 ? held : undefined);
        return;
      }
      const { title, text } = {
        title: textAt(latest.current.state.config, 'permissions.title', CAMERA_TITLE),
        text: textAt(latest.current.state.config, 'permissions.text', CAMERA_TEXT),
      };
      notEligibleAlert(title, text);
    };

    const onCTAPress = (item: LandingCta) => {
      // Sharing comes first, so it skips the permission check even when that is enabled.
      if (item.key === 'share') return onCTAClicked(item);
      if (latest.current.permissionConfig.enabled === true) return checkCameraPermissionHandler(item);
      return onCTAClicked(item);
    };

    const onProfileSelection = (record: EligibleProfileRecord) => {
      const { config, targetURL } = latest.current.state;
      // Anything but true is refused, so a profile without the flag counts as not eligible. The
      // acne flow has its own text, which speaks of the age limit.
      if (record.isEligible !== true) {
        const text =
          targetURL === ACNE_TRACKER
            ? textAt(
                config,
                'notEligibleAlertDescUnder18',
                'Profiles under 18 years of age are not eligible for this assessment.',
              )
            : notEligibleText(config.notEligibleAlertDesc, record.profileName);
        notEligibleAlert(textAt(config, 'notEligibleAlertHeader') || 'Profile not eligible', text);
        return;
      }
      // These profiles are only marked; the popup stays open and its button carries on with the
      // choice. Outside the acne flow an onboarded profile goes straight to its results.
      if (targetURL === ACNE_TRACKER || !record.isOnboarded) {
        send({ type: 'select', profile: record });
        return;
      }
      toggleSelectProfilePopup(false);
      openFlow('periodTrackerResult', resultParams(record));
    };

    const onProfileModalCTAClicked = async (button: LandingCta) => {
      const { state: now } = latest.current;
      if (now.targetURL === ACNE_TRACKER) {
        // Read from the snapshot taken at the start, because closing the popup below clears the
        // selected profile in the state.
        const profileId = now.selectedProfile?.profileId;
        // A case for nobody cannot be opened: the popup stays for the choice.
        if (!profileId) {
          Toast.showWithGravity(SELECT_PROFILE_FIRST, LONG, TOP, TOAST_TYPE.RELEASE);
          return;
        }
        toggleSelectProfilePopup(false);
        send({ type: 'loader', on: true });
        // A failed request resolves to null after its own toast, so the loader is switched off in
        // that case as well and just the navigation is left out.
        const opened = await createAcneCase({
          user: latest.current.user,
          profileId,
          referrer: from(),
          trackerName,
          button,
          collectionID: now.collectionID,
          toastMsg: textAt(now.config, 'toastMsg', DEFAULT_ACNE_TOAST),
        });
        send({ type: 'loader', on: false });
        if (opened) {
          navigate('chat', {
            SelectedCaseId: opened.caseId,
            chatRoomId: opened.chatRoomId,
            isDefaultChat: true,
            isSelfAssessment: true,
            trackerName,
            referrer: SELECT_PROFILE_REFERRER,
          });
        }
        return;
      }
      AppAnalytics.reportEvent(
        new ButtonClicked('AddProfileCTA', { ...button, trackerName }, LANDING_PAGE, from(), now.collectionID),
      );
      // Compared in capitals, so 'onboarding' and 'Onboarding' both match. The profile comes from
      // the snapshot, which closing the popup doesn't touch.
      if (String(button.action?.targeturl ?? '').toUpperCase() === 'ONBOARDING') {
        if (!now.selectedProfile) {
          Toast.showWithGravity(SELECT_PROFILE_FIRST, LONG, TOP, TOAST_TYPE.RELEASE);
          return;
        }
        openFlow('trackerOnboarding', onboardingParams(now.selectedProfile));
        toggleSelectProfilePopup(false);
        return;
      }
      toggleSelectProfilePopup(false);
      await routeAction(button.action);
    };

    const onShare = async (pageName: string, action?: unknown) => {
      // Falls back to the first action of the landing content when the caller gives no record.
      // With neither there is nothing to share and the call ends.
      const given = isRecord(action) ? action : getVitalConfigObject().actions[0]?.action;
      if (!isRecord(given)) return;
      // Routing gets a deep copy, so whatever it writes to the action can't reach the content kept
      // in the state.
      await routeAction(klona(given) as LandingCta['action'], pageName);
    };

    const readMoreContentForPrivacy = () => {
      const { state: now } = latest.current;
      // isReadMore still holds the value from before the toggle, so the report names the label
      // that was pressed.
      const label = now.isReadMore
        ? textAt(now.apiResponse, 'safetyInfo.readMore.title', 'Read More')
        : textAt(now.apiResponse, 'safetyInfo.readMore.revTitle', 'Read Less');
      AppAnalytics.reportEvent(new ButtonClicked(label, {}, getVitalConfigObject().REFERER, from(), now.collectionID));
      send({ type: 'readMore' });
    };

    const goToHowItsWorksPage = () => {
      const { state: now, props: given } = latest.current;
      const vital = getVitalConfigObject();
      // Later keys win: the landing state overrides props of the same name, and the merged config
      // replaces both plain ones.
      navigate('howItWorks', {
        ...given,
        ...now,
        config: vital.config,
        onShare: (page: string, action?: unknown) => void onShare(page, action),
        REFERER: vital.REFERER,
        collectionID: now.collectionID,
        onVitalPress: (page: string) => void onVitalPress(page),
      });
    };

    const onMeasurement = (payload: unknown) => {
      const response = parseMeasurement(payload);
      // A payload that doesn't parse to a measurement is ignored, and the landing stays where it
      // is.
      if (!response) return;
      const vital = getVitalConfigObject();
      navigate('vitalResult', {
        response,
        trackerName,
        config: vital.config,
        eligibleProfiles: latest.current.state.eligibleProfiles ?? [],
        // A tracker opened for one profile (the blood-pressure tab's, a tracker card's) shows that profile's reading.
        selectedProfileId: measuring.current ?? openedForProfileId(latest.current.props),
        referrer: LANDING_PAGE,
        // Passes the person on, so that measuring again from the result page can be for someone
        // other than the profile the tracker opened for.
        onVitalPress: (page: string, profileId?: string) => void onVitalPress(page, profileId),
        onShare: (page: string, action?: unknown) => void onShare(page, action),
      });
    };

    return {
      loadLanding,
      getVitalConfigObject,
      loadEligible,
      toggleSelectProfilePopup,
      checkPermission,
      onVitalPress,
      onCTAClicked,
      onCTAPress,
      checkCameraPermissionHandler,
      givePermission,
      onProfileSelection,
      onProfileModalCTAClicked,
      onShare,
      readMoreContentForPrivacy,
      goToHowItsWorksPage,
      onMeasurement,
      hidePermissionModal: () => send({ type: 'permissionModal', show: false }),
    };
  });

  useEffect(() => {
    // An undefined config is skipped, which keeps the one already in the state.
    if (props.config && props.config !== latest.current.state.config) send({ type: 'config', config: props.config });
  }, [props.config]);

  const userId = user?.userId;
  useEffect(() => {
    // Only Android has a hardware back button to listen for.
    const back =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            const navigation = latest.current.props.navigation as { pop?: () => void } | undefined;
            navigation?.pop?.();
            AppAnalytics.reportEvent(
              new ButtonClicked(
                'TrackerLandingBack',
                { trackerName },
                LANDING_PAGE,
                from(),
                latest.current.state.collectionID,
              ),
            );
            // Tells React Native that the press was handled, so the default back action doesn't
            // run as well.
            return true;
          })
        : null;
    // Drops the subscription an earlier landing may still hold, as two listeners would each open a
    // result page for one measurement.
    resultSubscription?.remove();
    const results = CameraVitals.addListener('nativeToRN', ops.onMeasurement);
    resultSubscription = results;
    // After a profile was added elsewhere the popup comes back, fading in instead of sliding.
    const added = EventBus.addEventListener('callbackOnAddNewProfile', () => {
      send({ type: 'animation', animation: 'fade' });
      ops.toggleSelectProfilePopup(true);
    });
    AppAnalytics.reportEvent(
      new PageViewed(LANDING_PAGE, referrer ?? '', { trackerName }, latest.current.state.collectionID),
    );
    // BP begins with the measurement, behind the permission check when that is enabled, and leaves
    // loading the profiles to onVitalPress. Other trackers load only with a signed-in user present
    // at mount.
    if (trackerName === 'BP') {
      if (latest.current.permissionConfig.enabled === true) void ops.checkCameraPermissionHandler();
      else void ops.onVitalPress(LANDING_PAGE);
      ops.loadLanding();
    } else if (userId) {
      ops.loadLanding();
      // A failure here stays silent: the list remains unloaded, and onVitalPress asks again when
      // it finds none.
      ops.loadEligible().catch(() => undefined);
      // Reads and reports the status without prompting; the system is asked only after a press.
      void gate.checkOnlyPermission();
    }
    return () => {
      back?.remove();
      results.remove();
      // The shared slot is cleared only while it still holds this landing's subscription; a
      // landing mounted later may have put its own there.
      if (resultSubscription === results) resultSubscription = null;
      EventBus.removeEventListener(added);
    };
    // Once, when the landing shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, hasUser: Boolean(user), ...ops };
}
