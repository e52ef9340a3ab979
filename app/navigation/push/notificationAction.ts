/*
 * Turns a tapped notification into one analytics report and at most one routed action. The
 * action's name is settled first, then looked up among the payload's `actions`, and the match goes
 * to `getAction` with the tracking record and context merged in.
 */
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import type { RawNotification } from 'app/platform';
import { getAction } from '../router/getAction';
import type { ActionObject, AnyRecord, RouterUser } from '../router/types';
import { filledText } from 'app/commonlib/config/records';

const CALLER_PAGE = 'PushNotification';

/** A custom payload that carries named actions. */
export interface PushActionPayload {
  actions?: ActionObject[];
  dAction?: string;
  trackingObject?: AnyRecord;
  context?: AnyRecord;
  _actionIdentifier?: string;
  [field: string]: unknown;
}

/** The tapped action's name: the raw notification's identifier, the payload's, then the default action. */
export function tappedActionName(payload: PushActionPayload, notification: RawNotification | null | undefined): string {
  // The fallback `dAction` is used as it stands, and a payload without it gives an empty name.
  return filledText(notification?._actionIdentifier) ?? filledText(payload._actionIdentifier) ?? payload.dAction ?? '';
}

/** Reports a notification action and routes the tapped (or default) one. */
export async function handleNotificationAction(
  payload: PushActionPayload | null | undefined,
  notification: RawNotification | null | undefined,
  user: RouterUser,
): Promise<void> {
  const record = payload ?? {};
  const actions = Array.isArray(record.actions) ? record.actions : [];
  const trackingObject = record.trackingObject ?? {};
  const context = record.context ?? {};
  const actionName = tappedActionName(record, notification);
  // The first entry of that name wins; `entry?.` lets null entries in the list pass.
  const chosen = actions.find((entry) => entry?.ActionName === actionName);
  AppAnalytics.reportEvent(
    new ButtonClicked(actionName, { fromNotification: notification }, undefined, CALLER_PAGE, undefined, {
      trackingObject,
    }),
  );
  // The report is already sent, so a tap that matches no action is still counted.
  if (!chosen) return;
  // `context` is spread last, so its fields replace the action's own and even `trackingObject`.
  // The URL and type routed below come from `chosen` itself and are not affected.
  const details = { ...chosen, trackingObject, ...context };
  await getAction(chosen.ActionUrl, '', chosen.type, details, actions, user, CALLER_PAGE);
}
