import { bugsnagMock } from 'app/testing/libraryMocks/bugsnag';
import type { Breadcrumb } from '@bugsnag/react-native';
import { CrashReporter } from '.';

const config = { apiKey: 'bug-key', appVersion: '4.2.0-b100', codeBundleId: '4.2.0-b100', releaseStage: 'staging' };

beforeEach(() => bugsnagMock.clear());

it('starts once, giving JavaScript only the bundle id and the breadcrumb filter (the rest is native configuration)', () => {
  CrashReporter.start(config);
  CrashReporter.start(config);
  expect(bugsnagMock.started).toEqual([{ codeBundleId: '4.2.0-b100', onBreadcrumb: expect.any(Function) }]);
});

it.each([
  [
    'a request keeps its path',
    'request',
    'https://maps.example.test/geocode/json?latlng=12.9,77.6&key=K#x',
    'https://maps.example.test/geocode/json',
  ],
  ['a request without a query stays whole', 'request', '/api/v1/cases', '/api/v1/cases'],
  [
    'a request keeps the template of a path with an IFSC code',
    'request',
    'https://api.example.test/api/paymentservice/v2/Beneficiaries/ifsc/HDFC0001234',
    'https://api.example.test/api/paymentservice/v2/Beneficiaries/ifsc/:value',
  ],
  [
    'a request keeps the template of a path with an id',
    'request',
    'https://api.example.test/api/lifelineservice/Cases/c-1024/documents',
    'https://api.example.test/api/lifelineservice/Cases/:value/documents',
  ],
  [
    'a request keeps no query values',
    'request',
    'https://api.example.test/api/comms/PullNotifications?phone=919876543210&q=fever',
    'https://api.example.test/api/comms/PullNotifications',
  ],
  ['another kind of breadcrumb stays whole', 'navigation', 'placeSearch?q=Indiranagar', 'placeSearch?q=Indiranagar'],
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
