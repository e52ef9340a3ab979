/*
 * Draws number fields for either an age or a day, month and year of birth, with getDob deciding
 * which. It holds no text of its own: the values come in as props, each accepted keystroke goes
 * out through onUpdate or saveState, and the caller must pass the new value back for it to appear.
 * Whether the date exists isn't checked here.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import type { ConfigEntries } from 'app/commonlib/config';
import { Colors, Fonts } from 'app/commonlib/styles';
import { ButtonBackground } from '../answers/ButtonBackground';
import { useConfigData } from '../storeSlices';
import type { DobPage } from './ageStep';

export interface AgePickerProps {
  ConfigData?: ConfigEntries;
  valueAge?: string;
  getDob?: boolean;
  valueDay?: string;
  valueMonth?: string;
  /**
   * Null means no year yet and shows as an empty field.
   */
  valueYear?: string | null;
  dobPage: DobPage;
  onUpdate?: (value: string, kind: 'Age') => void;
  /**
   * Called here with the full record and no kind.
   */
  saveState?: (record: DobPage, kind?: 'back') => void;
  isLegoPage?: boolean;
}

/**
 * Matches the empty text too, so a field can be cleared. Text such as '1a' is dropped whole and
 * the field keeps its former value.
 */
const DIGITS = /^[0-9]*$/;

function Field({
  label,
  value,
  limit,
  onChange,
  wide,
}: {
  label: string;
  value: string;
  /**
   * The most characters the field accepts.
   */
  limit: number;
  onChange: (t: string) => void;
  wide?: boolean;
}) {
  return (
    <ButtonBackground height={42} style={wide ? styles.wide : styles.part}>
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={Colors.FADED_TEXT}
        value={value}
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={limit}
        onChangeText={(text) => DIGITS.test(text) && onChange(text)}
        style={styles.input}
      />
    </ButtonBackground>
  );
}

/** The age, or the day, month and year of birth, reported at every change. */
export function AgePicker({
  ConfigData,
  valueAge = '',
  getDob,
  valueDay = '',
  valueMonth = '',
  valueYear,
  dobPage,
  onUpdate,
  saveState,
  isLegoPage,
}: AgePickerProps) {
  useConfigData(ConfigData);
  if (!getDob) {
    return (
      <View style={isLegoPage ? styles.lego : null}>
        <Field wide label="Age" value={valueAge} limit={3} onChange={(age) => onUpdate?.(age, 'Age')} />
      </View>
    );
  }
  // Builds the change handler of one date field. The edited field is spread last so that it wins
  // over the value shown: with day '5' and month '1', typing '12' as the month saves '5' and '12'.
  const part = (field: 'valueDay' | 'valueMonth' | 'valueYear') => (text: string) =>
    saveState?.({ ...dobPage, valueDay, valueMonth, valueYear: valueYear ?? null, [field]: text });
  return (
    <View style={[styles.row, isLegoPage ? styles.lego : null]}>
      <Field label="DD" value={valueDay} limit={2} onChange={part('valueDay')} />
      <Field label="MM" value={valueMonth} limit={2} onChange={part('valueMonth')} />
      <Field wide label="YYYY" value={valueYear ?? ''} limit={4} onChange={part('valueYear')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  lego: { minWidth: 150 },
  part: { width: 52 },
  wide: { minWidth: 72, flexGrow: 1 },
  input: { width: '100%', height: 42, textAlign: 'center', fontSize: Fonts.SIZE.LEAD, color: Colors.NEW_TEXT_COLOR },
});
