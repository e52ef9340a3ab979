/*
 * Drives the measurement page inside a signed-in test navigator, with the sandbox answering
 * requests and a mock in place of the camera module. The mock records what was started and
 * delivers readings on demand, so the tests follow a measurement from the button press to the
 * result page. Stored flags decide whether a press starts the camera or first opens the
 * instructions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { DeviceInfo, KeyValueStorage } from 'app/platform';
import { cameraVitalsMock } from 'app/testing/libraryMocks/cameraVitals';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../sandbox/testing';
import { Vital } from './Vital';
import { clearNotices } from 'app/testing';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
let reported: (AppEvent & Record<string, unknown>)[];

// Clearing the storage matters most here: a seen flag left by one test would make the next one
// skip the instructions page.
beforeEach(async () => {
  reported = [];
  clearNotices();
  cameraVitalsMock.reset();
  await KeyValueStorage.clear();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event as never));
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a source no params are passed at all, which lets the page's own default apply. The other
 * route names are registered so that navigating to them can succeed.
 */
async function openVital(source?: string) {
  const opened = await renderSignedInScreen({
    name: 'vital',
    component: Vital as never,
    params: source ? { source } : undefined,
    others: ['instructionOld', 'howItWorks', 'vitalResultOld'],
  });
  // The page asks for the pulse configuration as it shows.
  await waitFor(() => expect((opened.getState().FeatureDataReducer as Record<string, unknown>).pulse).toBeTruthy());
  return opened;
}

describe('the measurement page of a vital', () => {
  // No seen flag is stored here, so the press opens the instructions and the camera must not have
  // started.
  it('measures heart rate when opened without a source, through the things-to-remember page the first time', async () => {
    const { current } = await openVital();
    expect(await screen.findByText('Heart rate')).toBeTruthy();
    expect(reported.some((event) => event.pageName === 'HeartRateDetail')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Measure' }));
    await waitFor(() => expect(current()?.name).toBe('instructionOld'));
    expect(current()?.params).toMatchObject({ source: 'hr', REFERER: 'HeartRateDetail' });
    expect(cameraVitalsMock.started).toEqual([]);
  });

  it('opens the result page with the native reading once the flag is set, and ignores a reading that is not JSON', async () => {
    // Marks the instructions as seen, so the press goes straight to the camera. Oxygen and heart
    // rate have separate flags.
    await KeyValueStorage.setItem('isSpo2Seen', 'true');
    const { current } = await openVital('spo2');
    fireEvent.press(await screen.findByRole('button', { name: 'Measure' }));
    await waitFor(() =>
      expect(cameraVitalsMock.started).toEqual([expect.objectContaining({ source: 'spo2', flag: true })]),
    );
    // The page handles the event synchronously, so a wrong navigation would already show in the
    // check that follows.
    act(() => cameraVitalsMock.deliver('nativeToRN', { response: 'not json' }));
    expect(current()?.name).toBe('vital');
    // A readable answer has to arrive in the result page's params with its numbers unchanged, next
    // to the source it was measured for.
    act(() => cameraVitalsMock.finish({ heart_rate: 150, spo2: 93 }));
    await waitFor(() => expect(current()?.name).toBe('vitalResultOld'));
    expect(current()?.params).toMatchObject({ source: 'spo2', response: { heart_rate: 150, spo2: 93 } });
  });

  it.each([
    [
      'heart rate for the holder, with the key her tracker keeps her readings by',
      'hr',
      [expect.objectContaining({ profileName: 'Asha Rao', measurementKey: expect.stringMatching(/^mk-/) })],
    ],
    ['oxygen, which no tracker card shows, for nobody', 'spo2', []],
  ])('measures %s', async (_case, source, eligibleProfiles) => {
    // Each case sets the flag of its own vital; with the other one the press would open the
    // instructions and nothing would start.
    await KeyValueStorage.setItem(source === 'hr' ? 'isHrSeen' : 'isSpo2Seen', 'true');
    await openVital(source);
    fireEvent.press(await screen.findByRole('button', { name: 'Measure' }));
    // The start comes only after the profile lookup has settled, so the test waits for it before
    // reading the arguments.
    await waitFor(() => expect(cameraVitalsMock.started).toHaveLength(1));
    expect(cameraVitalsMock.started[0]).toMatchObject({ source, flag: true, eligibleProfiles });
  });

  it.each([
    ['hr', 'Heart rate'],
    ['spo2', 'Blood oxygen'],
  ])('draws a picture of its own above the drawer for %s, whose configuration gives none', async (source, name) => {
    // The picture is found by its accessibility label, which the page takes from the title in the
    // vital's configuration.
    await openVital(source);
    expect(await screen.findByRole('image', { name })).toBeTruthy();
  });

  it('reports both taps of the read-more toggle and shows the first permission only while open', async () => {
    await openVital('hr');
    const toggle = await screen.findByRole('button', { name: 'Read More' });
    fireEvent.press(toggle);
    expect(screen.getByText('Camera')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read Less' }));
    expect(screen.queryByText('Camera')).toBeNull();
    // Closing is reported under the same button name as opening, although the button then reads
    // "Read Less"; hence two events.
    expect(reported.filter((event) => event.buttonName === 'ReadMore')).toHaveLength(2);
  });
});
