import { dayjs } from 'app/commonlib/utils/dayjs';
import { AppAnalytics, ButtonClicked, PageViewed, PopupOpened } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { Logger } from 'app/commonlib/services';
import { KeyValueStorage } from 'app/platform';
import { isRecord, listOf, recordOf, type AnyRecord } from '../records';

export const DEFAULT_NUDGE_DELAY_MS = 2000;
export const NOTIFICATION_BLOCKED_KEY = 'appNotificationBlocked';
export const OVERLAY_DISMISSED_KEY = 'overlayNudgeDismissed';
export const RATING_PROMPT_DELAY_MS = 500;

type Os = 'android' | 'ios' | string;

export interface NudgeChecks {
  checkOverlayPermission: () => void;
  checkForUpdates: () => void;
}

/**
 * Schedules the overlay-permission and app-update checks of the flash message after their
 * configured delays; the returned function cancels what has not run yet.
 */
export function checkNudgePermissions(config: unknown, os: Os, checks: NudgeChecks): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  const record = recordOf(config);
  const overlay = recordOf(record.overlayPermissionConfig);
  const flash = recordOf(record.genericFlashMessage);
  const delayOf = (value: unknown) => Number(value) || DEFAULT_NUDGE_DELAY_MS;
  if (os === 'android' && overlay.enabled === true) {
    timers.push(setTimeout(checks.checkOverlayPermission, delayOf(overlay.delay)));
  }
  if ((os === 'android' && flash.inAppUpdateAndroid) || (os === 'ios' && flash.inAppUpdateIOS)) {
    timers.push(setTimeout(checks.checkForUpdates, delayOf(flash.delay)));
  }
  return () => timers.forEach(clearTimeout);
}

const HOUR_MS = 3_600_000;

/**
 * Shows the notification toast for a blocked permission at most once per configured number of
 * hours; `now` is the clock.
 */
export async function checkNotificationPopupHandler(
  flashConfig: unknown,
  showToast: () => void,
  now: () => number = Date.now,
): Promise<void> {
  const stored = await KeyValueStorage.getItem(NOTIFICATION_BLOCKED_KEY).catch(() => null);
  if (!stored) {
    showToast();
    await KeyValueStorage.setItem(NOTIFICATION_BLOCKED_KEY, JSON.stringify({ date: now() })).catch(() => undefined);
    return;
  }
  let date = Number.NaN;
  try {
    date = Number(recordOf(JSON.parse(stored)).date);
  } catch {
    // an unreadable record counts as just written
  }
  const hours = Number(recordOf(recordOf(flashConfig).permissionMsg).duration);
  if (Number.isFinite(date) && Number.isFinite(hours) && (now() - date) / HOUR_MS > hours) {
    showToast();
    await KeyValueStorage.removeItem(NOTIFICATION_BLOCKED_KEY).catch(() => undefined);
  }
}

/** Whether a case-to-rate record asks for the rating prompt. */
export function qualifiesForRatingPrompt(haRating: unknown, record: unknown): boolean {
  if (!haRating) return false;
  const found = recordOf(record);
  const icon = recordOf(listOf(found.scale)[0]);
  const url = recordOf(icon.url);
  return found.showRating === true && isRecord(found.context) && Boolean(url.starFilled) && Boolean(url.starEmpty);
}

/** Reports the rating prompt and counts it on the server; the count's outcome is only logged. */
export function reportRatingPrompt(user: unknown, record: AnyRecord): void {
  const context = recordOf(record.context);
  AppAnalytics.reportEvent(
    new PopupOpened('Dashboard', 'Case Rate Card Prompt', {
      caseId: context.caseId ?? null,
      RatingSystemId: record.id ?? null,
    }),
  );
  Promise.resolve()
    .then(() => generalAPI.postRatingPrompts(user as never, record as never, dayjs().locale('en').format()))
    .then(
      () => Logger.log('rating prompt counted'),
      (failure: unknown) => Logger.log('rating prompt count failed ', (failure as { message?: unknown })?.message),
    );
}

/** Reports the close of the rating prompt for a case. */
export function reportRatingClosed(record: AnyRecord): void {
  const context = recordOf(record.context);
  if (!context.caseId || !record.id) return;
  AppAnalytics.reportEvent(
    new ButtonClicked('Case Rate Card Closed', {
      caseId: context.caseId,
      RatingSystemId: record.id,
      Page: 'Dashboard',
    }),
  );
}

/** The page view of the dashboard with each feature's rollout. */
export function reportDashboardView(entries: readonly AnyRecord[], pageAnalytics: unknown): void {
  const featureAnalytics = Object.fromEntries(
    entries.map((entry) => [String(entry.featureId), entry.featureRolloutId ?? null]),
  );
  const analytics = recordOf(pageAnalytics);
  AppAnalytics.reportEvent(
    new PageViewed('Dashboard', analytics.referrer as string | undefined, {
      ...recordOf(analytics.context),
      featureAnalytics,
    }),
  );
}
