/*
 * Runs the browser permission service against a fake global `Notification`, so each case picks the
 * state the browser reports and the answer its prompt would give. The stubs go in after the
 * service is imported, so these cases hold only while the service looks the global up at call
 * time. Removing it again between cases is what lets the case without the API run.
 */
import { SystemDialog } from '../systemDialog';
import { BLOCKED_NOTIFICATIONS, PERMISSION_RESULTS, Permissions } from './index.web';

type Stub = { permission: NotificationPermission; requestPermission: jest.Mock };

/**
 * The stub's `permission` stays as given even after `requestPermission` resolves, so a granted
 * result from a 'default' stub can only come from the prompt's answer.
 */
function stubNotification(permission: NotificationPermission, answer: NotificationPermission = 'granted'): Stub {
  const stub = Object.assign(function Notification() {}, {
    permission,
    requestPermission: jest.fn(async () => answer),
  });
  // `configurable` lets a second stub replace the first within one test and lets the cleanup
  // delete it.
  Object.defineProperty(globalThis, 'Notification', { value: stub, configurable: true, writable: true });
  return stub;
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('Permissions (browser)', () => {
  // The names cross over: the browser's 'default' means undecided and maps to DENIED, which may
  // still be asked, while its 'denied' is final and maps to BLOCKED.
  it.each([
    ['granted', PERMISSION_RESULTS.GRANTED],
    ['default', PERMISSION_RESULTS.DENIED],
    ['denied', PERMISSION_RESULTS.BLOCKED],
  ] as const)('reads the browser state %s as %s', async (permission, state) => {
    stubNotification(permission);
    expect(await Permissions.checkNotifications()).toBe(state);
  });

  it('asks the browser only while the user has not decided', async () => {
    const undecided = stubNotification('default', 'granted');
    expect(await Permissions.requestNotifications()).toBe(PERMISSION_RESULTS.GRANTED);
    expect(undecided.requestPermission).toHaveBeenCalledTimes(1);

    // This stub would answer 'granted' if asked, so BLOCKED also shows that the prompt was
    // skipped.
    const refused = stubNotification('denied');
    expect(await Permissions.requestNotifications()).toBe(PERMISSION_RESULTS.BLOCKED);
    expect(refused.requestPermission).not.toHaveBeenCalled();
  });

  it('is unavailable without the Notification API', async () => {
    expect(await Permissions.checkNotifications()).toBe(PERMISSION_RESULTS.UNAVAILABLE);
    expect(await Permissions.requestNotifications()).toBe(PERMISSION_RESULTS.UNAVAILABLE);
  });

  it('tells a user who blocked notifications where the browser keeps them, having no settings page to open', async () => {
    const shown = jest.spyOn(SystemDialog, 'show').mockImplementation(() => undefined);
    stubNotification('denied');
    expect(await Permissions.checkNotifications()).toBe(PERMISSION_RESULTS.BLOCKED);
    await Permissions.openSettings('notifications');
    expect(shown).toHaveBeenCalledWith(BLOCKED_NOTIFICATIONS.title, BLOCKED_NOTIFICATIONS.message, [{ text: 'OK' }]);
    // The call above is compared with the constant itself and would pass with any wording; this
    // pins the directions the user reads.
    expect(BLOCKED_NOTIFICATIONS.message).toMatch(/site settings .* allow Notifications/);
    shown.mockRestore();
  });
});
