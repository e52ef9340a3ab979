import { maskAddressSecrets } from 'app/platform/crashReporter';
import { isRouteRegistered } from 'app/commonlib/seams/routeRegistry';
import { serviceDayKey } from 'app/commonlib/utils/serviceClock';
import { APP_TEXTS } from './appTexts';
import type { Kind, Members } from './planKinds';
import { personalValues, type PersonalValues } from './personalValues';
import {
  LABEL_TEXT,
  holdsAccountNumber,
  holdsPersonalNumber,
  isDigitsOnly,
  isRandomKey,
  looksLikeCatalogueName,
  looksLikeIdentifier,
  looksLikePlaceName,
  wordsOf,
} from './textRules';
import { ENGAGEMENT_EVENTS, ENGAGEMENT_LOCATION, ENGAGEMENT_PROFILE, TRACKING_PLAN } from './trackingPlan';

// A value of no declared kind.
const DROP = Symbol('drop');
type Checked = unknown | typeof DROP;

const MAX_DEPTH = 8;
// Nothing the app counts, measures or charges reaches ten million; a phone or an account number does.
const NUMBER_BOUND = 1e7;
const ID_BOUND = 1e8;
const ID = /^[A-Za-z0-9][\w.:-]{0,79}$/;
const CODE = /^[A-Za-z0-9][\w.:/+-]{0,63}$/;
const OPAQUE = /^[A-Za-z0-9+/=_.:-]{1,512}$/;
const VERSION = /^\d{1,3}(\.\d{1,3}){0,3}$/;
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;
const WHOLE_TEXT = /^\d+$/;
const ISO_DAY = /^(\d{4}-\d{2}-\d{2})$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const DAY_FIRST = /^(\d{2})[/-](\d{2})[/-](\d{4})( \d{1,2}:\d{2}( ?[AaPp][Mm])?)?$/;
const CLOCK = /^\d{1,2}:\d{2}(:\d{2})?( ?[AaPp][Mm])?( ?- ?\d{1,2}:\d{2}( ?[AaPp][Mm])?)?$/;
// A moment as milliseconds since 1970, from 2001 on.
const EPOCH_MS = 1e12;
const DAY_MS = 86_400_000;
// A calendar day further back than this is somebody's birthday more likely than anything analytics counts.
const PAST_DAYS = 366;
// A signed web token: three parts, the first a JSON header.
const SIGNED_TOKEN = /eyJ[\w-]{4,}\.[\w-]{4,}\.?/;

let ownTexts: ReadonlySet<string> | null = null;
const isOwnText = (text: string) => (ownTexts ??= new Set(APP_TEXTS)).has(text);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/** A text that holds the account's people's names or its session's secrets. */
function isPersonal(text: string, known: PersonalValues): boolean {
  if (SIGNED_TOKEN.test(text)) return true;
  if (known.secrets.some((secret) => text.includes(secret))) return true;
  return known.nameWords.size > 0 && wordsOf(text).some((word) => known.nameWords.has(word));
}

const isBounded = (value: number) => Number.isFinite(value) && Math.abs(value) < NUMBER_BOUND;

function isId(value: unknown, known: PersonalValues): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 && value < ID_BOUND;
  if (typeof value !== 'string' || !ID.test(value) || !/[\d_.:-]/.test(value)) return false;
  if (isRandomKey(value)) return true;
  // Digits in groups and nothing else are a date or a number split as people write one, not a record's key.
  return !/^\d+([_.:-]+\d+)+$/.test(value) && !holdsAccountNumber(value) && !isPersonal(value, known);
}

const isNumber = (value: unknown) =>
  (typeof value === 'number' && isBounded(value)) ||
  (typeof value === 'string' && NUMBER_TEXT.test(value) && isBounded(Number(value)));

const isCount = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value < NUMBER_BOUND) ||
  (typeof value === 'string' && WHOLE_TEXT.test(value) && Number(value) < NUMBER_BOUND);

const isStatus = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 1000;

const isCode = (value: unknown, known: PersonalValues) =>
  typeof value === 'string' &&
  CODE.test(value) &&
  !isDigitsOnly(value, 4) &&
  !holdsPersonalNumber(value) &&
  !isPersonal(value, known);

/** The app's own text, or a token written as the app's code writes its names; no number or name of a person. */
const isLabel = (value: unknown, known: PersonalValues): value is string =>
  typeof value === 'string' &&
  LABEL_TEXT.test(value) &&
  // A screen's route name is the app's own too: a page's referrer is the route the user came from.
  (isOwnText(value) || isRouteRegistered(value) || looksLikeIdentifier(value)) &&
  !holdsPersonalNumber(value) &&
  !isPersonal(value, known);

const isCatalogueName = (value: unknown, known: PersonalValues) =>
  isLabel(value, known) || (typeof value === 'string' && looksLikeCatalogueName(value) && !isPersonal(value, known));

const isPlaceName = (value: unknown, known: PersonalValues) =>
  typeof value === 'string' && looksLikePlaceName(value) && !isPersonal(value, known);

/** The moment a date's value names, and whether it names a whole day rather than a time of one. */
function momentOf(value: unknown): { at: number; day: string; wholeDay: boolean } | null {
  if (value instanceof Date || typeof value === 'number') {
    const at = value instanceof Date ? value.getTime() : value;
    if (!Number.isFinite(at)) return null;
    return { at, day: serviceDayKey(new Date(at)), wholeDay: isMidnight(at) };
  }
  if (typeof value !== 'string') return null;
  const isoDay = ISO_DAY.exec(value);
  if (isoDay) return { at: Date.parse(`${isoDay[1]}T00:00:00+05:30`), day: isoDay[1]!, wholeDay: true };
  const dayFirst = DAY_FIRST.exec(value);
  if (dayFirst) {
    const day = `${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]}`;
    return { at: Date.parse(`${day}T00:00:00+05:30`), day, wholeDay: !dayFirst[4] };
  }
  if (!ISO_DATE.test(value)) return null;
  const at = Date.parse(value);
  return Number.isNaN(at) ? null : { at, day: serviceDayKey(new Date(at)), wholeDay: isMidnight(at) };
}

// A birth date stored as a moment is midnight, in India or in UTC.
const isMidnight = (at: number) => at % DAY_MS === 0 || (at + 330 * 60_000) % DAY_MS === 0;

function isDate(value: unknown, known: PersonalValues): boolean {
  const shaped =
    (value instanceof Date && !Number.isNaN(value.getTime())) ||
    (typeof value === 'number' && Number.isSafeInteger(value) && value > EPOCH_MS) ||
    (typeof value === 'string' && (ISO_DATE.test(value) || DAY_FIRST.test(value) || CLOCK.test(value)));
  if (!shaped) return false;
  const moment = momentOf(value);
  if (!moment) return true;
  if (known.birthDays.has(moment.day)) return false;
  return !(moment.wholeDay && moment.at < Date.now() - PAST_DAYS * DAY_MS);
}

const degrees = (value: string | number) => Math.round(Number(value) * 10) / 10;

// A tenth of a degree (about 11 km): it still tells the city, and a number stays a number, a text a text
// ("12.93,77.62" a pair).
function place(value: unknown): Checked {
  if (typeof value === 'number') return Number.isFinite(value) && Math.abs(value) <= 180 ? degrees(value) : DROP;
  if (typeof value !== 'string') return DROP;
  const parts = value.split(',').map((part) => part.trim());
  return parts.length <= 2 && parts.every((part) => NUMBER_TEXT.test(part) && Math.abs(Number(part)) <= 180)
    ? parts.map((part) => String(degrees(part))).join(',')
    : DROP;
}

/** A piece written in base64 (plain or for addresses), as the text it encodes; null when it encodes no text. */
function fromBase64(piece: string): string | null {
  if (piece.length < 8 || !/^[A-Za-z0-9+/_-]+={0,2}$/.test(piece)) return null;
  const plain = piece.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  try {
    const text = atob(plain.padEnd(Math.ceil(plain.length / 4) * 4, '='));
    // Only a text of printable characters is read further: random bytes say nothing.
    return /^[\x20-\x7e]+$/.test(text) ? text : null;
  } catch {
    return null;
  }
}

// Every layer of percent encoding, however deep: each one shows the next.
function decodedForms(text: string): string[] {
  const forms = [text];
  for (let layer = 0; layer < 32; layer += 1) {
    const last = forms.at(-1)!;
    let next: string;
    try {
      next = decodeURIComponent(last.replace(/\+/g, ' '));
    } catch {
      next = last.replace(/%([0-9A-Fa-f]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    }
    if (next === last) break;
    forms.push(next);
  }
  return forms;
}

// A path segment that names a credential, with what looks like one in the next (…/token/pz-7f3a…).
const CREDENTIAL_SEGMENT =
  /^(pass(word|code)?|pwd|pin|otp|token|secret|key|apikey|auth|session|sid|sig|signature|jwt)$/i;

/** Whether a text carries a credential: in a query or path member, in a path segment, in base64, at any depth. */
function carriesCredential(text: string, known: PersonalValues, depth = 0): boolean {
  if (depth > 3) return true;
  for (const form of decodedForms(text)) {
    if (SIGNED_TOKEN.test(form) || known.secrets.some((secret) => form.includes(secret))) return true;
    if (maskAddressSecrets(form) !== form) return true;
    const pieces = form.split(/[?&#;/,\s]+/).filter(Boolean);
    for (const [at, piece] of pieces.entries()) {
      // A member written into a path ("…/pass=…/", ";token=…", "pass:…") is read as a query's would be.
      const [name = '', ...rest] = piece.split(/[=:]/);
      if (rest.join('') && maskAddressSecrets(`?${name}=${rest.join('')}`) !== `?${name}=${rest.join('')}`) return true;
      const next = pieces[at + 1];
      if (CREDENTIAL_SEGMENT.test(piece) && next && (/\d/.test(next) || next.length >= 16)) return true;
      for (const part of [piece, ...piece.split('=')]) {
        const decoded = fromBase64(part);
        if (decoded && decoded !== part && carriesCredential(decoded, known, depth + 1)) return true;
      }
    }
  }
  return false;
}

// A link by its scheme and host, or a route of the app's: characters an address may hold, nothing else.
const LINK_SHAPE = /^([a-z][a-z\d+.-]*:\/\/[\w.~:@%[\]-]+|\/|[\w-]+\/)[\w.~:/?#[\]@!$&()*+,;=%-]*$/i;
const DATE_IN_PATH = /(^|\D)(\d{1,2}[/.-]\d{1,2}[/.-]\d{2,4}|\d{4}[/.-]\d{1,2}[/.-]\d{1,2})(\D|$)/;

// A link leaves by its address only: its query and fragment are values nobody declared.
function link(value: unknown, known: PersonalValues): Checked {
  if (typeof value !== 'string' || !LINK_SHAPE.test(value.trim())) return DROP;
  const text = value.trim();
  if (carriesCredential(text, known)) return DROP;
  const address = text.split(/[?#]/)[0]!;
  if (!address || address.includes('@')) return DROP;
  // Its path names records and pages, never a person, a person's number or a day of theirs.
  const path = decodedForms(address).at(-1)!;
  return holdsAccountNumber(path) || DATE_IN_PATH.test(path) || isPersonal(path, known) ? DROP : address;
}

// The server's own record of keys it chose (a feature's rollout): keys and members of a code's shape, one level deep.
function tags(value: unknown, known: PersonalValues): Checked {
  if (!isRecord(value)) return DROP;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (!isCode(key, known)) continue;
    // A rollout is named by a word of the server's: digits alone there are a number somebody was given.
    if (typeof member === 'boolean' || isStatus(member) || isCode(member, known)) {
      out[key] = member;
    }
  }
  return out;
}

/** One reading of a record: the account's values as they stand, and what each plain value was found to be. */
interface Reading {
  known: PersonalValues;
  // A screen's values repeat across its record (an id, a page's name): each is judged once per kind.
  seen: Map<string, Checked>;
}

function checkRecord(value: unknown, members: Members, depth: number, reading: Reading): Checked {
  if (!isRecord(value) || depth > MAX_DEPTH) return DROP;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const kind = Object.hasOwn(members, key) ? members[key] : undefined;
    if (kind === undefined) continue;
    const checked = check(member, kind, depth + 1, reading);
    if (checked !== DROP) out[key] = checked;
  }
  return out;
}

function check(value: unknown, kind: Kind, depth: number, reading: Reading): Checked {
  // Nothing known, or an empty text, says nothing of anyone.
  if (value === null || value === '') return value;
  if (value === undefined) return DROP;
  if (typeof kind === 'object') {
    if ('oneOf' in kind) return kind.oneOf.includes(value as never) ? value : DROP;
    if ('anyOf' in kind) {
      for (const each of kind.anyOf) {
        const checked = check(value, each, depth, reading);
        if (checked !== DROP) return checked;
      }
      return DROP;
    }
    if ('list' in kind) {
      if (!Array.isArray(value) || depth > MAX_DEPTH) return DROP;
      const items = value.map((item) => check(item, kind.list, depth + 1, reading)).filter((item) => item !== DROP);
      return value.length > 0 && items.length === 0 ? DROP : items;
    }
    const members = typeof kind.record === 'function' ? kind.record() : kind.record;
    const checked = checkRecord(value, members, depth, reading);
    // A record of which nothing is declared tells nothing.
    return checked !== DROP && Object.keys(checked as object).length === 0 && Object.keys(value as object).length > 0
      ? DROP
      : checked;
  }
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    return checkPlain(value, kind, reading.known);
  }
  const key = `${kind}\u0000${typeof value}\u0000${String(value)}`;
  let checked = reading.seen.get(key);
  if (checked === undefined) {
    checked = checkPlain(value, kind, reading.known);
    reading.seen.set(key, checked);
  }
  return checked;
}

function checkPlain(value: unknown, kind: Exclude<Kind, object>, known: PersonalValues): Checked {
  switch (kind) {
    case 'id':
      return isId(value, known) ? value : DROP;
    case 'opaque':
      return typeof value === 'string' && OPAQUE.test(value) && !isPersonal(value, known) ? value : DROP;
    case 'amount':
    case 'measure':
      return isNumber(value) ? value : DROP;
    case 'count':
      return isCount(value) ? value : DROP;
    case 'status':
      return isStatus(value) ? value : DROP;
    case 'flag':
      return typeof value === 'boolean' ? value : DROP;
    case 'code':
      return isCode(value, known) ? value : DROP;
    case 'version':
      return typeof value === 'string' && VERSION.test(value) ? value : DROP;
    case 'label':
      return isLabel(value, known) ? value : DROP;
    case 'catalogue':
      return isCatalogueName(value, known) ? value : DROP;
    case 'locality':
      return isPlaceName(value, known) ? value : DROP;
    case 'date':
      return isDate(value, known) ? value : DROP;
    case 'place':
      return place(value);
    case 'link':
      return link(value, known);
    case 'tags':
      return tags(value, known);
  }
}

/** A record's copy holding only its declared members, each of its kind, as the account on the device stands. */
function planned(record: Record<string, unknown>, members: Members): Record<string, unknown> | null {
  const checked = checkRecord(record, members, 0, { known: personalValues(), seen: new Map() });
  return checked === DROP ? null : (checked as Record<string, unknown>);
}

/**
 * The copy of an event that may leave the device, for every sink alike: only its declared properties, each of
 * its declared kind; a value of another kind is left out, never rewritten. An event of a type the plan does not
 * declare does not leave at all (null).
 */
export function plannedEvent(event: Record<string, unknown>): Record<string, unknown> | null {
  const members =
    typeof event.et === 'string' && Object.hasOwn(TRACKING_PLAN, event.et) ? TRACKING_PLAN[event.et] : null;
  return members ? planned(event, members) : null;
}

/** The engagement service's login profile as the plan lets it leave. */
export const plannedEngagementProfile = (profile: Record<string, unknown>): Record<string, unknown> =>
  planned(profile, ENGAGEMENT_PROFILE) ?? {};

/** An engagement event's properties as the plan lets them leave; null for an event the plan does not declare. */
export function plannedEngagementEvent(
  name: string,
  properties: Record<string, unknown>,
): Record<string, unknown> | null {
  return Object.hasOwn(ENGAGEMENT_EVENTS, name) ? planned(properties, ENGAGEMENT_EVENTS[name]!) : null;
}

/** The location given to the engagement service, to a locality's precision; null when it is not one. */
export function plannedEngagementLocation(location: {
  lat?: unknown;
  long?: unknown;
}): { latitude: number; longitude: number } | null {
  const checked = planned({ lat: Number(location.lat), long: Number(location.long) }, ENGAGEMENT_LOCATION);
  return typeof checked?.lat === 'number' && typeof checked.long === 'number'
    ? { latitude: checked.lat, longitude: checked.long }
    : null;
}
