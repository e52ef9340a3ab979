import { API_SAUCE, LOGIN_SCHEMES, NW_METHOD_TYPE } from 'app/commonlib/api';
import { ACTIONS, CONTAINERS, REDUCERS } from 'app/carelib';
import { callFailedRequest, sendMultipleRequests, sendRequest } from 'app/commonlib/network';
import { API } from './API';
import { APILibrary } from './APILibrary';

// Member -> the folder of the client it must be.
const CLIENTS: [string, string][] = [
  ['contentAPI', 'contentAPI'],
  ['authAPI', 'authAPI'],
  ['appUpdate', 'appUpdate'],
  ['deviceRegistrar', 'deviceRegistrarAPI'],
  ['configuratorAPI', 'configuratorAPI'],
  ['caseAPI', 'caseAPI'],
  ['myDayAPI', 'myDayAPI'],
  ['calendarAPI', 'calendarAPI'],
  ['careTeamDiscoveryAPI', 'careTeamDiscoveryAPI'],
  ['appointmentAPI', 'appointmentAPI'],
  ['cartAndProgramAPI', 'cartAndProgramAPI'],
  ['commerceAPI', 'commerceAPI'],
  ['notificationsAPI', 'notificationsAPI'],
  ['tagging', 'tagging'],
  ['prescriptionsAPI', 'prescriptionsAPI'],
  ['webinarAPI', 'webinarAPI'],
  ['videoCallAPI', 'videoCallAPI'],
  ['paymentAndInvoiceAPI', 'paymentAndInvoiceAPI'],
  ['pricingAPI', 'pricingAPI'],
  ['kurvoQrAPI', 'kurvoQrAPI'],
  ['kycInformationAPI', 'kycInformationAPI'],
  ['lifelineAPI', 'lifelineAPI'],
  ['crmAPI', 'crmAPI'],
  ['addressAPI', 'addressAPI'],
  ['locationAPI', 'locationAPI'],
  ['helpAndReportAPI', 'helpAndReportAPI'],
  ['tapBoardAPI', 'tapBoardAPI'],
  ['interactionsAPI', 'interactionsAPI'],
  ['orderTrackerAPI', 'orderTrackerAPI'],
  ['brevaneAPI', 'brevaneAPI'],
  ['settingAPI', 'settingAPI'],
  ['productNudgeAPI', 'productNudgeAPI'],
  ['motifAPI', 'motifAPI'],
  ['fristoAPI', 'fristoAPI'],
  ['chatAPI', 'chatAPI'],
  ['bannerAPI', 'bannerAPI'],
  ['caseWorkflowAPI', 'caseWorkflowAPI'],
  ['conditionsAPI', 'conditionsAPI'],
  ['caseForwardingAPI', 'caseForwardingAPI'],
  ['availabilityAPI', 'availabilityAPI'],
  ['shortLinkAPI', 'shortLinkAPI'],
  ['triggerAPI', 'triggerAPI'],
  ['subscriptionBannerAPI', 'subscriptionBannerAPI'],
  ['userSegmentAPI', 'userSegmentAPI'],
  ['observationAPI', 'observationAPI'],
  ['predictionAPI', 'predictionAPI'],
  ['addSymptom', 'addSymptom'],
];

const PENDING: [string, string[]][] = [
  ['profileAPI', ['addDependentForCorporateUser', 'checkCorporateDomain', 'getAllPrescriptionsByUser']],
  [
    'gateWay',
    [
      'addReviews',
      'applyFilters',
      'fetchReviewDetail',
      'fetchReviews',
      'getGlobalSearchDrugD2CResult',
      'getGlobalSearchResult',
      'submitSelfAssessmentCase',
      'updateReviews',
    ],
  ],
];

const UNUSED = ['subscriptionsAPI', 'queldaAPI', 'roosterAPI', 'oxygenAPI', 'trobellianAPI'];

const members = API as unknown as Record<string, Record<string, unknown>>;

it('holds exactly the request layer, the constant tables and the clients', () => {
  const expected = ['NetworkHandler', 'API_SAUCE', 'NW_METHOD_TYPE', 'LOGIN_SCHEMES'];
  expected.push(...CLIENTS.map(([name]) => name), ...PENDING.map(([name]) => name), ...UNUSED);
  expect(Object.keys(API).sort()).toEqual(expected.sort());
  expect(Object.isFrozen(API)).toBe(true);
});

it('offers the request layer and the constant tables themselves', () => {
  expect(API.NetworkHandler).toEqual({ sendRequest, sendMultipleRequests, callFailedRequest });
  expect([API.API_SAUCE, API.NW_METHOD_TYPE, API.LOGIN_SCHEMES]).toEqual([API_SAUCE, NW_METHOD_TYPE, LOGIN_SCHEMES]);
  expect(API.API_SAUCE).toBe(API_SAUCE);
});

it.each(CLIENTS)('%s is the client of clients/%s', (name, folder) => {
  const client = jest.requireActual<Record<string, unknown>>(`app/commonlib/clients/${folder}`)[name];
  expect(client).toBeDefined();
  expect(members[name]).toBe(client);
});

it.each(PENDING)('%s offers its callers’ methods, each rejecting until built', async (name, methods) => {
  expect(Object.keys(members[name] ?? {})).toEqual(expect.arrayContaining(methods));
  for (const method of methods) {
    const call = members[name]?.[method] as () => Promise<unknown>;
    await expect(call()).rejects.toThrow(`not available yet: ${method}`);
  }
});

it.each(UNUSED)('%s is an empty record', (name) => {
  expect(members[name]).toEqual({});
});

it('the library index leads to the API index and the care side', () => {
  expect(Object.keys(APILibrary)).toEqual(['API', 'ACTIONS', 'REDUCERS', 'CONTAINERS']);
  expect(APILibrary.API).toBe(API);
  expect([APILibrary.ACTIONS, APILibrary.REDUCERS, APILibrary.CONTAINERS]).toEqual([ACTIONS, REDUCERS, CONTAINERS]);
  expect(APILibrary.ACTIONS).toBe(ACTIONS);
});
