/*
 * Follows a voucher from typing the code to the return to the wallet, in a signed-in test
 * navigator with sandbox replies. The first three tests start on the voucher screen itself and
 * cover a refusal, a repeated press and a user who leaves early. The last one starts in the
 * wallet, to check that the same wallet comes back with its tab, its params and a higher balance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pricingAPI } from 'app/commonlib/clients/pricingAPI';
import { navigationRef } from 'app/commonlib/seams';
// The wallet's voucher card opens this screen through the action router.
import 'app/navigation/navigationSeams';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { VOUCHER } from '../../../../sandbox/fixtures/kurvoWallet';
import { KURVO_WALLET_FEATURE } from '../../../../sandbox/fixtures/kurvoWalletFeature';
import { setUpSandbox } from '../../../../sandbox/testing';
import { KurvoWallet } from '../wallet/KurvoWallet';
import { RedeemVoucherFlow } from './RedeemVoucherFlow';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
// Puts the real `submitVoucher` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts with the voucher screen and no wallet below it, so the return has to open one.
 */
const open = () =>
  renderSignedInScreen({
    name: 'redeemVoucher',
    component: RedeemVoucherFlow as never,
    others: ['kurvoWallet', 'home'],
  });
const field = () => screen.getByLabelText('Enter Voucher Code');
const redeem = () => screen.getByRole('button', { name: 'Redeem' });

it('keeps Redeem off for blanks, shows the refusal under the field, and hides it on the next change', async () => {
  await open();
  // Three spaces trim to nothing, so they count as no code.
  fireEvent.changeText(field(), '   ');
  expect(redeem()).toBeDisabled();
  fireEvent.changeText(field(), ' NOPE ');
  fireEvent.press(redeem());
  expect(await screen.findByText(VOUCHER.refusal)).toBeTruthy();
  // After a refusal the button is on again, with the same code still in the field.
  expect(redeem()).toBeEnabled();
  fireEvent.changeText(field(), 'NOPE2');
  expect(screen.queryByText(VOUCHER.refusal)).toBeNull();
});

it('sends one redemption however often Redeem is pressed while it is out, then shows the success and returns to the wallet', async () => {
  const sent = jest.spyOn(pricingAPI, 'submitVoucher');
  const { current } = await open();
  fireEvent.changeText(field(), VOUCHER.code);
  fireEvent.press(redeem());
  // This press comes before the first answer has been awaited, so it must not send a second
  // request.
  fireEvent.press(redeem());
  expect(await screen.findByText('Activated Successfully')).toBeTruthy();
  expect(sent).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(current()?.name).toBe('kurvoWallet'));
  expect(current()?.params).toMatchObject({ updateWalletOnEveryRefresh: true });
});

it('does not open the wallet after the user has left the success view', async () => {
  const { current } = await open();
  fireEvent.changeText(field(), VOUCHER.code);
  fireEvent.press(redeem());
  expect(await screen.findByText('Activated Successfully')).toBeTruthy();
  // Takes the voucher screen off the stack while its timed return is still pending.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'home' }] }));
  // Waits past the screen's 2000 ms delay, so a timer that had not been cleared would have opened
  // the wallet by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2300)));
  expect(current()?.name).toBe('home');
});

it('returns to the wallet it was opened from, on its corporate tab, where the redeemed voucher shows in the balance', async () => {
  const { current } = await renderSignedInScreen({
    name: 'kurvoWallet',
    component: KurvoWallet as never,
    params: { config: KURVO_WALLET_FEATURE, referrer: 'Dashboard' },
    screens: { redeemVoucher: RedeemVoucherFlow as never },
    others: ['corporateFaqListing', 'kurvoScanQR', 'uploadQRInvoice'],
  });
  fireEvent.press(await screen.findByRole('tab', { name: 'Corporate' }));
  // The figures before redeeming; the balance and the credited sum must both rise by 500 below.
  expect(await screen.findByLabelText('Corporate balance ₹5,000')).toBeTruthy();
  expect(screen.getByText('Credited ₹10,000')).toBeTruthy();
  fireEvent.press(await screen.findByRole('button', { name: 'Redeem Voucher' }));
  await waitFor(() => expect(current()?.name).toBe('redeemVoucher'));
  fireEvent.changeText(await screen.findByLabelText('Enter Voucher Code'), VOUCHER.code);
  fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
  expect(await screen.findByText('Activated Successfully')).toBeTruthy();
  await waitFor(() => expect(current()?.name).toBe('kurvoWallet'));
  // A single route shows that the screen went back to the wallet below it and did not put a second
  // one on top.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['kurvoWallet']);
  expect(await screen.findByLabelText('Corporate balance ₹5,500')).toBeTruthy();
  expect(screen.getByText('Credited ₹10,500')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Corporate' })).toBeSelected();
  // `referrer` was given when the wallet was first opened. It is still there because the return
  // merges its params into the old ones.
  expect(current()?.params).toMatchObject({ referrer: 'Dashboard', updateWalletOnEveryRefresh: true });
});
