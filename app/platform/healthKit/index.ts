/*
 * Wraps the HealthKit library in the app's own narrow binding, or answers null where it cannot be
 * had. A bind() checks the platform, loads the library and passes it to bindLibrary, whose
 * closures hold on to it for the later calls. The binding object is not cached here: each bind()
 * builds a new one.
 */
import { Platform } from 'react-native';
import type { HealthKitApi, HealthKitBinding } from './types';

export type { HealthKitApi, HealthKitBinding, HealthKitQuantity, HealthKitStatisticsQuery } from './types';

/**
 * A type query, erased on compiling, so naming the library here does not load it.
 */
type Library = typeof import('@kingstinct/react-native-healthkit');

const QUANTITY_TYPES = {
  stepCount: 'HKQuantityTypeIdentifierStepCount',
  activeEnergyBurned: 'HKQuantityTypeIdentifierActiveEnergyBurned',
  distanceWalkingRunning: 'HKQuantityTypeIdentifierDistanceWalkingRunning',
} as const;

function bindLibrary(library: Library): HealthKitBinding {
  return {
    quantityTypes: QUANTITY_TYPES,
    requestAuthorization: ({ toRead, toShare }) =>
      library.requestAuthorization({ toRead: toRead as never, toShare: toShare as never }),
    authorizationStatusFor: (type) => library.authorizationStatusFor(type as never),
    queryStatisticsForQuantity: async (type, { unit, from, to }) =>
      library.queryStatisticsForQuantity(type as never, ['cumulativeSum'], {
        unit: unit as never,
        filter: { date: { startDate: from, endDate: to } },
      }),
  };
}

/** HealthKit through its React Native binding, loaded on first use (iOS only). */
export const HealthKit: HealthKitApi = {
  bind: () => {
    if (Platform.OS !== 'ios') return null;
    // Covers loading only; a failure of a later call on the binding goes to that call's caller.
    try {
      // Loaded when first needed: the binding starts its native module when it loads.
      return bindLibrary(require('@kingstinct/react-native-healthkit') as Library);
    } catch {
      return null;
    }
  },
};
