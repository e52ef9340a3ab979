/*
 * Runs the step-tracking screens from the data-source switch to the all-set page, with the
 * platform and the health stores mocked. Most screen tests render one page, press what a user
 * would press, let the fake clock run through settle, and then check the text shown, the store,
 * the key-value storage or the pages opened. The name and route helpers are tested directly from
 * tables of input and expected result. The health mocks are set before the press that makes the
 * screen read them, so their order within a test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { dateToKey } from 'app/commonlib/steps';
import { onPlatform, stepsTestKit } from 'app/commonlib/steps/testKit';
import { KeyValueStorage, Permissions, UrlOpener } from 'app/platform';
import { healthConnectMock } from 'app/testing/libraryMocks/healthConnect';
import { AuthorizationStatus, healthKitMock } from 'app/testing/libraryMocks/healthKit';
import { trackerAfterSetUp } from './allSet/trackerAfterSetUp';
import { StepsCongratulations } from './congratulations/StepsCongratulations';
import { StepsGoalScreen } from './goal/StepsGoalScreen';
import { StepsSettings } from './settings/StepsSettings';
import { extractFirstName } from './shared/stepsUser';
import { renderStepsScreen } from './testKit';

const kit = stepsTestKit();
/**
 * Moves the fake clock on inside act, so that timers fire, awaited promises settle and the state
 * they set is rendered before the next check.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

// Timers are faked for each test, but setImmediate stays real, so work queued through it runs
// without the clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));

describe('the data-source settings', () => {
  it('on Android walks Health Connect from the switch through access to the goal screen', async () => {
    onPlatform('android');
    const run = renderStepsScreen('stepsSettings', StepsSettings, { referrer: 'bottomTab' }, ['stepsGoal']);
    await settle();
    fireEvent(screen.getByLabelText('Health Connect'), 'valueChange', true);
    await settle();
    expect(screen.getByText('Allow Access to Health Data')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Allow access' }));
    await settle();
    expect(screen.getByText('Step Tracking Enabled!')).toBeTruthy();
    // No device id is passed in by the test: 'current-device' and the Android names come from the
    // screen's own grant handling.
    expect(run.store.getState().StepsTracker).toMatchObject({
      healthConnectEnabled: true,
      linkedDevice: { deviceId: 'current-device', deviceName: 'Android Device', osType: 'android' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    // The grant alone opens nothing. Only the Ok press navigates, and the 8000 is the goal held in
    // the store.
    expect(run.opened).toEqual([{ name: 'stepsGoal', params: { currentGoal: 8000 } }]);
  });

  it('on Android offers the install when Health Connect is missing, and after a refusal the denied sheet', async () => {
    onPlatform('android');
    // With this status the switch leads to the install card; with the one set further down it
    // leads to the access card.
    healthConnectMock.sdkStatus = 1;
    const open = jest.spyOn(UrlOpener, 'openURL').mockResolvedValue(undefined);
    renderStepsScreen('stepsSettings', StepsSettings);
    await settle();
    fireEvent(screen.getByLabelText('Health Connect'), 'valueChange', true);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Install' }));
    await settle();
    // Only the package name is checked, so the rest of the store address may change without
    // failing the test.
    expect(open).toHaveBeenCalledWith(expect.stringContaining('com.google.android.apps.healthdata'));
    // Closes the card, so that the next switch change starts the flow again from a fresh
    // permission check.
    fireEvent.press(screen.getByRole('button', { name: 'Not Now' }));
    healthConnectMock.sdkStatus = 3;
    // Makes the access request end without a grant, which is what brings up the denied sheet.
    healthConnectMock.requestAnswer = 'none';
    fireEvent(screen.getByLabelText('Health Connect'), 'valueChange', true);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Allow access' }));
    await settle();
    expect(screen.getByText('Permission not given!')).toBeTruthy();
  });

  it('on iOS marks HealthKit enabled only once access is given; a refusal opens the settings instead', async () => {
    onPlatform('ios');
    healthKitMock.statusAfterRequest = AuthorizationStatus.sharingDenied;
    const settings = jest.spyOn(Permissions, 'openSettings').mockResolvedValue(undefined);
    // With no app-settings URL to open, the code falls back to Permissions.openSettings, the call
    // watched by the spy above.
    jest.spyOn(UrlOpener, 'canOpenURL').mockResolvedValue(false);
    const run = renderStepsScreen('stepsSettings', StepsSettings, undefined, ['stepsGoal']);
    await settle(2000);
    fireEvent(screen.getByLabelText('Apple Health'), 'valueChange', true);
    await settle(5000);
    expect(settings).toHaveBeenCalledWith('application');
    expect(run.store.getState().StepsTracker.healthKitEnabled).toBe(false);
    expect(run.opened).toEqual([]);

    // The same screen stays mounted after the refusal, so this also shows that a second try works
    // without reopening the page.
    healthKitMock.statusAfterRequest = AuthorizationStatus.sharingAuthorized;
    fireEvent(screen.getByLabelText('Apple Health'), 'valueChange', true);
    await settle(5000);
    expect(run.store.getState().StepsTracker.healthKitEnabled).toBe(true);
    expect(run.opened).toEqual([{ name: 'stepsGoal', params: { currentGoal: 8000 } }]);
  });
});

describe('the goal screen', () => {
  it('in the set-up form finishes with the chosen goal, marks the set-up done and goes to the all-set page', async () => {
    // Without isEditing the screen is in its set-up form, with Finish and Skip. The edit form has
    // Save and no Skip.
    const run = renderStepsScreen('stepsGoal', StepsGoalScreen, { currentGoal: 8000 }, ['stepsAllSet']);
    await settle(200);
    expect(screen.getByText('Set your step goal')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '10,500 steps' }));
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await settle();
    expect(run.store.getState().StepsTracker.goal).toBe(10500);
    // The storage holds text, so the goal is compared as '10500' here and as a number in the
    // store.
    expect(await KeyValueStorage.getItem('@steps_goal')).toBe('10500');
    expect(await KeyValueStorage.getItem('@steps_onboarded')).toBe('true');
    expect(run.opened.map((page) => page.name)).toEqual(['stepsAllSet']);
  });

  it('saves the row tapped, though its scroll passes other rows on the way and pauses between them', async () => {
    const run = renderStepsScreen('stepsGoal', StepsGoalScreen, { currentGoal: 8000, isEditing: true });
    await settle(200);
    // The press picks row 19. The scroll events that follow must not replace that choice.
    fireEvent.press(screen.getByRole('radio', { name: '10,500 steps' }));
    const list = screen.UNSAFE_getByType(FlatList);
    // The animated scroll from 8,000 (row 14) to 10,500 (row 19) reports the rows between, with a pause.
    for (const row of [15, 16, 17]) {
      // Rows are 60 high and 500 steps apart: row 16 reports y = 960 and stands for 9,000 steps.
      // The 150 ms wait after it imitates a pause there, which must not be taken for the user
      // settling on 9,000.
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { y: row * 60 }, contentSize: {}, layoutMeasurement: {} },
      });
      await settle(row === 16 ? 150 : 16);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(run.store.getState().StepsTracker.goal).toBe(10500);
  });

  it('skipped, marks the set-up done without a goal; in the edit form there is no skip', async () => {
    const run = renderStepsScreen('stepsGoal', StepsGoalScreen, { currentGoal: 0 }, ['stepsAllSet']);
    await settle(200);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await settle();
    expect(await KeyValueStorage.getItem('@steps_onboarded')).toBe('true');
    // Being set up and having a goal are stored apart: skipping writes the first and leaves the
    // second null.
    expect(await KeyValueStorage.getItem('@steps_goal')).toBeNull();
    expect(run.opened.map((page) => page.name)).toEqual(['stepsAllSet']);
    // The set-up form is taken down first, so that the missing Skip button below is looked for in
    // the edit form alone.
    run.view.unmount();
    renderStepsScreen('stepsGoal', StepsGoalScreen, { currentGoal: 12000, isEditing: true });
    await settle(200);
    expect(screen.getByText('Edit your step goal')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.getByRole('radio', { name: '12,000 steps' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('the goal-reached page', () => {
  it('shows the goal, the steps walked and the first name, and reports the user’s own day', async () => {
    // The spy goes in before the render, because the page reports itself while mounting.
    const pages = jest.spyOn(AppAnalytics, 'reportEvent');
    renderStepsScreen('stepsCongratulations', StepsCongratulations, {
      goal: 10000,
      calories: 0,
      distance: 0,
      steps: 10400,
    });
    await settle();
    expect(screen.getByText('10,000 Steps!')).toBeTruthy();
    expect(screen.getByText('You walked 10,400 steps today')).toBeTruthy();
    expect(screen.getByText('Congratulations Asha')).toBeTruthy();
    expect(screen.getByLabelText('DISTANCE 0.00 KM')).toBeTruthy();
    const viewed = (await kit.events('steps_congratulations_viewed'))[0];
    // The clock is faked for both sides, so the screen and the test work out the same day.
    expect(viewed?.context).toMatchObject({ goal: 10000, steps: 10400, date: dateToKey(new Date()) });
    expect(
      pages.mock.calls.some(([event]) => event instanceof PageViewed && event.pageName === 'StepsCongratulations'),
    ).toBe(true);
  });

  // Outer spaces are dropped and the first word is taken. Only its first letter is raised, so
  // 'mcDonald' keeps its inner capital. Blank text and a value that is not a string both give ''.
  it.each<[unknown, string]>([
    ['  priya  sharma ', 'Priya'],
    ['mcDonald', 'McDonald'],
    ['   ', ''],
    [42, ''],
  ])('takes the first name of %j as "%s"', (name, first) => {
    expect(extractFirstName(name)).toBe(first);
  });
});

describe('the all-set page’s hand-over', () => {
  // A tracker already in the stack is kept and the pages above it are dropped. Without one, the
  // set-up pages give way to a new tracker above the dashboard. A stack that came through
  // stepsOnboarding gives null, meaning no reset.
  it.each<[string[], string[] | null]>([
    [
      ['dashboard', 'stepsTracker', 'stepsSettings', 'stepsGoal', 'stepsAllSet'],
      ['dashboard', 'stepsTracker'],
    ],
    [
      ['dashboard', 'stepsSettings', 'stepsGoal', 'stepsAllSet'],
      ['dashboard', 'stepsTracker'],
    ],
    [['dashboard', 'stepsOnboarding', 'stepsGoal', 'stepsAllSet'], null],
  ])('turns %j into %j', (names, after) => {
    const reset = trackerAfterSetUp(() => ({ routes: names.map((name) => ({ name, key: name })) }));
    expect(reset?.routes.map((route) => route.name) ?? null).toEqual(after);
    // The index has to point at the last route, so that the tracker is the page in focus after the
    // reset.
    if (reset) expect(reset.index).toBe(reset.routes.length - 1);
    // A navigation state that cannot be read gives null instead of letting the error out.
    expect(
      trackerAfterSetUp(() => {
        throw new Error('no state');
      }),
    ).toBeNull();
  });
});
