/*
 * Draws the video-call overlay from two sources: the call record in the store, and a local reducer
 * state that holds the countdown, the permission answers and the size. An offered call first shows
 * the countdown, then the pair or the permission card, and once startVideoCall is set the call
 * itself. The behaviour sits in one operations object made at mount, which reads its inputs
 * through a ref, sends reducer actions and writes the call record back to the store. The component
 * mainly decides what to draw from the result.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { CallPulse, FloatingView, TwilioVideo } from 'app/commonlib/components/TwilioVideo';
import type { VideoStatus } from 'app/commonlib/components/TwilioVideo';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { AppDispatch, RootState } from 'app/store';
import { GetCaseDetailsByCaseId, setVideoRoomDetails } from 'app/store/actions';
import { CallPair, ProfilePicture } from './CallPair';
import type { Person } from './CallPair';
import { Counter } from './Counter';
import { createOverlayOperations } from './overlayOperations';
import type { OverlayInputs } from './overlayOperations';
import { INITIAL_OVERLAY, overlayReducer } from './overlayState';
import { PermissionCard } from './PermissionCard';
import { SCREEN_MODES } from './screenModes';
import type { CallRecord, ScreenMode } from './screenModes';

type AnyRecord = Record<string, unknown>;
/**
 * Turns null, undefined and primitives into {}, so chained reads such as careTeam.teamLead cannot
 * throw when a level is missing. It checks no fields, so the casts made on its result are
 * unverified.
 */
const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});
/**
 * A blank configured text counts as missing and gives the fallback, as does a value that is not a
 * string.
 */
const textOf = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The app-wide video-call overlay: countdown, permission check, and the call in one of four sizes. */
export function TwilioVideoContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const call = recordOf(useSelector((state: RootState) => state.VideoChannel)) as CallRecord;
  const openCase = recordOf(useSelector((state: RootState) => state.GetSelectedCase));
  const features = recordOf(useSelector((state: RootState) => state.FeatureDataReducer));
  const config = recordOf(recordOf(features.videoRoomPA).config);
  const user = recordOf(useSelector((state: RootState) => state.CurrentUserData?.CurrentUser));
  const [state, send] = useReducer(overlayReducer, INITIAL_OVERLAY);
  // The operations are created on the first render and would otherwise keep the values of that
  // render; through this ref they reach the current ones.
  const latest = useLatest<OverlayInputs>({ call, openCase, config, user, state });
  // A state initializer runs once per mount, so the operations keep one identity: the listening
  // effect does not subscribe again, and Counter gets the same callbacks at each render.
  const [ops] = useState(() =>
    createOverlayOperations({
      // A function and not a value, so an operation that runs late, after a timer or a permission
      // answer, still sees the current call and state.
      read: () => latest.current,
      send,
      writeCall: (record) => void dispatch(setVideoRoomDetails(record)),
      refreshCase: (account, caseId) => void dispatch(GetCaseDetailsByCaseId(account as never, caseId)),
    }),
  );
  // What listen returns becomes the effect's cleanup. This has to stand above the early return,
  // because hooks must run at every render and a call can be announced while nothing is drawn.
  useEffect(() => ops.listen(), [ops]);

  // A missing status and 'disconnected' both mean that no call is on offer. A started call stays
  // drawn even then, until startVideoCall is cleared in the reducer state.
  const offered = call.status !== undefined && call.status !== 'disconnected';
  if (!offered && !state.startVideoCall) return null;

  const doctor: Person = recordOf(recordOf(openCase.careTeam).teamLead) as Person;
  const patient: Person = recordOf(openCase.personProfile) as Person;
  // With a case open, both people come from that case, even where it lacks their details.
  // Otherwise they come from the call record, where the caller is the doctor and the receiver the
  // patient.
  const pair = openCase.id ? { doctor, patient } : { doctor: call.callerDetails, patient: call.receiverDetails };
  const texts = {
    header: textOf(config.permissionHeader, 'Camera and microphone needed'),
    subHeader: textOf(
      config.permissionSubHeader,
      'Allow camera and microphone access to join your video consultation.',
    ),
    button: textOf(config.permissionButtonText, 'Allow access'),
  };

  // An empty string means not answered yet. While both are empty, refused is false and the card
  // stays away. As soon as one has an answer, anything short of two grants counts as refused:
  // camera 'granted' with the microphone still '' does too.
  const answered = state.cameraPermission !== '' || state.microphonePermission !== '';
  const refused = answered && !(state.cameraPermission === 'granted' && state.microphonePermission === 'granted');

  // The three blocks below exclude one another: the countdown until isCounterEnd, then the pair
  // alone while the permissions are unanswered or granted, or the permission card after a refusal.
  if (!state.startVideoCall) {
    return (
      <View style={styles.backdrop}>
        {state.isCounterEnd && !refused ? (
          <View style={styles.centre}>
            <CallPair {...pair} />
          </View>
        ) : null}
        {!state.isCounterEnd ? (
          <View style={styles.centre}>
            <CallPair {...pair} />
            <Counter
              videoInitCounterConfig={recordOf(config.videoInitCounterConfig) as { header?: string; footer?: string }}
              onCounterStart={ops.onCounterStart}
              handleEndCount={ops.onCounterEnd}
            />
          </View>
        ) : null}
        {state.isCounterEnd && refused ? (
          <View style={[styles.bottomCard, call.isVideoTabActive ? null : styles.lifted]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={ops.handleDecline}
              style={styles.close}
            >
              <CustomText style={styles.closeText}>✕</CustomText>
            </Pressable>
            <PermissionCard
              header={texts.header}
              subHeader={texts.subHeader}
              buttonText={texts.button}
              onPress={() => void ops.askPermissionsAgain()}
              {...pair}
            />
          </View>
        ) : null}
      </View>
    );
  }

  // TwilioVideo keeps its place in the tree in every mode and only the frame's style changes, so
  // resizing does not remount it. When minimized, its frame has no area and takes no touches, and
  // the floating view is what the user sees and taps.
  const mode = state.screenMode;
  const minimized = mode === SCREEN_MODES.MINIMIZED;
  return (
    <>
      <View style={[styles.frame, FRAMES[mode]]} pointerEvents={minimized ? 'none' : 'auto'}>
        <TwilioVideo
          roomId={call.roomId}
          accessToken={call.accessToken}
          caseId={call.caseId}
          caller={false}
          screenMode={mode}
          config={config}
          source="TwilioVideoContainer"
          setParticipantTracks={ops.setParticipantTracks}
          participantEnabledAudio={ops.setRemoteParticipantAudioStatus}
          participantEnabledVideo={ops.setRemoteParticipantVideoStatus}
          setLocalAudioStatus={ops.setLocalAudioStatus}
          setLocalVideoStatus={ops.setLocalVideoStatus}
          onDisconnect={() => ops.handleOnDisconnect()}
          changeScreenMode={ops.changeScreenModeNew}
          initiateVideoCall={() => void ops.initiateVideoCall()}
          videoStatusResponse={(status: VideoStatus) =>
            void dispatch(setVideoRoomDetails({ caseId: call.caseId, status }))
          }
        />
      </View>
      {minimized ? (
        <FloatingView
          layout={{ width: Metrics.FULL_WIDTH, height: Metrics.FULL_HEIGHT - 50 }}
          onTapGesture={ops.changeScreenModeNew}
          showMuteTooltip={state.showMuteTooltip}
          config={config as { thumbnailAudioOff?: string }}
        >
          <View style={styles.thumbnail}>
            {state.isRemoteAudioEnabled ? <CallPulse /> : null}
            <ProfilePicture person={call.callerDetails} base="userFile" size={56} />
          </View>
        </FloatingView>
      ) : null}
    </>
  );
}

/**
 * Applied after styles.frame, so values here win over its bottom: 0 and width: '100%'. On a screen
 * 800 high, INITIAL is 360 high, and VIDEO_TAB_VIEW is 680 high from the bottom, which leaves the
 * top 120 uncovered.
 */
const FRAMES: Record<ScreenMode, object> = {
  INITIAL: { left: 0, height: Metrics.FULL_HEIGHT * 0.45, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  MINIMIZED: { width: '0%', height: '0%', right: 20, bottom: 50, borderRadius: 10 },
  MAXIMIZED: { width: '100%', height: '100%', left: 0, top: 0, borderRadius: 0 },
  VIDEO_TAB_VIEW: { width: Metrics.FULL_WIDTH, height: Metrics.FULL_HEIGHT - 120, left: 0, bottom: 0 },
};

/**
 * lifted follows bottomCard in the style list, so its bottom of 20 replaces the 0. The overflow:
 * 'hidden' of frame is what clips the video to the rounded corners set in FRAMES.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.DARK_BLACK_ALPHA,
    justifyContent: 'center',
    zIndex: 300,
  },
  centre: { alignItems: 'center', gap: 16 },
  bottomCard: { position: 'absolute', left: Metrics.MARGINS_FOR_NEW_UI, right: Metrics.MARGINS_FOR_NEW_UI, bottom: 0 },
  lifted: { bottom: 20 },
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    borderRadius: 16,
    marginBottom: 8,
    backgroundColor: Theme.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeText: { fontSize: Fonts.SIZE.LEAD, color: Theme.GREY_9 },
  frame: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    overflow: 'hidden',
    zIndex: 300,
    backgroundColor: Theme.GREY_9,
  },
  thumbnail: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Theme.GREY_9 },
});
