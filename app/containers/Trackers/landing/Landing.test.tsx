/*
 * Runs the tracker landing inside a signed-in app against the sandbox server, with the camera
 * module, the Android permissions and the system dialog replaced by mocks. A test opens a tracker
 * through openTracker, presses what a user would press, then reads where the app went from
 * current(), what reached the camera from cameraVitalsMock.started, and what the user was told
 * from the toasts or the dialog. cameraVitalsMock.finish plays the end of a measurement, so it has
 * to come after a start has been seen. The mocks, the notices and the stored values are shared,
 * and are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { TRACKER_PATHS } from 'app/commonlib/clients/motifAPI/trackerPaths';
import { NOT_AVAILABLE_TEXT } from 'app/components/CartFooter/openFlow';
// The route names and the router, as the App starts with them.
import 'app/navigation/navigationSeams';
import { DeviceInfo, KeyValueStorage, Permissions, SystemDialog } from 'app/platform';
import { pressDialogButton } from 'app/platform/systemDialog';
import { cameraVitalsMock } from 'app/testing/libraryMocks/cameraVitals';
import { ANDROID_PERMISSIONS, permissionsAndroidMock } from 'app/testing/libraryMocks/permissionsAndroid';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FAMILY_ACCOUNT } from '../../../../sandbox/fixtures/profiles';
import { setUpSandbox } from '../../../../sandbox/testing';
import { Trackers } from '../entry/Trackers';
import { clearNotices, shownNotices, watchRequests } from 'app/testing';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
/**
 * Filled by the reportEvent stub below, in the order the events are reported.
 */
let reported: (AppEvent & Record<string, unknown>)[];
let dialog: jest.SpyInstance;

// Clearing the storage matters as much as resetting the mocks: a flag such as isHrSeen left by an
// earlier test would skip the things-to-remember page and change the path that the next test
// takes.
beforeEach(async () => {
  reported = [];
  clearNotices();
  cameraVitalsMock.reset();
  permissionsAndroidMock.reset();
  await KeyValueStorage.clear();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event as never));
  // VitalRouting starts the camera only when CameraVitals.mode() is 'module', and iOS does not
  // measure that way, so the tests run as Android.
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
  // The stub shows nothing and presses nothing; a test answers a dialog itself, through the
  // buttons recorded in the spy's calls.
  dialog = jest.spyOn(SystemDialog, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the trackers entry for one tracker and returns once the feature data is in the store.
 * `more` is spread last into the params, so it can add a profile or a context and can also replace
 * the referrer.
 */
async function openTracker(
  trackerName: string,
  more: Record<string, unknown> = {},
  account?: { phone: string; password: string },
) {
  // The routes under `others` are the places a test may expect the landing to lead to; current()
  // then names the one reached.
  const opened = await renderSignedInScreen({
    name: 'tracker',
    component: Trackers as never,
    params: { trackerName, referrer: 'ActiveTrackerWidget', ...more },
    others: ['instruction', 'vitalResult', 'howItWorks', 'chat'],
    account,
  });
  // The landing reads the camera permission and the trackers feature as it shows.
  await act(async () => undefined);
  // Truthy is enough here: a switched-off feature is the object { enabled: false }, which passes
  // too, so the not-compatible test can use this helper as well.
  await waitFor(() => expect((opened.getState().FeatureDataReducer as Record<string, unknown>).trackers).toBeTruthy());
  return opened;
}

const toasts = () => shownNotices().map((notice) => notice.text);
// A press that asks the system: its answer comes back a moment later.
const answered = (press: () => void) =>
  act(async () => {
    // The press and the wait share one act, so state changes that follow the permission's answer
    // are applied before the test looks at the screen.
    press();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
/**
 * Reads `dialog` when it is called and not when it is defined, because beforeEach puts a new spy
 * there for each test.
 */
const pressOk = () => answered(() => pressDialogButton(dialog.mock.calls, 'OK'));

describe('a camera tracker’s landing', () => {
  // The storage is empty here, so hr counts as not yet introduced, and the press leads to the
  // instruction page. The camera must stay untouched until that page calls onVitalPress, the
  // callback it received in its params.
  it('sends a first measurement through the things-to-remember page, a later one straight to the camera', async () => {
    const { current } = await openTracker('hr');
    expect(await screen.findByRole('header', { name: 'Heart Rate' })).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Measure Now' }));
    await waitFor(() => expect(current()?.name).toBe('instruction'));
    const params = current()?.params as { trackerName: string; referrer: string; config: { trackerId?: string } };
    expect(params).toMatchObject({ trackerName: 'hr', referrer: 'TrackerLanding', config: { trackerId: 'hr' } });
    expect(cameraVitalsMock.started).toEqual([]);

    // The page's Continue calls the landing back.
    await act(async () => (current()?.params as { onVitalPress: (page: string) => void }).onVitalPress('TTRPage'));
    await waitFor(() => expect(cameraVitalsMock.started).toHaveLength(1));
    expect(cameraVitalsMock.started[0]).toMatchObject({ source: 'hr', flag: true });
    expect(
      (cameraVitalsMock.started[0]!.eligibleProfiles as { profileName: string }[]).map((p) => p.profileName),
    ).toEqual(['Asha Rao', 'Vikram Rao']);
    // Stands for the native module's result event; the reading has to arrive unchanged in the
    // result page's params.
    act(() => cameraVitalsMock.finish({ heart_rate: 72, spo2: 97 }));
    await waitFor(() => expect(current()?.name).toBe('vitalResult'));
    expect(current()?.params).toMatchObject({ response: { heart_rate: 72, spo2: 97 }, trackerName: 'hr' });
  });

  // The same landing and profile replies are served once bare and once wrapped in { data: ... };
  // the buttons and the profiles handed over must come out the same.
  it.each([
    ['themselves', (body: unknown) => body],
    ['under data', (body: unknown) => ({ data: body })],
  ])('draws its buttons and hands the camera the profiles, with the replies %s', async (_, shape) => {
    // Has to be set before openTracker, as the landing asks for its content when it opens.
    sandbox.changeReplies('GET', TRACKER_PATHS.LANDING, shape);
    sandbox.changeReplies('GET', TRACKER_PATHS.ELIGIBLE_PROFILES, shape);
    // Marks the heart rate introduction as passed, so the press goes to the camera without the
    // instruction page between.
    await KeyValueStorage.setItem('isHrSeen', 'true');
    await openTracker('hr');
    expect(await screen.findByRole('button', { name: 'Tell a friend' })).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Measure Now' }));
    await waitFor(() => expect(cameraVitalsMock.started).toHaveLength(1));
    expect(
      (cameraVitalsMock.started[0]!.eligibleProfiles as { profileName: string }[]).map((p) => p.profileName),
    ).toEqual(['Asha Rao', 'Vikram Rao']);
  });

  it('starts the camera at once once the tracker’s page was passed, and says so when the camera is refused', async () => {
    await KeyValueStorage.setItem('isHrSeen', 'true');
    jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ camera: 'denied' });
    await openTracker('hr');
    fireEvent.press(await screen.findByRole('button', { name: 'Measure Now' }));
    await waitFor(() => expect(toasts()).toContain('Allow the camera to measure your heart rate.'));
    expect(cameraVitalsMock.started).toEqual([]);
    // A refused camera is reported under the same button name as a started one, and only the error
    // in the context tells them apart. Comparing the whole list also proves that no second,
    // successful event went out.
    const started = reported.filter((event) => event.buttonName === 'PulseStarted');
    expect(started.map((event) => event.context)).toEqual([
      expect.objectContaining({ error: 'camera permission denied' }),
    ]);
  });

  // No button is pressed here: opening the landing is enough to start the camera. The tracker is
  // opened as 'bp', yet the source handed to the camera is 'BP'.
  it('measures blood pressure as soon as the landing shows', async () => {
    await openTracker('bp');
    await waitFor(() => expect(cameraVitalsMock.started.map((one) => one.source)).toEqual(['BP']));
    expect(await screen.findByRole('button', { name: 'Measure BP' })).toBeTruthy();
  });

  // The reading of p-2001 comes first in the results, so taking the first entry would show the
  // wrong person; p-2002 has to win because the tracker was opened for that profile.
  it('shows first the reading of the profile whose tracker asked for the measurement', async () => {
    const { current } = await openTracker('BP', {
      selectedProfile: { profileId: 'p-2002', profileName: 'Vikram Rao' },
    });
    await waitFor(() => expect(cameraVitalsMock.started.map((one) => one.source)).toEqual(['BP']));
    act(() =>
      cameraVitalsMock.finish({
        heart_rate: 72,
        results: [
          { pID: 'p-2001', value: { sys: 118, dia: 78 } },
          { pID: 'p-2002', value: { sys: 142, dia: 95 } },
        ],
      }),
    );
    await waitFor(() => expect(current()?.name).toBe('vitalResult'));
    expect(current()?.params).toMatchObject({ trackerName: 'BP', selectedProfileId: 'p-2002' });
  });

  // The measuring module files its reading for the first profile it is handed.
  it.each([
    ['its own tracker page', { selectedProfile: { profileId: 'p-2002', profileName: 'Vikram Rao' } }],
    [
      'a tracker card of the trackers row',
      {
        profile: { profileId: 'p-2002', id: 'p-2002', profileName: 'Vikram' },
        context: { trackerName: 'bp', profileId: 'p-2002' },
      },
    ],
    ['an action that names the profile', { context: { trackerName: 'bp', profileId: 'p-2002' } }],
  ])('measures the blood pressure of the member it was opened for from %s', async (_from, params) => {
    const { current } = await openTracker('bp', params);
    await waitFor(() => expect(cameraVitalsMock.started).toHaveLength(1));
    const handed = cameraVitalsMock.started[0]!.eligibleProfiles as { profileId: string }[];
    // The member asked for moves to the front and the other profile stays in the list behind, the
    // reverse of the usual order with Asha Rao first.
    expect(handed.map((one) => one.profileId)).toEqual(['p-2002', 'p-2001']);
    act(() => cameraVitalsMock.finish({ heart_rate: 72, results: [{ pID: 'p-2002', value: { sys: 118, dia: 78 } }] }));
    await waitFor(() => expect(current()?.name).toBe('vitalResult'));
    expect(current()?.params).toMatchObject({ trackerName: 'BP', selectedProfileId: 'p-2002' });
  });

  it('measures again for the person the result page asks for, and shows that person’s reading', async () => {
    const { current } = await openTracker('bp');
    await waitFor(() => expect(cameraVitalsMock.started).toHaveLength(1));
    act(() => cameraVitalsMock.finish({ heart_rate: 72, results: [{ pID: 'p-2001', value: { sys: 118, dia: 78 } }] }));
    await waitFor(() => expect(current()?.name).toBe('vitalResult'));
    // The result page gets the landing's own callback, and its second argument names the person to
    // measure next, whoever the tracker was first opened for.
    const again = current()?.params as { onVitalPress: (page: string, profileId?: string) => void };
    await act(async () => again.onVitalPress('VitalResultPage', 'p-2002'));
    await waitFor(() => expect(cameraVitalsMock.started).toHaveLength(2));
    const handed = cameraVitalsMock.started[1]!.eligibleProfiles as { profileId: string }[];
    expect(handed[0]?.profileId).toBe('p-2002');
    act(() => cameraVitalsMock.finish({ heart_rate: 70, results: [{ pID: 'p-2002', value: { sys: 121, dia: 80 } }] }));
    // The route is already vitalResult from the first reading, so its name would prove nothing;
    // the changed selectedProfileId shows that the second reading arrived.
    await waitFor(() => expect(current()?.params).toMatchObject({ selectedProfileId: 'p-2002' }));
  });

  // Counted through: the press asks once and brings the alert, the first OK asks a second time,
  // the second OK a third time. The third OK opens the settings instead, so the number of requests
  // stays at 3.
  it('asks the camera again after each OK of its alert, and opens the settings at the third', async () => {
    permissionsAndroidMock.setAnswer(ANDROID_PERMISSIONS.CAMERA, 'denied');
    const ask = jest.spyOn(Permissions, 'requestMedia');
    const settings = jest.spyOn(Permissions, 'openSettings').mockResolvedValue(undefined);
    await openTracker('acneface');
    const start = await screen.findByRole('button', { name: 'Start Face Scan' });
    await answered(() => fireEvent.press(start));
    expect(dialog).toHaveBeenCalledTimes(1);
    for (const asked of [2, 3]) {
      await pressOk();
      expect(ask).toHaveBeenCalledTimes(asked);
    }
    expect(settings).not.toHaveBeenCalled();
    await pressOk();
    expect(settings).toHaveBeenCalledWith('application');
    expect(ask).toHaveBeenCalledTimes(3);
    // The profile choice comes after the permission, so it must not have opened while the camera
    // is refused.
    expect(screen.queryByText('Whose skin are we checking?')).toBeNull();
  });
});

describe('the acne face scan’s landing', () => {
  it('opens the case of the chosen profile and its chat', async () => {
    const { current } = await openTracker('acneface');
    fireEvent.press(await screen.findByRole('button', { name: 'Start Face Scan' }));
    expect(await screen.findByText('Whose skin are we checking?')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Vikram Rao' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start Assessment' }));
    await waitFor(() => expect(current()?.name).toBe('chat'));
    const params = current()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ isDefaultChat: true, isSelfAssessment: true, trackerName: 'acneface' });
    // Looks the case up in the sandbox by the id the chat was opened with, which ties the chat to
    // the case stored for the chosen profile and not merely to some new case.
    const opened = sandbox.state.caseRecords as Map<string, Record<string, unknown>>;
    expect(opened.get(params.SelectedCaseId as string)).toMatchObject({
      profileId: 'p-2002',
      assessmentFor: 'ACNE-FACE',
    });
  });
});

describe('the acne face scan for a child without a birth date', () => {
  it('says he may not take it, and starts nothing for him', async () => {
    const { current } = await openTracker('acneface', {}, FAMILY_ACCOUNT);
    // The map may not exist before a first case is stored, which counts as 0. Comparing with the
    // count from before the presses keeps the check independent of any cases already there.
    const cases = () => (sandbox.state.caseRecords as Map<string, unknown> | undefined)?.size ?? 0;
    const before = cases();
    fireEvent.press(await screen.findByRole('button', { name: 'Start Face Scan' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Aarav Sharma' }));
    expect(dialog).toHaveBeenCalledWith(
      'Profile not eligible',
      'Profiles under 18 years of age are not eligible for this assessment.',
      expect.anything(),
    );
    // As the onboarding's button, the scan's asks for a profile it may start for.
    fireEvent.press(screen.getByRole('button', { name: 'Start Assessment' }));
    await act(async () => undefined);
    // The refused child is not kept as the selection, so the button finds nobody chosen, and the
    // popup stays open on the same route.
    expect(toasts()).toEqual(['Please select a profile to proceed.']);
    expect(screen.getByText('Whose skin are we checking?')).toBeTruthy();
    expect(current()?.name).toBe('tracker');
    expect(cases()).toBe(before);
  });
});

describe('the trackers entry', () => {
  it('takes the period tracker to its own pages', async () => {
    // Set up before the tracker opens, so that the requests made while opening are watched too.
    const requests = watchRequests();
    await openTracker('Period');
    // What the landing asked as it opened has been answered and drawn.
    await requests.settled();
    // This check and the next look for something absent, and a screen still loading would pass
    // them; that is why the requests have to settle first.
    expect(toasts()).not.toContain(NOT_AVAILABLE_TEXT);
    expect(screen.queryByRole('button', { name: 'Measure Now' })).toBeNull();
  });

  it('shows the not-compatible view when the trackers feature is off', async () => {
    // The fixture object is shared by the tests of this file, so the change is undone in finally,
    // even when an expectation throws; otherwise later tests would find the trackers switched off.
    const features = (await import('../../../../sandbox/fixtures/account')).FEATURES;
    const before = features.trackers;
    features.trackers = { enabled: false };
    try {
      await openTracker('hr');
      expect(await screen.findByText('Sorry! Your phone is not compatible with this tool.')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Measure Now' })).toBeNull();
    } finally {
      features.trackers = before!;
    }
  });
});
