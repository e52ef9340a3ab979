import { generalAPI } from 'app/commonlib/apiIndex/generalAPI';
import { notificationsAPI } from 'app/commonlib/clients/notificationsAPI';
import { EventBus, Logger } from 'app/commonlib/services';
import type { ShareNudgeRecord } from './nudgeRecord';

export const SHARE_NOTIFICATIONS_REFRESH = 'shareNotificationsRefresh';
export const NOT_NOW = 'NOT_NOW';

export interface NudgeUser {
  /** The access token. */
  id: string;
  userId?: string | null;
}

/** The signed-in user as the nudge requests take it; none without an access token. */
export const nudgeUserOf = (
  signedIn: { id?: string | null; userId?: string | null } | null | undefined,
): NudgeUser | null => (signedIn?.id ? { id: signedIn.id, userId: signedIn.userId } : null);

const failed = (tag: string) => (failure: unknown) =>
  Logger.log(tag, failure instanceof Error ? failure.message : 'failed');

/**
 * Marks the nudge read, so the room's next load leaves it out. Not awaited by callers: a failure is
 * only logged and the nudge stays.
 */
export function markNudgeRead(record: ShareNudgeRecord | null | undefined, user: NudgeUser | null): void {
  const id = record?.PullNotif_Id;
  if (!id || !user) return;
  notificationsAPI.markAppNotificationRead(id, user).then((reply: unknown) => {
    Logger.log('nudge marked read', (reply as { status?: unknown } | null)?.status);
    EventBus.emit(SHARE_NOTIFICATIONS_REFRESH);
  }, failed('nudge mark read failed'));
}

/** Records that the user put the case's rating off. */
export function recordNotNow(caseId: string | null | undefined, user: NudgeUser | null): void {
  if (!caseId || !user) return;
  generalAPI.raiseRatingEvents(caseId, NOT_NOW, user).then((reply: unknown) => {
    Logger.log('rating NOT_NOW', (reply as { status?: unknown } | null)?.status);
    EventBus.emit(SHARE_NOTIFICATIONS_REFRESH);
  }, failed('rating NOT_NOW failed'));
}
