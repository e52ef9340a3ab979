/*
 * Checks every notificationsAPI call by its method, full URL, token header and body. URLs are
 * compared as plain text, so the order of query parameters and the exact encoding count too. A
 * last test decodes the case filter again to check its structure when the user id contains JSON
 * punctuation.
 */
import { setUpHttpRecorder } from 'app/testing';
import { notificationsAPI } from './notificationsAPI';

const server = setUpHttpRecorder();

const N = '/api/comms';
const R = '/api/lifelineservice/Reminders';
const user = { id: 'tok', userId: 'u1' };
/**
 * The expected values use the standard encoder directly, so they do not depend on the client's own
 * helpers.
 */
const enc = encodeURIComponent;
/**
 * Must list status, user and scope in the order the client does: JSON.stringify keeps that order,
 * and a different one would give another URL.
 */
const caseFilter = (pattern: string, userId = 'u1') =>
  enc(JSON.stringify({ where: { and: [{ status: 'QUEUED' }, { user: userId }, { scope: { regexp: pattern } }] } }));

// A row without a fifth element expects no body, which matters most for markAppNotificationRead, a
// POST that sends none. Scopes are encoded as a whole: app/Share/c&1 is expected as
// app%2FShare%2Fc%261. The two notification endpoints also name their user parameter differently,
// userId for AppNotifications and user for PullNotifications/byScope. In the last row type 2 is
// expected both in the path and in the body.
it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
  [
    'getMyUnreadNotificationCount',
    () => notificationsAPI.getMyUnreadNotificationCount('u1', 'tok'),
    'GET',
    `${N}/AppNotifications/users/u1/unreadCount`,
  ],
  [
    'getAppNotifications',
    () => notificationsAPI.getAppNotifications(user),
    'GET',
    `${N}/AppNotifications?scope=app&userId=u1`,
  ],
  [
    'getCaseNotifications',
    () => notificationsAPI.getCaseNotifications(user),
    'GET',
    `${N}/PullNotifications?filter=${caseFilter('/^app/Cases/')}`,
  ],
  [
    'getCaseCardNotifications',
    () => notificationsAPI.getCaseCardNotifications(user),
    'GET',
    `${N}/PullNotifications?filter=${caseFilter('/^app/ChatRooms/')}`,
  ],
  [
    'markAppNotificationRead posts no body',
    () => notificationsAPI.markAppNotificationRead('n1', user),
    'POST',
    `${N}/AppNotifications/n1/read`,
  ],
  [
    'getCaseCardNotify',
    () => notificationsAPI.getCaseCardNotify(user),
    'GET',
    `${N}/AppNotifications?scope=${enc('/app/casecard')}&userId=u1`,
  ],
  [
    'getFloatingCardNotifications',
    () => notificationsAPI.getFloatingCardNotifications(user, 'r1'),
    'GET',
    `${N}/PullNotifications/byScope?scope=${enc('app/FloatingCard/r1')}&user=u1`,
  ],
  [
    'getVELMNotifications',
    () => notificationsAPI.getVELMNotifications(user, 'r1'),
    'GET',
    `${N}/AppNotifications?scope=${enc('app/caseVELM/r1')}&userId=u1`,
  ],
  [
    'getShareNudges',
    () => notificationsAPI.getShareNudges(user, 'c&1'),
    'GET',
    `${N}/PullNotifications/byScope?scope=${enc('app/Share/c&1')}&user=u1`,
  ],
  ['getProfileReminders', () => notificationsAPI.getProfileReminders('p1', user), 'GET', `${R}/profiles/p1`],
  [
    'changeMedRemPushNotiSetting',
    () => notificationsAPI.changeMedRemPushNotiSetting('rem1', { enabled: false }, user),
    'POST',
    `${R}/rem1/pushNotificationSetting`,
    { enabled: false },
  ],
  [
    'deleteMedicineReminderForTreatmentId',
    () => notificationsAPI.deleteMedicineReminderForTreatmentId('t1', user),
    'DELETE',
    `${R}/treatments/t1`,
  ],
  ['getDailyTimings', () => notificationsAPI.getDailyTimings('p1', user), 'GET', `${R}/profiles/p1/dailyTimings`],
  [
    'changeDailyTiming',
    () => notificationsAPI.changeDailyTiming('p1', 2, 20, 30, user),
    'POST',
    `${R}/profiles/p1/dailyTimings/2`,
    { profileId: 'p1', type: 2, hour: 20, minute: 30 },
  ],
  // A rest parameter, so that jest does not take a missing body for a done callback.
])('%s', async (_title, call, method, url, ...[json]) => {
  await call();
  const req = server.last();
  expect(req).toMatchObject({ method, url });
  expect(req.headers['x-access-token']).toBe('tok');
  expect(req.json).toEqual(json);
});

// The id closes its string and opens a new object if it is pasted into JSON text. Passed as a
// value it is escaped, so the filter still has exactly three conditions and the id comes back
// unchanged.
it('keeps a user id with quotes inside its JSON string', async () => {
  await notificationsAPI.getCaseNotifications({ id: 'tok', userId: 'u1"},{"x":"' });
  // query.get returns the decoded parameter, so this parses the JSON as a receiver would see it.
  const filter = JSON.parse(server.last().query.get('filter') ?? '');
  expect(filter.where.and).toEqual([
    { status: 'QUEUED' },
    { user: 'u1"},{"x":"' },
    { scope: { regexp: '/^app/Cases/' } },
  ]);
});
