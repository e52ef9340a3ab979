/*
 * Supplies the pieces that QR result pages are built from: a warning line, a success mark and a
 * complete failure page. The success and failure views report a page view once when they mount, so
 * showing either again as a new instance reports again. Wording comes from props with defaults,
 * and only the failure page navigates, through the navigation object it is given.
 */
import { useEffect, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { InfoDrawing, ResultDrawing } from 'app/components/WalletDrawings';
import { QrPaymentStatusStyles as styles } from './QrPaymentStatusStyles';

export interface WarningBannerProps {
  bannerText: string;
  /**
   * Laid over the banner's own style, so it wins where both set the same property.
   */
  customMainStyle?: StyleProp<ViewStyle>;
}

/** A yellow information line. */
export function WarningBanner({ bannerText, customMainStyle }: WarningBannerProps) {
  return (
    <View accessibilityRole="alert" style={[styles.warningBannerMain, customMainStyle]}>
      <InfoDrawing size={18} color="#8a6d00" />
      {bannerText ? <CustomText style={styles.bannerTextStyle}>{bannerText}</CustomText> : null}
    </View>
  );
}

export interface QrPaymentSuccessProps {
  paymentSuccess?: string;
  /**
   * Both ids go only into the page view event; neither is drawn.
   */
  invoiceId?: string;
  claimId?: string;
}

/** The success mark and its text. */
export function QrPaymentSuccess({ paymentSuccess = 'Payment Successful', invoiceId, claimId }: QrPaymentSuccessProps) {
  // Reports the ids of the first render; ids that change later are not reported.
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed('QrPaymentSuccess', 'KurvoScanQrFlow', { invoiceId, claimId }));
    // Once, when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.paymentSuccessContainer}>
      <ResultDrawing success />
      <CustomText accessibilityRole="header" style={styles.successTextStyle}>
        {paymentSuccess}
      </CustomText>
    </View>
  );
}

export interface QrPaymentFailureProps {
  paymentFailure?: string;
  /**
   * Stands in for the whole refund sentence, not just a sum in it. An empty string also replaces
   * it, because only null or undefined brings the default.
   */
  refundAmount?: string;
  gotoHome?: string;
  /**
   * Only the reset call is needed, so any object with that shape will do. Without it the button is
   * still drawn but a press moves nowhere.
   */
  navigation?: { reset?: (state: { index: number; routes: Array<{ name: string }> }) => void };
}

/** The payment or its payout failed: the money comes back, and the way home. */
export function QrPaymentFailure({
  paymentFailure = 'Payment Failed',
  refundAmount,
  gotoHome = 'Go back to Homepage',
  navigation,
}: QrPaymentFailureProps) {
  // The function form runs on the first render only, so the time shown stays that of the failure
  // page's opening however often it is drawn again.
  const [when] = useState(() => dayjs());
  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed('QrPaymentFailed', 'KurvoScanQrFlow', { desc: 'user lands on Kurvo QR Payment Failure screen' }),
    );
  }, []);
  const goBackCtaHandler = () => {
    // The click is reported before the reset, while this page is still in place, and not at all
    // when there is no navigation object.
    if (navigation) {
      AppAnalytics.reportEvent(
        new ButtonClicked('GoToHome', { desc: 'user clicked on go to home cta in failure screen' }, 'KurvoScanQrFlow'),
      );
    }
    navigation?.reset?.({ index: 0, routes: [{ name: 'dashboard' }] });
  };
  return (
    <View style={styles.summarySuccessStyle}>
      <View style={styles.failureContentWrapper}>
        <ResultDrawing success={false} />
        <CustomText accessibilityRole="header" style={styles.failureHeadingText}>
          {paymentFailure}
        </CustomText>
        <CustomText style={styles.refundTextStyle}>
          {refundAmount ??
            'Your money has not been debited. The money will be refunded in 3-7 business days if your account was debited.'}
        </CustomText>
        <CustomText
          style={styles.failureTimestamp}
        >{`${when.format('hh:mm A')} | ${when.format('DD MMM YYYY')}`}</CustomText>
      </View>
      <View style={styles.failureCtaWrapper}>
        <Pressable accessibilityRole="button" onPress={goBackCtaHandler} style={styles.goBackCtaStyle}>
          <CustomText style={styles.goBackFailureCtaText}>{gotoHome}</CustomText>
        </Pressable>
      </View>
    </View>
  );
}
