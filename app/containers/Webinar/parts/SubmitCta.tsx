/*
 * Wraps the shared GenericButton with the webinar look: an orange gradient, a pill shape and a
 * text held to one line. Its own props are mapped onto the differently named ones of that button.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { GenericButton } from 'app/commonlib/widgets';

export interface SubmitCtaProps {
  ctaText?: string;
  handlePress?: () => void;
  disabled?: boolean;
  customStyles?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const GRADIENT = [Theme.COLOR_ORANGE, Theme.COLOR_ORANGE_DARK];

/** The filled call-to-action of the webinar pages. */
export function SubmitCta({ ctaText = 'Enter Room', handlePress, disabled = false, customStyles }: SubmitCtaProps) {
  return (
    <GenericButton
      ButtonText={ctaText}
      OnButtonPress={handlePress}
      DisableButton={disabled}
      Colors={GRADIENT}
      ButtonStyles={[styles.button, customStyles]}
      ButtonTextStyles={styles.text}
      numberOfLines={1}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 44, minWidth: 155, paddingHorizontal: 16, borderRadius: 22 },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
