import { BuildConfig } from 'app/platform';

/** Client kinds the back end tells apart (sent as `x-mclient-id`). */
export const PLATFORM_TYPE = Object.freeze({
  CAWeb: 'CAWeb',
  PA: 'PA',
  CA: 'CA',
  PHLEBO: 'PHLEBO',
} as const);

export type PlatformType = (typeof PLATFORM_TYPE)[keyof typeof PLATFORM_TYPE];

/** The two ways a user signs in. */
export const LOGIN_SCHEMES = Object.freeze({
  PASSWORD: 'PASSWORD',
  OTP: 'OTP',
} as const);

export type LoginScheme = (typeof LOGIN_SCHEMES)[keyof typeof LOGIN_SCHEMES];

/**
 * Client secret per platform type, sent as `x-secret-key`. The values belong to the build, never to
 * the code, and are read when asked for so a changed build configuration takes effect at once. The
 * web care app has none.
 */
export const SECRET_KEY: Readonly<Partial<Record<PlatformType, string>>> = Object.freeze({
  get PA() {
    return BuildConfig.SECRET_KEY_PA;
  },
  get CA() {
    return BuildConfig.SECRET_KEY_CA;
  },
  get PHLEBO() {
    return BuildConfig.SECRET_KEY_PHLEBO;
  },
});

/** The secret of a platform type, or undefined when that type has none. */
export function secretKeyFor(platformType: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SECRET_KEY, platformType)
    ? SECRET_KEY[platformType as PlatformType]
    : undefined;
}
