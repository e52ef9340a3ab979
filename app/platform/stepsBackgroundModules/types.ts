/**
 * The Android worker's last day: date "YYYY-MM-DD" of India's calendar (the tracker's days), kilocalories,
 * metres, milliseconds since the epoch.
 */
export interface WorkerDayRecord {
  date?: string;
  steps?: number;
  calories?: number;
  distance?: number;
  timestamp?: number;
}

export interface NativeSubscription {
  remove(): void;
}

/** The client's own Android module: a background worker that reads Health Connect while the app is away. */
export interface StepsSyncModuleApi {
  setDailyGoal?(goal: number): unknown;
  setAnalyticsConfig?(endpoint: string, userId: string): unknown;
  getLastSyncedData?(): Promise<WorkerDayRecord | null | undefined>;
  /** Truthy when the worker holds a day whose analytics the app has not sent; the call clears that mark. */
  consumePendingAnalyticsFlush?(): Promise<unknown>;
  scheduleBackgroundSync?(): unknown;
  cancelBackgroundSync?(): unknown;
}

/** The client's own iOS module: a HealthKit observer that counts steps while the app is away. */
export interface StepsObserverModuleApi {
  setGoal?(goal: number): unknown;
  setAnalyticsUserId?(userId: string): unknown;
  setAnalyticsEndpoint?(endpoint: string): unknown;
  /** JSON text of a list of event records. */
  getPendingBackgroundEvents?(): Promise<string | null | undefined>;
  /** Events "onStepsUpdated" ({steps}) and "onStepsGoalTapped" ({steps, goal}). */
  addListener?(event: string, listener: (payload: unknown) => void): NativeSubscription;
}

export interface StepsBackgroundModulesApi {
  /** Null where the platform has no such module. */
  readonly StepsSyncModule: StepsSyncModuleApi | null;
  readonly StepsObserverModule: StepsObserverModuleApi | null;
}
