import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { Colors, Fonts } from 'app/commonlib/styles';

export interface ChatTagTooltipProps {
  /** "me" for the patient's own attachment. */
  source?: string;
  tooltipSource?: string;
  extraSpace?: number;
  msgType?: string;
  getTagDetail?: () => void;
}

/** The question the pill asks about an attachment. */
export const tagQuestion = (msgType?: string) => `What is this ${msgType === 'IMAGE' ? 'image?' : 'document?'}`;

/** A grey pill over an attachment that asks what it is; a tap looks up its tags. */
export function ChatTagTooltip({ source, tooltipSource, extraSpace = 0, msgType, getTagDetail }: ChatTagTooltipProps) {
  const mine = source === 'me';
  const place =
    tooltipSource === 'detailPage'
      ? { top: 54 + extraSpace, left: 102 }
      : { top: Platform.OS === 'android' ? 116 : 118, ...(mine ? { right: 200 } : { left: 200 }) };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={getTagDetail}
      style={[styles.pill, place, { flexDirection: mine ? 'row-reverse' : 'row' }]}
    >
      <Text style={styles.arrow}>{mine ? '▶' : '◀'}</Text>
      <Text style={styles.text}>{tagQuestion(msgType)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 12,
    alignItems: 'center',
    backgroundColor: Colors.TAG_COUNT_OPAQUE_BACKGROUND,
  },
  arrow: { fontSize: Fonts.SIZE.MICRO, color: Colors.WHITE, marginHorizontal: 4 },
  text: { fontSize: Fonts.SIZE.CAPTION, color: Colors.WHITE },
});
