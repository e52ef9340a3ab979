/*
 * Takes the attribution calls in the browser and keeps them in module-level state instead of
 * sending them. The same object carries the members that read this state back, choose the
 * installation id and clear it all, so everyone who imports it shares one record until `clear` is
 * called.
 */
import type { AttributionApi, AttributionStartOptions } from './types';

export type { AttributionApi, AttributionStartOptions } from './types';

export interface AttributionEvent {
  name: string;
  values: Record<string, unknown>;
}

export interface AttributionRecorder {
  readonly starts: AttributionStartOptions[];
  readonly events: AttributionEvent[];
  readonly customerUserId: string | null;
  /** Whether an uninstall token was handed over (the token itself is not kept). */
  readonly uninstallTokenSet: boolean;
  /** The id that `getInstallationId` answers with. */
  setInstallationId(id: string): void;
  clear(): void;
}

const starts: AttributionStartOptions[] = [];
const events: AttributionEvent[] = [];
let customerUserId: string | null = null;
let uninstallTokenSet = false;
let installationId = 'memory-install-id';

/** In-memory attribution service: records the calls and answers at once; no network. */
export const Attribution: AttributionApi & AttributionRecorder = {
  starts,
  events,
  // A getter, because the variable is reassigned: a plain property would keep the null it had at
  // load.
  get customerUserId() {
    return customerUserId;
  },
  get uninstallTokenSet() {
    return uninstallTokenSet;
  },
  initSdk: async (options) => {
    // Copied, so a caller that changes its options later does not alter the record.
    starts.push({ ...options });
    return 'Success';
  },
  getInstallationId: async () => installationId,
  setCustomerUserId: (id) => {
    customerUserId = id;
  },
  updateServerUninstallToken: async () => {
    uninstallTokenSet = true;
    return 'Success';
  },
  logEvent: async (name, values) => {
    // The copy is shallow: objects nested in the values are still shared with the caller.
    events.push({ name, values: { ...values } });
    return 'Success';
  },
  setInstallationId: (id) => {
    installationId = id;
  },
  clear: () => {
    // Emptied in place, since `starts` and `events` on the exported object are these same arrays.
    starts.splice(0, starts.length);
    events.splice(0, events.length);
    customerUserId = null;
    uninstallTokenSet = false;
    installationId = 'memory-install-id';
  },
};
