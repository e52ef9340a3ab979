/*
 * Decides when the tracker warns that step access was withdrawn. A check reads the onboarding
 * flag, then the system's permission status, and sets or clears the warnings from that. A failed
 * read leaves both as they were.
 */
import { useCallback, useState } from 'react';
import { STEPS_KEYS, StepsHealthBridge, healthPlatform } from 'app/commonlib/steps';
import { KeyValueStorage, Permissions } from 'app/platform';
import { reportButton, reportItem } from '../shared/stepsEvents';
import type { TrackerKit } from './trackerKit';

const PAGE = 'StepsTracker';

/** On iOS only a revocation pauses steps; on Android anything but granted or unavailable does. */
export const isRevoked = (status: string) =>
  healthPlatform() === 'ios' ? status === 'revoked' : status !== 'granted' && status !== 'unavailable';

/** The revoked-permission banner and the sync-disabled modal, once steps onboarding is done. */
export function usePermissionBanner(kit: TrackerKit, showPermissionPrompt: boolean) {
  const [showRevokedBanner, setShowRevokedBanner] = useState(false);
  // The prop counts on the first render alone; a later change of it neither opens nor closes the
  // modal.
  const [showSyncDisabledModal, setShowSyncDisabledModal] = useState(showPermissionPrompt);

  const _checkPermissionsRevoked = useCallback(async () => {
    try {
      // Before onboarding is done a missing permission is expected, so the check ends without
      // touching either warning.
      if ((await KeyValueStorage.getItem(STEPS_KEYS.ONBOARDED)) !== 'true') return;
      const status = await StepsHealthBridge.checkPermissionsStatus();
      if (!kit.mounted.current) return;
      if (isRevoked(status)) {
        // Raises the banner again even if it was dismissed since the last check. The modal isn't
        // opened from here, though a good status closes it below.
        setShowRevokedBanner(true);
        reportItem(PAGE, 'RevokedPermissionBanner', { status });
      } else {
        setShowRevokedBanner(false);
        setShowSyncDisabledModal(false);
      }
    } catch {
      // the banner stays as it is
    }
  }, [kit]);

  const _openSettings = useCallback(() => {
    reportButton(PAGE, 'RevokedBannerOpenSettings');
    // Hidden without waiting for the answer; a later check raises it again if the permission is
    // still missing.
    setShowRevokedBanner(false);
    void Permissions.openSettings('application').catch(() => undefined);
  }, []);

  return {
    showRevokedBanner,
    showSyncDisabledModal,
    hideSyncDisabledModal: useCallback(() => setShowSyncDisabledModal(false), []),
    _checkPermissionsRevoked,
    _openSettings,
    _dismissRevokedBanner: useCallback(() => setShowRevokedBanner(false), []),
  };
}
