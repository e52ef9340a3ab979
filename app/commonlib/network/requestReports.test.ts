/**
 * What analytics, logs and the crash library's breadcrumbs keep of the addresses the clients compose:
 * the client's own path parts, each value (a slug, a name, a city, an id, a number, encoded text) as
 * ":value", never the query. The server still gets every byte.
 */
import { setBuildConfig } from 'app/platform';
import { CrashReporter } from 'app/platform/crashReporter';
import { bugsnagMock } from 'app/testing/libraryMocks/bugsnag';
import { brevaneAPI } from 'app/commonlib/clients/brevaneAPI';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { crmAPI } from 'app/commonlib/clients/crmAPI';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { locationAPI } from 'app/commonlib/clients/locationAPI';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { productNudgeAPI } from 'app/commonlib/clients/productNudgeAPI';
import { userSegmentAPI } from 'app/commonlib/clients/userSegmentAPI';
import { NetworkHandler } from 'app/commonlib/apiIndex/NetworkHandler';
import { Logger } from 'app/commonlib/services';
import { HttpRecorder } from 'app/testing';
import { NetworkConnectivity } from './index';
import { recordEvents } from './testSupport';

const recorder = new HttpRecorder();
let analytics: ReturnType<typeof recordEvents>;
const UUID = '3f2b6c1e-8d4a-4f7e-9b2a-1c5d7e9f0a3b';

beforeAll(() => recorder.start());
afterAll(() => recorder.stop());
beforeEach(() => {
  recorder.reset();
  setBuildConfig({ BASE_URL: recorder.url });
  NetworkConnectivity.handleNetStateChange(true);
  analytics = recordEvents();
  bugsnagMock.clear();
  CrashReporter.start({ apiKey: 'bug-key', appVersion: '1', codeBundleId: '1', releaseStage: 'test' });
});
afterEach(() => {
  analytics.restore();
  jest.restoreAllMocks();
});

/** The crash library's breadcrumb of a request it saw sent to `url`, after the app's filter. */
function breadcrumbOf(url: string): unknown {
  const crumb = { type: 'request', message: 'XMLHttpRequest succeeded', metadata: { url }, timestamp: new Date() };
  (bugsnagMock.started[0]!.onBreadcrumb as unknown as (breadcrumb: typeof crumb) => void)(crumb);
  return crumb.metadata.url;
}

describe('a composed address is reported as its template', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a catalogue slug with a query',
      () => commerceAPI.getCatalogItemDetails('gentle-gel-cleanser', 'pincode=560103', 't'),
      '/api/catalogservice/CatalogItems/gentle-gel-cleanser',
      '/api/catalogservice/CatalogItems/:value',
    ],
    [
      'a test’s slug',
      () => commerceAPI.getCatalogItemDetails('hiv-test', 'pincode=110001', 't'),
      '/api/catalogservice/CatalogItems/hiv-test',
      '/api/catalogservice/CatalogItems/:value',
    ],
    [
      'a condition',
      () => gateWay.getTipOfdayCarePlans('t', 'diabetes'),
      '/api/gateway/carePlans/diabetes/tipOfTheDay',
      '/api/gateway/carePlans/:value/tipOfTheDay',
    ],
    [
      'a name',
      () => gateWay.fetchReviewDetail('t', 'Asha'),
      '/api/gateway/reviews/Asha',
      '/api/gateway/reviews/:value',
    ],
    [
      'a hyphenated name',
      () => gateWay.fetchReviewDetail('t', 'asha-rao'),
      '/api/gateway/reviews/asha-rao',
      '/api/gateway/reviews/:value',
    ],
    [
      'a city as a page',
      () => brevaneAPI.getPageData('Bengaluru', { accessToken: 't' }),
      '/api/brevane/pages/Bengaluru',
      'api/brevane/pages/:value',
    ],
    [
      'an id of letters alone',
      () => userSegmentAPI.getUserSegments('abcdef', 't'),
      '/api/userservice/Users/abcdef/segments',
      '/api/userservice/Users/:value/segments',
    ],
    [
      'an IFSC code',
      () => paymentAndInvoiceAPI.validateIfscCodeForReimbursementV2('HDFC0001234', 't'),
      '/api/paymentservice/v2/Beneficiaries/ifsc/HDFC0001234',
      '/api/paymentservice/v2/Beneficiaries/ifsc/:value',
    ],
    [
      'a number',
      () => gateWay.getCarePlans('t', 9876543210),
      '/api/gateway/carePlans/active/users/9876543210',
      '/api/gateway/carePlans/active/users/:value',
    ],
    [
      'a uuid',
      () => crmAPI.getMedicinePromoLego(UUID, 't'),
      `/api/crmservice/prescriptionLeads/cases/${UUID}/promo`,
      'api/crmservice/prescriptionLeads/cases/:value/promo',
    ],
    [
      'encoded text and a slug with its own query',
      () => motifAPI.getTrackerResultBySlug('t', 'period', 'Asha Rao', 'insights?date=2024-05-01'),
      '/api/motif/trackers/period/profiles/Asha%20Rao/results/insights',
      'api/motif/trackers/:value/profiles/:value/results/:value',
    ],
    [
      'a place in the query alone',
      () => locationAPI.searchLocationByWord('t', 'Indiranagar'),
      '/api/address/locations/search',
      '/api/address/locations/search',
    ],
    [
      'a path a nudge record carries',
      () =>
        productNudgeAPI.postAnalyticsEvent(
          'POST',
          '/api/catalogservice/CatalogItems/gentle-gel-cleanser/seen',
          {},
          't',
        ),
      '/api/catalogservice/CatalogItems/gentle-gel-cleanser/seen',
      '/:value/:value/:value/:value/:value',
    ],
    [
      'an address a server page wrote',
      () => NetworkHandler.sendPageRequest(1, '/api/gateway/catalogue/listing/Bengaluru?q=fever', null, 't'),
      '/api/gateway/catalogue/listing/Bengaluru',
      '/:value/:value/:value/:value/:value',
    ],
  ])('%s', async (_, call, sentPath, template) => {
    const log = jest.spyOn(Logger, 'log');
    await call();
    const sent = recorder.last();
    expect(sent.path).toBe(sentPath);
    expect(analytics.apiCalls().map((event) => event.url)).toEqual([template]);
    expect(log.mock.calls.flat().filter((part) => typeof part === 'string' && part.includes('/'))).toEqual([
      template,
      expect.stringMatching(new RegExp(`^\\d+ => ${template.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`)),
    ]);
    const joined = template.startsWith('/') ? template : `/${template}`;
    expect(breadcrumbOf(`${recorder.url}${sent.url}`)).toBe(`${recorder.url}${joined}`);
  });
});

it.each([
  [
    'a request the layer did not send',
    'https://maps.example.test/geocode/json/Indiranagar?key=K',
    'https://maps.example.test/:value/:value/:value',
  ],
  [
    'one with credentials',
    'https://me:secret@api.example.test/api/users/asha',
    'https://api.example.test/:value/:value/:value',
  ],
])('keeps no segment of %s in its breadcrumb', (_, url, kept) => {
  expect(breadcrumbOf(url)).toBe(kept);
});
