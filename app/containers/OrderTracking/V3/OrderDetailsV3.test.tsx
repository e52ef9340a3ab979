/*
 * Drives the order page from the outside, through OrderGateway rendered for a signed-in user
 * against the sandbox, and covers moving a sample collection to another slot and the two forms of
 * the help sheet. Each test starts with openTrackedOrder, which relies on beforeEach having filled
 * the order feeds. The help tests emit the support event on EventBus themselves instead of
 * pressing a button in the card, so they pin down what the page does with the options it is
 * handed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FIXTURE_ACCOUNT } from '../../../../sandbox/fixtures/account';
import { EventBus } from 'app/commonlib/services';
import { RealtimeDatabase } from 'app/platform';
import { watchRequests } from 'app/testing';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { ORDER_IDS, orderFeedPath, orderFeeds } from '../../../../sandbox/fixtures/orderTracking';
import { setUpSandbox } from '../../../../sandbox/testing';
import { OrderGateway } from '../Gateway/OrderGateway';
import { realtimeBackEnd, VENDOR_CHAT_CONFIG } from 'app/testing/realtimeBackEnd';

const sandbox = setUpSandbox();
/**
 * The async act lets promise work started by the handler run before the press resolves, so a press
 * has to be awaited before the next query.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));

// The order matters: the back end is emptied first, then the app is set up and signed in, and the
// cards are pushed last, one at a time, so each feed keeps the fixture's order.
beforeEach(async () => {
  realtimeBackEnd.reset();
  await RealtimeDatabase.initializeApp(VENDOR_CHAT_CONFIG);
  await RealtimeDatabase.signInWithCustomToken(realtimeBackEnd.customToken('u1'));
  for (const [room, cards] of Object.entries(orderFeeds(sandbox.state.startedAt, FIXTURE_ACCOUNT.userId)))
    for (const card of cards) await RealtimeDatabase.ref(orderFeedPath(room)).push(card);
});
afterEach(() => realtimeBackEnd.reset());

const openTrackedOrder = async () => {
  await renderSignedInScreen({
    name: 'orderPage',
    component: OrderGateway as never,
    params: { id: ORDER_IDS.LAB_TRACKED, referrer: 'Dashboard' },
    others: ['home', 'query', 'genericWebView'],
  });
  // The tests query synchronously right after this, so the loaded status text has to be on screen
  // first.
  await screen.findByText('Sample collection scheduled');
};

it("moves the order from the card's Reschedule link to a slot of another day, and shows the new slot", async () => {
  await openTrackedOrder();
  expect(screen.getByText('7:00 AM - 8:00 AM')).toBeTruthy();
  await press(screen.getByRole('link', { name: 'Reschedule' }));
  const sheet = await screen.findByLabelText('Choose a new slot');
  // Day buttons are found by the shape of their label, such as "Fri 06 Mar", so no fixed date is
  // needed; index 1 below is the second day offered.
  const days = await within(sheet).findAllByRole('button', { name: /^\w{3} \d{2} \w{3}$/ });
  await press(days[1]!);
  await press(await within(sheet).findByRole('radio', { name: '06:00 AM - 07:00 AM' }));
  // Watching begins before Confirm is pressed, so that the requests this press sets off can be
  // waited for below.
  const requests = watchRequests();
  await press(within(sheet).getByRole('button', { name: 'Confirm Slot' }));
  expect(await screen.findByText('06:00 AM - 07:00 AM')).toBeTruthy();
  await waitFor(() => expect(screen.queryByLabelText('Choose a new slot')).toBeNull());
  expect(screen.queryByText('7:00 AM - 8:00 AM')).toBeNull();
  // The page reads the order again after the move; the reload keeps the new slot.
  await requests.settled();
  expect(screen.getByText('06:00 AM - 07:00 AM')).toBeTruthy();
});

it('opens the help options a support button hands over, and their reschedule option opens the slots', async () => {
  await openTrackedOrder();
  act(() =>
    EventBus.emit('supportBtnClicked', [
      { text: 'Reschedule my visit', targeturl: 'reschedule' },
      { text: 'Write to us', targeturl: 'support' },
    ]),
  );
  const help = await screen.findByLabelText('Order help');
  await press(within(help).getByRole('button', { name: 'Reschedule my visit' }));
  expect(await screen.findByLabelText('Choose a new slot')).toBeTruthy();
  expect(screen.queryByLabelText('Order help')).toBeNull();
});

it("switches the help sheet to the query form on a support option, with that option's topics", async () => {
  await openTrackedOrder();
  const support = { text: 'Write to us', targeturl: 'support', options: [{ option: 'Collector was late' }] };
  act(() => EventBus.emit('supportBtnClicked', [support]));
  const help = await screen.findByLabelText('Order help');
  await press(within(help).getByRole('button', { name: 'Write to us' }));
  expect(await screen.findByRole('radio', { name: 'Collector was late' })).toBeTruthy();
  // No topic has been chosen yet, so the form must not be ready to send.
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
});
