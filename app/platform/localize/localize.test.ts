/*
 * Checks tag parsing, then the native and browser variants of Localize. The native one is fed by
 * one-time mocks, the browser one by a fake navigator and clock on globalThis, which must be
 * removed again.
 */
import { getLocales, getTimeZone } from 'react-native-localize';
import { Localize } from '.';
import { Localize as WebLocalize } from './index.web';
import { toDeviceLocale } from './locales';

describe('toDeviceLocale', () => {
  // In zh-Hant-TW the four-letter Hant fails the region pattern, so TW is taken; es-419 covers
  // three-digit regions.
  it.each([
    ['en-IN', { languageTag: 'en-IN', languageCode: 'en', countryCode: 'IN', isRTL: false }],
    ['zh-Hant-TW', { languageTag: 'zh-Hant-TW', languageCode: 'zh', countryCode: 'TW', isRTL: false }],
    ['ar', { languageTag: 'ar', languageCode: 'ar', countryCode: '', isRTL: true }],
    ['es-419', { languageTag: 'es-419', languageCode: 'es', countryCode: '419', isRTL: false }],
  ])('reads %j', (tag, locale) => {
    expect(toDeviceLocale(tag)).toEqual(locale);
  });
});

describe('Localize', () => {
  it('gives the device’s time zone and locales, in the module’s own fields only', () => {
    // The extra scriptCode must be missing from the result below.
    jest
      .mocked(getLocales)
      .mockReturnValueOnce([
        { languageTag: 'zh-Hans-CN', languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN', isRTL: false },
      ]);
    jest.mocked(getTimeZone).mockReturnValueOnce('Asia/Kolkata');
    expect(Localize.getTimeZone()).toBe('Asia/Kolkata');
    expect(Localize.getLocales()).toEqual([
      { languageTag: 'zh-Hans-CN', languageCode: 'zh', countryCode: 'CN', isRTL: false },
    ]);
  });

  it('in the browser lists the preferred languages in order, with the first region as country', () => {
    // Being configurable lets the finally block delete it, even after a failed expectation. The
    // tag hi has no region, so the country comes from en-IN.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { languages: ['hi', 'en-IN', 'en-US'], language: 'hi' },
    });
    try {
      expect(WebLocalize.getLocales().map((l) => l.languageTag)).toEqual(['hi', 'en-IN', 'en-US']);
      expect(WebLocalize.getCountry()).toBe('IN');
    } finally {
      delete (globalThis as Record<string, unknown>).navigator;
    }
  });
});

describe('the browser’s time zone', () => {
  const withClock = globalThis as { Temporal?: unknown };
  afterEach(() => {
    delete withClock.Temporal;
    jest.restoreAllMocks();
  });

  it('is named by the clock API where the engine has one, else by a date formatter, and read again once the offset moves', () => {
    const formatter = jest.spyOn(Intl, 'DateTimeFormat');
    // Offsets no real zone has, so nothing read before counts.
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(777);
    withClock.Temporal = { Now: { timeZoneId: () => 'Asia/Kolkata' } };
    expect(WebLocalize.getTimeZone()).toBe('Asia/Kolkata');
    expect(formatter).not.toHaveBeenCalled();

    // With the offset still 777 the kept zone answers, though the clock is gone.
    delete withClock.Temporal;
    expect(WebLocalize.getTimeZone()).toBe('Asia/Kolkata');
    // 778 differs from the kept 777, so the zone is read again, now through the formatter.
    offset.mockReturnValue(778);
    expect(WebLocalize.getTimeZone()).toBe(new Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(formatter).toHaveBeenCalled();
  });
});
