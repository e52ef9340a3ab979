/*
 * Drives the Password & Security screen against the sandbox, through switching to OTP, switching
 * to a password and changing the password. Each test starts with mount, which signs in through
 * authAPI, seeds the store with that user, renders the screen in a navigator and waits for its
 * config requests. A completed change is recognised by the LOGOUT_USER action reaching the store.
 * Where a new password was set, the test also signs in with it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics } from 'app/commonlib/analytics';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { Toast } from 'app/commonlib/services';
import type { RootState } from 'app/store';
import { FIXTURE_ACCOUNT, FIXTURE_OTP } from '../../../sandbox/fixtures/account';
import { watchRequests } from 'app/testing';
import { LOGIN_ACCOUNTS } from '../../../sandbox/fixtures/login';
import { setUpSandbox } from '../../../sandbox/testing';
import { ChangeLoginScheme } from './ChangeLoginScheme';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const Stack = createNativeStackNavigator();
setUpSandbox();
// Restores the spied analytics and toast methods, so recorded calls do not carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * An empty password selects a sign-in with the fixture code: mount() gives a password account,
 * mount(phone, '') one that signs in by OTP.
 */
async function mount(phone: string = FIXTURE_ACCOUNT.phone, password: string = FIXTURE_ACCOUNT.password) {
  const { data } = password
    ? await authAPI.loginUser(phone, password, 'pa', '91', false)
    : await authAPI.loginUser(phone, FIXTURE_OTP, 'pa', '91', true);
  // The user must be in the store before the first draw, since the screen reads the login scheme
  // from there.
  const shell = shellTestStore({ CurrentUserData: { CurrentUser: data } } as unknown as Partial<RootState>);
  // Started before render, because the screen sends its config requests as soon as it mounts.
  const requests = watchRequests();
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="changeLoginScheme" component={ChangeLoginScheme as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('Login using');
  // The feature entry and the policy arrive after the first draw.
  await requests.settled();
  return shell;
}

/**
 * The logout is dispatched by an effect after the popup has closed, so it has to be awaited.
 */
const signedOut = (shell: ReturnType<typeof shellTestStore>) =>
  waitFor(() => expect(shell.types()).toContain('LOGOUT_USER'));

it('opens nothing for the scheme already in use, and offers the password change only to a password account', async () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  await mount();
  // Drops the page view sent when the screen opened, so the check below covers the press alone.
  report.mockClear();
  fireEvent.press(screen.getByRole('radio', { name: 'Password' }));
  expect(screen.queryByText('Set Password')).toBeNull();
  expect(report).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'CHANGE PASSWORD' })).toBeTruthy();
  // Takes the first account's tree down before the second one is mounted.
  screen.unmount();
  await mount(LOGIN_ACCOUNTS.otp.phone, '');
  expect(screen.queryByRole('button', { name: 'CHANGE PASSWORD' })).toBeNull();
});

it('switches to OTP with the current password after a wrong one, then signs out for real', async () => {
  const toast = jest.spyOn(Toast, 'showWithGravity');
  const shell = await mount();
  fireEvent.press(screen.getByRole('radio', { name: 'OTP' }));
  const field = await screen.findByLabelText('Enter your password');
  fireEvent.changeText(field, 'wrong');
  fireEvent.press(screen.getByRole('button', { name: 'validateOTP' }));
  expect(await screen.findByText('The password you entered is incorrect')).toBeTruthy();
  // The same field is reused: a wrong password leaves the popup open for another try.
  fireEvent.changeText(field, FIXTURE_ACCOUNT.password);
  fireEvent.press(screen.getByRole('button', { name: 'validateOTP' }));
  await signedOut(shell);
  // Pins just the message and the toast type; duration, position and options are left open.
  expect(toast).toHaveBeenCalledWith(
    'Login scheme changed',
    expect.anything(),
    expect.anything(),
    'RELEASE',
    expect.anything(),
  );
  // Shows that the user has really left the state, beyond the action having been dispatched.
  expect(shell.getState().CurrentUserData.CurrentUser).toBeFalsy();
});

it('checks the code, refuses a password against the policy, then sets one and signs out', async () => {
  const shell = await mount(LOGIN_ACCOUNTS.otp.phone, '');
  fireEvent.press(screen.getByRole('radio', { name: 'Password' }));
  // Entering the whole code is enough to have it checked; no button is pressed for this step.
  fireEvent.changeText(await screen.findByLabelText('Enter OTP'), '000000');
  expect(await screen.findByText('Invalid OTP. Please try again.')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Enter OTP'), FIXTURE_OTP);
  const password = await screen.findByLabelText('Enter new password');
  // Every rule is met, but the hyphen is outside the characters a password may hold.
  fireEvent.changeText(password, 'Abc-def@1');
  fireEvent.press(screen.getByRole('button', { name: 'setPassword' }));
  // Read without waiting, so the refusal has to appear as a direct result of the press.
  expect(screen.getByTestId('field-error-bar')).toBeTruthy();
  expect(shell.types()).not.toContain('LOGOUT_USER');
  // The space is dropped on entry: 'Abc def@1' is held as 'Abcdef@1', which the policy accepts.
  fireEvent.changeText(password, 'Abc def@1');
  expect(screen.getByDisplayValue('Abcdef@1')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'setPassword' }));
  await signedOut(shell);
  // A sign-in with the new password proves that the backend stored it.
  expect((await authAPI.loginUser(LOGIN_ACCOUNTS.otp.phone, 'Abcdef@1', 'pa', '91')).status).toBe(200);
});

it('reports a popup closed by its cross with the step it was in', async () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  await mount(LOGIN_ACCOUNTS.otp.phone, '');
  fireEvent.press(screen.getByRole('radio', { name: 'Password' }));
  await screen.findByLabelText('Enter OTP');
  // The popup is drawn after the page, so the last button with this name is taken.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  // The popup is still at the code step, which the screen reports with 'SetPasswordScheme' as
  // referrer.
  expect(report).toHaveBeenCalledWith(
    expect.objectContaining({
      et: 'PopupClosed',
      popupName: 'ChangeSchemeToPassword',
      context: expect.objectContaining({ referrer: 'SetPasswordScheme' }),
    }),
  );
  expect(screen.queryByLabelText('Enter OTP')).toBeNull();
});

it('changes the password after a wrong current one, then signs out', async () => {
  const shell = await mount();
  fireEvent.press(screen.getByRole('button', { name: 'CHANGE PASSWORD' }));
  fireEvent.changeText(await screen.findByLabelText('Enter current password'), 'wrong');
  fireEvent.changeText(screen.getByLabelText('Enter new password'), 'Newer@123');
  fireEvent.press(screen.getByRole('button', { name: 'changePassword' }));
  expect(await screen.findByText('Old password is incorrect')).toBeTruthy();
  // Just the current password is typed again; the new one is still in its field from the first
  // attempt.
  fireEvent.changeText(screen.getByLabelText('Enter current password'), FIXTURE_ACCOUNT.password);
  fireEvent.press(screen.getByRole('button', { name: 'changePassword' }));
  await signedOut(shell);
  expect((await authAPI.loginUser(FIXTURE_ACCOUNT.phone, 'Newer@123', 'pa', '91')).status).toBe(200);
});
