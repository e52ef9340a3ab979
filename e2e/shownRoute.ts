import type { Page } from 'playwright-core';

/**
 * The navigation reference tells the new route the moment its state changes, a render before the screen is
 * drawn; a tap in between lands on the screen going away. The container announces a state once it is drawn,
 * so the page keeps the key of the focused route of the last drawn state, for `atRoute` to wait for.
 * Started once the page has loaded (an init script would also run in the sandboxed frames of web views, which
 * refuse it with a console error); a state drawn before is simply not waited for. A script text: the test
 * runner's compiler would name the page's functions with a helper the page lacks.
 */
const SHOWN_ROUTE_SCRIPT = `(() => {
  const focusedKey = (state) => {
    const route = state?.routes?.[state.index ?? state.routes.length - 1];
    return route?.state ? focusedKey(route.state) : route?.key;
  };
  const listen = () => {
    // The reference comes with the store, before the navigator mounts; it keeps listeners until then.
    if (!globalThis.navigationRef) return void setTimeout(listen, 5);
    globalThis.navigationRef.addListener('state', ({ data }) => {
      globalThis.shownRouteKey = focusedKey(data.state);
    });
  };
  listen();
})();`;

export const trackShownRoute = (page: Page): Promise<void> => page.evaluate(SHOWN_ROUTE_SCRIPT);

/** In the page: the name of the route on top once its screen is drawn, else null. */
function drawnRouteInPage(): string | null {
  const { navigationRef, shownRouteKey } = globalThis as unknown as {
    navigationRef?: { isReady(): boolean; getCurrentRoute(): { name?: string; key?: string } | undefined };
    shownRouteKey?: string;
  };
  // Asking an unmounted navigator logs an error of its own.
  const route = navigationRef?.isReady() ? navigationRef.getCurrentRoute() : undefined;
  // Before the first change of state (or on a page not tracked) there is no drawn state to wait for.
  if (!route || (shownRouteKey !== undefined && shownRouteKey !== route.key)) return null;
  return route.name ?? null;
}

/** A page expression for `drawnRouteInPage`, for the page's waits to build on. */
export const DRAWN_ROUTE = `(${drawnRouteInPage.toString()})()`;

export const drawnRoute = (page: Page): Promise<string | null> => page.evaluate(DRAWN_ROUTE);
