import { createHealthStore } from '../healthStore';
import { aggregateFrom } from '../healthStore/aggregate';
import type { HealthConnectApi, HealthPermission } from './types';

export type { HealthConnectApi, HealthPermission, HealthRecordType, HealthTimeRange, SdkAvailability } from './types';

const SEEDED_DAYS = 400;
// The browser's grants outlive the page, as a health store's grants outlive the app.
const GRANTS_KEY = 'healthConnect:granted';

let store: ReturnType<typeof createHealthStore> | null = null;
// Seeded on first use, so the first route does not pay for it.
const seeded = () => (store ??= createHealthStore(SEEDED_DAYS));

function readGrants(): HealthPermission[] {
  try {
    const held = JSON.parse(window.localStorage.getItem(GRANTS_KEY) ?? '[]') as unknown;
    return Array.isArray(held) ? (held as HealthPermission[]) : [];
  } catch {
    return [];
  }
}

function writeGrants(grants: readonly HealthPermission[]): void {
  try {
    window.localStorage.setItem(GRANTS_KEY, JSON.stringify(grants));
  } catch {
    // A browser that refuses storage keeps nothing: access is asked for again.
  }
}

const same = (a: HealthPermission, b: HealthPermission) =>
  a.accessType === b.accessType && a.recordType === b.recordType;

/**
 * The browser's health store: 400 seeded days of steps, calories and distance in memory. It has no
 * permission screen of its own: a request is the user's tap on the app's own "Allow access", and grants.
 */
export const HealthConnect: HealthConnectApi = {
  sdkAvailability: { SDK_UNAVAILABLE: 1, SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2, SDK_AVAILABLE: 3 },
  getSdkStatus: async () => 3,
  initialize: async () => true,
  requestPermission: async (permissions) => {
    const grants = readGrants();
    for (const wanted of permissions) if (!grants.some((held) => same(held, wanted))) grants.push({ ...wanted });
    writeGrants(grants);
    return grants;
  },
  getGrantedPermissions: async () => readGrants(),
  aggregateRecord: async (request) => aggregateFrom(seeded(), request),
};
