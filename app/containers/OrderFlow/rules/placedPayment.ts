type AnyRecord = Record<string, unknown>;

const recordOf = (value: unknown): AnyRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
const filled = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export interface PlacedPayment {
  invoiceId: string;
  cartId: string | undefined;
}

/** The invoice a placed order waits on, as the placement's answer names it; none when it is paid on delivery. */
export function placedPaymentOf(answer: unknown): PlacedPayment | null {
  const body = recordOf(recordOf(answer).data);
  const invoiceId = filled(body.invoiceId);
  return invoiceId ? { invoiceId, cartId: filled(body.cartId) } : null;
}

/** The payment page's start record for a placed lab order's invoice. */
export function placedPaymentData(
  payment: PlacedPayment,
  user: { id?: unknown; userId?: unknown } | null | undefined,
  showPaymentOptionInApp: boolean,
): AnyRecord {
  return {
    flow: 'Lab-Test',
    userId: user?.userId,
    accessToken: user?.id,
    invoiceId: payment.invoiceId,
    ...(payment.cartId ? { cartId: payment.cartId } : {}),
    showPaymentOptionInApp,
  };
}
