import { StyleSheet, TextInput } from 'react-native';
import { DayPickerModal } from './DayPickerModal';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';
export { dayText, parseDayText } from './dayText';

/** Stands in for the phone's date wheel until it is wired: the day is typed as YYYY-MM-DD. */
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <DayPickerModal
      {...props}
      renderField={(text, setText) => (
        <TextInput
          accessibilityLabel="Date"
          placeholder="YYYY-MM-DD"
          value={text}
          onChangeText={setText}
          keyboardType="numbers-and-punctuation"
          style={styles.field}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 8, padding: 10, fontSize: 16 },
});
