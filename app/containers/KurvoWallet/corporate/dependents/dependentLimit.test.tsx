/*
 * Checks the employer's limit on dependents through the real wallet page and the sandbox server. A
 * helper fills in the create form as a user would and returns once the new person is on screen, so
 * calls can follow one another. The first test adds people until no room is left; the second looks
 * at which profiles the popup offers. Both start from a wallet that covers the holder and Vikram
 * under a limit of 3.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { serviceDayKey } from 'app/commonlib/utils/serviceClock';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FIXTURE_ACCOUNT } from '../../../../../sandbox/fixtures/account';
import { KURVO_WALLET_FEATURE } from '../../../../../sandbox/fixtures/kurvoWalletFeature';
import { accountById, sessionsOf } from '../../../../../sandbox/sessions';
import { setUpSandbox } from '../../../../../sandbox/testing';
import { KurvoWallet } from '../../wallet/KurvoWallet';
import { DEPENDENT_LIMIT_REACHED_TEXT } from './dependentTexts';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();

/** Creates a family member in the add-dependents sheet and waits for the row to show them. */
async function createDependent(name: string, relation: string, gender: string, age: string) {
  // Needs room under the limit, because the entry button is disabled once the limit is reached.
  fireEvent.press(screen.getByRole('button', { name: 'Add Dependants' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Add Profile' }));
  const sheet = await screen.findByLabelText('Create Dependent');
  fireEvent.changeText(await within(sheet).findByLabelText('Name'), name);
  fireEvent.press(within(sheet).getByRole('button', { name: 'Relation, Select relation' }));
  // Looked up on the whole screen, not within the sheet, so it does not matter where the picker
  // draws its options.
  fireEvent.press(await screen.findByRole('button', { name: relation }));
  fireEvent.press(within(sheet).getByRole('radio', { name: gender }));
  fireEvent.changeText(within(sheet).getByLabelText('Age (years)'), age);
  fireEvent.press(within(sheet).getByRole('checkbox'));
  // The async act lets the work started by the press settle before the name is looked for.
  await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: 'Create Profile' })));
  expect(await screen.findByText(name)).toBeTruthy();
}

it('adds dependents up to the employer’s limit, a child of 9 among them, and then offers no more', async () => {
  await renderSignedInScreen({
    name: 'kurvoWallet',
    component: KurvoWallet as never,
    params: { config: KURVO_WALLET_FEATURE, referrer: 'Dashboard' },
  });
  fireEvent.press(await screen.findByRole('tab', { name: 'Corporate' }));
  expect(await screen.findByText('(You can add upto 3 dependents)')).toBeTruthy();
  // The holder and one dependent: room for two more.
  expect(await screen.findByText('Vikram')).toBeTruthy();
  // The row has one add button for each free place: 3 + 1 places less 2 covered people leaves 2.
  expect(screen.getAllByRole('button', { name: 'Add dependent' })).toHaveLength(2);

  await createDependent('Kabir', 'Son', 'Male', '9');
  // The child is saved with the birth date his form showed for his age.
  const kabir = accountById(sessionsOf(sandbox.state), FIXTURE_ACCOUNT.userId)?.profiles.find(
    (profile) => profile.name === 'Kabir',
  );
  // An age counts back from India's year, whatever the phone's zone.
  // The birth date is sent as India's midnight of that day, which is the day before in UTC: read on India's clock.
  const indiaYear = (date: Date) => Number(serviceDayKey(date).slice(0, 4));
  // Midnight on 1 January 2016 in India is 18:30 UTC on 31 December 2015, so a year read in UTC
  // could be one too low.
  expect(indiaYear(new Date(String(kabir?.dob)))).toBe(indiaYear(new Date()) - 9);
  // The fourth covered person: 3 + 1 - 4 leaves no room, so the add buttons go and the entry is
  // disabled.
  await createDependent('Meera', 'Mother', 'Female', '62');

  await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Add dependent' })).toHaveLength(0));
  expect(screen.getByRole('button', { name: 'Add Dependants' })).toBeDisabled();
  expect(screen.getByText(DEPENDENT_LIMIT_REACHED_TEXT)).toBeTruthy();
});

it('offers as a new dependent neither the holder nor someone the wallet covers already', async () => {
  await renderSignedInScreen({
    name: 'kurvoWallet',
    component: KurvoWallet as never,
    params: { config: KURVO_WALLET_FEATURE, referrer: 'Dashboard' },
  });
  fireEvent.press(await screen.findByRole('tab', { name: 'Corporate' }));
  expect(await screen.findByText('Vikram')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add Dependants' }));
  expect(await screen.findByRole('button', { name: 'Add Profile' })).toBeTruthy();
  // The Add Profile button is awaited first, so that zero radios means an empty offer and not a
  // sheet that has yet to appear.
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  await createDependent('Kabir', 'Son', 'Male', '9');
  fireEvent.press(screen.getByRole('button', { name: 'Add Dependants' }));
  expect(await screen.findByRole('button', { name: 'Add Profile' })).toBeTruthy();
  // Kabir is now on the account but also covered, so profilesToOffer leaves him out.
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
});
