/*
 * Renders the screen for a signed-in user who has no access, against a real test store and a
 * recorded HTTP server, and checks what it shows and does. Each test builds its signed-in state,
 * mounts the screen through one helper, then reads the rendered texts or the action types the
 * store has seen. The server, started once and reset before each test, also shows which token the
 * sign-out sent. The switch tests cover order as well as outcome: the link has to be stored before
 * the logout.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics, ButtonClicked, LoggedOut, PageViewed } from 'app/commonlib/analytics';
import type { RootState } from 'app/store';
import { HttpRecorder } from 'app/testing';
import { UnAuthorised, type UnAuthorisedProps } from './UnAuthorised';

const server = new HttpRecorder();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // Set again after each reset, so a sign-out request gets a successful answer in every test.
  server.respond(() => ({ status: 200, body: { success: true } }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Here `id` is the access token and `userId` the account's id; the sign-out test expects the first
 * in a request header and the second in the analytics context.
 */
const account = (user: Record<string, unknown>) => ({
  CurrentUserData: { CurrentUser: { id: 'access-token-1', userId: 'u-1001', user, profiles: [] } },
});

function mount(
  props: UnAuthorisedProps,
  preloaded: Record<string, unknown> = account({ name: 'Asha Rao', phone: '919876543210' }),
) {
  // A preloaded state replaces the default account as a whole, so tests that add feature data must
  // spread an account in too.
  const shell = shellTestStore(preloaded as Partial<RootState>);
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={shell.store}>
      <UnAuthorised navigation={navigation} {...props} />
    </Provider>,
  );
  return { ...shell, navigation };
}

it('shows the default texts and the signed-in account', () => {
  mount({ pageName: 'orderPage' });
  expect(screen.getByRole('header', { name: 'Access not allowed' })).toBeTruthy();
  expect(screen.getByText('Logged in as')).toBeTruthy();
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.getByText('+919876543210')).toBeTruthy();
});

it('takes a configured title for its page and keeps the other defaults', () => {
  // Just the title is configured, so the description and button text must still come from the
  // defaults.
  const feature = {
    GetFeatureData: { FeatureConfig: { unauthorisedAccess: { screens: { orderPage: { title: 'Not your order' } } } } },
  };
  mount({ pageName: 'orderPage' }, { ...account({ name: 'Asha Rao' }), ...feature });
  expect(screen.getByText('Not your order')).toBeTruthy();
  expect(screen.getByText(/You don't have access for this information/)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Switch' })).toBeTruthy();
});

it('shows only the switch button for an account with neither name nor phone', () => {
  mount({}, account({}));
  // The phone line is the text that starts with a plus, so finding none shows that no bare "+" is
  // drawn for a missing phone.
  expect(screen.queryByText(/^\+/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Switch' })).toBeTruthy();
});

it('keeps the link, signs out with the stored token and reports the switch', async () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  const onPressSwitch = jest.fn();
  const { types, getState } = mount({
    pageName: 'orderPage',
    referrer: 'OrderTracking',
    context: { orderId: 'o-1' },
    deepLinkData: { targetUrl: 'OD/o-1' },
    onPressSwitch,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Switch' }));
  await waitFor(() => expect(types()).toContain('LOGOUT_USER'));
  // indexOf gives -1 for an action that was never dispatched, which would pass here too; the state
  // check on the next line is what shows the link was stored, and that the logout did not clear
  // it.
  expect(types().indexOf('DEEPLINK_ADD')).toBeLessThan(types().indexOf('LOGOUT_USER'));
  expect(getState().DeeplinkReducer).toEqual({ targetUrl: 'OD/o-1' });
  expect(onPressSwitch).toHaveBeenCalled();
  // The sign-out request leaves some time after the action is seen, hence the second wait.
  await waitFor(() =>
    expect(server.requests.some((request) => request.headers['x-access-token'] === 'access-token-1')).toBe(true),
  );
  const kinds = report.mock.calls.map(([event]) => event.constructor);
  // arrayContaining ignores order and further events, so this checks just that the three kinds
  // were reported.
  expect(kinds).toEqual(expect.arrayContaining([PageViewed, ButtonClicked, LoggedOut]));
  const clicked = report.mock.calls.map(([event]) => event).find((event) => event instanceof ButtonClicked);
  expect(clicked).toEqual(
    expect.objectContaining({
      pageName: 'UnAuthorised',
      referrer: 'OrderTracking',
      context: expect.objectContaining({ orderId: 'o-1', referrer: 'OrderTracking', userId: 'u-1001' }),
    }),
  );
});

it('signs out without storing a link when none was given; back pops the screen', async () => {
  const onPressBack = jest.fn();
  // No deepLinkData is given, which is what keeps DEEPLINK_ADD out of the list checked at the end.
  const { types, navigation } = mount({ onPressBack });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onPressBack).toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Switch' }));
  await waitFor(() => expect(types()).toContain('LOGOUT_USER'));
  expect(types()).not.toContain('DEEPLINK_ADD');
});
