/*
 * Runs the tracker's result page and its details page in a signed-in test app backed by the
 * sandbox. The first group drives the tab bar: opening the insights from a marked tab, and the
 * hold on leaving the symptoms tab with unsaved entries. The second group opens the details page
 * directly, with and without a summary. Spies on the service and on analytics show what was
 * requested and reported, and feature overrides switch on the tabs a test needs, so they must be
 * set before the screen is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { EventRegister } from 'app/commonlib/services';
import { KeyValueStorage } from 'app/platform';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../../sandbox/testing';
import { PeriodTrackerDetails } from '../details/PeriodTrackerDetails';
import { PeriodTrackerResult } from '../tabs/PeriodTrackerResult';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
const profile = { profileId: 'p-2001', profileName: 'Asha Rao', profileImage: '', gender: 'female' };
/**
 * Analytics events are read through this loose shape, so a field that an event lacks comes out as
 * undefined.
 */
const fields = (event: unknown) => event as { buttonName?: string; pageName?: string };
/**
 * Looks the tab up anew on each call, so the answer reflects the latest render.
 */
const selected = (name: string) => screen.getByRole('tab', { name }).props.accessibilityState?.selected;

// The sandbox state and the stored values outlive a single test. Clearing both keeps one test's
// feature switches or saved data from changing what the next one shows.
beforeEach(async () => {
  sandbox.state.featureOverrides = undefined;
  await KeyValueStorage.clear?.();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the cycle insights tab under the tracker’s tab bar', () => {
  it('marks the tab while an insight is out of range, hands it the summary and opens an insight’s details', async () => {
    sandbox.state.featureOverrides = { 'trackers.period.flow': { enabled: true } };
    const opened = jest.fn();
    // Stands in for the details screen: it draws nothing and records the props it was opened with.
    const Details = (props: object) => {
      opened(props);
      return null;
    };
    await renderSignedInScreen({
      name: 'periodTrackerResult',
      component: PeriodTrackerResult as never,
      params: { profile, trackerName: 'period', referrer: 'ActiveTrackerWidget' },
      screens: { periodTrackerDetails: Details },
    });
    // The marker is part of the tab's accessible name, so finding the tab by this name also proves
    // that the summary has arrived.
    const marked = await screen.findByRole('tab', { name: 'Cycle Insights, needs a look' });
    // The spy is set after the marked tab has appeared, so the tab bar's own request is not
    // counted and any call seen later would come from the insights tab.
    const summary = jest.spyOn(motifAPI, 'getTrackerSummary');
    fireEvent.press(marked);
    expect(await screen.findByText('varies by 2 - 9 days')).toBeTruthy();
    expect(screen.getByText('Your cycles vary a lot')).toBeTruthy();
    // The tab bar's summary is shown as it is: no second request.
    expect(summary).not.toHaveBeenCalled();
    // Once the tab is open its name no longer carries the marker.
    expect(selected('Cycle Insights')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'View Details, Period Duration' }));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    expect(opened.mock.calls[0]![0]).toMatchObject({
      pageName: 'Period Duration',
      referrer: 'TrackerResult',
      summary: { _id: 'period_duration' },
    });
    // Waits for the page's footer, even where it is hidden from accessibility, so that late
    // loading ends within the test.
    await screen.findByTestId('periodFooter', { includeHiddenElements: true });
  });

  it('does not leave the symptoms tab while it holds unsaved entries, until that tab says to', async () => {
    sandbox.state.featureOverrides = {
      'trackers.period.flow': { enabled: true },
      'trackers.period': { periodSymptoms: { enabled: true } },
    };
    await renderSignedInScreen({
      name: 'periodTrackerResult',
      component: PeriodTrackerResult as never,
      params: { profile, trackerName: 'period' },
    });
    fireEvent.press(await screen.findByRole('tab', { name: 'Symptoms' }));
    await waitFor(() => expect(selected('Symptoms')).toBe(true));
    const asked = jest.fn();
    // Plays the part of the symptoms tab, which is told through this event that someone wants to
    // leave.
    const id = EventRegister.addEventListener('onSwitchingTabWhileLogging', asked);
    // Announces unsaved entries. From here on a press on another tab must raise the question and
    // leave the selection alone.
    EventRegister.emit('PTSymptomsHasLogging', {});
    fireEvent.press(screen.getByRole('tab', { name: 'My Cycle' }));
    expect(asked).toHaveBeenCalledWith(expect.objectContaining({ pageName: 'PeriodTrackerResult' }));
    expect(selected('Symptoms')).toBe(true);
    // The event carries the way out: the listener calls `navigateToPage` with force set to true
    // once leaving is allowed, and only then does the selection move.
    const { navigateToPage } = asked.mock.calls[0]![0] as { navigateToPage: (page: string, force: boolean) => void };
    act(() => navigateToPage('PeriodTrackerResult', true));
    await waitFor(() => expect(selected('My Cycle')).toBe(true));
    // The event register is shared by the whole module, so the listener is taken off by its id.
    EventRegister.removeEventListener(id);
    await screen.findByTestId('periodFooter', { includeHiddenElements: true });
    // The symptoms strip, still drawn under the cycle page, drops its skeleton once its days are in.
    await waitFor(() =>
      expect(screen.queryByTestId('symptomsStripLoading', { includeHiddenElements: true })).toBeNull(),
    );
  });
});

describe('an insight’s details', () => {
  // Renders the details page by itself, with `params` as its route parameters.
  const open = async (params: Record<string, unknown>) =>
    renderSignedInScreen({ name: 'periodTrackerDetails', component: PeriodTrackerDetails as never, params });

  it('shows the readings and the scope’s widgets, and a doctor with two consultations opens the chooser', async () => {
    const report = jest.spyOn(AppAnalytics, 'reportEvent');
    const widgets = jest.spyOn(motifAPI, 'getTrackerWidgetsByScope');
    await open({
      profile,
      pageName: 'Cycle Length',
      summary: {
        _id: 'cycle_length',
        title: 'Cycle Length',
        subtitle: 'Your last 6 cycles',
        summaryDetails: [
          {
            summaryType: 'DETAILS',
            valueType: 'Normal',
            values: { middleText: '28 Days', description: 'Normal range' },
          },
        ],
      },
    });
    expect(await screen.findByText('Dr. Kavya Menon')).toBeTruthy();
    // The fourth argument is the scope; for the summary `cycle_length` it must be
    // `cycleLengthSummary`.
    expect(widgets.mock.calls[0]![3]).toBe('cycleLengthSummary');
    expect(screen.getByText('28 Days')).toBeTruthy();
    expect(screen.getByText('Notice an error in your period data?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Talk to Doctor' }));
    // The press leads to the chooser's page view a little later, hence the wait. The whole list of
    // events is searched because other events are reported around it.
    await waitFor(() =>
      expect(report.mock.calls.map(([event]) => fields(event).pageName)).toContain('PeriodTrackerDetailsConsultation'),
    );
    expect(report.mock.calls.map(([event]) => fields(event).buttonName)).toContain('PeriodTrackerDetailsTalkToDoctor');
  });

  it('opened with neither insight asks for no widgets and reports its view at once', async () => {
    const widgets = jest.spyOn(motifAPI, 'getTrackerWidgetsByScope');
    const report = jest.spyOn(AppAnalytics, 'reportEvent');
    // An empty summary names no insight, so there is no scope to ask for, yet the page still shows
    // the title "Cycle Length".
    await open({ profile, summary: {} });
    expect(await screen.findByText('Cycle Length')).toBeTruthy();
    expect(widgets).not.toHaveBeenCalled();
    expect(report.mock.calls.map(([event]) => fields(event).pageName)).toContain('PeriodTrackerDetails');
  });
});
