/*
 * Draws the three full-page outcomes of a payment: placed, failed and in progress. The views hold
 * no state and share one style sheet; the caller picks which to show and may replace the texts
 * through props. Defaults apply only where a text is left out, so an empty string is shown as
 * empty. The failure view alone takes an action, the handler behind its back button.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { RiveAnimationView } from 'app/components/RiveAnimationView';

/**
 * A path, not a full address: the success view puts `API_SAUCE.ASSET_URL` in front of it.
 */
const SUCCESS_ANIMATION = '/api/contentservice/attachments/downloadFromDb?fileName=Icons/paymentSuccess.riv';

export interface PaymentSuccessComponentProps {
  paymentSuccessHeading?: string;
  /**
   * Also joined to the asset host, so it must be a path such as the default one; a complete
   * address would end up appended to the host.
   */
  successRivUrl?: string;
}

/** The order-placed view. */
export function PaymentSuccessComponent({ paymentSuccessHeading, successRivUrl }: PaymentSuccessComponentProps) {
  return (
    <View style={styles.page}>
      <RiveAnimationView
        url={`${API_SAUCE.ASSET_URL}${successRivUrl ?? SUCCESS_ANIMATION}`}
        style={styles.animation}
        accessibilityLabel="Payment successful"
      />
      <CustomText accessibilityRole="header" style={styles.heading}>
        {paymentSuccessHeading ?? 'Your order has been successfully placed'}
      </CustomText>
    </View>
  );
}

export interface PaymentFailureComponentProps {
  /**
   * Required, as the view does no navigation itself and its button has no other effect.
   */
  goBackCtaHandler: () => void;
  goBackOnFailureText?: string;
  paymentFailedRefund?: string;
  paymentFailedHeading?: string;
}

/**
 * Drawn in code, so the failure mark needs no download. The circle of radius 44 around 48,48
 * leaves 4 units free on each side of the 96-unit box, and the two strokes cross at its centre:
 * 32,32 to 64,64 and 64,32 to 32,64.
 */
function FailureDrawing() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" accessibilityLabel="Payment failed">
      <Circle cx={48} cy={48} r={44} fill={Theme.COLOR_RED} />
      <Path d="M32 32l32 32M64 32L32 64" stroke={Theme.WHITE} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** The payment-failed view, with the way back to the options. */
export function PaymentFailureComponent(props: PaymentFailureComponentProps) {
  return (
    <View style={styles.page}>
      <FailureDrawing />
      <CustomText accessibilityRole="header" style={styles.heading}>
        {props.paymentFailedHeading ?? 'Payment Failed'}
      </CustomText>
      <CustomText style={styles.text}>
        {props.paymentFailedRefund ?? 'If the amount was deducted, we will refund it automatically and immediately.'}
      </CustomText>
      <Pressable accessibilityRole="button" onPress={props.goBackCtaHandler} style={styles.back}>
        <Svg width={18} height={18} viewBox="0 0 18 18">
          <Path d="M11 3L5 9l6 6" stroke={Theme.KURVO_BRAND_COLOR_PRIMARY_DARK} strokeWidth={2} fill="none" />
        </Svg>
        <CustomText style={styles.backText}>{props.goBackOnFailureText ?? 'Back to Payment Option'}</CustomText>
      </Pressable>
    </View>
  );
}

/** The payment loader view. */
export function PaymentLoadingComponent({ label = 'Processing payment' }: { label?: string }) {
  // The one label serves as the visible text and as the page's accessibility label, so the two
  // can't drift apart.
  return (
    <View style={styles.page} accessibilityLabel={label}>
      <ActivityIndicator size="large" color={Theme.KURVO_BRAND_COLOR_PRIMARY_DARK} />
      <CustomText style={styles.text}>{label}</CustomText>
    </View>
  );
}

/**
 * `page` is shared by all three views, so a change to it moves each of them. Its `flex: 1` fills
 * the parent, which therefore needs a height of its own for the content to be centred. `minHeight`
 * keeps the back button easy to tap although its arrow is only 18 high.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.MARGINS_FOR_NEW_UI * 2,
    backgroundColor: Theme.WHITE,
  },
  animation: { width: 200, height: 200 },
  heading: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    fontSize: Fonts.SIZE.TITLE,
    fontWeight: Fonts.FONT_WEIGHT_BOLD,
    color: Theme.BLACK,
    textAlign: 'center',
  },
  text: { marginTop: Metrics.BASIC_NUMBER, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center' },
  back: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI * 2,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    gap: 6,
  },
  backText: {
    fontSize: Fonts.SIZE.BODY,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
    fontWeight: Fonts.FONT_WEIGHT_BOLD,
  },
});
