/*
 * Drives the phone recorder against mocks of the sound, permission and file libraries, and checks
 * which library calls it makes, what the file holds afterwards and which error the caller sees.
 * The recorder is one module-level object whose prepared path and state outlive a test, so the
 * mocks are reset before each test and any running recording is stopped after it.
 */
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { nitroSoundMock, RECORDED_AAC } from 'app/testing/libraryMocks/nitroSound';
import { permissionsMock, PERMISSIONS, RESULTS } from 'app/testing/libraryMocks/permissions';
import { ANDROID_PERMISSIONS, permissionsAndroidMock } from 'app/testing/libraryMocks/permissionsAndroid';
import { DeviceInfo } from '../deviceInfo';
import { FileSystem } from '../fileSystem';
import { AudioRecorder, MICROPHONE_REFUSED, VOICE_NOTE_SETTINGS } from './index';

/**
 * Ends in ".aac" because prepareRecordingAtPath refuses any other ending.
 */
const PATH = '/data/documents/rec1700000000000.aac';

beforeEach(() => {
  blobUtilMock.reset();
  nitroSoundMock.reset();
  permissionsMock.reset();
  permissionsAndroidMock.reset();
});
afterEach(async () => {
  // Each test leaves the one recorder idle for the next.
  await AudioRecorder.stopRecording().catch(() => undefined);
  jest.restoreAllMocks();
});

const methods = () => nitroSoundMock.calls.map((call) => call.method);

describe('the phone recorder', () => {
  it('records ADTS AAC at the prepared path, pauses, resumes and stops, and the file is what the microphone heard', async () => {
    const progress: number[] = [];
    AudioRecorder.setProgressListener(({ currentTime }) => progress.push(currentTime));
    await AudioRecorder.prepareRecordingAtPath(PATH, VOICE_NOTE_SETTINGS);
    await AudioRecorder.startRecording();
    // The library reports milliseconds and the recorder passes on seconds, so 1500 arrives at the
    // listener as 1.5.
    nitroSoundMock.emitProgress(1500);
    await AudioRecorder.pauseRecording();
    // Resuming what is not paused and pausing twice ask nothing of the library, which refuses both.
    await AudioRecorder.pauseRecording();
    await AudioRecorder.resumeRecording();
    await AudioRecorder.resumeRecording();
    nitroSoundMock.emitProgress(2750);

    expect(await AudioRecorder.stopRecording()).toBe(PATH);
    // One entry each for pause and resume, though both were called twice: the recorder's own state
    // absorbs the repeats.
    expect(methods()).toEqual(['startRecorder', 'pauseRecorder', 'resumeRecorder', 'stopRecorder']);
    // The settings are translated on the way: 'Low' becomes 'low', and the Android source,
    // container and encoder are fixed numbers. Keys not listed here go unchecked.
    expect(nitroSoundMock.calls[0]).toMatchObject({
      uri: PATH,
      audioSets: {
        OutputFormatAndroid: 6,
        AudioEncoderAndroid: 3,
        AudioSourceAndroid: 1,
        AVFormatIDKeyIOS: 'aac',
        AudioSamplingRate: 22050,
        AudioChannels: 1,
        AudioEncodingBitRate: 32000,
        AudioQuality: 'low',
      },
    });
    expect(progress).toEqual([1.5, 2.75]);
    expect(nitroSoundMock.listening).toBe(false);
    expect(await FileSystem.readFile(PATH, 'base64')).toBe(RECORDED_AAC);
    expect(AudioRecorder.fileEnding()).toBe('.aac');
  });

  it('records again at the same file after a stop', async () => {
    await AudioRecorder.prepareRecordingAtPath(PATH, VOICE_NOTE_SETTINGS);
    await AudioRecorder.startRecording();
    await AudioRecorder.stopRecording();
    nitroSoundMock.hear('AAAA');
    // No second prepare is needed, since a stop keeps the prepared path. The new content shows
    // that the file was written again and not left over from the first take.
    await AudioRecorder.startRecording();
    await AudioRecorder.stopRecording();
    expect(await FileSystem.readFile(PATH, 'base64')).toBe('AAAA');
  });

  // The refusals are functions so that they run inside the test, after beforeEach has reset the
  // permission mocks.
  it.each([
    ['iOS', 'ios', (): void => permissionsMock.setAnswer(PERMISSIONS.IOS.MICROPHONE, RESULTS.BLOCKED)],
    ['Android', 'android', (): void => permissionsAndroidMock.setAnswer(ANDROID_PERMISSIONS.RECORD_AUDIO, 'denied')],
  ] as const)('on %s refuses to start without the microphone and writes nothing', async (_title, os, refuse) => {
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue(os);
    refuse();
    await AudioRecorder.prepareRecordingAtPath(PATH, VOICE_NOTE_SETTINGS);
    await expect(AudioRecorder.startRecording()).rejects.toThrow(MICROPHONE_REFUSED);
    // The permission is settled before the library's recorder is touched, so a refusal leaves no
    // call, no file and an idle state.
    expect(methods()).toEqual([]);
    await expect(AudioRecorder.stopRecording()).rejects.toThrow('Nothing is being recorded');
    expect(await FileSystem.exists(PATH)).toBe(false);
  });

  it('asks for the microphone only when it is not held', async () => {
    permissionsMock.setStatus(PERMISSIONS.IOS.MICROPHONE, RESULTS.GRANTED);
    await AudioRecorder.prepareRecordingAtPath(PATH, VOICE_NOTE_SETTINGS);
    await AudioRecorder.startRecording();
    expect(permissionsMock.requested).toEqual([]);
  });

  it('leaves no file behind a start the library could not make', async () => {
    // Stands for the empty file a recorder opens before it fails. Without it the check that no
    // file exists would pass even if nothing were discarded.
    await FileSystem.writeFile(PATH, '', 'utf8');
    nitroSoundMock.failNext('startRecorder');
    await AudioRecorder.prepareRecordingAtPath(PATH, VOICE_NOTE_SETTINGS);
    await expect(AudioRecorder.startRecording()).rejects.toThrow('startRecorder failed');
    expect(await FileSystem.exists(PATH)).toBe(false);
    // The progress listener is attached before startRecorder is called, so a failed start has to
    // detach it again.
    expect(nitroSoundMock.listening).toBe(false);
    // The library's answer of its last file is never taken for a recording.
    await expect(AudioRecorder.stopRecording()).rejects.toThrow('Nothing is being recorded');
  });

  it('refuses a start before any prepare', async () => {
    // Earlier tests have already prepared the shared recorder, so this case needs a second copy of
    // the module whose prepared path is still null. The identity check proves that the copy really
    // is separate.
    const fresh = jest.requireActual<typeof import('./index')>('./index');
    await jest.isolateModulesAsync(async () => {
      const { AudioRecorder: unprepared } = jest.requireActual<typeof import('./index')>('./index');
      expect(unprepared).not.toBe(fresh.AudioRecorder);
      await expect(unprepared.startRecording()).rejects.toThrow('Prepare the recording first');
    });
  });

  // The first case fails on the path's ending and the second on the idle state, both before the
  // library is asked for anything.
  it.each([
    [
      'a file of another ending',
      () => AudioRecorder.prepareRecordingAtPath('/data/documents/rec.m4a', VOICE_NOTE_SETTINGS),
      'A voice note is written to a ".aac" file',
    ],
    ['a pause with nothing recording', () => AudioRecorder.pauseRecording(), 'Nothing is being recorded'],
  ])('refuses %s', async (_title, call, message) => {
    await expect(call()).rejects.toThrow(message);
    expect(methods()).toEqual([]);
  });

  it('fails a stop the library could not make, and records again after it', async () => {
    await AudioRecorder.prepareRecordingAtPath(PATH, VOICE_NOTE_SETTINGS);
    await AudioRecorder.startRecording();
    nitroSoundMock.failNext('stopRecorder');
    await expect(AudioRecorder.stopRecording()).rejects.toThrow('stopRecorder failed');
    // The state returns to idle even when the library's stop rejects. Otherwise this start would
    // fail with 'A recording is under way'.
    await expect(AudioRecorder.startRecording()).resolves.toBeUndefined();
  });
});
