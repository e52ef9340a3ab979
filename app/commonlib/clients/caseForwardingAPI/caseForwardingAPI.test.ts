/*
 * Pins the request each case-forwarding call puts on the wire. Every row makes one call against
 * the HTTP recorder, and the last recorded request is summarised and compared with the expected
 * one built for the same token.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { caseForwardingAPI } from './caseForwardingAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

// The ids hold reserved characters on purpose: c/1 must arrive as c%2F1, or it would add a path
// segment.
it.each([
  [
    'forwardCase',
    () => caseForwardingAPI.forwardCase(T, 'doc1', 'c/1'),
    sent({
      method: 'POST',
      path: at(API_SAUCE.FORWARD_CASE, { '{ID}': 'c%2F1' }),
      body: { forwardedByProfileId: 'doc1' },
    }),
  ],
  [
    'getListOfJrDoctors',
    () => caseForwardingAPI.getListOfJrDoctors(T, 'ct&1'),
    sent({ path: pathOf(API_SAUCE.GET_JR_DOCTOR_LIST), query: { careTeamId: 'ct&1' } }),
  ],
  [
    'getAllAvailableDoctorsForCase',
    () => caseForwardingAPI.getAllAvailableDoctorsForCase(T, 'c 1'),
    sent({ path: at(API_SAUCE.GET_ALL_AVAILABLE_DOCTORS_FOR_CASE, { '{id}': 'c%201' }) }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
