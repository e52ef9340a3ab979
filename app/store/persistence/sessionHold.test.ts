import { NetworkConnectivity } from 'app/commonlib/network';
import { FileSystem, KeyValueStorage, SharedSession, setBuildConfig, type SessionMark } from 'app/platform';
import { LOGIN_SUCCESS } from '../actionTypes/account';
import { PAYMENT_MADE } from '../actionTypes/commerce';
import { USER_LOCALITY_RECEIVED } from '../actionTypes/orders';
import { CreateAccessTokenWithRefreshToken } from '../actions/account/createAccessToken';
import { LogoutUser } from '../actions/account/logoutUser';
import { accountTestKit, PATHS, signedInRecord } from '../actions/account/testKit';
import { eventually, watchRequests } from 'app/testing';
import { configureStore } from '../configureStore';
import type { StoreAction } from '../reducerKit';

const kit = accountTestKit();
// The tabs a test opened, closed after it, so that none writes into the next test's storage.
let opened: { persistor: ReturnType<typeof configureStore>['persistor'] }[] = [];

/**
 * The browser's tabs as the stores meet them: one storage (the local storage stand-in every store shares) and
 * one stored session, of which every tab but the one that began it hears when the browser tells (`tell`).
 */
function browser() {
  let stored: SessionMark | null = null;
  let made = 0;
  let acting = -1;
  const hearers: ((mark: SessionMark | null) => void)[] = [];
  let untold: (() => void)[] = [];
  jest.spyOn(SharedSession, 'current').mockImplementation(() => stored);
  jest.spyOn(SharedSession, 'begin').mockImplementation((account) => {
    made += 1;
    const mark = { account, id: `mark-${made}` };
    stored = mark;
    const by = acting;
    untold.push(() => hearers.forEach((heard, tab) => tab !== by && heard(mark)));
  });
  jest.spyOn(SharedSession, 'onBegun').mockImplementation((heard) => {
    hearers.push(heard);
    return () => undefined;
  });

  /** A tab opened on the app: its store, read back from the storage. */
  async function open() {
    const tab = hearers.length;
    const built = configureStore();
    await new Promise<void>((resolve) => {
      const check = () => built.persistor.getState().bootstrapped && resolve();
      built.persistor.subscribe(check);
      check();
    });
    const { store, persistor } = built;
    await persistor.flush();
    opened.push(built);
    return {
      state: () => store.getState(),
      /** What the user does in this tab, its writes of the storage included. */
      async does(...actions: Parameters<typeof store.dispatch>[0][]) {
        acting = tab;
        try {
          for (const action of actions) await store.dispatch(action);
          await persistor.flush();
        } finally {
          acting = -1;
        }
      },
    };
  }
  /** The other tabs hear of the sessions begun; a tab that ends loads the code of its end. */
  async function tell() {
    const telling = untold;
    untold = [];
    telling.forEach((one) => one());
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return { open, tell };
}

const asha = signedInRecord({ id: 'token-asha', userId: 'u-asha' });
// Each sign-in has a token of its own, the same account's in another tab too.
const ashaAgain = signedInRecord({ id: 'token-asha-2', userId: 'u-asha' });
const ravi = signedInRecord({ id: 'token-ravi', userId: 'u-ravi' });
const paid = (owner: string) => ({ type: PAYMENT_MADE, payload: { owner, paid: [`cart:${owner}`] } });
const locality = { type: USER_LOCALITY_RECEIVED, payload: { city: 'Delhi', locality: 'Hauz Khas' } };
const signedIn = (tab: { state(): ReturnType<ReturnType<typeof configureStore>['store']['getState']> }) =>
  tab.state().CurrentUserData.CurrentUser;

/** Two tabs, each of which signed the same account in itself; the first heard of the second's sign-in if `heard`. */
async function twoSignIns(heard = true) {
  const tabs = browser();
  const first = await tabs.open();
  const second = await tabs.open();
  await first.does({ type: LOGIN_SUCCESS, payload: asha });
  await tabs.tell();
  await second.does({ type: LOGIN_SUCCESS, payload: ashaAgain });
  if (heard) await tabs.tell();
  return { ...tabs, first, second };
}

beforeEach(async () => {
  setBuildConfig({ PERSIST_ENCRYPTION_KEY: 'sandbox-persist-key' });
  await KeyValueStorage.clear();
});
afterEach(async () => {
  for (const { persistor } of opened) {
    await persistor.flush();
    persistor.pause();
  }
  opened = [];
  jest.restoreAllMocks();
});

describe('the browser’s tabs and their one session', () => {
  it('a sign-out in one tab ends the other’s, which writes nothing of the account back', async () => {
    const { open, tell } = browser();
    const first = await open();
    await first.does({ type: LOGIN_SUCCESS, payload: asha }, paid('u-asha'), locality);
    const second = await open();
    expect(signedIn(second)).toMatchObject({ userId: 'u-asha' });

    kit.server.reply(PATHS.logout, { body: {} });
    await first.does(LogoutUser(asha.id));
    // Before it hears of it, the second tab still changes its store: that write lands nowhere.
    await second.does(paid('u-asha'));
    expect(signedIn(await open())).toBe('');
    await tell();
    expect(signedIn(second)).toBe('');
    await second.does(locality);

    const next = await open();
    expect(signedIn(next)).toBe('');
    expect(next.state().CurrentUserData.PaymentsMade).toEqual(expect.objectContaining({ owner: '', paid: [] }));
    expect(next.state().GetUserLocality.response).toBe('');
    // Only the tab that signed out told the server.
    expect(kit.server.requests.map((request) => request.path)).toEqual([PATHS.logout]);
  });

  it('another account signed in in one tab ends the other tab’s session, and the next tab opens on it', async () => {
    const { open, tell } = browser();
    const first = await open();
    const second = await open();
    await second.does({ type: LOGIN_SUCCESS, payload: asha }, paid('u-asha'));
    const report = `${FileSystem.cacheDir}/shared/report.pdf`;
    await FileSystem.writeFile(report, 'x');
    // Signed out, the first tab had nothing to end.
    await tell();
    await first.does({ type: LOGIN_SUCCESS, payload: ravi });
    await tell();
    expect(signedIn(second)).toBe('');
    // The health files the ended session held go with it (a page keeps its own in memory).
    expect(await FileSystem.exists(report)).toBe(false);
    await second.does(locality);

    const next = await open();
    expect(signedIn(next)).toMatchObject({ userId: 'u-ravi' });
    expect(next.state().CurrentUserData.PaymentsMade).toEqual(expect.objectContaining({ paid: [] }));
    expect(next.state().GetUserLocality.response).toBe('');
  });

  it('a sign-in of the same account in another tab leaves this tab’s session going, and its writes landing', async () => {
    const { open, first } = await twoSignIns();
    expect(signedIn(first)).toMatchObject({ userId: 'u-asha', id: asha.id });
    await first.does(locality);
    const next = await open();
    expect(next.state().GetUserLocality.response).toEqual(locality.payload);
  });
});

/** The tokens the back end was asked to end, in no particular order. */
const ended = () =>
  kit.server.requests
    .filter((request) => request.path === PATHS.logout)
    .map((request) => String(request.headers['x-access-token']))
    .sort();
/** Waits for what a store does after an action, with no one waiting for it (a sign-in's ending of others). */
async function endedOnce(count: number) {
  await eventually(() => expect(ended().length).toBeGreaterThanOrEqual(count));
  return ended();
}

describe('a sign-out ends at the back end every sign-in the browser’s tabs held', () => {
  const renewed = { type: 'TOKEN_RECEIVED', payload: { accessToken: { id: 'token-asha-2r', ttl: 600 } } };

  it.each<[string, boolean, StoreAction[], string[]]>([
    ['each tab signed in itself, and each heard of the other’s sign-in', true, [], [asha.id, ashaAgain.id]],
    ['the tab signing out had not yet heard of the other’s sign-in', false, [], [asha.id, ashaAgain.id]],
    // The renewal replaced a token that had expired: only the one it gave acts still.
    ['the other tab renewed its token', true, [renewed], [asha.id, 'token-asha-2r']],
  ])('%s', async (_case, heard, inSecond, tokens) => {
    const { first, second, tell } = await twoSignIns(heard);
    await second.does(...inSecond);
    expect(signedIn(second)).toMatchObject({ userId: 'u-asha' });

    // The other tab sleeps (or was closed): the sign-out here ends its token all the same.
    await first.does(LogoutUser(asha.id));
    expect(ended()).toEqual(tokens.sort());
    await tell();
    expect(signedIn(second)).toBe('');
    expect(ended()).toEqual(tokens.sort());

    // Nothing of them is left for the next sign-out to send.
    await second.does({ type: LOGIN_SUCCESS, payload: ravi });
    kit.server.reset();
    await second.does(LogoutUser(ravi.id));
    expect(ended()).toEqual([ravi.id]);
  });

  it.each([
    ['hears of it', true],
    ['is closed', false],
  ])(
    'another account signed in in one tab ends the other tab’s sign-in at the back end, whether that tab %s',
    async (_case, told) => {
      const { open, tell } = browser();
      const requests = watchRequests();
      const first = await open();
      const second = await open();
      await first.does({ type: LOGIN_SUCCESS, payload: asha });
      await tell();
      await second.does({ type: LOGIN_SUCCESS, payload: ravi });
      if (told) await tell();
      expect(await endedOnce(1)).toEqual([asha.id]);
      // Once: the tab that held it leaves it to the sign-in; every tab's requests have been answered.
      await requests.answered();
      expect(ended()).toEqual([asha.id]);
      expect(signedIn(second)).toMatchObject({ userId: 'u-ravi' });
    },
  );

  it.each([
    ['another account', ravi],
    ['the same account', signedInRecord({ id: 'token-asha-3', userId: 'u-asha' })],
  ])('a sign-out without network ends its tabs’ sign-ins at the next sign-in, of %s', async (_case, next) => {
    const { first, second, tell } = await twoSignIns();
    NetworkConnectivity.handleNetStateChange(false);
    await first.does(LogoutUser(asha.id));
    await tell();
    expect(signedIn(second)).toBe('');
    expect(ended()).toEqual([]);

    NetworkConnectivity.handleNetStateChange(true);
    const requests = watchRequests();
    await second.does({ type: LOGIN_SUCCESS, payload: next });
    expect(await endedOnce(2)).toEqual([asha.id, ashaAgain.id]);
    // The new sign-in's own token goes on: every tab's requests have been answered.
    await requests.answered();
    expect(ended()).toEqual([asha.id, ashaAgain.id]);
    expect(signedIn(second)).toMatchObject({ id: next.id });
  });

  it('another account’s sign-in the old tab had not heard of outlives that tab’s refused renewal', async () => {
    const { open, tell } = browser();
    const first = await open();
    const second = await open();
    await first.does({ type: LOGIN_SUCCESS, payload: asha });
    await tell();
    await second.does({ type: LOGIN_SUCCESS, payload: ravi });
    expect(await endedOnce(1)).toEqual([asha.id]);
    kit.server.reply(PATHS.accessToken, { status: 401, body: { error: { statusCode: 401 } } });
    const requests = watchRequests();
    await first.does(CreateAccessTokenWithRefreshToken(asha));
    await tell();
    await requests.answered();
    expect(signedIn(first)).toBe('');
    expect(ended()).toEqual([asha.id]);
    expect(signedIn(second)).toMatchObject({ userId: 'u-ravi' });
    expect(signedIn(await open())).toMatchObject({ userId: 'u-ravi' });
  });

  it('a start that lost its stored copy ends the session it found as its own, whoever it was of', async () => {
    const { open } = browser();
    const before = await open();
    await before.does({ type: LOGIN_SUCCESS, payload: ravi });
    // The mirror the splash screen reads, as the device registration wrote it.
    for (const [key, value] of Object.entries({ isLoggedIn: 'true', name: 'Ravi', id: 'u-ravi' }))
      await KeyValueStorage.setItem(key, value);
    // The browser closes; the next start finds no stored copy it can read, and the registration signs it out.
    for (const { persistor } of opened) persistor.pause();
    for (const key of await KeyValueStorage.getAllKeys())
      if (key.startsWith('persist:')) await KeyValueStorage.removeItem(key);
    const start = await open();
    expect(signedIn(start)).toBe('');
    kit.server.reply(PATHS.logout, { body: {} });
    await start.does(LogoutUser(null));
    expect(await KeyValueStorage.multiGet(['isLoggedIn', 'name', 'id'])).toEqual([
      ['isLoggedIn', null],
      ['name', null],
      ['id', null],
    ]);
    expect(ended()).toEqual([ravi.id]);
  });

  it('a renewal refused in one tab ends every sign-in the tabs held, as a sign-out there does', async () => {
    const { first, second, tell } = await twoSignIns();
    kit.server.reply(PATHS.accessToken, { status: 401, body: { error: { statusCode: 401 } } });
    const requests = watchRequests();
    await first.does(CreateAccessTokenWithRefreshToken(asha));
    expect(ended()).toEqual([asha.id, ashaAgain.id].sort());
    await tell();
    expect(signedIn(second)).toBe('');
    // The other tab leaves its token to the tab that marked it: every tab's requests have been answered.
    await requests.answered();
    expect(ended()).toEqual([asha.id, ashaAgain.id].sort());
  });
});
