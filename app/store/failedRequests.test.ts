import { NetworkConnectivity } from 'app/commonlib/network';
import { Logger, Toast } from 'app/commonlib/services';
import { AppAnalytics } from 'app/commonlib/analytics';
import { navigationRef } from 'app/commonlib/seams';
import { BuildConfig } from 'app/platform';
import { recordingStore, setUpHttpRecorder, watchRequests } from 'app/testing';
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

// Each creator in a test of its own: together they outlast one test's limit on a loaded machine.
const names = Object.entries(creators)
  .filter(([, creator]) => typeof creator === 'function')
  .map(([name]) => name);
let sent = 0;

it.each(names)('%s keeps no request header in any slice after it meets a refusing server', async (name) => {
  server.respond(() => ({ status: 500, body: { error: { statusCode: 500, name: 'Error', message: 'Down' } } }));
  const { store, dispatch } = recordingStore();
  const leaks = new Set<string>();
  // Checked at each change: a later step may clear the slice an earlier one filled.
  store.subscribe(() => {
    const kept = JSON.stringify(store.getState());
    for (const secret of secrets()) if (kept.includes(secret)) leaks.add(`${name} keeps ${secret}`);
  });
  let step: unknown;
  try {
    step = (creators[name as keyof typeof creators] as (...values: unknown[]) => unknown)(
      user,
      user,
      user,
      user,
      user,
      user,
    );
  } catch {
    // A creator that cannot take these values fails before it sends anything.
    return;
  }
  if (typeof step !== 'function' && (typeof step !== 'object' || step === null)) return;
  // What it sends and does not wait for is answered inside this test, so none lands after the file's end.
  const requests = watchRequests();
  try {
    await Promise.resolve(dispatch(step as never)).catch(() => undefined);
  } catch {
    // A step that is no action fails as it is dispatched, before it sends anything.
  }
  await requests.answered();
  sent += server.requests.length;
  expect([...leaks]).toEqual([]);
});

it('met the refusing server through the creators above', () => {
  expect(sent).toBeGreaterThan(50);
});
