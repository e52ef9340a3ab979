import { Logger } from 'app/commonlib/services';

// Lives with the process only: a restart forgets that HealthKit was switched off.
let hkDisabled = false;

/** Whether the user switched HealthKit off inside the app since the process started. */
export const StepsSessionFlags = {
  markHkDisabled(): void {
    hkDisabled = true;
    Logger.log('[StepsSessionFlags] markHkDisabled — HealthKit was explicitly turned OFF this session');
  },
  markHkEnabled(): void {
    hkDisabled = false;
    Logger.log('[StepsSessionFlags] markHkEnabled — HealthKit re-enabled this session');
  },
  wasHkDisabledThisSession: (): boolean => hkDisabled,
};
