import { API_SAUCE } from 'app/commonlib/api';
import { HttpRecorder, type RecordedRequest } from 'app/testing';
import { fristoAPI } from './fristoAPI';

const T = 'tok-1';
const pathOf = (endpoint: string) => `/${(endpoint.split('?')[0] ?? '').replace(/^\//, '')}`;
const seen = (r: RecordedRequest) => ({
  method: r.method,
  path: r.path,
  query: Object.fromEntries(r.query),
  body: r.json,
  token: r.headers['x-access-token'],
  user: r.headers['x-authenticated-user'],
});
type Seen = ReturnType<typeof seen>;
const sent = (e: Partial<Seen>): Seen => ({
  method: 'GET',
  path: '',
  query: {},
  body: undefined,
  token: T,
  user: undefined,
  ...e,
});

let server: HttpRecorder;
beforeAll(async () => {
  server = await new HttpRecorder().start();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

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
  expect(seen(server.last())).toEqual(expected);
});
