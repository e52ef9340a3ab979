import { screen } from '@testing-library/react-native';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { Vital } from './Vital';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();

const profiles = [
  { profileId: 'p-2001', profileName: 'Asha Rao', isEligible: true },
  { profileId: 'p-2002', profileName: 'Vikram Rao', isEligible: true },
];
const response = {
  heart_rate: 72,
  results: [
    { pID: 'p-2001', value: { sys: 118, dia: 78 } },
    { pID: 'p-2002', value: { sys: 142, dia: 95 } },
  ],
};

describe('a blood-pressure result', () => {
  it.each([
    ['the first profile’s without a choice', undefined, 'Asha Rao', '118/78'],
    ['the given profile’s', 'p-2002', 'Vikram Rao', '142/95'],
  ])('shows %s reading first', async (_case, selectedProfileId, name, reading) => {
    await renderSignedInScreen({
      name: 'vitalResult',
      component: Vital as never,
      params: { response, trackerName: 'BP', eligibleProfiles: profiles, selectedProfileId },
    });
    expect(await screen.findByRole('button', { name: `Reading of ${name}` })).toBeTruthy();
    expect(screen.getByLabelText(new RegExp(`^Blood Pressure ${reading}`))).toBeTruthy();
  });
});

describe('the completion card', () => {
  it.each([
    ['asks for the weight of a profile that has none', 'p-2001', undefined, true],
    ['asks for it again while the weight saved is no number', 'p-2001', 'abc', true],
    ['leaves a profile with a weight alone', 'p-2002', '72.5', false],
  ])('%s', async (_case, selectedProfileId, weight, asked) => {
    if (weight !== undefined) {
      const user = await signInFixtureAccount();
      await profileAPI.addProfile({ roleId: 0, userId: user.userId, profileId: selectedProfileId, weight }, user);
    }
    await renderSignedInScreen({
      name: 'vitalResult',
      component: Vital as never,
      params: { response, trackerName: 'BP', eligibleProfiles: profiles, selectedProfileId },
    });
    expect(await screen.findByRole('button', { name: /^Reading of / })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Complete profile' }) !== null).toBe(asked);
  });
});
