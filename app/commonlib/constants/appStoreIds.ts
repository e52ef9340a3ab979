import { AppManifest, BuildConfig } from 'app/platform';

const PATIENT_APP_NAME = 'kurvo';

/** Build configuration keys of the two App Store ids; the sibling client shares this library. */
export const APPLE_APP_ID_KEYS = {
  PATIENT: 'APPLE_APP_ID_PATIENT',
  SIBLING: 'APPLE_APP_ID_SIBLING',
} as const;

export function appleAppIdKeyFor(manifestName: string): string {
  return manifestName === PATIENT_APP_NAME ? APPLE_APP_ID_KEYS.PATIENT : APPLE_APP_ID_KEYS.SIBLING;
}

// Which client this is never changes; the id itself is read when asked, since the browser entry
// fills the build configuration only after the library has loaded.
const appleAppIdKey = appleAppIdKeyFor(AppManifest.name);

export function appleAppId(): string {
  return BuildConfig[appleAppIdKey] ?? '';
}
