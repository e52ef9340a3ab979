import type { AppTrackingApi, AppTrackingStatus } from './types';

export type { AppTrackingApi, AppTrackingStatus } from './types';

let status: AppTrackingStatus = 'unavailable';
let answer: AppTrackingStatus = 'unavailable';

/** No tracking permission here (as on Android and in the browser), until a test sets one. */
export const AppTracking: AppTrackingApi & {
  setStatus(next: AppTrackingStatus, promptAnswer?: AppTrackingStatus): void;
  reset(): void;
} = {
  getTrackingStatus: async () => status,
  requestTrackingPermission: async () => {
    if (status === 'not-determined') status = answer;
    return status;
  },
  setStatus: (next, promptAnswer = next) => {
    status = next;
    answer = promptAnswer;
  },
  reset: () => {
    status = 'unavailable';
    answer = 'unavailable';
  },
};
