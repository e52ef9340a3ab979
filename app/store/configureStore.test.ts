/*
 * Starts the store several times over one KeyValueStorage within a test, so a second start plays
 * the part of an app restart. A test dispatches, flushes the persistor to get pending slices into
 * storage, starts again and compares what came back. Other tests write a stored copy by hand,
 * sound, broken or misshapen, and check whether the start takes it, repairs parts of it or drops
 * it. Storage and build settings outlive a store, so they are cleared and reset around each test.
 */
import { Logger } from 'app/commonlib/services';
import { KeyValueStorage, PassphraseCipher, resetBuildConfig, setBuildConfig } from 'app/platform';
import { LOGIN_SUCCESS, LOGOUT_USER, OTP_VERIFIED, PASSWORD_INPUT } from './actionTypes/account';
import * as actionTypes from './actionTypes';
import { CT_COACH_MARK_SHOWN } from './actionTypes/ui';
import { configureStore, type AppDispatch, type RootState } from './index';
import storedCopy from './persistence/fixtures/storedCopy.json';

const KEY = 'sandbox-persist-key';
const user = {
  id: 'token-secret-1',
  ttl: 1209600,
  created: '2024-01-01',
  userId: 'u1',
  user: { id: 'u1', name: 'Asha' },
};

/**
 * Resolves once rehydration is done. subscribe reports only later changes, so check also runs once
 * by hand in case the persistor is ready already; a second resolve does nothing.
 */
function started() {
  const built = configureStore();
  const ready = new Promise<void>((resolve) => {
    const check = () => built.persistor.getState().bootstrapped && resolve();
    built.persistor.subscribe(check);
    check();
  });
  return ready.then(() => built);
}

async function signInAndStop() {
  const { store, persistor } = await started();
  store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  store.dispatch({ type: CT_COACH_MARK_SHOWN });
  // The password goes into a slice that isn't persisted, so the restart tests have something that
  // must not come back. Without the flush that follows, redux-persist could still hold slices it
  // hasn't written, and a restart would read an incomplete copy.
  store.dispatch({ type: PASSWORD_INPUT, payload: 'typed-password' });
  await persistor.flush();
  return store.getState();
}

/** Writes a stored copy the way an earlier build would have: each slice enciphered, in a JSON record. */
async function storeCopy(slices: Record<string, unknown>, secretKey = KEY, key = 'persist:root') {
  // Three layers of JSON are built here: the slice's value inside the cipher text, the cipher text
  // as a JSON string, and the record of all slices. Reading a copy has to undo them in reverse
  // order.
  const sealed = await Promise.all(
    Object.entries(slices).map(async ([name, value]) => {
      const cipherText = await PassphraseCipher.encrypt(JSON.stringify(value), secretKey);
      return [name, JSON.stringify(cipherText)] as const;
    }),
  );
  await KeyValueStorage.setItem(key, JSON.stringify(Object.fromEntries(sealed)));
}

const signedOut = (state: RootState) => expect(state.CurrentUserData.CurrentUser).toBe('');

beforeEach(() => KeyValueStorage.clear());
afterEach(() => {
  resetBuildConfig();
  jest.restoreAllMocks();
});

it('starts with every slice at its initial value when nothing is stored', async () => {
  const { store } = await started();
  signedOut(store.getState());
  expect(store.getState().GetCareteamCoachMark).toBe(false);
});

it('brings the persisted slices back after a restart, and only those', async () => {
  const before = await signInAndStop();
  const { store } = await started();
  expect(store.getState().CurrentUserData).toEqual(before.CurrentUserData);
  expect(store.getState().GetCareteamCoachMark).toBe(true);
  expect(store.getState().PasswordInput).toBe('');
});

it('stores each slice enciphered, never as plain JSON of the state', async () => {
  const before = await signInAndStop();
  const stored = (await KeyValueStorage.getItem('persist:root')) as string;
  expect(stored).not.toContain('token-secret-1');
  expect(stored).not.toContain('typed-password');
  expect(stored).not.toContain(JSON.stringify(before.CurrentUserData));
  const raw = JSON.parse(stored) as Record<string, unknown>;
  expect(Object.keys(raw)).not.toContain('PasswordInput');
  expect(raw.CurrentUserData).toMatch(/^"U2FsdGVkX1/); // "Salted__", base64, as a JSON text
});

it('brings back a copy written by the build that enciphered each slice in a transform', async () => {
  // The fixture is stored exactly as it stands, so this fails if a change to the cipher, its key
  // or the nesting of the JSON makes copies of that format unreadable.
  await KeyValueStorage.setItem(storedCopy.key, storedCopy.value);
  const { store } = await started();
  // That build kept no payments of the account: the part starts empty.
  expect(store.getState().CurrentUserData).toEqual({
    ...storedCopy.state.CurrentUserData,
    PaymentsMade: { owner: '', paid: [] },
  });
  expect(store.getState().GetCareteamCoachMark).toBe(true);
  expect(store.getState()._persist).toEqual({ version: 0, rehydrated: true });
});

it('keeps the stored copy under the storage key of the build settings', async () => {
  setBuildConfig({ PERSIST_KEY: 'kurvo-state' });
  await signInAndStop();
  expect(await KeyValueStorage.getItem('persist:kurvo-state')).toEqual(expect.any(String));
  expect(await KeyValueStorage.getItem('persist:root')).toBeNull();
});

it('enciphers with the persisted-store key of the build settings', async () => {
  setBuildConfig({ PERSIST_ENCRYPTION_KEY: 'other-build-key-000' });
  await signInAndStop();
  const raw = JSON.parse((await KeyValueStorage.getItem('persist:root')) as string) as Record<string, string>;
  // The second callback turns a refused decryption into undefined but doesn't catch a failing
  // JSON.parse, so with the wrong key the cipher itself must reject.
  const read = (secretKey: string) =>
    PassphraseCipher.decrypt(JSON.parse(raw.CurrentUserData ?? '""'), secretKey).then(JSON.parse, () => undefined);
  expect(await read('other-build-key-000')).toMatchObject({ CurrentUser: user });
  expect(await read(KEY)).toBeUndefined();
});

it('never writes the typed sign-up code, though the running store holds it', async () => {
  const { store, persistor } = await started();
  const otp = { phone: '9876543210', otp: '4321' };
  store.dispatch({ type: OTP_VERIFIED, payload: otp });
  await persistor.flush();
  expect(store.getState().CurrentUserData.OtpDetails).toEqual(otp);
  const restarted = await started();
  expect(restarted.store.getState().CurrentUserData.OtpDetails).toBe('');
});

it('after sign-out and a restart the account is gone and the coach mark stays', async () => {
  const { store, persistor } = await started();
  store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  store.dispatch({ type: CT_COACH_MARK_SHOWN });
  store.dispatch({ type: LOGOUT_USER });
  await persistor.flush();
  const restarted = await started();
  signedOut(restarted.store.getState());
  expect(restarted.store.getState().GetCareteamCoachMark).toBe(true);
});

it('keeps the payments the account made across a restart, and none once it signed out', async () => {
  // The list names its owner, here the signed-in user u1. The third start below reads from
  // storage, which shows that the sign-out emptied the persisted list and not just the one in
  // memory.
  const payments = { type: actionTypes.PAYMENT_MADE, payload: { owner: 'u1', paid: ['case:k1', 'visit:k2'] } };
  const first = await started();
  first.store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  first.store.dispatch(payments);
  await first.persistor.flush();
  const restarted = await started();
  expect(restarted.store.getState().CurrentUserData.PaymentsMade).toEqual(payments.payload);
  restarted.store.dispatch({ type: LOGOUT_USER });
  await restarted.persistor.flush();
  const again = await started();
  expect(again.store.getState().CurrentUserData.PaymentsMade).toEqual({ owner: '', paid: [] });
});

describe('a stored copy that cannot be read', () => {
  // These copies can't be parsed or deciphered, and the whole copy is dropped: the coach mark
  // stays false even in the case that stores it as true. Copies that read well but have the wrong
  // shape are handled slice by slice, in the next group.
  it.each([
    ['is not JSON', () => KeyValueStorage.setItem('persist:root', '{not json')],
    [
      'holds a slice that is not JSON',
      () => KeyValueStorage.setItem('persist:root', JSON.stringify({ CurrentUserData: '{x' })),
    ],
    [
      'was enciphered with another key',
      () => storeCopy({ CurrentUserData: { CurrentUser: user }, GetCareteamCoachMark: true }, 'another-persist-key'),
    ],
    [
      'holds plain, unenciphered slices',
      () =>
        KeyValueStorage.setItem(
          'persist:root',
          JSON.stringify({ CurrentUserData: JSON.stringify({ CurrentUser: user }) }),
        ),
    ],
  ])('that %s starts the app signed out', async (_name, write) => {
    await write();
    const { store } = await started();
    signedOut(store.getState());
    expect(store.getState().GetCareteamCoachMark).toBe(false);
  });

  it('is dropped whole when one slice fails, and reported without its content', async () => {
    const log = jest.spyOn(Logger, 'log');
    // A properly enciphered account is written first and a bad slice is added beside it, so a
    // store that merely skipped the bad slice would come up signed in and fail here.
    await storeCopy({ CurrentUserData: { CurrentUser: user }, _persist: { version: 0, rehydrated: true } });
    const good = JSON.parse((await KeyValueStorage.getItem('persist:root')) as string);
    await KeyValueStorage.setItem(
      'persist:root',
      JSON.stringify({ ...good, GetCareteamCoachMark: JSON.stringify('U2FsdGVkX1garbage') }),
    );
    const { store, persistor } = await started();
    signedOut(store.getState());
    expect(log).toHaveBeenCalledWith('encryptor Error -> ', expect.any(Error));
    expect(JSON.stringify(log.mock.calls)).not.toContain('token-secret-1');
    // The flush replaces the unreadable copy. Clearing the spy after it leaves only the second
    // start's log calls for the last check.
    await persistor.flush();
    log.mockClear();
    const restarted = await started();
    signedOut(restarted.store.getState());
    expect(log).not.toHaveBeenCalled(); // the next write replaced the unreadable copy
  });
});

describe('a stored copy whose slices do not fit', () => {
  // The Set takes each action type once. They are dispatched below without a payload, to find
  // reducers that throw on a state repaired from a misfit copy.
  const everyType = [...new Set(Object.values(actionTypes).filter((type) => typeof type === 'string'))];
  const deviceSlices = { GetCareteamCoachMark: true, GetPublicConfig: [{ feature_name: 'chat' }] };

  it.each([
    ['null', null],
    ['a list', [user]],
    ['text', 'signed-in'],
    ['a record without the user', { AllProfile: [] }],
    ['a user that is null', { CurrentUser: null }],
    ['a signed-in user without a token', { CurrentUser: { ...user, id: null } }],
    ['a signed-in user whose user is text', { CurrentUser: { ...user, user: 'Asha' } }],
  ])('starts signed out when the account is %s, and every action and flushing work', async (_label, account) => {
    // The account deciphers and parses here; only its shape is wrong. That ends the session as a
    // sign-out would: the balance of 500 goes back to '', while the coach mark and the public
    // config stay.
    await storeCopy({
      CurrentUserData: account,
      ...deviceSlices,
      GetWalletBalance: { balance: 500 },
      _persist: { version: 0, rehydrated: true },
    });
    const { store, persistor } = await started();
    signedOut(store.getState());
    // A sign-out keeps the device's slices and drops the account's.
    expect(store.getState()).toMatchObject(deviceSlices);
    expect(store.getState().GetWalletBalance).toBe('');
    for (const type of everyType) store.dispatch({ type });
    store.dispatch({ type: LOGIN_SUCCESS, payload: user });
    await persistor.flush();
    const restarted = await started();
    expect(restarted.store.getState().CurrentUserData.CurrentUser).toEqual(user);
  });

  it('keeps the account when only a part of it or another slice does not fit', async () => {
    // The user fits, so the session stays. Misfits are replaced one by one with initial values:
    // History 'broken' becomes [] and so does the config record, while AllProfile, next to
    // History, keeps p1.
    await storeCopy({
      CurrentUserData: { CurrentUser: user, History: 'broken', AllProfile: [{ id: 'p1' }] },
      GetPublicConfig: { not: 'a list' },
      KurvoQrInvoiceSelection: null,
      GetCareteamCoachMark: true,
      _persist: { version: 0, rehydrated: true },
    });
    const { store, persistor } = await started();
    const state = store.getState();
    expect(state.CurrentUserData).toMatchObject({ CurrentUser: user, History: [], AllProfile: [{ id: 'p1' }] });
    expect(state.GetPublicConfig).toEqual([]);
    expect(state.KurvoQrInvoiceSelection).toEqual({ selectedProfileId: null, selectedServiceType: null });
    expect(state.GetCareteamCoachMark).toBe(true);
    for (const type of everyType) store.dispatch({ type });
    await persistor.flush();
  });
});

describe('the stored version', () => {
  // The typed code is part of the stored account so that the migration has something to remove: it
  // must be gone afterwards while the user remains.
  const account = { CurrentUser: user, OtpDetails: { phone: '9876543210', otp: '4321' } };

  it('migrates a copy written without a version and keeps the user signed in', async () => {
    // redux-persist writes version -1 when none is configured; that is below the current 0, so the
    // copy is migrated.
    await storeCopy({
      CurrentUserData: account,
      GetCareteamCoachMark: true,
      _persist: { version: -1, rehydrated: true },
    });
    const { store } = await started();
    expect(store.getState().CurrentUserData.CurrentUser).toEqual(user);
    expect(store.getState().CurrentUserData.OtpDetails).toBe('');
    expect(store.getState().GetCareteamCoachMark).toBe(true);
  });

  it('does not rehydrate a shape written by a newer build', async () => {
    // Version 7 is above the current 0. The slices themselves are readable, so finding both at
    // their initial values shows that the version alone made the store refuse them.
    await storeCopy({
      CurrentUserData: account,
      GetCareteamCoachMark: true,
      _persist: { version: 7, rehydrated: true },
    });
    const { store } = await started();
    signedOut(store.getState());
    expect(store.getState().GetCareteamCoachMark).toBe(false);
  });

  it('is written with the state', async () => {
    const { store, persistor } = await started();
    store.dispatch({ type: CT_COACH_MARK_SHOWN });
    await persistor.flush();
    expect(store.getState()._persist).toEqual({ version: 0, rehydrated: true });
  });
});

it('waits for a slow storage read instead of writing initial values over the stored copy', async () => {
  await signInAndStop();
  let answer: (stored: string | null) => void = () => undefined;
  // The real read has to start before getItem is replaced for one call. Fake timers are in place
  // before the store starts, so a rehydration timeout would fire within the 60 seconds;
  // redux-persist would then go on with initial values and could write them over the copy. The
  // clock is real again before the answer is given, so the rest of the start runs normally.
  const read = KeyValueStorage.getItem('persist:root');
  jest.spyOn(KeyValueStorage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  jest.useFakeTimers();
  const restarting = started();
  jest.advanceTimersByTime(60_000);
  jest.useRealTimers();
  answer(await read);
  const { store } = await restarting;
  expect(store.getState().CurrentUserData.CurrentUser).toEqual(user);
});

it('runs deferred actions with the dispatch operation and returns their result', async () => {
  const { store } = await started();
  const dispatch: AppDispatch = store.dispatch;
  // The result is compared without an await: the thunk runs synchronously and its return value
  // passes straight through dispatch, so the sign-in is already in the state below.
  const result = dispatch((inner) => {
    inner({ type: LOGIN_SUCCESS, payload: user });
    return 'done';
  });
  expect(result).toBe('done');
  expect(store.getState().CurrentUserData.CurrentUser).toEqual(user);
});
