/*
 * Covers the floating prescription from its geometry to its navigation. The first group checks the
 * pure position functions with numbers. The rendered tests then check the analytics, the close
 * cross and the moves made when the chat area changes height, reading the drawn position from the
 * serialised tree. The last cases check which viewer route a tap ends in.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordingStore } from 'app/testing';
import { AppAnalytics } from 'app/commonlib/analytics';
import {
  FloatingPrescriptionComponent,
  type FloatingPrescriptionComponentProps,
} from './FloatingPrescriptionComponent';
import { viewerNavigation } from './FloatingPrescription';
import { PICTURE_WIDTH, maxXOf, maxYOf, restingPlace, startOf } from './thumbnailBounds';

const AREA = { width: 360, height: 640 };
/**
 * Given to render as its wrapper, so a later rerender stays under a store provider and the
 * thumbnail keeps its state.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={recordingStore().store}>{children}</Provider>
);

describe('where a released thumbnail rests on a 360 × 640 chat area', () => {
  const maxX = maxXOf(AREA.width);
  const maxY = maxYOf(AREA.height);
  // The picture measures 96 × 128 here: 360 − 96 − 36 = 228, and 0.8 × 640 − 128 − 12 = 372.
  it('has its bounds', () => expect([maxX, maxY]).toEqual([228, 372]));
  // Sideways, the thumbnail is moved only when the picture would cross the edge, at x above 360 −
  // 96 = 264. So 300 falls back to 228, while 250 stays although it is beyond 228. The near edges
  // differ: x = 0 is kept, but y = 0 moves to 10.
  it.each([
    [
      { x: 300, y: 100 },
      { x: 228, y: 100 },
    ],
    [
      { x: 250, y: 100 },
      { x: 250, y: 100 },
    ],
    [
      { x: 100, y: 500 },
      { x: 100, y: 372 },
    ],
    [
      { x: 100, y: -20 },
      { x: 100, y: 10 },
    ],
    [
      { x: 0, y: 100 },
      { x: 0, y: 100 },
    ],
    [
      { x: -5, y: 0 },
      { x: 10, y: 10 },
    ],
  ])('released at %j it rests at %j', (proposed, place) => {
    expect(restingPlace(proposed, AREA, maxX, maxY)).toEqual(place);
  });

  it('first rests at the top of the right edge, clear of the doctor’s messages on the left', () => {
    const start = startOf(AREA);
    expect(start).toEqual({ x: maxX, y: 10 });
    expect(start.x).toBeGreaterThan(AREA.width / 2);
    // The picture ends at 228 + 96 = 324, inside the width of 360.
    expect(start.x + PICTURE_WIDTH).toBeLessThanOrEqual(AREA.width);
  });
});

function renderThumbnail(props: Partial<FloatingPrescriptionComponentProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const view = render(
    <FloatingPrescriptionComponent
      thumbnail="https://api.test/rx.pdf/w_96,h_128"
      url="https://api.test/rx.pdf"
      caseId="c1"
      patientProfileId="p1"
      layout={AREA}
      navigation={navigation}
      {...props}
    />,
    { wrapper },
  );
  return { navigation, ...view };
}

afterEach(() => jest.restoreAllMocks());

it('opens the prescription in the viewer; without a user the report has no user id', () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  const { navigation } = renderThumbnail({ isRoomClosed: true });
  // The first event is the page view sent on mount; the tap below is therefore the second.
  expect(report.mock.calls[0]?.[0]).toMatchObject({
    pageName: 'FloatingPDFThumbnail',
    referrer: 'Chat',
    context: expect.objectContaining({ closeBtnDisplayed: false }),
  });
  // No closeThumbnail was passed, so there is no cross, which agrees with closeBtnDisplayed being
  // false in the event.
  expect(screen.queryByRole('button', { name: 'Close prescription' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /^Open prescription/i }));
  const tap = report.mock.calls[1]?.[0] as unknown as { name: string; context: Record<string, unknown> };
  expect(tap.name).toBe('OpenDocumentBtn');
  // The key itself must be missing, not merely undefined.
  expect(tap.context).not.toHaveProperty('userId');
  expect(navigation.navigate).toHaveBeenCalledWith('downloadDocument', {
    isPrescription: true,
    fileURL: 'https://api.test/rx.pdf',
    profileId: 'p1',
    fileName: 'prescription',
    userId: undefined,
    fileBaseCode: true,
    caseId: 'c1',
    isRoomClosed: true,
  });
});

it('shows its caption and close cross only when given, and the cross tells the host', () => {
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  const closeThumbnail = jest.fn();
  renderThumbnail({ text: 'Prescription for Asha', closeThumbnail, CurrentUser: { userId: 'u1' } });
  expect(screen.getByText('Prescription for Asha')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close prescription' }));
  expect(closeThumbnail).toHaveBeenCalledTimes(1);
});

it('moves up to the new floor when the keyboard shrinks the chat area, and stays when it closes', () => {
  jest.useFakeTimers();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  // The same shrink is handled differently with and without the keyboard, so its state is fixed
  // here.
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
  const { rerender } = renderThumbnail();
  const props = { thumbnail: 't', url: 'u', navigation: { navigate: jest.fn() } };
  // The new floor is 0.8 × 400 − 128 − 12 = 180, and the thumbnail goes there from its starting
  // height of 10.
  rerender(<FloatingPrescriptionComponent {...props} layout={{ width: 360, height: 400 }} />);
  // The spring needs its timers run to the end before the new resting place is recorded.
  act(() => jest.runAllTimers());
  // A growing area starts no animation, so the thumbnail remains at 180 and doesn't return to 10.
  rerender(<FloatingPrescriptionComponent {...props} layout={{ width: 360, height: 640 }} />);
  act(() => jest.runAllTimers());
  // The drawn position, as the renderer serialises the animated style.
  const drawn = JSON.stringify(screen.toJSON());
  expect(drawn).toContain('"translateY":180');
  // Restoring the mocks after each test doesn't bring the real timers back, so the test does it
  // itself.
  jest.useRealTimers();
});

it('stays at the top when a strip below the chat shrinks it without the keyboard', () => {
  jest.useFakeTimers();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
  const { rerender } = renderThumbnail();
  const props = { thumbnail: 't', url: 'u', navigation: { navigate: jest.fn() } };
  // The floor is now 0.8 × 540 − 128 − 12 = 292; a thumbnail resting at 10 is above it and has no
  // reason to move.
  rerender(<FloatingPrescriptionComponent {...props} layout={{ width: 360, height: 540 }} />);
  act(() => jest.runAllTimers());
  const drawn = JSON.stringify(screen.toJSON());
  expect(drawn).toContain('"translateY":10');
  expect(drawn).not.toContain('"translateY":292');
  jest.useRealTimers();
});

// Both cases ask for the document viewer; only the route names known to the navigator differ.
it.each([
  [['downloadDocument', 'pdfViewer'], 'downloadDocument'],
  [['pdfViewer'], 'pdfViewer'],
])('with the routes %j the prescription opens in %s', (routeNames, opened) => {
  const navigate = jest.fn();
  viewerNavigation({ navigate, getState: () => ({ routeNames }) }).navigate('downloadDocument', { fileURL: 'u' });
  expect(navigate.mock.calls[0]?.[0]).toBe(opened);
});
