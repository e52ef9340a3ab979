/**
 * What a property of an analytics event may be, judged by its value as well as its key. None is free text: a
 * text leaves only as an id, a code, one of a fixed set, the app's own name of a screen or control, a catalogue's
 * or a place's name, a date or a link's address; none that holds the account's people's names, numbers or secrets.
 */
export type Kind =
  /** An id of a record, kept as sent: a number, or a text without spaces that holds a digit or a separator; never a number of nine digits or more (a phone, an account). */
  | 'id'
  /** An opaque key the back end gives the device to name its user by (its encrypted id). */
  | 'opaque'
  /** A sum of money, as a number or a number's text, under ten million. */
  | 'amount'
  /** A whole number of things, never below 0, under ten million. */
  | 'count'
  /** Any other number (a size, a score, a duration, a share), under ten million either way. */
  | 'measure'
  /** A status or error number of a few digits (an HTTP status, a gateway's error code), never a one-time code. */
  | 'status'
  | 'flag'
  /** A word of the service's own vocabulary (a type, status, category, zone): letters, digits and marks, no spaces, never digits alone. */
  | 'code'
  /** The app's version: numbers joined by points. */
  | 'version'
  /** The app's own name of a screen, control, step or message: one of its own texts, or a token written as code is. */
  | 'label'
  /** The name of an entry of the service's catalogue: a test, package, medicine, programme, speciality, partner. */
  | 'catalogue'
  /** The name of a city, state or country. */
  | 'locality'
  /** A day, a time or a moment on the service's calendar; never a birth date. */
  | 'date'
  /** A latitude or longitude (or a text of the pair), kept to a locality's precision. */
  | 'place'
  /** A link or route, kept by its address without query or fragment; one carrying a credential is dropped. */
  | 'link'
  /** A record of the server's own keys (a feature's rollout): keys and members each a code, an id, a number or a flag. */
  | 'tags'
  | { readonly oneOf: readonly (string | number | boolean)[] }
  | { readonly record: Members | (() => Members) }
  | { readonly list: Kind }
  | { readonly anyOf: readonly Kind[] };

export type Members = Readonly<Record<string, Kind>>;
