import { lazyScreen, ROUTES } from 'app/navigation';

// Pays one invoice inside the app, through a gateway's checkout or on delivery.
export const paymentOptionsRoutes = {
  [ROUTES.PAYMENT_NATIVE]: lazyScreen(() =>
    import('./screen/PaymentOptionsNative').then((m) => m.PaymentOptionsNative),
  ),
};
