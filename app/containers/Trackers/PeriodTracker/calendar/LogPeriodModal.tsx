import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { formDateString } from './formDateString';
import { sheetStyles } from './LoggedDateModal';
import { LongText } from './LongText';
import { textAt, useLoggingConfig } from './loggingTexts';

export interface LogPeriodModalProps {
  visible?: boolean;
  animationType?: 'slide' | 'fade' | 'none';
  loggedDates?: string[];
  unLoggedDates?: string[];
  onClosePopup?: (save: boolean, discard?: boolean, closeOnly?: boolean) => void;
}

const nothing = () => undefined;

/** What the dialog says of the waiting changes. */
export function logPeriodBody(logged: string[], unLogged: string[]): string {
  const L = formDateString(logged);
  const U = formDateString(unLogged);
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
  const title = textAt(config, 'logPeriodModal.headerText', 'Log Period?');
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={() => onClosePopup(false, true)}>
      <Pressable accessibilityLabel="Discard the changes" style={styles.dim} onPress={() => onClosePopup(false, true)}>
        <Pressable accessibilityRole="alert" style={styles.card} onPress={nothing}>
          <View style={styles.titleRow}>
            {title ? (
              <CustomText accessibilityRole="header" style={styles.title}>
                {title}
              </CustomText>
            ) : (
              <View />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => onClosePopup(false, false, true)}
              style={tapArea(12)}
            >
              <Glyph name="cross" size={12} color={Theme.GREY_8} />
            </Pressable>
          </View>
          <LongText
            style={styles.body}
            text={logPeriodBody(loggedDates, unLoggedDates)}
            readMore={textAt(config, 'readMore', 'Read More')}
            readLess={textAt(config, 'readLess', 'Read Less')}
          />
          <View style={styles.buttons}>
            <GenericButton
              ButtonText={textAt(config, 'logPeriodModal.secondaryBtnText', 'Discard')}
              OnButtonPress={() => onClosePopup(false, true)}
              Colors={[Theme.WHITE, Theme.WHITE]}
              ButtonStyles={[sheetStyles.button, sheetStyles.secondary]}
              ButtonTextStyles={sheetStyles.secondaryText}
            />
            <GenericButton
              ButtonText={textAt(config, 'logPeriodModal.primaryBtnText', 'Save')}
              OnButtonPress={() => onClosePopup(true)}
              Colors={[Theme.ORANGE_5, Theme.ORANGE_7]}
              ButtonStyles={sheetStyles.button}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', padding: 2 * M, backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  card: { maxHeight: '80%', padding: 1.5 * M, gap: M, borderRadius: 16, backgroundColor: Theme.WHITE },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: Fonts.SIZE.SUBHEAD, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  body: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  buttons: { flexDirection: 'row', gap: M },
});
