/*
 * Renders a centred error screen from texts its host supplies and hands the retry press back to
 * that host. It keeps no state and starts no request itself. The reason selects the picture and
 * its spoken label together, and has no influence on the messages.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { GenericButton } from '../../widgets/GenericButton';
import { KitPicture } from './Icon/KitPicture';

export interface FailurePageProps {
  /** "INTERNET_ISSUE" shows the no-internet picture; any other reason the server-error one. */
  error_reason?: string;
  /**
   * The title; when missing or empty it is not drawn, and the same goes for the second message
   * below.
   */
  error_message1?: string;
  error_message2?: string;
  /**
   * The button's text; an empty one also falls back to "Retry", because `||` treats it as missing.
   */
  retry_message?: string;
  /**
   * Without it the button is still shown, but pressing it does nothing.
   */
  onRetry?: () => void;
}

/** A full-area failure: a picture, a title, a subtitle and one retry button. */
export function FailurePage({
  error_reason,
  error_message1,
  error_message2,
  retry_message,
  onRetry,
}: FailurePageProps) {
  // The match is exact and case-sensitive, so 'internet_issue' or a missing reason gives the
  // server-error picture.
  const offline = error_reason === 'INTERNET_ISSUE';
  return (
    <View style={styles.page}>
      <View accessible accessibilityRole="image" accessibilityLabel={offline ? 'No internet' : 'Server error'}>
        <KitPicture name={offline ? 'internet_issue' : 'server_error'} width={80} height={92} />
      </View>
      {error_message1 ? (
        <CustomText accessibilityRole="header" style={styles.title}>
          {error_message1}
        </CustomText>
      ) : null}
      {error_message2 ? <CustomText style={styles.subtitle}>{error_message2}</CustomText> : null}
      <GenericButton
        ButtonText={retry_message || 'Retry'}
        OnButtonPress={onRetry ?? noop}
        Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </View>
  );
}

/**
 * Declared below its use, which works because the component body runs only on render, after the
 * module has loaded.
 */
const noop = () => undefined;

/**
 * Most spacing is a multiple of one shared margin, so changing that metric moves the parts
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.MARGINS_FOR_NEW_UI * 2 },
  title: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI * 2,
    fontSize: Metrics.CARD_TEXT_MEDIUM,
    color: Theme.BLACK,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  subtitle: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI / 2,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.GREY_8,
    textAlign: 'center',
  },
  button: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI * 2,
    height: 44,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 4,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
  },
  buttonText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_REGULAR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
