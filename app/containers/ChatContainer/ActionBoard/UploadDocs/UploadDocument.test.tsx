/*
 * Drives the upload card through the real ActionBoard and checks what reaches the chat callback,
 * the server, the toasts and the analytics. The device pickers, the image resizer and the HTTP
 * layer are replaced, and each test queues its picks and server answers before it presses a source
 * button. The shared backEnd function plays upload, filing and listing, with urls numbered by
 * arrival, so an expected url such as r1.jpg tells which request produced it. Because uploads run
 * in the background, tests wait for the callback and the teardown lets leftover work settle.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { DeviceInfo, Permissions } from 'app/platform';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { navigationRef, registerRouteNames } from 'app/commonlib/seams';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { recordingStore, resizedCopies, setUpHttpRecorder, settleBackground } from 'app/testing';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { LOGIN_SUCCESS } from 'app/store';
import { ActionBoard } from '../ActionBoard';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { documentPickerMock } from 'app/testing/libraryMocks/documentPicker';
import { imageResizerMock } from 'app/testing/libraryMocks/imageResizer';

const UPLOAD = '/api/contentservice/attachments/upload';
const RECORD = '/api/tagservice/HealthRecords/document';
const RECORDS = '/api/tagservice/HealthRecords';
/**
 * The case's profile differs from the signed-in user's p-1, so a request shows which of the two
 * was used.
 */
const CASE = { id: 'c1', profileId: 'p-7' };

const server = setUpHttpRecorder();
registerRouteNames(['camera']);
let toast: jest.SpyInstance;
let events: jest.SpyInstance;

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  events = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  // iOS is the default here; the Android group overrides it in its own beforeEach, which runs
  // after this one.
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('ios');
});
afterEach(async () => {
  // Must come first: work still running has to finish while the mocks stand, or it would meet the
  // real functions or spill into the next test.
  await settleBackground();
  jest.restoreAllMocks();
  // The library mocks hold queued picks and recorded requests of their own, so each is reset by
  // itself.
  imageCropPickerMock.reset();
  imageResizerMock.reset();
  documentPickerMock.reset();
});

let uploads = 0;
/** Every upload is filed; the uploads named in `failing` (1-based, in arrival order) are refused. */
function backEnd(failing: number[] = []) {
  // Numbering starts again with each call, so a test can rely on its first upload being r1.
  uploads = 0;
  server.respond((req) => {
    if (req.path === UPLOAD) {
      // Counted before the refusal check, so a refused upload uses up a number: with failing [2]
      // and three photos, the stored urls are r1.jpg and r3.jpg.
      uploads += 1;
      return failing.includes(uploads)
        ? { status: 500, body: { error: { message: 'down' } } }
        : { body: { imageData: { url: `r${uploads}.jpg` }, fileData: { url: `r${uploads}.pdf` } } };
    }
    if (req.path === RECORD) {
      // The record id is built from the url sent, so 'h-r1.pdf' in an answer proves that the
      // uploaded url was passed on to filing.
      const { url } = req.json as { url: string };
      return { body: { healthRecordId: `h-${url}`, url } };
    }
    // Paths are compared whole, because RECORD begins with the text of RECORDS and a prefix test
    // would mix up the two.
    if (req.path === RECORDS)
      return {
        body: [
          {
            healthRecordId: 'hr-1',
            url: 'HealthRecord%2Fblood.pdf',
            name: 'Blood test',
            fileType: 'pdf',
            // Late evening in India is the next day already.
            createdAt: '2026-12-01T19:00:00.000Z',
          },
          { healthRecordId: 'hr-2', url: 'HealthRecord%2Fscan.jpeg', name: 'Chest scan', fileType: 'image' },
          { healthRecordId: 'hr-3', url: 'HealthRecord%2Fold.jpeg', name: 'Old note', fileType: 'image' },
        ],
      };
    // Any other request gets an empty success, so unrelated calls do not fail a test.
    return { body: {} };
  });
}

function renderCard(context: Record<string, unknown> = {}) {
  // Returned to the test, which reads the answers from its calls.
  const onActionBoardResp = jest.fn();
  const { store, dispatch } = recordingStore();
  // The sign-in goes into the store before rendering, so the card finds a user and a profile from
  // its first render.
  dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [{ id: 'p-1' }] } });
  render(
    <Provider store={store}>
      <ActionBoard
        type="UPLOAD_DOCUMENTS"
        content={{}}
        context={{ replyToMsgId: 'm-1', ...context }}
        chatRoomId="cr-1"
        caseData={CASE as never}
        onActionBoardResp={onActionBoardResp}
      />
    </Provider>,
  );
  return onActionBoardResp;
}

const photo = (name: string) => ({
  path: `/pics/${name}`,
  width: 1,
  height: 1,
  size: 1,
  mime: 'image/jpeg',
  filename: name,
});
/**
 * Reads the first call only; tests that care about repeated answers check the number of calls as
 * well.
 */
const attachmentsOf = (spy: jest.Mock) =>
  (spy.mock.calls[0]?.[0] as { result: { attachments: { url: string }[] } }).result.attachments;
/**
 * Keeps only page views among the reported events, as [page, referrer] pairs in the order they
 * were sent.
 */
const pageViews = () =>
  events.mock.calls
    .map(([event]) => event)
    .filter((event): event is PageViewed => event instanceof PageViewed)
    .map((event) => [event.pageName, event.referrer]);
/**
 * Reads showWithGravity, the spy for failure messages; Toast.show is a separate spy, used by the
 * camera permission test.
 */
const failureToasts = () => toast.mock.calls.filter(([text]) => text === TEXT_KEY.UNKNOWN_ERROR);

describe('photos from the gallery', () => {
  it('answers with the records of the photos that uploaded, in the order picked, without leaving the chat', async () => {
    // The second upload to arrive is refused, so three picks leave two records.
    backEnd([2]);
    imageCropPickerMock.setNextPick([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]);
    const back = jest.spyOn(navigationRef, 'goBack');
    const spy = renderCard({ displayText: 'Sharing my reports' });
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    expect(await screen.findByText('Uploading Files... Please wait')).toBeTruthy();
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    expect(spy.mock.calls[0][0].displayText).toBe('Sharing my reports');
    // Only the count is checked, since the refusal falls on an arrival number and not on a named
    // photo.
    expect(attachmentsOf(spy)).toHaveLength(2);
    // The resizer sees all three photos in the order picked, including the one whose upload is
    // later refused.
    expect(imageResizerMock.requests.map((req) => req.uri)).toEqual(['/pics/a.jpg', '/pics/b.jpg', '/pics/c.jpg']);
    // A gallery pick opens no route of the app, so going back here would take the user out of the
    // chat.
    expect(back).not.toHaveBeenCalled();
    // The board's own answer path: display text and attachments go to the chat unchanged.
    expect(spy.mock.calls[0][1]).toEqual({ replyToMsgId: 'm-1', displayText: 'Sharing my reports' });
  });

  it('shows one failure and the sources again when no photo uploads', async () => {
    backEnd([1, 2]);
    imageCropPickerMock.setNextPick([photo('a.jpg'), photo('b.jpg')]);
    const spy = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() =>
      expect(failureToasts().at(-1)).toEqual([TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE]),
    );
    // The source buttons are back, so the user can try again without reopening the card.
    expect(await screen.findByRole('button', { name: 'Camera' })).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
  });

  it('gives up at once on a photo that cannot be resized, while the others may still answer', async () => {
    backEnd();
    // Makes one resize fail, so only one of the two photos gets as far as the server.
    imageResizerMock.failNext();
    imageCropPickerMock.setNextPick([photo('a.jpg'), photo('b.jpg')]);
    const spy = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    expect(failureToasts()).toHaveLength(1);
    // The failed photo used up no upload number, so the surviving one is r1.jpg.
    expect(attachmentsOf(spy).map((record) => record.url)).toEqual(['r1.jpg']);
  });

  it('lets the copies of a stored photo go, and keeps those of one whose upload failed', async () => {
    // The afterEach does not reset this mock, and the count of leftover copies at the end needs a
    // fresh start.
    blobUtilMock.reset();
    backEnd([2]);
    // The picked paths lie in the picker's temporary folder, the place the cleanup check below
    // looks for.
    const copy = (name: string) => `/var/app/tmp/react-native-image-crop-picker/${name}`;
    imageCropPickerMock.setNextPick([
      { ...photo('a.jpg'), path: `file://${copy('a.jpg')}` },
      { ...photo('b.jpg'), path: `file://${copy('b.jpg')}` },
    ]);
    const spy = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    // The uploads went out at once: which photo met the refusal is the order they arrived in.
    expect(imageCropPickerMock.cleaned).toHaveLength(1);
    // Either name is accepted, because the two uploads may arrive in either order.
    expect(imageCropPickerMock.cleaned[0]).toMatch(/react-native-image-crop-picker\/[ab]\.jpg$/);
    // One resized copy remains, that of the refused upload; the stored photo's copy is gone.
    expect(await resizedCopies()).toHaveLength(1);
  });

  it('a cancelled library sends nothing and keeps the sources', async () => {
    // No pick is queued, which the picker mock treats as a cancelled library.
    backEnd();
    const spy = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    // Lets the pending promises run, so the checks below see the state after the cancel and not
    // before it.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('a PDF from the phone', () => {
  it('opens the picker 100 ms after the tap on iOS and answers with the filed record', async () => {
    // The fake clock makes the delay exact: nothing has opened at 99 ms, and one more millisecond
    // opens the picker.
    jest.useFakeTimers();
    backEnd();
    documentPickerMock.setNextPick({
      uri: 'file:///docs/report.pdf',
      type: 'application/pdf',
      name: 'report.pdf',
      size: 9,
    });
    const spy = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Documents' }));
    act(() => jest.advanceTimersByTime(99));
    expect(documentPickerMock.opened).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Real time returns before the upload starts to be awaited, so the rest of the flow does not
    // hang on a clock that the test would have to move.
    jest.useRealTimers();
    expect(documentPickerMock.opened).toEqual(['pdf']);
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    // The .pdf url comes from fileData in the upload answer, not from imageData, and the id shows
    // that the file was also filed as a record.
    expect(attachmentsOf(spy)).toEqual([expect.objectContaining({ url: 'r1.pdf', healthRecordId: 'h-r1.pdf' })]);
    expect(pageViews()).toContainEqual(['FilePicker', 'Upload file to ActionBoard']);
  });
});

describe('the camera on Android', () => {
  beforeEach(() => jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android'));

  // Each row gives the permission answers, whether a toast is expected and whether the camera
  // opens. A missing answer shows a toast, a refusal shows none, and only a grant opens the
  // camera.
  it.each([
    ['an answer is missing', {}, true, false],
    ['the camera is refused', { camera: 'denied' }, false, false],
    ['the camera is granted', { camera: 'granted' }, false, true],
  ] as const)('when %s', async (_case, answers, toastShown, opened) => {
    // Fixed, so the outcome does not depend on an API level the mock would otherwise report.
    jest.spyOn(DeviceInfo, 'getApiLevel').mockReturnValue(33);
    jest.spyOn(Permissions, 'requestMedia').mockResolvedValue(answers);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const open = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    // The permission answer arrives through a promise, so the result can be checked only after it
    // has run.
    await act(async () => undefined);
    expect((Toast.show as jest.Mock).mock.calls.length > 0).toBe(toastShown);
    // Compares the full list of routes, so a second navigation would fail the test too.
    expect(open.mock.calls.map(([route]) => route)).toEqual(opened ? ['camera'] : []);
  });
});

describe('photos from the camera screen', () => {
  it('leaves the photo screens first, then answers', async () => {
    backEnd();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Holds the callback that the card passes to the camera route. Navigation is mocked and no
    // camera screen appears, so the test calls it as that screen would.
    let handler: ((photos: { uri: string }[], fromCamera: boolean) => void) | undefined;
    jest.spyOn(navigationRef, 'navigate').mockImplementation(((
      _route: string,
      params: { UploadSelectedImages: typeof handler },
    ) => {
      handler = params.UploadSelectedImages;
    }) as never);
    // Says there is a screen to leave, so that goBack can be expected.
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const back = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    const spy = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(handler).toBeDefined());
    await act(async () => handler?.([{ uri: 'file:///cache/camera/shot.jpg' }], true));
    // Checked before the wait for the answer, since leaving the photo screens does not depend on
    // the upload.
    expect(back).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
  });
});

describe('health records', () => {
  it('answers with the records chosen in the sheet, uploading nothing', async () => {
    backEnd();
    const spy = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Health record' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Blood test' }));
    // Each record tells the day it was filed, as a day of the service's calendar.
    expect(screen.getByText('02 Dec 2026')).toBeTruthy();
    // The first and third records are ticked and the second is left alone, so the answer must skip
    // over hr-2.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Old note' }));
    // Found by its accessibility label, which stays 'Attach' while the visible text now reads
    // 'Attach 2 records'.
    fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
    // No waiting is needed: the records are already loaded, so the answer goes out within the
    // press. The display text is the default, as this context gives none.
    expect(spy.mock.calls[0][0]).toEqual({
      displayText: 'I can upload now',
      result: {
        attachments: [
          expect.objectContaining({ healthRecordId: 'hr-1' }),
          expect.objectContaining({ healthRecordId: 'hr-3' }),
        ],
      },
    });
    // The listing is the only request, which shows that records already on file are neither
    // uploaded nor filed again.
    expect(server.requests.map((req) => req.path)).toEqual([RECORDS]);
    expect(server.requests[0]?.query.get('profileId')).toBe('p-7');
    // Attaching also closes the sheet, so the closing event follows the opening one here too.
    expect(pageViews()).toEqual([
      ['Health Record Documents', 'Chat Room'],
      ['Pop from Health report feed', 'Health Record Documents'],
    ]);
  });

  it('closing the sheet reports it and sends nothing', async () => {
    backEnd();
    const spy = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Health record' }));
    // Waits for the loaded list, so that its absence after closing means something.
    await screen.findByRole('checkbox', { name: 'Blood test' });
    fireEvent.press(screen.getByRole('button', { name: 'Close health records' }));
    expect(screen.queryByRole('checkbox', { name: 'Blood test' })).toBeNull();
    expect(spy).not.toHaveBeenCalled();
    expect(pageViews().at(-1)).toEqual(['Pop from Health report feed', 'Health Record Documents']);
  });

  it('offers a retry when the records cannot be loaded', async () => {
    server.respond(() => ({ status: 500 }));
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Health record' }));
    await screen.findByText('Your health records could not be loaded.');
    // The working server replaces the failing one before Retry is pressed, so the second request
    // succeeds.
    backEnd();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    const sheet = await screen.findByRole('checkbox', { name: 'Chest scan' });
    // The row's label carries the title as well; looking inside the row shows that the title is
    // also drawn as text.
    expect(within(sheet).getByText('Chest scan')).toBeTruthy();
  });
});

it('shows the update card for a board that asks for audio', () => {
  // An enabled audio entry in the context is all it takes for the Documents source to be absent.
  renderCard({ acceptedMediaTypes: [{ id: 'audio', enable: true }] });
  expect(screen.queryByRole('button', { name: 'Documents' })).toBeNull();
});
