/*
 * Drives the navigation helpers against a mocked navigationRef, so no real navigator is mounted.
 * The tests make isReady and getRootState answer as wanted, then look at what reached dispatch or
 * navigate. Hand-built stacks stand in for the navigator's state. Cases without an isReady mock
 * rely on the real ref reporting that it is not ready.
 */
import type { NavigationState } from '@react-navigation/native';
import { navigationRef } from 'app/commonlib/seams';
import { Utils } from '.';
import { refreshOrderFlow, returnToOrderFlow } from './navigation';

// Puts the real isReady back after each test; otherwise a mocked true would leak into the later
// "before the navigator is ready" case.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a state whose last name is the focused screen. The position in each key keeps keys
 * distinct even when a name repeats.
 */
const stack = (...names: string[]) =>
  ({
    key: 'root',
    index: names.length - 1,
    routeNames: names,
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    type: 'stack',
    stale: false,
  }) as unknown as NavigationState;

describe('removeScreenFromStack', () => {
  it('does nothing before the navigator is ready', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    expect(() => Utils.removeScreenFromStack('kurvoScanQR')).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('resets the stack without that route and keeps the top screen on top', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    Utils.removeScreenFromStack('kurvoScanQR');
    // The helper hands dispatch a function of the state, not a finished action. The mocked
    // dispatch never runs it, so the test calls it with its own stack.
    const build = dispatch.mock.calls[0]?.[0] as (state: NavigationState) => { payload: NavigationState };
    const { payload } = build(stack('dashboard', 'kurvoScanQR', 'qrPaymentSummary'));
    expect(payload.routes.map((r) => r.name)).toEqual(['dashboard', 'qrPaymentSummary']);
    // The index must shrink with the routes: three screens less one leaves 1 as the top, where the
    // old index 2 would point past the end.
    expect(payload.index).toBe(1);
  });

  it('leaves the stack as it is when the route is not on it', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    Utils.removeScreenFromStack('elsewhere');
    const build = dispatch.mock.calls[0]?.[0] as (state: NavigationState) => { payload: NavigationState };
    // A reset is still dispatched here, but it carries the given state, since filtering removed
    // nothing.
    expect(build(stack('dashboard', 'wallet')).payload.routes.map((r) => r.name)).toEqual(['dashboard', 'wallet']);
  });
});

describe('isPreviousRouteDashboard', () => {
  // Only the entry at index - 1 counts: with catalog in between the answer is false, and a lone
  // screen has nothing below it.
  it.each([
    [['dashboard', 'webAppFlow'], true],
    [['dashboard', 'catalog', 'webAppFlow'], false],
    [['webAppFlow'], false],
  ])('on the stack %j is %s', (names, expected) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(stack(...names));
    expect(Utils.isPreviousRouteDashboard()).toBe(expected);
  });

  it('is false before the navigator is ready', () => {
    expect(Utils.isPreviousRouteDashboard()).toBe(false);
  });
});

describe('returnToOrderFlow', () => {
  // Makes the ref ready on the given stack and returns the silenced dispatch spy, so a pop is
  // recorded without being carried out.
  const readyOn = (...names: string[]) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(stack(...names));
    return jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  };

  it('goes back to the lab tests’ entry that shows the flow, not to a fresh flow without its order', () => {
    const dispatch = readyOn('dashboard', 'carePlansDetail', 'postPDLabFlow', 'addresses');
    expect(returnToOrderFlow()).toBe('postPDLabFlow');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'postPDLabFlow' }) }),
    );
  });

  it('takes the flow nearest the top when the stack holds both', () => {
    const dispatch = readyOn('dashboard', 'postPDLabFlow', 'orderFlow', 'addresses', 'mapView');
    // Searched from the top, the stack reads mapView, addresses, orderFlow, so postPDLabFlow
    // further down is never reached.
    expect(returnToOrderFlow()).toBe('orderFlow');
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({ payload: { name: 'orderFlow' } });
  });

  it('opens the flow, rather than popping, when the stack holds none', () => {
    const dispatch = readyOn('dashboard', 'addresses');
    expect(returnToOrderFlow()).toBe('orderFlow');
    // With no flow held, the name falls back to the first of ORDER_FLOW_ROUTES and goes through
    // navigate from the seams, leaving dispatch untouched.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('lays the refresh over the flow’s own params', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    refreshOrderFlow('postPDLabFlow', { refreshProviderList: 0.5 });
    // The merge option makes the navigator add these params to the ones the route has; without it
    // they would replace them and the order would be lost.
    expect(navigate).toHaveBeenCalledWith('postPDLabFlow', { refreshProviderList: 0.5 }, { merge: true });
  });
});
