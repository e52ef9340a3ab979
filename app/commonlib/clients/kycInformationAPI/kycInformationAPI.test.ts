import { API_SAUCE } from 'app/commonlib/api';
import { HttpRecorder, type RecordedRequest } from 'app/testing';
import { kycInformationAPI } from './kycInformationAPI';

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
const at = (endpoint: string, values: Record<string, string>) =>
  Object.entries(values).reduce((path, [placeholder, value]) => path.replace(placeholder, value), pathOf(endpoint));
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

const user = { id: T, userId: 'u"1' };
const document = { userId: 'u"1', profileId: 'p1', type: 'GOVTID', info: { document: { url: '/d.pdf' } } };

it.each([
  [
    'getProfileKYCInformation',
    () => kycInformationAPI.getProfileKYCInformation(user),
    sent({
      path: pathOf(API_SAUCE.KYC_GOVERNMENT_DOCUMENTS_WITH_FILTER_QUERY),
      query: { filter: JSON.stringify({ where: { userId: 'u"1' } }) },
      user: 'u"1',
    }),
  ],
  [
    'addProfileKYCDocs',
    () => kycInformationAPI.addProfileKYCDocs(user, document),
    sent({ method: 'POST', path: pathOf(API_SAUCE.KYC_GOVERNMENT_DOCUMENTS), body: document, user: 'u"1' }),
  ],
  [
    'updateProfileKycDocs',
    () => kycInformationAPI.updateProfileKycDocs(user, 'doc/1', document),
    sent({
      method: 'PUT',
      path: at(API_SAUCE.UPDATE_KYC_GOVERNMENT_DOCUMENTS, { '{documentId}': 'doc%2F1' }),
      body: document,
      user: 'u"1',
    }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(seen(server.last())).toEqual(expected);
});
