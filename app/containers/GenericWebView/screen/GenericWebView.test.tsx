/*
 * Runs the web view screen on a mocked web page inside a real navigator and a signed-in store,
 * checking what passes between screen and page. Tests call open, which stores the params, signs in
 * and presses through from an opener screen, so that closing has somewhere to go back to. They
 * then read what the page received or let it speak through send, whose second argument is the
 * origin the message claims. Seeing the opener's button again is the proof that the screen closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shellTestStore } from 'app/App/shellTestStore';
import { setStore } from 'app/commonlib/seams';
import { BuildConfig, UrlOpener } from 'app/platform';
import { LOGIN_SUCCESS } from 'app/store';
import { webViewMock } from 'app/testing/libraryMocks/webView';
import { BACK_ANSWER_MS } from '../bridge/backRule';
import { GenericWebView } from './GenericWebView';
import type { GenericWebViewParams } from './params';

// The mock is required inside the factory because jest lifts this call above the imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const SIGNED_IN = { id: 'tok-1', userId: 'u-1' };
const Stack = createNativeStackNavigator();
/**
 * A function, so the configured address is read when a test asks for it. Just the origin is kept,
 * and any path in the setting is dropped.
 */
const OWN = () => `${new URL(BuildConfig.WEB_BASE_URL).origin}/articles/rash`;
const FOREIGN = 'https://news.example.org/story';
/**
 * Shared by the opener and the screen's render callback, so open must set it before it renders.
 */
let current: GenericWebViewParams = {};

function Probe() {
  const route = useRoute();
  return <Text>{`at ${route.name}`}</Text>;
}
function Opener({ navigation }: { navigation: { navigate(name: string, params: unknown): void } }) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('genericWebView', current)}>
      Open
    </Text>
  );
}

/**
 * The store is set and signed in before the render, so the greeting sent after the load can
 * already carry the user.
 */
async function open(params: GenericWebViewParams) {
  current = params;
  const shell = shellTestStore();
  setStore(shell.store);
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: SIGNED_IN });
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="opener" component={Opener} />
          <Stack.Screen name="genericWebView">{() => <GenericWebView {...current} />}</Stack.Screen>
          <Stack.Screen name="dashboard" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The handler is called inside an async act, so the navigation and the first load settle before
  // a test looks at the page.
  await act(async () => screen.getByRole('button', { name: 'Open' }).props.onPress());
  return { page: () => webViewMock.page() };
}
/**
 * Speaks as the page: the record goes over as JSON text, the form the screen has to parse.
 */
const send = (record: Record<string, unknown>, from: string) =>
  act(() => webViewMock.page().send(JSON.stringify(record), from));

describe('GenericWebView', () => {
  it.each([
    [OWN(), true],
    [FOREIGN, false],
  ])('greets %s after the load, with the user only on an own page: %s', async (uri, withUser) => {
    const page = (await open({ uri, toolbar: true, title: 'Article' })).page();
    expect(page.url).toBe(uri);
    const hello = page.lastRecord() as { type: string; payload: Record<string, unknown> };
    expect(hello).toMatchObject({ type: 'INITIAL', source: 'PA' });
    // Comparing with undefined passes when the greeting has no user field at all.
    expect(hello.payload.currentUser).toEqual(withUser ? expect.objectContaining({ id: 'tok-1' }) : undefined);
  });

  it('answers an own page’s greeting and ignores a foreign one', async () => {
    const page = (await open({ uri: OWN() })).page();
    // The count is taken after the load greeting, so an unchanged length shows that the foreign
    // record got no reply.
    const before = page.received.length;
    send({ type: 'INITIAL' }, FOREIGN);
    expect(page.received).toHaveLength(before);
    send({ type: 'INITIAL' }, OWN());
    expect(page.lastRecord()).toEqual({
      type: 'INITIAL',
      payload: { currentUser: expect.objectContaining({ id: 'tok-1' }) },
    });
  });

  it('shows the cross when asked, and the cross with a close callback closes the page', async () => {
    const onPressClose = jest.fn();
    await open({ uri: OWN(), onPressClose });
    expect(screen.queryByRole('button', { name: 'Close page' })).toBeNull();
    // The cross may be asked for by a foreign page too; it starts hidden because no showCloseBtn
    // was passed.
    send({ type: 'CLOSE_BTN', payload: {} }, FOREIGN);
    fireEvent.press(screen.getByRole('button', { name: 'Close page' }));
    expect(onPressClose).toHaveBeenCalledWith('CrossButton');
    expect(await screen.findByRole('button', { name: 'Open' })).toBeTruthy();
  });

  it('goes back inside the page after it moved on, then tells the page of the back', async () => {
    const page = (await open({ uri: OWN(), toolbar: true, showCloseBtn: true })).page();
    act(() => page.navigate(`${OWN()}/next`));
    // Moving on does not by itself change what back does; this record marks the page as
    // redirected. The first press then returns from /next to the article and clears the mark, so
    // the second press asks the page instead.
    send({ type: 'REDIRECT_TO' }, OWN());
    fireEvent.press(screen.getByRole('button', { name: 'Close page' }));
    expect(page.url).toBe(OWN());
    fireEvent.press(screen.getByRole('button', { name: 'Close page' }));
    expect(page.received[page.received.length - 1]).toBe('deviceBackButtonClicked');
  });

  // Both rows press the same arrow and differ in the answer: silence lets the timer close the
  // screen, while a REDIRECT_TO cancels it.
  it.each([
    ['leaves a page that does not answer', null, true],
    ['stays on a page that answers by going on', { type: 'REDIRECT_TO' }, false],
  ])('tells the page of the back arrow and %s', async (_what, answer, leaves) => {
    const page = (await open({ uri: FOREIGN, toolbar: true, title: 'Article' })).page();
    fireEvent.press(screen.getByRole('button', { name: 'back button' }));
    expect(page.received[page.received.length - 1]).toBe('deviceBackButtonClicked');
    if (answer) send(answer, FOREIGN);
    // Real time passes here, 100 ms beyond the limit, so a timer that was not cancelled has fired
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, BACK_ANSWER_MS + 100)));
    expect(screen.queryByRole('button', { name: 'Open' }) !== null).toBe(leaves);
  });

  it('loads a path of the service’s web site there, and greets it with the user', async () => {
    // A bare path has no origin of its own and is resolved against the service's web site, which
    // makes it an own page.
    const page = (await open({ uri: '/articles/rash-care', toolbar: true, title: 'Heart risk check' })).page();
    expect(page.url).toBe(`${new URL(BuildConfig.WEB_BASE_URL).origin}/articles/rash-care`);
    const hello = page.lastRecord() as { payload: Record<string, unknown> };
    expect(hello.payload.currentUser).toEqual(expect.objectContaining({ id: 'tok-1' }));
  });

  it('opens a map only with both coordinates, falling back to an https address', async () => {
    // Refuses the maps: link and accepts https, which forces the fallback.
    const can = jest.spyOn(UrlOpener, 'canOpenURL').mockImplementation(async (url) => url.startsWith('https:'));
    const opened = jest.spyOn(UrlOpener, 'openURL').mockResolvedValue(undefined);
    await open({ uri: OWN() });
    const data = {
      lat: 12.9,
      long: 77.6,
      label: 'Clinic',
      fallbackUrl: { ios: 'https://maps.example.test/?q=12.9,77.6' },
    };
    // The async act lets the chain of awaits finish: ask for the map link, get a no, ask for the
    // fallback, open it.
    await act(async () => send({ type: 'THIRD_PARTY_INTENT', payload: { targetType: 'map', data } }, FOREIGN));
    expect(can).toHaveBeenCalledWith('maps:0,0?q=Clinic@12.9,77.6');
    expect(opened).toHaveBeenCalledWith('https://maps.example.test/?q=12.9,77.6');
    can.mockRestore();
    opened.mockRestore();
  });

  it('closes on the page’s own back request, and says so for an address it cannot open', async () => {
    await open({ uri: OWN() });
    // The page's own request closes at once, without the question and the wait that a back press
    // goes through.
    send({ type: 'BACK_PRESS' }, FOREIGN);
    expect(await screen.findByRole('button', { name: 'Open' })).toBeTruthy();
    // A script address yields no web address, so the notice is shown in place of a page.
    await open({ uri: 'javascript:alert(1)' });
    expect(screen.getByText('This page cannot be opened.')).toBeTruthy();
  });
});
