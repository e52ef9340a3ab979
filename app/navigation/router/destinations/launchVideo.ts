/*
 * Joins a call in one of three ways: the overlay driven by the store, the in-app video screen, or
 * the native call screen. launchVideo checks the room and token, reads the feature config and
 * picks the way; the helpers ask for permissions where needed and then dispatch, navigate or start
 * the call. A refused permission is reported and shown, while a thrown error is only logged, so
 * the returned promise settles either way.
 */
import { Platform } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Features } from 'app/commonlib/config';
import { Logger, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { NativeVideo } from 'app/platform';
import { setVideoRoomDetails } from 'app/store/actions/events';
import { navigate } from 'app/commonlib/seams';
import { dispatchToStore, featureConfig, videoChannel } from '../storeState';
import type { AnyRecord } from '../types';

const GRANTED = 'granted';
const INVALID_CALL = 'Sorry, Cannot make video call due to some technical issues..';
const NO_PERMISSIONS = 'Sorry , Cannot make video calls without permissions';
const SOURCE = 'fromNotificationActivity';

export interface CallInformation {
  caseId?: unknown;
  doctorInfo?: AnyRecord;
  [field: string]: unknown;
}

/**
 * Empty text is refused along with other types; past this check both values count as strings.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Refused, or no camera or microphone at all: the tap says why nothing opens.
function permissionRefused(context: AnyRecord) {
  AppAnalytics.reportEvent(new PageViewed('VideoPermissionError', 'Dashboard', context));
  Toast.showWithGravity(NO_PERMISSIONS, SHORT, TOP, TOAST_TYPE.RELEASE);
}

function videoScreenParams(roomId: string, accessToken: string, info: CallInformation, config: AnyRecord) {
  return {
    caller: false,
    accessToken,
    roomId,
    caseId: info.caseId ?? null,
    personProfile: { ...(info.doctorInfo ?? {}) },
    source: SOURCE,
    config,
  };
}

function joinInOverlay(roomId: string, accessToken: string, info: CallInformation, config: AnyRecord) {
  const channel = videoChannel();
  // A record without a status counts as no call.
  const status = channel.status ?? 'disconnected';
  // A call already connecting or connected keeps its room, so a second launch cannot replace it.
  if (status !== 'disconnected') return;
  dispatchToStore(
    setVideoRoomDetails({
      callerDetails: { ...(info.doctorInfo ?? {}) },
      status: 'connecting',
      enabled: true,
      roomId,
      accessToken,
      caseId: info.caseId,
      ...(config.videoRoomEnabled && channel.isChatTabActive ? { isVideoTabActive: true } : {}),
    }),
  );
}

async function joinOnAndroid(
  roomId: string,
  accessToken: string,
  info: CallInformation,
  config: AnyRecord,
  context: AnyRecord,
) {
  const answers = await NativeVideo.requestCallPermissions();
  // Anything other than 'granted' refuses, a missing answer included.
  if (answers.camera !== GRANTED || answers.microphone !== GRANTED) {
    permissionRefused(context);
    return;
  }
  // Android asks for permissions before either screen, so the native call starts with both
  // granted.
  if (config.enabled) navigate('twilioVideo', videoScreenParams(roomId, accessToken, info, config));
  else NativeVideo.startVideoCall(accessToken, roomId, context);
}

async function joinInVideoScreen(
  roomId: string,
  accessToken: string,
  info: CallInformation,
  config: AnyRecord,
  context: AnyRecord,
) {
  // Asked one after the other: a refused microphone ends the attempt before the camera question,
  // and the reported context tells which of the two was missing.
  const microphone = await NativeVideo.requestMicrophonePermission();
  if (microphone.permission_status !== GRANTED) {
    permissionRefused({ ...context, audioPermission: false });
    return;
  }
  const camera = await NativeVideo.requestCameraPermission();
  if (camera.permission_status !== GRANTED) {
    permissionRefused({ ...context, audioPermission: true, videoPermission: false });
    return;
  }
  navigate('twilioVideo', videoScreenParams(roomId, accessToken, info, config));
}

/** Joins a consultation's video call from a notification, in the variant the feature configuration names. */
export async function launchVideo(roomId: unknown, accessToken: unknown, info: CallInformation = {}): Promise<void> {
  // The fields of info are spread last, so they win over the first entry if the names meet.
  const context: AnyRecord = { fromNotificationActivity: SOURCE, ...info };
  const config = featureConfig(Features.VIDEO_CHANNEL);
  // Comes before the choice of variant, so no permission is asked for a call that cannot start.
  if (!isText(roomId) || !isText(accessToken)) {
    Toast.showWithGravity(INVALID_CALL, SHORT, TOP, TOAST_TYPE.RELEASE);
    return;
  }
  try {
    // The order decides: enableVideoCallV2 wins on every platform, then Android takes its own
    // path. Elsewhere, enabled leads to the in-app screen, and without it the native call starts
    // with no permission question here.
    if (config.enableVideoCallV2) joinInOverlay(roomId, accessToken, info, config);
    else if (Platform.OS === 'android') await joinOnAndroid(roomId, accessToken, info, config, context);
    else if (config.enabled) await joinInVideoScreen(roomId, accessToken, info, config, context);
    else NativeVideo.startVideoCall(accessToken, roomId, context);
  } catch (error) {
    // A permission question that fails ends the attempt without a message.
    Logger.log('launchVideo => ', error instanceof Error ? error.message : 'failed');
  }
}
