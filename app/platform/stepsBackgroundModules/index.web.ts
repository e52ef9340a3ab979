import type { StepsBackgroundModulesApi } from './types';

export type {
  NativeSubscription,
  StepsBackgroundModulesApi,
  StepsObserverModuleApi,
  StepsSyncModuleApi,
  WorkerDayRecord,
} from './types';

// A page runs nothing while it is away: every call into these modules is skipped.
export const StepsBackgroundModules: StepsBackgroundModulesApi = { StepsSyncModule: null, StepsObserverModule: null };
