import type {
  NativeSubscription,
  StepsBackgroundModulesApi,
  StepsObserverModuleApi,
  StepsSyncModuleApi,
  WorkerDayRecord,
} from './types';

export type {
  NativeSubscription,
  StepsBackgroundModulesApi,
  StepsObserverModuleApi,
  StepsSyncModuleApi,
  WorkerDayRecord,
} from './types';

/** What the in-memory modules were told, and what a test lets them answer. */
export interface InMemoryStepsModules {
  goal: number | null;
  analyticsEndpoint: string | null;
  analyticsUserId: string | null;
  workerScheduled: boolean;
  lastSynced: WorkerDayRecord | null;
  pendingFlush: boolean;
  pendingEvents: string;
  /** Delivers an observer event to its listeners. */
  emit(event: string, payload: unknown): void;
  reset(): void;
}

const listeners = new Map<string, Set<(payload: unknown) => void>>();

const nothingTold = () => ({
  goal: null,
  analyticsEndpoint: null,
  analyticsUserId: null,
  workerScheduled: false,
  lastSynced: null,
  pendingFlush: false,
  pendingEvents: '[]',
});

export const stepsModulesMemory: InMemoryStepsModules = {
  ...nothingTold(),
  emit: (event, payload) => [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload)),
  reset() {
    Object.assign(this, nothingTold());
    listeners.clear();
  },
};

const StepsSyncModule: Required<StepsSyncModuleApi> = {
  setDailyGoal: (goal) => void (stepsModulesMemory.goal = goal),
  setAnalyticsConfig: (endpoint, userId) =>
    void Object.assign(stepsModulesMemory, { analyticsEndpoint: endpoint, analyticsUserId: userId }),
  getLastSyncedData: async () => stepsModulesMemory.lastSynced,
  consumePendingAnalyticsFlush: async () => {
    const pending = stepsModulesMemory.pendingFlush;
    stepsModulesMemory.pendingFlush = false;
    return pending;
  },
  scheduleBackgroundSync: () => void (stepsModulesMemory.workerScheduled = true),
  cancelBackgroundSync: () => void (stepsModulesMemory.workerScheduled = false),
};

const StepsObserverModule: Required<StepsObserverModuleApi> = {
  setGoal: (goal) => void (stepsModulesMemory.goal = goal),
  setAnalyticsUserId: (userId) => void (stepsModulesMemory.analyticsUserId = userId),
  setAnalyticsEndpoint: (endpoint) => void (stepsModulesMemory.analyticsEndpoint = endpoint),
  getPendingBackgroundEvents: async () => stepsModulesMemory.pendingEvents,
  addListener: (event, listener): NativeSubscription => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => void set.delete(listener) };
  },
};

/**
 * The client's own background step modules. Their native side is not part of this build, so on the phone
 * they keep what they are told in memory and count nothing while the app is away.
 */
export const StepsBackgroundModules: StepsBackgroundModulesApi = { StepsSyncModule, StepsObserverModule };
