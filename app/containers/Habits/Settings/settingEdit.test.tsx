import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from 'app/commonlib/seams';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FIXTURE_ACCOUNT } from '../../../../sandbox/fixtures/account';
import { setUpSandbox } from '../../../../sandbox/testing';
import { HabitCustomisation } from '../Customisation/HabitCustomisation';
import { HabitSettings } from './HabitSettings';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
const [holder] = FIXTURE_ACCOUNT.profiles;

it('comes back from a setting changed on its own page to the same settings page, its name kept', async () => {
  await renderSignedInScreen({
    name: 'habitSettings',
    component: HabitSettings as never,
    params: { trackerId: 'h-water', habitName: 'Drink water', profileId: holder!.id, referrer: 'HabitListingPage' },
    screens: { habitOnboarding: HabitCustomisation as never },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Change Glasses a day' }));
  fireEvent.press(await screen.findByRole('button', { name: 'More Glasses a day' }));
  fireEvent.press(screen.getByRole('button', { name: 'Start drinking water' }));
  expect(await screen.findByText('9 glasses')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Drink water' })).toBeTruthy();
  // Its back leads where it led before, not to the question's page again.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['habitSettings']);
});
