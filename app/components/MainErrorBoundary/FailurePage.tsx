/*
 * Shows a failure as an icon, up to two lines of text and a retry button. It keeps no state and
 * starts nothing itself, so recovery is wholly up to the caller's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';

export interface FailurePageProps {
  /** "INTERNET_ISSUE" shows the no-internet picture; anything else the server-error one. */
  error_reason?: string;
  /**
   * Either line is left out when missing or empty, so no blank gap stays. The first is announced
   * as a header.
   */
  error_message1?: string;
  error_message2?: string;
  retry_message?: string;
  /**
   * The button is drawn even without a handler, and pressing it then does nothing.
   */
  onRetry?: () => void;
}

/** A full-page failure: a picture, two lines and one retry button. */
export function FailurePage({
  error_reason,
  error_message1,
  error_message2,
  retry_message = 'Retry',
  onRetry,
}: FailurePageProps) {
  // Needs the exact string; undefined or another reason counts as a server error. It selects the
  // label read out for the picture.
  const offline = error_reason === 'INTERNET_ISSUE';
  return (
    <View style={styles.page}>
      <View style={styles.picture} accessibilityLabel={offline ? 'No internet' : 'Server error'}>
        <KurvoIcon name="warning" size={64} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
      </View>
      {error_message1 ? (
        <Text accessibilityRole="header" style={styles.first}>
          {error_message1}
        </Text>
      ) : null}
      {error_message2 ? <Text style={styles.second}>{error_message2}</Text> : null}
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{retry_message}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Centring the page's items keeps the button as wide as its text plus four margins on each side,
 * rather than the full page width.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: Metrics.MARGINS_FOR_NEW_UI * 2 },
  picture: { height: 120, justifyContent: 'center' },
  first: { fontSize: 20, color: Colors.BLACK, textAlign: 'center', ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  second: { marginTop: Metrics.MARGINS_FOR_NEW_UI / 2, fontSize: 14, color: Colors.BLACK, textAlign: 'center' },
  button: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI * 2,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 4,
    paddingVertical: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  buttonText: { color: Colors.WHITE, fontSize: 16, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
