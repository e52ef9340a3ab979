/*
 * Exercises the record of payments through its two ends, `paymentMade` writing to the store and
 * `alreadyPaid` reading it back, with contexts shaped differently at payment and at the later
 * check. The first table holds pairs that must share a key, the second pairs that must not, though
 * they share an id. The rest follows the record through sign-out, a change of account, a restart
 * and stored data of unexpected shape. A store with a signed-in account has to exist before a
 * payment is made, because the record is kept under that account's `userId`.
 */
import { shellTestStore } from 'app/App/shellTestStore';
import { BuildConfig } from 'app/platform';
import { getStore } from 'app/commonlib/seams';
import { LOGIN_SUCCESS, LOGOUT_USER } from 'app/store';
import { alreadyPaid, paymentMade } from './paymentsMade';

/**
 * `userId` is what a payment is recorded under; the same shape serves as stored state and as the
 * `LOGIN_SUCCESS` payload.
 */
const accountOf = (userId: string) => ({ id: `token-${userId}`, userId, user: { id: userId } });
const signedIn = (userId = 'u1') => shellTestStore({ CurrentUserData: { CurrentUser: accountOf(userId) } } as never);
// As a restart finds the account: signed in, with what an earlier run stored of its payments.
const restarted = (PaymentsMade: unknown) =>
  shellTestStore({ CurrentUserData: { CurrentUser: accountOf('u1'), PaymentsMade } } as never);
const T1 = '2026-03-02T04:30:00.000Z';
const T2 = '2026-03-02T05:00:00.000Z';

describe('the payments the app made', () => {
  // A row gives the context paid, then a later one that must meet it. For the held slot,
  // `selectedSlot.slot` and the plain `slot` both give a consultation key ending in `k1@` plus T1;
  // the later context's `c-k1` adds no cart key, because the flow is a consultation.
  it.each([
    ['a cart', { cartId: 'c1', flow: 'Drug' }, { cartId: 'c1' }],
    ['an invoice', { invoiceId: 'i1', cartId: 'c1' }, { invoiceId: 'i1', cartId: 'c-other' }],
    // The page's context of a consultation names its case, the in-app options' its cart and invoice too.
    ['a consultation', { flow: 'PAConsult', caseId: 'k1' }, { flow: 'PAConsult', caseId: 'k1', cartId: 'c9' }],
    // The slot card hands the page the slot record; the in-app options get its time from the page.
    [
      'a held consultation slot',
      { flow: 'PAConsult', caseId: 'k1', selectedSlot: { slot: T1, status: 'AVAILABLE' } },
      { flow: 'PAConsult', caseId: 'k1', cartId: 'c-k1', invoiceId: 'i7', slot: T1 },
    ],
    [
      'a consultation slot named by its time',
      { flow: 'PAConsult', caseId: 'k1', cartId: 'c-k1', invoiceId: 'i7', slot: T1 },
      { flow: 'PAConsult', caseId: 'k1', selectedSlot: { slot: T1 } },
    ],
    [
      'a clinic visit',
      { flow: 'IN-PERSON-CONSULT', caseId: 'k2', invoiceId: 'i2' },
      { flow: 'IN-PERSON-CONSULT', caseId: 'k2' },
    ],
  ])('knows %s paid, whichever later context names it', (_kind, paid, later) => {
    signedIn();
    // Shows the match comes from the payment below, not from an earlier row or from a check that
    // accepts everything.
    expect(alreadyPaid(later)).toBe(false);
    paymentMade(paid);
    expect(alreadyPaid(later)).toBe(true);
  });

  // Here the id is shared but the key is not. The order for case k1 is recorded as `cart:c1` only,
  // while the consultation asks for `consultation:k1`; a visit asks for `visit:k1`, so the kind
  // keeps equal ids apart.
  it.each([
    ['a case an order was for', { flow: 'Drug', caseId: 'k1', cartId: 'c1' }, { flow: 'PAConsult', caseId: 'k1' }],
    [
      'a consultation, for a visit of that id',
      { flow: 'PAConsult', caseId: 'k1' },
      { flow: 'IN-PERSON-CONSULT', caseId: 'k1' },
    ],
    [
      'a consultation’s slot, for a slot held anew on its case',
      { flow: 'PAConsult', caseId: 'k1', selectedSlot: { slot: T1 } },
      { flow: 'PAConsult', caseId: 'k1', selectedSlot: { slot: T2 } },
    ],
    // The case's cart is the same whichever slot it pays.
    [
      'a consultation’s slot paid in the app, for the next slot paid in the app',
      { flow: 'PAConsult', caseId: 'k1', cartId: 'c-k1', invoiceId: 'i7', slot: T1 },
      { flow: 'PAConsult', caseId: 'k1', cartId: 'c-k1', invoiceId: 'i8', slot: T2 },
    ],
    // Each booking of a visit is a case of its own.
    [
      'a clinic visit, for the next booking of the same slot',
      { flow: 'IN-PERSON-CONSULT', caseId: 'k2', selectedSlot: { slot: T1 } },
      { flow: 'IN-PERSON-CONSULT', caseId: 'k3', selectedSlot: { slot: T1 } },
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
    // The same `userId` signs in again, so only the sign-out can explain that the record is gone.
    shell.dispatch({ type: LOGIN_SUCCESS, payload: accountOf('u1') });
    expect([alreadyPaid(consultation), alreadyPaid({ cartId: 'c1' })]).toEqual([false, false]);
  });

  it('tells another account signed in, without a sign-out between, none of them', () => {
    const shell = signedIn();
    paymentMade({ cartId: 'c1' });
    shell.dispatch({ type: LOGIN_SUCCESS, payload: accountOf('u2') });
    expect(alreadyPaid({ cartId: 'c1' })).toBe(false);
  });

  it('still knows a consultation’s slot paid after a restart, and takes a slot held anew on its case as unpaid', () => {
    signedIn();
    const paid = { flow: 'PAConsult', caseId: 'k1', selectedSlot: { slot: T1 } };
    paymentMade(paid);
    const stored = getStore().getState().CurrentUserData.PaymentsMade;
    // The JSON round trip lets through only what serialised storage can carry, so a record built
    // on something like a `Set` would be lost here.
    restarted(JSON.parse(JSON.stringify(stored)));
    expect(alreadyPaid(paid)).toBe(true);
    expect(alreadyPaid({ ...paid, selectedSlot: { slot: T2 } })).toBe(false);
  });

  // Rows are stored records whose `paid` is outdated, absent or filled with non-strings. The old
  // `case:k1` key differs from `consultation:k1@` plus T2, so the slot still counts as unpaid.
  it.each([
    // An earlier build keyed a consultation by its case alone: that key pays no slot.
    ['keys of an earlier build', { owner: 'u1', paid: [`${BuildConfig.BASE_URL}:case:k1`] }],
    ['no list', { owner: 'u1' }],
    ['a list of other things', { owner: 'u1', paid: [{ key: 'k1' }, 7] }],
  ])('reads a stored record with %s without failing, and pays and records as before', (_what, stored) => {
    restarted(stored);
    const consultation = { flow: 'PAConsult', caseId: 'k1', selectedSlot: { slot: T2 } };
    expect(alreadyPaid(consultation)).toBe(false);
    // Writing must cope with the odd record as well as reading: the new key has to be found
    // afterwards.
    paymentMade(consultation);
    expect(alreadyPaid(consultation)).toBe(true);
  });
});
