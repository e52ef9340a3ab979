/*
 * Renders the notification card against a store with a signed-in user and checks what a tap sets
 * off and what time the card shows. The router action, the read-mark request and the analytics
 * report are replaced by mocks, so each test sees the calls without their effects. Fake timers let
 * the delayed list refresh be stepped through by hand.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { notificationsAPI } from 'app/commonlib/clients/notificationsAPI';
import { getAction } from 'app/navigation';
import { recordingStore } from 'app/testing';
import { SingleNotificationCard, type SingleNotificationCardProps } from './SingleNotificationCard';

// Only the router call is replaced; the rest of the navigation module stays real.
jest.mock('app/navigation', () => ({ ...jest.requireActual('app/navigation'), getAction: jest.fn() }));

const user = { id: 'tok', userId: 'u1' };

function renderCard(props: Partial<SingleNotificationCardProps> & { notificationData: Record<string, unknown> }) {
  const { store } = recordingStore();
  // The card sends the read mark only when the store has a signed-in user, so the login comes
  // before the render.
  store.dispatch({ type: 'LOGIN_SUCCESS', payload: user });
  render(
    <Provider store={store}>
      <SingleNotificationCard sceneKey="appNotification" {...props} />
    </Provider>,
  );
}

let mark: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mark = jest.spyOn(notificationsAPI, 'markAppNotificationRead').mockResolvedValue({ data: {} } as never);
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.mocked(getAction).mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This mock comes from the module factory and is no spy, so its calls and its resolved value are
  // cleared here by hand.
  jest.mocked(getAction).mockReset();
});

it('a tap without a link still reports, marks it read and refreshes the list a second later', () => {
  const refreshPage = jest.fn();
  renderCard({ notificationData: { PullNotif_Id: 'pn-1', title: 'Hello' }, refreshPage });
  fireEvent.press(screen.getByRole('button', { name: 'Hello' }));
  expect(AppAnalytics.reportEvent).toHaveBeenCalledWith(
    expect.objectContaining({
      pageName: 'InAppNotification',
      context: expect.objectContaining({ referrer: 'Notifications' }),
    }),
  );
  // With neither a target link nor an action the link is undefined, so the tap stops after the
  // report and the read mark.
  expect(getAction).not.toHaveBeenCalled();
  expect(refreshPage).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(refreshPage).toHaveBeenCalledTimes(1);
});

it('a scheduling link opens the host modal with its interaction', () => {
  const showModal = jest.fn();
  const context = { caseId: 'c1' };
  renderCard({
    notificationData: {
      PullNotif_Id: 'pn-2',
      title: 'Book a slot',
      targeturl: 'interactions/ir-1/schedule/42',
      context,
    },
    showModal,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Book a slot' }));
  // The fourth segment of the link, "42", is the interaction, and the context is handed over as it
  // came.
  expect(showModal).toHaveBeenCalledWith(context, '42');
  expect(getAction).not.toHaveBeenCalled();
});

it('any other link goes to the router, slash-led, with the back title of the screen', () => {
  const actions = [{ ActionName: 'Open', ActionUrl: 'app/dashboard', type: 0 }];
  // There is no target link here, so the first action supplies both link and type, and without a
  // payload time the placeholder stays in the body.
  renderCard({ notificationData: { PullNotif_Id: 'pn-3', title: 'Go home', actions, body: 'See {time}' } });
  expect(screen.getByText('See {time}')).toBeTruthy();
  // The button's name joins all its texts, so a card with more than a title is matched by its
  // beginning.
  fireEvent.press(screen.getByRole('button', { name: /^Go home/ }));
  expect(getAction).toHaveBeenCalledWith(
    '/app/dashboard',
    expect.any(String),
    0,
    {},
    actions,
    expect.anything(),
    'In-app notification',
  );
  expect(mark).toHaveBeenCalled();
});

// 18:45 UTC plus 5:30 is 00:15 the next day, so a wrong zone would show in the day and the year as
// well as the hour.
it.each([
  ['its arrival', { createdAt: '2026-12-31T18:45:00.000Z' }, '01 Jan 2027 | 12:15 AM'],
  ['its schedule, without an arrival', { schedule: '2026-12-31T18:45:00.000Z' }, '01 Jan 2027 | 12:15 AM'],
])('says when it came, by %s on India’s clock', (_by, when, shown) => {
  renderCard({ notificationData: { PullNotif_Id: 'pn-1', title: 'Lab report uploaded', ...when } });
  expect(within(screen.getByRole('button', { name: /^Lab report uploaded/ })).getByText(shown)).toBeTruthy();
});

it('names no time for a notification without one', () => {
  // A numeric arrival is not text and counts as missing; the bar character looked for is the
  // separator between date and time.
  renderCard({ notificationData: { PullNotif_Id: 'pn-1', title: 'Hello', createdAt: 42 } });
  expect(within(screen.getByRole('button', { name: /^Hello/ })).queryByText(/\|/)).toBeNull();
});
