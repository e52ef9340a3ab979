/*
 * What navigation hands the library's seams as the App starts: the route names the guarded navigation
 * helpers open, and the action router that library code and the router's own destinations hand a tap's
 * action to. The App root imports this module for its effect; no index re-exports it, so an import of a
 * name through navigation's indexes runs none of it (web/vite.config.ts, tools/sideEffectModules.js).
 */
import { ActionRouter, registerRouteNames } from 'app/commonlib/seams';
import { Logger } from 'app/commonlib/services';
import { setRouter } from './router/reroute';
import type { GetActionArgs } from './router/types';
import { ROUTE_NAMES } from './routes/routeNames';

registerRouteNames(ROUTE_NAMES);

// The router's code comes with the first action, so the first script does not carry it. Like the router
// itself, an action settles with nothing when it fails, here when that code cannot be had.
const route = (...args: GetActionArgs) =>
  import('./router/getAction').then(
    ({ getAction }) => getAction(...args),
    (failure: unknown) => {
      Logger.log('RouterGateway => ', failure instanceof Error ? failure.message : 'router not loaded');
      return undefined;
    },
  );

setRouter(route);
ActionRouter.set(route);
