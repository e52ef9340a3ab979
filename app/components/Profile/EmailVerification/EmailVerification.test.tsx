/*
 * Checks the e-mail code modal against recorded HTTP replies and a test store, with Jest's fake
 * clock driving the resend countdown. Each test sets the server's reply, mounts the modal for a
 * signed-in user and then works it through its labels. Covered are the moment resend appears, the
 * restart after a successful resend, and a reply that does not confirm the code.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Toast } from 'app/commonlib/services';
import { LOGIN_SUCCESS, PROFILE_DATA_RESPONSE } from 'app/store';
import { setUpHttpRecorder } from 'app/testing';
import { EmailVerification, INVALID_OTP } from './EmailVerification';

const server = setUpHttpRecorder();
const close = jest.fn();
function mount() {
  const shell = shellTestStore();
  // The id 'tok' is the token that the first test expects in the x-access-token header.
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [] } } as never);
  shell.dispatch({ type: PROFILE_DATA_RESPONSE, payload: { id: 'p1', gender: 'Female' } } as never);
  render(
    <Provider store={shell.store}>
      <EmailVerification value="a@home.in" fieldKey="Email (Personal)" closeEmailVerificationModal={close} />
    </Provider>,
  );
  return shell;
}

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  // With advanceTimers the fake clock also moves along with real time, so waitFor and the findBy
  // queries can still poll.
  jest.useFakeTimers({ advanceTimers: true });
  jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  close.mockReset();
});

/**
 * Wrapped in act so that the state changes made by the ticks are rendered before the next
 * expectation.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

it('offers resend on the tick after the count reaches 0, and again after a failed resend', async () => {
  server.respond(() => ({ status: 500, body: { error: { statusCode: 500 } } }));
  mount();
  // Thirty ticks take the counter from 30 to 0, but the button replaces the text only on the 31st.
  tick(30);
  expect(screen.getByText('Resend OTP in 00:00')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
  tick(1);
  fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
  await waitFor(() => expect(server.requests).toHaveLength(1));
  expect(server.last().json).toMatchObject({ email: 'a@home.in' });
  expect(server.last().headers['x-access-token']).toBe('tok');
  // The button is back without another countdown, since a failed resend makes it usable at once.
  expect(await screen.findByRole('button', { name: 'Resend OTP' })).toBeTruthy();
});

it('restarts the count after a resend that worked', async () => {
  server.respond(() => ({ body: { status: true } }));
  mount();
  tick(31);
  fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
  expect(await screen.findByText('Resend OTP in 00:30')).toBeTruthy();
});

it('saves nothing for a reply that does not confirm the code, and keeps the typed code', async () => {
  server.respond(() => ({ body: { status: false } }));
  const shell = mount();
  const verify = screen.getByRole('button', { name: 'Verify OTP' });
  // With no code typed yet the button is disabled.
  expect(verify.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(screen.getByLabelText('Email OTP'), '42');
  fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
  expect(await screen.findByText(INVALID_OTP)).toBeTruthy();
  expect(screen.getByDisplayValue('42')).toBeTruthy();
  expect(close).not.toHaveBeenCalled();
  // PROFILE_DATA_UPDATED would show that the profile had been changed in the store.
  expect(shell.types()).not.toContain('PROFILE_DATA_UPDATED');
});
