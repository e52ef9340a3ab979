/*
 * Wraps the native video component, turning plain address strings into its source objects and
 * passing the remaining props straight through.
 */
import { useImperativeHandle, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import type { VideoPlayerApi, VideoPlayerProps } from './types';

export type { VideoPlayerApi, VideoPlayerHandle, VideoPlayerProps } from './types';

function Player({ source, poster, playerRef, resizeMode = 'cover', ...props }: VideoPlayerProps) {
  const video = useRef<VideoRef>(null);
  // The handle is built once but reads the ref at each call, so a seek with no player mounted does
  // nothing.
  useImperativeHandle(playerRef, () => ({ seek: (seconds: number) => video.current?.seek(seconds) }), []);
  return (
    <Video
      ref={video}
      source={{ uri: source }}
      poster={poster ? { source: { uri: poster }, resizeMode } : undefined}
      resizeMode={resizeMode}
      {...props}
    />
  );
}

/** The platform's media player (ExoPlayer, AVPlayer) as a view. */
export const VideoPlayer: VideoPlayerApi = { View: Player };
