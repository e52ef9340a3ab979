/**
 * Checks when the browser adapter takes the page's address for a launch link, and that it gives it
 * once. Each test sets the address and the navigation entry first, then loads its own copy of the
 * adapter.
 */
type Arrival = 'navigate' | 'reload' | 'back_forward';

/** A fresh copy of the browser's adapter on a page at `href`, reached the way `arrival` says. */
function pageAt(href: string, arrival: Arrival) {
  const url = new URL(href);
  Object.defineProperty(window, 'location', {
    value: { href, pathname: url.pathname, search: url.search },
    configurable: true,
  });
  Object.defineProperty(performance, 'getEntriesByType', {
    value: (kind: string) => (kind === 'navigation' ? [{ type: arrival }] : []),
    configurable: true,
  });
  let adapter: typeof import('./index.web') | undefined;
  // The adapter remembers the address and whether it was taken in module variables, so a shared
  // copy would answer null from the second test on.
  jest.isolateModules(() => {
    adapter = require('./index.web');
  });
  return adapter!.LaunchUrl;
}

afterEach(() => jest.restoreAllMocks());

describe('LaunchUrl (browser)', () => {
  it.each([
    ['a link opened', 'https://app.example/app/dp/HOME', 'navigate', 'https://app.example/app/dp/HOME'],
    ['the app opened at its root', 'https://app.example/', 'navigate', null],
    ['a reload of a screen’s entry', 'https://app.example/prevConditions', 'reload', null],
    ['a return to a screen’s entry', 'https://app.example/dashboard', 'back_forward', null],
  ] as const)('gives %s as the launch link once', async (_case, href, arrival, link) => {
    const launch = pageAt(href, arrival);
    expect(await launch.getInitialURL()).toBe(link);
    // The first call took the link, so the second gets null even for a real one.
    expect(await launch.getInitialURL()).toBeNull();
  });

  it('keeps the address the page opened with, whatever the address bar says later', async () => {
    const launch = pageAt('https://app.example/app/CASES/case-7001', 'navigate');
    launch.keepLaunchAddress();
    // The address bar moves to /splash after the keep; without that earlier call, the first read
    // would happen below and give /splash.
    Object.defineProperty(window, 'location', {
      value: { href: 'https://app.example/splash', pathname: '/splash', search: '' },
      configurable: true,
    });
    expect(await launch.getInitialURL()).toBe('https://app.example/app/CASES/case-7001');
  });
});
