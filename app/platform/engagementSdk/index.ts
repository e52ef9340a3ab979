import CleverTap from 'clevertap-react-native';
import type { EngagementSdkApi } from './types';

export type { EngagementProperties, EngagementSdkApi } from './types';

/** The engagement service's SDK. */
export const EngagementSdk: EngagementSdkApi = {
  onUserLogin: (profile) => CleverTap.onUserLogin(profile),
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
