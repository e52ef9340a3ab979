/*
 * Builds the browser's answers from navigator's language tags and a cached engine time zone.
 */
import { countryOf, intlTimeZone, toDeviceLocale } from './locales';
import type { LocalizeApi } from './types';

export type { DeviceLocale, LocalizeApi } from './types';

const browserLocales = () => {
  // An empty or missing list falls back to the single language.
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  return tags.map(toDeviceLocale);
};

export const Localize: LocalizeApi = {
  getTimeZone: intlTimeZone,
  getLocales: browserLocales,
  getCountry: () => countryOf(browserLocales()),
};
