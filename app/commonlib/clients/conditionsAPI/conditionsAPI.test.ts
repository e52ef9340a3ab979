import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { conditionsAPI } from './conditionsAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

it.each([
  [
    'getConditionStatesMaster',
    () => conditionsAPI.getConditionStatesMaster(T),
    sent({ path: '/api/medcore/ConditionStates/master' }),
  ],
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
    'removeConditionFromCase without an id',
    () => conditionsAPI.removeConditionFromCase(undefined, T),
    sent({ method: 'DELETE', path: at(API_SAUCE.GET_CONDITION, { '{ID}': 'null' }) }),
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
  expect(requestSummary(server.last())).toEqual(expected);
});
