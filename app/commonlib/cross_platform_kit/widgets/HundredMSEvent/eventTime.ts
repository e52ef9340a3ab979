import { dayjs, type Dayjs } from 'app/commonlib/utils/dayjs';

/** The time buckets of the event list; each value is its name. */
export const EventTimeType = Object.freeze({
  ongoing: 'ongoing',
  thisWeek: 'thisWeek',
  thisMonth: 'thisMonth',
  upcoming: 'upcoming',
} as const);

export type EventTime = (typeof EventTimeType)[keyof typeof EventTimeType];

/** A webinar event as the back end sends it; the screens pass on what they do not read. */
export interface WebinarEventRecord {
  id?: string;
  startTime?: string;
  endTime?: string;
  eventMeta?: { name?: string; description?: string; banner?: { icon?: string; image?: string } };
  [field: string]: unknown;
}

/** Ended once its end is reached; an event without a readable end has not ended. */
export const hasEventEnded = (event: WebinarEventRecord, now: Dayjs = dayjs()): boolean => {
  const end = dayjs(event.endTime);
  return event.endTime !== undefined && end.isValid() && !now.isBefore(end);
};

/** Live in the widget: a whole second past its start and not yet at its end. */
export function isEventLive(event: WebinarEventRecord, now: Dayjs = dayjs()): boolean {
  return now.diff(dayjs(event.startTime), 'second') > 0 && !hasEventEnded(event, now);
}

// Weeks begin on Sunday and week 1 holds 1 January.
const weekOfYear = (day: Dayjs): number => {
  const first = day.startOf('year');
  return Math.floor(day.diff(first.startOf('week'), 'day') / 7) + 1;
};

/**
 * The list's bucket of an event: ongoing while it runs, then this week, this month or later by its
 * start; an event that has ended has none.
 */
export function eventTimeTypeOf(event: WebinarEventRecord, now: Dayjs = dayjs()): EventTime | null {
  const start = dayjs(event.startTime);
  if (start.diff(now) < 0) return hasEventEnded(event, now) ? null : EventTimeType.ongoing;
  if (start.year() === now.year() && weekOfYear(start) === weekOfYear(now)) return EventTimeType.thisWeek;
  if (start.year() !== now.year() || start.month() !== now.month()) return EventTimeType.upcoming;
  return EventTimeType.thisMonth;
}

export interface EventSection {
  title: EventTime;
  data: WebinarEventRecord[];
}

/** Sections in the order of their first event; events keep their order within a section. */
export function eventSections(events: readonly WebinarEventRecord[], now: Dayjs = dayjs()): EventSection[] {
  const sections: EventSection[] = [];
  for (const event of events) {
    const title = eventTimeTypeOf(event, now);
    if (!title) continue;
    const section = sections.find((entry) => entry.title === title);
    if (section) section.data.push(event);
    else sections.push({ title, data: [event] });
  }
  return sections;
}
