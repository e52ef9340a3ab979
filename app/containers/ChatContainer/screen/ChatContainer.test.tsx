/*
 * Drives the whole chat room through its screen against a recorded HTTP server and an in-memory
 * realtime database, from opening and sending to failures, attachments and the WhatsApp consent
 * card. A test chooses the answers with backEnd, opens the room with renderRoom, and then acts as
 * a user would. The history comes from the database while the room, the case and the sends go over
 * HTTP, so either side can be made to fail alone. The database is reset and seeded with one
 * doctor's message before each test, and seeing that message is the usual sign that the room is
 * ready.
 */
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { navigationRef, registerRouteNames } from 'app/commonlib/seams';
import { EventBus } from 'app/commonlib/services';
import { FileSystem, Permissions, RealtimeDatabase } from 'app/platform';
import { CONFIG_DATA_RECEIVED, LOGIN_SUCCESS, LOGOUT_USER } from 'app/store';
import {
  recordingStore,
  resizedCopies,
  settleBackground,
  settleBeforeUnmount,
  setUpHttpRecorder,
  watchRequests,
  type RecordedRequest,
} from 'app/testing';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { documentPickerMock } from 'app/testing/libraryMocks/documentPicker';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { withMappedNavigationParams } from 'app/navigation/routes/withMappedNavigationParams';
import { ImageTagView } from '../../Documents/tagging/ImageTagView';
import { UNREACHABLE_AFTER_MS } from '../feed/chatFeed';
import { RETRY_DELAYS_MS } from './useRetryByItself';
import { CHAT_LOAD_FAILED, CHAT_ROOM_REFUSED, CHAT_UNREACHABLE, ChatContainer } from './ChatContainer';
import { realtimeBackEnd, VENDOR_CHAT_CONFIG } from 'app/testing/realtimeBackEnd';

const server = setUpHttpRecorder();

/**
 * The ids tie the fixtures together: 'cr1' is the database path of the messages, p1 is the case's
 * own profile and so the sender of what the user types, and d1 wrote the seeded message. The
 * doctor's title, name and surname show as 'Dr. Meera Iyer'.
 */
const ROOM = {
  chatRoomData: { chatRoomId: 'cr1', caseId: 'c1', isClosed: false, createdOn: 1 },
  profilesData: {
    p1: { name: 'Asha', surname: 'Rao', roleId: 0 },
    d1: { name: 'Meera', surname: 'Iyer', title: 'Dr.', roleId: 1 },
  },
};
/**
 * It has no subscriptionId, which the consent tests rely on for their user without a subscription.
 */
const CASE = { id: 'c1', profileId: 'p1', caseType: 'CONSULTATION', status: 'IN-REVIEW', name: 'rash' };

type Answer = { status?: number; body?: unknown } | undefined;

/** The back end the room talks to; `override` answers first, for the requests a test cares about. */
function backEnd(override: (req: RecordedRequest) => Answer = () => undefined) {
  // Calling backEnd again replaces the answers altogether, override included, so a test can change
  // what a beforeEach set up.
  server.respond((req) => {
    // Undefined from the override means "not mine" and falls through to the usual answers; an
    // object ends the matter, status included.
    const own = override(req);
    if (own) return own;
    if (req.path.endsWith('/ChatRooms/byCase/details')) return { body: ROOM };
    if (req.path.endsWith('/ChatRooms/cr1/details')) return { body: ROOM };
    if (req.path.endsWith('/Cases/c1/details')) return { body: CASE };
    if (req.method === 'POST' && req.path.endsWith('/ChatRooms/cr1/messages')) {
      const sent = req.json as { messageId: string };
      // A posted message is written to the database under the id the client chose, which is how it
      // comes back to the room as history. When an override fails the post, this line is not
      // reached and nothing comes back. The write is not awaited, so the HTTP answer may arrive
      // before or after the message.
      void RealtimeDatabase.ref(`/Chats/cr1/${sent.messageId}`).set({ ...(req.json as object), timestamp: Date.now() });
      return { body: { messageId: sent.messageId } };
    }
    return { body: {} };
  });
}

beforeEach(async () => {
  // The order matters: the back end is emptied first, then the app connects, and only then is the
  // message stored, or the reset would wipe it.
  realtimeBackEnd.reset();
  await RealtimeDatabase.initializeApp(VENDOR_CHAT_CONFIG);
  // The tiny timestamp puts this message before anything a test sends, since those are stamped
  // with the current time.
  await RealtimeDatabase.ref('/Chats/cr1/m1').set({
    messageId: 'm1',
    profileId: 'd1',
    msgType: 'TEXT',
    message: 'How is the rash today?',
    timestamp: 5,
  });
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'reportNonFatal').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Requests still under way finish while the spies are in place, so a late report cannot reach
  // the real analytics.
  await settleBackground();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
const TagPhotos = withMappedNavigationParams(ImageTagView as never);

/**
 * The default case id applies only when no props are passed at all: renderRoom({ chatRoomId: 'cr1'
 * }) opens the room without a case id. The second argument adds configuration and, with tagging, a
 * real navigator in which the room can open the tagging screen and be returned to.
 */
function renderRoom(
  props: { caseId?: string; chatRoomId?: string; route?: { name?: string } } = { caseId: 'c1' },
  { config = [] as unknown[], tagging = false, roomRoute = 'chat' } = {},
) {
  // The message list draws a new message's row in a batch of its own, after the message shows sent.
  settleBeforeUnmount(watchRequests().settled);
  const { store, dispatch } = recordingStore();
  // The sign-in carries a database token besides the access token, because the room signs in to
  // the realtime database separately from its HTTP requests.
  dispatch({
    type: LOGIN_SUCCESS,
    payload: { id: 'tok', userId: 'u1', firebaseToken: realtimeBackEnd.customToken('u1') },
  });
  dispatch({ type: CONFIG_DATA_RECEIVED, payload: config });
  const room = <ChatContainer {...props} />;
  // The route names have to match the screens of the navigator below; roomRoute lets a test place
  // the room under another name, as when it sits inside the case screen.
  registerRouteNames(tagging ? [roomRoute, 'imageTagView'] : []);
  render(
    <Provider store={store}>
      {tagging ? (
        // The room under the tagging screen it opens for gallery photos.
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={roomRoute}>{() => room}</Stack.Screen>
            <Stack.Screen name="imageTagView" component={TagPhotos} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : (
        <NavigationContainer>{room}</NavigationContainer>
      )}
    </Provider>,
  );
  // Handed back for tests that dispatch to the store later, such as a sign-out, or read its state.
  return store;
}

/**
 * Returns the whole bubble and not the text, so that a label such as 'Sent' can be looked up
 * within that one message. A plain search would also match other bubbles.
 */
const bubbleWith = (text: string) => {
  const found = screen.getAllByTestId('chat-bubble').find((node) => within(node).queryByText(text));
  if (!found) throw new Error(`no bubble holds ${text}`);
  return found;
};

/**
 * Counts attempts and not messages: a send that failed and its retry are two posts.
 */
const posts = () => server.requests.filter((req) => req.method === 'POST' && req.path.endsWith('/messages'));

it('opened with a case id, reads the room by case, then the case, and shows the history', async () => {
  backEnd();
  renderRoom();
  // Looked up without waiting, since the loader must be there from the first render.
  expect(screen.getByLabelText('Loading chat')).toBeTruthy();
  expect(await screen.findByText('How is the rash today?')).toBeTruthy();
  expect(screen.getByText('Dr. Meera Iyer')).toBeTruthy();
  const paths = server.requests.map((req) => req.path);
  // Compares the first request of each sort, so later repeats of either do not matter.
  expect(paths.findIndex((p) => p.endsWith('/byCase/details'))).toBeLessThan(
    paths.findIndex((p) => p.endsWith('/Cases/c1/details')),
  );
});

it('says the patient is away when left, but not with the sign-in another tab has ended', async () => {
  backEnd();
  // Read afresh on each call, so at(-1) is the latest presence the server was told.
  const sessions = () =>
    server.requests.filter((req) => req.path.endsWith('/ChatRooms/cr1/session')).map((req) => req.json);
  renderRoom();
  expect(await screen.findByText('How is the rash today?')).toBeTruthy();
  screen.unmount();
  await settleBackground();
  // Unmounting is what sends active: false, and settling first gives that last request time to be
  // recorded.
  expect(sessions().at(-1)).toEqual({ profileId: 'p1', active: false });

  const store = renderRoom();
  expect(await screen.findByText('How is the rash today?')).toBeTruthy();
  // The second room's own active: true must be in before the count is taken, or its late arrival
  // would look like a request sent after the sign-out.
  await waitFor(() => expect(sessions().at(-1)).toEqual({ profileId: 'p1', active: true }));
  const before = sessions().length;
  // The sign-out reaches the store and the room goes in one step, as the signed-out screens replace it.
  act(() => {
    store.dispatch({ type: LOGOUT_USER });
    screen.unmount();
  });
  await settleBackground();
  // An unchanged count shows that the unmount sent nothing, because the store no longer held a
  // sign-in to send it with.
  expect(sessions()).toHaveLength(before);
});

it('sends a typed message once, shows it sent, and empties the field', async () => {
  backEnd();
  renderRoom();
  await screen.findByText('How is the rash today?');
  fireEvent.changeText(screen.getByLabelText('Type a message'), 'Better, thank you');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // The field empties with the press, before the server has answered.
  expect(screen.getByLabelText('Type a message').props.value).toBe('');
  await screen.findByText('Better, thank you');
  await waitFor(() => expect(within(bubbleWith('Better, thank you')).getByLabelText('Sent')).toBeTruthy());
  // The message reaches the screen from the send and again from the database; one post and one
  // bubble show that the two were matched.
  expect(posts()).toHaveLength(1);
  expect(posts()[0]?.json).toMatchObject({ profileId: 'p1', msgType: 'TEXT', message: 'Better, thank you' });
});

it('keeps a message whose send failed, and its retry posts it again', async () => {
  // Only posts of messages fail, so the room itself loads normally. Because the override answers
  // first, the failed message is not stored in the database either.
  let failing = true;
  backEnd((req) =>
    failing && req.method === 'POST' && req.path.endsWith('/messages') ? { status: 500, body: {} } : undefined,
  );
  renderRoom();
  await screen.findByText('How is the rash today?');
  fireEvent.changeText(screen.getByLabelText('Type a message'), 'Are you there?');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  const retry = await screen.findByRole('button', { name: 'Not sent. Tap to retry' });
  expect(screen.getByText('Are you there?')).toBeTruthy();
  failing = false;
  fireEvent.press(retry);
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Not sent. Tap to retry' })).toBeNull());
  // The retry reuses the message already on screen: a second copy of the text would mean it was
  // sent as a new one.
  expect(screen.getAllByText('Are you there?')).toHaveLength(1);
  await waitFor(() => expect(within(bubbleWith('Are you there?')).getByLabelText('Sent')).toBeTruthy());
});

it('shows the failure with a retry when the room cannot be read, and loads it on retry', async () => {
  let down = true;
  // Both ways of reading a room contain /ChatRooms/ in their path, so they fail together, while
  // the seeded database stays reachable.
  backEnd((req) => (down && req.path.includes('/ChatRooms/') ? { status: 500, body: {} } : undefined));
  renderRoom({ chatRoomId: 'cr1' });
  expect(await screen.findByText(CHAT_LOAD_FAILED)).toBeTruthy();
  down = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry loading the chat' }));
  expect(await screen.findByText('How is the rash today?')).toBeTruthy();
  expect(screen.queryByText(CHAT_LOAD_FAILED)).toBeNull();
});

it('says it cannot reach the chat while the database stays out of reach, and shows the room once reached', async () => {
  // With advanceTimers the fake clock also moves along with real time, so the waiting queries
  // still work while the test jumps over the long delay.
  jest.useFakeTimers({ advanceTimers: true });
  try {
    realtimeBackEnd.setReachable(false);
    backEnd();
    renderRoom();
    // The field can be used before the history has arrived, and the draft is checked again at the
    // end to show that the recovery did not rebuild it.
    fireEvent.changeText(await screen.findByLabelText('Type a message'), 'Hello?');
    act(() => jest.advanceTimersByTime(UNREACHABLE_AFTER_MS));
    expect(await screen.findByText(CHAT_UNREACHABLE)).toBeTruthy();
    // The notice joins the loader instead of replacing it, because the room is still trying.
    expect(screen.getByLabelText('Loading chat')).toBeTruthy();
    act(() => realtimeBackEnd.setReachable(true));
    expect(await screen.findByText('How is the rash today?')).toBeTruthy();
    expect(screen.queryByText(CHAT_UNREACHABLE)).toBeNull();
    expect(screen.getByLabelText('Type a message').props.value).toBe('Hello?');
  } finally {
    // In a finally block, so that a failed expectation does not leave the later tests on a fake
    // clock.
    jest.useRealTimers();
  }
});

describe('with the chat’s sign-in service out of reach at first', () => {
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => {
    // The connectivity state is shared by the whole app and one test switches it off, so it is put
    // back online even when that test stops halfway.
    NetworkConnectivity.handleNetStateChange(true);
    jest.useRealTimers();
  });

  /** The room opened while its sign-in fails, showing its failure; the user has typed meanwhile. */
  async function openedUnsignedIn() {
    // Only the sign-in fails here. The room then shows the load failure, unlike the unreachable
    // notice of a database that does not answer.
    realtimeBackEnd.setSignInReachable(false);
    backEnd();
    renderRoom();
    fireEvent.changeText(await screen.findByLabelText('Type a message'), 'Hello?');
    expect(await screen.findByText(CHAT_LOAD_FAILED)).toBeTruthy();
  }

  it('keeps trying by itself, ever less often, and shows the room once the service is reached, untapped', async () => {
    await openedUnsignedIn();
    const first = realtimeBackEnd.signIns;
    // The first tries come within seconds, then at most ten seconds apart.
    act(() => jest.advanceTimersByTime(RETRY_DELAYS_MS[0] + RETRY_DELAYS_MS[1]));
    await waitFor(() => expect(realtimeBackEnd.signIns).toBeGreaterThan(first));
    expect(await screen.findByText(CHAT_LOAD_FAILED)).toBeTruthy();
    realtimeBackEnd.setSignInReachable(true);
    // The sum of the delays outlasts any single one of them, so the pending try is due whichever
    // step of the backoff has been reached.
    act(() => jest.advanceTimersByTime(RETRY_DELAYS_MS.reduce((sum, wait) => sum + wait, 0)));
    expect(await screen.findByText('How is the rash today?')).toBeTruthy();
    expect(screen.queryByText(CHAT_LOAD_FAILED)).toBeNull();
    expect(screen.getByLabelText('Type a message').props.value).toBe('Hello?');
  });

  it('tries again at once when the network comes back', async () => {
    await openedUnsignedIn();
    // Far along the backoff, as after a while offline.
    for (const wait of RETRY_DELAYS_MS) {
      act(() => jest.advanceTimersByTime(wait));
      expect(await screen.findByText(CHAT_LOAD_FAILED)).toBeTruthy();
    }
    NetworkConnectivity.handleNetStateChange(false);
    // The service must answer before the network is reported back, since the try made at that
    // moment is the one being tested. The network first goes off so that its return is a real
    // change.
    realtimeBackEnd.setSignInReachable(true);
    act(() => NetworkConnectivity.handleNetStateChange(true));
    // Well within the next wait of the backoff.
    expect(await screen.findByText('How is the rash today?')).toBeTruthy();
  });
});

it("tells that the room can't be read with this account, keeping what the user typed", async () => {
  // A refusal is not an outage: it gets its own text, and the general load failure with its retry
  // must not appear.
  realtimeBackEnd.refuse('/Chats/cr1');
  backEnd();
  renderRoom();
  fireEvent.changeText(await screen.findByLabelText('Type a message'), 'Is it contagious?');
  expect(await screen.findByText(CHAT_ROOM_REFUSED)).toBeTruthy();
  expect(screen.queryByText('How is the rash today?')).toBeNull();
  expect(screen.queryByText(CHAT_LOAD_FAILED)).toBeNull();
  expect(screen.getByLabelText('Type a message').props.value).toBe('Is it contagious?');
});

// The room holds its case id as the string '7' while the command may carry the number 7, so the
// two have to match across types. Case 8 belongs to another room and must cause no new read.
it.each([
  ['its own case id as a number', 7, true],
  ['another case', 8, false],
])('re-reads the case for a closed-case command naming %s', async (_label, caseId, reads) => {
  const room = { ...ROOM, chatRoomData: { ...ROOM.chatRoomData, caseId: '7' } };
  const caseReads = () => server.requests.filter((req) => req.path.endsWith('/Cases/7/details')).length;
  backEnd((req) => {
    if (req.path.endsWith('/details') && req.path.includes('/ChatRooms/')) return { body: room };
    return req.path.endsWith('/Cases/7/details') ? { body: { ...CASE, id: '7' } } : undefined;
  });
  renderRoom({ caseId: '7' });
  await screen.findByText('How is the rash today?');
  // Opening the room has already read the case, so only reads beyond this count are due to the
  // command.
  const before = caseReads();
  EventBus.emit('COMMAND', { commandType: 'CASE_CLOSED', caseId });
  await waitFor(() => expect(caseReads() > before).toBe(reads));
});

describe('the copies of a file attached in the room', () => {
  const UPLOAD = '/api/contentservice/attachments/upload';
  const COPY = '/var/app/tmp/react-native-image-crop-picker/rash.jpg';
  // A function, so the cache directory is looked up when a test asks for it and not while the
  // suite is being defined.
  const picked = () => `${FileSystem.cacheDir}/picked/1-report.pdf`;
  // Switches the upload between failing and storing. The responder reads it at each request, so a
  // test can turn it on between the first try and the retry.
  let storing = false;
  beforeEach(() => {
    storing = false;
    blobUtilMock.reset();
    imageCropPickerMock.reset();
    // The pickers and the file transfers are module mocks that remember picks and cleaned paths,
    // so each test starts them empty.
    documentPickerMock.reset();
    jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ photoLibrary: 'granted' });
    backEnd((req) =>
      req.path === UPLOAD
        ? storing
          ? { body: { imageData: { url: 'CaseData/c1/Chats/rash.jpg' }, fileData: { url: 'CaseData/c1/Chats/r.pdf' } } }
          : { status: 500, body: { error: { statusCode: 500 } } }
        : undefined,
    );
  });
  // With tagging, the autotagging setting is dispatched as configuration and the room is placed in
  // a navigator; a gallery photo then opens the tagging screen instead of staying in the room. The
  // history is awaited first, so the attachment goes to a room that has loaded.
  const attach = async (option: string, tagging = false, roomRoute = 'chat') => {
    renderRoom(
      { caseId: 'c1' },
      tagging ? { tagging, roomRoute, config: [{ name: 'featureSet', values: [{ enableAutotagging: true }] }] } : {},
    );
    await screen.findByText('How is the rash today?');
    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    fireEvent.press(screen.getByRole('button', { name: option }));
  };
  // Lists the stored addresses by kind, 'imageMeta' or 'pdfMeta'. Posts without that member drop
  // out, so text messages do not disturb the comparison.
  const sent = (member: string) =>
    posts()
      .map((req) => (req.json as { msgMeta?: Record<string, { url?: string }> }).msgMeta?.[member]?.url)
      .filter(Boolean);

  it('of a photo stay while its upload failed, and go once the retry stores it, which the room then shows', async () => {
    imageCropPickerMock.setNextPick([{ path: `file://${COPY}`, width: 9, height: 9, size: 9, mime: 'image/jpeg' }]);
    await attach('Upload from Gallery');
    const retry = await screen.findByRole('button', { name: 'Retry upload' });
    // Two copies exist at this point, the picker's own file and the resized one made for the
    // upload. Both must outlive the failure, since the retry needs something to send.
    expect(imageCropPickerMock.cleaned).toEqual([]);
    expect(await resizedCopies()).toHaveLength(1);
    storing = true;
    fireEvent.press(retry);
    await waitFor(() => expect(sent('imageMeta')).toEqual(['CaseData/c1/Chats/rash.jpg']));
    expect(screen.queryByRole('button', { name: 'Retry upload' })).toBeNull();
    const shown = within(screen.getByRole('button', { name: 'Photo' })).UNSAFE_getByType(Image);
    // The server stores a relative path, and the shown photo has to use a full address. It also
    // proves that the picture no longer depends on the local copy about to be deleted.
    expect(shown.props.source.uri).toMatch(/^http.*CaseData\/c1\/Chats\/rash\.jpg$/);
    expect(imageCropPickerMock.cleaned).toEqual([COPY]);
    expect(await resizedCopies()).toEqual([]);
  });

  it('of a gallery photo handed to the tagging screen stay while it draws the photo, and go once it is left', async () => {
    storing = true;
    imageCropPickerMock.setNextPick([{ path: `file://${COPY}`, width: 9, height: 9, size: 9, mime: 'image/jpeg' }]);
    await attach('Upload from Gallery', true);
    expect(await screen.findByText('Your photo')).toBeTruthy();
    await waitFor(() => expect(sent('imageMeta')).toEqual(['CaseData/c1/Chats/rash.jpg']));
    // The two copies part ways here: the resized one has done its work once the upload is stored,
    // but the picker's file is what the tagging screen draws, so it stays until that screen is
    // left.
    expect(await resizedCopies()).toEqual([]);
    expect(imageCropPickerMock.cleaned).toEqual([]);
    // The system's back leaves the tagging screen for the room.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('How is the rash today?')).toBeTruthy();
    await waitFor(() => expect(imageCropPickerMock.cleaned).toEqual([COPY]));
  });

  it('of gallery photos handed to the tagging screen are read once each is stored, each gets its own tag, and the room shows again', async () => {
    const GROUPS = [{ group: 'scan', text: 'Scan', items: [{ id: 't1', text: 'X-ray', tagTypeId: 2 }] }];
    // Each upload gets an address of its own, photo1 and then photo2. With one shared address the
    // test could not tell whose tag is whose.
    let stored = 0;
    // Replaces the answers set in beforeEach, so the storing flag plays no part in this test.
    backEnd((req) => {
      if (req.path.endsWith('/TagGroups')) return { body: GROUPS };
      if (req.path !== UPLOAD) return undefined;
      stored += 1;
      return { body: { imageData: { url: `CaseData/c1/Chats/photo${stored}.jpg` } } };
    });
    imageCropPickerMock.setNextPick(
      ['arm', 'leg'].map((name) => ({
        path: `file:///var/app/tmp/react-native-image-crop-picker/${name}.jpg`,
        width: 9,
        height: 9,
        size: 9,
        mime: 'image/jpeg',
      })),
    );
    // Opened from the case screen's chat, as a case card opens it.
    await attach('Upload from Gallery', true, 'caseDetail');
    expect(await screen.findByText('Photo 1 of 2')).toBeTruthy();
    expect(screen.getByText('Reading your photo…')).toBeTruthy();
    // Both photos go through the same steps, and saving the first tag is what brings up the second
    // photo. The title is awaited at the start of each round, so the presses do not land on the
    // photo before.
    for (const photo of ['Photo 1 of 2', 'Photo 2 of 2']) {
      expect(await screen.findByText(photo)).toBeTruthy();
      fireEvent.press(await screen.findByRole('button', { name: 'Scan' }));
      fireEvent.press(screen.getByRole('button', { name: 'X-ray' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save tag' }));
    }
    expect(await screen.findByText('How is the rash today?')).toBeTruthy();
    const tagged = server.requests
      .filter((req) => req.method === 'POST' && req.path.endsWith('/Tags/document'))
      .map((req) => JSON.stringify(req.json));
    // The tags must come in the order of the photos, each naming its own stored file.
    expect(tagged).toEqual([expect.stringContaining('photo1.jpg'), expect.stringContaining('photo2.jpg')]);
  });

  it('of a document go once it is stored', async () => {
    storing = true;
    // The file is really written to the cache, so the last check can show that it was deleted and
    // not merely absent from the start.
    await FileSystem.writeFile(picked(), 'pdf');
    documentPickerMock.setNextPick({ uri: `file://${picked()}`, type: 'application/pdf', name: 'r.pdf', size: 3 });
    await attach('Upload Documents');
    await waitFor(() => expect(sent('pdfMeta')).toEqual(['CaseData/c1/Chats/r.pdf']));
    expect(await FileSystem.exists(picked())).toBe(false);
  });
});

describe('the WhatsApp consent half card', () => {
  // Names a title and a button label but no further text, so the sentence about important updates
  // expected below is the card's own default.
  const CONSENT_CONFIG = { title: 'Get updates on WhatsApp', okay: 'Yes, please' };
  const FEATURES = [{ feature_name: 'chatPagePA', config: { whatsAppConsentPAChatPage: { config: CONSENT_CONFIG } } }];
  // Here the features come from the fetch request the room makes and not from a dispatch, so the
  // card depends on three answers: the features, the consent and the case.
  const consentBackEnd = (consent: unknown, caseRecord: object) =>
    backEnd((req) => {
      if (req.path.endsWith('/Features/fetch')) return { body: FEATURES };
      if (req.path.endsWith('/UserSettings/optIn')) return { body: consent };
      if (req.path.endsWith('/UserSettings/save')) return { body: { success: true } };
      return req.path.endsWith('/Cases/c1/details') ? { body: caseRecord } : undefined;
    });
  // The subscription on the case is what makes its user one to ask.
  const subscribed = { ...CASE, subscriptionId: 'sub-1' };
  beforeEach(() => NetworkConnectivity.handleNetStateChange(true));
  // The room's last answers land while it is still drawn.
  afterEach(() => act(() => settleBackground()));

  it('asks a subscribed user who has not opted in once the case has loaded; okay saves the opt-in', async () => {
    consentBackEnd({ isOpted: false }, subscribed);
    renderRoom({ caseId: 'c1', route: { name: 'chat' } });
    expect(await screen.findByText('Get updates on WhatsApp')).toBeTruthy();
    expect(screen.getByText('We send only important updates, we promise!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, please' }));
    // waitFor returns what its callback returns, so the request is found once and its body checked
    // after the card has gone.
    const saved = await waitFor(() => {
      const found = server.requests.find((req) => req.path.endsWith('/UserSettings/save'));
      expect(found).toBeTruthy();
      return found;
    });
    await waitFor(() => expect(screen.queryByText('Get updates on WhatsApp')).toBeNull());
    // The user id comes from the sign-in and not from the case or its profile.
    expect(saved?.json).toEqual({ userId: 'u1', type: 'WHATSAPP', subType: 'OPT-IN', opted: true });
  });

  it('Not now only hides it', async () => {
    consentBackEnd({ isOpted: false }, subscribed);
    renderRoom({ caseId: 'c1', route: { name: 'chat' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Not Now' }));
    await waitFor(() => expect(screen.queryByText('Get updates on WhatsApp')).toBeNull());
    // The answer is not stored on the server, so putting the card off is not an opt-out.
    expect(server.requests.some((req) => req.path.endsWith('/UserSettings/save'))).toBe(false);
  });

  // Each row changes one condition of the case that does show the card. The empty consent record
  // matters: isOpted has to be false, and a missing flag does not count as a refusal.
  it.each([
    ['an opted-in user', { isOpted: true }, subscribed, 'chat'],
    ['a record without the flag', {}, subscribed, 'chat'],
    ['an emergency', { isOpted: false }, { ...subscribed, isEmergency: true }, 'chat'],
    ['a user without a subscription', { isOpted: false }, CASE, 'chat'],
    ['another route', { isOpted: false }, subscribed, 'chatRoom'],
  ])('is not shown to %s', async (_label, consent, caseRecord, routeName) => {
    consentBackEnd(consent, caseRecord);
    const store = renderRoom({ caseId: 'c1', route: { name: routeName } });
    await screen.findByText('How is the rash today?');
    // The consent answer must have reached the store before the absence is checked; earlier, the
    // card would be missing simply because nothing had arrived yet.
    await waitFor(() => expect(store.getState().WhatsAppConsent).toEqual(consent));
    expect(screen.queryByText('Get updates on WhatsApp')).toBeNull();
  });
});
