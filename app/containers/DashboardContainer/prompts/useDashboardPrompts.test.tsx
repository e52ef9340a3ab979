/*
 * Checks which corporate nudge reaches the screen when two status reads overlap. Signing in before
 * the hook mounts causes the first read, and a profile with a verified corporate e-mail changes
 * the key the hook watches and causes the second. The first reply is delayed by 200 ms so that it
 * lands after the second. Each test then looks at the patches that carry a nudge, once both reads
 * are over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { LOGIN_SUCCESS, PROFILE_RECEIVED } from 'app/store';
import { recordingStore, setUpHttpRecorder, watchRequests } from 'app/testing';
import { useDashboardPrompts } from './useDashboardPrompts';

const CORPORATE = '/api/paymentservice/Wallets/corporate/nudge';
const server = setUpHttpRecorder();

beforeEach(() => {
  // Puts the app's connectivity state at connected before each test, as the reads go through the
  // app's own API layer.
  NetworkConnectivity.handleNetStateChange(true);
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('keeps the answer of the latest corporate status read when an earlier one lands after it', async () => {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u-1' } });
  // The read made at sign-in answers late, after the one the verified corporate e-mail asked for.
  server.reply(CORPORATE, { body: { shortName: 'Before' }, delay: 200 });
  server.reply(CORPORATE, { body: { shortName: 'Verified' } });
  const patch = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const requests = watchRequests();
  renderHook(() => useDashboardPrompts({ state: () => ({ showStepsPausedBanner: false }), patch }), { wrapper });
  // The profile is dispatched only once the first request is out; otherwise the two replies could
  // not be tied to their reads.
  await waitFor(() => expect(server.requests.filter((request) => request.path === CORPORATE)).toHaveLength(1));
  act(() => {
    store.dispatch({
      type: PROFILE_RECEIVED,
      payload: [{ id: 'p-1', userRelation: 'self', corporateEmail: 'asha@acme.example', corporateEmailVerifiedAt: 'now' }],
    } as never);
  });
  await waitFor(() => expect(server.requests.filter((request) => request.path === CORPORATE)).toHaveLength(2));
  // Both reads have been answered, the late one too.
  await requests.answered();
  // The hook patches the steps banner through the same function, so patches without a nudge are
  // left out.
  const shown = patch.mock.calls.map(([next]) => next).filter((next) => 'corporateNudge' in next);
  // Read 2 answers first and marks itself as shown; read 1 then finds 1 < 2 and returns before
  // patching, which leaves a single entry.
  expect(shown).toEqual([{ corporateNudge: { shortName: 'Verified' } }]);
});

it('shows the card an earlier read found when the read asked after it fails', async () => {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u-1' } });
  server.reply(CORPORATE, { body: { shortName: 'Acme Health' }, delay: 200 });
  // The failing read never marks itself as shown, so the mark is still 0 when read 1 lands, and 1
  // < 0 does not hold it back.
  server.reply(CORPORATE, { status: 503, body: { error: { message: 'busy', statusCode: 503 } } });
  const patch = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const requests = watchRequests();
  renderHook(() => useDashboardPrompts({ state: () => ({ showStepsPausedBanner: false }), patch }), { wrapper });
  await waitFor(() => expect(server.requests.filter((request) => request.path === CORPORATE)).toHaveLength(1));
  act(() => {
    store.dispatch({
      type: PROFILE_RECEIVED,
      payload: [{ id: 'p-1', userRelation: 'self', corporateEmail: 'asha@acme.example', corporateEmailVerifiedAt: 'now' }],
    } as never);
  });
  await waitFor(() => expect(server.requests.filter((request) => request.path === CORPORATE)).toHaveLength(2));
  // Both reads have been answered, the late one too.
  await requests.answered();
  const shown = patch.mock.calls.map(([next]) => next).filter((next) => 'corporateNudge' in next);
  // One entry also shows that the failure itself did not patch the card away.
  expect(shown).toEqual([{ corporateNudge: { shortName: 'Acme Health' } }]);
});
