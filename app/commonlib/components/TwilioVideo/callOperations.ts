/*
 * Runs a video call for one mounted view: asks for permissions, obtains a room, connects, and
 * turns room events into state, host callbacks, analytics and stored call status. The view
 * supplies accessors for its properties, state and store, and gets back a set of functions that
 * share a few private variables. Control starts in `mount`, passes through a permission or room
 * request to `_onConnectButtonPress`, and from then on is driven by `onRoomEvent` and the control
 * buttons. The function `mount` returns must be called at the end, because it closes a running
 * call and removes the listeners.
 */
import { Platform } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from '../../analytics';
import { caseAPI, videoCallAPI } from '../../clients';
import { failureStatus, serverErrorRecord } from '../../failures';
import { EventBus, Logger, SHORT, TOAST_TYPE, Toast } from '../../services';
import { NativeVideo, SoundPlayer, VideoRoom } from 'app/platform';
import type { VideoRoomEvent } from 'app/platform';
import type { CallState, VideoStatus } from './callState';
import { CONNECT_SOUNDS } from './connectSounds';
import { resetCallFields, videoMode } from './callState';
import type { ParticipantTrackEntry, ParticipantTracks } from './participantTracks';
import { closingText, DEFAULT_PARTY_NAME, NO_CAMERA_FOUND, NO_MICROPHONE_FOUND, videoText } from './videoTexts';
import type { VideoTextKey } from './videoTexts';

type AnyRecord = Record<string, unknown>;
type Kind = 'audio' | 'video';

/** The callbacks a host may give the view. */
export interface VideoHostCallbacks {
  videoStatusResponse?: (status: VideoStatus) => void;
  /**
   * Called in three ways: with nothing when connecting starts, with an entry when a participant
   * joins or adds a video track, and with only `isParticipantLeft` when a participant or its video
   * track goes.
   */
  participantVideoRoomStream?: (entry?: ParticipantTrackEntry | { isParticipantLeft: true }) => void;
  participantEnabledVideo?: (on: boolean) => void;
  participantEnabledAudio?: (on: boolean) => void;
  setParticipantTracks?: (tracks: ParticipantTracks) => void;
  setLocalVideoStatus?: (on: boolean) => void;
  /**
   * The argument is true when the microphone is off, the reverse of `participantEnabledAudio`,
   * which gets true when the sound is on.
   */
  setLocalAudioStatus?: (muted: boolean) => void;
  /**
   * The flag is passed only in `TL` mode. In the newer flow it is called without an argument and
   * the host decides the next size.
   */
  changeScreenMode?: (fullScreen?: boolean) => void;
  initiateVideoCall?: () => void;
  onDisconnect?: () => void;
  closeModal?: () => void;
}

/** What the operations read of the view's properties. */
export interface VideoCallInputs extends VideoHostCallbacks {
  /**
   * True for the side that starts the call. It decides what `mount` does, and whether ending the
   * call leaves the screen or stays on it.
   */
  caller?: boolean;
  /**
   * Read for a caller only: it connects on mount with the given token and room instead of waiting
   * for a press.
   */
  autoConnect?: boolean;
  accessToken?: string;
  roomId?: string;
  caseId?: string | null;
  personProfile?: AnyRecord;
  config?: AnyRecord;
  mode?: string;
  screenMode?: string;
  source?: string;
}

/** What the operations read of the store. */
export interface VideoStoreView {
  user: AnyRecord;
  currentCase: AnyRecord;
  videoChannel: AnyRecord;
  featureConfig: AnyRecord;
  locality: unknown;
}

/** The screen's animations the operations start. */
export interface VideoScreenEffects {
  toast(): void;
  controls(): void;
  videoTooltip(video: boolean): void;
  audioTooltip(muted: boolean): void;
  startCallTimer(): void;
  stopCallTimer(): void;
}

export interface VideoCallEffects {
  /**
   * Called afresh at each use, so a step that resumes after an `await` sees the current properties
   * and not those of the first render.
   */
  props(): VideoCallInputs;
  get(): CallState;
  /**
   * A patch must be visible through `get()` as soon as this returns. `ConfigBeforeConnect` writes
   * the room name and token and the next steps read them back at once; a delayed write would
   * connect with the old values.
   */
  set(patch: Partial<CallState>): void;
  store(): VideoStoreView;
  writeCall(record: AnyRecord): void;
  goBack(): void;
  screen: VideoScreenEffects;
}

const GRANTED = 'granted';
const NO_PERMISSIONS = 'Sorry , Cannot make video calls without permissions';
const REFERRER = 'VideoRoom';
const PROFILING_INTERVAL_MS = 30000;
const CALLER_RETRY_MS = 5000;
const CALLER_REST_MS = 8000;
const FLIP_ERROR_MS = 2000;

// One call runs at a time in the process: its start time and whether it was answered from a thumbnail.
let callIntitateTime = '';
/**
 * Set by `joinWithAudio` and cleared when the room disconnects. Being at module level, it outlives
 * a remount of the view.
 */
let answered = false;

/**
 * Lets the code read fields of untyped data without checks: null, a string or a number becomes an
 * empty record, and its fields read as undefined.
 */
const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});
/**
 * An empty track id becomes undefined, so an entry holds either a usable id or none.
 */
const sidOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const page = (name: string, context: AnyRecord) => AppAnalytics.reportEvent(new PageViewed(name, REFERRER, context));
const button = (name: string, context: AnyRecord) => AppAnalytics.reportEvent(new ButtonClicked(name, context));

/**
 * The sound is released once it has finished playing. A sound that fails to load is ignored, so it
 * cannot disturb the call.
 */
function playConnectSound(which: keyof typeof CONNECT_SOUNDS) {
  SoundPlayer.load(CONNECT_SOUNDS[which]).then(
    (sound) => sound.play(() => sound.release()),
    () => undefined,
  );
}

/** Minutes and seconds since the call started. */
function callDurationSince(start: string): AnyRecord {
  // An empty start counts as no time, and a start later than the present clock is held at 0.
  // 125000 ms gives 2 minutes and 5 seconds: 125000 / 60000 rounds down to 2, and the remaining
  // 5000 ms make 5.
  const elapsed = start ? Math.max(0, Date.now() - Date.parse(start)) : 0;
  return { minutes: Math.floor(elapsed / 60000), seconds: Math.floor((elapsed % 60000) / 1000) };
}

/** The operations of one video view over its state; one set per mounted view. */
export function createCallOperations(effects: VideoCallEffects) {
  const { get, set, store, screen } = effects;
  const props = () => effects.props();
  const config = () => recordOf(props().config);
  const text = (key: VideoTextKey) => videoText(config(), key);
  const newerFlow = () => config().enableVideoCallV2 === true;
  const caseId = () => props().caseId ?? null;
  const ownProfile = () => recordOf((store().user.profiles as unknown[] | undefined)?.[0]);
  let profilingTimer: ReturnType<typeof setTimeout> | null = null;
  // The video track id last announced by a participant, kept so that a later audio event can write
  // it into the entry it replaces.
  let videoTrackSid: string | undefined;
  // The camera setting to restore when the app returns. It has to be updated wherever `video`
  // changes during the call, as the code below does.
  let lastVideo = get().video;
  const subscriptions: string[] = [];
  // Checked after awaits and in timers, so that a late answer does not write to a view that has
  // gone.
  let mounted = true;
  const audioDisabled = false;
  const onSpeaker = true;

  // Collects the details that go along with the analytics events. `createdRoom` tells whether this
  // side had the room made; it then falls back to 'Patient' for a missing name and adds the
  // gender. The room name in the state comes before the property, so the state must be filled
  // first.
  const buildContext = (createdRoom: boolean) => {
    const person = recordOf(props().personProfile);
    const user = store().user;
    const callerDetails: AnyRecord = {
      userId: person.userId,
      name: person.name ?? (createdRoom ? 'Patient' : DEFAULT_PARTY_NAME),
      phone: person.phone,
    };
    if (createdRoom) callerDetails.gender = person.gender;
    return {
      profileId: ownProfile().id,
      userId: user.userId,
      roleId: ownProfile().roleId,
      callerDetails,
      roomId: get().roomName || props().roomId,
      caseId: caseId(),
      source: props().source ?? 'RouterGateway',
    };
  };
  // Returns the record saved at connect time rather than building a new one, so later events
  // describe the call as it began.
  const context = () => get().videoRoomContext;
  const writeStatus = (status: string) => effects.writeCall({ caseId: caseId(), status });
  const toastShort = (message: string) => Toast.show(message, SHORT, TOAST_TYPE.RELEASE);

  const stopProfiling = () => {
    if (profilingTimer) clearTimeout(profilingTimer);
    profilingTimer = null;
  };

  // Reports once and then schedules itself again every 30 seconds. The old timer is cleared first,
  // so calling it from outside restarts the cycle and does not add a second one. `stopProfiling`
  // ends it.
  const sendVideoEvets = () => {
    const locality = recordOf(store().locality);
    page('VideoProfiling', {
      caseId: caseId(),
      location: recordOf(locality.location).response ?? '',
      networkQuality: '',
      deviceInfo: `${Platform.OS} ${String(Platform.Version ?? '')}`,
    });
    stopProfiling();
    profilingTimer = setTimeout(sendVideoEvets, PROFILING_INTERVAL_MS);
  };

  // Does nothing without a user id. A failed request becomes an analytics event and is not thrown,
  // which is why callers may start it with `void` and go on.
  const sendVideoPermissions = async (videoEnabled: boolean, audioEnabled: boolean) => {
    const token = store().user.id;
    if (!token) return;
    const body = { videoEnabled, audioEnabled, caseId: caseId() };
    try {
      await videoCallAPI.videoPermissions(body, String(token));
      page('SentRemoteStatus', body);
    } catch {
      page('SentRemoteStatusError', body);
    }
  };

  // Sound goes to the loudspeaker unless headphones are connected.
  const checkIfSpeakerOn = () => VideoRoom.setSpeaker(VideoRoom.headphonesConnected() ? !onSpeaker : onSpeaker);

  // A camera or microphone that could not be opened leaves its track off: the controls say so.
  const followLocalTracks = async (withVideo: boolean) => {
    // A device that was not asked for counts as a success, so that joining without video is not
    // treated as a camera that failed to open. That case is handled in `roomDidConnect`.
    const [video, audio] = await Promise.all([
      withVideo ? VideoRoom.setLocalVideoEnabled(true) : true,
      audioDisabled ? true : VideoRoom.setLocalAudioEnabled(true),
    ]);
    if (!mounted) return;
    if (!video) {
      set({ video: false });
      lastVideo = false;
      props().setLocalVideoStatus?.(false);
    }
    if (!audio) {
      set({ mute: true });
      props().setLocalAudioStatus?.(true);
    }
  };

  // Video is sent only if it was asked for and the view is full screen, so a call shown as a
  // thumbnail joins without a picture. The connection is not awaited: its handlers run after the
  // lines below have put the state to 'connecting'. A rejected connection is only logged here; the
  // state changes with the room's own failure event.
  const _onConnectButtonPress = (kind: Kind) => {
    const { roomName, token, isFullScreenMode } = get();
    const enableVideo = kind !== 'audio' && isFullScreenMode;
    VideoRoom.connect({
      roomName,
      accessToken: token,
      enableVideo,
      enableAudio: !audioDisabled,
    }).then(
      () => followLocalTracks(enableVideo),
      (error: unknown) => Logger.log('TwilioVideo Connect error:', error instanceof Error ? error.message : 'failed'),
    );
    checkIfSpeakerOn();
    set({ isFullScreenActive: false, roomStatusLogger: text('connectingRoomStatus'), status: 'connecting' });
    props().videoStatusResponse?.('connecting');
    props().participantVideoRoomStream?.();
  };

  const ConfigBeforeConnect = ({
    state,
    accessToken,
    roomId,
  }: {
    state: Kind;
    accessToken: string;
    roomId: string;
  }) => {
    // Clearing `isButtonInitiated` frees the join buttons. `joinWithVideo` follows the same rule
    // as `enableVideo` in the connect step, and `roomDidConnect` reads it to decide whether to
    // show the camera as off.
    set({
      isButtonInitiated: false,
      roomName: roomId,
      token: accessToken,
      joinWithVideo: state !== 'audio' && get().isFullScreenMode,
    });
    // A separate write, because `buildContext` reads the room name that the write above has just
    // stored.
    set({ videoRoomContext: buildContext(false) });
    _onConnectButtonPress(state);
  };

  const connectGiven = () =>
    ConfigBeforeConnect({ state: 'video', accessToken: props().accessToken ?? '', roomId: props().roomId ?? '' });

  const permissionEvents = (camera: string, microphone: string) => ({
    caseId: caseId(),
    roomId: props().roomId,
    cameraPermission: camera,
    microphonePermission: microphone,
  });

  /** Both permissions asked together (Android, and the browser). */
  const askTogether = async (onGranted: () => void, source: string | undefined, answering: boolean) => {
    // There are three outcomes. A missing answer for either device ends with a toast, two grants
    // run `onGranted`, and any other answer ends quietly, with the denied values left in the
    // state. Both failing paths free the join buttons and tell the server which devices were
    // granted.
    const answers = await NativeVideo.requestCallPermissions();
    const camera = answers.camera ?? '';
    const microphone = answers.microphone ?? '';
    set({ cameraPermission: camera, microphonePermission: microphone });
    // The flow flag goes into the events only when a call is being answered.
    const flags = answering ? { enableVideoCallV2: newerFlow() } : {};
    // Empty means that no answer came back for a device, which is kept apart from an answer such
    // as 'denied'.
    if (!camera || !microphone) {
      void sendVideoPermissions(camera === GRANTED, microphone === GRANTED);
      set({ isButtonInitiated: false });
      page('VideoPermissionError', { ...permissionEvents(camera, microphone), ...flags });
      toastShort(NO_PERMISSIONS);
      return;
    }
    const withSource = source ? { source } : {};
    button('CameraPermission', { ...withSource, status: camera, caseId: caseId(), ...flags });
    button('MicrophonePermission', { ...withSource, status: microphone, caseId: caseId(), ...flags });
    if (camera === GRANTED && microphone === GRANTED) {
      page('VideoPermissionGranted', { ...permissionEvents(camera, microphone), ...flags });
      onGranted();
      return;
    }
    set({ isButtonInitiated: false });
    void sendVideoPermissions(camera === GRANTED, microphone === GRANTED);
    page('VideoPermissionError', { ...permissionEvents(camera, microphone), ...flags });
  };

  // The microphone is asked for first and is required: without it the call is not joined, whatever
  // the camera's answer. Both answers are in before anything is decided.
  const answerOnIos = async () => {
    const microphone = (await NativeVideo.requestMicrophonePermission()).permission_status ?? '';
    const cameraFirst = (await NativeVideo.requestCameraPermission()).permission_status ?? '';
    // 'limited' is accepted like a full grant, and is also reported as one further down.
    const cameraGranted = cameraFirst === GRANTED || cameraFirst === 'limited';
    const flags = { caseId: caseId(), enableVideoCallV2: true };
    if (microphone !== GRANTED) {
      void sendVideoPermissions(cameraGranted, false);
      button('MicrophonePermission', { ...flags, status: microphone });
      button('CameraPermission', { ...flags, status: 'denied' });
      set({
        microphonePermission: 'denied',
        cameraPermission: cameraGranted ? '' : 'denied',
        isButtonInitiated: false,
        roomStatusLogger: text('microphonePermission'),
      });
      return;
    }
    button('MicrophonePermission', { ...flags, status: microphone });
    if (cameraGranted) {
      connectGiven();
      button('CameraPermission', { ...flags, status: GRANTED });
      return;
    }
    // A camera that was not granted is requested once more before giving up. Only a full grant
    // counts this time. By now the microphone is known to be granted, hence the fixed `true` in
    // the report below.
    const camera = (await NativeVideo.requestCameraPermission()).permission_status ?? '';
    if (camera === GRANTED) {
      connectGiven();
      button('CameraPermission', { ...flags, status: GRANTED });
      return;
    }
    set({ cameraPermission: 'denied', isButtonInitiated: false, roomStatusLogger: text('cameraPermission') });
    void sendVideoPermissions(false, true);
    button('CameraPermission', { ...flags, status: 'denied' });
  };

  // The path of the answering side. Without both a token and a room it does nothing. On iOS the
  // newer flow asks for the devices one after the other and the older one connects directly; other
  // platforms ask for both together first.
  const connectCallFromRinger = async () => {
    if (!props().accessToken || !props().roomId) return;
    if (Platform.OS === 'ios') {
      if (newerFlow()) await answerOnIos();
      else connectGiven();
      return;
    }
    await askTogether(connectGiven, 'Video', true);
  };

  // Asks the server to create a room and connects to what it returns. A refusal or an unusable
  // reply must free the join buttons on its way out, since a success frees them only at the end.
  const _initialiseVideoCallIfUserHasModule = async (kind: Kind) => {
    const person = recordOf(store().currentCase.personProfile);
    const user = store().user;
    const token = String(user.id ?? '');
    let reply: AnyRecord;
    try {
      reply = recordOf(
        (
          await videoCallAPI.createVideoRequest(
            {
              userId: person.userId as string,
              userProfileId: person.id as string,
              docUserId: user.userId as string,
              docProfileId: ownProfile().id as string,
              caseId: caseId(),
              targetUsers: [{ id: user.userId as string }],
            },
            token,
          )
        ).data,
      );
    } catch (failure) {
      // Whatever went wrong, the buttons take a new tap.
      set({ isButtonInitiated: false });
      // A rejection without a value leaves nothing to report, so it ends here with no toast and no
      // change of status.
      if (failure === undefined || failure === null) return;
      const error = serverErrorRecord(failure);
      // The status in the server's own error record comes first; `failureStatus` fills in when
      // there is none.
      const status = error?.statusCode ?? failureStatus(failure);
      // With 422 the server's message is shown to the user and the call status stays as it was.
      // Other failures mark the call as disconnected and show a general text.
      if (status === 422) {
        toastShort(
          typeof error?.message === 'string' && error.message ? error.message : 'Unable to join video session',
        );
        return;
      }
      set({ status: 'disconnected', roomStatusLogger: text('failedRoomStatus') });
      toastShort('Unable to join video session , Please try later');
      page('VideoCallInitiateFailed', { Error: `VideoRequestAPI throws ${status ?? 'no status'}` });
      return;
    }
    const data = recordOf(reply.data);
    const roomToken = typeof data.videoAccessToken === 'string' ? data.videoAccessToken : '';
    const roomName = typeof data.videoRoomId === 'string' ? data.videoRoomId : '';
    // Connecting needs both values, so a reply with only one of them is treated like one with
    // neither.
    if (!roomToken || !roomName) {
      // `JSON.stringify` drops undefined properties, so overwriting the token this way keeps it
      // out of the log.
      Logger.log('Invalid video call response:', JSON.stringify({ ...data, videoAccessToken: undefined }));
      page('VideoCallInitiateFailed', { Error: 'Invalid response from video call API' });
      set({ isButtonInitiated: false });
      return;
    }
    set({ isButtonInitiated: false, roomName, token: roomToken, joinWithVideo: kind !== 'audio' });
    _onConnectButtonPress(kind);
    // Comes after connecting has been started but with no `await` between, so the record is in
    // place before the handlers of the connect promise run.
    set({ videoRoomContext: buildContext(true) });
  };

  // Clears what an earlier call left behind, both here and at the host, before a new one starts.
  // With a token and a room at hand it connects to them; otherwise it has a room created.
  const _initialiseVideoCall = async (kind: Kind) => {
    effects.writeCall({ caseId: caseId(), status: 'connecting' });
    if (newerFlow()) props().initiateVideoCall?.();
    set({ isAnyParicipantJoined: false, participantTracks: new Map(), roomStatusLogger: text('initiatedRoomStatus') });
    props().setParticipantTracks?.(new Map());
    if (props().accessToken && props().roomId) connectGiven();
    else await _initialiseVideoCallIfUserHasModule(kind);
  };

  const permissionCheckForAudioVideo = async (kind: Kind) => {
    // Works as a lock against a second tap. It is set before the first `await`, and every path
    // that ends without connecting has to clear it, or the buttons stay dead.
    if (get().isButtonInitiated) return;
    set({ isButtonInitiated: true });
    button(kind === 'audio' ? 'JoinWithoutVideo' : 'JoinWithVideo', { caseId: caseId() });
    if (Platform.OS === 'ios') {
      await _initialiseVideoCall(kind);
      return;
    }
    // Only the newer flow names a source. Undefined makes `askTogether` leave the field out of its
    // events.
    const source = newerFlow() ? (kind === 'video' ? 'Video' : 'Audio') : undefined;
    await askTogether(
      () => ConfigBeforeConnect({ state: 'video', accessToken: get().token, roomId: get().roomName }),
      source,
      false,
    );
  };

  // The host gets a copy of the map, so changes it makes do not reach the state held here.
  const setTracks = (tracks: ParticipantTracks) => {
    set({ participantTracks: tracks });
    props().setParticipantTracks?.(new Map(tracks));
  };

  const _onVideoButtonPress = async () => {
    // In the newer flow the first press also takes the view out of its initial size, before the
    // camera is touched.
    if (newerFlow() && props().screenMode === 'INITIAL') changeScreenMode();
    const wasOn = get().video;
    // The call answers with the state the camera really ended in, which may differ from the
    // request. If the camera was off and `true` was asked for but `false` comes back, `now` equals
    // `wasOn` and nothing has changed.
    const now = await VideoRoom.setLocalVideoEnabled(!wasOn);
    if (!mounted) return;
    if (now === wasOn) {
      // The camera did not follow (none, or not allowed): the video stays off, and the line says why.
      set({ deviceLogger: VideoRoom.deviceMissing('video') ? NO_CAMERA_FOUND : text('cameraPermission') });
      return;
    }
    set({
      video: !wasOn,
      toastLogger: text(wasOn ? 'callerDisabledVideo' : 'callerEnabledVideo'),
      deviceLogger: '',
    });
    // Remembers the user's choice for the return from the background.
    lastVideo = !wasOn;
    screen.toast();
    screen.videoTooltip(!wasOn);
    props().setLocalVideoStatus?.(!wasOn);
  };

  const _onMuteButtonPress = async () => {
    const wasMuted = get().mute;
    // `wasMuted` doubles as the wanted state: a muted microphone is to be enabled, so true is
    // passed, and a live one gets false.
    const on = await VideoRoom.setLocalAudioEnabled(wasMuted);
    if (!mounted) return;
    // Only turning the microphone on can be refused here. When muting, the result is not looked at
    // and the state goes to muted.
    if (wasMuted && !on) {
      // No microphone to turn on (none, or not allowed): it stays muted, and the line says why.
      set({ deviceLogger: VideoRoom.deviceMissing('audio') ? NO_MICROPHONE_FOUND : text('microphonePermission') });
      return;
    }
    set({ mute: !wasMuted, deviceLogger: '' });
    screen.audioTooltip(!wasMuted);
    props().setLocalAudioStatus?.(!wasMuted);
  };

  const _onFlipButtonPress = () => {
    // There is nothing to flip while the camera is off, so a message appears for 2 seconds and the
    // `flip` flag keeps its value.
    if (!get().video) {
      set({ controlLogger: text('flipError') });
      setTimeout(() => mounted && set({ controlLogger: '' }), FLIP_ERROR_MS);
      return;
    }
    const flip = !get().flip;
    set({ flip });
    VideoRoom.flipCamera();
    button('FlipCamera', { flip, caseId: caseId() });
  };

  // Ends the call from this side. What the closing steps need, such as the participants and the
  // counted minutes, is read before the state is reset. `fromUnmount` says that the view is
  // already going away, so it must not navigate back a second time.
  const _onEndButtonPress = (fromUnmount = false) => {
    page('VideoCallEnd', context());
    props().onDisconnect?.();
    stopProfiling();
    // A copy taken now, because the write that uses it waits for the server and the stored channel
    // may have changed by then.
    const channel = { ...store().videoChannel };
    const nobodyElse = get().participantTracks.size === 0;
    VideoRoom.disconnect();
    const closing = closingText(get().minutes_Counter, get().seconds_Counter);
    // With nobody else in the room the stored call is marked as ended from here, once the duration
    // request has succeeded. If that request fails, the record is left alone and the error is
    // logged.
    if (store().featureConfig.videoRoomEnabled && nobodyElse) {
      const token = String(store().user.id ?? '');
      caseAPI.getCallDuration(token, { caseId: caseId() }).then(
        () =>
          effects.writeCall({
            ...channel,
            status: 'disconnected',
            isDocLeftCall: true,
            consultationEnded: true,
            showJoinVideoNow: false,
            showJoinBackButton: false,
          }),
        (error: unknown) => Logger.log('End button press error', error instanceof Error ? error.message : 'failed'),
      );
    }
    screen.stopCallTimer();
    set(resetCallFields(get()));
    props().setParticipantTracks?.(new Map());
    // Follows the reset so that the closing text is what remains on the screen.
    set({ participantTracks: new Map(), roomStatusLogger: closing, displayTimer: false });
    // A caller stays on the screen and sees the entry text again after 8 seconds. In `TL` mode the
    // view goes empty in place. Anyone else is taken back, unless the view is already unmounting.
    if (props().caller) {
      setTimeout(() => mounted && set({ roomStatusLogger: text('entryRoomStatus') }), CALLER_REST_MS);
    } else if (props().mode === videoMode.TL) {
      set({ showEmptyRender: true });
    } else if (!fromUnmount) {
      effects.goBack();
    }
  };

  // Three cases: the newer flow leaves the size to the host, `TL` mode toggles full screen here
  // and tells the host the new value, and otherwise `isVideoRunning` is set, the flag that
  // `handleClosePopup` clears.
  function changeScreenMode() {
    if (newerFlow()) {
      props().changeScreenMode?.();
      return;
    }
    if (props().mode === videoMode.TL) {
      const full = !get().isFullScreenMode;
      set({ isFullScreenMode: full });
      props().changeScreenMode?.(full);
      return;
    }
    set({ isVideoRunning: true });
  }

  const handleClosePopup = (choice: unknown) => {
    set({ isVideoRunning: false });
    // Only the choice 0, also as the text '0', means leaving. Null needs its own test because
    // `Number(null)` is 0 and would otherwise count as that choice.
    if (Number(choice) !== 0 || choice === null || choice === undefined) return;
    button('LeaveFromVideoRoomCase', { source: 'Popup' });
    writeStatus('disconnected');
    effects.goBack();
  };

  const joinWithAudio = async (audioOnly: boolean) => {
    set({ calleeInitiated: true });
    writeStatus('joined');
    // In the older flow a thumbnail call connects muted, as `roomDidConnect` sets it, so one
    // toggle opens the microphone. The newer flow connects with it open, and a toggle would close
    // it.
    if (!newerFlow()) await _onMuteButtonPress();
    if (!audioOnly) await _onVideoButtonPress();
    changeScreenMode();
    page('VideoCallAnswered', { joinWithAudio: audioOnly, ...context() });
    answered = true;
  };

  // Both a participant joining and an audio track arriving lead here. The flag makes sure that the
  // timer starts once, whichever comes first.
  const firstJoin = () => {
    if (!get().isAnyParicipantJoined) {
      set({ isAnyParicipantJoined: true, displayTimer: true });
      screen.startCallTimer();
    }
  };

  // Puts the other party's flags back to muted, without picture and gone, and clears lines that
  // spoke about it. The host is told the same through its two callbacks.
  const participantGone = () => {
    set({
      isParticipantMute: true,
      isParticipantVideo: false,
      isParticipantLeft: true,
      controlLogger: '',
      controlPatientLogger: '',
    });
    props().participantEnabledAudio?.(false);
    props().participantEnabledVideo?.(false);
  };

  // Clears the given line only if it is the one on show. When the camera goes off, a line about
  // the microphone therefore stays.
  const withoutLine = (line: string) => (get().controlPatientLogger === line ? '' : get().controlPatientLogger);

  const onRoomEvent = (event: VideoRoomEvent) => {
    // A fresh copy for each event. The cases change this copy and hand it to `setTracks`, so the
    // map already in the state is never altered in place.
    const tracks = new Map(get().participantTracks);
    switch (event.type) {
      case 'roomDidConnect': {
        sendVideoEvets();
        playConnectSound('join');
        // The starting point for the duration reported when a participant leaves.
        callIntitateTime = new Date().toISOString();
        set({ status: 'connected' });
        if (!get().joinWithVideo) {
          // The newer flow starts with the microphone open. The older one starts muted as a
          // thumbnail and open in full screen: `isFullScreenMode` false gives `mute` true.
          const mute = newerFlow() ? audioDisabled : !get().isFullScreenMode;
          set({ video: false, mute, toastLogger: text('callerDisabledVideo') });
          lastVideo = false;
          screen.toast();
          screen.videoTooltip(false);
          screen.audioTooltip(mute);
          props().setLocalVideoStatus?.(false);
          props().setLocalAudioStatus?.(mute);
        }
        screen.controls();
        props().videoStatusResponse?.('connected');
        writeStatus('connected');
        // The older flow reports the connection under one of three names: the caller initiated it,
        // a full-screen view answered it, and a thumbnail merely showed it.
        if (!newerFlow()) {
          const name = props().caller
            ? 'VideoCallInitiated'
            : get().isFullScreenMode
              ? 'VideoCallAnswered'
              : 'VideoCallThumbnailShown';
          page(name, { ...context(), roomName: event.roomName, callIntitateTime });
        }
        return;
      }
      case 'roomDidDisconnect':
        if (newerFlow()) props().closeModal?.();
        stopProfiling();
        playConnectSound('leave');
        toastShort('Disconnected from video session');
        page('VideoCallCompleted', { ...context(), roomName: event.roomName });
        set({ isParticipantLeft: false, isAnyParicipantJoined: false, status: 'disconnected' });
        props().videoStatusResponse?.('disconnected');
        writeStatus('disconnected');
        answered = false;
        return;
      case 'roomDidFailToConnect':
        set({ status: 'disconnected' });
        writeStatus('disconnected');
        page('VideoCallFailToConnect', { error: event.error, ...context() });
        set({ roomStatusLogger: text('initiateFailRoomStatus') });
        // The caller keeps the failure text for 5 seconds and then sees the entry text, ready for
        // another try.
        if (props().caller) {
          setTimeout(() => mounted && set({ roomStatusLogger: text('entryRoomStatus') }), CALLER_RETRY_MS);
        } else {
          // The answering side's screen closes at once: what happened outlives it in a toast.
          toastShort(text('initiateFailRoomStatus'));
          _onEndButtonPress();
          if (newerFlow()) {
            writeStatus('disconnected');
            props().onDisconnect?.();
          }
        }
        return;
      case 'participantDidConnect': {
        const entry = {
          participantSid: event.participantSid,
          videoTrackSid: sidOf(event.videoTrackSid),
          isParticipantLeft: false,
        };
        // The host hears of the participant first and receives the whole map afterwards through
        // `setTracks`.
        props().participantVideoRoomStream?.(entry);
        tracks.set(event.participantSid, entry);
        setTracks(tracks);
        playConnectSound('join');
        page('VideoCallParticipantJoined', {
          callIntitateTime: new Date().toISOString(),
          ...context(),
          psid: event.participantSid,
          tsid: entry.videoTrackSid,
        });
        firstJoin();
        return;
      }
      case 'participantDidDisconnect': {
        // Removed before the size is tested further down, so that a size of 0 means the last
        // participant has left.
        tracks.delete(event.participantSid);
        setTracks(tracks);
        props().participantVideoRoomStream?.({ isParticipantLeft: true });
        playConnectSound('leave');
        // The stored channel is read before it is rewritten: the consultation counts as ended only
        // if its status was already 'disconnected'.
        const channel = store().videoChannel;
        effects.writeCall({
          ...channel,
          isDocLeftCall: true,
          consultationEnded: channel.status === 'disconnected',
          showJoinVideoNow: false,
          showJoinBackButton: false,
        });
        // While others remain in the room, the shared flags for the other party are left as they
        // are.
        if (tracks.size === 0) participantGone();
        page('VideoCallParticipantLeft', {
          ...context(),
          callDuration: callDurationSince(callIntitateTime),
          psid: event.participantSid,
        });
        return;
      }
      case 'participantAddedVideoTrack': {
        // An event without both ids cannot be tied to a picture and is dropped.
        if (!event.participantSid || !event.trackSid) return;
        page('VideoCallRemoteVideoFulfilled', { ...context(), psid: event.participantSid, tsid: event.trackSid });
        videoTrackSid = event.trackSid;
        const entry = { participantSid: event.participantSid, videoTrackSid: event.trackSid, isParticipantLeft: false };
        props().participantVideoRoomStream?.(entry);
        props().participantEnabledVideo?.(event.enabled);
        set({ isParticipantVideo: event.enabled, isParticipantLeft: false });
        tracks.set(event.participantSid, entry);
        setTracks(tracks);
        return;
      }
      case 'participantAddedAudioTrack':
        firstJoin();
        page('VideoCallRemoteAudioFulfilled', context());
        // `set` replaces the whole entry, so the remembered video track id is written in again.
        // Without it the sound's arrival would erase the picture from the map.
        tracks.set(event.participantSid, {
          participantSid: event.participantSid,
          videoTrackSid,
          isParticipantLeft: false,
        });
        setTracks(tracks);
        set({ isParticipantMute: !event.enabled });
        props().participantEnabledAudio?.(event.enabled);
        return;
      case 'participantRemovedVideoTrack':
        // The participant stays in the map without a track id and so still counts as present when
        // `_onEndButtonPress` checks for anyone else.
        tracks.set(event.participantSid, { participantSid: event.participantSid, isParticipantLeft: false });
        setTracks(tracks);
        props().participantEnabledVideo?.(false);
        props().participantVideoRoomStream?.({ isParticipantLeft: true });
        participantGone();
        return;
      case 'participantEnabledVideoTrack':
        page('ParticipantEnabledVideo', context());
        set({ isParticipantVideo: true, controlPatientLogger: text('participantEnabledVideo') });
        props().participantEnabledVideo?.(true);
        return;
      case 'participantEnabledAudioTrack':
        page('ParticipantEnabledAudio', context());
        set({ isParticipantMute: false, controlPatientLogger: text('participantEnabledAudio') });
        props().participantEnabledAudio?.(true);
        return;
      // The other side's camera or microphone turned off: its picture or its muted mark shows, and a
      // line that said it turned on goes.
      case 'participantDisabledVideoTrack':
        set({ isParticipantVideo: false, controlPatientLogger: withoutLine(text('participantEnabledVideo')) });
        props().participantEnabledVideo?.(false);
        return;
      case 'participantDisabledAudioTrack':
        set({ isParticipantMute: true, controlPatientLogger: withoutLine(text('participantEnabledAudio')) });
        props().participantEnabledAudio?.(false);
        return;
    }
  };

  // Android hides the own preview while the app is in the background and sets the track again after.
  const resumeLocalVideo = (shown: boolean) => {
    if (Platform.OS !== 'android') return;
    set({ showThumbnail: shown });
    // Sends `lastVideo` both on leaving and on returning, so a camera that the user had turned off
    // is not switched on by coming back.
    void VideoRoom.setLocalVideoEnabled(lastVideo);
  };

  /** Mount: join or wait, and listen to the room and the app's events. Returns the unmount. */
  const mount = () => {
    mounted = true;
    // The listener is added before any connecting starts below, so that early room events are not
    // missed.
    const room = VideoRoom.addListener(onRoomEvent);
    subscriptions.push(
      EventBus.addEventListener('disconnectTwilio', () => _onEndButtonPress()),
      EventBus.addEventListener('appGoingIntoBackground', () => resumeLocalVideo(false)),
      EventBus.addEventListener('appState', (state: unknown) => state === 'active' && resumeLocalVideo(true)),
      EventBus.addEventListener('twilioScreenListener', () => changeScreenMode()),
    );
    // The answering side tries to join at once. A caller connects only with `autoConnect`;
    // otherwise nothing happens until a join button is pressed.
    if (!props().caller) void connectCallFromRinger();
    else if (props().autoConnect) connectGiven();
    return () => {
      // A call that has already ended is not ended twice. Otherwise it is closed with
      // `fromUnmount` set, and the terminated event names the side that left.
      if (get().status !== 'disconnected') {
        _onEndButtonPress(true);
        writeStatus('disconnected');
        page(props().caller ? 'VideoCallerTerminated' : 'VideoCalleeTerminated', {
          ...context(),
          action: 'Terminated',
        });
      }
      // `splice(0)` empties the list while handing over its ids, so a later `mount` starts with a
      // clean one.
      subscriptions.splice(0).forEach((id) => EventBus.removeEventListener(id));
      room.remove();
      stopProfiling();
      // From here on, pending timers and late camera or microphone answers leave the state alone.
      mounted = false;
    };
  };

  return {
    mount,
    connectCallFromRinger,
    permissionCheckForAudioVideo,
    _initialiseVideoCall,
    _initialiseVideoCallIfUserHasModule,
    ConfigBeforeConnect,
    _onConnectButtonPress,
    checkIfSpeakerOn,
    joinWithAudio,
    _onVideoButtonPress,
    _onMuteButtonPress,
    _onFlipButtonPress,
    // Wrapped so that a button's press event, passed as the first argument, is not taken for
    // `fromUnmount`, which would keep the screen from going back.
    _onEndButtonPress: () => _onEndButtonPress(),
    handleClosePopup,
    changeScreenMode,
    sendVideoEvets,
    sendVideoPermissions,
    onRoomEvent,
    // A function and not a value, because `answered` changes after this object has been made.
    wasAnswered: () => answered,
  };
}

export type VideoCallOperations = ReturnType<typeof createCallOperations>;
