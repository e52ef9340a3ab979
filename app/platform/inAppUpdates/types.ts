/** Android's update availability code for an update that is already being downloaded. */
export const UPDATE_IN_PROGRESS = 3;

export interface UpdateCheckResult {
  shouldUpdate: boolean;
  storeVersion?: string;
  /** The platform's own details: Android gives `updateAvailability` and `updatePriority`. */
  other?: { updateAvailability?: number; updatePriority?: number };
}

export type UpdateStatusName =
  | 'pending'
  | 'downloading'
  | 'downloaded'
  | 'installing'
  | 'installed'
  | 'failed'
  | 'canceled';

export interface UpdateStatus {
  status: UpdateStatusName;
  bytesDownloaded?: number;
  totalBytesToDownload?: number;
}

export type UpdateKind = 'immediate' | 'flexible';

export interface StartUpdateOptions {
  /** Android: how the update runs. */
  updateType?: UpdateKind;
  /** iOS: the store prompt. */
  title?: string;
  message?: string;
  buttonUpgradeText?: string;
  buttonCancelText?: string;
  bundleId?: string;
  country?: string;
}

/** The platform's in-app update service. */
export interface InAppUpdatesApi {
  checkNeedsUpdate(options: { country: string }): Promise<UpdateCheckResult>;
  startUpdate(options: StartUpdateOptions): Promise<void>;
  addStatusUpdateListener(listener: (status: UpdateStatus) => void): void;
  removeStatusUpdateListener(listener: (status: UpdateStatus) => void): void;
  installUpdate(): void;
}
