/*
 * Fetches a user's subscription banners by GET: `userId` goes into the address, while `id` is sent
 * as the access token.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fill } from '../shared';

export const subscriptionBannerAPI = {
  getSubscriptionBanners: (user: { id?: string | null; userId?: string | null }) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fill(API_SAUCE.GET_SUBSCRIPTION_BANNERS, '{USER_ID}', user.userId),
      null,
      user.id ?? null,
    ),
};
