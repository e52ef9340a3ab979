import { bugsnagMock } from 'app/testing/libraryMocks/bugsnag';
import type { Breadcrumb } from '@bugsnag/react-native';
import { CrashReporter, noteSentRequest } from '.';

const config = { apiKey: 'bug-key', appVersion: '4.2.0-b100', codeBundleId: '4.2.0-b100', releaseStage: 'staging' };

beforeEach(() => bugsnagMock.clear());

it('starts once, giving JavaScript only the bundle id and the breadcrumb filter (the rest is native configuration)', () => {
  CrashReporter.start(config);
  CrashReporter.start(config);
  expect(bugsnagMock.started).toEqual([{ codeBundleId: '4.2.0-b100', onBreadcrumb: expect.any(Function) }]);
});

// The request layer notes each address it sends with its template, as the client composed it.
noteSentRequest(
  'https://api.example.test/api/paymentservice/v2/Beneficiaries/ifsc/HDFC0001234?phone=919876543210',
  'https://api.example.test/api/paymentservice/v2/Beneficiaries/ifsc/:value?phone=:value',
);
noteSentRequest('https://api.example.test/api/v1/cases', 'https://api.example.test/api/v1/cases');

it.each([
  [
    'a request the layer sent keeps its template, without the query',
    'request',
    'https://api.example.test/api/paymentservice/v2/Beneficiaries/ifsc/HDFC0001234?phone=919876543210',
    'https://api.example.test/api/paymentservice/v2/Beneficiaries/ifsc/:value',
  ],
  [
    'a request to an own path stays whole',
    'request',
    'https://api.example.test/api/v1/cases',
    'https://api.example.test/api/v1/cases',
  ],
  [
    'a request the layer did not send keeps its origin alone',
    'request',
    'https://maps.example.test/geocode/json/Indiranagar?latlng=12.9,77.6&key=K#x',
    'https://maps.example.test/:value/:value/:value',
  ],
  [
    'a request of an address whose words are a catalogue’s keeps none of them',
    'request',
    'https://api.example.test/api/catalogservice/CatalogItems/gentle-gel-cleanser',
    'https://api.example.test/:value/:value/:value/:value',
  ],
  ['a screen keeps its route alone', 'navigation', 'placeSearch?q=Indiranagar', 'placeSearch'],
  ['a screen without a query stays whole', 'navigation', 'healthRecords', 'healthRecords'],
  ['another kind of breadcrumb stays whole', 'log', 'placeSearch?q=Indiranagar', 'placeSearch?q=Indiranagar'],
  [
    'another kind of breadcrumb keeps its addresses without their credentials',
    'log',
    'https://partner.example.test/cashless/u-1?pass=p-55&ref=wallet',
    'https://partner.example.test/cashless/u-1?pass=[redacted]&ref=wallet',
  ],
])('%s', (_, type, url, kept) => {
  CrashReporter.start(config);
  const crumb = {
    type,
    message: 'fetch() succeeded',
    metadata: { method: 'GET', url, status: 200 },
    timestamp: new Date(),
  };
  (bugsnagMock.started[0]!.onBreadcrumb as (breadcrumb: Breadcrumb) => void)(crumb as Breadcrumb);
  expect(crumb.metadata).toEqual({ method: 'GET', url: kept, status: 200 });
});

it('keeps the message of a log breadcrumb without the credentials of its addresses', () => {
  CrashReporter.start(config);
  const crumb = {
    type: 'log',
    message: 'opening https://p.example.test/?token=t-9',
    metadata: {},
    timestamp: new Date(),
  };
  (bugsnagMock.started[0]!.onBreadcrumb as (breadcrumb: Breadcrumb) => void)(crumb as Breadcrumb);
  expect(crumb.message).toBe('opening https://p.example.test/?token=[redacted]');
});

it('keeps the route alone in each member of a navigation breadcrumb', () => {
  CrashReporter.start(config);
  const metadata = { from: 'labSearch?q=thyroid', to: 'placeSearch?q=Indiranagar#map', depth: 2 };
  const crumb = { type: 'navigation', message: 'Navigated', metadata, timestamp: new Date() };
  (bugsnagMock.started[0]!.onBreadcrumb as (breadcrumb: Breadcrumb) => void)(crumb as Breadcrumb);
  expect(crumb.metadata).toEqual({ from: 'labSearch', to: 'placeSearch', depth: 2 });
});

it('starts nothing without a key, and drops what comes before a start', () => {
  CrashReporter.start({ ...config, apiKey: '' });
  CrashReporter.notify(new Error('early'));
  CrashReporter.setUser('u1');
  expect(bugsnagMock).toMatchObject({ started: [], notified: [], user: null });
});

it('passes errors on and gives the user in the library order (id, email, name)', () => {
  const error = new Error('render failed');
  CrashReporter.start(config);
  CrashReporter.notify(error);
  CrashReporter.setUser('u1', 'Asha', 'asha@example.com');
  expect(bugsnagMock.notified).toEqual([error]);
  expect(bugsnagMock.user).toEqual({ id: 'u1', email: 'asha@example.com', name: 'Asha' });
});
