/*
 * Supplies the chip look for a symptom group and leaves titles, marking and presses to
 * SymptomCheckboxGroup. It passes its props straight through and adds two callbacks, one for the
 * box and one for its content, which are called with the item's marked state.
 */
import { StyleSheet } from 'react-native';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SymptomCheckboxGroup } from './SymptomCheckboxGroup';
import { SymptomIcon } from './SymptomIcon';
import type { SymptomGroupProps } from './symptomGroupProps';

/** A group drawn as chips, each with its picture inside on the left. */
export function IconLeftInsideGroup(props: SymptomGroupProps) {
  return (
    <SymptomCheckboxGroup
      {...props}
      itemStyle={(marked) => [styles.chip, marked ? styles.marked : null]}
      drawItem={(item, marked) => (
        <>
          <SymptomIcon path={item.icon} size={20} />
          <CustomText style={[styles.chipText, marked ? styles.markedText : null]}>{item.title}</CustomText>
        </>
      )}
    />
  );
}

/**
 * In the style arrays marked comes after chip, so its two colours win while the chip's border
 * width and padding stay.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.GREY_4,
    backgroundColor: Theme.WHITE,
  },
  marked: { borderColor: Theme.KURVO_BLUE_8, backgroundColor: Theme.EXPERT_BLUE_1 },
  chipText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  markedText: { color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
