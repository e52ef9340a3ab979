/*
 * Runs the Health Connect set-up screen against a mocked Health Connect library, on fake timers
 * and with Android as the platform. The tests press the screen's buttons and let pending work
 * settle before they read the next view, the store and the opened routes. A stub for the app's
 * lifecycle stands in for leaving the app and coming back, which is how a changed SDK state gets
 * noticed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { onPlatform, stepsTestKit } from 'app/commonlib/steps/testKit';
import { AppLifecycle, type AppLifecycleState, UrlOpener } from 'app/platform';
import { SdkAvailabilityStatus, healthConnectMock } from 'app/testing/libraryMocks/healthConnect';
import { renderStepsScreen } from '../testKit';
import { StepsOnboarding } from './StepsOnboarding';

const kit = stepsTestKit();
/**
 * Moves the fake clock inside act, letting promises and timers that have come due finish and the
 * screen redraw. Without it, assertions after an asynchronous step would still see the previous
 * view.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // setImmediate stays real, so work queued with it runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  onPlatform('android');
});

/** Holds the screen's app-state listener, so a test can bring the app back to the foreground. */
function appStates() {
  // The array is handed out itself, not as a copy, so its length shows at any moment how many
  // listeners are still registered.
  const listeners: ((state: AppLifecycleState) => void)[] = [];
  jest.spyOn(AppLifecycle, 'currentState').mockReturnValue('active');
  jest.spyOn(AppLifecycle, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener);
    return () => listeners.splice(listeners.indexOf(listener), 1);
  });
  return {
    listeners,
    // Background is sent before active so that the listeners see a real return; the app was
    // already active at the start.
    comeBack: () =>
      act(() => ['background', 'active'].forEach((state) => listeners.forEach((l) => l(state as AppLifecycleState)))),
  };
}

describe('the Health Connect set-up', () => {
  it('walks from the first sync through access to the goal screen, with Health Connect switched on', async () => {
    appStates();
    const run = renderStepsScreen('stepsOnboarding', StepsOnboarding, undefined, ['stepsGoal']);
    await settle();
    expect(screen.getByText('Setup Steps Tracking')).toBeTruthy();
    expect(screen.getByText('Sync your step data')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start Sync' }));
    // No settling is needed here, as the press changes the view at once. The access request below
    // is answered asynchronously and does need it.
    expect(screen.getByText('Allow permissions')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Allow Health Connect Access' }));
    await settle();
    expect(screen.getByText('Permissions Granted!')).toBeTruthy();
    expect(run.store.getState().StepsTracker).toMatchObject({ healthConnectEnabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    // The goal screen is opened with 8000, the goal in force when none has been chosen.
    expect(run.opened).toEqual([{ name: 'stepsGoal', params: { currentGoal: 8000 } }]);
    expect((await kit.events('steps_onboarding_started')).length).toBe(1);
  });

  it.each<[number, string, string]>([
    [SdkAvailabilityStatus.SDK_UNAVAILABLE, 'Install Health Connect', 'Install App'],
    [SdkAvailabilityStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED, 'Update Health Connect', 'Update App'],
  ])(
    'with the SDK status %s offers the store page, and reads the state again back in the app',
    async (status, title, button) => {
      const app = appStates();
      // Set before rendering, because the screen reads the status as it opens.
      healthConnectMock.sdkStatus = status;
      const open = jest.spyOn(UrlOpener, 'openURL').mockResolvedValue(undefined);
      renderStepsScreen('stepsOnboarding', StepsOnboarding);
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      // Only the package name is checked, so the form of the store address may change. Both
      // statuses lead to the same page.
      expect(open).toHaveBeenCalledWith(expect.stringContaining('com.google.android.apps.healthdata'));
      // The new status shows up only after the return to the foreground, so it must be set before
      // comeBack.
      healthConnectMock.sdkStatus = SdkAvailabilityStatus.SDK_AVAILABLE;
      app.comeBack();
      await settle();
      expect(screen.getByText('Sync your step data')).toBeTruthy();
    },
  );

  it('after a refusal shows the settings view with the sync-disabled sheet, and stops listening once closed', async () => {
    const app = appStates();
    // Makes the mock grant no access, which stands for the user's refusal.
    healthConnectMock.requestAnswer = 'none';
    const run = renderStepsScreen('stepsOnboarding', StepsOnboarding);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Start Sync' }));
    fireEvent.press(screen.getByRole('button', { name: 'Allow Health Connect Access' }));
    await settle();
    expect(screen.getByText('Complete setup in settings')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open Settings' })).toBeTruthy();
    expect(screen.getByText('Sync Disabled')).toBeTruthy();
    // Accepts false as well as a value that was never set.
    expect(run.store.getState().StepsTracker.healthConnectEnabled).not.toBe(true);
    expect(app.listeners).toHaveLength(1);
    run.view.unmount();
    // Unmounting must call the function that addChangeListener returned; a listener left behind
    // would keep reacting for a closed screen.
    expect(app.listeners).toHaveLength(0);
  });
});
