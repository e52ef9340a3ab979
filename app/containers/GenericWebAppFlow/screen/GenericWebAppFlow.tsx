/*
 * Draws the web-module host: the page itself, the bars above it and the cards over it. State and
 * handlers come from useGenericWebAppFlow, and this component only chooses what to show from the
 * returned view and passes the handlers on. A failed load swaps the whole screen for a failure
 * page until a retry succeeds. Otherwise the page stays mounted under the loader and the cards, so
 * showing or closing one of them does not reload the module.
 */
import { StyleSheet, View } from 'react-native';
import { FailurePage } from 'app/commonlib/cross_platform_kit/components/FailurePage';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { PermissionDisable } from 'app/commonlib/components/PermissionDisable';
import { MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { ActivityLoader } from 'app/commonlib/widgets';
import { CrossButton } from 'app/components/CrossButton';
import { HalfCard } from 'app/components/HalfCard';
import { WEB_CONTAINER_USER_AGENT } from 'app/components/WebContainer';
import { Address } from 'app/containers/Address';
import { VIEWPORT_SCRIPT, WebPage } from 'app/platform/webView';
import type { GenericWebAppFlowParams } from './params';
import { useGenericWebAppFlow } from './useGenericWebAppFlow';

/**
 * The first failure shows the general texts, because noInternet starts false; the offline pair
 * appears once a retry has found no connection.
 */
export const FAILURE_TEXTS = {
  offline: { title: 'No Internet Connection', detail: 'Check your mobile data or Wi-Fi, or Retry' },
  failed: { title: 'Something went wrong', detail: 'There has been an error' },
} as const;

/** A web module of the service inside the app, with the native work it asks for. */
export function GenericWebAppFlow(params: GenericWebAppFlowParams) {
  // The ref goes to WebPage, and the hook posts its messages to the module through it.
  const { page, view } = useGenericWebAppFlow(params);

  // Returning here unmounts WebPage. A retry that finds a connection clears the flag, and the page
  // is then mounted anew and loads its address from the start.
  if (view.isErrorOccured) {
    const texts = view.noInternet ? FAILURE_TEXTS.offline : FAILURE_TEXTS.failed;
    return (
      <View style={styles.screen}>
        <FailurePage
          error_reason={view.noInternet ? 'INTERNET_ISSUE' : undefined}
          error_message1={texts.title}
          error_message2={texts.detail}
          retry_message="Retry"
          onRetry={view.retry}
        />
      </View>
    );
  }

  // The loader lies over the page and does not replace it, since the page has to be mounted to
  // load and report its end. A changed pageKey makes React discard the page and mount a new one,
  // which is how the hook restarts the module at its first address.
  return (
    <View style={styles.screen}>
      {view.showTitle ? <PageHeader pageTitle={view.showTitle} onBackPress={view.onBack} /> : null}
      {view.showCloseBtn ? (
        <View style={styles.crossRow}>
          <CrossButton accessibilityLabel="Close" onPress={view.onCross} />
        </View>
      ) : null}
      <View style={styles.page}>
        <WebPage
          key={view.pageKey}
          ref={page}
          uri={view.address}
          title={view.module.appName}
          userAgent={WEB_CONTAINER_USER_AGENT}
          pageScript={VIEWPORT_SCRIPT}
          onLoadEnd={view.onLoadEnd}
          onLoadError={view.onLoadError}
          onMessage={view.onMessage}
          style={styles.page}
        />
        {view.loading ? (
          <View style={StyleSheet.absoluteFill} accessibilityLabel="Loading page">
            <ActivityLoader />
          </View>
        ) : null}
      </View>
      {view.showAddressModal ? (
        <HalfCard accessibilityLabel="Select Address" onClosePressed={view.closeAddressCard} showHeader>
          <Address
            orderType={view.module.orderType}
            referrer={params.flowType ?? 'Upload Prescription'}
            onAddressSelection={view.pickAddress}
            containerStyle={styles.belowSheetCross}
          />
        </HalfCard>
      ) : null}
      {view.showPermissionModal ? (
        <PermissionDisable
          permissionType={view.permissionType}
          pageName={view.pageName}
          hideModal={view.hidePermissionModal}
          requestPermission={view.allowPermission}
        />
      ) : null}
    </View>
  );
}

/**
 * The flex of screen and page lets the web page take the height that the title bar and the cross
 * row leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE },
  page: { flex: 1 },
  // The sheet's own cross (44 high, 8 from the top) sits over the top right corner of its content: the list's
  // header starts below it, and so does the tap box of its "+ Add Address", which reaches above its line.
  belowSheetCross: { paddingTop: 8 + MIN_TAP_TARGET + 8 },
  crossRow: { alignItems: 'flex-end', paddingHorizontal: Metrics.BASIC_NUMBER },
});
