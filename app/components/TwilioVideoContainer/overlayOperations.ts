/*
 * Runs the video-call overlay's side effects: permission requests, server calls, analytics, size
 * changes and hang-up. Operations take their inputs from read() when they run, and results leave
 * through send() for the overlay's own state and writeCall() for the app-wide call record. The
 * usual path goes from the end of the counter to the permission request, and on to starting the
 * call once camera and microphone are both granted. listen() adds the app, tab and native events
 * that also drive these operations, and the function it returns has to be called to release them.
 */
import { Platform } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { videoCallAPI } from 'app/commonlib/clients';
import { EventBus, Logger } from 'app/commonlib/services';
import { KeyValueStorage, NativeVideo, Permissions } from 'app/platform';
import { createMuteHint } from './muteHint';
import type { OverlayAction, OverlayState } from './overlayState';
import {
  hangUpRecord,
  plainNextMode,
  SCREEN_MODES,
  tabAwareNextMode,
  tabEventMode,
  videoContextOf,
} from './screenModes';
import type { CallRecord, ScreenMode } from './screenModes';

export const PAGE = 'VideoPopupCounter';
const GRANTED = 'granted';
const CAMERA_KEY = 'cameraPermission';
const MICROPHONE_KEY = 'microphonePermission';
const HANDOVER_DELAY_MS = 2000;

type AnyRecord = Record<string, unknown>;

/** What the operations read at the time they run. */
export interface OverlayInputs {
  call: CallRecord;
  openCase: AnyRecord;
  config: AnyRecord;
  user: AnyRecord;
  state: OverlayState;
}

export interface OverlayEffects {
  /**
   * Has to return the current values at every call: operations read again after awaits and inside
   * timers, and a fixed snapshot would make them write back an old call record.
   */
  read: () => OverlayInputs;
  send: (action: OverlayAction) => void;
  writeCall: (record: AnyRecord) => void;
  refreshCase: (user: AnyRecord, caseId: string) => void;
}

/**
 * Null, undefined and primitives become an empty record, so reading a field of an unexpected reply
 * gives undefined instead of throwing.
 */
const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});
const reason = (error: unknown) => (error instanceof Error ? error.message : 'request failed');

/** The overlay's operations over the call record and its own state; one set per overlay. */
export function createOverlayOperations({ read, send, writeCall, refreshCase }: OverlayEffects) {
  const set = (patch: Partial<OverlayState>) => send({ type: 'set', patch });
  const muteHint = createMuteHint((shown) => set({ showMuteTooltip: shown }));

  const reportModeChange = (mode: ScreenMode) =>
    AppAnalytics.reportEvent(
      new ButtonClicked('ChangeScreenMode', { ...videoContextOf(read().call), screenMode: mode }, PAGE),
    );

  // Marks the call as started, then clears the case's video request if one is set. The mark comes
  // before the checks, so a switched-off video room, a missing token or a failed request skips
  // only the server part and leaves the call started.
  const initiateVideoCall = async () => {
    const { call, config, user } = read();
    AppAnalytics.reportEvent(new PageViewed('InitiateVideoCall', PAGE, videoContextOf(call)));
    set({ startVideoCall: true });
    if (!config.videoRoomEnabled || !call.accessToken || !call.caseId) return;
    const token = String(user.id ?? '');
    let videoRequested = false;
    try {
      const reply = recordOf(await generalAPI.getCaseDataByCaseId(token, call.caseId));
      // Only an exact true counts; a missing flag is treated as no request, and nothing is saved.
      videoRequested = recordOf(reply.data).videoRequested === true;
    } catch (error) {
      Logger.log('Error getting case data:', reason(error));
      return;
    }
    if (!videoRequested) return;
    try {
      await generalAPI.saveObservationPeriod(token, call.caseId, { videoRequested: false });
      // Reached only after the save has succeeded, so a failed save doesn't trigger a refresh.
      refreshCase(user, call.caseId);
    } catch (error) {
      Logger.log('Error saving observation period:', reason(error));
    }
  };

  const sendVideoPermissions = async (videoEnabled: boolean, audioEnabled: boolean) => {
    const token = read().user.id;
    // Without a user id nothing is sent and neither of the two events is reported.
    if (!token) return;
    const record = { videoEnabled, audioEnabled, caseId: read().call.caseId };
    try {
      await videoCallAPI.videoPermissions(record, String(token));
      AppAnalytics.reportEvent(new PageViewed('SentRemoteStatus', 'VideoRoom', record));
    } catch {
      AppAnalytics.reportEvent(new PageViewed('SentRemoteStatusError', 'VideoRoom', record));
    }
  };

  // A refusal is kept on the device, so the re-check on return knows what changed.
  const markPermission = (key: string, answer: string) =>
    answer === GRANTED ? KeyValueStorage.removeItem(key) : KeyValueStorage.setItem(key, answer || 'denied');

  const checkPermissionStatus = async () => {
    const answers = await NativeVideo.requestCallPermissions();
    // A missing answer is kept as an empty string in the state, while markPermission stores it on
    // the device as 'denied'.
    const camera = answers.camera ?? '';
    const microphone = answers.microphone ?? '';
    set({ cameraPermission: camera, microphonePermission: microphone });
    // A storage failure is logged and swallowed here, so it can't keep a call with both
    // permissions from starting.
    await Promise.all([markPermission(CAMERA_KEY, camera), markPermission(MICROPHONE_KEY, microphone)]).catch((error) =>
      Logger.log('Call permission marks failed', reason(error)),
    );
    if (camera === GRANTED && microphone === GRANTED) await initiateVideoCall();
  };

  /** The permission card's button: ask again, and send the user to the settings when the system will not. */
  const askPermissionsAgain = async () => {
    const answers = await NativeVideo.requestCallPermissions();
    if (answers.camera === GRANTED && answers.microphone === GRANTED) {
      set({ cameraPermission: GRANTED, microphonePermission: GRANTED });
      await initiateVideoCall();
    } else {
      // The state keeps its old answers here. On Android with enableVideoCallV2 on, coming back to
      // the app runs updatePermissionState, which compares them with what the user has granted in
      // the settings.
      await Permissions.openSettings('application');
    }
  };

  // Ends the call in the record and in the overlay. With the video room on, the record also gets
  // the offers to join again; with it off, only a forced hang-up writes the record.
  const handleOnDisconnect = (forced = false) => {
    const { call, openCase, config } = read();
    let record: CallRecord = call;
    if (config.videoRoomEnabled) {
      record = hangUpRecord(call, typeof openCase.id === 'string' ? openCase.id : undefined);
      writeCall(record);
    }
    // Builds on the record from the step above, not on a fresh read, so the join-again flags are
    // part of this write too.
    if (forced) writeCall({ ...record, status: 'disconnected' });
    // Also cancels a pending timer; otherwise the hint could still appear up to three seconds
    // after the hang-up.
    muteHint.hide();
    send({ type: 'hungUp' });
  };

  const handleDecline = () => {
    handleOnDisconnect(true);
    AppAnalytics.reportEvent(new ButtonClicked('ClosePermissionHalfCard', { caseId: read().openCase.id ?? null }));
  };

  const applyMode = (mode: ScreenMode) => {
    reportModeChange(mode);
    set({ screenMode: mode });
  };

  const changeScreenMode = () => {
    try {
      applyMode(plainNextMode(read().state.screenMode));
    } catch (error) {
      Logger.log('change screenmode error', reason(error));
    }
  };

  // The toggle for screens with case tabs. From MINIMIZED with the chat tab active,
  // tabAwareNextMode gives VIDEO_TAB_VIEW and a record that swaps the tab flags; that record is
  // written before the mode changes. Other cases change the mode alone.
  const changeScreenModeNew = () => {
    try {
      const { call, state } = read();
      const { mode, writeBack } = tabAwareNextMode(state.screenMode, call);
      if (writeBack) writeCall(writeBack);
      applyMode(mode);
      // The hint belongs to the thumbnail, so it runs only on entering MINIMIZED. With the
      // microphone on, run clears the hint instead of scheduling it.
      if (mode === SCREEN_MODES.MINIMIZED) muteHint.run(state.isLocalAudioEnabled);
    } catch (error) {
      Logger.log('change screenmode error', reason(error));
    }
  };

  // Handles a chat tab becoming active as well as one being unmounted. The mode depends on the
  // call's status alone, not on the present mode, so a maximized live call shrinks too.
  const updateScreenMode = () => {
    const mode = tabEventMode(read().call);
    set({ screenMode: mode });
    if (mode === SCREEN_MODES.MINIMIZED) muteHint.run(read().state.isLocalAudioEnabled);
    reportModeChange(mode);
  };

  // Compares the system's present answers with those in the state, read once at the start. A
  // permission gained since then is recorded and its device mark removed; one that was lost is
  // asked for again; an unchanged one is left alone. For example, camera 'denied' and microphone
  // 'granted' in the state, with both now allowed, patches only the camera and starts the call.
  const updatePermissionState = async () => {
    const { state } = read();
    const now = await NativeVideo.checkCallPermissions();
    let newlyGranted = false;
    let tellServer = false;
    const patch: Partial<Pick<OverlayState, 'cameraPermission' | 'microphonePermission'>> = {};
    const follow = async (granted: boolean, field: 'cameraPermission' | 'microphonePermission', key: string) => {
      if (granted && state[field] !== GRANTED) {
        patch[field] = GRANTED;
        await KeyValueStorage.removeItem(key);
        newlyGranted = true;
      } else if (!granted && state[field] === GRANTED) {
        const asked = await NativeVideo.requestCallPermissions();
        patch[field] = (field === 'cameraPermission' ? asked.camera : asked.microphone) ?? '';
        tellServer = true;
      }
    };
    // One after the other, so that two lost permissions don't lead to two system requests at the
    // same time.
    await follow(now.camera, 'cameraPermission', CAMERA_KEY);
    await follow(now.microphone, 'microphonePermission', MICROPHONE_KEY);
    set(patch);
    // Needs a permission gained in this very check; otherwise each return to the app with both
    // already granted would start the call again.
    if (now.camera && now.microphone && newlyGranted) await initiateVideoCall();
    // The answers of the system's own check, not those of a new request.
    if (tellServer) await sendVideoPermissions(now.camera, now.microphone);
  };

  /** Starts the overlay's listeners; the returned function stops them all. */
  const listen = () => {
    // Set while a native call runs and until its handover delay has ended. An ended status that
    // arrives with no native call before it is ignored.
    let nativeCall = false;
    let handover: ReturnType<typeof setTimeout> | null = null;
    const native =
      Platform.OS === 'android'
        ? NativeVideo.addConnectionListener(({ nativeVideoStatus }) => {
            if (nativeVideoStatus) {
              nativeCall = true;
              writeCall({ ...read().call, status: 'disconnected' });
              return;
            }
            if (!nativeCall) return;
            handover = setTimeout(() => {
              // The record as it is when the delay ends.
              writeCall({ ...read().call, status: 'disconnected' });
              nativeCall = false;
            }, HANDOVER_DELAY_MS);
          })
        : null;
    const handles = [
      EventBus.addEventListener('appState', (next) => {
        // The re-check runs only when the app comes to the foreground on Android with
        // enableVideoCallV2 on; the setting is read at each event, so a later change takes effect.
        if (next !== 'active' || Platform.OS !== 'android' || !read().config.enableVideoCallV2) return;
        updatePermissionState().catch((error) => Logger.log('Call permission re-check failed', reason(error)));
      }),
      EventBus.addEventListener('chatTabActive', updateScreenMode),
      EventBus.addEventListener('chatTabUnmounted', updateScreenMode),
    ];
    return () => {
      native?.remove();
      handles.forEach((handle) => EventBus.removeEventListener(handle));
      // Keeps a waiting handover from writing the call record after the listeners have stopped.
      // The mute hint is cancelled, not hidden, which stops its timer without sending a state
      // update.
      if (handover) clearTimeout(handover);
      muteHint.cancel();
    };
  };

  return {
    // Takes the muted flag and stores its opposite: true becomes isLocalAudioEnabled false. The
    // three setters below store their argument as given.
    setLocalAudioStatus: (muted: boolean) => set({ isLocalAudioEnabled: !muted }),
    setLocalVideoStatus: (on: boolean) => set({ isLocalVideoEnabled: on }),
    setRemoteParticipantAudioStatus: (on: boolean) => set({ isRemoteAudioEnabled: on }),
    setRemoteParticipantVideoStatus: (on: boolean) => set({ isRemoteVideoEnabled: on }),
    setParticipantTracks: (tracks: OverlayState['participantTracks']) => set({ participantTracks: tracks }),
    onCounterStart: () => AppAnalytics.reportEvent(new PageViewed('CounterStart', PAGE, videoContextOf(read().call))),
    onCounterEnd: () => {
      set({ isCounterEnd: true });
      checkPermissionStatus().catch((error) => Logger.log('Call permission check failed', reason(error)));
    },
    initiateVideoCall,
    sendVideoPermissions,
    askPermissionsAgain,
    changeScreenMode,
    changeScreenModeNew,
    updateScreenMode,
    updatePermissionState,
    handleOnDisconnect,
    handleDecline,
    handleHideTooltipOnDrag: () => muteHint.hide(),
    listen,
  };
}

export type OverlayOperations = ReturnType<typeof createOverlayOperations>;
