/*
 * Draws a filter value as a checkbox-like chip and reports taps on it. The chip never flips
 * itself: it passes its value up, and its look changes when the parent sends back a value with the
 * new flag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppAnalytics, PillClicked } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { FilterValue } from '../catalogTypes';

export interface SingleCategoryItemProps {
  catItem: FilterValue;
  onFilterClicked: (value: FilterValue) => void;
  entityType?: string;
  orderTypeContext?: string;
}

/** One value chip of the filter sheet: filled while selected. */
export function SingleCategoryItem({
  catItem,
  onFilterClicked,
  entityType,
  orderTypeContext,
}: SingleCategoryItemProps) {
  const [held, setHeld] = useState(catItem);
  // Follows a replaced value within the same render pass. Since the parent copies its list on a
  // flip, a new object arrives even when only the flag changed.
  if (held !== catItem) setHeld(catItem);
  const press = () => {
    // Sent before the parent is called, so the event carries the flag as it was before this tap.
    AppAnalytics.reportEvent(
      new PillClicked('CommerceListing:FilterPill', null, {
        flow: entityType,
        orderType: orderTypeContext,
        data: held,
      }),
    );
    onFilterClicked(held);
  };
  // Compared strictly, so a value without the flag counts as unselected.
  const selected = held.isSelected === true;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={String(held.label ?? '')}
      aria-checked={selected}
      onPress={press}
      style={[styles.chip, selected ? styles.on : styles.off]}
    >
      <CustomText style={[styles.text, selected ? styles.onText : styles.offText]}>{held.label}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
    borderWidth: 1,
  },
  on: { backgroundColor: Theme.KURVO_BLUE_8, borderColor: Theme.KURVO_BLUE_8 },
  off: { backgroundColor: Theme.WHITE, borderColor: Theme.GREY_5 },
  text: { fontSize: Fonts.SIZE.BODY },
  onText: { color: Theme.WHITE },
  offText: { color: Theme.BLACK },
});
