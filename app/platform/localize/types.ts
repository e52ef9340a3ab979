export interface DeviceLocale {
  /** BCP 47 tag, for example "en-IN". */
  languageTag: string;
  languageCode: string;
  /** Empty when the tag names no region. */
  countryCode: string;
  isRTL: boolean;
}

/** The device's localisation settings. */
export interface LocalizeApi {
  /** IANA time-zone name, for example "Asia/Kolkata". */
  getTimeZone(): string;
  /** The preferred locales, most preferred first; may be empty. */
  getLocales(): DeviceLocale[];
  /** Region of the first locale that names one, else "". */
  getCountry(): string;
}
