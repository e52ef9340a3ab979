import { recordOrEmpty } from '../summary';

export type TrackerEligibility = 'ineligible' | 'notOnboarded' | 'onboarded';

/** Whether the profile may use the tracker and has set it up, read from the tracker result's reply. */
export function trackerEligibility(reply: unknown): TrackerEligibility {
  const result = recordOrEmpty(recordOrEmpty(recordOrEmpty(reply).data).data);
  if (result.isEligible !== true) return 'ineligible';
  return result.isOnboarded === true ? 'onboarded' : 'notOnboarded';
}
