/*
 * Exercises the package page through a real store and navigator, with HTTP replies supplied by a
 * recorder, and then checks the rule functions directly. Page tests queue replies first, call
 * open() to log in and render, and then press buttons and read the recorded requests. The checkout
 * is replaced by a probe that prints its route, so a booking can be checked by the parameters it
 * passes on. Analytics events are caught by a spy renewed for each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { setStore } from 'app/commonlib/seams';
import { Toast } from 'app/commonlib/services';
import { LOGIN_SUCCESS } from 'app/store';
import { USER_LOCALITY_RECEIVED } from 'app/store/actionTypes/orders';
import { setUpHttpRecorder } from 'app/testing';
import { labCartRequest } from './rules/labCart';
import { corporateContextOf, fulfilmentTypesOf, prepareSections } from './rules/productRules';
import { ProductDetail, type ProductDetailProps } from './ProductDetail';
import { DEFAULT_SECTIONS } from './useProductDetail';

// The library's own Jest mock stands in for the native module, which does not exist under Jest.
// babel-jest hoists this call above the imports, so the page already loads the mock.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const server = setUpHttpRecorder();
/**
 * The slug here must match the slugId that open() passes, or the queued replies would belong to a
 * path the page never asks for.
 */
const DETAIL_PATH = API_SAUCE.GET_CATALOG_ITEM_DETAILS.replace('{ID}', 'full-body');
const CART_PATH = API_SAUCE.CREATE_CART;
const Stack = createNativeStackNavigator();

/**
 * Blood has two observables and Thyroid has none, which the rules count as 2 + 1 = 3 tests. The
 * single provider names its fulfilment type as plain text instead of a list, so the booking test
 * covers that form too.
 */
const DETAIL = {
  id: 'ci-fullbody',
  name: 'Full Body Health Check',
  slug: 'full-body',
  type: 'LAB-TEST',
  attributes: [
    { attributeId: 'subtitle', value: '5 tests' },
    { attributeId: 'description', value: [{ description: 'Blood count' }, { description: 'Thyroid' }] },
  ],
  variants: [
    {
      attributes: [{ attributeId: 'panels', value: [{ name: 'Blood', observables: [{}, {}] }, { name: 'Thyroid' }] }],
      assetProviders: [{ providerId: 'lab-1', provider: { supportedFulfillmentTypes: 'AT-HOME' } }],
    },
  ],
};

/**
 * Prints the route name followed by its parameters as JSON, which lets a test wait for the
 * checkout by name and then parse what it was given.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Queue the replies before calling this, because the page asks for its detail as soon as it is
 * rendered. Props given here override the default slug and origin.
 */
function open(props: Partial<ProductDetailProps> = {}, locality?: Record<string, unknown>) {
  const shell = shellTestStore();
  // The store is registered for code that reads it outside React, and the login is dispatched
  // before rendering so that the page finds user u-1 from its first render.
  setStore(shell.store);
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [{ id: 'p-1' }] } });
  // The place is spread into the action, so its location and payload become top-level fields
  // beside type.
  if (locality) shell.store.dispatch({ type: USER_LOCALITY_RECEIVED, ...locality });
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="packageDetails">
            {() => <ProductDetail slugId="full-body" fromPath="Explore" {...props} />}
          </Stack.Screen>
          <Stack.Screen name="buyFlowV2" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Returned so that a test can read the state the page leaves in the store.
  return shell;
}

let reports: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps events from being sent while still recording them.
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only ButtonClicked events, in the order they were reported, so other events fired by the
 * page do not disturb the comparison.
 */
const bookEvents = () =>
  reports.mock.calls
    .map(([event]) => event)
    .filter((event): event is ButtonClicked => event instanceof ButtonClicked)
    .map((event) => event.buttonName);

describe('the native package page', () => {
  it('shows the package and books it into the lab-test checkout, reporting the book events on the tap', async () => {
    server.reply(DETAIL_PATH, { body: DETAIL });
    server.reply(CART_PATH, { body: { id: 'cart-5', context: { isHybridHA: true } } });
    open();
    expect(await screen.findByText('Full Body Health Check')).toBeTruthy();
    expect(screen.getByText('• Thyroid')).toBeTruthy();
    const asked = server.requests.find((request) => request.path === DETAIL_PATH)!;
    expect(asked.url).toContain('pincode=560103&isVariantsIncluded=true');
    // Drawing the button reports nothing.
    expect(bookEvents()).toEqual([]);
    // The list was empty just before this press, so both events found afterwards must come from
    // the tap and not from rendering.
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    const checkout = await screen.findByText(/^buyFlowV2 /);
    expect(bookEvents()).toEqual(['Book Package Button', 'Clicked Book Now CTA on HA PDP']);
    const cart = server.requests.find((request) => request.path === CART_PATH)!;
    // The expected body is built with the same rule function the page's cart is meant to follow,
    // so this checks the inputs: the logged-in user, the catalogue id and the provider's
    // fulfilment type.
    expect(cart.json).toEqual(
      labCartRequest({ userId: 'u-1', catalogItemId: 'ci-fullbody', fulfillmentTypes: ['AT-HOME'] }),
    );
    // The probe's text is the route name, a space and JSON; removing the prefix leaves a string
    // that can be parsed.
    const params = JSON.parse(String(checkout.props.children).replace(/^buyFlowV2 /, ''));
    expect(params).toMatchObject({
      cartId: 'cart-5',
      entityType: 'LAB-TEST',
      orderTypeContext: 'HA_DETAILS',
      startWithFulfillmentSelection: true,
    });
  });

  it('keeps Book disabled while the cart is made, and tells of a refused cart', async () => {
    // Timers are faked so that the test decides when the delay before Book is enabled again runs
    // out. nextTick and setImmediate stay real, so asynchronous work that depends on them can
    // still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    server.reply(DETAIL_PATH, { body: DETAIL });
    server.reply(CART_PATH, { status: 500, body: { error: { statusCode: 500 } } });
    open();
    const book = await screen.findByRole('button', { name: 'Book Now' });
    fireEvent.press(book);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        'Error while creating cart',
        expect.anything(),
        expect.anything(),
        expect.anything(),
      ),
    );
    // The toast has already been shown, yet Book is still disabled: the button outlives the
    // failure by a short delay.
    expect(screen.getByRole('button', { name: 'Book Now' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    // Advancing inside act lets React apply the state change made by the timer before the next
    // assertion reads the button.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Book Now' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // One request proves that the second press, made while the button was disabled, did not start
    // another cart.
    expect(server.requests.filter((request) => request.path === CART_PATH)).toHaveLength(1);
    jest.useRealTimers();
  });

  it('falls back to the view-only detail when the pincode is not served', async () => {
    // Replies for one path are used in order: the first request is refused for its pincode and the
    // second gets a detail without variants, which leaves nothing to book.
    server.reply(DETAIL_PATH, { status: 400, body: 'invalid pincode' });
    server.reply(DETAIL_PATH, { body: { ...DETAIL, variants: [] } });
    open();
    expect(await screen.findByText(/not available at your pincode/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Book Now' })).toBeNull();
    const views = server.requests.filter((request) => request.path === DETAIL_PATH);
    // Index 1 is the fallback request, which must go out without coordinates.
    expect(views[1]!.url).not.toContain('&lat=');
  });

  it('offers Retry after any other failure', async () => {
    // A 500 is not a pincode refusal, so the page must not fall back by itself; the second reply
    // is used only after Retry is pressed.
    server.reply(DETAIL_PATH, { status: 500, body: { error: { statusCode: 500 } } });
    server.reply(DETAIL_PATH, { body: DETAIL });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Book Now' })).toBeTruthy();
  });
});

describe('the native package page in its second layout', () => {
  // Passing pdpSectionsV2 in the configuration is what brings up the second layout in these tests.
  const SECOND = {
    pdpSectionsV2: {
      sample_type_att_000006: { type: 'iconWithTitle', title: 'Sample type' },
      panels: { type: 'panels', title: '{testCount} tests included' },
    },
  };
  const RICH = {
    ...DETAIL,
    priceRange: { min: 1499, maxMrp: 2999, discount: '50% off' },
    attributes: [...DETAIL.attributes, { attributeId: 'sample_type_att_000006', value: [{ label: 'Blood' }] }],
  };
  // Has coordinates and a pincode but no locality name, so booking has to look the name up first.
  const PLACE = { location: { lat: 12.9, long: 77.6 }, payload: { pincode: '560103' } };

  it('draws the sections and the price footer, and books after asking for the locality of the place', async () => {
    server.reply(DETAIL_PATH, { body: RICH });
    server.reply(API_SAUCE.POST_ADDRESS_FROM_DEVICE, { body: { pincode: '560103', locality: 'HSR Layout' } });
    server.reply(CART_PATH, { body: { id: 'cart-9' } });
    const shell = open({ configData: SECOND }, PLACE);
    expect(await screen.findByText('Blood')).toBeTruthy();
    // The {testCount} placeholder is filled from the panels: 2 observables for Blood plus 1 for
    // Thyroid.
    expect(screen.getByRole('header', { name: '3 tests included' })).toBeTruthy();
    expect(screen.getByText(' ₹1499')).toBeTruthy();
    expect(screen.getByText('50% off')).toBeTruthy();
    // The button comes once the sections tell they are drawn.
    fireEvent.press(await screen.findByRole('button', { name: 'Book Now' }));
    expect(await screen.findByText(/^buyFlowV2 /)).toBeTruthy();
    const asked = server.requests.find((request) => request.path === API_SAUCE.POST_ADDRESS_FROM_DEVICE);
    expect(asked?.json).toMatchObject({ lat: 12.9, long: 77.6, distance: null });
    // The looked-up locality must also reach the store, and that may happen after the checkout has
    // opened, hence the wait.
    await waitFor(() =>
      expect(shell.store.getState().GetUserLocality).toMatchObject({ response: { locality: 'HSR Layout' } }),
    );
  });

  it('opens the not-served card in place of Book where the package is shown for reference only', async () => {
    server.reply(DETAIL_PATH, { status: 400, body: 'invalid pincode' });
    // With no variants the footer gets no Book button and opens its card instead.
    server.reply(DETAIL_PATH, { body: { ...RICH, variants: [] } });
    open({ configData: SECOND });
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Book Now' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Change Location' }));
    // The press has to close the card as well, or it would stay above the place picker.
    expect(screen.queryByText('Oops!')).toBeNull();
  });
});

describe('the package rules', () => {
  it('counts a panel without observables as one test', () => {
    // The description values survive preparation unchanged, while the panel title has its count
    // filled in.
    const prepared = prepareSections(DETAIL, DEFAULT_SECTIONS, { ids: [], template: '' }, '560103');
    expect(prepared.panelData).toMatchObject({ title: '3 tests included' });
    expect(prepared.configProp.description?.value).toEqual([
      { description: 'Blood count' },
      { description: 'Thyroid' },
    ]);
  });

  it('leaves the panels title alone without panels', () => {
    const prepared = prepareSections({ ...DETAIL, variants: [] }, DEFAULT_SECTIONS, { ids: [], template: '' }, '1');
    // The result is an empty object, not null, so callers must check for the inner panelData
    // before using it.
    expect(prepared.panelData).toEqual({});
    expect(prepared.configProp.panels?.title).toBe('{testCount} tests included');
  });

  // Covers the default when no provider names a type, a lone text turned into a list, and
  // duplicates: AT-CENTER, AT-HOME, AT-HOME becomes AT-CENTER, AT-HOME.
  it.each<[string, object, string[]]>([
    ['none named', {}, ['AT-HOME', 'AT-CENTER']],
    ['a single text', DETAIL, ['AT-HOME']],
    [
      'lists over providers, first kept',
      {
        variants: [
          { assetProviders: [{ provider: { supportedFulfillmentTypes: ['AT-CENTER', 'AT-HOME'] } }] },
          { assetProviders: [{ provider: { supportedFulfillmentTypes: ['AT-HOME'] } }] },
        ],
      },
      ['AT-CENTER', 'AT-HOME'],
    ],
  ])('fulfilment types: %s', (_name, detail, expected) => {
    expect(fulfilmentTypesOf(detail as Record<string, unknown>)).toEqual(expected);
  });

  // The package belongs to corp-1, so the tag shows only when that id is among the given ones;
  // otherwise its text is empty.
  it.each<[string, unknown[], boolean, string]>([
    ['a tagged corporate', ['corp-1'], true, 'Offered by Acme'],
    ['an untagged corporate', ['corp-2'], false, ''],
  ])('corporate tag for %s', (_name, ids, shown, text) => {
    const detail = {
      salesChannelCategory: 'CORPORATE',
      corporateCatalogMapping: { corporate: { id: 'corp-1', name: 'Acme' } },
    };
    expect(corporateContextOf(detail, ids, 'Offered by {varCorporateName}')).toMatchObject({
      showCorporateTag: shown,
      text,
    });
  });

  it('makes a dental consultation cart that is not the persistent one', () => {
    // The dental flag alone turns isPersistentCart off, even with no fulfilment types.
    expect(
      labCartRequest({ userId: 'u', catalogItemId: 'c', fulfillmentTypes: [], isDentalConsultation: true }),
    ).toMatchObject({
      isPersistentCart: false,
      isDentalConsultation: true,
    });
  });
});
