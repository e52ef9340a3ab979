/*
 * Checks that a short-link code holding "/", "&" and "=" arrives whole as the single tinyUrlCode
 * value, and that the request is expected without a token, unlike the shared default.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { shortLinkAPI } from './shortLinkAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

it.each([
  [
    'getTargetUrl',
    () => shortLinkAPI.getTargetUrl('t/ab&c=d'),
    sent({ path: pathOf(API_SAUCE.GET_TARGET_URL), query: { tinyUrlCode: 't/ab&c=d' }, token: undefined }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
