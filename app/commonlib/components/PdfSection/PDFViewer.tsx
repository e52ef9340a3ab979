import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { pageTitleOr } from 'app/commonlib/config';
import { Colors, Metrics } from 'app/commonlib/styles';
import { PageHeader } from '../PageHeader';
import { PdfSection } from './PdfSection';

export interface PDFViewerProps {
  url?: string;
  toolbarTitle?: string;
  /** Base name for a saved copy. */
  fileName?: string;
}

/** A screen with the page header and the document at full height. */
export function PDFViewer({ url, toolbarTitle }: PDFViewerProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <PageHeader pageTitle={pageTitleOr(toolbarTitle, 'Document')} />
      <View style={styles.card}>
        <PdfSection url={url} page={1} style={{ height: height - 50, backgroundColor: Colors.WHITE }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.REGULAR_SCREEN_BACKGROUND },
  card: {
    flex: 1,
    marginTop: 5,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
  },
});
