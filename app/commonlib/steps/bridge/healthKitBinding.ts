import { HealthKit, type HealthKitBinding } from 'app/platform';
import { onIos } from './healthPlatform';

let bound: HealthKitBinding | null = null;

/** Binds HealthKit on first use; a failed binding is tried again at the next use. */
export function loadHK(): boolean {
  if (!onIos()) return false;
  if (!bound) bound = HealthKit.bind();
  return bound !== null;
}

/** The bound entry points, or null where HealthKit cannot be used. */
export const healthKit = (): HealthKitBinding | null => (loadHK() ? bound : null);

/** "sharingAuthorized" (2), "sharingDenied" (1) or not yet determined. */
export type ShareStatus = 'authorized' | 'denied' | 'undetermined';

export function shareStatusOf(value: unknown): ShareStatus {
  if (value === 'sharingAuthorized' || value === 2) return 'authorized';
  if (value === 'sharingDenied' || value === 1) return 'denied';
  return 'undetermined';
}
