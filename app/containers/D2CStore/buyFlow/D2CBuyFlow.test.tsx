/*
 * Drives the skincare checkout through its rendered screen, against the sandbox, by pressing and
 * reading what a user would. The first two tests open it as a re-order, the parameterised one with
 * a cart passed in. Between them they cover a delivery check that fails and is repeated, a total
 * that follows the cart sheet, and the step on to payment with the address already on the cart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { Toast } from 'app/commonlib/services';
import { PAYMENT_ALREADY_MADE, paymentMade } from 'app/navigation';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../sandbox/testing';
import { STORE_TEXTS } from '../texts';
import { D2CBuyFlow } from './D2CBuyFlow';

setUpSandbox();
// Spies sit on shared objects such as addressAPI and Toast, so they are undone before the next
// test uses them.
afterEach(() => jest.restoreAllMocks());

const openReorder = () =>
  renderSignedInScreen({
    name: 'd2cBuyFlow',
    component: D2CBuyFlow as never,
    params: { reOrderId: 'ord-d2c-3298', entityType: 'Drug', flow: 'Drug', orderType: 'Drug', source: 'orderHistory' },
    others: ['paymentWebView', 'previous'],
  });

describe('the skincare checkout', () => {
  it('offers a failed delivery check again instead of calling the address not served', async () => {
    // Only the first call is rejected; later calls go through to the real method, which lets the
    // retry below succeed.
    const check = jest
      .spyOn(addressAPI, 'serviceabilityCheckBasedOnCoordinates')
      .mockRejectedValueOnce(new Error('offline'));
    await openReorder();
    fireEvent.press(await screen.findByRole('radio', { name: /^Home/ }));
    expect(await screen.findByText(STORE_TEXTS.serviceabilityFailed)).toBeTruthy();
    expect(screen.queryByText(STORE_TEXTS.notServiceable)).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm Address' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Check the address again' }));
    await waitFor(() => expect(screen.queryByText(STORE_TEXTS.serviceabilityFailed)).toBeNull());
    // This needs its own wait: the failure text goes as soon as the new check starts, while the
    // button stays disabled until the address has been recorded.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm Address' })).not.toBeDisabled());
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('shows the total of the cart as the sheet changed it', async () => {
    await openReorder();
    const card = await screen.findByRole('button', { name: /View items/ });
    expect(screen.getByText('2 items')).toBeTruthy();
    expect(screen.getByText('₹924.00')).toBeTruthy();
    fireEvent.press(card);
    const add = await screen.findAllByRole('button', { name: /^Add one / });
    fireEvent.press(add[0]);
    await waitFor(() => expect(screen.getAllByLabelText('Quantity 2').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('button', { name: 'Close cart' }));
    // One more serum: the card follows the sheet, as the payment page will ask.
    expect(await screen.findByText('₹1423.00')).toBeTruthy();
    expect(screen.queryByText('₹924.00')).toBeNull();
  });

  // The addressId is what matters here: the checkout must find it among the saved addresses
  // without a tap.
  const heldCart = {
    id: 'cart-d2c-held',
    type: 'Drug',
    items: [{ id: 'line-1', assetId: 'sku-gel', name: 'Gentle Gel Cleanser', quantity: 2, price: 359 }],
    context: { addressId: 'addr-1' },
  };

  // Each row gives the title's ending, whether the cart is already paid, the screen expected
  // afterwards and how many already-paid toasts are expected.
  it.each([
    ['goes on to payment', false, 'PaymentWebView', 0],
    ['says a cart paid in another tab is paid', true, 'd2cBuyFlow', 1],
  ])('with the address the cart already carries, chosen by no tap, %s', async (_what, paid, shown, told) => {
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    const { current } = await renderSignedInScreen({
      name: 'd2cBuyFlow',
      component: D2CBuyFlow as never,
      params: { cartData: heldCart, entityType: 'Drug', flow: 'Drug', orderType: 'Drug', source: 'D2C' },
      others: ['PaymentWebView'],
      before: () => (paid ? paymentMade({ flow: 'Drug', cartId: heldCart.id }) : undefined),
    });
    await waitFor(() => expect(screen.getByRole('radio', { name: /^Home/ })).toBeChecked());
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Address' }));
    // Counting only this message keeps other toasts from affecting the result.
    await waitFor(() => expect(toast.mock.calls.filter(([text]) => text === PAYMENT_ALREADY_MADE)).toHaveLength(told));
    expect(current()?.name).toBe(shown);
    if (!paid) expect(current()?.params).toMatchObject({ data: { cartId: heldCart.id } });
  });
});
