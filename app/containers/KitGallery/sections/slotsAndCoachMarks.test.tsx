/*
 * Renders the slots section with a recording store against the sandbox, once with the fixture
 * account signed in and once without. The first case follows the loaded data to the two care-team
 * cards and the time tabs; the second expects the retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NetworkConnectivity } from 'app/commonlib/network';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore } from 'app/testing';
import { setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { SlotsAndCoachMarks } from './slotsAndCoachMarks';

describe('the slots and coach-marks gallery section', () => {
  setUpSandbox();

  beforeEach(() => NetworkConnectivity.handleNetStateChange(true));

  it('loads the doctor and the day’s free slots from the sandbox and shows the cards', async () => {
    const { store } = recordingStore();
    store.dispatch({ type: LOGIN_SUCCESS, payload: await signInFixtureAccount() });
    render(
      <Provider store={store}>
        <SlotsAndCoachMarks />
      </Provider>,
    );
    expect(await screen.findAllByRole('header', { name: 'Dr. Arjun Menon' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Start tour' })).toBeTruthy();
    // Matches day buttons by labels such as "Thu 12 Jun"; index 1 is tomorrow, so the press makes
    // the section load another day.
    fireEvent.press(screen.getAllByRole('button', { name: /^\w{3} \d{2} \w{3}$/ })[1]!);
    expect(await screen.findAllByRole('tab')).toHaveLength(5);
  });

  it('offers a retry when the slots cannot be loaded', async () => {
    // No login is dispatched to this store, so the slots are requested without a signed-in user.
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <SlotsAndCoachMarks />
      </Provider>,
    );
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
