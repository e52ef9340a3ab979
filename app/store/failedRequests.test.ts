import { NetworkConnectivity } from 'app/commonlib/network';
import { Logger, Toast } from 'app/commonlib/services';
import { AppAnalytics } from 'app/commonlib/analytics';
import { navigationRef } from 'app/commonlib/seams';
import { BuildConfig } from 'app/platform';
import { recordingStore, settleBackground, setUpHttpRecorder } from 'app/testing';
import * as creators from './actions';

const user = {
  id: 'token-1',
  userId: 'u1',
  user: { id: 'u1', name: 'Asha', phone: '919800000001' },
  profiles: [{ id: 'p1', roleId: 3 }],
  profileId: 'p1',
};

const server = setUpHttpRecorder();

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
});
afterEach(() => jest.restoreAllMocks());

// What a failed request carries that no slice may keep (some are persisted). The token itself is
// left out: setters keep the record they are handed, and here that record holds it.
const secrets = () => [BuildConfig.SECRET_KEY_PA, 'x-access-token', 'x-secret-key', '"headers"'];

const within = (pending: unknown, ms: number) =>
  Promise.race([Promise.resolve(pending).catch(() => undefined), new Promise((resolve) => setTimeout(resolve, ms))]);

it('keeps no request header in any slice after every creator meets a refusing server', async () => {
  server.respond(() => ({ status: 500, body: { error: { statusCode: 500, name: 'Error', message: 'Down' } } }));
  const { store, dispatch } = recordingStore();
  const names = Object.entries(creators).filter(([, creator]) => typeof creator === 'function');
  const leaks = new Set<string>();
  let current = '';
  // Checked after each creator: a later one may clear the slice an earlier one filled.
  store.subscribe(() => {
    const kept = JSON.stringify(store.getState());
    for (const secret of secrets()) if (kept.includes(secret)) leaks.add(`${current} keeps ${secret}`);
  });
  const running: Promise<unknown>[] = [];
  for (const [name, creator] of names) {
    current = name;
    let step: unknown;
    try {
      step = (creator as (...values: unknown[]) => unknown)(user, user, user, user, user, user);
    } catch {
      continue;
    }
    if (typeof step !== 'function' && (typeof step !== 'object' || step === null)) continue;
    try {
      const pending = Promise.resolve(dispatch(step as never)).catch(() => undefined);
      running.push(pending);
      await within(pending, 1000);
    } catch {
      // A creator that cannot take these values fails before it sends anything.
    }
  }
  // The slow ones finish inside this test, so none notices after the file's environment is gone.
  await within(Promise.allSettled(running), 20_000);
  await settleBackground();
  expect(server.requests.length).toBeGreaterThan(50);
  expect([...leaks]).toEqual([]);
}, 60_000);
