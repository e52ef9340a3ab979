import { ApiCall, AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { ACCOUNT_PATHS } from 'app/commonlib/clients/authAPI/accountPaths';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Toast } from 'app/commonlib/services';
import { navigationRef, registerRouteNames } from 'app/commonlib/seams';
import { BuildConfig, KeyValueStorage, PassphraseCipher } from 'app/platform';
import { HttpRecorder } from 'app/testing';
import { stopWatchingSignOutsLeft } from '../../signOutsLeft';
import { realtimeBackEnd, VENDOR_CHAT_CONFIG } from 'app/testing/realtimeBackEnd';

export const PATHS = {
  login: API_SAUCE.USER_LOGIN,
  signup: ACCOUNT_PATHS.SIGNUP,
  reset: ACCOUNT_PATHS.RESET_PASSWORD,
  logout: ACCOUNT_PATHS.LOGOUT,
  accessToken: ACCOUNT_PATHS.ACCESS_TOKEN,
  changePassword: ACCOUNT_PATHS.CHANGE_PASSWORD,
  details: ACCOUNT_PATHS.UPDATE_DETAILS,
  signupOTP: ACCOUNT_PATHS.SIGNUP_OTP,
  verifyOTP: ACCOUNT_PATHS.VERIFY_SIGNUP_OTP,
  firebaseConfig: API_SAUCE.GET_FIREBASE_CONFIG,
  subscribe: API_SAUCE.SUBSCRIBE_TO_PUSH_NOTIFICATION,
};

export const CHAT_CONFIG = VENDOR_CHAT_CONFIG;

/**
 * A signed-in record as the server sends it, with personal details that must not leave the device; its
 * chat token signs in the account's user.
 */
export const signedInRecord = (overrides: Record<string, unknown> = {}) => ({
  id: 'access-1',
  ttl: 1209600,
  created: '2024-01-01T00:00:00.000Z',
  userId: 'U1',
  encryptedUserId: 'enc-U1',
  firebaseToken: realtimeBackEnd.customToken(String(overrides.userId ?? 'U1')),
  refreshToken: { id: 'refresh-1' },
  user: { id: 'U1', name: 'Asha Rao', email: 'asha@example.test', phone: '919800000001', gender: 'female' },
  profiles: [{ id: 'P1', name: 'Asha Rao', roleId: 3, isSelfProfile: true }],
  ...overrides,
});

export const PERSONAL_DATA = ['Asha', 'asha@example.test', '9800000001', 's3cret', '4321'];

export const refusal = (status: number, message?: string) => ({
  status: status >= 400 ? status : 400,
  body: { error: { statusCode: status, message, name: 'Error' } },
});

export interface AccountTestKit {
  server: HttpRecorder;
  toasts: jest.SpyInstance;
  shows: jest.SpyInstance;
  events: jest.SpyInstance;
  setUser: jest.SpyInstance;
  nonFatal: jest.SpyInstance;
  reset: jest.SpyInstance;
  navigate: jest.SpyInstance;
  /** Every analytics event the creators reported (the request layer's own `ApiCall`s left out). */
  reported(): AppEvent[];
}

/** The HTTP boundary, the toasts, analytics and navigation of one test file. */
export function accountTestKit(): AccountTestKit {
  const kit = {
    reported: (): AppEvent[] =>
      kit.events.mock.calls.map(([event]) => event as AppEvent).filter((event) => !(event instanceof ApiCall)),
  } as AccountTestKit;
  beforeAll(async () => {
    kit.server = await new HttpRecorder().start();
    registerRouteNames(['home']);
  });
  afterAll(() => kit.server.stop());
  beforeEach(() => {
    realtimeBackEnd.reset();
    kit.toasts = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    kit.shows = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    kit.events = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
    kit.setUser = jest.spyOn(AppAnalytics, 'setUser');
    kit.nonFatal = jest.spyOn(AppAnalytics, 'reportNonFatal');
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    kit.reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    kit.navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    kit.server.reset();
    jest.restoreAllMocks();
    // Before the network comes back, which would ask for what the test left marked.
    stopWatchingSignOutsLeft();
    NetworkConnectivity.handleNetStateChange(true);
  });
  return kit;
}

/** Lets replies nothing awaits land (a subscription answer, a background write). */
export const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

// The machine's own clock, taken before a test fakes the timers and the date.
const realNow = Date.now;

/**
 * Waits through I/O turns, without timers (tests fake them), until the condition holds. The limit is the
 * screen waits' (jest.afterEnv.js), on the machine's clock, not a count of turns: what a turn waits for
 * (a name lookup, a cipher, a file) takes a loaded machine many more of them.
 */
export async function until(condition: () => boolean, limitMs = 20_000): Promise<void> {
  const end = realNow() + limitMs;
  while (!condition()) {
    if (realNow() > end) throw new Error('condition not reached');
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** Timers faked, I/O turns and intervals (the persisted store's writer) left real. */
export const fakeTimers = () =>
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'setInterval', 'clearInterval', 'Date', 'performance'],
  });

/** The tokens the device's storage holds for a sign-out to end, each with whether it is marked signed out. */
export async function heldTokensNow(): Promise<{ token: string; signedOut: boolean }[]> {
  const keys = (await KeyValueStorage.getAllKeys()).filter((key) => key.startsWith('heldToken.'));
  const held = await Promise.all(
    (await KeyValueStorage.multiGet(keys)).map(async ([, sealed]) => {
      const read = JSON.parse(await PassphraseCipher.decrypt(String(sealed), BuildConfig.PERSIST_ENCRYPTION_KEY));
      return { token: String(read.token), signedOut: read.signedOut === true };
    }),
  );
  return held.sort((a, b) => a.token.localeCompare(b.token));
}
