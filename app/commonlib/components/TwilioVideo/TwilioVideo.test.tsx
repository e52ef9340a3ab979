/*
 * Runs the call screen against a mocked video service and a real store, from joining to hanging
 * up. A test mounts the view with a signed-in user and a selected case, then plays the service's
 * callbacks and presses buttons. The results are read in four places: the text on screen, the
 * host's callbacks, the call's state in the store and the commands the mock recorded. Time is
 * faked and promises are flushed by hand, so the order of mounting, flushing and connecting
 * matters in each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { caseAPI, videoCallAPI } from 'app/commonlib/clients';
import { Toast } from 'app/commonlib/services';
import { VideoRoom } from 'app/platform';
import { FEATURE_DATA_RECEIVED, LOGIN_SUCCESS, RECEIVED_VIDEO_ROOM, SELECTED_CASE_DETAILS } from 'app/store';
import { BackLayers } from 'app/commonlib/seams';
import { recordingStore } from 'app/testing';
import { twilioVideoMock } from 'app/testing/libraryMocks/twilioVideo';
import { initialsOf } from './ProfilePicPlaceholder';
import { TwilioVideo } from './TwilioVideo';
import type { TwilioVideoProps } from './TwilioVideo';
import { closingText, nextCount } from './videoTexts';

// The call counter, the toasts and the tooltip all run on timers, which the tests move forward
// themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The mock records commands for the whole file; without a reset the disconnects of one test
  // would be counted in the next.
  twilioVideoMock.reset();
});

/**
 * Lets pending promise steps run inside act, so that the state they set is drawn. Longer promise
 * chains need it twice.
 */
const flush = () => act(async () => void (await Promise.resolve()));
// The video service's callbacks, as its SDK calls them on the room view the call drew.
const service = (name: string, payload: Record<string, unknown>) => act(() => twilioVideoMock.emit(name, payload));
/**
 * Joins an empty room; tests that need the other party there from the start send the callback with
 * a participant instead.
 */
const connected = () => service('onRoomDidConnect', { roomName: 'room-1', roomSid: 'RM1', participants: [] });
const doctor = { sid: 'doc', identity: 'doctor' };
/**
 * Reduces the recorded connects to the three fields compared here, so that toEqual does not depend
 * on the others.
 */
const rooms = () =>
  twilioVideoMock
    .commands()
    .connects.map(({ roomName, enableVideo, enableAudio }) => ({ roomName, enableVideo, enableAudio }));
/**
 * Keeps the page views out of all reported events and returns their names in the order of
 * reporting.
 */
const pageNames = (report: jest.SpyInstance) =>
  report.mock.calls
    .map(([event]) => event)
    .filter((e) => e instanceof PageViewed)
    .map((e) => (e as PageViewed).pageName);

function mountView(props: Partial<TwilioVideoProps> = {}, features: Record<string, unknown> = {}) {
  // The three dispatches come before the render, so the view finds the user, the feature texts and
  // the case on its first draw.
  const recording = recordingStore();
  recording.store.dispatch({
    type: LOGIN_SUCCESS,
    payload: { id: 'user-token', userId: 'u1', profiles: [{ id: 'p1', name: 'Asha Kumar', roleId: 3 }] },
  });
  // The features argument becomes the configuration of one feature entry; tests use it to replace
  // a text or to switch on a path.
  recording.store.dispatch({
    type: FEATURE_DATA_RECEIVED,
    payload: [{ feature_name: 'videoRoomPA', config: features }],
  });
  recording.store.dispatch({
    type: SELECTED_CASE_DETAILS,
    payload: { id: 'case-1', personProfile: { id: 'p1', userId: 'u1' } },
  });
  render(
    <Provider store={recording.store}>
      <TwilioVideo caseId="case-1" personProfile={{ name: 'Dr. Meera Rao' }} {...props} />
    </Provider>,
  );
  // call is a function because the state object is replaced on each change; a value read once here
  // would be out of date.
  return { ...recording, call: () => recording.store.getState().VideoChannel as Record<string, unknown> };
}

// The name with a leading blank yields nothing, since its first part is empty. The undefined name
// takes the parameter's default.
it.each([
  ['meera rao', false, 'M'],
  ['meera rao', true, 'MR'],
  ['', false, ''],
  [' leading blank', false, ''],
  [undefined, true, ''],
])('the initials of %j (two letters: %s) are %j', (name, two, initials) => {
  expect(initialsOf(name, two)).toBe(initials);
});

// 59 seconds carry over into the minutes, 08 becomes 09 with its zero kept, and the minutes run
// past 99 to 100 without turning into hours.
it.each([
  ['00', '59', '01', '00'],
  ['00', '08', '00', '09'],
  ['99', '59', '100', '00'],
])('the counter goes from %s:%s to %s:%s', (minutes, seconds, nextMinutes, nextSeconds) => {
  expect(nextCount(minutes, seconds)).toEqual({ minutes: nextMinutes, seconds: nextSeconds });
});

// Zero and one minute both take the singular; the plural starts at two.
it.each([
  ['00', 'min'],
  ['01', 'min'],
  ['02', 'mins'],
])('the closing text says %s %s', (minutes, unit) => {
  expect(closingText(minutes, '07')).toBe(`video session closed.\n Duration - ${minutes} ${unit} : 07 sec`);
});

it('does nothing at all without a room or its token', async () => {
  // The room id is given but the token is not, and no connect may be sent.
  mountView({ roomId: 'room-1' });
  await flush();
  expect(rooms()).toEqual([]);
});

it('answers a call: joins, follows the room and the doctor, and hangs up with its leave button', async () => {
  const host = {
    videoStatusResponse: jest.fn(),
    setParticipantTracks: jest.fn(),
    participantEnabledAudio: jest.fn(),
    participantEnabledVideo: jest.fn(),
    onDisconnect: jest.fn(),
    setLocalAudioStatus: jest.fn(),
  };
  const view = mountView({ roomId: 'room-1', accessToken: 'room-token', ...host });
  // The connect is sent after an asynchronous step, so it can be seen only after this flush.
  await flush();
  expect(rooms()).toEqual([{ roomName: 'room-1', enableVideo: true, enableAudio: true }]);
  expect(twilioVideoMock.commands().speaker).toEqual([true]);
  expect(host.videoStatusResponse).toHaveBeenLastCalledWith('connecting');
  expect(screen.getByText('Connecting ...')).toBeTruthy();

  connected();
  expect(view.call()).toMatchObject({ caseId: 'case-1', status: 'connected' });
  expect(screen.getByText('You have joined the video session. Waiting for participant to join')).toBeTruthy();

  service('onRoomParticipantDidConnect', { roomName: 'room-1', participant: doctor });
  service('onParticipantAddedAudioTrack', {
    participant: doctor,
    track: { trackSid: 'a1', trackName: 'mic', enabled: true },
  });
  expect(host.participantEnabledAudio).toHaveBeenLastCalledWith(true);
  // The host receives a map of the tracks keyed by the participant's sid, which the spread turns
  // into a plain list.
  expect([...host.setParticipantTracks.mock.calls.at(-1)[0].keys()]).toEqual(['doc']);
  // The sixtieth tick brings the counter to 01 : 00 and the sixty-first to 01 : 01.
  act(() => jest.advanceTimersByTime(61_000));
  expect(screen.getByText('01 : 01')).toBeTruthy();

  service('onRoomParticipantDidDisconnect', { roomName: 'room-1', participant: doctor });
  expect(host.participantEnabledAudio).toHaveBeenLastCalledWith(false);
  // The doctor leaving is noted without ending the consultation, so the user can still use the
  // controls below.
  expect(view.call()).toMatchObject({ isDocLeftCall: true, consultationEnded: false });
  expect(screen.getByText('Dr. Meera Rao left the video')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Turn Audio Off' }));
  await flush();
  // The audio callback gets true when the microphone is turned off, whereas the video callback
  // gets false when the camera is turned off. Hosts have to read the two flags in opposite ways.
  expect(host.setLocalAudioStatus).toHaveBeenLastCalledWith(true);
  expect(screen.getByRole('button', { name: 'Turn Audio On' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  // The host hears of the hang-up at once, before any promise has settled; the status is checked
  // after the flush.
  expect(host.onDisconnect).toHaveBeenCalledTimes(1);
  await flush();
  expect(host.videoStatusResponse).toHaveBeenLastCalledWith('disconnected');
  expect(view.call().status).toBe('disconnected');
  // Several paths can end a call, so the count makes sure that the room was left once.
  expect(twilioVideoMock.commands().disconnects).toBe(1);
});

// The columns are the extra props, the word under the control, the host callback to watch and the
// value it should receive last. The version with enableVideoCallV2 says "Exit" for hanging up.
it.each([
  [{}, 'Turn Video Off', 'setLocalVideoStatus', false],
  [{}, 'Turn Audio Off', 'setLocalAudioStatus', true],
  [{ config: { enableVideoCallV2: true } }, 'Turn Video Off', 'setLocalVideoStatus', false],
  [{ config: { enableVideoCallV2: true } }, 'Exit', 'videoStatusResponse', 'disconnected'],
])(
  'with %p the word %p under a control is part of it: a tap on it works the control',
  async (given, word, host, told) => {
    const listener = jest.fn();
    mountView({ roomId: 'room-1', accessToken: 'room-token', ...given, [host]: listener });
    await flush();
    connected();
    // The word is inside the control, so a tap on it lands on the control and not beside it.
    const control = screen.getByRole('button', { name: word });
    // Searching inside the control fails if the word is drawn next to it, even when the word is
    // somewhere on the screen.
    fireEvent.press(within(control).getByText(word));
    await flush();
    expect(listener).toHaveBeenLastCalledWith(told);
  },
);

it('turns the camera off and on, with its toast, label and tooltip, and refuses a flip while it is off', async () => {
  const setLocalVideoStatus = jest.fn();
  // The videoOff text from the features is the one expected in the tooltip below.
  mountView({ roomId: 'room-1', accessToken: 'room-token', setLocalVideoStatus }, { videoOff: 'Camera is off now' });
  await flush();
  connected();
  // Once in the room, the call makes sure of its camera and microphone.
  await flush();
  // One command, switching the camera on, was sent after joining; the later checks look at the
  // last entry because each tap adds more.
  expect(twilioVideoMock.commands().video).toEqual([true]);

  fireEvent.press(screen.getByRole('button', { name: 'Turn Video Off' }));
  await flush();
  expect(setLocalVideoStatus).toHaveBeenLastCalledWith(false);
  expect(twilioVideoMock.commands().video.at(-1)).toBe(false);
  expect(screen.getByText('Your video has been turned off')).toBeTruthy();
  // The tooltip is checked 3 seconds after the camera went off and again at 3 + 7 = 10 seconds, by
  // which time it has to be gone.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('Camera is off now')).toBeTruthy();
  act(() => jest.advanceTimersByTime(7000));
  expect(screen.queryByText('Camera is off now')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Flip camera' }));
  // With the camera off the flip is answered by a notice, which must have disappeared after 2
  // seconds.
  expect(screen.getByText('Please turn ON camera first')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('Please turn ON camera first')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Turn Video On' }));
  await flush();
  expect(setLocalVideoStatus).toHaveBeenLastCalledWith(true);
  expect(screen.getByText('Your video has been turned on')).toBeTruthy();
});

/**
 * The off and on fields are the button's labels in that state, and a label names what a tap would
 * do: a camera that is off reads "Turn Video On". The const assertion keeps the adapter name
 * literal, which the typed spy needs.
 */
const CAMERA = {
  device: 'camera',
  adapter: 'setLocalVideoEnabled',
  kind: 'video',
  host: 'setLocalVideoStatus',
  hostOff: false,
  off: 'Turn Video On',
  on: 'Turn Video Off',
  turnedOn: 'Your video has been turned on',
} as const;
/**
 * hostOff is true here because the audio callback reports muting. turnedOn repeats the on label,
 * so the check after the tap looks for the button's own words.
 */
const MICROPHONE = {
  device: 'microphone',
  adapter: 'setLocalAudioEnabled',
  kind: 'audio',
  host: 'setLocalAudioStatus',
  hostOff: true,
  off: 'Turn Audio On',
  on: 'Turn Audio Off',
  turnedOn: 'Turn Audio Off',
} as const;

// Each device is tried twice, once refused and once missing, since the two reasons have different
// texts.
it.each([
  { ...CAMERA, missing: false, why: 'We could not initiate without camera permission' },
  { ...CAMERA, missing: true, why: 'No camera was found on this device' },
  { ...MICROPHONE, missing: false, why: 'We could not initiate without microphone permission' },
  { ...MICROPHONE, missing: true, why: 'No microphone was found on this device' },
] as const)(
  'without a $device (missing: $missing) its control shows it off, and a tap says why it stays off and tells the host nothing new',
  async ({ adapter, kind, missing, host, hostOff, off, on, why, turnedOn }) => {
    // The promise resolves with false instead of rejecting: the request was handled, but the
    // device stayed off.
    const track = jest.spyOn(VideoRoom, adapter).mockResolvedValue(false);
    // Answers true for the device under test alone, so the other one is not reported as missing.
    jest.spyOn(VideoRoom, 'deviceMissing').mockImplementation((asked) => missing && asked === kind);
    const told = jest.fn();
    mountView({ roomId: 'room-1', accessToken: 'room-token', [host]: told });
    await flush();
    connected();
    await flush();
    expect(screen.getByRole('button', { name: off })).toBeTruthy();
    expect(screen.queryByRole('button', { name: on })).toBeNull();
    // Comparing the whole list of calls proves that the host was told once, on joining, that the
    // device is off.
    expect(told.mock.calls).toEqual([[hostOff]]);

    fireEvent.press(screen.getByRole('button', { name: off }));
    await flush();
    // The tap does ask for the device again; after the refusal the label and the host's list must
    // be as before.
    expect(track).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('alert', { name: why })).toBeTruthy();
    expect(screen.getByRole('button', { name: off })).toBeTruthy();
    expect(screen.queryByText(turnedOn)).toBeNull();
    expect(told.mock.calls).toEqual([[hostOff]]);
    // The reason stays up: a passing toast was lost under other notices.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByRole('alert', { name: why })).toBeTruthy();
  },
);

it('with a camera that fails as the phone opens it, the control shows it off and a tap says why, the call kept', async () => {
  // Set before mounting, because the camera is opened while the call is being joined.
  twilioVideoMock.setCamera('fails');
  const setLocalVideoStatus = jest.fn();
  mountView({ roomId: 'room-1', accessToken: 'room-token', setLocalVideoStatus });
  await flush();
  connected();
  await flush();
  expect(setLocalVideoStatus.mock.calls).toEqual([[false]]);
  fireEvent.press(screen.getByRole('button', { name: 'Turn Video On' }));
  await flush();
  expect(screen.getByRole('alert', { name: 'We could not initiate without camera permission' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Turn Video On' })).toBeTruthy();
  // A failing camera must not cost the user the call, so no disconnect may have been recorded.
  expect(twilioVideoMock.commands().disconnects).toBe(0);
});

it('asks before leaving from the back button; Stay and the close button keep the call', async () => {
  const view = mountView({ roomId: 'room-1', accessToken: 'room-token' });
  await flush();
  connected();
  // Both answers are tried in one mounted call, which also shows that the question can be asked
  // again after it was closed.
  for (const keep of ['Stay', 'Close']) {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Ongoing Video Consultation')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: keep }));
    expect(screen.queryByText('Ongoing Video Consultation')).toBeNull();
    expect(view.call().status).toBe('connected');
  }
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The popup's own button, drawn over the panel's.
  fireEvent.press(screen.getAllByRole('button', { name: 'Leave' }).at(-1)!);
  expect(view.call().status).toBe('disconnected');
});

it('asks the same before the browser’s Back leaves the call, and the next Back keeps the call', async () => {
  // The browser's history as a stack of the layers laid over the screen; Back closes the top one.
  const layers: { close: () => void }[] = [];
  // Stands in for the browser: each layer registers its close function and gets back a function
  // that removes it.
  BackLayers.provide((close) => {
    const layer = { close };
    layers.push(layer);
    return () => {
      const at = layers.indexOf(layer);
      // Back has already popped the layer when its removal runs, so indexOf can give -1. Without
      // the guard, splice(-1, 1) would remove a different layer from the top.
      if (at >= 0) layers.splice(at, 1);
    };
  });
  // Pops first and closes afterwards, so a layer registered while closing lands on the stack and
  // is there for the next Back.
  const browserBack = () => act(() => layers.pop()?.close());
  try {
    const view = mountView({ roomId: 'room-1', accessToken: 'room-token', mode: 'FULLSCREEN' });
    await flush();
    connected();
    // The first Back opens the question, the second closes it and the third opens it again. The
    // third works only if the call has put its layer back after the question was dismissed.
    browserBack();
    expect(screen.getByText('Ongoing Video Consultation')).toBeTruthy();
    expect(view.call().status).toBe('connected');
    browserBack();
    expect(screen.queryByText('Ongoing Video Consultation')).toBeNull();
    expect(view.call().status).toBe('connected');
    browserBack();
    expect(screen.getByText('Ongoing Video Consultation')).toBeTruthy();
  } finally {
    // The provider is shared by the whole module, so it is replaced by one that does nothing even
    // if an expectation fails.
    BackLayers.provide(() => () => undefined);
  }
});

it('ends a call the room could not connect, and tells so', async () => {
  const onDisconnect = jest.fn();
  const view = mountView({ roomId: 'room-1', accessToken: 'room-token', onDisconnect });
  await flush();
  // Sent without a connect before it: the room fails while the call is still connecting.
  service('onRoomDidFailToConnect', { roomName: 'room-1', error: 'timeout' });
  expect(view.call().status).toBe('disconnected');
  expect(onDisconnect).toHaveBeenCalled();
  expect(screen.getByText(/video session closed\./)).toBeTruthy();
});

it('closing the view during a call ends it once and reports it terminated', async () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  const view = mountView({ roomId: 'room-1', accessToken: 'room-token' });
  await flush();
  connected();
  // Unmounting stands for closing the view without pressing "Leave"; the clean-up alone has to
  // disconnect, update the store and report.
  screen.unmount();
  expect(twilioVideoMock.commands().disconnects).toBe(1);
  expect(view.call().status).toBe('disconnected');
  // The end of the call is counted, because being reported twice is the failure to catch; the
  // termination only has to be present.
  expect(pageNames(report).filter((name) => name === 'VideoCallEnd')).toHaveLength(1);
  expect(pageNames(report)).toContain('VideoCalleeTerminated');
});

it('writes the ended consultation only once the call duration has answered', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The promise stays open until the test calls answer. Its executor runs at once, so answer is
  // already replaced before the view asks for the duration.
  jest.spyOn(caseAPI, 'getCallDuration').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  const view = mountView({ roomId: 'room-1', accessToken: 'room-token' }, { videoRoomEnabled: true });
  await flush();
  connected();
  // Sets the join flag to true first, so that finding it false at the end shows a real change.
  act(() => void view.store.dispatch({ type: RECEIVED_VIDEO_ROOM, payload: { showJoinVideoNow: true } }));
  fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  // The hang-up has been pressed but the duration is still awaited, so nothing about the
  // consultation may be written yet.
  expect(view.call().consultationEnded).toBeUndefined();
  await act(async () => answer({ data: {} }));
  expect(view.call()).toMatchObject({
    status: 'disconnected',
    isDocLeftCall: true,
    consultationEnded: true,
    showJoinVideoNow: false,
    showJoinBackButton: false,
  });
});

describe('the calling side', () => {
  // Mounts the caller without a room, lets the request fail with the given reason and returns the
  // spies. The rejection applies once.
  const joinAs = async (failure: unknown) => {
    jest.spyOn(videoCallAPI, 'createVideoRequest').mockRejectedValueOnce(failure);
    const report = jest.spyOn(AppAnalytics, 'reportEvent');
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    mountView({ caller: true });
    fireEvent.press(screen.getByRole('button', { name: 'Join with Video' }));
    // Checked before any flush, while the request is pending: a second tap must not create a
    // second room.
    expect(screen.getByRole('button', { name: 'Join with Video' })).toBeDisabled();
    await flush();
    await flush();
    return { report, toast };
  };

  it.each([
    [500, 'VideoRequestAPI throws 500'],
    [404, 'VideoRequestAPI throws 404'],
  ])('names a failed room request by its status %s and lets the user try again', async (status, error) => {
    const { report, toast } = await joinAs({ response: { status, data: { error: { statusCode: status } } } });
    expect(toast).toHaveBeenCalledWith('Unable to join video session , Please try later', expect.anything(), 'RELEASE');
    expect(screen.getByText('Unable to join video session. Please try later')).toBeTruthy();
    // The context belongs to one event, so the failed page view is picked out of all reported ones
    // by its name.
    const failed = report.mock.calls
      .map(([e]) => e)
      .find((e) => (e as PageViewed).pageName === 'VideoCallInitiateFailed');
    expect((failed as PageViewed).context).toMatchObject({ Error: error });
    expect(screen.getByRole('button', { name: 'Join with Video' })).toBeEnabled();
  });

  it('says nothing more when the request layer refused it itself, and takes another tap', async () => {
    // A rejection with null carries no response to describe, so no second message may be shown on
    // top of the request layer's.
    const { toast } = await joinAs(null);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Join with Video' })).toBeEnabled();
  });

  it('shows the server message of a 422 and takes another tap', async () => {
    // For this status the server's own message is shown in place of the general one.
    const { toast } = await joinAs({
      response: { status: 422, data: { error: { statusCode: 422, message: 'Busy' } } },
    });
    expect(toast).toHaveBeenCalledWith('Busy', expect.anything(), 'RELEASE');
    expect(screen.getByRole('button', { name: 'Join with Video' })).toBeEnabled();
  });

  it('creates the room and joins it', async () => {
    const create = jest
      .spyOn(videoCallAPI, 'createVideoRequest')
      .mockResolvedValue({ data: { data: { videoAccessToken: 'fresh-token', videoRoomId: 'room-9' } } } as never);
    mountView({ caller: true });
    fireEvent.press(screen.getByRole('button', { name: 'Join with Audio' }));
    await flush();
    // The case id and the user come from the selected case that mountView put into the store.
    expect(create.mock.calls[0]?.[0]).toMatchObject({ caseId: 'case-1', docUserId: 'u1', targetUsers: [{ id: 'u1' }] });
    // Joining with audio turns the camera off in the connect itself, and the room id is the one
    // the request answered with.
    expect(rooms()).toEqual([{ roomName: 'room-9', enableVideo: false, enableAudio: true }]);
  });
});

it('asks for both permissions together on Android and stays unconnected when one is refused', async () => {
  // The afterEach hook restores the platform together with the spies.
  jest.replaceProperty(Platform, 'OS', 'android');
  const { NativeVideo } = jest.requireActual('app/platform') as typeof import('app/platform');
  NativeVideo.setAnswers({ camera: 'denied' });
  const sent = jest.spyOn(videoCallAPI, 'videoPermissions').mockResolvedValue({} as never);
  mountView({ roomId: 'room-1', accessToken: 'room-token' });
  await flush();
  await flush();
  expect(rooms()).toEqual([]);
  // Each permission is reported by itself: the refused camera as false and the microphone as true,
  // although the call does not connect.
  expect(sent).toHaveBeenCalledWith({ videoEnabled: false, audioEnabled: true, caseId: 'case-1' }, 'user-token');
  NativeVideo.reset();
});

describe('the doctor’s camera and microphone, as the video service reports them', () => {
  // Both tracks are handed to the added, disabled and enabled callbacks alike; the name of the
  // callback carries the change, while the enabled field stays true.
  const camera = { trackSid: 'MT-cam', trackName: 'camera', enabled: true };
  const microphone = { trackSid: 'MT-mic', trackName: 'mic', enabled: true };

  it('draws the doctor’s video, and the picture with the muted mark while they are turned off', async () => {
    const participantEnabledVideo = jest.fn();
    const participantEnabledAudio = jest.fn();
    mountView({ roomId: 'room-1', accessToken: 'room-token', participantEnabledVideo, participantEnabledAudio });
    await flush();
    service('onRoomDidConnect', { roomName: 'room-1', participants: [doctor] });
    service('onParticipantAddedVideoTrack', { participant: doctor, track: camera });
    service('onParticipantAddedAudioTrack', { participant: doctor, track: microphone });
    // The id of the drawn video contains the track's sid, which ties the picture to this very
    // track.
    expect(screen.getByTestId('video-service-remote-MT-cam')).toBeTruthy();
    expect(screen.queryByText('D')).toBeNull();
    expect(screen.queryByLabelText('Doctor muted')).toBeNull();

    service('onParticipantDisabledVideoTrack', { participant: doctor, track: camera });
    service('onParticipantDisabledAudioTrack', { participant: doctor, track: microphone });
    expect(participantEnabledVideo).toHaveBeenLastCalledWith(false);
    expect(participantEnabledAudio).toHaveBeenLastCalledWith(false);
    // The letter takes the place of the video; it was absent while the camera was on, so the two
    // are not drawn together.
    expect(screen.getByText('D')).toBeTruthy();
    expect(screen.getByLabelText('Doctor muted')).toBeTruthy();

    service('onParticipantEnabledVideoTrack', { participant: doctor, track: camera });
    expect(screen.getByText('Patient enabled video')).toBeTruthy();
    service('onParticipantEnabledAudioTrack', { participant: doctor, track: microphone });
    expect(screen.getByText('Patient unmuted')).toBeTruthy();
    // The muted mark must go when the microphone returns, and the host has to be told as well.
    expect(screen.queryByLabelText('Doctor muted')).toBeNull();
    expect(participantEnabledAudio).toHaveBeenLastCalledWith(true);
  });

  it('takes away the line that the camera turned on once it turns off again', async () => {
    mountView({ roomId: 'room-1', accessToken: 'room-token' });
    await flush();
    service('onRoomDidConnect', { roomName: 'room-1', participants: [doctor] });
    service('onParticipantAddedVideoTrack', { participant: doctor, track: camera });
    service('onParticipantEnabledVideoTrack', { participant: doctor, track: camera });
    // Follows the enabling without any time passing, so a line that merely ran out by itself would
    // still be on screen.
    service('onParticipantDisabledVideoTrack', { participant: doctor, track: camera });
    expect(screen.queryByText('Patient enabled video')).toBeNull();
  });
});

describe('each failure of the video service, in the call’s words', () => {
  // The columns are the case, the props, the service callback, its payload, the place of the
  // message and its words. On the answering side the failed connection appears twice, as its
  // closing text is on the screen and its reason in a toast.
  it.each([
    [
      'the room lost',
      { caller: false },
      'onRoomDidDisconnect',
      { roomName: 'room-1', error: 'Media connection failed' },
      'toast',
      'Disconnected from video session',
    ],
    [
      'the room never connected, on the calling side',
      { caller: true, autoConnect: true },
      'onRoomDidFailToConnect',
      { roomName: 'room-1', error: 'Access token invalid' },
      'screen',
      'Failed to initiate video session. Please try again',
    ],
    [
      'the room never connected, on the answering side',
      { caller: false },
      'onRoomDidFailToConnect',
      { roomName: 'room-1', error: 'Access token invalid' },
      'screen',
      /^video session closed\./,
    ],
    [
      'the room never connected, on the answering side, whose screen then closes',
      { caller: false },
      'onRoomDidFailToConnect',
      { roomName: 'room-1', error: 'Access token invalid' },
      'toast',
      'Failed to initiate video session. Please try again',
    ],
    [
      'the doctor left',
      { caller: false },
      'onRoomParticipantDidDisconnect',
      { roomName: 'room-1', participant: doctor },
      'screen',
      'Doctor has left the video session now. You can send a chat message to doctor to reinitiate the call',
    ],
  ] as const)('%s: told on the %s', async (_case, given, callback, payload, where, words) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    mountView({ roomId: 'room-1', accessToken: 'room-token', ...given });
    await flush();
    // The room is joined first except in the cases where connecting is what fails.
    if (callback !== 'onRoomDidFailToConnect') {
      service('onRoomDidConnect', { roomName: 'room-1', participants: [doctor] });
    }
    service(callback, payload);
    if (where === 'toast') expect(toast).toHaveBeenCalledWith(words, expect.anything(), 'RELEASE');
    else expect(screen.getByText(words)).toBeTruthy();
  });
});
