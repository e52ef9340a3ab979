import type { ComponentType } from 'react';
import type { RouteName } from './routeNames';

type Preloadable = ComponentType<never> & { preload?: () => Promise<unknown> };

let screens: Readonly<Record<string, Preloadable | undefined>> = {};

/** The App root hands over its route table, so screens can fetch the code of the route they lead to. */
export function provideRouteScreens(table: Readonly<Record<string, Preloadable | undefined>>): void {
  screens = table;
}

/**
 * Starts fetching the code of routes the user is likely to open next, while the current screen is
 * shown, so that they draw at once when opened. A route already loaded, or drawn eagerly, costs nothing;
 * a failed fetch is left for the route's own draw to try again.
 */
export function preloadRoutes(...names: RouteName[]): void {
  for (const name of names) screens[name]?.preload?.().catch(() => undefined);
}
