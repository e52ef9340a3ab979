import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from 'app/commonlib/styles';

/** A part of the page under the logging layer: darkened and out of reach while the strip asks. */
export function Dimmed({ dark, children }: { dark: boolean; children: ReactNode }) {
  return (
    <View>
      {children}
      {dark ? (
        <View style={styles.layer} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
});
