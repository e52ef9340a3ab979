/*
 * Drives the tabbed picker from tap to server request, with the clock fixed at 10:00 India time
 * and HTTP answered by a recorder. `renderPicker` signs a user in, mounts the picker and lets the
 * spinner finish; `pick` then taps a time by its label. The layout cases check tabs, empty texts
 * and callbacks. The submit cases check which endpoint is called, what closes before the reply and
 * which notice follows it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { NetworkConnectivity } from 'app/commonlib/network';
import { TEXT_KEY, Toast } from 'app/commonlib/services';
import { LOGIN_SUCCESS, ScheduleInteraction } from 'app/store';
import { pathOf, recordingStore, setUpHttpRecorder } from 'app/testing';
import { TimeSlotsV2, type TimeSlotsV2Props } from './TimeSlotsV2';
import type { InteractionSlot } from './types';

// India time (jest.config.js): 10:00 local is 04:30 UTC.
const at = (text: string) => new Date(`${text}+05:30`);
/**
 * Early enough that all four parts of the day still have times, which the tab test relies on.
 */
const NOW = at('2024-05-04T10:00:00');
/**
 * Builds a slot from a local clock time on the fixed day: `free('11:00')` holds 05:30 UTC. The
 * second argument names the doctor's user.
 */
const free = (local: string, userId = 'du-1'): InteractionSlot => ({
  slot: at(`2024-05-04T${local}:00`).toISOString(),
  userId,
});
/**
 * Two morning times and one evening time; Afternoon and Night stay without a free time on purpose,
 * for the empty-text cases.
 */
const SLOTS = [free('11:00'), free('11:30'), free('17:00')];
/**
 * The ids filled in here must match `PENDING` and `caseDetails`, or the replies set on these paths
 * would not meet the requests.
 */
const RESCHEDULE = pathOf(API_SAUCE.EVENT_RESCHEDULE.replace('{InteractionId}', 'ir-1'));
const TRANSFER = pathOf(API_SAUCE.TRANSFER_AND_SCHEDULE.replace('{caseId}', 'case-1'));
const BOOKED = 'Your chat has been scheduled at 11:30 AM on May 04 2024';

const user = { id: 'token-1', userId: 'u-1', profiles: [{ id: 'p-1' }] };
/**
 * The lead's id `dp-1` is what a chosen team is compared with: the same id means a reschedule,
 * another one a transfer.
 */
const caseDetails = {
  id: 'case-1',
  userId: 'u-1',
  profileId: 'p-1',
  careTeam: { teamLead: { id: 'dp-1', title: 'Dr.', name: 'Meera', surname: 'Iyer' } },
};
/**
 * Led by `dp-2`, so choosing this team moves the case. `docUserId` differs from the profile id so
 * that a mix-up of the two would show in the request body.
 */
const otherTeam = { id: 'ct-2', teamLeadProfile: { id: 'dp-2', docUserId: 'du-2', name: 'Arjun' } };

const server = setUpHttpRecorder();
/**
 * Created anew before each test, because `restoreAllMocks` removes them after it.
 */
let gravityToast: jest.SpyInstance;
let plainToast: jest.SpyInstance;
let analytics: jest.SpyInstance;

beforeEach(() => {
  // The clock is faked for the spinner and for "now", but these three queues stay real; otherwise
  // work waiting on them would stall until the fake clock was moved by hand.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Marks the network as connected before the picker sends anything.
  NetworkConnectivity.handleNetStateChange(true);
  // Notices can go through either method, so both are silenced and recorded.
  gravityToast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  plainToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  analytics = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Recording = ReturnType<typeof recordingStore>;

/** Renders the picker for a signed-in user and lets its spinner settle. */
function renderPicker(props: Partial<TimeSlotsV2Props> | ((recording: Recording) => Partial<TimeSlotsV2Props>) = {}) {
  // The store exists before the props are worked out, so a test can pass a function and build
  // props bound to this very store.
  const recording = recordingStore();
  recording.store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  // Spread last in the element below, so a test's own values replace the default date, slots and
  // case.
  const given = typeof props === 'function' ? props(recording) : props;
  render(
    <Provider store={recording.store}>
      <TimeSlotsV2 SelectedDate={NOW} CareTeamAvailableSlots={SLOTS} caseDetails={caseDetails} {...given} />
    </Provider>,
  );
  // Moves past the spinner, during which taps on cells are ignored.
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Mimics a host that passes an already bound action: calling it dispatches to this test's store
 * and hands back what the dispatch returns.
 */
const boundSchedule =
  ({ dispatch }: Recording): TimeSlotsV2Props['ScheduleInteraction'] =>
  (...args) =>
    dispatch(ScheduleInteraction(...args));
/**
 * Carries the id of the interaction being moved, which ends up in the reschedule path.
 */
const PENDING = { ActionPayload: { irId: 'ir-1' } };

/**
 * Throws when no button has that label, so a missing time fails the test here.
 */
const pick = (time: string) => fireEvent.press(screen.getByRole('button', { name: time }));
/**
 * Joins the calls of both methods, gravity ones first. The order is by method, not by time.
 */
const toastTexts = () => [...gravityToast.mock.calls, ...plainToast.mock.calls].map(([message]) => message);
const bookings = () => server.requests.filter((r) => r.method === 'POST');
/** Waits, in real time, until the booking's reply has been handled and a notice shown. */
const noticeShown = () => waitFor(() => expect(toastTexts().length).toBeGreaterThan(0));

describe('TimeSlotsV2 layout', () => {
  it('shows a tab for each part of today that is left and the free times of the open one', () => {
    renderPicker();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Morning',
      'Afternoon',
      'Evening',
      'Night',
    ]);
    expect(screen.getByRole('button', { name: '11:00 AM' })).toBeTruthy();
    // The 17:00 slot is available, but just the open tab's content is drawn, so it appears after
    // the Evening tap.
    expect(screen.queryByRole('button', { name: '05:00 PM' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Evening' }));
    expect(screen.getByRole('button', { name: '05:00 PM' })).toBeTruthy();
  });

  it('says when the doctor is next free in a tab without a free time, else that there is none', () => {
    renderPicker({ nextAvailableSlot: { slot: '2024-05-05T03:30:00.000Z', userId: 'du-1' } });
    fireEvent.press(screen.getByRole('tab', { name: 'Night' }));
    // 03:30 UTC is 09:00 in India. The doctor's title and name are joined without a space, as the
    // text shows.
    expect(screen.getByText('The next available slot with Dr.Meera Iyer is at 09:00 AM on May 05, 2024')).toBeTruthy();
    // Clears the first picker so that the second starts with fresh state and its own opening tab.
    screen.unmount();
    renderPicker({ staticConfig: { noSlotText: 'Nothing free' } });
    fireEvent.press(screen.getByRole('tab', { name: 'Afternoon' }));
    expect(screen.getByText('Nothing free')).toBeTruthy();
  });

  it('opens the tab of the next free slot on the first day shown', () => {
    renderPicker({ isFirstLoad: true, nextAvailableSlot: free('17:00') });
    // 17:00 falls in the evening. Without the next-slot hint the picker would open on Morning, as
    // the first layout test shows.
    expect(screen.getByRole('tab', { name: 'Evening' }).props.accessibilityState).toEqual({ selected: true });
  });

  it('ignores taps while the spinner turns and offers nothing but it for an empty list', () => {
    const changeSelectedSlot = jest.fn();
    // Rendered by hand, because `renderPicker` would already have moved the clock past the
    // spinner.
    const recording = recordingStore();
    render(
      <Provider store={recording.store}>
        <TimeSlotsV2 SelectedDate={NOW} CareTeamAvailableSlots={SLOTS} changeSelectedSlot={changeSelectedSlot} />
      </Provider>,
    );
    expect(screen.getByLabelText('Loading slots')).toBeTruthy();
    pick('11:00 AM');
    // The cell is on screen but disabled, so the tap must not reach the host.
    expect(changeSelectedSlot).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    pick('11:00 AM');
    expect(changeSelectedSlot).toHaveBeenCalledWith(SLOTS[0]);
    expect(screen.getByRole('button', { name: '11:00 AM' }).props.accessibilityState).toMatchObject({ selected: true });
    screen.unmount();
    renderPicker({ CareTeamAvailableSlots: [] });
    // An empty list leaves out the tabs themselves, not just the cells.
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it.each([{ isCAScheduler: true }, { isParentAutoDocKeyboard: true }])('shows no submit button with %j', (flags) => {
    renderPicker(flags);
    // The submit button needs a picked slot, so picking first shows that the flag is what keeps it
    // away.
    pick('11:00 AM');
    expect(screen.queryByRole('button', { name: 'Reschedule' })).toBeNull();
  });

  it('calls the footer callback once when the next slot is more than 12 hours away', () => {
    const showFooter = jest.fn();
    renderPicker({ showFooter, nextAvailableSlot: free('23:30') });
    // 23:30 is 13.5 hours after the fixed 10:00, while 17:00 below is 7. Exactly one call also
    // shows that the renders caused by the spinner do not repeat it.
    expect(showFooter).toHaveBeenCalledTimes(1);
    screen.unmount();
    const near = jest.fn();
    renderPicker({ showFooter: near, nextAvailableSlot: free('17:00') });
    expect(near).not.toHaveBeenCalled();
  });
});

describe('TimeSlotsV2 submit', () => {
  it("hands the picked slot to the embedder's handler and does nothing else", () => {
    const onSubmit = jest.fn();
    const CloseScheduleModal = jest.fn();
    renderPicker({ onSubmit, CloseScheduleModal });
    pick('11:30 AM');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onSubmit).toHaveBeenCalledWith(SLOTS[1]);
    // With `onSubmit` given, closing, analytics and notices are all left to the host.
    expect(CloseScheduleModal).not.toHaveBeenCalled();
    expect(analytics).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  it('reschedules with the same doctor, closing at once and announcing only after the server took it', async () => {
    server.reply(RESCHEDULE, { body: { id: 'ir-1', status: 'SCHEDULED' } });
    const CloseScheduleModal = jest.fn();
    const RefreshDashboard = jest.fn();
    renderPicker((recording) => ({
      CloseScheduleModal,
      RefreshDashboard,
      ScheduleActionPayload: PENDING,
      ScheduleInteraction: boundSchedule(recording),
    }));
    pick('11:30 AM');
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    // Checked before anything is awaited, so the modal closes without waiting for the server.
    expect(CloseScheduleModal).toHaveBeenCalledTimes(1);
    // The button name must match the reported spelling letter for letter.
    expect(analytics.mock.calls[0]![0]).toMatchObject({
      buttonName: 'ReschduleSubmit',
      context: { caseId: 'case-1', rescheduleTime: SLOTS[1]!.slot, isInteractionBreach: false },
    });
    // The reply has not been handled yet, so neither a success notice nor a refresh may have
    // happened.
    expect(toastTexts()).toEqual([]);
    expect(RefreshDashboard).not.toHaveBeenCalled();
    await noticeShown();
    expect(bookings()).toHaveLength(1);
    // `du-1` appears in the fixtures as the slots' `userId`, so the target user comes from the
    // picked slot.
    expect(server.last().json).toMatchObject({
      schedule: SLOTS[1]!.slot,
      targetUsers: [{ id: 'du-1' }],
      caseId: 'case-1',
    });
    expect(toastTexts()).toEqual([BOOKED]);
    expect(RefreshDashboard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['through the store', true],
    ['through the client', false],
  ])('a failed reschedule %s shows one failure notice and no success', async (_how, viaStore) => {
    // Both routes get the same failing reply and must meet the same expectations, whether or not
    // the host supplies the action.
    server.reply(RESCHEDULE, { status: 500, body: { error: { statusCode: 500, message: 'down' } } });
    const RefreshDashboard = jest.fn();
    renderPicker((recording) => ({
      CloseScheduleModal: jest.fn(),
      RefreshDashboard,
      ScheduleActionPayload: PENDING,
      ScheduleInteraction: viaStore ? boundSchedule(recording) : undefined,
    }));
    pick('11:30 AM');
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    await noticeShown();
    // `token-1` is the id of the user signed in by `renderPicker`, so the request carries that
    // user's session although no `CurrentUser` prop was passed.
    expect(server.last().headers['x-access-token']).toBe('token-1');
    // Comparing the whole list rules out a second notice from another layer as well as a false
    // success.
    expect(toastTexts()).toEqual([TEXT_KEY.UNKNOWN_ERROR]);
    expect(RefreshDashboard).not.toHaveBeenCalled();
  });

  it('moves the case to the chosen doctor and books in one request, going back at once', async () => {
    server.reply(TRANSFER, { body: { status: 'ok' } });
    const goBack = jest.fn();
    const CloseScheduleModal = jest.fn();
    renderPicker({
      careTeamInfo: otherTeam,
      isInteractionBreach: true,
      CloseScheduleModal,
      navigation: { goBack },
      CareTeamAvailableSlots: [free('11:00', 'du-2'), free('11:30', 'du-2')],
    });
    pick('11:30 AM');
    // The breach flag makes the label "Confirm"; the refused transfer below, without the flag,
    // shows "Reschedule".
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(CloseScheduleModal).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(analytics.mock.calls[0]![0]).toMatchObject({
      buttonName: 'TransferAndSchduleSubmit',
      context: { caseId: 'case-1', careTeamInfo: otherTeam, isInteractionBreach: true },
    });
    expect(toastTexts()).toEqual([]);
    await noticeShown();
    expect(server.last()).toMatchObject({ method: 'POST', path: TRANSFER });
    // One body holds the booking and the move: user `du-2` and profile `dp-2` for the chat, team
    // `ct-2` for the case.
    expect(server.last().json).toMatchObject({
      interaction: { schedule: free('11:30').slot, targetUsers: [{ id: 'du-2' }], docProfileId: 'dp-2', type: 'CHAT' },
      case: { careTeamId: 'ct-2' },
      paymentDone: true,
      blockType: 0,
      isInteractionBreach: true,
    });
    expect(toastTexts()).toEqual([BOOKED]);
  });

  it('a refused transfer shows one failure notice; the host stays when asked to', async () => {
    server.reply(TRANSFER, { status: 400, body: { error: { statusCode: 400, message: 'Slot taken' } } });
    const goBack = jest.fn();
    // The default slots belong to `du-1` here, yet the transfer path is still taken: the chosen
    // team's lead decides, not the slot's user.
    renderPicker({
      careTeamInfo: otherTeam,
      popNotRequired: true,
      navigation: { goBack },
      CloseScheduleModal: jest.fn(),
    });
    pick('11:30 AM');
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    await noticeShown();
    expect(goBack).not.toHaveBeenCalled();
    // The user sees the general error text, not the server's "Slot taken".
    expect(plainToast.mock.calls).toEqual([[TEXT_KEY.UNKNOWN_ERROR, Toast.SHORT]]);
    expect(toastTexts()).not.toContain(BOOKED);
  });

  it('treats a chosen team with the case lead as a reschedule', async () => {
    // The lead is `dp-1`, the same as in `caseDetails`, so passing a team does not by itself mean
    // a transfer.
    renderPicker({
      careTeamInfo: { id: 'ct-1', teamLeadProfile: { id: 'dp-1' } },
      CloseScheduleModal: jest.fn(),
      ScheduleActionPayload: PENDING,
    });
    pick('11:30 AM');
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    await noticeShown();
    // The path is all that matters here; the wait accepts a notice of either kind.
    expect(server.last().path).toBe(RESCHEDULE);
  });
});
