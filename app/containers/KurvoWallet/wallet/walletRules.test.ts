/*
 * Checks the wallet's decisions without rendering: configuration switches, the starting tab, the
 * header button types, the reducer and the short texts of the headers. The reducer tests feed
 * actions by hand and compare plain states, so they need no store, network or timers. Each starts
 * from initialWalletState, and one start state can serve several calls because walletReducer
 * returns its result.
 */
import { coinHeadline, couponHeadline } from '../tabs/BalanceHeaders';
import { sourceLine } from '../tabs/EarningCard';
import { actionButtonTypes } from './HeaderActions';
import { checkCorporateUser, showRetailWalletForInactiveSTate } from './walletSwitches';
import { firstTab, initialWalletState, tabOrderOf, walletReducer } from './walletState';

describe('the wallet’s switches and first tab', () => {
  // toBe is strict, so the empty string and 0 must come out as the boolean false and not as
  // themselves.
  it.each([
    [true, true, true],
    [true, 0, false],
    ['', true, false],
    [undefined, true, false],
  ])('checkCorporateUser(%j, %j) is %j', (first, second, expected) => {
    expect(checkCorporateUser(first, second)).toBe(expected);
  });

  it('reads a plain flag written as a record as set', () => {
    // The record comes back whole, and a record is truthy even with enabled false inside it. A
    // check of this flag therefore counts it as set.
    expect(
      showRetailWalletForInactiveSTate({ corporateWallet: { showRetailWalletForInactiveState: { enabled: false } } }),
    ).toEqual({ enabled: false });
  });

  // A target is judged before the configuration: coupon beats a configured corporate tab, and an
  // unknown target leads to the coins. Only without a target does initialActiveTab count, with the
  // coupons as the last resort.
  it.each([
    ['coupon', { initialActiveTab: 'KurvoWalletCorporate' }, 'KurvoWalletCoupon'],
    ['anything', {}, 'KurvoWalletCoin'],
    [undefined, { initialActiveTab: 'KurvoWalletCorporate' }, 'KurvoWalletCorporate'],
    [undefined, {}, 'KurvoWalletCoupon'],
  ])('target %j with %j starts on %s', (target, config, tab) => {
    expect(firstTab(config, target)).toBe(tab);
  });

  it('offers the QR header button only in the V3 layout, when a QR flow is on and the wallet has not expired', () => {
    const config = {
      corporateWallet: {
        showRevampedV3UI: { enabled: true },
        enableWalletActionButton: true,
        walletActionButtons: [{ buttonType: 'QR' }, { buttonType: 'HELP' }],
      },
    };
    // BLOCKED still gets the button, as only EXPIRED removes it. HELP is dropped because QR is the
    // one type let through.
    expect(actionButtonTypes({ config, cardStatus: 'BLOCKED', enableKurvoQrFlow: true })).toEqual(['QR']);
    expect(actionButtonTypes({ config, cardStatus: 'EXPIRED', enableKurvoQrFlow: true })).toEqual([]);
    expect(actionButtonTypes({ config, cardStatus: 'ACTIVE' })).toEqual([]);
    expect(actionButtonTypes({ config: undefined, cardStatus: 'ACTIVE', enableKurvoQrFlow: true })).toEqual([]);
  });
});

describe('the wallet screen’s state', () => {
  // The retail entry stands first on purpose: its 30 is what a later test finds as the coin
  // balance, whereas the corporate entry is recognised by its name.
  const reply = (corporate: object | null) => ({
    walletInfo: {
      balance: [{ kurvoCurrencyName: 'RETAIL_COIN', balanceAvailable: 30 }, ...(corporate ? [corporate] : [])],
    },
    couponInfo: { offers: { couponCount: 1, promotions: [] } },
  });

  it('reads the coins, coupons and corporate wallet of a balance, and drops the corporate tab without one', () => {
    const start = initialWalletState('KurvoWalletCorporate', {});
    // The Kurvo flow is on here with both the feature switch and the wallet's own enableKurvoQR
    // set.
    const active = walletReducer(start, {
      type: 'balance',
      reply: reply({
        kurvoCurrencyName: 'CORPORATE_COIN',
        isActive: true,
        walletConfiguration: { enableKurvoQR: true },
      }),
      switches: { scanQrFeature: true, zudAraOffline: false },
    });
    expect(active).toMatchObject({
      showLoader: false,
      corporateWalletActive: true,
      enableKurvoQrFlow: true,
      enableZudaraQrFlow: false,
      activeTab: 'KurvoWalletCorporate',
    });
    // The same start state, now without a corporate entry: the chosen corporate tab gives way to
    // the coupons, but it stays in the tab order, marked as disabled.
    const retail = walletReducer(start, {
      type: 'balance',
      reply: reply(null),
      switches: { scanQrFeature: true, zudAraOffline: true },
    });
    expect(retail.activeTab).toBe('KurvoWalletCoupon');
    expect(retail.tabOrder.find((tab) => tab.tabId === 'KurvoWalletCorporate')?.disable).toBe(true);
  });

  it('keeps what it showed when a later read fails, and turns to its error face only when it has shown nothing', () => {
    const start = initialWalletState('KurvoWalletCoupon', {});
    expect(walletReducer(start, { type: 'balanceFailed' }).balanceFailed).toBe(true);
    const shown = walletReducer(start, {
      type: 'balance',
      reply: reply(null),
      switches: { scanQrFeature: false, zudAraOffline: false },
    });
    // The failure flag stays down and the 30 coins remain, so a failed refresh does not blank the
    // screen.
    expect(walletReducer(shown, { type: 'balanceFailed' })).toMatchObject({
      balanceFailed: false,
      walletCoinData: { balanceAvailable: 30 },
    });
  });

  it('opens a coupon with its terms and closes it with the terms folded', () => {
    let state = walletReducer(initialWalletState('KurvoWalletCoupon', {}), {
      type: 'openCoupon',
      promotion: { couponDisplayTerms: 'T' },
    });
    state = walletReducer(state, { type: 'toggleTnc' });
    // Closing folds the terms that the toggle had opened but keeps their text, so T is still there
    // when the popup is hidden.
    state = walletReducer(state, { type: 'closeCoupon' });
    expect(state).toMatchObject({ showModal: false, extendTnCSection: false, tnc: 'T' });
  });

  it('takes a configured tab list', () => {
    // The entry with an unknown id is left out, and the known one keeps its configured text.
    expect(
      tabOrderOf({ tabOrder: [{ tabId: 'KurvoWalletCoin', tabDefaultText: 'Coins' }, { tabId: 'nope' }] }, false),
    ).toEqual([{ tabId: 'KurvoWalletCoin', tabDefaultText: 'Coins' }]);
  });
});

describe('the coupon and coin headers', () => {
  // The singular has two spaces after the number, and toBe compares them exactly. A missing offers
  // record reads like a count of zero.
  it.each([
    [{ couponCount: 1 }, '1  Coupon Available'],
    [{ couponCount: 4 }, '4 Coupons Available'],
    [{ couponCount: 0 }, 'No Coupons Available'],
    [null, 'No Coupons Available'],
  ])('%j reads "%s"', (offers, text) => {
    expect(couponHeadline(offers, undefined)).toBe(text);
  });

  // Coins on hold count towards the worth: 0 available and 50 on hold read as 50. Zero available
  // with nothing on hold reads as no coins.
  it.each([
    [{ balanceAvailable: 0, balanceOnhold: 50 }, 'Kurvo Coins worth ₹ 50'],
    [{ balanceAvailable: 0 }, 'No Coins Available'],
  ])('%j reads "%s"', (coins, text) => {
    expect(coinHeadline(coins, undefined)).toBe(text);
  });

  it('cuts a source of 40 characters or more', () => {
    // The limit lies between these two lines: 39 characters pass unchanged, while 40 keep all
    // their characters and gain three dots, 43 in all.
    expect(sourceLine('a'.repeat(39))).toBe('a'.repeat(39));
    expect(sourceLine('b'.repeat(40))).toBe(`${'b'.repeat(40)}...`);
  });
});
