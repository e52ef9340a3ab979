/*
 * Asks the device's health store for access to steps, active calories and distance, and works out
 * where that permission stands. On Android the answer comes from the list of granted permissions,
 * which must hold all three record types. On iOS it comes from the share status of the step count,
 * since HealthKit does not tell an app whether read access was given. A was-granted flag for each
 * store separates a permission that was taken away from one that was never given. Failures end as
 * an error event and a plain answer, so callers need no catch.
 */
import { HealthConnect, type HealthPermission } from 'app/platform';
import { debounceStepsAnalyticsKey, trackError, trackEvent } from '../stepsAnalytics';
import { loadFlag, markWasGranted } from './flags';
import { ensureHealthConnect } from './healthConnectStart';
import { healthKit, shareStatusOf, type ShareStatus } from './healthKitBinding';
import { healthPlatform } from './healthPlatform';

/**
 * "revoked" needs a grant that was recorded earlier; a refusal with no such record reads as
 * "notDetermined". "unavailable" means there is no usable store, or on Android that the check
 * itself failed.
 */
export type PermissionStatus = 'granted' | 'revoked' | 'notDetermined' | 'unavailable';

/** Requested and tested as one set, in this order. */
export const HC_RECORD_TYPES = ['Steps', 'ActiveCaloriesBurned', 'Distance'] as const;
const READ_PERMISSIONS: HealthPermission[] = HC_RECORD_TYPES.map((recordType) => ({ accessType: 'read', recordType }));

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Compares record types without regard to case, so "ACTIVECALORIESBURNED" matches
 * "ActiveCaloriesBurned". Entries that are not objects are skipped instead of throwing.
 */
export const hcHasRecordPermission = (permissions: readonly unknown[], record: string): boolean =>
  permissions.some(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      String((entry as { recordType?: unknown }).recordType ?? '').toLowerCase() === record.toLowerCase(),
  );

/**
 * A partial grant counts as none: Steps and Distance without ActiveCaloriesBurned gives false.
 */
const hasAllRecords = (permissions: readonly unknown[]) =>
  HC_RECORD_TYPES.every((record) => hcHasRecordPermission(permissions, record));

/** Reports each permission check, at most once per status in 12 s, and a revocation at most once in 45 s. */
export function reportStepsPermissionCheck(status: PermissionStatus): void {
  try {
    // The status is part of the key, so a change from granted to revoked within the 12 s is still
    // reported.
    if (debounceStepsAnalyticsKey(`steps_perm_check_${status}`, 12000)) {
      trackEvent('steps_permission_check', { permission_status: status });
    }
    if (status === 'revoked' && debounceStepsAnalyticsKey('steps_permission_revoked_once', 45000)) {
      trackEvent('steps_permission_revoked', { permission_status: 'revoked' });
    }
  } catch {
    // analytics never reaches the caller
  }
}

async function requestOnAndroid(): Promise<boolean> {
  try {
    // When Health Connect cannot be started, nothing was asked, so no denial is reported.
    if (!(await ensureHealthConnect())) return false;
    // An answer that is not a list throws inside the test for the records and ends in the catch
    // below as false.
    const granted = hasAllRecords(await HealthConnect.requestPermission(READ_PERMISSIONS));
    trackEvent(granted ? 'steps_permission_granted' : 'steps_permission_denied', {
      platform: 'android',
      context: 'request_permissions',
    });
    return granted;
  } catch (failure) {
    trackError('steps_error_permission', failure, { platform: 'android', op: 'requestPermissions' });
    return false;
  }
}

// HealthKit answers the sheet before it records the answer: the status is read again for about 2 s.
const REQUEST_STATUS_WAITS = [0, 300, 700, 1200];

async function requestOnIos(): Promise<boolean> {
  const kit = healthKit();
  // Platforms other than Android and iOS arrive here as well; with no store to ask, the request
  // counts as given.
  if (!kit) return true;
  const { stepCount, activeEnergyBurned, distanceWalkingRunning } = kit.quantityTypes;
  // Shared by the two ways to fail: a rejected request, which also sends an error event, and a
  // status that never becomes authorised.
  const denied = () => {
    trackEvent('steps_permission_denied', { platform: 'ios', context: 'request_permissions' });
    return false;
  };
  try {
    await kit.requestAuthorization({
      toRead: [stepCount, activeEnergyBurned, distanceWalkingRunning],
      toShare: [stepCount],
    });
  } catch (failure) {
    trackError('steps_error_permission', failure, { platform: 'ios', op: 'requestPermissions' });
    return denied();
  }
  // The waits add up, so the reads fall at 0, 300, 1000 and 2200 ms. Only an authorised status
  // ends the loop early; a refusal is reported after the last read.
  for (const ms of REQUEST_STATUS_WAITS) {
    await wait(ms);
    // Set anew on each pass, so a read that throws leaves "undetermined" and the loop goes on.
    let status: ShareStatus = 'undetermined';
    try {
      status = shareStatusOf(kit.authorizationStatusFor(stepCount));
    } catch {
      // a failed read counts as not authorised
    }
    if (status === 'authorized') {
      // Recorded at once, so that a later check can call a lost permission revoked.
      markWasGranted('hkWasGranted');
      trackEvent('steps_permission_granted', { platform: 'ios', context: 'request_permissions' });
      return true;
    }
  }
  return denied();
}

/** Asks for read access to steps, active calories and distance; true when all of it is given. Never rejects. */
export function requestPermissions(): Promise<boolean> {
  return healthPlatform() === 'android' ? requestOnAndroid() : requestOnIos();
}

async function checkOnAndroid(): Promise<PermissionStatus> {
  try {
    if (!(await ensureHealthConnect())) return 'unavailable';
    const granted = await HealthConnect.getGrantedPermissions();
    // Without a proper list nothing is known about the grants, so the flag is not consulted and no
    // revocation is reported.
    if (!Array.isArray(granted)) return 'notDetermined';
    if (hasAllRecords(granted)) {
      markWasGranted('hcWasGranted');
      return 'granted';
    }
    // Reached only with an incomplete set: Steps alone is "revoked" after an earlier full grant,
    // otherwise "notDetermined".
    return (await loadFlag('hcWasGranted')) ? 'revoked' : 'notDetermined';
  } catch (failure) {
    trackError('steps_error_permission', failure, { platform: 'android', op: 'checkPermissionsStatus' });
    return 'unavailable';
  }
}

// HealthKit may still be recording an answer: an undetermined status is read again for about 1.5 s.
const CHECK_STATUS_WAITS = [200, 450, 800];

async function checkOnIos(): Promise<PermissionStatus> {
  const kit = healthKit();
  if (!kit) return 'unavailable';
  try {
    const { stepCount } = kit.quantityTypes;
    let status = shareStatusOf(kit.authorizationStatusFor(stepCount));
    const granted = (): PermissionStatus => {
      markWasGranted('hkWasGranted');
      return 'granted';
    };
    // The usual case for a user who agreed: no flag is loaded and no time is spent waiting.
    if (status === 'authorized') return granted();
    const wasGranted = await loadFlag('hkWasGranted');
    const notGranted = (): PermissionStatus => (wasGranted ? 'revoked' : 'notDetermined');
    for (const ms of CHECK_STATUS_WAITS) {
      // Tested before each wait, so a denial is answered without delay and a status that settles
      // stops the further reads.
      if (status !== 'undetermined') break;
      await wait(ms);
      status = shareStatusOf(kit.authorizationStatusFor(stepCount));
    }
    // A status still undetermined after the last read is treated like a denial, and the flag
    // decides.
    return status === 'authorized' ? granted() : notGranted();
  } catch (failure) {
    trackError('steps_error_permission', failure, { platform: 'ios', op: 'checkPermissionsStatus' });
    // Unlike on Android, a failed check here does not claim that the store is missing.
    return 'notDetermined';
  }
}

/** The health-data permission: "granted", "revoked", "notDetermined" or "unavailable". Never rejects. */
export async function checkPermissionsStatus(): Promise<PermissionStatus> {
  const platform = healthPlatform();
  const status =
    platform === 'android' ? await checkOnAndroid() : platform === 'ios' ? await checkOnIos() : 'unavailable';
  // Each outcome passes through here, including "unavailable"; the report swallows its own errors
  // and so cannot make the check reject.
  reportStepsPermissionCheck(status);
  return status;
}
