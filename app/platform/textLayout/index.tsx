import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextLinesProps } from './types';

export type { TextFrame, TextLinesProps } from './types';

/**
 * Lays the text out unseen in the frame's width and tells the lines React Native drew (`onTextLayout`
 * gives each line's text); the host draws the text itself.
 */
export function TextLines({ text, frame, onLines }: TextLinesProps) {
  useEffect(() => {
    if (text === '') onLines([]);
    // An empty text has no layout to wait for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);
  if (text === '') return null;
  return (
    <View
      style={[styles.unseen, { width: frame.width }]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text
        testID="text-lines-measure"
        allowFontScaling={false}
        style={{ fontSize: frame.fontSize, fontFamily: frame.fontFamily, lineHeight: frame.lineHeight }}
        onTextLayout={({ nativeEvent }) => onLines(nativeEvent.lines.map((line) => line.text))}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
