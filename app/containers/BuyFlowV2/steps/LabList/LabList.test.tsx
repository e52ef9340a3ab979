/*
 * Mounts the lab list against the sandbox back end with a real store, a signed-in fixture user and
 * a cart of one test. One test checks what the step shows after its requests are answered, the
 * other that a step unmounted early makes none of its callbacks.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { setStore } from 'app/commonlib/seams';
import { LOGIN_SUCCESS, type CartRecord } from 'app/store';
import { settleBeforeUnmount, watchRequests } from 'app/testing';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import { LabList } from './LabList';
import type { LabListProps } from './labListProps';

setUpSandbox();

/**
 * The order matters: the store is registered first, then the user signs in and is put into the
 * store, and only then is the cart created, as it needs the user's id.
 */
async function mountStep() {
  // The slots' answer and the list's last batch of rows land inside the test.
  settleBeforeUnmount(watchRequests().settled);
  const shell = shellTestStore();
  setStore(shell.store);
  const user = await signInFixtureAccount();
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  const { data } = await commerceAPI.createPersistCart(
    { type: 'LAB-TEST', entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-cbc' }] }] },
    user.id,
  );
  const cart = data as CartRecord;
  // Kept apart from the other props so that tests can assert on them; the remaining callbacks are
  // mocks that only have to exist.
  const calls = { UpdateProvidersDetail: jest.fn(), changeNextButtonLoader: jest.fn(), UpdateStartSlotData: jest.fn() };
  // One supported visit type, so the step shows the label for home collection in place of tabs.
  const props: LabListProps = {
    cartId: cart.id ?? '',
    cartDetails: { ...cart, supportedFulfillmentTypes: ['AT-HOME'] },
    selectedFulFillmentType: 'AT-HOME',
    selectedProvider: null,
    selectedScheduleType: 1,
    getSelectedLocation: () => ({ pincode: '560103', address: '', location: { lat: 12.9299, long: 77.6848 } }),
    UpdatePersistentCart: jest.fn(() => Promise.resolve()),
    selectLabPartner: jest.fn(),
    updateSelectedSlot: jest.fn(),
    ...calls,
  };
  const view = render(
    <Provider store={shell.store}>
      <LabList {...props} />
    </Provider>,
  );
  return { view, calls };
}

describe('LabList', () => {
  it('lists the labs near the place with the first day’s slots and the one-type label', async () => {
    // The rows and chips appear only after requests are answered, hence the findBy queries that
    // wait. The label is checked afterwards without waiting.
    const { calls } = await mountStep();
    expect(await screen.findByRole('radio', { name: 'Healthy Labs Koramangala' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Healthy Labs Koramangala 04:00 PM' })).toBeTruthy();
    expect(screen.getByText('Labs offering sample collection at home')).toBeTruthy();
    expect(calls.UpdateStartSlotData).toHaveBeenCalledTimes(1);
  });

  it('a step that has gone takes no late answer', async () => {
    // Created before mounting, so that it also sees the requests which the mount itself starts.
    const requests = watchRequests();
    const { view, calls } = await mountStep();
    view.unmount();
    // The step's requests have been answered, after it went.
    await requests.settled();
    // By now the answers have arrived with the component gone, so a call here would mean a late
    // answer still reached the parent.
    expect(calls.UpdateProvidersDetail).not.toHaveBeenCalled();
    expect(calls.changeNextButtonLoader).not.toHaveBeenCalled();
    await waitFor(() => expect(calls.UpdateStartSlotData).not.toHaveBeenCalled());
  });
});
