/*
 * Shows one document under a page header and offers to save it. The section reports back whether
 * the document loaded, and that answer alone decides, together with an address, whether the
 * download button appears. A press runs the download, and the text it returns becomes a toast.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { pageTitleOr } from 'app/commonlib/config';
import { Toast } from 'app/commonlib/services';
import { Colors, Metrics } from 'app/commonlib/styles';
import { MediaGlyph } from '../mediaKit';
import { PageHeader } from '../PageHeader';
import { circle } from '../shared/circle';
import { useKitUser } from '../shared/storeSlices';
import { handlePdfDownload } from './handlePdfDownload';
import { PdfSection } from './PdfSection';

export interface PDFViewerProps {
  url?: string;
  toolbarTitle?: string;
  /** Base name for a saved copy. */
  fileName?: string;
}

/** A screen with the page header and the document at full height, which it saves with Download. */
export function PDFViewer({ url, toolbarTitle, fileName }: PDFViewerProps) {
  // The section gets this height less 50, so a window 800 high gives it 750, recomputed when the
  // window changes.
  const { height } = useWindowDimensions();
  const user = useKitUser();
  // Follows the section's last report: a load sets it, and a later failure clears it and takes the
  // button away again.
  const [loaded, setLoaded] = useState(false);
  const [saving, setSaving] = useState(false);

  const download = async () => {
    // Ignores a press while a save is running, in addition to the disabled state of the button, so
    // that one document is not saved twice at once.
    if (!url || saving) return;
    // Set before the wait, so the button is disabled for as long as the download takes.
    setSaving(true);
    const notice = await handlePdfDownload(url, fileName, user);
    setSaving(false);
    // An empty result shows no toast.
    if (notice) Toast.show(notice, Toast.LONG, Toast.TOAST_TYPE.RELEASE);
  };

  // The callback receives true for a failure, hence the negation. The arrow around download drops
  // its promise, because onPress does not wait for one.
  return (
    <View style={styles.screen}>
      <PageHeader pageTitle={pageTitleOr(toolbarTitle, 'Document')} />
      <View style={styles.card}>
        <PdfSection
          url={url}
          page={1}
          pdfLoadErr={(failed) => setLoaded(!failed)}
          style={{ height: height - 50, backgroundColor: Colors.WHITE }}
        />
        {loaded && url ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download"
            accessibilityState={{ disabled: saving }}
            disabled={saving}
            onPress={() => void download()}
            style={styles.action}
          >
            <MediaGlyph name="download" color={Colors.WHITE} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The button is placed absolutely within the card, so it floats over the document and takes no
 * room from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.REGULAR_SCREEN_BACKGROUND },
  card: {
    flex: 1,
    marginTop: 5,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
  },
  action: {
    ...circle(48),
    position: 'absolute',
    right: Metrics.CARD_RIGHT_MARGIN,
    bottom: 24,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
});
