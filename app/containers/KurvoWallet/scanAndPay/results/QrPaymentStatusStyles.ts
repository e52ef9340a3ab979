import { StyleSheet } from 'react-native';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';

/** The look of the QR result pages and their warning banner. */
export const QrPaymentStatusStyles = StyleSheet.create({
  paymentSuccessContainer: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  statusImageStyle: { width: 96, height: 96 },
  successTextStyle: {
    fontSize: Fonts.SIZE.TITLE,
    color: Theme.TEXT_COLOR,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  failureContentWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  summarySuccessStyle: { flex: 1, backgroundColor: Theme.WHITE },
  failureHeadingText: { fontSize: Fonts.SIZE.TITLE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  refundTextStyle: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center' },
  failureTimestamp: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  failureCtaWrapper: { padding: 16 },
  goBackCtaStyle: {
    minHeight: MIN_TAP_TARGET + 4,
    borderRadius: 8,
    backgroundColor: Theme.KURVO_BLUE_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goBackFailureCtaText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  paymentInProgressContainer: { flex: 1, backgroundColor: Theme.WHITE, alignItems: 'center', paddingHorizontal: 24 },
  paymentInProgressLogoWrapper: {
    width: 100,
    height: 40,
    marginTop: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paymentInProgressContent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  clockIconWrapper: { width: 60, height: 60, marginBottom: 8 },
  paymentInProgressAmount: {
    fontSize: Fonts.SIZE.HEADLINE,
    color: Theme.TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  paymentInProgressStatus: {
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Theme.TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  paymentInProgressWarning: { fontSize: Fonts.SIZE.COMPACT, color: Theme.COLOR_RED_DARKER, textAlign: 'center' },
  paymentInProgressProvider: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, marginTop: 12 },
  paymentInProgressTimeDate: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  paymentInProgressTransactionId: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  warningBannerMain: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Theme.YELLOW_1,
  },
  bannerTextStyle: { flex: 1, fontSize: Fonts.SIZE.COMPACT, color: Theme.YELLOW_10 },
});
