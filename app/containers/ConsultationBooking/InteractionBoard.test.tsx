/*
 * Drives InteractionBoard through a real store, a recorded HTTP server and a stubbed navigation,
 * and checks what each card hands to onActionBoardResp. mount signs in, stores the case and any
 * t8config, then renders and returns the answer mock. The missed-interaction tests walk the refund
 * and reschedule paths, moving fake timers past the refund delay. The last table covers closing
 * the scheduler card without a choice.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Toast } from 'app/commonlib/services';
import type { ActionBoardProps } from 'app/containers/ChatContainer/footer/actionBoard';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore, setUpHttpRecorder, settleBeforeUnmount } from 'app/testing';
import { InteractionBoard } from './InteractionBoard';

/**
 * The team lead feeds the visible texts ("Dr.Meera Iyer") and the slot request, whose path holds
 * the profile id dp-1 and not the user id du-1.
 */
const CASE = {
  id: 'case-1',
  userId: 'u-1',
  profileId: 'p-1',
  careTeam: { id: 'ct-1', teamLead: { id: 'dp-1', userId: 'du-1', title: 'Dr.', name: 'Meera', surname: 'Iyer' } },
};
/**
 * Builds the options a board sends: active('reschedule') gives [{ type: 'reschedule', isActive:
 * true }].
 */
const active = (...types: string[]) => types.map((type) => ({ type, isActive: true }));
const SUPPORT = { type: 'contactSupport', title: 'talk to support', titleV2: 'Contact support', order: 4 };

const server = setUpHttpRecorder();
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: () => () => undefined,
  isFocused: () => true,
};

beforeEach(() => {
  // These three stay real so that promises and recorded requests can settle while the test moves
  // the timers by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  NetworkConnectivity.handleNetStateChange(true);
  server.respond(() => ({ body: [] }));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  navigation.navigate.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The dispatches must come before render: the card reads t8config once as it is built, so a config
 * stored later would not reach it.
 */
function mount(
  context: Record<string, unknown>,
  t8config?: object,
  type = 'INTERACTION_BREACH_FALLBACK',
  content: object = {},
) {
  const recording = recordingStore();
  // The card reads its doctor-card features as it is built; nothing on it waits for the answer.
  settleBeforeUnmount(() => act(() => recording.settled()));
  recording.store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u-1', profiles: [] } });
  recording.store.dispatch({ type: 'SELECTED_CASE_DETAILS', payload: { ...CASE, careTeamId: 'ct-1' } });
  if (t8config)
    recording.store.dispatch({
      type: 'FEATURE_DATA_RECEIVED',
      payload: [{ feature_name: 't8config', config: t8config }],
    });
  const onActionBoardResp = jest.fn();
  const props = {
    type,
    content,
    context: { replyToMsgId: 'm-1', ...context },
    chatRoomId: 'cr-1',
    caseData: CASE,
    onActionBoardResp,
  } as unknown as ActionBoardProps;
  render(
    <Provider store={recording.store}>
      <NavigationContext.Provider value={navigation as never}>
        <InteractionBoard {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return onActionBoardResp;
}

/** The refund sheet opens 300 ms after the choice and slides in. */
async function confirmRefund() {
  // Matches the handler's REFUND_DELAY_MS; without this step the fake clock stands still and the
  // sheet's button never appears.
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes, I continue' }));
}

describe('missed-interaction card', () => {
  it('answers a confirmed refund as a refund, never as a cancel, when the board named no options', async () => {
    // With an empty context and no config there is no refund option to look up, yet the answer
    // must still be a refund.
    const answer = mount({});
    expect(screen.getByText('Here are some other options')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Opt for a Refund' }));
    await confirmRefund();
    expect(answer).toHaveBeenCalledTimes(1);
    expect(answer).toHaveBeenCalledWith(
      { displayText: 'Refund', result: 'refund' },
      expect.objectContaining({ chatRoomId: 'cr-1' }),
    );
    expect(screen.queryByTestId('refund-modal')).toBeNull();
  });

  it('closes the refund sheet without an answer when the patient changes their mind', async () => {
    const answer = mount({});
    fireEvent.press(screen.getByRole('button', { name: 'Opt for a Refund' }));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(await screen.findByRole('button', { name: 'No, I change my mind' }));
    // Gives the sheet time to finish closing before its absence is checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('refund-modal')).toBeNull();
    expect(answer).not.toHaveBeenCalled();
  });

  it('reschedules with the case’s doctor in a modal, then offers the footer row', async () => {
    // The context says which options are active and the config says how they show: reschedule is
    // the main button, contactSupport goes to the footer.
    const answer = mount(
      {
        IrID: 'ir-1',
        isPatientMissedInteraction: true,
        optionsMsg: 'You missed {doctorName}',
        options: active('reschedule', 'contactSupport'),
      },
      { options: [{ type: 'reschedule', isMainOption: true, order: 1 }, SUPPORT] },
    );
    expect(screen.getByText('You missed Dr.Meera Iyer')).toBeTruthy();
    // The footer row is held back until the scheduler has been opened and closed again.
    expect(screen.queryByText('Contact support')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule with Dr.Meera' }));
    expect(await screen.findByTestId('reschedule-modal')).toBeTruthy();
    // A slot request for dp-1 proves that the scheduler was opened for the case's own doctor.
    await waitFor(() => expect(server.requests.some((r) => r.path.includes('/profiles/dp-1/slots'))).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Close scheduler' }));
    expect(screen.queryByTestId('reschedule-modal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
    // The button is found by titleV2, but the answer carries the option's title, 'talk to
    // support'.
    expect(answer).toHaveBeenCalledWith(
      { displayText: 'talk to support', result: 'contactSupport' },
      expect.anything(),
    );
  });
});

it.each([
  [
    'its cancel record',
    { cancel: { displayText: 'Keep my time', result: 'KEEP' } },
    { displayText: 'Keep my time', result: 'KEEP' },
  ],
  ['a plain cancel', {}, { displayText: 'Cancel', result: 'CANCEL' }],
])('closes the scheduler card with %s', (_, content, cancel) => {
  // The content's cancel record must come back unchanged; an empty content falls back to the plain
  // cancel.
  const answer = mount({}, undefined, 'SCHEDULE_INTERACTION', content);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(answer).toHaveBeenCalledWith(cancel, expect.objectContaining({ replyToMsgId: 'm-1' }));
});
