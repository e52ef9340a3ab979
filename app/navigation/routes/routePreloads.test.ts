/*
 * Follows the module's shared state through one load of the route table, so the order of the tests
 * counts: the first needs no App root to have registered yet, and the second leaves the table
 * wanted and mounted.
 */
import { fetchRoutesAfterFrame, onRoutesWanted, routesMounted, whenRouteTableReady } from './routePreloads';

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  // A timer runs after the pending promise callbacks, so a promise already resolved has set `done`
  // by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

it('lets a screen drawn without an App root go on at once', async () => {
  expect(await settled(whenRouteTableReady())).toBe(true);
});

it('fetches the route table after the frame, and holds what opens a route of it until the navigator has it', async () => {
  const fetch = jest.fn();
  const handBack = onRoutesWanted(fetch);
  fetchRoutesAfterFrame();
  expect(fetch).not.toHaveBeenCalled();
  const ready = whenRouteTableReady();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(await settled(ready)).toBe(false);
  routesMounted();
  expect(await settled(ready)).toBe(true);
  // Lets the request queued by fetchRoutesAfterFrame run; it finds the table already wanted and
  // does not fetch again.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)));
  expect(fetch).toHaveBeenCalledTimes(1);
  handBack();
});
