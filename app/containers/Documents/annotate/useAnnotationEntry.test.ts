/*
 * Runs the hook without any view and checks that a recorder that cannot be used is reported to the
 * user and leaves no recording state behind. The device is made to report Android, since the hook
 * skips the microphone request under the iOS regime. Permission answers are mocked, and the sound
 * library's mock records calls and can be told to fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import { RECORDING_NOT_STARTED } from 'app/commonlib/media';
import { AudioRecorder, DeviceInfo, Permissions } from 'app/platform';
import { nitroSoundMock } from 'app/testing/libraryMocks/nitroSound';
import { useAnnotationEntry } from './useAnnotationEntry';
import { clearNotices, shownNotices } from 'app/testing';

/**
 * A null imagePath keeps the hook from measuring an image. The tests need no tapped point, because
 * they open the voice tool directly.
 */
const input = {
  imagePath: null,
  documentURL: 'HealthRecord%2Frash.jpg',
  caseId: 'case-1',
  user: { id: 'tok', userId: 'u-1', profiles: [{ id: 'p-1' }] },
  texts: {},
  boxWidth: 300,
  boxHeight: 300,
};

beforeEach(() => {
  nitroSoundMock.reset();
  clearNotices();
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
});
afterEach(() => jest.restoreAllMocks());

const said = () => shownNotices().map((notice) => notice.text);

describe('a voice note pinned on an image, on a device that cannot record', () => {
  it.each([
    ['without a microphone', 'unavailable'],
    ['with the microphone refused', 'denied'],
  ] as const)('%s says why, opens no recorder and prepares nothing', async (_case, answer) => {
    jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ microphone: answer });
    const prepare = jest.spyOn(AudioRecorder, 'prepareRecordingAtPath');
    const { result } = renderHook(() => useAnnotationEntry(input));
    await act(() => result.current.handleOnPressAnnotationType('audio'));
    expect(said()).toContain(RECORDING_NOT_STARTED);
    expect(result.current.hideAudioSection).toBe(true);
    expect(prepare).not.toHaveBeenCalled();
    // An empty call list shows that the refusal was handled before anything reached the sound
    // library.
    expect(nitroSoundMock.calls).toEqual([]);
  });

  it('whose recording will not start says so and records nothing', async () => {
    jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ microphone: 'granted' });
    const { result } = renderHook(() => useAnnotationEntry(input));
    await act(() => result.current.handleOnPressAnnotationType('audio'));
    // Set after the tool has opened, so that the failure hits the start of the recording.
    nitroSoundMock.failNext('startRecorder');
    await act(() => result.current._record());
    expect(said()).toContain(RECORDING_NOT_STARTED);
    // The hook sets recording to true before it starts the recorder, so false here shows that the
    // failure put it back.
    expect(result.current.recording).toBe(false);
  });
});
