/*
 * Checks the outcomes of `openOrderRoute` by faking whether a route is registered: the route
 * itself opens, a help-desk route falls back to the support web view, and another missing route
 * returns false and leaves a notice.
 */
import { isRouteRegistered, navigate } from 'app/commonlib/seams';
import { openOrderRoute } from './orderRoutes';
import { clearNotices, shownNotices } from 'app/testing';

// Just these two functions are replaced; the rest of the module stays real for the other code that
// imports it.
jest.mock('app/commonlib/seams', () => ({
  ...jest.requireActual('app/commonlib/seams'),
  isRouteRegistered: jest.fn(),
  navigate: jest.fn(),
}));

const registered = isRouteRegistered as jest.Mock;
const opened = navigate as jest.Mock;

beforeEach(() => {
  clearNotices();
  // The cases share one `navigate` mock, so `not.toHaveBeenCalled` below would fail on calls left
  // over from an earlier case.
  opened.mockClear();
});

it('opens a route this build has', () => {
  registered.mockReturnValue(true);
  expect(openOrderRoute('query', { bookingId: 'o-1' })).toBe(true);
  expect(opened).toHaveBeenCalledWith('query', { bookingId: 'o-1' });
});

it.each(['query', 'help'])('opens the support chat for the help desk’s %s route while this build lacks it', (route) => {
  registered.mockReturnValue(false);
  expect(openOrderRoute(route, {}, '919876543210')).toBe(true);
  expect(opened).toHaveBeenCalledWith(
    'genericWebView',
    expect.objectContaining({ title: 'Support', callerPage: 'OrderDetails', closeOnBack: true }),
  );
});

it.each(['addUserRatingAndReview', 'd2cBuyFlow'])('tells the user when %s is not in this build', (route) => {
  registered.mockReturnValue(false);
  expect(openOrderRoute(route, {})).toBe(false);
  expect(opened).not.toHaveBeenCalled();
  expect(shownNotices()).toContainEqual(
    expect.objectContaining({ text: 'This is not available in this version of the app yet.' }),
  );
});
