import { checkoutNotOpened } from './failures';

/**
 * The wallet checkout's outcomes, as the `STATUS` of its result record tells them on either side: paid, failed
 * (declined by the bank), pending with the bank, closed by the user, or its session (the transaction token)
 * expired before it was paid.
 */
export const WALLET_STATUS = Object.freeze({
  PAID: 'TXN_SUCCESS',
  FAILED: 'TXN_FAILURE',
  PENDING: 'PENDING',
  CANCELLED: 'TXN_CANCELLED',
  SESSION_EXPIRED: 'SESSION_EXPIRED',
});

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function parsed(value: unknown): Record<string, unknown> {
  try {
    return recordOf(JSON.parse(text(value)));
  } catch {
    return {};
  }
}

// The phone's library ends a transaction that did not pay by rejecting with a text: the user's back press, a
// checkout that never started, or else the gateway's own message of the failed transaction.
const CANCELLED_TEXTS = new Set(['onBackPressedCancelTransaction', 'onTransactionCancel']);
const NOT_STARTED_TEXTS = new Set(['networkNotAvailable', 'clientAuthenticationFailed']);
// The app-invocation flow's own code of a transaction the user cancelled.
const APP_CANCELLED = 'PYTM_106';

/**
 * The phone library's result record with its `STATUS` told: the app-invocation flow hands the transaction's
 * record as a JSON text under `response`, and a cancel only as its own code.
 */
export function walletResultOf(value: unknown): Record<string, unknown> {
  const given = recordOf(value);
  if (text(given.STATUS)) return given;
  const inner = parsed(given.response);
  if (text(inner.STATUS)) return inner;
  if (given.status === APP_CANCELLED) return { ...given, STATUS: WALLET_STATUS.CANCELLED };
  // A result that tells no outcome may still have been paid: it is not told as a failure.
  return { ...given, STATUS: WALLET_STATUS.PENDING };
}

/** The phone library's rejection as the outcome it tells; a checkout that never started rejects as not opened. */
export function walletRejectionOf(error: unknown): Record<string, unknown> {
  const message = error instanceof Error ? error.message : text(recordOf(error).message) || text(error);
  if (CANCELLED_TEXTS.has(message)) return { STATUS: WALLET_STATUS.CANCELLED };
  if (NOT_STARTED_TEXTS.has(message)) throw checkoutNotOpened(`The wallet checkout did not start: ${message}`);
  return { STATUS: WALLET_STATUS.FAILED, RESPMSG: message };
}
