import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { Colors, Fonts } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useConfigData } from '../storeSlices';
import { AndroidDatePicker } from './AndroidDatePicker';
import { DoneButton } from '../answers/DoneButton';

export interface DatePickerProps {
  /** Days of India's calendar, as instants. */
  defaultDate?: Date;
  maxDate?: Date;
  /** The start on India's calendar of the day the wheels show. */
  onDateChanged?: (date: Date) => void;
  /** A "Done" button that hands over the date shown, so the first date can be taken as it is. */
  enableButton?: boolean;
  showMessage?: boolean;
  newUI?: boolean;
  ConfigData?: ConfigEntries;
}

const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The date entry of the answer widgets: three wheels, never past `maxDate`. */
export function DatePicker({
  defaultDate,
  maxDate,
  onDateChanged,
  enableButton,
  showMessage,
  newUI,
  ConfigData,
}: DatePickerProps) {
  const entries = useConfigData(ConfigData);
  const [shown, setShown] = useState<Date>(() => defaultDate ?? maxDate ?? new Date());
  const message = text(ConfigReader.getStaticText(entries, 'chatWindow', 'dobMessage'), 'Select the date of birth');
  const change = (date: Date) => {
    setShown(date);
    onDateChanged?.(date);
  };
  return (
    <View style={newUI ? styles.newUI : null}>
      {showMessage ? <CustomText style={styles.message}>{message}</CustomText> : null}
      <AndroidDatePicker date={defaultDate} maximumDate={maxDate} onDateSelected={change} />
      {enableButton ? <DoneButton onPress={() => onDateChanged?.(shown)} style={styles.done} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  newUI: { backgroundColor: Colors.WHITE, borderRadius: 10, paddingVertical: 8 },
  message: { fontSize: Fonts.SIZE.SMALL, color: Colors.CARD_TEXT_REGULAR, textAlign: 'center', marginBottom: 6 },
  done: { marginTop: 10 },
});
