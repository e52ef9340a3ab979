/*
 * Runs the whole call overlay on a real store, with controllable permission answers, a mocked
 * video library and a fake clock. A typical test offers a call by dispatching RECEIVED_VIDEO_ROOM,
 * moves the clock past the countdown, and then presses buttons or emits events as the app or the
 * native side would. Results are read from the screen, from the VideoChannel state and from the
 * reported analytics events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { videoCallAPI } from 'app/commonlib/clients';
import { EventBus } from 'app/commonlib/services';
import { KeyValueStorage, NativeVideo } from 'app/platform';
import { FEATURE_DATA_RECEIVED, LOGIN_SUCCESS, RECEIVED_VIDEO_ROOM, SELECTED_CASE_DETAILS } from 'app/store';
import { recordingStore } from 'app/testing';
import { twilioVideoMock } from 'app/testing/libraryMocks/twilioVideo';
import { TwilioVideoContainer } from './TwilioVideoContainer';

/**
 * Any status other than 'disconnected' makes the overlay appear. The case id matters in the
 * hang-up tests, which compare it with the case open in the app.
 */
const OFFER = {
  status: 'connecting',
  roomId: 'room-1',
  accessToken: 'room-token',
  caseId: 'case-1',
  callerDetails: { name: 'Dr. Meera Rao', image: '/doc.png' },
  receiverDetails: { name: 'Asha Kumar' },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The permission answers and the recorded video commands are kept outside Jest's own mocks, so
  // restoreAllMocks does not clear them.
  NativeVideo.reset();
  twilioVideoMock.reset();
});

/**
 * Lets promise callbacks that are already queued run inside act. One call settles only a short
 * chain, which is why longer ones need several.
 */
const flush = () => act(async () => void (await Promise.resolve()));
/**
 * The timers fire first; the two flushes then settle the promises they started, such as the
 * permission request that follows the countdown.
 */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
  await flush();
};

/**
 * The login and the feature settings are dispatched before rendering, so the overlay has them from
 * its first render. The given config is spread last and can override enableVideoCallV2.
 */
function mountOverlay(config: Record<string, unknown> = {}) {
  const recording = recordingStore();
  recording.store.dispatch({
    type: LOGIN_SUCCESS,
    payload: { id: 'user-token', userId: 'u1', profiles: [{ id: 'p1' }] },
  });
  recording.store.dispatch({
    type: FEATURE_DATA_RECEIVED,
    payload: [{ feature_name: 'videoRoomPA', config: { enableVideoCallV2: true, ...config } }],
  });
  render(
    <Provider store={recording.store}>
      <TwilioVideoContainer />
    </Provider>,
  );
  // The extra fields win over OFFER, so a test can change the status or add tab flags.
  const offer = (extra: Record<string, unknown> = {}) =>
    act(() => void recording.store.dispatch({ type: RECEIVED_VIDEO_ROOM, payload: { ...OFFER, ...extra } }));
  // call reads the store each time it is used, so it shows the record after the latest action and
  // not a snapshot.
  return { ...recording, offer, call: () => recording.store.getState().VideoChannel as Record<string, unknown> };
}

/** Offers a call, lets the countdown run out and the permissions be granted. */
async function startCall(config: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  const overlay = mountOverlay(config);
  overlay.offer(extra);
  // Three ticks of one second each. Afterwards the call is running, unless a test has set a
  // permission to be refused.
  await wait(3000);
  return overlay;
}

/**
 * Keeps only the screen modes, in the order reported, so other button events do not disturb the
 * comparison.
 */
const modeChanges = (report: jest.SpyInstance) =>
  report.mock.calls
    .map(([event]) => event)
    .filter((event) => event instanceof ButtonClicked && event.buttonName === 'ChangeScreenMode')
    .map((event) => (event as ButtonClicked).context.screenMode);

it('draws nothing while no call is offered', () => {
  mountOverlay();
  expect(screen.toJSON()).toBeNull();
});

it('counts down from 3 when a call is offered, then starts the call once both permissions are granted', async () => {
  const overlay = mountOverlay();
  overlay.offer();
  expect(screen.getByText('3')).toBeTruthy();
  await wait(3000);
  expect(screen.getByRole('button', { name: 'Exit' })).toBeTruthy();
  expect(twilioVideoMock.commands().connects).toEqual([
    expect.objectContaining({ roomName: 'room-1', enableVideo: true, enableAudio: true }),
  ]);
});

it('shows the permission card when the camera is refused, and closing it hangs up', async () => {
  NativeVideo.setAnswers({ camera: 'denied' });
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  const overlay = await startCall({ permissionHeader: 'Camera needed' });
  expect(screen.getByRole('header', { name: 'Camera needed' })).toBeTruthy();
  expect(await KeyValueStorage.getItem('cameraPermission')).toBe('denied');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(overlay.call().status).toBe('disconnected');
  expect(screen.toJSON()).toBeNull();
  expect(report.mock.calls.some(([event]) => (event as ButtonClicked).buttonName === 'ClosePermissionHalfCard')).toBe(
    true,
  );
});

it('grows and shrinks the call with its size control, and reports each mode', async () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  await startCall();
  // The first press maximizes and the second minimizes. Then the floating view, labelled Video
  // call, is what brings the call back to full size.
  fireEvent.press(screen.getByRole('button', { name: 'Resize' }));
  fireEvent.press(screen.getByRole('button', { name: 'Resize' }));
  expect(screen.getByRole('button', { name: 'Video call' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Video call' }));
  expect(modeChanges(report)).toEqual(['MAXIMIZED', 'MINIMIZED', 'MAXIMIZED']);
});

it('minimizing with the microphone off shows the hint after 3 s and hides it 7 s later', async () => {
  await startCall();
  fireEvent.press(screen.getByRole('button', { name: 'Turn Audio Off' }));
  await flush();
  // Two presses again, as the first one only maximizes.
  fireEvent.press(screen.getByRole('button', { name: 'Resize' }));
  fireEvent.press(screen.getByRole('button', { name: 'Resize' }));
  // 2900 ms and then 100 ms stop just short of the 3 s mark and exactly on it, so a hint that came
  // early would be caught.
  await wait(2900);
  expect(screen.queryByText('Your audio is off')).toBeNull();
  await wait(100);
  expect(screen.getByText('Your audio is off')).toBeTruthy();
  await wait(7000);
  expect(screen.queryByText('Your audio is off')).toBeNull();
});

it('minimizing with the microphone on shows no hint', async () => {
  await startCall();
  fireEvent.press(screen.getByRole('button', { name: 'Resize' }));
  fireEvent.press(screen.getByRole('button', { name: 'Resize' }));
  // Covers the 3 s delay together with the 7 s for which the hint would be visible.
  await wait(10_000);
  expect(screen.queryByText('Your audio is off')).toBeNull();
});

it('moves a minimized call into the video tab while the chat tab is open', async () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  const overlay = await startCall();
  act(() => EventBus.emit('chatTabActive'));
  expect(modeChanges(report)).toEqual(['MINIMIZED']);
  // With this flag in the call record, the press below picks VIDEO_TAB_VIEW where it would
  // otherwise maximize. The payload holds nothing else, so the caseId expected at the end also
  // shows that the record is merged and not replaced.
  act(() => void overlay.store.dispatch({ type: RECEIVED_VIDEO_ROOM, payload: { isChatTabActive: true } }));
  fireEvent.press(screen.getByRole('button', { name: 'Video call' }));
  expect(modeChanges(report)).toEqual(['MINIMIZED', 'VIDEO_TAB_VIEW']);
  expect(overlay.call()).toMatchObject({ isVideoTabActive: true, isChatTabActive: false, caseId: 'case-1' });
});

// Each row gives the tab flags of the call, the case open at hang-up and the flags expected
// afterwards. The call belongs to case-1, so rejoining is offered only while case-1 is open:
// through showJoinVideoNow on the chat tab and showJoinBackButton on the video tab.
it.each([
  [
    'the chat tab of the open case',
    { isChatTabActive: true },
    'case-1',
    { showJoinVideoNow: true, showJoinBackButton: false },
  ],
  [
    'the video tab of the open case',
    { isVideoTabActive: true },
    'case-1',
    { showJoinVideoNow: false, showJoinBackButton: true },
  ],
  ['another case open', { isChatTabActive: true }, 'case-2', { showJoinVideoNow: false, showJoinBackButton: false }],
])('hanging up with the video room on and %s', async (_case, tabs, openCaseId, expected) => {
  const overlay = await startCall({ videoRoomEnabled: true }, tabs);
  // Dispatched once the call is running, so hanging up has to use the case open at that moment and
  // not the one at mount.
  act(() => void overlay.store.dispatch({ type: SELECTED_CASE_DETAILS, payload: { id: openCaseId } }));
  fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
  await flush();
  expect(overlay.call()).toMatchObject({ status: 'disconnected', ...expected });
  expect(screen.toJSON()).toBeNull();
});

describe('on Android, returning from the settings', () => {
  // Undone by restoreAllMocks in the outer afterEach, which also restores replaced properties.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('starts the call once the camera was granted there, with the microphone granted', async () => {
    NativeVideo.setAnswers({ camera: 'denied' });
    await startCall({ enableVideoCallV2: true });
    expect(screen.queryByRole('button', { name: 'Exit' })).toBeNull();
    // Changing the answer plays the user's switch in the settings, and the appState event plays
    // the return to the app.
    NativeVideo.setAnswers({ camera: 'granted' });
    act(() => EventBus.emit('appState', 'active'));
    await flush();
    await flush();
    await flush();
    expect(screen.getByRole('button', { name: 'Exit' })).toBeTruthy();
    // The refusal stored when the camera was denied must be gone once it is granted.
    expect(await KeyValueStorage.getItem('cameraPermission')).toBeNull();
  });

  it('asks again for a microphone revoked there, and reports the permissions to the back end', async () => {
    const permissions = jest.spyOn(videoCallAPI, 'videoPermissions').mockResolvedValue({ data: {} } as never);
    await startCall({ enableVideoCallV2: true });
    // Only the microphone changes, so the report expected below has video enabled and audio not.
    NativeVideo.setAnswers({ microphone: 'denied' });
    // Spied on only after the call has started, so the request made at the countdown's end does
    // not count towards the one expected.
    const request = jest.spyOn(NativeVideo, 'requestCallPermissions');
    act(() => EventBus.emit('appState', 'active'));
    for (let i = 0; i < 5; i += 1) await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(permissions).toHaveBeenCalledWith(
      { videoEnabled: true, audioEnabled: false, caseId: 'case-1' },
      'user-token',
    );
  });

  it('hands the call to the native screen, and writes it ended 2 s after the native call ends', async () => {
    const overlay = mountOverlay();
    overlay.offer();
    // A native connection marks the stored call disconnected at once, unlike its end, which is
    // written after a delay.
    act(() => NativeVideo.emitConnection(true));
    expect(overlay.call().status).toBe('disconnected');
    // Puts the status back to connected, as otherwise it would already be disconnected and the
    // delayed write could not be seen.
    overlay.offer({ status: 'connected' });
    act(() => NativeVideo.emitConnection(false));
    await wait(1900);
    expect(overlay.call().status).toBe('connected');
    await wait(100);
    expect(overlay.call().status).toBe('disconnected');
  });
});
