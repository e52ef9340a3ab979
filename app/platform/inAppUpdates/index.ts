/*
 * Puts the update library behind the app's own types. Checks and starts are translated on the way
 * in and out, while status events pass through a wrapper per listener that turns the library's
 * codes into names. The wrappers are kept in a module-wide map, so a listener can be removed only
 * by the same function that was added.
 */
import { Platform } from 'react-native';
import SpInAppUpdates, {
  IAUInstallStatus,
  IAUUpdateKind,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';
import type { InAppUpdatesApi, UpdateStatus, UpdateStatusName } from './types';

export { UPDATE_IN_PROGRESS } from './types';
export type { InAppUpdatesApi, StartUpdateOptions, UpdateCheckResult, UpdateStatus } from './types';

/**
 * One instance serves the whole module, so listeners are removed from the object they were added
 * to.
 */
const updates = new SpInAppUpdates(false);

/**
 * Partial on purpose: a code with no name here, such as UNKNOWN, looks up as undefined and its
 * event is dropped.
 */
const STATUS_NAMES: Partial<Record<IAUInstallStatus, UpdateStatusName>> = {
  [IAUInstallStatus.PENDING]: 'pending',
  [IAUInstallStatus.DOWNLOADING]: 'downloading',
  [IAUInstallStatus.DOWNLOADED]: 'downloaded',
  [IAUInstallStatus.INSTALLING]: 'installing',
  [IAUInstallStatus.INSTALLED]: 'installed',
  [IAUInstallStatus.FAILED]: 'failed',
  [IAUInstallStatus.CANCELED]: 'canceled',
};

type StatusListener = (status: UpdateStatus) => void;
// The library removes a listener by the function it was given: each app listener keeps its wrapper.
const wrappers = new Map<StatusListener, (event: StatusUpdateEvent) => void>();

/** Play's in-app updates on Android; on iOS the App Store lookup and its prompt. */
export const InAppUpdates: InAppUpdatesApi = {
  checkNeedsUpdate: async ({ country }) => {
    const result = await updates.checkNeedsUpdate({ country });
    // Only Play's answer carries the availability and priority.
    const other = 'other' in result && 'updatePriority' in result.other ? result.other : undefined;
    // `other` is left out altogether, not set to undefined, when the answer has no priority.
    return {
      shouldUpdate: result.shouldUpdate,
      storeVersion: result.storeVersion,
      ...(other
        ? { other: { updateAvailability: other.updateAvailability, updatePriority: other.updatePriority } }
        : {}),
    };
  },
  // On Android only the kind is passed on, and a missing `updateType` counts as flexible;
  // elsewhere the kind is dropped and the prompt's texts go through.
  startUpdate: ({ updateType, title, message, buttonUpgradeText, buttonCancelText, bundleId, country }) =>
    Platform.OS === 'android'
      ? updates.startUpdate({
          updateType: updateType === 'immediate' ? IAUUpdateKind.IMMEDIATE : IAUUpdateKind.FLEXIBLE,
        })
      : updates.startUpdate({ title, message, buttonUpgradeText, buttonCancelText, bundleId, country }),
  addStatusUpdateListener: (listener) => {
    // A second wrapper would overwrite the first in the map, leaving the first registered with no
    // way to remove it.
    if (wrappers.has(listener)) return;
    const wrapper = ({ status, bytesDownloaded, totalBytesToDownload }: StatusUpdateEvent) => {
      const name = STATUS_NAMES[status];
      if (name) listener({ status: name, bytesDownloaded, totalBytesToDownload });
    };
    wrappers.set(listener, wrapper);
    updates.addStatusUpdateListener(wrapper);
  },
  removeStatusUpdateListener: (listener) => {
    const wrapper = wrappers.get(listener);
    if (!wrapper) return;
    // Forgetting the wrapper lets the same listener be added again later.
    wrappers.delete(listener);
    updates.removeStatusUpdateListener(wrapper);
  },
  installUpdate: () => updates.installUpdate(),
};
