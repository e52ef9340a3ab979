import { getStore } from 'app/commonlib/seams';
import { EventRegister, Logger } from 'app/commonlib/services';
import { PushMessaging, type RawNotification } from 'app/platform';
import { UPDATE_NOTIFICATION } from 'app/store/actionTypes';
import { selectSignedInUser } from 'app/store/selectors';
import { PUSH_EVENTS } from './commandTypes';
import { handleNotificationAction, type PushActionPayload } from './notificationAction';
import { getNotifObj, handleCommandNotification, type CustomPayload } from './notificationPayload';
import { claimPushTap } from './pushLinkOnce';

/** What device registration hands the listener; the store is read directly, so none is required. */
export interface PushListenerInputs {
  [input: string]: unknown;
}

let stop: (() => void) | null = null;

const recordOf = (value: unknown): CustomPayload =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as CustomPayload) : {};

const wasTapped = (notification: RawNotification): boolean =>
  String(notification.opened_from_tray) === '1' || Boolean(notification._actionIdentifier);

// One tap can arrive as the launch notification and again through the opened listener.
const tapIdOf = (notification: RawNotification, payload: CustomPayload): unknown =>
  payload.wzrk_id ?? notification.wzrk_id ?? notification.messageId;

function tapped(notification: RawNotification): void {
  const payload = recordOf(getNotifObj(notification));
  if (!claimPushTap(tapIdOf(notification, payload))) return;
  handleCommandNotification(payload);
  const user = selectSignedInUser(getStore().getState());
  void handleNotificationAction(payload as PushActionPayload, notification, user);
}

function arrived(notification: RawNotification): void {
  if (wasTapped(notification)) {
    tapped(notification);
    return;
  }
  const payload = recordOf(getNotifObj(notification));
  handleCommandNotification(payload);
  EventRegister.emit(PUSH_EVENTS.NOTIFICATION_ARRIVED, notification);
  if (typeof payload.actualtarget === 'string' && payload.actualtarget !== '') {
    getStore().dispatch({ type: UPDATE_NOTIFICATION, payload: { ...payload, actualtarget: payload.actualtarget } });
  }
}

/**
 * Starts listening to push notifications, once per process: commands are re-broadcast, taps are
 * routed, and notifications that arrive while the app is open are announced. Gives the stop function.
 */
export function fcmNotificationListener(_inputs?: PushListenerInputs): () => void {
  if (stop) return stop;
  const offMessage = PushMessaging.onMessage(arrived);
  const offOpened = PushMessaging.onNotificationOpened(tapped);
  PushMessaging.getInitialNotification().then(
    (initial) => initial && tapped(initial),
    (error: unknown) => Logger.log('push => initial notification failed', error instanceof Error ? error.message : ''),
  );
  stop = () => {
    offMessage();
    offOpened();
    stop = null;
  };
  return stop;
}
