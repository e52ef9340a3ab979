import { AppAnalytics, ItemShowed } from 'app/commonlib/analytics';
import { EventRegister, SHORT, TOP, Toast, TOAST_TYPE } from 'app/commonlib/services';
import { AppTracking, Geolocation, Permissions, type AppTrackingStatus } from 'app/platform';
import { checkNotificationPopupHandler } from './promptScheduler';

export const NOTIFICATION_TOAST = 'Turn on notifications to hear from your doctor and about your orders.';
export const GPS_DISABLED_TEXT = 'GPS is disabled';

// Home is where a paid plan or a sent form says so: the reminder comes after that news, never over it.
const notificationToast = () => Toast.showAfterCurrent(NOTIFICATION_TOAST, SHORT, TOP);

/** Asks for the notification permission; a blocked one is reminded at most once per configured hours. */
export async function requestPermission(flashConfig: unknown): Promise<void> {
  try {
    if ((await Permissions.checkNotifications()) === 'granted') return;
    const answer = await Permissions.requestNotifications();
    if (answer === 'blocked') await checkNotificationPopupHandler(flashConfig, notificationToast);
    else if (answer !== 'granted') notificationToast();
  } catch {
    // a failed permission read leaves the prompt for the next visit
  }
}

/** The fine-location request of the location chip (Android). */
export async function checkPermission(gpsDisableToastmsg?: string): Promise<void> {
  const answer = await Geolocation.requestLocationPermission().catch(() => 'denied' as const);
  if (answer === 'granted') EventRegister.emit('ProceedWithPermission');
  else if (answer === 'never_ask_again') {
    Toast.showWithGravity(gpsDisableToastmsg || GPS_DISABLED_TEXT, SHORT, TOP, TOAST_TYPE.RELEASE);
  }
}

const TRACKING: Record<AppTrackingStatus, [allowed: boolean, detail: string]> = {
  authorized: [true, 'App Tracking permission authorized'],
  unavailable: [false, 'status: unavailable -> android device or iOS < 14'],
  denied: [false, 'App Tracking permission denied'],
  restricted: [false, 'App Tracking permission restricted.'],
  'not-determined': [false, 'App Tracking permission not determined. Awaiting response.'],
};

const reportTracking = (status: AppTrackingStatus, extra: Record<string, unknown> = {}) => {
  const [trackPermissionAllowed, detail] = TRACKING[status];
  AppAnalytics.reportEvent(
    new ItemShowed('Dashboard', 'App Tracking Transparency', {
      trackPermissionAllowed,
      trackPermissionStatus: status,
      detail,
      ...extra,
    }),
  );
};

/** Reports the app-tracking permission, and asks for it while the user has not decided. */
export async function handleAppTracking(): Promise<void> {
  try {
    const status = await AppTracking.getTrackingStatus();
    reportTracking(status);
    if (status !== 'not-determined') return;
    const answer = await AppTracking.requestTrackingPermission();
    if (answer === 'authorized' || answer === 'denied') reportTracking(answer, { appTrackingPrompt: true });
  } catch {
    // nothing to report without a status
  }
}
