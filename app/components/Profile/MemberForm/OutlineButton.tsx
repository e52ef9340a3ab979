/*
 * Draws a left-aligned outlined button whose caption is also its accessibility label; without
 * props it shows "Upload" and a press does nothing.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface OutlineButtonProps {
  btnText?: string;
  onClick?: () => void;
}

/** The small outlined button of the ID status card. */
export function OutlineButton({ btnText = 'Upload', onClick = () => undefined }: OutlineButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={btnText} onPress={onClick} style={styles.button}>
      <CustomText style={styles.text}>{btnText}</CustomText>
    </Pressable>
  );
}

/**
 * alignSelf keeps the button as wide as its caption instead of stretching it across the parent,
 * and minHeight keeps the tap area from shrinking to the small text.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    minHeight: MIN_TAP_TARGET,
    marginTop: 6,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Theme.KURVO_BLUE_8,
    backgroundColor: Theme.WHITE,
  },
  text: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
