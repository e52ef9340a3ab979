import { API_SAUCE } from 'app/commonlib/api';
import { expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { brevaneAPI } from './brevaneAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

it.each([
  [
    'getPageData with an access token',
    () => brevaneAPI.getPageData('home/v2', { accessToken: T, CurrentUser: { id: 'other' } }),
    sent({ path: `${pathOf(API_SAUCE.GET_PAGE_DATA)}/home%2Fv2` }),
  ],
  [
    'getPageData with the signed-in user',
    () => brevaneAPI.getPageData('home', { CurrentUser: { id: T } }),
    sent({ path: `${pathOf(API_SAUCE.GET_PAGE_DATA)}/home` }),
  ],
  [
    'getPageData with neither',
    () => brevaneAPI.getPageData('home', { tab: 1 }),
    sent({ path: `${pathOf(API_SAUCE.GET_PAGE_DATA)}/home`, token: undefined }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
