/**
 * react-native-fbsdk-next at its module boundary (the package's own Jest mock holds bare functions): the app
 * events logged, the SDK's start and the advertiser-tracking flag, as the native modules would keep them.
 */
export interface FbLoggedEvent {
  name: string;
  valueToSum?: number;
  params?: Record<string, string | number>;
}

const logged: FbLoggedEvent[] = [];

export const fbsdkMock = {
  /** The app events handed to the SDK, oldest first. */
  logged,
  /** How often the SDK was started. */
  initialized: 0,
  /** The advertiser-tracking flag last set, or null when it was never set. */
  advertiserTracking: null as boolean | null,
  reset() {
    logged.splice(0);
    this.initialized = 0;
    this.advertiserTracking = null;
  },
};

// As the library's logEvent reads its arguments: a number first is the value to sum, then the parameters.
function logEvent(name: string, ...args: (number | Record<string, string | number>)[]): void {
  const event: FbLoggedEvent = { name };
  if (typeof args[0] === 'number') event.valueToSum = args.shift() as number;
  if (typeof args[0] === 'object') event.params = { ...args[0] };
  logged.push(event);
}

export const AppEventsLogger = {
  logEvent,
  flush: () => undefined,
};

export const Settings = {
  initializeSDK: () => void (fbsdkMock.initialized += 1),
  setAdvertiserTrackingEnabled: async (enabled: boolean) => {
    fbsdkMock.advertiserTracking = enabled;
    return true;
  },
  getAdvertiserTrackingEnabled: async () => fbsdkMock.advertiserTracking === true,
};

export default { AppEventsLogger, Settings };
