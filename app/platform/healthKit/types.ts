/** The quantity types the steps tracker reads. */
export type HealthKitQuantity = 'stepCount' | 'activeEnergyBurned' | 'distanceWalkingRunning';

export interface HealthKitStatisticsQuery {
  /** "count", "kcal" or "m". */
  unit: string;
  from: Date;
  to: Date;
}

/** HealthKit's entry points, once bound. */
export interface HealthKitBinding {
  /** The store's identifier of each quantity type. */
  readonly quantityTypes: Readonly<Record<HealthKitQuantity, string>>;
  /** Shows HealthKit's sheet; resolves once the user answered it (not whether access was given). */
  requestAuthorization(request: { toRead: readonly string[]; toShare: readonly string[] }): Promise<boolean>;
  /** Share status of one type: 0 (or "notDetermined"), 1 ("sharingDenied"), 2 ("sharingAuthorized"). */
  authorizationStatusFor(type: string): number | string;
  /** The cumulative sum of one quantity type between two instants; no `sumQuantity` when there is none. */
  queryStatisticsForQuantity(
    type: string,
    query: HealthKitStatisticsQuery,
  ): Promise<{ sumQuantity?: { quantity: number } }>;
}

/** iOS's health store. */
export interface HealthKitApi {
  /** Binds the library's entry points; null where HealthKit cannot be used (another platform, no library). */
  bind(): HealthKitBinding | null;
}
