import { ROUTES } from 'app/navigation';

interface StackRoute {
  name: string;
  key?: string;
  params?: object;
}

/**
 * The stack once the set-up is over: what lay below the first data-source settings, without any older
 * tracker, and a new tracker on top. Null when the settings are not in the stack (or the stack cannot be
 * read): the all-set page then gives way to the tracker alone.
 */
export function trackerAfterSetUp(readState: () => { routes?: readonly StackRoute[] } | undefined) {
  let routes: readonly StackRoute[] | undefined;
  try {
    routes = readState()?.routes;
  } catch {
    return null;
  }
  if (!Array.isArray(routes)) return null;
  const settingsAt = routes.findIndex((route) => route.name === ROUTES.STEPS_SETTINGS);
  if (settingsAt < 0) return null;
  const kept = routes
    .slice(0, settingsAt)
    .filter((route) => route.name !== ROUTES.STEPS_TRACKER)
    .map(({ name, key, params }) => ({ name, key, params }));
  const next = [...kept, { name: ROUTES.STEPS_TRACKER }];
  return { index: next.length - 1, routes: next };
}
