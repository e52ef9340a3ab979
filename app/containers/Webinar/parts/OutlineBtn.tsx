/*
 * Draws a white pill button with an orange outline, whose text also serves as its accessibility
 * label. With nothing passed it still renders, under a default text and with a press that does
 * nothing.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface OutlineBtnProps {
  text?: string;
  handlePress?: () => void;
  /**
   * Merged after the button's own style, so it wins where both set a value.
   */
  customContainerStyles?: StyleProp<ViewStyle>;
}

/** The outlined secondary button of the webinar pages. */
export function OutlineBtn({
  text = 'Go to Homescreen',
  handlePress = () => undefined,
  customContainerStyles,
}: OutlineBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={handlePress}
      style={[styles.button, customContainerStyles]}
    >
      <CustomText style={styles.text}>{text}</CustomText>
    </Pressable>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the ends round; change the two together.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 155,
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.COLOR_ORANGE_DARK,
    backgroundColor: Theme.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
