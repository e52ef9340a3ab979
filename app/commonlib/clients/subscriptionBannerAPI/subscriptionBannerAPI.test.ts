/*
 * Checks that the banner request takes its token from the user's `id` and its path value from
 * `userId`, whose slash must arrive as %2F so that it stays within one path segment.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, requestSummary, setUpHttpRecorder } from 'app/testing';
import { subscriptionBannerAPI } from './subscriptionBannerAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

it.each([
  [
    'getSubscriptionBanners',
    () => subscriptionBannerAPI.getSubscriptionBanners({ id: T, userId: 'u/1' }),
    sent({ path: at(API_SAUCE.GET_SUBSCRIPTION_BANNERS, { '{USER_ID}': 'u%2F1' }) }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
