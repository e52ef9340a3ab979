/*
 * Exercises the webinar room from joining to leaving against a mocked live service, a mocked back
 * end and a recording store. A shared helper logs a user in, loads the page configuration and
 * renders the room; the tests then play the service's part by admitting the user, raising errors
 * or holding back the SDK build. Results are read from the screen, the store, the navigation mock
 * and the counters of the SDK mock. Admission is a separate step, so a test can act while the join
 * is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { webinarAPI } from 'app/commonlib/clients';
import { FEATURE_DATA_RECEIVED, LOGIN_SUCCESS } from 'app/store';
import { recordingStore } from 'app/testing';
import { DeviceInfo } from 'app/platform';
import { HMSUpdateListenerActions, hmsMock, hmsPeer } from 'app/testing/libraryMocks/hms';
import { permissionsAndroidMock } from 'app/testing/libraryMocks/permissionsAndroid';
import { renderPage } from '../renderPage';
import { IN_DESPITE, JoinEvent } from './JoinEvent';

const HOUR = 3_600_000;
/**
 * Started a quarter of an hour ago and ends in an hour, counted from when the module loads, so it
 * is live whenever the suite runs.
 */
const live = {
  id: 'wb-live',
  roomCode: 'eating-well',
  startTime: new Date(Date.now() - HOUR / 4).toISOString(),
  endTime: new Date(Date.now() + HOUR).toISOString(),
  eventMeta: { name: 'Eating well' },
};
/**
 * Lets one round of settled promises through inside act, so the state updates they cause are
 * applied before the next check.
 */
const flush = () => act(async () => void (await Promise.resolve()));

// The SDK and permission mocks are shared by the whole module; without the reset, counters and
// answers would leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  hmsMock.reset();
  permissionsAndroidMock.reset();
});

/**
 * Stops short of admission: the room has been asked for, but the service hasn't let the user in
 * yet.
 */
async function enter(event: Record<string, unknown> | undefined = live) {
  const join = jest.spyOn(webinarAPI, 'joinRoom').mockResolvedValue({ data: { token: 'room-token' } } as never);
  const recording = recordingStore();
  // The login and the configuration go into the store before rendering, since joining needs the
  // profile name and the session token.
  recording.store.dispatch({
    type: LOGIN_SUCCESS,
    payload: { id: 'user-token', userId: 'u1', profiles: [{ id: 'p1', name: 'Asha Kumar' }] },
  });
  recording.store.dispatch({
    type: FEATURE_DATA_RECEIVED,
    payload: [
      {
        feature_name: 'webinarEventsConfig',
        config: { eventLeftConfig: { staticText: { leftEvent: 'Bye' } }, eventErrorConfig: { staticText: {} } },
      },
    ],
  });
  // The room moves on by replace alone, so nothing else of the navigator is needed.
  const navigation = { replace: jest.fn() };
  renderPage(recording.store, <JoinEvent event={event as never} navigation={navigation} />);
  // Joining is a chain of awaited steps, and one flush wouldn't carry it to its end.
  for (let i = 0; i < 5; i += 1) await flush();
  return { ...recording, navigation, join };
}

it('joins the live event as the user and keeps it as the current event', async () => {
  const room = await enter();
  // The session token from the login goes along as the second argument, apart from the event and
  // room codes.
  expect(room.join).toHaveBeenCalledWith({ eventId: 'wb-live', roomCode: 'eating-well' }, 'user-token');
  expect(hmsMock.last()?.joins).toEqual(['Asha Kumar']);
  expect(room.store.getState().HundredMS.currentWebinarEvent).toMatchObject({ id: 'wb-live' });
  // The own tile appears after admission; until then the page shows its joining state.
  await act(async () => hmsMock.admit());
  expect(screen.getByText('Asha Kumar (You)')).toBeTruthy();
});

describe('an error of the live service on the way in', () => {
  // Speaks as the live service: the error arrives through the SDK's listener and not as a rejected
  // call.
  const meet = (error: Record<string, unknown>) =>
    act(async () => hmsMock.last()?.emit(HMSUpdateListenerActions.ON_ERROR, error));

  it('that ends the session opens the event error page, and leaves the user out', async () => {
    const room = await enter();
    await meet({ code: 4005, description: 'Token is expired', isTerminal: true });
    await flush();
    expect(room.navigation.replace).toHaveBeenCalledWith('eventError', { eventErrorConfig: { staticText: {} } });
    expect(hmsMock.last()).toMatchObject({ leaves: 1, destroyed: true });
    // An admission that comes after the terminal error must not mark the user as joined.
    await act(async () => hmsMock.admit());
    expect(room.store.getState().HundredMS.isRoomJoined).toBe(false);
  });

  it('that the room goes on after shows the room with a notice that the user is in, until it is closed', async () => {
    const room = await enter();
    await meet({ code: 3003, description: 'Capture device is in use', isTerminal: false });
    // Admission follows the error, which proves that a non-terminal one doesn't break off the
    // join.
    await act(async () => hmsMock.admit());
    expect(screen.getByText('Asha Kumar (You)')).toBeTruthy();
    expect(screen.getByText(`${IN_DESPITE}Capture device is in use`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close the notice' }));
    expect(screen.queryByText(`${IN_DESPITE}Capture device is in use`)).toBeNull();
    // The error page belongs to terminal errors, so no navigation may have happened, even after
    // the notice is closed.
    expect(room.navigation.replace).not.toHaveBeenCalled();
  });
});

it('refuses an event that has ended, without asking the back end', async () => {
  // Ran from two hours ago to one hour ago, so its end lies safely in the past.
  const ended = {
    ...live,
    startTime: new Date(Date.now() - 2 * HOUR).toISOString(),
    endTime: new Date(Date.now() - HOUR).toISOString(),
  };
  const room = await enter(ended);
  expect(room.join).not.toHaveBeenCalled();
  expect(room.navigation.replace).toHaveBeenCalledWith('eventError', { eventErrorConfig: { staticText: {} } });
});

it('keeps a chat line in the box until it was delivered, then shows it and clears the box', async () => {
  await enter();
  await act(async () => hmsMock.admit());
  fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
  const box = screen.getByLabelText('Type a message');
  const clear = jest.fn();
  Object.assign(box, { clear });
  // The spaces around the text check the trimming: what is sent below is "hello all".
  fireEvent.changeText(box, '  hello all  ');
  // The service gave the line no id: it was not sent.
  hmsMock.last()?.broadcastAnswers.push({});
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
  await flush();
  await flush();
  expect(screen.queryByText('hello all')).toBeNull();

  // Pressed again without retyping, so this passes only if the failed attempt left the text in
  // place.
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
  await flush();
  await flush();
  expect(screen.getByText('hello all')).toBeTruthy();
  // A single entry: the undelivered attempt doesn't count as sent.
  expect(hmsMock.last()?.sent).toEqual(['hello all']);
  // The chat sheet has slid up over the room.
  await waitFor(() => expect(screen.getByTestId('chat-sheet')).toHaveStyle({ opacity: 1, height: '55%' }));
});

it('asks before leaving, leaves the room and opens the left-event page', async () => {
  const room = await enter();
  await act(async () => hmsMock.admit());
  fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  fireEvent.press(screen.getByRole('button', { name: "Don't Leave" }));
  // Declining the question must leave the room untouched, hence no leave so far.
  expect(hmsMock.last()?.leaves).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  // With the question open two buttons are called "Leave", the one in the bar and the one in the
  // dialog. The dialog is rendered last, so the last match is the confirming one.
  fireEvent.press(screen.getAllByRole('button', { name: 'Leave' }).at(-1)!);
  await flush();
  expect(hmsMock.last()?.leaves).toBe(1);
  expect(room.navigation.replace).toHaveBeenCalledWith('eventLeft', {
    eventLeftConfig: { staticText: { leftEvent: 'Bye' } },
  });
});

it('raises the hand with a metadata record of its own', async () => {
  await enter();
  await act(async () => hmsMock.admit());
  fireEvent.press(screen.getByRole('button', { name: 'Raise Hand' }));
  await flush();
  // The whole metadata text is compared, so any extra field in the record would fail the test.
  expect(hmsMock.last()?.metadataWrites).toEqual([JSON.stringify({ isHandRaised: true })]);
  expect(screen.getByRole('button', { name: 'Lower Hand' })).toBeTruthy();
});

describe('backing out while the room is still joining', () => {
  it('asks, leaves the join where it stands and opens the left-event page', async () => {
    // Has to come before entering, because the SDK build starts as soon as the room is rendered.
    const release = hmsMock.holdBuild();
    const room = await enter();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await flush();
    // The build completes after the user has already left, the order this test is about.
    await act(async () => release());
    for (let i = 0; i < 3; i += 1) await flush();
    expect(hmsMock.last()).toMatchObject({ joins: [], destroyed: true });
    // Exactly one move: the abandoned join must not open the error page on top of the left-event
    // page.
    expect(room.navigation.replace).toHaveBeenCalledTimes(1);
    expect(room.navigation.replace).toHaveBeenCalledWith('eventLeft', {
      eventLeftConfig: { staticText: { leftEvent: 'Bye' } },
    });
  });

  it('joins nothing once the screen went before the SDK was built', async () => {
    const release = hmsMock.holdBuild();
    const room = await enter();
    // Nobody confirmed leaving here, so the cleanup on unmount has to stop the join by itself.
    screen.unmount();
    await act(async () => release());
    for (let i = 0; i < 3; i += 1) await flush();
    expect(hmsMock.last()).toMatchObject({ joins: [], destroyed: true });
    expect(room.store.getState().HundredMS.isRoomJoined).toBe(false);
    // A screen that is gone must not navigate, or it would replace whatever the user is looking at
    // now.
    expect(room.navigation.replace).not.toHaveBeenCalled();
  });
});

it('tells the user on their own tile that the camera and microphone were not allowed, and lets them in', async () => {
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
  // Set before entering, so that the answer is ready when the SDK asks.
  permissionsAndroidMock.setAnswer('android.permission.CAMERA', 'denied');
  await enter();
  const sdk = hmsMock.last()!;
  await act(async () => sdk.askPermissions(['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']));
  // The SDK is told to go on in spite of the refusal; the join depends on that.
  expect(sdk.permissionsAccepted).toBe(1);
  // The local peer arrives with a video track, and the tile must still show the reason instead of
  // a picture.
  await act(async () =>
    hmsMock.admit({ localPeer: hmsPeer('local-peer', 'Asha Kumar', { isLocal: true, videoTrack: { trackId: 't1' } }) }),
  );
  expect(screen.getByText('Asha Kumar (You)')).toBeTruthy();
  expect(screen.getByText('Camera and microphone are not allowed, so others cannot see or hear you')).toBeTruthy();
});
