/*
 * Shows one control beside an optional caption: retry when the message failed, a spinner while the
 * sound is downloading, and otherwise a play or pause button. Download and playback state live in
 * the useCachedSound hook; this component only maps that state to a control and passes taps back.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { MediaGlyph } from 'app/commonlib/components/mediaKit';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET, tapArea } from 'app/commonlib/styles';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { showsRetry } from './mediaAddress';
import { useCachedSound } from './useCachedSound';

export interface ChatMediaMsgProps {
  /** The sound's path in the content store. */
  mediaMeta?: string | null;
  /**
   * Shown beside the control as text; an empty or absent one draws nothing.
   */
  message?: string;
  msgStatus?: string;
  messageId: string;
  RetryMsgSend?: (messageId: string) => void;
}

/** A sound the back end put in the chat from its content store, played from a cached copy. */
export function ChatMediaMsg({ mediaMeta, message, msgStatus, messageId, RetryMsgSend }: ChatMediaMsgProps) {
  // Null, undefined or any other non-string path reaches the hook as null. The hook is called
  // before any branch, so it runs on every render whichever control is shown.
  const { view, startPlaying, pause } = useCachedSound(typeof mediaMeta === 'string' ? mediaMeta : null);
  // Tested before the download state, so a failed message offers retry even while its sound is
  // being fetched.
  const retry = showsRetry(msgStatus);
  return (
    <View style={styles.row}>
      {retry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retry"
          onPress={() => RetryMsgSend?.(messageId)}
          style={styles.retry}
        >
          <GlyphIcon name="retry" size={28} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
        </Pressable>
      ) : view.isFileDownloading ? (
        <ActivityIndicator accessibilityLabel="Loading" color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={view.audioPlaying ? 'Pause' : 'Play'}
          onPress={view.audioPlaying ? pause : () => void startPlaying()}
          style={styles.button}
        >
          <MediaGlyph name={view.audioPlaying ? 'pause' : 'play'} size={20} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
        </Pressable>
      )}
      {message ? <Text style={styles.text}>{message}</Text> : null}
    </View>
  );
}

/**
 * Half the side as radius makes the play button a circle. The 28 given to tapArea matches the
 * retry glyph's size, so the two should change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    borderRadius: MIN_TAP_TARGET / 2,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: tapArea(28),
  text: { marginLeft: Metrics.CARD_GAP, flexShrink: 1, fontSize: Fonts.SIZE.BODY, color: Colors.CHAT_MSG_TEXT },
});
