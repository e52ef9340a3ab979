import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';

/** Stands in for the account screens' `BackgroundDark` until it lands; swap this export for theirs. */
export function BackgroundDark({ children }: { children?: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    margin: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    borderRadius: 16,
    backgroundColor: Theme.WHITE,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
