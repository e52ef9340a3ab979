/*
 * Runs the settings list and its detail page in a real navigation stack against the sandbox
 * service, starting from a small opener page so that leaving has a destination. The tests follow a
 * change from a control to the service's answer, to what the page then shows, and to the
 * `TrackerSettingsUpdated` event heard by other pages. Several hold an answer back to fix the
 * order of events: Back before the answer, or a change of profile before it. Fixture ids such as
 * PT:2003 tie a control on screen to its entry in the event.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { TRACKER_PATHS } from 'app/commonlib/clients/motifAPI/trackerPaths';
import { navigationRef } from 'app/commonlib/seams';
import { EventRegister } from 'app/commonlib/services';
import { datePickerMock } from 'app/testing/libraryMocks/datePicker';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FAMILY_ACCOUNT } from '../../../../sandbox/fixtures/profiles';
import { setUpSandbox } from '../../../../sandbox/testing';
import { TrackerSettingDetail } from './TrackerSettingDetail';
import { TrackerSettings } from './TrackerSettings';

// Jest lifts this call above the imports, so the screens already get the library's own mock when
// they load.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
// Removes the spies on `motifAPI`, so that a refusal or a held answer set up in one test cannot
// reach the next.
afterEach(() => jest.restoreAllMocks());

function Opener({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('trackerSettings', openedWith)}>
      <Text>Open settings</Text>
    </Pressable>
  );
}
/**
 * Filled by `openSettings` before it renders. `Opener` reads it only when pressed, so its being
 * declared further down does no harm.
 */
let openedWith: Record<string, unknown>;

/** The settings opened from a page beneath them, so that their back step has somewhere to go. */
async function openSettings(params: Record<string, unknown> = {}) {
  // `params` is spread last, so a test can add a `profileId` or replace one of the defaults.
  openedWith = { trackerName: 'period', referrer: 'TrackerResult', trackingObject: { from: 'test' }, ...params };
  const opened = await renderSignedInScreen({
    name: 'opener',
    component: Opener as never,
    screens: { trackerSettings: TrackerSettings as never, trackerSettingDetail: TrackerSettingDetail as never },
    account: FAMILY_ACCOUNT,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
  // Waiting for the profile's name means that each test starts with the settings loaded, not with
  // the loader.
  expect(await screen.findByText('Neha Sharma')).toBeTruthy();
  return opened;
}

/**
 * The same array is returned and later filled, so a test reads it after acting. `stop` is needed
 * because the listener is registered outside the rendered screen and would go on collecting.
 */
const heard = () => {
  const events: unknown[] = [];
  const id = EventRegister.addEventListener('TrackerSettingsUpdated', (payload) => void events.push(payload));
  return { events, stop: () => EventRegister.removeEventListener(id) };
};
/**
 * Pages beneath the top one can stay mounted with their own Back buttons; the last match is taken
 * as the top page's.
 */
const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

/** Holds the next change's answer until `release`, which lets the real request go and waits for it. */
function holdNextChange() {
  // Taken before the spy replaces the method, so the released call reaches the real request and
  // not the spy again.
  const real = motifAPI.updateTrackerSetting;
  // Until a change is made there is nothing to let go, and releasing just resolves.
  let release = (): Promise<unknown> => Promise.resolve();
  jest.spyOn(motifAPI, 'updateTrackerSetting').mockImplementationOnce(
    (...args) =>
      new Promise((resolve) => {
        // Replaced at the moment the change is called, when its arguments are known. The caller
        // and the test get the same promise, so waiting for the release also waits for the real
        // answer.
        release = () => {
          const answer = real(...args);
          resolve(answer as never);
          return answer;
        };
      }),
  );
  // Looks up `release` when called, not when built, so it finds the version set by the held
  // change. `act` lets the resulting screen updates finish before the test goes on.
  return { release: () => act(async () => void (await release())) };
}

describe('the tracker settings', () => {
  it('lists the profile and the enabled groups, and tells the pages of two accepted changes at once on leaving', async () => {
    const told = heard();
    const { current } = await openSettings({ profileId: FAMILY_ACCOUNT.holderId, shouldRestrictChangeUser: true });
    expect(screen.getByText('Female • 34 yrs')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Change User' })).toBeNull();
    // `rowLine` joins sub-text, value and unit: "Usually", 28 and "days" become "Usually : 28
    // days". The next check shows a list joined by commas without blanks.
    expect(screen.getByText('Usually : 28 days')).toBeTruthy();
    expect(screen.getByText('Cramps,Bloating')).toBeTruthy();
    expect(screen.getByText('When to remind')).toBeTruthy();
    fireEvent(screen.getByRole('switch', { name: 'Remind me a day before' }), 'valueChange', true);
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Remind me a day before' })).toHaveProp('value', true),
    );
    // Switching the reminders off hides their times once the service accepts it.
    fireEvent(screen.getByRole('switch', { name: 'Period reminders' }), 'valueChange', false);
    // This child group belongs to the reminders' master item, so it disappears when the value of
    // that item becomes false.
    await waitFor(() => expect(screen.queryByText('When to remind')).toBeNull());
    back();
    await waitFor(() => expect(current()?.name).toBe('opener'));
    // One event with both ids shows that the edits were merged and told once; an event for each
    // change would make the list two long.
    expect(told.events).toEqual([
      {
        editedResponse: { 'PT:2003': { value: true }, 'PT:2001': { value: false } },
        selectedProfile: FAMILY_ACCOUNT.holderId,
      },
    ]);
    told.stop();
  });

  it('tells the pages of an accepted change once also when left by the browser’s Back, not its own', async () => {
    const told = heard();
    const { current } = await openSettings({ profileId: FAMILY_ACCOUNT.holderId });
    fireEvent(screen.getByRole('switch', { name: 'Remind me a day before' }), 'valueChange', true);
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Remind me a day before' })).toHaveProp('value', true),
    );
    // Goes round the screen's own back handler, so the event has to come from the page being left
    // and not from its Back button.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(current()?.name).toBe('opener'));
    expect(told.events).toEqual([
      { editedResponse: { 'PT:2003': { value: true } }, selectedProfile: FAMILY_ACCOUNT.holderId },
    ]);
    told.stop();
  });

  it('says nothing when left without an accepted change, a refused one included', async () => {
    const told = heard();
    jest.spyOn(motifAPI, 'updateTrackerSetting').mockRejectedValueOnce(new Error('offline'));
    const { current } = await openSettings({ profileId: FAMILY_ACCOUNT.holderId });
    fireEvent(screen.getByRole('switch', { name: 'Remind me a day before' }), 'valueChange', true);
    // The switch waits for the answer, then stays where the service has it.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Remind me a day before' })).not.toBeDisabled());
    // Checked only after the wait: before the answer, a false could not tell a refused change from
    // one still out.
    expect(screen.getByRole('switch', { name: 'Remind me a day before' })).toHaveProp('value', false);
    back();
    await waitFor(() => expect(current()?.name).toBe('opener'));
    expect(told.events).toEqual([]);
    told.stop();
  });

  // The text "34 yrs" is shown as it is, while the number 34 becomes "34" with no unit added.
  it.each([
    ['34 yrs', 'Female • 34 yrs'],
    [34, 'Female • 34'],
  ])('shows the gender and an age given as %p in the profile row', async (age, about) => {
    // Must be in place before the page opens, since the settings are requested then. Each level is
    // copied and only the age is replaced.
    sandbox.changeReplies('GET', TRACKER_PATHS.SETTINGS, (body) => {
      const reply = body as { data: { profile: Record<string, unknown> } };
      return { ...reply, data: { ...reply.data, profile: { ...reply.data.profile, age } } };
    });
    await openSettings({ profileId: FAMILY_ACCOUNT.holderId });
    expect(within(screen.getByLabelText('profileInfo')).getByText(about)).toBeTruthy();
  });

  it('saves a choice list on its detail page, which closes once the change is accepted', async () => {
    const { current } = await openSettings({ profileId: FAMILY_ACCOUNT.holderId });
    // The button is named by its title and its value together, so the pattern fixes only the
    // beginning.
    fireEvent.press(screen.getByRole('button', { name: /^Symptoms to follow/ }));
    await waitFor(() => expect(current()?.name).toBe('trackerSettingDetail'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Headache' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Nobody presses Back here: the page is closed by the function it handed over with the change.
    await waitFor(() => expect(current()?.name).toBe('trackerSettings'));
    expect(await screen.findByText('Cramps,Bloating,Headache')).toBeTruthy();
  });

  // The number is how often Back is pressed while the answer is out: one press leaves the detail
  // page, two leave the settings as well.
  it.each([
    ['stays on the settings page', 1, 'trackerSettings'],
    ['closes nothing more once the settings are left too', 2, 'opener'],
  ])(
    'a choice list answered after Back on its detail page %s, and the pages still hear of it',
    async (_, backs, left) => {
      const told = heard();
      const { current } = await openSettings({ profileId: FAMILY_ACCOUNT.holderId });
      fireEvent.press(screen.getByRole('button', { name: /^Symptoms to follow/ }));
      await waitFor(() => expect(current()?.name).toBe('trackerSettingDetail'));
      fireEvent.press(await screen.findByRole('checkbox', { name: 'Headache' }));
      // Set up before Save is pressed; otherwise the request would go out at once and the answer
      // could arrive before Back.
      const held = holdNextChange();
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      for (let step = 0; step < backs; step += 1) back();
      await waitFor(() => expect(current()?.name).toBe(left));
      await held.release();
      // Checked again after the answer, as a pop that did not look for its own page would now take
      // one page too many, such as the settings in the first case.
      expect(current()?.name).toBe(left);
      // In the first case the settings are still open and the event is due on leaving them, so the
      // test leaves. In the second they are already gone when the answer comes.
      if (left === 'trackerSettings') {
        expect(await screen.findByText('Cramps,Bloating,Headache')).toBeTruthy();
        back();
        await waitFor(() => expect(current()?.name).toBe('opener'));
      }
      expect(told.events).toEqual([
        {
          editedResponse: { 'PT:1012': { value: ['Cramps', 'Bloating', 'Headache'] } },
          selectedProfile: FAMILY_ACCOUNT.holderId,
        },
      ]);
      told.stop();
    },
  );

  it('opens a stored 8:30 PM on 20:30 and sends a quarter past seven as 7:15 PM', async () => {
    // A plain spy still calls the real method; it only records arguments and results.
    const change = jest.spyOn(motifAPI, 'updateTrackerSetting');
    const { current } = await openSettings({ profileId: FAMILY_ACCOUNT.holderId });
    fireEvent.press(screen.getByRole('button', { name: /^Reminder time/ }));
    await waitFor(() => expect(current()?.name).toBe('trackerSettingDetail'));
    await waitFor(() => expect(datePickerMock.last?.minuteInterval).toBe(15));
    // "8:30 PM" is read as 8 % 12 + 12 = 20 hours and 30 minutes.
    expect([datePickerMock.last?.date?.getHours(), datePickerMock.last?.date?.getMinutes()]).toEqual([20, 30]);
    // Only the clock part counts: 19:15 gives 19 % 12 = 7 and PM, hence "7:15 PM" below.
    act(() => datePickerMock.last?.onConfirm?.(new Date(2025, 0, 1, 19, 15)));
    await waitFor(() => expect(change).toHaveBeenCalled());
    expect(change.mock.calls[0]![3]).toMatchObject({ itemId: 'PT:2002', itemValue: '7:15 PM' });
    // A time change leaves its page open once accepted.
    await act(async () => void (await change.mock.results[0]!.value));
    // Read after the recorded answer has settled, so a page that closed on acceptance would be
    // gone by now.
    expect(current()?.name).toBe('trackerSettingDetail');
  });

  it('clears the former profile’s settings while the next load, and drops a change answered for it', async () => {
    const told = heard();
    const { user, current } = await openSettings();
    // The daughter becomes a second onboarded profile.
    // Inside act, as the open page may take an answer meanwhile.
    await act(async () => {
      // The first answer is a date five days before the run, 86,400,000 milliseconds to a day, so
      // it stays recent whenever the test runs.
      await motifAPI.saveTrackerSettings(user.id, 'period', FAMILY_ACCOUNT.daughterId, [
        { itemId: 'PT:1001', itemValue: new Date(Date.now() - 5 * 86_400_000).toISOString() },
        { itemId: 'PT:1011', itemValue: 5 },
        { itemId: 'PT:1010', itemValue: 28 },
      ]);
    });
    // Keeps the first profile's change unanswered while the profile is switched.
    const held = holdNextChange();
    fireEvent(screen.getByRole('switch', { name: 'Remind me a day before' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Change User' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Isha Sharma' }));
    // The old name must go before the new one is awaited, which shows that the former settings are
    // not left standing during the load.
    await waitFor(() => expect(screen.queryByText('Neha Sharma')).toBeNull());
    expect(screen.queryByText('Usually : 28 days')).toBeNull();
    expect(await screen.findByText('Isha Sharma')).toBeTruthy();
    await held.release();
    // The released answer says true for the former profile; showing it here would put one person's
    // setting on another's page. The empty event list below shows that it was not announced
    // either.
    expect(screen.getByRole('switch', { name: 'Remind me a day before' })).toHaveProp('value', false);
    back();
    await waitFor(() => expect(current()?.name).toBe('opener'));
    expect(told.events).toEqual([]);
    told.stop();
  });
});
