/*
 * Runs each video call request against a recording HTTP server and compares the last request
 * received with the expected method, path, token and body. Each row of the table pairs a call with
 * its expectation, and one shared test body awaits the call before it reads the recorder.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { videoCallAPI } from './videoCallAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

// The rows also pin the edge cases. Target users are cut down to their id, 'p/1' becomes p%2F1 so
// that it stays one path segment, and a missing patient id travels as the text null. A missing
// media state still posts {}, because undefined fields drop out of the JSON.
it.each([
  [
    'createVideoRequest',
    () =>
      videoCallAPI.createVideoRequest(
        {
          userId: 'u1',
          userProfileId: 'p1',
          docUserId: 'du1',
          docProfileId: 'dp1',
          caseId: 'c1',
          targetUsers: [{ id: 'u1', name: 'not sent' } as never],
        },
        T,
      ),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.SCHEDULE_CHAT),
      body: {
        userId: 'u1',
        userProfileId: 'p1',
        docUserId: 'du1',
        docProfileId: 'dp1',
        type: 'VIDEO',
        isInstant: true,
        isScheduled: false,
        caseId: 'c1',
        targetUsers: [{ id: 'u1' }],
      },
    }),
  ],
  [
    'featchPatientDetails',
    () => videoCallAPI.featchPatientDetails(T, 'p/1'),
    sent({ path: at(API_SAUCE.GET_PATIENT_DETAILS, { '{ID}': 'p%2F1' }) }),
  ],
  [
    'featchPatientDetails without a patient id',
    () => videoCallAPI.featchPatientDetails(T, undefined),
    sent({ path: at(API_SAUCE.GET_PATIENT_DETAILS, { '{ID}': 'null' }) }),
  ],
  [
    'disconnectCall',
    () => videoCallAPI.disconnectCall('room 1', T),
    sent({
      method: 'POST',
      path: at(API_SAUCE.VIDEO_CALL_CANCEL_NOTIFICAITON, { '{ID}': 'room%201' }),
      body: { action: 'DISCONNECT' },
    }),
  ],
  [
    'videoPermissions',
    () => videoCallAPI.videoPermissions({ videoEnabled: true, audioEnabled: false, caseId: 'c1' }, T),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.VIDEO_PERMISSIONS),
      body: { videoEnabled: true, audioEnabled: false, caseId: 'c1' },
    }),
  ],
  [
    'videoPermissions without a state',
    () => videoCallAPI.videoPermissions(undefined, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.VIDEO_PERMISSIONS), body: {} }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
