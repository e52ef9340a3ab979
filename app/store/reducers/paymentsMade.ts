import { LOGIN_SUCCESS, LOGOUT_USER } from '../actionTypes/account';
import { PAYMENT_MADE } from '../actionTypes/commerce';
import { isRecord, textOf, type StoreAction } from '../reducerKit';

/**
 * What the signed-in account has paid in its session, by the keys the payment hand-off gives each payment
 * (its cart, invoice, consultation or visit): kept with the account across a restart, gone at its sign-out.
 */
export interface PaymentsMadeRecord {
  /** The account whose payments these are; empty when none was made. */
  owner: string;
  paid: string[];
}

const none = (): PaymentsMadeRecord => ({ owner: '', paid: [] });

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];

function madeBy(state: PaymentsMadeRecord, payload: unknown): PaymentsMadeRecord {
  const made = isRecord(payload) ? payload : {};
  const owner = textOf(made.owner) ?? '';
  if (!owner) return state;
  const before = state.owner === owner ? state.paid : [];
  return { owner, paid: [...new Set([...before, ...textsOf(made.paid)])] };
}

export function PaymentsMade(state: PaymentsMadeRecord = none(), action: StoreAction): PaymentsMadeRecord {
  switch (action.type) {
    case PAYMENT_MADE:
      return madeBy(state, action.payload);
    // Another account signed in without a sign-out between (a lost session): nothing of the last one stays.
    case LOGIN_SUCCESS:
      return isRecord(action.payload) && textOf(action.payload.userId) === state.owner ? state : none();
    case LOGOUT_USER:
      return none();
    default:
      return state;
  }
}
