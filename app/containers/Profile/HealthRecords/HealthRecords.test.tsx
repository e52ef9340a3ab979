/*
 * Runs the health records page against recorded HTTP replies and checks what the user sees
 * together with the requests that went out. A typical test sets the replies, renders the page with
 * a signed-in user, finds a card by the text it shows, acts on it and waits for the outcome.
 * Replies have to be set before the render or press that asks for them. Layout sizes and touch
 * events, which a test renderer does not produce, are passed by hand to the props of the row's
 * views. The document picker is a shared mock, so the upload groups reset it before each test.
 */
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Colors } from 'app/commonlib/styles';
import { AppAnalytics } from 'app/commonlib/analytics';
import { Toast } from 'app/commonlib/services';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore, settleBackground, setUpHttpRecorder, watchRequests } from 'app/testing';
import { documentPickerMock } from 'app/testing/libraryMocks/documentPicker';
import { sendFilePartsAsFiles } from 'app/testing/nativeUploads';
import { HealthRecords } from './HealthRecords';

/**
 * One recorder serves all the tests here: reply sets an answer for a path, and requests and last()
 * tell what was sent.
 */
const server = setUpHttpRecorder();
const RECORDS = '/api/tagservice/HealthRecords';
/**
 * One tagged PDF and one photo without tags, so a tag pill picks out exactly one of them: h1 under
 * Lab report, h2 under Others.
 */
const LIST = [
  { healthRecordId: 'h1', url: 'HealthRecord%2Fp1-a.pdf', fileType: 'pdf', text: ['Lab report'], count: 1 },
  { healthRecordId: 'h2', url: 'HealthRecord%2Fp1-b.png', fileType: 'image', text: [], count: 0 },
];

// The spy keeps events from being reported but still records the calls, which viewed() counts
// further down.
beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Signs the user in before rendering, because the page takes its profile from the store as it
 * draws. With no SelectedProfileId it uses the first profile, here p1. The recording is returned
 * so that a test can await its settled after an action.
 */
function renderPage(props: { SelectedProfileId?: string } = {}) {
  const recording = recordingStore();
  recording.store.dispatch({
    type: LOGIN_SUCCESS,
    payload: { id: 'tok-1', userId: 'u-1', profiles: [{ id: 'p1' }], user: { name: 'Asha', surname: 'Rao' } },
  });
  render(
    <Provider store={recording.store}>
      <NavigationContainer>
        <HealthRecords {...props} navigation={{ goBack: jest.fn() }} />
      </NavigationContainer>
    </Provider>,
  );
  return recording;
}

/**
 * Just the part of a drawn node that textOf walks: children that are either nodes or plain
 * strings.
 */
type Node = { children: (Node | string)[] };
type Drawn = ReturnType<typeof screen.getByRole>;
/**
 * Joins the text of a whole subtree with spaces, so a card that draws "Lab report" and "PDF
 * document" in separate elements reads as one string. Nested joins can leave several spaces in a
 * row, which the \s* in the patterns below allows for.
 */
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(' '));
// A record's card is named by what it shows.
const card = (name: RegExp) =>
  screen.queryAllByRole('button').find((node) => name.test(textOf(node as unknown as Node))) ?? null;
const pdfCard = /Lab report\s*PDF document/;
const photoCard = /Photo\s*No tags yet/;

it('lists the holder’s records and filters them by the tag pills', async () => {
  server.reply(RECORDS, { body: LIST });
  renderPage();
  await waitFor(() => expect(card(pdfCard)).toBeTruthy());
  expect(card(photoCard)).toBeTruthy();
  // No profile was passed in, so the request has to carry the holder's first one.
  expect(server.requests.find((request) => request.path === RECORDS)?.url).toContain('profileId=p1');
  for (const pill of ['All', 'Lab report', 'Others'])
    expect(screen.getAllByRole('button', { name: pill })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Others' }));
  await waitFor(() => expect(card(photoCard)).toBeTruthy());
  expect(card(pdfCard)).toBeNull();
  // More than one button can carry this name. The pills are drawn above the list, so the first
  // match is the pill.
  fireEvent.press(screen.getAllByRole('button', { name: 'Lab report' })[0]!);
  await waitFor(() => expect(card(pdfCard)).toBeTruthy());
  expect(card(photoCard)).toBeNull();
});

// A SelectedProfileId wins over the user's own profiles: p9 is not among them, and the request
// still asks for it. With no records the pills go as well, so not even All is drawn.
it('asks for the chosen profile, and says so when it has no records', async () => {
  server.reply(RECORDS, { body: [] });
  renderPage({ SelectedProfileId: 'p9' });
  await screen.findByText('No health record found');
  expect(server.requests.find((request) => request.path === RECORDS)?.url).toContain('profileId=p9');
  expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
});

it('offers a retry when the list does not load', async () => {
  server.reply(RECORDS, { status: 500, body: { error: { statusCode: 500, message: 'down' } } });
  renderPage();
  await screen.findByText('Your health records could not be loaded.');
  // Set before the press, because the press is what sends the list request again.
  server.reply(RECORDS, { body: LIST });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(card(pdfCard)).toBeTruthy());
});

it('deletes a record after the confirmation, and it leaves the list', async () => {
  server.reply(RECORDS, { body: LIST });
  // The reply is set for the path that ends in the record's id, so deleting any other record would
  // not get it.
  server.reply(`${RECORDS}/h2`, { body: { count: 1 } });
  const { settled } = renderPage();
  await waitFor(() => expect(card(photoCard)).toBeTruthy());
  // Trash buttons come in the order of the rows, so [1] belongs to h2, the photo.
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete document' })[1]!);
  expect(screen.getByText('This document will be removed from your health records.')).toBeTruthy();
  // h2 has no tags, so there is nothing to remove and the sheet leaves that choice out.
  expect(screen.queryByRole('button', { name: 'Remove tags' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  // Waiting inside act lets React apply the updates the deletion causes before the last request
  // and the list are checked.
  await act(settled);
  expect(server.last()).toMatchObject({ method: 'DELETE', path: `${RECORDS}/h2` });
  await waitFor(() => expect(card(pdfCard)).toBeTruthy());
  expect(card(photoCard)).toBeNull();
});

// Each case supplies only its way of asking; the steps and checks after it are shared, so both
// ways are held to the same confirmation. The key event brings its own preventDefault, since a
// hand-made event has just the members it is given.
it.each([
  [
    'its accessibility action “Delete”',
    (row: Drawn) => fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } }),
  ],
  ['the Delete key', (row: Drawn) => fireEvent(row, 'keyDown', { key: 'Delete', preventDefault: () => undefined })],
])('deletes a record without a swipe, by %s, after the same confirmation as the swipe', async (_way, ask) => {
  server.reply(RECORDS, { body: LIST });
  server.reply(`${RECORDS}/h2`, { body: { count: 1 } });
  const { settled } = renderPage();
  await waitFor(() => expect(card(photoCard)).toBeTruthy());
  const row = card(photoCard)!;
  // toEqual compares the whole list, so the card must offer a screen reader this action and no
  // other.
  expect(row.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
  ask(row);
  expect(screen.getByText('This document will be removed from your health records.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await act(settled);
  expect(server.last()).toMatchObject({ method: 'DELETE', path: `${RECORDS}/h2` });
  await waitFor(() => expect(card(pdfCard)).toBeTruthy());
  expect(card(photoCard)).toBeNull();
});

it('keeps the red of the delete button under the button alone, inside the row, so a closed row shows none of it', async () => {
  server.reply(RECORDS, { body: LIST });
  renderPage();
  const [trash] = await screen.findAllByRole('button', { name: 'Delete document' });
  expect(StyleSheet.flatten(trash!.props.style)).toMatchObject({ backgroundColor: Colors.COLOR_RED });
  // The row's back, behind the card, is clear.
  const behind: unknown[] = [];
  // Climbs from the trash button and keeps only host nodes, the ones whose type is a string, until
  // four backgrounds are gathered or the tree ends. The button itself is left out, as it is meant
  // to be red.
  for (let node = trash!.parent; node && behind.length < 4; node = node.parent)
    if (typeof node.type === 'string' && node !== trash)
      behind.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
  // Hosts without a background add undefined, which passes; only red is ruled out.
  expect(behind).not.toContain(Colors.COLOR_RED);
});

it('keeps the profile turned to when an earlier profile’s list answers late', async () => {
  // A promise runs its executor at once, so release is assigned as soon as the next statement has
  // run; the ! tells TypeScript so.
  let release!: () => void;
  const until = new Promise<void>((resolve) => (release = resolve));
  const record = (id: string, tag: string) => ({
    healthRecordId: id,
    url: `HealthRecord%2F${id}.pdf`,
    fileType: 'pdf',
    text: [tag],
    count: 1,
  });
  // The first list request, for p1, gets this reply, held back until release is called. The
  // second, for p2, gets the one below without delay, so the answers come in the reverse of the
  // order asked.
  server.reply(RECORDS, { body: [record('asha-1', 'Asha report')], until });
  server.reply(RECORDS, { body: [record('vik-1', 'Vikram report')] });
  // Both pages share this one store, so whatever p1's late answer writes there is within reach of
  // p2's page.
  const { store } = recordingStore();
  store.dispatch({
    type: LOGIN_SUCCESS,
    payload: {
      id: 'tok-1',
      userId: 'u-1',
      profiles: [{ id: 'p1' }, { id: 'p2' }],
      user: { name: 'Asha', surname: 'Rao' },
    },
  });
  const page = (profileId: string) => (
    <Provider store={store}>
      <NavigationContainer>
        <HealthRecords SelectedProfileId={profileId} navigation={{ goBack: jest.fn() }} />
      </NavigationContainer>
    </Provider>
  );
  // Watching starts before the first render, so p1's request is among those that settled() waits
  // for.
  const requests = watchRequests();
  const first = render(page('p1'));
  // The page must not be unmounted before its request has gone out, or there would be no late
  // answer to test.
  await waitFor(() => expect(server.requests.some((request) => request.path === RECORDS)).toBe(true));
  first.unmount();
  render(page('p2'));
  await waitFor(() => expect(card(/Vikram report/)).toBeTruthy());
  await act(async () => {
    release();
    await until;
  });
  // The first page's answer has come, after the second page's.
  await requests.settled();
  expect(card(/Vikram report/)).toBeTruthy();
  expect(card(/Asha report/)).toBeNull();
});

it('uncovers a row’s trash button even when the row was first laid out while the page was hidden', async () => {
  server.reply(RECORDS, { body: LIST });
  renderPage();
  await waitFor(() => expect(card(photoCard)).toBeTruthy());
  // Climbs from the second row's trash button to the nearest ancestor with an absolute position,
  // which is the layer behind that row's card.
  const hiddenLayer = () => {
    let node = screen.getAllByRole('button', { name: 'Delete document' })[1]!.parent;
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
    return node!;
  };
  // The row's sliding front, which measures the row for the layer behind it.
  const front = () => {
    // The climb stops at the first ancestor with a manipulationModes prop, which is how the
    // sliding front is told apart from the views inside it.
    let node: Drawn | null = card(photoCard);
    while (node && !('manipulationModes' in node.props)) node = node.parent;
    return node!;
  };
  // Behind another screen the browser lays the page out at no size; the row's real size comes when it shows.
  for (const size of [
    { width: 0, height: 0 },
    { width: 390, height: 82 },
  ])
    act(() => front().props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, ...size } } }));
  // A layer that kept the size of the first layout would be 0 by 0 here and its button could not
  // be seen. A layer that fills its row has no fixed size, so undefined passes as well.
  const { width, height } = StyleSheet.flatten(hiddenLayer().props.style);
  expect([width, height]).not.toContain(0);
});

// A drag with a mouse ends in a click on the card under it. These tests play a drag through the
// row's responder handlers, press the card before the drag has ended and again afterwards, and
// count the PDF views reported each time.
describe('a press after a drag of a row', () => {
  // The responder events a finger or a mouse sends while it drags a row sideways, to `dx`.
  const touchAt = (dx: number, at: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 10,
          startTimeStamp: 0,
          currentPageX: 100 + dx,
          currentPageY: 10,
          currentTimeStamp: at,
          previousPageX: 100,
          previousPageY: 10,
          previousTimeStamp: 0,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [] },
    defaultPrevented: false,
    // React's own events have this method, so a handler that calls it finds it here too.
    persist: () => undefined,
  });
  // Finds the nearest ancestor that can claim a move. The swipe handlers sit there and not on the
  // card, so the responder events have to be sent to that node.
  const rowOf = (drawn: Drawn) => {
    let node: Drawn | null = drawn;
    while (node && !node.props.onMoveShouldSetResponderCapture) node = node.parent;
    return node!;
  };
  // Opening a PDF is seen by the event it reports, not by navigation. The optional access skips
  // calls whose first argument is null or undefined.
  const viewed = () =>
    (AppAnalytics.reportEvent as jest.Mock).mock.calls.filter(([event]) => event?.pageName === 'PDF View').length;

  it.each([
    ['lets go', 'onResponderRelease'],
    ['is cut off, as by a page scroll or a text selection', 'onResponderTerminate'],
  ])('opens nothing, and a later press opens the record, when the drag %s', async (_end, end) => {
    server.reply(RECORDS, { body: LIST });
    renderPage();
    await waitFor(() => expect(card(pdfCard)).toBeTruthy());
    // The row takes drags once it knows its size.
    let front: Drawn | null = card(pdfCard);
    while (front && !('manipulationModes' in front.props)) front = front.parent;
    act(() => front!.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 82 } } }));
    // The front now has a width of 390 and a height of 82; this is a different node, the one that
    // takes the responder events.
    const row = rowOf(card(pdfCard)!);
    // The responder system hands the row the drag itself, whatever the row said at the touch's start.
    const send = (handler: string, event: ReturnType<typeof touchAt>) => act(() => row.props[handler](event));
    // Positions count from page x 100, so a dx of -40 puts the finger at 60: a drag to the left,
    // the one direction the list allows. The times rise through 1, 2 and 3 because PanResponder
    // skips a move whose time it has already accounted for.
    send('onResponderGrant', touchAt(0, 1));
    send('onResponderMove', touchAt(-40, 2));
    // This stands for the click that comes with the end of a drag. The page still counts the row
    // as dragged, so no viewer may open.
    fireEvent.press(card(pdfCard)!);
    expect(viewed()).toBe(0);
    send(end, touchAt(-40, 3));
    // The page clears its dragging flag in a timer after the row has settled, not in the release
    // itself, so the next press has to wait a moment.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    fireEvent.press(card(pdfCard)!);
    // One and not two: the press during the drag was dropped, not merely put off until later.
    expect(viewed()).toBe(1);
  });
});

// The file itself uploads well in these tests. What goes wrong is the second request, which files
// the uploaded document as a record and gets a reply without a usable id.
describe('an upload whose reply names no record', () => {
  const UPLOAD = '/api/contentservice/attachments/upload';
  const RECORD = '/api/tagservice/HealthRecords/document';
  const failedText = 'Your file could not be uploaded. Please try again.';

  // A pick set by an earlier test must not carry over into this one.
  beforeEach(() => {
    documentPickerMock.reset();
    sendFilePartsAsFiles();
  });

  /** The records page, Add → Upload Documents → the PDF picked, the record's reply given. */
  async function uploadPdf(recordReply: unknown) {
    // A PDF's url comes back under fileData; for a photo the field is imageData.
    server.reply(UPLOAD, { body: { fileData: { url: 'HealthRecord/p1-r.pdf' } } });
    server.reply(RECORD, { body: recordReply });
    // Set before the presses, since pressing Upload Documents is what uses up the pick.
    documentPickerMock.setNextPick({ uri: 'file:///picked/r.pdf', type: 'application/pdf', name: 'r.pdf', size: 3 });
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Upload Documents' }));
    // Returns once the record request has been sent. Its reply may still be on the way, so callers
    // wait for the text that it leads to.
    await waitFor(() => expect(server.requests.some((request) => request.path === RECORD)).toBe(true));
  }

  it.each([
    ['no record id', { url: 'HealthRecord/p1-r.pdf' }],
    ['an empty record id', { healthRecordId: '', url: 'HealthRecord/p1-r.pdf' }],
  ])('with %s tells the user it failed and to try again', async (_what, reply) => {
    server.reply(RECORDS, { body: [] });
    renderPage();
    await screen.findByText('No health record found');
    await uploadPdf(reply);
    expect(await screen.findByRole('alert', { name: failedText })).toBeTruthy();
    // The failed upload must not have put a card in the list either.
    expect(screen.getByText('No health record found')).toBeTruthy();
  });

  it('is told no more once an upload after it files its record', async () => {
    server.reply(RECORDS, { body: [] });
    renderPage();
    // This reply has no id, so the first upload fails and puts the message up. The second names h9
    // and has to take the message down again.
    await uploadPdf({});
    await screen.findByText(failedText);
    await uploadPdf({ healthRecordId: 'h9', url: 'HealthRecord/p1-r.pdf', fileType: 'pdf', text: [], count: 0 });
    await waitFor(() => expect(screen.queryByText(failedText)).toBeNull());
    // The list the filed record reads again lands inside the test.
    await act(() => settleBackground());
  });
});

// A file's kind is judged twice: by the page before anything is sent, and by the back end, which
// can answer 415. Both ways lead to the same text in an alert on the page, with no toast beside
// it.
describe('a file of a kind the records do not take', () => {
  const UPLOAD = '/api/contentservice/attachments/upload';
  const kindText = 'Only photos and PDF files can be uploaded to your health records.';

  beforeEach(() => {
    documentPickerMock.reset();
    sendFilePartsAsFiles();
  });

  // Unlike uploadPdf this waits for no request, because some of these files must not be sent at
  // all.
  async function pick(file: { uri: string; type: string | null; name: string }) {
    documentPickerMock.setNextPick({ ...file, size: 3 });
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Upload Documents' }));
  }

  // The type decides where there is one, else the name does. Only its last ending counts:
  // photo.jpeg.txt is a txt file, although .jpeg stands in the name.
  it.each([
    ['by its type', { uri: 'file:///picked/notes.txt', type: 'text/plain', name: 'notes.txt' }],
    ['by its name, where it has no type', { uri: 'file:///picked/notes.txt', type: null, name: 'notes.txt' }],
    ['by its last ending', { uri: 'file:///picked/photo.jpeg.txt', type: null, name: 'photo.jpeg.txt' }],
  ])('is told so %s, and not sent', async (_how, file) => {
    server.reply(RECORDS, { body: [] });
    const toasts = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    renderPage();
    await screen.findByText('No health record found');
    await pick(file);
    expect(await screen.findByRole('alert', { name: kindText })).toBeTruthy();
    // Checked after the alert has appeared, when the page has already turned the file down.
    expect(server.requests.some((request) => request.path === UPLOAD)).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('is told so when the back end refuses its kind, without the generic failure or another try', async () => {
    server.reply(RECORDS, { body: [] });
    // By type and name this file passes the page's own check, so it is sent, and the refusal comes
    // back as a 415.
    server.reply(UPLOAD, { status: 415, body: { error: { statusCode: 415, message: 'Unsupported' } } });
    const toasts = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    renderPage();
    await screen.findByText('No health record found');
    // Named as a PDF, it is none.
    await pick({ uri: 'file:///picked/fake.pdf', type: 'application/pdf', name: 'fake.pdf' });
    expect(await screen.findByRole('alert', { name: kindText })).toBeTruthy();
    // The generic text asks for another try, which would not help with a file of the wrong kind.
    expect(screen.queryByText('Your file could not be uploaded. Please try again.')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });

  // The third value is the form field the file travels in, the fourth the fileType its record must
  // carry. Capitals in an ending make no difference: x.PDF without a type still goes out as
  // fileData and is filed as pdf.
  it.each([
    ['a PDF named in capitals', { uri: 'file:///picked/x.PDF', type: null, name: 'x.PDF' }, 'fileData', 'pdf'],
    [
      'a photo, as a photo',
      { uri: 'file:///picked/scan.JPG', type: 'image/jpeg', name: 'scan.JPG' },
      'imageData',
      'image',
    ],
    [
      'a photo without a type, as a photo',
      { uri: 'file:///picked/scan.png', type: null, name: 'scan.png' },
      'imageData',
      'image',
    ],
  ])('files %s', async (_case, file, field, fileType) => {
    const RECORD = '/api/tagservice/HealthRecords/document';
    server.reply(RECORDS, { body: [] });
    // The computed key answers under the same field the file was sent in; for a photo that is {
    // imageData: { url: 'HealthRecord/p1-r.image' } }.
    server.reply(UPLOAD, { body: { [field]: { url: `HealthRecord/p1-r.${fileType}` } } });
    server.reply(RECORD, { body: { healthRecordId: 'h9', url: 'HealthRecord/p1-r', fileType, text: [], count: 0 } });
    renderPage();
    await screen.findByText('No health record found');
    await pick(file);
    await waitFor(() => expect(server.requests.some((request) => request.path === RECORD)).toBe(true));
    const upload = server.requests.find((request) => request.path === UPLOAD);
    // The recorded body is the multipart text, where the field name stands in the header of the
    // file's part.
    expect(upload?.body).toContain(`name="${field}"`);
    expect(server.requests.find((request) => request.path === RECORD)?.json).toMatchObject({ fileType });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
