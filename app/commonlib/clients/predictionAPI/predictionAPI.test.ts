/*
 * Checks that a prediction is posted with the caller's object as the body and the token attached.
 * The row's call runs first, then the recorder's latest request is compared with the expected one.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { predictionAPI } from './predictionAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

it.each([
  [
    'predict',
    () => predictionAPI.predict(T, { model: 'm1' }),
    sent({ method: 'POST', path: pathOf(API_SAUCE.PREDICT), body: { model: 'm1' } }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
