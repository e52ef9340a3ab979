/*
 * Shows a half-height card naming a PDF that was just saved, with a button to view it and an
 * optional line on where it is. The file comes from the caller, which also owns whether the card
 * is shown: closing just calls onClose. Button and info texts come from the store's configuration.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { HalfCard } from 'app/components/HalfCard';
import { FileSystem } from 'app/platform';
import type { RootState } from 'app/store';
import type { SavedPdf } from './pdfDownload';

const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
/**
 * Any level of the configuration may be missing. The result is then an empty object, which gives
 * the button text "View" and no info line.
 */
const selectPdfTexts = (state: RootState) =>
  ((state.GetConfigData as { staticText?: { pdfDownloadText?: { buttonText?: string; infoText?: string } } } | null)
    ?.staticText?.pdfDownloadText ?? {}) as { buttonText?: string; infoText?: string };

/** Tells that the PDF is saved, where, and opens it. */
export function SavedPdfSheet({ file, onClose }: { file: SavedPdf; onClose: () => void }) {
  const texts = useSelector(selectPdfTexts);
  // Closes the card first, then opens the file on Android. A failure to open, such as no app for
  // PDFs, is swallowed and the user sees just the closed card.
  const view = () => {
    onClose();
    if (Platform.OS === 'android') void FileSystem.open(file.path, 'application/pdf').catch(() => undefined);
  };
  // Splitting and joining replaces every {location} in the text: "Saved in {location}" with a file
  // in Downloads reads "Saved in Downloads".
  return (
    <HalfCard
      accessibilityLabel="Downloaded successfully"
      onClosePressed={onClose}
      customInnerContainerStyles={styles.sheet}
    >
      <View style={styles.row}>
        <CustomText style={styles.badge}>PDF</CustomText>
        <View style={styles.words}>
          <CustomText numberOfLines={1} style={styles.name}>
            {file.fileName}
          </CustomText>
          <CustomText accessibilityRole="header" style={styles.done}>
            Downloaded successfully
          </CustomText>
        </View>
      </View>
      <GenericButton
        ButtonText={texts.buttonText ?? 'View'}
        OnButtonPress={view}
        Colors={BUTTON}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
      {texts.infoText ? (
        <CustomText style={styles.info}>{texts.infoText.split('{location}').join(file.location)}</CustomText>
      ) : null}
    </HalfCard>
  );
}

/**
 * The words take the width the badge leaves, so a long file name is cut to one line instead of
 * pushing the row wider.
 */
const styles = StyleSheet.create({
  // As tall as what it says, at the foot of the screen.
  sheet: { height: 'auto', padding: Metrics.MARGINS_FOR_NEW_UI, paddingBottom: Metrics.IPHONEX_BOTTOM_PADDING },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.MARGINS_FOR_NEW_UI },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: Theme.ORANGE_8,
    color: Theme.WHITE,
    fontSize: Fonts.SIZE.FOOTNOTE,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
  },
  words: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  name: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  done: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  button: { height: 48, borderRadius: 8, width: '100%' },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD },
  info: { marginTop: 8, fontSize: Fonts.SIZE.FOOTNOTE, color: Theme.GREY_8 },
});
