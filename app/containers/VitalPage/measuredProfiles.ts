import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { recordOf } from 'app/components/VitalsConfig';
import { eligibleListOf } from 'app/containers/Trackers/landing/eligibleProfiles';

/** The tracker whose card shows a vital this page measures. */
const TRACKER_OF_SOURCE: Readonly<Record<string, string>> = { hr: 'hr' };

/**
 * The profiles the measuring module keeps the page's measurement for: the holder's own, as the vital's tracker
 * rates her (with the key it keeps her readings by), so her tracker card shows it as a check from the card
 * does. None for a vital no tracker shows, or when the tracker cannot be asked: the reading is shown all the same.
 */
export async function measuredProfiles(token: string, source: string, holderProfileId: unknown): Promise<unknown[]> {
  const tracker = TRACKER_OF_SOURCE[source];
  if (!tracker || typeof holderProfileId !== 'string' || holderProfileId === '') return [];
  try {
    const { data } = await motifAPI.getEligibleProfiles(token, tracker);
    const own = eligibleListOf(data).find((one) => recordOf(one).profileId === holderProfileId);
    return own ? [own] : [];
  } catch {
    return [];
  }
}
