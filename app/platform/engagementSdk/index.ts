import CleverTap from 'clevertap-react-native';
import type { EngagementSdkApi } from './types';

export type { EngagementProperties, EngagementSdkApi } from './types';

/** The engagement service's SDK. */
export const EngagementSdk: EngagementSdkApi = {
  // Consent is kept per profile: the one logged in is recorded again, should it have been ended here before.
  onUserLogin: (profile) => {
    CleverTap.onUserLogin(profile);
    CleverTap.setOptOut(false, true);
  },
  // The SDK has no logout and no way back to the device's anonymous profile: the signed-out user's profile
  // stops saving anything, system events included, so that whoever uses the device next is not recorded as them.
  endProfile: () => CleverTap.setOptOut(true, false),
  recordEvent: (name, properties) => CleverTap.recordEvent(name, properties),
  setLocation: (latitude, longitude) => CleverTap.setLocation(latitude, longitude),
  getAllDisplayUnits: () =>
    new Promise((resolve) =>
      CleverTap.getAllDisplayUnits((error: unknown, units: unknown) =>
        resolve(!error && Array.isArray(units) ? (units as Record<string, unknown>[]) : []),
      ),
    ),
  pushDisplayUnitViewedEventForID: (unitId) => CleverTap.pushDisplayUnitViewedEventForID(unitId),
  pushDisplayUnitClickedEventForID: (unitId) => CleverTap.pushDisplayUnitClickedEventForID(unitId),
};
