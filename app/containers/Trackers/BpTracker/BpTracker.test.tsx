/*
 * Drives the whole blood-pressure tracker screen as a signed-in user would, with requests answered
 * by a sandbox service, so a tap runs through the screen, the client and the sandbox. Each test
 * opens the screen through openTracker, waits for loaded text or labels, then checks what came of
 * its taps: the current route, the store, the notices, the reported events or the sandbox's own
 * state. Events and notices gather in lists shared by the tests, so both are emptied before each
 * one, and spies are taken off after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { EventRegister, TEXT_KEY } from 'app/commonlib/services';
import { KEPT_READINGS_PATH } from 'app/platform/cameraVitals/keptReadings';
import { FEATURE_DATA_RECEIVED } from 'app/store';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { TRACKER_FEATURES } from '../../../../sandbox/fixtures/trackerFeatures';
import { setUpSandbox } from '../../../../sandbox/testing';
import { BpTrackerResult } from './shell/BpTrackerResult';
import { clearNotices, shownNotices } from 'app/testing';

// Jest lifts this call above the imports, so the factory has to load the library's own mock with
// require and cannot use an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
/**
 * Replaced by a new array before each test. The spy reads the variable at each call, so events
 * land in the current test's array.
 */
let reported: (AppEvent & Record<string, unknown>)[];

beforeEach(() => {
  reported = [];
  clearNotices();
  // The real reportEvent does not run while the spy is in place: an event is only recorded here,
  // in the order reported.
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event as never));
});
// Also takes off the bpInsights spy of the last test, even when that test fails halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Tests that pass no initialRouteName leave the first tab to the screen itself.
 */
async function openTracker(profileId = 'p-2001', initialRouteName?: string) {
  const opened = await renderSignedInScreen({
    name: 'BpTrackerResult',
    component: BpTrackerResult as never,
    params: { profile: { profileId }, trackerName: 'BP', initialRouteName },
    others: ['dashboard', 'tracker', 'downloadDocument', 'careTeam'],
  });
  // The dashboard reads the tracker's texts at start; here the test does.
  act(() => {
    // The screen is already mounted here, so act flushes the updates this dispatch causes before
    // the caller goes on.
    opened.dispatch({
      type: FEATURE_DATA_RECEIVED,
      payload: [{ feature_name: 'bpTracker', config: TRACKER_FEATURES.bpTracker }],
    });
  });
  return opened;
}

/**
 * Page views carry no buttonName and drop out. The list is built at each call, so call it after
 * the press.
 */
const buttons = () => reported.filter((event) => event.buttonName).map((event) => event.buttonName);

describe('the blood-pressure tracker', () => {
  it('shows the last reading with its bucket and the week’s chart, and measures again from the advice card', async () => {
    const { current } = await openTracker();
    expect(await screen.findByLabelText('Sys 118 mmHg')).toBeTruthy();
    expect(screen.getByLabelText('Dia 76 mmHg')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getAllByText('Normal').length).toBeGreaterThan(0);
    // A normal reading shows no reminder tip.
    expect(screen.queryByRole('button', { name: 'Reminder tip' })).toBeNull();
    // Laid out, the week's columns draw their readings.
    const areas = await screen.findAllByTestId('plot-area');
    // No real layout runs under test, so onLayout has to be fired by hand. Until then each plot
    // area keeps a height of 0 and draws no reading. The plot area reads only the height, and 250
    // gives a scale of 1.
    act(() =>
      areas.forEach((area) => fireEvent(area, 'layout', { nativeEvent: { layout: { width: 100, height: 250 } } })),
    );
    expect(screen.getByLabelText('118/76')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Check BP Now' }));
    expect(current()?.name).toBe('tracker');
    expect(current()?.params).toMatchObject({
      referrer: 'BPTrackerDetail',
      trackerName: 'BP',
      selectedProfile: { profileId: 'p-2001' },
    });
  });

  it('shows a reading measured while it is open as the last one, with its point on the day’s chart', async () => {
    const { getState } = await openTracker();
    expect(await screen.findByLabelText('Sys 118 mmHg')).toBeTruthy();
    // The measuring module keeps the reading with the profile's key; the result page then tells the tracker.
    // Inside act: the chart's first answer may land while the module keeps the reading.
    const token = (getState().CurrentUserData.CurrentUser as { id: string }).id;
    const answer = await act(async () => {
      // This request comes first because the post needs the measurement key from its answer. The
      // first profile listed has to be the one the tracker is open for, or the new reading would
      // not show on this screen.
      const profiles = (await motifAPI.getEligibleProfiles(token, 'BP')).data as Record<string, unknown>[];
      return fetch(`${sandbox.url}${KEPT_READINGS_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          measurementKey: profiles[0]!.measurementKey,
          source: 'BP',
          value: { sys: 142, dia: 92 },
        }),
      });
    });
    // A refused post fails here, with its status, and not later as a timeout on the new label.
    expect(answer.status).toBe(201);
    // The post goes straight to the sandbox, past the screen. This event is what makes the open
    // tracker load again, so that 142/92 takes the place of 118/76.
    act(() => EventRegister.emit('TrackerLogsUpdated', { referrer: 'VitalResultPage' }));
    expect(await screen.findByLabelText('Sys 142 mmHg')).toBeTruthy();
    expect(screen.getByLabelText('Dia 92 mmHg')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Today' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Today', selected: true })).toBeTruthy());
    const areas = await screen.findAllByTestId('plot-area');
    // A day has the groups morning, afternoon and evening, kept even when empty, so the count does
    // not depend on the hour the test runs. A week would have seven.
    expect(areas).toHaveLength(3);
    act(() =>
      areas.forEach((area) => fireEvent(area, 'layout', { nativeEvent: { layout: { width: 100, height: 250 } } })),
    );
    expect(await screen.findByLabelText('142/92')).toBeTruthy();
  });

  it('shows the tip of a reading that is not normal, and the insights on the second tab', async () => {
    await openTracker('p-2002');
    expect(await screen.findByLabelText('Sys 134 mmHg')).toBeTruthy();
    expect(await screen.findByText('Set a reminder')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Insights' }));
    expect(await screen.findByText('Your BP has been running high')).toBeTruthy();
    expect(screen.getByText('Know your blood pressure')).toBeTruthy();
    expect(buttons()).toContain('BPInsightsBottomNavBtn');
    // Matched by page and by kind of event, since a button event can name the same page.
    const view = reported.find((event) => event.pageName === 'BPTrackerInsights' && event.et === 'PageViewed');
    expect(view?.context).toMatchObject({ bpValue: 'HIGH' });
  });

  it('opens the profile picker over the tab, and goes home from the back arrow', async () => {
    const { current, getState } = await openTracker();
    fireEvent.press(await screen.findByRole('button', { name: 'Readings of Asha Rao' }));
    // The picker is checked through the store, where the open modal is kept. The profile's id
    // stands there under both names.
    expect(getState().ModalData).toMatchObject({
      subType: 'BP_TRACKER_PROFILE_SELECTION',
      triggeredFrom: 'BpTrackerDetail',
      profile: { profileId: 'p-2001', id: 'p-2001' },
    });
    // getAllByRole allows for several Back buttons on the screen; the first one in the tree is
    // pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]!);
    expect(current()?.name).toBe('dashboard');
  });

  it('saves the reminder times picked in the sheet', async () => {
    await openTracker();
    fireEvent.press(await screen.findByRole('button', { name: 'Reminders' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: '08:00 AM' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save Reminders' }));
    // Saving is asynchronous: the notice marks its end, so the sandbox's state is read only after
    // it.
    await waitFor(() => expect(shownNotices().map((notice) => notice.text)).toContain('Your reminders are set.'));
    const reminders = (sandbox.state.trackers as { reminders: Map<string, string[]> }).reminders;
    // The sheet shows "08:00 AM" but the stored form is "08:00". The exact match also proves that
    // no other time was saved.
    expect(reminders.get('p-2001')).toEqual(['08:00']);
  });

  it('says so when the insights fail, and loads them again on Retry', async () => {
    const trackers = await import('../../../../sandbox/fixtures/bpReadings');
    // Throws on the first call only. Later calls fall through to the real function, which is what
    // lets Retry succeed.
    const insights = jest.spyOn(trackers, 'bpInsights').mockImplementationOnce(() => {
      throw new Error('down');
    });
    // Opens straight on the insights tab, so the call that throws is the one made by the first
    // load.
    await openTracker('p-2001', 'BpTrackerInsights');
    await waitFor(() => expect(shownNotices().map((notice) => notice.text)).toContain(TEXT_KEY.UNKNOWN_ERROR.text));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Your BP is in a healthy range')).toBeTruthy();
    // One call that failed and one from Retry: the screen neither repeats the request by itself
    // nor loads twice.
    expect(insights).toHaveBeenCalledTimes(2);
  });
});
