/*
 * Keeps the update service in memory: a settable check result, a set of listeners, the options of
 * started updates and a count of installs. Starting or installing only records the call, and
 * statuses reach listeners only through `emitStatus`. All of this is module state shared by every
 * importer, so tests need `reset` between them.
 */
import type { InAppUpdatesApi, StartUpdateOptions, UpdateCheckResult, UpdateStatus } from './types';

export { UPDATE_IN_PROGRESS } from './types';
export type {
  InAppUpdatesApi,
  StartUpdateOptions,
  UpdateCheckResult,
  UpdateKind,
  UpdateStatus,
  UpdateStatusName,
} from './types';

const NO_UPDATE: UpdateCheckResult = { shouldUpdate: false };
let result: UpdateCheckResult = NO_UPDATE;
const listeners = new Set<(status: UpdateStatus) => void>();
const started: StartUpdateOptions[] = [];
let installs = 0;

/** No store here: never an update, until a test offers one and plays its statuses. */
export const InAppUpdates: InAppUpdatesApi & {
  setCheckResult(next: UpdateCheckResult): void;
  emitStatus(status: UpdateStatus): void;
  startedWith(): readonly StartUpdateOptions[];
  installCount(): number;
  reset(): void;
} = {
  checkNeedsUpdate: async () => result,
  startUpdate: async (options) => {
    started.push(options);
  },
  addStatusUpdateListener: (listener) => {
    // A set keeps a repeated listener once, as the phone adapter does.
    listeners.add(listener);
  },
  removeStatusUpdateListener: (listener) => {
    listeners.delete(listener);
  },
  installUpdate: () => {
    installs += 1;
  },
  setCheckResult: (next) => {
    result = next;
  },
  emitStatus: (status) => listeners.forEach((listener) => listener(status)),
  startedWith: () => started,
  installCount: () => installs,
  reset: () => {
    result = NO_UPDATE;
    listeners.clear();
    // Empties the very array `startedWith` hands out, so a result held from before the reset
    // becomes empty too.
    started.length = 0;
    installs = 0;
  },
};
