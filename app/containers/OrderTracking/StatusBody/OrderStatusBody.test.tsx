/*
 * Renders the status body inside a real store and navigator, taps links in a made-up card and
 * checks what each tap sets off. The services at the edge (opener, toasts, voice call, router) are
 * spied on, while decoding, debouncing and help navigation run for real. Fake timers let a test
 * step over the three-second tap pause, so a test that taps twice must move the clock in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { interactionsAPI } from 'app/commonlib/clients';
import { ActionRouter, navigationRef, registerRouteNames } from 'app/commonlib/seams';
import { Toast } from 'app/commonlib/services';
import { UrlOpener } from 'app/platform';
import { LOGIN_SUCCESS } from 'app/store';
import { legoHref } from '../../../../sandbox/fixtures/orderTracking';
import type { OrderRecord } from '../record/orderRecord';
import { OrderStatusBody, type OrderStatusBodyProps } from './OrderStatusBody';

const Stack = createNativeStackNavigator();
const Empty = () => null;
/**
 * The id is what the voice call receives as its first argument, and the nested phone belongs to
 * the signed-in user, not to the order's customer.
 */
const USER = { id: 'token-1', userId: 'u-1', user: { phone: '919876543210' } };
/**
 * Holds just the fields the tap handlers read: the profile that signs a chat answer, the two phone
 * numbers of a collector call, and two disclaimers so that a test can prove the second stays
 * hidden.
 */
const ORDER: OrderRecord = {
  order_id: 'o-1',
  name: 'Thyroid Profile',
  type: 'Lab-Test',
  contextData: { profileId: 'p-1' },
  lo: { runnerEntityDetails: { contact: '919000000101' } },
  fus: [
    {
      context: { customer: { name: 'Asha', phone: '919876543210' }, city: 'Bengaluru' },
      seller: { disclaimers: [{ text: 'Fast for 10 hours.' }, { text: 'Never shown' }] },
    },
  ],
};

/**
 * Builds markup with one paragraph per link; the action travels inside the href, which is what the
 * tap handler later decodes.
 */
const card = (...links: [string, Record<string, unknown>][]) =>
  links.map(([text, action]) => `<p><a href="${legoHref(action)}">${text}</a></p>`).join('');

function renderBody(props: Partial<OrderStatusBodyProps>) {
  const shell = shellTestStore();
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: USER });
  registerRouteNames(['query', 'genericWebView']);
  // Overrides come last, so a test can replace any default, including the card context whose stage
  // is 'S'.
  const all: OrderStatusBodyProps = { orderDetails: ORDER, markup: '', cardContext: { stage: 'S' }, ...props };
  const tree = (body: OrderStatusBodyProps) => (
    <Provider store={shell.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="orderPage">{() => <OrderStatusBody {...body} />}</Stack.Screen>
          <Stack.Screen name="query" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = render(tree(all));
  // New props are laid over the first ones, not over those of an earlier rerender. The store and
  // tree shape stay the same, so the body keeps its state, such as a loader already showing.
  return { ...view, rerenderWith: (next: Partial<OrderStatusBodyProps>) => view.rerender(tree({ ...all, ...next })) };
}

beforeEach(() => jest.useFakeTimers());
// The spies sit on shared objects, so without the restore their fakes and call counts would leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets promise callbacks that are ready after the press run before the test goes on.
 */
const tap = (name: string) => act(async () => void fireEvent.press(screen.getByRole('link', { name })));

describe('taps in the tracking card', () => {
  it('opens only web addresses for an "openlink" tap', async () => {
    const open = jest.spyOn(UrlOpener, 'openURL').mockResolvedValue(undefined);
    renderBody({
      markup: card(
        ['Web', { targeturl: 'OpenLink', context: { url: 'https://labs.example/report' } }],
        ['Script', { targeturl: 'openlink', context: { url: 'javascript:alert(1)' } }],
        ['App', { targeturl: 'openlink', context: { url: 'intent://x#Intent;end' } }],
      ),
    });
    await tap('Web');
    // Passes the tap pause; otherwise the next link could be dropped by the debounce and the test
    // would pass without checking its scheme.
    jest.advanceTimersByTime(3100);
    await tap('Script');
    jest.advanceTimersByTime(3100);
    await tap('App');
    // The full list of calls is compared, so an extra opening for the script or app link would
    // fail here. The 'OpenLink' spelling also shows that targets match in any letter case.
    expect(open.mock.calls).toEqual([['https://labs.example/report']]);
  });

  it('acts once on taps closer than 3 s, again after a pause', async () => {
    const toggle = jest.fn();
    renderBody({ markup: card(['Reschedule', { targeturl: 'Reschedule' }]), toggleRescheduleModal: toggle });
    await tap('Reschedule');
    jest.advanceTimersByTime(1000);
    await tap('Reschedule');
    // The second tap comes 1000 ms after the first, inside the pause, so it is dropped.
    expect(toggle).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3100);
    await tap('Reschedule');
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('sends a chat answer with the card and action contexts, and a refused answer brings the card back with a toast', async () => {
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    // Holds the resolver of the pending answer, which lets the test look at the loader first and
    // refuse the answer afterwards.
    let refuse: (outcome: { messageId: string; sent: boolean }) => void = () => undefined;
    const handleSubmitChat = jest.fn(
      () => new Promise<{ messageId: string; sent: boolean }>((done) => (refuse = done)),
    );
    const markup = card([
      'Home',
      { targeturl: 'submitchat', actionText: 'I am home', context: { answer: 'A', stage: 'X' } },
    ]);
    renderBody({ markup, handleSubmitChat });
    await tap('Home');
    // The card's stage 'S' is overridden by the action's stage 'X', while the action's answer is
    // added. The sender is the order's profile id.
    expect(handleSubmitChat).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'I am home', sender: 'p-1', context: { stage: 'X', answer: 'A' } }),
    );
    expect(screen.getByLabelText('Updating your order')).toBeTruthy();
    await act(async () => refuse({ messageId: 'm', sent: false }));
    expect(screen.queryByLabelText('Updating your order')).toBeNull();
    expect(screen.getByRole('link', { name: 'Home' })).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Something went wrong, Please try again.' }),
      expect.anything(),
      expect.anything(),
      expect.anything(),
    );
  });

  it('keeps the loader after an answer until the feed sends a different card', async () => {
    // This answer is accepted, which alone must not end the loader.
    const handleSubmitChat = jest.fn(async () => ({ messageId: 'm', sent: true }));
    const markup = card(['Home', { targeturl: 'submitchat', actionText: 'I am home' }]);
    const { rerenderWith } = renderBody({ markup, handleSubmitChat });
    await tap('Home');
    // The same markup again is not a new card, so the loader has to stay.
    rerenderWith({ markup });
    expect(screen.getByLabelText('Updating your order')).toBeTruthy();
    // The loader shimmers over the fixed picture of a tracking card.
    expect(screen.getByTestId('legoLoaderPicture')).toBeTruthy();
    rerenderWith({ markup: '<p>Noted</p>' });
    expect(await screen.findByText('Noted')).toBeTruthy();
  });

  it('asks the back end to connect the collector, once while a call is on its way', async () => {
    jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    const call = jest.spyOn(interactionsAPI, 'voiceCall').mockResolvedValue({ data: { status: 'INITIATED' } } as never);
    renderBody({ markup: card(['Call', { targeturl: 'call' }]) });
    await tap('Call');
    // No config is passed, so source and partner are the built-in fallbacks. The caller comes from
    // the first unit's customer and the receiver from the order's runner details.
    expect(call).toHaveBeenCalledWith('token-1', {
      caller: '919876543210',
      receiver: '919000000101',
      source: 'VC-PA',
      partner: 'dastreloops',
      context: { order_id: 'o-1', type: 'Lab-Test', name: 'Asha', city: 'Bengaluru' },
    });
    // Steps over both the tap pause and the 3000 ms call block that starts once the reply arrives,
    // so the next tap places a second call.
    jest.advanceTimersByTime(3100);
    await tap('Call');
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('hands any other target to the router, and opens help at the help desk', async () => {
    const route = jest.spyOn(ActionRouter, 'getAction').mockResolvedValue(undefined);
    renderBody({
      markup: card(
        ['Case', { targeturl: '/CASES/c-1', targeturltype: 0, context: { caseId: 'c-1' } }],
        ['Help', { targeturl: 'help' }],
      ),
    });
    await tap('Case');
    // The path keeps its capitals: lower-casing serves to pick the branch, and the router gets the
    // target as the card wrote it.
    expect(route).toHaveBeenCalledWith(
      '/CASES/c-1',
      null,
      0,
      { caseId: 'c-1' },
      null,
      expect.objectContaining({ id: 'token-1' }),
      'orderTracking',
    );
    jest.advanceTimersByTime(3100);
    await tap('Help');
    // Support chat is not switched on in this store, so help lands on the query screen with the
    // booking's details.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'query',
      params: expect.objectContaining({ bookingId: 'o-1', title: 'Thyroid Profile', bookingHelpActive: true }),
    });
  });
});

it('shows only the first disclaimer, after the note text', () => {
  renderBody({ markup: '<p>Booked</p>' });
  expect(screen.getByText('Fast for 10 hours.', { exact: false })).toBeTruthy();
  expect(screen.queryByText('Never shown', { exact: false })).toBeNull();
});
