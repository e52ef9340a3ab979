/*
 * Tests the error boundary from first crash to recovery. A child throws while the module flag is
 * set, so the failure page must appear, one page view and one crash must be reported, and the
 * launch screen must go. Clearing the flag and pressing Retry must then mount the child anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { bootSplashMock } from 'app/testing/libraryMocks/bootSplash';
import { MainErrorBoundary } from './MainErrorBoundary';

let failing = true;
function Fragile() {
  if (failing) throw new Error('widget exploded');
  return <Text>first route</Text>;
}

// Puts the real console and analytics methods back, so that spies don't reach another test.
afterEach(() => jest.restoreAllMocks());

it('replaces the app with the retry page, over the launch screen, and draws it again from scratch on Retry', async () => {
  // React logs errors caught by a boundary, which would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  bootSplashMock.visible = true;
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  const crash = jest.spyOn(AppAnalytics, 'reportCrash');
  render(
    <MainErrorBoundary>
      <Fragile />
    </MainErrorBoundary>,
  );
  expect(screen.getByText('Something Went Wrong')).toBeTruthy();
  expect(screen.getByText('Click Retry to go back to home page')).toBeTruthy();
  const viewed = report.mock.calls.map(([event]) => event).filter((event) => event instanceof PageViewed);
  expect(viewed).toEqual([
    expect.objectContaining({
      pageName: 'MainErrorBoundary',
      context: expect.objectContaining({ errorMsg: 'widget exploded' }),
    }),
  ]);
  expect(crash).toHaveBeenCalledTimes(1);
  await Promise.resolve();
  expect(bootSplashMock.visible).toBe(false);

  // Must come before the press: Retry draws the child again at once, and it would throw a second
  // time.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByText('first route')).toBeTruthy();
});
