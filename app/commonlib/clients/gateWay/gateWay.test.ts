/*
 * Checks how the gateway client turns its arguments into addresses and bodies by reading back the
 * recorded request. Query values are compared after decoding, so a value encoded twice, or not at
 * all, shows up as a wrong value or a wrong set of parameters. Several bodies are compared whole,
 * to prove that only the named fields travel.
 */
import { requestSummary, setUpHttpRecorder } from 'app/testing';
import { GATEWAY_PATHS } from './gatewayPaths';
import { gateWay } from './gateWay';

const server = setUpHttpRecorder();

it('asks the listing with the query the caller built, each pair encoded once', async () => {
  const id = encodeURIComponent('["a&b=c"]');
  // The query mixes raw text, the brackets and quotes of entityTypes, with an id that is already
  // encoded; both must decode to what the caller meant.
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

// Without query text the address gets no parameters at all, hence the empty record.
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
  // The caller encodes the JSON text. Encoding it again would turn %7B into %257B, and the filter
  // read back below would no longer parse.
  await gateWay.fetchReviews('tok-1', encodeURIComponent(JSON.stringify(query)));
  const request = server.last();
  expect(requestSummary(request)).toMatchObject({ method: 'GET', path: GATEWAY_PATHS.REVIEWS, token: 'tok-1' });
  // The ampersand in p&1 must not open a second parameter.
  expect([...request.query.keys()]).toEqual(['filter']);
  expect(JSON.parse(request.query.get('filter') ?? '')).toEqual(query);
});

it('asks the global search with the query the caller built', async () => {
  // The caller has to encode the search text itself: a raw a&b would read as two pairs.
  await gateWay.getGlobalSearchResult('tok-1', `entityTypes=["LAB-TEST"]&q=${encodeURIComponent('a&b')}&from=0`);
  const request = server.last();
  expect(requestSummary(request)).toMatchObject({ method: 'GET', path: GATEWAY_PATHS.GLOBAL_SEARCH, token: 'tok-1' });
  expect(Object.fromEntries(request.query)).toEqual({ entityTypes: '["LAB-TEST"]', q: 'a&b', from: '0' });
});

describe('the skincare store, reviews, care programs and the diagnostics catalogue', () => {
  // The numbers from and size stay numbers because they travel inside JSON; as plain parameters
  // they would come back as text.
  const query = { entityTypes: '["DRUG"]', source: 'D2C', q: 'a&b', from: 0, size: 20 };

  // Text is encoded once as given, while a record is turned into JSON first; the server must see
  // the same filter either way.
  it.each([
    ['the encoded JSON text of the catalog screen', encodeURIComponent(JSON.stringify(query))],
    ['the record of the search screen', query],
  ])('asks the product search with %s as one filter value', async (_name, given) => {
    await gateWay.getGlobalSearchDrugD2CResult('tok-1', given);
    const request = server.last();
    expect(requestSummary(request)).toMatchObject({ method: 'GET', path: GATEWAY_PATHS.SKINCARE_SEARCH });
    expect([...request.query.keys()]).toEqual(['filter']);
    expect(JSON.parse(request.query.get('filter') ?? '')).toEqual(query);
  });

  it('sends the filter options request with its named fields only', async () => {
    // The cast gets a field unknown to the type past the compiler, to show that it is dropped at
    // run time.
    await gateWay.applyFilters('tok-1', {
      filters: { skinTypes: ['Oily'], q: 'gel' },
      type: 'DRUG',
      category: 'SKIN_CARE',
      ...({ extra: 1 } as object),
    });
    expect(server.last().json).toEqual({
      filters: { skinTypes: ['Oily'], q: 'gel' },
      type: 'DRUG',
      category: 'SKIN_CARE',
    });
  });

  it('adds reviews as a list of named records and updates one by its encoded id', async () => {
    // Three things must change on the way: the attachment 7 is not a string and is dropped, userId
    // is not a named field and is left out, and the missing entityType becomes CATALOG-ITEM.
    const review = {
      entityId: 'd2c-1',
      score: 4,
      title: 'Good',
      content: 'Nice',
      attachments: ['/a.png', 7],
      source: 'APP',
      context: { orderId: 'o1', orderDate: 'd', productName: 'P', productThumbnail: '/p.png' },
      userId: 'someone-else',
    };
    await gateWay.addReviews('tok-1', [review]);
    const added = server.last();
    expect(requestSummary(added)).toMatchObject({ method: 'POST', path: GATEWAY_PATHS.REVIEWS });
    expect(added.json).toEqual({
      reviews: [
        {
          entityId: 'd2c-1',
          entityType: 'CATALOG-ITEM',
          source: 'APP',
          score: 4,
          title: 'Good',
          content: 'Nice',
          attachments: ['/a.png'],
          context: { orderId: 'o1', orderDate: 'd', productName: 'P', productThumbnail: '/p.png' },
        },
      ],
    });
    // An update sends the review itself, without the surrounding list, and puts its id in the
    // path.
    await gateWay.updateReviews('tok-1', review, 'rv/1');
    expect(requestSummary(server.last())).toMatchObject({ method: 'PUT', path: '/api/gateway/reviews/rv%2F1' });
    await gateWay.fetchReviewDetail('tok-1', 'rv/1');
    expect(requestSummary(server.last())).toMatchObject({ method: 'GET', path: '/api/gateway/reviews/rv%2F1' });
  });

  it('asks the care programs of the user and one program with its own query', async () => {
    await gateWay.getCarePlans('tok-1', 'u/1');
    expect(requestSummary(server.last())).toMatchObject({ path: '/api/gateway/carePlans/active/users/u%2F1' });
    // The leading "?" is cut off before the pairs are encoded, otherwise the first one would be
    // named "?lang". The encoded a%26b must come back as the single value a&b.
    await gateWay.getDetailsCarePlans('tok-1', 'cp-1', '?lang=en&x=a%26b');
    expect(requestSummary(server.last())).toMatchObject({
      path: '/api/gateway/carePlans/cp-1/details',
      query: { lang: 'en', x: 'a&b' },
    });
  });

  it('asks one tab of the diagnostics catalogue and the comparison of packages', async () => {
    // No lat or long is given: both are sent as null, so the filter keeps the same five keys.
    await gateWay.getDiagnosticsCatalogue('tok-1', { tabIndex: 1, category: 'Heart', pincode: '560103' });
    const tab = server.last();
    expect(JSON.parse(tab.query.get('filter') ?? '')).toEqual({
      tabIndex: 1,
      category: 'Heart',
      pincode: '560103',
      lat: null,
      long: null,
    });
    // The ids go as a JSON array in one parameter, so the ampersand in b&c splits nothing; the
    // numeric pincode arrives as text.
    await gateWay.getPackageComparison('tok-1', ['a', 'b&c'], 560037);
    const compare = server.last();
    expect(Object.fromEntries(compare.query)).toEqual({ assetIds: '["a","b&c"]', pincode: '560037' });
  });
});

it('opens a self-assessment case with the named fields only', async () => {
  // Being a variable and not a literal argument, the record may carry its extra field past the
  // type check; the body must still leave it out.
  const record = {
    userId: 'u-1',
    profileId: 'p-1',
    caseType: 'ASSESSMENT',
    caseSubType: 'HEALTH_RISK',
    assessmentFor: 'HRA',
    extra: 'not sent',
  };
  await gateWay.submitSelfAssessmentCase(record, 'tok-1');
  expect(requestSummary(server.last())).toMatchObject({
    method: 'POST',
    path: GATEWAY_PATHS.SELF_ASSESSMENT_CASE,
    token: 'tok-1',
    body: { userId: 'u-1', profileId: 'p-1', caseType: 'ASSESSMENT', caseSubType: 'HEALTH_RISK', assessmentFor: 'HRA' },
  });
});
