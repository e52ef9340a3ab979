/*
 * Drives the order page through its gateway against the sandbox back end, from the first load to
 * cancelling, rescheduling, re-ordering, the upsell and the report. Each test opens the screen
 * with openOrder, acts on it by role and visible text, and checks the text, notices, navigation or
 * reports that follow. Most end by awaiting page.loaded(). Some tests change the sandbox's own
 * order to make the server refuse a request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { ORDER_IDS, orderCtas } from '../../../../sandbox/fixtures/orderTracking';
import { listedReportPath, ordersOf } from '../../../../sandbox/routes/orderTracking';
import { setUpSandbox } from '../../../../sandbox/testing';
import { FIXTURE_ACCOUNT } from '../../../../sandbox/fixtures/account';
import { OrderGateway } from '../Gateway/OrderGateway';
import { watchOrderPageLoads } from '../testKit';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { callsSettled, clearNotices, fakeTimeouts, shownNotices } from 'app/testing';

const sandbox = setUpSandbox();
/**
 * The async act lets promise work started by the press handler settle into React before the test
 * goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));

// Notices are collected outside the screen, so one left by an earlier test could satisfy a later
// check.
beforeEach(() => clearNotices());
// Puts back the spied timers and report function even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

const openOrder = async (params: Record<string, unknown> = {}) => {
  // Set up before rendering, because the page starts its loads as soon as it mounts.
  const loaded = watchOrderPageLoads();
  // The names in others are further routes for the shell; fullPageCarousel, for one, is where the
  // report test ends up. Values in params override the default id and referrer.
  const shell = await renderSignedInScreen({
    name: 'orderPage',
    component: OrderGateway as never,
    params: { id: ORDER_IDS.LAB_PLAIN, referrer: 'Dashboard', ...params },
    others: ['dashboard', 'query', 'genericWebView', 'PaymentWebView', 'fullPageCarousel'],
  });
  return { ...shell, loaded };
};

/**
 * Gives the sandbox's own record of the order, not a copy: setting its status changes how the next
 * request is answered.
 */
const sandboxOrder = () => {
  const account = { userId: FIXTURE_ACCOUNT.userId, profiles: [] } as never;
  return ordersOf(sandbox.state, account)[ORDER_IDS.LAB_PLAIN]!;
};

// Each row holds the test's title, the order id and the lines that must appear in full.
it.each<[string, string, string[]]>([
  [
    'an at-home lab test names its lab and where the sample is picked up, the landmark typed with it',
    ORDER_IDS.LAB_PLAIN,
    [
      'Lab Partner: Healthy Labs Koramangala',
      'Pickup address: Flat 302, Lakeview Apartments, Opposite Jyoti Nivas College, 80 Feet Rd, Koramangala 4th Block, Bengaluru',
    ],
  ],
  [
    'a medicine order names where it is delivered, with its landmark',
    ORDER_IDS.MEDICINE,
    [
      'Delivery address: Flat 302, Lakeview Apartments, Opposite Jyoti Nivas College, 80 Feet Rd, Koramangala 4th Block, Bengaluru',
    ],
  ],
])('%s', async (_case, id, lines) => {
  const page = await openOrder({ id });
  for (const line of lines) expect(await screen.findByText(line)).toBeTruthy();
  await page.loaded();
});

it('cancels the order through help on a reason, and shows it cancelled', async () => {
  const page = await openOrder();
  await press(await screen.findByRole('button', { name: 'Need Help' }));
  const sheet = await screen.findByLabelText('Order help');
  // Searched inside the sheet because the page has a Cancel button of its own, which another test
  // presses.
  await press(within(sheet).getByRole('button', { name: 'Cancel' }));
  await press(await screen.findByRole('radio', { name: 'The slot does not suit me' }));
  await press(screen.getByRole('button', { name: 'Cancel Order' }));
  expect(await screen.findByText('Status: Cancelled')).toBeTruthy();
  expect(shownNotices()).toContainEqual(expect.objectContaining({ text: 'Your order is cancelled' }));
  // The sheet must be gone as well, not merely covered by the new status.
  expect(screen.queryByLabelText('Order help')).toBeNull();
  await page.loaded();
});

it('reschedules to a slot of another day, and the header shows the new slot', async () => {
  const page = await openOrder();
  await press(await screen.findByRole('button', { name: 'Reschedule' }));
  // Matches day buttons of the form "Mon 05 Jan": three word characters, two digits, three word
  // characters.
  const days = await screen.findAllByRole('button', { name: /^\w{3} \d{2} \w{3}$/ });
  // Index 1 is the second day offered, so the slot is on another day than the first in the list.
  await press(days[1]!);
  await press(await screen.findByRole('radio', { name: '06:00 AM - 07:00 AM' }));
  await press(screen.getByRole('button', { name: 'Confirm Slot' }));
  expect(await screen.findByText(/Slot: .*06:00 AM - 07:00 AM/)).toBeTruthy();
  // The sheet may close after the header has changed, so its absence is waited for.
  await waitFor(() => expect(screen.queryByLabelText('Choose a new slot')).toBeNull());
  await page.loaded();
});

it('keeps the sheet and the chosen slot when the slot was taken meanwhile', async () => {
  const page = await openOrder();
  await press(await screen.findByRole('button', { name: 'Reschedule' }));
  const days = await screen.findAllByRole('button', { name: /^\w{3} \d{2} \w{3}$/ });
  await press(days[1]!);
  await press(await screen.findByRole('radio', { name: '06:00 AM - 07:00 AM' }));
  // Changed after the slot was picked and before it is confirmed, so the page still offers what
  // the server now refuses.
  sandboxOrder().status = 'COMPLETED';
  await press(screen.getByRole('button', { name: 'Confirm Slot' }));
  await waitFor(() =>
    expect(shownNotices()).toContainEqual(expect.objectContaining({ text: 'This order can not be rescheduled' })),
  );
  // The radio is found with its checked state, which shows both that the sheet is open and that
  // the choice survived the refusal.
  expect(screen.getByRole('radio', { name: '06:00 AM - 07:00 AM', checked: true })).toBeTruthy();
  await page.loaded();
});

it('ends the re-order loader and says so when the order can not be placed again', async () => {
  // Set before the page opens, so that the loaded order already offers Re-order.
  sandboxOrder().status = 'COMPLETED';
  const page = await openOrder();
  await press(await screen.findByRole('button', { name: 'Re-order' }));
  await waitFor(() =>
    expect(shownNotices()).toContainEqual(expect.objectContaining({ text: 'This order can not be placed again' })),
  );
  // A button that can be pressed again shows that the loader ended after the refusal.
  expect(screen.getByRole('button', { name: 'Re-order' })).not.toBeDisabled();
  await page.loaded();
});

it('offers a report-ready order opened from a list one button to book it again', async () => {
  const page = await openOrder({ id: ORDER_IDS.LAB_REPORTS, source: 'orderHistory' });
  expect(await screen.findByRole('button', { name: 'Re-order' })).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Need Help' })).toBeTruthy();
  // Either label would do the same job, so the two together must come to exactly one button.
  expect(screen.getAllByRole('button', { name: /^(Re-order|Book again)$/ })).toHaveLength(1);
  await page.loaded();
});

describe('the upsell after a payment', () => {
  it('opens by itself once per visit, and its button opens it again', async () => {
    const page = await openOrder({ shouldOpenUpsellPopup: true, fromPath: 'PaymentWebView' });
    expect(await screen.findByText('Add tests for your family')).toBeTruthy();
    expect(screen.getByText(/^Offer ends in \d\d : \d\d$/)).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Close offer' }));
    // A payment reported on the page asks for the buttons again; the offer does not come back by itself,
    // however long after their answer the page would open it (its delay is the test's to step).
    const { EventBus } = await import('app/commonlib/services');
    // The spy is made after the first load and still calls through, so the count below covers just
    // the requests the payment event causes.
    const buttons = jest.spyOn(orderTrackerAPI, 'getOrderCtas');
    // Faked only now: the page has loaded on real timers, and the delay that could reopen the
    // offer starts after this point.
    fakeTimeouts();
    try {
      act(() => EventBus.emit('paymentSuccessEventListener'));
      expect(buttons).toHaveBeenCalledTimes(2);
      await callsSettled(buttons);
      // Steps a full minute past the answers, so an offer that was merely delayed would have
      // opened by now.
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.queryByText('Add tests for your family')).toBeNull();
    } finally {
      // In a finally block, so a failed check does not leave fake timers to the steps and tests
      // that follow.
      jest.useRealTimers();
    }
    await press(screen.getByRole('button', { name: 'Add a person' }));
    expect(await screen.findByText('Add tests for your family')).toBeTruthy();
    await page.loaded();
  });

  it('stops its countdown when the page is left', async () => {
    // Spied on before the page opens, or the interval's start would go unrecorded.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const shell = await openOrder({ shouldOpenUpsellPopup: true, fromPath: 'PaymentWebView' });
    await screen.findByText(/^Offer ends in/);
    // Calls and results share an index, which ties each delay to the id it returned; the 30000 ms
    // filter leaves the countdown out of whatever else ticks.
    const ticking = started.mock.calls
      .map((call, index) => ({ ms: call[1], id: started.mock.results[index]!.value as unknown }))
      .filter((call) => call.ms === 30000);
    expect(ticking).toHaveLength(1);
    shell.view.unmount();
    // Checks for that very id, since clearing some other interval would prove nothing.
    expect(cleared).toHaveBeenCalledWith(ticking[0]!.id);
  });
});

it('reports the reload after a cancellation as an order page update', async () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  // Guards the fixture: if the order stopped offering cancelOrder, the test would fail here and
  // not at a button it can not find.
  expect(orderCtas(ORDER_IDS.LAB_PLAIN, 0).some((cta) => cta.targeturl === 'cancelOrder')).toBe(true);
  const page = await openOrder();
  await press(await screen.findByRole('button', { name: 'Cancel' }));
  await press(await screen.findByRole('radio', { name: 'I booked by mistake' }));
  await press(screen.getByRole('button', { name: 'Cancel Order' }));
  await screen.findByText('Status: Cancelled');
  // Looks through all reported events, as page views and others are reported as well; a match
  // needs the page name, this order's id and the older page's name.
  expect(report.mock.calls.map(([event]) => event)).toContainEqual(
    expect.objectContaining({
      pageName: 'OrderTracking',
      context: expect.objectContaining({ orderId: ORDER_IDS.LAB_PLAIN, trackPage: 'OrderTrackingV1' }),
    }),
  );
  await page.loaded();
});

describe('a visit to a lab', () => {
  const openVisit = () => openOrder({ id: ORDER_IDS.AT_CENTRE });

  it('shows the visit layout, whose reschedule button opens the slots', async () => {
    const page = await openVisit();
    expect(await screen.findByText('KV-1215')).toBeTruthy();
    // More than one button may carry this name in the visit layout, so the first is taken.
    const reschedule = await screen.findAllByRole('button', { name: 'Reschedule' });
    await press(reschedule[0]!);
    expect(await screen.findByLabelText('Choose a new slot')).toBeTruthy();
    await page.loaded();
  });

  it('shows a health-check package of the price lines', async () => {
    const page = await openVisit();
    await press(await screen.findByRole('link', { name: 'Full Body Checkup' }));
    expect(await screen.findByLabelText('Package details')).toBeTruthy();
    await page.loaded();
  });
});

describe('an order opened from My Orders', () => {
  it('shows its order number, what was paid and the steps it went through, in words', async () => {
    const page = await openOrder({ id: 'ord-d2c-3281', source: 'orderHistory', referrer: 'OrderHistory' });
    expect(await screen.findByText('Order ID: KV-3281')).toBeTruthy();
    expect(screen.getByText('Status: Completed')).toBeTruthy();
    expect(screen.getByText('Total Amount')).toBeTruthy();
    // The amount has to appear in at least two places, so a single match is not enough.
    expect(screen.getAllByText('₹598.00').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByRole('button', { name: 'Order status' })).toBeTruthy();
    expect(screen.getByText('Delivered')).toBeTruthy();
    expect(screen.getByText('Delivered to your address')).toBeTruthy();
    // The pattern is case-sensitive: "Completed" and "Delivered" pass, while the raw codes and the
    // internal order id must not reach the screen.
    expect(screen.queryByText(/ord-d2c-3281|COMPLETED|DELIVERED/)).toBeNull();
    await page.loaded();
  });
});

it('opens the report of an older lab order whose report is ready', async () => {
  const page = await openOrder({ id: 'ord-lab-5100', source: 'orderHistory' });
  expect(await screen.findByText("Asha Rao's report is ready")).toBeTruthy();
  await press(screen.getByRole('button', { name: 'View Report' }));
  // The shell's current route shows where the press led, and its parameters must name the listed
  // report as a PDF.
  expect(page.current()).toMatchObject({
    name: 'fullPageCarousel',
    params: { docType: 'PDF', imageList: [{ url: listedReportPath }] },
  });
  await page.loaded();
});
