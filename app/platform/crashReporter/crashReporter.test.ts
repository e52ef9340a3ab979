import { bugsnagMock } from 'app/testing/libraryMocks/bugsnag';
import { CrashReporter } from '.';

const config = { apiKey: 'bug-key', appVersion: '4.2.0-b100', codeBundleId: '4.2.0-b100', releaseStage: 'staging' };

beforeEach(() => bugsnagMock.clear());

it('starts once, giving JavaScript only the bundle id (the rest is native configuration)', () => {
  CrashReporter.start(config);
  CrashReporter.start(config);
  expect(bugsnagMock.started).toEqual([{ codeBundleId: '4.2.0-b100' }]);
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
