/*
 * Draws a tappable card from one address. The address is checked first, and only one that passes
 * reaches the PDF display, together with headers built for the current user. An address that fails
 * gets a short text in a box of the same height instead. A load error only goes to the log, and
 * opening the document is left to the caller's handler.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PdfView } from 'app/platform';
import { mediaAccessHeaders } from 'app/commonlib/media';
import { Logger } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { RGBToHexColour } from 'app/commonlib/text';
import { validatePdfSource } from '../PdfSection/validatePdfSource';
import { previewFailureLine } from './pdfPreviewLog';
import { useKitUser } from '../shared/storeSlices';

export interface PDFPreviewProps {
  fileURL?: string;
  /**
   * Without a handler the card still takes the press, and nothing happens.
   */
  openPdfView?: (event: GestureResponderEvent) => void;
  /**
   * An empty title counts as missing here and in the footer, because both fall back with ||.
   */
  headerTitle?: string;
  footerTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Shared by the page and the invalid-address box, so both reserve the same height.
 */
const PAGE_HEIGHT = 200;

/** A card showing the first page of a PDF between a header and a footer; a tap anywhere opens it. */
export function Preview({ fileURL, openPdfView, headerTitle, footerTitle, containerStyle }: PDFPreviewProps) {
  const user = useKitUser();
  // Read through the hook, so the card follows a rotation or resize: a window 390 wide gives a
  // card of 350 and a shadow strip of 330. containerStyle comes after the width in the style list
  // and can therefore replace it.
  const { width } = useWindowDimensions();
  // The address is also the key of the display, so a new address mounts a fresh one instead of
  // reusing the view that holds the old document.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={(event) => openPdfView?.(event)}
      style={[styles.card, { width: width - 40 }, containerStyle]}
    >
      <Text style={styles.header}>{headerTitle || 'View PDF prescription'}</Text>
      {validatePdfSource(fileURL) ? (
        <PdfView
          key={fileURL}
          source={{ uri: fileURL, headers: mediaAccessHeaders(fileURL, user), cache: false }}
          page={1}
          singlePage
          trustAllCerts={false}
          style={styles.page}
          onError={(error) => Logger.log(previewFailureLine(error), fileURL, 'Error:', error)}
        />
      ) : (
        <View style={styles.invalid}>
          <Text style={styles.invalidText}>Invalid PDF URL</Text>
        </View>
      )}
      <View style={[styles.shadow, { width: width - 60 }]} />
      <View style={styles.footer}>
        <Text style={styles.footerText}>{` ${footerTitle || 'View'}`}</Text>
      </View>
    </Pressable>
  );
}

/** The preview under its library name. */
export const PDFPreview = Preview;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: Theme.WHITE,
    borderRadius: 20,
    overflow: 'hidden',
    paddingTop: Metrics.CARD_TOP_MARGIN,
  },
  header: {
    paddingHorizontal: Metrics.CARD_LEFT_MARGIN + 6,
    paddingBottom: Metrics.CARD_GAP + 7,
    fontFamily: Fonts.FONT_FAMILY_MEDIUM,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.GREY_7,
  },
  page: { height: PAGE_HEIGHT, width: '100%', marginTop: -7 },
  invalid: { height: PAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  invalidText: { color: Theme.COLOR_BLUE, fontSize: Metrics.CARD_TEXT_SMALL },
  shadow: {
    height: 2,
    alignSelf: 'center',
    backgroundColor: Theme.WHITE,
    shadowColor: RGBToHexColour(Theme.GREY_6),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 20,
    elevation: 2,
  },
  footer: {
    backgroundColor: Theme.WHITE,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingVertical: Metrics.CARD_TOP_MARGIN,
  },
  footerText: { textAlign: 'center', color: Theme.COLOR_BLUE, fontSize: Metrics.CARD_TEXT_SMALL },
});
