/*
 * Tests the habit pages as a user meets them: listing, customisation, the permission sheet and
 * settings. Most tests mount one real page in a signed-in screen, press its controls, and check
 * both the text shown and the route and params it moves to. Replies come from the sandbox, which a
 * test can change before mounting, or from spies on motifAPI. Spies are restored after each test,
 * but listeners on EventRegister are not spies, so the tests that add one remove it themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { TRACKER_PATHS } from 'app/commonlib/clients/motifAPI/trackerPaths';
import { AppPermission } from 'app/commonlib/links/AppPermission';
import { EventRegister } from 'app/commonlib/services';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FIXTURE_ACCOUNT } from '../../../sandbox/fixtures/account';
import { setUpSandbox } from '../../../sandbox/testing';
import { HabitCustomisation } from './Customisation/HabitCustomisation';
import { GenericAskPermissionModal } from './Customisation/GenericAskPermissionModal';
import { HabitListing } from './Listing/HabitListing';
import { HabitSettings } from './Settings/HabitSettings';
import { render } from '@testing-library/react-native';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
afterEach(() => jest.restoreAllMocks());
/**
 * The first profile is the one the pages open for; the second is the one the listing is switched
 * to.
 */
const [holder, spouse] = FIXTURE_ACCOUNT.profiles;

describe('the listing', () => {
  // The pages named in others only need to be reachable: the tests check the route's name and
  // params, not what those pages draw.
  const mount = () =>
    renderSignedInScreen({
      name: 'habits',
      component: HabitListing as never,
      params: { profileId: holder!.id },
      others: ['habitOnboarding', 'habitSettings'],
    });

  it('lists the started habits apart from those to start, and starts one for the shown profile', async () => {
    const { current } = await mount();
    expect(await screen.findByRole('button', { name: 'Drink water' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Walk daily' })).toBeTruthy();
    expect(screen.getByText('Start a habit')).toBeTruthy();
    // Matched by its beginning, so further text in the button's label does not break the test.
    fireEvent.press(screen.getByRole('button', { name: /^Sleep on time/ }));
    await waitFor(() => expect(current()?.name).toBe('habitOnboarding'));
    expect(current()?.params).toEqual({
      habitTrackerId: 'h-sleep',
      habitName: 'Sleep on time',
      profileId: holder!.id,
      referrer: 'HabitListingPage',
    });
  });

  // The same habit, h-sleep, can be started by the first profile but has already been started by
  // the second. A press therefore leads to the settings here and to the onboarding in the test
  // above.
  it('shows another profile’s habits, a turned-off one with its note, and opens its settings', async () => {
    const { current } = await mount();
    await screen.findByRole('button', { name: 'Drink water' });
    fireEvent.press(screen.getByRole('button', { name: /^Change profile/ }));
    fireEvent.press(await screen.findByText('Vikram Rao'));
    fireEvent.press(await screen.findByRole('button', { name: /^Select/ }));
    // A turned-off habit still belongs to the started ones: splitHabits goes by the profile
    // record, and isSwitchedOn reads the flag separately.
    expect(await screen.findByText('Turned off')).toBeTruthy();
    expect(screen.getByText('Vikram’s habits')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Sleep on time/ }));
    await waitFor(() => expect(current()?.name).toBe('habitSettings'));
    expect(current()?.params).toMatchObject({ trackerId: 'h-sleep', profileId: spouse!.id });
  });

  type Row = Record<string, unknown>;
  /** Serves the listing with one habit changed, or put in place of another shape. */
  const changeHabit = (trackerId: string, edit: (habit: Row) => unknown) =>
    sandbox.changeReplies('GET', TRACKER_PATHS.HABITS, (body) => {
      const data = (body as { data?: unknown } | null)?.data;
      // A body without a list is passed on untouched, so the edit applies only to a real listing.
      if (!Array.isArray(data)) return body;
      // Whatever edit returns takes the habit's place, so a test can put in null or a plain text
      // as well as a changed record.
      return { data: data.map((habit: Row) => (habit.trackerId === trackerId ? edit(habit) : habit)) };
    });

  it.each([
    ['a started habit’s name as a record', 'h-water', { trackerName: { en: 'Drink water' } }],
    ['an available habit’s name as a record', 'h-sleep', { trackerName: { en: 'Sleep on time' } }],
    ['an available habit’s user count as a record', 'h-sleep', { info: { usersCount: { value: 3400 } } }],
  ])('lists the other habits beside %s', async (_shape, trackerId, change) => {
    // The reply must be changed before mounting, because the listing asks for its habits as it
    // comes up.
    changeHabit(trackerId, (habit) => ({ ...habit, ...change }));
    await mount();
    expect(await screen.findByRole('button', { name: 'Walk daily' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Morning yoga/ })).toBeTruthy();
    expect(screen.getByText('Start a habit')).toBeTruthy();
    // A record turned into text by mistake would read "[object Object]"; this catches it anywhere
    // on the page.
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  // splitHabits passes over both shapes: null fails its truthiness check, and a text fails its
  // typeof check.
  it.each([
    ['null', null],
    ['a text', 'Drink water'],
  ])('leaves out a habit given as %s', async (_shape, broken) => {
    changeHabit('h-water', () => broken);
    await mount();
    // Waiting for a healthy habit first shows that the list has loaded, so the absence checked
    // next means something.
    expect(await screen.findByRole('button', { name: 'Walk daily' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Drink water' })).toBeNull();
  });
});

it('lists a habit again when its settings change elsewhere, for the profile it shows', async () => {
  await renderSignedInScreen({
    name: 'habits',
    component: HabitListing as never,
    params: { profileId: holder!.id },
  });
  await screen.findByRole('button', { name: 'Drink water' });
  // The spy is set after the first load and still calls the real method, so the single call
  // counted below is the reload.
  const asked = jest.spyOn(motifAPI, 'getActiveHabits');
  await act(async () => EventRegister.emit('HabitSettingsUpdated', {}));
  await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  // The profile id is the third argument; the reload must ask for the profile on show.
  expect(asked.mock.calls[0]![2]).toBe(holder!.id);
  expect(await screen.findByRole('button', { name: 'Drink water' })).toBeTruthy();
});

describe('the customisation page', () => {
  const mount = (params: Record<string, unknown>) =>
    renderSignedInScreen({
      name: 'habitOnboarding',
      component: HabitCustomisation as never,
      params,
      others: ['habitSuccess', 'habitSettings'],
    });
  // Without a controlItem the page starts the whole habit; a test below passes one to edit a
  // single setting instead.
  const start = {
    habitTrackerId: 'h-sleep',
    habitName: 'Sleep on time',
    profileId: holder!.id,
    referrer: 'HabitListingPage',
  };

  it('starts the habit with the answers given, after the reminder question', async () => {
    // A refused permission brings up the reminder sheet; with true, as in the next test, Start
    // goes straight on to saving.
    jest.spyOn(AppPermission, 'checkNotificationPermission').mockResolvedValue(false);
    // Counts the announcements that let other pages load their habits again.
    const updated = jest.fn();
    const listener = EventRegister.addEventListener('HabitSettingsUpdated', updated);
    const { current } = await mount(start);
    fireEvent.press(await screen.findByRole('button', { name: 'More Hours of sleep' }));
    expect(screen.getByLabelText('Hours of sleep count')).toHaveTextContent('9');
    fireEvent.press(screen.getByRole('button', { name: 'Start sleeping on time' }));
    // Going on without the permission keeps the reminder times, so the choice does not promise there are none.
    expect(await screen.findByText('Allow reminders later in settings')).toBeTruthy();
    expect(screen.queryByText('No reminders')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Not now' }));
    await waitFor(() => expect(current()?.name).toBe('habitSuccess'));
    // The raised count of 9 and the reminder times both reach the success page, although the
    // permission was put off. A list inside toMatchObject must match in length too, so an extra
    // answer would fail.
    expect(current()?.params).toMatchObject({
      habitTrackerId: 'h-sleep',
      habitSettings: [
        { itemId: 'sleep-hours', itemValue: 9 },
        { itemId: 'sleep-reminders', itemValue: [{ hours: 22, minutes: 0 }] },
      ],
    });
    expect(updated).toHaveBeenCalledTimes(1);
    EventRegister.removeEventListener(listener);
  });

  it('keeps the answers after a failed save and announces nothing', async () => {
    jest.spyOn(AppPermission, 'checkNotificationPermission').mockResolvedValue(true);
    // Only the save is made to fail; the questions still load as usual.
    jest.spyOn(motifAPI, 'saveTrackerSettings').mockRejectedValue(new Error('offline'));
    const updated = jest.fn();
    const listener = EventRegister.addEventListener('HabitSettingsUpdated', updated);
    const { current } = await mount(start);
    fireEvent.press(await screen.findByRole('button', { name: 'More Hours of sleep' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start sleeping on time' }));
    expect(await screen.findByText('Your answers could not be saved. Please try again.')).toBeTruthy();
    // The count stays at 9 and the route is unchanged, so the user can try again without answering
    // anew.
    expect(screen.getByLabelText('Hours of sleep count')).toHaveTextContent('9');
    expect(current()?.name).toBe('habitOnboarding');
    expect(updated).not.toHaveBeenCalled();
    EventRegister.removeEventListener(listener);
  });

  it('ends its loader when the questions fail, and loads them again on Retry', async () => {
    // Only the first call fails, after 50 ms of loading; the second falls through to the real
    // method, so Retry gets its questions.
    const ask = jest
      .spyOn(motifAPI, 'getTrackerOnboardingQuestions')
      .mockImplementationOnce(() => new Promise((_, reject) => setTimeout(() => reject(new Error('offline')), 50)));
    await mount(start);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Hours of sleep')).toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  // The edit comes back as a map from item id to its new value, here 9 after one press from 8.
  // That is the EditedValues shape which shownValue prefers over the item's own value.
  it('saves one setting and returns to the settings with the server’s edit', async () => {
    const controlItem = {
      id: 'water-glasses',
      configId: 'water-glasses',
      title: 'Glasses a day',
      dataType: 'number',
      value: 8,
    };
    const { current } = await mount({ habitTrackerId: 'h-water', profileId: holder!.id, controlItem });
    fireEvent.press(await screen.findByRole('button', { name: 'More Glasses a day' }));
    // Set before Start is pressed, so it would catch a save of the habit's whole answers, which
    // must not happen for a single setting.
    const save = jest.spyOn(motifAPI, 'saveTrackerSettings');
    fireEvent.press(screen.getByRole('button', { name: 'Start drinking water' }));
    await waitFor(() => expect(current()?.name).toBe('habitSettings'));
    // toEqual treats an undefined habitName like an absent key, so either passes; no name was
    // given to the page here.
    expect(current()?.params).toEqual({
      trackerId: 'h-water',
      profileId: holder!.id,
      habitName: undefined,
      refetchUpdatedSettings: { 'water-glasses': { value: 9 } },
    });
    expect(save).not.toHaveBeenCalled();
  });
});

// The sheet needs no signed-in screen, so it is rendered on its own.
it('runs each sheet button’s own handler', () => {
  const primary = jest.fn();
  const secondary = jest.fn();
  render(
    <GenericAskPermissionModal
      showAskPermissionModal
      primaryButtonText="Allow"
      secondaryButtonText="Not now"
      handlePrimaryButtonClick={primary}
      handleSecondaryButtonClick={secondary}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
  // Both counts are checked after each press, so swapped handlers, or one button running both,
  // would fail: first 0 and 1, then 1 and 1.
  expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([0, 1]);
  fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
  expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([1, 1]);
});

describe('the settings page', () => {
  const mount = () =>
    renderSignedInScreen({
      name: 'habitSettings',
      component: HabitSettings as never,
      params: { trackerId: 'h-water', habitName: 'Drink water', profileId: holder!.id, referrer: 'HabitListingPage' },
      others: ['habitOnboarding'],
    });

  it('shows the values, keeps a turned switch, and opens a group’s question alone', async () => {
    const { current } = await mount();
    expect(await screen.findByText('8 glasses')).toBeTruthy();
    expect(screen.getByText('9:00 am, 3:00 pm')).toBeTruthy();
    // Turning the switch off must also hide the reminder times, which belong to the group shown
    // while it is on.
    fireEvent(screen.getByRole('switch', { name: 'Reminders' }), 'valueChange', false);
    await waitFor(() => expect(screen.queryByText('9:00 am, 3:00 pm')).toBeNull());
    // Lets the pending work started by the switch settle before the next press.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Change Glasses a day' }));
    await waitFor(() => expect(current()?.name).toBe('habitOnboarding'));
    // The pressed item travels along with its current value, so the customisation page can ask
    // that one question alone.
    expect(current()?.params).toMatchObject({
      habitTrackerId: 'h-water',
      controlItem: { id: 'water-glasses', value: 8 },
    });
  });
});
