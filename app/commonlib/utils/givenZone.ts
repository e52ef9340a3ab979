import { dayjs, type Dayjs } from './dayjs';

// "…T16:00:00+05:30" or "…T16:00:00.000-0400": the clock offset a time text was written in.
const OFFSET = /T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?([+-])(\d{2}):?(\d{2})$/;

/** The minutes east of UTC that an ISO time text carries, or null for one in UTC ("Z") or without an offset. */
export function givenOffsetMinutes(text: string): number | null {
  const match = OFFSET.exec(text.trim());
  if (!match) return null;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/**
 * A server time on the clock it was given in: a clinic's slot written with the clinic's offset reads the
 * clinic's hour on a phone in any zone. A text in UTC or without an offset is an instant, read on the
 * phone's clock.
 */
export function inGivenZone(text: string): Dayjs {
  const offset = givenOffsetMinutes(text);
  return offset === null ? dayjs(text) : dayjs(text).utcOffset(offset);
}
