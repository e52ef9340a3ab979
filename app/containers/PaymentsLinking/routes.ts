import { lazyScreen, ROUTES } from 'app/navigation';

// The wallet link page and its OTP step, fetched when first opened.
export const paymentsLinkingRoutes = {
  [ROUTES.PAYMENTS_LINKING]: lazyScreen(() => import('./PaymentsLinking').then((m) => m.PaymentsLinking)),
  [ROUTES.PAYTM_OTP_VERIFICATION]: lazyScreen(() =>
    import('./PaytmOtpVerification').then((m) => m.PaytmOtpVerification),
  ),
};
