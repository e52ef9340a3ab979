/*
 * Lists the waiting changes in a sheet fixed to the bottom of its parent, with buttons to cancel
 * or save them. The parent owns the dates and decides what happens next; the sheet tells it the
 * button pressed and its own height. Because it is positioned absolutely, it takes no room in the
 * layout and lies over what is beneath, so a parent that wants to keep that content in reach needs
 * the height.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { formDateString } from './formDateString';
import { LongText } from './LongText';
import { textAt, useLoggingConfig } from './loggingTexts';

export interface LoggedDateModalProps {
  loggedDates?: string[];
  unLoggedDates?: string[];
  /**
   * Save Period passes true and Cancel passes nothing, so `save` is `undefined` for a cancel,
   * where `LogPeriodModal` would send false.
   */
  onClosePopup?: (save?: boolean) => void;
  /**
   * Called on each layout pass and not just the first, so the height follows the sheet when its
   * lines of dates grow or shrink.
   */
  setContainerHeight?: (height: number) => void;
}

const nothing = () => undefined;

/** The sheet under the calendar while changes wait: the days logged and un-logged, Cancel and Save Period. */
export function LoggedDateModal({
  loggedDates = [],
  unLoggedDates = [],
  onClosePopup = nothing,
  setContainerHeight = nothing,
}: LoggedDateModalProps) {
  const config = useLoggingConfig();
  // Read once here because both lists of dates use the same pair of labels. A list without dates
  // is left out together with its label.
  const more = textAt(config, 'readMore', 'Read More');
  const less = textAt(config, 'readLess', 'Read Less');
  return (
    <View
      accessibilityLabel="Changes to save"
      style={styles.sheet}
      onLayout={({ nativeEvent }) => setContainerHeight(nativeEvent.layout.height)}
    >
      {loggedDates.length > 0 ? (
        <LongText
          style={styles.line}
          readMore={more}
          readLess={less}
          text={textAt(config, 'loggedDateModal.loggedDates', 'Logged dates: ') + formDateString(loggedDates)}
        />
      ) : null}
      {unLoggedDates.length > 0 ? (
        <LongText
          style={styles.line}
          readMore={more}
          readLess={less}
          text={textAt(config, 'loggedDateModal.unLoggedDates', 'Un-Logged dates: ') + formDateString(unLoggedDates)}
        />
      ) : null}
      <View style={styles.buttons}>
        <GenericButton
          ButtonText={textAt(config, 'loggedDateModal.secondaryBtnText', 'Cancel')}
          OnButtonPress={() => onClosePopup()}
          Colors={[Theme.WHITE, Theme.WHITE]}
          ButtonStyles={[styles.button, styles.secondary]}
          ButtonTextStyles={styles.secondaryText}
        />
        <GenericButton
          ButtonText={textAt(config, 'loggedDateModal.buttonText', 'Save Period')}
          OnButtonPress={() => onClosePopup(true)}
          Colors={[Theme.ORANGE_5, Theme.ORANGE_7]}
          ButtonStyles={styles.button}
        />
      </View>
    </View>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * Exported for use elsewhere and also spread into `styles` below, so it has to be defined first. A
 * change here alters this sheet's buttons too. The radius is half the minimum height, 22 of 44,
 * which gives round ends at that height.
 */
export const sheetStyles = StyleSheet.create({
  button: { flex: 1, minHeight: 44, borderRadius: 22 },
  secondary: { borderWidth: 1, borderColor: Theme.ORANGE_8 },
  secondaryText: { color: Theme.ORANGE_8 },
});
/**
 * The minimum height of 150 can leave spare room when there is little text; the automatic top
 * margin on `buttons` takes it up and keeps them at the bottom. `sheetStyles` is spread last, so a
 * style of the same name added above it would be replaced.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 150,
    padding: 1.5 * M,
    gap: M,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Theme.WHITE,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  line: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  buttons: { flexDirection: 'row', gap: M, marginTop: 'auto' },
  ...sheetStyles,
});
