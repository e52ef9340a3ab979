/*
 * Runs the sandbox's notification, reminder and help desk routes through the app's own API
 * clients, so replies are checked in the shape the app receives. A fixture account is signed in
 * before each test, and its id and user id go into the client calls. The tests read a list, change
 * something through a second call, then read again, which shows that the change was stored and not
 * just echoed. The last tests cancel an order through the order tracker and expect the help desk,
 * the bookings and the home page to agree on it.
 */
import { helpAndReportAPI, notificationsAPI, orderTrackerAPI } from 'app/commonlib/clients';
import { GetQueryFromQueryCategory } from 'app/store/actions/notices';
import { recordingStore } from 'app/testing';
import { QUERY_CATEGORIES } from '../fixtures/notices';
import { ORDER_IDS } from '../fixtures/orderTracking';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';
import { CURRENT_ORDERS_PATH } from './myOrders';

type Notice = { PullNotif_Id: string; scope: string; status: string };

describe('sandbox notifications, reminders and help desk, through the app clients', () => {
  const sandbox = setUpSandbox();
  // Set anew before each test: `id` goes out as the access token, `userId` names the account in
  // paths, queries and bodies.
  let user: { id: string; userId: string };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  const ids = (list: Notice[]) => list.map((n) => n.PullNotif_Id);

  it('lists the app notifications newest first, counts the unread and marks one read', async () => {
    const { data: app } = await notificationsAPI.getAppNotifications(user);
    expect(ids(app)).toEqual([
      'pn-8007',
      'pn-8009',
      'pn-8001',
      'pn-8004',
      'pn-8003',
      'pn-8005',
      'pn-8008',
      'pn-8002',
      'pn-8006',
    ]);
    // The times are compared with a sorted copy. Sorting `times` itself would reorder it in place
    // and compare the array with itself, which passes whatever the order.
    const times = (app as { createdAt: string }[]).map((n) => Date.parse(n.createdAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Unread means scope `app` and not yet `SEEN`, so three of the nine rows above count. Marking
    // one of them must bring the count to two.
    expect((await notificationsAPI.getMyUnreadNotificationCount(user.userId, user.id)).data).toEqual({ count: 3 });

    await notificationsAPI.markAppNotificationRead('pn-8001', user);
    expect((await notificationsAPI.getMyUnreadNotificationCount(user.userId, user.id)).data).toEqual({ count: 2 });
    expect(await statusOf(notificationsAPI.markAppNotificationRead('pn-0000', user))).toBe(404);
    // The user id in the path differs from the signed-in account's, so the route refuses before it
    // counts anything.
    expect(await statusOf(notificationsAPI.getMyUnreadNotificationCount('u-someone-else', user.id))).toBe(403);
  });

  it('selects notifications by scope and by scope pattern', async () => {
    // Each call must return its own scope's rows alone; none of the nine app notifications may
    // slip in.
    expect(ids((await notificationsAPI.getCaseNotifications(user)).data)).toEqual(['pn-8201']);
    expect(ids((await notificationsAPI.getCaseCardNotifications(user)).data)).toEqual(['pn-8101']);
    expect(ids((await notificationsAPI.getCaseCardNotify(user)).data)).toEqual(['pn-8301']);
    expect(ids((await notificationsAPI.getFloatingCardNotifications(user, 'cr-9001')).data)).toEqual(['pn-8401']);
    expect(ids((await notificationsAPI.getShareNudges(user, 'case-7001')).data)).toEqual([
      'pn-8601',
      'pn-8602',
      'pn-8603',
      'pn-8604',
    ]);
  });

  it('keeps meal times in UTC per profile and refuses what is not one', async () => {
    // The first read fills in the default meal times, one for each of the types 0, 1 and 2.
    const { data: timings } = await notificationsAPI.getDailyTimings('p-2001', user);
    expect(timings).toHaveLength(3);

    const { data: saved } = await notificationsAPI.changeDailyTiming('p-2001', 2, 16, 0, user);
    expect(saved).toEqual({ profileId: 'p-2001', type: 2, hour: 16, minute: 0 });
    const { data: after } = await notificationsAPI.getDailyTimings('p-2001', user);
    expect(after).toContainEqual(saved);

    // Each refusal breaks one rule: hour 24 is just past the 0-23 range, type 5 is no meal type,
    // and the last profile does not belong to the account.
    expect(await statusOf(notificationsAPI.changeDailyTiming('p-2001', 2, 24, 0, user))).toBe(400);
    expect(await statusOf(notificationsAPI.changeDailyTiming('p-2001', 5, 8, 0, user))).toBe(400);
    expect(await statusOf(notificationsAPI.getDailyTimings('p-9999', user))).toBe(403);
  });

  it('changes a reminder’s push setting and deletes a treatment’s reminders', async () => {
    const { data: reminders } = await notificationsAPI.getProfileReminders('p-2001', user);
    expect(reminders.map((r: { id: string }) => r.id)).toEqual(['rem-1101', 'rem-1102']);

    const { data: setting } = await notificationsAPI.changeMedRemPushNotiSetting('rem-1102', { enabled: true }, user);
    expect(setting).toMatchObject({ id: 'rem-1102', pushNotificationSetting: { enabled: true } });

    // Of the two reminders only `rem-1101` belongs to this treatment, hence a count of 1.
    // Repeating the call below removes nothing and so answers 404.
    expect((await notificationsAPI.deleteMedicineReminderForTreatmentId('tr-1201', user)).data).toEqual({ count: 1 });
    const { data: left } = await notificationsAPI.getProfileReminders('p-2001', user);
    expect(left.map((r: { id: string }) => r.id)).toEqual(['rem-1102']);
    expect(await statusOf(notificationsAPI.deleteMedicineReminderForTreatmentId('tr-1201', user))).toBe(404);
  });

  it('serves the help desk and keeps what is raised for the run', async () => {
    expect((await helpAndReportAPI.getQueryCategory(user)).data.map((c: { id: string }) => c.id)).toEqual(
      QUERY_CATEGORIES.map((c) => c.id),
    );
    expect((await helpAndReportAPI.getOtherSupportQueryID(user)).data).toEqual([
      expect.objectContaining({ id: 'q-999' }),
    ]);

    const { dispatch, store } = recordingStore();
    await dispatch(GetQueryFromQueryCategory(user, 'qc-1', 100));
    // The assistant card is a kind the app does not draw; the feedback card needs a newer build.
    expect((store.getState().Flash.GetQueries as { id: string }[]).map((q) => q.id)).toEqual(['q-101', 'q-103']);

    // The list must be empty first, so that the card found later can only come from the issue
    // posted here.
    expect((await helpAndReportAPI.getCaseQueries('case-7001', 'p-2001', user)).data).toEqual([]);
    const { data: issue } = await helpAndReportAPI.postIssues(
      user,
      'q-101',
      'The doctor did not join the chat',
      {},
      'case-7001',
    );
    // The ticket number is matched by its form, since its digits depend on how much was raised
    // before in the run.
    expect(issue).toMatchObject({ status: 'OPEN', ticketNumber: expect.stringMatching(/^KRV\d+$/) });
    const { data: raised } = await helpAndReportAPI.getCaseQueries('case-7001', 'p-2001', user);
    // The card joins two sources: `id` and `queryType` come from the query's fixture, the ticket
    // number from the raised issue.
    expect(raised).toEqual([
      expect.objectContaining({ id: 'q-101', queryType: 'infoInputCard', ticketNumber: issue.ticketNumber }),
    ]);

    // Three spaces are trimmed to an empty text, which counts as no description.
    expect(await statusOf(helpAndReportAPI.postIssues(user, 'q-101', '   ', {}))).toBe(400);
    expect(await statusOf(helpAndReportAPI.postIssues(user, 'q-nope', 'Help', {}))).toBe(400);
  });

  it('pages the user’s bookings, newest first, down to the older ones', async () => {
    // `tillDate` is the oldest date wanted, so a larger `daysBack` widens the window; 86,400,000
    // is one day in milliseconds.
    const page = async (size: number, from: number, daysBack = 90) => {
      const params = JSON.stringify({
        size,
        from,
        userId: user.userId,
        tillDate: new Date(Date.now() - daysBack * 86_400_000).toISOString(),
      });
      return (await helpAndReportAPI.getAllBookings(user, `?params=${params}`)).data as {
        bookingCount: number;
        bookings: { orderId: string; orderDate: string }[];
      };
    };
    const first = await page(2, 0);
    expect(first.bookings).toHaveLength(2);
    expect(Date.parse(first.bookings[0]!.orderDate)).toBeGreaterThanOrEqual(Date.parse(first.bookings[1]!.orderDate));
    // Starting at the last index leaves one row however large the page is: with 25 bookings,
    // `from` would be 24.
    const last = await page(10, first.bookingCount - 1);
    expect(last.bookings.map((b) => b.orderId)).toEqual(['old-020']);
    // The older bookings reach two months back: a shorter window leaves some out.
    expect((await page(2, 0, 30)).bookingCount).toBeLessThan(first.bookingCount);
    expect(await statusOf(helpAndReportAPI.getAllBookings(user, '?params=not-json'))).toBe(400);
  });

  type Button = { ActionType: string; logisticOrderId?: string };
  type HelpQuery = {
    id: string;
    queryCategoryId: string;
    actionPayload: { actionButtons?: Button[]; promiseTime?: { placeholders: Record<string, { valueV2?: unknown }> } };
  };
  const queriesOf = async (bookingId: string, type: string, caseId = '') =>
    (await helpAndReportAPI.getBookingQueries(user, bookingId, type, caseId)).data as HelpQuery[];
  // Undefined when no query offers a cancel button, which is how the help desk shows that an order
  // can't be cancelled.
  const cancelButtonOf = (queries: HelpQuery[]) =>
    queries.flatMap((q) => q.actionPayload.actionButtons ?? []).find((b) => b.ActionType === 'cancelOrder');
  // Tells two cases apart: an empty string is a booking without a number, while undefined means
  // that no query has an order number to fill in.
  const orderNumberOf = (queries: HelpQuery[]) =>
    queries.find((q) => q.actionPayload.promiseTime)?.actionPayload.promiseTime?.placeholders.orderNumber?.valueV2;

  // Lab tests and health checks ask qc-3's questions, medicines qc-6's, consultations qc-1's.
  it.each([
    ['a home collection', ORDER_IDS.LAB_PLAIN, 'Lab-Test', '', 'qc-3', 'lo-1108', 'KV-1108'],
    ['a medicine order', ORDER_IDS.MEDICINE, 'Drug', '', 'qc-6', 'lo-2210', undefined],
    // A visit to a lab has no logistics order to cancel through.
    ['a lab visit', ORDER_IDS.AT_CENTRE, 'Health-Assessment', '', 'qc-3', undefined, 'KV-1215'],
    ['a finished lab test', ORDER_IDS.LAB_REPORTS, 'Lab-Test', '', 'qc-3', undefined, 'KV-1042'],
    ['an older listed lab test without a number', 'ord-lab-5100', 'Lab-Test', '', 'qc-3', undefined, ''],
    ['a consultation, asked by its case', 'cons-7001', 'Consultation', 'case-7001', 'qc-1', undefined, undefined],
  ])(
    '%s: the queries of its kind, its own logistics order to cancel, its number',
    async (_kind, bookingId, type, caseId, category, logisticOrderId, orderNumber) => {
      const queries = await queriesOf(bookingId, type, caseId);
      expect(queries.length).toBeGreaterThan(0);
      // The set folds the queries' categories together, so a single query from another category
      // would fail this.
      expect(new Set(queries.map((q) => q.queryCategoryId))).toEqual(new Set([category]));
      expect(cancelButtonOf(queries)?.logisticOrderId).toBe(logisticOrderId);
      expect(orderNumberOf(queries)).toBe(orderNumber);
    },
  );

  it.each([
    ['a home collection', ORDER_IDS.LAB_PLAIN, 'Lab-Test'],
    ['a medicine order', ORDER_IDS.MEDICINE, 'Drug'],
  ])(
    'cancels %s once through its logistics order; the order and its booking then read cancelled',
    async (_kind, id, type) => {
      // The logistics order id has to be read before cancelling, because the button that carries
      // it is gone afterwards.
      const logisticOrderId = cancelButtonOf(await queriesOf(id, type))!.logisticOrderId;
      const cancel = () => orderTrackerAPI.updateLO(user.id, { order_id: id, logisticOrderId, status: 'CANCELLED' });
      expect((await cancel()).data).toEqual({ logisticOrderId, status: 'CANCELLED' });

      expect(cancelButtonOf(await queriesOf(id, type))).toBeUndefined();
      // The same request sent again is refused, so an order can't be cancelled twice.
      expect(await statusOf(cancel())).toBe(400);
      expect((await orderTrackerAPI.getOrderDetails(user.id, id)).data.status).toBe('CANCELLED');
      // A date this far back puts every order of the run inside the window; only the page size of
      // ten still limits the list.
      const params = JSON.stringify({ size: 10, from: 0, userId: user.userId, tillDate: '2000-01-01T00:00:00.000Z' });
      const { bookings } = (await helpAndReportAPI.getAllBookings(user, `?params=${params}`)).data as {
        bookings: { orderId: string; status: string }[];
      };
      expect(bookings.find((b) => b.orderId === id)?.status).toBe('CANCELLED');
      // The home page's current orders tell the same story: cancelled, with nothing left to pay or do.
      const reply = await fetch(`${sandbox.url}${CURRENT_ORDERS_PATH}?userId=${user.userId}`, {
        headers: { 'x-access-token': user.id },
      });
      const { data: current } = (await reply.json()) as { data: Record<string, unknown>[] };
      const row = current.find((order) => order.orderId === id);
      // A missing row fails here, before the optional chaining below comes into play.
      expect(row).toMatchObject({ status: 'CANCELLED', statusText: 'Cancelled' });
      expect((row?.actions as { ActionName: string }[]).map((action) => action.ActionName)).not.toContain('Pay Now');
    },
  );
});
