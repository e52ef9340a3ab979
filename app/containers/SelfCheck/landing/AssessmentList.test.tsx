/*
 * Renders the landing page in a signed-in store and checks two paths through it: the early exit
 * when only the header entry is preloaded, and the normal drawing when both entries are. The
 * preloaded GetFeatureData state alone decides which path runs, because the page looks at its
 * entries on its first render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics, ErrorMsg } from 'app/commonlib/analytics';
import { Toast } from 'app/commonlib/services';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { SELF_CHECK_FEATURES } from '../../../../sandbox/fixtures/selfCheckPages';
import { setUpSandbox } from '../../../../sandbox/testing';
import { AssessmentList } from './AssessmentList';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
// Puts the spied methods back, so the no-ops of one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the Self Check landing', () => {
  it('closes itself, with a notice, when a feature entry is missing', async () => {
    const events = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await renderSignedInScreen({
      name: 'assessmentList',
      component: AssessmentList as never,
      params: { fromPath: 'SideMenu' },
      preloaded: {
        GetFeatureData: { FeatureConfig: { assessmentListingHeader: SELF_CHECK_FEATURES.assessmentListingHeader } },
      } as never,
    });
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // The page view goes through the same spy, so the calls are filtered by class. The page
    // reports the error before it shows the toast, so the event is already recorded once the wait
    // above ends.
    expect(events.mock.calls.map(([event]) => event).filter((event) => event instanceof ErrorMsg)).toHaveLength(1);
  });

  it('draws the header and the sections, and opens the header’s further sections', async () => {
    await renderSignedInScreen({
      name: 'assessmentList',
      component: AssessmentList as never,
      params: { fromPath: 'SideMenu' },
      preloaded: {
        GetFeatureData: {
          FeatureConfig: {
            assessmentListingHeader: SELF_CHECK_FEATURES.assessmentListingHeader,
            assessmentListingBody: SELF_CHECK_FEATURES.assessmentListingBody,
          },
        },
      } as never,
    });
    expect(await screen.findByText('Self Check')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
    expect(await screen.findByText('How it works')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
