import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { dayText, parseDayText, withinDays } from './dayText';
import { PickerSheet } from './PickerSheet';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';
export { dayText, parseDayText } from './dayText';

/** Stands in for the phone's date wheel until it is wired: the day is typed as YYYY-MM-DD. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  title,
}: DatePickerModalProps) {
  const [text, setText] = useState(() => (date ? dayText(date) : ''));
  const picked = parseDayText(text);
  const valid = picked !== null && withinDays(picked, minimumDate, maximumDate);
  return (
    <PickerSheet
      isVisible={isVisible}
      title={title}
      canConfirm={valid}
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
    >
      <TextInput
        accessibilityLabel="Date"
        placeholder="YYYY-MM-DD"
        value={text}
        onChangeText={setText}
        keyboardType="numbers-and-punctuation"
        style={styles.field}
      />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 8, padding: 10, fontSize: 16 },
});
