/*
 * Draws the payment screen from the state that usePaymentWebView keeps: either the paid view, or
 * the web page with its loader, product overlay and camera permission prompt. The hook decides
 * everything that changes; this component passes the page's events to it and renders the result.
 */
import { StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { PermissionDisable } from 'app/commonlib/components/PermissionDisable';
import { Theme } from 'app/commonlib/styles';
import { ActivityLoader } from 'app/commonlib/widgets';
import { WebPage, VIEWPORT_SCRIPT } from 'app/platform/webView';
import { ownPageAddress, WEB_CONTAINER_USER_AGENT } from 'app/components/WebContainer';
import { PaymentSuccessComponent } from 'app/containers/PaymentOptionsNative';
import { PAYMENT_ALREADY_MADE } from 'app/navigation/payment';
import { KitItemModal } from './KitItemModal';
import type { PaymentWebViewParams } from './params';
import { usePaymentWebView } from './usePaymentWebView';

/** The service's payment page in a web view, with the native work it asks for. */
export function PaymentWebView(params: PaymentWebViewParams) {
  // The page ref must sit on the WebPage below, since the hook posts its answers and steps back
  // through it.
  const { page, screen } = usePaymentWebView(params);
  const address = ownPageAddress(params.url ?? '/apps/payment', '?iswebview=true');
  // Returning here unmounts the web page, so its Pay can no longer be pressed. Only a payment
  // known before the screen opened gets the 'already made' heading.
  if (screen.paid) {
    return (
      <View style={styles.screen}>
        <PageHeader pageTitle={params.toolbarTitle ?? 'Back'} onBackPress={screen.goHome} />
        <PaymentSuccessComponent paymentSuccessHeading={screen.paidBefore ? PAYMENT_ALREADY_MADE : undefined} />
      </View>
    );
  }
  // Turning show off unmounts the WebPage and turning it on mounts a new one, which is how the
  // hook reloads it. The loader lies over the page, because the page has to be mounted to load.
  return (
    <View style={styles.screen}>
      {screen.showBackButton ? (
        <PageHeader pageTitle={params.toolbarTitle ?? 'Back'} onBackPress={screen.onBack} />
      ) : null}
      <View style={styles.page}>
        {screen.show ? (
          <WebPage
            ref={page}
            uri={address}
            title="Payment"
            userAgent={WEB_CONTAINER_USER_AGENT}
            pageScript={VIEWPORT_SCRIPT}
            onLoadEnd={screen.onLoadEnd}
            onNavigationChange={screen.onNavigationChange}
            onMessage={screen.onMessage}
            style={styles.page}
          />
        ) : null}
        {screen.showLoader ? (
          <View style={StyleSheet.absoluteFill} accessibilityLabel="Loading payment">
            <ActivityLoader />
          </View>
        ) : null}
      </View>
      <KitItemModal slug={screen.productSlug} onClose={screen.closeProduct} />
      {screen.showPermissionModal ? (
        <PermissionDisable
          permissionType="camera"
          pageName="GenericWebAppFlow"
          hideModal={screen.hidePermissionModal}
          requestPermission={screen.allowCamera}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE },
  page: { flex: 1 },
});
