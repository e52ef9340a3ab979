/*
 * Checks that the development pages enter the route table only when both `__DEV__` and ENV allow
 * it. Both are read while modules load, so every case builds the table again in its own module
 * registry.
 */
import type { RouteTable } from 'app/navigation';

const DEV_PAGES = ['kitGallery', 'questionnaireSample', 'chatRoom'];

/** The route table as a bundle of that kind builds it, from a fresh module registry. */
function routeTableOf(dev: boolean, ENV: string): RouteTable {
  const global = globalThis as { __DEV__?: boolean };
  const before = global.__DEV__;
  let table: RouteTable = {};
  try {
    global.__DEV__ = dev;
    jest.isolateModules(() => {
      // ENV has to be set in this same registry before the table is required, because `devPages`
      // is chosen while that module loads.
      (require('app/platform') as typeof import('app/platform')).setBuildConfig({ ENV });
      table = (require('./routeTable') as typeof import('./routeTable')).routeTable;
    });
  } finally {
    global.__DEV__ = before;
  }
  return table;
}

it.each<[string, boolean, string, string[]]>([
  ['a development bundle', true, 'development', DEV_PAGES],
  ['a release bundle', false, 'development', []],
  ['a production build', true, 'production', []],
])('%s (__DEV__ %s, ENV %s) holds the development pages %j', (_kind, dev, ENV, pages) => {
  const names = Object.keys(routeTableOf(dev, ENV));
  expect(DEV_PAGES.filter((name) => names.includes(name))).toEqual(pages);
  // Without this, an empty table would pass the two cases that expect no pages.
  expect(names).toEqual(expect.arrayContaining(['splash', 'dashboard']));
});
