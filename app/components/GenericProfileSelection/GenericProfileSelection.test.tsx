/*
 * Renders the popup over a test store with a signed-in user and two profiles, and drives it
 * through accessible roles as a user would. The first test stays on the account's own list and
 * expects no request. The second walks the eligible mode from the inline form through the save and
 * the second eligibility request to the confirmed choice.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { NetworkConnectivity } from 'app/commonlib/network';
import { LOGIN_SUCCESS, PROFILE_RECEIVED } from 'app/store';
import { setUpHttpRecorder } from 'app/testing';
import { GenericProfileSelection, type GenericProfileSelectionProps } from './GenericProfileSelection';

const server = setUpHttpRecorder();
const PROFILES = [
  { id: 'p1', name: 'Asha Rao' },
  { id: 'p2', name: 'Vikram Rao' },
];
beforeEach(() => NetworkConnectivity.handleNetStateChange(true));

/**
 * The profiles are dispatched before `render` because the popup copies them from the store into
 * its state on its first render only.
 */
function mount(props: Partial<GenericProfileSelectionProps>) {
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [] } } as never);
  shell.dispatch({ type: PROFILE_RECEIVED, payload: PROFILES } as never);
  render(
    <Provider store={shell.store}>
      <GenericProfileSelection showGenericProfileSelection {...props} />
    </Provider>,
  );
}

it("lists the account's profiles without asking, and hands the choice over only on confirm", () => {
  const onProfileSelection = jest.fn();
  mount({ onProfileSelection, selectedProfile: PROFILES[0] });
  expect(screen.getByRole('header', { name: 'Select Profile' })).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Vikram Rao' }));
  // The tap has changed only the list's local copy, so the host must not have heard of it yet.
  expect(onProfileSelection).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Select Profile' }));
  expect(onProfileSelection).toHaveBeenCalledWith(PROFILES[1]);
  expect(server.requests).toHaveLength(0);
});

it('adds a profile inline and, in the eligible mode, asks again and picks the new one', async () => {
  const eligible = [
    { profileId: 'p1', profileName: 'Asha Rao', isOnboarded: true },
    { profileId: 'p2', profileName: 'Vikram Rao', isOnboarded: true },
  ];
  // The eligibility reply depends on the request count, which includes the one being answered: the
  // mount asks first, the save is the second, and the repeated question is the third. Only that
  // third answer passes `> 2` and contains p9.
  server.respond((request) =>
    request.method === 'POST'
      ? { body: { id: 'p9', name: 'Meera Rao' } }
      : {
          body: {
            data:
              server.requests.length > 2
                ? [...eligible, { profileId: 'p9', profileName: 'Meera Rao', isOnboarded: false }]
                : eligible,
          },
        },
  );
  const onProfileAddition = jest.fn();
  const onProfileSelection = jest.fn();
  mount({
    useEligibleProfileApi: true,
    trackerId: 'habit-1',
    showAddProfileButton: true,
    onProfileAddition,
    onProfileSelection,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Add Profile' }));
  fireEvent.changeText(screen.getByLabelText('Name'), 'Meera Rao');
  fireEvent.changeText(screen.getByLabelText('Age'), '61');
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // The host gets the record as saved, without the `profileId` that the popup adds to its own
  // copy.
  await waitFor(() => expect(onProfileAddition).toHaveBeenCalledWith({ id: 'p9', name: 'Meera Rao' }));
  expect(server.requests.find((request) => request.method === 'POST')?.json).toEqual({
    roleId: 0,
    userId: 'u1',
    name: 'Meera Rao',
    age: '61',
    gender: 'Female',
    image: '',
  });
  // Both older profiles are onboarded, so the check mark can only come from the addition. It
  // appears once the second reply is in, because the list shows placeholders until then.
  await waitFor(() => expect(screen.getByRole('radio', { name: 'Meera Rao', checked: true })).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: 'Select Profile' }));
  // A partial match is needed: the choice is the saved record plus `profileId`, so it also carries
  // `id` and `name`.
  expect(onProfileSelection).toHaveBeenCalledWith(expect.objectContaining({ profileId: 'p9' }));
});
