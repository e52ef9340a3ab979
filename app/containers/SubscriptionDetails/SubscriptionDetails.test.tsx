/*
 * Tests the subscription page from its program query to the payment page, and then the pure rules
 * behind it. The page is rendered in a real navigator with a real store, while HTTP replies are
 * scripted and requests recorded. Tests therefore judge it by what is on screen, what was sent and
 * which route opened. Replies have to be registered before the page opens, since opening it sends
 * the program query; several replies for one path are used up in order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { registerRouteNames, setStore } from 'app/commonlib/seams';
import { Toast } from 'app/commonlib/services';
import { LOGIN_SUCCESS, PROFILE_RECEIVED } from 'app/store';
import { setUpHttpRecorder } from 'app/testing';
import {
  appVersionOf,
  preselectedVariant,
  programCodeText,
  programFilter,
  subscriptionPaymentData,
  type ProgramRecord,
} from './rules/programRules';
import { SubscriptionDetails } from './SubscriptionDetails';
import type { SubscriptionDetailsProps } from './useSubscriptionDetails';

// The factory requires the library's own mock inside itself, because Jest hoists this call above
// the imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const server = setUpHttpRecorder();
/**
 * Requests are matched by path alone, so the query part of the endpoint is cut off here; tests
 * read the query values from the recorded request.
 */
const PROGRAM_PATH = API_SAUCE.GET_PROGRAM_DETAILS.split('?')[0]!;
const CART_PATH = API_SAUCE.SUBSCRIPTION_CART_DETAILS;
const SIGNED_IN = { id: 'tok-1', userId: 'u-1', profiles: [{ id: 'p-1' }] };
const Stack = createNativeStackNavigator();

/**
 * Neither variant is a best seller and showVariants is on, so nothing is preselected and the user
 * has to pick one. Tests spread this record and override just the fields their case turns on.
 */
const PROGRAM = {
  id: 'prog-1',
  shortName: 'Family Care Plan',
  description: 'Care for the family',
  showVariants: true,
  variants: [
    { id: 'v-3', name: 'Three months', duration: { value: 3, plural: 'Months' }, price: 1499, displayPrice: 2499 },
    { id: 'v-12', name: 'A year', duration: { value: 12, plural: 'Months' }, price: 3999 },
  ],
  sections: [{ id: 's', type: 'BulletContentView', content: { body: [{ text: 'Unlimited consultations' }] } }],
};

/**
 * Stands in for the pages the flow leads to and prints the route's name and params. It is one
 * template string, so a test can take the text's children and parse the JSON back out.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function open(props: SubscriptionDetailsProps) {
  // Sign-in and profiles are dispatched before the render, so the page's first query already has
  // the user's id.
  const shell = shellTestStore();
  setStore(shell.store);
  registerRouteNames(['PaymentWebView']);
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: SIGNED_IN });
  shell.store.dispatch({ type: PROFILE_RECEIVED, payload: [{ id: 'p-1', userRelation: 'self' }] });
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="subscriptionPackage">{() => <SubscriptionDetails {...props} />}</Stack.Screen>
          <Stack.Screen name="PaymentWebView" component={Probe} />
          <Stack.Screen name="addSymptomsNew" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return shell;
}

/**
 * Kept in a variable because the missing-variant message shows up as a toast call, not as text in
 * the rendered tree.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  toasts = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
});
// Restoring the spies gives each test a fresh toast record, so a call from one test can't satisfy
// another.
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a list, so each call counts the requests made up to that moment.
 */
const cartRequests = () => server.requests.filter((request) => request.path === CART_PATH);

describe('the subscription program page', () => {
  it('asks for the route’s program with the position filter and shows it', async () => {
    server.reply(PROGRAM_PATH, { body: [PROGRAM] });
    open({ programCode: 'FAMILYCARE-1' });
    expect(await screen.findByText('Family Care Plan')).toBeTruthy();
    expect(screen.getByText('Unlimited consultations')).toBeTruthy();
    const asked = server.requests.find((request) => request.path === PROGRAM_PATH)!;
    expect(asked.query.get('userId')).toBe('u-1');
    expect(asked.query.get('packageCode')).toBe('FAMILYCARE-1');
    // The filter travels as JSON inside one query value. The partial match pins the empty position
    // and leaves the app version open.
    expect(JSON.parse(asked.query.get('filter')!)).toMatchObject({ lat: '', long: '' });
    // No profileId prop was given, and it is sent as the text null rather than left out.
    expect(asked.query.get('profileId')).toBe('null');
  });

  it('offers Retry when the program query fails, and shows the program once it answers', async () => {
    // The opening query gets the 500, and the Retry press uses up the second reply.
    server.reply(PROGRAM_PATH, { status: 500, body: { error: { statusCode: 500 } } });
    server.reply(PROGRAM_PATH, { body: [PROGRAM] });
    open({ programCode: 'FAMILYCARE-1' });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Family Care Plan')).toBeTruthy();
  });

  it('asks for a variant first; a refused cart leaves Subscribe usable again', async () => {
    server.reply(PROGRAM_PATH, { body: [PROGRAM] });
    server.reply(CART_PATH, { status: 500, body: { error: { statusCode: 500 } } });
    server.reply(CART_PATH, { body: { id: 'cart-9', userId: 'u-1', subscriptionId: 'sub-9' } });
    open({ programCode: 'FAMILYCARE-1', profileId: 'p-2' });
    const subscribe = await screen.findByRole('button', { name: 'Subscribe' });
    // No variant is chosen yet, so this press must give the toast. The check for zero cart
    // requests comes after the toast has appeared, when the press has been handled.
    fireEvent.press(subscribe);
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        'Please choose the subscription variants',
        expect.anything(),
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(cartRequests()).toHaveLength(0);

    // The pattern fixes the start of the label, the duration, and leaves the rest of it free.
    fireEvent.press(screen.getByRole('radio', { name: /^12 Months/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
    await waitFor(() => expect(cartRequests()).toHaveLength(1));
    // The whole body is compared, nulls included. programId carries the chosen variant's id, v-12,
    // not the program's prog-1, and profileId is the one given to the page.
    expect(cartRequests()[0]!.json).toEqual({
      userId: 'u-1',
      programId: 'v-12',
      caseId: null,
      profileId: 'p-2',
      careTeamId: null,
      caseProgramId: null,
    });
    // The refusal frees the button; the next tap asks again and goes on to pay.
    const again = await screen.findByRole('button', { name: 'Subscribe' });
    // The button can be found while it is still disabled by the first request, and a press then
    // would do nothing; the test waits until it is enabled.
    await waitFor(() => expect(again.props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(again);
    const payment = await screen.findByText(/^PaymentWebView /);
    // Two in total: the refused request and the accepted one.
    expect(cartRequests()).toHaveLength(2);
    const params = JSON.parse(String(payment.props.children).replace(/^PaymentWebView /, ''));
    // profileId is u-1, the owner named in the cart reply, although the page was opened for p-2.
    // programId is now the program's own id, unlike in the cart request.
    expect(params).toMatchObject({
      url: '/apps/payment',
      data: {
        cartId: 'cart-9',
        profileId: 'u-1',
        subscriptionId: 'sub-9',
        flow: 'PASubscription',
        programId: 'prog-1',
        programCode: 'FAMILYCARE-1',
      },
      // Home says what was bought once it is paid.
      paidText: 'You are subscribed to Family Care Plan',
    });
  });

  it('sends a second tap nowhere while the cart is being made', async () => {
    // The promise's executor below runs at once and puts its resolver here, so the test decides
    // when the cart reply is released.
    let answer: (value?: unknown) => void = () => undefined;
    // With showVariants off, the single best seller is preselected, so the first press goes
    // straight to the cart.
    server.reply(PROGRAM_PATH, {
      body: [{ ...PROGRAM, showVariants: false, variants: [{ ...PROGRAM.variants[0], isBestSeller: true }] }],
    });
    server.reply(CART_PATH, {
      body: { id: 'cart-1', userId: 'u-1' },
      until: new Promise((resolve) => (answer = resolve)),
    });
    open({ programCode: 'FAMILYCARE-1' });
    const subscribe = await screen.findByRole('button', { name: 'Subscribe' });
    fireEvent.press(subscribe);
    // Waiting for the recorded request makes sure the second press lands while the cart reply is
    // still held back.
    await waitFor(() => expect(cartRequests()).toHaveLength(1));
    fireEvent.press(subscribe);
    // Releasing the reply inside act lets React apply the resulting updates before the test goes
    // on.
    await act(async () => answer());
    await screen.findByText(/^PaymentWebView /);
    // Counted after the payment page has opened, so a late second request from the extra tap would
    // show up here.
    expect(cartRequests()).toHaveLength(1);
  });

  it('offers Consult Now for a held program, with no cart', async () => {
    server.reply(PROGRAM_PATH, { body: [{ ...PROGRAM, isSubscribed: true }] });
    // The code is passed as a record with an id here, the other form the page accepts besides
    // plain text.
    open({ programCode: { id: 'FAMILYCARE-1' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Consult Now' }));
    // The probe's text is matched exactly, so it also proves that no further params are passed
    // along.
    expect(await screen.findByText('addSymptomsNew {"profileSelected":null}')).toBeTruthy();
    expect(cartRequests()).toHaveLength(0);
  });
});

describe('a held program’s included health checks', () => {
  // Each row gives the count left and the sentence expected for it. An untouched allowance, 2 of
  // 2, and a count that isn't a number both say nothing about what is left.
  it.each<[string, unknown, string | null]>([
    ['none used yet', 2, null],
    ['one used', 1, 'One is left this plan year'],
    [
      'both used, so the next is charged',
      0,
      'None is left this plan year: a health check booked now is charged at its price',
    ],
    ['an unknown count left', 'two', null],
  ])('tell what the year has left: %s', async (_case, left, said) => {
    const includedHealthChecks = { count: 2, left, catalogItemId: 'ci-fullbody', name: 'Full Body Health Check' };
    server.reply(PROGRAM_PATH, { body: [{ ...PROGRAM, isSubscribed: true, includedHealthChecks }] });
    open({ programCode: { id: 'CARE_PLUS' } });
    // Awaited first, so the program is on screen by the time the queries below run; a null from
    // them then means the sentence is absent, not late.
    expect(await screen.findByText('2 health checks a year are included: Full Body Health Check')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book health check' })).toBeTruthy();
    // The pattern fits both the "One is left" and the "None is left" wording, so one query serves
    // the four rows and the exact text is compared after it.
    const told = screen.queryByText(/left this plan year/);
    expect(told ? told.props.children : null).toBe(said);
  });
});

describe('the program rules', () => {
  // The leading letter is dropped and the rest stays text, so b402 gives '402'. With nothing after
  // the letter, or no bundle at all, the result is the number 101.
  it.each<[string | undefined, string | number]>([
    ['b402', '402'],
    ['b', 101],
    [undefined, 101],
  ])('the app version of bundle %s is %s', (bundle, expected) => {
    expect(appVersionOf(bundle)).toBe(expected);
  });

  // A value that is neither text nor a record naming a code, such as 42, gives empty text instead
  // of being converted to '42'.
  it.each<[string, unknown, string]>([
    ['text', 'CARE', 'CARE'],
    ['a record naming it', { id: 'CARE' }, 'CARE'],
    ['anything else', 42, ''],
  ])('reads a program code given as %s', (_name, code, expected) => {
    expect(programCodeText(code)).toBe(expected);
  });

  it('fills a missing position with empty texts', () => {
    // An empty position still yields both keys, and the version comes from the bundle: b7 gives
    // '7'.
    expect(programFilter('', 'b7')).toEqual({ lat: '', long: '', appVersion: '7' });
  });

  // With two best sellers the later one wins, so a and b give b. When showVariants is on, even a
  // best seller isn't preselected, because the choice is left to the user.
  it.each<[string, ProgramRecord, string | null]>([
    [
      'the later of two best sellers',
      {
        showVariants: false,
        variants: [
          { id: 'a', isBestSeller: true },
          { id: 'b', isBestSeller: true },
        ],
      },
      'b',
    ],
    ['none without a best seller', { showVariants: false, variants: [{ id: 'a' }] }, null],
    ['none where the user chooses', { showVariants: true, variants: [{ id: 'a', isBestSeller: true }] }, null],
  ])('preselects %s', (_name, program, expected) => {
    // A missing variant is turned into null, so the table can state "none" as a plain value.
    expect(preselectedVariant(program)?.id ?? null).toBe(expected);
  });

  it('names the cart’s owner as the payment’s profile', () => {
    // The user is null on purpose: userId and accessToken become null, while profileId still comes
    // from the cart's userId, which shows that it doesn't depend on the user record.
    expect(
      subscriptionPaymentData({
        cart: { id: 'c', userId: 'u-1', subscriptionId: 's' },
        user: null,
        programId: 'p',
        programCode: 'X',
        isIphoneX: false,
        showPaymentOptionInApp: false,
      }),
    ).toMatchObject({ profileId: 'u-1', userId: null, accessToken: null });
  });
});
