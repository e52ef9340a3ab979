import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { RivePlayer } from 'app/platform';

export interface RiveAnimationViewProps {
  /** The animation file's address. */
  url: string;
  autoplay?: boolean;
  /** "contain" fits the animation whole in its box; "cover" fills the box. */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /** Read out in place of the animation. */
  accessibilityLabel?: string;
  /** The still frame kept while the file loads and when it cannot be played; an empty box by default. */
  stillFrame?: ReactNode;
}

/**
 * A remote animation in its box. It plays once it has loaded (an animation loops as its file says); while
 * it loads, and when it cannot, the box keeps its room and shows the still frame.
 */
export function RiveAnimationView({
  url,
  autoplay = true,
  resizeMode = 'contain',
  style,
  accessibilityLabel = 'animation',
  stillFrame = null,
}: RiveAnimationViewProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const onFailed = useCallback(() => setFailedUrl(url), [url]);
  const failed = failedUrl === url || !url;
  return (
    <View accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={[styles.place, style]}>
      {stillFrame ? <View style={StyleSheet.absoluteFill}>{stillFrame}</View> : null}
      {failed ? null : (
        <RivePlayer
          url={url}
          fit={resizeMode}
          autoplay={autoplay}
          onFailed={onFailed}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ place: { width: '100%', aspectRatio: 2, overflow: 'hidden' } });
