/*
 * Runs the package screen in a navigator with a mocked web view and recorded HTTP, and checks what
 * it loads, sends, obeys and opens. open signs a user in, stores the given feature settings,
 * renders the screen and waits until loading has ended. Tests then play the page's part, sending
 * doubly encoded messages under a chosen origin and reading what the page received. Replies that
 * matter to the first load must be registered before open is called.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { setStore } from 'app/commonlib/seams';
import { BuildConfig } from 'app/platform';
import { FEATURE_DATA_RECEIVED, LOGIN_SUCCESS } from 'app/store';
import { setUpHttpRecorder, watchRequests } from 'app/testing';
import { webViewMock } from 'app/testing/libraryMocks/webView';
import { HaExploreWebView } from './HaExploreWebView';
import type { HaExploreWebViewParams } from './params';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const server = setUpHttpRecorder();
const Stack = createNativeStackNavigator();
const OWN = () => new URL(BuildConfig.WEB_BASE_URL).origin;
const FOREIGN = 'https://pages.example.org/ha';
const SIGNED_IN = { id: 'tok-1', userId: 'u-1', profiles: [{ id: 'p-1' }] };
const twice = (record: unknown) => encodeURIComponent(encodeURIComponent(JSON.stringify(record)));

/**
 * Stands in the checkout's place and prints its route name and parameters as text, so a test can
 * read where the screen navigated and with what.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Empty settings still count as read. Passing {} instead leaves them unknown, and the screen then
 * asks the server for them.
 */
const PAGE_FEATURES = { commercePAFlow: {}, corporateTagPDP: {}, corporateBenefits: {} };

async function open(params: HaExploreWebViewParams, features: Record<string, unknown> = PAGE_FEATURES) {
  const shell = shellTestStore();
  // The seam and the Provider get the same store, so code on either side sees the same sign-in and
  // settings.
  setStore(shell.store);
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: SIGNED_IN });
  shell.store.dispatch({
    type: FEATURE_DATA_RECEIVED,
    payload: Object.entries(features).map(([feature_name, config]) => ({
      feature_name,
      config,
      featureId: feature_name,
    })),
  });
  // The watch begins before the render, so that requests sent on mount fall within it.
  const requests = watchRequests();
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="packageDetails">{() => <HaExploreWebView {...params} />}</Stack.Screen>
          <Stack.Screen name="buyFlowV2" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The package's load has been answered and drawn.
  await requests.settled();
  // Either page may follow, native or web, so the wait looks for the loading label to go and not
  // for particular content.
  await waitFor(() => expect(screen.queryByLabelText('Loading package')).toBeNull());
  return shell;
}

beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the health-check package page', () => {
  it('loads the package page and hands the user only to the service’s own page', async () => {
    await open({ slugId: 'full-body', sourceType: 'coupon card', fromPath: 'Explore' });
    const page = webViewMock.page();
    // The space in the source type becomes %20, and with no source id given its parameter is left
    // out.
    expect(page.url).toBe(`${BuildConfig.WEB_BASE_URL}/apps/ha/full-body?iswebview=true&sourceType=coupon%20card`);
    expect(page.lastRecord()).toMatchObject({
      type: 'INITIAL',
      data: { CurrentUser: SIGNED_IN, pageReferrer: 'Explore' },
    });
    // The count is taken after the start message has arrived, so an equal count later shows that
    // the foreign page was sent nothing.
    const before = page.received.length;
    act(() => page.navigate(FOREIGN));
    expect(page.received).toHaveLength(before);
  });

  it('opens the package the router names inside its program code', async () => {
    // The slug sits inside programCode here, and the tab values beside it do not reach the
    // address.
    await open({ programCode: { slugId: 'heart-check', fromTab: 'LAB-TEST', tabIndex: 1 } });
    expect(webViewMock.page().url).toBe(`${BuildConfig.WEB_BASE_URL}/apps/ha/heart-check?iswebview=true`);
  });

  it('books a package the page asks for into the lab-test checkout, and frees the page’s button', async () => {
    server.reply(API_SAUCE.CREATE_CART, { body: { id: 'cart-7', context: {} } });
    await open({ slugId: 'full-body' });
    const page = webViewMock.page();
    // The message names no fulfilment types, so the bridge supplies both, and the cart request
    // below must carry AT-HOME and AT-CENTER.
    act(() => page.send(twice({ type: 'REDIRECT_TO_LAB_LISTING', data: { catalogItemId: 'ci-1' } }), OWN()));
    // The text comes from Probe: the route name first, then the parameters as JSON, which hold the
    // id from the cart reply.
    expect(await screen.findByText(/^buyFlowV2 .*"cartId":"cart-7"/)).toBeTruthy();
    const cart = server.requests.find((request) => request.path === API_SAUCE.CREATE_CART)!;
    expect(cart.json).toMatchObject({
      userId: 'u-1',
      entities: [
        { type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-1', fulfillmentTypes: ['AT-HOME', 'AT-CENTER'] }] },
      ],
      isPersistentCart: true,
    });
    expect(page.received.map((text) => JSON.parse(text).type)).toContain('ENABLE_BOOK_BUTTON');
  });

  it('obeys no page of another origin', async () => {
    await open({ slugId: 'full-body' });
    const page = webViewMock.page();
    // A second watch, since the one in open has already settled; it covers what the two messages
    // might set off.
    const requests = watchRequests();
    act(() => page.send(twice({ type: 'REDIRECT_TO_LAB_LISTING' }), FOREIGN));
    act(() => page.send(twice({ type: 'PASS_CURRENT_LOCATION' }), FOREIGN));
    // Whatever the messages made the screen ask has been answered.
    await requests.settled();
    expect(server.requests.filter((request) => request.path === API_SAUCE.CREATE_CART)).toHaveLength(0);
    // The start message went out while the own page was loaded. Nothing may follow it, neither a
    // location answer nor a freed button.
    expect(page.received.map((text) => JSON.parse(text).type)).toEqual(['INITIAL']);
  });

  it('answers its own page’s location question', async () => {
    await open({ slugId: 'full-body' });
    const page = webViewMock.page();
    act(() => page.send(twice({ type: 'PASS_CURRENT_LOCATION' }), OWN()));
    await waitFor(() =>
      expect(page.lastRecord()).toMatchObject({ type: 'CURRENT_LOCATION', data: { deliveryLocation: null } }),
    );
  });

  it('shows the native page when the configuration switches it on', async () => {
    // The catalogue path is a template; the slug takes the place of {ID}, so the reply matches
    // this package alone.
    server.reply(API_SAUCE.GET_CATALOG_ITEM_DETAILS.replace('{ID}', 'full-body'), {
      body: { id: 'ci-1', name: 'Full Body', variants: [{}] },
    });
    // The later key wins in the spread, so commercePAFlow is replaced while the other two settings
    // stay known and need no read.
    await open({ slugId: 'full-body' }, { ...PAGE_FEATURES, commercePAFlow: { showRNPDPPageV2: true } });
    expect(await screen.findByRole('button', { name: 'Book Now' })).toBeTruthy();
  });

  it('reads the settings no earlier screen read before choosing a page, and never flashes the web page', async () => {
    // The delay holds the settings back for 60 ms, long enough for a screen that chose too early
    // to mount the web page. The reply also names just one of the settings asked for.
    server.reply(API_SAUCE.FETCH_FEATURE_CONFIG, {
      body: [{ feature_name: 'commercePAFlow', featureId: 'c', config: { showRNPDPPageV2: true } }],
      delay: 60,
    });
    server.reply(API_SAUCE.GET_CATALOG_ITEM_DETAILS.replace('{ID}', 'full-body'), {
      body: { id: 'ci-1', name: 'Full Body', variants: [{}] },
    });
    await open({ slugId: 'full-body' }, {});
    expect(await screen.findByRole('button', { name: 'Book Now' })).toBeTruthy();
    // Counts the web pages mounted during the whole test, so even a brief one would show here.
    expect(webViewMock.pages).toHaveLength(0);
    const read = server.requests.find((request) => request.path === API_SAUCE.FETCH_FEATURE_CONFIG)!;
    expect(JSON.stringify(read.json ?? read.body)).toContain('corporateBenefits');
  });

  it('falls back to the web page when the settings cannot be read', async () => {
    // With the read failing and nothing stored, no switch for the native page is known, and the
    // package must still open.
    server.reply(API_SAUCE.FETCH_FEATURE_CONFIG, { status: 500, body: {} });
    await open({ slugId: 'full-body' }, {});
    expect(webViewMock.page().url).toBe(`${BuildConfig.WEB_BASE_URL}/apps/ha/full-body?iswebview=true`);
  });
});
