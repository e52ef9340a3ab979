/*
 * Takes the mounted home screen through a new number's sign-up as far as the work e-mail field,
 * then tries the address and code steps there. `toDetails` does the shared way in, and each test
 * goes on from the open corporate section. The requests are answered by the sandbox that
 * `setUpSandbox` prepares.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { FIXTURE_OTP } from '../../../sandbox/fixtures/account';
import { NEW_NUMBER } from '../../../sandbox/fixtures/login';
import { setUpSandbox } from '../../../sandbox/testing';
import { checkNumber, mountHome, typeCode } from './homeTestKit';

// Jest hoists this call above the imports, so the factory has to load the mock with its own
// `require`.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
// Takes the `reportEvent` spy off again, so its recorded calls don't reach the next test.
afterEach(() => jest.restoreAllMocks());

async function toDetails() {
  await mountHome();
  await checkNumber(NEW_NUMBER.phone);
  await screen.findByLabelText('Enter OTP');
  typeCode(FIXTURE_OTP);
  fireEvent.press(screen.getByRole('button', { name: 'verify-otp' }));
  await screen.findByText('Tell us about yourself');
  // The e-mail field appears only after this switch is on.
  fireEvent.press(screen.getByRole('switch', { name: 'Are you a corporate user?' }));
}

it('refuses an address against the pattern, then verifies a trimmed work address by its code', async () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  await toDetails();
  const field = screen.getByLabelText('Enter your work email');
  fireEvent.changeText(field, 'not an address');
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  expect(await screen.findByText('Invalid email')).toBeTruthy();

  // The outer spaces would fail the pattern, so reaching the code step shows that the address is
  // trimmed before it is tested.
  fireEvent.changeText(field, '  me@work.example  ');
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  expect(await screen.findByText('We have sent an OTP to me@work.example')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Enter the OTP'), FIXTURE_OTP);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Verified')).toBeTruthy();
  expect(screen.getByDisplayValue('me@work.example')).toBeTruthy();
  // Lets pending promises and state updates finish, so that events reported late are among the
  // calls checked next.
  await act(async () => undefined);
  // Neither the address nor the code goes into an event.
  expect(JSON.stringify(report.mock.calls)).not.toMatch(/me@work\.example|123456/);
});

it('shows the server’s word for a wrong e-mail code and keeps the code step', async () => {
  await toDetails();
  fireEvent.changeText(screen.getByLabelText('Enter your work email'), 'me@work.example');
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  const code = await screen.findByLabelText('Enter the OTP');
  // A refused code patches the error but not `emailStep`, which is why the code field is still
  // there below.
  fireEvent.changeText(code, '000000');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Invalid OTP. Please try again')).toBeTruthy();
  expect(screen.getByLabelText('Enter the OTP')).toBeTruthy();
});
