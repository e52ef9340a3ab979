import { maskAddressSecrets } from 'app/platform/crashReporter';

// A log line may be read off the device, so members that may carry credentials or personal
// details are masked wherever a record is written out, whoever built it.
export const REDACTED = '[redacted]';

const MAX_DEPTH = 8;

const SENSITIVE_SUFFIXES = ['token', 'password', 'secret', 'secretkey', 'otp'];
const SENSITIVE_PARTS = ['password', 'email', 'phone', 'mobile'];
const SENSITIVE_KEYS = new Set([
  'authorization',
  'cookie',
  'headers',
  'body',
  'passcode',
  'contact',
  'contactnumber',
  'firstname',
  'middlename',
  'lastname',
  'fullname',
  'username',
  'displayname',
  'patientname',
  'profilename',
  'membername',
]);

export interface RedactOptions {
  /**
   * Also mask plain `name` members. Logs take whole user and profile records, whose `name` is a
   * person's; an error's record keeps its `name`, the error's own.
   */
  maskName?: boolean;
}

const normalise = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');

export function isSensitiveKey(key: string, options: RedactOptions = {}): boolean {
  const k = normalise(key);
  if (options.maskName && k === 'name') return true;
  return (
    SENSITIVE_KEYS.has(k) ||
    SENSITIVE_SUFFIXES.some((suffix) => k.endsWith(suffix)) ||
    SENSITIVE_PARTS.some((part) => k.includes(part))
  );
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

function redactValue(value: unknown, options: RedactOptions, ancestors: object[]): unknown {
  if (typeof value === 'string') return maskAddressSecrets(value);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (ancestors.includes(value)) return '[cycle]';
  if (ancestors.length >= MAX_DEPTH) return '[deep]';
  const inner = [...ancestors, value];
  if (Array.isArray(value)) {
    const items = value.map((item) => redactValue(item, options, inner));
    return items.every((item, i) => item === value[i]) ? value : items;
  }
  if (!isPlainRecord(value)) return value;
  const keys = Object.keys(value);
  let changed = false;
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const member = value[key];
    // A flag (`isDobMissing`, `isEmailVerified`) tells nothing of the person.
    const next =
      member == null || typeof member === 'boolean'
        ? member
        : isSensitiveKey(key, options)
          ? REDACTED
          : redactValue(member, options, inner);
    if (next !== member) changed = true;
    out[key] = next;
  }
  // The caller's record is returned itself when it holds nothing to mask.
  return changed ? out : value;
}

/** A copy of the value with sensitive members masked, or the value itself when there are none. */
export function redact<T>(value: T, options: RedactOptions = {}): T {
  return redactValue(value, options, []) as T;
}
