import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Constants } from 'app/commonlib/constants';
import { Theme } from 'app/commonlib/styles';
import { Background } from 'app/commonlib/widgets';
import { BackButtonHeader, backButtonHeaderHeight } from 'app/components/BackButtonHeader';
import { WebPage } from 'app/platform/webView';

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page's document: the safety picture across the view's width, scrolling down its length. Its layout is
 * in the elements' own attributes: in the browser the document takes the app's content policy, which lets
 * in no style written inside a page.
 */
export function safetyPageHtml(uri: string): string {
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    `<body marginwidth="0" marginheight="0"><img src="${attribute(uri)}" width="100%" alt="Safety information"></body></html>`
  );
}

/** The service's safety page, under a header that only goes back. */
export function SafetyPage() {
  const insets = useSafeAreaInsets();
  return (
    <Background hideTopPadding>
      <BackButtonHeader />
      {/* The header lies over the page; the picture starts below it. */}
      <View style={[styles.page, { paddingTop: backButtonHeaderHeight(insets.top) }]}>
        <WebPage html={safetyPageHtml(Constants.SAFETY_PAGE_URI)} title="Safety information" style={styles.page} />
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Theme.WHITE } });
