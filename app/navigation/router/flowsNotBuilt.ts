/**
 * Routes that router targets lead to but this build has no screen for yet, each with the targets that lead
 * there. A tap on one of them shows the not-available notice (`openFlow`) instead of doing nothing. The
 * family that builds one registers its route and takes its line out of here; the router's table test
 * holds both halves.
 */
export const FLOWS_NOT_BUILT: Readonly<Record<string, string>> = Object.freeze({});

export const isFlowNotBuilt = (route: string): boolean => Object.prototype.hasOwnProperty.call(FLOWS_NOT_BUILT, route);
