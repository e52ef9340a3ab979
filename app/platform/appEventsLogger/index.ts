import { Platform } from 'react-native';
import { recordingLogger } from './recorder';

export type { AppEventsLoggerApi, AppEventParams, LoggedAppEvent } from './types';

// The SDK names its standard events differently on each phone platform.
const IOS = Platform.OS === 'ios';

/** Until the SDK is wired on the phone, events are kept in memory. */
export const AppEventsLogger = recordingLogger({
  VIEWED_CONTENT: IOS ? 'FBSDKViewedContent' : 'VIEWED_CONTENT',
  PURCHASED: IOS ? 'FBSDKPurchased' : 'PURCHASED',
  ADDED_TO_CART: IOS ? 'FBSDKAddedToCart' : 'ADDED_TO_CART',
});
