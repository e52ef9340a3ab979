import type { DeviceLocale } from './types';

const RTL_LANGUAGES = new Set(['ar', 'dv', 'fa', 'he', 'ks', 'ku', 'ps', 'sd', 'ug', 'ur', 'yi']);

export function toDeviceLocale(tag: string): DeviceLocale {
  const [languageCode = '', ...rest] = tag.split(/[-_]/);
  const countryCode = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part)) ?? '';
  return {
    languageTag: tag,
    languageCode: languageCode.toLowerCase(),
    countryCode: countryCode.toUpperCase(),
    isRTL: RTL_LANGUAGES.has(languageCode.toLowerCase()),
  };
}

export const intlTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';

export const countryOf = (locales: DeviceLocale[]): string => locales.find((l) => l.countryCode)?.countryCode ?? '';
