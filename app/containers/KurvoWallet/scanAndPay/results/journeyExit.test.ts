/*
 * Checks that journeyDepthOf counts the unbroken run of journey routes at the top, stopping at the
 * first other route or the bottom.
 */
import { journeyDepthOf } from './journeyExit';

it.each([
  ['from the home page, bills attached before paying', ['dashboard', 'uploadQRInvoice', 'qrPaymentSummary'], 2],
  [
    'from the wallet, through the gateway',
    ['dashboard', 'kurvoWallet', 'kurvoScanQR', 'uploadQRInvoice', 'qrPaymentSummary'],
    3,
  ],
  ['that began the stack', ['uploadQRInvoice', 'qrPaymentSummary'], 2],
])('a journey %s leaves %p routes', (_case, names, depth) => {
  expect(journeyDepthOf(names)).toBe(depth);
});
