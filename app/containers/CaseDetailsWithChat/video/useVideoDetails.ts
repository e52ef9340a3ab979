/*
 * Combines the Redux video channel, the case record and the call records into the state and
 * actions of the Video tab. Opening state comes from endedAtMount; afterwards one effect compares
 * the previous inputs with the new ones and passes both to endedAfterChange. That same comparison
 * decides when to animate, report page views and check permissions again. The returned actions
 * report clicks and change the tab, the channel record or the saved video request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useSelector } from 'react-redux';
import { Permissions as DevicePermissions, type MediaPermissionAnswer } from 'app/platform';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import type { CaseRecord } from 'app/commonlib/cases';
import { Logger } from 'app/commonlib/services';
import { selectSignedInUser, type RootState } from 'app/store';
import type { VideoChannelRecord } from 'app/store/reducers/events';
import type { CallRecord } from './callDuration';
import {
  endedAfterChange,
  endedAtMount,
  isDenied,
  isBlocked,
  type EndedFacts,
  type Permissions,
} from './videoTabRules';

export interface VideoDetailsInputs {
  caseDetails: CaseRecord | null;
  onChangeTab: (index: number) => void;
  handleRequestVideoSubmit: () => void;
  setVideoRoomDetails: (details: Partial<VideoChannelRecord>) => void;
  showJoinBackButton: boolean;
  videoCallDuration: CallRecord[];
  breachFallBack: boolean;
}

const ANIMATION_MS = 1000;
const NO_ANSWER: Permissions = { camera: '', microphone: '' };

// A permission the system will not ask for again is blocked, as the check reports it.
const stateOfAnswer = (answer: MediaPermissionAnswer | undefined) =>
  answer === 'never_ask_again' ? 'blocked' : (answer ?? 'unavailable');

/** What the Video tab knows and does: the ended state, the permissions, the video request and rejoining. */
export function useVideoDetails(inputs: VideoDetailsInputs) {
  const { caseDetails, onChangeTab, handleRequestVideoSubmit, setVideoRoomDetails, breachFallBack } = inputs;
  const channel = useSelector((state: RootState) => state.VideoChannel) as VideoChannelRecord | null;
  const user = useSelector(selectSignedInUser);
  const caseId = caseDetails?.id ?? null;
  const facts: EndedFacts = { calls: inputs.videoCallDuration, channel, caseDetails, breachFallBack };
  // The initialiser runs on the first render only. Later changes of the facts reach this flag
  // through the comparing effect below.
  const [consultationEnded, setConsultationEnded] = useState(() => endedAtMount(facts));
  const [isVideoRequested, setIsVideoRequested] = useState(caseDetails?.videoRequested === true);
  const [permissions, setPermissions] = useState<Permissions>(NO_ANSWER);
  // Created once and kept for the life of the hook, so animate keeps its identity and does not
  // rerun the effects that depend on it.
  const [slides] = useState(() => [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)] as const);
  // Holds the facts from the previous run of the comparing effect, so a change can be told apart
  // from a value that was already there.
  const held = useRef(facts);
  const heldJoinBack = useRef(inputs.showJoinBackButton);
  const changed = useRef(false);
  // Lets checkPermissions read the current request flag while keeping an empty dependency list and
  // therefore a stable identity.
  const latest = useRef({ isVideoRequested });
  useEffect(() => {
    latest.current = { isVideoRequested };
  });

  const animate = useCallback(() => {
    // Back to zero first, so a repeated call plays the slide from the start instead of animating
    // from 1 to 1.
    for (const value of slides) value.setValue(0);
    Animated.parallel(
      slides.map((value) =>
        Animated.timing(value, {
          toValue: 1,
          duration: ANIMATION_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ),
    ).start();
  }, [slides]);

  const checkPermissions = useCallback(async () => {
    const camera = await DevicePermissions.checkMediaStatus('camera');
    const microphone = await DevicePermissions.checkMediaStatus('microphone');
    setPermissions({ camera, microphone });
    AppAnalytics.reportEvent(
      new PageViewed('PermissionDeniedPage', 'VideoTab', {
        microphonePermission: microphone,
        cameraPermission: camera,
        checkOnlyPermission: true,
        preferVideoShown: !latest.current.isVideoRequested,
      }),
    );
  }, []);

  useEffect(() => {
    // Covers a tab that opens on a call already over or left; the comparing effect skips its first
    // run and would not animate then.
    if ((consultationEnded || inputs.showJoinBackButton) && !breachFallBack) {
      animate();
      AppAnalytics.reportEvent(
        new PageViewed('VideoChannelLog', 'videoRoom', { isConsultationEnded: consultationEnded, caseId }),
      );
    }
    void checkPermissions();
    // Once, when the tab first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The case says whether the patient asked for video; a call that starts clears it on the server.
  const videoRequested = caseDetails?.videoRequested === true;
  useEffect(() => {
    // The case record is the screen's input: following it is what this effect is for.

    setIsVideoRequested(videoRequested);
  }, [videoRequested]);

  useEffect(() => {
    const before = held.current;
    const after: EndedFacts = { calls: inputs.videoCallDuration, channel, caseDetails, breachFallBack };
    // Stored before the early return below, so the second run compares against the inputs of the
    // first.
    held.current = after;
    const joinBackBefore = heldJoinBack.current;
    heldJoinBack.current = inputs.showJoinBackButton;
    // The first run sees the inputs the tab opened with: no change yet.
    if (!changed.current) {
      changed.current = true;
      return;
    }
    // True only on the change to ended. A new channel record that still says ended gives false, so
    // the animation and the event are not repeated.
    const turnedEnded = after.channel?.consultationEnded === true && before.channel?.consultationEnded !== true;
    if (turnedEnded) {
      animate();
      AppAnalytics.reportEvent(new PageViewed('VideoChannelLog', 'videoRoom', { isConsultationEnded: true, caseId }));
    }
    if (inputs.showJoinBackButton && !joinBackBefore) {
      animate();
      // Narrower than the animation: the event needs a disconnected channel of this very case that
      // the doctor did not leave, while the slide plays whenever the button appears.
      if (channel?.status === 'disconnected' && !channel.isDocLeftCall && channel.caseId === caseId) {
        AppAnalytics.reportEvent(
          new PageViewed('ShowJoinBackButton', 'videoRoom', { showJoinBackButton: true, caseId }),
        );
      }
    }
    // The inputs come from the case screen and the call record: following them is what this effect is for.

    setConsultationEnded((ended) => endedAfterChange(ended, before, after));
    // Runs on the change to disconnected only. Going from 'connecting' to 'disconnected' checks
    // again, while a new record that is still 'disconnected' does not; a missing earlier channel
    // counts as not disconnected.
    if (after.channel?.status === 'disconnected' && before.channel?.status !== 'disconnected') void checkPermissions();
  }, [
    animate,
    breachFallBack,
    caseDetails,
    caseId,
    channel,
    checkPermissions,
    inputs.showJoinBackButton,
    inputs.videoCallDuration,
  ]);

  const goToChat = () => {
    onChangeTab(0);
    AppAnalytics.reportEvent(new ButtonClicked('RescheduleLater', { caseId }, 'VideoTab'));
  };

  const givePermission = async () => {
    // Denied is tested before blocked, so a denied camera with a blocked microphone still leads to
    // the system request. With neither state present, a press does nothing.
    if (isDenied(permissions)) {
      const answers = await DevicePermissions.requestMedia(['camera', 'microphone']);
      // An answer of 'never_ask_again' is stored as 'blocked', so once no permission is left as
      // denied the next press opens the settings instead of asking again.
      const next = { camera: stateOfAnswer(answers.camera), microphone: stateOfAnswer(answers.microphone) };
      setPermissions(next);
      AppAnalytics.reportEvent(
        new ButtonClicked('GivePermission', {
          microphonePermission: next.microphone,
          cameraPermission: next.camera,
          requestPermission: true,
          preferVideoShown: !isVideoRequested,
          pageName: 'Video Tab',
        }),
      );
    } else if (isBlocked(permissions)) {
      await DevicePermissions.openSettings('application');
    }
  };

  const joinBack = () => {
    // Keeps the fields of the current channel record and replaces only its status; without a
    // channel, the status is all that is sent.
    setVideoRoomDetails({ ...(channel ?? {}), status: 'connecting' });
    AppAnalytics.reportEvent(new ButtonClicked('JoinBack', { caseId }, 'Video Tab'));
  };

  // Each step stands on its own: one that fails leaves what the earlier ones did.
  const requestVideo = async () => {
    try {
      // Set before the save is awaited, so the tab shows the request at once. A rejected save is
      // logged but does not take the flag back.
      setIsVideoRequested(true);
      onChangeTab(0);
      handleRequestVideoSubmit();
      AppAnalytics.reportEvent(new ButtonClicked('PreferVideoClick', { isVideoRequested: true, caseId }, 'VideoTab'));
      await generalAPI.saveObservationPeriod(user?.id ?? null, String(caseId ?? ''), { videoRequested: true });
    } catch (failure) {
      Logger.log('Request Video Click Error', failure instanceof Error ? failure.message : '');
      AppAnalytics.reportEvent(new ButtonClicked('PreferVideoClickError', { isVideoRequested: true }, 'VideoTab'));
    }
  };

  return {
    channel,
    consultationEnded,
    isVideoRequested,
    permissions,
    slides,
    goToChat,
    // Drops the promise, so callers get a plain handler with nothing to await.
    givePermission: () => void givePermission(),
    joinBack,
    requestVideo: () => void requestVideo(),
  };
}
