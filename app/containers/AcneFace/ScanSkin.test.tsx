/*
 * Exercises the face scan from its reducer up to the rendered screen. The screen tests run against
 * a recorded HTTP server and a mocked camera: a press takes a photo, which is uploaded, judged by
 * the scan endpoint, and after the third one filed as a record and posted to the chat. The tests
 * then read the recorded requests, the card's callbacks, the stored progress flag and the photo
 * files left on the device. The server's answers and the queue of verdicts are shared, so the
 * order of photos matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';
import { FileSystem, KeyValueStorage } from 'app/platform';
import { LOGIN_SUCCESS, SELECTED_CASE_DETAILS } from 'app/store';
import { pathOf, recordingStore, setUpHttpRecorder, type RecordedRequest } from 'app/testing';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { visionCameraMock } from 'app/testing/libraryMocks/visionCamera';
import { documentRecordsToPredictionImages, getStateAfterUploadByStep, getTakeCameraStepInfor } from './scanHelpers';
import { initialScan, scanReducer, type ScanAction } from './scanState';
import { ScanSkin } from './ScanSkin';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const server = setUpHttpRecorder();
const UPLOAD = pathOf(API_SAUCE.UPLOAD_ATTACHMENT);
const SCAN = pathOf(API_SAUCE.SCAN_SKIN);
const PREDICTION = pathOf(API_SAUCE.SCAN_SKIN_PREDICTION);
const RECORD = pathOf(API_SAUCE.DOCUMENT_RECORD);
/**
 * Filled by the analytics spy, and replaced before each test so that counts do not carry over.
 */
let reported: (AppEvent & Record<string, unknown>)[];

// The scan keeps its progress in key-value storage, so the storage is emptied to let every test
// begin as a first scan.
beforeEach(async () => {
  reported = [];
  visionCameraMock.reset();
  await KeyValueStorage.clear();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event as never));
});
afterEach(() => jest.restoreAllMocks());

describe('the scan’s state', () => {
  const run = (actions: ScanAction[]) => actions.reduce(scanReducer, initialScan);

  it('counts refusals per step, and offers to end at the limit', () => {
    // The limit counts retakes granted, not photos taken: three refusals with a limit of 3 still
    // lead back to the camera. The fourth raises isNotFaceEnough and leaves the count at 3.
    const three = run([
      { type: 'refused', limit: 3 },
      { type: 'retake' },
      { type: 'refused', limit: 3 },
      { type: 'retake' },
      { type: 'refused', limit: 3 },
      { type: 'retake' },
    ]);
    expect(three).toMatchObject({ retakeCount: 3, isNotFaceEnough: false, isOverlayCamera: true });
    expect(scanReducer(three, { type: 'refused', limit: 3 })).toMatchObject({ isNotFaceEnough: true, retakeCount: 3 });
    // An accepted photo clears the count, so the next step gets its full number of retakes.
    expect(run([{ type: 'refused', limit: 3 }, { type: 'retake' }, { type: 'accepted' }])).toMatchObject({
      step: 2,
      retakeCount: 0,
    });
  });

  it('previews the three photos once the third passes', () => {
    // Three acceptances move the step from 1 to 4, one past the last photo, and the preview opens.
    const done = run([{ type: 'accepted' }, { type: 'accepted' }, { type: 'accepted' }]);
    expect(done).toMatchObject({ step: 4, isPreview: true });
  });

  it.each([
    [1, 'front', 'urlFront', 'AcneCenterValidated'],
    [2, 'right', 'urlRight', 'AcneLeftValidated'],
    [3, 'left', 'urlLeft', 'AcneLeftValidated'],
  ])('step %i is sent as %s into %s and accepted as %s', (step, position, key, accepted) => {
    expect(getTakeCameraStepInfor(step)).toMatchObject({ position, key, accepted });
    // The exact match matters: the update carries the path of its own step and no other, so
    // merging it cannot wipe an earlier photo.
    expect(getStateAfterUploadByStep('/f.jpg', step)).toEqual({
      [key]: '/f.jpg',
      loading: false,
      isOverlayCamera: true,
    });
  });

  it('has nothing for an unknown step or a missing path', () => {
    expect(getStateAfterUploadByStep('/f.jpg', 4)).toBeNull();
    expect(getStateAfterUploadByStep('', 1)).toBeNull();
    expect(documentRecordsToPredictionImages()).toEqual([]);
  });
});

/**
 * Scan answers in the order they will be given, one taken per scan request; once it is empty, a
 * photo passes by default. Nothing empties it between tests, so a test must use up what it pushes.
 */
const verdicts: Record<string, unknown>[] = [];
function answer(req: RecordedRequest) {
  // The growing number of recorded requests gives each upload an address of its own, which lets
  // the tests tell the three photos apart.
  if (req.path === UPLOAD) return { body: { imageData: { url: `/files/${server.requests.length}.jpg` } } };
  if (req.path === SCAN) return { body: verdicts.shift() ?? { success: true, result: 'front_face' } };
  if (req.path === RECORD) {
    // The record echoes what was sent, so the address later posted to the chat can be compared
    // with the one filed.
    const body = req.json as { url: string; subType: string };
    return { body: { url: body.url, subType: body.subType } };
  }
  return undefined;
}

/**
 * Signs in and selects the case before rendering, so the scan finds its user, profile and case in
 * the store from the start. The returned card holds the mock callbacks to check.
 */
function renderScan() {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [{ id: 'p-1' }] } });
  store.dispatch({ type: SELECTED_CASE_DETAILS, payload: { id: 'case-1', profileId: 'p-1' } });
  const card = {
    caseData: { id: 'case-1', profileId: 'p-1' },
    onSubmit: jest.fn(),
    UpdateLocalMsgToList: jest.fn(),
    HandleSubmitChat: jest.fn(),
    navigation: { pop: jest.fn() },
  };
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ScanSkin {...card} />
      </NavigationContainer>
    </Provider>,
  );
  return card;
}

/**
 * Takes one photo and waits for its verdict. The zero timeout inside act lets pending promises run
 * on so the check can start; the wait then lasts until the spinner is gone, which also holds when
 * the third photo swaps the camera for the preview.
 */
const shoot = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Take picture' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await waitFor(() => expect(screen.queryByLabelText('Checking the photo')).toBeNull());
};

it('files the three photos, posts them into the chat front, right and left, and answers the board', async () => {
  server.respond(answer);
  // The first two answers name another face than the step asks for, and the photos are accepted
  // all the same: here it is success that counts.
  verdicts.push(
    { success: true, result: 'side_face' },
    { success: true, result: 'front_face' },
    { success: true, result: 'side_face' },
  );
  const card = renderScan();
  expect(await KeyValueStorage.getItem('isAcneSuccess')).toBe('ACNE_AI_STARTED');
  for (const step of ['1/3', '2/3', '3/3']) {
    // The leading space belongs to the counter's text, which is drawn right after an icon.
    expect(await screen.findByText(` ${step}`)).toBeTruthy();
    await shoot();
  }
  await waitFor(() => expect(card.HandleSubmitChat).toHaveBeenCalledTimes(3));
  const checks = server.requests
    .filter((req) => req.path === SCAN)
    .map((req) => (req.json as { alignment: string }).alignment);
  expect(checks).toEqual(['front', 'right', 'left']);
  const sent = card.HandleSubmitChat.mock.calls.map(([message]) => (message as ChatMessageRecord).msgMeta?.imageMeta);
  const records = server.requests
    .filter((req) => req.path === RECORD)
    .map((req) => req.json as Record<string, unknown>);
  expect(records.map((record) => [record.subType, record.type, record.collapse])).toEqual([
    ['front', 'ACNE-FACE', true],
    ['right', 'ACNE-FACE', true],
    ['left', 'ACNE-FACE', true],
  ]);
  // Comparing whole lists checks the order too: the chat gets the photos front, right, left, under
  // the addresses that were filed.
  expect(sent.map((meta) => meta?.url)).toEqual(records.map((record) => record.url));
  // The second argument is true with the last message alone, so the list is redrawn once for the
  // three.
  expect(card.UpdateLocalMsgToList.mock.calls.map(([, redraw]) => redraw)).toEqual([false, false, true]);
  await waitFor(() => expect(server.requests.some((req) => req.path === PREDICTION)).toBe(true));
  expect((server.requests.find((req) => req.path === PREDICTION)?.json as { Images: unknown[] }).Images).toHaveLength(
    3,
  );
  await waitFor(() =>
    expect(card.onSubmit).toHaveBeenCalledWith({ displayText: 'Here is the captured image of a face.', result: '' }),
  );
  expect(card.navigation.pop).toHaveBeenCalledWith(2);
  expect(await KeyValueStorage.getItem('isAcneSuccess')).toBe('ACNE_AI_CAPTURED');
});

it('retakes a refused photo with Try Again, and ends the scan with the limit card’s button', async () => {
  server.respond(answer);
  // Four refusals: three that may be retaken and one that passes the limit.
  verdicts.push(...Array.from({ length: 4 }, () => ({ success: false })));
  const card = renderScan();
  for (let refusal = 1; refusal <= 3; refusal++) {
    await shoot();
    expect(await screen.findByText('Failed to capture and analyse your image')).toBeTruthy();
    expect(screen.getByLabelText('The refused photo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  }
  await shoot();
  // The limit card's button shares its handler with Try Again; past the limit that handler ends
  // the scan and answers the board.
  fireEvent.press(await screen.findByRole('button', { name: 'Continue Without Face Scan' }));
  expect(card.onSubmit).toHaveBeenCalledWith({ displayText: 'I am unable to capture my face.', result: '' });
  expect(card.navigation.pop).toHaveBeenCalledWith(2);
  await waitFor(async () => expect(await KeyValueStorage.getItem('isAcneSuccess')).toBe('ACNE_AI_FAILED'));
  // The fourth refusal adds no such event, so the counts stop at 3.
  expect(
    reported
      .filter((event) => event.pageName === 'AcneCenterFailed')
      .map((event) => (event.context as { retakeCount: number }).retakeCount),
  ).toEqual([1, 2, 3]);
});

it('tells the user when the photos could not be filed, and files them on Try Again', async () => {
  // Read anew at each request, so flipping it later brings the record endpoint back without a new
  // responder.
  let failRecords = true;
  server.respond((req) =>
    req.path === RECORD && failRecords
      ? { status: 500, body: { error: { statusCode: 500, message: 'down' } } }
      : answer(req),
  );
  const card = renderScan();
  for (let step = 0; step < 3; step++) await shoot();
  expect(await screen.findByText('Your photos could not be saved. Please try again.')).toBeTruthy();
  // The preview tells once how the scan was taken.
  expect(screen.getByText('This is done by taking a 3D Scan of your face from three angles.')).toBeTruthy();
  // Filing comes before posting: while the records fail, nothing may reach the chat.
  expect(card.HandleSubmitChat).not.toHaveBeenCalled();
  failRecords = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await waitFor(() => expect(card.HandleSubmitChat).toHaveBeenCalledTimes(3));
});

describe('the face photos on the device', () => {
  // Where the camera module puts photos by itself, and where the app has it put them.
  const photosLeft = async () => {
    // A folder that does not exist yet makes the read reject, which here counts as holding no
    // photos.
    const jpegs = async (folder: string) =>
      (await FileSystem.readDir(`${FileSystem.cacheDir}${folder}`).catch(() => [])).filter((name) =>
        name.endsWith('.jpg'),
      );
    // The prefix keeps the two folders apart, so a failing test shows where a photo was left.
    return [...(await jpegs('')), ...(await jpegs('/camera')).map((name) => `camera/${name}`)];
  };
  // Files from an earlier test would otherwise be counted as left behind.
  beforeEach(() => blobUtilMock.reset());

  it('are gone once each is uploaded, and none stays after the three', async () => {
    server.respond(answer);
    const card = renderScan();
    await shoot();
    // Polled, because the removal may finish after the spinner has gone.
    await waitFor(async () => expect(await photosLeft()).toEqual([]));
    await shoot();
    await shoot();
    await waitFor(() => expect(card.HandleSubmitChat).toHaveBeenCalledTimes(3));
    expect(await photosLeft()).toEqual([]);
  });

  it('keep a photo whose upload failed, for the sign-out to remove', async () => {
    server.respond((req) =>
      req.path === UPLOAD ? { status: 500, body: { error: { statusCode: 500, message: 'down' } } } : answer(req),
    );
    renderScan();
    await shoot();
    await waitFor(() => expect(server.requests.some((req) => req.path === UPLOAD)).toBe(true));
    // A failed upload is no verdict: the scan stays at the first photo, and the file stays in the
    // camera folder.
    expect(await screen.findByText(' 1/3')).toBeTruthy();
    expect(await photosLeft()).toEqual(['camera/mrousavy1.jpg']);
  });
});
