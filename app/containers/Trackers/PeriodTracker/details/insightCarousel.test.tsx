/*
 * Drives the carousel through the whole details screen: a card is tapped, then the modal is
 * stepped, swiped or closed. Each test reads two results, the count on screen and the ordered list
 * of analytics events. The opening helper spies on the reporter before rendering and hands back a
 * function that reads the events so far.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../../sandbox/testing';
import { PeriodTrackerDetails } from './PeriodTrackerDetails';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
const profile = { profileId: 'p-2001', profileName: 'Asha Rao', profileImage: '', gender: 'female' };
/**
 * The id cycle_length maps to a widget scope in getScopeId, so the screen requests the widgets
 * that hold the cards.
 */
const summary = {
  _id: 'cycle_length',
  title: 'Cycle Length',
  subtitle: 'Your last 6 cycles',
  summaryDetails: [{ summaryType: 'DETAILS', valueType: 'Normal', values: { middleText: '28 Days' } }],
};
type Reported = { buttonName?: string; pageName?: string; context?: Record<string, unknown> };

// Removes the spy on the reporter, so events from one test don't count in the next.
afterEach(() => jest.restoreAllMocks());

async function openSlider(card: string) {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  await renderSignedInScreen({
    name: 'periodTrackerDetails',
    component: PeriodTrackerDetails as never,
    params: { profile, pageName: 'Cycle Length', summary, trackingObject: { from: 'test' } },
  });
  // The cards come with a request, hence the waiting query. The pattern matches the start of the
  // button's name, which may go on after the card's title.
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${card}`) }));
  // Filters the calls afresh each time it runs, leaving out the screen's other events.
  const carousel = () =>
    (report.mock.calls.map(([event]) => event) as Reported[]).filter(
      (event) => event.buttonName?.startsWith('CycleInsightsModal') || event.pageName === 'CycleInsightsModal',
    );
  // Button events carry a name; page views have none and are listed by page title instead.
  const names = () => carousel().map((event) => event.buttonName ?? `viewed ${String(event.context?.pageTitle)}`);
  return { names };
}

/**
 * Stands in for a finished swipe on the phone. The handler reads just the offset and the visible
 * width, so with a width of 390 an x of 390 means the second page.
 */
const scrollTo = (x: number) =>
  fireEvent(screen.getByTestId('insightCarouselPager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 390, height: 300 } },
  });

describe('the insight details’ carousel', () => {
  it('opens on the card tapped and steps with Next and Previous, never past either end', async () => {
    const { names } = await openSlider('Why cycles vary');
    expect(screen.getByText('2 of 3')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Why cycles vary' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('3 of 3')).toBeTruthy();
    // The last page's Next and, further down, the first page's Previous do nothing and report nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('3 of 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('1 of 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('1 of 3')).toBeTruthy();
    // Opening reports a view alone; each step reports its button first and then the page. The two
    // presses at the ends add no entries.
    expect(names()).toEqual([
      'viewed Why cycles vary',
      'CycleInsightsModalNextBtn',
      'viewed When to see a doctor',
      'CycleInsightsModalPreviousBtn',
      'viewed Why cycles vary',
      'CycleInsightsModalPreviousBtn',
      'viewed What counts as a cycle',
    ]);
  });

  it('reports a swipe’s direction once it ends on another page, and nothing when it ends where it began', async () => {
    const { names } = await openSlider('What counts as a cycle');
    scrollTo(390);
    expect(screen.getByText('2 of 3')).toBeTruthy();
    // Offset 400 still rests on page 1, so it adds no event between the right and left swipes.
    scrollTo(400);
    scrollTo(0);
    expect(screen.getByText('1 of 3')).toBeTruthy();
    expect(names()).toEqual([
      'viewed What counts as a cycle',
      'CycleInsightsModalScrollRight',
      'viewed Why cycles vary',
      'CycleInsightsModalScrollLeft',
      'viewed What counts as a cycle',
    ]);
  });

  it('closes with its cross and leaves the details as they were', async () => {
    await openSlider('When to see a doctor');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing empties the pages, which hides the modal and its count.
    await waitFor(() => expect(screen.queryByText('3 of 3')).toBeNull());
    expect(screen.getByText('Dr. Kavya Menon')).toBeTruthy();
  });
});
