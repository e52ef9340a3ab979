import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { MIN_TAP_TARGET, Theme } from '../../../styles';
import type { HeaderBackground } from './types';

export interface PageHeaderWrapperProps {
  headingStyle?: StyleProp<ViewStyle>;
  headerBackgroundColor?: HeaderBackground;
  children?: ReactNode;
}

// Android draws the header under its status bar; elsewhere the safe area has already made room.
const topMargin = () => (Platform.OS === 'android' ? 44 - (StatusBar.currentHeight ?? 0) : 3);

/** How far the header row reaches below the safe area, for a page that lays content under a floating header. */
export const headerRowHeight = () => topMargin() + MIN_TAP_TARGET;

/** The header row: its groups spread to the edges and centred vertically. */
export function PageHeaderWrapper({ headingStyle, headerBackgroundColor = {}, children }: PageHeaderWrapperProps) {
  return <View style={[styles.row, { marginTop: topMargin() }, headingStyle, headerBackgroundColor]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: MIN_TAP_TARGET,
    width: '100%',
    backgroundColor: Theme.WHITE,
  },
});
