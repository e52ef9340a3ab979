/*
 * Checks the card's decisions as plain functions, without rendering or a store: when a case opens,
 * which notifications count, which actions are offered, and how a batch of photos settles. Inputs
 * are the smallest records that reach each branch, and the current time is passed in, so expiry
 * needs no fake clock.
 */
import {
  actionSetOf,
  chatNotification,
  interactionsToMark,
  isOpenForNavigation,
  pickCardNotification,
  remainingMs,
  uploadBatch,
  withCaseId,
  withoutVideoToken,
} from './caseCardRules';

describe('case card rules', () => {
  // An in-person case opens once it is reviewed, by its status or by a rework count of 1; without
  // a service type nothing opens.
  it.each([
    [{ serviceType: 'OFFLINE', status: 'NEW' }, false],
    [{ serviceType: 'OFFLINE', status: 'IN-OBSERVATION' }, true],
    [{ serviceType: 'OFFLINE', status: 'NEW', reworkCount: 1 }, true],
    [{ serviceType: 'ONLINE', status: 'NEW' }, true],
    [{ status: 'NEW' }, false],
  ])('opens %o for navigation: %s', (found, open) => {
    expect(isOpenForNavigation(found)).toBe(open);
  });

  it('counts the unread interactions of the case only', () => {
    // Entry b is already seen and c belongs to another case, which leaves a as both the first
    // interaction and the single unread one.
    const list = [
      { PullNotif_Id: 'a', status: 'QUEUED', context: { caseId: 'c-1' } },
      { PullNotif_Id: 'b', status: 'SEEN', context: { caseId: 'c-1' } },
      { PullNotif_Id: 'c', status: 'QUEUED', context: { caseId: 'c-2' } },
    ];
    expect(chatNotification('c-1', list)).toEqual({ eventDetails: list[0], unread: [list[0]], unreadChatCount: 1 });
  });

  // In the first row "a" is both the first and an unread one, and is listed once; records without
  // an id drop out.
  it.each([
    ['the first and every other unread one', { PullNotif_Id: 'a' }, [{ PullNotif_Id: 'a' }, { PullNotif_Id: 'b' }], ['a', 'b']],
    ['the first even when it was read', { PullNotif_Id: 'a' }, [], ['a']],
    ['the unread ones without a first', null, [{ PullNotif_Id: 'b' }, {}], ['b']],
    ['nothing without ids', {}, [], []],
  ])('a way into the chat marks %s read', (_name, first, unread, ids) => {
    expect(interactionsToMark(first, unread)).toEqual(ids);
  });

  it('shows the latest-scheduled card notification of the case until it expires', () => {
    const now = Date.parse('2026-01-01T10:00:00Z');
    const older = { context: { caseId: 'c-1' }, schedule: '2026-01-01T08:00:00Z', expiresAt: '2026-01-02T00:00:00Z' };
    const latest = { context: { caseId: 'c-1' }, schedule: '2026-01-01T09:00:00Z', expiresAt: '2026-01-01T10:00:05Z' };
    // The c-2 entry has the latest schedule of all, so it would win if the case id were not
    // checked before sorting.
    const picked = pickCardNotification('c-1', [older, latest, { context: { caseId: 'c-2' }, schedule: '2027-01-01' }]);
    expect(picked).toBe(latest);
    // The notice expires at 10:00:05, five seconds after now. The next two checks show that a past
    // end and a missing one both give null.
    expect(remainingMs(picked, now)).toBe(5000);
    expect(remainingMs({ expiresAt: '2025-01-01T00:00:00Z' }, now)).toBeNull();
    expect(remainingMs({}, now)).toBeNull();
  });

  // Empty features leave no configured set, so these are the defaults; the prescription set needs
  // both an approval and a prescription.
  it.each([
    [{ id: 'c-1', approvedBy: 'd', prescription: { id: 'rx' } }, 'View prescription'],
    [{ id: 'c-1' }, 'Chat with doctor'],
    [{ id: 'c-1', caseSubType: 'APPOINTMENT' }, 'View appointment'],
  ])('takes the default action set for %o', (found, first) => {
    expect(actionSetOf(found, {})[0]?.ActionName).toBe(first);
  });

  it('prefers the configured set and fills the first case placeholder', () => {
    const features = {
      caseCardNotify: { config: { beforePDActions: { actions: [{ ActionUrl: '/x/{caseId}/{caseId}' }] } } },
    };
    const [action] = actionSetOf({ id: 'c-1' }, features);
    // Replacing by a plain string fills one occurrence, so the second placeholder stays.
    expect(withCaseId(action!, 'c-1').ActionUrl).toBe('/x/c-1/{caseId}');
    expect(withoutVideoToken({ ActionUrl: '/v', videoAccessToken: 'secret' })).toEqual({ ActionUrl: '/v' });
  });
});

describe('the prescription photo upload', () => {
  it('counts a photo that cannot be resized as settled and keeps every stored path, whatever the order', async () => {
    // Delays in milliseconds: c.jpg finishes before a.jpg, yet the paths keep the order of the
    // input.
    const stored: Record<string, number> = { 'a.jpg': 30, 'c.jpg': 5 };
    const outcome = await uploadBatch(
      ['a.jpg', 'b.jpg', 'c.jpg'],
      (uri) => (uri === 'b.jpg' ? Promise.reject(new Error('cannot resize')) : Promise.resolve(uri)),
      (uri) => new Promise((resolve) => setTimeout(() => resolve(`HealthRecord/${uri}`), stored[uri])),
    );
    expect(outcome).toEqual({ paths: ['HealthRecord/a.jpg', 'HealthRecord/c.jpg'], failed: false });
  });

  it('fails the batch when an upload fails, so no update goes out', async () => {
    const outcome = await uploadBatch(
      ['a.jpg', 'b.jpg'],
      (uri) => Promise.resolve(uri),
      (uri) => (uri === 'a.jpg' ? Promise.reject(new Error('offline')) : Promise.resolve('HealthRecord/b.jpg')),
    );
    expect(outcome.failed).toBe(true);
  });
});
