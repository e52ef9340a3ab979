/*
 * Checks the sample-collection choice and the package page's section list by what is on screen,
 * which setters are called and which page views are reported. AppAnalytics.reportEvent is replaced
 * before each test, and pageViews reads its recorded calls back as a list of names. The landing
 * helper draws the page with a small set of panels and sections, puts the sample configuration in
 * the store and returns the setter mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import type { RootState } from 'app/store';
import { SAMPLE_COLLECTION_CONFIG_DATA } from '../../../../sandbox/fixtures/packageSections';
import { drawn } from '../testKit';
import { ProductLandingPageV2, type ProductLandingPageV2Props } from './ProductLandingPageV2';
import { SampleCollectionInfo } from './SampleCollectionInfo';

/**
 * The name equals SAMPLE_COLLECTION_ENTRY, which the component hands to the configuration reader.
 */
const ENTRIES = [
  { name: 'LabHaSampleCollectionConfig', values: SAMPLE_COLLECTION_CONFIG_DATA.LabHaSampleCollectionConfig },
];
const withEntries = { GetConfigData: ENTRIES } as unknown as Partial<RootState>;

let reports: jest.SpyInstance;
beforeEach(() => {
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
// Puts the real reportEvent back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the names in the order they were reported. Other kinds of event are filtered out first, so
 * they cannot upset the exact comparisons.
 */
const pageViews = () =>
  reports.mock.calls
    .map(([event]) => event)
    .filter((event): event is PageViewed => event instanceof PageViewed)
    .map((event) => (event as unknown as { pageName: string }).pageName);

describe('the sample-collection choice', () => {
  it('starts on home collection and reports its page view once per showing, not on each redraw', () => {
    const shell = drawn(() => <SampleCollectionInfo />, withEntries);
    expect(screen.getByRole('header', { name: 'How would you like to give your sample?' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home Collection', selected: true })).toBeTruthy();
    expect(screen.getByText('A trained collector visits your home')).toBeTruthy();
    // The tab press causes the first redraw and the store change below the second; neither may add
    // a page view.
    fireEvent.press(screen.getByRole('tab', { name: 'At-Centre Test' }));
    expect(screen.getByText('Walk in to a partner lab at your slot')).toBeTruthy();
    // An item without an icon shows its text alone.
    expect(screen.getByText('No waiting: your sample is taken first')).toBeTruthy();
    // act lets the redraw and its effects finish before the page views are counted.
    act(() => {
      shell.store.dispatch({ type: 'USER_LOCALITY_RECEIVED', location: { lat: 1, long: 2 }, payload: {} });
    });
    expect(pageViews()).toEqual(['Home Collection']);
  });

  it('shows empty texts and lists nothing without its configuration', () => {
    drawn(() => <SampleCollectionInfo />);
    // Both tabs remain with empty labels, and the page view still goes out, with an empty name.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(pageViews()).toEqual(['']);
  });
});

/**
 * The panels hold 3, 0 and 5 observables, 8 in all, while the expected header says 9, so the count
 * is not the plain sum of the observables.
 */
const PANELS = {
  title: '9 tests',
  panelData: [
    { name: 'a', label: 'A', observables: [{ name: '1' }, { name: '2' }, { name: '3' }] },
    { name: 'b', label: 'B', observables: [] },
    { name: 'c', label: 'C', observables: [{ name: '4' }, { name: '5' }, { name: '6' }, { name: '7' }, { name: '8' }] },
  ],
};
/**
 * Just the header section has the {testCount} token. The panels section has its number written
 * out, so it does not feed the tests header.
 */
const CONFIG = {
  sample: { type: 'iconWithTitle', title: 'Sample type', value: [{ label: 'Blood' }] },
  header: { type: 'testsIncluded', title: '{testCount} tests included', value: { data: [{ text: 'Hb' }] } },
  panels: { type: 'panels', title: '9 tests included' },
};

function landing(props: Partial<ProductLandingPageV2Props>) {
  // One mock for each setter, so a case can tell a header update from the signal that the page is
  // drawn.
  const calls = { header: jest.fn(), rendered: jest.fn(), count: jest.fn() };
  const view = drawn(
    () => (
      <ProductLandingPageV2
        data={{ name: 'Full Body' }}
        panelData={PANELS}
        config={CONFIG}
        testsHeader="9 tests included"
        setTestsHeader={calls.header}
        setTestCountForLabTest={calls.count}
        setPdpDataIsRendered={calls.rendered}
        tabIndex={0}
        {...props}
      />
    ),
    withEntries,
  );
  return { ...view, calls };
}

describe('the package page’s section list', () => {
  it('fills the tests header from the panels, lists every section and tells the page it is drawn', () => {
    const { calls } = landing({ showSampleCollection: true });
    expect(calls.header).toHaveBeenCalledWith('9 tests included');
    expect(screen.getByText('Blood')).toBeTruthy();
    expect(screen.getByRole('header', { name: '9 tests included' })).toBeTruthy();
    expect(calls.rendered).toHaveBeenCalledWith(true);
    expect(screen.getByRole('tab', { name: 'Home Collection' })).toBeTruthy();
    // The sample choice is shown as well and reports a view of its own, so the list is checked for
    // containing this name, not for equality.
    expect(pageViews()).toEqual(expect.arrayContaining(['Viewed HA PDP']));
  });

  it('leaves the tests section empty without panels, and shows no sample choice when it is off', () => {
    const { calls } = landing({ panelData: {}, showSampleCollection: false });
    // Without panels the title with the token cannot be filled: its section becomes an empty item
    // and the header setter stays unused, while the other sections are drawn.
    expect(calls.header).not.toHaveBeenCalled();
    expect(screen.getByText('Blood')).toBeTruthy();
    expect(screen.queryByRole('header', { name: '9 tests included' })).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('reports the lab-test page view by its page kind, and none for another', () => {
    landing({ tabIndex: 1 });
    expect(pageViews()).toEqual(['Viewed Lab Test PDP']);
    // Empties the recorded calls but keeps the silent replacement, so the second page starts from
    // no views.
    reports.mockClear();
    landing({ tabIndex: 3 });
    expect(pageViews()).toEqual([]);
  });

  it('stays loading while the configuration has no keys', () => {
    const { calls } = landing({ config: {} });
    // No keys give no items, so the page does not become ready and does not report itself as
    // drawn.
    expect(screen.getByLabelText('Loading sections')).toBeTruthy();
    expect(calls.rendered).not.toHaveBeenCalled();
  });
});
