import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import { EventRegister } from 'app/commonlib/services';
import { RECORDING_NOT_STARTED } from 'app/commonlib/media';
import { DeviceInfo, FileSystem, SystemDialog } from 'app/platform';
import { pressDialogButton } from 'app/platform/systemDialog';
import { LOGIN_SUCCESS } from 'app/store';
import { answersHandled, recordingStore, setUpHttpRecorder, clearNotices, shownNotices } from 'app/testing';
import { AudioAttachment, type AudioAttachmentProps } from './AudioAttachment';
import { voiceNoteFolder } from './voiceNoteTexts';
import { nitroSoundMock, RECORDED_AAC } from 'app/testing/libraryMocks/nitroSound';
import { PERMISSIONS, RESULTS, permissionsMock } from 'app/testing/libraryMocks/permissions';
import { permissionsAndroidMock } from 'app/testing/libraryMocks/permissionsAndroid';

const UPLOAD = '/api/contentservice/attachments/upload';
const server = setUpHttpRecorder();
let reported: AppEvent[];
let upload: jest.SpyInstance;

beforeEach(() => {
  reported = [];
  // A plain spy still runs the real uploadAudio, so requests reach the server, while a test can
  // hand the spy to answersHandled.
  upload = jest.spyOn(contentAPI, 'uploadAudio');
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event));
  // Android is the default platform here; the iOS case below sets its own value.
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
  nitroSoundMock.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  permissionsMock.reset();
  permissionsAndroidMock.reset();
});

// The recorder, the permissions and the upload answer through their stand-ins and the local server.
const settle = (until: () => boolean) => waitFor(() => expect(until()).toBe(true));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Events without an eventType, such as the page view reported at mount, are filtered out, so the
 * lists compared below hold recording events only.
 */
const events = () => reported.map((event) => (event as unknown as { eventType?: string }).eventType).filter(Boolean);
/**
 * FormData.append takes the field name first, so the file part is the second argument of each
 * call.
 */
const uploadedNames = (append: jest.SpyInstance) =>
  append.mock.calls.map(([, part]) => part as unknown as { name: string; uri: string });

/**
 * A test's own props are spread last and replace the defaults. The context object is returned
 * because the panel writes into it.
 */
function renderAnswer(props: Partial<AudioAttachmentProps> = {}) {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [{ id: 'p-1' }] } });
  const updateAudioData = jest.fn();
  const context: Record<string, unknown> = { caseId: 'case-1' };
  const view = render(
    <Provider store={store}>
      <AudioAttachment
        data={{ symptomMeta_Id: 'sym:12:3' }}
        context={context}
        updateAudioData={updateAudioData}
        {...props}
      />
    </Provider>,
  );
  return { view, updateAudioData, context };
}

describe('the upload folder', () => {
  // Only the first colon of the question id is dropped, so sym:12:3 becomes sym12:3. The flag
  // picks finding or symptom, and a missing case id leaves the literal word caseId in the path.
  it.each([
    ['case-1', false, 'sym:12:3', 'CaseData/case-1/AudioMeta/symptom/sym12:3/'],
    ['case-1', true, 'f:9', 'CaseData/case-1/AudioMeta/finding/f9/'],
    [undefined, false, 's1', 'CaseData/caseId/AudioMeta/symptom/s1/'],
  ])('for case %p, finding %p and question %p is %s', (caseId, isNotSymptom, metaId, folder) =>
    expect(voiceNoteFolder(caseId, isNotSymptom, metaId)).toBe(folder),
  );
});

describe('AudioAttachment', () => {
  it('writes the question into the host context and reports the panel', () => {
    const { context } = renderAnswer();
    expect(context).toMatchObject({ isNotSymptom: false, metaId: 'sym:12:3' });
    expect(reported[0]).toMatchObject({ pageName: 'Audiometa', referrer: 'chat' });
  });

  it('records a note and uploads it on Done; a failed upload keeps it, and Done uploads the same file again', async () => {
    // The replies are used up in order: the first upload gets the 500, the second gets the stored
    // url.
    server.reply(UPLOAD, { status: 500, body: { error: { statusCode: 500, message: 'x' } } });
    server.reply(UPLOAD, { body: { audioData: { url: '/api/files/rec.aac' } } });
    const append = jest.spyOn(FormData.prototype, 'append');
    const { updateAudioData } = renderAnswer({ fileName: 'Cough' });
    press('Tap here to record');
    await settle(() => nitroSoundMock.calls.some((c) => c.method === 'startRecorder'));
    const started = nitroSoundMock.calls.find((c) => c.method === 'startRecorder');
    expect(started?.audioSets).toMatchObject({
      AudioSamplingRate: 22050,
      AudioChannels: 1,
      AudioEncodingBitRate: 32000,
      OutputFormatAndroid: 6,
    });
    // The path is taken from the recorder's start call, so the file checks below look at the very
    // file that was recorded to.
    const prepared = { path: started?.uri };
    expect(prepared.path).toMatch(/^\/data\/documents\/rec\d+\.aac$/);
    // A progress of 4600 ends up as duration 4 in the stored entry below: part seconds are cut
    // off, not rounded up to 5.
    act(() => nitroSoundMock.emitProgress(4600));

    press('Done');
    await settle(() => server.requests.length === 1);
    // The request having arrived is not enough. The failed answer must also have been handled, or
    // the missing callback would prove nothing.
    await answersHandled(upload);
    expect(updateAudioData).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    // What the microphone recorded waits on the phone for Done.
    expect(await FileSystem.readFile(prepared.path!, 'base64')).toBe(RECORDED_AAC);

    press('Done');
    await settle(() => updateAudioData.mock.calls.length > 0);
    // Stored: the recording leaves the phone.
    await waitFor(async () => expect(await FileSystem.exists(prepared.path!)).toBe(false));
    const parts = uploadedNames(append);
    expect(parts.map((part) => part.uri)).toEqual([`file://${prepared.path}`, `file://${prepared.path}`]);
    // The uploaded name is the case's folder followed by the profile id, a number and the
    // extension.
    expect(parts[1]?.name).toMatch(/^CaseData\/case-1\/AudioMeta\/symptom\/sym12:3\/p-1-\d+\.aac$/);
    expect(updateAudioData).toHaveBeenCalledWith([
      { name: 'Cough', duration: 4, url: '/api/files/rec.aac', fileType: 'audio' },
    ]);
    // Tiles are labelled with the file name and a position that starts at 0.
    expect(screen.getByRole('button', { name: 'Cough 0' })).toBeTruthy();
    // The second Done finds the recorder stopped already: it only uploads the same file again.
    expect(events()).toEqual(['StartedRecording', 'DoneRecording']);
  });

  it.each([
    ['the recorder will not start', 'android', (): void => nitroSoundMock.failNext('startRecorder')],
    [
      'iOS refuses the microphone',
      'ios',
      (): void => permissionsMock.setAnswer(PERMISSIONS.IOS.MICROPHONE, RESULTS.BLOCKED),
    ],
  ] as const)('says so when %s, and records and sends nothing', async (_title, os, refuse) => {
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue(os);
    // The wait below ends at the first notice it finds, so the list has to start empty.
    clearNotices();
    refuse();
    const { updateAudioData } = renderAnswer();
    press('Tap here to record');
    await settle(() => shownNotices().length > 0);
    expect(shownNotices().map((notice) => notice.text)).toEqual([RECORDING_NOT_STARTED]);
    expect(screen.getByText('Tap here to record')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(events()).not.toContain('StartedRecording');
    // A recorder that never started must not be stopped either.
    expect(nitroSoundMock.calls.filter((c) => c.method === 'stopRecorder')).toEqual([]);
    expect(server.requests).toHaveLength(0);
    expect(updateAudioData).not.toHaveBeenCalled();
  });

  it('ignores a second tap on the microphone or on Done while the first is under way', async () => {
    clearNotices();
    server.respond(() => ({ body: { audioData: { url: '/api/files/once.aac' } } }));
    const { updateAudioData } = renderAnswer();
    // Nothing is awaited between the two presses, so the second arrives while the first is still
    // starting. Done is pressed twice in the same way further down.
    press('Tap here to record');
    press('Tap here to record');
    await settle(() => nitroSoundMock.calls.some((c) => c.method === 'startRecorder'));
    // The first tap's start is done once the note records.
    await screen.findByRole('button', { name: 'Done' });
    expect(shownNotices()).toEqual([]);

    press('Done');
    press('Done');
    await settle(() => updateAudioData.mock.calls.length > 0);
    await answersHandled(upload);
    expect(nitroSoundMock.calls.map((c) => c.method)).toEqual(['startRecorder', 'stopRecorder']);
    expect(server.requests).toHaveLength(1);
    // No progress was emitted, so the duration stays 0, and without a file name the entry is
    // called Recording.
    expect(updateAudioData.mock.calls).toEqual([
      [[{ name: 'Recording', duration: 0, url: '/api/files/once.aac', fileType: 'audio' }]],
    ]);
    expect(events()).toEqual(['StartedRecording', 'DoneRecording']);
  });

  it('gives every recording a file of its own', async () => {
    // Each upload gets a url of its own because the tiles use the url as their key.
    server.respond(() => ({ body: { audioData: { url: `/api/files/${Math.random()}.aac` } } }));
    const { updateAudioData } = renderAnswer();
    // The clock is fixed to two instants one millisecond apart, so recordings made that close
    // together must still get different files.
    const dateNow = jest.spyOn(Date, 'now');
    // The second number is how many starts and callbacks must have been counted after the pass,
    // since both call lists keep growing.
    for (const [at, done] of [
      [1_700_000_000_001, 1],
      [1_700_000_000_002, 2],
    ] as const) {
      dateNow.mockReturnValue(at);
      // The second recording starts from the add tile, which is offered even when recordings
      // already exist.
      press('Add');
      await settle(() => nitroSoundMock.calls.filter((c) => c.method === 'startRecorder').length === done);
      press('Done');
      await settle(() => updateAudioData.mock.calls.length === done);
    }
    const paths = nitroSoundMock.calls.filter((c) => c.method === 'startRecorder').map((c) => c.uri);
    expect(new Set(paths).size).toBe(2);
    expect(updateAudioData.mock.calls[1]?.[0]).toHaveLength(2);
  });

  it('uploads the note when the app goes to the background, and discards it when the screen closes', async () => {
    server.respond(() => ({ body: { audioData: { url: '/api/files/bg.aac' } } }));
    const first = renderAnswer();
    press('Tap here to record');
    await settle(() => nitroSoundMock.calls.some((c) => c.method === 'startRecorder'));
    // The app event takes the place of Done here: no button is pressed, yet the note is stopped
    // and uploaded.
    act(() => EventRegister.emit('appGoingIntoBackground'));
    await settle(() => first.updateAudioData.mock.calls.length > 0);
    expect(server.requests).toHaveLength(1);
    first.view.unmount();

    const second = renderAnswer();
    press('Tap here to record');
    await settle(() => nitroSoundMock.calls.filter((c) => c.method === 'startRecorder').length === 2);
    // The call list still holds the first panel's start, so the second panel's file is at index 1.
    const discarded = nitroSoundMock.calls.filter((c) => c.method === 'startRecorder')[1]!.uri!;
    second.view.unmount();
    await waitFor(async () => expect(await FileSystem.exists(discarded)).toBe(false));
    // The count is still one, from the first panel: the second note was deleted without being
    // sent.
    expect(server.requests).toHaveLength(1);
    expect(events()).toContain('StoppedRecording');
  });

  it('asks the app’s explanation first when configured and the permission is missing', async () => {
    const permissionModalHandler = jest.fn();
    const { store } = recordingStore();
    store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [] } });
    // This action puts the apppermission entry where the panel reads its permission configuration,
    // which turns the explanation on.
    store.dispatch({
      type: 'FEATURE_DATA_RECEIVED',
      payload: [{ feature_name: 'apppermission', config: { enabled: true } }],
    });
    render(
      <Provider store={store}>
        <AudioAttachment data={{ symptomMeta_Id: 's' }} context={{}} permissionModalHandler={permissionModalHandler} />
      </Provider>,
    );
    press('Tap here to record');
    await settle(() => permissionModalHandler.mock.calls.length > 0);
    // Until the host has shown the explanation and the user has answered it, the recorder must not
    // be touched.
    expect(nitroSoundMock.calls).toHaveLength(0);
  });

  it('starts recording from the app’s explanation once allowed, and asks the host to hide it', async () => {
    const permissionModalHandler = jest.fn();
    renderAnswer({ permissionModalHandler, showPermissionModal: true });
    press('Give Permission');
    await settle(() => nitroSoundMock.calls.some((c) => c.method === 'startRecorder'));
    expect(permissionModalHandler).toHaveBeenCalledWith('hide');
    expect(events()).toContain('StartedRecording');
  });

  it('deletes the recording open in the player after the prompt', async () => {
    // The dialog is replaced by an empty function that keeps its arguments, so nothing is deleted
    // until pressDialogButton runs the button's handler from the recorded call.
    const show = jest.spyOn(SystemDialog, 'show').mockImplementation(() => undefined);
    const recordings = [{ name: 'Recording', duration: 3, url: '/api/files/a.aac', fileType: 'audio' as const }];
    const { updateAudioData } = renderAnswer({ prevAttachments: recordings });
    press('Recording 0');
    press('Delete recording');
    expect(show.mock.calls[0]?.[1]).toBe('Are you sure you want to continue?');
    act(() => pressDialogButton(show.mock.calls, 'Continue'));
    // The host receives the list that remains, here an empty one, and not the deleted entry.
    expect(updateAudioData).toHaveBeenCalledWith([]);
    expect(screen.queryByRole('button', { name: 'Recording 0' })).toBeNull();
  });
});
