/*
 * Checks how the phone's engagement push shares one SDK handler among several listeners, and how
 * it turns the SDK's callback for the launching link into a promise.
 */
import { cleverTapMock } from 'app/testing/libraryMocks/cleverTap';
import { ENGAGEMENT_EVENTS, EngagementPush } from '.';

const CLICKED = ENGAGEMENT_EVENTS.PUSH_NOTIFICATION_CLICKED;

beforeEach(() => cleverTapMock.clear());

it('keeps each listener until it alone is removed, and the SDK handler until the last one is', () => {
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = EngagementPush.addListener(CLICKED, first);
  const stopSecond = EngagementPush.addListener(CLICKED, second);
  // Two listeners, yet one SDK handler: the second joins the set made for the first.
  expect(cleverTapMock.listenerCount(CLICKED)).toBe(1);
  stopFirst();
  cleverTapMock.emit(CLICKED, { wzrk_id: 'c-1' });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith({ wzrk_id: 'c-1' });
  stopSecond();
  // Removing the last listener must also take the handler off the SDK.
  expect(cleverTapMock.listenerCount(CLICKED)).toBe(0);
});

it.each([
  ['the launching link', 'kurvo://app/OD/1', 'kurvo://app/OD/1'],
  ['null when no notification launched the app', null, null],
])('answers %s', async (_case, url, expected) => {
  cleverTapMock.initialUrl = url;
  await expect(EngagementPush.getInitialUrl()).resolves.toBe(expected);
});
