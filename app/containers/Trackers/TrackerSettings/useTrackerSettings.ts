/*
 * Loads one profile's tracker settings, sends changes to the server and gathers the edits it
 * accepts. Opening the screen registers a visit, through which detail screens call back, and asks
 * for the settings of the given profile or of an onboarded eligible one. Callbacks that outlive a
 * render read the `now` ref rather than the state they closed over, so a late answer meets the
 * current profile and edits. Accepted edits go to the store at once, and to the pages beneath by
 * the `TrackerSettingsUpdated` event on back, on unmount, or when an answer comes after closing.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed, PillClicked, PopupClosed } from 'app/commonlib/analytics';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { goBack, navigate } from 'app/commonlib/seams';
import { EventRegister, Logger } from 'app/commonlib/services';
import { useCurrentUser } from 'app/components/AccountHooks';
import { isRecord, recordOf } from 'app/components/VitalsConfig';
import { AppManifest } from 'app/platform';
import { ReadFeatureData, UpdateSettingsData } from 'app/store/actions';
import type { AppDispatch } from 'app/store';
import { TRACKERS_FEATURE, trackerConfigFromReply } from '../entry/trackersConfig';
import { eligibleListOf, type EligibleProfileRecord } from '../landing/eligibleProfiles';
import {
  acceptedEdits,
  mergeEdits,
  readSettingsReply,
  type EditedResponse,
  type SettingsReply,
  type TrackerSettingItem,
} from './settingItems';
import { closeVisit, openVisit } from './settingsVisits';

type AnyRecord = Record<string, unknown>;

export interface TrackerSettingsParams {
  profileId?: string;
  profile?: { profileId?: string };
  referrer?: string;
  trackingObject?: AnyRecord;
  shouldRestrictChangeUser?: boolean;
  trackerName?: string;
  toolbarTitle?: string;
}

export const SETTINGS_PAGE = 'TrackerSettings';
const RANGE_OR_LIST = ['range', 'array'];

/**
 * Gives empty text when there is no list or its first id is not text, so the selected profile is a
 * string from the first render on.
 */
const firstProfileId = (profiles: unknown): string => {
  const first = Array.isArray(profiles) ? recordOf(profiles[0]).id : undefined;
  return typeof first === 'string' ? first : '';
};

/**
 * What the settings screen knows: the shown profile's settings, the edits accepted this visit, the profile
 * popup. A profile change clears the former profile's settings until the new ones come; a change answered
 * for a profile no longer shown is dropped.
 */
export function useTrackerSettings(params: TrackerSettingsParams) {
  const user = useCurrentUser();
  const dispatch = useDispatch<AppDispatch>();
  const trackerName = (params.trackerName || 'period').toLowerCase();
  const [settings, setSettings] = useState<SettingsReply | null>(null);
  const [config, setConfig] = useState<AnyRecord | null>(null);
  // The route's `profileId` wins, then the id inside its `profile`, then the user's first profile;
  // an empty id falls through to the next. The initialiser runs on the first render only, so
  // parameters that change later do not move the selection.
  const [selectedProfile, setSelectedProfile] = useState(
    () => params.profileId || params.profile?.profileId || firstProfileId(user?.profiles),
  );
  const [showEligibleProfilesPopup, setShowPopup] = useState(false);
  const [editedResponse, setEditedResponse] = useState<EditedResponse | null>(null);
  // Ids of the items whose change is still waiting for its answer.
  const [pending, setPending] = useState<readonly string[]>([]);
  // Number of the newest settings request; answers to older ones are ignored.
  const latestQuery = useRef(0);
  // True after unmount, when neither the back step nor the cleanup is left to tell the pages
  // beneath of a newly accepted change.
  const closed = useRef(false);
  // The edits the pages beneath were last told of.
  const told = useRef<EditedResponse | null>(null);
  const now = useRef({ selectedProfile, editedResponse, params, config });
  // Without a dependency list this runs after every commit, so handlers and late answers read what
  // was last rendered. Some handlers also write to `now` themselves, to cover the gap until that
  // commit.
  useLayoutEffect(() => {
    now.current = { selectedProfile, editedResponse, params, config };
  });
  const token = user?.id ?? '';
  const options = () => ({ trackingObject: now.current.params.trackingObject });
  const report = (event: Parameters<typeof AppAnalytics.reportEvent>[0]) => AppAnalytics.reportEvent(event);

  // Settings requests may answer out of order. If requests 1 and 2 are sent and 2 answers first,
  // reply 1 finds `latestQuery` at 2 and is neither shown nor reported as a page view. A failure
  // is only logged and leaves the settings as they were.
  const requestSettings = (profileId: string, reportedId?: string) => {
    const query = ++latestQuery.current;
    motifAPI.getTrackerSettings(token, trackerName, profileId).then(
      ({ data }) => {
        if (query !== latestQuery.current) return;
        const reply = readSettingsReply(data);
        setSettings(reply);
        report(
          new PageViewed(
            SETTINGS_PAGE,
            now.current.params.referrer ?? '',
            { trackerName, profileId: reportedId ?? reply.profile?.profileId },
            trackerName,
            options(),
          ),
        );
      },
      (failure: unknown) => Logger.log('trackerSettings => ', failure instanceof Error ? failure.message : 'failed'),
    );
  };

  // The default is evaluated at each call, so it is the profile shown at that moment.
  const getSettingsByProfileId = (profileId = now.current.selectedProfile) => requestSettings(profileId);

  // Picks the first onboarded profile in the eligible list and makes it the selected one; if there
  // is none, the profile already selected is asked for. A failed lookup is logged and sends no
  // settings request.
  const getSettingsForEligibleProfile = () =>
    motifAPI.getEligibleProfiles(token, trackerName).then(
      ({ data }) => {
        const list = eligibleListOf(data).filter((one): one is EligibleProfileRecord => isRecord(one));
        const found = list.find((one) => one.isOnboarded === true)?.profileId;
        const profileId = found ?? now.current.selectedProfile;
        requestSettings(profileId, profileId);
        if (found) setSelectedProfile(found);
      },
      (failure: unknown) => Logger.log('trackerSettings => ', failure instanceof Error ? failure.message : 'failed'),
    );

  // Keeps the very object it sent, so the unmount cleanup can see by identity whether these edits
  // were already told.
  const tell = (edited: EditedResponse, profileId: string) => {
    told.current = edited;
    EventRegister.emit('TrackerSettingsUpdated', { editedResponse: edited, selectedProfile: profileId });
  };

  const onBackPress = (title?: string, emit = true) => {
    const { editedResponse: edited, selectedProfile: shown } = now.current;
    // With `emit` false nothing is told here, but the cleanup on unmount still tells edits that
    // the pages have not heard of.
    if (emit && edited) tell(edited, shown);
    goBack();
    report(
      new ButtonClicked(
        'TrackerSettingsBack',
        { trackerName, profileId: shown, toolbarTitle: title ?? now.current.params.toolbarTitle },
        SETTINGS_PAGE,
        SETTINGS_PAGE,
        trackerName,
        options(),
      ),
    );
    // Android's `BackHandler` takes true as "handled", so the system's own back does not follow
    // the `goBack` above.
    return true;
  };

  const updateSettings = (
    itemId: string,
    itemValue: unknown,
    dataType: string | undefined,
    item: TrackerSettingItem,
    closeAsker?: () => void,
  ) => {
    // Taken once, so the request, the analytics event and the check on the answer speak of the
    // same profile even if the user switches meanwhile.
    const profileId = now.current.selectedProfile;
    // `items: []` stands after the spread on purpose: it replaces the item's own list, so the
    // choices are not sent along with the chosen value.
    report(
      new PillClicked(
        SETTINGS_PAGE,
        null,
        { trackerName, profileId, ...item, items: [], value: itemValue },
        'SettingsValueChange',
        trackerName,
        options(),
      ),
    );
    setPending((list) => [...list, itemId]);
    const done = () => setPending((list) => list.filter((one) => one !== itemId));
    motifAPI
      .updateTrackerSetting(token, trackerName, profileId, {
        itemId,
        itemValue,
        trackingObject: now.current.params.trackingObject,
      })
      .then(
        ({ data }) => {
          // Cleared before the checks below, so an answer that is refused or dropped does not
          // leave the item pending.
          done();
          const edits = acceptedEdits(data);
          // A change of a profile no longer on show would be read as the shown profile's.
          if (!edits || profileId !== now.current.selectedProfile) return;
          const merged = mergeEdits(edits, now.current.editedResponse);
          // Written to the ref as well as to the state because two answers can arrive before the
          // next render: the second must merge with the result of the first, not with the edits
          // rendered earlier. After unmount no render refreshes the ref at all.
          now.current.editedResponse = merged;
          setEditedResponse(merged);
          void dispatch(UpdateSettingsData(merged));
          // The answer may come after the user has left: only the asking page closes, never what lies beneath.
          if (dataType && RANGE_OR_LIST.includes(dataType)) closeAsker?.();
          // The settings have closed, so what they told the pages lacked this change: tell them now.
          if (closed.current) tell(merged, profileId);
        },
        (failure: unknown) => {
          done();
          Logger.log('trackerSettings change => ', failure instanceof Error ? failure.message : 'failed');
        },
      );
  };

  // The hardware back listener and the visit are registered once, on opening. They go through
  // these refs to reach the functions of the latest render instead of those of the first.
  const back = useRef(onBackPress);
  const visit = useRef<string | null>(null);
  const steps = useRef({ updateSettings, onBackPress });
  useLayoutEffect(() => {
    back.current = onBackPress;
    steps.current = { updateSettings, onBackPress };
  });

  useEffect(() => {
    visit.current = openVisit({
      updateSettings: (...args) => steps.current.updateSettings(...args),
      onBackPress: (...args) => steps.current.onBackPress(...args),
    });
    // A profile named by the route is asked for directly. Otherwise the eligible lookup decides,
    // which needs a signed-in user; with neither, no settings are requested.
    if (params.profileId) getSettingsByProfileId();
    else if (user) void getSettingsForEligibleProfile();
    const subscription =
      Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', () => back.current()) : null;
    void dispatch(
      ReadFeatureData(
        user ?? undefined,
        { platform: Platform.OS, bundleVersion: AppManifest.bundleVersion },
        [TRACKERS_FEATURE],
        (response) => {
          const found = trackerConfigFromReply(recordOf(response).data, trackerName);
          // A trackers feature that is off arrives as `{ enabled: false }`. `config` then stays
          // null, for which `settingsText` gives the built-in texts.
          if (found && found.enabled !== false) setConfig(found);
        },
      ),
    );
    // The ref outlives a cleanup, and React's strict mode runs effect, cleanup and effect again in
    // development, so the mark has to be taken back here.
    closed.current = false;
    return () => {
      closed.current = true;
      // Left another way than its back step (the browser's Back, a gesture): the pages beneath hear of the
      // accepted changes all the same, or they go on showing the cycle before them.
      const { editedResponse: edited, selectedProfile: shown } = now.current;
      // After a back step that told the edits, `told` holds this same object and the event is not
      // sent twice.
      if (edited && told.current !== edited) tell(edited, shown);
      subscription?.remove();
      if (visit.current) closeVisit(visit.current);
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToDetailItem = (item: TrackerSettingItem) => {
    const profileId = now.current.selectedProfile;
    report(
      new ButtonClicked(
        'TrackerSettingsDetails',
        { trackerName, profileId, ...item },
        SETTINGS_PAGE,
        SETTINGS_PAGE,
        trackerName,
        options(),
      ),
    );
    // The detail screen gets the visit's id, with which `visitOf` finds `updateSettings` and
    // `onBackPress`. `config` is whatever has been read by the time of the press, so it may still
    // be null.
    navigate('trackerSettingDetail', {
      item,
      toolbarTitle: item.title,
      config: now.current.config,
      trackingObject: now.current.params.trackingObject,
      referrer: SETTINGS_PAGE,
      trackerName,
      profileId,
      visitId: visit.current,
    });
  };

  // One handler both opens and closes the popup; the direction decides which event is reported.
  const onChangeUserButtonClicked = () => {
    const opening = !showEligibleProfilesPopup;
    setShowPopup(opening);
    const context = { trackerName, profileId: now.current.selectedProfile };
    if (opening)
      report(
        new ButtonClicked('ChangeUserOnTrackerSettings', context, SETTINGS_PAGE, SETTINGS_PAGE, trackerName, options()),
      );
    else
      report(
        new PopupClosed(
          SETTINGS_PAGE,
          'SettingsSelectProfile',
          context,
          now.current.params.referrer ?? '',
          null,
          trackerName,
          options(),
        ),
      );
  };

  const onChangeProfile = (profile: EligibleProfileRecord) => {
    if (!profile.profileId || profile.profileId === now.current.selectedProfile) return;
    // Set before the render that follows: an answer to an earlier change may arrive in between and
    // must already see the new profile, and the popup's closing event below reports this id.
    now.current.selectedProfile = profile.profileId;
    setSelectedProfile(profile.profileId);
    setSettings(null);
    report(
      new PillClicked(
        'SettingsSelectProfile',
        null,
        { trackerName, ...profile },
        'SettingsProfilePill',
        trackerName,
        options(),
      ),
    );
    // Also takes a new request number, which makes a settings answer still under way for the
    // former profile stale.
    getSettingsByProfileId(profile.profileId);
    // This is a toggle, so it closes the popup only because a profile is picked while it is open.
    onChangeUserButtonClicked();
  };

  return {
    trackerName,
    settings,
    config,
    selectedProfile,
    showEligibleProfilesPopup,
    editedResponse,
    pending,
    updateSettings,
    goToDetailItem,
    onBackPress,
    onChangeUserButtonClicked,
    onChangeProfile,
    // Closes the popup without the `PopupClosed` event that the toggle reports.
    onCTAClicked: () => setShowPopup(false),
  };
}
