/*
 * Renders the result page as a signed-in user and checks whose reading it shows, what happens when
 * another person is picked, and when the page asks for a weight. Elements are found by their
 * accessibility labels and roles, so changing a label in the page or the card breaks these tests.
 * Readings of a person who is not in the passed response come from the page's own lookup of the
 * last reading.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { Vital } from './Vital';

// The factory calls `require` itself because Jest hoists `jest.mock` above the imports, where
// imported names are not ready yet.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();

/**
 * The ids must equal the `pID` values in the responses, since that is how the page joins a reading
 * to a person.
 */
const profiles = [
  { profileId: 'p-2001', profileName: 'Asha Rao', isEligible: true },
  { profileId: 'p-2002', profileName: 'Vikram Rao', isEligible: true },
];
/**
 * Both profiles have an entry here, so either can be shown without looking up a last reading.
 */
const response = {
  heart_rate: 72,
  results: [
    { pID: 'p-2001', value: { sys: 118, dia: 78 } },
    { pID: 'p-2002', value: { sys: 142, dia: 95 } },
  ],
};

describe('a blood-pressure result', () => {
  // With no id the page takes the first entry, p-2001 with 118/78; with p-2002 it finds that
  // profile's entry, 142/95.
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
    // Anchored at the start only, because the unit follows the reading in the label.
    expect(screen.getByLabelText(new RegExp(`^Blood Pressure ${reading}`))).toBeTruthy();
  });
});

describe('another person picked on the result', () => {
  // Just p-2002 has an entry, so picking p-2001 is what sends the page to her last reading.
  const measuredFor = (trackerName: string, value: unknown) => ({
    response: { heart_rate: 76, results: [{ pID: 'p-2002', value }] },
    trackerName,
    eligibleProfiles: [profiles[1], profiles[0]],
    selectedProfileId: 'p-2002',
  });
  // Opens the list from the chip, presses a name and waits until the chip carries it. The plain
  // string matches a button's whole name, so "Asha Rao" can't hit the "Reading of Asha Rao" chip.
  const pick = async (name: string) => {
    fireEvent.press(await screen.findByRole('button', { name: /^Reading of / }));
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(await screen.findByRole('button', { name: `Reading of ${name}` })).toBeTruthy();
  };

  // Her 118/76 is nowhere in the passed response, so seeing it proves that the lookup ran. Picking
  // him back finds his entry again.
  it('shows her own last blood pressure with its time, and his measurement again when he is picked back', async () => {
    await renderSignedInScreen({
      name: 'vitalResult',
      component: Vital as never,
      params: measuredFor('BP', { sys: 142, dia: 95 }),
    });
    expect(await screen.findByLabelText(/^Blood Pressure 142\/95/)).toBeTruthy();
    await pick('Asha Rao');
    expect(await screen.findByLabelText(/^Blood Pressure 118\/76/)).toBeTruthy();
    expect(screen.queryByLabelText(/^Blood Pressure 142\/95/)).toBeNull();
    // The heart rate measured with his reading is his too.
    expect(screen.queryByLabelText(/^Heart Rate 76/)).toBeNull();
    // Accepts both forms of the line, because the date of her reading decides between "today" and
    // a day with its month.
    expect(screen.getByText(/^Measured (today|on \d{2} \w{3}) at \d{2}:\d{2} [AP]M$/)).toBeTruthy();
    await pick('Vikram Rao');
    expect(await screen.findByLabelText(/^Blood Pressure 142\/95/)).toBeTruthy();
  });

  it('measures again the person picked, not the one measured before', async () => {
    const onVitalPress = jest.fn();
    await renderSignedInScreen({
      name: 'vitalResult',
      component: Vital as never,
      params: { ...measuredFor('GLU', 104), onVitalPress },
    });
    await pick('Asha Rao');
    fireEvent.press(screen.getByRole('button', { name: 'Measure Again' }));
    // Comparing the whole list of calls also proves that there was exactly one, and the id is the
    // picked person's, not p-2002.
    expect(onVitalPress.mock.calls).toEqual([['VitalResultPage', 'p-2001']]);
  });

  // Without a reading there is neither a card nor a time line, so his 104 must not linger under
  // her name.
  it('says she has no glucose reading yet, and shows none of his', async () => {
    await renderSignedInScreen({ name: 'vitalResult', component: Vital as never, params: measuredFor('GLU', 104) });
    expect(await screen.findByLabelText(/^Blood Glucose 104/)).toBeTruthy();
    await pick('Asha Rao');
    expect(await screen.findByText('Asha Rao has no reading yet.')).toBeTruthy();
    expect(screen.queryByLabelText(/^Blood Glucose/)).toBeNull();
    expect(screen.queryByText(/^Measured/)).toBeNull();
  });
});

describe('the completion card', () => {
  // 'abc' turns into NaN and counts as no weight, while '72.5' parses to a number above zero and
  // silences the card.
  it.each([
    ['asks for the weight of a profile that has none', 'p-2001', undefined, true],
    ['asks for it again while the weight saved is no number', 'p-2001', 'abc', true],
    ['leaves a profile with a weight alone', 'p-2002', '72.5', false],
  ])('%s', async (_case, selectedProfileId, weight, asked) => {
    // The first case saves nothing and relies on the profile having no weight to begin with.
    if (weight !== undefined) {
      const user = await signInFixtureAccount();
      await profileAPI.addProfile({ roleId: 0, userId: user.userId, profileId: selectedProfileId, weight }, user);
    }
    await renderSignedInScreen({
      name: 'vitalResult',
      component: Vital as never,
      params: { response, trackerName: 'BP', eligibleProfiles: profiles, selectedProfileId },
    });
    // Waiting for the chip first matters for the case that expects no link: a page not drawn yet
    // would pass it too.
    expect(await screen.findByRole('button', { name: /^Reading of / })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Complete profile' }) !== null).toBe(asked);
  });
});
