import { countryOf, intlTimeZone, toDeviceLocale } from './locales';
import type { LocalizeApi } from './types';

export type { DeviceLocale, LocalizeApi } from './types';

// Without a localisation module the JavaScript engine's own settings stand for the device's.
const engineLocales = () => {
  const tag = Intl.DateTimeFormat().resolvedOptions().locale;
  return tag ? [toDeviceLocale(tag)] : [];
};

export const Localize: LocalizeApi = {
  getTimeZone: intlTimeZone,
  getLocales: engineLocales,
  getCountry: () => countryOf(engineLocales()),
};
