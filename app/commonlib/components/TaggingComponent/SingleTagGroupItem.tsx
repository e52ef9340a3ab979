/*
 * Draws one tag group as a rounded pill whose colours and spoken hint both come from a single
 * look. The look is worked out on each render from the props, so the pill keeps no state and the
 * parent decides which group is open. A press hands the group and its index back to the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors, Metrics } from 'app/commonlib/styles';
import type { TagGroup } from './types';

export interface SingleTagGroupItemProps {
  item?: TagGroup;
  /**
   * Plays no part in the look; it is only handed back with the group on a press.
   */
  selectedIndex: number;
  showItemsList?: boolean;
  selectedGroup?: string | null;
  groupItemClicked?: (group: TagGroup, index: number) => void;
}

type Look = 'open' | 'tagged' | 'untagged';

const LOOKS: Record<Look, { fill: string; border: string; text: string }> = {
  open: {
    fill: Colors.COLOR_BLUE_PILL,
    border: Colors.KURVO_BRAND_COLOR_PRIMARY_DARK,
    text: Colors.GENERIC_TEXT_COLOR,
  },
  tagged: { fill: Colors.KURVO_BRAND_COLOR_PRIMARY, border: Colors.PILL_BORDER_COLOR, text: Colors.WHITE },
  untagged: { fill: Colors.WHITE, border: Colors.PILL_BORDER_COLOR, text: Colors.FADED_TEXT },
};

/** A tag group's pill: open while its items show, tagged while any of them applies. */
export function SingleTagGroupItem({
  item,
  selectedIndex,
  showItemsList,
  selectedGroup,
  groupItemClicked,
}: SingleTagGroupItemProps) {
  // A missing item draws nothing, which also lets the code below read the group without further
  // checks.
  if (!item) return null;
  // A group that does not say how many of its tags apply counts as tagged.
  const look: Look =
    showItemsList && selectedGroup === item.group ? 'open' : item.tagCount !== 0 ? 'tagged' : 'untagged';
  // Being open wins over the count. A closed group with tagCount 0 is untagged, while 2 or
  // undefined makes it tagged, since the test is for exactly 0.
  const colours = LOOKS[look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`#${item.text ?? ''}`}
      accessibilityHint={look}
      onPress={() => groupItemClicked?.(item, selectedIndex)}
      style={[styles.pill, { backgroundColor: colours.fill, borderColor: colours.border }]}
    >
      <Text style={[styles.text, { color: colours.text }]}>{`#${item.text ?? ''}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: Metrics.CARD_LEFT_MARGIN,
    justifyContent: 'center',
    marginRight: Metrics.CARD_GAP,
  },
  text: { fontSize: Metrics.CARD_TEXT_SMALLER },
});
