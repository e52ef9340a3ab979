import { shellTestStore } from 'app/App/shellTestStore';
import { LOGIN_SUCCESS, LOGOUT_USER } from 'app/store';
import { alreadyPaid, paymentMade } from './paymentsMade';

const accountOf = (userId: string) => ({ id: `token-${userId}`, userId, user: { id: userId } });
const signedIn = (userId = 'u1') => shellTestStore({ CurrentUserData: { CurrentUser: accountOf(userId) } } as never);

describe('the payments the app made', () => {
  it.each([
    ['a cart', { cartId: 'c1', flow: 'Drug' }, { cartId: 'c1' }],
    ['an invoice', { invoiceId: 'i1', cartId: 'c1' }, { invoiceId: 'i1', cartId: 'c-other' }],
    // The page's context of a consultation names its case, the in-app options' its cart and invoice too.
    ['a consultation', { flow: 'PAConsult', caseId: 'k1' }, { flow: 'PAConsult', caseId: 'k1', cartId: 'c9' }],
    [
      'a clinic visit',
      { flow: 'IN-PERSON-CONSULT', caseId: 'k2', invoiceId: 'i2' },
      { flow: 'IN-PERSON-CONSULT', caseId: 'k2' },
    ],
  ])('knows %s paid, whichever later context names it', (_kind, paid, later) => {
    signedIn();
    expect(alreadyPaid(later)).toBe(false);
    paymentMade(paid);
    expect(alreadyPaid(later)).toBe(true);
  });

  it.each([
    ['a case an order was for', { flow: 'Drug', caseId: 'k1', cartId: 'c1' }, { flow: 'PAConsult', caseId: 'k1' }],
    [
      'a consultation, for a visit of that id',
      { flow: 'PAConsult', caseId: 'k1' },
      { flow: 'IN-PERSON-CONSULT', caseId: 'k1' },
    ],
  ])('takes %s as no other payment', (_what, paid, other) => {
    signedIn();
    paymentMade(paid);
    expect(alreadyPaid(other)).toBe(false);
  });

  it('forgets them at sign-out: the account signed in again, or another, may pay', () => {
    const shell = signedIn();
    const consultation = { flow: 'PAConsult', caseId: 'k1', cartId: 'c1' };
    paymentMade(consultation);
    shell.dispatch({ type: LOGOUT_USER });
    shell.dispatch({ type: LOGIN_SUCCESS, payload: accountOf('u1') });
    expect([alreadyPaid(consultation), alreadyPaid({ cartId: 'c1' })]).toEqual([false, false]);
  });

  it('tells another account signed in, without a sign-out between, none of them', () => {
    const shell = signedIn();
    paymentMade({ cartId: 'c1' });
    shell.dispatch({ type: LOGIN_SUCCESS, payload: accountOf('u2') });
    expect(alreadyPaid({ cartId: 'c1' })).toBe(false);
  });
});
