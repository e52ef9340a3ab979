/*
 * Covers its parent with a retry button that hands the message's id back to the chat; without a
 * handler a tap does nothing.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Colors } from 'app/commonlib/styles';
import { GlyphIcon } from 'app/components/GlyphIcon';

export interface RetryUploadButtonProps {
  messageId: string;
  RetryMsgSend?: (messageId: string) => void;
}

/** The retry control laid over a file whose upload or send failed. */
export function RetryUploadButton({ messageId, RetryMsgSend }: RetryUploadButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Retry upload"
      onPress={() => RetryMsgSend?.(messageId)}
      style={styles.over}
    >
      <GlyphIcon name="retry" size={50} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
    </Pressable>
  );
}

/**
 * Fills the nearest containing view, so the caller's wrapper sets the size of the tappable area.
 */
const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
