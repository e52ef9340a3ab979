/*
 * Draws one tag as a pill, filled when applied and outlined when not. A press passes the tag up
 * together with its group, because the parent needs both to add or remove it; the pill itself
 * changes nothing.
 */
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import type { TagGroup, TagItem } from './types';

export interface TagPillProps {
  item: TagGroup;
  data: TagItem;
  onPress?: (group: TagGroup, item: TagItem) => void;
}

/** One tag of the open group; its look is the tag state of the store, so a failed change leaves it as it was. */
export function TagPill({ item, data, onPress }: TagPillProps) {
  // Any applied record counts, even one without an id; null and undefined both read as not
  // applied.
  const mActive = Boolean(data.tag);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`#${data.text ?? ''}`}
      accessibilityState={{ selected: mActive }}
      onPress={() => onPress?.(item, data)}
      style={[styles.pill, mActive ? styles.active : styles.inactive]}
    >
      <Text
        numberOfLines={2}
        style={[styles.text, { color: mActive ? Colors.WHITE : Colors.KURVO_BRAND_COLOR_PRIMARY }]}
      >
        {`#${data.text ?? ''}`}
      </Text>
    </Pressable>
  );
}

/**
 * The window's width is read once, as the module loads: at 390 a pill may grow to 380 before its
 * text wraps.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 28,
    maxWidth: Dimensions.get('window').width - 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    paddingHorizontal: Metrics.CARD_LEFT_MARGIN,
    justifyContent: 'center',
    marginRight: Metrics.CARD_GAP,
    marginBottom: Metrics.CARD_GAP,
  },
  active: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  inactive: { backgroundColor: Colors.WHITE },
  text: { fontSize: Fonts.SIZE.FOOTNOTE },
});
