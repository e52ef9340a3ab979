/*
 * Tests the settings page of one habit together with what surrounds it: the notice about
 * notification permission, and the trip to a setting's own page and back. Each test opens the page
 * through openSettings against the sandbox's data. The permission status lives in a shared mock,
 * so it is reset after each test and has to be set before the page opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from 'app/commonlib/seams';
import { PERMISSION_RESULTS } from 'app/platform';
import { permissionsMock } from 'app/testing/libraryMocks/permissions';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FIXTURE_ACCOUNT } from '../../../../sandbox/fixtures/account';
import { setUpSandbox } from '../../../../sandbox/testing';
import { HabitCustomisation } from '../Customisation/HabitCustomisation';
import { HabitSettings } from './HabitSettings';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
const [holder] = FIXTURE_ACCOUNT.profiles;
afterEach(() => permissionsMock.reset());

/**
 * The real HabitCustomisation is registered as habitOnboarding, so the last test can go through
 * that page and return.
 */
const openSettings = () =>
  renderSignedInScreen({
    name: 'habitSettings',
    component: HabitSettings as never,
    params: { trackerId: 'h-water', habitName: 'Drink water', profileId: holder!.id, referrer: 'HabitListingPage' },
    screens: { habitOnboarding: HabitCustomisation as never },
  });

// The habits' cards say notifications are off while they are not allowed; the settings page says it too.
it('says notifications are not allowed beside reminders that are on, and asks for them on Allow', async () => {
  await openSettings();
  expect(await screen.findByRole('switch', { name: 'Reminders' })).toBeTruthy();
  expect(await screen.findByText('Permission Required')).toBeTruthy();
  expect(screen.getByText('Allow reminders for habits.')).toBeTruthy();
  // The notice goes away only after the asynchronous request is answered, hence the waitFor below.
  fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
  await waitFor(() => expect(screen.queryByText('Permission Required')).toBeNull());
});

it('says nothing of notifications once they are allowed', async () => {
  permissionsMock.setNotificationStatus(PERMISSION_RESULTS.GRANTED);
  await openSettings();
  // Waiting for the switch first matters: on a page still loading, the check for no notice would
  // pass without proving anything.
  expect(await screen.findByRole('switch', { name: 'Reminders' })).toBeTruthy();
  expect(screen.queryByText('Permission Required')).toBeNull();
});

it('comes back from a setting changed on its own page to the same settings page, its name kept', async () => {
  await openSettings();
  fireEvent.press(await screen.findByRole('button', { name: 'Change Glasses a day' }));
  fireEvent.press(await screen.findByRole('button', { name: 'More Glasses a day' }));
  fireEvent.press(screen.getByRole('button', { name: 'Start drinking water' }));
  // One press on More raised the count by one, from 8 to 9, and the settings page shows the new
  // value.
  expect(await screen.findByText('9 glasses')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Drink water' })).toBeTruthy();
  // Its back leads where it led before, not to the question's page again.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['habitSettings']);
});
