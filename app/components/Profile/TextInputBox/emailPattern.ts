// Local part: dot-joined runs without blanks or specials, or a quoted text; domain: an address
// literal, or letter-digit-hyphen labels ending in a label of two to four letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,4}))$/;

/** Whether the value, trimmed and lower-cased, is an e-mail address. */
export const isEmailAddress = (value: unknown): boolean =>
  typeof value === 'string' && EMAIL_PATTERN.test(value.trim().toLowerCase());
