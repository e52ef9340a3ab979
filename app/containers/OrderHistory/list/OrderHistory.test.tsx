/*
 * Exercises the order list screen through its rendered output, with the sandbox set up: opening,
 * returning from an order page, a failed load with a retry, and a failed re-order. Spies on the
 * API clients record requests or force replies for a set number of calls, after which the real
 * client methods answer again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from 'app/commonlib/seams';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../sandbox/testing';
import { OrderHistory } from './OrderHistory';
import { shownNotices } from 'app/testing';

setUpSandbox();
// Removes the spies after each test so that a forced reply or a call count does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderSignedInScreen({
    name: 'orderHistory',
    component: OrderHistory as never,
    others: ['d2cBuyFlow', 'buyFlowV2', 'paymentWebView', 'orderPage'],
  });

const toasts = () => shownNotices().map((toast) => toast.text);

describe('My Orders', () => {
  it('asks for both lists as it opens', async () => {
    // Without a mock implementation the spy calls through, so the requests are recorded and still
    // answered.
    const asked = jest.spyOn(orderTrackerAPI, 'getOrderHistory');
    await open();
    expect(await screen.findByText('Active Orders')).toBeTruthy();
    const states = asked.mock.calls.map(([, filter]) => (filter as { state: string }).state);
    // Sorted so that the test does not depend on which list is requested first.
    expect(states.sort()).toEqual(['ACTIVE', 'PAST']);
  });

  it('reads its lists again when shown again: an order cancelled on its page reads cancelled', async () => {
    const { user } = await open();
    const card = await screen.findByLabelText('Full Body Checkup');
    expect(within(card).getByText('Lab visit booked')).toBeTruthy();
    fireEvent.press(within(card).getByRole('button', { name: /^Full Body Checkup/ }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('orderPage'));
    // Cancels through the client, not the page, so the card can change only if the list is fetched
    // again on return.
    await orderTrackerAPI.orderCancel(user.id, 'ord-ac-1215', { status: 'CANCELLED' });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(within(screen.getByLabelText('Full Body Checkup')).getByText('Cancelled')).toBeTruthy());
    expect(screen.queryByText('Lab visit booked')).toBeNull();
  });

  it('ends its loaders on a failed request and asks again on Retry', async () => {
    // Two rejections, one for each list requested on opening; the calls made by Retry get through.
    const asked = jest
      .spyOn(orderTrackerAPI, 'getOrderHistory')
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    await open();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByLabelText('Loading your orders')).toBeNull();
    expect(asked).toHaveBeenCalledTimes(2);
    fireEvent.press(retry);
    expect(await screen.findByText('Active Orders')).toBeTruthy();
    // Skips the two failed calls and takes the two made by Retry.
    const again = asked.mock.calls.slice(2, 4).map(([, filter]) => (filter as { state: string }).state);
    expect(again.sort()).toEqual(['ACTIVE', 'PAST']);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // The first reply takes the catch branch of the re-order, the second resolves but fails the
  // check for data; both must end with the same toast.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers without data', () => Promise.resolve({})],
  ])('stops a re-order that %s and says so', async (_case, reply) => {
    jest.spyOn(commerceAPI, 'reOrderHandler').mockImplementationOnce(reply as never);
    const { current } = await open();
    const [reorder] = await screen.findAllByRole('button', { name: /^Reorder / });
    fireEvent.press(reorder!);
    await waitFor(() => expect(toasts()).toContain('Something went wrong, Please try again.'));
    expect(current()?.name).toBe('orderHistory');
    // The card's button takes a second try once the first has ended.
    await act(async () => undefined);
    expect(screen.getAllByRole('button', { name: /^Reorder / })[0]).not.toBeDisabled();
  });
});
