import type { RawNotification } from 'app/platform';
import { EventRegister } from 'app/commonlib/services';
import { isCommandType, PUSH_EVENTS } from './commandTypes';

export type CustomPayload = Record<string, unknown>;

function parsedOrSame(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** A raw notification's custom payload; a payload nested as JSON text once more is unwrapped. */
export function getNotifObj(notification: RawNotification | null | undefined): unknown {
  if (!notification || notification.custom_notification === undefined) return undefined;
  const outer = parsedOrSame(notification.custom_notification);
  const inner = outer && typeof outer === 'object' ? (outer as CustomPayload).custom_notification : undefined;
  return typeof inner === 'string' ? parsedOrSame(inner) : outer;
}

/** Re-broadcasts a command notification's context as "COMMAND"; other payloads are dropped silently. */
export function handleCommandNotification(payload: unknown): boolean {
  const context = payload && typeof payload === 'object' ? (payload as CustomPayload).context : undefined;
  if (!context || typeof context !== 'object') return false;
  const commandType = (context as CustomPayload).commandType;
  if (!isCommandType(commandType)) return false;
  EventRegister.emit(PUSH_EVENTS.COMMAND, context);
  return true;
}
