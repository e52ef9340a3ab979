/*
 * Renders the orders screen with a real store and a two-screen navigator, and checks what the user
 * sees: card titles, button names and the empty view. renderOrders does the shared setup, and each
 * test then drives the screen by scrolling or pressing. Spies on the orders client count or fail
 * page requests, while changeOne alters one order in the sandbox's reply. A test that fails or
 * changes a reply has to arrange it before rendering, because the screen asks for its first page
 * as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { setStore } from 'app/commonlib/seams';
import { LOGIN_SUCCESS } from 'app/store';
import { ENDPOINTS } from 'app/commonlib/api/endpoints';
import { setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { MyOrders } from './MyOrders';
import { clearNotices } from 'app/testing';

const Stack = createNativeStackNavigator();

const sandbox = setUpSandbox();
beforeEach(() => clearNotices());
afterEach(() => jest.restoreAllMocks());

async function renderOrders() {
  const shell = shellTestStore();
  setStore(shell.store);
  const user = await signInFixtureAccount();
  // The user has to be in the store before the render: the screen starts its first load once, on
  // mount, and a load without a user returns at once with no later retry.
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="myOrders" component={MyOrders} />
          <Stack.Screen name="orderPage">
            {({ route, navigation }) => (
              <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
                <Text>{`Order page ${(route.params as { id: string }).id}`}</Text>
              </Pressable>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Handed back so that a test can change this account's orders through the client, outside the
  // screen.
  return user;
}

/**
 * Well past the threshold: 800 + 2000 = 2800, against 2400 less half a screen (400) = 2000.
 */
const nearEnd = { layoutMeasurement: { height: 800 }, contentOffset: { y: 2000 }, contentSize: { height: 2400 } };
const scrollToEnd = () =>
  act(async () => void fireEvent.scroll(screen.getByTestId('my-orders-list'), { nativeEvent: nearEnd }));

describe('MyOrders', () => {
  it('lists page one, loads page two near the end, and asks no more after the short page', async () => {
    // Without a mock implementation the spy calls through, so the pages are real replies and only
    // the calls are recorded.
    const pages = jest.spyOn(orderTrackerAPI, 'getMyOrders');
    await renderOrders();
    expect(await screen.findByText('Complete Blood Count (CBC) · #5100')).toBeTruthy();
    expect(screen.queryByText(/· #5080$/)).toBeNull();
    await scrollToEnd();
    await waitFor(() => expect(pages).toHaveBeenCalledTimes(2));
    // The second request starts at 20 because each answered page moves skip on by the page size.
    expect(pages.mock.calls.map(([, query]) => (query as { skip: number }).skip)).toEqual([0, 20]);
    // Until this reply is taken in, a further scroll would be refused because a request is still
    // running, which would prove nothing about the short page.
    await act(async () => void (await pages.mock.results[1]?.value));
    // The scroll loader ignores calls that come within 1000 ms of the last one. Waiting 1100 ms
    // lets the next scroll through, so only the list's own knowledge that no more follows can stop
    // a third request.
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    await scrollToEnd();
    expect(pages).toHaveBeenCalledTimes(2);
  });

  it('gives an order without actions the default button, which opens its order page', async () => {
    await renderOrders();
    const view = await screen.findByRole('button', { name: 'View Details, Thyroid Profile (T3, T4, TSH) · #5099' });
    expect(screen.getByRole('button', { name: 'Track Order, Complete Blood Count (CBC) · #5100' })).toBeTruthy();
    await act(async () => void fireEvent.press(view));
    expect(await screen.findByText('Order page ord-lab-5099')).toBeTruthy();
  });

  it('reads the list again when shown again: an order cancelled on its page reads cancelled, with nothing to track', async () => {
    const user = await renderOrders();
    fireEvent.press(await screen.findByText('Full Body Checkup'));
    const page = await screen.findByText('Order page ord-ac-1215');
    // Cancelled through the client while the order page covers the list, so the list still holds
    // the old status until it reads its pages again.
    await orderTrackerAPI.orderCancel(user.id, 'ord-ac-1215', { status: 'CANCELLED' });
    await act(async () => void fireEvent.press(page));
    expect(await screen.findByRole('button', { name: 'View Details, Full Body Checkup' })).toBeTruthy();
    // Checked only after the new button was found, so the reload has already replaced the old
    // card.
    expect(screen.queryByRole('button', { name: 'Track Order, Full Body Checkup' })).toBeNull();
    // The rest of the list is still there, in its place.
    expect(screen.getByRole('button', { name: 'Track Order, Complete Blood Count (CBC) · #5100' })).toBeTruthy();
  });

  it('shows the empty view when the first page fails', async () => {
    jest
      .spyOn(orderTrackerAPI, 'getMyOrders')
      .mockImplementationOnce(() => new Promise((_done, fail) => setTimeout(() => fail(new Error('offline')), 20)));
    // The rejection comes 20 ms after the request. It sets noOrders while myOrders is still null,
    // which turns the loader into the empty view.
    await renderOrders();
    expect(await screen.findByText('No Orders Available')).toBeTruthy();
  });

  describe('an order whose members come in another shape', () => {
    // One of the home page's current orders, listed in both order lists.
    const CHANGED = 'Complete Blood Count (CBC)';
    // That order of the list with one member changed, as a back end might send it.
    const changeOne = (member: string, value: unknown) =>
      sandbox.changeReplies('GET', ENDPOINTS.GET_MY_ORDERS, (body) =>
        Array.isArray(body)
          ? body.map((entry: { orderId?: unknown }) =>
              entry.orderId === 'ord-lab-1042' ? { ...entry, [member]: value } : entry,
            )
          : body,
      );
    // None of these is a string, so each is dropped when the entry is read and the card gets
    // undefined in its place.
    const shapes: [string, unknown][] = [
      ['a record', { text: 'Booked' }],
      ['a number', 42],
      ['null', null],
    ];

    // Three members times three shapes gives nine cases, each with its own altered reply.
    it.each(
      ['orderTitle', 'statusText', 'description'].flatMap((member) =>
        shapes.map(([shape, value]) => [member, shape, value]),
      ),
    )('%s as %s: the card is drawn without it, with its button', async (member, _shape, value) => {
      changeOne(member as string, value);
      await renderOrders();
      // An untouched order on the same page shows that one odd entry does not stop the list from
      // drawing.
      expect(await screen.findByText('Thyroid Profile (T3, T4, TSH) · #5099')).toBeTruthy();
      // A dropped title leaves the button's name as its action, a comma and nothing after it.
      const title = member === 'orderTitle' ? '' : CHANGED;
      expect(screen.getByRole('button', { name: `Track Order, ${title}` })).toBeTruthy();
      expect(screen.queryByText('42')).toBeNull();
    });

    // Only a real list yields action buttons: the null inside it is filtered out and one action
    // remains. A record or a text counts as no actions, which brings up the default button.
    it.each([
      ['a list with a null', [null, { ActionName: 'Track Order', ActionUrl: '/OT', type: 0 }], 'Track Order'],
      ['a record', { ActionName: 'Track Order' }, 'View Details'],
      ['a text', 'Track Order', 'View Details'],
    ])('actions as %s: the card shows the buttons it can', async (_shape, actions, button) => {
      changeOne('actions', actions);
      await renderOrders();
      expect(await screen.findByRole('button', { name: `${button}, ${CHANGED}` })).toBeTruthy();
    });
  });
});
