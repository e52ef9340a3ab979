import type { NavigationState } from '@react-navigation/native';

/**
 * A browser tab's session history as the page reads it: an entry before the app's, moves that land a moment
 * later with a popstate, and a length that, as Chromium may tell it after the page's own push while a frame
 * loads, counts that push only once the tab next moves.
 */
function tab() {
  // The first entry is another page's: a move onto it leaves the app.
  const entries: { state: unknown; path: string }[] = [
    { state: null, path: 'about:blank' },
    { state: null, path: '/home' },
  ];
  let at = 1;
  let told = entries.length;
  const popstate: (() => void)[] = [];
  const history = {
    get length() {
      return told;
    },
    get state() {
      return entries[at]!.state;
    },
    pushState(state: unknown, _title: string, path: string) {
      entries.splice(at + 1, entries.length, { state, path });
      at += 1;
    },
    replaceState(state: unknown, _title: string, path: string) {
      entries[at] = { state, path };
    },
    go(steps: number) {
      setTimeout(() => {
        at = Math.min(Math.max(at + steps, 0), entries.length - 1);
        told = entries.length;
        popstate.forEach((listener) => listener());
      }, 0);
    },
  };
  return { history, popstate, at: () => at, shown: () => entries[at]!.path };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

afterEach(() => jest.restoreAllMocks());

it('a sheet closed goes back to the screen under it, never past the page’s first entry, when the tab told its push late', async () => {
  const browser = tab();
  Object.defineProperty(window, 'history', { value: browser.history, configurable: true });
  Object.defineProperty(window, 'addEventListener', {
    value: (type: string, listener: () => void) => type === 'popstate' && browser.popstate.push(listener),
    configurable: true,
  });
  let modules: { seams: typeof import('app/commonlib/seams'); history: typeof import('./browserHistory.web') };
  jest.isolateModules(() => {
    modules = { seams: require('app/commonlib/seams'), history: require('./browserHistory.web') };
    // The store the book reads the paid screens from.
    require('app/App/shellTestStore').shellTestStore();
  });
  const { BackLayers, navigationRef } = modules!.seams;
  const screens = {
    key: 'root',
    index: 0,
    routes: [{ key: 'home-1', name: 'home' }],
    routeNames: ['home'],
    type: 'stack',
    stale: false,
  } as unknown as NavigationState;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(screens);
  modules!.history.startBrowserHistory();

  const close = jest.fn();
  const closedBySheet = BackLayers.open(close);
  await settle();
  closedBySheet();
  await settle();
  expect([browser.at(), browser.shown()]).toEqual([1, '/home']);
  expect(close).not.toHaveBeenCalled();
});
