import { AppAnalytics, ItemShowed } from 'app/commonlib/analytics';
import { STEPS_KEYS, StepsHealthBridge } from 'app/commonlib/steps';
import { KeyValueStorage } from 'app/platform';

export const STEPS_ONBOARDED_KEY = STEPS_KEYS.ONBOARDED;

// Once dismissed, the banner stays away for the rest of the process.
let stepsBannerDismissed = false;
export const dismissStepsBanner = () => {
  stepsBannerDismissed = true;
};
export const resetStepsBanner = () => {
  stepsBannerDismissed = false;
};

export const permissionsRevoked = (os: string, status: string): boolean =>
  os === 'ios' ? status === 'revoked' : status !== 'granted' && status !== 'unavailable';

/**
 * Whether the steps-paused banner should change: true to show it, false to hide it, null to leave it.
 * Storage and bridge failures leave it as it is.
 */
export async function _checkStepsBannerForSession(
  os: string,
  shown: boolean,
  syncFromSystem?: () => Promise<unknown>,
): Promise<boolean | null> {
  if (stepsBannerDismissed) return null;
  try {
    if (syncFromSystem) await syncFromSystem();
    if ((await KeyValueStorage.getItem(STEPS_ONBOARDED_KEY)) !== 'true') return null;
    const revoked = permissionsRevoked(os, await StepsHealthBridge.checkPermissionsStatus());
    if (revoked && !shown) {
      AppAnalytics.reportEvent(new ItemShowed('Dashboard', 'StepsPausedBanner', { permissionsRevoked: true }));
      return true;
    }
    if (!revoked && shown) return false;
  } catch {
    // the banner keeps its state
  }
  return null;
}
