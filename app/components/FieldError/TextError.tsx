import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface TextErrorProps {
  text?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
  customErrorTextStyle?: StyleProp<TextStyle>;
  /** Drawn at the start of the box instead of its bar. */
  leading?: ReactNode;
}

/** The red box under a field in error, with a bar at its start. */
export function TextError({ text, customContainerStyle, customErrorTextStyle, leading }: TextErrorProps) {
  return (
    <View accessible accessibilityRole="alert" style={[styles.box, customContainerStyle]}>
      {leading ? <View style={styles.leading}>{leading}</View> : <View style={styles.bar} />}
      <CustomText style={[styles.text, customErrorTextStyle]}>{text}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    width: Metrics.FULL_WIDTH - 2 * Metrics.MARGINS_FOR_NEW_UI,
    marginTop: 12,
    paddingVertical: 5,
    paddingRight: 10,
    borderRadius: 10,
    backgroundColor: Theme.COLOR_RED_DARKER_ALPHA,
  },
  bar: { width: 4, marginLeft: 8, marginRight: 10, borderRadius: 10, backgroundColor: Theme.COLOR_RED_DARKER },
  leading: { marginLeft: 8, marginRight: 8, justifyContent: 'center' },
  // Dark red on the pale box: white text would vanish on the light screens it sits on.
  text: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_RED_DARKER },
});
