/*
 * Checks that each observation call turns its arguments into the right HTTP request. The table
 * pairs a call with the request it should cause; the shared body runs the call, then compares the
 * recorder's latest request with that expectation. Token and recorder are set up once and serve
 * all the cases.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { observationAPI } from './observationAPI';
import { LAB_PANELS_PATH } from './observationPaths';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

// The expected ids are written out already encoded: a raw 'p/1' would add a path segment, so it
// must arrive as 'p%2F1', and 'ob 1' as 'ob%201'.
it.each([
  [
    'saveSteps',
    () => observationAPI.saveSteps(T, { steps: 1200 }),
    sent({ method: 'POST', path: pathOf(API_SAUCE.SAVE_STEPS), body: { steps: 1200 } }),
  ],
  [
    'getObservationData',
    () => observationAPI.getObservationData(T, 'p/1', 'ob 1'),
    sent({ path: at(API_SAUCE.GET_OBSERVATION, { '{profileId}': 'p%2F1', '{obsId}': 'ob%201' }) }),
  ],
  [
    'getObservablesByProfileId',
    () => observationAPI.getObservablesByProfileId(T, 'p/1'),
    sent({ path: at(LAB_PANELS_PATH, { '{profileId}': 'p%2F1' }) }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
