/*
 * Checks how a signed-in account gets its realtime chat session: configuration from the store or
 * server, a client start, then a sign-in with a chat token. A fake back end stands behind the
 * realtime client and keeps its state between calls, so it is reset before each test, while HTTP
 * requests are recorded to show what was fetched. The later tests hold a reply or a start open on
 * purpose, to fix the order in which overlapping attempts, sign-outs and account changes must
 * resolve.
 */
import { AppAnalytics } from 'app/commonlib/analytics';
import { RealtimeDatabase } from 'app/platform';
import { eventually, recordingStore, setUpHttpRecorder } from 'app/testing';
import { CONFIG_DATA_RECEIVED } from '../../actionTypes/config';
import { FIREBASE_AUTH_SUCCESS, LOGIN_SUCCESS } from '../../actionTypes/account';
import { AuthenticateUser, EnsureChatSession, InitializeFirebase, UnInitializeFirebase } from '.';
import { realtimeBackEnd, VENDOR_CHAT_CONFIG } from 'app/testing/realtimeBackEnd';

const server = setUpHttpRecorder();
const config = VENDOR_CHAT_CONFIG;
const token = realtimeBackEnd.customToken;
/**
 * The configuration sits as the first entry of `values` under this name, in the same shape whether
 * it comes from the store or from the server.
 */
const CONFIG_ENTRIES = [{ name: 'client-firebase-config', values: [config] }];
const MULTIPLE = '/api/configservice/ConfigurationData/multiple';
const TOKEN = '/api/userservice/Users/firebaseToken';

let nonFatal: jest.SpyInstance;
// Analytics calls are replaced by empty functions, and `nonFatal` is kept so that tests can read
// what was reported.
beforeEach(() => {
  realtimeBackEnd.reset();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  nonFatal = jest.spyOn(AppAnalytics, 'reportNonFatal').mockImplementation(() => undefined);
});
// Puts the real functions back, so a start or sign-in mocked in one test does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

function signedInStore(record: Record<string, unknown>, configData?: unknown) {
  const recording = recordingStore();
  // `record` is spread last, so a test can replace the default 'u1' by passing its own `userId`.
  recording.dispatch({ type: LOGIN_SUCCESS, payload: { userId: 'u1', ...record } });
  if (configData) recording.dispatch({ type: CONFIG_DATA_RECEIVED, payload: configData });
  // The array is emptied in place because `types()` reads this same array; the set-up actions then
  // do not show up in the expectations.
  recording.actions.length = 0;
  return recording;
}

describe('EnsureChatSession', () => {
  it('starts the client from the stored configuration and signs in with the chat token', async () => {
    const { dispatch, types } = signedInStore({ id: 'tok', firebaseToken: token('u1') }, CONFIG_ENTRIES);
    await expect(dispatch(EnsureChatSession())).resolves.toBe(true);
    expect(realtimeBackEnd.config).toEqual(config);
    expect(types()).toEqual(['FIREBASE_INIT_SUCCESS', FIREBASE_AUTH_SUCCESS]);
    // Both the configuration and the chat token were in the store, so no request was needed.
    expect(server.requests).toEqual([]);
  });

  it('fetches the configuration data when the store has none', async () => {
    server.reply(MULTIPLE, { body: CONFIG_ENTRIES });
    const { dispatch } = signedInStore({ id: 'tok', firebaseToken: token('u1') });
    await expect(dispatch(EnsureChatSession())).resolves.toBe(true);
    // The record already carries a chat token, so the configuration is the one thing fetched.
    expect(server.requests.map((r) => r.path)).toEqual([MULTIPLE]);
    expect(realtimeBackEnd.config).toEqual(config);
  });

  it('fetches a fresh chat token for a record without one, and keeps the user signed in', async () => {
    server.reply(TOKEN, { body: { firebaseToken: token('u1') } });
    const { dispatch, store, types } = signedInStore({ id: 'tok' }, CONFIG_ENTRIES);
    const signIn = jest.spyOn(RealtimeDatabase, 'signInWithCustomToken');
    await expect(dispatch(EnsureChatSession())).resolves.toBe(true);
    expect(signIn).toHaveBeenCalledWith(token('u1'));
    expect(types()).not.toContain('LOGOUT_USER');
    expect(store.getState().CurrentUserData.CurrentUser).toMatchObject({ id: 'tok' });
    // Reports must carry neither text that begins like an encoded web token nor the access token
    // itself.
    expect(JSON.stringify(nonFatal.mock.calls)).not.toMatch(/eyJ|tok"/);
  });

  it('shares one attempt among callers at the same time', async () => {
    const { dispatch } = signedInStore({ id: 'tok', firebaseToken: token('u1') }, CONFIG_ENTRIES);
    const start = jest.spyOn(RealtimeDatabase, 'initializeApp');
    const signIn = jest.spyOn(RealtimeDatabase, 'signInWithCustomToken');
    // Both calls are made before either is awaited, so the second finds the first under way and
    // must join it: two results, but one start and one sign-in.
    const results = await Promise.all([dispatch(EnsureChatSession()), dispatch(EnsureChatSession())]);
    expect(results).toEqual([true, true]);
    expect(start).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledTimes(1);
    // A call made after the attempt has ended must find the existing session and not sign in
    // again.
    await expect(dispatch(EnsureChatSession())).resolves.toBe(true);
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  // The empty list in the first row is truthy, so it is still dispatched as configuration data.
  // With the server answering an empty list as well, neither source has an entry to start from.
  it.each([
    ['no configuration anywhere', { id: 'tok', firebaseToken: token('u1') }, []],
    ['no access token', { firebaseToken: token('u1') }, CONFIG_ENTRIES],
  ])('resolves false with %s', async (_case, record, entries) => {
    server.reply(MULTIPLE, { body: [] });
    const { dispatch } = signedInStore(record, entries);
    await expect(dispatch(EnsureChatSession())).resolves.toBe(false);
    expect(RealtimeDatabase.currentUser()).toBeNull();
  });

  it('resolves false when the fresh token is refused too', async () => {
    server.reply(TOKEN, { body: { firebaseToken: 'fresh' } });
    const { dispatch } = signedInStore({ id: 'tok', firebaseToken: 'stale' }, CONFIG_ENTRIES);
    // The mock refuses whatever token it is given, so the stored 'stale' and the fetched 'fresh'
    // both fail.
    jest.spyOn(RealtimeDatabase, 'signInWithCustomToken').mockRejectedValue(new Error('auth/invalid-custom-token'));
    await expect(dispatch(EnsureChatSession())).resolves.toBe(false);
    // One token request shows that the thunk gives up after the fresh token instead of fetching
    // again, and the failure is reported once.
    expect(server.requests.map((r) => r.path)).toEqual([TOKEN]);
    expect(nonFatal).toHaveBeenCalledTimes(1);
    expect(nonFatal.mock.calls[0]?.[0]).toMatch(
      /^Firebase Authentication \(signInWithCustomToken\) failed\. Time : \d\d-\d\d-\d{4} :: \d\d-\d\d-\d\d \. Error : /,
    );
  });
});

describe('EnsureChatSession of the next account on the device', () => {
  it("signs out the user the device kept from another account's session, and signs in as this one", async () => {
    // Builds the leftover state: 'u1' signs in and the client is deleted without a sign-out, so
    // the device still holds that user when 'u2' arrives.
    await RealtimeDatabase.initializeApp(config);
    await RealtimeDatabase.signInWithCustomToken(token('u1'));
    await RealtimeDatabase.deleteApp();
    const { dispatch } = signedInStore({ userId: 'u2', id: 'tok-2', firebaseToken: token('u2') }, CONFIG_ENTRIES);
    await expect(dispatch(EnsureChatSession())).resolves.toBe(true);
    expect(RealtimeDatabase.currentUser()).toEqual({ uid: 'u2' });
  });

  it('starts nothing for a session that signed out while its configuration came', async () => {
    // The configuration reply waits on `held` until the test calls `answer`, which keeps the first
    // attempt open across the sign-out.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.reply(MULTIPLE, { body: CONFIG_ENTRIES, until: held });
    const { dispatch } = signedInStore({ id: 'tok', firebaseToken: token('u1') });
    const first = dispatch(EnsureChatSession());
    // Waits until the request has gone out, so that the sign-out falls in the middle of the
    // attempt and not before it.
    await eventually(() => expect(server.requests).toHaveLength(1));
    await dispatch(UnInitializeFirebase());
    // The next account signs in, and its chat does not wait on the ended session's attempt.
    dispatch({ type: LOGIN_SUCCESS, payload: { userId: 'u2', id: 'tok-2', firebaseToken: token('u2') } });
    // With the configuration stored for the new account, its attempt needs no fetch. That is why
    // the request count at the end is still one.
    dispatch({ type: CONFIG_DATA_RECEIVED, payload: CONFIG_ENTRIES });
    const next = dispatch(EnsureChatSession());
    // The old reply is released after the next attempt has begun. The ended session must then
    // resolve false and leave 'u2' signed in.
    answer();
    await expect(first).resolves.toBe(false);
    await expect(next).resolves.toBe(true);
    expect(RealtimeDatabase.currentUser()).toEqual({ uid: 'u2' });
    expect(server.requests).toHaveLength(1);
  });
});

describe('a start under way', () => {
  it('is awaited by a second start and a sign-in instead of racing them', async () => {
    let finish: () => void = () => undefined;
    // Kept before the spy is installed; calling `RealtimeDatabase.initializeApp` from inside the
    // mock would call the mock again.
    const realStart = RealtimeDatabase.initializeApp;
    jest.spyOn(RealtimeDatabase, 'initializeApp').mockImplementation(async (options) => {
      await new Promise<void>((resolve) => {
        finish = resolve;
      });
      return realStart(options);
    });
    const { dispatch, types } = recordingStore();
    const first = dispatch(InitializeFirebase(config));
    // A different configuration is passed on purpose: the second start must wait for the first and
    // not apply its own, so the back end ends up with `config`.
    const second = dispatch(InitializeFirebase({ apiKey: 'other' }));
    const signIn = dispatch(AuthenticateUser(token('u1')));
    // Gives a start or sign-in that failed to wait the time to show itself; no action may appear
    // while the first start is held.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(types()).toEqual([]);
    finish();
    await Promise.all([first, second, signIn]);
    expect(RealtimeDatabase.initializeApp).toHaveBeenCalledTimes(1);
    expect(realtimeBackEnd.config).toEqual(config);
    // Both starts announce success although the client was started once, and the sign-in comes
    // after them.
    expect(types()).toEqual(['FIREBASE_INIT_SUCCESS', 'FIREBASE_INIT_SUCCESS', FIREBASE_AUTH_SUCCESS]);
  });
});
