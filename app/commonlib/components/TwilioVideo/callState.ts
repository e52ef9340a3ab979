import type { ParticipantTracks } from './participantTracks';

export type VideoStatus = 'connecting' | 'connected' | 'disconnected';

/** Display modes of the view. */
export const videoMode = Object.freeze({ TL: 'THUMBNAIL', FN: 'FULLSCREEN' });

/** What the view knows of its call; the screen draws only from this. */
export interface CallState {
  status: VideoStatus;
  roomName: string;
  token: string;
  joinWithVideo: boolean;
  isFullScreenMode: boolean;
  isButtonInitiated: boolean;
  cameraPermission: string;
  microphonePermission: string;
  roomStatusLogger: string;
  videoRoomContext: Record<string, unknown>;
  participantTracks: ParticipantTracks;
  isAnyParicipantJoined: boolean;
  isParticipantLeft: boolean;
  isParticipantMute: boolean;
  isParticipantVideo: boolean;
  displayTimer: boolean;
  video: boolean;
  mute: boolean;
  flip: boolean;
  toastLogger: string;
  controlLogger: string;
  /** Why the own camera or microphone stays off after a tap: there is none, or it may not be used. */
  deviceLogger: string;
  controlPatientLogger: string;
  showVideoTooltip: boolean;
  showMuteTooltip: boolean;
  calleeInitiated: boolean;
  isVideoRunning: boolean;
  showThumbnail: boolean;
  showEmptyRender: boolean;
  isFullScreenActive: boolean;
  minutes_Counter: string;
  seconds_Counter: string;
  videoLayout: { width: number; height: number };
  isAnimated: boolean;
  isControlVisible: boolean;
}

/** The call fields a fresh view, or a view after its call ended, starts from. */
export function initialCallState(mode: string | undefined): CallState {
  return {
    status: 'disconnected',
    roomName: '',
    token: '',
    joinWithVideo: true,
    isFullScreenMode: mode !== videoMode.TL,
    isButtonInitiated: false,
    cameraPermission: '',
    microphonePermission: '',
    roomStatusLogger: '',
    videoRoomContext: {},
    participantTracks: new Map(),
    isAnyParicipantJoined: false,
    isParticipantLeft: false,
    isParticipantMute: false,
    isParticipantVideo: false,
    displayTimer: false,
    video: true,
    mute: false,
    flip: false,
    toastLogger: '',
    controlLogger: '',
    deviceLogger: '',
    controlPatientLogger: '',
    showVideoTooltip: false,
    showMuteTooltip: false,
    calleeInitiated: false,
    isVideoRunning: false,
    showThumbnail: true,
    showEmptyRender: false,
    isFullScreenActive: false,
    minutes_Counter: '00',
    seconds_Counter: '00',
    videoLayout: { width: 0, height: 0 },
    isAnimated: false,
    isControlVisible: true,
  };
}

/** `resetState`: the call's own fields back to their start; the size, layout and status line stay. */
export function resetCallFields(state: CallState): CallState {
  const fresh = initialCallState(state.isFullScreenMode ? videoMode.FN : videoMode.TL);
  return {
    ...fresh,
    status: state.status,
    isFullScreenMode: state.isFullScreenMode,
    videoLayout: state.videoLayout,
    roomStatusLogger: state.roomStatusLogger,
    roomName: state.roomName,
    token: state.token,
    videoRoomContext: state.videoRoomContext,
  };
}
