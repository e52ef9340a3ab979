import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { lifelineAPI } from './lifelineAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

it.each([
  [
    'getCaseList',
    () => lifelineAPI.getCaseList(T, 'ignored', 'p1'),
    sent({ method: 'POST', path: pathOf(API_SAUCE.GET_CURRENT_PERSON_CASE), body: { profileId: 'p1' } }),
  ],
  [
    'getCaseListLifeLine',
    () => lifelineAPI.getCaseListLifeLine(T, 'u1', 'p1'),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.GET_LIFELINE_CASE),
      body: { profileId: 'p1', includeOfflineCases: false },
    }),
  ],
  [
    'getCaseListLifeLine2',
    () => lifelineAPI.getCaseListLifeLine2(T, 'p1', true, 10, 20),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.GET_LIFELINE_CASEV2),
      body: { profileId: 'p1', limit: 10, skip: 20, includeOfflineCases: true },
    }),
  ],
  [
    'getCaseEvents',
    () => lifelineAPI.getCaseEvents(T, 'c&1'),
    sent({ path: pathOf(API_SAUCE.GET_LIFELINE_EVENT), query: { caseId: 'c&1' } }),
  ],
  [
    'getFindingsByOccuranceId',
    () => lifelineAPI.getFindingsByOccuranceId('o/1', T, true, 'HI', { pointOfView: 'thirdPerson' }),
    sent({
      path: at(API_SAUCE.FINDINGS_META_COLLECTION_OCC_ID, {
        '{ID}': 'o%2F1',
        '{language}': 'HI',
        '{context}': encodeURIComponent('{"pointOfView":"thirdPerson"}'),
      }),
      query: { conditionCheck: 'true' },
    }),
  ],
  [
    'getFindingsByOccuranceId with the defaults',
    () => lifelineAPI.getFindingsByOccuranceId('o1', T, false),
    sent({
      path: at(API_SAUCE.FINDINGS_META_COLLECTION_OCC_ID, { '{ID}': 'o1', '{language}': 'EN', '{context}': '%7B%7D' }),
      query: { conditionCheck: 'false' },
    }),
  ],
  [
    'getFindingsByMultipleFindingMasterIds',
    () => lifelineAPI.getFindingsByMultipleFindingMasterIds({ ids: ['f1'], specialtyId: 's1', caseId: 'c1' }, T),
    sent({
      method: 'POST',
      path: at(API_SAUCE.GET_FINDINGS_BY_MULTIPLE_FINDING_MASTER_ID, { '{language}': 'EN', '{context}': '%7B%7D' }),
      body: { ids: ['f1'], specialtyId: 's1', caseId: 'c1' },
    }),
  ],
  [
    'getAnnotationDetails',
    () => lifelineAPI.getAnnotationDetails('d1', 'https://files.example/a b.pdf?x=1&y=2', T),
    sent({
      path: at(API_SAUCE.GET_ANNOTATION, { '{ID}': 'd1' }),
      query: { url: 'https://files.example/a b.pdf?x=1&y=2' },
    }),
  ],
  [
    'getAnnotationCount with an address encoded once already',
    () => lifelineAPI.getAnnotationCount('d1', 'https%3A%2F%2Ffiles.example%2Fa%20b.pdf', T),
    sent({
      path: at(API_SAUCE.GET_ANNOTATION_COUNT, { '{ID}': 'd1' }),
      query: { url: 'https://files.example/a b.pdf' },
    }),
  ],
  [
    'getAssetsForOrderFlow',
    () => lifelineAPI.getAssetsForOrderFlow('c1', 'lab-test', T, 'provider', ['i1'], 'u1', '560001'),
    sent({
      path: pathOf(API_SAUCE.GATEWAY_ASSET_ORDER_FLOW),
      query: {
        params: JSON.stringify({
          type: 'LAB-TEST',
          caseId: 'c1',
          userId: 'u1',
          groupBy: 'provider',
          cartItemIds: ['i1'],
          userPincode: '560001',
        }),
      },
    }),
  ],
  [
    'getAssetsForOrderFlow without a type or the optional fields',
    () => lifelineAPI.getAssetsForOrderFlow('c1', undefined, T, '', [], 'u1', null),
    sent({
      path: pathOf(API_SAUCE.GATEWAY_ASSET_ORDER_FLOW),
      query: { params: JSON.stringify({ type: '', caseId: 'c1', userId: 'u1' }) },
    }),
  ],
  [
    'getAssessmentReport',
    () => lifelineAPI.getAssessmentReport(T, 'c/1'),
    sent({ path: at(API_SAUCE.GET_ASSESSMENT_REPORT, { '{caseId}': 'c%2F1' }) }),
  ],
  [
    'getSelfCheckReports',
    () => lifelineAPI.getSelfCheckReports(T, 'p/1'),
    sent({ path: at(API_SAUCE.GET_SELF_CHECK_REPORTS, { '{profileId}': 'p%2F1' }), query: { isDelisted: 'false' } }),
  ],
  [
    'updateSelfCheck',
    () => lifelineAPI.updateSelfCheck(T, 'c1', { seen: true }),
    sent({ method: 'POST', path: at(API_SAUCE.UPDATE_SELF_CHECK, { '{caseId}': 'c1' }), body: { seen: true } }),
  ],
  [
    'delistSelfCheck',
    () => lifelineAPI.delistSelfCheck(T, 'c1'),
    sent({ method: 'POST', path: at(API_SAUCE.DELIST_SELF_CHECK, { '{caseId}': 'c1' }) }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});

it('an address that is not valid encoding is sent as it came', async () => {
  await lifelineAPI.getAnnotationDetails('d1', 'https://x.example/100%.pdf', T);
  expect(server.last().query.get('url')).toBe('https://x.example/100%.pdf');
});
