/*
 * Maps the wallet's route names to screens that are loaded on demand. Each loader first imports
 * the shared `./screens` module and then calls that module's function for its one screen.
 */
import { lazyScreen, ROUTES } from 'app/navigation';

/**
 * Being a function, it delays the import until a loader runs; later calls receive the same module
 * again, so the routes can share it without loading it twice.
 */
const screens = () => import('./screens');

// The wallet with its corporate page, vouchers and help, and scan-and-pay from the scanner to its result.
export const kurvoWalletRoutes = {
  [ROUTES.KURVO_WALLET]: lazyScreen(() => screens().then((m) => m.loadKurvoWallet())),
  [ROUTES.REDEEM_VOUCHER]: lazyScreen(() => screens().then((m) => m.loadRedeemVoucher())),
  [ROUTES.CORPORATE_FAQ]: lazyScreen(() => screens().then((m) => m.loadCorporateFaq())),
  [ROUTES.CORPORATE_FAQ_LISTING]: lazyScreen(() => screens().then((m) => m.loadCorporateFaqListing())),
  [ROUTES.KURVO_SCAN_QR]: lazyScreen(() => screens().then((m) => m.loadKurvoScanQR())),
  [ROUTES.UPLOAD_QR_INVOICE]: lazyScreen(() => screens().then((m) => m.loadUploadQRInvoice())),
  [ROUTES.KURVO_QR_WALLET_FLOW]: lazyScreen(() => screens().then((m) => m.loadKurvoScanQrWallet())),
  [ROUTES.QR_PAYMENT_SUMMARY]: lazyScreen(() => screens().then((m) => m.loadQrPaymentSummary())),
  [ROUTES.QR_PAYMENT_IN_PROGRESS]: lazyScreen(() => screens().then((m) => m.loadQrPaymentInProgress())),
  [ROUTES.QR_PAYMENT_FAILURE]: lazyScreen(() => screens().then((m) => m.loadQrPaymentFailure())),
};
