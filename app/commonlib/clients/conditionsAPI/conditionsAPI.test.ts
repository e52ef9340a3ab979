import { API_SAUCE } from 'app/commonlib/api';
import { HttpRecorder, type RecordedRequest } from 'app/testing';
import { conditionsAPI } from './conditionsAPI';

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

it.each([
  [
    'saveConditionToCase',
    () => conditionsAPI.saveConditionToCase({ caseId: 'c1', conditionId: 'k1' }, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.SAVE_CONDITION_TO_CASE), body: { caseId: 'c1', conditionId: 'k1' } }),
  ],
  [
    'removeConditionFromCase',
    () => conditionsAPI.removeConditionFromCase('k/1', T),
    sent({ method: 'DELETE', path: at(API_SAUCE.GET_CONDITION, { '{ID}': 'k%2F1' }) }),
  ],
  [
    'getDiagnosisPrediction',
    () => conditionsAPI.getDiagnosisPrediction({ symptoms: ['cough'] }, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.GET_DIAGNOSIS_PREDICTION), body: { symptoms: ['cough'] } }),
  ],
  [
    'getDiagnosticTestPrediction',
    () => conditionsAPI.getDiagnosticTestPrediction({ q: 'a&b=c#d' }, T),
    sent({ path: pathOf(API_SAUCE.DIAGNOSTIC_TEST_SUGGESTIONS), query: { payload: '{"q":"a&b=c#d"}' } }),
  ],
  [
    'getDiagnosticTestPrediction without a record',
    () => conditionsAPI.getDiagnosticTestPrediction(undefined, T),
    sent({ path: pathOf(API_SAUCE.DIAGNOSTIC_TEST_SUGGESTIONS), query: { payload: '{}' } }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(seen(server.last())).toEqual(expected);
});
