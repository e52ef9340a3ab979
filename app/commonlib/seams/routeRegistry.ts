import { Logger } from '../services/Logger';
import { navigationRef } from './navigationRef';

type Params = Record<string, unknown> | undefined;

// Routes whose screens exist in this build; a route a later feature adds is absent until then.
const registered = new Set<string>();

export function registerRouteNames(names: Iterable<string>): void {
  for (const name of names) registered.add(name);
}

export const isRouteRegistered = (name: string): boolean => registered.has(name);

function usable(name: string): boolean {
  if (!registered.has(name)) {
    Logger.log('navigation => route not available: ', name);
    return false;
  }
  if (!navigationRef.isReady()) {
    Logger.log('navigation => not ready for: ', name);
    return false;
  }
  return true;
}

/** Opens a route; an unknown route, or a navigator not yet mounted, is logged and ignored. */
export function navigate(name: string, params?: Params): void {
  if (usable(name)) navigationRef.navigate(name, params);
}

/** Replaces the whole stack by one route. */
export function resetTo(name: string, params?: Params): void {
  if (usable(name)) navigationRef.reset({ index: 0, routes: [{ name, params }] });
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
