import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Metrics } from 'app/commonlib/styles';

export interface TagsAsTextOnModalProps {
  tagsAsText?: { text?: string }[] | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Each tag's text, then a blank and ", ", the last one with a blank alone. */
export const tagsLine = (tags: { text?: string }[]) =>
  tags.map((tag, index) => `${tag.text ?? ''} ${index < tags.length - 1 ? ', ' : ''}`).join('');

/** A document's tags as one line of text laid over it. */
export function TagsAsTextOnModal({ tagsAsText, containerStyle }: TagsAsTextOnModalProps) {
  return (
    <View style={[styles.bubble, containerStyle]} pointerEvents="none">
      <Text style={styles.text}>{tagsLine(tagsAsText ?? [])}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: 75,
    alignSelf: 'center',
    zIndex: 2,
    elevation: 2,
    maxWidth: '90%',
    paddingHorizontal: Metrics.CARD_LEFT_MARGIN,
    paddingVertical: Metrics.CARD_GAP,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.TAG_COUNT_OPAQUE_BACKGROUND,
  },
  text: { color: Colors.WHITE, fontSize: Metrics.CARD_TEXT_SMALLER, flexWrap: 'wrap' },
});
