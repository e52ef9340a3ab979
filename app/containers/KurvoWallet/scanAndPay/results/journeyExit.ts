/** The routes a scan-and-pay journey passes through, from the scanner to its result. */
export const SCAN_AND_PAY_ROUTES: ReadonlySet<string> = new Set([
  'kurvoScanQR',
  'uploadQRInvoice',
  'kurvoQrWalletFlow',
  'paymentNative',
  'qrPaymentInProgress',
  'qrPaymentSummary',
  'qrPaymentFailure',
]);

/**
 * How many routes, counted from the top, belong to the journey that ends here: leaving it pops them all,
 * so that no step of a finished payment is shown again. All of them when the journey began the stack.
 */
export function journeyDepthOf(routeNames: readonly string[]): number {
  let depth = 0;
  while (depth < routeNames.length && SCAN_AND_PAY_ROUTES.has(routeNames[routeNames.length - 1 - depth] ?? ''))
    depth += 1;
  return depth;
}
