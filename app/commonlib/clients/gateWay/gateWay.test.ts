import { requestSummary, setUpHttpRecorder } from 'app/testing';
import { GATEWAY_PATHS } from './gatewayPaths';
import { gateWay } from './gateWay';

const server = setUpHttpRecorder();

it('asks the listing with the query the caller built, each pair encoded once', async () => {
  const id = encodeURIComponent('["a&b=c"]');
  await gateWay.getListOfProducts('tok-1', `entityTypes=["LAB-TEST"]&pincode=560103&catalogItemIds=${id}`);
  const request = server.last();
  expect(requestSummary(request)).toMatchObject({
    method: 'GET',
    path: GATEWAY_PATHS.CATALOGUE_LISTING,
    token: 'tok-1',
  });
  // A value its caller encoded stays one value, however many "&" or "=" it holds.
  expect(Object.fromEntries(request.query)).toEqual({
    entityTypes: '["LAB-TEST"]',
    pincode: '560103',
    catalogItemIds: '["a&b=c"]',
  });
});

it.each([
  ['without a query', undefined, {}],
  ['with the program query', 'lang=en', { lang: 'en' }],
])('asks the tip of one program %s', async (_name, queryParams, query) => {
  await gateWay.getTipOfdayCarePlans('tok-1', 'cp/1', queryParams);
  expect(requestSummary(server.last())).toMatchObject({
    method: 'GET',
    path: '/api/gateway/carePlans/cp%2F1/tipOfTheDay',
    query,
    token: 'tok-1',
  });
});

it('asks one page of reviews with the query as one filter value', async () => {
  const query = { source: 'PDP', entityId: 'p&1', skip: 5, limit: 5 };
  await gateWay.fetchReviews('tok-1', encodeURIComponent(JSON.stringify(query)));
  const request = server.last();
  expect(requestSummary(request)).toMatchObject({ method: 'GET', path: GATEWAY_PATHS.REVIEWS, token: 'tok-1' });
  expect([...request.query.keys()]).toEqual(['filter']);
  expect(JSON.parse(request.query.get('filter') ?? '')).toEqual(query);
});

it('asks the global search with the query the caller built', async () => {
  await gateWay.getGlobalSearchResult('tok-1', `entityTypes=["LAB-TEST"]&q=${encodeURIComponent('a&b')}&from=0`);
  const request = server.last();
  expect(requestSummary(request)).toMatchObject({ method: 'GET', path: GATEWAY_PATHS.GLOBAL_SEARCH, token: 'tok-1' });
  expect(Object.fromEntries(request.query)).toEqual({ entityTypes: '["LAB-TEST"]', q: 'a&b', from: '0' });
});

it('opens a self-assessment case with the named fields only', async () => {
  const request = {
    userId: 'u1',
    profileId: 'p1',
    caseType: 'CONSULTATION',
    caseSubType: 'DERMA',
    assessmentFor: 'ACNE-FACE',
    extra: 'dropped',
  };
  await gateWay.submitSelfAssessmentCase(request, 'tok-1');
  expect(requestSummary(server.last())).toMatchObject({
    method: 'POST',
    path: GATEWAY_PATHS.SELF_ASSESSMENT_CASE,
    token: 'tok-1',
    body: { userId: 'u1', profileId: 'p1', caseType: 'CONSULTATION', caseSubType: 'DERMA', assessmentFor: 'ACNE-FACE' },
  });
});
