import { render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { AutoSelectLoader } from './AutoSelectLoader';

it('covers the screen with the searching animation and reports itself with its referrer', () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  render(<AutoSelectLoader referrer="addressSelection" />);
  expect(screen.getByLabelText('Searching')).toBeTruthy();
  expect(report.mock.calls[0]?.[0]).toMatchObject({ et: 'PageViewed' });
  expect(JSON.stringify(report.mock.calls[0]?.[0])).toContain('NewCheckoutLoader');
  expect(JSON.stringify(report.mock.calls[0]?.[0])).toContain('addressSelection');
});
