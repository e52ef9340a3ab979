import { act, fireEvent, screen } from '@testing-library/react-native';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { paymentMade } from 'app/navigation/payment';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { PaymentOptionsNative } from './PaymentOptionsNative';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();

/** A lab cart of the fixture account, as the lab checkout leaves it for payment. */
async function labCart(): Promise<string> {
  const { id: token, userId } = await signInFixtureAccount();
  const { data } = await commerceAPI.createPersistCart(
    {
      userId,
      type: 'LAB-TEST',
      source: 'APP',
      entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-cbc', fulfillmentTypes: ['AT-HOME'] }] }],
      isPersistentCart: true,
    },
    token,
  );
  return data.id;
}

const open = (cartId: string, payableAmount: number) =>
  renderSignedInScreen({
    name: 'paymentNative',
    others: ['dashboard'],
    component: PaymentOptionsNative as never,
    params: {
      invoiceId: 'inv-1',
      paymentSummary: { cartId, flow: 'Lab-Test' },
      initialInvoiceData: { payableAmount, totalvalue: payableAmount },
    },
  });

it('a lab order offers paying at sample collection under that one title, beside the other methods', async () => {
  await open(await labCart(), 349);
  expect(await screen.findByRole('header', { name: 'Pay On Sample Collection' })).toBeTruthy();
  expect(screen.getAllByText('Pay On Sample Collection')).toHaveLength(1);
  expect(screen.getByRole('header', { name: 'Net Banking' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Pay on sample pickup' }));
  expect(await screen.findByRole('button', { name: 'Place order' })).toBeTruthy();
});

it('an order below the pay-on-delivery limit says why its row is refused, for a while', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await open(await labCart(), 150);
    fireEvent.press(await screen.findByRole('button', { name: 'Pay on sample pickup' }));
    const refusal = 'Pay on delivery is not applicable for this order';
    expect(screen.getByText(refusal)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Place order' })).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(refusal)).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

it('states the amount to pay as money', async () => {
  await open(await labCart(), 212.4);
  expect(await screen.findByText('₹212.40')).toBeTruthy();
  expect(screen.queryByText('₹212.4')).toBeNull();
});

it('offers no payment of a cart paid before it opened: it says so, asks nothing, and its back arrow goes home', async () => {
  const cartId = await labCart();
  // Placed on delivery elsewhere: a screen kept from before asks to pay it again.
  paymentMade({ cartId });
  const options = jest.spyOn(paymentAndInvoiceAPI, 'getPaymentOptions');
  const { current } = await open(cartId, 349);
  expect(await screen.findByText('This order is already paid.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Pay on sample pickup' })).toBeNull();
  expect(options).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(current()).toMatchObject({ name: 'dashboard' });
});
