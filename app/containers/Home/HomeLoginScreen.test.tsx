/*
 * Drives the login screen through its steps against the sandbox server: number entry, then
 * password, one-time code, sign-up details or password reset. Tests act through labels and button
 * names and judge by what is drawn, by the analytics events gathered in reported, and by the
 * toasts shown. Which step follows a number depends on the fixture account it belongs to.
 * Successful sign-ins are recognised by the text 'device registration after login'. Some tests
 * hold, change or refuse server replies to fix the order in which answers land.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics, ApiCall, PageViewed } from 'app/commonlib/analytics';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { Toast } from 'app/commonlib/services';
import { KeyValueStorage } from 'app/platform';
import { FIXTURE_ACCOUNT, FIXTURE_OTP } from '../../../sandbox/fixtures/account';
import { LOGIN_ACCOUNTS, NEW_NUMBER } from '../../../sandbox/fixtures/login';
import { setUpSandbox } from '../../../sandbox/testing';
import { shellTestStore } from 'app/App/shellTestStore';
import { LOGIN_ENDPOINTS, START_ENDPOINTS } from 'app/commonlib/api';
import { ReadPublicConfig } from 'app/store/actions';
import { DEFAULT_LOCK_MESSAGE } from './config/loginConfig';
import { checkNumber, drawHome, mountHome, renderHome, typeCode } from './homeTestKit';
import { callsSettled } from 'app/testing';
import { uxCamMock } from 'app/testing/libraryMocks/uxCam';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();

let reported: unknown[];
// The sign-up details read the terms of use as they open, beside what the test looks at.
let agreements: jest.SpyInstance;
// The event list starts empty for each test, so counts and first matches concern that test alone.
// reportEvent is replaced and only collects, while the toast and agreement spies still call
// through to the real methods.
beforeEach(() => {
  reported = [];
  agreements = jest.spyOn(authAPI, 'getMasterAgreement');
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event));
  jest.spyOn(Toast, 'showWithGravity');
  uxCamMock.clear();
});
afterEach(() => jest.restoreAllMocks());

// One page view for each refused sign-in.
const refusals = () => reported.filter((event) => event instanceof PageViewed && event.pageName === 'LoginFailed');
const toasts = () => (Toast.showWithGravity as jest.Mock).mock.calls.map(([text]) => text);

/**
 * Finds events by page name, button name or error type, whichever field carries the name, in the
 * order they were reported.
 */
const named = (name: string) =>
  reported.filter((event) => {
    const fields = event as { pageName?: string; buttonName?: string; typeOfError?: string };
    return fields.pageName === name || fields.buttonName === name || fields.typeOfError === name;
  });

it('stores the public configuration, empties the login keys and reports the page without a token', async () => {
  // An old id is planted first, so the empty value read later shows that opening the screen
  // cleared it.
  await KeyValueStorage.setItem('id', 'u-old');
  const shell = await mountHome();
  expect((shell.getState().GetPublicConfig ?? []).map((entry) => entry.feature_name)).toEqual(
    expect.arrayContaining(['signupFlow', 'loginFeatures', 'signupFlowVariantPA']),
  );
  // The storage stand-in reads an empty text back as nothing.
  expect((await KeyValueStorage.getItem('id')) ?? '').toBe('');
  expect(named('Home')[0]).toMatchObject({ referrer: 'App Launch', context: { userId: 'userId not found' } });
  expect(uxCamMock.occluded.length).toBeGreaterThan(0);
  // The opt-out may land after the screen is drawn, so it is waited for instead of read once.
  await waitFor(() => expect(uxCamMock.optedIn).toBe(false));
});

it('asks for its own entries when it opens without the splash’s read: the stored copy is then the signed-in user’s features', async () => {
  // What the dashboard leaves in the store once a user has signed in and out: no entry of the login's.
  const features = [
    { feature_name: 'uxCamSetting', config: { shouldUXCamRecordSession: false } },
    { feature_name: 'videoRoomPA', config: { enabled: true } },
  ];
  const shell = await mountHome({ GetPublicConfig: features });
  // Each request is reported as an ApiCall event, so filtering by URL counts how often the public
  // configuration was asked for.
  const asked = reported.filter(
    (event) => event instanceof ApiCall && String((event as ApiCall).url).includes('ConfigurationData/public'),
  );
  expect(asked).toHaveLength(1);
  expect((shell.getState().GetPublicConfig ?? []).map((entry) => entry.feature_name)).toContain('loginFeatures');
  // The login's own entries are in force: the lock shows, and a wrong password is no alert.
  await checkNumber(LOGIN_ACCOUNTS.locked.phone);
  expect(await screen.findByLabelText('Account locked')).toBeTruthy();
});

// The numbers are how many replies are refused and how many requests are expected. With 0 refused,
// the splash's single read serves the login; with 1 refused, that read fails and the login's own
// request makes 2.
it.each([
  ['answered', 0, 1],
  ['refused, so the login asks again', 1, 2],
])(
  'takes the answer of the read the splash sent before opening it when it lands: %s',
  async (_case, refused, requests) => {
    // The reply carries a text of the test's own, so finding it on screen shows that this answer
    // was used. The match is on the first line alone, so the two lines must be drawn as separate
    // texts.
    sandbox.changeReplies('POST', START_ENDPOINTS.GET_PUBLIC_CONFIGURATION, (body) =>
      (body as { feature_name: string }[]).map((entry) =>
        entry.feature_name === 'signupFlow' ? { ...entry, config: { gifText: 'Doctors on call\nAny hour' } } : entry,
      ),
    );
    sandbox.refuseReplies('POST', START_ENDPOINTS.GET_PUBLIC_CONFIGURATION, 500, refused);
    const shell = shellTestStore();
    // The splash's read, still on its way when the login opens.
    shell.dispatch(ReadPublicConfig()).catch(() => undefined);
    await drawHome(shell);
    expect(await screen.findByText('Doctors on call')).toBeTruthy();
    expect((shell.getState().GetPublicConfig ?? []).map((entry) => entry.feature_name)).toContain('loginFeatures');
    const asked = reported.filter(
      (event) => event instanceof ApiCall && String((event as ApiCall).url).includes('ConfigurationData/public'),
    );
    expect(asked).toHaveLength(requests);
  },
);

it.each([
  ['a short number', '98765'],
  ['a number no mobile starts with', '1234567890'],
])('offers no next arrow for %s', async (_case, phone) => {
  await mountHome();
  fireEvent.changeText(screen.getByLabelText('Enter Phone Number'), phone);
  // The query form returns null when nothing matches, where the get form would throw.
  expect(screen.queryByRole('button', { name: 'sign-in' })).toBeNull();
});

// The two rows need different cuts: 98765432101 loses its last digit, while +91 98765 43210 loses
// its first two. Simply taking the first ten digits of the second would give 9198765432.
it.each([
  ['typed one digit too many', '98765432101'],
  ['pasted with its calling code', '+91 98765 43210'],
])('keeps ten digits of a number %s, and offers the next arrow', async (_case, typed) => {
  await mountHome();
  fireEvent.changeText(screen.getByLabelText('Enter Phone Number'), typed);
  expect(screen.getByDisplayValue('9876543210')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'sign-in' })).toBeTruthy();
});

it('signs an account in by password, showing the server’s word for a wrong one first', async () => {
  await mountHome();
  await checkNumber(FIXTURE_ACCOUNT.phone);
  const field = await screen.findByLabelText('Enter Password');
  expect(screen.getByRole('button', { name: 'sign-in-cross' })).toBeTruthy();
  fireEvent.changeText(field, 'wrong');
  fireEvent.press(screen.getByRole('button', { name: 'login' }));
  expect(await screen.findByText('Phone number or password is incorrect')).toBeTruthy();
  // The same field is reused after the refusal, so a wrong password must leave the user on the
  // password step.
  fireEvent.changeText(field, FIXTURE_ACCOUNT.password);
  fireEvent.press(screen.getByRole('button', { name: 'login' }));
  expect(await screen.findByText('device registration after login')).toBeTruthy();
});

it.each([
  ['password', FIXTURE_ACCOUNT.phone, 'login'],
  ['one-time code', LOGIN_ACCOUNTS.otp.phone, 'login-otp'],
])('shows its arrow busy while a %s sign-in is on its way, and sends it once', async (_way, phone, arrow) => {
  // A placeholder until the promise below is created; its executor runs at once and puts the real
  // release function here.
  let answer: () => void = () => undefined;
  const login = jest.spyOn(authAPI, 'loginUser');
  await mountHome();
  await checkNumber(phone);
  const field = await screen.findByLabelText(arrow === 'login' ? 'Enter Password' : 'Enter OTP');
  fireEvent.changeText(field, arrow === 'login' ? FIXTURE_ACCOUNT.password : FIXTURE_OTP);
  // Held only after the number check is done, so the sign-in request alone is kept waiting and the
  // busy state lasts long enough to observe.
  sandbox.holdReplies('POST', LOGIN_ENDPOINTS.USER_LOGIN, new Promise<void>((go) => (answer = go)));
  expect(screen.getByRole('button', { name: arrow, busy: false })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: arrow }));
  try {
    expect(await screen.findByRole('button', { name: arrow, busy: true })).toBeTruthy();
    // A second press while the first request is held; the call count at the end shows it sent
    // nothing.
    fireEvent.press(screen.getByRole('button', { name: arrow }));
  } finally {
    // Released even if an expectation above fails, so the held request does not stay pending.
    answer();
  }
  expect(await screen.findByText('device registration after login')).toBeTruthy();
  expect(login).toHaveBeenCalledTimes(1);
});

it('signs an OTP account in with the code sent to it', async () => {
  await mountHome();
  await checkNumber(LOGIN_ACCOUNTS.otp.phone);
  await screen.findByLabelText('Enter OTP');
  expect(named('OTP Screen')[0]).toMatchObject({ context: { userExist: true, loginScheme: 'OTP' } });
  typeCode(FIXTURE_OTP);
  fireEvent.press(screen.getByRole('button', { name: 'login-otp' }));
  expect(await screen.findByText('device registration after login')).toBeTruthy();
});

it('shows a locked account its lock on the password step, also once its right password is refused', async () => {
  await mountHome();
  await checkNumber(LOGIN_ACCOUNTS.locked.phone);
  expect(await screen.findByText(/Account is locked due to 3 wrong attempts/)).toBeTruthy();
  expect(screen.getByLabelText('Account locked')).toBeTruthy();
  expect(named('AccountLocked')[0]).toMatchObject({ context: { isLocked: true, exists: true, isActive: true } });
  fireEvent.changeText(screen.getByLabelText('Enter Password'), LOGIN_ACCOUNTS.locked.password);
  fireEvent.press(screen.getByRole('button', { name: 'login' }));
  // Waiting for the refusal event makes sure the server has answered. The lock was already on
  // screen before the press, so seeing it would not prove that.
  await waitFor(() => expect(refusals()).toHaveLength(1));
  expect(screen.getByText(DEFAULT_LOCK_MESSAGE)).toBeTruthy();
  expect(screen.getByLabelText('Account locked')).toBeTruthy();
  // The lock is told on the step itself, so a toast would repeat it.
  expect(toasts()).toEqual([]);
});

it('shows the lock of an account checked before the configuration has answered, once it has', async () => {
  let answer: () => void = () => undefined;
  // The configuration is held back so that the number check answers first, the reverse of the
  // usual order.
  sandbox.holdReplies('POST', START_ENDPOINTS.GET_PUBLIC_CONFIGURATION, new Promise<void>((go) => (answer = go)));
  const exists = jest.spyOn(authAPI, 'checkIfExist');
  renderHome(shellTestStore());
  await screen.findByLabelText('Enter Phone Number');
  await checkNumber(LOGIN_ACCOUNTS.locked.phone);
  await waitFor(() => expect(exists).toHaveBeenCalledTimes(1));
  // Awaits the very promise the screen received from the check, inside act, so the updates it
  // causes are applied while the configuration is still held. Releasing earlier would let the two
  // answers race.
  await act(() => exists.mock.results[0]!.value);
  answer();
  expect(await screen.findByText(/Account is locked due to 3 wrong attempts/)).toBeTruthy();
  expect(screen.getByLabelText('Account locked')).toBeTruthy();
});

it('locks an account after its third wrong password, showing the wrong password until then', async () => {
  await mountHome();
  await checkNumber(LOGIN_ACCOUNTS.classicMenu.phone);
  const field = await screen.findByLabelText('Enter Password');
  // Refusals add up over the loop, so waiting for a length equal to the attempt ends each try
  // before the next is typed. The lock must be absent after attempts 1 and 2 and present after 3.
  for (const attempt of [1, 2, 3]) {
    fireEvent.changeText(field, `wrong-${attempt}`);
    fireEvent.press(screen.getByRole('button', { name: 'login' }));
    await waitFor(() => expect(refusals()).toHaveLength(attempt));
    expect(screen.queryByLabelText('Account locked') !== null).toBe(attempt === 3);
  }
  expect(screen.getByText(DEFAULT_LOCK_MESSAGE)).toBeTruthy();
  expect(toasts()).toEqual([]);
});

it('refuses a wrong sign-up code, then takes a new number on to its details', async () => {
  // The method is already spied on in beforeEach, and spying again returns that same mock.
  const toast = jest.spyOn(Toast, 'showWithGravity');
  await mountHome();
  await checkNumber(NEW_NUMBER.phone);
  await screen.findByLabelText('Enter OTP');
  typeCode('000000');
  fireEvent.press(screen.getByRole('button', { name: 'verify-otp' }));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      'OTP is not valid',
      expect.anything(),
      expect.anything(),
      'RELEASE',
      expect.anything(),
    ),
  );
  typeCode(FIXTURE_OTP);
  fireEvent.press(screen.getByRole('button', { name: 'verify-otp' }));
  expect(await screen.findByText('Tell us about yourself')).toBeTruthy();
  expect(screen.queryByLabelText('Enter Phone Number')).toBeNull();
  // The details step has started its own read of the agreement; letting it settle keeps it from
  // finishing after the test has ended.
  await callsSettled(agreements);
});

it('gives an inactive account its stored details back after its code', async () => {
  await mountHome();
  await checkNumber(LOGIN_ACCOUNTS.inactive.phone);
  await screen.findByLabelText('Enter OTP');
  typeCode(FIXTURE_OTP);
  fireEvent.press(screen.getByRole('button', { name: 'verify-otp' }));
  // The stored name and gender come back filled in, so the details step opens with the account's
  // data and not blank.
  expect(await screen.findByDisplayValue(LOGIN_ACCOUNTS.inactive.name)).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Male' }).props.accessibilityState).toMatchObject({ selected: true });
  await callsSettled(agreements);
});

it('leads a forgotten password, under its title and where its code went, to a reset that meets the policy, showing the arrow only once both are typed', async () => {
  await mountHome();
  await checkNumber(FIXTURE_ACCOUNT.phone);
  await screen.findByLabelText('Enter Password');
  fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
  const newPassword = await screen.findByLabelText('Enter New Password');
  expect(screen.getByRole('header', { name: 'Reset your password' })).toBeTruthy();
  expect(screen.getByText(`Enter the OTP sent to +91 ${FIXTURE_ACCOUNT.phone}`)).toBeTruthy();
  // Neither the code nor the new password is typed yet, so the arrow must be absent.
  expect(screen.queryByRole('button', { name: 'reset-password' })).toBeNull();
  typeCode(FIXTURE_OTP);
  fireEvent.changeText(newPassword, 'short');
  // 'short' meets exactly one rule of the policy. The arrow is offered all the same, since it
  // depends on both fields being filled and not on the policy.
  expect(screen.getAllByTestId('policy-satisfied')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'reset-password' }));
  // Pressing with a weak password marks the unmet rules and stays on this step, which is why the
  // same field can then take 'Better@123'.
  expect(screen.getAllByTestId('policy-failed').length).toBeGreaterThan(0);
  fireEvent.changeText(newPassword, 'Better@123');
  fireEvent.press(screen.getByRole('button', { name: 'reset-password' }));
  expect(await screen.findByText('device registration after login')).toBeTruthy();
});

it('goes back to number entry from the edit button, keeping the number', async () => {
  await mountHome();
  await checkNumber(FIXTURE_ACCOUNT.phone);
  await screen.findByLabelText('Enter Password');
  fireEvent.press(screen.getByRole('button', { name: 'sign-in-cross' }));
  expect(screen.queryByLabelText('Enter Password')).toBeNull();
  // The number must survive the step back, so the user can correct a digit without typing it all
  // again.
  expect(screen.getByDisplayValue(FIXTURE_ACCOUNT.phone)).toBeTruthy();
});

it('never puts the number into analytics', async () => {
  await mountHome();
  await checkNumber(FIXTURE_ACCOUNT.phone);
  await screen.findByLabelText('Enter Password');
  // An empty async act lets pending updates and promise callbacks run, so events reported just
  // after the password step appears are included in the search.
  await act(async () => undefined);
  // Searching the serialised list covers every field of the events, nested context and URLs
  // included.
  expect(JSON.stringify(reported)).not.toContain(FIXTURE_ACCOUNT.phone);
});
