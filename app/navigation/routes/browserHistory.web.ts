import type { NavigationState } from '@react-navigation/native';
import { BackLayers, navigationRef } from 'app/commonlib/seams';
import { LaunchUrl } from 'app/platform';
import { pathOfState } from './entryPath';
import type { HistoryBook, HistoryPort } from './historyBook';
import { paidScreensInStore } from './paidScreens';
import { afterRoutesMounted } from './routePreloads';

// Where an entry written by this app keeps its id in the browser's history state.
const ENTRY_KEY = 'kurvoEntry';
// The browser tells nothing of a step beyond its first or last entry; a step it takes it tells at once.
const GO_WAIT_MS = 100;

let movedByBook: (() => void) | null = null;

const entryId = (): string | undefined => {
  const kept: unknown = window.history.state;
  const id = kept && typeof kept === 'object' ? (kept as Record<string, unknown>)[ENTRY_KEY] : undefined;
  return typeof id === 'string' ? id : undefined;
};

/**
 * A page in a frame (the payment page going to the bank's and back) adds entries of its own after the app's;
 * once the frame is gone they show nothing, so a Back onto one seemed to do nothing. The port counts the
 * entries it knows: any the browser holds beyond them came from a frame after the app's own, and a step of the
 * book's goes past them.
 */
let known: number | undefined;
const frameEntries = (): number => {
  const extra = known === undefined ? 0 : window.history.length - known;
  known = window.history.length;
  return Math.max(0, extra);
};

const go = (steps: number) =>
  new Promise<void>((resolve) => {
    if (steps === 0) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      movedByBook = null;
      // The tab moved for the book: every entry it tells of now is known. Chromium may count the page's own
      // push (made while a frame loaded) only at this move, which must not read as a frame's entry.
      known = window.history.length;
      resolve();
    };
    const timer = setTimeout(done, GO_WAIT_MS);
    movedByBook = done;
    window.history.go(steps);
  });

// One step at a time: a write waits for the step past a frame's entries before it.
let steps: Promise<void> = Promise.resolve();
const inTurn = (step: () => Promise<void> | void): Promise<void> => {
  steps = steps.then(step).catch(() => undefined);
  return steps;
};

const browser: HistoryPort = {
  push: (id, path) =>
    void inTurn(async () => {
      await go(-frameEntries());
      window.history.pushState({ [ENTRY_KEY]: id }, '', path);
      known = window.history.length;
    }),
  replace: (id, path) =>
    void inTurn(async () => {
      await go(-frameEntries());
      window.history.replaceState({ [ENTRY_KEY]: id }, '', path);
      known = window.history.length;
    }),
  go: (by) => inTurn(() => go(by - frameEntries())),
};

const rootState = (): NavigationState | undefined =>
  navigationRef.isReady() ? (navigationRef.getRootState() as NavigationState) : undefined;

// Ids of one load of the page: an entry an earlier load wrote is none of this book's.
const loadId = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

let book: HistoryBook | undefined;
let loading: Promise<HistoryBook> | undefined;
let latest: NavigationState | undefined;

// The book's code comes once the navigator holds the route table (a sign-in, or a signed-in start), or once a
// sheet asks for an entry: the splash and the login's steps write no entry of their own, and the first script
// does not carry it.
function loadBook(): Promise<HistoryBook> {
  loading ??= import('./historyBook').then(({ HistoryBook: Book }) => {
    const navigator = { state: rootState, restore: (state: NavigationState) => navigationRef.resetRoot(state) };
    const loaded = new Book(browser, navigator, loadId, paidScreensInStore);
    book = loaded;
    void loaded.navigated(latest ?? rootState());
    return loaded;
  });
  return loading;
}

function openLayer(close: () => void): () => void {
  if (book) return book.openLayer(close);
  let closed = false;
  let release: (() => void) | undefined;
  void loadBook().then((loaded) => {
    if (!closed) release = loaded.openLayer(close);
  });
  return () => {
    closed = true;
    release?.();
  };
}

let started = false;

/**
 * The browser's history follows the navigator's screens and the sheets laid over them (`HistoryBook`). An
 * address is never read as screens: the app starts from its splash and follows links through its own link
 * handling (the launch link is read before any entry is written), so an entry left by an earlier load of the
 * page leaves the screens as they are.
 */
export function startBrowserHistory(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  LaunchUrl.keepLaunchAddress();
  const take = (state: NavigationState | undefined) => {
    latest = state ?? latest;
    if (book) void book.navigated(state);
    // Until then the page's one entry names the screen on top, as the book's entries will.
    else if (state) window.history.replaceState(window.history.state, '', pathOfState(state));
  };
  navigationRef.addListener('ready', () => take(rootState()));
  navigationRef.addListener('state', ({ data }) => take(data.state as NavigationState | undefined));
  window.addEventListener('popstate', () => {
    if (movedByBook) movedByBook();
    else if (book) void book.wentTo(entryId());
  });
  BackLayers.provide(openLayer);
  afterRoutesMounted(() => void loadBook());
}

export const BrowserHistory = {
  /**
   * A payment was made: no history entry offers it, or the screens it was made from, again; with `callerStays`
   * the screen it was asked on, which offers it no more, is shown again; with `screens`, the payment was made on
   * that many screens at the top, and the screens under them are shown again.
   */
  closeBehind: (callerStays = false, screens?: number): void => void book?.closeBehind(callerStays, screens),
};
