import type { GetActionArgs } from 'app/navigation';

/** `getAction`'s arguments as library code hands them: records as the server sent them. */
export type ActionRouteArgs = [
  target: unknown,
  title?: string | null,
  type?: unknown,
  details?: Record<string, unknown> | null,
  actions?: unknown,
  user?: unknown,
  callerPage?: string | null,
  blockMessage?: string | null,
];

type Route = (...args: GetActionArgs) => unknown;

let route: Route | null = null;

/**
 * The action router, for library code that hands a tap's action on (the page kit's widgets). The App
 * fills it as it starts; before that an action goes nowhere.
 */
export const ActionRouter = {
  set(next: Route): void {
    route = next;
  },
  // The router checks every argument itself; here they pass through as they came.
  getAction(...args: ActionRouteArgs): Promise<unknown> {
    return Promise.resolve(route?.(...(args as unknown as GetActionArgs)));
  },
};
