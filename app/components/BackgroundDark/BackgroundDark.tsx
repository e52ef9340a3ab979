import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from 'app/commonlib/styles';

export interface BackgroundDarkProps {
  children?: ReactNode;
}

/** The shaded backdrop under a page's header that its cards and lists sit on. */
export function BackgroundDark({ children }: BackgroundDarkProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.GREY_1 },
});
