/*
 * Runs the lab test widget inside a rendered page against the sandbox and watches what leaves it:
 * router calls, analytics reports, requests and notices. The cases follow the button's branches:
 * checkout at once, a tap parked until a place is set, an item refused at a pincode, and a list
 * that fails to load. Each case starts by signing in the fixture account, and those that tap a
 * tile wait for the list first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answersHandled, screenAtRest, clearNotices, shownNotices } from 'app/testing';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { EventRegister } from 'app/commonlib/services';
import { ACCOUNT_WIDGETS } from '../../../../../sandbox/fixtures/pagesData';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import { renderPage, reported, settleRequests } from '../testKit';
import { NOT_SERVICEABLE } from './BookTestCTA';

setUpSandbox();
afterEach(() => {
  jest.restoreAllMocks();
  clearNotices();
});

const widget = ACCOUNT_WIDGETS.oneClickCheckout!;
/**
 * Builds a new object on each call, so two calls with one pincode differ by reference but not by
 * pincode.
 */
const at = (pincode: string) => ({ response: { pincode }, location: { lat: 12.93, long: 77.62 } });
/**
 * Matches the checkout context of a single item; the fulfillment types only have to be a list.
 */
const checkout = (id: string) =>
  expect.objectContaining({ catalogItemIds: [id], entityType: 'LAB-TEST', fulfillmentTypes: expect.any(Array) });

/**
 * A null locality stands for a user without a chosen place. Waiting for the first test's name
 * ensures the list has arrived before a case taps or counts anything.
 */
async function openPage(locality: ReturnType<typeof at> | null, route = 'LabTest-Page') {
  const user = await signInFixtureAccount();
  const page = renderPage([widget], { user, locality, route });
  await screen.findByText('Complete Blood Count (CBC)');
  return { ...page, user };
}

it('shows the lab tests with their lowest price, and checks one out at once for the user’s own place', async () => {
  const { getAction, reportEvent, send, user } = await openPage(at('560034'));
  expect(screen.getByText('Book a test in one tap')).toBeTruthy();
  expect(screen.getByText('₹349 Onwards')).toBeTruthy();
  expect(reported(reportEvent, 'PageViewed')[0]).toMatchObject({
    pageName: 'OneClickCheckoutWidget',
    referrer: 'LabTest-Page',
    // The sandbox's five lab tests, the allergy panel among them.
    context: expect.objectContaining({ widgetCount: 5, location: at('560034') }),
  });
  // The accessible name joins the button text and the item name, which tells apart tiles that all
  // read ADD.
  fireEvent.press(screen.getByRole('button', { name: 'ADD Complete Blood Count (CBC)' }));
  expect(getAction).toHaveBeenCalledWith('/SCC', null, 0, checkout('ci-cbc'), null, user, 'OneClickCheckoutWidget');
  // The list was built for this pincode, so nothing is checked first.
  expect(send).toHaveBeenCalledTimes(1);
});

it('asks for a place when the list was built for the default one, then checks the item there', async () => {
  const { getAction, reportEvent, setLocality, user } = await openPage(null);
  const asked = jest.fn();
  const listener = EventRegister.addEventListener('LocationObjectNotFound', asked);
  fireEvent.press(screen.getByRole('button', { name: 'ADD Thyroid Profile (T3, T4, TSH)' }));
  // The event goes out during the press itself, so the listener can be removed before the
  // assertion.
  EventRegister.removeEventListener(listener);
  expect(asked).toHaveBeenCalledWith({ route: 'LabTest-Page' });
  expect(reported(reportEvent, 'ButtonClicked').at(-1)?.context).toMatchObject({ locationNotFound: true });
  expect(getAction).not.toHaveBeenCalled();

  // The new pincode reaches the button as a prop and replays the parked tap; no second press is
  // made.
  setLocality(at('400050'));
  await waitFor(() => expect(getAction).toHaveBeenCalled());
  expect(getAction).toHaveBeenCalledWith('/SCC', null, 0, checkout('ci-thyroid'), null, user, 'OneClickCheckoutWidget');
  expect(reported(reportEvent, 'ButtonClicked').at(-1)?.context).toMatchObject({ isItemServiceable: true });
});

it('tells the user an item is not served at their place, and keeps the tiles without fetching them again', async () => {
  const { getAction, send, setLocality } = await openPage(null);
  // The spy still calls the real method, so the sandbox answers the check and the refusal comes
  // from its reply.
  const check = jest.spyOn(gateWay, 'getListOfProducts');
  fireEvent.press(screen.getByRole('button', { name: 'ADD Lipid Profile' }));
  setLocality(at('999999'));
  await settleRequests(check, 1);
  expect(shownNotices().map((notice) => notice.text)).toEqual([NOT_SERVICEABLE]);
  expect(getAction).not.toHaveBeenCalled();
  // Decoded, the lists read ["LAB-TEST"], ["AT-HOME","AT-CENTER"] and ["ci-lipid"]; the brackets,
  // quotes and commas are escaped within each value.
  expect(check.mock.calls[0]![1]).toBe(
    'entityTypes=%5B%22LAB-TEST%22%5D&fulfillmentTypes=%5B%22AT-HOME%22%2C%22AT-CENTER%22%5D&groupByEntityType=false&pincode=999999&catalogItemIds=%5B%22ci-lipid%22%5D',
  );
  // A locality with the same pincode runs nothing more, and the tiles are not fetched again.
  setLocality({ ...at('999999') });
  // Lets pending promise work run, so that an unwanted second check would show in the counts
  // below.
  await act(async () => undefined);
  expect(check).toHaveBeenCalledTimes(1);
  // Counts the list request alone; the serviceability check is counted by its own spy.
  expect(send).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Lipid Profile')).toBeTruthy();
  // The page's list draws its rows again for the new place, in a batch of its own.
  await screenAtRest();
});

it('stays hidden when its list cannot be loaded, without a second try', async () => {
  const user = await signInFixtureAccount();
  const page = renderPage([{ ...widget, clientRequests: [{ type: 'GET', url: '/api/gateway/nowhere' }] }], { user });
  await settleRequests(page.send, 1);
  // The failure is handled, and a retry would have gone out with it.
  await answersHandled(page.send);
  expect(page.send).toHaveBeenCalledTimes(1);
  // Neither the title nor a spinner may remain: a failed widget takes no place on the page.
  expect(screen.queryByText('Book a test in one tap')).toBeNull();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
