/*
 * Drives the wallet screen as a signed-in user against the sandbox, by pressing what is shown and
 * reading the text and the route that follow. Each test opens its own screen through open().
 * Content that depends on a reply is awaited with findBy or waitFor, because the balance comes
 * first and the histories are asked for only after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ENDPOINTS } from 'app/commonlib/api/endpoints';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients';
import { navigationRef } from 'app/commonlib/seams';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { KURVO_WALLET_FEATURE } from '../../../../sandbox/fixtures/kurvoWalletFeature';
import { setUpSandbox } from '../../../../sandbox/testing';
import { KurvoWallet } from './KurvoWallet';

// Jest hoists this call above the imports, so the factory has to require the library's own mock
// itself instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();

const open = () =>
  renderSignedInScreen({
    name: 'kurvoWallet',
    component: KurvoWallet as never,
    params: { config: KURVO_WALLET_FEATURE, referrer: 'Dashboard' },
    others: ['redeemVoucher', 'corporateFaqListing', 'kurvoScanQR', 'uploadQRInvoice', 'webAppFlow'],
  });

it('shows the coupons, a coupon’s terms and code, the coins and their history', async () => {
  await open();
  expect(await screen.findByText('3 Coupons Available')).toBeTruthy();
  // The count awaited above and these cards come from the same balance data, so this query need
  // not wait. Several buttons may match the name; the first is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: /15% off consultations/ })[0]!);
  fireEvent.press(await screen.findByRole('button', { name: 'Terms and Conditions' }));
  expect(screen.getByText(/Up to ₹150 off/)).toBeTruthy();
  expect(screen.getAllByText('CARE15').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('tab', { name: 'Coins' }));
  expect(await screen.findByText('Kurvo Coins worth ₹ 150')).toBeTruthy();
  expect(await screen.findByText('Cashback on the Lipid Profile lab test')).toBeTruthy();
});

it('shows the corporate wallet with its pending claim, its people and the way to redeem a voucher', async () => {
  const { current } = await open();
  fireEvent.press(await screen.findByRole('tab', { name: 'Corporate' }));
  expect(await screen.findByLabelText('Corporate balance ₹5,000')).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Upload Prescription & Bills' })).toBeTruthy();
  expect(screen.getByText('Please submit previous transactions documents to keep using your wallet')).toBeTruthy();
  expect(await screen.findByText('Vikram')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Add dependent' })).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Upload Prescription & Bills' }));
  await waitFor(() => expect(current()?.name).toBe('uploadQRInvoice'));
  expect(current()?.params).toMatchObject({
    claimId: 'clm-7001',
    transactionId: 'txn-5001',
    kurvoCurrencyId: 'cur-corp',
  });
});

it('dates the corporate card’s end as the wallet’s other pages date theirs, by India’s calendar', async () => {
  // Past 6:30 pm in London, already the next day in India.
  sandbox.changeReplies('GET', ENDPOINTS.GET_USER_WALLET_BALANCE, (body) => {
    type Entry = { walletConfiguration?: Record<string, unknown> };
    // The change is made on a clone, so the body handed in stays as it was.
    const reply = structuredClone(body) as { walletInfo: { balance: Entry[] } };
    for (const entry of reply.walletInfo.balance)
      if (entry.walletConfiguration) entry.walletConfiguration.expiryDate = '2027-07-20T19:00:00.000Z';
    return reply;
  });
  await open();
  fireEvent.press(await screen.findByRole('tab', { name: 'Corporate' }));
  // 19:00 UTC plus 5:30 is 00:30 on 21 July in India, hence the 21st and not the 20th.
  expect(await screen.findByText('Valid till 21st July 2027')).toBeTruthy();
});

it('leads from the medicine coupon to the medicine module without leaving its popup over it', async () => {
  // A spy without an implementation still calls through, so the real replies arrive while the
  // calls are counted.
  const histories = jest.spyOn(paymentAndInvoiceAPI, 'getWalletTransactionByUserId');
  const { current } = await open();
  fireEvent.press((await screen.findAllByRole('button', { name: /20% off medicines/ }))[0]!);
  await waitFor(() => expect(current()?.name).toBe('webAppFlow'));
  // Counted while the wallet is out of focus. The return must add at least two calls, one for the
  // coins and one for the corporate wallet.
  const before = histories.mock.calls.length;
  act(() => navigationRef.goBack());
  await waitFor(() => expect(current()?.name).toBe('kurvoWallet'));
  // Losing focus closes an open coupon popup, so none may be left on the way back.
  expect(screen.queryByText('Coupon Code')).toBeNull();
  // Back on the wallet, the balance and both histories are read again.
  await waitFor(() => expect(histories.mock.calls.length).toBeGreaterThanOrEqual(before + 2));
  // Lets each history read settle inside act, so no state update lands after the test has ended.
  await act(() => Promise.allSettled(histories.mock.results.map((result) => result.value)));
});
