import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LiveStreamRoom, LocalMedia } from './types';

export const VIDEO_UNAVAILABLE = 'Video is not available here';
export const MEDIA_REFUSED = 'Camera and microphone are not allowed, so others cannot see or hear you';

const OFF: LocalMedia = { status: 'off' };
// Video tiles are dark; platform code keeps to plain values, the theme tables sit above this layer.
const OFF_TEXT = { color: '#ffffff' } as const;

/** The room's local media, kept current through the room's own events. */
export function useLocalMedia(room: LiveStreamRoom | null): LocalMedia {
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!room) return () => undefined;
      const subscription = room.addListener((event) => {
        if (event.type === 'mediaChanged') changed();
      });
      return () => subscription.remove();
    },
    [room],
  );
  const read = () => room?.localMedia() ?? OFF;
  return useSyncExternalStore(subscribe, read, read);
}

const WORDS: Record<Exclude<LocalMedia['status'], 'unavailable' | 'live'>, string> = {
  off: 'Camera is off',
  starting: 'Starting camera…',
};

/** What the preview says in place of a picture. */
export const previewText = (media: LocalMedia): string =>
  media.status === 'unavailable' ? media.reason : media.status === 'live' ? '' : WORDS[media.status];

export interface LocalPreviewFrameProps {
  media: LocalMedia;
  style?: StyleProp<ViewStyle>;
  /** The picture, while the camera is live. */
  children?: ReactNode;
}

export function LocalPreviewFrame({ media, style, children }: LocalPreviewFrameProps) {
  return (
    <View style={style} accessibilityRole="image" accessibilityLabel="Your camera">
      {media.status === 'live' && children ? children : <Text style={OFF_TEXT}>{previewText(media)}</Text>}
    </View>
  );
}
