/*
 * Tests the sign-up details form through what a user sees and presses, with the HTTP server, date
 * picker and web view replaced by recorders. props builds a complete set of inputs for variant B
 * and mount draws the form with it, so each test states only what differs. Analytics are checked
 * by spying on AppAnalytics.reportEvent. The form is mostly given fixed props; the birth date test
 * wraps it in a host with state, because there the picked value has to come back in.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MIN_TAP_TARGET } from 'app/commonlib/styles';
import { AppAnalytics } from 'app/commonlib/analytics';
import { settleBackground, setUpHttpRecorder } from 'app/testing';
import { datePickerMock } from 'app/testing/libraryMocks/datePicker';
import { webViewMock } from 'app/testing/libraryMocks/webView';
import { dobText } from '../flows/signupRecord';
import { SignupDetail, type SignupDetailProps } from './SignupDetail';
import { getSignupVariantInfo } from './signupVariant';

// Jest lifts this call above the imports, so the form already loads with the mock. The factory has
// to require the module itself, as it may not use variables from outside.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const server = setUpHttpRecorder();
// An empty list means no agreement, so unless a test sets another answer the terms link opens the
// configured page.
beforeEach(() => server.respond(() => ({ status: 200, body: [] })));
// Some tests switch to fake timers or spy on analytics; undoing both here keeps a stopped clock or
// recorded calls from reaching the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A flag left out becomes enabled: undefined, so these tests also cover a variant that is not
 * mentioned rather than switched off.
 */
const variant = (flags: { a?: boolean; b?: boolean }) => ({
  signupFlowVariant: { enableVariantAFlow: { enabled: flags.a }, enableVariantBFlow: { enabled: flags.b } },
});

/**
 * The overrides are spread last so that they win. The mock handler is made anew on each call, so
 * no calls carry over between tests.
 */
function props(overrides: Partial<SignupDetailProps> = {}): SignupDetailProps {
  return {
    signupFlowVariant: variant({ b: true }),
    name: '',
    handleNameChange: jest.fn(),
    dob: null,
    dobFormatText: 'DD-MM-YYYY',
    minimumAge: 18,
    handleDobSelected: jest.fn(),
    setPasswordActive: false,
    password: '',
    showPassword: false,
    passwordPolicyError: false,
    passwordPolicyValidity: [],
    gender: '',
    email: '',
    showCorporateQuestion: false,
    isCorporateUser: false,
    isCorporateEmailFlowEnabled: false,
    isCorporateVerified: false,
    corporateMailVerifyInputValue: '',
    corporateEmailAddress: '',
    verifiedEmailText: 'Verified',
    emailStep: { placeholder: 'Enter your email' },
    showErrorMsgOnInput: false,
    errorMessage: '',
    acceptedTermsAndConditions: false,
    hospitalCode: '',
    ...overrides,
  };
}

/**
 * The empty async act lets that answer settle inside act, so the state change it causes is applied
 * before the test looks at the screen.
 */
const mount = async (overrides: Partial<SignupDetailProps> = {}) => {
  const view = render(<SignupDetail {...props(overrides)} />);
  // The agreement list answers after the first draw.
  await act(async () => undefined);
  return view;
};

// The first row has both flags on and expects Variant A, so A goes before B.
it.each([
  [{ a: true, b: true }, 'Variant A'],
  [{ b: true }, 'Variant B'],
  [{}, 'Variant Unknown'],
])('names the variant of %p', (flags, name) => {
  expect(getSignupVariantInfo(variant(flags))).toBe(name);
});

it('shows and sends the birth date the user picked, whatever the phone’s zone, and offers no day under the minimum age', async () => {
  // nextTick and setImmediate stay real so that awaited work can still finish while the clock is
  // fixed.
  jest.useFakeTimers({ now: Date.parse('2026-12-30T20:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  const handed = jest.fn();
  // The button's label is drawn from the dob prop. With fixed props the picked date would reach
  // the handler but never show.
  function Host() {
    const [dob, setDob] = useState<Date | null>(null);
    const handleDobSelected = (date: Date) => {
      handed(date);
      setDob(date);
    };
    return <SignupDetail {...props({ dob, handleDobSelected })} />;
  }
  render(<Host />);
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth DD-MM-YYYY' }));
  // 01:30 on 31 December in India: the latest birth date is 31 December 18 years before.
  const latest = datePickerMock.last?.maximumDate;
  // Months count from 0, so 11 is December, and 2026 less 18 gives 2008. Taken from the UTC day,
  // still the 30th, the limit would be a day early.
  expect([latest?.getFullYear(), latest?.getMonth(), latest?.getDate()]).toEqual([2008, 11, 31]);
  // The wheel gives the day it showed at the phone's midnight.
  act(() => datePickerMock.last?.onConfirm?.(new Date(1992, 3, 15)));
  expect(screen.getByRole('button', { name: 'Date of Birth 15-04-1992' })).toBeTruthy();
  // The stored text is midnight UTC of the day picked. Converting the local midnight directly
  // would slip a day in zones ahead of UTC: in India it is 18:30 on 14 April.
  expect(dobText(handed.mock.calls[0]![0] as Date)).toBe('1992-04-15T00:00:00.000Z');
});

it('reports the birth date as entered without the date, which never leaves the phone in analytics', async () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  await mount();
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth DD-MM-YYYY' }));
  act(() => datePickerMock.last?.onConfirm?.(new Date(1992, 3, 15)));
  // Events differ in shape, so the filter checks that buttonName exists before it compares it.
  const [event] = report.mock.calls
    .map(([one]) => one)
    .filter((one) => 'buttonName' in one && one.buttonName === 'dobInputEntered');
  // Comes first so that a missing event fails here, and the next check runs on a real event.
  expect(event).toBeDefined();
  expect(JSON.stringify(event)).not.toMatch(/1992|Apr/);
});

it('draws the check box for variant A and the radio options otherwise', async () => {
  // Both flags are on here, which also shows that variant A decides the layout; the redraw below
  // has only B.
  const view = await mount({ signupFlowVariant: variant({ a: true, b: true }) });
  expect(screen.getByRole('checkbox', { name: 'Set password for additional security' })).toBeTruthy();
  view.rerender(<SignupDetail {...props()} />);
  expect(screen.getByRole('radio', { name: 'OTP' })).toBeTruthy();
  expect(screen.queryByRole('checkbox', { name: 'Set password for additional security' })).toBeNull();
});

it('reports a tap on the radio option already chosen but neither moves nor tells the host', async () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  const handleSetPasswordPressed = jest.fn();
  await mount({ handleSetPasswordPressed });
  // OTP is already the chosen option, because props sets setPasswordActive to false.
  fireEvent.press(screen.getByRole('radio', { name: 'OTP' }));
  expect(handleSetPasswordPressed).not.toHaveBeenCalled();
  expect(report).toHaveBeenCalledWith(expect.objectContaining({ buttonName: 'SetOTPScheme' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Password' }));
  // The count of one belongs to the password press alone, since the OTP press before it added
  // none.
  expect(handleSetPasswordPressed).toHaveBeenCalledTimes(1);
});

it('does nothing at all for the variant A check box without a host handler', async () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  await mount({ signupFlowVariant: variant({ a: true }) });
  // Drops whatever was reported while mounting, so the check below sees only the press.
  report.mockClear();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Set password for additional security' }));
  expect(report).not.toHaveBeenCalled();
});

it('tells the host of one Create press and keeps the button locked for 4 s', async () => {
  const handleSignupButtonPressed = jest.fn();
  await mount({ handleSignupButtonPressed });
  // Switched on after mounting, which awaits real work, but before the first press, so that the
  // lock's time runs on the fake clock.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  // Falls inside the lock, so the host still counts one press.
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  expect(handleSignupButtonPressed).toHaveBeenCalledTimes(1);
  // Moves the clock by the full 4 s; the next press is then let through and makes the count two.
  act(() => jest.advanceTimersByTime(4000));
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  expect(handleSignupButtonPressed).toHaveBeenCalledTimes(2);
});

it('shows the password block without a known variant, and the footnote that fits the scheme', async () => {
  // With no known variant the password block shows although setPasswordActive is false. The redraw
  // has the same flag with variant B, and the block is gone.
  const view = await mount({ signupFlowVariant: {} });
  expect(screen.getByLabelText('Enter Password')).toBeTruthy();
  expect(screen.getByText('You can use the password for your future logins')).toBeTruthy();
  view.rerender(<SignupDetail {...props()} />);
  expect(screen.queryByLabelText('Enter Password')).toBeNull();
  expect(screen.getByText('You will receive an OTP for your future logins')).toBeTruthy();
});

it('fills the first {EMAIL} of the notice and ignores typing into a verified work address', async () => {
  const handleCorporateMailVerifyInput = jest.fn();
  await mount({
    showCorporateQuestion: true,
    isCorporateUser: true,
    isCorporateEmailFlowEnabled: true,
    isCorporateVerified: true,
    corporateMailVerifyInputValue: 'me@work.example',
    emailStep: { placeholder: 'Work email', noticeLabel: 'Sent to {EMAIL} ({EMAIL})' },
    handleCorporateMailVerifyInput,
  });
  // corporateEmailAddress is empty in the default props, so the typed address fills the notice.
  // The second {EMAIL} stays as it is.
  expect(screen.getByText('Sent to me@work.example ({EMAIL})')).toBeTruthy();
  expect(screen.getByText('Verified')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Work email'), 'other@x.y');
  expect(handleCorporateMailVerifyInput).not.toHaveBeenCalled();
});

// isCorporateUser is left at its default of false, which is the answer no; the flow being enabled
// is not enough to show the field.
it('leaves the e-mail out for a corporate flow answered no', async () => {
  await mount({
    showCorporateQuestion: true,
    isCorporateEmailFlowEnabled: true,
    emailStep: { placeholder: 'Work email' },
  });
  expect(screen.queryByLabelText('Work email')).toBeNull();
});

it.each([
  ['the agreement’s own page', [{ url: '/agreements/v2.html' }], '/agreements/v2.html'],
  ['the configured page without an agreement', [], '/terms-of-use.html'],
])('opens %s in the terms popup and reports it', async (_case, agreements, path) => {
  // Replaces the default answer before mounting, because the form asks for the agreements as it is
  // drawn.
  server.respond(() => ({ status: 200, body: agreements }));
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  await mount();
  await act(() => settleBackground());
  fireEvent.press(screen.getByRole('link', { name: 'terms and conditions' }));
  expect(screen.getByText('Terms and Conditions')).toBeTruthy();
  // The dots are escaped to match only dots, and the pattern is tied to the end alone, so the
  // address before the path does not matter. The last page recorded is the one just opened.
  expect(webViewMock.shown.at(-1)).toMatch(new RegExp(`${path.replace(/\./g, '\\.')}$`));
  expect(report).toHaveBeenCalledWith(
    expect.objectContaining({ et: 'PopupOpened', popupName: 'TermsAndConditionsPopup' }),
  );
});

it('ticks the terms by a tap on their words or their box, while their link opens the terms instead', async () => {
  const onToggleTermsAndConditions = jest.fn();
  await mount({ onToggleTermsAndConditions });
  fireEvent.press(screen.getByText(/^I Agree to the/));
  expect(onToggleTermsAndConditions).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Accept terms and conditions' }));
  expect(onToggleTermsAndConditions).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByRole('link', { name: 'terms and conditions' }));
  expect(screen.getByText('Terms and Conditions')).toBeTruthy();
  // Still two: the link sits within the words that tick the box, and its press must not count as a
  // press on them too.
  expect(onToggleTermsAndConditions).toHaveBeenCalledTimes(2);
});

it('closes the terms popup by a close a finger’s size', async () => {
  server.respond(() => ({ status: 200, body: [] }));
  await mount();
  await act(() => settleBackground());
  fireEvent.press(screen.getByRole('link', { name: 'terms and conditions' }));
  // The sheet's backdrop closes it too; its own close is the last.
  const close = screen.getAllByRole('button', { name: 'Close' }).at(-1)!;
  // The style may be a nested list, so it is flattened before the size is read.
  const { width, height } = StyleSheet.flatten(close.props.style) as { width?: number; height?: number };
  expect([width, height]).toEqual([MIN_TAP_TARGET, MIN_TAP_TARGET]);
  fireEvent.press(close);
  // The title is gone, so this button really closes the popup and is not just the right size.
  expect(screen.queryByText('Terms and Conditions')).toBeNull();
});
