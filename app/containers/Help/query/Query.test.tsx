/*
 * Drives the Query screen end to end against a sandboxed back end: each test renders it signed in,
 * opens rows by their accessible names, presses buttons and checks what is shown, raised or
 * reported. The helpers carry the timing, since a row opens after a fold delay and most presses
 * start asynchronous work. Toasts are read from a shared notice list that is emptied before each
 * test, while raised requests are read from the sandbox's own state. Tests that spy on analytics
 * or the URL opener put the real methods back at their end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { UrlOpener } from 'app/platform';
import { ENDPOINTS } from 'app/commonlib/api/endpoints';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { ORDER_IDS } from '../../../../sandbox/fixtures/orderTracking';
import { setUpSandbox } from '../../../../sandbox/testing';
import { Query } from './Query';
import { clearNotices, shownNotices } from 'app/testing';

const sandbox = setUpSandbox();
/**
 * The async act lets state updates and promise callbacks started by the press settle before the
 * test goes on; a bare press could leave the next assertion looking at the old screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));
const toasts = () => shownNotices().map((notice) => notice.text);
/**
 * Until something has been raised the sandbox may hold no notices entry, so this falls back to an
 * empty list and callers can compare arrays directly.
 */
const raised = () => (sandbox.state.notices as { raised: Record<string, unknown>[] } | undefined)?.raised ?? [];

/**
 * The time is 10:00 UTC, so the expected 20 December holds for machines from UTC-10 up to just
 * short of UTC+14. Other fixtures spread this one and change the fields they need.
 */
const labBooking = {
  title: 'Lipid Profile',
  bookingHelpActive: true,
  bookingId: ORDER_IDS.LAB_PLAIN,
  bookingType: 'Lab-Test',
  bookingStatus: 'CONFIRMED',
  bookingCustomerId: 'u-1001',
  bookingCaseId: '',
  profileId: 'p-2001',
  bookingDate: '2026-12-20T10:00:00.000Z',
};

/**
 * The dashboard is registered beside the screen because closing a successful cancellation resets
 * navigation to it.
 */
const openBooking = (params: Record<string, unknown> = labBooking) =>
  renderSignedInScreen({ name: 'query', component: Query as never, params, others: ['dashboard', 'myOrders'] });

/**
 * The press alone is not enough: the row tells the list about the tap 350 ms later, so the
 * expanded state has to be waited for before anything inside the panel is queried.
 */
async function openRow(name: string) {
  await press(await screen.findByRole('button', { name }));
  await waitFor(() => expect(screen.getByRole('button', { name, expanded: true })).toBeTruthy());
}

beforeEach(() => clearNotices());

it('shows a booking’s queries with the booking band, and names the order by the number the user knows', async () => {
  await openBooking();
  expect(screen.getByRole('header', { name: 'Lipid Profile' })).toBeTruthy();
  expect(screen.getByText('20 Dec 2026')).toBeTruthy();
  await openRow('My sample was not collected');
  expect(screen.getByText('We are looking into order KV-1108; expect a call within 30 minutes.')).toBeTruthy();
  // The internal booking id must not leak into the visible text; the row's information has to use
  // the KV number instead.
  expect(screen.queryByText(new RegExp(ORDER_IDS.LAB_PLAIN))).toBeNull();
  // The wallet-only query shows while no coins were used.
  expect(screen.getByRole('button', { name: 'Wallet coins on my order' })).toBeTruthy();
});

it('hides the wallet query for a booking paid with wallet coins', async () => {
  await openBooking({ ...labBooking, isMAWalletUtilised: true });
  // Waiting for another row first proves the list has loaded; without it the absence check below
  // would pass while the spinner is still showing.
  await screen.findByRole('button', { name: 'My sample was not collected' });
  expect(screen.queryByRole('button', { name: 'Wallet coins on my order' })).toBeNull();
});

it('keeps one row open at a time', async () => {
  await openBooking();
  await openRow('My sample was not collected');
  await openRow('Talk to the collector');
  // The first row is closed by the list's single selected id moving on, not by a tap of its own.
  expect(screen.getByRole('button', { name: 'My sample was not collected', expanded: false })).toBeTruthy();
  // A tap on the row that is already open clears the selection, so its action buttons leave the
  // tree after the fold.
  await press(screen.getByRole('button', { name: 'Talk to the collector' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Call collector' })).toBeNull());
});

it('requests a callback for an order as an order query, with the app version, and confirms it', async () => {
  await openBooking();
  await openRow('My sample was not collected');
  await press(screen.getByRole('button', { name: 'Request a callback' }));
  expect(screen.getByRole('radio', { name: 'Please call me back', checked: true })).toBeTruthy();
  await press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Callback requested')).toBeTruthy();
  // Comparing the whole array also proves that a single submit raised exactly one request.
  expect(raised()).toEqual([
    expect.objectContaining({ kind: 'orderQuery', orderId: ORDER_IDS.LAB_PLAIN, text: 'Please call me back' }),
  ]);
  await press(screen.getByRole('button', { name: 'Done' }));
  expect(screen.queryByText('Callback requested')).toBeNull();
});

/**
 * Keeps the lab booking's customer, profile and date, and changes what makes it a medicine order
 * awaiting payment.
 */
const medicineBooking = {
  ...labBooking,
  title: 'Paracetamol 500 mg and 1 more',
  bookingId: ORDER_IDS.MEDICINE,
  bookingType: 'Drug',
  bookingStatus: 'PAYMENT_PENDING',
};

// Each case names an issue that belongs to its own kind of order and one that belongs to the other
// kind, so the same body checks that the list follows the booking type.
it.each([
  ['a home collection', labBooking, 'My sample was not collected', 'My medicines have not arrived'],
  ['a medicine order', medicineBooking, 'My medicines have not arrived', 'My sample was not collected'],
])(
  'cancels %s through its logistics order, goes to the dashboard, and offers no cancel after',
  async (_kind, booking, itsIssue, otherKindsIssue) => {
    const { current, view } = await openBooking(booking);
    expect(await screen.findByRole('button', { name: itsIssue })).toBeTruthy();
    expect(screen.queryByRole('button', { name: otherKindsIssue })).toBeNull();
    await openRow('I want to cancel my order');
    await press(screen.getByRole('button', { name: 'Cancel order' }));
    await press(screen.getByRole('radio', { name: 'I booked by mistake' }));
    // Names match with case, so 'Cancel Order' is the card's submit button while 'Cancel order' is
    // the row's action button that opened the card.
    await press(screen.getByRole('button', { name: 'Cancel Order' }));
    expect(await screen.findByText('We have cancelled your order.')).toBeTruthy();
    // The dashboard is reached by closing the card, not by the cancellation itself, so Done has to
    // be pressed before the route is checked.
    await press(screen.getByRole('button', { name: 'Done' }));
    expect(current()?.name).toBe('dashboard');
    expect(toasts()).toEqual([]);

    // Mounting afresh makes the screen load the queries again, now for an order the sandbox has
    // already cancelled.
    view.unmount();
    await openBooking(booking);
    expect(await screen.findByRole('button', { name: itsIssue })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'I want to cancel my order' })).toBeNull();
  },
);

it('starts one voice call at a time between the customer and the collector', async () => {
  await openBooking();
  await openRow('Talk to the collector');
  await press(screen.getByRole('button', { name: 'Call collector' }));
  await press(screen.getByRole('button', { name: 'Call collector' }));
  // Filtering by text keeps other toasts out of the count; two presses must leave a single start
  // message.
  expect(toasts().filter((text) => text === 'Initiating a call, please wait')).toHaveLength(1);
});

it('moves the booking to another slot with the order page’s picker, then thanks the user', async () => {
  // The spy has no replacement body, so events still go through while their arguments are
  // recorded.
  const reported = jest.spyOn(AppAnalytics, 'reportEvent');
  await openBooking();
  await openRow('Reschedule my sample pickup');
  await press(screen.getByRole('button', { name: 'Reschedule' }));
  await waitFor(() =>
    expect(reported.mock.calls.map(([event]) => event)).toContainEqual(
      expect.objectContaining({ pageName: 'OrderReschedule', referrer: 'Help' }),
    ),
  );
  // The second day of the strip has every window open, whatever the hour of the run.
  await press(screen.getAllByRole('button', { name: /^\w{3} \d{2} \w{3}$/ })[1]!);
  // The slots of the chosen day arrive after the day is pressed, hence the wait for the window.
  await press(await screen.findByRole('radio', { name: '06:00 AM - 07:00 AM' }));
  await press(screen.getByRole('button', { name: 'Confirm Slot' }));
  // The query's own feedback: the slot picked is the booking's now.
  expect(await screen.findByText('Pickup rescheduled')).toBeTruthy();
  expect(screen.getByText('Your sample pickup is moved to the slot you picked.')).toBeTruthy();
  expect(screen.queryByText(/our team will reschedule/)).toBeNull();
  await press(screen.getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByText('Pickup rescheduled')).toBeNull());
  // Closing the card resets the row's card state but not the list's selection, so the row is still
  // open.
  expect(screen.getByRole('button', { name: 'Reschedule my sample pickup', expanded: true })).toBeTruthy();
  reported.mockRestore();
});

it('opens the picker on the first day with a free slot when the first day has none left', async () => {
  // The first day's windows have all gone by (late in the day); the days after have theirs.
  let asked = 0;
  // The counter is read before it is raised: the first request sees 0 and gets no slots, while the
  // second and later ones see 1 or more and get the normal reply.
  sandbox.changeReplies('GET', ENDPOINTS.GET_PROVIDER_SLOTS, (body) => (asked++ === 0 ? { response: [] } : body));
  await openBooking();
  await openRow('Reschedule my sample pickup');
  await press(screen.getByRole('button', { name: 'Reschedule' }));
  expect(await screen.findByRole('radio', { name: '06:00 AM - 07:00 AM' })).toBeTruthy();
  // The pattern picks out the day buttons by labels such as 'Sun 20 Dec': three word characters,
  // two digits, three word characters.
  const days = screen.getAllByRole('button', { name: /^\w{3} \d{2} \w{3}$/ });
  // Seven days are offered and the selection sits on index 1, so the strip still starts at the
  // empty first day.
  expect(days.map((day) => day.props.accessibilityState?.selected)).toEqual([false, true, false, false, false, false, false]);
  expect(screen.queryByText('No slots available for this date, please pick another date.')).toBeNull();
});

it('opens the dialer on the collector’s number and tells analytics the order, not the number', async () => {
  const reported = jest.spyOn(AppAnalytics, 'reportEvent');
  // The dial handler returns early when the address cannot be opened, before it reports anything,
  // so this must resolve to true.
  jest.spyOn(UrlOpener, 'canOpenURL').mockResolvedValue(true);
  const opened = jest.spyOn(UrlOpener, 'openURL').mockResolvedValue(undefined);
  await openBooking();
  await openRow('Talk to the collector');
  await press(screen.getByRole('button', { name: 'Dial collector' }));
  await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
  const number = /^tel:\/*(\d+)$/.exec(String(opened.mock.calls[0]![0]))![1]!;
  const dialled = reported.mock.calls
    .map(([event]) => event)
    .find((event) => (event as { pillname?: string }).pillname === 'DialPadOpened');
  expect(dialled).toMatchObject({ context: expect.objectContaining({ orderId: ORDER_IDS.LAB_PLAIN }) });
  // Events of type ApiCall are left out of the search; the serialised rest must not contain the
  // dialled digits anywhere.
  expect(
    JSON.stringify(reported.mock.calls.filter(([event]) => (event as { et?: string }).et !== 'ApiCall')),
  ).not.toContain(number);
  jest.restoreAllMocks();
});

it('opened from a home-page order card, lists the order’s queries with the help configuration it fetches', async () => {
  // No help configuration and no category are passed, so the booking branch loads the list and the
  // configuration is fetched. With no booking date either, the band shows just the title.
  await openBooking({
    title: 'Complete Blood Count (CBC)',
    bookingHelpActive: true,
    helpIngressFlowActive: true,
    bookingId: 'ord-lab-1042',
    bookingType: 'Lab-Test',
    bookingStatus: 'COMPLETED',
    context: { id: 'ord-lab-1042', name: 'Complete Blood Count (CBC)', status: 'COMPLETED' },
  });
  expect(await screen.findByRole('button', { name: 'My sample was not collected' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Complete Blood Count (CBC)' })).toBeTruthy();
  expect(screen.getByText('Help and Support')).toBeTruthy();
});
