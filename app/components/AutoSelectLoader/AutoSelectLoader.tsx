import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Theme } from 'app/commonlib/styles';

export interface AutoSelectLoaderProps {
  referrer?: string;
}

/** The full-screen searching animation a checkout shows while it settles the order's choices. */
export function AutoSelectLoader({ referrer }: AutoSelectLoaderProps) {
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed('NewCheckoutLoader', referrer));
  }, [referrer]);
  return (
    <View style={styles.screen} accessibilityRole="progressbar" accessibilityLabel="Searching">
      <ActivityIndicator size="large" color={Theme.KURVO_BLUE_8} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
});
