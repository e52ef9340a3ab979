/*
 * Checks that a segment lookup goes out as a GET with the token and with the user id
 * percent-encoded in the path, so 'u 1' arrives as u%201.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, requestSummary, setUpHttpRecorder } from 'app/testing';
import { userSegmentAPI } from './userSegmentAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

it.each([
  [
    'getUserSegments',
    () => userSegmentAPI.getUserSegments('u 1', T),
    sent({ path: at(API_SAUCE.GET_USER_SEGMENTS, { '{ID}': 'u%201' }) }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
