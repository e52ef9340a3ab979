/*
 * Draws one history row in one of two forms, chosen by summaryStyle: a sentence with its age below
 * it, or a title with the answers as bullets. The component keeps no state of its own: the caller
 * passes in the outdated flag, the slide distance and whether the bubble is open, and hears of
 * presses through onWarning and onPress. The wording comes from summaryText and bulletTexts, so
 * the code here settles only layout, colour and width.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { relativeAgeText } from 'app/commonlib/utils';
import { bulletTexts, summaryText } from '../findings/entryTexts';
import type { FindingOccurrenceRecord } from '../findings/findingTypes';

/**
 * Floor for the text column's width. In a 390-wide window an outdated row gets 390 * 0.8 - 60 =
 * 252, and 122 once it is slid open by 130. In a 320-wide window the same slide would leave 66, so
 * the floor of 80 applies.
 */
const MIN_TEXT_WIDTH = 80;

export const OUTDATED_TEXT = 'This information is outdated. Please update this information.';

/** The age of an entry: from its last change when it has one, else from its creation. */
export const calculateDuration = (createdAt?: string, updatedDate?: string): string =>
  relativeAgeText(updatedDate || createdAt);

export interface EntryFrontProps {
  entry: FindingOccurrenceRecord;
  summaryStyle: boolean;
  /**
   * Turns the summary form red and adds its warning button; the bullet form ignores it, as it does
   * inset and the bubble.
   */
  outdated: boolean;
  /** How far the row is slid open; the texts keep clear of the actions it uncovers. */
  inset?: number;
  bubbleOpen: boolean;
  /**
   * An empty string makes the bubble fall back to OUTDATED_TEXT.
   */
  bubbleText: string;
  onWarning: () => void;
  /**
   * Covers the whole face in the bullet form but only the text column in the summary form, where
   * the warning icon beside it has its own handler.
   */
  onPress: () => void;
}

/** The visible face of one history entry: its summary sentence or its answers as bullets. */
export function EntryFront({
  entry,
  summaryStyle,
  outdated,
  inset = 0,
  bubbleOpen,
  bubbleText,
  onWarning,
  onPress,
}: EntryFrontProps) {
  // Must stay above the early return: React needs the same hooks on each render, even when
  // summaryStyle changes between two of them.
  const { width } = useWindowDimensions();
  if (!summaryStyle) {
    const { title, lines } = bulletTexts(entry);
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.front}>
        <View style={styles.bulletRow}>
          <KurvoIcon name="bullet" size={10} color={Theme.COLOR_GREY_DARK} />
          <CustomText style={styles.bulletTitle}>{title}</CustomText>
        </View>
        {lines.map((line) => (
          <CustomText key={line} style={styles.bulletLine}>
            {line}
          </CustomText>
        ))}
      </Pressable>
    );
  }
  const colour = outdated ? Theme.COLOR_RED_DARKER : Theme.TEXT_COLOR;
  return (
    <View style={styles.front}>
      <View style={styles.summaryRow}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.texts, { width: Math.max(MIN_TEXT_WIDTH, width * (outdated ? 0.8 : 0.9) - 60 - inset) }]}
        >
          <CustomText style={[styles.summary, { color: colour }]}>{summaryText(entry)}</CustomText>
          <CustomText style={[styles.age, { color: colour }]}>
            {calculateDuration(entry.createdAt, entry.updatedDate)}
          </CustomText>
        </Pressable>
        {outdated ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Outdated information"
            accessibilityState={{ expanded: bubbleOpen }}
            onPress={onWarning}
            style={styles.warning}
          >
            <KurvoIcon name="warning" size={14} color={Theme.COLOR_RED_DARKER} />
          </Pressable>
        ) : null}
      </View>
      {bubbleOpen ? (
        <View style={[styles.bubble, { width: width * 0.7 }]} accessibilityRole="alert">
          <CustomText style={styles.bubbleText}>{bubbleText || OUTDATED_TEXT}</CustomText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  front: { backgroundColor: Theme.WHITE, minHeight: 40, paddingHorizontal: 12, paddingVertical: 6 },
  bulletRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bulletTitle: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, flexShrink: 1 },
  bulletLine: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, marginLeft: 18 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { minHeight: 44, justifyContent: 'center' },
  summary: { fontSize: Fonts.SIZE.SUBHEAD },
  // The smallest readable size stands in for the design's 10.
  age: { fontSize: Fonts.SIZE.SMALL, marginTop: 2 },
  warning: { ...tapArea(14), alignItems: 'center', justifyContent: 'center' },
  bubble: {
    alignSelf: 'flex-end',
    marginRight: 13,
    marginTop: 4,
    minHeight: 40,
    borderRadius: 8,
    padding: 8,
    // Darker than the screen's overlay so that the white text stays readable on the white card.
    backgroundColor: Theme.COLOR_GREY_DARK,
  },
  bubbleText: { color: Theme.WHITE, lineHeight: 15, fontSize: Fonts.SIZE.SMALL },
});
