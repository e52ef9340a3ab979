/**
 * sp-react-native-in-app-updates at its module boundary: no update unless a test sets a check
 * result; a test plays the store's download status events.
 */
import type { StartUpdateOptions } from 'sp-react-native-in-app-updates';

type CheckResult = { shouldUpdate: boolean; storeVersion?: string; other?: object };

export enum IAUUpdateKind {
  FLEXIBLE = 0,
  IMMEDIATE = 1,
}
export enum IAUInstallStatus {
  UNKNOWN = 0,
  PENDING = 1,
  DOWNLOADING = 2,
  INSTALLING = 3,
  INSTALLED = 4,
  FAILED = 5,
  CANCELED = 6,
  DOWNLOADED = 11,
}

// The library's own enums are re-declared here, so its event type is spelled out with them.
type StatusEvent = { status: IAUInstallStatus; bytesDownloaded: number; totalBytesToDownload: number };
type Listener = (event: StatusEvent) => void;
const listeners = new Set<Listener>();

export const inAppUpdatesMock = {
  checkResult: { shouldUpdate: false } as CheckResult,
  started: [] as StartUpdateOptions[],
  installCount: 0,
  setCheckResult(result: CheckResult) {
    this.checkResult = result;
  },
  emitStatus: (event: { status: IAUInstallStatus; bytesDownloaded?: number; totalBytesToDownload?: number }) =>
    [...listeners].forEach((listener) => listener({ bytesDownloaded: 0, totalBytesToDownload: 0, ...event })),
  listenerCount: () => listeners.size,
  reset() {
    this.checkResult = { shouldUpdate: false };
    this.started = [];
    this.installCount = 0;
    listeners.clear();
  },
};

export default class SpInAppUpdates {
  async checkNeedsUpdate() {
    return { ...inAppUpdatesMock.checkResult };
  }

  async startUpdate(options: StartUpdateOptions) {
    inAppUpdatesMock.started.push(options);
  }

  installUpdate() {
    inAppUpdatesMock.installCount += 1;
  }

  addStatusUpdateListener(listener: Listener) {
    listeners.add(listener);
  }

  removeStatusUpdateListener(listener: Listener) {
    listeners.delete(listener);
  }
}
