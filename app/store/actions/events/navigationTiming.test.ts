/*
 * Checks the navigation timer on a mocked clock: 1450 less 1000 gives 450, and the second end
 * finds the start already cleared.
 */
import { endNavigationTTITimer, startNavigationTTITimer } from './navigationTiming';

it('measures from the start to the next screen once, and nothing without a start', () => {
  jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(1450);
  startNavigationTTITimer({ source: 'paymentWebView' });
  expect(endNavigationTTITimer('PaymentOptionsNative')).toEqual({ source: 'paymentWebView', millis: 450 });
  expect(endNavigationTTITimer('PaymentOptionsNative')).toBeNull();
});
