import type { PendingNotification } from 'app/store';

const HOME_ROUTES = new Set(['dashboard', 'ROOT']);

export const isHomeRoute = (name: unknown): boolean => typeof name === 'string' && HOME_ROUTES.has(name);

const reaches = (record: PendingNotification, route: string) =>
  record.actualtarget === route || (isHomeRoute(record.actualtarget) && isHomeRoute(route));

/** Splits the pending notifications into those whose target is the route now shown and the rest. */
export function splitReached(pending: readonly (PendingNotification | null | undefined)[], route: string) {
  const reached: PendingNotification[] = [];
  const staying: PendingNotification[] = [];
  for (const record of pending) {
    if (!record) continue;
    (reaches(record, route) ? reached : staying).push(record);
  }
  return { reached, staying };
}
