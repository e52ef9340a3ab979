import base, { type ConfigType, type Dayjs, type OptionType, type PluginFunc } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

// The service's clock (India's, whatever zone the phone is in): the day a slot strip calls "Today", the hour
// of a slot, the date an order was placed, a chat message's time, a tracker's day.
import { SERVICE_UTC_OFFSET_MINUTES } from './serviceClock';

export { SERVICE_UTC_OFFSET_MINUTES, SERVICE_ZONE } from './serviceClock';
const OFFSET_MS = SERVICE_UTC_OFFSET_MINUTES * 60_000;

// A time text that names its zone: an instant. One that names none ("2026-12-30", "2026-12-30 16:00") is a
// date or wall time of the service's calendar.
const ZONED = /(?:\d:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$)|GMT|UTC/i;
// The texts dayjs reads by itself, field by field.
const ISO_FIELDS = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

type Extras = { $x: Record<string, unknown>; $d: Date; $L: string };
const extras = (day: Dayjs) => day as unknown as Extras;
const onService = (day: Dayjs) => extras(day).$x?.$service === true;

/**
 * The instant `ms` on the service's clock. The day keeps the clock's wall time in UTC mode, where the
 * library counts days, hours and months without the phone's zone or its summer time, and the plugin
 * below turns the offset back wherever the instant itself is asked for.
 */
const atInstant = (ms: number): Dayjs => base(ms + OFFSET_MS, { utc: true, x: { $service: true } } as OptionType);

/** A wall time written without a zone, on the service's clock. */
function atWallTime(text: string, format?: OptionType, strict?: boolean): Dayjs {
  if (format === undefined && ISO_FIELDS.test(text)) return atInstant(base.utc(text).valueOf() - OFFSET_MS);
  // Other forms only the engine (or a format) reads, on the phone's calendar: its fields are the wall time.
  const local = format === undefined ? base(text) : base(text, format, strict);
  if (!local.isValid()) return local;
  const wall = Date.UTC(local.year(), local.month(), local.date(), local.hour(), local.minute(), local.second());
  return atInstant(wall + local.millisecond() - OFFSET_MS);
}

// `{ utc: true }` says the text is written on UTC's clock, not the service's.
const saysUtc = (format?: OptionType) =>
  typeof format === 'object' && format !== null && !Array.isArray(format) && format.utc === true;

/** Any date value on the service's clock: an instant as it is, a text without a zone as a wall time there. */
function serviceDay(input?: ConfigType, format?: OptionType, strict?: boolean): Dayjs {
  if (typeof input === 'string' && saysUtc(format)) {
    const day = base(input.trim(), format, strict);
    return day.isValid() ? atInstant(day.valueOf()) : day;
  }
  if (typeof input === 'string' && !ZONED.test(input.trim())) return atWallTime(input.trim(), format, strict);
  const day = base.isDayjs(input) ? input : base(input as ConfigType);
  return day.isValid() ? atInstant(day.valueOf()) : day;
}

const serviceClock: PluginFunc = (_option, Dayjs) => {
  const proto = Dayjs.prototype;
  const { valueOf, utcOffset, format, startOf, diff, isSame, isBefore, isAfter, isUTC } = proto;
  proto.valueOf = function (this: Dayjs) {
    const value = valueOf.call(this);
    return onService(this) ? value - OFFSET_MS : value;
  };
  proto.utcOffset = function (this: Dayjs, ...args: unknown[]) {
    if (args[0] === undefined && onService(this)) return SERVICE_UTC_OFFSET_MINUTES;
    return (utcOffset as (...a: unknown[]) => number | Dayjs).apply(this, args);
  } as typeof proto.utcOffset;
  proto.isUTC = function (this: Dayjs) {
    return onService(this) ? false : isUTC.call(this);
  };
  proto.format = function (this: Dayjs, template?: string) {
    if (!onService(this)) return format.call(this, template);
    // The library writes the epoch tokens from the wall time the day keeps: they are the instant's.
    const epoch = (template || 'YYYY-MM-DDTHH:mm:ssZ').replace(/\[[^\]]*]|X|x/g, (token) => {
      if (token === 'x') return `[${this.valueOf()}]`;
      return token === 'X' ? `[${Math.floor(this.valueOf() / 1000)}]` : token;
    });
    return format.call(this, epoch);
  };
  // The library starts some units from the instant's own UTC fields: here they start from the wall time's.
  // (endOf is startOf with a second argument false.)
  const startOrEnd = startOf as unknown as (this: Dayjs, unit: unknown, isStart?: boolean) => Dayjs;
  proto.startOf = function (this: Dayjs, unit: never, isStart?: boolean) {
    if (!onService(this)) return startOrEnd.call(this, unit, isStart);
    const { $d, $L, $x } = extras(this);
    const wall = startOrEnd.call(base.utc($d.getTime()).locale($L), unit, isStart);
    return base(wall.valueOf(), { utc: true, x: $x, locale: $L } as OptionType);
  } as typeof proto.startOf;
  // What a day on the service's clock is compared with is read on that clock too.
  proto.diff = function (this: Dayjs, other?: ConfigType, unit?: never, float?: boolean) {
    return diff.call(this, onService(this) ? serviceDay(other) : other, unit, float);
  } as typeof proto.diff;
  proto.isSame = function (this: Dayjs, other?: ConfigType, unit?: never) {
    return isSame.call(this, onService(this) ? serviceDay(other) : other, unit);
  } as typeof proto.isSame;
  proto.isBefore = function (this: Dayjs, other?: ConfigType, unit?: never) {
    return isBefore.call(this, onService(this) ? serviceDay(other) : other, unit);
  } as typeof proto.isBefore;
  proto.isAfter = function (this: Dayjs, other?: ConfigType, unit?: never) {
    return isAfter.call(this, onService(this) ? serviceDay(other) : other, unit);
  } as typeof proto.isAfter;
};

// Extended in the binding's own value: the browser build leaves out a module whose exports are all
// re-exports, with what it runs at import, and the plugin would then be missing.
// Every plugin the app's dates use is loaded here, so what a text reads as never depends on which module
// happened to load first (ESLint refuses the library's modules anywhere else).
const withPlugins = () => {
  base.extend(utc);
  // Ordinal days ("5th March 2025") in wallet and profile texts.
  base.extend(advancedFormat);
  // Texts read by their format ("21/06/1990" as "DD/MM/YYYY").
  base.extend(customParseFormat);
  // "LL" and the other localized formats of notification cards.
  base.extend(localizedFormat);
  // "3 hours ago", with the library's default thresholds.
  base.extend(relativeTime);
  base.extend(serviceClock);
  // The library's own statics (utc, extend, locale and those plugins add later) are read through to it.
  return Object.setPrototypeOf(
    Object.assign(serviceDay, { unix: (seconds: number) => atInstant(seconds * 1000) }),
    base,
  ) as typeof serviceDay;
};

/**
 * A device date whose own fields read the service's wall time of `day` (now when none): what a date
 * picker shows, and what rules that count days on such dates (a birth date typed or picked) take as today.
 */
export function wallDate(day?: ConfigType): Date {
  const wall = serviceDay(day);
  return new Date(wall.year(), wall.month(), wall.date(), wall.hour(), wall.minute(), wall.second());
}

/**
 * The service's date and time that a device date's own fields read: what the user picked on a date or
 * time picker shown through `wallDate`, whatever the phone's zone.
 */
export function fromWallDate(date: Date): Dayjs {
  const wall = Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
  return atInstant(wall - OFFSET_MS);
}

/** dayjs on the service's clock: every day it makes, from an instant or from a text, is read on India's clock. */
export const dayjs = withPlugins() as unknown as typeof base;
export type { ConfigType, Dayjs } from 'dayjs';
