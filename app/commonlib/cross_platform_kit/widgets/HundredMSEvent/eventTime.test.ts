/*
 * Checks how events are bucketed, when one counts as live, and how buckets become sections. A
 * fixed now is passed to each call, so the results do not depend on the day the tests run.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { eventSections, eventTimeTypeOf, isEventLive } from './eventTime';

// Wednesday 12 March 2025, 10:00 local time.
const now = dayjs('2025-03-12T10:00:00');
/**
 * Without an end the event lasts one hour. Times are read as local and sent as ISO instants, like
 * those of the back end.
 */
const at = (start: string, end = dayjs(start).add(1, 'hour').format('YYYY-MM-DDTHH:mm:ss')) => ({
  startTime: dayjs(start).toISOString(),
  endTime: dayjs(end).toISOString(),
});

// The week of now runs from Sunday 9 to Saturday 15 March, so the 15th is still this week. 11
// March 2026 also falls in week 11, so the year comparison is what keeps it out.
it.each([
  ['running now', at('2025-03-12T09:30:00'), 'ongoing'],
  [
    'started half a second ago',
    { ...at('2025-03-12T10:00:00'), startTime: now.subtract(500, 'ms').toISOString() },
    'ongoing',
  ],
  ['ended an hour ago', at('2025-03-12T08:00:00', '2025-03-12T09:00:00'), null],
  ['later this week', at('2025-03-15T18:00:00'), 'thisWeek'],
  ['later this month, another week', at('2025-03-25T18:00:00'), 'thisMonth'],
  ['next month', at('2025-04-20T18:00:00'), 'upcoming'],
  ['same week number next year', at('2026-03-11T18:00:00'), 'upcoming'],
])('puts an event %s in its bucket', (_case, event, bucket) => {
  expect(eventTimeTypeOf(event, now)).toBe(bucket);
});

// Friday 2 May shares the week of 27 April to 3 May, which shows that the week is tested before
// the month.
it('puts an event later this week but in the next month in this week', () => {
  const monthEnd = dayjs('2025-04-29T10:00:00'); // a Tuesday; the week runs into May
  expect(eventTimeTypeOf(at('2025-05-02T18:00:00'), monthEnd)).toBe('thisWeek');
});

// Half a second rounds down to 0 whole seconds, so the widget is not live yet, although the list
// already calls such an event ongoing.
it.each([
  ['half a second after its start', now.subtract(500, 'ms'), now.add(1, 'hour'), false],
  ['two seconds after its start', now.subtract(2, 'second'), now.add(1, 'hour'), true],
  ['after its end', now.subtract(2, 'hour'), now.subtract(1, 'hour'), false],
])('counts an event live in the widget %s: %s', (_case, start, end, live) => {
  expect(isEventLive({ startTime: start.toISOString(), endTime: end.toISOString() }, now)).toBe(live);
});

// "upcoming" comes before "thisWeek" because the 20 April event precedes the 14 March one in the
// input; the 21 April event joins the section already there.
it('keeps sections in the order of their first event and events in their order', () => {
  const events = [
    at('2025-03-12T09:30:00'),
    at('2025-04-20T18:00:00'),
    at('2025-03-14T18:00:00'),
    at('2025-04-21T18:00:00'),
  ];
  expect(eventSections(events, now).map(({ title, data }) => [title, data.length])).toEqual([
    ['ongoing', 1],
    ['upcoming', 2],
    ['thisWeek', 1],
  ]);
  expect(eventSections([], now)).toEqual([]);
});
