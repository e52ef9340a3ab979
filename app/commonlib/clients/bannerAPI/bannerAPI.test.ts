import { API_SAUCE } from 'app/commonlib/api';
import { AppManifest } from 'app/platform';
import { setUpHttpRecorder, type RecordedRequest } from 'app/testing';
import { bannerAPI } from './bannerAPI';

const user = { id: 'tok-1', profiles: [{ id: 'p 1', userId: 'u&1' }] };
const pathOf = (endpoint: string) => `/${endpoint.replace(/^\//, '')}`;
const seen = (r: RecordedRequest) => ({
  method: r.method,
  path: r.path,
  query: Object.fromEntries(r.query),
  body: r.json,
  token: r.headers['x-access-token'],
});
const params = (r: RecordedRequest) => JSON.parse(r.query.get('params') ?? 'null');

const server = setUpHttpRecorder();
const manifestBundle = AppManifest.bundleVersion;
beforeEach(() => {
  AppManifest.bundleVersion = 'b183';
});
afterEach(() => {
  AppManifest.bundleVersion = manifestBundle;
});

it.each([
  [
    'getBanners',
    () => bannerAPI.getBanners(user, { coordinates: [77.5, 12.9] }),
    API_SAUCE.GATEWAY_BANNERS,
    { userId: 'u&1', profileId: 'p 1', bundleVersion: 183, loc: { lat: 12.9, long: 77.5 } },
  ],
  [
    'bannerInformation',
    () => bannerAPI.bannerInformation(1, 2, 'u1', 'p1', user, 'Derma "x"'),
    API_SAUCE.GATEWAY_CTBANNER,
    { userId: 'u1', profileId: 'p1', bundleVersion: 183, specialization: 'Derma "x"', loc: { lat: 1, long: 2 } },
  ],
  [
    'bannerInformationV2',
    () => bannerAPI.bannerInformationV2(1, 2, 'u1', 'p1', user, 's1', 'Clinic & Co'),
    API_SAUCE.GATEWAY_CTBANNER_V2,
    {
      userId: 'u1',
      profileId: 'p1',
      bundleVersion: 183,
      loc: { lat: 1, long: 2 },
      specializationId: 's1',
      clinicId: 'Clinic & Co',
    },
  ],
  [
    'bannerInterCT',
    () => bannerAPI.bannerInterCT(1, 2, 'u1', 'p1', user, ['s1', 's2'], 'c1'),
    API_SAUCE.GATEWAY_INTER_CT_BANNER,
    {
      userId: 'u1',
      profileId: 'p1',
      bundleVersion: 183,
      loc: { lat: 1, long: 2 },
      splIds: ['s1', 's2'],
      clinicId: 'c1',
    },
  ],
])('%s sends the banner query as one encoded JSON parameter', async (_name, call, endpoint, expected) => {
  await call();
  const sent = server.last();
  expect(seen(sent)).toEqual({
    method: 'GET',
    path: pathOf(endpoint),
    query: { params: JSON.stringify(expected) },
    body: undefined,
    token: 'tok-1',
  });
  // Key order is part of what the back end reads.
  expect(Object.keys(params(sent))).toEqual(Object.keys(expected));
});

it('getBanners without a location or own profile sends nulls', async () => {
  await bannerAPI.getBanners({ id: 't' }, null);
  expect(params(server.last())).toEqual({
    userId: null,
    profileId: null,
    bundleVersion: 183,
    loc: { lat: null, long: null },
  });
});

it('bannerInformationV2 leaves out an empty specialization id and clinic id', async () => {
  await bannerAPI.bannerInformationV2(1, 2, 'u1', 'p1', user, '', null);
  expect(Object.keys(params(server.last()))).toEqual(['userId', 'profileId', 'bundleVersion', 'loc']);
});

it.each([
  ['b183', 183, 183],
  ['', 56, 180],
  ['bx12', null, null],
])('bundle version %p gives %p (and %p between care-team cards)', async (bundle, number, interCtNumber) => {
  AppManifest.bundleVersion = bundle;
  await bannerAPI.bannerInformation(1, 2, 'u', 'p', user, 's');
  expect(params(server.last()).bundleVersion).toBe(number);
  await bannerAPI.bannerInterCT(1, 2, 'u', 'p', user, [], '');
  expect(params(server.last()).bundleVersion).toBe(interCtNumber);
});

it.each([
  ['Physician', 'careteam:*'],
  ['DIETITIAN', 'careteam:Dietician OR Dietitian*'],
  ['dietician', 'careteam:Dietician OR Dietitian*'],
  ['Derma', 'careteam:Derma*'],
  ['a"b\\c&d', 'careteam:a\\"b\\\\c&d*'],
])('getTrustBuilderNumber for %p searches %p', async (specialization, strQuery) => {
  await bannerAPI.getTrustBuilderNumber('tok', specialization);
  expect(seen(server.last())).toEqual({
    method: 'GET',
    path: pathOf(API_SAUCE.SEARCH_CASE_SUMMARY),
    query: { strQuery },
    body: undefined,
    token: 'tok',
  });
});
