import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FAMILY_ACCOUNT } from '../../../../sandbox/fixtures/profiles';
import { setUpSandbox } from '../../../../sandbox/testing';
import { Trackers } from '../entry/Trackers';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();

const openEntry = () =>
  renderSignedInScreen({
    name: 'tracker',
    component: Trackers as never,
    params: { trackerName: 'period', referrer: 'HomeNudge' },
    others: ['periodTrackerResult', 'trackerOnboarding'],
    account: FAMILY_ACCOUNT,
  });

describe('the period tracker’s entry for an account with two women', () => {
  it.each([
    ['Isha Sharma', 'trackerOnboarding', 'selectedProfile', false],
    ['Neha Sharma', 'periodTrackerResult', 'profile', true],
  ])('lets the user pick %s, who goes to %s', async (name, route, key, onboarded) => {
    const { current } = await openEntry();
    fireEvent.press(await screen.findByRole('button', { name }));
    await waitFor(() => expect(current()?.name).toBe(route));
    expect((current()?.params as Record<string, unknown>)[key]).toMatchObject({
      profileName: name,
      isOnboarded: onboarded,
    });
  });
});
