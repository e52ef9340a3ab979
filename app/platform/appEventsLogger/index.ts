import { Platform } from 'react-native';
import { facebookSdk } from './facebookSdk';
import type { AppEventsLoggerApi } from './types';

export type { AppEventsLoggerApi, AppEventParams } from './types';

// The SDK names its standard events differently on each phone platform.
const IOS = Platform.OS === 'ios';

/** The ad SDK's app-events log; nothing is logged while the build names no app. */
export const AppEventsLogger: AppEventsLoggerApi = {
  EVENT_NAMES: {
    VIEWED_CONTENT: IOS ? 'FBSDKViewedContent' : 'VIEWED_CONTENT',
    PURCHASED: IOS ? 'FBSDKPurchased' : 'PURCHASED',
    ADDED_TO_CART: IOS ? 'FBSDKAddedToCart' : 'ADDED_TO_CART',
  },
  logEvent: (name, valueToSum, params) => {
    const events = facebookSdk()?.events;
    if (!events) return;
    if (valueToSum === undefined) events.logEvent(name, params);
    else events.logEvent(name, valueToSum, params);
  },
};
