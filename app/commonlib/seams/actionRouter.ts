import type { GetActionArgs } from 'app/navigation';

type Route = (...args: GetActionArgs) => Promise<unknown> | unknown;

let route: Route | null = null;

/**
 * The action router, for library code that hands a tap's action on (the page kit's widgets). The
 * router fills it when it loads; before that an action goes nowhere.
 */
export const ActionRouter = {
  set(next: Route): void {
    route = next;
  },
  getAction(...args: GetActionArgs): Promise<unknown> {
    return Promise.resolve(route?.(...args));
  },
};
