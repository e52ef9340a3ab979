/*
 * Tests the toolbar through a real store and a full render, and the balance reader directly.
 * `renderBar` fills the store with a user, the feature entries and a wallet balance, then draws
 * the bar. The tests look at the tag, the button's width and spoken name, the animation and the
 * analytics events caught by a spy.
 */
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppAnalytics, ItemShowed, PageViewed } from 'app/commonlib/analytics';
import { FEATURE_DATA_RECEIVED, LOGIN_SUCCESS, WALLET_BALANCE_RECEIVED } from 'app/store';
import { recordingStore } from 'app/testing';
import { renderInApp } from '../testing/renderInApp';
import { walletFieldsOf } from './walletFields';
import { ToolBar } from './ToolBar';

/**
 * The top-level `id` and the two token fields should be missing from reports, while the nested
 * `user.id` should stay.
 */
const user = { id: 'token-1', userId: 'u-1', refreshToken: 'r-1', firebaseToken: 'f-1', user: { id: 'u-1' } };
const balance = (entries: object[], couponCount = 0) => ({
  couponInfo: { offers: { couponCount } },
  walletInfo: { balance: entries },
});
/**
 * 30 available and 20 on hold make the 50 that the button is expected to show.
 */
const coins = { kurvoCurrencyName: 'KURVO_COIN', balanceAvailable: 30, balanceOnhold: 20 };
/**
 * Both amounts are zero, so this wallet can be recognised by its currency name alone.
 */
const corporate = { kurvoCurrencyName: 'CORPORATE_COIN', balanceAvailable: 0, balanceOnhold: 0 };
const walletFeature = (corporateTag: boolean) => [
  {
    feature_name: 'kurvoWallet',
    config: {
      enabled: true,
      careTeamV2: { topTab: { enabled: true } },
      corporateWallet: { enableCorporateWallet: { enabled: corporateTag }, staticText: { corporateTagText: 'Acme' } },
    },
  },
];

let reports: jest.SpyInstance;
// The spy swallows events, so nothing is sent and each test starts with an empty call list.
beforeEach(() => {
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
// Also puts back the `Platform` values that the animation test replaces.
afterEach(() => jest.restoreAllMocks());

function renderBar(wallet: object, feature = walletFeature(true)) {
  const { store } = recordingStore();
  // The toolbar ignores the balance while no user is in the store, so a login is needed here. All
  // three dispatches come before the render, so the impression effect already finds the full data
  // on mount.
  store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  store.dispatch({ type: FEATURE_DATA_RECEIVED, payload: feature });
  store.dispatch({ type: WALLET_BALANCE_RECEIVED, payload: wallet });
  const onWalletPress = jest.fn();
  renderInApp(<ToolBar title="Choose Doctor" onWalletPress={onWalletPress} />, store);
  return { store, onWalletPress };
}

/**
 * The button's style is an array and has to be flattened first. The name is matched by its
 * beginning because the tag's text follows "Wallet".
 */
const walletWidth = () => StyleSheet.flatten(screen.getByRole('button', { name: /^Wallet/ }).props.style).width;

describe('the care-team toolbar', () => {
  it('reads the coupons, the coins and the corporate wallet from the balance record', () => {
    expect(walletFieldsOf(balance([coins, corporate], 2))).toEqual({
      couponCount: 2,
      coinBalanceAvailable: 30,
      coinBalanceOnhold: 20,
      hasCorporate: true,
    });
    expect(walletFieldsOf(balance([]))).toMatchObject({ coinBalanceAvailable: 0, hasCorporate: false });
  });

  it('shows the coins together on a button a finger wide', () => {
    renderBar(balance([coins]));
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Wallet 50 coins' })).toBeTruthy();
    // Without a corporate entry the width is the minimum tap target.
    expect(walletWidth()).toBe(44);
  });

  it('shows the corporate tag instead of coins while the corporate switch is on', () => {
    renderBar(balance([coins, corporate]));
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Wallet Acme' })).toBeTruthy();
    expect(screen.queryByText('50')).toBeNull();
    expect(walletWidth()).toBe(48);
  });

  it('shows no tag for a corporate wallet without coins when the switch is off', () => {
    renderBar(balance([corporate]), walletFeature(false));
    expect(screen.queryByText('Corporate')).toBeNull();
    // The width follows the presence of the corporate entry, not of the tag, so it stays 48 with
    // the switch off.
    expect(walletWidth()).toBe(48);
  });

  // The version counts on iOS only: Android plays even at 0, while iOS 14 is just enough and 13 is
  // not.
  it.each([
    ['android', 0, true],
    ['ios', 14, true],
    ['ios', 13, false],
  ])('with coupons on %s %p plays the wallet animation: %p', (os, version, plays) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(String(version));
    // Two coupons are needed here, because without coupons the plain drawing shows on every
    // platform.
    renderBar(balance([], 2));
    expect(screen.queryAllByTestId('wallet-animation')).toHaveLength(plays ? 1 : 0);
  });

  it('reports the wallet icon without the user tokens, and the tap before leading to the wallet', () => {
    const { onWalletPress } = renderBar(balance([coins]));
    const shown = reports.mock.calls.map(([event]) => event).find((event) => event instanceof ItemShowed);
    expect(shown?.context.currentUser).toEqual({ userId: 'u-1', user: { id: 'u-1' } });
    act(() => fireEvent.press(screen.getByRole('button', { name: /^Wallet/ })));
    // The impression was reported at mount, so the tap's event is the last call.
    expect(reports.mock.calls.at(-1)?.[0]).toBeInstanceOf(PageViewed);
    expect(reports.mock.calls.at(-1)?.[0]).toMatchObject({ pageName: 'KurvoWallet', referrer: 'CareTeam Selection' });
    expect(onWalletPress).toHaveBeenCalled();
  });
});
