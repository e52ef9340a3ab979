import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VideoPlayer } from 'app/platform/videoPlayer';

/** Reports of playback: the share played, the position and the length in seconds; at the end the position is the length. */
export type VideoProgressListener = (share: number, position: number, duration: number) => void;

export interface KitVideoProps {
  uri: string;
  width: number;
  height: number;
  /** Plays while true, pauses while false. */
  play: boolean;
  muted?: boolean;
  onProgress?: VideoProgressListener;
  style?: StyleProp<ViewStyle>;
}

/** A page widget's video: no controls of its own, played while the widget says so. */
export function KitVideo({ uri, width, height, play, muted = false, onProgress, style }: KitVideoProps) {
  const duration = useRef(0);
  const report = (position: number) =>
    onProgress?.(duration.current > 0 ? position / duration.current : 0, position, duration.current);
  return (
    <VideoPlayer.View
      source={uri}
      paused={!play}
      muted={muted}
      accessibilityLabel={uri}
      style={[{ width, height }, style]}
      onLoad={(info) => {
        duration.current = info.duration;
      }}
      onProgress={(progress) => report(progress.currentTime)}
      onEnd={() => report(duration.current)}
    />
  );
}
