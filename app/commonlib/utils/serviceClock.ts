/**
 * The service's clinics, labs and doctors are in India, so every date and time the app shows or sends is
 * read on India's clock, whatever zone the phone is in. India keeps no summer time. This module holds the
 * clock alone, without the date library, for code that must stay light (the login's first script).
 */
export const SERVICE_UTC_OFFSET_MINUTES = 330;
export const SERVICE_ZONE = 'Asia/Kolkata';

/** The day of India's calendar an instant falls on, "YYYY-MM-DD". */
export const serviceDayKey = (date: Date): string =>
  new Date(date.getTime() + SERVICE_UTC_OFFSET_MINUTES * 60_000).toISOString().slice(0, 10);

const DAY_MS = 24 * 60 * 60_000;
const OFFSET_MS = SERVICE_UTC_OFFSET_MINUTES * 60_000;

/** The instant India's next day begins after `now`. */
export const nextServiceMidnight = (now: number = Date.now()): number =>
  Math.floor((now + OFFSET_MS) / DAY_MS + 1) * DAY_MS - OFFSET_MS;
