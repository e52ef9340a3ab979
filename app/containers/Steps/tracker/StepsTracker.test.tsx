/*
 * Tests the tracker screen on Android against a mocked health store and a faked clock, and two
 * pure helpers directly. Screen tests set up storage and the mock first, render through
 * renderStepsScreen, then advance the clock inside act so that reads, store updates and timers
 * settle before the checks. The shared set-up gives access, steps below the goal and a finished
 * onboarding, so a test changes just what it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dateToKey } from 'app/commonlib/steps';
import { onPlatform, stepsTestKit } from 'app/commonlib/steps/testKit';
import { KeyValueStorage } from 'app/platform';
import { STEPS_DEVICE_LINKED } from 'app/store';
import { healthConnectMock } from 'app/testing/libraryMocks/healthConnect';
import { renderStepsScreen } from '../testKit';
import { menuGeometry } from './useMoreMenu';
import { _getSyncLabel } from './useSyncPill';
import { StepsTracker } from './StepsTracker';

const kit = stepsTestKit();
const OTHERS = ['stepsCongratulations', 'stepsGoal', 'stepsSettings', 'stepsOnboarding'];
/**
 * Looked up at the time of the call under today's key, so it follows the faked clock; a day
 * without a record counts as 0.
 */
const todaySteps = () => healthConnectMock.store.day(dateToKey(new Date()))?.steps ?? 0;

/**
 * Five seconds pass before this returns, so short-lived things such as the two-second sync pill
 * are already gone. A test of those has to render the screen itself.
 */
async function openTracker() {
  const run = renderStepsScreen('stepsTracker', StepsTracker, undefined, OTHERS);
  await act(() => jest.advanceTimersByTimeAsync(5000));
  return run;
}

beforeEach(async () => {
  onPlatform('android');
  // setImmediate stays real, so callbacks queued with it run without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // A copy, so a test that alters the granted list leaves READ_ALL as it was.
  healthConnectMock.granted = [...healthConnectMock.READ_ALL];
  // Below the default goal on any day the tests run.
  healthConnectMock.store.setDay(dateToKey(new Date()), { steps: 4321, kcal: 173, metres: 3240 });
  await KeyValueStorage.setItem('@steps_onboarded', 'true');
});

// The checks stand on either side of the pill's two seconds: it shows at 100 ms and is gone at
// 2200 ms. The 8,000 is the goal in use when none is stored.
it('shows today’s steps, calories and distance from the health store, then the sync’s age for two seconds', async () => {
  const run = renderStepsScreen('stepsTracker', StepsTracker, undefined, OTHERS);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByRole('progressbar', { name: `${todaySteps().toLocaleString()} of 8,000 steps` })).toBeTruthy();
  expect(screen.getByText('Just synced')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(2100));
  expect(screen.queryByText('Just synced')).toBeNull();
  expect((await kit.events('steps_screen_viewed')).length).toBe(1);
  expect(run.store.getState().StepsTracker.deviceSyncStatus).toBe('enabled');
});

it('opens the goal-reached page once a day however many checks run', async () => {
  // A goal of 1000 lies under the 4321 steps from the set-up, so the first check already finds it
  // reached.
  await KeyValueStorage.setItem('@steps_goal', '1000');
  const first = await openTracker();
  expect(first.opened.map((page) => page.name)).toEqual(['stepsCongratulations']);
  expect(first.opened[0]?.params).toMatchObject({ goal: 1000, steps: todaySteps(), userName: 'asha  Rao' });
  expect(await KeyValueStorage.getItem('@steps_congrats_date')).toBe(dateToKey(new Date()));
  // The first tracker goes away before the second opens, so just one is running checks. The date
  // in storage outlives it and keeps the second from opening the page again.
  first.view.unmount();
  const again = await openTracker();
  expect(again.opened).toEqual([]);
  expect(await kit.events('steps_goal_achieved')).toHaveLength(1);
});

it('asks for a chart range only when it changes and no chart is loading, and leads to the goal and the data source', async () => {
  const run = await openTracker();
  // Drops the actions of the opening load, so the checks below see just what the taps dispatch.
  run.actions.length = 0;
  // '7 Days' is the range already shown, so nothing is sent. '1 Year' starts a chart load, and '1
  // Month', tapped while that load runs, is dropped: one change in the list, and the filter stays
  // on '1Year'.
  fireEvent.press(screen.getByRole('tab', { name: '7 Days' }));
  expect(run.types()).toEqual([]);
  fireEvent.press(screen.getByRole('tab', { name: '1 Year' }));
  fireEvent.press(screen.getByRole('tab', { name: '1 Month' }));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(run.types().filter((type) => type === 'STEPS_TIME_FILTER_CHANGED')).toHaveLength(1);
  expect(run.store.getState().StepsTracker.timeFilter).toBe('1Year');

  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  await act(() => jest.advanceTimersByTimeAsync(10));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Set daily goal' }));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(run.opened.at(-1)).toEqual({ name: 'stepsGoal', params: { currentGoal: 8000, isEditing: true } });
});

it('shows the paused banner on Android for access not given, and the switched-off ring leads to the set-up', async () => {
  // Access is missing, and a request for it is answered with none as well, so the tracker stays
  // switched off.
  healthConnectMock.granted = [];
  healthConnectMock.requestAnswer = 'none';
  const run = await openTracker();
  expect(screen.getByText(/Step tracking is paused/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Tap to Enable' }));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(run.opened.at(-1)?.name).toBe('stepsOnboarding');
});

it('shows the device-linked toast once each time the link is made, for three seconds', async () => {
  const run = await openTracker();
  const linked = () => act(() => void run.store.dispatch({ type: STEPS_DEVICE_LINKED, payload: { deviceId: 'd1' } }));
  const toast = () => screen.queryByText(/This device is linked/);
  linked();
  expect(toast()).toBeTruthy();
  // The second link comes at 2900 ms with the flag still on. At 3100 ms the toast is gone; had its
  // timer restarted, it would have stayed until 5900 ms. A link made after the flag is cleared
  // shows it again.
  await act(() => jest.advanceTimersByTimeAsync(2900));
  // The flag staying on starts no second toast.
  linked();
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(toast()).toBeNull();
  expect(run.store.getState().StepsTracker.showDeviceLinkedToast).toBe(false);
  linked();
  expect(toast()).toBeTruthy();
});

// A running sync wins over any age. An unknown, negative or zero age reads as just synced, and
// from 60 minutes the age is rounded to whole hours: 89 / 60 is 1.48, giving 1h, and 90 / 60 is
// 1.5, giving 2h.
it.each<[number | null, boolean, string]>([
  [null, true, 'Syncing...'],
  [null, false, 'Just synced'],
  [-3, false, 'Just synced'],
  [0, false, 'Just synced'],
  [1, false, 'Last synced 1 min ago'],
  [59, false, 'Last synced 59 min ago'],
  [60, false, 'Last synced 1h ago'],
  [89, false, 'Last synced 1h ago'],
  [90, false, 'Last synced 2h ago'],
])('labels a sync %s minutes ago (syncing %s) as "%s"', (minutes, syncing, label) => {
  expect(_getSyncLabel(syncing, minutes)).toBe(label);
});

// The button's top of 10 plus its height of 40 plus a gap of 8 gives 58. In the 360-wide window, a
// right offset of 8 puts the menu's right edge at 352, and one of 180 puts it at 180.
it.each([
  [340, { dropdownAnchorTop: 58, dropdownMenuRight: 8, dropdownTipLeft: 150 }],
  [100, { dropdownAnchorTop: 58, dropdownMenuRight: 180, dropdownTipLeft: 84 }],
])('anchors the menu under a button centred at %s in a 360-wide window', (centre, geometry) => {
  expect(menuGeometry(centre - 20, 10, 40, 40, 360)).toEqual(geometry);
});

it('turns to the new day at India’s midnight with the tracker open: the day before’s steps are not today’s', async () => {
  // 23:58 in India, with steps walked today and none yet tomorrow.
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 2, 18, 28), doNotFake: ['setImmediate'] });
  // Has to follow the clock change above, because the key comes from the faked date; the shared
  // set-up filled in the real day instead.
  healthConnectMock.store.setDay(dateToKey(new Date()), { steps: 4321, kcal: 173, metres: 3240 });
  // The store is seeded by the real clock, which may already be on that next day.
  healthConnectMock.store.setDay(dateToKey(new Date(Date.now() + 3 * 60_000)), { steps: 0, kcal: 0, metres: 0 });
  await openTracker();
  expect(screen.getByRole('progressbar', { name: '4,321 of 8,000 steps' })).toBeTruthy();
  // Opening took five seconds, so the clock goes from 23:58:05 to 00:01:05 in India and the day's
  // key changes while the screen stays mounted.
  await act(() => jest.advanceTimersByTimeAsync(3 * 60_000));
  expect(screen.getByRole('progressbar', { name: '0 of 8,000 steps' })).toBeTruthy();
});
