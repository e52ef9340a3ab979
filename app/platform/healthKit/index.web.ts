import type { HealthKitApi } from './types';

export type { HealthKitApi, HealthKitBinding, HealthKitQuantity, HealthKitStatisticsQuery } from './types';

// The browser has no HealthKit: its steps come from the Health Connect adapter's store.
export const HealthKit: HealthKitApi = { bind: () => null };
