import type { CaseCreationResult, GetActionArgs } from './types';

type Router = (...args: GetActionArgs) => Promise<CaseCreationResult | undefined>;

let router: Router | null = null;

/** The App fills this as it starts (app/navigation/navigationSeams.ts). */
export function setRouter(next: Router): void {
  router = next;
}

/**
 * Routes a target again from inside a destination (a cart link that leads to a checkout screen),
 * without the destination importing the gateway that imports it.
 */
export function reroute(...args: GetActionArgs): Promise<CaseCreationResult | undefined> {
  return router ? router(...args) : Promise.resolve(undefined);
}
