/*
 * Mounts the habit modal on a test store with a canned eligible-profiles reply, then drives it by
 * its accessible roles and names. Analytics events are collected in an array and toasts are
 * silenced, so the cases can assert what was reported, shown and opened without leaving the screen
 * under test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics, PopupClosed } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import * as registry from 'app/commonlib/seams/routeRegistry';
import { Toast } from 'app/commonlib/services';
import { LOGIN_SUCCESS } from 'app/store';
import { setUpHttpRecorder } from 'app/testing';
import { HabitProfileSelectionModal } from './HabitProfileSelectionModal';

const server = setUpHttpRecorder();
const request = {
  subType: 'HABITS_PROFILE_SELECTION',
  habitTrackerId: 'habit-water',
  habitName: 'Drink water',
  pageName: 'Habits',
};
/**
 * The profile that already has the habit stands first, so a preselection that simply took the
 * first entry would fail.
 */
const ELIGIBLE = [
  { profileId: 'p1', profileName: 'Asha Rao', isOnboarded: true },
  { profileId: 'p2', profileName: 'Vikram Rao', isOnboarded: false },
];

let events: unknown[];
beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  events = [];
  // The spy stores the event instead of sending it; void discards the number that push returns.
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void events.push(event));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function mount(closeModal = jest.fn()) {
  // The reply is set before rendering, so it is ready when the mounted picker asks for its list.
  server.respond(() => ({ body: { data: ELIGIBLE } }));
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [] } } as never);
  const view = render(
    <Provider store={shell.store}>
      <HabitProfileSelectionModal modalData={request} closeModal={closeModal} />
    </Provider>,
  );
  return { view, closeModal };
}

const closes = () => events.filter((event) => event instanceof PopupClosed);

it('preselects the first profile without the habit, and starts the habit for it', async () => {
  const open = jest.spyOn(registry, 'navigate').mockImplementation(() => undefined);
  const { closeModal } = mount();
  // The profiles arrive asynchronously, so the preselected radio has to be waited for.
  await waitFor(() => expect(screen.getByRole('radio', { name: 'Vikram Rao', checked: true })).toBeTruthy());
  expect(server.last().path).toContain('/trackers/habit-water/eligibleProfiles');
  // Pressing the profile with the habit shows the toast and leaves the selection alone, which is
  // why p2 is the one sent on below.
  fireEvent.press(screen.getByRole('radio', { name: 'Asha Rao, Habit active' }));
  expect(Toast.show).toHaveBeenCalledWith('The habit is already active for this profile', expect.anything());
  fireEvent.press(screen.getByRole('button', { name: 'Select Profile' }));
  expect(closeModal).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith('habitOnboarding', {
    habitTrackerId: 'habit-water',
    habitName: 'Drink water',
    profileId: 'p2',
    referrer: 'Habits',
  });
});

it('reports a close by the user once, also after it unmounts', async () => {
  const { view, closeModal } = mount();
  await screen.findByRole('radio', { name: 'Vikram Rao' });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(closeModal).toHaveBeenCalledTimes(1);
  view.unmount();
  // Unmounting runs the modal's effect cleanup, which calls the same reporter as the Close button;
  // the count stays at one because the first call sets a flag.
  expect(closes()).toHaveLength(1);
});
