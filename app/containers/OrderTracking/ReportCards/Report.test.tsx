/*
 * Renders `Report` inside a real navigation container and checks which cards appear and what a tap
 * passes to the carousel route. Presses go through the actual navigator, and the assertions then
 * read the current route from `navigationRef`. The last block calls `showReportTatPieces`
 * directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { navigationRef } from 'app/commonlib/seams';
import { PdfViews } from 'app/testing/libraryMocks/pdf';
import type { FulfillmentUnit, ReportRecord } from '../record/orderRecord';
import { Report, type ReportProps } from './Report';
import { showReportTatPieces } from './showReportTat';

const Stack = createNativeStackNavigator();
const Empty = () => null;
/**
 * Only the first report has a profile, because the single card takes its name and picture from the
 * first entry.
 */
const REPORTS: ReportRecord[] = [
  { url: '/files/a.pdf', profile: { name: 'Asha', gender: 'Female' } },
  { url: '/files/b.pdf' },
  { url: '/files/c.pdf' },
];

/**
 * Both routes are registered so that a press can really move to `fullPageCarousel`; its screen is
 * empty because only the route's name and params are checked.
 */
function renderReport(props: ReportProps) {
  render(
    <Provider store={shellTestStore().store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="orderPage">{() => <Report {...props} />}</Stack.Screen>
          <Stack.Screen name="fullPageCarousel" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

it('shows one card for all of an order’s reports, whose tap opens them all', () => {
  // The placeholder appears twice to pin down that only its first occurrence is filled in.
  renderReport({ reports: REPORTS, newTrackOrderConfig: { reportCardTitle: '{profileName} and {profileName}' } });
  expect(screen.getByText('Some of your reports are available')).toBeTruthy();
  expect(screen.getByText('Asha and {profileName}')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'View Report' }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'fullPageCarousel',
    params: { docType: 'PDF', imageList: REPORTS },
  });
});

// An empty `fus` array still selects the per-unit branch, so the order's reports must not bring
// back the single card.
it('shows only the title and subtitle for an empty list of units, even with order reports', () => {
  renderReport({ reports: REPORTS, fus: [], cardContext: { reportTitle: 'Ready', reportSubTitle: 'Here' } });
  expect(screen.getByText('Ready')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'View Report' })).toBeNull();
});

// An empty context title counts as given and suppresses the default; the other rows cover a
// missing title with and without a profile name.
it.each([
  [{ context: { title: '' }, profile: { name: 'Asha' }, reports: [{ url: '/a.pdf' }] }, null],
  [{ profile: { name: 'Asha' }, reports: [{ url: '/a.pdf' }] }, "Asha's Reports"],
  [{ reports: [{ url: '/a.pdf' }] }, 'Reports available'],
] as [FulfillmentUnit, string | null][])('titles a unit card: %j', (unit, title) => {
  renderReport({ fus: [{ id: 'u', ...unit }] });
  if (title) expect(screen.getByText(title)).toBeTruthy();
  else expect(screen.queryByText("Asha's Reports")).toBeNull();
});

it('opens a unit’s second report at its position, and offers a free review', () => {
  const onPressConsult = jest.fn();
  const unit: FulfillmentUnit = {
    id: 'u',
    caseId: 'c-1',
    caseURL: 'encoded',
    reports: [{ url: '/a.pdf' }, { url: '/b.pdf' }],
  };
  renderReport({ fus: [unit], onPressConsult });
  fireEvent.press(screen.getByRole('button', { name: 'Start a review with a Doctor for Free' }));
  expect(onPressConsult).toHaveBeenCalledWith('encoded');
  // Labels count from one and carousel positions from zero, so "Report 2" must open index 1.
  fireEvent.press(screen.getByRole('button', { name: 'Report 2' }));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ initialIndex: 1, imageList: unit.reports });
});

it('shows each report as a thumbnail of its first page, which does not scroll', () => {
  renderReport({ fus: [{ id: 'u', reports: [{ url: '/a.pdf' }, { url: '/b.pdf' }] }] });
  expect(PdfViews.mounted().map((view) => [view.props.page, view.props.singlePage])).toEqual([
    [1, true],
    [1, true],
  ]);
});

describe('showReportTatPieces', () => {
  // Expected texts include their trailing spaces. A missing or unparsable time leaves an empty
  // piece in place rather than removing it, while 16:30 reads as 04:30 PM.
  it.each([
    ['Reports $date', '2026-03-05T16:30:00', ['Reports  ', '5th Mar, 04:30 PM ']],
    ['Reports $date,', 'not a date', ['Reports  ', '']],
    ['by $x soon', undefined, ['by  ', '', 'soon  ']],
  ])('%s at %s', (line, tat, expected) => {
    expect(showReportTatPieces(line, tat).map((piece) => piece.text)).toEqual(expected);
  });
});
