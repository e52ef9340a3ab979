/*
 * Renders the follow-up cards with a logged-in store and a recorded HTTP server, then follows a
 * press through the request, the navigation, the analytics report and the toast. Navigation, toast
 * and analytics are spies that do nothing, so the tests read their calls. Layout and wording are
 * checked separately from the press.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { SHORT, Toast } from 'app/commonlib/services';
import { Metrics } from 'app/commonlib/styles';
import { navigationRef, registerRouteNames } from 'app/navigation/core';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore, setUpHttpRecorder } from 'app/testing';
import { FollowupCard, type FollowupCase } from './FollowupCard';

/**
 * The path contains the earlier case's id, so the prepared reply fits presses on the card of c-1.
 */
const FOLLOWUP = '/api/lifelineservice/Cases/c-1/followup';
/**
 * Builds a complete case; the extras are spread last, so a test can replace a field or set it to
 * null.
 */
const earlier = (id: string, extra: Partial<FollowupCase> = {}): FollowupCase => ({
  id,
  name: 'SKIN RASH',
  userId: 'u-1',
  careTeamId: 'ct-1',
  profileId: 'p-1',
  careTeam: { teamLead: { title: 'Dr.', name: 'Meera', surname: 'Iyer', qualification: 'MBBS' } },
  ...extra,
});

const server = setUpHttpRecorder();
let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;
let reports: jest.SpyInstance;
beforeAll(() => registerRouteNames(['chat']));
// The spies are made anew before each test because restoring them afterwards removes them.
beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The login comes before the render, so the card finds a user on its first pass.
 */
function renderCard(list: FollowupCase[], followupcaseConfig?: Record<string, unknown>) {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u-1' } });
  render(
    <Provider store={store}>
      <FollowupCard followupList={list} followupcaseConfig={followupcaseConfig} />
    </Provider>,
  );
}

/**
 * Picks the follow-up event by button name, so other reported events do not disturb the test. It
 * is undefined if nothing was reported.
 */
const followupEvent = () =>
  reports.mock.calls.map(([event]) => event).find((event) => event.buttonName === 'FollowupInitiate');
/**
 * The card's style is an array with the width in its second part, so it has to be flattened first.
 */
const widthOf = (id: string) => StyleSheet.flatten(screen.getAllByTestId(id)[0]!.props.style).width;
const buttons = () => screen.getAllByRole('button', { name: 'Follow-up' });

describe('FollowupCard', () => {
  // A lone card fills the screen width less 24; with two, each takes three quarters, so the next
  // one peeks in.
  it.each([
    [1, Metrics.FULL_WIDTH - 24],
    [2, Metrics.FULL_WIDTH * 0.75],
  ])('with %i case(s) makes each card %d wide', (count, width) => {
    renderCard(Array.from({ length: count }, (_v, i) => earlier(`c-${i}`)));
    expect(widthOf('followup-case')).toBe(width);
  });

  // The second case covers both a lower-case name and a missing care team, whose line is reduced
  // to the bare title.
  it('writes the case name in sentence case and "Dr." for a case without a doctor', () => {
    renderCard([earlier('c-1'), earlier('c-2', { name: 'fever', careTeam: null })]);
    expect(screen.getAllByText('Skin rash')).toHaveLength(1);
    expect(screen.getByText('Dr. Meera Iyer')).toBeTruthy();
    expect(screen.getByText('Dr.')).toBeTruthy();
  });

  it('opens the new case’s chat and reports the case and room beside what was sent', async () => {
    // The delay keeps the request open long enough to observe the other card's disabled button.
    server.reply(FOLLOWUP, { body: { caseId: 'c-9', chatRoomId: 'room-9' }, delay: 30 });
    renderCard([earlier('c-1'), earlier('c-2')]);
    fireEvent.press(buttons()[0]!);
    // Every card waits while one follow-up is being opened.
    await waitFor(() => expect(buttons()[1]!.props.accessibilityState).toMatchObject({ disabled: true }));
    // This press must have no effect; the single recorded request further down proves it.
    fireEvent.press(buttons()[1]!);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(server.requests).toHaveLength(1);
    expect(server.last().json).toEqual({
      source: 'SeekHelp',
      caseType: 'FOLLOWUP',
      serviceType: 'ONLINE',
      userId: 'u-1',
      careTeamId: 'ct-1',
      profileId: 'p-1',
      parentCaseId: 'c-1',
    });
    expect(navigate).toHaveBeenCalledWith('chat', {
      SelectedCaseId: 'c-9',
      chatRoomId: 'room-9',
      isDefaultChat: true,
      fromScreen: 'SeekHelp',
    });
    expect(followupEvent()?.context).toMatchObject({ parentCaseId: 'c-1', caseId: 'c-9', chatRoomId: 'room-9' });
    // The buttons come back after success too, not only after a failure.
    await waitFor(() => expect(buttons()[0]!.props.accessibilityState).toMatchObject({ disabled: false }));
  });

  // Both replies carry a server message, so the 500 row shows that the message is passed over, not
  // that it is absent.
  it.each([
    ['the server’s message for 433', 433, 'Already followed up', 'Already followed up'],
    ['the configured text otherwise', 500, 'Server down', 'Try again soon'],
  ])('shows %s', async (_case, status, message, shown) => {
    server.reply(FOLLOWUP, { status, body: { error: { statusCode: status, message } } });
    renderCard([earlier('c-1')], { caseCreationErrMsg: 'Try again soon' });
    fireEvent.press(buttons()[0]!);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(shown, SHORT));
    expect(followupEvent()?.context).toMatchObject({ result: 'Error', parentCaseId: 'c-1' });
    expect(navigate).not.toHaveBeenCalled();
    // No extra wait is needed, because the component clears its flag before it shows the toast.
    expect(buttons()[0]!.props.accessibilityState).toMatchObject({ disabled: false });
  });
});
