/*
 * Checks that only registered names reach the navigator, whose methods are replaced by spies so
 * that no mounted container is needed.
 */
import { Logger } from 'app/commonlib/services';
import { navigationRef } from './navigationRef';
import { navigate, registerRouteNames, resetTo } from './routeRegistry';

describe('route registry', () => {
  beforeEach(() => {
    // Registered names are refused too while the navigator is not ready, so 'home' would not open
    // without this.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens registered routes and only logs the absent ones', () => {
    const open = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    const log = jest.spyOn(Logger, 'log');
    registerRouteNames(['home']);
    navigate('home', { a: 1 });
    resetTo('home');
    // Stops at the registry check, so the count of navigate calls stays at one.
    navigate('notBuiltYet');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('home', { a: 1 });
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home', params: undefined }] });
    expect(log).toHaveBeenCalledWith('navigation => route not available: ', 'notBuiltYet');
  });
});
