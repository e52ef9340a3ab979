import { lazyScreen, ROUTES } from 'app/navigation';

// The service's payment page, where every cart, invoice and consultation is paid.
export const paymentWebViewRoutes = {
  [ROUTES.PAYMENT_WEB_VIEW]: lazyScreen(() => import('./screen/PaymentWebView').then((m) => m.PaymentWebView)),
};
