/**
 * @kingstinct/react-native-healthkit at its module boundary, over an in-memory health store seeded with 30
 * days. A test sets the share status of step count (one answer, or a queue of answers read in turn), what
 * the authorisation request does, and makes a call fail.
 */
import { createHealthStore, type HealthQuantity, type HealthStore } from 'app/platform/healthStore';

type Method = 'requestAuthorization' | 'authorizationStatusFor' | 'queryStatisticsForQuantity';

export enum AuthorizationStatus {
  notDetermined = 0,
  sharingDenied = 1,
  sharingAuthorized = 2,
}

const QUANTITIES: Readonly<Record<string, { quantity: HealthQuantity; unit: string }>> = {
  HKQuantityTypeIdentifierStepCount: { quantity: 'steps', unit: 'count' },
  HKQuantityTypeIdentifierActiveEnergyBurned: { quantity: 'kcal', unit: 'kcal' },
  HKQuantityTypeIdentifierDistanceWalkingRunning: { quantity: 'metres', unit: 'm' },
};

const fresh = () => ({
  store: createHealthStore(30) as HealthStore,
  status: AuthorizationStatus.notDetermined as number | string,
  /** Answers read before `status`, one per status read. */
  statusQueue: [] as (number | string)[],
  /** The status that the authorisation request leaves behind. */
  statusAfterRequest: AuthorizationStatus.sharingAuthorized as number | string,
  failing: new Map<Method, number>(),
  calls: [] as { method: Method; args: unknown[] }[],
});

export const healthKitMock = {
  ...fresh(),
  fail(method: Method, times = 1) {
    this.failing.set(method, (this.failing.get(method) ?? 0) + times);
  },
  reset() {
    Object.assign(this, fresh());
  },
};

function take(method: Method, args: unknown[]): void {
  healthKitMock.calls.push({ method, args });
  const failures = healthKitMock.failing.get(method) ?? 0;
  if (failures > 0) {
    healthKitMock.failing.set(method, failures - 1);
    throw new Error(`${method} failed`);
  }
}

export const requestAuthorization = async (request: { toRead?: string[]; toShare?: string[] }) => {
  take('requestAuthorization', [request]);
  healthKitMock.status = healthKitMock.statusAfterRequest;
  return true;
};

export const authorizationStatusFor = (type: string) => {
  take('authorizationStatusFor', [type]);
  return healthKitMock.statusQueue.length > 0 ? healthKitMock.statusQueue.shift() : healthKitMock.status;
};

export const queryStatisticsForQuantity = async (
  type: string,
  statistics: string[],
  options: { unit?: string; filter?: { date?: { startDate?: Date; endDate?: Date } } } = {},
) => {
  take('queryStatisticsForQuantity', [type, statistics, options]);
  const known = QUANTITIES[type];
  const { startDate, endDate } = options.filter?.date ?? {};
  if (!known || !startDate || !endDate) return { sources: [] };
  const sum = healthKitMock.store.sum(known.quantity, startDate, endDate);
  return { sumQuantity: { quantity: sum, unit: options.unit ?? known.unit }, sources: [] };
};
