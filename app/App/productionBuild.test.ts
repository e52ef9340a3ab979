/*
 * Loads the app's modules under the settings a browser build derives from a given env, and records
 * what they then expose: globals on the page, developer routes and the test phone number. One test
 * gives an empty env, the other names a development build.
 */
import { browserBuildSettings } from '../../web/browserSettings';

type Global = typeof globalThis & { store?: unknown; debugBGSync?: unknown; navigationRef?: unknown };
const DEV_PAGES = ['kitGallery', 'questionnaireSample', 'chatRoom'];
const TEST_NUMBER = '1234567890';

/** What the app's modules do, from a fresh registry, under the settings a browser build given `env` runs with. */
function underBuild(env: Record<string, string>) {
  const global = globalThis as Global & { __DEV__?: boolean };
  const before = global.__DEV__;
  let seen = { published: [] as string[], devPages: [] as string[], testNumber: false };
  try {
    // Only the build's settings tell the two apart here: the development pages are in the bundle.
    global.__DEV__ = true;
    // The build settings go in before the other modules are required, so code that reads them
    // while loading sees this build's values and not those of an earlier run.
    jest.isolateModules(() => {
      (require('app/platform') as typeof import('app/platform')).setBuildConfig(browserBuildSettings(env));
      (require('./appStore') as typeof import('./appStore')).getStore();
      const names = Object.keys(
        (require('app/containers/routeTable') as typeof import('app/containers/routeTable')).routeTable,
      );
      const { isAcceptedMobile } =
        require('app/store/rules/mobileNumber') as typeof import('app/store/rules/mobileNumber');
      // Assigned to the outer variable because `isolateModules` does not hand back its callback's
      // result.
      seen = {
        published: ['store', 'debugBGSync', 'navigationRef'].filter((name) => name in globalThis),
        devPages: DEV_PAGES.filter((name) => names.includes(name)),
        testNumber: isAcceptedMobile(TEST_NUMBER),
      };
    });
  } finally {
    global.__DEV__ = before;
    // Deleted rather than set to undefined, since the `in` check above would still find the key in
    // the next run.
    delete global.store;
    delete global.debugBGSync;
    delete global.navigationRef;
  }
  return seen;
}

it('a browser build that names no ENV publishes no store or navigation on the page, and has no developer pages or test number', () => {
  expect(underBuild({})).toEqual({ published: [], devPages: [], testNumber: false });
});

it('the sandbox’s own build, which says it is a development build, keeps them for the browser tests', () => {
  expect(underBuild({ ENV: 'development' })).toEqual({
    published: ['store', 'debugBGSync', 'navigationRef'],
    devPages: DEV_PAGES,
    testNumber: true,
  });
});
