/*
 * Spies on the analytics reporter to check that page views follow the referrer and not the number
 * of renders.
 */
import { render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { AutoSelectLoader } from './AutoSelectLoader';

/**
 * Keeps page views only, so other events sent through the reporter do not affect the count.
 */
const viewsOf = (report: jest.SpyInstance) =>
  report.mock.calls.map(([event]) => event).filter((event) => event.et === 'PageViewed');

it('reports the loader with its referrer when shown and again when the referrer changes', () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  const { rerender } = render(<AutoSelectLoader referrer="postpdflow" />);
  expect(screen.getByLabelText('Searching')).toBeTruthy();
  // An unchanged referrer must add nothing: three renders, two views.
  rerender(<AutoSelectLoader referrer="postpdflow" />);
  rerender(<AutoSelectLoader referrer="BuyFlow" />);
  const views = viewsOf(report);
  expect(views).toHaveLength(2);
  expect(views[0]).toMatchObject({ pageName: 'NewCheckoutLoader', referrer: 'postpdflow' });
  expect(views[1]).toMatchObject({ referrer: 'BuyFlow' });
});
