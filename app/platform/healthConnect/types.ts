/** The record types the steps tracker reads. */
export type HealthRecordType = 'Steps' | 'ActiveCaloriesBurned' | 'Distance';

export interface HealthPermission {
  accessType: 'read' | 'write';
  recordType: string;
}

export interface HealthTimeRange {
  operator: 'between';
  /** ISO 8601 instants. */
  startTime: string;
  endTime: string;
}

/** Health Connect's SDK availability codes. */
export interface SdkAvailability {
  SDK_UNAVAILABLE: number;
  SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: number;
  SDK_AVAILABLE: number;
}

/** Android's health store, in the shape of its React Native binding. */
export interface HealthConnectApi {
  /** The binding's own availability constants. */
  readonly sdkAvailability: SdkAvailability;
  getSdkStatus(): Promise<number>;
  initialize(): Promise<boolean>;
  /** Shows Health Connect's own permission screen; answers what is granted afterwards. */
  requestPermission(permissions: readonly HealthPermission[]): Promise<readonly HealthPermission[]>;
  getGrantedPermissions(): Promise<readonly HealthPermission[]>;
  /**
   * One aggregate of a record type over a time range: `COUNT_TOTAL` for steps, `ACTIVE_CALORIES_TOTAL`
   * ({inKilocalories, inCalories …}) for calories, `DISTANCE` ({inMeters …}) for distance.
   */
  aggregateRecord(request: { recordType: HealthRecordType; timeRangeFilter: HealthTimeRange }): Promise<unknown>;
  /** Opens Health Connect's settings; absent where the binding has no such call. */
  openHealthConnectSettings?(): void;
}
