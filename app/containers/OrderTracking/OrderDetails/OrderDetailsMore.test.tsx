/*
 * Drives the order page through a signed-in shell and a sandbox backend, covering the medicine
 * sheet on an order item and the family upsell up to its payment page. openOrder mounts the page
 * and adds a loaded function, which the tests await last. The upsell tests put a request watch
 * between finding a button and pressing it, then wait for the requests to settle before they
 * choose a member. The paid-cart test also edits the sandbox's order and plays the web payment
 * page itself, through the web view mock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { ORDER_IDS } from '../../../../sandbox/fixtures/orderTracking';
import { setUpSandbox } from '../../../../sandbox/testing';
import { OrderGateway } from '../Gateway/OrderGateway';
import { watchOrderPageLoads } from '../testKit';
import { clearNotices, watchRequests } from 'app/testing';
import { webViewMock } from 'app/testing/libraryMocks/webView';
import { paymentMade } from 'app/navigation/payment';
import { BuildConfig } from 'app/platform';
import { FIXTURE_ACCOUNT } from '../../../../sandbox/fixtures/account';
import { ordersOf } from '../../../../sandbox/routes/orderTracking';
import { asShown } from '../../../../sandbox/testing';

const sandbox = setUpSandbox();
/**
 * The async act lets state updates and promise callbacks set off by the press flush before the
 * test goes on; void drops fireEvent's return value.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));

beforeEach(() => clearNotices());
afterEach(() => jest.restoreAllMocks());

/**
 * Defaults to a plain lab order reached from the dashboard. Since params is spread last, a test
 * can replace the id or add a source, and more passes shell options such as before and below
 * straight through.
 */
const openOrder = async (params: Record<string, unknown> = {}, more: { before?: () => void; below?: string } = {}) => {
  // Set up before the render, because the page can begin loading as soon as it mounts and a later
  // watch could miss those requests.
  const loaded = watchOrderPageLoads();
  const shell = await renderSignedInScreen({
    name: 'orderPage',
    component: OrderGateway as never,
    params: { id: ORDER_IDS.LAB_PLAIN, referrer: 'Dashboard', ...params },
    others: ['dashboard', 'genericWebView', 'PaymentWebView', 'fullPageCarousel'],
    ...more,
  });
  return { ...shell, loaded };
};

describe('an order item', () => {
  it('opens the medicine page over an order opened from the order history', async () => {
    const page = await openOrder({ id: 'ord-med-5098', source: 'orderHistory' });
    await press(await screen.findByRole('button', { name: 'Paracetamol 500 mg details' }));
    const sheet = await screen.findByLabelText('Product Detail');
    expect(await within(sheet).findByText('Kurvo Pharma Ltd')).toBeTruthy();
    // The sheet may hold several controls named Close, and getByRole would throw on more than one
    // match, so the first is taken.
    await press(within(sheet).getAllByRole('button', { name: 'Close' })[0]!);
    await waitFor(() => expect(screen.queryByLabelText('Product Detail')).toBeNull());
    await page.loaded();
  });

  it('is plain text on an order opened from anywhere else', async () => {
    const page = await openOrder({ id: 'ord-med-5098' });
    // Waiting for the name first gives the next check its meaning: before the order is drawn, the
    // details button would be absent for any source.
    expect((await screen.findAllByText('Paracetamol 500 mg')).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Paracetamol 500 mg details' })).toBeNull();
    await page.loaded();
  });
});

describe('the upsell', () => {
  const openUpsell = async () => {
    const page = await openOrder();
    const addPerson = await screen.findByRole('button', { name: 'Add a person' });
    // Started once the button is on screen and before it is pressed, so the watch covers the
    // requests the press causes.
    const requests = watchRequests();
    await press(addPerson);
    await screen.findByRole('checkbox', { name: 'Asha Rao' });
    // The offer's packages arrive with it.
    await requests.settled();
    return page;
  };

  it('opens the profile form from its Add tile and closes it from the form header', async () => {
    const page = await openUpsell();
    await press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByRole('header', { name: 'Create Profile' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    await page.loaded();
  });

  it('on an order whose own cart is paid, Done pays the added package alone, and the offer gives way to the order', async () => {
    // The order was paid in the app for its own cart, which the offer's packages join.
    const cartId = 'cart-paid-lab';
    const account = { userId: FIXTURE_ACCOUNT.userId, profiles: [] } as never;
    // Changes the sandbox's own order before the page opens, so the order it serves carries this
    // cart. The same id goes into the recorded payment below and is expected again in the payment
    // context.
    ordersOf(sandbox.state, account)[ORDER_IDS.LAB_PLAIN]!.cartId = cartId;
    // The recorded payment has flow Lab-Test, while the offer pays the same cart under UPSELL.
    // Only the flow tells the two payments apart, which is what this test depends on.
    const page = await openOrder(
      { source: 'orderHistory' },
      { below: 'myOrders', before: () => paymentMade({ flow: 'Lab-Test', cartId }) },
    );
    const addPerson = await screen.findByRole('button', { name: 'Add a person' });
    const requests = watchRequests();
    await press(addPerson);
    const member = await screen.findByRole('checkbox', { name: 'Vikram Rao' });
    await requests.settled();
    await press(member);
    expect(await screen.findByRole('button', { name: 'Remove Vikram Rao' })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByLabelText('Payment')).toBeTruthy();
    expect(screen.queryByText('This order is already paid.')).toBeNull();
    // The record handed to the mocked web page supplies the access token for the sandbox calls
    // that follow, so the payment is made with what the app really passed on.
    const context = webViewMock.page().lastRecord()!;
    expect(context).toMatchObject({ flow: 'UPSELL', cartId });

    // The page pays what it shows: the added package, not the order again.
    const token = String(context.accessToken);
    // What the payment page would show is fetched, checked to be 499 INR, and then posted
    // unchanged as the payment body.
    const shown = await asShown(sandbox.url, token, { flow: 'UPSELL', cartId });
    expect(shown).toMatchObject({ amount: 499, currency: 'INR' });
    const reply = await fetch(`${sandbox.url}/api/paymentservice/Payments/web`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': token },
      body: JSON.stringify(shown),
    });
    expect(reply.status).toBe(200);
    const paid = (await reply.json()) as Record<string, unknown>;
    // Taking the origin drops any path in the configured base address, so the message below is
    // sent from the payment page's path directly under the host.
    const own = `${new URL(BuildConfig.WEB_BASE_URL).origin}/apps/payment`;
    // The sandbox's own payment reply is spread into the success event, so the app receives the
    // details of a payment that was really recorded there.
    await act(async () => webViewMock.page().send(JSON.stringify({ event: 'PAYMENT_SUCCESS', ...paid }), own));
    // Back on the order it was added to, the offer closed.
    await waitFor(() => expect(screen.queryByLabelText('Add tests for your family')).toBeNull());
    // The route is still the order page because payment ran inside the offer, not as a navigation
    // to another screen.
    expect(page.current()?.name).toBe('orderPage');
    expect(await screen.findByRole('button', { name: 'Add a person' })).toBeTruthy();
    await page.loaded();
  });

  it('adds the recommended package for a chosen member, and Done opens the payment page inside the offer', async () => {
    const page = await openUpsell();
    await press(screen.getByRole('checkbox', { name: 'Asha Rao' }));
    expect(await screen.findByRole('button', { name: 'Remove Asha Rao' })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Done' }));
    // Done leaving the screen shows the package list has given way; the offer's own label must
    // still be found afterwards, which proves the offer itself stayed open.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Done' })).toBeNull());
    // The payment page runs inside the offer, over the order page.
    expect(await screen.findByLabelText('Payment')).toBeTruthy();
    expect(screen.getByLabelText('Add tests for your family')).toBeTruthy();
    await page.loaded();
  });
});
