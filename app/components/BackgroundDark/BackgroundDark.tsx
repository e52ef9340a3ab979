import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from 'app/commonlib/styles';

/** The shaded backdrop under a page's content area, below its header. */
export function BackgroundDark({ children }: { children?: ReactNode }) {
  return <View style={styles.ground}>{children}</View>;
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Theme.GREY_1 },
});
