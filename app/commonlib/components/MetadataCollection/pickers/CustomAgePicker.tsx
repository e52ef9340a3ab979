/*
 * Asks for an age and, when it is below the configured limit, goes on to ask for a date of birth
 * whose year is already filled in. All the state of the step lives here: the age and date fields
 * report each change up to it and get the values back as props. Confirming the age either submits
 * it or opens the date fields, where Done checks the date before submitting and Back returns to
 * the age. The onSubmit callback gets one of the two answers, not both.
 */
import { wallDate } from '../../../utils/dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { Toast } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { LinearGradient } from 'app/commonlib/widgets';
import { useConfigData } from '../storeSlices';
import { AgePicker } from './AgePicker';
import { ageLine, checkDob, newDobPage, type DobPage } from './ageStep';

/**
 * Either the age as the text typed, or the date of birth as a date; the key present tells which.
 */
export type AgeAnswer = { age: string } | { dob: Date };

export interface CustomAgePickerProps {
  ConfigData?: ConfigEntries;
  onSubmit?: (answer: AgeAnswer) => void;
}

/**
 * A value that isn't a string, or is empty, gives way to the fallback, so a missing text in the
 * configuration doesn't leave a button or notice blank.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
const notify = (text: string) => Toast.showWithGravity(text, Toast.SHORT, Toast.BOTTOM, Toast.TOAST_TYPE.RELEASE);
const GRADIENT = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

/** The age step: an age, or below the configured age a date of birth with the year filled in. */
export function CustomAgePicker({ ConfigData, onSubmit }: CustomAgePickerProps) {
  const entries = useConfigData(ConfigData);
  // Read once, on the first render, so later changes to the configuration don't alter a step
  // already on screen. A limit that is missing or 0 becomes 18 because of the ||.
  const [texts] = useState(() => ({
    ageValidationNumericValue: ConfigReader.getNumericConfig(entries, 'ageValidation') || 18,
    doneButtonText: textOr(ConfigReader.getStaticText(entries, 'chatWindow', 'donebtnText'), 'Done'),
    ageValidationText: textOr(ConfigReader.getStaticText(entries, 'help', 'enterAgeText'), 'Please enter age'),
    dobValidationText: textOr(ConfigReader.getStaticText(entries, 'help', 'dobValidation'), 'Please enter valid date'),
  }));
  const [age, setAge] = useState('');
  // True while the date of birth is asked for. It is set and cleared together with submitButton,
  // which shows the Back and Done buttons, so the two must change as a pair.
  const [getDob, setGetDob] = useState(false);
  // newDobPage is passed uncalled, so React runs it for the first render only.
  const [dobPage, setDobPage] = useState<DobPage>(newDobPage);
  const [displayText, setDisplayText] = useState('');
  const [submitButton, setSubmitButton] = useState(false);

  const confirmAge = () => {
    // The empty text has to be caught first, since Number('') is 0 and would pass as an age below
    // the limit.
    if (age === '') return notify(texts.ageValidationText);
    // The comparison is strict: with a limit of 18, an age of 17 opens the date fields while 18 is
    // submitted as it stands.
    if (Number(age) < texts.ageValidationNumericValue) {
      // The year is only an estimate that the user can edit: an age of 7 entered in 2024 gives
      // '2017', though the birthday may not have come round yet. Day and month are kept, so values
      // typed before going back return.
      setDobPage((page) => ({ ...page, valueYear: String(wallDate().getFullYear() - Number(age)) }));
      setDisplayText(ageLine(age));
      setGetDob(true);
      setSubmitButton(true);
      return;
    }
    // Passes on the typed text, not the number used in the comparison.
    onSubmit?.({ age });
  };
  const confirmDob = () => {
    // An invalid date shows the notice and leaves the fields as they are, so the user can correct
    // them.
    const checked = checkDob(dobPage);
    if (checked.kind === 'invalid') notify(texts.dobValidationText);
    if (checked.kind === 'dob') onSubmit?.({ dob: checked.dob });
  };
  // Serves two callers: the date fields send a changed record without a kind, and the Back button
  // sends 'back'. In the second case the record is ignored.
  const saveState = (record: DobPage, kind?: 'back') => {
    if (kind === 'back') {
      // Only the view goes back; the age and the date record stay, so the age field still shows
      // what was typed.
      setGetDob(false);
      setSubmitButton(false);
      setDisplayText('');
      return;
    }
    setDobPage(record);
  };

  // The text line falls back to a space, so it keeps its height and the fields don't jump when the
  // age text appears.
  return (
    <View style={styles.step}>
      <CustomText style={styles.line}>{displayText || ' '}</CustomText>
      <View style={styles.row}>
        <View style={styles.entry}>
          <AgePicker
            ConfigData={entries}
            getDob={getDob}
            valueDay={dobPage.valueDay}
            valueMonth={dobPage.valueMonth}
            valueYear={dobPage.valueYear}
            valueAge={age}
            dobPage={dobPage}
            onUpdate={(value, kind) => kind === 'Age' && setAge(value)}
            saveState={saveState}
            isLegoPage
          />
        </View>
        {!getDob ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Confirm age"
            onPress={confirmAge}
            style={styles.tick}
          >
            <Icon name="tick" size={18} color={Colors.WHITE} />
          </Pressable>
        ) : null}
      </View>
      {submitButton ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => saveState(dobPage, 'back')}>
            <LinearGradient colors={GRADIENT} style={styles.back}>
              <Icon name="arrow-left" size={18} color={Colors.WHITE} />
            </LinearGradient>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={texts.doneButtonText} onPress={confirmDob}>
            <LinearGradient colors={GRADIENT} style={styles.confirm}>
              <CustomText style={styles.confirmText}>{texts.doneButtonText}</CustomText>
            </LinearGradient>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: 8, backgroundColor: Colors.DARK_GREY, borderRadius: 10 },
  line: { color: Colors.WHITE, fontSize: Fonts.SIZE.LEAD, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  entry: { width: Metrics.FULL_WIDTH * 0.42 + 80 },
  tick: {
    width: 42,
    height: 42,
    borderRadius: 10,
    marginLeft: 8,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  back: {
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {
    height: MIN_TAP_TARGET,
    borderRadius: 10,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: Colors.WHITE },
});
