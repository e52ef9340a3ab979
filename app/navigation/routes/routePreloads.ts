import type { ComponentType } from 'react';
import type { RouteName } from './routeNames';

type Preloadable = ComponentType<never> & { preload?: () => Promise<unknown> };

let screens: Readonly<Record<string, Preloadable | undefined>> | null = null;
// Asked for before the route table came: fetched as soon as it does.
const asked = new Set<string>();
let mounted = false;
const waiting: (() => void)[] = [];
let fetchRoutes: (() => void) | null = null;
let wanted = false;

const preloadNow = (name: string) => screens?.[name]?.preload?.().catch(() => undefined);
/**
 * Runs once the frame being drawn is on screen. Preloads wait for it: the bundle's loader adds a preload
 * link for every module a route needs (tens of milliseconds for a large family), which would otherwise
 * hold that frame back.
 */
export const afterFrame = (run: () => void): void => void requestAnimationFrame(() => setTimeout(run, 0));
const preload = (name: string) => afterFrame(() => preloadNow(name));

/** Starts fetching the code of parts a screen draws later, once the screen's frame is drawn. */
export function preloadAfterFrame(...parts: { preload: () => Promise<unknown> }[]): void {
  afterFrame(() => {
    for (const part of parts) part.preload().catch(() => undefined);
  });
}

/** The App root hands over its route table, so screens can fetch the code of the route they lead to. */
export function provideRouteScreens(table: Readonly<Record<string, Preloadable | undefined>>): void {
  screens = table;
  for (const name of asked) preload(name);
  asked.clear();
}

/**
 * Starts fetching the code of routes the user is likely to open next, while the current screen is
 * shown, so that they draw at once when opened. A route already loaded, or drawn eagerly, costs nothing;
 * a failed fetch is left for the route's own draw to try again.
 */
export function preloadRoutes(...names: RouteName[]): void {
  for (const name of names) {
    if (screens) preload(name);
    else asked.add(name);
  }
}

/**
 * The App root says how its navigator gets the route table; it is fetched once the splash asks for it
 * (`whenRoutesMounted`), which is after the splash is drawn. Returns the hand-back for when it goes.
 */
export function onRoutesWanted(fetch: () => void): () => void {
  fetchRoutes = fetch;
  mounted = false;
  if (wanted) fetch();
  return () => {
    if (fetchRoutes === fetch) fetchRoutes = null;
  };
}

/** The App root says so once the navigator holds every route of the table. */
export function routesMounted(): void {
  mounted = true;
  for (const resume of waiting.splice(0)) resume();
}

/** Runs `then` once the navigator holds every route, without asking for the route table itself. */
export function afterRoutesMounted(then: () => void): void {
  if (mounted) then();
  else waiting.push(then);
}

/** Fetches the route table, and settles once the navigator holds every route: before then only the splash shows. */
export function whenRoutesMounted(): Promise<void> {
  if (!wanted) {
    wanted = true;
    fetchRoutes?.();
  }
  return mounted ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve));
}

/** Asks for the route table once the screen just opened is drawn, if nothing asked for it before. */
export function fetchRoutesAfterFrame(): void {
  afterFrame(() => void whenRoutesMounted());
}

/**
 * Settles once the navigator holds every route (fetching the table if nobody asked yet), so that what
 * opens a route of the table while only the first routes are there lands. At once where no App root
 * hands a table over: a screen drawn on its own has only the routes it is given.
 */
export function whenRouteTableReady(): Promise<void> {
  return fetchRoutes ? whenRoutesMounted() : Promise.resolve();
}
