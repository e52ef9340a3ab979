import type { BrowserConfig, Event } from '@bugsnag/browser';
import type { bugsnagBrowserMock as Mock } from 'app/testing/libraryMocks/bugsnagBrowser';
import type { CrashBreadcrumb } from './breadcrumbs';

jest.mock('@bugsnag/browser', () => require('app/testing/libraryMocks/bugsnagBrowser'));

// Each test is a page of its own: the library not yet loaded, the build's settings its defaults.
let CrashReporter: typeof import('./index.web').CrashReporter;
let noteSentRequest: typeof import('./index.web').noteSentRequest;
let setBuildConfig: typeof import('../buildConfig').setBuildConfig;
let library: typeof Mock;

beforeEach(() => {
  jest.resetModules();
  ({ CrashReporter, noteSentRequest } = require('./index.web') as typeof import('./index.web'));
  ({ setBuildConfig } = require('../buildConfig') as typeof import('../buildConfig'));
  library = (require('app/testing/libraryMocks/bugsnagBrowser') as { bugsnagBrowserMock: typeof Mock })
    .bugsnagBrowserMock;
});

const config = { apiKey: 'bug-key', appVersion: '4.2.0-b100', codeBundleId: '4.2.0-b100', releaseStage: 'production' };
const libraryLoaded = () => new Promise((resolve) => setTimeout(resolve, 0));
const started = (): BrowserConfig => library.started[0]!;

it('starts the browser library with the build’s key, version, release stage and endpoints, without click breadcrumbs', async () => {
  CrashReporter.start(config);
  await libraryLoaded();
  expect(library.started).toEqual([
    expect.objectContaining({
      apiKey: 'bug-key',
      appVersion: '4.2.0-b100',
      releaseStage: 'production',
      endpoints: { notify: 'https://notify.bugsnag.com', sessions: 'https://sessions.bugsnag.com' },
    }),
  ]);
  expect(started().enabledBreadcrumbTypes).toEqual(expect.arrayContaining(['request', 'navigation', 'log', 'error']));
  expect(started().enabledBreadcrumbTypes).not.toContain('user');
});

it('sends to the endpoints the build names', async () => {
  setBuildConfig({ BUGSNAG_NOTIFY_URL: 'https://notify.crash.example', BUGSNAG_SESSIONS_URL: '' });
  CrashReporter.start(config);
  await libraryLoaded();
  expect(started()).toMatchObject({
    endpoints: { notify: 'https://notify.crash.example', sessions: '' },
    autoTrackSessions: false,
  });
});

it('sends what was caught while the library loaded, then each error, and the user in the library’s order', async () => {
  const early = new Error('render failed');
  CrashReporter.start(config);
  CrashReporter.notify(early);
  CrashReporter.setUser('u1', 'Asha', 'asha@example.com');
  await libraryLoaded();
  expect(library.notified).toEqual([early]);
  expect(library.user).toEqual({ id: 'u1', email: 'asha@example.com', name: 'Asha' });
  const later = new Error('upload failed');
  CrashReporter.notify(later);
  CrashReporter.start(config);
  await libraryLoaded();
  expect(library.notified).toEqual([early, later]);
  expect(library.started).toHaveLength(1);
});

it.each([
  ['without a key', { ...config, apiKey: '' }, {}],
  ['without an endpoint', config, { BUGSNAG_NOTIFY_URL: '' }],
])('starts nothing and sends nothing %s', async (_, given, settings) => {
  setBuildConfig(settings);
  CrashReporter.start(given);
  CrashReporter.notify(new Error('early'));
  CrashReporter.setUser('u1');
  await libraryLoaded();
  expect(library).toMatchObject({ started: [], notified: [], user: null });
});

it('keeps of a breadcrumb what the phone keeps, and of the page’s address its route', async () => {
  CrashReporter.start(config);
  await libraryLoaded();
  noteSentRequest(
    'https://api.example.test/api/paymentservice/v2/Beneficiaries/ifsc/HDFC0001234?phone=919876543210',
    'https://api.example.test/api/paymentservice/v2/Beneficiaries/ifsc/:value?phone=:value',
  );
  const crumbs: CrashBreadcrumb[] = [
    {
      type: 'request',
      message: 'XMLHttpRequest succeeded',
      metadata: {
        url: 'https://api.example.test/api/paymentservice/v2/Beneficiaries/ifsc/HDFC0001234?phone=919876543210',
      },
    },
    {
      type: 'navigation',
      message: 'History pushState',
      metadata: { from: '/dashboard', to: '/placeSearch?q=Indiranagar' },
    },
    { type: 'log', message: 'opening https://p.example.test/?token=t-9', metadata: {} },
  ];
  const cut = started().onBreadcrumb as (breadcrumb: CrashBreadcrumb) => void;
  crumbs.forEach(cut);
  expect(crumbs.map(({ message, metadata }) => [message, metadata])).toEqual([
    ['XMLHttpRequest succeeded', { url: 'https://api.example.test/api/paymentservice/v2/Beneficiaries/ifsc/:value' }],
    ['History pushState', { from: '/dashboard', to: '/placeSearch' }],
    ['opening https://p.example.test/?token=[redacted]', {}],
  ]);

  const event = { request: { url: 'https://app.example.test/placeSearch?q=Indiranagar#map' } } as Event;
  (started().onError as (event: Event) => void)(event);
  expect(event.request.url).toBe('https://app.example.test/placeSearch');
});
