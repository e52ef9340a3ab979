/*
 * Turns a chosen slot and the persons of a cart into summary text. Missing data never throws here:
 * a part that cannot be shown is left out, down to an empty string.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import type { CartRecord } from 'app/store';
import type { LabSlot } from './labSlot';

interface NamedProfile {
  id?: unknown;
  name?: string;
}

const isQuickSlot = (slot: LabSlot) => slot.isQuickPickup === true || slot.isKurvoFulfilled === true;
const readable = (value: unknown) => typeof value === 'string' && value !== '' && dayjs(value).isValid();

/** The text of a chosen slot in a summary. */
export function formatHybridSlotTime(slot: LabSlot | null | undefined, now: Date = new Date()): string {
  if (!slot) return '';
  const time = slot.time ?? '';
  // A quick slot lacking a pickup time or a valid date falls through to the plain formats below.
  if (isQuickSlot(slot) && readable(slot.date) && slot.pickupTime) {
    // A pickup now shows when it begins, not its whole window.
    const begins = time.split('-')[0] ?? '';
    const day = dayjs(slot.date);
    return day.isSame(now, 'day') ? `Today ${begins}` : `${day.format('ddd, MMM DD')} ${begins}`;
  }
  if (readable(slot.date) && time) return `${dayjs(slot.date).format('ddd DD MMM')} ${time}`;
  if (readable(slot.date)) return dayjs(slot.date).format('ddd DD MMM');
  return time;
}

/**
 * The check on the left side stops a profile without an id from matching a cart without one, as
 * both would read "undefined".
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The names of the persons a cart is booked for: "A, B & C". */
export function getSelectProfiles(
  cart: CartRecord | null | undefined,
  profiles: readonly NamedProfile[] | null | undefined,
): string {
  const all = Array.isArray(profiles) ? profiles : [];
  const ids = cart?.context?.profileIds;
  if (Array.isArray(ids) && ids.length > 0) {
    const last = ids.length - 1;
    // The separator depends on the position in ids, not on the names found: p1, p2, p3 give "A, B
    // & C", but an unknown third id gives "A, B".
    return ids.reduce<string>((text, id, index) => {
      const name = all.find((profile) => sameId(profile.id, id))?.name;
      if (name === undefined) return text;
      if (text === '') return name;
      return `${text}${index === last ? ' & ' : ', '}${name}`;
    }, '');
  }
  const single = cart?.context?.profileId;
  return all.find((profile) => sameId(profile.id, single))?.name ?? '';
}
