/*
 * Draws the product listing widget for a signed-in fixture account and checks what appears, what
 * is requested and where taps lead. Requests go through a spy around the sandbox's network
 * handler, so a test can count them or put a failing sender in its place. Navigation is observed
 * at two points: the router mock catches product taps, and the navigateTo returned by drawWidget
 * catches the view-all card and button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionRouter } from 'app/commonlib/seams';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import { NetworkHandler } from '../../components/services/NetworkHandler';
import type { NetworkInterface } from '../../components/WidgetComponent/types';
import { drawWidget, widgetOf, type SignedIn } from '../testKit';

// The skincare store's landing, where the sandbox's products open.
const SKINCARE_STORE = { entityType: 'Drug', source: 'D2C', type: 'Drug' };

setUpSandbox();
let user: SignedIn;
const router = jest.fn(() => Promise.resolve(undefined));
beforeEach(async () => {
  user = await signInFixtureAccount();
  // The mock is shared by the whole file, so its recorded calls are cleared before each test;
  // otherwise a count or a "not called" check would see earlier taps. Clearing keeps the
  // implementation, which still returns a resolved promise.
  router.mockClear();
  ActionRouter.set(router);
});

const listing = widgetOf('w-product-listing');

/**
 * By default the real handler does the work inside the spy, so calls are both answered and
 * counted. Passing another sender replaces the answer while the counting stays the same.
 */
function drawListing(sendRequest: NetworkInterface['sendRequest'] = NetworkHandler.sendRequest as never) {
  const send = jest.fn(sendRequest);
  return { ...drawWidget(listing, user, { networkInterface: { sendRequest: send } }), send };
}

it('loads the active tab once: its products with pills, stars and prices, then the view-all card', async () => {
  const { send } = drawListing();
  // This is checked before anything is awaited: the widget's state starts with showShimmer true,
  // so the very first render already holds the placeholder.
  expect(screen.getByTestId('product-listing-shimmer')).toBeTruthy();
  expect(await screen.findByText('Sunscreen SPF 50')).toBeTruthy();
  expect(screen.queryByTestId('product-listing-shimmer')).toBeNull();
  expect(screen.getByText('Bestseller')).toBeTruthy();
  expect(screen.getByLabelText('Rated 4.5, 128 Reviews')).toBeTruthy();
  expect(screen.getByLabelText('Rated 4, 1 Review')).toBeTruthy();
  // A discount strikes the MRP out; none shows a single price; no reviews, no stars.
  expect(screen.getByText('₹599')).toBeTruthy();
  expect(screen.getAllByText('  20% OFF')).toHaveLength(2);
  expect(screen.getAllByText('₹349')).toHaveLength(1);
  expect(screen.queryByLabelText(/^Rated 0/)).toBeNull();
  expect(screen.getByRole('button', { name: 'View all' })).toBeTruthy();
  expect(send).toHaveBeenCalledTimes(1);
  // The second argument of sendRequest is the final url, so this sees it after processURL and
  // listingUrl have run.
  expect(send.mock.calls[0]![1]).toContain('pincode=560103');
});

it('switches tabs without fetching again what it holds, and ignores a tap on the active tab', async () => {
  const { send } = drawListing();
  await screen.findByText('Sunscreen SPF 50');
  // Sun care is already active here, so handleTabSelection returns early and neither reports nor
  // loads anything.
  fireEvent.press(screen.getByRole('tab', { name: 'Sun care' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
  expect(await screen.findByRole('button', { name: 'Offer 2' })).toBeTruthy();
  expect(screen.queryByText('Sunscreen SPF 50')).toBeNull();
  // Going back finds the list still held in state under the tab's id, which is why the count below
  // stays at one.
  fireEvent.press(screen.getByRole('tab', { name: 'Sun care' }));
  expect(await screen.findByText('Sunscreen SPF 50')).toBeTruthy();
  expect(send).toHaveBeenCalledTimes(1);
});

it('opens a tapped product through the router with its id in the context, and view-all through the page', async () => {
  const { navigateTo } = drawListing();
  // The picture and the details are two buttons that open the same product, so more than one can
  // match the name; the last one is pressed.
  fireEvent.press((await screen.findAllByRole('button', { name: 'Gentle face wash' })).at(-1)!);
  expect(router).toHaveBeenCalledWith('/D2CCLP', null, 0, { ...SKINCARE_STORE, productId: 'sp-2' });
  expect(navigateTo).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'View all' }));
  expect(navigateTo).toHaveBeenCalledWith(
    expect.objectContaining({ targeturl: '/D2CCLP', context: SKINCARE_STORE }),
    expect.objectContaining({ eventType: 'WidgetClicked' }),
  );
  // A string name must match in full, so "View all" above and "View all products" here pick
  // different buttons.
  fireEvent.press(screen.getByRole('button', { name: 'View all products' }));
  expect(navigateTo).toHaveBeenLastCalledWith(expect.objectContaining({ targeturl: '/D2CCLP' }), expect.anything());
});

it('a failed listing shows no cards and no placeholder, and is asked for again when its tab comes back', async () => {
  const { send } = drawListing(() => Promise.reject(new Error('offline')));
  // The rejection arrives asynchronously, so the placeholder is still up right after drawing and
  // its removal has to be waited for.
  await waitFor(() => expect(screen.queryByTestId('product-listing-shimmer')).toBeNull());
  expect(screen.queryByRole('button', { name: 'View all' })).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Sun care' }));
  // The failure stored no list for Sun care, so coming back sends the second request. Offers draws
  // from its own configuration and adds none.
  await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
});
