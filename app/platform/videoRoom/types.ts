import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The room and participant events of the video service, as the SDK reports them. */
export type VideoRoomEvent =
  | { type: 'roomDidConnect'; roomName: string }
  | { type: 'roomDidDisconnect'; roomName: string; error?: string }
  | { type: 'roomDidFailToConnect'; roomName: string; error: string }
  | { type: 'participantDidConnect'; participantSid: string; videoTrackSid?: string }
  | { type: 'participantDidDisconnect'; participantSid: string }
  | { type: 'participantAddedVideoTrack'; participantSid: string; trackSid: string; enabled: boolean }
  | { type: 'participantRemovedVideoTrack'; participantSid: string; trackSid: string }
  | { type: 'participantAddedAudioTrack'; participantSid: string; trackSid: string; enabled: boolean }
  | { type: 'participantEnabledVideoTrack'; participantSid: string }
  | { type: 'participantEnabledAudioTrack'; participantSid: string }
  | { type: 'participantDisabledVideoTrack'; participantSid: string }
  | { type: 'participantDisabledAudioTrack'; participantSid: string };

/** The own camera ('video') or microphone ('audio'). */
export type LocalDeviceKind = 'video' | 'audio';

export type VideoRoomListener = (event: VideoRoomEvent) => void;

export interface ConnectOptions {
  roomName: string;
  /** The room token; never logged or kept beyond the connection. */
  accessToken: string;
  enableVideo: boolean;
  enableAudio: boolean;
}

/** Whether this build can join a room at all, and why not. */
export type VideoAvailability = { available: true } | { available: false; reason: string };

export interface VideoViewProps {
  style?: StyleProp<ViewStyle>;
}

export interface RemoteVideoViewProps extends VideoViewProps {
  participantSid: string;
  /** The participant's video track; none draws nothing. */
  trackSid?: string;
}

/** The video service: one room at a time, its events, the local tracks and the views that draw them. */
export interface VideoRoomApi {
  /** Whether a room of this token can be joined here, and why not. */
  availability(accessToken?: string): VideoAvailability;
  /**
   * Connects; settles once the service let the user in (with the room's connect event), and refuses
   * with the reason when the connect failed or the call left first. The room's events tell it too.
   */
  connect(options: ConnectOptions): Promise<void>;
  disconnect(): void;
  /** Settles with the state the track is in afterwards: on only once the camera really runs. */
  setLocalVideoEnabled(on: boolean): Promise<boolean>;
  setLocalAudioEnabled(on: boolean): Promise<boolean>;
  /**
   * Whether the call's last opening found no device of the kind at all (no camera, no microphone), as
   * distinct from one refused; false where the side cannot tell.
   */
  deviceMissing(kind: LocalDeviceKind): boolean;
  flipCamera(): void;
  /** Routes the call's sound to the loudspeaker (true) or the earpiece and headphones. */
  setSpeaker(on: boolean): void;
  /** Whether headphones are plugged in or paired now. */
  headphonesConnected(): boolean;
  addListener(listener: VideoRoomListener): { remove(): void };
  /** The user's own camera. */
  LocalVideoView: ComponentType<VideoViewProps>;
  /** One remote participant's video track. */
  RemoteVideoView: ComponentType<RemoteVideoViewProps>;
  /**
   * The service's own view that holds the call: the phone's SDK connects, and tells the room's events,
   * only through a drawn one. A call's view draws it once, before it connects; it shows nothing.
   */
  RoomView: ComponentType;
}
