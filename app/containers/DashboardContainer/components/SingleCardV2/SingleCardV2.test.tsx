/*
 * Exercises the case card and its in-person hook with a recorded HTTP server, a recording store
 * and real navigation. Most card tests go through renderScreens, which signs in, registers the
 * route names and mounts a navigator; a press is then judged by the screen it reaches, the
 * requests recorded or the text left on the card. The upload tests call useOfflineCaseCard
 * directly, since picking photos lies outside what the card draws. The notice test uses fake time
 * and counts store actions instead. Server replies are set before the action that needs them.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppAnalytics } from 'app/commonlib/analytics';
import { navigationRef, registerRouteNames } from 'app/commonlib/seams';
import { useOpenedChatRoom } from 'app/components/CaseChatRoom';
import { CASE_CARD_NOTIFICATION_RECEIVED, CONFIG_DATA_RECEIVED, FEATURE_DATA_RECEIVED, LOGIN_SUCCESS } from 'app/store';
import { recordingStore, resizedCopies, setUpHttpRecorder, watchRequests } from 'app/testing';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { TEST_USER } from '../../testKit';
import { SingleCardV2 } from './SingleCardV2';
import { useOfflineCaseCard } from './useOfflineCaseCard';

const server = setUpHttpRecorder();
const Stack = createNativeStackNavigator();

/**
 * Having both a service type and a status, and not being OFFLINE, this case is open for navigation
 * in the sense of isOpenForNavigation.
 */
const onlineCase = {
  id: 'case-1',
  name: 'Skin rash',
  status: 'IN-REVIEW',
  serviceType: 'ONLINE',
  profileId: 'p-1',
  careTeam: { teamLead: { title: 'Dr.', name: 'Meera', surname: 'Iyer' } },
};
/**
 * OFFLINE with status NEW and no rework count is not yet reviewed, so isOpenForNavigation is false
 * for it. The spread keeps the profile and care team of the online case.
 */
const clinicCase = {
  ...onlineCase,
  id: 'case-ip-1',
  name: 'Clinic visit',
  status: 'NEW',
  serviceType: 'OFFLINE',
  sourceId: 'cl-101',
};

/**
 * Builds a fresh store for one test and fills it before anything renders: the user, the popup line
 * that the More details test looks for, and the appointment feature. The whole recording is
 * returned, because the notice test also needs its list of actions.
 */
function signedInStore() {
  const recording = recordingStore();
  recording.store.dispatch({ type: LOGIN_SUCCESS, payload: TEST_USER });
  recording.store.dispatch({
    type: CONFIG_DATA_RECEIVED,
    payload: [{ name: 'caseCardPopInfo', values: [{ image: '/icons/clock.png', text: 'Reach 10 minutes early' }] }],
  });
  recording.store.dispatch({
    type: FEATURE_DATA_RECEIVED,
    payload: [{ feature_name: 'appointmentConfirmationDetails', config: { enabled: true } }],
  });
  return recording;
}

/**
 * Stands in for whichever screen a press leads to; the fallback to an empty object keeps it
 * drawing when a route was opened without params.
 */
function Room() {
  const params = (useRoute().params ?? {}) as { chatRoomId?: string };
  return <Text>{`chat ${params.chatRoomId}`}</Text>;
}

/** A signed-in stack of screens: the first drawn, the others where its taps lead. */
function renderScreens(...screens: [string, ComponentType][]) {
  // Needs at least one screen, as the first entry becomes the initial route. The names are
  // registered and navigationRef is attached so that navigation started outside a component, and
  // the tests' reading of the current route, work on this navigator.
  const { store } = signedInStore();
  registerRouteNames(screens.map(([name]) => name));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={screens[0]![0]}>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The card over a case screen that shows `room`. */
function renderOverCaseScreen(found: Record<string, unknown>, room: string) {
  // Created once per call and not inside a render, so its identity is stable and React does not
  // remount the card when the navigator draws again.
  const CaseScreen = () => {
    useOpenedChatRoom(room);
    return <SingleCardV2 CaseDetails={found} />;
  };
  renderScreens(['caseDetail', CaseScreen], ['chat', Room]);
}

beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the case card over the case screen', () => {
  // The server answers cr-1 in both rows. A case screen already showing cr-1 has nothing to open,
  // while one showing cr-2 must give way to the chat.
  it.each([
    ['the room the case screen shows stays', 'cr-1', false],
    ['another room opens', 'cr-2', true],
  ])('%s', async (_name, shownRoom, opens) => {
    server.reply('/api/interactionservice/ChatRooms/byCase', { body: { chatRoomId: 'cr-1' } });
    renderOverCaseScreen(onlineCase, shownRoom);
    const requests = watchRequests();
    fireEvent.press(screen.getByText('Skin rash'));
    // The lookup goes out asynchronously after the press. Waiting until it is recorded keeps
    // settled() from being asked before there is a request to settle, which would let the "stays"
    // row pass too early.
    await waitFor(() => expect(server.requests.some((r) => r.path.endsWith('/ChatRooms/byCase'))).toBe(true));
    // The room's answer has come, and the card has acted on it.
    await requests.settled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(opens ? 'chat' : 'caseDetail');
  });
});

describe('the unread messages of a case', () => {
  it('are all marked read when the chat is opened from the card, so none shows again', async () => {
    // Any status other than SEEN counts as unread, and both entries carry the id of the case, so
    // the card reads "2 new messages".
    const interactions = ['pn-1', 'pn-2'].map((id) => ({
      PullNotif_Id: id,
      status: 'QUEUED',
      scope: 'app/ChatRooms/cr-1',
      context: { caseId: 'case-1', chatRoomId: 'cr-1' },
      targeturl: '/cases/case-1',
      targeturltype: 0,
    }));
    const Dashboard = () => <SingleCardV2 CaseDetails={onlineCase} eventDetails={interactions} />;
    renderScreens(['dashboard', Dashboard], ['caseDetail', Room], ['chat', Room]);
    fireEvent.press(screen.getByText('2 new messages'));
    // A recorded path ends in the interaction's id and then "read", so the second segment from the
    // end is the id. The comparison is exact: pn-1 is both the first interaction and an unread
    // one, yet it must be sent once.
    await waitFor(() =>
      expect(server.requests.filter((r) => r.path.endsWith('/read')).map((r) => r.path.split('/').at(-2))).toEqual([
        'pn-1',
        'pn-2',
      ]),
    );
    expect(screen.queryByText(/new message/)).toBeNull();
  });
});

describe('a booked clinic visit’s card', () => {
  // The APPOINTMENT subtype makes the card say "Clinic visit booked" although its status is NEW,
  // and makes actionSetOf choose the appointment actions.
  const booked = { ...clinicCase, caseSubType: 'APPOINTMENT' };
  // The view names the entry of appointmentConfig to use, here "booked". Its address has no
  // {caseId} placeholder, unlike the default action's, and the visit must still open with its case
  // id.
  const ownActions = {
    view: 'booked',
    appointmentConfig: {
      booked: { appointmentActions: [{ ActionName: 'View appointment', ActionUrl: '/APPOINTMENTDETAILS', type: 0 }] },
    },
  };
  function Appointment() {
    const params = (useRoute().params ?? {}) as { caseId?: string };
    return <Text>{`appointment ${params.caseId}`}</Text>;
  }

  it.each([
    ['its body, with the default actions', {}, 'Clinic visit'],
    ['its View appointment button, with the default actions', {}, 'View appointment'],
    ['its body, with the actions of its stage', ownActions, 'Clinic visit'],
    ['its View appointment button, with the actions of its stage', ownActions, 'View appointment'],
  ])('opens the visit’s Appointment Details from %s', async (_case, actions, tapped) => {
    const Dashboard = () => <SingleCardV2 CaseDetails={{ ...booked, ...actions }} />;
    renderScreens(['dashboard', Dashboard], ['appointmentCaseDetails', Appointment]);
    expect(screen.getByText('Clinic visit booked')).toBeTruthy();
    // The body is found by its text and the press travels up to the Pressable around it. An exact
    // text match keeps "Clinic visit" from also finding "Clinic visit booked".
    fireEvent.press(
      tapped === 'Clinic visit' ? screen.getByText(tapped) : screen.getByRole('button', { name: tapped }),
    );
    expect(await screen.findByText('appointment case-ip-1')).toBeTruthy();
  });

  it('names the day and hour the visit is booked for, on India’s clock', () => {
    // India is five and a half hours ahead of UTC, so 20:00 on 31 December becomes 01:30 on 1
    // January: day, month and year all change, which a formatter using UTC would show wrongly.
    const Dashboard = () => <SingleCardV2 CaseDetails={{ ...booked, slot: '2025-12-31T20:00:00.000Z' }} />;
    renderScreens(['dashboard', Dashboard]);
    expect(screen.getByText('Clinic visit booked')).toBeTruthy();
    expect(screen.getByText('Thu, 01 Jan · 01:30 AM')).toBeTruthy();
  });

  // The number is the same instant as the date text in milliseconds, and the array and object hold
  // that very text, so each could be turned into some date if it were not refused by type.
  it.each([1_767_211_200_000, ['2025-12-31T20:00:00.000Z'], { at: '2025-12-31T20:00:00.000Z' }, true])(
    'names no time for a slot written %p, of another type than a date text',
    (slot) => {
      const Dashboard = () => <SingleCardV2 CaseDetails={{ ...booked, slot }} />;
      renderScreens(['dashboard', Dashboard]);
      expect(screen.getByText('Clinic visit booked')).toBeTruthy();
      expect(screen.queryByText(/ · \d\d:\d\d [AP]M$/)).toBeNull();
    },
  );
});

describe('an in-person case card', () => {
  it('shows the appointment’s details in its popup, and closes it', async () => {
    renderOverCaseScreen(clinicCase, '');
    fireEvent.press(screen.getByRole('button', { name: 'More details' }));
    expect(await screen.findByText('Reach 10 minutes early')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Okay, got it' }));
    expect(screen.queryByText('Reach 10 minutes early')).toBeNull();
  });

  it('opens the upload options from its prescription action', () => {
    // Without a payload the action takes the card's runAction path, which is handed the function
    // that opens the upload sheet.
    const actions = [{ ActionName: 'Upload prescription', subType: 'prescriptionUpload' }];
    renderOverCaseScreen(
      {
        ...clinicCase,
        caseSubType: 'APPOINTMENT',
        view: 'visited',
        appointmentConfig: { visited: { appointmentActions: actions } },
      },
      '',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Upload prescription' }));
    expect(screen.getByText('Upload your prescription')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Take a photo' })).toBeTruthy();
  });

  it('stores the photos, sends them as the prescription and shows the case as it comes back', async () => {
    // One reply for each step of the chain: the photo is stored, its path is sent as the case
    // update, and the current cases are read again.
    server.reply('/api/contentservice/attachments/upload', { body: { imageData: { url: 'HealthRecord/p-1/a.jpg' } } });
    server.reply('/api/lifelineservice/Cases/case-ip-1/offline', { body: { data: { status: 'prescribed' } } });
    server.reply('/api/lifelineservice/Cases/current', { body: [{ ...clinicCase, status: 'CLOSED' }] });
    const { store } = signedInStore();
    const onCase = jest.fn();
    const { result } = renderHook(() => useOfflineCaseCard(clinicCase, onCase), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    // The promise is returned to act, so the upload, the update and the reread have all finished,
    // with their state changes applied, before the checks.
    await act(() => result.current.uploadSelectedImages([{ uri: 'file:///a.jpg' }]));
    const update = server.requests.find((r) => r.path.endsWith('/offline'));
    expect(update?.json).toEqual({ action: 'PRESCRIPTION_UPLOAD', url: ['HealthRecord/p-1/a.jpg'] });
    // The status is CLOSED, as in the reread case, and not the "prescribed" of the update's own
    // reply.
    expect(onCase).toHaveBeenCalledWith(expect.objectContaining({ status: 'CLOSED' }));
    expect(result.current.showLoader).toBe(false);
  });

  // The last value of each row is the number of copies expected to remain: 0 after a stored
  // upload, 1 after a failed one.
  it.each([
    ['go once the upload names the stored file', { body: { imageData: { url: 'HealthRecord/p-1/a.jpg' } } }, 0],
    ['stay while the upload failed', { status: 500, body: { error: { statusCode: 500 } } }, 1],
  ])('lets the copies of a prescription photo %s', async (_, reply, left) => {
    const COPY = '/var/app/tmp/react-native-image-crop-picker/rx.jpg';
    // These mocks live at module level and keep what they recorded, so the second row would
    // otherwise see the first row's files.
    blobUtilMock.reset();
    imageCropPickerMock.reset();
    server.reply('/api/contentservice/attachments/upload', reply);
    const { store } = signedInStore();
    const { result } = renderHook(() => useOfflineCaseCard(clinicCase, jest.fn()), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    await act(() => result.current.uploadSelectedImages([{ uri: `file://${COPY}` }]));
    expect(imageCropPickerMock.cleaned).toEqual(left ? [] : [COPY]);
    expect(await resizedCopies()).toHaveLength(left);
  });
});

describe('a case card’s notice', () => {
  it('that ends weeks ahead is looked at again only when it ends, not over and over', async () => {
    // Fake time must be in place before the card mounts, or its wait would be set on the real
    // clock. The finally block brings real timers back even when a check fails.
    jest.useFakeTimers();
    try {
      const { store, actions } = signedInStore();
      // Forty days are 3,456,000,000 ms, more than the 2,147,483,647 ms a timer can hold, so the
      // wait has to be split.
      const notice = {
        PullNotif_Id: 'pn-9',
        context: { caseId: 'case-1' },
        expiresAt: new Date(Date.now() + 40 * 24 * 3600_000).toISOString(),
      };
      store.dispatch({ type: CASE_CARD_NOTIFICATION_RECEIVED, payload: [notice] });
      render(
        <Provider store={store}>
          <SingleCardV2 CaseDetails={onlineCase} />
        </Provider>,
      );
      // The dispatch made by the test itself is recorded too, so later checks compare with the
      // first count rather than with zero.
      const looked = () => actions.filter((action) => action.type === CASE_CARD_NOTIFICATION_RECEIVED).length;
      const first = looked();
      // A timer's wait past its longest (about 24.8 days) runs at once; the card must not spin on it.
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(looked()).toBe(first);
      // Looked at once past the longest wait, and again at its end.
      await act(async () => jest.advanceTimersByTime(39 * 24 * 3600_000));
      expect(looked()).toBe(first + 1);
      // This passes the fortieth day, when the second, shorter wait of about 15 days runs out.
      await act(async () => jest.advanceTimersByTime(24 * 3600_000));
      expect(looked()).toBe(first + 2);
    } finally {
      jest.useRealTimers();
    }
  });
});
