/*
 * Runs PaymentsMade over short action sequences and checks whose payments remain, then reads them
 * back through selectPaymentsMade. The selector tests go through CurrentUserData, whose state
 * nests the payments record beside the signed-in account. Restored records of odd shapes are fed
 * to both the reducer and the selector.
 */
import { LOGIN_SUCCESS, LOGOUT_USER } from '../actionTypes/account';
import { PAYMENT_MADE } from '../actionTypes/commerce';
import type { StoreAction } from '../reducerKit';
import { selectPaymentsMade } from '../selectors';
import { CurrentUserData } from './account';
import { PaymentsMade } from './paymentsMade';

/**
 * Matches no case, so a reducer given undefined answers its default state.
 */
const INIT = { type: '@@INIT' };
/**
 * Called with an owner alone it carries an empty list, which tests the change of owner by itself.
 */
const made = (owner: unknown, ...paid: unknown[]): StoreAction => ({ type: PAYMENT_MADE, payload: { owner, paid } });
/**
 * PaymentsMade compares only userId; the differing id shows that the token is not taken for the
 * owner.
 */
const signIn = (userId: string): StoreAction => ({
  type: LOGIN_SUCCESS,
  payload: { id: `token-${userId}`, userId, user: { id: userId } },
});
const after = (...actions: StoreAction[]) => actions.reduce(PaymentsMade, PaymentsMade(undefined, INIT));

describe('PaymentsMade', () => {
  it('adds each payment of the account once', () => {
    // cart:c1 comes twice but keeps its first place, as the Set holds insertion order.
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
    // Only the list is compared, because after u2's payment the record's owner is u2, not empty.
    expect(after(made('u1', 'case:k1'), action).paid).toEqual([]);
  });

  it('keeps the screens paid from with the payments, each once, and forgets them as it forgets the payments', () => {
    const screens = (...keys: string[]): StoreAction => ({
      type: PAYMENT_MADE,
      payload: { owner: 'u1', paid: [], screens: keys },
    });
    const kept = after(made('u1', 'cart:c1'), screens('careTeam-3', 'PaymentWebView-4'), screens('careTeam-3'));
    expect(kept).toEqual({ owner: 'u1', paid: ['cart:c1'], screens: ['careTeam-3', 'PaymentWebView-4'] });
    // With no screens left the key is omitted, not set to an empty list.
    expect(after(screens('careTeam-3'), signIn('u2')).screens).toBeUndefined();
    expect(after(screens('careTeam-3'), made('u2', 'cart:c2')).screens).toBeUndefined();
  });

  it('keeps them when the same account signs in again (its details were completed)', () => {
    expect(after(made('u1', 'case:k1'), signIn('u1')).paid).toEqual(['case:k1']);
  });

  it.each([
    ['no owner', made(undefined, 'cart:c1')],
    ['no payload', { type: PAYMENT_MADE }],
  ])('takes no payment with %s', (_name, action) => {
    // Without an owner the reducer returns the state it was given, here the initial record.
    expect(after(action)).toEqual({ owner: '', paid: [] });
  });

  it('skips entries that are no ids', () => {
    expect(after(made('u1', 'cart:c1', 7, '', null)).paid).toEqual(['cart:c1']);
  });

  // A restored copy may hold any shape: what is not a list of ids counts as none.
  it.each([
    ['no list', { owner: 'u1' }],
    ['a list that is no list', { owner: 'u1', paid: 'cart:c0' }],
    ['a list of other things', { owner: 'u1', paid: [7, null, { id: 'c0' }] }],
  ])('adds a payment to a record with %s', (_what, restored) => {
    // The restored owner equals the payer, so the held lists are really read and not dropped for a
    // change of account.
    expect(PaymentsMade(restored as never, made('u1', 'cart:c1'))).toEqual({ owner: 'u1', paid: ['cart:c1'] });
  });
});

describe('selectPaymentsMade', () => {
  const stateOf = (...actions: StoreAction[]) => ({
    CurrentUserData: actions.reduce(CurrentUserData, CurrentUserData(undefined, INIT)),
  });

  it('answers the signed-in account its own payments, and nothing while signed out', () => {
    expect(selectPaymentsMade(stateOf(signIn('u1'), made('u1', 'visit:k2')))).toEqual(['visit:k2']);
    // The payment alone is not enough: with nobody signed in the answer is empty.
    expect(selectPaymentsMade(stateOf(made('u1', 'visit:k2')))).toEqual([]);
  });

  it.each([
    ['no list', { owner: 'u1' }],
    ['a list that is no list', { owner: 'u1', paid: { 0: 'cart:c1' } }],
    ['entries that are no ids', { owner: 'u1', paid: ['cart:c1', 7, null] }],
    ['no record', 'cart:c1'],
  ])('reads a record with %s as the ids it holds', (_what, restored) => {
    const state = stateOf(signIn('u1'));
    // Replaces only the nested record, so the account stays signed in.
    const read = selectPaymentsMade({ CurrentUserData: { ...state.CurrentUserData, PaymentsMade: restored as never } });
    // Only the row whose paid is an array expects an id; the object with key 0 counts as no list.
    expect(read).toEqual(Array.isArray((restored as { paid?: unknown }).paid) ? ['cart:c1'] : []);
  });
});
