import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { VideoRoom } from 'app/platform';
import type { VideoRoomEvent } from 'app/platform';
import { Fonts, Theme } from '../../styles';
import { CustomText } from '../../text';
import { nextTracks } from './participantTracks';
import type { ParticipantTrackEntry, ParticipantTracks } from './participantTracks';

export type VideoStatus = 'connecting' | 'connected' | 'disconnected';

export interface TwilioVideoConfig {
  connectingRoomStatus?: string;
  initiateFailRoomStatus?: string;
  waitingInRoom?: string;
  endButton?: string;
  [key: string]: unknown;
}

export interface TwilioVideoProps {
  roomId?: string;
  /** The room token, not the user's API token. */
  accessToken?: string;
  caseId?: string | null;
  caller?: boolean;
  mode?: string;
  screenMode?: string;
  config?: TwilioVideoConfig;
  autoConnect?: boolean;
  source?: string;
  title?: string;
  isRemoteStreamEnable?: boolean;
  style?: StyleProp<ViewStyle>;
  setParticipantTracks?: (tracks: ParticipantTracks) => void;
  participantEnabledAudio?: (on: boolean) => void;
  participantEnabledVideo?: (on: boolean) => void;
  setLocalAudioStatus?: (muted: boolean) => void;
  setLocalVideoStatus?: (on: boolean) => void;
  onDisconnect?: () => void;
  changeScreenMode?: () => void;
  initiateVideoCall?: () => void;
  closeModal?: () => void;
  videoStatusResponse?: (status: VideoStatus) => void;
  participantVideoRoomStream?: (entry?: ParticipantTrackEntry | { isParticipantLeft: true }) => void;
}

const TEXTS = {
  connecting: 'Connecting ...',
  failed: 'Failed to initiate video session. Please try again',
  waiting: 'You have joined the video session. Waiting for participant to join',
  end: 'Exit',
};

function ControlButton({ label, onPress, danger = false }: { label: string; onPress: () => void; danger?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.control, danger && styles.danger]}
    >
      <CustomText style={styles.controlText}>{label}</CustomText>
    </Pressable>
  );
}

/** The consultation video view: joins the room, reports its events and offers the call's controls. */
export function TwilioVideo(props: TwilioVideoProps) {
  const { roomId, accessToken, config = {}, style, isRemoteStreamEnable = true } = props;
  const available = VideoRoom.availability();
  const [line, setLine] = useState(available.available ? '' : available.reason);
  const [tracks, setTracks] = useState<ParticipantTracks>(() => new Map());
  const [muted, setMuted] = useState(false);
  const [video, setVideo] = useState(true);
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  // The answering side joins at mount, once it has a room and its token.
  useEffect(() => {
    if (!roomId || !accessToken) return undefined;
    const text = (key: keyof TwilioVideoConfig, fallback: string) =>
      typeof config[key] === 'string' ? (config[key] as string) : fallback;
    let tracksNow: ParticipantTracks = new Map();
    const report = (next: VideoStatus) => callbacks.current.videoStatusResponse?.(next);
    const listener = VideoRoom.addListener((event: VideoRoomEvent) => {
      const host = callbacks.current;
      const updated = nextTracks(tracksNow, event);
      if (updated !== tracksNow) {
        tracksNow = updated;
        setTracks(updated);
        host.setParticipantTracks?.(new Map(updated));
      }
      switch (event.type) {
        case 'roomDidConnect':
          report('connected');
          setLine(text('waitingInRoom', TEXTS.waiting));
          break;
        case 'roomDidDisconnect':
          report('disconnected');
          host.closeModal?.();
          break;
        case 'roomDidFailToConnect':
          report('disconnected');
          setLine(text('initiateFailRoomStatus', TEXTS.failed));
          host.onDisconnect?.();
          break;
        case 'participantDidConnect':
        case 'participantAddedVideoTrack':
          setLine('');
          host.participantVideoRoomStream?.(updated.get(event.participantSid));
          if (event.type === 'participantAddedVideoTrack') host.participantEnabledVideo?.(event.enabled);
          break;
        case 'participantAddedAudioTrack':
          host.participantEnabledAudio?.(event.enabled);
          break;
        case 'participantEnabledVideoTrack':
          host.participantEnabledVideo?.(true);
          break;
        case 'participantEnabledAudioTrack':
          host.participantEnabledAudio?.(true);
          break;
        case 'participantRemovedVideoTrack':
        case 'participantDidDisconnect':
          host.participantVideoRoomStream?.({ isParticipantLeft: true });
          if (event.type === 'participantRemovedVideoTrack' || updated.size === 0) {
            host.participantEnabledVideo?.(false);
            host.participantEnabledAudio?.(false);
          }
          break;
      }
    });
    if (available.available) {
      report('connecting');
      setLine(text('connectingRoomStatus', TEXTS.connecting));
      callbacks.current.participantVideoRoomStream?.();
    }
    // Where no room can be joined the user still sees their own camera.
    void VideoRoom.connect({ roomName: roomId, accessToken, enableVideo: true, enableAudio: true });
    return () => {
      listener.remove();
      VideoRoom.disconnect();
    };
    // One connection per room and token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roomId, accessToken]);

  const toggleMute = async () => {
    const on = await VideoRoom.setLocalAudioEnabled(muted);
    setMuted(!on);
    callbacks.current.setLocalAudioStatus?.(!on);
  };
  const toggleVideo = async () => {
    const on = await VideoRoom.setLocalVideoEnabled(!video);
    setVideo(on);
    callbacks.current.setLocalVideoStatus?.(on);
  };
  const end = () => {
    callbacks.current.onDisconnect?.();
    VideoRoom.disconnect();
  };

  const remote = [...tracks.values()].find((entry) => entry.videoTrackSid);
  return (
    <View style={[styles.view, style]}>
      <View style={styles.remote}>
        {remote && isRemoteStreamEnable ? (
          <VideoRoom.RemoteVideoView
            style={styles.fill}
            participantSid={remote.participantSid}
            trackSid={remote.videoTrackSid}
          />
        ) : null}
        {line ? (
          <CustomText accessibilityRole="alert" style={styles.line}>
            {line}
          </CustomText>
        ) : null}
      </View>
      <VideoRoom.LocalVideoView style={styles.local} />
      <View style={styles.controls}>
        <ControlButton label={muted ? 'Unmute' : 'Mute'} onPress={() => void toggleMute()} />
        <ControlButton label={video ? 'Camera off' : 'Camera on'} onPress={() => void toggleVideo()} />
        <ControlButton label="Resize" onPress={() => callbacks.current.changeScreenMode?.()} />
        <ControlButton
          label={typeof config.endButton === 'string' ? config.endButton : TEXTS.end}
          onPress={end}
          danger
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Theme.GREY_9, overflow: 'hidden' },
  remote: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  line: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, textAlign: 'center' },
  local: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 90,
    height: 120,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Theme.GREY_8,
  },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12, gap: 8 },
  control: {
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: Theme.COLOR_WHITE_MEDIUM,
  },
  danger: { backgroundColor: Theme.COLOR_RED },
  controlText: { color: Theme.WHITE, fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
