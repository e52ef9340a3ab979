import { AppManifest, DeviceInfo, Localize } from 'app/platform';
import { PLATFORM_TYPE, secretKeyFor } from 'app/commonlib/api';
import { currentPlatForm } from 'app/commonlib/utils';
import { DeviceRegistrar } from 'app/commonlib/deviceRegistrar';
import type { HeaderRecord } from './types';

// Compared exactly, case included: the manifest name is what each sibling client is built under.
const PLATFORM_TYPE_BY_APP_NAME: Readonly<Record<string, string>> = {
  kurvo: PLATFORM_TYPE.PA,
  kurvophlebo: PLATFORM_TYPE.PHLEBO,
  kurvoCare: PLATFORM_TYPE.CA,
  cawebapp: PLATFORM_TYPE.CAWeb,
};

/** The platform type this client calls the back end as ("" for an unknown app name). */
export const platformTypeFor = (appName: string): string =>
  Object.prototype.hasOwnProperty.call(PLATFORM_TYPE_BY_APP_NAME, appName)
    ? (PLATFORM_TYPE_BY_APP_NAME[appName] ?? '')
    : '';

/** The headers every request carries; a platform type without a secret sends no `x-secret-key`. */
export function buildFixedHeaders(): HeaderRecord {
  const platformType = platformTypeFor(AppManifest.name);
  const secret = secretKeyFor(platformType);
  return {
    ...(secret ? { 'x-secret-key': secret } : {}),
    'x-device-id': DeviceInfo.getUniqueId(),
    'x-mclient-id': platformType,
    'x-user-tz': Localize.getTimeZone(),
    platform: currentPlatForm(),
    'build-version': DeviceRegistrar.getAppAndBundleVersion(),
  };
}
