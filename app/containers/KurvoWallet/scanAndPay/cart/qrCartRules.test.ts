/*
 * Pins the pure rules behind the QR cart: what the corporate wallet can spend, whether an invoice
 * is settled or still needs a gateway, and what survives of a typed amount. The helper wraps one
 * wallet entry in the nesting the rule reads, and the cases override single fields of an active
 * wallet.
 */
import { amountEntry, leftForGateway, paidByWallet, walletCheckOf } from './qrCartRules';

const balance = (entry: object) => ({ walletInfo: { balance: [{ kurvoCurrencyName: 'CORPORATE_COIN', ...entry }] } });
const active = {
  id: 'w1',
  status: 'ACTIVE',
  isActive: true,
  balanceAvailable: 900,
  walletConfiguration: { status: 'ACTIVE' },
};

describe('the QR wallet’s checks', () => {
  it('takes the service’s QR balance when it is a number, else the wallet’s', () => {
    expect(
      walletCheckOf(balance({ ...active, bucketLevelBalance: { PHARMACY: { QR: 300 } } }), 'PHARMACY')?.available,
    ).toBe(300);
    // The text '300' is not converted: it fails the number test, so the entry's own 900 counts.
    expect(
      walletCheckOf(balance({ ...active, bucketLevelBalance: { PHARMACY: { QR: '300' } } }), 'PHARMACY')?.available,
    ).toBe(900);
    expect(walletCheckOf(balance({ ...active, isActive: false }), 'PHARMACY')).toBeNull();
    expect(walletCheckOf(balance({ ...active, walletConfiguration: { status: 'INACTIVE' } }), undefined)).toBeNull();
  });

  // The two rules are not opposites: a PAID invoice without a debit id, or with 120 on it,
  // satisfies neither.
  it.each([
    [{ walletDebitTransactionId: 't', totalvalue: 0, invoicestatus: 'PAID' }, true, false],
    [{ totalvalue: 0, invoicestatus: 'PAID' }, false, false],
    [{ totalvalue: 120, invoicestatus: 'PENDING' }, false, true],
    [{ totalvalue: 120, invoicestatus: 'PAID' }, false, false],
  ])('invoice %j: paid by wallet %j, left for a gateway %j', (invoice, paid, gateway) => {
    expect(paidByWallet(invoice)).toBe(paid);
    expect(leftForGateway(invoice)).toBe(gateway);
  });

  // Extra decimals are cut, not rounded, so 50.555 gives 50.55.
  it.each([
    ['500', '500'],
    ['₹ 1,200', '1200'],
    ['50.555', '50.55'],
    ['99.9999', '99.99'],
    ['12.3.', '12.3'],
    ['.5', '.5'],
  ])('keeps %j of a typed amount as %j', (typed, kept) => {
    expect(amountEntry(typed)).toBe(kept);
  });
});
