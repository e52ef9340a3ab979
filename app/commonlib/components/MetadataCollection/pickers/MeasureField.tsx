/*
 * Draws a controlled numeric input that passes each edit to `onChange` unchecked. The numeric
 * keyboard does not rule out pasted letters, so the caller must validate; if it leaves `value` as
 * it was, the field returns to the old text.
 */
import { StyleSheet, TextInput } from 'react-native';
import { Colors, Fonts, MIN_TAP_TARGET } from 'app/commonlib/styles';

export interface MeasureFieldProps {
  /**
   * Read out by screen readers but not drawn.
   */
  label: string;
  value: string;
  limit: number;
  onChange: (text: string) => void;
}

/** A small numeric field of the height and weight pickers. */
export function MeasureField({ label, value, limit, onChange }: MeasureFieldProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      keyboardType="numeric"
      inputMode="numeric"
      maxLength={limit}
      spellCheck={false}
      autoCorrect={false}
      autoComplete="off"
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: 60,
    height: MIN_TAP_TARGET,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    textAlign: 'center',
    fontSize: Fonts.SIZE.LEAD,
    color: Colors.NEW_TEXT_COLOR,
    borderWidth: 1,
    borderColor: Colors.CARD_BORDER_COLOR,
  },
});
