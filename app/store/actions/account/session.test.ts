import { PageViewed } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { ACCOUNT_PATHS } from 'app/commonlib/clients/authAPI/accountPaths';
import { EventRegister } from 'app/commonlib/services';
import {
  AppLifecycle,
  type AppLifecycleState,
  EngagementSdk,
  FileSystem,
  KeyValueStorage,
  RealtimeDatabase,
  SessionRecorder,
  SharedPreferences,
  SharedSession,
  setBuildConfig,
} from 'app/platform';
import { PageViewedEvent } from 'app/commonlib/engagement';
import { cleverTapMock } from 'app/testing/libraryMocks/cleverTap';
import { uxCamMock } from 'app/testing/libraryMocks/uxCam';
import { Platform } from 'react-native';
import { stepsModulesMemory } from 'app/platform/stepsBackgroundModules';
import { FIREBASE_AUTH_SUCCESS, LOGIN_SUCCESS, LOGOUT_USER, TOKEN_RECEIVED } from '../../actionTypes/account';
import { FIREBASE_INIT_SUCCESS, FIREBASE_UNINIT_SUCCESS } from '../../actionTypes/chatRoom';
import { configureStore } from '../../configureStore';
import { forgetHeldTokens, keepHeldToken, markSignedOut } from '../../persistence/heldTokens';
import { SessionRecords } from 'app/commonlib/seams';
import { clearNotices, eventually, recordingStore, shownNotices, watchRequests } from 'app/testing';
import { CreateAccessTokenWithRefreshToken } from './createAccessToken';
import { endSignedOutSignIns, endSignIns } from './heldSignIns';
import { LOCAL_LOGIN_KEYS } from './localKeys';
import { LoginUser } from './loginUser';
import { EndSessionTakenElsewhere, LogoutUser } from './logoutUser';
import { EnsureChatSession } from '../chatRoom';
import type { AppDispatch } from '../../configureStore';
import type { RootState } from '../../reducers';
import { HOLDS_SHARED_SESSION, REGISTERED_DEVICE_SUCCESSFULLY, TOKEN_UNAVAILABLE } from '../../actionTypes/account';
import {
  accountTestKit,
  CHAT_CONFIG,
  fakeTimers,
  heldTokensNow,
  PATHS,
  refusal,
  settle,
  signedInRecord,
  until,
} from './testKit';
import { defaultPreferenceMock } from 'app/testing/libraryMocks/defaultPreference';

const kit = accountTestKit();
const HELD_PATH = ACCOUNT_PATHS.FIREBASE_TOKEN;
const renewal = { accessToken: { id: 'access-2', ttl: 600, created: '2024-02-02T00:00:00.000Z' } };
const HOME = { index: 0, routes: [{ name: 'home', params: undefined }] };
const SIGNED_IN_KEYS = Object.fromEntries(LOCAL_LOGIN_KEYS.map((k) => [k, k === 'isLoggedIn' ? 'true' : 'x']));

beforeEach(async () => {
  fakeTimers();
  await KeyValueStorage.clear();
  for (const [key, value] of Object.entries(SIGNED_IN_KEYS)) await KeyValueStorage.setItem(key, value);
  stepsModulesMemory.reset();
});
const OS = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
  // Lets the request layer's refresh guard run out before the next test.
  jest.advanceTimersByTime(60_000);
  jest.useRealTimers();
});

function signedInStore() {
  const recording = recordingStore();
  recording.store.dispatch({ type: LOGIN_SUCCESS, payload: signedInRecord() });
  recording.actions.length = 0;
  return recording;
}

const pageNames = () => kit.reported().map((e) => (e as PageViewed).pageName);

/** A request that meets an expired token and is held until a renewal answers. */
async function holdRequest() {
  kit.server.reply(HELD_PATH, refusal(471, 'expired'));
  kit.server.reply(HELD_PATH, { body: { firebaseToken: 'fb-2' } });
  const held = authAPI.getFirebaseToken('access-1');
  const outcome = held.then(
    (response) => ({ resolved: response.data }),
    (reason: unknown) => ({ rejected: reason }),
  );
  await until(() => kit.server.requests.length === 1);
  await until(() => pageNames().includes('Create Access Token'));
  // Wrapped: an async function returning the promise itself would wait for it to settle.
  return { outcome };
}

// The storage double reads an empty text back as null; both leave the splash screen signed out.
const localKeys = async () =>
  Object.fromEntries(
    await Promise.all(LOCAL_LOGIN_KEYS.map(async (k) => [k, (await KeyValueStorage.getItem(k)) || ''])),
  );
const cleared = Object.fromEntries(LOCAL_LOGIN_KEYS.map((k) => [k, '']));

describe('token renewal', () => {
  it('stores the new token, re-registers the device, then replays the held requests with it', async () => {
    const { outcome } = await holdRequest();
    kit.server.reply(PATHS.accessToken, { body: renewal });
    kit.server.reply(PATHS.subscribe, { body: { ok: true } });
    const { dispatch, types, store } = signedInStore();
    await dispatch(CreateAccessTokenWithRefreshToken(signedInRecord(), 'push-1'));
    expect(types()).toEqual([TOKEN_RECEIVED, REGISTERED_DEVICE_SUCCESSFULLY]);
    expect(store.getState().CurrentUserData.CurrentUser).toMatchObject({ id: 'access-2', ttl: 600, userId: 'U1' });
    expect(await outcome).toEqual({ resolved: { firebaseToken: 'fb-2' } });
    await until(() => kit.server.requests.length === 4);
    const byPath = (path: string) => kit.server.requests.filter((r) => r.path === path);
    expect(byPath(PATHS.accessToken)[0]?.json).toEqual({ refreshToken: 'refresh-1' });
    expect(byPath(HELD_PATH).map((r) => r.headers['x-access-token'])).toEqual(['access-1', 'access-2']);
    const [subscription] = byPath(PATHS.subscribe);
    expect(subscription?.headers['x-access-token']).toBe('access-2');
    expect(subscription?.json).toMatchObject({ notification_token: 'push-1', user: 'U1' });
    const pages = kit.reported().map((e) => (e as PageViewed).pageName);
    expect(pages).toContain('Pop after token is refreshed');
  });

  it.each([
    [
      'the server refuses the refresh token',
      signedInRecord(),
      () => void kit.server.reply(PATHS.accessToken, refusal(401)),
    ],
    [
      'the server forbids the refresh token',
      signedInRecord(),
      () => void kit.server.reply(PATHS.accessToken, refusal(403)),
    ],
    ['the record has no refresh token', signedInRecord({ refreshToken: undefined }), () => undefined],
  ])('signs out cleanly when %s', async (_case, record, arrange) => {
    await RealtimeDatabase.initializeApp(CHAT_CONFIG);
    const { outcome } = await holdRequest();
    arrange();
    const requestsBefore = kit.server.requests.length;
    const { dispatch, types, store } = signedInStore();
    await dispatch(CreateAccessTokenWithRefreshToken(record));
    expect(types()).toEqual([TOKEN_UNAVAILABLE, FIREBASE_UNINIT_SUCCESS, LOGOUT_USER]);
    expect(store.getState().CurrentUserData.CurrentUser).toBe('');
    expect(await outcome).toEqual({ rejected: null });
    expect(await localKeys()).toEqual(cleared);
    expect(kit.setUser.mock.calls).toEqual([['GUEST', '', null]]);
    expect(kit.reset.mock.calls).toEqual([[HOME]]);
    expect(RealtimeDatabase.hasDefaultApp()).toBe(false);
    const homes = kit.reported().filter((e) => e instanceof PageViewed && e.pageName === 'Home');
    expect(homes).toHaveLength(1);
    // The session's token is ended at the back end as at a sign-out: the refresh token may be refused, it not.
    expect(kit.server.requests.slice(requestsBefore).map((r) => [r.path, r.headers['x-access-token']])).toEqual([
      ...(record.refreshToken ? [[PATHS.accessToken, undefined]] : []),
      [PATHS.logout, 'access-1'],
    ]);
  });

  // A renewal the back end could not answer says nothing of the refresh token: a network blip signs no one out.
  it.each<[string, (late: Promise<void>) => void, unknown]>([
    ['there is no network', () => NetworkConnectivity.handleNetStateChange(false), null],
    [
      'the back end fails',
      () => void kit.server.reply(PATHS.accessToken, refusal(500)),
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    ],
    ['the back end is away for now (503)', () => void kit.server.reply(PATHS.accessToken, refusal(503)), null],
    // A 200 without a token is no answer of the back end's: the held request fails as it came.
    ...[{ accessToken: {} }, {}, { accessToken: { id: 42 } }, '<html><body>Sign in to the Wi-Fi</body></html>'].map(
      (body): [string, () => void, unknown] => [
        `the renewal answers ${JSON.stringify(body)} without a token`,
        () => void kit.server.reply(PATHS.accessToken, { body }),
        expect.objectContaining({ response: expect.objectContaining({ status: 471 }) }),
      ],
    ),
    [
      'its answer comes too late',
      (late) => {
        setBuildConfig({ REQUEST_TIMEOUT_MS: '50' });
        kit.server.reply(PATHS.accessToken, { body: renewal, until: late });
      },
      expect.objectContaining({ message: 'timeout of 50ms exceeded' }),
    ],
  ])('keeps the session when %s, and renews the token once the network is back', async (_case, arrange, reason) => {
    let answerLate = () => undefined as void;
    const late = new Promise<void>((go) => (answerLate = go));
    const { outcome } = await holdRequest();
    arrange(late);
    const { dispatch, types, store } = signedInStore();
    const asked = kit.server.requests.length;
    try {
      const renewing = dispatch(CreateAccessTokenWithRefreshToken(signedInRecord()));
      await until(() => kit.server.requests.length > asked || NetworkConnectivity.isNetConnected() === false);
      // The request's time-out runs on the test's clock.
      jest.advanceTimersByTime(60);
      await renewing;
    } finally {
      setBuildConfig({ REQUEST_TIMEOUT_MS: '60000' });
    }
    expect(types()).toEqual([]);
    expect(store.getState().CurrentUserData.CurrentUser).toMatchObject({ id: 'access-1', userId: 'U1' });
    expect(await localKeys()).toEqual(SIGNED_IN_KEYS);
    expect(kit.reset).not.toHaveBeenCalled();
    // The held request fails as the renewal did; an empty failure was told already.
    expect(await outcome).toEqual({ rejected: reason });
    expect(kit.server.requests.map((r) => r.path)).not.toContain(PATHS.logout);

    // Device registration's answer to the request layer's signal.
    const listener = EventRegister.addEventListener('startRefreshToken', () =>
      dispatch(CreateAccessTokenWithRefreshToken(store.getState().CurrentUserData.CurrentUser as never)),
    );
    try {
      kit.server.reply(PATHS.accessToken, { body: renewal });
      NetworkConnectivity.handleNetStateChange(false);
      NetworkConnectivity.handleNetStateChange(true);
      await until(() => (store.getState().CurrentUserData.CurrentUser as { id?: string }).id === 'access-2');
      expect(types()).toEqual([TOKEN_RECEIVED]);
    } finally {
      EventRegister.removeEventListener(listener);
      answerLate();
    }
  });
});

/**
 * A signed-in device as a sign-out meets it: the steps tracker, the chat client, the identity shared with the
 * notification extension, health files and one the user saved, and a record the screens keep of the session.
 */
async function signedInDevice() {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  stepsModulesMemory.workerScheduled = true;
  await KeyValueStorage.setItem('@steps_onboarded', 'true');
  await RealtimeDatabase.initializeApp(CHAT_CONFIG);
  await SharedPreferences.setName('group.kurvo.share');
  await SharedPreferences.set('Identity', 'enc-U1');
  const healthFiles = [
    `${FileSystem.cacheDir}/kurvo/voice.aac`,
    `${FileSystem.cacheDir}/shared/report.pdf`,
    `${FileSystem.cacheDir}/resized/photo.jpg`,
    `${FileSystem.documentDir}/rec1700000000000.aac`,
  ];
  const saved = `${FileSystem.downloadDir}/report_1.pdf`;
  for (const path of [...healthFiles, saved]) await FileSystem.writeFile(path, 'x');
  // Whom the session recorder and the engagement service record for, as the sign-in set them.
  uxCamMock.clear();
  cleverTapMock.clear();
  SessionRecorder.setUserIdentity('scrambled-U1');
  EngagementSdk.onUserLogin({ Identity: 'enc-U1', Name: 'Asha Rao' });
  const forgetSentClaims = jest.fn();
  const release = SessionRecords.keep(forgetSentClaims);
  const recording = signedInStore();
  /** What the end of the session left in this copy of the app (`shared`: and in what the copies share). */
  const expectEnded = async (shared: boolean) => {
    release();
    expect(forgetSentClaims).toHaveBeenCalledTimes(1);
    expect(recording.store.getState().CurrentUserData.CurrentUser).toBe('');
    expect(kit.setUser.mock.calls).toEqual([['GUEST', '', null]]);
    expect(kit.reset.mock.calls).toEqual([[HOME]]);
    expect(RealtimeDatabase.hasDefaultApp()).toBe(false);
    // What the next person does on the login is recorded as no one's: her recorded session ended, and her
    // engagement profile takes nothing more.
    expect({ recorded: uxCamMock.identity, ended: uxCamMock.endedSessions, started: uxCamMock.newSessions }).toEqual({
      recorded: null,
      ended: ['scrambled-U1'],
      started: 1,
    });
    PageViewedEvent('Login', 'Logout');
    EngagementSdk.setLocation(12.97, 77.59);
    expect({ events: cleverTapMock.events, locations: cleverTapMock.locations }).toEqual({ events: [], locations: [] });
    for (const path of healthFiles) expect(await FileSystem.exists(path)).toBe(false);
    expect(await FileSystem.exists(saved)).toBe(true);
    expect({
      localKeys: await localKeys(),
      identity: defaultPreferenceMock.get('group.kurvo.share', 'Identity'),
      stepsWorker: stepsModulesMemory.workerScheduled,
      stepsOnboarded: await KeyValueStorage.getItem('@steps_onboarded'),
    }).toEqual(
      shared
        ? { localKeys: cleared, identity: '', stepsWorker: false, stepsOnboarded: null }
        : { localKeys: SIGNED_IN_KEYS, identity: 'enc-U1', stepsWorker: true, stepsOnboarded: 'true' },
    );
  };
  return { ...recording, expectEnded };
}

describe('sign-out', () => {
  const marked = [{ token: 'access-1', signedOut: true }];
  it.each<[string, string | null, () => void, boolean, { token: string; signedOut: boolean }[]]>([
    ['the server signs the token out', 'access-1', () => void kit.server.reply(PATHS.logout, { body: {} }), true, []],
    ['the sign-out request fails', 'access-1', () => void kit.server.reply(PATHS.logout, refusal(500)), true, marked],
    // A refusal is the back end's answer: it no longer takes the token.
    ['the token is refused', 'access-1', () => void kit.server.reply(PATHS.logout, refusal(401)), true, []],
    // Too many requests, or one that took too long, says nothing of the token: it may still act.
    ['the back end asks to wait', 'access-1', () => void kit.server.reply(PATHS.logout, refusal(429)), true, marked],
    [
      'the back end timed the request out',
      'access-1',
      () => void kit.server.reply(PATHS.logout, refusal(408)),
      true,
      marked,
    ],
    ['there is no network', 'access-1', () => NetworkConnectivity.handleNetStateChange(false), false, marked],
    ['there is no token', null, () => undefined, false, []],
    [
      'the device’s storage cannot be read',
      'access-1',
      () => void jest.spyOn(KeyValueStorage, 'getAllKeys').mockRejectedValueOnce(new Error('busy')),
      true,
      [],
    ],
  ])('clears everything when %s', async (_case, token, arrange, sent, held) => {
    arrange();
    const { dispatch, types, expectEnded } = await signedInDevice();
    await dispatch(LogoutUser(token));
    expect(types()).toEqual([FIREBASE_UNINIT_SUCCESS, LOGOUT_USER]);
    expect(kit.server.requests.map((r) => [r.path, r.headers['x-access-token']])).toEqual(
      sent ? [[PATHS.logout, token]] : [],
    );
    await expectEnded(true);
    // A token the back end has not answered for stays marked, for the next start or sign-in to end.
    expect(await heldTokensNow()).toEqual(held);
  });

  it('forgets the account before the back end answers, and holds the tokens marked until it has', async () => {
    // The tokens of two tabs of the account.
    await keepHeldToken({ token: 'access-1', account: 'U1' });
    await keepHeldToken({ token: 'access-tab', account: 'U1' });
    let answer = () => undefined as void;
    const late = new Promise<void>((go) => (answer = go));
    kit.server.reply(PATHS.logout, { body: {}, until: late });
    kit.server.reply(PATHS.logout, { body: {}, until: late });
    const { dispatch, types, expectEnded } = await signedInDevice();
    let settled = false;
    const signingOut = dispatch(LogoutUser('access-1')).then(() => void (settled = true));
    await until(() => kit.server.requests.length === 2);
    expect(types()).toEqual([FIREBASE_UNINIT_SUCCESS, LOGOUT_USER]);
    await expectEnded(true);
    expect(await heldTokensNow()).toEqual([
      { token: 'access-1', signedOut: true },
      { token: 'access-tab', signedOut: true },
    ]);
    expect(settled).toBe(false);
    answer();
    await signingOut;
    expect(await heldTokensNow()).toEqual([]);
  });

  it('in a tab whose session another account took, ends nothing at the back end and leaves what the tabs share', async () => {
    // Another tab signed U2 in (its sign-in ending this tab's token) before this tab heard of it.
    await keepHeldToken({ token: 'access-1', account: 'U1' });
    await keepHeldToken({ token: 'access-u2', account: 'U2' });
    const current = jest.spyOn(SharedSession, 'current').mockReturnValue({ account: 'U2', id: 'mark-2' });
    try {
      const { dispatch, types, expectEnded } = await signedInDevice();
      // The renewal this tab asks for is refused: it signs itself out.
      await dispatch(LogoutUser('access-1'));
      // This store has no hold on the stored session to say it still holds it.
      expect(types()).toEqual([HOLDS_SHARED_SESSION, FIREBASE_UNINIT_SUCCESS, LOGOUT_USER]);
      await expectEnded(false);
      // A request refused later finds it signed out: it shows the login again, and still ends nothing.
      await dispatch(LogoutUser(null));
      expect(kit.reset.mock.calls).toEqual([[HOME], [HOME]]);
      expect(await localKeys()).toEqual(SIGNED_IN_KEYS);
      // The other tab's sign-in ends this tab's token itself; the new account's goes on.
      expect(kit.server.requests).toEqual([]);
      expect(await heldTokensNow()).toEqual([
        { token: 'access-1', signedOut: false },
        { token: 'access-u2', signedOut: false },
      ]);
    } finally {
      current.mockRestore();
    }
  });

  it('asks the back end once for a token whose end is already out, as a sign-out run again finds it', async () => {
    let answer = () => undefined as void;
    kit.server.reply(PATHS.logout, { body: {}, until: new Promise<void>((go) => (answer = go)) });
    const held = [{ token: 'access-1', account: 'U1' }];
    const first = endSignIns(held);
    await until(() => kit.server.requests.length === 1);
    const again = endSignIns(held);
    answer();
    expect(await Promise.all([first, again])).toEqual([true, true]);
    expect(kit.server.requests).toHaveLength(1);
  });

  it('ends a token the back end calls expired as it is, never with the next account’s renewed token', async () => {
    // The first account signed out without network; the second has signed in since, and its token is renewed.
    await keepHeldToken({ token: 'access-0', account: 'U0' });
    await markSignedOut(() => true);
    const { dispatch, store } = signedInStore();
    const listener = EventRegister.addEventListener('startRefreshToken', () =>
      dispatch(CreateAccessTokenWithRefreshToken(signedInRecord())),
    );
    try {
      kit.server.reply(PATHS.logout, refusal(471, 'expired'));
      kit.server.reply(PATHS.accessToken, { body: renewal });
      kit.server.reply(PATHS.logout, { body: {} });
      await endSignedOutSignIns();
      expect(
        kit.server.requests.filter((r) => r.path === PATHS.logout).map((r) => r.headers['x-access-token']),
      ).toEqual(['access-0']);
      expect(await heldTokensNow()).toEqual([]);
      expect(store.getState().CurrentUserData.CurrentUser).toMatchObject({ userId: 'U1' });
    } finally {
      EventRegister.removeEventListener(listener);
    }
  });

  // Each way of ending a session runs the same steps: they differ only in what they ask and write of the shared.
  it.each<[string, (dispatch: AppDispatch, getState: () => RootState) => Promise<unknown>, boolean]>([
    ['a sign-out without a token', (dispatch) => dispatch(LogoutUser(null)), true],
    ['a session another tab ended', (dispatch) => dispatch(EndSessionTakenElsewhere(false)), false],
  ])('%s ends everything of the session in this copy of the app, as a sign-out does', async (_case, end, shared) => {
    const { dispatch, store, types, expectEnded } = await signedInDevice();
    await end(dispatch, store.getState);
    expect(types()).toEqual([FIREBASE_UNINIT_SUCCESS, LOGOUT_USER]);
    await expectEnded(shared);
  });
});

describe('the chat sign-in 2000 ms after sign-in', () => {
  async function signIn() {
    kit.server.reply(PATHS.login, { body: signedInRecord() });
    kit.server.reply(PATHS.firebaseConfig, { body: { values: [CHAT_CONFIG] } });
    const recording = recordingStore();
    await recording.dispatch(LoginUser('9800000001', 's3cret', '91', false));
    expect(recording.types()).toEqual([LOGIN_SUCCESS, FIREBASE_INIT_SUCCESS]);
    return recording;
  }

  it('comes after the wait', async () => {
    const { types } = await signIn();
    jest.advanceTimersByTime(1999);
    await until(() => true);
    expect(types()).not.toContain(FIREBASE_AUTH_SUCCESS);
    jest.advanceTimersByTime(1);
    await until(() => types().includes(FIREBASE_AUTH_SUCCESS));
    expect(RealtimeDatabase.currentUser()).not.toBeNull();
  });

  it('signs the next account on the device in as itself once the first signed out', async () => {
    const recording = await signIn();
    jest.advanceTimersByTime(2000);
    await until(() => recording.types().includes(FIREBASE_AUTH_SUCCESS));
    expect(RealtimeDatabase.currentUser()).toEqual({ uid: 'U1' });
    await recording.dispatch(LogoutUser('access-1'));
    recording.actions.length = 0;
    kit.server.reply(PATHS.login, { body: signedInRecord({ id: 'access-2', userId: 'U2' }) });
    kit.server.reply(PATHS.firebaseConfig, { body: { values: [CHAT_CONFIG] } });
    await recording.dispatch(LoginUser('9800000002', 's3cret', '91', false));
    jest.advanceTimersByTime(2000);
    await until(() => recording.types().includes(FIREBASE_AUTH_SUCCESS));
    expect(RealtimeDatabase.currentUser()).toEqual({ uid: 'U2' });
    await expect(recording.dispatch(EnsureChatSession())).resolves.toBe(true);
    expect(RealtimeDatabase.currentUser()).toEqual({ uid: 'U2' });
  });

  it('is dropped by a sign-out in between', async () => {
    const { dispatch, types } = await signIn();
    await dispatch(LogoutUser(null));
    await RealtimeDatabase.initializeApp(CHAT_CONFIG); // even a chat client started again for someone else
    jest.advanceTimersByTime(5000);
    for (let i = 0; i < 20; i += 1) await until(() => true);
    expect(types()).not.toContain(FIREBASE_AUTH_SUCCESS);
    expect(RealtimeDatabase.currentUser()).toBeNull();
  });
});

/** A copy of the app started on the device's storage, its stored copy read back. */
async function startedCopy() {
  const built = configureStore();
  await new Promise<void>((resolve) => {
    const check = () => built.persistor.getState().bootstrapped && resolve();
    built.persistor.subscribe(check);
    check();
  });
  return built;
}

it('leaves the next start signed out after a failed renewal', async () => {
  jest.useRealTimers();
  setBuildConfig({ PERSIST_ENCRYPTION_KEY: 'sandbox-persist-key' });
  const first = await startedCopy();
  first.store.dispatch({ type: LOGIN_SUCCESS, payload: signedInRecord() });
  await first.persistor.flush();
  expect(await KeyValueStorage.getItem('persist:root')).toEqual(expect.stringContaining('CurrentUserData'));
  kit.server.reply(PATHS.accessToken, refusal(401));
  await first.store.dispatch(CreateAccessTokenWithRefreshToken(signedInRecord()));
  await first.persistor.flush();
  first.persistor.pause();
  const next = await startedCopy();
  expect(next.store.getState().CurrentUserData.CurrentUser).toBe('');
  expect(await KeyValueStorage.getItem('isLoggedIn')).toBeFalsy();
  fakeTimers();
});

it('a start without network leaves its marked tokens for the network to come back, and tells nothing of them', async () => {
  jest.useRealTimers();
  setBuildConfig({ PERSIST_ENCRYPTION_KEY: 'sandbox-persist-key' });
  try {
    await keepHeldToken({ account: 'u-1', token: 'access-1' });
    await markSignedOut(() => true);
    clearNotices();
    NetworkConnectivity.handleNetStateChange(false);
    kit.server.reply(PATHS.logout, { body: {} });
    const next = await startedCopy();
    await settle(200);
    expect(kit.server.requests).toEqual([]);
    expect(shownNotices()).toEqual([]);
    expect(await heldTokensNow()).toEqual([{ token: 'access-1', signedOut: true }]);

    NetworkConnectivity.handleNetStateChange(true);
    await until(() => kit.server.requests.length === 1);
    expect(kit.server.requests.map((r) => [r.path, r.headers['x-access-token']])).toEqual([[PATHS.logout, 'access-1']]);
    await eventually(async () => expect(await heldTokensNow()).toEqual([]));
    next.persistor.pause();
  } finally {
    NetworkConnectivity.handleNetStateChange(true);
    fakeTimers();
  }
});

it('a copy closed while its sign-out is out leaves only the marked token, which the next start ends', async () => {
  jest.useRealTimers();
  setBuildConfig({ PERSIST_ENCRYPTION_KEY: 'sandbox-persist-key' });
  let answer = () => undefined as void;
  try {
    const first = await startedCopy();
    first.store.dispatch({ type: LOGIN_SUCCESS, payload: signedInRecord() });
    await first.persistor.flush();
    // The closed copy never hears the back end: its answer, when it comes, ends nothing.
    kit.server.reply(PATHS.logout, { ...refusal(503), until: new Promise<void>((go) => (answer = go)) });
    const signingOut = first.store.dispatch(LogoutUser('access-1'));
    await until(() => kit.server.requests.length === 1);
    await first.persistor.flush();
    first.persistor.pause();
    expect(await heldTokensNow()).toEqual([{ token: 'access-1', signedOut: true }]);
    answer();
    await signingOut;

    kit.server.reply(PATHS.logout, { body: {} });
    const next = await startedCopy();
    expect(next.store.getState().CurrentUserData.CurrentUser).toBe('');
    expect(await KeyValueStorage.getItem('isLoggedIn')).toBeFalsy();
    await until(() => kit.server.requests.length === 2);
    expect(kit.server.requests.map((r) => [r.path, r.headers['x-access-token']])).toEqual([
      [PATHS.logout, 'access-1'],
      [PATHS.logout, 'access-1'],
    ]);
    await eventually(async () => expect(await heldTokensNow()).toEqual([]));
    next.persistor.pause();
  } finally {
    answer();
    fakeTimers();
  }
});

describe('a sign-out the back end did not hear is asked for again while the copy runs', () => {
  /** Brings the app to the front again, as a page shown again does. */
  function appFronts() {
    const listeners: ((state: AppLifecycleState) => void)[] = [];
    jest.spyOn(AppLifecycle, 'addChangeListener').mockImplementation((listener) => {
      listeners.push(listener);
      return () => void listeners.splice(listeners.indexOf(listener), 1);
    });
    return () => (['background', 'active'] as const).forEach((state) => listeners.forEach((one) => one(state)));
  }
  const logouts = () => kit.server.requests.filter((r) => r.path === PATHS.logout).length;
  // Read again through I/O turns (the timers are the test's), on the machine's clock (its date is real).
  async function heldUntilGone(): Promise<void> {
    const end = Date.now() + 20_000;
    while ((await heldTokensNow()).length > 0 && Date.now() < end) {
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  }

  it.each<[string, () => void, (front: () => void) => void, number]>([
    [
      'the network comes back',
      () => NetworkConnectivity.handleNetStateChange(false),
      () => NetworkConnectivity.handleNetStateChange(true),
      1,
    ],
    [
      'the app comes to the front again',
      () => void kit.server.reply(PATHS.logout, refusal(503)),
      (front) => front(),
      2,
    ],
    [
      'a while has passed',
      () => void kit.server.reply(PATHS.logout, refusal(500)),
      () => void jest.advanceTimersByTime(5_000),
      2,
    ],
  ])('ends the token once %s, with no start or sign-in between', async (_case, unheard, again, asked) => {
    const front = appFronts();
    setBuildConfig({ PERSIST_ENCRYPTION_KEY: 'sandbox-persist-key' });
    const copy = await startedCopy();
    try {
      copy.store.dispatch({ type: LOGIN_SUCCESS, payload: signedInRecord() });
      unheard();
      await copy.store.dispatch(LogoutUser('access-1'));
      expect(await heldTokensNow()).toEqual([{ token: 'access-1', signedOut: true }]);
      kit.server.reply(PATHS.logout, { body: {} });
      again(front);
      await until(() => logouts() === asked);
      await heldUntilGone();
      expect(await heldTokensNow()).toEqual([]);
      expect(
        kit.server.requests.filter((r) => r.path === PATHS.logout).map((r) => r.headers['x-access-token']),
      ).toEqual(Array(asked).fill('access-1'));
    } finally {
      copy.persistor.pause();
    }
  });

  it('waits longer after each failure, and stops once the back end answered', async () => {
    setBuildConfig({ PERSIST_ENCRYPTION_KEY: 'sandbox-persist-key' });
    const copy = await startedCopy();
    try {
      copy.store.dispatch({ type: LOGIN_SUCCESS, payload: signedInRecord() });
      for (let failure = 0; failure < 3; failure += 1) kit.server.reply(PATHS.logout, refusal(503));
      kit.server.reply(PATHS.logout, { body: {} });
      await copy.store.dispatch(LogoutUser('access-1'));
      // Asked again 5 s after the sign-out, then 10 s and 20 s after each failure.
      for (const [wait, asked] of <[number, number][]>[
        [4_999, 1],
        [1, 2],
        [9_999, 2],
        [1, 3],
        [19_999, 3],
        [1, 4],
      ]) {
        jest.advanceTimersByTime(wait);
        await until(() => logouts() >= asked);
        for (let turn = 0; turn < 50; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
        expect(logouts()).toBe(asked);
      }
      await heldUntilGone();
      expect(await heldTokensNow()).toEqual([]);
      jest.advanceTimersByTime(10 * 60_000);
      for (let turn = 0; turn < 50; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
      expect(logouts()).toBe(4);
    } finally {
      copy.persistor.pause();
    }
  });
});

describe('a renewal answered after its session ended', () => {
  const laterRecord = signedInRecord({ id: 'access-b', userId: 'U2', refreshToken: { id: 'refresh-b' } });
  it.each<[string, () => Record<string, unknown>]>([
    ['with a new token', () => ({ body: renewal })],
    ['with a refusal', () => refusal(401)],
  ])('%s leaves the sign-in made since alone, and ends what it renewed', async (_case, answer) => {
    jest.useRealTimers();
    setBuildConfig({ PERSIST_ENCRYPTION_KEY: 'sandbox-persist-key' });
    let answerRenewal = () => undefined as void;
    try {
      const copy = await startedCopy();
      copy.store.dispatch({ type: LOGIN_SUCCESS, payload: signedInRecord() });
      kit.server.reply(PATHS.accessToken, { ...answer(), until: new Promise<void>((go) => (answerRenewal = go)) });
      const renewing = copy.store.dispatch(CreateAccessTokenWithRefreshToken(signedInRecord()));
      await until(() => kit.server.requests.length === 1);
      kit.server.reply(PATHS.logout, { body: {} });
      await copy.store.dispatch(LogoutUser('access-1'));
      copy.store.dispatch({ type: LOGIN_SUCCESS, payload: laterRecord });
      const asked = kit.server.requests.length;
      const requests = watchRequests();
      answerRenewal();
      await renewing;
      // What the renewal's answer set going (the end of a token given to the ended session) has been answered,
      // and every held token the app queued to keep or forget has been written (a write queues after them).
      await requests.answered();
      await forgetHeldTokens(['not-a-held-token']);
      expect(copy.store.getState().CurrentUserData.CurrentUser).toMatchObject({ id: 'access-b', userId: 'U2' });
      expect(kit.reset).not.toHaveBeenCalledTimes(2);
      expect(await heldTokensNow()).toEqual([{ token: 'access-b', signedOut: false }]);
      // A token the ended session was given is ended with it; the later sign-in's stays.
      const ended = kit.server.requests.slice(asked).filter((r) => r.path === PATHS.logout);
      expect(ended.map((r) => r.headers['x-access-token'])).toEqual(_case === 'with a new token' ? ['access-2'] : []);
      copy.persistor.pause();
    } finally {
      answerRenewal();
      fakeTimers();
    }
  });
});

it('a sign-out forgets a renewal owed for the network: its return renews nothing and signs nothing out again', async () => {
  const { outcome } = await holdRequest();
  NetworkConnectivity.handleNetStateChange(false);
  const { dispatch, types, store } = signedInStore();
  await dispatch(CreateAccessTokenWithRefreshToken(signedInRecord()));
  await outcome;
  await dispatch(LogoutUser('access-1'));
  const signedOut = types();
  expect(signedOut).toContain(LOGOUT_USER);
  kit.events.mockClear();
  const renewals: unknown[] = [];
  const listener = EventRegister.addEventListener('startRefreshToken', () =>
    renewals.push(dispatch(CreateAccessTokenWithRefreshToken(store.getState().CurrentUserData.CurrentUser as never))),
  );
  try {
    kit.server.reply(PATHS.logout, { body: {} });
    NetworkConnectivity.handleNetStateChange(true);
    await Promise.all(renewals);
    expect(pageNames()).toEqual([]);
    expect(types()).toEqual(signedOut);
    expect(kit.reset).toHaveBeenCalledTimes(1);
  } finally {
    EventRegister.removeEventListener(listener);
  }
});
