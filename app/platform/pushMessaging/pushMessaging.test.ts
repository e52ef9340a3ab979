import { PushMessaging } from '.';

afterEach(() => PushMessaging.reset());

it('hands the launch notification over once', async () => {
  PushMessaging.setInitialNotification({ messageId: 'm-1' });
  await expect(PushMessaging.getInitialNotification()).resolves.toEqual({ messageId: 'm-1' });
  await expect(PushMessaging.getInitialNotification()).resolves.toBeNull();
});

it('delivers to listeners until they unsubscribe, and rotates the token', async () => {
  const arrived = jest.fn();
  const refreshed = jest.fn();
  const off = PushMessaging.onMessage(arrived);
  PushMessaging.onTokenRefresh(refreshed);
  PushMessaging.deliver({ messageId: 'a' });
  off();
  PushMessaging.deliver({ messageId: 'b' });
  PushMessaging.refreshToken('t-2');
  expect(arrived.mock.calls).toEqual([[{ messageId: 'a' }]]);
  expect(refreshed).toHaveBeenCalledWith('t-2');
  await expect(PushMessaging.getToken()).resolves.toBe('t-2');
  expect(PushMessaging.deliveredCount()).toBe(2);
  await PushMessaging.removeAllDeliveredNotifications();
  expect(PushMessaging.deliveredCount()).toBe(0);
});

it('keeps one channel per id', async () => {
  const channel = { id: 'Promo', name: 'Offers', description: 'Offers', importance: 5, showBadge: true };
  await PushMessaging.createChannel(channel);
  await PushMessaging.createChannel({ ...channel, importance: 4 });
  expect(PushMessaging.channels()).toEqual([{ ...channel, importance: 4 }]);
});
