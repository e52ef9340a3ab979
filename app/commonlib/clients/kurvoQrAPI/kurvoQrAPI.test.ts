import { API_SAUCE } from 'app/commonlib/api';
import { expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { kurvoQrAPI } from './kurvoQrAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

it.each([
  [
    'getQrDetails',
    () => kurvoQrAPI.getQrDetails({ data: 'upi://pay?pa=m@x' }, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.GET_KURVO_QR_DETAILS), body: { data: 'upi://pay?pa=m@x' } }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
