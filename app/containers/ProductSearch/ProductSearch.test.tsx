/*
 * Runs the lab-test search against the sandbox with a signed-in account, from typing to the cart
 * bar. The helper fills the store before it renders, so the screen's first requests already find
 * the user, the default pincode and any stored cart. The tests then follow the screen's text and
 * the cart held in the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { setStore } from 'app/commonlib/seams';
import { FEATURE_DATA_RECEIVED, LOGIN_SUCCESS, PERSISTENT_CART_DETAILS } from 'app/store';
import { settleBeforeUnmount, watchRequests } from 'app/testing';
import { setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { ProductSearch } from './ProductSearch';

setUpSandbox();

const PLACEHOLDER = 'Search Lab Test, eg: CBC, Thyroid test…';

async function renderSearch(storedCart?: unknown) {
  const shell = shellTestStore();
  // Code that reaches the store through the seam, outside React, must use the same store as the
  // provider below.
  setStore(shell.store);
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: await signInFixtureAccount() });
  // Without a known place the flow's configuration names the pincode searched.
  shell.store.dispatch({
    type: FEATURE_DATA_RECEIVED,
    payload: [{ feature_name: 'commercePAFlow', config: { defaultPincode: '560103' } }],
  });
  // The old cart has to be in the store before the first draw, so that the screen starts from it
  // and then meets the server's answer.
  if (storedCart) shell.store.dispatch({ type: PERSISTENT_CART_DETAILS, payload: storedCart });
  // The results list draws a changed row (an added test) in a batch of its own, after the cart bar shows.
  settleBeforeUnmount(watchRequests().settled);
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <ProductSearch selectedEntityTypes="LAB-TEST" entityType="LAB-TEST" />
      </NavigationContainer>
    </Provider>,
  );
  return shell;
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), text);

describe('ProductSearch', () => {
  it('shows nothing before typing, then the tests the pause’s text finds, and adds one to the cart bar', async () => {
    const shell = await renderSearch();
    expect(screen.queryByLabelText('Searching tests')).toBeNull();
    type('cb');
    // The second text follows at once, so the search for the first is overtaken within the pause.
    type('cbc');
    expect(await screen.findByLabelText('Searching tests')).toBeTruthy();
    const add = await screen.findByRole('button', { name: 'Add Complete Blood Count (CBC)' });
    // The block in act returns nothing because of void, while the async form lets updates that
    // follow the press finish inside it.
    await act(async () => void fireEvent.press(add));
    await waitFor(() => expect(shell.getState().GetPersistentCartData?.items?.length).toBe(1));
    expect(await screen.findByText('Tests')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
  });

  it('shows the not-found view for a text nothing matches, and an empty body once cleared', async () => {
    await renderSearch();
    type('zzzz');
    expect(await screen.findByText('We can not find what you are looking for')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Clear search' })));
    // Clearing must remove the not-found view without starting a new search, so neither it nor the
    // progress bar may remain.
    expect(screen.queryByText('We can not find what you are looking for')).toBeNull();
    expect(screen.queryByLabelText('Searching tests')).toBeNull();
  });

  it('takes the server’s cart even when it holds fewer items than the stored copy', async () => {
    // This cart exists only in the store, with two items. The server's cart has none, so keeping
    // whichever copy holds more would leave cart-old in place.
    const stale = {
      id: 'cart-old',
      type: 'LAB-TEST',
      items: [
        { id: 'l1', catalogItemId: 'ci-cbc', name: 'Complete Blood Count (CBC)' },
        { id: 'l2', catalogItemId: 'ci-lipid', name: 'Lipid Profile' },
      ],
    };
    const shell = await renderSearch(stale);
    // The changed id shows that the server's answer has arrived; checking the item count before
    // that would read the stored copy.
    await waitFor(() => expect(shell.getState().GetPersistentCartData?.id).not.toBe('cart-old'));
    expect(shell.getState().GetPersistentCartData?.items ?? []).toHaveLength(0);
  });
});
