/** The action router's entry as library code calls it: target, title, type, context, named actions, user, caller page. */
export type ActionRouter = (
  target: unknown,
  title?: unknown,
  type?: unknown,
  context?: unknown,
  actions?: unknown,
  user?: unknown,
  callerPage?: unknown,
) => Promise<unknown>;

let router: ActionRouter | null = null;

/** The router registers itself here when it loads. */
export function provideActionRouter(next: ActionRouter): void {
  router = next;
}

/** Routes an action from library code, which may not import the router; before it loads nothing happens. */
export const routeAction: ActionRouter = (...args) => (router ? router(...args) : Promise.resolve(undefined));
