/*
 * Runs the care thunks against a recording server and checks the plain actions they dispatch, the
 * requests they send, and the toasts and logs they leave. Most tests use a recorder without
 * reducers, so they assert on the order and payload of actions and not on state. The chat tests
 * add fake timers, because the chat sign-in follows the member's sign-in after a delay.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { CARE_CASE_PATHS } from 'app/commonlib/clients/caseAPI/careCasePaths';
import { CHAT_PATHS } from 'app/commonlib/clients/chatAPI/chatPaths';
import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import { CHAT_SIGN_IN_DELAY_MS } from 'app/commonlib/chatBackend/chatSignInTimer';
import { ACCOUNT_PATHS } from 'app/commonlib/clients/authAPI/accountPaths';
import { navigationRef, registerRouteNames } from 'app/commonlib/seams';
import { TEXT_KEY } from 'app/commonlib/services';
import { AppAnalytics } from 'app/commonlib/analytics';
import { KeyValueStorage, RealtimeDatabase } from 'app/platform';
import { keepHeldToken } from 'app/store/persistence/heldTokens';
import { actionHarness, pathOf, realtimeBackEnd, recordingStore, VENDOR_CHAT_CONFIG } from 'app/testing';
import { LoginUser as SignInPatient } from 'app/store/actions/account/loginUser';
import { fakeTimers, heldTokensNow, signedInRecord, until } from 'app/store/actions/account/testKit';
import { ACTION_TYPES as T } from '../actionTypes';
import type { CareAction } from '../careKit';
import { ChangePassword, LoginUser, LogoutUser } from './accountActions';
import { GetPermissionOfUserForActions } from './authzActions';
import { GetCaseMeta, ReplaceTaskByTaskId } from './caseActions';
import { ScheduleChatInteraction } from './chatActions';

const { server, watch, toasts } = actionHarness();

/** A store's dispatch that runs thunks and records the plain actions, in order. */
function recorder() {
  const seen: CareAction[] = [];
  // Hands itself to each thunk, so the actions of nested thunks, such as the sign-out inside
  // `ChangePassword`, land in the same list. A plain action returns the list's new length, not the
  // action.
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function'
      ? (action as (d: typeof dispatch) => unknown)(dispatch)
      : seen.push(action as CareAction);
  return { seen, dispatch, types: () => seen.map((action) => action.type) };
}

const PASSWORD = 'Secret@123';

describe('the care sign-in', () => {
  it('keeps a refused sign-in as its status and the server’s error, never the request with the password', async () => {
    server.reply(pathOf(API_SAUCE.USER_LOGIN), {
      status: 401,
      body: { error: { statusCode: 401, message: 'Wrong password' } },
    });
    const store = recorder();
    await LoginUser('9876543210', PASSWORD, '91')(store.dispatch);
    // The attempt is announced before the request goes out, so a refused sign-in leaves exactly
    // this pair.
    expect(store.types()).toEqual([T.ATTEMPTING_LOGIN, T.LOGIN_FAILED]);
    expect(store.seen[1]?.payload).toEqual({ status: 401, error: { statusCode: 401, message: 'Wrong password' } });
    expect(toasts()).toEqual(['LOGIN FAILED ! ']);
    // Searches both the recorded actions and the log calls, the two places where the failed
    // request could have been copied.
    expect(JSON.stringify([store.seen, watch.log.mock.calls])).not.toContain(PASSWORD);
  });

  it('ends the sign-in also when the request layer already answered the failure', async () => {
    server.reply(pathOf(API_SAUCE.USER_LOGIN), { status: 503, body: { error: { statusCode: 503 } } });
    const store = recorder();
    await LoginUser('9876543210', PASSWORD)(store.dispatch);
    // This failure carries no reason, so the payload is null, yet `LOGIN_FAILED` still closes the
    // attempt that `ATTEMPTING_LOGIN` opened.
    expect(store.seen).toEqual([{ type: T.ATTEMPTING_LOGIN }, { type: T.LOGIN_FAILED, payload: null }]);
  });

  it('calls off the delayed chat sign-in when the member signs out within it', async () => {
    jest.spyOn(RealtimeDatabase, 'hasDefaultApp').mockReturnValue(true);
    const signIn = jest.spyOn(RealtimeDatabase, 'signInWithCustomToken');
    server.reply(pathOf(API_SAUCE.USER_LOGIN), {
      body: { id: 'tok-1', userId: 'u-1', firebaseToken: 'fb-1', profiles: [] },
    });
    // One value is needed: with an empty list `startChat` returns before it schedules anything,
    // and the check below would prove nothing.
    server.reply(pathOf(API_SAUCE.GET_FIREBASE_CONFIG), { body: { values: [{ databaseURL: 'ws://x' }] } });
    // `LoginUser` does not wait for `startChat`, so the spy's recorded promise is what the test
    // can wait on.
    const config = jest.spyOn(configuratorAPI, 'getFirebaseConfig');
    // Switched on before the sign-in, so that the chat's delay is set on the fake clock.
    fakeTimers();
    try {
      const store = recorder();
      await LoginUser('9876543210', PASSWORD)(store.dispatch);
      // The chat's configuration has come, and its sign-in waits for its timer.
      await Promise.allSettled(config.mock.results.map((result) => result.value));
      // Shows that the chat start got as far as its configuration, which gives the later "not
      // called" its meaning.
      expect(config).toHaveBeenCalledTimes(1);
      await LogoutUser('tok-1')(store.dispatch);
      // Twice the delay, so a timer that survived the sign-out would have fired by now.
      jest.advanceTimersByTime(CHAT_SIGN_IN_DELAY_MS * 2);
      // Each await yields, so promise steps started by a fired timer get turns to run before the
      // check.
      for (let turn = 0; turn < 20; turn += 1) await until(() => true);
      expect(signIn).not.toHaveBeenCalled();
      expect(store.types()).toContain(T.LOGOUT_USER);
    } finally {
      // In a finally, so a failed assertion does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it("signs the next member's chat in as that member once the first signed out", async () => {
    realtimeBackEnd.reset();
    fakeTimers();
    try {
      // Both rounds share one device state, and each has its own tokens, 'tok-u-1' and then
      // 'tok-u-2'. The second round depends on what the first sign-out cleared.
      for (const userId of ['u-1', 'u-2']) {
        server.reply(pathOf(API_SAUCE.USER_LOGIN), {
          body: { id: `tok-${userId}`, userId, firebaseToken: realtimeBackEnd.customToken(userId), profiles: [] },
        });
        server.reply(pathOf(API_SAUCE.GET_FIREBASE_CONFIG), { body: { values: [VENDOR_CHAT_CONFIG] } });
        const store = recorder();
        await LoginUser('9876543210', PASSWORD)(store.dispatch);
        // `startChat` sets the sign-in timer without waiting for `InitializeFirebase`, so the test
        // waits for the app before it moves the clock.
        await until(() => RealtimeDatabase.hasDefaultApp());
        jest.advanceTimersByTime(2000);
        // Compares with this round's member, so a chat still signed in as the first one would not
        // satisfy the second round.
        await until(() => RealtimeDatabase.currentUser()?.uid === userId);
        await LogoutUser(`tok-${userId}`)(store.dispatch);
      }
    } finally {
      jest.useRealTimers();
      realtimeBackEnd.reset();
    }
  });

  it("calls off the other sign-in's delayed chat sign-in too: the device has one chat", async () => {
    realtimeBackEnd.reset();
    fakeTimers();
    try {
      server.reply(pathOf(API_SAUCE.USER_LOGIN), { body: signedInRecord() });
      server.reply(pathOf(API_SAUCE.GET_FIREBASE_CONFIG), { body: { values: [VENDOR_CHAT_CONFIG] } });
      // The patient sign-in runs on a store of its own, while the sign-out below uses a separate
      // recorder. The pending chat timer must therefore be called off for the device, not per
      // store.
      await recordingStore().dispatch(SignInPatient('9800000001', PASSWORD, '91', false));
      // Spied before the clock moves, so a delayed sign-in that still fires would be counted.
      const signIn = jest.spyOn(RealtimeDatabase, 'signInWithCustomToken');
      await LogoutUser('access-1')(recorder().dispatch);
      jest.advanceTimersByTime(5000);
      for (let turn = 0; turn < 20; turn += 1) await until(() => true);
      expect(signIn).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
      realtimeBackEnd.reset();
    }
  });

  // Columns are the title's ending, the status the server gives, the toasts shown and the tokens
  // still held. After a 200 nothing is held; after a 500 both tokens stay, marked as signed out.
  it.each<[string, number, unknown[], { token: string; signedOut: boolean }[]]>([
    ['has ended them', 200, ['Successfully logged out!'], []],
    [
      'could not',
      500,
      [TEXT_KEY.UNKNOWN_ERROR],
      [
        { token: 'tok-1', signedOut: true },
        { token: 'tok-tab', signedOut: true },
      ],
    ],
  ])(
    'signs out as the app does: every token the device holds, the analytics account, the local keys; the back end %s',
    async (_case, status, shown, held) => {
      registerRouteNames(['home']);
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
      const setUser = jest.spyOn(AppAnalytics, 'setUser');
      await KeyValueStorage.setItem('isLoggedIn', 'true');
      // The member's own token and another copy's on the device.
      await keepHeldToken({ token: 'tok-1', account: 'u-1' });
      // A second token that is not passed to `LogoutUser`, to show that the sign-out also covers
      // the others held on the device.
      await keepHeldToken({ token: 'tok-tab', account: 'u-1' });
      // One answer for every request, so both tokens meet the same outcome.
      server.respond(() => ({ status, body: status === 200 ? {} : { error: { statusCode: status } } }));
      const store = recorder();
      await LogoutUser('tok-1')(store.dispatch);
      const ended = server.requests.filter((r) => r.path === pathOf(ACCOUNT_PATHS.LOGOUT));
      // Sorted, because the order in which the tokens are ended is not part of what is checked.
      expect(ended.map((r) => r.headers['x-access-token']).sort()).toEqual(['tok-1', 'tok-tab']);
      // Expected in both rows: the device forgets the member even when the server answers 500.
      expect(store.types()).toContain(T.LOGOUT_USER);
      expect(setUser.mock.calls).toEqual([['GUEST', '', null]]);
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home', params: undefined }] });
      expect(await KeyValueStorage.getItem('isLoggedIn')).toBeFalsy();
      expect(await heldTokensNow()).toEqual(held);
      expect(toasts()).toEqual(shown);
      // The 500 row leaves held tokens behind, which must not reach the next test.
      await KeyValueStorage.clear();
    },
  );

  it('signs out through the sign-out once the password is changed', async () => {
    registerRouteNames(['home']);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const store = recorder();
    await ChangePassword('old', 'new', 'tok-1')(store.dispatch);
    // The order matters: the sign-out ends the token that the password change still needs.
    expect(server.requests.map((r) => r.path)).toEqual([
      pathOf(ACCOUNT_PATHS.CHANGE_PASSWORD),
      pathOf(ACCOUNT_PATHS.LOGOUT),
    ]);
    expect(store.types()).toContain(T.LOGOUT_USER);
    // `ChangePassword` makes this call itself, after the awaited sign-out.
    expect(navigate).toHaveBeenCalledWith('home', undefined);
  });
});

describe('the care requests', () => {
  it('encodes the ids it puts in a path or a query', async () => {
    server.respond(() => ({ body: { id: 't/1', entityId: 'e1' } }));
    await ReplaceTaskByTaskId({ id: 't/1?x=1', entityId: 'e1' }, 'tok-1', [])(recorder().dispatch);
    // In 't/1?x=1' the slash becomes %2F, the question mark %3F and the equals sign %3D.
    // Unencoded, the slash would add a path segment and the rest would be read as a query.
    expect(server.last().url).toBe(pathOf(CARE_CASE_PATHS.TASK).replace('{ID}', 't%2F1%3Fx%3D1'));
  });

  it('opens no room when a chat that starts now comes back without one, and reads the schedule again', async () => {
    server.reply(pathOf(API_SAUCE.SCHEDULE_CHAT), { body: {} });
    // Answers with a different case id on purpose: the stored payload below must carry 'c-1', the
    // case that was asked for.
    server.reply(pathOf(CHAT_PATHS.CHAT_SCHEDULED), { body: { scheduled: true, caseId: 'other' } });
    const store = recorder();
    await ScheduleChatInteraction('p', 'ct', null, null, 'c-1', 'dr', null, 'CHAT', 'tok-1', true)(store.dispatch);
    // The whole list is compared, so an extra action for opening a room would fail the test.
    expect(store.seen).toEqual([{ type: T.IS_CHAT_SCHEDULED, payload: { scheduled: true, caseId: 'c-1' } }]);
    expect(server.last().query.get('caseId')).toBe('c-1');
  });

  it('stores the permissions it knows, in order, and skips the others', async () => {
    server.reply(pathOf(API_SAUCE.GET_PERMISSION_OF_USER_FOR_ACTIONS), {
      body: [
        { policyActionId: 'GetChatOfACaseId', objectIds: ['c1'] },
        { policyActionId: 'Unknown', objectIds: ['c1'] },
        { policyActionId: 'PostApproveOfACaseId', objectIds: ['c1'] },
      ],
    });
    const store = recorder();
    await GetPermissionOfUserForActions('tok-1', { objectIds: ['c1'] })(store.dispatch);
    // The unknown action in the middle is skipped without ending the loop, so the third permission
    // is still stored.
    expect(store.types()).toEqual([
      T.RECEIVED_GET_CHAT_OF_A_CASE_ID_PERMISSION,
      T.RECEIVED_POST_APPROVE_OF_A_CASE_ID_PERMISSION,
    ]);
  });

  it('logs a failure by its status and message only', async () => {
    server.reply(pathOf(CARE_CASE_PATHS.CASE_META).replace('{ID}', 'c-1'), {
      status: 500,
      body: { error: { statusCode: 500, message: 'Down' } },
    });
    const store = recorder();
    await GetCaseMeta('c-1', 'tok-secret')(store.dispatch);
    // Even a failed read dispatches, with the case id alone and no other fields.
    expect(store.seen).toEqual([{ type: T.SAVE_CASE_META, payload: { caseId: 'c-1' } }]);
    // The token was passed to the failing request, so it would show up here if the request were
    // logged with the failure.
    expect(JSON.stringify(watch.log.mock.calls)).not.toContain('tok-secret');
  });
});
