/*
 * Hands each call straight to the Health Connect binding and keeps no state of its own, so a
 * rejection there reaches the caller unchanged.
 */
import * as Library from 'react-native-health-connect';
import type { HealthConnectApi } from './types';

export type { HealthConnectApi, HealthPermission, HealthRecordType, HealthTimeRange, SdkAvailability } from './types';

/** Health Connect through its React Native binding (Android; the binding refuses every call elsewhere). */
export const HealthConnect: HealthConnectApi = {
  sdkAvailability: Library.SdkAvailabilityStatus,
  getSdkStatus: () => Library.getSdkStatus(),
  initialize: () => Library.initialize(),
  // The cast only satisfies the compiler, since HealthPermission has a plain string as its
  // recordType; nothing is checked at run time.
  requestPermission: (permissions) => Library.requestPermission(permissions as Library.Permission[]),
  getGrantedPermissions: () => Library.getGrantedPermissions(),
  aggregateRecord: (request) => Library.aggregateRecord(request),
  openHealthConnectSettings: () => Library.openHealthConnectSettings(),
};
