/*
 * Drives InputBox through its labels and buttons and checks what reaches the handlers passed in by
 * the host. propsOf mounts the input with default props plus overrides and returns the props, so
 * that a test can read the calls made on them. The voice-note tests run the real recorder hook
 * over a mocked sound library and wait in real time for its answers. Drafts and the upload mocks
 * are shared by the tests, so they are cleared after each one.
 */
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SessionRecords } from 'app/commonlib/seams';
import { EventBus } from 'app/commonlib/services';
import { AudioRecorder, DeviceInfo, FileSystem, Permissions, SoundPlayer } from 'app/platform';
import { recordingStore, clearNotices, shownNotices } from 'app/testing';
import { nitroSoundMock, RECORDED_AAC } from 'app/testing/libraryMocks/nitroSound';
import type { ChatUploads } from '../attachments/useChatUploads';
import { InputBox, type InputBoxProps } from './InputBox';
import { RECORDING_NOT_STARTED } from './useVoiceRecorder';

/**
 * One object serves all the tests. Clearing mocks drops their recorded calls but keeps these
 * return values.
 */
const uploads: ChatUploads = {
  addPhotos: jest.fn(() => []),
  addDocument: jest.fn(() => null),
  addVoiceNote: jest.fn(() => null),
  addHealthRecordFiles: jest.fn(),
};

/**
 * A function rather than a constant, so each test counts calls on handlers of its own; only
 * `uploads` is shared.
 */
const defaults = (): InputBoxProps => ({
  caseData: { id: '42', profileId: 'p1' },
  chatRoomId: 'cr1',
  HandleSubmitChat: jest.fn(),
  UpdateLocalMsgToList: jest.fn(),
  UpdateIsTyping: jest.fn(),
  uploads,
});

function mount(props: InputBoxProps) {
  const { store } = recordingStore();
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <InputBox {...props} />
      </NavigationContainer>
    </Provider>,
  );
}

const propsOf = (overrides: Partial<InputBoxProps> = {}) => {
  const props = { ...defaults(), ...overrides };
  mount(props);
  return props;
};

afterEach(() => {
  jest.clearAllMocks();
  // What one test typed stays no draft of the next.
  SessionRecords.forgetAll();
});

it('keeps the text typed and not sent for its own room until the session ends', () => {
  // Mounted directly rather than through propsOf, because the test needs the render result to
  // unmount it.
  const left = mount({ ...defaults(), chatRoomId: 'cr1' });
  fireEvent.changeText(screen.getByLabelText('Type a message'), 'Since Monday the rash');
  left.unmount();
  // Another room has a draft of its own; the first room shows its own again.
  mount({ ...defaults(), chatRoomId: 'cr2' }).unmount();
  // The new mount has no component state from the first one, so the text can only come from the
  // drafts of the session.
  const back = mount({ ...defaults(), chatRoomId: 'cr1' });
  expect(screen.getByLabelText('Type a message').props.value).toBe('Since Monday the rash');
  back.unmount();
  // Sign-out forgets what the session remembers.
  act(() => SessionRecords.forgetAll());
  // The input was unmounted before the records were forgotten; a mounted field would still show
  // the text held in its own state.
  mount({ ...defaults(), chatRoomId: 'cr1' });
  expect(screen.getByLabelText('Type a message').props.value).toBe('');
});

it('lists and sends the typed text as the patient, empties the field and reports typing around it', () => {
  const props = propsOf();
  fireEvent.changeText(screen.getByLabelText('Type a message'), 'My rash is better');
  expect(props.UpdateIsTyping).toHaveBeenLastCalledWith(true);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // The record is built inside the input, so it is taken from the first call and then compared
  // with what the list received.
  const record = jest.mocked(props.HandleSubmitChat).mock.calls[0]?.[0];
  expect(record).toMatchObject({ msgType: 'TEXT', message: 'My rash is better', sender: 'p1' });
  expect(props.UpdateLocalMsgToList).toHaveBeenCalledWith(record, false);
  // Sending empties the field through the same path as typing, which is what lowers the flag at
  // once instead of after the idle time.
  expect(props.UpdateIsTyping).toHaveBeenLastCalledWith(false);
  expect(screen.getByLabelText('Type a message').props.value).toBe('');
});

it('goes back to one line once a long message is sent', () => {
  propsOf();
  const field = screen.getByLabelText('Type a message');
  // One line is MIN_FIELD_HEIGHT, 48, so the size reported below is 96. That lies within the
  // maximum of 200, and fieldHeight takes it as it is.
  const oneLine = StyleSheet.flatten(field.props.style).height;
  fireEvent.changeText(field, 'My daughter has had fever since yesterday, 101F, and vomited twice.');
  // Nothing is laid out in a test, so the size change is fired by hand.
  fireEvent(field, 'contentSizeChange', { nativeEvent: { contentSize: { width: 260, height: oneLine * 2 } } });
  expect(StyleSheet.flatten(screen.getByLabelText('Type a message').props.style).height).toBe(oneLine * 2);
  // No size event follows the press; the height can only fall back through the reset made on
  // sending.
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(StyleSheet.flatten(screen.getByLabelText('Type a message').props.style).height).toBe(oneLine);
});

it.each([
  ['another case', 41, false],
  ['this case, its id sent as a number', 42, true],
])('offers the voice note while the bot talks only after a command for %s', (_label, caseId, offered) => {
  // The bot in progress hides the microphone at first, so its later presence must come from the
  // command.
  propsOf({ caseData: { id: '42', profileId: 'p1', isBotInProgress: true } });
  expect(screen.queryByRole('button', { name: 'Record a voice note' })).toBeNull();
  // The event arrives outside React's own handlers, so act is needed to apply the state change
  // before the next query.
  act(() => EventBus.emit('COMMAND', { commandType: 'ENABLE_VOICE_CHAT', caseId }));
  expect(screen.queryByRole('button', { name: 'Record a voice note' }) !== null).toBe(offered);
});

describe('a voice note', () => {
  // Each step waits inside act for what it sets going: the panel's fade-in, the recorder's answer.
  const pressAndWait = (element: Parameters<typeof fireEvent.press>[0], ms: number) =>
    act(async () => {
      fireEvent.press(element);
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
  const openRecorder = async () => {
    propsOf();
    // Opening the recorder passes through an asynchronous permission check, so the Record button
    // is awaited with findByRole instead of being read at once.
    await pressAndWait(screen.getByRole('button', { name: 'Record a voice note' }), 250);
    await pressAndWait(await screen.findByRole('button', { name: 'Record' }), 50);
  };
  beforeEach(() => {
    nitroSoundMock.reset();
    clearNotices();
  });

  it('that cannot start says so and leaves nothing to send', async () => {
    // The failure surfaces as a rejected startRecording, which the hook's `record` turns into a
    // notice and the answer false.
    nitroSoundMock.failNext('startRecorder');
    await openRecorder();
    expect(shownNotices().map((notice) => notice.text)).toContain(RECORDING_NOT_STARTED);
    expect(screen.getByRole('button', { name: 'Record' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
    expect(screen.getByText('Tap to record')).toBeTruthy();
    // No stop may follow a start that failed, so the library sees a single call.
    expect(nitroSoundMock.calls.map((call) => call.method)).toEqual(['startRecorder']);
    // The panel's label has faded in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });

  it.each([
    ['on a device without a microphone', 'unavailable'],
    ['with the microphone refused', 'denied'],
  ] as const)('%s says why the recorder does not open', async (_case, answer) => {
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
    // A granted check lets checkMicPressed skip the in-app explainer; the refusal then comes from
    // requestMedia. Both answers, 'unavailable' and 'denied', take the last branch of micPressed.
    jest.spyOn(Permissions, 'checkMedia').mockResolvedValue(true);
    jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ microphone: answer });
    propsOf();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Record a voice note' })));
    expect(shownNotices().map((notice) => notice.text)).toContain(RECORDING_NOT_STARTED);
    expect(screen.queryByRole('button', { name: 'Record' })).toBeNull();
    // The afterEach only clears calls, so the spies on the platform are removed here.
    jest.restoreAllMocks();
  });

  it('is listened to from the file the recorder wrote, before it is sent', async () => {
    // A spy without an implementation still calls the real load, so playback runs while its
    // argument is recorded.
    const load = jest.spyOn(SoundPlayer, 'load');
    await openRecorder();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Stop' })));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Listen' })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The path is read from the library's own start call, so the test compares playback with the
    // file really asked for.
    const written = nitroSoundMock.calls.find((call) => call.method === 'startRecorder')?.uri ?? '';
    expect(load.mock.calls).toEqual([[FileSystem.uriFor(written)]]);
    expect(await FileSystem.readFile(written, 'base64')).toBe(RECORDED_AAC);
    load.mockRestore();
  });

  it('is handed to the room only once the recorder has written it', async () => {
    await openRecorder();
    // Holds the resolver of the pending stop; it does nothing until Stop is pressed and the
    // promise below is created.
    let finish: () => void = () => undefined;
    const stop = jest.spyOn(AudioRecorder, 'stopRecording');
    // The path resolved here has no digits after 'rec', so it could not match the pattern expected
    // below: the note is sent under the path the hook chose, not the one the stop returns.
    stop.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve('/documents/rec.aac'))));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Stop' })));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    // Send has closed the panel by now, but the hook still waits for the pending stop.
    expect(uploads.addVoiceNote).not.toHaveBeenCalled();
    await act(async () => finish());
    // wholeSeconds keeps only the leading digits of the duration, so a note of less than a second
    // counts as 0.
    expect(uploads.addVoiceNote).toHaveBeenCalledWith(expect.stringMatching(/\/rec\d+\.aac$/), 0);
    stop.mockRestore();
  });
});
