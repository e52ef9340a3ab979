/*
 * Each call asks react-native-localize afresh and keeps nothing between calls.
 */
import { getCountry, getLocales, getTimeZone } from 'react-native-localize';
import type { LocalizeApi } from './types';

export type { DeviceLocale, LocalizeApi } from './types';

/** The device's own localisation settings, from the localisation module. */
export const Localize: LocalizeApi = {
  getTimeZone: () => getTimeZone(),
  // Copying four fields by name keeps extras such as scriptCode out of the result.
  getLocales: () =>
    getLocales().map(({ languageTag, languageCode, countryCode, isRTL }) => ({
      languageTag,
      languageCode,
      countryCode,
      isRTL,
    })),
  getCountry: () => getCountry(),
};
