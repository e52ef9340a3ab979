import { BuildConfig } from 'app/platform';
import { getStore } from 'app/commonlib/seams';
import { PAYMENT_MADE } from 'app/store/actionTypes/commerce';
import { selectPaymentsMade, selectSignedInUser } from 'app/store/selectors';
import { BrowserHistory } from '../routes/browserHistory';

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// The payment flows that pay for a case itself: a consultation, a clinic visit.
const CASE_KINDS: Readonly<Record<string, string>> = { PAConsult: 'case', 'IN-PERSON-CONSULT': 'visit' };

/**
 * What a payment's context names, in ids of the back end's own: the cart it pays, the invoice made of it, and
 * the consultation or clinic visit it pays for, which a context may name with no cart of its own.
 */
function keysOf(context: unknown): string[] {
  if (!context || typeof context !== 'object') return [];
  const record = context as Record<string, unknown>;
  const within = BuildConfig.BASE_URL;
  const caseKind = CASE_KINDS[text(record.flow)];
  return [
    ['cart', text(record.cartId)],
    ['invoice', text(record.invoiceId)],
    [caseKind, caseKind ? text(record.caseId) : ''],
  ]
    .filter(([kind, id]) => kind && id)
    .map(([kind, id]) => `${within}:${kind}:${id}`);
}

/**
 * A payment went through: what each of the contexts given names is paid (kept with the signed-in account, also
 * across a restart, until its sign-out), and no history entry shows the screens it was made from again, so
 * nothing offers it for payment a second time, whatever the back end says of it later.
 */
export function paymentMade(...contexts: unknown[]): void {
  const paid = contexts.flatMap(keysOf);
  const store = getStore();
  const owner = selectSignedInUser(store.getState())?.userId;
  if (paid.length > 0 && owner) store.dispatch({ type: PAYMENT_MADE, payload: { owner, paid } });
  BrowserHistory.closeBehind();
}

/** Whether a payment's context names a cart, an invoice, a consultation or a visit the signed-in account paid. */
export function alreadyPaid(context: unknown): boolean {
  const keys = keysOf(context);
  if (keys.length === 0) return false;
  const paid = selectPaymentsMade(getStore().getState());
  return keys.some((key) => paid.includes(key));
}
