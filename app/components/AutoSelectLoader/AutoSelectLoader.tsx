/*
 * Covers its parent with a white layer holding a spinner and a line of text, and reports a page
 * view for it. It has no timeout or callback, so the parent ends it by no longer rendering it.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface AutoSelectLoaderProps {
  referrer?: string;
}

/**
 * Serves as the accessibility label as it stands and as the visible text with an ellipsis added.
 */
export const AUTO_SELECT_LOADER_LABEL = 'Searching';

/** The full-screen searching view a checkout shows while it picks lab, slot, person and address. */
export function AutoSelectLoader({ referrer }: AutoSelectLoaderProps) {
  // Runs after the first render and again only when the referrer changes, so ordinary re-renders
  // are not counted as views.
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed('NewCheckoutLoader', referrer));
  }, [referrer]);
  return (
    <View style={styles.screen} accessibilityRole="progressbar" accessibilityLabel={AUTO_SELECT_LOADER_LABEL}>
      <ActivityIndicator size="large" color={Theme.KURVO_BLUE_6} />
      <CustomText style={styles.text}>{`${AUTO_SELECT_LOADER_LABEL}…`}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
    zIndex: 2,
  },
  text: { marginTop: 12, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
});
