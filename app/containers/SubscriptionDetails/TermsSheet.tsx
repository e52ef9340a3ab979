/*
 * Shows the terms web page in a panel, with a loader laid over it until the page reports that
 * loading has ended. The address comes from the caller's text record or, failing that, from the
 * build configuration. The parent owns the open state: pressing Close only calls `onClose`.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets';
import { BuildConfig } from 'app/platform';
import { WebPage } from 'app/platform/webView';
import { WEB_CONTAINER_USER_AGENT } from 'app/components/WebContainer';

/** The terms-of-use page in the lower five sixths of the screen, with a close control above it. */
export function TermsSheet({ staticText, onClose }: { staticText: Record<string, unknown>; onClose: () => void }) {
  // Starts true and is only ever set to false, so further loads in the same mounted page bring no
  // loader back.
  const [loading, setLoading] = useState(true);
  // The record's values are typed `unknown`, so the link is taken only when it is a non-empty
  // string; null, a number or an empty string selects the configured page.
  const link =
    typeof staticText.termsAndConditionLink === 'string' && staticText.termsAndConditionLink
      ? staticText.termsAndConditionLink
      : BuildConfig.TERMS_PAGE_URL;
  // Read on each render; a window 720 high gives a sheet of 600.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={[styles.sheet, { width, height: height / 1.2 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={[tapLine(20), styles.close]}
      >
        <CustomText style={styles.closeText}>Close</CustomText>
      </Pressable>
      <View style={styles.page}>
        <WebPage
          uri={link}
          title="Terms of use"
          userAgent={WEB_CONTAINER_USER_AGENT}
          onLoadEnd={() => setLoading(false)}
          style={styles.page}
        />
        {loading ? (
          <View style={StyleSheet.absoluteFill} accessibilityLabel="Loading terms of use">
            <ActivityLoader />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  close: { alignSelf: 'center' },
  closeText: {
    fontSize: Fonts.SIZE.BODY,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
  },
  page: { flex: 1 },
});
