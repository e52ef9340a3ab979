/*
 * Checks that signing out posts the account's held page events under its own id before the
 * sign-out promise resolves, and that a page reported afterwards goes out as GUEST. Batches are
 * read from a spy on fetch, so an event counts once it is posted, even when the collector answers
 * 503.
 */
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { ANALYTICS_ENDPOINTS } from 'app/commonlib/api';
import { AnalyticsTransport } from 'app/platform';
import { recordingStore } from 'app/testing';
import { LOGIN_SUCCESS } from '../../actionTypes/account';
import { LogoutUser } from './logoutUser';
import { accountTestKit, settle, signedInRecord } from './testKit';

const kit = accountTestKit();
const COLLECTOR = '/api/eventcollector/events';

type Sent = { events: { pageName?: string; user_id?: string }[] };
/**
 * Flattens the batches into name and id pairs, so one body with two events and two bodies with one
 * each compare equal.
 */
const pagesOf = (bodies: Sent[]) => bodies.flatMap(({ events }) => events.map((e) => [e.pageName, e.user_id]));
let sends: jest.SpyInstance;
/** The batches put on their way to the collector, whatever it answered. */
const posted = () =>
  pagesOf(
    sends.mock.calls
      .filter(([url]) => String(url).endsWith(COLLECTOR))
      .map(([, init]) => JSON.parse(String((init as RequestInit).body)) as Sent),
  );

beforeEach(async () => {
  // The events go through the real reporter and transport here.
  kit.events.mockRestore();
  AnalyticsTransport.setCollector(ANALYTICS_ENDPOINTS.COLLECT_EVENTS);
  // Flushed before the spy is set, so that leftovers sent here stay out of what the test counts.
  await AnalyticsTransport.flush();
  kit.server.reset();
  sends = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => AnalyticsTransport.setCollector(null));

it.each([200, 503])(
  'a sign-out puts the account’s held events on their way before it completes, and none goes later (collector answers %i)',
  async (answer) => {
    const { store } = recordingStore();
    store.dispatch({ type: LOGIN_SUCCESS, payload: signedInRecord() });
    AppAnalytics.setUser('U1', '', 3);
    AppAnalytics.reportEvent(new PageViewed('Dashboard'));
    AppAnalytics.reportEvent(new PageViewed('SideMenu'));
    // Held by the transport, gathering its batch.
    await settle();
    // Nothing posted yet shows that the pairs found after the sign-out were sent during it.
    expect(posted()).toEqual([]);
    kit.server.reply(COLLECTOR, { status: answer });
    await store.dispatch(LogoutUser(null) as never);
    expect(posted()).toEqual([
      ['Dashboard', 'U1'],
      ['SideMenu', 'U1'],
    ]);
    AppAnalytics.reportEvent(new PageViewed('Login'));
    await settle();
    await AppAnalytics.flush();
    // Skips the two pairs already checked; a repeat of either after a 503 would appear here under
    // U1 and fail the test.
    expect(posted().slice(2)).toEqual([['Login', 'GUEST']]);
  },
);
