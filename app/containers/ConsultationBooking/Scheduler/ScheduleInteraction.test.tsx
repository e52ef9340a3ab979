/*
 * Exercises the board card that moves a scheduled chat, through the real scheduler, with recorded
 * HTTP replies and a clock the tests control. The store is filled with a user, a selected case and
 * the time slot configuration before the card is rendered, because the card reads them from there.
 * The tests cover replies arriving out of order, a failed move, closing, a case without a care
 * team and a day change while the card is open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { NetworkConnectivity } from 'app/commonlib/network';
import { TEXT_KEY, Toast } from 'app/commonlib/services';
import { LOGIN_SUCCESS } from 'app/store';
import { pathOf, recordingStore, setUpHttpRecorder, type RecordedRequest } from 'app/testing';
import { ScheduleInteraction } from './ScheduleInteraction';

// India time (jest.config.js).
const at = (text: string) => new Date(`${text}+05:30`);
const NOW = at('2024-05-04T10:00:00');
const free = (local: string) => ({ slot: at(local).toISOString(), status: 'AVAILABLE', userId: 'du-1' });
const TODAY = [free('2024-05-04T11:00:00')];
const TOMORROW = [free('2024-05-05T11:30:00')];
/**
 * Both paths come from the app's own API table, so the request filters follow it if a route
 * changes.
 */
const SLOTS = pathOf(API_SAUCE.GET_CARE_TEAM_SLOTS);
const SCHEDULE = pathOf(API_SAUCE.SCHEDULE_CHAT);

/**
 * The forwarding doctor and the team lead have different ids on purpose: the booking test can then
 * tell which of them ends up as the doctor in the request body.
 */
const CASE = {
  id: 'case-1',
  userId: 'u-1',
  profileId: 'p-1',
  careTeamId: 'ct-1',
  forwardedBy: { id: 'dp-9', userId: 'du-9' },
  careTeam: { id: 'ct-1', teamLead: { id: 'dp-1', userId: 'du-1', title: 'Dr.', name: 'Meera' } },
};

const server = setUpHttpRecorder();
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: () => () => undefined,
  isFocused: () => true,
};
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  NetworkConnectivity.handleNetStateChange(true);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The dispatches come before render, so the card's first render already finds its case; without a
 * care team id on it the card draws nothing.
 */
function mount(caseData: object = CASE) {
  const recording = recordingStore();
  recording.store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u-1', profiles: [] } });
  recording.store.dispatch({ type: 'SELECTED_CASE_DETAILS', payload: caseData });
  recording.store.dispatch({
    type: 'FEATURE_DATA_RECEIVED',
    payload: [{ feature_name: 'timeSlotV2', config: { confirmText: 'Confirm' } }],
  });
  const onSubmit = jest.fn();
  render(
    <Provider store={recording.store}>
      <NavigationContext.Provider value={navigation as never}>
        <ScheduleInteraction content={{ IrID: 'ir-1' }} onSubmit={onSubmit} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { onSubmit, recording };
}

/**
 * Counts slot requests alone, leaving out the booking call.
 */
const slotLookups = () => server.requests.filter((r) => r.path === SLOTS);
/**
 * Moves the faked clock on by a second inside act, so timers due by then fire and their updates
 * are rendered.
 */
const settleSpinner = () => act(() => jest.advanceTimersByTime(1000));

it('drops a late reply for the day the patient paged away from, so only the shown day can be booked', async () => {
  let releaseToday: (value?: unknown) => void = () => undefined;
  // The promise callback runs at once, so releaseToday is already the real resolver when the first
  // request arrives.
  const todayHeld = new Promise((resolve) => (releaseToday = resolve));
  server.respond((request: RecordedRequest) => {
    if (request.path === SCHEDULE) return { body: { data: { id: 'ir-1' } } };
    if (request.path !== SLOTS) return undefined;
    // The reply for 4 May waits until the test releases it, while any other day is answered
    // straight away.
    return request.query.get('queryTime') === '2024-05-04' ? { body: TODAY, until: todayHeld } : { body: TOMORROW };
  });
  const { recording } = mount();
  await waitFor(() => expect(slotLookups()).toHaveLength(1));
  expect(slotLookups()[0]?.query.get('careTeamId')).toBe('ct-1');

  // Pages on while the request for 4 May is still unanswered.
  fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
  expect(await screen.findByText('Tomorrow')).toBeTruthy();
  fireEvent.press(await screen.findByRole('tab', { name: 'Morning' }));
  await screen.findByRole('button', { name: '11:30 AM' });
  // The older reply is let go only after the newer day is on screen, the order in which it could
  // overwrite that day.
  releaseToday();
  await waitFor(() => expect(server.requests.length).toBe(2));
  // A real turn of the event loop gives the late reply time to be handled; checking sooner could
  // pass without testing anything.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  settleSpinner();

  expect(screen.getByText('Tomorrow')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '11:00 AM', disabled: false })).toBeNull();
  // The store is checked too, since a late reply could replace the slots there even with the right
  // day in the header.
  expect(recording.store.getState().CareTeamSlots).toEqual(TOMORROW);
  fireEvent.press(screen.getByRole('button', { name: '11:30 AM' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(server.requests.some((r) => r.path === SCHEDULE)).toBe(true));
  // The doctor fields carry the forwarding doctor's ids, du-9 and dp-9, not the team lead's, and
  // the schedule is the slot's own time string, unchanged.
  expect(server.requests.find((r) => r.path === SCHEDULE)?.json).toEqual({
    isScheduled: true,
    isInstant: false,
    type: 'CHAT',
    schedule: TOMORROW[0]?.slot,
    caseId: 'case-1',
    userId: 'u-1',
    userProfileId: 'p-1',
    docUserId: 'du-9',
    docProfileId: 'dp-9',
    targetUsers: [{ id: 'du-1' }],
  });
});

it('keeps the card after a failed move and says so', async () => {
  server.respond((request: RecordedRequest) => {
    if (request.path === SCHEDULE) return { status: 500, body: { error: { statusCode: 500 } } };
    return request.path === SLOTS ? { body: TODAY } : undefined;
  });
  const { onSubmit } = mount();
  await screen.findByRole('button', { name: '11:00 AM' });
  settleSpinner();
  fireEvent.press(screen.getByRole('button', { name: '11:00 AM' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // The failure is caught in the card, so the toast is the sign that the request has ended.
  await waitFor(() => expect(toast).toHaveBeenCalledWith(TEXT_KEY.UNKNOWN_ERROR, expect.anything()));
  expect(screen.getByTestId('scheduler-v2')).toBeTruthy();
  // The board must not get an answer for a move that failed, or it would treat the card as done.
  expect(onSubmit).not.toHaveBeenCalled();
});

it('closes through the board with nothing, and shows nothing for a case without a care team', async () => {
  server.respond((request: RecordedRequest) => (request.path === SLOTS ? { body: [] } : undefined));
  const { onSubmit } = mount();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Expects a call with no arguments at all, which the board takes as a cancel.
  expect(onSubmit).toHaveBeenCalledWith();
  // The first card is removed so that the query below can't find it.
  screen.unmount();
  mount({ ...CASE, careTeamId: null });
  expect(screen.queryByTestId('scheduler-v2')).toBeNull();
});

it('moves on to the new day when India’s midnight passes with the card open, and names the days from then', async () => {
  jest.setSystemTime(at('2024-05-04T23:50:00'));
  // Only 5 May has a slot, so the 11:30 button can appear only if the card asks again for the new
  // day.
  server.respond((request: RecordedRequest) => {
    if (request.path !== SLOTS) return undefined;
    return { body: request.query.get('queryTime') === '2024-05-05' ? TOMORROW : [] };
  });
  mount();
  expect(await screen.findByText('Today')).toBeTruthy();
  await waitFor(() => expect(slotLookups()).toHaveLength(1));

  // 23:50 plus eleven minutes is 00:01 on 5 May.
  await act(() => jest.advanceTimersByTime(11 * 60_000));
  // The second lookup comes from the clock alone, as no button has been pressed yet.
  await waitFor(() => expect(slotLookups().map((r) => r.query.get('queryTime'))).toEqual(['2024-05-04', '2024-05-05']));
  settleSpinner();
  expect(screen.getByText('Today')).toBeTruthy();
  // The new today is the earliest day on offer, so there is no way back to 4 May.
  expect(screen.queryByRole('button', { name: 'Previous day' })).toBeNull();
  fireEvent.press(await screen.findByRole('tab', { name: 'Morning' }));
  expect(await screen.findByRole('button', { name: '11:30 AM' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
  expect(await screen.findByText('Tomorrow')).toBeTruthy();
  // Tomorrow is now counted from 5 May, so paging on asks for 6 May.
  await waitFor(() => expect(slotLookups().at(-1)?.query.get('queryTime')).toBe('2024-05-06'));
  // Lets the last reply settle inside act before the test ends and the real timers return.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  settleSpinner();
});
