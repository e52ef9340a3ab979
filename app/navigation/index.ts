/*
 * How a screen family registers: its folder `app/containers/<Family>/` has a `routes.ts` whose record
 * maps each route name (from ROUTES) to a lazily loaded screen, and `app/containers/routeTable.ts`
 * spreads that record into the one table the App root hands to the root navigator:
 *
 *   export const labSlotsRoutes = {
 *     [ROUTES.LAB_SLOTS]: lazyScreen(() => import('./LabSlotsScreen').then((m) => m.LabSlotsScreen)),
 *   };
 *
 * The family's code then loads when its first screen opens, and navigation never imports a screen.
 */
export * from './core';
export * from './router';
export * from './deepLinks';
export * from './push';
export * from './routes';
export * from './payment';
