/*
 * Renders the listing with a real store and recorded HTTP calls, and drives it the way a user
 * would, by pressing the labelled buttons. The cart tests check what reaches the server, the store
 * or the host after one press. The others check which empty text appears, that unserved items stay
 * hidden, and how report times are worded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ENDPOINTS } from 'app/commonlib/api/endpoints';
import { LOGIN_SUCCESS, PERSISTENT_CART_DETAILS } from 'app/store';
import { recordingStore, setUpHttpRecorder, clearNotices, shownNotices } from 'app/testing';
import type { CatalogItem } from '../catalogTypes';
import { calculateTAT } from './calculateTAT';
import { Listing, type ListingProps } from './Listing';

const server = setUpHttpRecorder();
const CBC: CatalogItem = {
  id: 'ci-cbc',
  name: 'CBC',
  type: 'LAB-TEST',
  serviceable: true,
  fulfillmentTypes: ['AT-HOME'],
};
/**
 * No fulfillmentTypes are given, and the isHybridHA flag is what sets this item apart from CBC:
 * adding it to a filled cart asks first.
 */
const PACKAGE: CatalogItem = {
  id: 'ci-pack',
  name: 'Full body',
  type: 'LAB-TEST',
  serviceable: true,
  isHybridHA: true,
};
/**
 * Turns an endpoint into the path the recorder matches: the query is cut off and a leading slash
 * is ensured without doubling it, so both 'cart/x?a=1' and '/cart/x' become '/cart/x'.
 */
const path = (endpoint: string) => `/${endpoint.split('?')[0]}`.replace('//', '/');

// Notices are kept outside the rendered tree, so a toast from an earlier test could otherwise
// satisfy a later one.
beforeEach(() => clearNotices());

/**
 * Sign-in and the optional cart are dispatched before rendering, so the cards see them on their
 * first render. Without a cart argument the store keeps its initial cart state, and an add has to
 * create one.
 */
function renderListing(items: CatalogItem[], props: Partial<ListingProps> = {}, cart?: unknown) {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [] } });
  if (cart) store.dispatch({ type: PERSISTENT_CART_DETAILS, payload: cart });
  render(
    <Provider store={store}>
      <Listing listData={{ response: items }} entityType="LAB-TEST" {...props} />
    </Provider>,
  );
  return store;
}
/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));

describe('Listing', () => {
  it('takes the item out of the cart again when the cart cannot be created', async () => {
    server.reply(path(ENDPOINTS.CREATE_CART), { status: 500, body: { error: { statusCode: 500, message: 'down' } } });
    const store = renderListing([CBC]);
    await press('Add CBC');
    await waitFor(() =>
      expect(shownNotices().map((toast) => toast.text)).toContain('Something went wrong, Please try again.'),
    );
    // The toast alone would not show that the item was removed again, so the stored cart must also
    // be empty.
    expect(store.getState().GetPersistentCartData?.items).toEqual([]);
    // The user can try again.
    expect(screen.getByRole('button', { name: 'Add CBC' })).toBeEnabled();
  });

  it('adds to an existing cart by one line change naming its provider and the pincode', async () => {
    renderListing(
      [CBC],
      { locality: { pincode: '560034' } },
      { id: 'cart-1', items: [], context: { providerId: 'lab-9' } },
    );
    await press('Add CBC');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The full body is compared: providerId comes from the cart's context, and userPincode from
    // the locality prop.
    expect(server.last().json).toEqual({
      cartId: 'cart-1',
      catalogItemId: 'ci-cbc',
      name: 'CBC',
      quantity: 1,
      fulfillmentTypes: ['AT-HOME'],
      providerId: 'lab-9',
      userPincode: '560034',
    });
  });

  it('asks before adding a health-check package to a filled cart', async () => {
    const onShowReplaceCartModal = jest.fn();
    renderListing(
      [PACKAGE],
      { onShowReplaceCartModal },
      { id: 'cart-1', items: [{ id: 'l1', catalogItemId: 'ci-cbc' }] },
    );
    await press('Add Full body');
    expect(onShowReplaceCartModal).toHaveBeenCalledWith(PACKAGE, 'add');
    // Nothing may be sent until the user has answered the question.
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [{ isSearchReferrer: false }, 'No Test Available'],
    [{ renderNewTestNotFoundUI: true }, 'We can not find what you are looking for'],
    [
      { isDentalTreatment: true },
      "Dental Treatment is currently not available in your location. We'll notify you once it becomes available.",
    ],
  ])('shows the empty state for %j', (props, text) => {
    // The dental case passes no locality, so its text falls back to 'your location'.
    renderListing([], props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides items not served here, except on the search screen', () => {
    renderListing([{ ...CBC, serviceable: false }]);
    // isSearchReferrer is left unset, which is the case in which an unserviceable item is not
    // drawn.
    expect(screen.queryByLabelText('CBC')).toBeNull();
  });
});

// The rows show the wording rules: 24 to 48 stays in hours, and 24 to 96 becomes 1 to 4 days. 73
// and 80 both round up to 4 days and collapse into one number, as do equal hours. A missing bound
// gives no text.
it.each([
  [24, 48, '24 - 48 hours'],
  [24, 96, '1 - 4 days'],
  [73, 80, '4 days'],
  [48, 48, '48 hours'],
  [24, undefined, ''],
])('report time of %s to %s hours', (low, high, text) => {
  expect(calculateTAT(low, high)).toBe(text);
});
