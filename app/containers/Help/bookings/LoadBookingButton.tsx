/*
 * Draws a bordered button with a label and an arrow, in one of two colour schemes. It keeps no
 * state: the parent owns the active flag and decides what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface LoadBookingButtonProps {
  buttonText?: string;
  /**
   * Called without the press event. When it is left out, the optional call makes a press do
   * nothing.
   */
  handleLoadBookingPressed?: () => void;
  allBookingSectionActive?: boolean;
}

/** "Previous Bookings": switches the help page to all of the user's bookings. */
export function LoadBookingButton({
  buttonText = 'Previous Bookings',
  handleLoadBookingPressed,
  allBookingSectionActive = false,
}: LoadBookingButtonProps) {
  // Shared by the label and the arrow, and paired with the fill: white on the dark fill of
  // styles.active, grey on the white of styles.button. Change the tint and the fill together, or
  // the text may become unreadable.
  const tint = allBookingSectionActive ? Theme.WHITE : Theme.GREY_8;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      onPress={() => handleLoadBookingPressed?.()}
      style={[styles.button, allBookingSectionActive ? styles.active : null]}
    >
      <CustomText style={[styles.text, { color: tint }]}>{buttonText}</CustomText>
      <Icon name="arrow-right" size={12} color={tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TAP_TARGET,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
    backgroundColor: Theme.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  active: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
  text: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
});
