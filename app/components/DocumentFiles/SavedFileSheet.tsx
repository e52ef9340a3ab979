/*
 * Shows a sheet that confirms a saved file by place and name, and offers a button to open it. Each
 * wording comes from the configured texts when usable, else from an English default. The sheet
 * keeps no state: the open button and closing only call back, so the host decides when it goes
 * away.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { SheetModal } from 'app/components/SheetModal';
import type { SavedFile } from './documentFiles';

/** The configured texts of the saved-file sheet (static text section "pdfDownloadText"). */
export interface SavedFileTexts {
  /**
   * Typed unknown because configuration values arrive unchecked; each passes through textOr before
   * it is shown.
   */
  title?: unknown;
  description?: unknown;
  buttonText?: unknown;
}

export interface SavedFileSheetProps {
  saved: SavedFile;
  texts?: SavedFileTexts | null;
  onOpen: () => void;
  onClose: () => void;
}

/**
 * Only a non-empty string counts: undefined, 5 or '' gives the fallback, while a string of spaces
 * is kept.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
/**
 * '/a/b/doc_1.pdf' gives 'doc_1.pdf'; without a slash lastIndexOf is -1, so the slice starts at 0
 * and keeps the whole path.
 */
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Tells where the file was saved and opens it in the system's viewer. */
export function SavedFileSheet({ saved, texts, onOpen, onClose }: SavedFileSheetProps) {
  const title = textOr(texts?.title, 'File downloaded');
  // A configured description replaces the whole sentence, location included; an empty location
  // reads as 'Downloads'.
  const description = textOr(texts?.description, `Saved in ${saved.location || 'Downloads'}`);
  return (
    <SheetModal accessibilityLabel={title} onClose={onClose}>
      <View style={styles.sheet} accessibilityViewIsModal>
        <CustomText accessibilityRole="header" style={styles.title}>
          {title}
        </CustomText>
        <CustomText style={styles.text}>{description}</CustomText>
        <CustomText style={styles.name} numberOfLines={2}>
          {nameOf(saved.path)}
        </CustomText>
        <GenericButton
          ButtonText={textOr(texts?.buttonText, 'Open file')}
          OnButtonPress={onOpen}
          Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.buttonText}
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: Metrics.MARGINS_FOR_NEW_UI * 2,
    paddingBottom: Metrics.IPHONEX_BOTTOM_PADDING,
  },
  title: { fontSize: Fonts.SIZE.SUBTITLE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR },
  text: { marginTop: 8, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  name: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  button: { marginTop: 20, height: 48, borderRadius: 8, width: '100%' },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
