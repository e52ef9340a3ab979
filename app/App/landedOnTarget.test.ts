/*
 * Checks how a route change is matched against the pending notifications, first on the split alone
 * and then through the navigation handlers with the app's store. The second part spies on the
 * current route, so each handler call sees the route the test has just set.
 */
import { navigationRef } from 'app/navigation/core';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { SET_NOTIFICATIONS, UPDATE_NOTIFICATION } from 'app/store';
import { getStore } from './appStore';
import { splitReached } from './landedOnTarget';
import { handleRouteReady, handleRouteStateChange } from './navigationEvents';

describe('splitReached', () => {
  // Columns are the route, the pending records, and the targets expected as reached and as
  // staying. 'ROOT' counts as reached on 'dashboard' and the other way round, as both are home
  // routes; the null record lands in neither list.
  it.each([
    ['dashboard', [{ actualtarget: 'ROOT' }, { actualtarget: 'orders' }], ['ROOT'], ['orders']],
    ['ROOT', [{ actualtarget: 'dashboard' }], ['dashboard'], []],
    ['orders', [{ actualtarget: 'orders' }, null, { actualtarget: 'ROOT' }], ['orders'], ['ROOT']],
    ['caseDetail', [{ actualtarget: 'orders' }], [], ['orders']],
  ])('on %s', (route, pending, reached, staying) => {
    const split = splitReached(pending, route);
    expect(split.reached.map((record) => record.actualtarget)).toEqual(reached);
    expect(split.staying.map((record) => record.actualtarget)).toEqual(staying);
  });
});

describe('landing on a notification target', () => {
  const at = (name: string) =>
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ name, key: name } as never);
  afterEach(() => jest.restoreAllMocks());

  it('reports each reached notification once and keeps the others; a repeat of the route changes nothing', () => {
    const store = getStore();
    store.dispatch({ type: SET_NOTIFICATIONS, payload: [] });
    store.dispatch({ type: UPDATE_NOTIFICATION, payload: { actualtarget: 'ROOT', id: 'n1' } });
    store.dispatch({ type: UPDATE_NOTIFICATION, payload: { actualtarget: 'orders', id: 'n2' } });
    const report = jest.spyOn(AppAnalytics, 'reportEvent');
    // Spied only after the three set-up dispatches, so the count of one below covers the handlers
    // alone.
    const dispatch = jest.spyOn(store, 'dispatch');
    at('splash');
    // Makes 'splash' the remembered route, so 'dashboard' then counts as a change.
    handleRouteReady();
    at('dashboard');
    handleRouteStateChange();
    // The route equals the remembered one now, so this call neither reports nor dispatches.
    handleRouteStateChange();

    const landed = report.mock.calls.map(([event]) => event).filter((event) => event instanceof PageViewed);
    expect(landed).toEqual([
      expect.objectContaining({
        pageName: 'LandedOnActualTarget',
        referrer: 'dashboard',
        context: expect.objectContaining({ notification: { actualtarget: 'ROOT', id: 'n1' } }),
      }),
    ]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(store.getState().PushNotifications).toEqual([{ actualtarget: 'orders', id: 'n2' }]);
  });
});
