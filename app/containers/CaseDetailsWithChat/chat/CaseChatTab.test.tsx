/*
 * Runs the chat tab against a recorded HTTP server and a fake realtime database, to show what
 * happens when a board answer concerns a patient with missing details. The database supplies the
 * message that carries the board, and the server supplies the case, room and profiles. The
 * server's answer to the completeness check changes once a profile has been saved, so the test can
 * follow the whole path from the tap through the form to the closed card. Recorded requests then
 * prove what was sent and what was held back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { RealtimeDatabase } from 'app/platform';
import { CONFIG_DATA_RECEIVED, LOGIN_SUCCESS, SAVE_PUBLIC_CONFIGS } from 'app/store';
import {
  recordingStore,
  settleBackground,
  settleBeforeUnmount,
  setUpHttpRecorder,
  watchRequests,
  type RecordedRequest,
} from 'app/testing';
import { datePickerMock } from 'app/testing/libraryMocks/datePicker';
import { CaseChatTab } from './CaseChatTab';
import { realtimeBackEnd, VENDOR_CHAT_CONFIG } from 'app/testing/realtimeBackEnd';

const server = setUpHttpRecorder();

/**
 * The ids tie the fixtures together: p4 is the patient of the case, a member of the room and the
 * profile reported incomplete, and u1 is the user who logs in.
 */
const SON = { id: 'p4', userId: 'u1', name: 'Kabir Rao', userRelation: 'Son' };
const CASE = {
  id: 'c1',
  profileId: 'p4',
  personProfile: SON,
  caseType: 'CONSULTATION',
  status: 'NEW',
  name: 'Fever',
};
const ROOM = {
  chatRoomData: { chatRoomId: 'cr1', caseId: 'c1', isClosed: false, createdOn: 1 },
  profilesData: { p4: { name: 'Kabir', surname: 'Rao', roleId: 0 }, b1: { name: 'Care Assistant', roleId: 4 } },
};
const START = { displayText: 'Start the consultation', result: 'START_CONSULTATION' };
/**
 * The button carries its answer as JSON inside the href. Encoding turns the JSON's double quotes
 * into %22, which would otherwise end the attribute early.
 */
const BOARD = {
  type: 'LEGO',
  content: `<div><button href="${encodeURIComponent(JSON.stringify(START))}">${START.displayText}</button></div>`,
  context: { actionId: 'ACTION:00005', caseId: 'c1' },
};

/** The back end: the son lacks his birth date and gender until a save gives them. */
function backEnd() {
  // Lives in this call's closure, so each call of backEnd starts again with an incomplete profile.
  let saved = false;
  server.respond((req: RecordedRequest) => {
    if (req.path.endsWith('/Profiles/incomplete')) {
      return {
        body: saved
          ? { profiles: [], incompleteFields: {} }
          : { profiles: ['p4'], incompleteFields: { p4: ['dob', 'gender'] } },
      };
    }
    if (req.method === 'POST' && req.path.endsWith('/Profiles/save')) {
      saved = true;
      // Echoes the son with the posted fields laid over him, so the reply already holds the new
      // birth date and gender.
      return { body: { ...SON, ...(req.json as object) } };
    }
    if (req.path.includes('/Profiles/byUser/')) return { body: [SON] };
    if (req.path.endsWith('/ChatRooms/byCase/details') || req.path.endsWith('/ChatRooms/cr1/details')) {
      return { body: ROOM };
    }
    if (req.path.endsWith('/Cases/c1/details')) return { body: CASE };
    // Any other request gets an empty success, so calls that don't matter here cannot fail the
    // test.
    return { body: {} };
  });
}

// The message is written before the tab renders, so the board is already in the room when the chat
// first reads it. The reset comes first because the database is shared between tests.
beforeEach(async () => {
  NetworkConnectivity.handleNetStateChange(true);
  realtimeBackEnd.reset();
  await RealtimeDatabase.initializeApp(VENDOR_CHAT_CONFIG);
  await RealtimeDatabase.ref('/Chats/cr1/m1').set({
    messageId: 'm1',
    profileId: 'b1',
    msgType: 'TEXT',
    message: 'Dr. Meera Iyer will see Kabir Rao. Please confirm to start the consultation.',
    timestamp: 5,
    board: BOARD,
  });
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'reportNonFatal').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Background work must finish while the analytics spies are still in place; restored earlier,
  // late events would reach the real reporter.
  await settleBackground();
  jest.restoreAllMocks();
});

function renderTab() {
  settleBeforeUnmount(watchRequests().settled);
  const { store, dispatch } = recordingStore();
  // Login comes before the render, so the tab starts with user u1 and a database token for the
  // same user.
  dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', firebaseToken: realtimeBackEnd.customToken('u1') } });
  dispatch({ type: CONFIG_DATA_RECEIVED, payload: [] });
  // This configuration makes the birth date a required field.
  dispatch({
    type: SAVE_PUBLIC_CONFIGS,
    payload: [{ feature_name: 'newSignupFlowAndProfileData', config: { isDOBRequired: true } }],
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <CaseChatTab chatRoomId="cr1" caseData={CASE as never} />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Matches the method exactly but only the end of the path, so the host and any prefix don't
 * matter.
 */
const requestsTo = (ending: string, method = 'GET') =>
  server.requests.filter((req) => req.method === method && req.path.endsWith(ending));

describe('a board answer about a patient who lacks a birth date and gender', () => {
  it('asks for them in place of the answer, from the one check it made, and saves them on the profile', async () => {
    backEnd();
    renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Start the consultation' }));
    expect(await screen.findByText('Incomplete Profile Information')).toBeTruthy();
    // The card lists what the board's check read: nothing is asked twice, and nothing is sent yet.
    expect(requestsTo('/Profiles/incomplete')).toHaveLength(1);
    // The answer would go out as a POST to /messages; none yet shows that the tap was held back.
    expect(requestsTo('/messages', 'POST')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Kabir Rao' }));
    fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
    // Calls the mocked picker's confirm handler directly. Months count from zero, so this is 2
    // April 2019 at local midnight.
    act(() => datePickerMock.last?.onConfirm?.(new Date(2019, 3, 2)));
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    // The form's title and its button share the same words; the header role picks the title, whose
    // absence shows that the form has closed.
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Update Profile' })).toBeNull());
    expect(screen.queryByText('Incomplete Profile Information')).toBeNull();
    const [save] = requestsTo('/Profiles/save', 'POST');
    expect(save?.json).toMatchObject({ roleId: 0, userId: 'u1', profileId: 'p4', gender: 'Male' });
    // Local midnight on 2 April is still 1 April in UTC for zones east of Greenwich, so either day
    // is accepted.
    expect(String((save?.json as { dob?: unknown }).dob)).toMatch(/^2019-04-0[12]/);
    // Saving the profile doesn't send the held answer by itself.
    expect(requestsTo('/messages', 'POST')).toHaveLength(0);
    // The board waits for the answer the patient now gives.
    expect(screen.getByRole('button', { name: 'Start the consultation' })).toBeTruthy();
  });
});
