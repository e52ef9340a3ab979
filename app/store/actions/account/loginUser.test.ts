/*
 * Drives the action creator LoginUser against a scripted server and a recording store, and checks
 * what each outcome leaves behind: dispatched actions, requests, toasts, analytics events and
 * field callbacks. A case queues the server's replies first, then dispatches the action and
 * compares whole call lists, so an extra toast or callback fails it as surely as a missing one.
 * The refused cases share one table and one test body, which also checks that no personal data
 * reaches analytics. The last cases cover failures for which the action shows and dispatches
 * nothing itself.
 */
import { waitFor } from '@testing-library/react-native';
import { ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { CENTER, SHORT, TOAST_TYPE, TOP } from 'app/commonlib/services';
import { EMPTY_MOBILE_OR_PASSWORD, LOGIN_FAILED, LOGIN_SUCCESS } from '../../actionTypes/account';
import { FIREBASE_INIT_SUCCESS } from '../../actionTypes/chatRoom';
import { recordingStore } from 'app/testing';
import { cancelChatSignIn } from './chatStart';
import { ACCOUNT_LOCKED, LoginUser } from './loginUser';
import { accountTestKit, CHAT_CONFIG, PATHS, PERSONAL_DATA, refusal, settle, signedInRecord } from './testKit';
import { cleverTapMock } from 'app/testing/libraryMocks/cleverTap';

const kit = accountTestKit();
const IOS_ALERT = { name: TOAST_TYPE.DEFAULT_IOS_ALERT };
/**
 * The smallest feature entry that turns inline errors on. A null entry, or one without `enabled`,
 * gives toasts instead.
 */
const INLINE_ON = { config: { enabled: true } };

afterEach(() => {
  // A successful sign-in leaves a chat sign-in due about 2000 ms later; dropped here, it cannot
  // act during the next test.
  cancelChatSignIn();
  cleverTapMock.clear();
});

/**
 * Fresh mocks on each call, so call counts never carry over from one case to the next.
 */
const callbacks = () => ({
  passwordError: jest.fn(),
  passwordLimit: jest.fn(),
  otpError: jest.fn(),
  otpLimit: jest.fn(),
});

/**
 * The default secret follows `isOTP`, which works because a parameter's default may read the
 * parameters before it. The phone is given without its calling code: '91' and '9800000001' become
 * 919800000001 in the request.
 */
const login = (
  isOTP: boolean,
  entry: unknown,
  cb = callbacks(),
  phone = '9800000001',
  secret = isOTP ? '4321' : 's3cret',
) =>
  LoginUser(phone, secret, '91', isOTP, cb.passwordError, entry as never, cb.passwordLimit, cb.otpError, cb.otpLimit);

it.each([
  ['phone', '', 's3cret', false, 'Phone number and password cannot be empty'],
  ['password', '9800000001', '', false, 'Phone number and password cannot be empty'],
  ['OTP', '9800000001', '', true, 'Phone number and OTP cannot be empty'],
])('an empty %s sends nothing and returns the plain action', async (_field, phone, secret, isOTP, text) => {
  // Not dispatched: for blank input the creator returns the plain action and has shown its toast
  // by then.
  const action = LoginUser(phone, secret, '91', isOTP);
  expect(action).toEqual({ type: EMPTY_MOBILE_OR_PASSWORD });
  // Leaves time for a request to go out; checked at once, the empty list would prove little.
  await settle(5);
  expect(kit.server.requests).toEqual([]);
  expect(kit.toasts.mock.calls).toEqual([[text, SHORT, CENTER, TOAST_TYPE.RELEASE, IOS_ALERT]]);
});

describe('a successful sign-in', () => {
  it.each([
    ['OTP', true, 'phone=919800000001&OTP=4321&realm=pa'],
    ['password', false, 'phone=919800000001&password=s3cret&realm=pa'],
  ])('by %s stores the record, identifies the user by id only and starts the chat', async (scheme, isOTP, form) => {
    kit.server.reply(PATHS.login, { body: signedInRecord() });
    kit.server.reply(PATHS.firebaseConfig, { body: { values: [CHAT_CONFIG] } });
    const { dispatch, types, store } = recordingStore();
    const cb = callbacks();
    // The action awaits the start of the chat, so FIREBASE_INIT_SUCCESS is already recorded when
    // this resolves.
    await dispatch(login(isOTP, INLINE_ON, cb));
    expect(types()).toEqual([LOGIN_SUCCESS, FIREBASE_INIT_SUCCESS]);
    expect(kit.server.requests.map((r) => r.path)).toEqual([PATHS.login, PATHS.firebaseConfig]);
    expect(kit.server.requests[0]?.body).toBe(form);
    // The configuration is asked for with the token of the record just received.
    expect(kit.server.requests[1]?.headers['x-access-token']).toBe('access-1');
    expect(store.getState().CurrentUserData.CurrentUser).toEqual(signedInRecord());
    expect(kit.setUser.mock.calls).toEqual([['U1', '', 3]]);
    // Identifying the user is not awaited by the action, so the engagement login may arrive after
    // the dispatch has resolved.
    await waitFor(() => expect(cleverTapMock.logins).toEqual([expect.objectContaining({ Identity: 'enc-U1' })]));
    const [event] = kit.reported();
    expect(event).toBeInstanceOf(PageViewed);
    expect(event).toMatchObject({
      pageName: 'LoginSuccess',
      referrer: 'Login',
      context: { loginScheme: scheme.toUpperCase() },
    });
    // Searches the serialised events as a whole, so a phone number nested deep in some context is
    // found too.
    expect(PERSONAL_DATA.some((part) => JSON.stringify(kit.reported()).includes(part))).toBe(false);
    // The password field is cleared for both schemes, the OTP field only after an OTP sign-in.
    expect(cb.passwordError.mock.calls).toEqual([[false]]);
    expect(cb.otpError.mock.calls).toEqual(isOTP ? [[false]] : []);
  });

  it('calls no callback with the inline-error switch off', async () => {
    kit.server.reply(PATHS.login, { body: signedInRecord() });
    kit.server.reply(PATHS.firebaseConfig, { body: { values: [CHAT_CONFIG] } });
    const cb = callbacks();
    const { dispatch } = recordingStore();
    // Uses the OTP scheme because it is the one that would reach both clearing callbacks if the
    // switch were on.
    await dispatch(login(true, null, cb));
    expect(Object.values(cb).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it.each([
    ['an empty list', { body: { values: [] } }, /^Firebaseconfig data missing after login\. \{"values":\[\]\}$/],
    ['a failed request', refusal(500), /^Failed to get firebaseconfig after login\. \{"status":500/],
  ])('reports %s of chat configuration and starts nothing', async (_case, reply, report) => {
    kit.server.reply(PATHS.login, { body: signedInRecord() });
    kit.server.reply(PATHS.firebaseConfig, reply);
    const { dispatch, types } = recordingStore();
    await dispatch(login(false, null));
    // The account stays signed in although the chat could not start: no LOGIN_FAILED follows, and
    // the problem is reported once as a non-fatal error.
    expect(types()).toEqual([LOGIN_SUCCESS]);
    expect(kit.nonFatal.mock.calls).toEqual([[expect.stringMatching(report)]]);
  });
});

describe('a refused sign-in', () => {
  type Cb = ReturnType<typeof callbacks>;
  // Each row holds the case name, the OTP flag, the feature entry, the server's refusal, the
  // complete list of expected toasts and a check of the callbacks. An empty toast list means that
  // the failure is told through the callbacks alone.
  it.each<[string, boolean, unknown, ReturnType<typeof refusal>, unknown[][], (cb: Cb) => void]>([
    [
      'wrong password, toasts',
      false,
      null,
      refusal(401, 'Wrong password'),
      [['Login failed : Phone number or password is incorrect', SHORT, CENTER, TOAST_TYPE.RELEASE, IOS_ALERT]],
      (cb) => expect(cb.passwordError).not.toHaveBeenCalled(),
    ],
    [
      'wrong password, inline, no message',
      false,
      INLINE_ON,
      refusal(401),
      [],
      (cb) => {
        expect(cb.passwordError.mock.calls).toEqual([[true, 'Login failed : Phone number or password is incorrect']]);
        expect(cb.passwordLimit).not.toHaveBeenCalled();
      },
    ],
    [
      'locked account (472), inline',
      false,
      INLINE_ON,
      refusal(472, 'Account locked'),
      [],
      (cb) => {
        // The server's own message wins over the built-in lock text, and the limit callback fires
        // besides the error callback, not instead of it.
        expect(cb.passwordError.mock.calls).toEqual([[true, 'Account locked']]);
        expect(cb.passwordLimit).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'locked account (472), toasts: the lock, not a wrong password',
      false,
      null,
      refusal(472, 'Account locked'),
      [[ACCOUNT_LOCKED, SHORT, CENTER, TOAST_TYPE.RELEASE, IOS_ALERT]],
      (cb) => expect(cb.passwordLimit).not.toHaveBeenCalled(),
    ],
    [
      'locked account (472), inline, no message: the lock, not a wrong password',
      false,
      INLINE_ON,
      refusal(472),
      [],
      (cb) => {
        // INLINE_ON carries no `accountLock` text and the refusal has no message, so the built-in
        // text is the last resort.
        expect(cb.passwordError.mock.calls).toEqual([[true, ACCOUNT_LOCKED]]);
        expect(cb.passwordLimit).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'locked account (472), inline, no message: the configured lock text',
      false,
      { config: { enabled: true, accountLock: { enabled: true, errorMessage: 'Locked: reset your password.' } } },
      refusal(472),
      [],
      (cb) => expect(cb.passwordError.mock.calls).toEqual([[true, 'Locked: reset your password.']]),
    ],
    [
      'locked account (472), toasts: the configured lock text',
      false,
      { config: { accountLock: { errorMessage: 'Locked: reset your password.' } } },
      refusal(472, 'Account locked'),
      [['Locked: reset your password.', SHORT, CENTER, TOAST_TYPE.RELEASE, IOS_ALERT]],
      (cb) => expect(cb.passwordLimit).not.toHaveBeenCalled(),
    ],
    [
      'too many OTPs (429), inline',
      true,
      INLINE_ON,
      refusal(429),
      [],
      (cb) => {
        // 429 counts as a limit for OTP sign-ins; the password callbacks stay untouched.
        expect(cb.otpError.mock.calls).toEqual([[true, 'Invalid OTP. Please try again.']]);
        expect(cb.otpLimit).toHaveBeenCalledTimes(1);
        expect(cb.passwordError).not.toHaveBeenCalled();
      },
    ],
    [
      'a server fault, inline',
      true,
      INLINE_ON,
      refusal(500, 'db down'),
      [['Something failed internally, please try again', SHORT, TOP, TOAST_TYPE.RELEASE, IOS_ALERT]],
      (cb) => expect(cb.otpError).not.toHaveBeenCalled(),
    ],
  ])('%s', async (_case, isOTP, entry, reply, toasts, check) => {
    kit.server.reply(PATHS.login, reply);
    const cb = callbacks();
    const { dispatch, types } = recordingStore();
    await dispatch(login(isOTP, entry, cb));
    // Every refusal in the table ends in this one action, whichever way the user is told.
    expect(types()).toEqual([LOGIN_FAILED]);
    expect(kit.toasts.mock.calls).toEqual(toasts);
    check(cb);
    // The order matters: the error event is reported before the page view.
    const [error, page] = kit.reported();
    expect(error).toBeInstanceOf(ErrorMsg);
    expect(error).toMatchObject({ pageName: 'Login', typeOfError: 'LoginFailed' });
    expect(page).toMatchObject({
      pageName: 'LoginFailed',
      referrer: 'Login',
      context: { loginScheme: isOTP ? 'OTP' : 'PASSWORD' },
    });
    expect(PERSONAL_DATA.some((part) => JSON.stringify(kit.reported()).includes(part))).toBe(false);
  });

  it.each([
    ['503 (the request layer is silent)', () => kit.server.reply(PATHS.login, refusal(503)), []],
    ['offline', () => NetworkConnectivity.handleNetStateChange(false), [expect.objectContaining({ id: 1 })]],
  ])('%s only logs', async (_case, arrange, firstArgs) => {
    // Run inside the test, not while the table is built, so that the reply or the lost network
    // belongs to this case alone.
    arrange();
    const cb = callbacks();
    const { dispatch, types } = recordingStore();
    await dispatch(login(false, INLINE_ON, cb));
    expect(types()).toEqual([]);
    // Compares only the first argument of each toast. Offline, the one toast comes from outside
    // LoginUser, which returns before showing anything.
    expect(kit.toasts.mock.calls.map(([message]) => message)).toEqual(firstArgs);
    expect(cb.passwordError).not.toHaveBeenCalled();
  });
});
