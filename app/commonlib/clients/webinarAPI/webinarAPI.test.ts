/*
 * Checks the webinar requests against a recording HTTP server. Joining a room is compared as a
 * whole, while the event list has its query taken apart, because its filter holds the current time
 * and cannot equal a fixed text.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { webinarAPI } from './webinarAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

it.each([
  [
    'joinRoom',
    () => webinarAPI.joinRoom({ roomId: 'r1' }, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.JOIN_ROOM), body: { roomId: 'r1' } }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});

describe('getAllEvents', () => {
  it('asks as the authenticated user and fills every "{UTC_NOW}" with one instant', async () => {
    const before = Date.now();
    await webinarAPI.getAllEvents('u&1', T);
    const request = server.last();
    const { filter, ...rest } = Object.fromEntries(request.query);
    expect(requestSummary(request)).toMatchObject({
      method: 'GET',
      path: pathOf(API_SAUCE.GET_ALL_EVENTS),
      token: T,
      user: 'u&1',
    });
    expect(filter).not.toContain('{UTC_NOW}');
    const stamps = [...(filter ?? '').matchAll(/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z/g)].map((m) => m[0]);
    // Splitting on the placeholder gives one piece more than there are placeholders, so a template
    // with two of them must yield two stamps.
    expect(stamps).toHaveLength(API_SAUCE.GET_ALL_EVENTS.split('{UTC_NOW}').length - 1);
    expect(new Set(stamps).size).toBe(1);
    // The stamp must come from this call, not from an earlier moment such as module load; one
    // millisecond of slack is allowed.
    expect(Date.parse(stamps[0] ?? '')).toBeGreaterThanOrEqual(before - 1);
    expect(rest).toEqual({});
    // The JSON filter travels percent-encoded, not as raw braces and quotes.
    expect(request.url.split('?')[1]).not.toMatch(/[{}"\s]/);
    expect(JSON.parse(filter ?? '')).toHaveProperty('where');
  });
});
