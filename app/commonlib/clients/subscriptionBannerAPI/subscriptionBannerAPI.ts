import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';

export const subscriptionBannerAPI = {
  getSubscriptionBanners: (user: { id?: string | null; userId?: string | null }) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      API_SAUCE.GET_SUBSCRIPTION_BANNERS.replace('{USER_ID}', encodeURIComponent(String(user.userId))),
      null,
      user.id ?? null,
    ),
};
