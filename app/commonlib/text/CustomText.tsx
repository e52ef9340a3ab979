import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import { Colors, Fonts } from '../styles';

export interface CustomTextProps extends TextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Draws a decoration element (a strike-out line, for example) placed over the text by this style. */
  textDecorationStyle?: StyleProp<ViewStyle>;
  /** The text's own style when a decoration is drawn; `style` then shapes the container. */
  textStyle?: StyleProp<TextStyle>;
}

/** The app's one text element: fixed face and colour, and no growth with the system's text size. */
export function CustomText({ style, children, textDecorationStyle, textStyle, ...textProps }: CustomTextProps) {
  if (textDecorationStyle) {
    return (
      <View style={style as StyleProp<ViewStyle>}>
        <CustomText style={textStyle}>{children}</CustomText>
        <View style={textDecorationStyle} />
      </View>
    );
  }
  return (
    <Text allowFontScaling={false} {...textProps} style={[styles.text, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_REGULAR },
});
