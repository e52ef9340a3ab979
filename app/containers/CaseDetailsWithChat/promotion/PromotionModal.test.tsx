/*
 * Drives the promotion hook and its sheet together through a small host component, against a
 * recorded local server. One test follows the markup arriving and the way on to the prescription;
 * the other has the server fail and closes the sheet with the cross.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { navigationRef, registerRouteNames } from 'app/commonlib/seams';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { settleBackground, setUpHttpRecorder } from 'app/testing';
import { PromotionModal } from './PromotionModal';
import { usePromotionModal } from './usePromotionModal';

const PROMO = '/api/crmservice/prescriptionLeads/cases/c1/promo';
const server = setUpHttpRecorder();
let events: jest.SpyInstance;

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  events = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(async () => {
  await act(() => settleBackground());
  jest.restoreAllMocks();
});

/**
 * Joins the hook to the sheet as a screen would, with one button to open it. The case id must
 * match the one in the scripted path, and the token must not be empty, or the hook opens the sheet
 * without asking for markup.
 */
function Host() {
  const promotion = usePromotionModal('c1', 'tok');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={promotion.showPrestionPromotionModal}>
        <Text>Open the prescription</Text>
      </Pressable>
      <PromotionModal promotion={promotion} buttonText="View Prescription" onBannerDataTap={() => undefined} />
    </>
  );
}

/**
 * Picks the reported events of one class, in order, so that page views and taps can be checked
 * apart.
 */
const named = (kind: typeof PageViewed | typeof ButtonClicked) =>
  events.mock.calls.map(([event]) => event).filter((event) => event instanceof kind);

it('opens at once, adds the markup when it arrives, and goes on to the prescription', async () => {
  // The delay holds the answer back until the sheet is already open, which separates the two
  // stages checked below.
  server.reply(PROMO, { body: { body: ['<p>Your medicines, delivered today</p>'] }, delay: 30 });
  registerRouteNames(['downloadDocument']);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  render(<Host />);
  fireEvent.press(screen.getByText('Open the prescription'));
  // Checked without waiting, right after the press, so it holds only if opening does not depend on
  // the answer.
  expect(screen.getByRole('button', { name: 'View Prescription' })).toBeTruthy();
  expect(await screen.findByText('Your medicines, delivered today')).toBeTruthy();
  // The page view is reported when the answer arrives, not when the sheet opens.
  expect(named(PageViewed)).toEqual([
    expect.objectContaining({ pageName: 'Prescription Promo modal', referrer: 'Chat Window' }),
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'View Prescription' }));
  // No file address is passed, only the case id and the flags.
  expect(navigate).toHaveBeenCalledWith('downloadDocument', {
    isSourceBanner: true,
    isPrescription: true,
    fileName: 'prescription',
    caseId: 'c1',
  });
  expect(named(ButtonClicked)).toEqual([expect.objectContaining({ buttonName: 'Prescription Promo modal Proceed' })]);
  // Going on also closes the sheet, so it is not left over the prescription.
  expect(screen.queryByRole('button', { name: 'View Prescription' })).toBeNull();
});

it('keeps only its button when the markup cannot be had; the cross closes it', async () => {
  // An error status makes the request fail, and the hook only logs that; the sheet stays open
  // without markup.
  server.reply(PROMO, { status: 500, body: { error: { message: 'down' } } });
  render(<Host />);
  fireEvent.press(screen.getByText('Open the prescription'));
  await act(() => settleBackground());
  expect(screen.getByRole('button', { name: 'View Prescription' })).toBeTruthy();
  // No page view is reported, because that happens only with a successful answer.
  expect(named(PageViewed)).toEqual([]);
  // The sheet's backdrop is a close too; the cross is the last.
  const closes = screen.getAllByRole('button', { name: 'Close' });
  fireEvent.press(closes[closes.length - 1]!);
  expect(screen.queryByRole('button', { name: 'View Prescription' })).toBeNull();
  expect(named(ButtonClicked)).toEqual([expect.objectContaining({ buttonName: 'Prescription Promo modal Cross' })]);
});
