/**
 * What a property of an analytics event may be. None is free text: a text leaves only as an id, a code, one of
 * a fixed set, the app's own name of a screen or control, a date or a link's address.
 */
export type Kind =
  /** An id of a record, kept as sent: a number, or a text without spaces that holds a digit or a separator. */
  | 'id'
  /** A sum of money, as a number or a number's text. */
  | 'amount'
  /** A whole number of things, never below 0. */
  | 'count'
  /** Any other number: a size, a score, a duration, a share. */
  | 'measure'
  | 'flag'
  /** A word of the service's own vocabulary (a type, status, category, zone): letters, digits and marks, no spaces. */
  | 'code'
  /** The app's or the service's own name of a screen, control, step, message or catalogue entry. */
  | 'label'
  /** A day, a time or a moment on the service's calendar. */
  | 'date'
  /** A latitude or longitude (or a text of the pair), kept to a locality's precision. */
  | 'place'
  /** A link or route, kept by its address without query or fragment; one carrying a credential is dropped. */
  | 'link'
  /** The server's own tracking record: its members kept where each is a code, an id, a number or a flag. */
  | 'tags'
  | { readonly oneOf: readonly (string | number | boolean)[] }
  | { readonly record: Members | (() => Members) }
  | { readonly list: Kind }
  | { readonly anyOf: readonly Kind[] };

export type Members = Readonly<Record<string, Kind>>;
