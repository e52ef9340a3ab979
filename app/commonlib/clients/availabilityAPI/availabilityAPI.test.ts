import { API_SAUCE } from 'app/commonlib/api';
import { expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { availabilityAPI } from './availabilityAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

it.each([
  [
    'toggleAvailability',
    () => availabilityAPI.toggleAvailability('d&1', '2024-05-01T10:00:00+05:30', 30, T),
    sent({
      path: pathOf(API_SAUCE.TOGGLE_AVAILABILITY),
      query: { profileId: 'd&1', rangeStart: '2024-05-01T10:00:00+05:30', duration: '30' },
    }),
  ],
  [
    'getScheduleCases',
    () => availabilityAPI.getScheduleCases({ day: 'd' }, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.GET_SCHEDULE_CASES), body: { day: 'd' } }),
  ],
  [
    'markUnavailable',
    () => availabilityAPI.markUnavailable({ from: 1 }, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.MARK_UNAVAILABLE), body: { from: 1 } }),
  ],
  [
    'markAvailable',
    () => availabilityAPI.markAvailable({ from: 1 }, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.MARK_AVAILABLE), body: { from: 1 } }),
  ],
  [
    'getConfigCalendar',
    () => availabilityAPI.getConfigCalendar('d1', 'a', 'b&c', T),
    sent({ path: pathOf(API_SAUCE.GET_CONFIG_CALENDAR), query: { profileId: 'd1', rangeStart: 'a', rangeEnd: 'b&c' } }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
