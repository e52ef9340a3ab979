/*
 * Checks that requiring `./navigationSeams` is the one step that fills the library's seams. The
 * imports here are type-only and load nothing, so the `require` calls inside a test decide which
 * module runs and when. A test takes the seams first, looks at them unfilled, then calls `start()`
 * and sees the same instances filled.
 */
import type * as Seams from 'app/commonlib/seams';
import type * as Services from 'app/commonlib/services';
import type * as Router from './router/getAction';
import type * as Reroute from './router/reroute';

// Each test loads the modules afresh: the route names and the router first, the App's start after.
beforeEach(() => jest.resetModules());
// `jest.resetModules` keeps factories set with `doMock`, so the failing router has to be dropped
// by name or a later test would load it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('./router/getAction');
});

const loadSeams = () => ({
  seams: require('app/commonlib/seams') as typeof Seams,
  reroute: (require('./router/reroute') as typeof Reroute).reroute,
});
const start = () => require('./navigationSeams');

describe('the navigation seams the App fills as it starts', () => {
  it('registers the route names once the App starts, not as the route names or the router load', () => {
    const { seams } = loadSeams();
    const names: readonly string[] = require('./routes/routeNames').ROUTE_NAMES;
    require('./router/getAction');
    expect(names.filter(seams.isRouteRegistered)).toEqual([]);
    start();
    expect(names.filter((name) => !seams.isRouteRegistered(name))).toEqual([]);
  });

  it('hands a library tap and a destination’s reroute to the router, and settles with its answer', async () => {
    const { seams, reroute } = loadSeams();
    const router = require('./router/getAction') as typeof Router;
    const answer = { allowed: true } as never;
    // The spy sits on the cached router module, and the seam reads `getAction` from that module at
    // call time, so it meets the spy although `start()` runs later.
    const getAction = jest.spyOn(router, 'getAction').mockResolvedValue(answer);
    await expect(seams.ActionRouter.getAction('/CASES', 'Cases', 0, {})).resolves.toBeUndefined();
    expect(getAction).not.toHaveBeenCalled();
    start();
    await expect(seams.ActionRouter.getAction('/CASES', 'Cases', 0, { from: 'card' })).resolves.toBe(answer);
    await expect(reroute('/CART', 'Cart', 0, {})).resolves.toBe(answer);
    expect(getAction.mock.calls).toEqual([
      ['/CASES', 'Cases', 0, { from: 'card' }],
      ['/CART', 'Cart', 0, {}],
    ]);
  });

  it('settles a tap with nothing when the router’s code cannot be had, as a failed action does', async () => {
    // `doMock` is not hoisted, so the factory affects only loads from here on; its throw rejects
    // the seam's `import()`.
    jest.doMock('./router/getAction', () => {
      throw new Error('offline');
    });
    const { seams, reroute } = loadSeams();
    const logged = jest.spyOn((require('app/commonlib/services') as typeof Services).Logger, 'log');
    start();
    await expect(seams.ActionRouter.getAction('/CASES', 'Cases', 0, {})).resolves.toBeUndefined();
    await expect(reroute('/CART', 'Cart', 0, {})).resolves.toBeUndefined();
    expect(logged.mock.calls).toEqual([
      ['RouterGateway => ', 'offline'],
      ['RouterGateway => ', 'offline'],
    ]);
  });
});
