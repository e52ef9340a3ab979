// Loaded from the route table in two steps, so the start-up script carries no list of these screens' chunks.
export const loadKurvoWallet = () => import('./wallet/KurvoWallet').then((m) => m.KurvoWallet);
/**
 * Each loader runs its import only when called, and a repeated call gets the module already
 * loaded. The then step resolves to the named component itself, not to the module, so an export
 * renamed there must be renamed here too.
 */
export const loadRedeemVoucher = () => import('./voucher/RedeemVoucherFlow').then((m) => m.RedeemVoucherFlow);
export const loadCorporateFaq = () => import('./faq/CorporateFaq').then((m) => m.CorporateFaq);
export const loadCorporateFaqListing = () => import('./faq/CorporateFaqListing').then((m) => m.CorporateFaqListing);
export const loadKurvoScanQR = () => import('./scanAndPay/scanner/KurvoScanQR').then((m) => m.KurvoScanQR);
export const loadUploadQRInvoice = () => import('./scanAndPay/upload/UploadQRInvoice').then((m) => m.UploadQRInvoice);
export const loadKurvoScanQrWallet = () =>
  import('./scanAndPay/cart/KurvoScanQrWallet').then((m) => m.KurvoScanQrWallet);
export const loadQrPaymentSummary = () =>
  import('./scanAndPay/results/QrPaymentSummary').then((m) => m.QrPaymentSummary);
export const loadQrPaymentInProgress = () =>
  import('./scanAndPay/results/QrPaymentInProgress').then((m) => m.QrPaymentInProgress);
/**
 * Here the module's name differs from the export's: the failure screen is taken out of
 * QrResultViews.
 */
export const loadQrPaymentFailure = () => import('./scanAndPay/results/QrResultViews').then((m) => m.QrPaymentFailure);
