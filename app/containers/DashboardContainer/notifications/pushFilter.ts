/*
 * Lets a foreground push refresh the list unless it was opened from the tray, carries no target or
 * leads to the chat rooms.
 */
import { recordOf, textOf } from '../records';

/** Whether a push that arrived in the foreground should refresh the notification list. */
export function refreshesNotifications(payload: unknown): boolean {
  const { opened_from_tray: fromTray, custom_notification: custom } = recordOf(payload);
  if (!payload || Number(fromTray) === 1 || custom === undefined || custom === null) return false;
  let record: unknown = custom;
  if (typeof custom === 'string') {
    try {
      record = JSON.parse(custom);
    } catch {
      record = custom;
    }
  }
  const target = textOf(recordOf(record).targeturl);
  if (!target) return false;
  // The added slash makes index 1 the first segment either way: "chatrooms/12" and "/chatrooms/12"
  // both give "chatrooms".
  const first = (target.startsWith('/') ? target : `/${target}`).split('/')[1] ?? '';
  return first.toUpperCase() !== 'CHATROOMS';
}
