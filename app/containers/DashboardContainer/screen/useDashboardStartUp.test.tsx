/*
 * Mounts the dashboard's start-up hook on a store with recorded HTTP requests, and checks which
 * reads it makes and what it does with the answers. Each test signs a user in before mounting,
 * because the hook reads nothing without one. The cases are a change of user while a read is still
 * open, the messaging consent, and a sign-up rule that has to outlast the replacement of the
 * public entries.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { isDobRequired, LOGIN_SUCCESS, SAVE_PUBLIC_CONFIGS } from 'app/store';
import { recordingStore, setUpHttpRecorder, watchRequests } from 'app/testing';
import { useDashboardStartUp } from './useDashboardStartUp';

const FEATURES = '/api/configservice/Features/fetch';
const RATING = '/api/lifelineservice/Cases/ratingDetail';
const CONSENT = '/api/userservice/UserSettings/optIn';
const server = setUpHttpRecorder();

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the access tokens sent to a path in request order, which shows for which user each read
 * was made. It matches by prefix, so a query after the path does no harm.
 */
const tokensOf = (path: string) =>
  server.requests.filter((request) => request.url.startsWith(path)).map((request) => request.headers['x-access-token']);

it('reads the features again for a newly signed-in user with that user, and applies only that answer', async () => {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-a', userId: 'u-a' } });
  // The first user's answer comes late, after the second user signed in.
  server.reply(FEATURES, { body: [{ feature_name: 'dashboard', config: { enabled: true } }], delay: 150 });
  // The second read of the features gets this reply without delay, so the answer for tok-b arrives
  // before the one for tok-a.
  server.reply(FEATURES, { body: [{ feature_name: 'dashboard', config: { enabled: true } }] });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const requests = watchRequests();
  renderHook(() => useDashboardStartUp({ shownCases: () => [], onReload: jest.fn(), onFlashConfig: jest.fn() }), {
    wrapper,
  });
  // The new userId reruns the hook's effect and raises its read number from 1 to 2. The late
  // answer still carries 1, no longer matches, and is dropped.
  act(() => void store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-b', userId: 'u-b' } }));
  await waitFor(() => expect(tokensOf(FEATURES)).toEqual(['tok-a', 'tok-b']));
  // The rating check is dispatched only while a features answer is being applied, so its token
  // shows whose answer that was.
  await waitFor(() => expect(tokensOf(RATING)).toEqual(['tok-b']));
  // Every read has been answered, the first user's late one too.
  await requests.answered();
  // Repeated after the late answer is in, since the wait above can pass before it arrives and
  // would not notice a second rating check.
  expect(tokensOf(RATING)).toEqual(['tok-b']);
});

it('asks for the signed-in account’s messaging consent, which the consent cards read', async () => {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-a', userId: 'u-a' } });
  server.reply(CONSENT, { body: { isOpted: false, hasActiveHA: true } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useDashboardStartUp({ shownCases: () => [], onReload: jest.fn(), onFlashConfig: jest.fn() }), {
    wrapper,
  });
  await waitFor(() => expect(store.getState().WhatsAppConsent).toEqual({ isOpted: false, hasActiveHA: true }));
  // The account travels in the body and its token in the header, so the two are checked
  // separately.
  expect(server.requests.find((request) => request.url === CONSENT)).toMatchObject({
    method: 'POST',
    json: { userId: 'u-a', type: 'WHATSAPP', subType: 'OPT-IN', isVerified: true },
  });
  expect(tokensOf(CONSENT)).toEqual(['tok-a']);
});

it('keeps the sign-up profile rule among the entries that replace the public ones, so profile checks still read it', async () => {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-a', userId: 'u-a' } });
  // Seeded as a public entry, this rule would be lost once the hook saves its own entries, unless
  // the hook asks for it by name.
  const rule = { feature_name: 'newSignupFlowAndProfileData', config: { isDOBRequired: true } };
  store.dispatch({ type: SAVE_PUBLIC_CONFIGS, payload: [rule] });
  // The back end answers the names it is asked for.
  server.respond((request) => {
    // Undefined declines the request, so this responder answers only the features read.
    if (request.url !== FEATURES) return undefined;
    const names = (request.json as { name?: unknown }).name;
    const asked = Array.isArray(names) ? names.map(String) : [];
    // Echoing just the requested names makes the test fail if the rule's name is dropped from the
    // hook's feature list.
    return { body: asked.map((name) => (name === rule.feature_name ? rule : { feature_name: name, config: {} })) };
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useDashboardStartUp({ shownCases: () => [], onReload: jest.fn(), onFlashConfig: jest.fn() }), {
    wrapper,
  });
  // The dashboard entry was not seeded, so its arrival proves that the replacement has happened.
  // Without this wait the last check could pass on the seeded rule alone.
  await waitFor(() =>
    expect(store.getState().GetPublicConfig).toContainEqual({ feature_name: 'dashboard', config: {} }),
  );
  expect(isDobRequired(store.getState().GetPublicConfig)).toBe(true);
});
