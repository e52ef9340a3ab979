import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pricingAPI } from 'app/commonlib/clients/pricingAPI';
import { navigationRef } from 'app/commonlib/seams';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { VOUCHER } from '../../../../sandbox/fixtures/kurvoWallet';
import { setUpSandbox } from '../../../../sandbox/testing';
import { RedeemVoucherFlow } from './RedeemVoucherFlow';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
afterEach(() => jest.restoreAllMocks());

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
  fireEvent.changeText(field(), '   ');
  expect(redeem()).toBeDisabled();
  fireEvent.changeText(field(), ' NOPE ');
  fireEvent.press(redeem());
  expect(await screen.findByText(VOUCHER.refusal)).toBeTruthy();
  expect(redeem()).toBeEnabled();
  fireEvent.changeText(field(), 'NOPE2');
  expect(screen.queryByText(VOUCHER.refusal)).toBeNull();
});

it('sends one redemption however often Redeem is pressed while it is out, then shows the success and returns to the wallet', async () => {
  const sent = jest.spyOn(pricingAPI, 'submitVoucher');
  const { current } = await open();
  fireEvent.changeText(field(), VOUCHER.code);
  fireEvent.press(redeem());
  fireEvent.press(redeem());
  expect(await screen.findByText('Activated Successfully')).toBeTruthy();
  expect(sent).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(current()?.name).toBe('kurvoWallet'), { timeout: 3000 });
  expect(current()?.params).toMatchObject({ updateWalletOnEveryRefresh: true });
});

it('does not open the wallet after the user has left the success view', async () => {
  const { current } = await open();
  fireEvent.changeText(field(), VOUCHER.code);
  fireEvent.press(redeem());
  expect(await screen.findByText('Activated Successfully')).toBeTruthy();
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'home' }] }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 2300)));
  expect(current()?.name).toBe('home');
});
