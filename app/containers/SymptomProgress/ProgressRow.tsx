/*
 * Draws one symptom as a card with a row of choices, of which the one equal to the record's value
 * is highlighted. The row keeps no state: a press hands the record and the chosen value to the
 * parent, and the highlight moves when a changed record comes back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { PROGRESS_OPTIONS, progressName, type ProgressRecord } from './progressState';

export interface ProgressRowProps {
  record: ProgressRecord;
  /**
   * Receives the very record object that was passed in, not a copy. The parent's list update finds
   * the entry by identity, so a cloned record would match nothing.
   */
  onChange: (record: ProgressRecord, value: string) => void;
}

/** One symptom with the choices of how it is going. */
export function ProgressRow({ record, onChange }: ProgressRowProps) {
  const name = progressName(record);
  return (
    <View style={styles.card}>
      <CustomText style={styles.name}>{name}</CustomText>
      <View style={styles.options}>
        {PROGRESS_OPTIONS.map((option) => {
          // A strict comparison: a record whose value is missing or is not one of the options
          // shows no choice as selected.
          const selected = record.value === option.value;
          // The label joins symptom and choice, as in 'Skin rash: Better', because the same
          // choices recur in each row and would otherwise sound alike to a screen reader.
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              aria-checked={selected}
              accessibilityLabel={`${name}: ${option.label}`}
              onPress={() => onChange(record, option.value)}
              style={[styles.option, selected && styles.selected]}
            >
              <CustomText style={[styles.optionText, selected && styles.selectedText]}>{option.label}</CustomText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each option has flex 1, so the choices share the row's width equally whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    gap: Metrics.CARD_GAP + 3,
  },
  name: { fontSize: Fonts.SIZE.LEAD, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  options: { flexDirection: 'row', gap: Metrics.CARD_GAP },
  option: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Metrics.CARD_GAP + 2,
    borderRadius: Metrics.BUTTON_BORDER_RADIUS * 2,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  selected: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  optionText: {
    fontSize: Fonts.SIZE.BODY,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  selectedText: { color: Colors.WHITE },
});
