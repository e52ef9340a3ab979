import type { HealthKitApi } from './types';

export type { HealthKitApi, HealthKitBinding, HealthKitQuantity, HealthKitStatisticsQuery } from './types';

// Android has no HealthKit: its phone bundle leaves the binding out.
export const HealthKit: HealthKitApi = { bind: () => null };
