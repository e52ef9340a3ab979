/*
 * Checks the two ways of asking for a store rating: the app's own dialog and the phone's review
 * prompt. Store opening, review calls and analytics are replaced by spies, so each test reads the
 * reported events and the close callback instead of leaving the app. The work behind both is
 * asynchronous, so pending promises are flushed before outcomes are compared.
 */
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { OpenLink } from 'app/commonlib/links';
import { InAppReview } from 'app/platform';
import { recordingStore } from 'app/testing';
import { InAppIOSRating } from './InAppIOSRating';
import { ConfirmDialog } from './RateAppDialog';

// Puts the real methods back, so no spy carries its calls or its faked result into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Shortens each reported event to its type and name, in call order. An event without a name
 * becomes the type alone, since the trailing space is trimmed: `ErrorMsg`, not `ErrorMsg ` with a
 * gap.
 */
const names = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([event]) => `${(event as { et: string }).et} ${(event as { name?: string }).name ?? ''}`.trim());

describe('the rate-the-app dialog', () => {
  // The store comes from recordingStore with nothing added, so the texts asserted below are the
  // ones in RATE_APP_DEFAULTS.
  it('shows the built-in texts without a "ratings" section, and Rate opens the store', async () => {
    const open = jest.spyOn(OpenLink, 'openAppStoreForAppUpdate').mockResolvedValue();
    const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
    const closeModal = jest.fn();
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <ConfirmDialog visible closeModal={closeModal} context={{ Page: 'CaseDetails' }} />
      </Provider>,
    );
    expect(screen.getByText('Rate kurvo App')).toBeTruthy();
    // The trailing underscore keeps this label apart from the Redux `store` above.
    const store_ = Platform.OS === 'ios' ? 'App Store' : 'Play Store';
    expect(screen.getByText(new RegExp(`rate it on ${store_}\\.$`))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
    // In useRateTheApp the report and the close come after an awaited store call, so they are
    // visible only once the promises have settled.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(1);
    expect(names(report)).toEqual(['ButtonClicked Rate kurvo App']);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // `closeModal` is a mock and `visible` stays true, so the dialog is still on screen and its
    // other answer can be pressed too.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The spy keeps its earlier calls, so the list holds the Rate event followed by the close
    // event.
    expect(names(report)).toEqual(['ButtonClicked Rate kurvo App', 'ButtonClicked Rate kurvo App close']);
  });
});

describe('the phone review prompt', () => {
  // Each row gives a name, the spies to set up, the events expected in order, and whether the
  // close callback runs. A review that resolves calls back even when it resolves to false; an
  // unavailable or rejected one does not.
  it.each<[string, () => void, string[], boolean]>([
    ['unavailable', () => jest.spyOn(InAppReview, 'isAvailable').mockReturnValue(false), ['ErrorMsg'], false],
    [
      'done',
      () => {
        jest.spyOn(InAppReview, 'isAvailable').mockReturnValue(true);
        jest.spyOn(InAppReview, 'requestReview').mockResolvedValue(true);
      },
      ['PopupOpened InAppIosRatingModal', 'PopupClosed InAppIosRatingModal'],
      true,
    ],
    [
      'declined',
      () => {
        jest.spyOn(InAppReview, 'isAvailable').mockReturnValue(true);
        // False here is an answer, not an exception: an ErrorMsg takes the place of PopupClosed,
        // yet the callback still runs.
        jest.spyOn(InAppReview, 'requestReview').mockResolvedValue(false);
      },
      ['PopupOpened InAppIosRatingModal', 'ErrorMsg'],
      true,
    ],
    [
      'failed',
      () => {
        jest.spyOn(InAppReview, 'isAvailable').mockReturnValue(true);
        jest.spyOn(InAppReview, 'requestReview').mockRejectedValue(new Error('store down'));
      },
      ['PopupOpened InAppIosRatingModal', 'ErrorMsg'],
      false,
    ],
  ])('%s: reports and calls back as the outcome says', async (_name, arrange, reported, calledBack) => {
    // The spies must be in place before rendering, because the prompt starts without any press.
    arrange();
    const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
    const close = jest.fn();
    render(<InAppIOSRating closeInAppIosRatingModal={close} pageName="Chat" />);
    await act(async () => undefined);
    expect(names(report)).toEqual(reported);
    expect(close).toHaveBeenCalledTimes(calledBack ? 1 : 0);
  });
});
