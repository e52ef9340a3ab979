import { LOGIN_SUCCESS, LOGOUT_USER } from '../actionTypes/account';
import { PAYMENT_MADE } from '../actionTypes/commerce';
import type { StoreAction } from '../reducerKit';
import { selectPaymentsMade } from '../selectors';
import { CurrentUserData } from './account';
import { PaymentsMade } from './paymentsMade';

const INIT = { type: '@@INIT' };
const made = (owner: unknown, ...paid: unknown[]): StoreAction => ({ type: PAYMENT_MADE, payload: { owner, paid } });
const signIn = (userId: string): StoreAction => ({
  type: LOGIN_SUCCESS,
  payload: { id: `token-${userId}`, userId, user: { id: userId } },
});
const after = (...actions: StoreAction[]) => actions.reduce(PaymentsMade, PaymentsMade(undefined, INIT));

describe('PaymentsMade', () => {
  it('adds each payment of the account once', () => {
    expect(after(made('u1', 'cart:c1', 'invoice:i1'), made('u1', 'cart:c1', 'case:k1'))).toEqual({
      owner: 'u1',
      paid: ['cart:c1', 'invoice:i1', 'case:k1'],
    });
  });

  it.each([
    ['its sign-out', { type: LOGOUT_USER }],
    ['a sign-in of another account', signIn('u2')],
    ['a payment of another account', made('u2')],
  ])('keeps nothing of an account after %s', (_when, action) => {
    expect(after(made('u1', 'case:k1'), action).paid).toEqual([]);
  });

  it('keeps them when the same account signs in again (its details were completed)', () => {
    expect(after(made('u1', 'case:k1'), signIn('u1')).paid).toEqual(['case:k1']);
  });

  it.each([
    ['no owner', made(undefined, 'cart:c1')],
    ['no payload', { type: PAYMENT_MADE }],
  ])('takes no payment with %s', (_name, action) => {
    expect(after(action)).toEqual({ owner: '', paid: [] });
  });

  it('skips entries that are no ids', () => {
    expect(after(made('u1', 'cart:c1', 7, '', null)).paid).toEqual(['cart:c1']);
  });
});

describe('selectPaymentsMade', () => {
  const stateOf = (...actions: StoreAction[]) => ({
    CurrentUserData: actions.reduce(CurrentUserData, CurrentUserData(undefined, INIT)),
  });

  it('answers the signed-in account its own payments, and nothing while signed out', () => {
    expect(selectPaymentsMade(stateOf(signIn('u1'), made('u1', 'visit:k2')))).toEqual(['visit:k2']);
    expect(selectPaymentsMade(stateOf(made('u1', 'visit:k2')))).toEqual([]);
  });
});
