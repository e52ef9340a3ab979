import { LOGIN_SUCCESS, LOGOUT_USER } from '../actionTypes/account';
import { PAYMENT_MADE } from '../actionTypes/commerce';
import { isRecord, textOf, type StoreAction } from '../reducerKit';

/**
 * What the signed-in account has paid in its session, by the keys the payment hand-off gives each payment
 * (its cart, invoice, consultation or visit), and the screens it paid from: kept with the account, gone at its
 * sign-out or another account's sign-in.
 */
export interface PaymentsMadeRecord {
  /** The account whose payments these are; empty when none was made. */
  owner: string;
  paid: string[];
  /**
   * The screens of this run a payment (or a claim sent) was made from, by their route keys: the browser's
   * history never shows them again. The phone, with no such history, has none.
   */
  screens?: string[];
}

const none = (): PaymentsMadeRecord => ({ owner: '', paid: [] });

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];

/**
 * The record as the store may hold it, a restored copy of any shape included: an owner that is no text is
 * none, a list that is no list of ids holds none.
 */
export function paymentsMadeOf(value: unknown): PaymentsMadeRecord {
  const record = isRecord(value) ? value : {};
  const screens = textsOf(record.screens);
  return {
    owner: typeof record.owner === 'string' ? record.owner : '',
    paid: textsOf(record.paid),
    ...(screens.length > 0 ? { screens } : {}),
  };
}

/** The record as a restart reads it back: its screens were routes of the run that wrote it, and name none now. */
export function restoredPaymentsOf(value: unknown): PaymentsMadeRecord {
  const { owner, paid } = paymentsMadeOf(value);
  return { owner, paid };
}

const joined = (before: string[] | undefined, added: unknown): string[] => [
  ...new Set([...(before ?? []), ...textsOf(added)]),
];

function madeBy(state: PaymentsMadeRecord, payload: unknown): PaymentsMadeRecord {
  const made = isRecord(payload) ? payload : {};
  const owner = textOf(made.owner) ?? '';
  if (!owner) return state;
  const held = paymentsMadeOf(state);
  const before = held.owner === owner ? held : none();
  const screens = joined(before.screens, made.screens);
  return { owner, paid: joined(before.paid, made.paid), ...(screens.length > 0 ? { screens } : {}) };
}

export function PaymentsMade(state: PaymentsMadeRecord = none(), action: StoreAction): PaymentsMadeRecord {
  switch (action.type) {
    case PAYMENT_MADE:
      return madeBy(state, action.payload);
    // Another account signed in without a sign-out between (a lost session): nothing of the last one stays.
    case LOGIN_SUCCESS:
      return isRecord(action.payload) && textOf(action.payload.userId) === paymentsMadeOf(state).owner
        ? paymentsMadeOf(state)
        : none();
    case LOGOUT_USER:
      return none();
    default:
      return state;
  }
}
