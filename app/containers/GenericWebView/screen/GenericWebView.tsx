/*
 * Shows a web address in an incognito web page, with optional headers, a cross, a loading cover
 * and a sheet for a saved PDF. The address is worked out first and handed with the params to the
 * hook, which owns the state and the handlers; the code here just lays them out. The page's load
 * events and messages go into the hook, and the state they change comes back as the cross, the
 * cover or the sheet. A failed load runs the same handler as a finished one, so the cover goes
 * away either way.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { ToolBar } from 'app/commonlib/components/ToolBar';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader, Background } from 'app/commonlib/widgets';
import { CrossButton } from 'app/components/CrossButton';
import { WEB_CONTAINER_USER_AGENT } from 'app/components/WebContainer';
import { VIEWPORT_SCRIPT, WebPage } from 'app/platform/webView';
import { webAddressOf } from 'app/commonlib/utils/webUrl';
import type { GenericWebViewParams } from './params';
import { SavedPdfSheet } from './SavedPdfSheet';
import { useGenericWebView } from './useGenericWebView';

export const CANNOT_OPEN = 'This page cannot be opened.';

/** Any web address inside the app, with the little the page may ask of it. */
export function GenericWebView(params: GenericWebViewParams) {
  const address = webAddressOf(params.uri);
  // Called before the address is checked, since hooks must run on every render; the back button
  // therefore also works while the notice is shown.
  const { page, view: screen } = useGenericWebView(params, address);
  const title = params.title ?? '';

  // Stays as the body when there is no usable address. The headers are drawn outside it, so the
  // user can still go back.
  let body: ReactNode = (
    <View style={styles.notice}>
      <CustomText accessibilityRole="alert" style={styles.noticeText}>
        {CANNOT_OPEN}
      </CustomText>
    </View>
  );
  // The loading cover lives in this branch, so the notice is never hidden behind a spinner.
  if (address) {
    body = (
      <View style={[styles.page, params.containerStyle]}>
        <WebPage
          ref={page}
          uri={address}
          title={title || 'Web page'}
          incognito
          userAgent={WEB_CONTAINER_USER_AGENT}
          pageScript={VIEWPORT_SCRIPT}
          onLoadEnd={screen.onLoadEnd}
          onLoadError={screen.onLoadEnd}
          onMessage={screen.onMessage}
          // The page moves down under the cross, which the phone's web view would otherwise cover.
          style={[styles.page, screen.showCloseBtn && Platform.OS !== 'ios' ? styles.belowCross : null]}
        />
        {screen.showCloseBtn ? (
          <CrossButton
            accessibilityLabel="Close page"
            onPress={screen.onCross}
            style={[styles.cross, params.closeBtnStyle]}
          />
        ) : null}
        {screen.loading ? (
          <View style={StyleSheet.absoluteFill} accessibilityLabel="Loading page">
            <ActivityLoader />
          </View>
        ) : null}
      </View>
    );
  }

  const content = (
    <View style={styles.screen}>
      {params.toolbar ? <ToolBar title={title} goBack={screen.onBackArrow} /> : null}
      {params.transparentToolbar ? <PageHeader pageTitle={title} onBackPress={screen.onBackArrow} /> : null}
      {body}

      {screen.saved ? <SavedPdfSheet file={screen.saved} onClose={screen.closeSaved} /> : null}
    </View>
  );
  return params.handleSafeArea ? <Background>{content}</Background> : content;
}

/**
 * The cross has a zIndex of 2 and so stays above the loading cover, where it can be pressed before
 * the page has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE },
  page: { flex: 1 },
  belowCross: { marginTop: 30 },
  cross: { position: 'absolute', top: 0, right: Metrics.BASIC_NUMBER, zIndex: 2 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.MARGINS_FOR_NEW_UI },
  noticeText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
});
