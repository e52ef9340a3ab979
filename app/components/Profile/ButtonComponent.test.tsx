/*
 * Tests the save button of the profile form against a recorded HTTP server, by pressing it and
 * checking which requests leave. A helper mounts it with a signed-in user, a stored profile and a
 * complete set of entries, which each test overrides where needed. The cases cover double taps,
 * the question asked before a stored e-mail is replaced, how an address is normalised, and the
 * refusal of a malformed one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { NetworkConnectivity } from 'app/commonlib/network';
import { navigationRef } from 'app/commonlib/seams';
import { LOGIN_SUCCESS, PROFILE_DATA_RESPONSE } from 'app/store';
import { settleBeforeUnmount, setUpHttpRecorder, watchRequests } from 'app/testing';
import { Toast } from 'app/commonlib/services';
import { ButtonComponent } from './ButtonComponent';
import { fieldKeysOf } from './profileConfig';

const server = setUpHttpRecorder();
/**
 * The entry ids used when no page texts are configured, as in the store these tests build.
 */
const keys = fieldKeysOf({});
// Reports the device as online before each test, whatever an earlier one left behind.
beforeEach(() => NetworkConnectivity.handleNetStateChange(true));
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a create that may go ahead. Props are spread last and so replace them,
 * while stored is the profile whose e-mail the typed one is compared with.
 */
function mount(
  props: Partial<Parameters<typeof ButtonComponent>[0]>,
  stored: Record<string, unknown> = { id: 'p2', email: 'old@home.in' },
) {
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [] } } as never);
  shell.dispatch({ type: PROFILE_DATA_RESPONSE, payload: stored } as never);
  render(
    <Provider store={shell.store}>
      <ButtonComponent
        action="submit"
        label="Create Profile"
        relation="Mother"
        data={[
          { id: 'Name', value: 'Meera' },
          { id: 'Gender', value: 'Female' },
          { id: 'age', value: '61' },
        ]}
        agreeCondition
        {...props}
      />
    </Provider>,
  );
}

it('starts one save for two quick taps on create', async () => {
  // The promise callback below runs at once, so the real resolver is in place before the first
  // tap.
  let answer: (value: unknown) => void = () => undefined;
  // The save is held; the list asked for once it is made is answered, and read before the test ends.
  const held = new Promise((resolve) => (answer = resolve));
  // Only the POST waits for the held promise; other requests are answered straight away.
  server.respond((request) => ({ body: { id: 'p9' }, ...(request.method === 'POST' ? { until: held } : {}) }));
  settleBeforeUnmount(watchRequests().settled);
  const getProfileOnCallback = jest.fn();
  mount({ getProfileOnCallback });
  fireEvent.press(screen.getByRole('button', { name: 'Create Profile' }));
  fireEvent.press(screen.getByRole('button', { name: 'Create Profile' }));
  // The save is still unanswered here, so a second request could come only from the second tap.
  await waitFor(() => expect(server.requests).toHaveLength(1));
  expect(screen.getByRole('button', { name: 'Create Profile' }).props.accessibilityState).toMatchObject({
    disabled: true,
  });
  await act(async () => answer(undefined));
  await waitFor(() => expect(getProfileOnCallback).toHaveBeenCalledWith({ id: 'p9' }));
  // Only POSTs are counted, because the list request that follows the save would otherwise raise
  // the total.
  expect(server.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
});

it('asks before an edit replaces the stored e-mail, and saves only on Continue', async () => {
  server.respond(() => ({ body: { id: 'p2' } }));
  // No navigator is mounted here, so going back is replaced by a function that does nothing.
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  mount({
    action: 'edit',
    label: 'Save',
    ProfileId: 'p2',
    data: [
      { id: keys.email, value: 'new@home.in' },
      { id: keys.emailVerifiedAt, value: null },
    ],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
  // Cancel must send nothing and leave the button usable, since the next press has to bring the
  // question up again.
  expect(server.requests).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(server.requests).toHaveLength(1));
  // The typed address is what the profile holds now, not yet verified.
  expect(server.last().json).toMatchObject({ profileId: 'p2', email: 'new@home.in', emailVerifiedAt: null });
});

// Each row gives a title, the stored profile, the typed address and the fields expected in the
// request. In the first, spaces are trimmed and capitals lowered. In the second, the typed address
// equals the stored one once lowered, so the stored verification time is sent instead of the null
// in the entries.
it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
  [
    'a first address, in small letters and without a time',
    { id: 'p3' },
    ' Rohan@Home.in ',
    { email: 'rohan@home.in', emailVerifiedAt: null },
  ],
  [
    'the stored address typed in capitals, with its time',
    { id: 'p3', email: 'rohan@home.in', emailVerifiedAt: '2026-01-01T00:00:00.000Z' },
    'Rohan@Home.in',
    { email: 'rohan@home.in', emailVerifiedAt: '2026-01-01T00:00:00.000Z' },
  ],
])('saves %s at once', async (_kind, stored, typed, sent) => {
  server.respond(() => ({ body: { id: 'p3' } }));
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  mount(
    {
      action: 'edit',
      label: 'Save',
      ProfileId: 'p3',
      data: [
        { id: keys.email, value: typed },
        { id: keys.emailVerifiedAt, value: null },
      ],
    },
    stored,
  );
  // No Continue is pressed, so a question at this point would leave the request count at 0 and
  // fail the test.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(server.requests).toHaveLength(1));
  expect(server.last().json).toMatchObject({ profileId: 'p3', ...sent });
});

// The name, gender and age are filled in, so on create the address "meera@home", which lacks a dot
// in its domain, is the only thing left to stop the save.
it.each<['edit' | 'submit', string]>([
  ['edit', 'Save'],
  ['submit', 'Create Profile'],
])('on %s, says what is wrong with an address that is none and sends nothing', async (action, label) => {
  const toast = jest.spyOn(Toast, 'showWithGravity');
  // Watching starts before the button is mounted, so no request can slip by before the count.
  const requests = watchRequests();
  mount({
    action,
    label,
    ProfileId: action === 'edit' ? 'p2' : undefined,
    data: [
      { id: 'Name', value: 'Meera' },
      { id: 'Gender', value: 'Female' },
      { id: 'age', value: '61' },
      { id: keys.email, value: 'meera@home' },
      { id: keys.emailVerifiedAt, value: null },
    ],
  });
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Checked without waiting: the message must appear during the press itself.
  expect(toast).toHaveBeenCalledWith('Please enter a valid Email Id', expect.anything(), expect.anything(), 'RELEASE');
  // Whatever the press sent has come back before the server's requests are counted.
  await requests.settled();
  expect(server.requests).toHaveLength(0);
});
