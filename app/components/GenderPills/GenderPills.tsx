/*
 * Draws one radio-style pill per given value and passes the pressed value to `onSelect`. It keeps
 * no state: the filled pill follows `selected`, so the parent must pass the new value back for a
 * press to show.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

/**
 * The values serve as React keys as well, so they must differ from one another.
 */
export interface GenderPillsProps {
  /** The values in the order shown; each is also its text. */
  genders: readonly string[];
  selected?: string | null;
  onSelect: (gender: string) => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** A row of round pills, one per gender, the chosen one filled. */
export function GenderPills({ genders, selected, onSelect, label = 'Gender', style }: GenderPillsProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={[styles.row, style]}>
      {genders.map((gender) => {
        // The comparison is exact, so a value in other letter case fills no pill, and neither does
        // null or undefined.
        const chosen = selected === gender;
        return (
          <Pressable
            key={gender}
            accessibilityRole="radio"
            accessibilityLabel={gender}
            aria-checked={chosen}
            style={[styles.pill, chosen ? styles.pillOn : null]}
            onPress={() => onSelect(gender)}
          >
            <CustomText style={[styles.text, chosen ? styles.textOn : null]}>{gender}</CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Widths are shares of the row: three pills take 90% and `space-between` splits the rest into two
 * gaps of 5%. A fourth would not fit at full width. The radius is half the minimum height, which
 * makes the ends round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  pill: {
    width: '30%',
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_8,
  },
  pillOn: { backgroundColor: Theme.KURVO_BLUE_8 },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8 },
  textOn: { color: Theme.WHITE },
});
