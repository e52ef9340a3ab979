/*
 * Composes the tracker endpoint templates from two shared prefixes, one for a tracker and one for
 * a profile within it.
 */
import { BASE_PATHS, ownPaths } from 'app/commonlib/api';

/**
 * {name} has no dollar sign, so it stays in the string as a placeholder for trackerPath to fill at
 * call time.
 */
const TRACKER = `${BASE_PATHS.MOTIF}/trackers/{name}`;
/**
 * Extends the tracker prefix, so templates built on it need both a name and a profile id.
 */
const PROFILE = `${TRACKER}/profiles/{profileId}`;

/** Endpoints of the tracker service that have no shared endpoint key. */
export const TRACKER_PATHS = ownPaths({
  LANDING: `${TRACKER}/landing`,
  ELIGIBLE_PROFILES: `${TRACKER}/eligibleProfiles`,
  ONBOARDING: `${TRACKER}/onboarding`,
  ONBOARDING_QUESTIONS: `${TRACKER}/onboarding/questions`,
  HABITS: `${TRACKER}/habits`,
  SYMPTOMS_MASTER: `${TRACKER}/symptoms/master`,
  SETTINGS: `${PROFILE}/settings`,
  RESULTS: `${PROFILE}/results`,
  LOGS: `${PROFILE}/logs`,
  SUMMARY: `${PROFILE}/summary`,
  SYMPTOMS: `${PROFILE}/symptoms`,
  WIDGETS: `${PROFILE}/widgets`,
  BP_INSIGHTS: `${PROFILE}/bpInsights`,
  CASE: `${BASE_PATHS.MOTIF}/cases/getOrCreate`,
});
