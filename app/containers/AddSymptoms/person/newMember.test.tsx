/*
 * Walks through picking a relative who has no profile yet, with the real screen and member form
 * rendered together and the sandbox answering. Each test signs in through openScreen, presses
 * tiles by their accessible names, and then compares what the screen shows with the cases and
 * profiles the sandbox holds. One test saves the form and the other leaves it; both check that no
 * case exists before a person is settled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Toast } from 'app/commonlib/services';
import { registerRouteNames } from 'app/navigation/core';
import { withMemberForm } from 'app/components/Profile/testing/withMemberForm';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore } from 'app/testing';
import { setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { symptomsState } from '../../../../sandbox/routes/symptoms';
import { accountById, sessionsOf } from '../../../../sandbox/sessions';
import { AddSymptomsNew } from '../AddSymptomsNew';

// The symptom screen and the member form on one stack, against the sandbox.
const sandbox = setUpSandbox();

beforeAll(() => registerRouteNames(['createProfile', 'careTeam']));
beforeEach(() => {
  // Connectivity is set anew for each test, so that none depends on the state an earlier one left.
  NetworkConnectivity.handleNetStateChange(true);
  jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, so each call reads the sandbox's cases as they are at that
 * moment.
 */
const cases = () => [...symptomsState(sandbox.state).cases.values()];

async function openScreen() {
  const { store } = recordingStore();
  const signedIn = await signInFixtureAccount();
  // Dispatched before rendering, so the screen finds the signed-in account on its first render.
  store.dispatch({ type: LOGIN_SUCCESS, payload: signedIn });
  render(
    <Provider store={store}>
      {withMemberForm('addSymptomsNew', () => (
        <AddSymptomsNew route={{ name: 'addSymptomsNew' }} />
      ))}
    </Provider>,
  );
  return signedIn as { userId: string };
}

describe('a relation the account has no profile for', () => {
  it('is asked for first; once added, the consultation is the new member’s', async () => {
    const { userId } = await openScreen();
    // Son has no profile in this account, so the press leads to the member form instead of
    // starting a flight.
    fireEvent.press(await screen.findByRole('button', { name: 'Son' }));
    expect(await screen.findByRole('header', { name: 'Create Profile' })).toBeTruthy();
    expect(screen.queryByText('Who is this consultation for?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Relation, Son' })).toBeTruthy();
    // Picking the relation alone must not open a case: there is no profile id yet to open it for.
    expect(cases()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Name'), 'Kabir Rao');
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    fireEvent.changeText(screen.getByLabelText('Age (years)'), '8');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Create Profile' }));

    // Waits for the common symptoms to arrive; the checks below depend on the profile and the case
    // having been stored by then.
    await screen.findByRole('button', { name: 'Fever' });
    // Looked up in the sandbox's account rather than on the screen, which shows that the member
    // was really saved there.
    const son = accountById(sessionsOf(sandbox.state), userId)?.profiles.find((one) => one.name === 'Kabir Rao');
    expect(son).toMatchObject({ userRelation: 'Son', gender: 'Male' });
    // Exactly one case, tied to the new profile's id. The persona is null because the relative now
    // counts as a profile, no longer as a bare relation.
    expect(cases()).toEqual([expect.objectContaining({ profileId: son?.id, persona: null })]);
    expect(screen.getByRole('button', { name: 'Change person, Kabir Rao' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Create Profile' })).toBeNull();
    // A boy is not offered the women's symptoms.
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    // The list is unfolded first, as a symptom merely folded away would also be missing.
    expect(screen.queryByRole('button', { name: 'Period pain' })).toBeNull();
  });

  it('left without saving picks nobody: the sheet asks again', async () => {
    await openScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Son' }));
    expect(await screen.findByRole('header', { name: 'Create Profile' })).toBeTruthy();
    // Leaving the form must also end the wait for it; while a form is pending, a press on another
    // relation is ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByText('Who is this consultation for?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Asha Rao' })).toBeTruthy();
    expect(cases()).toEqual([]);
    // Another tile still picks as it did.
    fireEvent.press(screen.getByRole('button', { name: 'Asha Rao' }));
    await screen.findByRole('button', { name: 'Fever' });
    // Asha Rao has a profile, so this pick skips the form and opens the first and only case
    // directly.
    expect(cases()).toEqual([expect.objectContaining({ profileId: 'p-2001' })]);
  });
});
