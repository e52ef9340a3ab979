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

let known: { offset: number; zone: string } | null = null;

interface ZoneClock {
  Now?: { timeZoneId?: () => string };
}

// Where the engine has the clock API it names the zone without a date formatter: the first formatter
// loads the engine's locale data, some 18 ms, and the first screen's requests and events ask for the
// zone.
function engineZone(): string {
  const clock = (globalThis as { Temporal?: ZoneClock }).Temporal;
  return clock?.Now?.timeZoneId?.() ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

// Asking the engine for its zone builds a date formatter, a tenth of a millisecond on every
// request's analytics event; the answer is kept while the UTC offset stays, so a move is still seen.
export function intlTimeZone(): string {
  const offset = new Date().getTimezoneOffset();
  if (known?.offset !== offset) known = { offset, zone: engineZone() };
  return known.zone;
}

export const countryOf = (locales: DeviceLocale[]): string => locales.find((l) => l.countryCode)?.countryCode ?? '';
