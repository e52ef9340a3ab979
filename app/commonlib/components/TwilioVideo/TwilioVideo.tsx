/*
 * Renders one video consultation: the room, the remote and own pictures, status lines, join
 * buttons, call controls and the leave popup. The call's state lives in a single ref; the
 * operations object and the animations read it with get and change it with set, which also redraws
 * the view. The operations object is built once per mounted component, yet reads current props and
 * store values through a holder refreshed on later renders. Its mount function runs in an effect
 * and hands back the cleanup used on unmount. What appears on screen is derived afresh in each
 * render from that state, the props and the store.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { VideoRoom } from 'app/platform';
import type { RootState } from 'app/store';
import { API_SAUCE } from '../../api';
import { goBack, useBackLayer } from '../../seams';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { libraryStoreActions } from '../../seams/storeActions';
import { useLatest } from '../shared/useLatest';
import { SecureImage } from '../SecureImage';
import { CallPulse } from './CallPulse';
import { CallControls, CallControlsV2, JoinButtons, TopBar } from './callControls';
import { createCallOperations } from './callOperations';
import type { VideoCallInputs, VideoStoreView } from './callOperations';
import { initialCallState, videoMode } from './callState';
import type { CallState } from './callState';
import { FloatingView } from './FloatingView';
import { Popup } from './Popup';
import { ProfilePicPlaceholder } from './ProfilePicPlaceholder';
import { useCallAnimations } from './useCallAnimations';
import { DEFAULT_PARTY_NAME, NAMED_TEXTS, videoText, withName } from './videoTexts';
import type { VideoTextKey } from './videoTexts';

export type { VideoStatus } from './callState';
/**
 * Values are unknown on purpose, so each reader has to check what it finds instead of relying on a
 * type.
 */
export type TwilioVideoConfig = Record<string, unknown>;

export interface TwilioVideoProps extends VideoCallInputs {
  config?: TwilioVideoConfig;
  title?: string;
  /**
   * Leaving this out counts as true. False hides the remote video only; the status lines and the
   * person's picture still follow the participant.
   */
  isRemoteStreamEnable?: boolean;
  cardTitle?: string;
  /**
   * Applied after the view's own style, so an entry here wins over the default background or flex.
   */
  style?: StyleProp<ViewStyle>;
  /** Route parameters arrive here when the view is a screen. */
  route?: { params?: Partial<TwilioVideoProps> };
}

type AnyRecord = Record<string, unknown>;
/**
 * Turns anything that is not an object into an empty record, so lookups on missing data give
 * undefined instead of throwing. The truthiness test is needed because typeof null is also
 * 'object'. Arrays pass through unchanged.
 */
const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});

/**
 * Collects the store slices the call needs. recordOf wraps the selector results from outside: a
 * selector that itself returned a new empty object would differ by reference on each run and cause
 * needless renders.
 */
function useVideoStore(): VideoStoreView {
  const features = recordOf(useSelector((state: RootState) => state.FeatureDataReducer));
  const currentCase = recordOf(useSelector((state: RootState) => state.GetSelectedCase));
  const user = recordOf(useSelector((state: RootState) => state.CurrentUserData?.CurrentUser));
  const videoChannel = recordOf(useSelector((state: RootState) => state.VideoChannel));
  const locality = useSelector((state: RootState) => (state as unknown as AnyRecord).GetUserLocality);
  // The double recordOf covers both a missing videoRoomPA and one without a config; either way
  // featureConfig is an empty record.
  return { user, currentCase, videoChannel, featureConfig: recordOf(recordOf(features.videoRoomPA).config), locality };
}

/** A person's round picture: the stored one, or the initials. */
function PersonPicture({ person }: { person: AnyRecord }) {
  const image = typeof person.image === 'string' && person.image ? person.image : '';
  // The stored image is appended to the base address as it is, with no separator added, so it has
  // to bring its own where one is needed.
  if (image) return <SecureImage source={API_SAUCE.BASE_IP + image} style={styles.picture} />;
  return (
    <ProfilePicPlaceholder personName={typeof person.name === 'string' ? person.name : ''} customeStyle={styles.ring} />
  );
}

/** The consultation's video view: joins the room, follows its events and offers the call's controls. */
export function TwilioVideoView(given: TwilioVideoProps) {
  // Route parameters are spread last and win over direct props: caller false given directly with
  // caller true in the route yields true.
  const props: TwilioVideoProps = { ...given, ...(given.route?.params ?? {}) };
  const { mode = videoMode.FN, screenMode, isRemoteStreamEnable = true, style } = props;
  const dispatch = useDispatch();
  const storeView = useVideoStore();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref rather than React state, so code that runs between renders reads the newest values at
  // once. Only the first render's initial state is kept; a later change of mode does not reset the
  // call.
  const state = useRef<CallState>(initialCallState(mode));
  const get = () => state.current;
  // Merges shallowly into a new object, then forces a render, since changing a ref alone shows
  // nothing. Two calls in a row build on each other: the second already sees the first one's
  // patch.
  const set = (patch: Partial<CallState>) => {
    state.current = { ...state.current, ...patch };
    redraw();
  };
  const latest = useLatest({ props, storeView });
  const animations = useCallAnimations(get, set);
  // The lazy initialiser runs once, so the operations keep the get and set of the first render.
  // That works because both touch only the ref and the stable redraw. Props and store values do
  // change, hence the functions that look them up at call time.
  const [ops] = useState(() =>
    createCallOperations({
      props: () => latest.current.props,
      get,
      set,
      store: () => latest.current.storeView,
      // The record is dispatched only when the action has been supplied; otherwise it is dropped
      // silently.
      writeCall: (record) => {
        const write = libraryStoreActions.setVideoRoomDetails;
        if (write) dispatch(write(record) as never);
      },
      goBack,
      screen: animations,
    }),
  );
  useEffect(() => {
    const unmount = ops.mount();
    // Where no room can be joined, the controls stay up so the own camera can still be tried.
    if (!VideoRoom.availability(latest.current.props.accessToken).available) animations.controls();
    // React runs this returned function on unmount, which pairs each mount with its own cleanup.
    return unmount;
    // One mount, one call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ops]);

  const call = state.current;
  // The call's own token comes first; an empty or absent one falls back to the prop.
  const available = VideoRoom.availability(call.token || props.accessToken);
  const config = recordOf(props.config);
  const featureConfig = storeView.featureConfig;
  // Only the boolean true selects the newer flow; a string 'true' or a 1 keeps the older one.
  const newer = config.enableVideoCallV2 === true;
  const full = call.isFullScreenMode;

  // On a full-screen route of the older flow, back asks before it ends the call.
  useEffect(() => {
    if (Platform.OS !== 'android' || newer || mode !== videoMode.FN) return undefined;
    const handler = BackHandler.addEventListener('hardwareBackPress', () => {
      ops.changeScreenMode();
      // Returning true marks the press as handled, so the system's default back action does not
      // run as well.
      return true;
    });
    return () => handler.remove();
  }, [ops, newer, mode]);

  // The browser's Back is a step of the same question: it asks before the call ends, and again closes it.
  const asksBeforeLeaving = !newer && mode === videoMode.FN && props.caller !== true;
  // This layer and the next test isVideoRunning in opposite ways, so they are never active
  // together. The same flag shows the Popup below, so a back step while it is open goes to
  // handleClosePopup.
  useBackLayer(asksBeforeLeaving && !call.isVideoRunning, () => ops.changeScreenMode());
  useBackLayer(asksBeforeLeaving && call.isVideoRunning, () => ops.handleClosePopup(true));

  // Must stay below the hooks: returning earlier would change how many run between renders, which
  // React does not allow.
  if (call.showEmptyRender) return null;

  const partyName = (() => {
    const name = recordOf(props.personProfile).name;
    return typeof name === 'string' && name ? name : DEFAULT_PARTY_NAME;
  })();
  // Only keys listed in NAMED_TEXTS get the party's name inserted. The cast lets includes accept a
  // key outside that narrower list.
  const text = (key: VideoTextKey) => {
    const value = videoText(config, key);
    return (NAMED_TEXTS as readonly string[]).includes(key) ? withName(value, partyName) : value;
  };
  const tracks = [...call.participantTracks.values()];
  // Counts entries without a video track too, so a participant with sound only is still somebody.
  const anybody = tracks.length > 0;
  // Splits the empty room in two: nobody has come yet, or somebody came and left. With no tracks
  // and isParticipantLeft set, this is false and the left message shows instead.
  const waiting = !anybody && !call.isParticipantLeft;
  const ownProfile = recordOf((storeView.user.profiles as unknown[] | undefined)?.[0]);

  const remotePreview = () => {
    if (!isRemoteStreamEnable || !anybody) return null;
    // Entries lacking a video track are skipped: two participants, one with sound only, give one
    // view. Each view fills the same area, so with several the last one lies on top.
    return (
      <View style={StyleSheet.absoluteFill}>
        {tracks
          .filter((entry) => entry.videoTrackSid)
          .map((entry) => (
            <VideoRoom.RemoteVideoView
              key={entry.videoTrackSid}
              style={styles.fill}
              participantSid={entry.participantSid}
              trackSid={entry.videoTrackSid}
            />
          ))}
      </View>
    );
  };

  const noParticipantInfo = (): ReactNode => {
    if (!full) return null;
    // With video off and the microphone muted this is false and the hear/see line stays hidden.
    // With video off but unmuted, a caller gets the "hear" text.
    const local = call.video || !call.mute;
    const hearSee = props.caller ? text(call.video ? 'pariticipantCanSeeYou' : 'pariticipantCanHearYou') : '';
    return (
      <>
        {(waiting || (call.isParticipantLeft && !anybody)) && call.status === 'connected' ? (
          <CustomText style={styles.info}>{text('waitingInRoom')}</CustomText>
        ) : null}
        {waiting && call.controlLogger ? <CustomText style={styles.logger}>{call.controlLogger}</CustomText> : null}
        {waiting && local && hearSee ? <CustomText style={styles.logger}>{hearSee}</CustomText> : null}
        {!anybody && call.isParticipantLeft ? (
          <CustomText style={styles.logger}>{text('participantLeftMsg')}</CustomText>
        ) : null}
      </>
    );
  };

  // Shows controlLogger only when somebody is present, while noParticipantInfo shows it only while
  // waiting, so the line never appears twice. Unlike that function, this one does not depend on
  // full-screen mode.
  const remoteLogger = (): ReactNode => (
    <>
      {call.controlLogger && anybody ? <CustomText style={styles.logger}>{call.controlLogger}</CustomText> : null}
      {anybody && !call.isParticipantVideo ? (
        <View style={styles.remotePicture}>
          {!call.isParticipantMute ? <CallPulse /> : null}
          <PersonPicture person={recordOf(props.personProfile)} />
        </View>
      ) : null}
      {!anybody && call.status === 'connected' ? (
        <CustomText style={styles.logger}>{text('docLeftText')}</CustomText>
      ) : null}
      {call.controlPatientLogger && anybody ? (
        <CustomText style={styles.logger}>{call.controlPatientLogger}</CustomText>
      ) : null}
    </>
  );

  const localMirror = () => {
    // A minimised view shows the mirror only if the call state says full screen. Somebody must be
    // present, and the measured width must be above zero, or there is no area to place the
    // floating view in.
    if (!((screenMode !== 'MINIMIZED' || full) && anybody && call.videoLayout.width > 0)) return null;
    // The newer flow works from the screen size instead of the measured view. On a screen 800 high
    // the area is 530, or 700 while screenMode is INITIAL; an absent screenMode also gets 530.
    const layout = newer
      ? { width: Metrics.FULL_WIDTH, height: Metrics.FULL_HEIGHT - (screenMode !== 'INITIAL' ? 270 : 100) }
      : call.videoLayout;
    // The camera picture needs both video and showThumbnail. Failing that, the newer flow shows
    // the user's own picture and the older one an empty frame.
    return (
      <FloatingView
        layout={layout}
        controlVisible={call.isControlVisible}
        styles={{ borderRadius: Platform.OS === 'ios' ? 8 : 0 }}
      >
        <View style={styles.mirror}>
          {call.video && call.showThumbnail ? (
            <VideoRoom.LocalVideoView style={styles.fill} />
          ) : newer ? (
            <View style={styles.centred}>
              <PersonPicture person={ownProfile} />
            </View>
          ) : null}
        </View>
      </FloatingView>
    );
  };

  const joinButtons = () => {
    // A caller chooses video or audio before connecting, so both buttons go through the permission
    // check first.
    if (props.caller && call.status === 'disconnected') {
      return (
        <JoinButtons
          disabled={call.isButtonInitiated}
          onVideo={() => void ops.permissionCheckForAudioVideo('video')}
          onAudio={() => void ops.permissionCheckForAudioVideo('audio')}
        />
      );
    }
    // Here the room is already connected and the choice only settles how to take part: the video
    // button passes false to joinWithAudio, the audio button true. Once calleeInitiated is set the
    // buttons disappear.
    if (!props.caller && mode === videoMode.TL && !call.calleeInitiated && call.status === 'connected') {
      return (
        <JoinButtons
          disabled={call.isButtonInitiated}
          onVideo={() => void ops.joinWithAudio(false)}
          onAudio={() => void ops.joinWithAudio(true)}
        />
      );
    }
    return null;
  };

  // Shared by both control bars. The two "off" texts are written after the spread, so those from
  // the store's feature configuration replace any of the same name in the config prop.
  const controlProps = {
    call,
    animations,
    config: {
      ...config,
      audioOff: videoText(featureConfig, 'audioOff'),
      videoOff: videoText(featureConfig, 'videoOff'),
    },
    onMute: () => void ops._onMuteButtonPress(),
    onVideo: () => void ops._onVideoButtonPress(),
    onFlip: ops._onFlipButtonPress,
    onEnd: ops._onEndButtonPress,
  };

  // Later siblings are drawn on top. The tap area that brings hidden controls back lies under the
  // middle layer, whose box-none setting lets touches beside its content through. The layout
  // handler stores the view's size, which the older flow uses to place the mirror.
  return (
    <View
      style={[styles.view, style]}
      onLayout={({ nativeEvent }) =>
        set({ videoLayout: { width: nativeEvent.layout.width, height: nativeEvent.layout.height } })
      }
    >
      <VideoRoom.RoomView />
      {remotePreview()}
      {!call.isControlVisible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show call controls"
          style={styles.showControls}
          onPress={animations.controls}
        />
      ) : null}
      <View style={styles.middle} pointerEvents="box-none">
        {!available.available ? (
          <>
            <VideoRoom.LocalVideoView style={styles.localPreview} />
            <CustomText accessibilityRole="alert" style={styles.info}>
              {available.reason}
            </CustomText>
          </>
        ) : null}
        {call.deviceLogger ? (
          <CustomText accessibilityRole="alert" style={styles.logger}>
            {call.deviceLogger}
          </CustomText>
        ) : null}
        {noParticipantInfo()}
        {remoteLogger()}
        {/* Where no room can be joined, the line would only say it is connecting. */}
        {call.roomStatusLogger && call.status !== 'connected' && available.available ? (
          <CustomText accessibilityRole="alert" style={styles.logger}>
            {call.roomStatusLogger}
          </CustomText>
        ) : null}
        {joinButtons()}
      </View>
      <TopBar
        newer={newer}
        caller={props.caller === true}
        screenMode={screenMode}
        title={props.title}
        showTimer={anybody && call.displayTimer}
        participantMuted={anybody && call.isParticipantMute}
        onSize={ops.changeScreenMode}
      />
      {call.toastLogger ? (
        <Animated.View style={[styles.toast, { opacity: animations.toastFade }]} pointerEvents="none">
          <CustomText style={styles.toastText}>{call.toastLogger}</CustomText>
        </Animated.View>
      ) : null}
      {localMirror()}
      {newer ? (
        screenMode !== 'MINIMIZED' ? (
          <CallControlsV2 {...controlProps} endText={text('endButton')} />
        ) : null
      ) : full ? (
        <CallControls {...controlProps} leaveText={text('LeaveRoomBtn')} />
      ) : null}
      {call.isVideoRunning ? <Popup handleClosePopup={ops.handleClosePopup} config={config} /> : null}
    </View>
  );
}

/** The view by the name the components index gives it. */
export const TwilioVideo = TwilioVideoView;

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has loaded. The picture's radius of 70 is half its 140 side, making it a circle;
 * localPreview keeps a 3:4 shape, 240 by 320 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Theme.GREY_9, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16, gap: 12 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  info: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY_LARGE, textAlign: 'center', lineHeight: 22 },
  logger: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, textAlign: 'center' },
  localPreview: {
    width: Metrics.FULL_WIDTH * 0.6,
    height: Metrics.FULL_WIDTH * 0.8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Theme.GREY_8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  remotePicture: { width: 200, height: 200, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 140, height: 140, borderRadius: 70, borderWidth: 1, borderColor: Theme.WHITE },
  ring: { borderWidth: 1, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
  mirror: { flex: 1, borderWidth: 2, borderColor: Theme.WHITE, backgroundColor: Theme.GREY_8, overflow: 'hidden' },
  toast: {
    position: 'absolute',
    top: 90,
    alignSelf: 'center',
    backgroundColor: Theme.DARK_BLACK_ALPHA,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  toastText: { color: Theme.WHITE, fontSize: Fonts.SIZE.COMPACT },
  showControls: { ...StyleSheet.absoluteFill },
});
