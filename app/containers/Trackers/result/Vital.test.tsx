import { screen } from '@testing-library/react-native';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../sandbox/testing';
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
