/*
 * Chooses the wording of the ask-for-a-store-rating dialog: served configuration first, built-in
 * defaults second. The default keys also form the type of the keys that may be asked for, so a new
 * text has to be added to the defaults before it can be looked up.
 */
import { Platform } from 'react-native';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';

export const RATE_APP_DEFAULTS = {
  dialogTitle: 'Rate kurvo App',
  iosRedirected:
    'Thank you for your feedback. We appreciate it. \nIf you loved our app, please take a moment to rate it on App Store.',
  androidRedirected:
    'Thank you for your feedback. We appreciate it. \nIf you loved our app, please take a moment to rate it on Play Store.',
  dialogClose: 'Close',
  dialogRate: 'Rate',
  feedbackToast: 'Thanks for submitting your feedback',
} as const;

type RatingsTextKey = keyof typeof RATE_APP_DEFAULTS;

/** A text of the "ratings" section, or its built-in default. */
export function ratingsText(entries: ConfigEntries, key: RatingsTextKey): string {
  // The served value is untyped, so a missing, non-string or empty one falls back to the default
  // for the same key.
  const served = ConfigReader.getStaticText(entries, 'ratings', key);
  return typeof served === 'string' && served !== '' ? served : RATE_APP_DEFAULTS[key];
}

/**
 * Platforms other than iOS get the Play Store wording.
 */
export const rateAppMessage = (entries: ConfigEntries): string =>
  ratingsText(entries, Platform.OS === 'ios' ? 'iosRedirected' : 'androidRedirected');
