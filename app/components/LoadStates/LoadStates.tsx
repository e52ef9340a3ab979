/*
 * Two views for a page with no data to show: a spinner while it loads, and a message with a retry
 * button after a failure. Neither holds state, so the page decides which one to render and what a
 * retry does.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';

/**
 * Kept outside the component so that the button gets the same array on each render.
 */
const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

/** A page's spinner while its data loads. */
export function LoadingView({ label = 'Loading' }: { label?: string }) {
  // The label is for screen readers only; nothing but the spinner is drawn.
  return (
    <View style={styles.center} accessibilityLabel={label}>
      <ActivityIndicator color={Theme.KURVO_BRAND_COLOR_PRIMARY} size="large" />
    </View>
  );
}

export interface FailedViewProps {
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A page whose data could not be loaded: what went wrong and a retry. */
export function FailedView({ message, onRetry, style }: FailedViewProps) {
  // The caller's `style` comes after `center`, so its values win where both set the same property.
  return (
    <View style={[styles.center, style]}>
      <CustomText accessibilityRole="alert" style={styles.message}>
        {message}
      </CustomText>
      <GenericButton
        ButtonText="Retry"
        OnButtonPress={onRetry}
        Colors={BUTTON}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </View>
  );
}

/**
 * `flex: 1` lets `center` fill its parent, which is what puts the content in the middle of the
 * page.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.MARGINS_FOR_NEW_UI * 2 },
  message: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, textAlign: 'center' },
  button: { marginTop: 16, height: 44, width: 160, borderRadius: 8 },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
