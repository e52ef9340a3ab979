/*
 * Runs the chat client's thunks through a recording store and checks the actions they dispatch,
 * the requests they send and the state the database client ends in. `realtimeBackEnd` plays the
 * database side and can be told to fail its next call, while `HttpRecorder` answers the request
 * that fetches a fresh custom token. The thunks turn outcomes into actions: a start or sign-in
 * that did not happen dispatches nothing, but ending the session always reports done. Both doubles
 * are shared by the cases, so they are reset around each one.
 */
import { AppAnalytics } from 'app/commonlib/analytics';
import { RealtimeDatabase } from 'app/platform';
import { HttpRecorder } from 'app/testing';
import { FIREBASE_AUTH_SUCCESS } from '../../actionTypes/account';
import { FIREBASE_INIT_SUCCESS, FIREBASE_UNINIT_SUCCESS } from '../../actionTypes/chatRoom';
import { recordingStore } from 'app/testing';
import { AuthenticateUser, InitializeFirebase, UnInitializeFirebase } from '.';
import { realtimeBackEnd, VENDOR_CHAT_CONFIG } from 'app/testing/realtimeBackEnd';

const config = VENDOR_CHAT_CONFIG;
const token = realtimeBackEnd.customToken;
const TOKEN_PATH = '/api/userservice/Users/firebaseToken';

let server: HttpRecorder;
let nonFatal: jest.SpyInstance;
beforeAll(async () => {
  server = await new HttpRecorder().start();
});
afterAll(() => server.stop());
// The cases rely on starting with no running app and no signed-in user; one left by an earlier
// case would change what `initializeApp` and `AuthenticateUser` do.
beforeEach(() => {
  realtimeBackEnd.reset();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  // No replacement is given, so the real `reportNonFatal` still runs and the spy only records its
  // calls. It is created per case because `restoreAllMocks` removes it afterwards.
  nonFatal = jest.spyOn(AppAnalytics, 'reportNonFatal');
});
afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
});

describe('InitializeFirebase', () => {
  it.each([
    ['starts the app', false],
    ['keeps the app that already runs', true],
  ])('%s and reports success', async (_case, running) => {
    // Differs from `config` only in `apiKey`, so the last expectation can tell which configuration
    // the running app was started with.
    const earlier = { ...config, apiKey: 'earlier' };
    if (running) await RealtimeDatabase.initializeApp(earlier);
    const { dispatch, types } = recordingStore();
    await dispatch(InitializeFirebase(config));
    expect(types()).toEqual([FIREBASE_INIT_SUCCESS]);
    expect(realtimeBackEnd.config).toEqual(running ? earlier : config);
  });

  it('reports a failed start as non-fatal and dispatches nothing', async () => {
    realtimeBackEnd.failNext('initializeApp', new Error('bad config'));
    const { dispatch, types } = recordingStore();
    await dispatch(InitializeFirebase(config));
    expect(types()).toEqual([]);
    expect(nonFatal).toHaveBeenCalledWith(expect.stringMatching(/^Initializing firebase failed\. .*bad config/));
  });
});

describe('AuthenticateUser', () => {
  beforeEach(() => RealtimeDatabase.initializeApp(config));

  it('signs in with the custom token', async () => {
    const { dispatch, actions, store } = recordingStore();
    await dispatch(AuthenticateUser(token('u1'), 'tok'));
    expect(actions).toEqual([{ type: FIREBASE_AUTH_SUCCESS, payload: true }]);
    expect(store.getState().CurrentUserData.FirebaseAuthenticatedUser).toBe(true);
    expect(server.requests).toEqual([]);
  });

  it('does nothing for the user already signed in', async () => {
    await RealtimeDatabase.signInWithCustomToken(token('u1'));
    const { dispatch, types } = recordingStore();
    // The user is the same, so the outcome is not `signedIn` and the thunk has nothing to
    // dispatch.
    await dispatch(AuthenticateUser(token('u1'), 'tok'));
    expect(types()).toEqual([]);
  });

  it("signs out another account's user that the device kept, and signs in anew", async () => {
    await RealtimeDatabase.signInWithCustomToken(token('u1'));
    // Deleting the app without signing out leaves u1's sign-in on the device, and the next
    // `initializeApp` brings it back. The token for u2 must therefore replace a restored user, not
    // just fill an empty place.
    await RealtimeDatabase.deleteApp();
    await RealtimeDatabase.initializeApp(config);
    const { dispatch, types } = recordingStore();
    await dispatch(AuthenticateUser(token('u2'), 'tok'));
    expect(RealtimeDatabase.currentUser()).toEqual({ uid: 'u2' });
    expect(types()).toEqual([FIREBASE_AUTH_SUCCESS]);
  });

  it('renews a refused token once with the access token', async () => {
    // The refused first token leads to one GET carrying the access token; signing in with the
    // token from this reply gives a single success action.
    server.reply(TOKEN_PATH, { body: { firebaseToken: token('u1') } });
    const { dispatch, types } = recordingStore();
    await dispatch(AuthenticateUser('', 'tok'));
    expect(server.last()).toMatchObject({ method: 'GET', path: TOKEN_PATH });
    expect(server.last().headers['x-access-token']).toBe('tok');
    expect(types()).toEqual([FIREBASE_AUTH_SUCCESS]);
  });

  it('stops after one retry and never reports the token', async () => {
    // The renewed token is refused too. A second request here would mean that the renewal repeats
    // itself.
    server.reply(TOKEN_PATH, { body: { firebaseToken: '' } });
    const { dispatch, types } = recordingStore();
    await dispatch(AuthenticateUser('', 'tok'));
    expect(server.requests).toHaveLength(1);
    expect(types()).toEqual([]);
    expect(nonFatal).toHaveBeenCalledTimes(1);
  });

  it('reports a refusal without an access token, without the token', async () => {
    realtimeBackEnd.failNext('signInWithCustomToken', new Error('expired'));
    const { dispatch } = recordingStore();
    // Without the second argument there is nothing to renew with, so the refusal is reported at
    // once and no request goes out.
    await dispatch(AuthenticateUser('secret-custom-token'));
    expect(server.requests).toEqual([]);
    // Takes the first argument of the first report, the text that must carry the reason but not
    // the token.
    const [[text]] = nonFatal.mock.calls as [[string]];
    expect(text).toMatch(/expired/);
    expect(text).not.toMatch(/secret-custom-token/);
  });
});

describe('UnInitializeFirebase', () => {
  it.each([
    ['deletes the running app', async () => RealtimeDatabase.initializeApp(config)],
    ['has nothing to delete', async () => undefined],
    [
      'fails to delete it',
      async () => {
        await RealtimeDatabase.initializeApp(config);
        // Set after the app has started, so the failure hits the deletion. The thunk catches it
        // and still dispatches, which is why all three rows expect the same action.
        realtimeBackEnd.failNext('deleteApp', new Error('busy'));
      },
    ],
  ])('reports done when it %s', async (_case, arrange) => {
    await arrange();
    const { dispatch, types } = recordingStore();
    await dispatch(UnInitializeFirebase());
    expect(types()).toEqual([FIREBASE_UNINIT_SUCCESS]);
  });

  it.each([
    ['signs the user out, which the device would keep for the next app', {}, null],
    ["leaves the sign-in the browser's tabs share to another tab", { keepSignIn: true }, { uid: 'u1' }],
  ])('ends the database session and %s', async (_case, options, kept) => {
    await RealtimeDatabase.initializeApp(config);
    await RealtimeDatabase.signInWithCustomToken(token('u1'));
    const { dispatch } = recordingStore();
    await dispatch(UnInitializeFirebase(options));
    // Right after the end both rows look alike: no app and no current user. Only starting the app
    // again shows the difference, null after a sign-out and u1 with `keepSignIn`.
    expect(RealtimeDatabase.hasDefaultApp()).toBe(false);
    expect(RealtimeDatabase.currentUser()).toBeNull();
    await RealtimeDatabase.initializeApp(config);
    expect(RealtimeDatabase.currentUser()).toEqual(kept);
  });
});
