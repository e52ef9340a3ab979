import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { NetworkConnectivity } from 'app/commonlib/network';
import { navigationRef } from 'app/commonlib/seams';
import { LOGIN_SUCCESS, PROFILE_DATA_RESPONSE } from 'app/store';
import { setUpHttpRecorder } from 'app/testing';
import { ButtonComponent, withoutUnverifiedAddresses } from './ButtonComponent';
import { fieldKeysOf } from './profileConfig';

const server = setUpHttpRecorder();
const keys = fieldKeysOf({});
beforeEach(() => NetworkConnectivity.handleNetStateChange(true));
afterEach(() => jest.restoreAllMocks());

it.each<[string, { id: string; value: unknown }[], string[]]>([
  [
    'drops a changed address that has no verification time',
    [
      { id: 'Name', value: 'Asha' },
      { id: keys.email, value: 'new@home.in' },
      { id: keys.emailVerifiedAt, value: null },
    ],
    ['Name'],
  ],
  [
    'keeps a changed address once it is verified',
    [
      { id: keys.email, value: 'new@home.in' },
      { id: keys.emailVerifiedAt, value: '2026-01-01T00:00:00.000Z' },
    ],
    [keys.email, keys.emailVerifiedAt],
  ],
  [
    'keeps the stored address as it was',
    [
      { id: keys.email, value: 'old@home.in' },
      { id: keys.emailVerifiedAt, value: null },
    ],
    [keys.email, keys.emailVerifiedAt],
  ],
])('%s', (_kind, data, ids) => {
  expect(
    withoutUnverifiedAddresses(data, keys, { email: 'old@home.in', corporateEmail: '' }).map((entry) => entry.id),
  ).toEqual(ids);
});

function mount(props: Partial<Parameters<typeof ButtonComponent>[0]>) {
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [] } } as never);
  shell.dispatch({ type: PROFILE_DATA_RESPONSE, payload: { id: 'p2', email: 'old@home.in' } } as never);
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
  let answer: (value: unknown) => void = () => undefined;
  server.respond(() => ({ body: { id: 'p9' }, until: new Promise((resolve) => (answer = resolve)) }));
  const getProfileOnCallback = jest.fn();
  mount({ getProfileOnCallback });
  fireEvent.press(screen.getByRole('button', { name: 'Create Profile' }));
  fireEvent.press(screen.getByRole('button', { name: 'Create Profile' }));
  await waitFor(() => expect(server.requests).toHaveLength(1));
  expect(screen.getByRole('button', { name: 'Create Profile' }).props.accessibilityState).toMatchObject({
    disabled: true,
  });
  await act(async () => answer(undefined));
  await waitFor(() => expect(getProfileOnCallback).toHaveBeenCalledWith({ id: 'p9' }));
  expect(server.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
});

it('asks before an edit replaces the stored e-mail, and saves only on Continue', async () => {
  server.respond(() => ({ body: { id: 'p2' } }));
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
  expect(server.requests).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(server.requests).toHaveLength(1));
  expect(server.last().json).not.toHaveProperty('email');
});
