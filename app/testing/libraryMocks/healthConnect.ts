/**
 * react-native-health-connect at its module boundary, over an in-memory health store seeded with 30
 * days. A test switches the SDK status, what is granted, what a permission request answers, and makes
 * a call fail.
 */
import { createHealthStore, type HealthStore } from 'app/platform/healthStore';
import { aggregateFrom } from 'app/platform/healthStore/aggregate';

type Permission = { accessType: 'read' | 'write'; recordType: string };
type Method = 'getSdkStatus' | 'initialize' | 'requestPermission' | 'getGrantedPermissions' | 'aggregateRecord';

export const SdkAvailabilityStatus = {
  SDK_UNAVAILABLE: 1,
  SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2,
  SDK_AVAILABLE: 3,
} as const;

const READ_ALL: Permission[] = ['Steps', 'ActiveCaloriesBurned', 'Distance'].map((recordType) => ({
  accessType: 'read',
  recordType,
}));

const fresh = () => ({
  store: createHealthStore(30) as HealthStore,
  sdkStatus: SdkAvailabilityStatus.SDK_AVAILABLE as number,
  initializes: true,
  granted: [] as Permission[],
  /** What the next permission requests grant: every one asked for, none, or a given list. */
  requestAnswer: 'all' as 'all' | 'none' | Permission[],
  failing: new Map<Method, number>(),
  settingsOpened: 0,
  calls: [] as { method: Method; args: unknown[] }[],
});

export const healthConnectMock = {
  ...fresh(),
  READ_ALL,
  /** Makes the next `times` calls of a method reject. */
  fail(method: Method, times = 1) {
    this.failing.set(method, (this.failing.get(method) ?? 0) + times);
  },
  reset() {
    Object.assign(this, fresh());
  },
};

async function call<T>(method: Method, args: unknown[], answer: () => T): Promise<T> {
  healthConnectMock.calls.push({ method, args });
  const failures = healthConnectMock.failing.get(method) ?? 0;
  if (failures > 0) {
    healthConnectMock.failing.set(method, failures - 1);
    throw new Error(`${method} failed`);
  }
  return answer();
}

export const getSdkStatus = () => call('getSdkStatus', [], () => healthConnectMock.sdkStatus);
export const initialize = () => call('initialize', [], () => healthConnectMock.initializes);
export const getGrantedPermissions = () => call('getGrantedPermissions', [], () => [...healthConnectMock.granted]);
export const requestPermission = (permissions: Permission[]) =>
  call('requestPermission', [permissions], () => {
    const answer = healthConnectMock.requestAnswer;
    const given = answer === 'all' ? permissions : answer === 'none' ? [] : answer;
    healthConnectMock.granted = [...given];
    return [...given];
  });
export const aggregateRecord = (request: {
  recordType: string;
  timeRangeFilter: { startTime: string; endTime: string };
}) => call('aggregateRecord', [request], () => aggregateFrom(healthConnectMock.store, request));
export const openHealthConnectSettings = () => void (healthConnectMock.settingsOpened += 1);
