import { maskAddressSecrets } from 'app/platform/crashReporter';
import { LETTER, MARK, NUMBER, UNICODE_FLAGS } from 'app/commonlib/utils/unicodeClasses';
import type { Kind, Members } from './planKinds';
import { TRACKING_PLAN } from './trackingPlan';

// A value of no declared kind.
const DROP = Symbol('drop');
type Checked = unknown | typeof DROP;

const MAX_DEPTH = 8;
const ID = /^[A-Za-z0-9][\w.:-]{0,79}$/;
const CODE = /^[A-Za-z0-9][\w.:/+-]{0,63}$/;
// The app's own words: letters, digits, spaces and common marks; no @, no quotes or braces (a JSON text), no
// run of five digits or more (a phone number, a PIN code, a one-time code), nor seven split by spaces, dashes
// or brackets (a phone or an Aadhaar number as people write them).
const LABEL = new RegExp(`^[${LETTER}${MARK}${NUMBER} _.,:;/&()'’+\\-?!%₹#*|·•>{}[\\]]{1,160}$`, UNICODE_FLAGS);
const LONG_NUMBER = /\d{5}|\d(?:[ ()+-]*\d){6}/;
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;
const WHOLE_TEXT = /^\d+$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const DAY_FIRST = /^\d{2}[/-]\d{2}[/-]\d{4}( \d{1,2}:\d{2}( ?[AaPp][Mm])?)?$/;
const CLOCK = /^\d{1,2}:\d{2}(:\d{2})?( ?[AaPp][Mm])?( ?- ?\d{1,2}:\d{2}( ?[AaPp][Mm])?)?$/;
// A moment as milliseconds since 1970, from 2001 on.
const EPOCH_MS = 1e12;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && ID.test(value) && /[\d_.:-]/.test(value));

const isNumber = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && NUMBER_TEXT.test(value));

const isCount = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && WHOLE_TEXT.test(value));

const isLabel = (value: unknown) => typeof value === 'string' && LABEL.test(value) && !LONG_NUMBER.test(value);

const isDate = (value: unknown) =>
  (value instanceof Date && !Number.isNaN(value.getTime())) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value > EPOCH_MS) ||
  (typeof value === 'string' && (ISO_DATE.test(value) || DAY_FIRST.test(value) || CLOCK.test(value)));

const degrees = (value: string | number) => Math.round(Number(value) * 10) / 10;

// A tenth of a degree (about 11 km): it still tells the city, and a number stays a number, a text a text
// ("12.93,77.62" a pair).
function place(value: unknown): Checked {
  if (typeof value === 'number') return Number.isFinite(value) ? degrees(value) : DROP;
  if (typeof value !== 'string') return DROP;
  const parts = value.split(',').map((part) => part.trim());
  return parts.length <= 2 && parts.every((part) => NUMBER_TEXT.test(part))
    ? parts.map((part) => String(degrees(part))).join(',')
    : DROP;
}

// Up to three layers of encoding: a link inside another link's query still shows its pass.
function decodedForms(text: string): string[] {
  const forms = [text];
  for (let i = 0; i < 3; i += 1) {
    try {
      const next = decodeURIComponent(forms.at(-1)!.replace(/\+/g, ' '));
      if (next === forms.at(-1)) break;
      forms.push(next);
    } catch {
      break;
    }
  }
  return forms;
}

// A link leaves by its address only: its query and fragment are values nobody declared.
function link(value: unknown): Checked {
  if (typeof value !== 'string' || !value || /\s/.test(value.trim())) return DROP;
  const text = value.trim();
  // Each member is read on its own: a link inside another's query would hide its own members in that value.
  const pieces = decodedForms(text).flatMap((form) => [form, ...form.split(/(?=[?&#])/)]);
  if (pieces.some((piece) => maskAddressSecrets(piece) !== piece)) return DROP;
  const address = text.split(/[?#]/)[0]!;
  return address && !address.includes('@') ? address : DROP;
}

// The server's own tracking record: members of plain shape only, one level deep.
function tags(value: unknown): Checked {
  if (!isRecord(value)) return DROP;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (
      typeof member === 'boolean' ||
      isNumber(member) ||
      isId(member) ||
      (typeof member === 'string' && CODE.test(member))
    ) {
      out[key] = member;
    }
  }
  return out;
}

function checkRecord(value: unknown, members: Members, depth: number): Checked {
  if (!isRecord(value) || depth > MAX_DEPTH) return DROP;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const kind = Object.hasOwn(members, key) ? members[key] : undefined;
    if (kind === undefined) continue;
    const checked = check(member, kind, depth + 1);
    if (checked !== DROP) out[key] = checked;
  }
  return out;
}

function check(value: unknown, kind: Kind, depth: number): Checked {
  // Nothing known, or an empty text, says nothing of anyone.
  if (value === null || value === '') return value;
  if (value === undefined) return DROP;
  if (typeof kind === 'object') {
    if ('oneOf' in kind) return kind.oneOf.includes(value as never) ? value : DROP;
    if ('anyOf' in kind) {
      for (const each of kind.anyOf) {
        const checked = check(value, each, depth);
        if (checked !== DROP) return checked;
      }
      return DROP;
    }
    if ('list' in kind) {
      if (!Array.isArray(value) || depth > MAX_DEPTH) return DROP;
      const items = value.map((item) => check(item, kind.list, depth + 1)).filter((item) => item !== DROP);
      return value.length > 0 && items.length === 0 ? DROP : items;
    }
    const members = typeof kind.record === 'function' ? kind.record() : kind.record;
    const checked = checkRecord(value, members, depth);
    // A record of which nothing is declared tells nothing.
    return checked !== DROP && Object.keys(checked as object).length === 0 && Object.keys(value as object).length > 0
      ? DROP
      : checked;
  }
  switch (kind) {
    case 'id':
      return isId(value) ? value : DROP;
    case 'amount':
    case 'measure':
      return isNumber(value) ? value : DROP;
    case 'count':
      return isCount(value) ? value : DROP;
    case 'flag':
      return typeof value === 'boolean' ? value : DROP;
    case 'code':
      return typeof value === 'string' && CODE.test(value) ? value : DROP;
    case 'label':
      return isLabel(value) ? value : DROP;
    case 'date':
      return isDate(value) ? value : DROP;
    case 'place':
      return place(value);
    case 'link':
      return link(value);
    case 'tags':
      return tags(value);
  }
}

/**
 * The copy of an event that may leave the device, for every sink alike: only its declared properties, each of
 * its declared kind; a value of another kind is left out, never rewritten. An event of a type the plan does not
 * declare does not leave at all (null).
 */
export function plannedEvent(event: Record<string, unknown>): Record<string, unknown> | null {
  const members =
    typeof event.et === 'string' && Object.hasOwn(TRACKING_PLAN, event.et) ? TRACKING_PLAN[event.et] : null;
  if (!members) return null;
  const checked = checkRecord(event, members, 0);
  return checked === DROP ? null : (checked as Record<string, unknown>);
}
