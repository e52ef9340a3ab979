/*
 * Tests the two habit widgets by drawing them with a stubbed sendRequest, so their own handling of
 * answers, events and presses runs. Answers are built from the fixtures, and events go out through
 * EventRegister. Results are read from the screen, from the navigateTo calls and from the number
 * of requests sent. The tests that depend on time use fake timers, which are put back after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppAnalytics } from '../../../analytics';
import { AppPermission } from '../../components/services/AppPermission';
import { EventRegister } from '../../../services';
import { ACTIVE_HABITS, AVAILABLE_HABITS } from '../../../../../sandbox/fixtures/pages';
import type { NetworkInterface } from '../../components/WidgetComponent/types';
import { drawWidget, widgetOf } from '../testKit';

const user = { id: 'tok', userId: 'u-1' };
/**
 * The nesting matters: the outer data is the response body and the inner one the list, the shape
 * handleNetworkData unpacks.
 */
const answer = (data: unknown) => Promise.resolve({ status: 200, data: { data } });
/**
 * An empty async act lets waiting promise callbacks run, with the state updates they cause, before
 * the next check.
 */
const settle = () => act(async () => undefined);

afterEach(() => {
  // Fake timers left on would carry over into the next test, whose waiting queries count on time
  // passing.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Permission is granted unless a test says otherwise, so the prompt stays out of tests that are
 * not about it.
 */
function drawActive(sendRequest: jest.Mock, permission = true) {
  return drawWidget(
    widgetOf('w-active-habits'),
    user,
    { networkInterface: { sendRequest: sendRequest as unknown as NetworkInterface['sendRequest'] } },
    { isNotificationPermissionGiven: permission },
  );
}

it('shows the active trackers, and opens a tracker’s settings on a tap', async () => {
  const { navigateTo } = drawActive(jest.fn(() => answer(ACTIVE_HABITS)));
  // findByText waits for the stubbed answer to be drawn; a getByText here would look too early.
  fireEvent.press(await screen.findByText('6 of 8 glasses'));
  expect(screen.queryByText('Permission Required')).toBeNull();
  expect(navigateTo).toHaveBeenCalledWith(
    expect.objectContaining({
      targeturl: '/HABITS',
      context: { openHabitSettingsPage: true, trackerId: 'h-water', habitName: 'Drink water', profileId: 'p-self' },
    }),
    expect.objectContaining({ eventType: 'WidgetClicked' }),
  );
});

it('asks for reminders when they are not allowed, even when no tracker is active', async () => {
  const ask = jest.spyOn(AppPermission, 'requestNotificationPermission').mockResolvedValue(true as never);
  // The records stay in the answer and only their flag changes. The list is therefore not empty
  // and the widget still shows, but each card is filtered out.
  const inactive = ACTIVE_HABITS.map((habit) => ({ ...habit, profile: { ...habit.profile, isTrackerActive: false } }));
  drawActive(
    jest.fn(() => answer(inactive)),
    false,
  );
  expect(await screen.findByText('Permission Required')).toBeTruthy();
  expect(screen.getByText('Allow reminders for habits.')).toBeTruthy();
  expect(screen.queryByText('6 of 8 glasses')).toBeNull();
  fireEvent.press(screen.getByText('Allow'));
  expect(ask).toHaveBeenCalledTimes(1);
});

it.each([
  [true, 'Next reminder at 4 PM'],
  [false, 'Notifications off'],
])('with notifications allowed %s, a tracker’s reminder line reads %s', async (allowed, line) => {
  drawActive(
    jest.fn(() => answer(ACTIVE_HABITS)),
    allowed,
  );
  expect((await screen.findAllByText(line)).length).toBeGreaterThan(0);
  // The two lines must exclude each other, so the line of the opposite case is checked to be
  // absent.
  expect(screen.queryByText(allowed ? 'Notifications off' : 'Next reminder at 4 PM')).toBeNull();
});

it('reloads once, a second after the last of a burst of habit reminders', async () => {
  jest.useFakeTimers();
  const send = jest.fn(() => answer(ACTIVE_HABITS));
  drawActive(send);
  // The first request has to be answered before the burst, so the counts below start from a
  // settled 1.
  await settle();
  expect(send).toHaveBeenCalledTimes(1);
  // Reminders go out at 0, 400 and 800 ms, and the loop ends at 1200. Each gap is shorter than the
  // one-second wait, so each reminder restarts it.
  for (let i = 0; i < 3; i += 1) {
    EventRegister.emit('COMMAND', { commandType: 'HABIT_REMINDER' });
    act(() => void jest.advanceTimersByTime(400));
  }
  // Now at 1700 ms, 900 after the last reminder, so nothing may have been sent yet. The next 100
  // ms complete the wait.
  act(() => void jest.advanceTimersByTime(500));
  expect(send).toHaveBeenCalledTimes(1);
  // The reload's answer lands inside act() too.
  await act(async () => void jest.advanceTimersByTime(100));
  expect(send).toHaveBeenCalledTimes(2);
});

it('hides itself while changed settings reload, and stays hidden when the reload fails', async () => {
  const send = jest.fn(() => answer(ACTIVE_HABITS));
  drawActive(send);
  await screen.findByText('6 of 8 glasses');
  // Swapped before the event goes out, because the handler sends its request at once.
  send.mockImplementation(() => Promise.reject(new Error('offline')));
  act(() => EventRegister.emit('HabitSettingsUpdated'));
  // Checked before settling: the cards must go with the event itself, not with the failed answer
  // that follows.
  expect(screen.queryByText('6 of 8 glasses')).toBeNull();
  await settle();
  expect(screen.queryByText('6 of 8 glasses')).toBeNull();
});

it('offers habits to start with their followers, none for a habit nobody follows, and starts one on a tap', async () => {
  const send = jest.fn(() => answer(AVAILABLE_HABITS));
  const { navigateTo } = drawWidget(widgetOf('w-all-habits'), user, {
    networkInterface: { sendRequest: send as unknown as NetworkInterface['sendRequest'] },
  });
  expect(await screen.findByText('1200 Users')).toBeTruthy();
  // Exactly one follower line among the offered habits shows that a habit without followers gets
  // no line, not even one with a zero.
  expect(screen.getAllByText(/ Users$/)).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Morning yoga' }));
  expect(navigateTo.mock.calls[0]![0]).toMatchObject({
    targeturl: '/HABITS',
    context: { startHabit: true, habitTrackerId: 'h-yoga', habitName: 'Morning yoga' },
  });
});

describe('the habits to start', () => {
  const holder = { profileName: 'Asha', profileId: 'p-self' };
  // Carries no profile, so on its own it is a habit nobody has started; the cases below add one.
  const water = { trackerId: 'h-water', trackerName: 'Drink water', imageUrl: '/pages/habit-water.svg' };
  const drawAll = (send: jest.Mock) =>
    drawWidget(widgetOf('w-all-habits'), user, {
      networkInterface: { sendRequest: send as unknown as NetworkInterface['sendRequest'] },
    });

  // Both rows expect the same result: a habit with a profile counts as started whichever way its
  // switch stands.
  it.each([
    ['switched on', true],
    ['turned off', false],
  ])('leaves out a habit the profile has started, %s', async (_state, isTrackerActive) => {
    drawAll(jest.fn(() => answer([{ ...water, profile: { ...holder, isTrackerActive } }, ...AVAILABLE_HABITS])));
    // Waiting for another habit first proves that the list has been drawn; otherwise the absence
    // checked next would hold before any answer came.
    expect(await screen.findByRole('button', { name: /^Morning yoga/ })).toBeTruthy();
    expect(screen.queryByText('Drink water')).toBeNull();
  });

  it('offers a habit no more once it is started on the pages above, and goes when none is left', async () => {
    // Compared by identity below, so this must be the fixture object itself and not a copy.
    const yoga = AVAILABLE_HABITS.find((habit) => habit.trackerId === 'h-yoga')!;
    const send = jest.fn(() => answer(AVAILABLE_HABITS));
    drawAll(send);
    await screen.findByRole('button', { name: /^Morning yoga/ });
    expect(screen.getByText('Start a habit')).toBeTruthy();
    // Gives each habit but one a profile, so after the event a single habit is left to offer.
    send.mockImplementation(() =>
      answer(AVAILABLE_HABITS.map((habit) => (habit === yoga ? habit : { ...habit, profile: holder }))),
    );
    await act(async () => EventRegister.emit('HabitSettingsUpdated', {}));
    expect(screen.queryByText('Sleep on time')).toBeNull();
    expect(screen.getByRole('button', { name: /^Morning yoga/ })).toBeTruthy();
    // Now the last one is started too. The list becomes empty under a successful status, and the
    // heading has to go along with the cards.
    send.mockImplementation(() => answer(AVAILABLE_HABITS.map((habit) => ({ ...habit, profile: holder }))));
    await act(async () => EventRegister.emit('HabitSettingsUpdated', {}));
    expect(screen.queryByText('Morning yoga')).toBeNull();
    expect(screen.queryByText('Start a habit')).toBeNull();
  });
});

it('leads to every habit of the account from its show-all button', async () => {
  // The stub keeps the report from going out and records it. The check below looks for the name
  // among the recorded events, as other reports may be there too.
  const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  const { navigateTo } = drawActive(jest.fn(() => answer(ACTIVE_HABITS)));
  fireEvent.press(await screen.findByRole('button', { name: 'View all habits' }));
  expect(navigateTo.mock.calls[0]![0]).toMatchObject({ targeturl: '/HABITS', targeturltype: 0, context: {} });
  expect(report.mock.calls.map(([event]) => (event as { buttonName?: string }).buttonName)).toContain(
    'ViewAllActiveHabits',
  );
});

it('reads the habits again when India’s day turns with the page open: what was done is the day before’s', async () => {
  // 23:58 in India.
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 2, 18, 28), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const walk = ACTIVE_HABITS[1]!;
  // Changes only the card's title, so the two answers can be told apart on the screen while the
  // record stays the same tracker.
  const walked = (title: string) => [{ ...walk, widget: { ...walk.widget!, title } }];
  // The first request gets yesterday's progress, and any later one the count that has started
  // again.
  const send = jest
    .fn()
    .mockImplementationOnce(() => answer(walked('5 of 6 thousand steps')))
    .mockImplementation(() => answer(walked('0 of 6 thousand steps')));
  drawActive(send);
  expect(await screen.findByText('5 of 6 thousand steps')).toBeTruthy();
  // One minute on it is 23:59 in India, still the same day, so no second request may have gone
  // out.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(send).toHaveBeenCalledTimes(1);
  // Two more minutes lead to 00:01, past midnight, and the turn of the day must cause exactly one
  // reload.
  await act(() => jest.advanceTimersByTimeAsync(2 * 60_000));
  expect(send).toHaveBeenCalledTimes(2);
  expect(await screen.findByText('0 of 6 thousand steps')).toBeTruthy();
});
