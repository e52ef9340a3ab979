/*
 * Checks the two pure helpers behind the notification card: filling the time into a body, and
 * sorting a link into modal, router or nowhere. Both are table tests, and the current time is
 * passed in, so the relative day words do not depend on when they run.
 */
import { getNotificationBody } from './notificationBody';
import { notificationTarget } from './notificationLink';

// Jest runs in Asia/Kolkata: the times below are that clock's.
const NOW = new Date('2024-05-10T09:00:00+05:30');
/**
 * The body has two placeholders on purpose: the expected texts show that only the first is filled.
 */
const at = (local: string, extra: Record<string, unknown> = {}) => ({
  body: 'Your call is at {time}. Join by {time}.',
  payload: { time: { time: `${local}+05:30`, ...extra } },
});

// Day words cover one day either way: 12 May is two days after 10 May, so it falls back to the
// full pattern even with the calendar flag.
it.each([
  [
    'today with calendar',
    at('2024-05-10T15:05:00', { calendar: true }),
    'Your call is at 3:05 PM Today. Join by {time}.',
  ],
  ['tomorrow', at('2024-05-11T08:30:00', { calendar: true }), 'Your call is at 8:30 AM Tomorrow. Join by {time}.'],
  ['yesterday', at('2024-05-09T20:00:00', { calendar: true }), 'Your call is at 8:00 PM Yesterday. Join by {time}.'],
  [
    'the day after tomorrow',
    at('2024-05-12T20:30:00', { calendar: true }),
    'Your call is at Sun, May 12, 2024 8:30 PM. Join by {time}.',
  ],
  ['without calendar', at('2024-05-10T15:05:00'), 'Your call is at Fri, May 10, 2024 3:05 PM. Join by {time}.'],
  [
    'a server pattern with literal text',
    at('2024-05-10T15:05:00', { format: 'D MMM [at] h:mm A' }),
    'Your call is at 10 May at 3:05 PM. Join by {time}.',
  ],
  ['no time in the payload', { body: 'Soon: {time}' }, 'Soon: {time}'],
  ['no placeholder', { body: 'Plain text', payload: { time: { time: 'x' } } }, 'Plain text'],
])('%s', (_name, notification, shown) => {
  expect(getNotificationBody(notification, NOW)).toBe(shown);
});

// The first segment matches in any letter case, but "schedule" must match exactly, so "Schedule"
// and "reschedule" go to the router.
it.each([
  ['interactions/abc/schedule/123', { kind: 'schedule', url: '/interactions/abc/schedule/123', interactionId: '123' }],
  ['/INTERACTIONS/abc/schedule', { kind: 'schedule', url: '/INTERACTIONS/abc/schedule' }],
  ['/interactions/abc/Schedule', { kind: 'router', url: '/interactions/abc/Schedule' }],
  ['/interactions/abc/reschedule', { kind: 'router', url: '/interactions/abc/reschedule' }],
  ['app/dashboard', { kind: 'router', url: '/app/dashboard' }],
  ['', { kind: 'none' }],
])('the link %j leads to %j', (url, target) => {
  expect(notificationTarget(url)).toEqual(target);
});
