/*
 * Exercises the slot card inside a test store, with its HTTP requests answered by a small
 * in-memory back end. The tests mount the card for a case, let it read the slots, press its
 * buttons and check the requests, page openings, toasts or chat answers that follow. The
 * module-level held and slots are the back end's state: holding a slot writes the first, and some
 * tests replace the second. Tests that depend on the clock switch to fake timers before mounting
 * and back to real ones at their end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import type { CaseRecord } from 'app/commonlib/cases';
import { interactionsAPI } from 'app/commonlib/clients/interactionsAPI';
import { NetworkConnectivity } from 'app/commonlib/network';
import { SHORT, Toast } from 'app/commonlib/services';
import { navigationRef, PAYMENT_ALREADY_MADE, paymentMade, registerRouteNames } from 'app/navigation';
import { SystemDialog } from 'app/platform';
import { pressDialogButton } from 'app/platform/systemDialog';
import { LOGIN_SUCCESS } from 'app/store';
import { callsSettled, setUpHttpRecorder, type RecordedRequest } from 'app/testing';
import { pillTime } from '../serviceDays';
import { ScheduleSlot } from './ScheduleSlot';

const SLOTS = '/api/rooster/slots/available';
const HOLD = '/api/interactionservice/SoftSlots';
/**
 * Extends the hold path, so backEnd compares whole paths; a prefix match on HOLD would catch this
 * lookup too.
 */
const HELD = '/api/interactionservice/SoftSlots/byCase';

const server = setUpHttpRecorder();
/**
 * Takes the place of the chat screen's navigation; addListener returns an unsubscribe function, as
 * React Navigation's does. Page openings are observed on navigationRef instead.
 */
const screenNavigation = { navigate: jest.fn(), addListener: () => () => undefined, isFocused: () => true };

/**
 * Counts from the current clock, which is the fake one under fake timers. A negative number gives
 * a past time: -60 is an hour ago.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
// Today's slots, later in the day: the test zone's evening stays on today for the first hour only.
const todaySlots = () => [
  { slot: inMinutes(2), status: 'AVAILABLE' },
  { slot: inMinutes(3), status: 'BUSY' },
];

/**
 * Unpaid by default; tests of the paid path spread it and override paymentStatus.
 */
const CASE: CaseRecord = {
  id: 'case-1',
  profileId: 'p-1',
  userId: 'u-1',
  subscriptionId: 'sub-1',
  specialtyId: 'sp-derm',
  caseType: 'CONSULTATION',
  paymentStatus: 'UNPAID',
  careTeam: { teamLead: { id: 'dp-1', userId: 'du-1', title: 'Dr. ', name: 'Meera', surname: 'Iyer' } },
} as CaseRecord;

let held: { exists: boolean; scheduleTime?: string; expiresAt?: string } = { exists: false };
/**
 * Looked up at each request, so a value assigned after mounting shows in the card's next read.
 */
let slots = todaySlots();

function backEnd(request: RecordedRequest) {
  if (request.path === SLOTS) return { body: slots };
  if (request.path === HELD) return { body: held };
  if (request.path === HOLD) {
    const body = request.json as { schedule: string };
    // Remembers the hold for the by-case lookup. The seven minutes given here are what the
    // countdown and the minutes handed to payment are checked against.
    held = { exists: true, scheduleTime: body.schedule, expiresAt: inMinutes(7) };
    return { body: { expiresAt: held.expiresAt } };
  }
  return undefined;
}

// A test may leave a hold or changed slots behind, so both are rebuilt. The slots also have to be
// computed anew to lie ahead of the current clock.
beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  held = { exists: false };
  slots = todaySlots();
  server.respond(backEnd);
  registerRouteNames(['PaymentWebView']);
  // No NavigationContainer is mounted, so the ref is made to report itself ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
// Removes the spies, the one on isReady included, which is why beforeEach sets it again.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs the user in before rendering, so that the card finds the token 'tok' on its first render.
 * Returns the two exits a test can watch: the answer to the chat and the navigation to other
 * pages.
 */
function mount(caseData: CaseRecord, refundFlow = false, context: Record<string, unknown> = { replyToMsgId: 'm1' }) {
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u-1', profiles: [] } } as never);
  const onActionBoardResp = jest.fn();
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  render(
    <Provider store={shell.store}>
      <NavigationContext.Provider value={screenNavigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'chat-1', name: 'chatRoom' }}>
          <ScheduleSlot
            chatRoomId="cr-1"
            context={context}
            refundFlow={refundFlow}
            caseData={caseData}
            onActionBoardResp={onActionBoardResp}
          />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { onActionBoardResp, navigate };
}

const holds = () => server.requests.filter((request) => request.path === HOLD && request.method === 'POST');

it('books a paid case’s picked slot as paid and opens no payment page', async () => {
  const { navigate } = mount({ ...CASE, paymentStatus: 'PAID' });
  const confirm = await screen.findByRole('button', { name: 'Confirm' });
  await waitFor(() => expect(confirm).toBeEnabled());
  fireEvent.press(confirm);
  // A second press straight after the first must not send a second hold.
  fireEvent.press(confirm);
  await waitFor(() => expect(holds()).toHaveLength(1));
  expect(holds()[0]?.json).toMatchObject({
    paymentDone: true,
    caseId: 'case-1',
    docProfileId: 'dp-1',
    chatRoomId: 'cr-1',
  });
  expect((navigate.mock.calls as unknown as [string][]).map(([name]) => name)).not.toContain('PaymentWebView');
});

/** The card of an unpaid case (fake timers on) after its slot is held: its countdown runs. */
async function heldToPay() {
  // Continue is absent at first and is looked for only after the clock has moved 5.5 seconds, so
  // the caller must turn on fake timers before mounting.
  expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(5500);
  });
  const book = await screen.findByRole('button', { name: 'Continue' });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  fireEvent.press(book);
  await waitFor(() => expect(holds()).toHaveLength(1));
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  // With a seven-minute hold the timer may read 07:00 or, a moment later, 06:59; the pattern
  // accepts both.
  const timer = await screen.findByLabelText(/^Time left to confirm 0[67]:\d\d$/);
  expect(timer).toBeTruthy();
  return screen.getByRole('button', { name: 'Proceed to Pay' });
}

it('holds the slot of an unpaid case, counts down and hands the time left to the payment page once', async () => {
  // These three stay real so that work queued through them still runs without the fake clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { navigate } = mount(CASE);
  const pay = await heldToPay();
  fireEvent.press(pay);
  fireEvent.press(pay);
  const calls = navigate.mock.calls as unknown as [string, unknown][];
  const opened = calls.filter(([name]) => name === 'PaymentWebView');
  // Pay was pressed twice, yet the page may open only once.
  expect(opened).toHaveLength(1);
  const params = opened[0]?.[1] as { data: Record<string, unknown>; url: string };
  expect(params.url).toBe('/apps/payment');
  // Some of the seven minutes has already passed, so with 06:59 left, for example, the whole
  // minutes are '06'.
  expect(params.data).toMatchObject({ flow: 'PAConsult', caseId: 'case-1', minutes: '06', accessToken: 'tok' });
  // backEnd filled held from the card's own request, so this ties the slot being paid to the slot
  // that was held.
  expect(params.data.selectedSlot).toEqual({ slot: held.scheduleTime });
  // afterEach restores spies but not timers, so fake ones left on would carry over into the next
  // test.
  jest.useRealTimers();
});

it('never hands a consultation slot the account paid to the payment page again, though its case still reads unpaid', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  const { navigate } = mount(CASE);
  // The slot the card picks and holds, paid on a page kept from before.
  paymentMade({ flow: 'PAConsult', caseId: CASE.id, selectedSlot: { slot: slots[0]?.slot } });
  // The first slot starts two minutes after set-up and heldToPay moves the clock by some 6.5
  // seconds, so the slot still lies ahead when it is held.
  fireEvent.press(await heldToPay());
  expect((navigate.mock.calls as unknown as [string][]).map(([name]) => name)).not.toContain('PaymentWebView');
  expect(toast).toHaveBeenCalledWith(PAYMENT_ALREADY_MADE, expect.anything(), expect.anything(), expect.anything());
  // The card is not left waiting for a page that never opened.
  expect(screen.getByRole('button', { name: 'Proceed to Pay' })).toBeEnabled();
  jest.useRealTimers();
});

it('hands a slot held anew on a case whose earlier slot the account paid to the payment page', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { navigate } = mount(CASE);
  // Same case but a slot an hour in the past: a payment must block only the slot it was made for,
  // not the whole case.
  paymentMade({ flow: 'PAConsult', caseId: CASE.id, selectedSlot: { slot: inMinutes(-60) } });
  fireEvent.press(await heldToPay());
  expect((navigate.mock.calls as unknown as [string][]).map(([name]) => name)).toContain('PaymentWebView');
  jest.useRealTimers();
});

it('tells the patient when the slot cannot be held and keeps the pick for another try', async () => {
  // Refuses the hold alone; other paths still reach backEnd, so the slots load and Confirm becomes
  // enabled.
  server.respond((request) => (request.path === HOLD ? { status: 409, body: {} } : backEnd(request)));
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mount({ ...CASE, paymentStatus: 'PAID' });
  const confirm = await screen.findByRole('button', { name: 'Confirm' });
  await waitFor(() => expect(confirm).toBeEnabled());
  fireEvent.press(confirm);
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Failed to block your slot, please try again later.', SHORT));
  expect(await screen.findByRole('button', { name: 'Confirm' })).toBeEnabled();
});

it('reads the day again when another tab took the picked slot first, and shows it taken', async () => {
  // Kept aside because the responder replaces slots, and the pill has to be found again by this
  // time.
  const taken = slots[0]!;
  server.respond((request) => {
    if (request.path !== HOLD) return backEnd(request);
    // Another tab of the account booked it a moment before.
    slots = slots.map((entry) => (entry.slot === taken.slot ? { ...entry, status: 'BUSY' } : entry));
    return { status: 409, body: { error: { name: 'SlotTaken', message: 'Slot is not available' } } };
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mount({ ...CASE, paymentStatus: 'PAID' });
  const confirm = await screen.findByRole('button', { name: 'Confirm' });
  await waitFor(() => expect(confirm).toBeEnabled());
  // The pill's accessible name is built with the helper from serviceDays rather than written out,
  // because the slot's time depends on when the test runs.
  const { time, meridiem } = pillTime(taken.slot);
  expect(screen.getByRole('button', { name: `${time} ${meridiem}` }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  fireEvent.press(confirm);
  await waitFor(() =>
    expect(screen.getByRole('button', { name: `${time} ${meridiem}` }).props.accessibilityState).toMatchObject({
      disabled: true,
      selected: false,
    }),
  );
  // More than one read shows that the day was fetched again after the refusal.
  expect(server.requests.filter((request) => request.path === SLOTS).length).toBeGreaterThan(1);
});

it('answers a confirmed refund as a refund of the payment flow, and a cancelled one not at all', async () => {
  // The dialog is not shown; its recorded arguments are what pressDialogButton presses buttons
  // from.
  const dialog = jest.spyOn(SystemDialog, 'show').mockImplementation(() => undefined);
  const lookups = jest.spyOn(interactionsAPI, 'getAvailableSlots');
  const { onActionBoardResp } = mount(CASE, true, {
    replyToMsgId: 'm1',
    previousIRScheduleTime: '2024-05-10T09:30:00.000Z',
  });
  // 09:30 UTC is 15:00 in India, five and a half hours ahead, hence 03:00 PM.
  expect(
    await screen.findByText('We are sorry, we could not hold on to your 03:00 PM slot while you were paying.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Refund my money' }));
  pressDialogButton(dialog.mock.calls, 'Cancel');
  expect(onActionBoardResp).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Refund my money' }));
  // The second call belongs to the second press, as the first dialog was cancelled. Its fourth
  // argument keeps the dialog from being dismissed without choosing a button.
  expect(dialog.mock.calls[1]?.[3]).toEqual({ cancelable: false });
  pressDialogButton(dialog.mock.calls, 'Confirm');
  expect(onActionBoardResp).toHaveBeenCalledWith(
    { displayText: 'Refund my money', result: 'refund' },
    expect.objectContaining({ replyToMsgId: 'm1', isPaymentFlow: true }),
  );
  // Beside the refund the card still offers today's slots, the first one chosen.
  await callsSettled(lookups);
  await waitFor(() => expect(screen.getByRole('button', { selected: true })).toBeEnabled());
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
});

it('offers another doctor when no slot came back', async () => {
  // Emptied before mounting, so that the card's first read already finds no slot.
  slots = [];
  const { onActionBoardResp } = mount({ ...CASE, paymentStatus: 'PAID' });
  const pick = await screen.findByRole('button', { name: 'Pick Another Doctor' });
  await waitFor(() => expect(pick).toBeEnabled());
  fireEvent.press(pick);
  // The context must come back without isPaymentFlow, since this offer comes from an empty day and
  // not from the refund. The answer's text also differs from the button's name in its capitals.
  expect(onActionBoardResp).toHaveBeenCalledWith(
    { displayText: 'Pick another doctor', result: 'pickAnotherDoctor' },
    { replyToMsgId: 'm1' },
  );
});

it('names the day it shows from the new today once India’s midnight passes with the card open', async () => {
  // Ten minutes before midnight in India, so both slots, dated the 5th, belong to tomorrow.
  jest.useFakeTimers({
    now: new Date('2024-05-04T23:50:00+05:30'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  slots = [
    { slot: '2024-05-05T00:30:00+05:30', status: 'AVAILABLE' },
    { slot: '2024-05-05T11:00:00+05:30', status: 'AVAILABLE' },
  ];
  mount({ ...CASE, paymentStatus: 'PAID' });
  await act(async () => {
    jest.advanceTimersByTime(6500);
  });
  expect(await screen.findByText('Tomorrow')).toBeTruthy();

  await act(async () => {
    // Moves the clock from just after 23:50 to just after 00:01 on the 5th. The 00:30 slot is
    // still ahead, so the shown day stays the same and only its name has to change.
    jest.advanceTimersByTime(11 * 60_000);
  });
  expect(screen.getByText('Today')).toBeTruthy();
  expect(screen.queryByText('Tomorrow')).toBeNull();
  jest.useRealTimers();
});
