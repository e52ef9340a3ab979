/**
 * react-native-localize at its module boundary: a device whose settings are the test engine's own
 * (the zone Jest pins, the engine's locale), read as the app reads them.
 */
import { countryOf, intlTimeZone, toDeviceLocale } from 'app/platform/localize/locales';

const engineLocales = () => {
  const tag = Intl.DateTimeFormat().resolvedOptions().locale;
  return tag ? [toDeviceLocale(tag)] : [];
};

export const getTimeZone = jest.fn(intlTimeZone);
export const getLocales = jest.fn(engineLocales);
export const getCountry = jest.fn(() => countryOf(engineLocales()) || 'US');
