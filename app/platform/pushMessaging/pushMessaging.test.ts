/*
 * Checks the native push service against mocks of the messaging SDK and the notification library.
 * Messages are pushed in through the mocks, and the cases compare the flattened notifications that
 * listeners receive, where custom fields sit beside the message id and a tap adds
 * `opened_from_tray`. Taps reach one listener from two sources, the SDK and the notification
 * library, and a single unsubscribe has to end both.
 */
import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';
import { messagingMock, remoteMessage } from 'app/testing/libraryMocks/firebaseMessaging';
import { PushMessaging } from '.';

afterEach(() => messagingMock.reset());

it('hands the launch notification over once, as opened from the tray', async () => {
  messagingMock.setInitialNotification(remoteMessage({ messageId: 'm-1', custom_notification: '{}' }));
  await expect(PushMessaging.getInitialNotification()).resolves.toEqual({
    messageId: 'm-1',
    custom_notification: '{}',
    opened_from_tray: 1,
  });
  // The service keeps no copy of the launch message, so the null comes from the messaging side
  // having handed it over already.
  await expect(PushMessaging.getInitialNotification()).resolves.toBeNull();
});

it('delivers to listeners until they unsubscribe, and rotates the token', async () => {
  const arrived = jest.fn();
  const refreshed = jest.fn();
  await expect(PushMessaging.getToken()).resolves.toBeNull();
  const off = PushMessaging.onMessage(arrived);
  PushMessaging.onTokenRefresh(refreshed);
  messagingMock.deliver(remoteMessage({ messageId: 'a', custom_notification: '{}' }));
  off();
  messagingMock.deliver(remoteMessage({ messageId: 'b' }));
  messagingMock.refreshToken('t-2');
  // Lets pending promise callbacks finish before calls are counted, so a late delivery of 'b'
  // would show up as well.
  await new Promise((resolve) => setImmediate(resolve));
  // A message that merely arrived carries no `opened_from_tray`; only tapped ones do.
  expect(arrived.mock.calls).toEqual([[{ messageId: 'a', custom_notification: '{}' }]]);
  expect(refreshed).toHaveBeenCalledWith('t-2');
  await expect(PushMessaging.getToken()).resolves.toBe('t-2');
  await PushMessaging.removeAllDeliveredNotifications();
  expect(notifee.cancelDisplayedNotifications).toHaveBeenCalled();
});

it('hears taps on the service’s notifications and on the app’s own action buttons, until it stops', () => {
  const tapped = jest.fn();
  const stop = PushMessaging.onNotificationOpened(tapped);
  messagingMock.open(remoteMessage({ messageId: 'o-1', custom_notification: '{}' }));
  // The library mock only records the handler, so the test takes the latest one registered, which
  // belongs to the subscription just made, and plays events into it by hand.
  const observer = jest.mocked(notifee.onForegroundEvent).mock.calls.at(-1)?.[0] as (event: Event) => void;
  observer({
    type: EventType.ACTION_PRESS,
    detail: { notification: { id: 'n-1', data: { dAction: 'open' } }, pressAction: { id: 'later' } },
  });
  // A delivery is not a tap and must be ignored, so it leaves no entry in the calls compared
  // below.
  observer({ type: EventType.DELIVERED, detail: {} });
  stop();
  messagingMock.open(remoteMessage({ messageId: 'o-2' }));
  expect(tapped.mock.calls).toEqual([
    [{ messageId: 'o-1', custom_notification: '{}', opened_from_tray: 1 }],
    [{ messageId: 'n-1', dAction: 'open', opened_from_tray: 1, _actionIdentifier: 'later' }],
  ]);
});

it('creates channels with the importance the notification library knows', async () => {
  // Importance 5 is clamped to the library's highest level used here, min(4, 5) = 4, which is
  // HIGH, and `showBadge` is passed on as `badge`.
  const channel = { id: 'Promo', name: 'Offers', description: 'Offers', importance: 5, showBadge: true };
  await PushMessaging.createChannel(channel);
  expect(notifee.createChannel).toHaveBeenCalledWith({
    id: 'Promo',
    name: 'Offers',
    description: 'Offers',
    importance: AndroidImportance.HIGH,
    badge: true,
  });
});
