/*
 * Opens the period tracker through the `Trackers` entry, with sandbox accounts and replies, and
 * checks which screen the user ends on. One account has a single eligible woman and is forwarded
 * without a choice. The family account has two, so the sheet appears unless the route parameters
 * already name a profile. The route reached and the profile handed to it are read from
 * `current()`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TRACKER_PATHS } from 'app/commonlib/clients/motifAPI/trackerPaths';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FIXTURE_ACCOUNT } from '../../../../sandbox/fixtures/account';
import { FAMILY_ACCOUNT } from '../../../../sandbox/fixtures/profiles';
import { setUpSandbox } from '../../../../sandbox/testing';
import { Trackers } from '../entry/Trackers';

// Jest lifts this call above the imports, so the screens load the library's own mock.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();

/**
 * `params` is spread last, so a test can add to the default route parameters or replace them.
 */
const openEntry = (account: { phone: string; password: string } = FAMILY_ACCOUNT, params: object = {}) =>
  renderSignedInScreen({
    name: 'tracker',
    component: Trackers as never,
    params: { trackerName: 'period', referrer: 'HomeNudge', ...params },
    others: ['periodTrackerResult', 'trackerOnboarding'],
    account,
  });

describe('the period tracker’s entry for an account with one woman', () => {
  it.each([
    ['the list itself', (body: unknown) => body],
    ['the list under data', (body: unknown) => ({ data: body })],
  ])('forwards her to her tracker when the reply is %s', async (_, shape) => {
    // Has to come before the screen opens, because the entry asks for the profiles once, when it
    // mounts.
    sandbox.changeReplies('GET', TRACKER_PATHS.ELIGIBLE_PROFILES, shape);
    const { current } = await openEntry(FIXTURE_ACCOUNT);
    await waitFor(() => expect(current()?.name).toBe('periodTrackerResult'));
    expect((current()?.params as Record<string, unknown>).profile).toMatchObject({
      profileName: 'Asha Rao',
      isOnboarded: true,
    });
  });
});

describe('the period tracker’s entry for an account with two women', () => {
  it('offers only the two women, none of the men of the family', async () => {
    await openEntry();
    // The label may match more than one element; the last match is taken as the sheet.
    const [sheet] = (await screen.findAllByLabelText('Select a profile')).slice(-1);
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Isha Sharma' })).toBeTruthy());
    expect(within(sheet).getByRole('button', { name: 'Neha Sharma' })).toBeTruthy();
    // Checked only after both women have appeared. On a sheet still loading, the missing names
    // would prove nothing.
    for (const name of ['Rohan Sharma', 'Aarav Sharma', 'Suresh Sharma'])
      expect(within(sheet).queryByRole('button', { name })).toBeNull();
  });

  // The onboarding state decides both the route and the parameter that carries the profile:
  // `profile` for the results, `selectedProfile` for the onboarding.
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

  it.each([
    ['Isha Sharma', 'trackerOnboarding', 'selectedProfile', false, FAMILY_ACCOUNT.daughterId],
    ['Neha Sharma', 'periodTrackerResult', 'profile', true, FAMILY_ACCOUNT.holderId],
  ])('takes %s, whose card named her, straight to %s', async (name, route, key, onboarded, profileId) => {
    // The card's action names its profile beside the tracker, and the router hands both on.
    const { current } = await openEntry(FAMILY_ACCOUNT, { profileId });
    await waitFor(() => expect(current()?.name).toBe(route));
    // Two profiles are eligible here too, but a named one is looked at before the count, so the
    // sheet does not open.
    expect(screen.queryByText('Select a profile')).toBeNull();
    expect((current()?.params as Record<string, unknown>)[key]).toMatchObject({
      profileName: name,
      isOnboarded: onboarded,
    });
  });
});
