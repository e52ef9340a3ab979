/*
 * Checks that both skin-scan calls post the given fields with the token to the right path of a
 * recorded server.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { fristoAPI } from './fristoAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

/**
 * Serves as both argument and expected body. It fills all six fields the client names, so dropping
 * one from the request would fail the comparison.
 */
const prediction = {
  CaseID: 'c1',
  ProfileID: 'p1',
  UserID: 'u1',
  Images: [{ id: 'd1' }],
  CaseSubType: 'DERMA',
  AssessmentFor: 'ACNE-FACE',
};

it.each([
  [
    'postImageScanSkin',
    () => fristoAPI.postImageScanSkin({ url: '/f.jpg', alignment: 'front_face' }, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.SCAN_SKIN), body: { url: '/f.jpg', alignment: 'front_face' } }),
  ],
  [
    'postImagePredictionScanSkin',
    () => fristoAPI.postImagePredictionScanSkin(prediction, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.SCAN_SKIN_PREDICTION), body: prediction }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
