/*
 * Runs the account thunks against a scripted test server and checks what each leaves behind: the
 * dispatched actions, the requests sent, the notices shown and the analytics events. A test first
 * scripts the server's replies, then dispatches one thunk into a recording store and compares the
 * recordings, mostly as whole lists, so that an extra action or toast fails it as well. The kit is
 * shared by all the suites, as are the build configuration and the network state, both of which
 * some tests change. Refusals are tabled by status, because the status decides between the
 * server's own text, a generic notice and silence.
 */
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { BOTTOM, CENTER, LONG, SHORT, TEXT_KEY, TOAST_TYPE, TOP } from 'app/commonlib/services';
import { setBuildConfig } from 'app/platform';
import {
  BLANK_OTP,
  BLANK_OTP_AND_PASSWORD,
  BLANK_PASSWORD,
  EMAIL_UPDATED,
  GENERATE_OTP_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT_USER,
  OTP_VERIFIED,
  RESET_PASSWORD_FAILED,
} from '../../actionTypes/account';
import { FIREBASE_INIT_SUCCESS, FIREBASE_UNINIT_SUCCESS } from '../../actionTypes/chatRoom';
import { recordingStore, watchRequests } from 'app/testing';
import { cancelChatSignIn } from './chatStart';
import { GenerateSignupOTP, VerifySignupOTP } from './otp';
import { ChangePassword, UpdateEmail } from './passwordAndEmail';
import { registerFCMToken } from './registerFCMToken';
import { ResetPassword } from './resetPassword';
import {
  CHANGED_PASSWORD,
  FAILED_TO_CHANGED_PASSWORD,
  REGISTERED_DEVICE_SUCCESSFULLY,
} from '../../actionTypes/account';
import { SignUp, UpdateUserDetails } from './signUp';
import { accountTestKit, CHAT_CONFIG, PATHS, PERSONAL_DATA, refusal, signedInRecord } from './testKit';

const kit = accountTestKit();
/**
 * The fifth argument `alertToast` passes on; notices shown without it are compared as four-element
 * lists.
 */
const IOS_ALERT = { name: TOAST_TYPE.DEFAULT_IOS_ALERT };
/**
 * One complete argument list of a toast call, so a table row writes `[UNKNOWN]` for exactly one
 * generic notice.
 */
const UNKNOWN = [TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE];
/**
 * A function, not a constant, because the events have to be read after the thunk has run. A single
 * personal value anywhere in the serialised events is enough to make it true.
 */
const leaksPersonalData = () => PERSONAL_DATA.some((part) => JSON.stringify(kit.reported()).includes(part));

// A successful sign-in with a chat configuration leaves a timer for the chat sign-in. Without the
// cancel it could fire during a later test and dispatch into a store that test knows nothing of.
afterEach(() => cancelChatSignIn());

describe('SignUp', () => {
  const form = { phone: '919800000001', email: 'asha@example.test', isCorporateUser: true };

  it('signs the new user in as a first-time user and reports whether an e-mail was given', async () => {
    kit.server.reply(PATHS.signup, { body: signedInRecord() });
    // `startChatBackend` goes on only with a non-empty `values` array and initialises with its
    // first element; an empty one would end in a non-fatal report and no FIREBASE_INIT_SUCCESS.
    kit.server.reply(PATHS.firebaseConfig, { body: { values: [CHAT_CONFIG] } });
    const { dispatch, actions } = recordingStore();
    await dispatch(SignUp(form, 'B', 'OTP'));
    // The session is stored before the chat starts. Signing in to the chat is only scheduled at
    // this point, so no action of it belongs in the list.
    expect(actions.map((a) => a.type)).toEqual([LOGIN_SUCCESS, FIREBASE_INIT_SUCCESS]);
    expect(actions[0]?.payload).toEqual({ ...signedInRecord(), firstTimeUser: true });
    // Index 0 is the sign-up itself; the request for the chat configuration comes after it, so the
    // last request would be the wrong one to read.
    expect(kit.server.requests[0]?.json).toEqual(form);
    // The id and the role of the first profile, with an empty string where a name could go:
    // `setAnalyticsUser` keeps the name out on purpose.
    expect(kit.setUser.mock.calls).toEqual([['U1', '', 3]]);
    const page = kit.reported().find((e) => e instanceof PageViewed);
    // The event says only 'Yes' for the e-mail, never the address, which is what lets the leak
    // check below hold.
    expect(page).toMatchObject({
      pageName: 'Signup Success',
      referrer: 'termsOfUse',
      context: { email: 'Yes', signupVariant: 'B', loginScheme: 'OTP', isCorporateUser: true },
    });
    expect(leaksPersonalData()).toBe(false);
  });

  // The last column tells whether an ErrorMsg event is expected. The empty failure has neither
  // toast nor event, yet the error callback still runs, so a caller can rely on it to end its
  // waiting state.
  it.each([
    ['422', refusal(422, 'Phone taken'), [['Phone taken', SHORT, CENTER, TOAST_TYPE.RELEASE]], true],
    ['410', refusal(410, 'Link expired'), [['Link expired', SHORT, TOP, TOAST_TYPE.RELEASE]], true],
    ['500', refusal(500), [UNKNOWN], true],
    ['an empty failure (503)', refusal(503), [], false],
  ])('on %s calls the error callback after its toast', async (_case, reply, toasts, reported) => {
    kit.server.reply(PATHS.signup, reply);
    const onError = jest.fn();
    const { dispatch, actions } = recordingStore();
    await dispatch(SignUp(form, null, null, onError));
    expect(actions).toEqual([]);
    expect(kit.toasts.mock.calls).toEqual(toasts);
    // One call with no arguments: the callback learns that the sign-up failed, not why.
    expect(onError.mock.calls).toEqual([[]]);
    expect(kit.reported().some((e) => e instanceof ErrorMsg)).toBe(reported);
  });
});

describe('UpdateUserDetails', () => {
  it('stores the record as a first-time user', async () => {
    kit.server.reply(PATHS.details, { body: signedInRecord() });
    const { dispatch, actions } = recordingStore();
    await dispatch(UpdateUserDetails({ name: 'Asha Rao' }));
    expect(actions).toEqual([{ type: LOGIN_SUCCESS, payload: { ...signedInRecord(), firstTimeUser: true } }]);
    expect(kit.reported()[0]).toMatchObject({ pageName: 'User Verification Success', context: { email: 'No' } });
  });

  // A 422 is answered with the server's text and is not reported as an error here, unlike in
  // `SignUp`, where the same status is reported too.
  it.each([
    [
      '422 shows the server message',
      refusal(422, 'Bad name'),
      [['Bad name', SHORT, CENTER, TOAST_TYPE.RELEASE]],
      false,
    ],
    ['500 shows the generic notice', refusal(500), [UNKNOWN], true],
  ])('%s', async (_case, reply, toasts, reported) => {
    kit.server.reply(PATHS.details, reply);
    const { dispatch } = recordingStore();
    await dispatch(UpdateUserDetails({ name: 'Asha Rao' }));
    expect(kit.toasts.mock.calls).toEqual(toasts);
    expect(kit.reported().some((e) => e instanceof ErrorMsg)).toBe(reported);
  });
});

describe('ResetPassword', () => {
  it.each([
    ['both empty', '', '', BLANK_OTP_AND_PASSWORD, 'OTP or Password can not be blank. Please enter otp and password'],
    ['the OTP empty', 'new', '', BLANK_OTP, 'OTP can not be blank. Please enter otp'],
    ['the password empty', '', '1111', BLANK_PASSWORD, 'Password can not be blank. Please enter password'],
  ])('returns a plain action with %s', (_case, password, otp, type, text) => {
    // Blank input is caught before any thunk exists: the call itself returns a plain action and
    // has already shown its toast, so this test needs neither a store nor a scripted reply.
    expect(ResetPassword(password, '919800000001', otp)).toEqual({ type });
    expect(kit.toasts.mock.calls).toEqual([[text, SHORT, CENTER, TOAST_TYPE.RELEASE, IOS_ALERT]]);
  });

  it('signs in with the new password', async () => {
    kit.server.reply(PATHS.reset, { body: signedInRecord() });
    const onError = jest.fn();
    const { dispatch, types } = recordingStore();
    await dispatch(ResetPassword('new', '919800000001', '1111', onError, { config: { enabled: true } }));
    expect(types()).toEqual([LOGIN_SUCCESS]);
    expect(kit.server.last().json).toEqual({ password: 'new', phone: '919800000001', OTP: '1111', realm: 'pa' });
    // Success also calls the error callback, once and with false, where a refusal shown inline
    // passes true and the message.
    expect(onError.mock.calls).toEqual([[false]]);
  });

  // The columns after the reply are the toasts, the calls of the error callback and the number of
  // calls of the limit callback. A null entry leaves inline errors off, so the 401 becomes a
  // toast. With them on, 502 still becomes a toast, as a 5xx has no message meant for the form,
  // while 429 goes inline as `[true, 'Too many']` and calls the limit callback once.
  it.each([
    [
      'toasts',
      null,
      refusal(401),
      [
        [
          'Sorry, your OTP is not valid or expired. Please request for a new OTP to proceed.',
          SHORT,
          CENTER,
          TOAST_TYPE.RELEASE,
          IOS_ALERT,
        ],
      ],
      [],
      0,
    ],
    [
      'a 5xx',
      { config: { enabled: true } },
      refusal(502),
      [
        [
          'Sorry! We were unable to complete your request. Please try again.',
          SHORT,
          TOP,
          TOAST_TYPE.RELEASE,
          IOS_ALERT,
        ],
      ],
      [],
      0,
    ],
    ['the OTP limit', { config: { enabled: true } }, refusal(429, 'Too many'), [], [[true, 'Too many']], 1],
  ])('ends a refusal with %s and RESET_PASSWORD_FAILED', async (_case, entry, reply, toasts, errors, limits) => {
    kit.server.reply(PATHS.reset, reply);
    const onError = jest.fn();
    const onLimit = jest.fn();
    const { dispatch, types } = recordingStore();
    await dispatch(ResetPassword('new', '919800000001', '1111', onError, entry, onLimit));
    expect(types()).toEqual([RESET_PASSWORD_FAILED]);
    expect(kit.toasts.mock.calls).toEqual(toasts);
    expect(onError.mock.calls).toEqual(errors);
    expect(onLimit).toHaveBeenCalledTimes(limits);
  });
});

describe('OTPs', () => {
  it('reports a sent sign-up OTP', async () => {
    kit.server.reply(PATHS.signupOTP, { body: { ok: true } });
    const { dispatch, actions } = recordingStore();
    await dispatch(GenerateSignupOTP('919800000001'));
    expect(actions).toEqual([{ type: GENERATE_OTP_SUCCESS, payload: true }]);
    expect(kit.toasts.mock.calls).toEqual([
      ['We have sent an OTP to your mobile number. Please enter the OTP to proceed.', LONG, CENTER, TOAST_TYPE.RELEASE],
    ]);
  });

  it.each([
    ['the server message', refusal(400, 'Wait a minute'), [['Wait a minute', LONG, TOP, TOAST_TYPE.RELEASE]]],
    ['the generic notice', refusal(500), [UNKNOWN]],
  ])('shows %s when the OTP is refused', async (_case, reply, toasts) => {
    kit.server.reply(PATHS.signupOTP, reply);
    const { dispatch, actions } = recordingStore();
    await dispatch(GenerateSignupOTP('919800000001'));
    expect(actions).toEqual([]);
    expect(kit.toasts.mock.calls).toEqual(toasts);
  });

  // A wrong OTP arrives as a successful answer with `matchSuccess` false, not as a failed request.
  // The same action is dispatched either way; the empty payload replaces the pair, so an earlier
  // match cannot linger.
  it.each([
    [true, { phone: '919800000001', otp: '4321' }, []],
    [false, '', [['Sorry, the OTP you entered is incorrect.', LONG, BOTTOM, TOAST_TYPE.RELEASE]]],
  ])('keeps the pair only for a match (%s)', async (matchSuccess, payload, toasts) => {
    kit.server.reply(PATHS.verifyOTP, { body: { matchSuccess } });
    const { dispatch, actions } = recordingStore();
    await dispatch(VerifySignupOTP('919800000001', '4321'));
    expect(actions).toEqual([{ type: OTP_VERIFIED, payload }]);
    expect(kit.toasts.mock.calls).toEqual(toasts);
  });
});

describe('ChangePassword', () => {
  it('signs out after the change it announces', async () => {
    kit.server.reply(PATHS.changePassword, { body: { done: true } });
    kit.server.reply(PATHS.logout, { body: {} });
    const { dispatch, types } = recordingStore();
    await dispatch(ChangePassword('old-s3cret', 'new-s3cret', 'access-1'));
    expect(kit.shows.mock.calls).toEqual([
      ['Changed password successfully, logging you out.', SHORT, TOAST_TYPE.RELEASE],
    ]);
    // The order matters: the change is recorded first, then the chat is shut down, and the session
    // is dropped last.
    expect(types()).toEqual([CHANGED_PASSWORD, FIREBASE_UNINIT_SUCCESS, LOGOUT_USER]);
    // The back end is asked to end the session only after it has accepted the new password; a
    // refused change must not sign the user out.
    expect(kit.server.requests.map((r) => r.path)).toEqual([PATHS.changePassword, PATHS.logout]);
    expect(kit.setUser.mock.calls).toEqual([['GUEST', '', null]]);
  });

  it('keeps the session and no password in the failure action when the change is refused', async () => {
    kit.server.reply(PATHS.changePassword, refusal(400, 'Old password is wrong'));
    const { dispatch, actions } = recordingStore();
    await dispatch(ChangePassword('old-s3cret', 'new-s3cret', 'access-1'));
    expect(kit.shows.mock.calls).toEqual([['Old password is wrong', SHORT, TOAST_TYPE.RELEASE]]);
    expect(actions).toEqual([
      {
        type: FAILED_TO_CHANGED_PASSWORD,
        payload: { status: 400, error: expect.objectContaining({ statusCode: 400 }) },
      },
    ]);
    // Both passwords contain `s3cret`, so one pattern covers the old and the new, wherever in the
    // actions they might turn up.
    expect(JSON.stringify(actions)).not.toMatch(/s3cret/);
  });
});

describe('UpdateEmail', () => {
  // The text for a 409 is built with this address, so it has to be set before the thunk runs.
  beforeEach(() => setBuildConfig({ SUPPORT_EMAIL: 'help@example.test' }));

  it('stores the updated user', async () => {
    kit.server.reply('/api/userservice/Users/U1/email', { body: { id: 'U1', email: 'new@example.test' } });
    const { dispatch, actions } = recordingStore();
    await dispatch(UpdateEmail('new@example.test', 'U1', 'access-1'));
    expect(actions).toEqual([{ type: EMAIL_UPDATED, payload: { id: 'U1', email: 'new@example.test' } }]);
  });

  it.each([
    ['a conflict', 409, 'Sorry, email already exists. Contact help@example.test for assistance.'],
    ['another refusal', 400, TEXT_KEY.UNKNOWN_ERROR],
  ])('tells the user of %s', async (_case, status, text) => {
    kit.server.respond(() => refusal(status));
    const { dispatch, actions } = recordingStore();
    await dispatch(UpdateEmail('new@example.test', 'U1', 'access-1'));
    expect(actions).toEqual([]);
    expect(kit.shows.mock.calls).toEqual([[text, SHORT]]);
  });

  it('asks to check the connection when no server answered', async () => {
    // Port 0 lets the system pick a free port, and closing the server again leaves a port where
    // connections are refused. Both waits are needed: the address is known only once the server
    // listens, and the port is free only once it has closed.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    setBuildConfig({ BASE_URL: `http://127.0.0.1:${port}` });
    try {
      const { dispatch, actions } = recordingStore();
      await dispatch(UpdateEmail('new@example.test', 'U1', 'access-1'));
      expect(actions).toEqual([]);
      expect(kit.shows.mock.calls).toEqual([['Please check your internet connection !', SHORT]]);
    } finally {
      // The build configuration outlives the test; without the restore, even after a failed
      // expectation, later tests would call the dead port.
      setBuildConfig({ BASE_URL: kit.server.url });
    }
  });

  it('shows nothing more for a request refused offline', async () => {
    NetworkConnectivity.handleNetStateChange(false);
    const { dispatch } = recordingStore();
    await dispatch(UpdateEmail('new@example.test', 'U1', 'access-1'));
    expect(kit.shows).not.toHaveBeenCalled();
  });
});

describe('registerFCMToken', () => {
  it('sends the device record with the address and does not wait for the answer', async () => {
    // The late reply keeps the request open after the thunk is done, so the action below stands
    // for a device record sent, not for one the back end has confirmed.
    kit.server.reply(PATHS.subscribe, { body: { ok: true }, delay: 200 });
    const { dispatch, types } = recordingStore();
    // Set up before the dispatch, so that the request it starts is among those waited for.
    const requests = watchRequests();
    await dispatch(registerFCMToken('push-1', 'U1', 'access-1', { city: 'Pune' }));
    expect(types()).toEqual([REGISTERED_DEVICE_SUCCESSFULLY]);
    // The unawaited answer lands before the file ends.
    await requests.answered();
    expect(kit.server.last().json).toMatchObject({
      notification_token: 'push-1',
      user: 'U1',
      geoAddress: { city: 'Pune' },
    });
    expect(kit.server.last().headers['x-access-token']).toBe('access-1');
  });
});
