/*
 * Renders one health-check package and picks, in a fixed order, what the visitor sees: an empty
 * view until the connection is known, a failure page when offline, a loader until the
 * configuration is read, then either the native product page or the service's page in a web view.
 * The choice is made here, while the state behind it and the handlers for back, retry, load and
 * page messages come from useHaExploreWebView. That hook also owns the ref through which it posts
 * to the web page.
 */
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { ConfigReader } from 'app/commonlib/config';
import { FailurePage } from 'app/commonlib/cross_platform_kit';
import { Theme } from 'app/commonlib/styles';
import { ActivityLoader } from 'app/commonlib/widgets';
import { WebPage, VIEWPORT_SCRIPT } from 'app/platform/webView';
import { recordOf, textOf, WEB_CONTAINER_USER_AGENT } from 'app/components/WebContainer';
import type { RootState } from 'app/store';
import type { HaExploreWebViewParams } from './params';
import { topInset, useHaExploreWebView } from './useHaExploreWebView';
import { withPackage } from './packageParams';

// The native page loads only where the configuration switches it on.
const ProductDetail = lazy(() =>
  import('app/containers/ProductDetail/ProductDetail').then((m) => ({ default: m.ProductDetail })),
);

/**
 * The `||` makes an empty text fall back as well as a missing one, so a blank entry in the
 * configuration still gets the built-in wording.
 */
const textOr = (texts: Record<string, unknown>, key: string, fallback: string) => textOf(texts[key]) || fallback;

/** One health-check package: the service's package page in a web view, or the native page when switched on. */
export function HaExploreWebView(routeParams: HaExploreWebViewParams) {
  // Merged once, on the first render. The hook likewise builds its address from the slug only
  // once, so later changes to the route parameters are not picked up while the screen stays
  // mounted.
  const [params] = useState(() => withPackage(routeParams));
  const { page, screen } = useHaExploreWebView(params);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const [texts] = useState(() => recordOf(ConfigReader.getStaticText(configData as never, 'HA Details')));

  if (screen.status === 'INIT') return <View style={styles.screen} />;
  if (screen.status === 'NO_INTERNET') {
    return (
      <View style={styles.screen}>
        <PageHeader pageTitle={textOr(texts, 'internet_issue_page_title', ' ')} />
        <FailurePage
          error_reason="INTERNET_ISSUE"
          error_message1={textOr(texts, 'internet_issue_title', 'No Internet Connection')}
          error_message2={textOr(texts, 'internet_issue_subtitle', 'Check your mobile data or Wi-Fi, or Retry')}
          retry_message={textOr(texts, 'retry_button_text', 'Retry')}
          onRetry={screen.retry}
        />
      </View>
    );
  }
  if (!screen.config) {
    return (
      <View style={styles.screen} accessibilityLabel="Loading package">
        <ActivityLoader />
      </View>
    );
  }
  // Strict `true` only: a text 'true' or a 1 in the feature entries keeps the web page. The hook's
  // back handling makes the same comparison, so the two must change together.
  if (screen.config.showRNPDPPageV2 === true) {
    return (
      <Suspense fallback={<ActivityLoader />}>
        <ProductDetail
          programCode={params.programCode ?? ''}
          slugId={params.slugId ?? ''}
          fromPath={params.fromPath ?? ''}
          sourceId={params.sourceId ?? ''}
          sourceType={params.sourceType ?? ''}
          configData={screen.config}
          corporateBenefits={screen.config.corporateBenefits}
          isDentalConsultation={params.isDentalConsultation ?? false}
          fromTab={params.fromTab ?? ''}
          showSampleCollection={screen.config.showSampleCollection === true}
        />
      </Suspense>
    );
  }
  // The inset is added only while the page does not fill the screen; for the full-screen case the
  // page is told its own top padding in the hook's initial message.
  return (
    <View style={[styles.screen, !screen.fullPageView && { paddingTop: topInset() }]}>
      {screen.showBackButton ? (
        <PageHeader pageTitle={params.toolbarTitle ?? 'Back'} onBackPress={screen.onBackBar} />
      ) : null}
      {screen.address ? (
        <WebPage
          ref={page}
          uri={screen.address}
          title="Health check package"
          userAgent={WEB_CONTAINER_USER_AGENT}
          pageScript={VIEWPORT_SCRIPT}
          onLoadEnd={screen.onLoadEnd}
          onNavigationChange={screen.onNavigationChange}
          onMessage={screen.onMessage}
          style={styles.page}
        />
      ) : null}
      {screen.address && screen.loading ? (
        <View style={styles.loader} accessibilityLabel="Loading package">
          <ActivityLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE },
  page: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill },
});
