/*
 * Connects the device's overlay permission and in-app update services to the dashboard's flash
 * message. Checks ask the device and patch flags into the screen's state; presses on the band or
 * sheet come back through the handlers, which report analytics and call the device. An update runs
 * from check to start to status events, and a finished download leads straight into the install.
 * Refs carry what must outlive a render: the current host, the last check result, the registered
 * listener and the pending timers.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { BOTTOM, Logger, SHORT, TEXT_KEY, Toast } from 'app/commonlib/services';
import {
  DeviceInfo,
  InAppUpdates,
  KeyValueStorage,
  OverlayPermission,
  UPDATE_IN_PROGRESS,
  type UpdateStatus,
} from 'app/platform';
import type { BottomSheetHandle, SheetCloseReason } from '../components/FlashMessage';
import { failureMessage, recordOf, type AnyRecord } from '../records';
import type { DashboardState } from '../screen/dashboardState';
import { OVERLAY_DISMISSED_KEY } from './promptScheduler';

/**
 * Where the enable press came from; it selects the page and referrer reported with the click.
 */
type NudgeSource = 'nudge' | 'bottomsheet';

export interface FlashNudgeHost {
  /** The current user's id, or null. */
  userId: () => string | null;
  patch: (next: Partial<DashboardState>) => void;
}

/**
 * Android update priorities from this value up start an immediate update, lower ones a flexible
 * one.
 */
const IMMEDIATE_PRIORITY = 5;
const SIMULATED_DOWNLOAD_END_MS = 1000;

const CLICKS: Record<NudgeSource, [page: string, referrer: string]> = {
  nudge: ['EnablePermission', 'home'],
  bottomsheet: ['KnowMoreEnablePermission', 'EnablePermission'],
};

/**
 * Only a stored overlayNudgeDismissed of exactly true counts. A missing record, broken JSON or a
 * storage failure reads as not dismissed, so the nudge may be shown again rather than lost.
 */
async function overlayNudgeDismissed(): Promise<boolean> {
  try {
    const stored = await KeyValueStorage.getItem(OVERLAY_DISMISSED_KEY);
    return stored ? recordOf(JSON.parse(stored)).overlayNudgeDismissed === true : false;
  } catch {
    return false;
  }
}

/**
 * The flash message's two nudges: the overlay permission (with its explanation sheet) and the in-app
 * update with its download. The screen's state holds what shows; this holds the device side.
 */
export function useFlashNudges({ userId, patch }: FlashNudgeHost) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Callbacks read the host through this ref, which lets them keep one identity while the screen
  // passes new functions on each render.
  const host = useRef({ userId, patch });
  useEffect(() => {
    host.current = { userId, patch };
  });
  // The last completed check's result, which startUpdating needs for the priority; null until a
  // check has succeeded.
  const updateData = useRef<AnyRecord | null>(null);
  // The exact function that was registered, kept because removal has to name the same one.
  const statusListener = useRef<((status: UpdateStatus) => void) | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const user = () => host.current.userId();

  // Reads the stored dismissal first, so a dismissed nudge neither queries the device nor reports
  // a view. The promise does not wait for the device's answer, which arrives in the callback.
  const checkOverlayPermission = useCallback(async () => {
    if (await overlayNudgeDismissed()) return;
    // The callback's argument is true when the permission still has to be requested, which is the
    // reverse of what the method's name suggests.
    OverlayPermission.isRequestOverlayPermissionGranted((needsRequest) => {
      if (needsRequest) {
        AppAnalytics.reportEvent(
          new PageViewed('EnablePermission', 'home', { EnableNudgeShown: true, userId: user() }),
        );
        host.current.patch({ showOverlayNudge: true });
      } else host.current.patch({ showOverlayNudge: false });
    });
  }, []);

  // Asks the device again instead of relying on the earlier check, as the permission may have been
  // granted since the nudge appeared; then neither a click is reported nor a request made.
  const overlayPermissionClickHandler = useCallback((source: NudgeSource) => {
    OverlayPermission.isRequestOverlayPermissionGranted((needsRequest) => {
      if (!needsRequest) return;
      const [page, referrer] = CLICKS[source];
      AppAnalytics.reportEvent(
        new ButtonClicked('EnableNudgeBtn', { btnText: 'EnableNudgeBtn', userId: user() }, page, referrer),
      );
      OverlayPermission.requestOverlayPermission();
    });
  }, []);

  const openBottomSheet = useCallback(() => {
    host.current.patch({ openBottomSheet: true });
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'KnowMoreEnableNudgeBtn',
        { btnText: 'KnowMoreEnableNudgeBtn', userId: user() },
        'EnablePermission',
        'home',
      ),
    );
    AppAnalytics.reportEvent(new PageViewed('KnowMoreEnablePermission', 'EnablePermission'));
    sheetRef.current?.expand();
  }, []);

  // Closing with the default reason leaves the nudge on the band. Only 'dismiss' stores the
  // dismissal and hides the nudge as well.
  const closeBottomSheet = useCallback((reason: SheetCloseReason = 'close') => {
    host.current.patch({ openBottomSheet: false });
    if (reason === 'dismiss') {
      AppAnalytics.reportEvent(
        new ButtonClicked(
          'DismissAlertBtn',
          { btnText: 'DismissAlertBtn', userId: user() },
          'KnowMoreEnablePermission',
          'EnablePermission',
        ),
      );
      // Not awaited, so the sheet closes at once. If the write fails, the nudge is still hidden
      // now, but a later check can bring it back.
      void KeyValueStorage.setItem(OVERLAY_DISMISSED_KEY, JSON.stringify({ overlayNudgeDismissed: true })).catch(
        () => undefined,
      );
      host.current.patch({ showOverlayNudge: false });
    }
    sheetRef.current?.collapse();
  }, []);

  // Clears all the update flags before handing over to the installer, so the band no longer offers
  // or tracks the update.
  const onInstallationStart = useCallback(() => {
    AppAnalytics.reportEvent(
      new PageViewed('UpgradeApp', 'home', { DownloadSuccess: true, installSuccess: true, userId: user() }),
    );
    host.current.patch({
      updateDownloaded: false,
      updateProgress: false,
      showUpdate: false,
      inAppUpdateVisible: false,
    });
    InAppUpdates.installUpdate();
  }, []);

  // Takes failed and downloaded as end states and treats every other status as a download in
  // progress.
  const onStatusUpdate = useCallback(
    (update: UpdateStatus) => {
      const patch = host.current.patch;
      if (update.status === 'failed') {
        Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, BOTTOM);
        // Puts the offer back, so the user can start the update again from the band.
        patch({ updateDownloaded: false, updateProgress: false, showUpdate: true, inAppUpdateVisible: true });
        AppAnalytics.reportEvent(
          new PageViewed('DownloadBar', 'home', { DownloadSuccess: false, installSuccess: false, userId: user() }),
        );
        return;
      }
      if (update.status === 'downloaded') {
        AppAnalytics.reportEvent(
          new PageViewed('DownloadBar', 'home', { DownloadSuccess: true, installSuccess: false, userId: user() }),
        );
        patch({ updateDownloaded: true, updateProgress: false, showUpdate: false, inAppUpdateVisible: false });
        onInstallationStart();
        return;
      }
      // 421 of 1000 bytes gives 42. Without a total the division yields NaN or Infinity, the range
      // check fails, and the percentage already shown is left alone.
      const progress = ((update.bytesDownloaded ?? 0) / (update.totalBytesToDownload ?? 0)) * 100;
      const shown = progress >= 0 && progress <= 100 ? { downloadPercentage: Math.floor(progress) } : {};
      // The download takes over the band: the overlay nudge and the upgrade offer are both
      // switched off while it runs.
      patch({
        ...shown,
        updateProgress: true,
        inAppUpdateVisible: true,
        updateDownloaded: false,
        showOverlayNudge: false,
        showUpdate: false,
      });
    },
    [onInstallationStart],
  );

  const checkForUpdates = useCallback(async () => {
    try {
      const result = await InAppUpdates.checkNeedsUpdate({ country: 'IN' });
      // Kept even when no update is due, since startUpdating tells a finished check from none by
      // this value.
      updateData.current = result as unknown as AnyRecord;
      if (result.shouldUpdate) {
        host.current.patch({ showUpdate: true, inAppUpdateVisible: true });
        AppAnalytics.reportEvent(new PageViewed('UpgradeApp', 'home', { AppUpgradeNudgeShown: true, userId: user() }));
      } else if (Platform.OS === 'android' && result.other?.updateAvailability === UPDATE_IN_PROGRESS) {
        // An update already under way on Android gets no listener here, so a downloaded status is
        // raised after 1 s and takes the normal install path. The timer is recorded so that
        // unmounting can cancel it.
        timers.current.push(setTimeout(() => onStatusUpdate({ status: 'downloaded' }), SIMULATED_DOWNLOAD_END_MS));
      }
    } catch (failure) {
      Logger.log('in-app update check failed ', failureMessage(failure));
    }
  }, [onStatusUpdate]);

  // iOS gets the texts for its store prompt. Elsewhere the last check's priority picks the type: 5
  // gives immediate, 4 flexible, and a missing one becomes NaN, which fails the comparison and
  // also gives flexible. With no completed check the options stay empty.
  const startUpdating = useCallback(() => {
    const other = recordOf(updateData.current?.other);
    const options =
      Platform.OS === 'ios'
        ? {
            title: 'Update Available',
            message: 'There is a new version of the app available on the App Store, do you want to update it?',
            buttonUpgradeText: 'Update',
            buttonCancelText: 'Cancel',
            bundleId: DeviceInfo.getBundleId(),
            country: 'IN',
          }
        : updateData.current
          ? {
              updateType:
                Number(other.updatePriority) >= IMMEDIATE_PRIORITY ? ('immediate' as const) : ('flexible' as const),
            }
          : {};
    // Drops the listener of an earlier press first; otherwise each status would be handled twice.
    // The new one is added before the start, so early statuses are not missed.
    if (statusListener.current) InAppUpdates.removeStatusUpdateListener(statusListener.current);
    statusListener.current = onStatusUpdate;
    InAppUpdates.addStatusUpdateListener(onStatusUpdate);
    // A start that rejects is only logged; the listener stays registered until the next start or
    // unmount.
    InAppUpdates.startUpdate(options).catch((failure: unknown) =>
      Logger.log('in-app update start failed ', failureMessage(failure)),
    );
  }, [onStatusUpdate]);

  // Runs on unmount only, so that neither a pending timer nor a device status patches a screen
  // that is gone.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      if (statusListener.current) InAppUpdates.removeStatusUpdateListener(statusListener.current);
    },
    [],
  );

  // One object for the screen's life, so effects that use it run once.
  return useMemo(
    () => ({
      sheetRef,
      checkOverlayPermission,
      overlayPermissionClickHandler,
      openBottomSheet,
      closeBottomSheet,
      checkForUpdates,
      startUpdating,
      onStatusUpdate,
      onInstallationStart,
    }),
    [
      checkOverlayPermission,
      overlayPermissionClickHandler,
      openBottomSheet,
      closeBottomSheet,
      checkForUpdates,
      startUpdating,
      onStatusUpdate,
      onInstallationStart,
    ],
  );
}
