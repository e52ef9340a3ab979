import { StyleSheet } from 'react-native';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';

/** The details' call-to-action buttons: the orange gradient with white text. */
export const CTA_COLOURS = [Theme.ORANGE_5, Theme.ORANGE_7] as const;

export const ctaStyles = StyleSheet.create({
  button: { minHeight: MIN_TAP_TARGET, borderRadius: 22 },
  text: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
