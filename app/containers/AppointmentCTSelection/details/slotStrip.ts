import { dayjs, type ConfigType } from 'app/commonlib/utils/dayjs';

// The strips scroll by these fixed extents, so the tiles are drawn at exactly these sizes.
const TILE_MARGIN = 9;
export const DATE_TILE_WIDTH = 44;
export const TIME_TILE_WIDTH = 80;
export const DATE_EXTENT = DATE_TILE_WIDTH + 2 * TILE_MARGIN;
export const TIME_EXTENT = TIME_TILE_WIDTH + 2 * TILE_MARGIN;
export const TILE_SIDE_MARGIN = TILE_MARGIN;

export const DATE_VIEW_POSITION = 0.35;
export const TIME_VIEW_POSITION = 0.2;

/** The offset that rests the tile's centre at the view position of the width, within the strip's ends. */
export function stripOffset(
  position: number,
  extent: number,
  width: number,
  viewPosition: number,
  count: number,
): number {
  const target = Math.round(position * extent + extent / 2 - width * viewPosition);
  return Math.min(Math.max(target, 0), Math.max(0, extent * count - width));
}

/** The days of the date strip from the clinics' today, as "YYYY-MM-DD". */
export const dateStrip = (days: number, now: ConfigType = Date.now()): string[] =>
  Array.from({ length: days }, (_v, at) => dayjs(now).add(at, 'day').format('YYYY-MM-DD'));

/** "Today" for the clinics' current day, else the short weekday; the day of the month below. */
export function dayLabels(date: ConfigType, now: ConfigType = Date.now()): { label: string; day: string } {
  const day = dayjs(date);
  return { label: day.isSame(dayjs(now), 'day') ? 'Today' : day.format('ddd'), day: day.format('DD') };
}

/** The slot's hour, as the clinic writes it. */
export const timeLabel = (slot: string): string => dayjs(slot).format('hh:mm A');

/** The midnight that ends the clinics' day of `now`. */
export const nextClinicMidnight = (now: ConfigType = Date.now()): number =>
  dayjs(now).add(1, 'day').startOf('day').valueOf();

/**
 * The open days of a doctor's clinic, as "YYYY-MM-DD": the listing numbers them from 1 for the day it was
 * read on (`from`), so a day's turn since then moves none of them.
 */
export const openDays = (positions: readonly number[], from: string): string[] =>
  positions
    .filter((position) => Number.isInteger(position) && position > 0)
    .map((position) =>
      dayjs(from, 'YYYY-MM-DD')
        .add(position - 1, 'day')
        .format('YYYY-MM-DD'),
    );

/** A slot that has begun is no longer offered. */
export const slotGone = (slot: string, now: number): boolean => {
  const at = dayjs(slot).valueOf();
  return Number.isFinite(at) && at <= now;
};
