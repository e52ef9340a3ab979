/*
 * Lays a text out in full once, then folds it to two lines if it turned out longer, with a link
 * below that switches between the folded and the full text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface LongTextProps {
  text: string;
  readMore: string;
  readLess: string;
  style?: StyleProp<TextStyle>;
}

/** A text shown whole until it needs more than two lines; from then on it folds, with a link to unfold. */
export function LongText({ text, readMore, readLess, style }: LongTextProps) {
  const [long, setLong] = useState(false);
  const [open, setOpen] = useState(false);
  return (
    <View>
      <CustomText
        style={style}
        numberOfLines={long && !open ? 2 : undefined}
        onTextLayout={({ nativeEvent }) => {
          // The first layout has no line limit, so its count is the real one: three lines set the
          // flag, two leave it unset. Once set it stays set, because the folded text may report
          // just two lines and clearing the flag on that would unfold it again.
          if (!long && nativeEvent.lines.length > 2) setLong(true);
        }}
      >
        {text}
      </CustomText>
      {long ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen((shown) => !shown)}
          style={[tapLine(18), styles.link]}
        >
          <CustomText style={styles.linkText}>{open ? readLess : readMore}</CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start' },
  linkText: { fontSize: Fonts.SIZE.BODY, color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
