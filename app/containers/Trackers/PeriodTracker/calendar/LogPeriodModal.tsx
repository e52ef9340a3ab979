/*
 * Asks whether to keep unsaved period changes, and words the question from the days logged and
 * un-logged. It does not save or hide anything itself: each way out calls `onClosePopup` with its
 * own arguments, and the caller acts on them and on `visible`. Titles and buttons come from the
 * logging configuration, with English fallbacks.
 */
import { StyleSheet } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { formDateString } from './formDateString';
import { LongText } from './LongText';
import { SaveChangesDialog } from './SaveChangesDialog';
import { textAt, useLoggingConfig } from './loggingTexts';

export interface LogPeriodModalProps {
  visible?: boolean;
  animationType?: 'slide' | 'fade' | 'none';
  loggedDates?: string[];
  unLoggedDates?: string[];
  /**
   * Save sends `(true)`. Discard and a tap outside both send `(false, true)`, so tapping outside
   * counts as discarding. Closing sends `(false, false, true)`, which lets the caller tell it from
   * a discard.
   */
  onClosePopup?: (save: boolean, discard?: boolean, closeOnly?: boolean) => void;
}

const nothing = () => undefined;

/** What the dialog says of the waiting changes. */
export function logPeriodBody(logged: string[], unLogged: string[]): string {
  const L = formDateString(logged);
  const U = formDateString(unLogged);
  // The case with both kinds of change must come first, or the next test would match and leave out
  // the un-logged days. With neither, the body is empty.
  if (L && U) return `You have logged period for ${L} and Un-logged period for ${U}. Do you want to save it?`;
  if (L) return `You have logged period for ${L}. Do you want to save it?`;
  if (U) return `You have Un-logged period for ${U}. Do you want to save it?`;
  return '';
}

/** "Log Period?": asked when the user leaves the calendar with changes not saved. */
export function LogPeriodModal({
  visible = false,
  animationType = 'slide',
  loggedDates = [],
  unLoggedDates = [],
  onClosePopup = nothing,
}: LogPeriodModalProps) {
  const config = useLoggingConfig();
  return (
    <SaveChangesDialog
      visible={visible}
      animationType={animationType}
      title={textAt(config, 'logPeriodModal.headerText', 'Log Period?')}
      outsideLabel="Discard the changes"
      onOutside={() => onClosePopup(false, true)}
      onClose={() => onClosePopup(false, false, true)}
      discardText={textAt(config, 'logPeriodModal.secondaryBtnText', 'Discard')}
      onDiscard={() => onClosePopup(false, true)}
      saveText={textAt(config, 'logPeriodModal.primaryBtnText', 'Save')}
      onSave={() => onClosePopup(true)}
    >
      <LongText
        style={styles.body}
        text={logPeriodBody(loggedDates, unLoggedDates)}
        readMore={textAt(config, 'readMore', 'Read More')}
        readLess={textAt(config, 'readLess', 'Read Less')}
      />
    </SaveChangesDialog>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
});
