/*
 * Renders BrevanePage in a real navigation stack and store with a signed-in fixture account, then
 * checks its content, page report, scrolling title, routing of taps and failure view. openPage
 * prepares each test and returns a request watcher, which the test awaits through settled before
 * it ends.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { navigationRef } from 'app/navigation/core';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore, watchRequests } from 'app/testing';
import { setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { BrevanePage, type BrevanePageProps } from './BrevanePage';

// Taps stop at the router's entry; where it leads is the router's own concern.
const mockGetAction = jest.fn();
// Jest hoists this call above the imports, which is why the variable it uses starts with "mock".
// The arrow function puts off reading mockGetAction until a tap, when it has been initialised.
jest.mock('app/navigation/router/getAction', () => ({
  getAction: (...args: unknown[]) => mockGetAction(...args),
}));

const Stack = createNativeStackNavigator();
setUpSandbox();
let reports: jest.SpyInstance;

beforeEach(() => {
  // The page is the only screen in the test's stack, so the answer that going back is possible has
  // to be given for it.
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  // Clears earlier calls, so the count of exactly one call below belongs to its own test.
  mockGetAction.mockReset();
  // Replaced by an empty function, so events are recorded for the assertions without being sent.
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openPage(props: BrevanePageProps) {
  const { store } = recordingStore();
  // The login is in the store before the first render, so the page never starts without a user.
  store.dispatch({ type: LOGIN_SUCCESS, payload: await signInFixtureAccount() });
  // The page's widgets each ask for their own data: a test lets them all land before it ends.
  const requests = watchRequests();
  // Rendering comes after watchRequests, so requests sent on mount are watched too.
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="brevanePage">{() => <BrevanePage {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return requests;
}

it('draws the server page of its route and reports the page as viewed', async () => {
  // Here the route name arrives inside navigation params; the other tests pass it as a plain
  // string. Both forms are accepted by the props.
  const page = await openPage({
    route: { params: { route: 'brevane-widgets' } },
    title: 'health_and_wellness',
    fromPath: 'home',
  });
  expect(await screen.findByText('Doctors online now')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Offers for you' }).length).toBeGreaterThan(0);
  // The reported name is "brevane_" followed by the route.
  expect(reports.mock.calls.map(([event]) => event.pageName)).toContain('brevane_brevane-widgets');
  await page.settled();
});

it('shows the title once the page is scrolled, and takes it away again at the top', async () => {
  const page = await openPage({ route: 'brevane-widgets', title: 'health_and_wellness' });
  const list = await screen.findByTestId('server-page');
  // The title prop "health_and_wellness" is displayed as "Health and wellness", so the test looks
  // for the readable form.
  expect(screen.queryByText('Health and wellness')).toBeNull();
  // A fired scroll event has no real layout behind it, so the sizes are supplied: 5000 of content
  // in a window of 800 leaves room for an offset of 200.
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 5000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  scrollTo(200);
  expect(screen.getByText('Health and wellness')).toBeTruthy();
  scrollTo(0);
  expect(screen.queryByText('Health and wellness')).toBeNull();
  await page.settled();
});

it('hands a tapped widget to the router with the page and profile in its context', async () => {
  const page = await openPage({ route: 'brevane-widgets', profileId: 'p-2' });
  // Several buttons can carry this name; the first one is enough.
  fireEvent.press((await screen.findAllByRole('button', { name: 'Shop by need' }))[0]!);
  await waitFor(() => expect(mockGetAction).toHaveBeenCalledTimes(1));
  // Checks the arguments by position: target, context with the profile, user and page name among
  // them. objectContaining leaves room for further fields.
  expect(mockGetAction).toHaveBeenCalledWith(
    '/DP',
    null,
    0,
    expect.objectContaining({ profileId: 'p-2', isNewSymptom: false }),
    undefined,
    expect.objectContaining({ userId: 'u-1001' }),
    'brevane_brevane-widgets',
    expect.stringContaining('ongoing consultation'),
  );
  await page.settled();
});

it('shows the failure face with a retry for a page the server does not have', async () => {
  // The sandbox has no page under this route, which brings up the failure view.
  const page = await openPage({ route: 'no-such-page' });
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  await page.settled();
});
