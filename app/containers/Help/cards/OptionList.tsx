/*
 * Draws help options as a radio group. The choice lives in the parent: a press reports the option
 * through onChoose, and the mark moves once the parent passes it back as chosen.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { textOf, type AnyRecord } from '../helpConfig';

export interface OptionListProps {
  options: AnyRecord[];
  /**
   * Must be the very object held in options, since it is compared by reference. An equal copy
   * would leave every row unmarked; null marks none.
   */
  chosen: AnyRecord | null;
  onChoose: (option: AnyRecord) => void;
}

/** A single choice among a help button's options. */
export function OptionList({ options, chosen, onChoose }: OptionListProps) {
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option, index) => {
        // Joined with the index to form the key, so two options titled 'Other' at positions 1 and
        // 3 stay distinct as '1-Other' and '3-Other'.
        const label = textOf(option.title);
        const on = option === chosen;
        return (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => onChoose(option)}
            style={styles.row}
          >
            <View style={[styles.dot, on ? styles.dotOn : null]} />
            <CustomText style={styles.label}>{label}</CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: MIN_TAP_TARGET, flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Theme.COLOR_GREY_DARK,
    marginRight: 12,
  },
  dotOn: { borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK, backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
  label: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
});
