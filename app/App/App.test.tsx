import { act, render, screen, waitFor } from '@testing-library/react-native';
import { routeTable } from 'app/containers/routeTable';
import { navigationRef } from 'app/navigation';
import { ENGAGEMENT_EVENTS } from 'app/platform';
import { HttpRecorder } from 'app/testing';
import { App } from './App';
import { cleverTapMock } from 'app/testing/libraryMocks/cleverTap';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const server = new HttpRecorder();
beforeAll(() => server.start());
afterAll(() => server.stop());

it('starts on the splash, lands a signed-out user on the login home, and ends its listeners when it goes', async () => {
  server.respond(() => ({ status: 200, body: [] }));
  const view = render(<App />);
  expect(screen.getByRole('header', { name: 'kurvo' })).toBeTruthy();
  expect(await screen.findByText('Enter phone number to continue')).toBeTruthy();
  // The start-up work begins once the navigator holds the whole route table, after the login.
  await waitFor(() => expect(cleverTapMock.listenerCount(ENGAGEMENT_EVENTS.PUSH_NOTIFICATION_CLICKED)).toBe(1));
  view.unmount();
  expect(cleverTapMock.listenerCount(ENGAGEMENT_EVENTS.PUSH_NOTIFICATION_CLICKED)).toBe(0);
});

it('starts no listener when it goes before the start-up code has come', async () => {
  server.respond(() => ({ status: 200, body: [] }));
  const timers = jest.spyOn(global, 'setTimeout');
  const view = render(<App />);
  // The splash's fallback (2 s) begins the start-up work, run here at once: its code is on its way as the root goes.
  const fallback = timers.mock.calls.find(([, ms]) => ms === 2000)?.[0] as () => void;
  timers.mockRestore();
  act(() => fallback());
  view.unmount();
  // The start-up code the root asked for has come (asked again, it comes after the root's own).
  await act(() => import('./appRootLifecycle'));
  expect(cleverTapMock.listenerCount(ENGAGEMENT_EVENTS.PUSH_NOTIFICATION_CLICKED)).toBe(0);
});

it('opens the login from its first routes, and the navigator holds every route of the table after it', async () => {
  server.respond(() => ({ status: 200, body: [] }));
  const view = render(<App />);
  expect(await screen.findByText('Enter phone number to continue')).toBeTruthy();
  await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toEqual(Object.keys(routeTable)));
  view.unmount();
});
