/*
 * Renders the rating's submit control as a configured GenericButton and keeps no state of its own.
 * The caller owns the busy flag, which both disables the button and shows its spinner, so one prop
 * covers the whole time a save is out.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'app/commonlib/styles';
import { GenericButton } from 'app/commonlib/widgets';

export interface SubmitButtonProps {
  text: string;
  busy: boolean;
  onPress: () => void;
}

/**
 * Built once at module level, so each render passes the same array instead of a new one.
 */
const GRADIENT = [Colors.KURVO_BRAND_COLOR_PRIMARY, Colors.KURVO_BRAND_COLOR_PRIMARY_DARK] as const;

/** The rating's submit button; it ignores taps while the rating is being saved. */
export function SubmitButton({ text, busy, onPress }: SubmitButtonProps) {
  return (
    <GenericButton
      ButtonText={text}
      accessibilityLabel={text}
      DisableButton={busy}
      showActivityIndicator={busy}
      Colors={GRADIENT}
      ButtonStyles={styles.body}
      ButtonTextStyles={styles.text}
      OnButtonPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  body: { height: 44, borderRadius: 22 },
  text: { color: Colors.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
