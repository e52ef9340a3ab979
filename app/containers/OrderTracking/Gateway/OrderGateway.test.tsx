import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { ENDPOINTS } from 'app/commonlib/api/endpoints';
import { orderTrackerAPI } from 'app/commonlib/clients';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { ActionRouter } from 'app/commonlib/seams';
import { RealtimeDatabase } from 'app/platform';
import { LOGOUT_USER } from 'app/store';
import { callsSettled as answered, fakeTimeouts } from 'app/testing';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FIXTURE_ACCOUNT } from '../../../../sandbox/fixtures/account';
import {
  ORDER_IDS,
  onTheWayCardMarkup,
  orderRecords,
  orderFeedPath,
  orderRoomOf,
  orderFeeds,
  trackingCard,
} from '../../../../sandbox/fixtures/orderTracking';
import { orderTrackingOf } from '../../../../sandbox/routes/orderTracking';
import { setUpSandbox } from '../../../../sandbox/testing';
import { watchOrderPageLoads } from '../testKit';
import { OrderGateway } from './OrderGateway';
import { LOADER_OFF_MS, RETRY_MS } from './useOrderGateway';
import { setUpWebSocketModule } from 'app/testing/libraryMocks/webSocketModule';
import { realtimeBackEnd, VENDOR_CHAT_CONFIG } from 'app/testing/realtimeBackEnd';

const sandbox = setUpSandbox();

beforeEach(async () => {
  // Cleared before as well as after each test, so cards pushed by one test cannot show up in the
  // next.
  realtimeBackEnd.reset();
  // The database client of a signed-in app, holding the order rooms' cards as the back end wrote them.
  await RealtimeDatabase.initializeApp(VENDOR_CHAT_CONFIG);
  // The sign-in comes after initializeApp, as the client has to exist first, and before the cards
  // are written.
  await RealtimeDatabase.signInWithCustomToken(realtimeBackEnd.customToken('u1'));
  // Each push is awaited, so the cards of a room are stored in the order the fixture lists them.
  for (const [room, cards] of Object.entries(orderFeeds(sandbox.state.startedAt, FIXTURE_ACCOUNT.userId)))
    for (const card of cards) await RealtimeDatabase.ref(orderFeedPath(room)).push(card);
});
afterEach(() => {
  jest.restoreAllMocks();
  realtimeBackEnd.reset();
});

/**
 * Opens the page for one order and returns the rendered shell together with the load watcher.
 * Without a user the helper's own signed-in account is used; with one, that user is preloaded into
 * the store. Fields in more are spread last into the route params and can replace the defaults.
 */
const openOrder = async (id: string, user?: Record<string, unknown>, more: Record<string, unknown> = {}) => {
  // Set up before rendering, so it is in place when the page sends its first request.
  const loaded = watchOrderPageLoads();
  const shell = await renderSignedInScreen({
    name: 'orderPage',
    component: OrderGateway as never,
    params: { id, referrer: 'Dashboard', ...more },
    others: ['unAuthorised', 'home', 'query'],
    ...(user ? { preloaded: { CurrentUserData: { CurrentUser: user, AllProfile: [] } } as never } : {}),
  });
  return { ...shell, loaded };
};

it('shows a tracked lab order on the new page with its card, and a card written to the feed replaces it', async () => {
  await openOrder(ORDER_IDS.LAB_TRACKED);
  expect(await screen.findByText('Sample collection scheduled')).toBeTruthy();
  expect(screen.getByText('Booked for')).toBeTruthy();
  // The slot's time comes from the confirmation entry of the unit's tracking.
  expect(screen.getByText('7:00 AM - 8:00 AM')).toBeTruthy();
  expect(screen.getByText('Pickup and Safety Fee')).toBeTruthy();

  // Writes to the same room the page listens to, after the first card is on screen. This shows
  // that a later card reaches an open page without a new load.
  await act(async () => {
    await RealtimeDatabase.ref(orderFeedPath(orderRoomOf(ORDER_IDS.LAB_TRACKED, FIXTURE_ACCOUNT.userId)!)).push(
      trackingCard('ot-0977-way', sandbox.state.clock.now(), onTheWayCardMarkup(), { stage: 'ON_THE_WAY' }),
    );
  });
  expect(await screen.findByText('Phlebotomist on the way')).toBeTruthy();
  // The new card must replace the old one and not be added below it.
  expect(screen.queryByText('Sample collection scheduled')).toBeNull();
});

it('shows the failure page for a reply without an order, and loads again from it', async () => {
  const tracking = orderTrackingOf(sandbox.state);
  // Makes the reply for this order come without its content, which is a different path from the
  // unknown order in the next test.
  tracking.emptyDetails.add(ORDER_IDS.LAB_TRACKED);
  await openOrder(ORDER_IDS.LAB_TRACKED);
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();

  // The sandbox is put right before the press, so the second load finds the order and the tracked
  // page takes the place of the failure page.
  tracking.emptyDetails.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Load again' }));
  expect(await screen.findByText('Sample collection scheduled')).toBeTruthy();
});

it('shows the failure page when the order is not found, reporting no token', async () => {
  // The spy has no replacement, so reports still go through while their arguments are recorded.
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  await openOrder('ord-unknown');
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  const error = report.mock.calls
    .map(([event]) => event as unknown as { et?: string; pageName?: string; context?: Record<string, unknown> })
    .find((event) => event.et === 'ErrorMsg');
  expect(error?.pageName).toBe('OrderGateway');
  expect(error?.context?.failure).toContain('404');
  // The whole event is searched as text, so a token header nested deep in the failure details
  // would be found too.
  expect(JSON.stringify(error)).not.toMatch(/x-access-token/);
});

it('without a database token shows the order without its live card, and keeps the user signed in', async () => {
  const nonFatal = jest.spyOn(AppAnalytics, 'reportNonFatal').mockImplementation(() => undefined);
  const signedIn = await import('../../../../sandbox/testing').then((kit) => kit.signInFixtureAccount());
  // The account is a real sign-in with its database token removed. The order itself can therefore
  // load, and the live card is the part that drops out.
  const { actions } = await openOrder(ORDER_IDS.LAB_TRACKED, { ...signedIn, firebaseToken: undefined });
  expect(await screen.findByText('Booked for')).toBeTruthy();
  expect(screen.queryByText('Sample collection scheduled')).toBeNull();
  // A missing database token must not end the session; it is reported as a non-fatal error
  // instead, with the user's id in the message.
  expect(actions.map((action) => action.type)).not.toContain(LOGOUT_USER);
  expect(nonFatal).toHaveBeenCalledWith(
    `Firebase token is missing in DidMount of OrderGateway. userId :  ${FIXTURE_ACCOUNT.userId}`,
  );
});

it('shows the reports of a finished lab order with its smart report, for the holder', async () => {
  // Resolves to nothing, so the press leads nowhere and the test can check the route and its
  // arguments alone.
  const route = jest.spyOn(ActionRouter, 'getAction').mockResolvedValue(undefined);
  await openOrder(ORDER_IDS.LAB_REPORTS);
  expect(await screen.findByText('Your reports are ready')).toBeTruthy();
  expect(screen.getByText("Asha's Reports")).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'View Smart Report' }));
  expect(route).toHaveBeenCalledWith(
    '/LABPARAMETERS',
    null,
    0,
    {
      profileId: 'p-2001',
      userId: FIXTURE_ACCOUNT.userId,
      id: ORDER_IDS.LAB_REPORTS,
    },
    null,
  );
});

it('hands a refused order to the access-refused screen when that screen is switched on', async () => {
  // Rendered directly and not through openOrder, because the store also needs the
  // unauthorisedAccess feature switched on, and that helper preloads user data alone.
  const shell = await renderSignedInScreen({
    name: 'orderPage',
    component: OrderGateway as never,
    params: { id: ORDER_IDS.LAB_TRACKED, referrer: 'Dashboard' },
    others: ['unAuthorised'],
    preloaded: {
      CurrentUserData: { CurrentUser: { id: 'not-a-token', userId: 'u-9', firebaseToken: realtimeBackEnd.customToken('u-9') }, AllProfile: [] },
      GetFeatureData: { FeatureConfig: { unauthorisedAccess: { enabled: true } }, FeatureAnalytics: '' },
    } as never,
  });
  // The hand-over happens after the refused reply, so the current route is polled until it
  // matches. The params carry the order id and the page it came from.
  await waitFor(() =>
    expect(shell.current()).toMatchObject({
      name: 'unAuthorised',
      params: {
        pageName: 'orderPage',
        referrer: 'OrderTracking',
        context: { orderId: ORDER_IDS.LAB_TRACKED },
      },
    }),
  );
});

it('opens the preview of an order from the order history on the details screen', async () => {
  // Both calls are watched because the source param decides between them: 'orderHistory' must lead
  // to one preview and to no full load.
  const preview = jest.spyOn(orderTrackerAPI, 'getOrderPreview');
  const full = jest.spyOn(orderTrackerAPI, 'getOrderDetails');
  const page = await openOrder(ORDER_IDS.LAB_PLAIN, undefined, { source: 'orderHistory' });
  expect(await screen.findByText('Order Details')).toBeTruthy();
  expect(preview).toHaveBeenCalledTimes(1);
  expect(full).not.toHaveBeenCalled();
  // Waits for the page's loads to finish, so that none of them runs on into the next test.
  await page.loaded();
});

it('opens a medicine order as a sales order on the details screen', async () => {
  const page = await openOrder(ORDER_IDS.MEDICINE);
  expect(await screen.findByText('Paracetamol 500 mg and 1 more')).toBeTruthy();
  await page.loaded();
});

describe('the one retry of an order the new page is waiting for', () => {
  // The run's copy of the account's orders, with the tracked order's steps changed.
  const withSteps = (trackingV2: Record<string, unknown>) => {
    // The changed trackingV2 replaces the whole object and is not merged, so fields a test leaves
    // out, such as state_groups, are absent from the reply.
    const orders = orderRecords(FIXTURE_ACCOUNT.userId, sandbox.state.startedAt);
    orders[ORDER_IDS.LAB_TRACKED] = { ...orders[ORDER_IDS.LAB_TRACKED], trackingV2 };
    orderTrackingOf(sandbox.state).orders.set(FIXTURE_ACCOUNT.userId, orders);
  };

  it('loads an order without steps once more after 3 s, and never a third time', async () => {
    withSteps({ chat_room_id: orderRoomOf(ORDER_IDS.LAB_TRACKED, FIXTURE_ACCOUNT.userId) });
    const kinds = jest.spyOn(orderTrackerAPI, 'getSalesOrderType');
    const loads = jest.spyOn(orderTrackerAPI, 'getOrderDetails');
    // The first answer waits until the page's delays are the test's to step.
    let answer!: () => void;
    // The reply to the order request is held until answer() is called, which gives the test time
    // to swap the clock.
    sandbox.holdReplies('GET', ENDPOINTS.GET_ORDER_DETAILS, new Promise<void>((go) => (answer = go)));
    await openOrder(ORDER_IDS.LAB_TRACKED);
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
    // Order matters: the first request has gone out under real timers, the clock is then replaced,
    // and only afterwards does the answer arrive. The retry delay is thus set on the fake clock
    // and can be stepped.
    fakeTimeouts();
    try {
      answer();
      await answered(loads);
      // One millisecond short of the delay nothing may have been sent: with 3 s that is 2999 ms,
      // and the loader must still be showing.
      act(() => jest.advanceTimersByTime(RETRY_MS - 1));
      expect(kinds).toHaveBeenCalledTimes(1);
      expect(loads).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
      // A load asks for the order's kind first, then for the order.
      act(() => jest.advanceTimersByTime(1));
      expect(kinds).toHaveBeenCalledTimes(2);
      // The kind request has to settle before the order request goes out, so the count of loads is
      // read after this wait.
      await answered(kinds);
      expect(loads).toHaveBeenCalledTimes(2);
      await answered(loads);
      // The loader stays for a further delay after the last answer, so the clock is moved past it
      // before the page is read.
      act(() => jest.advanceTimersByTime(LOADER_OFF_MS));
      expect(screen.getByRole('header', { name: 'Thyroid Profile (T3, T4, TSH)' })).toBeTruthy();
      // Three more retry spans pass with both counts still at 2, although the order still has no
      // steps.
      act(() => jest.advanceTimersByTime(RETRY_MS * 3));
      expect(kinds).toHaveBeenCalledTimes(2);
      expect(loads).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('takes steps given as an empty list for present: no retry, the details screen', async () => {
    // Differs from the previous case by the empty state_groups alone: a list that is present, even
    // without entries, ends the waiting.
    withSteps({ chat_room_id: orderRoomOf(ORDER_IDS.LAB_TRACKED, FIXTURE_ACCOUNT.userId), state_groups: [] });
    const loads = jest.spyOn(orderTrackerAPI, 'getOrderDetails');
    const page = await openOrder(ORDER_IDS.LAB_TRACKED);
    expect(await screen.findByRole('header', { name: 'Thyroid Profile (T3, T4, TSH)' })).toBeTruthy();
    expect(screen.queryByText('Booked for')).toBeNull();
    expect(loads).toHaveBeenCalledTimes(1);
    await page.loaded();
  });
});

describe('an order whose payment lines come in another shape', () => {
  // Each pair is a label for the test name and the payment value to send. The last shape is a
  // list, but with a null among its entries, so a check for an array alone would not be enough.
  const shapes: [string, unknown][] = [
    ['a record', { type: 'coupon', amount: 50 }],
    ['a text', 'coupon'],
    ['a number', 599],
    ['null', null],
    ['a list with a null', [null, { type: 'coupon', label: 'FIRST50', amount: 50 }]],
  ];
  // Swaps the payment field and keeps the rest of the reply; a body that is not an object passes
  // through unchanged.
  const changePayment = (payment: unknown) =>
    sandbox.changeReplies('GET', ENDPOINTS.GET_ORDER_DETAILS, (body) =>
      body && typeof body === 'object' ? { ...body, payment } : body,
    );

  it.each(shapes)('payment as %s: the tracked order shows on the new page', async (_shape, payment) => {
    changePayment(payment);
    await openOrder(ORDER_IDS.LAB_TRACKED);
    expect(await screen.findByText('Sample collection scheduled')).toBeTruthy();
  });

  // The same shapes run again for a plain order, because it is drawn by another page than the
  // tracked one.
  it.each(shapes)('payment as %s: a plain order shows on the details page', async (_shape, payment) => {
    changePayment(payment);
    const page = await openOrder(ORDER_IDS.LAB_PLAIN);
    expect(await screen.findByText('Order Details')).toBeTruthy();
    await page.loaded();
  });
});

describe('an order page opened before any chat screen started the database', () => {
  // The app then starts it from the sandbox's own configuration: its socket, over React Native's WebSocket.
  setUpWebSocketModule();

  it('starts the database before signing in, and shows the live card', async () => {
    // Undoes the start made in beforeEach, so the page itself has to start the database.
    await RealtimeDatabase.deleteApp();
    const nonFatal = jest.spyOn(AppAnalytics, 'reportNonFatal').mockImplementation(() => undefined);
    const freshToken = jest.spyOn(authAPI, 'getFirebaseToken');
    await openOrder(ORDER_IDS.LAB_TRACKED);
    expect(await screen.findByText('Sample collection scheduled')).toBeTruthy();
    expect(RealtimeDatabase.currentUser()).not.toBeNull();
    // Looks for these two messages in all recorded calls; other non-fatal reports would not fail
    // the test.
    expect(JSON.stringify(nonFatal.mock.calls)).not.toMatch(/There is no default app|Firebase Authentication/);
    // The record's chat token was good: none is fetched in its place.
    expect(freshToken).not.toHaveBeenCalled();
  });
});
