/*
 * Exercises the terms-of-use screen inside a real store and navigation container, with recorded
 * HTTP requests and a mocked web view. Each test sets the server's reply where it needs one,
 * mounts the screen, presses a button and checks where the fake navigation was sent. Together they
 * cover leaving without accepting, accepting as an active user, signing up, and going back after a
 * refused sign-up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shellTestStore } from 'app/App/shellTestStore';
import { ACCOUNT_PATHS } from 'app/commonlib/clients/authAPI/accountPaths';
import type { RootState } from 'app/store';
import { setUpHttpRecorder, watchRequests } from 'app/testing';
import { webViewMock } from 'app/testing/libraryMocks/webView';
import { TermsOfUse, type TermsOfUseProps } from './TermsOfUse';

// Jest lifts this call above the imports, so the factory has to load its module with require.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const Stack = createNativeStackNavigator();
const server = setUpHttpRecorder();
// Puts back the real BackHandler.addEventListener after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The user id 'u-1' reappears in the request path expected for an active account.
 */
const signedIn = {
  CurrentUserData: { CurrentUser: { id: 'token-1', userId: 'u-1', user: { id: 'u-1' } } },
} as unknown as Partial<RootState>;

/**
 * Given props are spread last and so override the defaults. The store pieces are returned along
 * with the fake navigation, for tests to inspect.
 */
async function mount(props: Partial<TermsOfUseProps>, preloaded?: Partial<RootState>) {
  const shell = shellTestStore(preloaded);
  // Handed to the screen in place of the stack's own navigation, so pop and reset are recorded and
  // change no route.
  const navigation = { pop: jest.fn(), reset: jest.fn() };
  const Screen = () => <TermsOfUse navigation={navigation} postData={{ phone: 919123456789, name: 'N' }} {...props} />;
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="termsOfUse" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits for the confirmation text, so that a test does not press buttons before the screen is
  // there.
  await screen.findByText('I confirm that I am more than 18 years old and I accept the user agreement.');
  return { ...shell, navigation };
}

/**
 * A reset to a single route, which leaves no terms or sign-up screen to go back to.
 */
const toRegistration = { index: 0, routes: [{ name: 'device_reg_netstat', params: { source: 'signup' } }] };

it('shows the configured agreement page when given no address, and pops on back before any failure', async () => {
  const { navigation } = await mount({});
  expect(webViewMock.shown.at(-1)).toMatch(/\/terms-of-use\.html$/);
  expect(screen.getByText('I confirm that I am more than 18 years old and I accept the user agreement.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.pop).toHaveBeenCalled();
});

it('only records the acceptance for an active account, then goes on to device registration', async () => {
  server.respond(() => ({ status: 200, body: { accepted: true } }));
  const { navigation } = await mount({ isActiveUser: true, URI: 'https://example.test/agreement' }, signedIn);
  expect(webViewMock.shown.at(-1)).toBe('https://example.test/agreement');
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(toRegistration));
  // Comparing the whole list shows that the acceptance was the one request made, with no sign-up
  // call beside it.
  expect(server.requests.map((request) => request.path)).toEqual(['/api/userservice/Users/u-1/masterAgreement']);
});

it('signs the account up and hands over once it is stored', async () => {
  // Answers by path: the sign-up call gets a new account, and other requests get an empty list of
  // values.
  server.respond((request) =>
    request.path === ACCOUNT_PATHS.SIGNUP
      ? { status: 200, body: { id: 'token-2', userId: 'u-2', user: { id: 'u-2' }, profiles: [] } }
      : { status: 200, body: { values: [] } },
  );
  const { navigation } = await mount({ signupVariant: 'Variant B', loginScheme: 'OTP' });
  fireEvent.press(screen.getByRole('button', { name: 'Accept & Sign up' }));
  await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(toRegistration));
});

it('after a failed sign-up, the back key leads to a fresh login home', async () => {
  server.respond(() => ({ status: 422, body: { error: { statusCode: 422, message: 'Already registered' } } }));
  // Set before mounting, so that listeners added during the mount are recorded too. The spy still
  // calls the real method.
  const back = jest.spyOn(BackHandler, 'addEventListener');
  const { navigation } = await mount({});
  // Started before the press, so that the sign-up request falls within the watch.
  const requests = watchRequests();
  fireEvent.press(screen.getByRole('button', { name: 'Accept & Sign up' }));
  // The refusal has come and been shown.
  await requests.settled();
  // As the system does: the newest listener first, until one consumes the key.
  const handlers = back.mock.calls.map((call) => call[1] as () => boolean | null | undefined).reverse();
  // The search below stops at the first handler that returns true, so older listeners are not run
  // once the key is consumed.
  let consumed = false;
  act(() => {
    consumed = handlers.some((handler) => handler() === true);
  });
  expect(consumed).toBe(true);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
  // Separates this case from the first test, where going back before a failure does pop.
  expect(navigation.pop).not.toHaveBeenCalled();
});
