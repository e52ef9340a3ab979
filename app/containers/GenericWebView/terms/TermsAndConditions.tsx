/*
 * Shows the terms of use under a header, with a spinner over the page until its first load ends or
 * fails. The address comes from the params when it is usable and from the build configuration
 * otherwise. No message handler or page handle is passed on, so nothing travels between page and
 * app.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Metrics, Theme } from 'app/commonlib/styles';
import { ActivityLoader } from 'app/commonlib/widgets';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { WEB_CONTAINER_USER_AGENT } from 'app/components/WebContainer';
import { BuildConfig } from 'app/platform';
import { WebPage } from 'app/platform/webView';
import { webAddressOf } from 'app/commonlib/utils/webUrl';

export interface TermsAndConditionsParams {
  URI?: string;
  toolbarTitle?: string;
}

/** The terms of use in a plain web view: the page talks to nothing in the app. */
export function TermsAndConditions({ URI, toolbarTitle }: TermsAndConditionsParams) {
  // A missing URI and one that is not a web address, such as javascript:alert(1), both end at the
  // configured page.
  const address = webAddressOf(URI) ?? BuildConfig.TERMS_PAGE_URL;
  // Starts true so the spinner is there from the first frame; nothing sets it back to true later.
  const [loading, setLoading] = useState(true);
  return (
    <BackgroundV2>
      <PageHeader pageTitle={toolbarTitle ?? ''} />
      <View style={styles.sheet}>
        <WebPage
          uri={address}
          title={toolbarTitle || 'Terms of use'}
          userAgent={WEB_CONTAINER_USER_AGENT}
          onLoadEnd={() => setLoading(false)}
          onLoadError={() => setLoading(false)}
          style={styles.page}
        />
        {loading ? (
          <View style={StyleSheet.absoluteFill} accessibilityLabel="Loading page">
            <ActivityLoader />
          </View>
        ) : null}
      </View>
    </BackgroundV2>
  );
}

/**
 * Hidden overflow clips the page to the sheet's rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    overflow: 'hidden',
    margin: Metrics.BASIC_NUMBER,
    borderRadius: Metrics.BASIC_NUMBER,
    backgroundColor: Theme.WHITE,
  },
  page: { flex: 1 },
});
