import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';
import { Background } from 'app/commonlib/widgets';

/**
 * Stand-ins for the profile screens' `BackgroundV2` and the account screens' `BackgroundDark`,
 * until those land; swap these exports for theirs.
 */
export function BackgroundV2({ children }: { children?: ReactNode }) {
  return <Background>{children}</Background>;
}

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
