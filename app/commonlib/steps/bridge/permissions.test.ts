/*
 * Drives the bridge's permission check and request against mocked Health Connect and HealthKit,
 * then on a platform with neither store and in the browser. Each test sets what the mocked store
 * will answer, calls the bridge, and compares the returned status, the stored was-granted flag and
 * the recorded events. The flag carries over between calls inside a test, so the order of the
 * checks matters: the same missing permission reads as not determined before a grant and as
 * revoked after one. The iOS tests run on fake timers, because that path waits between status
 * reads.
 */
import { KeyValueStorage } from 'app/platform';
import { healthConnectMock } from 'app/testing/libraryMocks/healthConnect';
import { AuthorizationStatus, healthKitMock } from 'app/testing/libraryMocks/healthKit';
import { onPlatform, stepsTestKit } from '../testKit';
import { StepsHealthBridge } from './StepsHealthBridge';

const kit = stepsTestKit();
/**
 * Builds permission entries in the shape Health Connect lists them. The record type is passed
 * through unchanged, so a test can vary its letter case.
 */
const READ = (...types: string[]) => types.map((recordType) => ({ accessType: 'read' as const, recordType }));

describe('on Android (Health Connect)', () => {
  beforeEach(() => onPlatform('android'));

  // A code outside the known ones, here 7, falls back to "unavailable", and the raw number is
  // handed on in each case.
  it.each<[number, string]>([
    [3, 'available'],
    [2, 'update_required'],
    [1, 'not_installed'],
    [7, 'unavailable'],
  ])('reads SDK availability %s as "%s"', async (raw, status) => {
    healthConnectMock.sdkStatus = raw;
    expect(await StepsHealthBridge.getHealthConnectSdkStatus()).toEqual({ status, rawStatus: raw });
  });

  it('counts Health Connect that needs an update as unavailable, and a failed status query as none', async () => {
    healthConnectMock.sdkStatus = 2;
    // The permission check has no answer of its own for a needed update: it stops before reading
    // the grants.
    expect(await StepsHealthBridge.checkPermissionsStatus()).toBe('unavailable');
    healthConnectMock.fail('getSdkStatus');
    // The null raw status tells a failed query from an unknown code, which keeps its number.
    expect(await StepsHealthBridge.getHealthConnectSdkStatus()).toEqual({ status: 'unavailable', rawStatus: null });
  });

  it('is granted only with all three read permissions; a lost one after a grant reads as revoked', async () => {
    // Calories are missing and no grant was ever recorded, so the answer is not determined rather
    // than revoked.
    healthConnectMock.granted = READ('Steps', 'Distance');
    expect(await StepsHealthBridge.checkPermissionsStatus()).toBe('notDetermined');
    // Neither letter case nor order matters when the granted list is compared with the three
    // record types.
    healthConnectMock.granted = READ('steps', 'ACTIVECALORIESBURNED', 'Distance');
    expect(await StepsHealthBridge.checkPermissionsStatus()).toBe('granted');
    expect(await KeyValueStorage.getItem('@steps_hc_was_granted')).toBe('true');
    // Again an incomplete set, but the flag written by the grant above now turns the answer into
    // revoked.
    healthConnectMock.granted = READ('Steps');
    expect(await StepsHealthBridge.checkPermissionsStatus()).toBe('revoked');
  });

  it('asks for the three read permissions in one request and reports the answer', async () => {
    // Two of three permissions count as a denial; there is no partial grant.
    healthConnectMock.requestAnswer = READ('Steps', 'Distance');
    expect(await StepsHealthBridge.requestPermissions()).toBe(false);
    healthConnectMock.requestAnswer = 'all';
    expect(await StepsHealthBridge.requestPermissions()).toBe(true);
    const request = healthConnectMock.calls.find((call) => call.method === 'requestPermission');
    expect(request?.args[0]).toEqual(READ('Steps', 'ActiveCaloriesBurned', 'Distance'));
    // One event for each request, in the order of the two answers.
    expect((await kit.events()).map((event) => event.typeOfSuccess)).toEqual([
      'steps_permission_denied',
      'steps_permission_granted',
    ]);
    // The request itself writes no was-granted flag; the next check does.
    expect(await KeyValueStorage.getItem('@steps_hc_was_granted')).toBeNull();
  });

  it('answers a failed check as unavailable and a failed request as false, each with an error event', async () => {
    healthConnectMock.fail('getGrantedPermissions');
    healthConnectMock.fail('requestPermission');
    expect(await StepsHealthBridge.checkPermissionsStatus()).toBe('unavailable');
    expect(await StepsHealthBridge.requestPermissions()).toBe(false);
    // Both failures share one event name; the platform and the operation travel as its details.
    expect(await kit.errors()).toEqual(['steps_error_permission', 'steps_error_permission']);
  });

  it('reports ten equal checks within 12 s once, and a revocation at most once per 45 s', async () => {
    // Past the windows earlier tests opened.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 3_600_000);
    await KeyValueStorage.setItem('@steps_hc_was_granted', 'true');
    // The mocked clock stands still, so all ten checks fall on one instant, inside both windows.
    // The flag stored above makes them read as revoked.
    for (let i = 0; i < 10; i += 1) await StepsHealthBridge.checkPermissionsStatus();
    // The check and the revocation are limited under separate keys, so neither uses up the other's
    // window.
    expect(await kit.events('steps_permission_check')).toHaveLength(1);
    expect(await kit.events('steps_permission_revoked')).toHaveLength(1);
  });

  it('starts Health Connect again after the reset, and forgets the grant', async () => {
    healthConnectMock.granted = READ('Steps', 'ActiveCaloriesBurned', 'Distance');
    await StepsHealthBridge.checkPermissionsStatus();
    await StepsHealthBridge.resetAllState();
    // With the flag still set, an empty list would read as revoked; "notDetermined" below shows
    // that the reset cleared it.
    healthConnectMock.granted = [];
    // Counted after the reset, so the one extra start must come from the next check and not from
    // the reset itself.
    const starts = healthConnectMock.calls.filter((call) => call.method === 'initialize').length;
    expect(await StepsHealthBridge.checkPermissionsStatus()).toBe('notDetermined');
    expect(healthConnectMock.calls.filter((call) => call.method === 'initialize')).toHaveLength(starts + 1);
    expect(StepsHealthBridge.getLastSyncTimestamp()).toBeNull();
  });
});

describe('on iOS (HealthKit)', () => {
  beforeEach(() => {
    onPlatform('ios');
    // The iOS check and request sleep between status reads; fake timers let a test pass those
    // waits at once.
    jest.useFakeTimers();
  });

  // A denial is a settled status, so the check does no waiting and these calls finish without the
  // timers being advanced.
  it('answers a denied share at once: revoked after an earlier grant, else not determined', async () => {
    healthKitMock.status = AuthorizationStatus.sharingDenied;
    expect(await StepsHealthBridge.checkPermissionsStatus()).toBe('notDetermined');
    await KeyValueStorage.setItem('@steps_hk_was_granted', 'true');
    const again = StepsHealthBridge.checkPermissionsStatus();
    // the cached flag is kept until the bridge itself writes the key
    expect(await again).toBe('notDetermined');
    healthKitMock.status = AuthorizationStatus.sharingAuthorized;
    // This grant goes through the bridge, which updates its own flag; that is why the next denial
    // reads as revoked.
    expect(await StepsHealthBridge.checkPermissionsStatus()).toBe('granted');
    // The status may come as a name instead of a number. Taken as undetermined, it would leave the
    // check waiting on timers that nothing advances.
    healthKitMock.status = 'sharingDenied';
    expect(await StepsHealthBridge.checkPermissionsStatus()).toBe('revoked');
  });

  it('reads an undetermined status up to three more times over 1.45 s', async () => {
    // The first read is immediate, the second comes after 200 ms and the third, which is
    // authorised, after 450 ms more: 650 ms in all.
    healthKitMock.statusQueue = [0, 0, 2];
    const check = StepsHealthBridge.checkPermissionsStatus();
    await jest.advanceTimersByTimeAsync(650);
    expect(await check).toBe('granted');
    healthKitMock.statusQueue = [0, 0, 0, 0];
    const never = StepsHealthBridge.checkPermissionsStatus();
    // 200 + 450 + 800 ms: all three further reads are used up and the status is still
    // undetermined.
    await jest.advanceTimersByTimeAsync(1450);
    // The grant earlier in this test set the flag, so a status that never settles reads as
    // revoked.
    expect(await never).toBe('revoked');
    // Three reads in the first check and four in the second.
    expect(healthKitMock.calls.filter((call) => call.method === 'authorizationStatusFor')).toHaveLength(7);
  });

  it('requests read access to the three types and share access to steps, and waits for the answer to land', async () => {
    // Keeps the mock from settling the status by itself, so the queue below decides when the
    // answer lands.
    healthKitMock.statusAfterRequest = AuthorizationStatus.notDetermined;
    healthKitMock.statusQueue = [0, 0, 2];
    const request = StepsHealthBridge.requestPermissions();
    // Reads follow at 0, 300 and 1000 ms, and the third one finds the authorised status.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await request).toBe(true);
    expect(healthKitMock.calls[0]?.args[0]).toEqual({
      toRead: [
        'HKQuantityTypeIdentifierStepCount',
        'HKQuantityTypeIdentifierActiveEnergyBurned',
        'HKQuantityTypeIdentifierDistanceWalkingRunning',
      ],
      toShare: ['HKQuantityTypeIdentifierStepCount'],
    });
    // A rejected request is answered without any status read, so no timer has to be advanced here.
    healthKitMock.fail('requestAuthorization');
    expect(await StepsHealthBridge.requestPermissions()).toBe(false);
    expect(await kit.errors()).toEqual(['steps_error_permission']);
  });
});

it('treats a platform with no health store as unavailable, and grants a request without asking', async () => {
  onPlatform('windows');
  expect(StepsHealthBridge.isAvailable()).toBe(false);
  expect(await StepsHealthBridge.checkPermissionsStatus()).toBe('unavailable');
  // The request takes the iOS path, where a missing HealthKit binding counts as nothing to ask
  // for.
  expect(await StepsHealthBridge.requestPermissions()).toBe(true);
});

it('takes the browser for Health Connect', async () => {
  onPlatform('web');
  expect(StepsHealthBridge.isAvailable()).toBe(true);
  // Only the Health Connect mock holds a grant, so the answer shows that the browser goes down the
  // Android path.
  healthConnectMock.granted = READ('Steps', 'ActiveCaloriesBurned', 'Distance');
  expect(await StepsHealthBridge.checkPermissionsStatus()).toBe('granted');
});
