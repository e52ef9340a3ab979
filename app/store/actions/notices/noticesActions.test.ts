/*
 * Runs the notice, help desk and reminder creators against a scripted server and checks what they
 * send, dispatch, log and show. A test queues a reply for a path, dispatches a creator through
 * recordingStore, then reads the request from server.last() and the recorded actions. A table
 * drives the creators that share one success and failure behaviour; the later blocks cover those
 * with rules of their own, such as refused empty lists or replies that come back out of order.
 */
import { NetworkConnectivity } from 'app/commonlib/network';
import { TEXT_KEY } from 'app/commonlib/services';
import { actionHarness, GENERIC_FAILURE_TOAST, recordingStore, clearNotices, shownNotices } from 'app/testing';
import * as T from '../../actionTypes/notices';
import {
  ChangeDailyTiming,
  ChangeMedRemPushNotiSetting,
  DeleteMedicineReminderForTreatmentId,
  GetAppNotifications,
  GetCaseCardNotifications,
  GetCaseNotifications,
  GetCaseQueries,
  GetDailyTimings,
  GetOtherSupportId,
  GetProfileReminders,
  GetQueryCategory,
  GetQueryFromQueryCategory,
  GetReqCallbackQueries,
  GetUnreadNotification,
  MarkAppNotificationRead,
  SetCaseCardNotifications,
  SetCaseNotifications,
} from './index';

const COMMS = '/api/comms';
const REMINDERS = '/api/lifelineservice/Reminders';
const CRM = '/api/crmservice';
/**
 * The account id 'u 1' holds a space so that the path matches only when the client encodes it as
 * u%201.
 */
const UNREAD = `${COMMS}/AppNotifications/users/u%201/unreadCount`;
const APP_NOTIFICATIONS = `${COMMS}/AppNotifications`;
const CASE_NOTIFICATIONS = `${COMMS}/PullNotifications`;
/**
 * The slash of 'pn/1' must travel as %2F; left as it is, it would split the id into two path
 * segments.
 */
const MARK_READ = `${COMMS}/AppNotifications/pn%2F1/read`;

const user = { id: 'token-1', userId: 'u 1' };
const serverError = (status: number, message: string) => ({ status, body: { error: { statusCode: status, message } } });

const { server, watch } = actionHarness();

const unknownErrorToast = GENERIC_FAILURE_TOAST;
const toastTexts = () => watch.toast.mock.calls.map(([text]) => text);

type Failure = 'offline' | '400 with a message' | '500';
/**
 * Offline is set through the connectivity state and queues no reply; the other two failures queue
 * an error reply, so this must run before the creator is dispatched.
 */
function fail(path: string, failure: Failure) {
  if (failure === 'offline') NetworkConnectivity.handleNetStateChange(false);
  else if (failure === '400 with a message') server.reply(path, serverError(400, 'Profile is not yours'));
  else server.reply(path, serverError(500, 'Internal error'));
}

// creator, its request (method, path, expected query and body), the type it dispatches
const standard: [string, () => unknown, string, string, Record<string, string>, unknown, string][] = [
  [
    'GetAppNotifications',
    () => GetAppNotifications(user),
    'GET',
    APP_NOTIFICATIONS,
    { scope: 'app', userId: 'u 1' },
    undefined,
    T.APP_NOTIFICATION_RECEIVED,
  ],
  [
    'GetCaseCardNotifications',
    () => GetCaseCardNotifications(user, 'ignored'),
    'GET',
    APP_NOTIFICATIONS,
    { scope: '/app/casecard', userId: 'u 1' },
    undefined,
    T.CASE_CARD_NOTIFICATION_RECEIVED,
  ],
  [
    'GetUnreadNotification',
    () => GetUnreadNotification(user),
    'GET',
    UNREAD,
    {},
    undefined,
    T.UNREAD_NOTIFICATION_COUNT,
  ],
  [
    'GetProfileReminders',
    () => GetProfileReminders('p/1', user),
    'GET',
    `${REMINDERS}/profiles/p%2F1`,
    {},
    undefined,
    T.PROFILE_REMINDERS_RECEIVED,
  ],
  [
    'ChangeMedRemPushNotiSetting',
    () => ChangeMedRemPushNotiSetting('r1', { enabled: false }, user),
    'POST',
    `${REMINDERS}/r1/pushNotificationSetting`,
    {},
    { enabled: false },
    T.MED_REM_PUSH_NOTI_SETTING_CHANGED,
  ],
  [
    'DeleteMedicineReminderForTreatmentId',
    () => DeleteMedicineReminderForTreatmentId('t1', user),
    'DELETE',
    `${REMINDERS}/treatments/t1`,
    {},
    undefined,
    T.MED_REM_DELETED,
  ],
  [
    'GetDailyTimings',
    () => GetDailyTimings('p1', user),
    'GET',
    `${REMINDERS}/profiles/p1/dailyTimings`,
    {},
    undefined,
    T.Daily_TIMINGS_RECEIVED,
  ],
  [
    'ChangeDailyTiming',
    () => ChangeDailyTiming('p1', 2, 15, 0, user),
    'POST',
    `${REMINDERS}/profiles/p1/dailyTimings/2`,
    {},
    { profileId: 'p1', type: 2, hour: 15, minute: 0 },
    T.Daily_TIMING_CHANGED,
  ],
  [
    'GetQueryCategory',
    () => GetQueryCategory(user),
    'GET',
    `${CRM}/queryCategories`,
    {},
    undefined,
    T.QUERY_CATEGORY_DETAILS,
  ],
  [
    'GetQueryFromQueryCategory',
    () => GetQueryFromQueryCategory(user, 'qc 1', 120),
    'GET',
    `${CRM}/queryCategories/qc%201/queries`,
    { bundleVersion: '120' },
    undefined,
    T.GET_QUERY_DETAILS,
  ],
  [
    'GetCaseQueries',
    () => GetCaseQueries('case-1', 'p1', user, 'ignored'),
    'GET',
    `${CRM}/supportCases/queries`,
    { caseId: 'case-1', profileId: 'p1' },
    undefined,
    T.CASE_QUERY_DETAILS,
  ],
];

describe('creators with the standard failure', () => {
  it.each(standard)(
    '%s sends its request with the token and dispatches the reply',
    async (_n, creator, method, path, query, json, type) => {
      const body = [{ id: 'x', queryType: 'infoCard' }];
      server.reply(path, { body });
      const { dispatch, actions } = recordingStore();
      await dispatch(creator() as never);
      const sent = server.last();
      expect(sent).toMatchObject({ method, path, json });
      // The whole query is compared, so an extra parameter fails too. Values arrive as text: the
      // bundleVersion 120 is expected as '120'.
      expect(Object.fromEntries(sent.query)).toEqual(query);
      expect(sent.headers['x-access-token']).toBe('token-1');
      expect(actions).toEqual([{ type, payload: body }]);
    },
  );

  // Crosses the table with three failures, so each creator runs once per failure with a new
  // recording store.
  describe.each(standard)('%s failing', (_n, creator, _m, path) => {
    it.each<[Failure, boolean]>([
      ['offline', false],
      ['400 with a message', true],
      ['500', true],
    ])('%s: logs, keeps the slices, shows the generic notice only when it is %p', async (failure, notice) => {
      fail(path, failure);
      const { dispatch, actions } = recordingStore();
      await dispatch(creator() as never);
      expect(actions).toEqual([]);
      // Offline logs null, as there is no reply to describe; expect.anything() matches any value
      // except null and undefined.
      expect(watch.log).toHaveBeenCalledWith('error => ', failure === 'offline' ? null : expect.anything());
      // The offline case only rules out the generic text, since a different notice may be shown
      // for it.
      if (notice) expect(watch.toast).toHaveBeenCalledWith(...unknownErrorToast);
      else expect(toastTexts()).not.toContain(TEXT_KEY.UNKNOWN_ERROR);
      // The server's own message is not for the user here.
      expect(toastTexts()).not.toContain('Profile is not yours');
    });
  });
});

describe('notifications', () => {
  it('GetCaseNotifications asks for the chat-room pattern of the account', async () => {
    server.reply(CASE_NOTIFICATIONS, { body: [{ PullNotif_Id: 'pn1' }] });
    const { dispatch, actions } = recordingStore();
    await dispatch(GetCaseNotifications(user));
    // The filter travels as JSON text in one query parameter, so it is parsed before its
    // conditions are compared.
    const filter = JSON.parse(server.last().query.get('filter') ?? '');
    expect(filter.where.and).toEqual([
      { status: 'QUEUED' },
      { user: 'u 1' },
      { scope: { regexp: '/^app/ChatRooms/' } },
    ]);
    expect(actions).toEqual([{ type: T.CASE_NOTIFICATION_RECEIVED, payload: [{ PullNotif_Id: 'pn1' }] }]);
  });

  it('GetUnreadNotification puts the account id in the address and the token in the header only', async () => {
    const { dispatch } = recordingStore();
    await dispatch(GetUnreadNotification(user));
    const sent = server.last();
    expect(sent.path).toBe(UNREAD);
    expect(sent.headers['x-access-token']).toBe('token-1');
    // The path check alone would not see a token in the query string; the full address covers that
    // too.
    expect(sent.url).not.toContain('token-1');
  });

  it('MarkAppNotificationRead posts without a body, logs the reply, then dispatches without a payload', async () => {
    server.reply(MARK_READ, { body: { status: 'SEEN' } });
    const { dispatch, actions } = recordingStore();
    await dispatch(MarkAppNotificationRead('pn/1', user));
    // An empty text body shows that nothing is posted, as the notification is named by the path
    // alone.
    expect(server.last()).toMatchObject({ method: 'POST', path: MARK_READ, body: '' });
    expect(watch.log).toHaveBeenCalledWith('response =>> ', { status: 'SEEN' });
    expect(actions).toEqual([{ type: T.NOTIFICATION_MARKED_READ }]);
  });

  it.each<[Failure, boolean]>([
    ['offline', false],
    ['400 with a message', true],
    ['500', true],
  ])('MarkAppNotificationRead failing %s dispatches nothing; notice %p', async (failure, notice) => {
    // This creator has its own try/catch instead of requestInto, so its failures are tested apart
    // from the table.
    fail(MARK_READ, failure);
    const { dispatch, actions } = recordingStore();
    await dispatch(MarkAppNotificationRead('pn/1', user));
    expect(actions).toEqual([]);
    expect(toastTexts().includes(TEXT_KEY.UNKNOWN_ERROR)).toBe(notice);
  });

  // Both setters dispatch the same types as the matching fetches, so they fill the same slices
  // without a request.
  it('keeps the case and case-card notifications handed to it', () => {
    const { dispatch, store } = recordingStore();
    dispatch(SetCaseNotifications([{ PullNotif_Id: 'pn1' }]));
    dispatch(SetCaseCardNotifications([]));
    expect(store.getState().CaseNotificationList).toEqual([{ PullNotif_Id: 'pn1' }]);
    expect(store.getState().CaseCardNotificationList).toEqual([]);
  });

  it('a fault in the signed-in record ends in the failure path, not a crash', async () => {
    server.reply(APP_NOTIFICATIONS, { body: [] });
    const { dispatch } = recordingStore();
    // Copies the record first, so that the throwing getter is not defined on the user shared by
    // the other tests.
    const broken = { ...user };
    Object.defineProperty(broken, 'userId', {
      get: () => {
        throw new Error('corrupt record');
      },
    });
    // clientUser reads userId inside the request callback, so the error is thrown where
    // requestInto can catch it, not while the creator is being called.
    await dispatch(GetAppNotifications(broken));
    expect(watch.toast).toHaveBeenCalledWith(...unknownErrorToast);
  });

  it('two fetches failing together show one notice', async () => {
    // Drops the toast spy so that the real notice code runs and shownNotices can read its result.
    watch.toast.mockRestore();
    clearNotices();
    // Holds the clock still, so both failures happen at the same moment for code that reads
    // Date.now.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2031, 0, 1));
    server.reply(APP_NOTIFICATIONS, serverError(500, 'down')).reply(UNREAD, serverError(500, 'down'));
    const { dispatch } = recordingStore();
    await Promise.all([dispatch(GetAppNotifications(user)), dispatch(GetUnreadNotification(user))]);
    expect(shownNotices().map((notice) => notice.text)).toEqual([TEXT_KEY.UNKNOWN_ERROR.text]);
  });
});

describe('help desk lists kept only when non-empty', () => {
  it.each<[string, (u: typeof user) => unknown, string, string]>([
    ['GetOtherSupportId', GetOtherSupportId, `${CRM}/queryCategories/otherSupport`, T.GET_OTHER_SUPPORT_ID],
    [
      'GetReqCallbackQueries',
      GetReqCallbackQueries,
      `${CRM}/supportCases/callbackRequests`,
      T.GET_REQUEST_CALLBACK_QUERIES,
    ],
  ])('%s', async (_n, creator, path, type) => {
    // Replies queue per path and are used in order: a list, an empty list, no content, then an
    // error.
    server
      .reply(path, { body: [{ id: 'q9', queryType: 'supportCard' }] })
      .reply(path, { body: [] })
      .reply(path, { status: 204 })
      .reply(path, serverError(500, 'down'));
    const { dispatch, actions } = recordingStore();
    // Awaiting in the loop keeps the four calls in step with the four queued replies.
    for (let i = 0; i < 4; i += 1) await dispatch(creator(user) as never);
    // Only the first reply is dispatched; the empty list and the 204 are refused, and the error
    // leaves the list as it was.
    expect(actions).toEqual([{ type, payload: [{ id: 'q9', queryType: 'supportCard' }] }]);
    expect(watch.toast).toHaveBeenCalledTimes(1);
  });

  it('GetQueryCategory keeps an empty category list', async () => {
    server.reply(`${CRM}/queryCategories`, { body: [] });
    const { dispatch, store } = recordingStore();
    await dispatch(GetQueryCategory(user));
    expect(store.getState().Flash.QueryCategory).toEqual([]);
  });

  it('GetCaseQueries names the account in its own header', async () => {
    const { dispatch } = recordingStore();
    await dispatch(GetCaseQueries('case-1', 'p1', user));
    expect(server.last().headers['x-authenticated-user']).toBe('u 1');
  });
});

describe('reminders', () => {
  it('GetProfileReminders keeps only the newest answer when an older one comes back later', async () => {
    const path = `${REMINDERS}/profiles/p1`;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The first request is answered only once `held` resolves, which lets the second overtake it.
    server.reply(path, { body: [{ id: 'r-deleted' }], until: held });
    server.reply(path, { body: [] });
    const { dispatch, actions } = recordingStore();
    // Not awaited, as it cannot finish before release(); the creator has already taken its number
    // when dispatch returns, so the next call outranks it.
    const older = dispatch(GetProfileReminders('p1', user) as never);
    await dispatch(GetProfileReminders('p1', user) as never);
    release();
    await older;
    // By the time the older reply arrives the counter has moved on by one, so its accept rule
    // fails and 'r-deleted' is not stored.
    expect(actions).toEqual([{ type: T.PROFILE_REMINDERS_RECEIVED, payload: [] }]);
  });
});
