import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { Colors, Fonts, Theme } from '../../styles';
import { CustomText } from '../../text';

export interface StrikeOutTextProps extends ViewProps {
  text?: string;
  /** How much longer the line is than the text, half on each side. */
  strickOutOffset?: number;
  textStyle?: StyleProp<TextStyle>;
  strikeOutStyle?: StyleProp<ViewStyle>;
}

/** A text with a line drawn through its middle, such as a list price beside the selling price. */
export function StrikeOutText({ text, strickOutOffset = 0, textStyle, strikeOutStyle, ...outer }: StrikeOutTextProps) {
  const [size, setSize] = useState({ elementWidth: 0, elementHeight: 0 });
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ elementWidth: nativeEvent.layout.width, elementHeight: nativeEvent.layout.height });
  return (
    <View {...outer}>
      <View
        testID="strike-out-line"
        style={[
          styles.line,
          {
            width: size.elementWidth + strickOutOffset,
            top: size.elementHeight / 2 - 1,
            left: -strickOutOffset / 2,
          },
          strikeOutStyle,
        ]}
      />
      <View onLayout={measure}>
        <CustomText style={[styles.text, textStyle]}>{text}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', height: 1, backgroundColor: Theme.COLOR_RED, zIndex: 1 },
  text: { fontSize: Fonts.SIZE.SMALL, color: Colors.BLACK },
});
