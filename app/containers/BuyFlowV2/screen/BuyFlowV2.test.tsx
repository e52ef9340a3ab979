/*
 * Drives the whole lab-test checkout as a user would, from lab and slot through persons and
 * address to the payment page, against the sandbox backend and a real store. Each test signs in
 * the fixture account, renders the screen with a set of parameters and works through accessible
 * roles and names. Navigation is replaced by a mock, so reaching payment is checked by the route
 * and data passed to it. Requests are watched throughout, because the steps load again as the cart
 * changes and a test must not end while they are running.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { navigationRef, setStore } from 'app/commonlib/seams';
import { ROUTES } from 'app/navigation';
// The route names and the router, as the App starts with them.
import 'app/navigation/navigationSeams';
import { UrlOpener } from 'app/platform';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { GetAllProfile, LOGIN_SUCCESS, type CartRecord } from 'app/store';
import { watchRequests, clearNotices, shownNotices } from 'app/testing';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { offsetToIndiaTime } from '../../../../sandbox/clock';
import { setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { BuyFlowV2 } from './BuyFlowV2';

const sandbox = setUpSandbox();
/**
 * The async act lets the promises started by the press handler run and their state updates land
 * before the test goes on; a plain press would return before them.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));
/**
 * Matches a day cell's whole name, such as 'THU 09' or 'TODAY 08'. The anchors keep out slot
 * chips, whose names begin with a lab and end with a time.
 */
const DAY_CELL = /^(TODAY|MON|TUE|WED|THU|FRI|SAT|SUN) \d\d$/;
/** The next day of the strip: a whole day of slots, whatever the hour of the test. */
const toNextDay = async () => {
  // As a user would, once the first day's slots are drawn.
  await screen.findAllByRole('button', { name: / \d\d:\d\d [AP]M$/ });
  // The first cell is the first day of the strip, so index 1 is the day after it.
  await press((await screen.findAllByRole('button', { name: DAY_CELL }))[1]!);
};
/**
 * Names catalogue items and no cart id, so the screen has to create the cart itself.
 */
const ONE_CLICK = { entityType: 'LAB-TEST', catalogItemIds: ['ci-cbc', 'ci-lipid'], fulfillmentTypes: ['AT-HOME'] };

/**
 * A fresh mock for each test, so the last call read from it belongs to the test that reads it.
 */
let opened: jest.Mock;
beforeEach(() => {
  clearNotices();
  opened = jest.fn();
  // Navigation is made to look ready and its calls are caught in the mock, so the checkout stays
  // mounted after it asks for the payment page.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(opened as never);
});
// Also undoes the spies that single tests add, such as those on UrlOpener and goBack.
afterEach(() => jest.restoreAllMocks());

type SignedIn = Awaited<ReturnType<typeof signInFixtureAccount>>;
/** The checkout of a cart the catalogue made: it opens on the cart's id. */
const ofCatalogueCart = (catalogItemId: string) => async (user: SignedIn) => {
  // The cart is created under the signed-in user's id, which is why this helper returns a function
  // that renderCheckout calls after the sign-in.
  const { data } = await commerceAPI.createPersistCart(
    { type: 'LAB-TEST', entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId }] }] },
    user.id,
  );
  return { entityType: 'LAB-TEST', cartId: (data as CartRecord).id };
};

/**
 * Shared by the whole file so that the hook after each test can wait on the watcher of the test
 * that just ran.
 */
let requests: ReturnType<typeof watchRequests>;
/**
 * Takes ready parameters, or a function that builds them from the signed-in user. The order inside
 * matters: watch requests, set the store, sign in, load the profiles, build the parameters, and
 * only then render.
 */
async function renderCheckout(
  paramsOf: Record<string, unknown> | ((user: SignedIn) => Promise<Record<string, unknown>>) = ONE_CLICK,
) {
  // Started before the first request, so that waiting for it to settle includes what the screen
  // loads on opening.
  requests = watchRequests();
  const shell = shellTestStore();
  // The same store goes to the app's seam and to the Provider, so both work on one state and the
  // tests can read the cart from the shell.
  setStore(shell.store);
  const user = await signInFixtureAccount();
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  // Awaited, so the profiles have been asked for and answered before the screen mounts.
  await shell.store.dispatch(GetAllProfile(user) as never);
  const params = typeof paramsOf === 'function' ? await paramsOf(user) : paramsOf;
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <BuyFlowV2 {...params} />
      </NavigationContainer>
    </Provider>,
  );
  // Returns once the step's title shows. Labs and slots may still be loading then, so tests wait
  // for those themselves, and one test relies on getting in before them.
  await screen.findByText('Step 1 of 3: Lab Partner');
  return shell;
}

describe('BuyFlowV2', () => {
  // Each step asks for labs, days and slots again as the cart changes, and its lists draw in batches: a
  // test ends once they have, in a hook of this block, which runs before the library unmounts the screen.
  afterEach(() => requests.settled());

  it('creates the one-click cart, shows the proposed lab and slot, and goes through persons and address to payment', async () => {
    const shell = await renderCheckout();
    // The checkout proposes a lab by itself; the next presses then move the choice away from it.
    expect(await screen.findByRole('radio', { name: 'Healthy Labs Koramangala', checked: true })).toBeTruthy();
    await toNextDay();
    await press(await screen.findByRole('button', { name: 'Metro Diagnostics HSR 09:00 AM' }));
    // Tapping a chip chooses its lab as well as the slot, so the checked radio moves without a
    // press on the lab itself.
    expect(await screen.findByRole('radio', { name: 'Metro Diagnostics HSR', checked: true })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Next' }));

    await screen.findByText('Step 2 of 3: For Whom');
    await press(await screen.findByRole('checkbox', { name: 'Vikram Rao' }));
    await screen.findByText('For: Asha Rao & Vikram Rao');
    await press(screen.getByRole('button', { name: 'Next' }));

    await screen.findByText('Step 3 of 3: Where');
    // An Other address goes by the name its user gave it.
    expect(await screen.findByRole('radio', { name: /^Hill cottage: / })).toBeTruthy();
    expect(screen.queryByText('other')).toBeNull();
    await press(await screen.findByRole('radio', { name: /^Home: / }));
    // Waits until the cart in the store holds the new address. Paying before that could send the
    // user on with a cart that still names another one.
    await waitFor(() => expect(shell.getState().GetPersistentCartData?.context?.addressId).toBe('addr-1'));
    await press(screen.getByRole('button', { name: 'Proceed to Pay' }));
    // The last call is read because the screen may have navigated before; the payment request is
    // the latest.
    const [route, payment] = opened.mock.calls.at(-1) as [string, { url: string; data: Record<string, unknown> }];
    expect(route).toBe(ROUTES.PAYMENT_WEB_VIEW);
    expect(payment.url).toBe('/apps/payment');
    // The cart id is compared with the one in the store, since the screen created this cart and
    // the test cannot know its id beforehand.
    expect(payment.data).toMatchObject({ cartId: shell.getState().GetPersistentCartData?.id, source: 'PA' });
  });

  it('a visit to a lab takes two steps: no slot is the user’s before one is picked, and it is paid after the persons at its lab’s price for each', async () => {
    await renderCheckout();
    await screen.findByRole('radio', { name: 'Healthy Labs Koramangala', checked: true });
    // The cart's lab and its price at the catalogue's prices: CBC 349 and lipid 599.
    expect(screen.getByLabelText('Total ₹948')).toBeTruthy();
    await press(screen.getByRole('tab', { name: 'At Center' }));
    expect(await screen.findByText('Step 1 of 2: Lab Partner')).toBeTruthy();
    // Waits for the centre's chips, so that Next being disabled below is due to the missing slot
    // and not to slots still loading.
    await screen.findAllByRole('button', { name: / \d\d:\d\d [AP]M$/ });
    // The home collection proposed at first is no visit: the footer names no slot, and Next waits.
    expect(screen.getByText('Lab: Healthy Labs Koramangala')).toBeTruthy();
    // Next stays disabled until a slot of this visit is picked, although a lab is already named in
    // the footer.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await toNextDay();
    await press(await screen.findByRole('button', { name: 'Metro Diagnostics HSR 09:00 AM' }));
    expect(await screen.findByText(/^Lab: Metro Diagnostics HSR, .* 09:00 AM$/)).toBeTruthy();
    // The HSR lab charges 5 % over the catalogue.
    expect(await screen.findByLabelText('Total ₹995.40')).toBeTruthy();
    // Moves from lab to persons; a visit has no address step, so the next title is step 2 of 2 and
    // its button leads to payment.
    await press(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByText('Step 2 of 2: For Whom')).toBeTruthy();
    await press(await screen.findByRole('checkbox', { name: 'Vikram Rao' }));
    await screen.findByText('For: Asha Rao & Vikram Rao');
    // The lab's price counts once per person: 948 plus 5 % is 995.40, and two persons make
    // 1990.80.
    expect(await screen.findByLabelText('Total ₹1990.80')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Proceed to Pay' }));
    const [route] = opened.mock.calls.at(-1) as [string];
    expect(route).toBe(ROUTES.PAYMENT_WEB_VIEW);
  });

  it('a tab tapped while the first labs still load is taken: the centre’s labs and steps show', async () => {
    await renderCheckout();
    // At once, before the home collection's labs and slots have come.
    await press(screen.getByRole('tab', { name: 'At Center' }));
    expect(await screen.findByText('Step 1 of 2: Lab Partner')).toBeTruthy();
    expect(await screen.findByRole('tab', { name: 'At Center', selected: true })).toBeTruthy();
    // Once the chips are drawn the late answers for the home collection could have switched the
    // tab back, so the tabs are checked again after that.
    await screen.findAllByRole('button', { name: / \d\d:\d\d [AP]M$/ });
    expect(screen.getByRole('tab', { name: 'At Home', selected: false })).toBeTruthy();
  });

  it('in the evening, while a collector still comes now, Schedule later shows every lab on the first day that has slots', async () => {
    // At 19:20 the day's last slot has gone, but a pickup now is still offered.
    await sandbox.restartAtIndiaTime('19:20');
    // A watcher of its own, started before the render, lets the test wait for the opening loads
    // before it presses Schedule later.
    const firstLoads = watchRequests();
    await renderCheckout(ofCatalogueCart('ci-cbc'));
    // With a pickup now on offer, the checkout opens on NOW and not on a later day.
    expect(await screen.findByRole('radio', { name: /NOW/, checked: true })).toBeTruthy();
    // As a user would, once the labs of a pickup now are drawn.
    await screen.findByRole('radio', { name: 'Healthy Labs Koramangala' });
    await firstLoads.settled();
    await press(screen.getByRole('radio', { name: /^Schedule later/ }));
    expect(await screen.findByRole('button', { name: 'Healthy Labs Koramangala 07:00 AM' })).toBeTruthy();
    const day = screen.getByRole('button', { name: DAY_CELL, selected: true });
    // Position 1 in the strip is the second day: the first has no slots left at 19:20, so the
    // checkout skips it and selects the next.
    expect(screen.getAllByRole('button', { name: DAY_CELL }).indexOf(day)).toBe(1);
    // A lab that sends no collector now is one to book for later.
    expect(screen.getByRole('radio', { name: 'Metro Diagnostics HSR' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Metro Diagnostics HSR 07:00 AM' })).toBeTruthy();
  });

  describe('left open across India’s midnight', () => {
    // 14:20 in India: the labs' 04:00 PM round of the day can still be booked.
    const afternoon = () => Date.now() + offsetToIndiaTime('14:20');
    // Gives the two-digit day of the month, the same form the day cells use, so the strip can be
    // checked against a date worked out here.
    const dayOf = (at: number) => dayjs(at).format('DD');
    /** The checkout on Schedule later, with one of Metro Diagnostics HSR's slots picked, then past midnight. */
    async function pickThenCrossMidnight(onSecondDay: boolean, time: string) {
      // Read once, before the clock is faked; the day cells and the midnight are all worked out
      // from this one moment.
      const from = afternoon();
      // The fake clock starts at 14:20 and still moves on with real time, so waits and polls do
      // not hang. The three functions left real keep promises and request handling going while the
      // timers are faked.
      jest.useFakeTimers({ now: from, advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      const firstLoads = watchRequests();
      await renderCheckout(ofCatalogueCart('ci-cbc'));
      await screen.findByRole('radio', { name: 'Healthy Labs Koramangala' });
      await firstLoads.settled();
      await press(screen.getByRole('radio', { name: /^Schedule later/ }));
      // Picks the slot either on the first day, which is over after midnight, or on the second,
      // which becomes today.
      if (onSecondDay) await toNextDay();
      await press(await screen.findByRole('button', { name: `Metro Diagnostics HSR ${time}` }));
      expect(await screen.findByText(new RegExp(`^Lab: Metro Diagnostics HSR, .* ${time}$`))).toBeTruthy();
      expect(screen.getByRole('button', { name: `TODAY ${dayOf(from)}` })).toBeTruthy();
      // Started just before the jump, so that it covers the requests the new day sets off.
      const asked = watchRequests();
      // The start of the day after the first one, taken from the same moment the fake clock began
      // at.
      const midnight = dayjs(from).add(1, 'day').startOf('day').valueOf();
      // Moves the clock to one minute past midnight. From 14:20 that is 580 minutes to midnight
      // and one more, less whatever has already passed since the clock was faked. Run inside act,
      // since timers that fire on the way update the screen.
      await act(() => jest.advanceTimersByTimeAsync(midnight + 60_000 - Date.now()));
      await asked.settled();
      // Today is the new day; yesterday is no longer offered.
      expect(await screen.findByRole('button', { name: `TODAY ${dayOf(midnight)}`, selected: true })).toBeTruthy();
      expect(screen.queryByRole('button', { name: new RegExp(` ${dayOf(from)}$`) })).toBeNull();
      // The lab stays the user's.
      expect(screen.getByRole('radio', { name: 'Metro Diagnostics HSR', checked: true })).toBeTruthy();
    }
    // Gives the real clock back even when a test fails halfway, so the faked time does not leak
    // into the next one.
    afterEach(() => jest.useRealTimers());

    it('moves the strip on, asks the new day’s slots and lets go of the slot that has begun', async () => {
      await pickThenCrossMidnight(false, '04:00 PM');
      expect(await screen.findByRole('button', { name: 'Metro Diagnostics HSR 07:00 AM' })).toBeTruthy();
      // The new day has a 04:00 PM chip of its own with the same name. It must not look chosen, so
      // comparing slots by their time text alone would fail here.
      expect(screen.getByRole('button', { name: 'Metro Diagnostics HSR 04:00 PM', selected: false })).toBeTruthy();
      // Its slot is to be picked again.
      expect(screen.getByText('Lab: Metro Diagnostics HSR')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    });

    it('keeps a day and a slot that are still ahead', async () => {
      // The slot on the second day is at 09:00 AM, still almost nine hours ahead at one minute
      // past midnight, so it stays chosen though its day is now called TODAY.
      await pickThenCrossMidnight(true, '09:00 AM');
      expect(screen.getByRole('button', { name: 'Metro Diagnostics HSR 09:00 AM', selected: true })).toBeTruthy();
      expect(screen.getByText(/^Lab: Metro Diagnostics HSR, .* 09:00 AM$/)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    });
  });

  it('opened by a caller without the catalogue’s configuration (a plan’s health check), names its NOW and later choices', async () => {
    // Sets a morning time at which a pickup now and later slots are both on offer, so that both
    // choices are drawn.
    await sandbox.restartAtIndiaTime('10:30');
    await renderCheckout(ofCatalogueCart('ci-cbc'));
    // The minutes are matched as a number of any size, since the wait is not what this test is
    // about.
    expect(await screen.findByRole('radio', { name: /^NOW A collector reaches you in \d+ mins$/ })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Schedule later Pick a day and time' })).toBeTruthy();
    expect(screen.getByText(/^A collector reaches you/)).toBeTruthy();
    expect(screen.getByText('Pick a day and time')).toBeTruthy();
  });

  it('an address out of the lab’s area says so, and its action leads back to the labs around that address', async () => {
    await renderCheckout();
    await toNextDay();
    await press(await screen.findByRole('button', { name: 'Metro Diagnostics HSR 09:00 AM' }));
    // Waits for the lab to be taken up before going on, as the address check later depends on this
    // lab and slot.
    await screen.findByRole('radio', { name: 'Metro Diagnostics HSR', checked: true });
    await press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('checkbox', { name: 'Asha Rao', checked: true });
    await press(screen.getByRole('button', { name: 'Next' }));
    await press(await screen.findByRole('radio', { name: /^Work: / }));
    expect(await screen.findByText(/^Your selected lab and slot is not available at this address/)).toBeTruthy();
    // The cart still holds the address proposed at first: paying now would book the pickup there.
    expect(screen.getByRole('radio', { name: /^Work: /, checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Proceed to Pay' })).toBeDisabled();
    // Pressed although disabled, to show that the button does not only look inactive: the payment
    // page must not be asked for.
    await press(screen.getByRole('button', { name: 'Proceed to Pay' }));
    expect(opened).not.toHaveBeenCalledWith(ROUTES.PAYMENT_WEB_VIEW, expect.anything());
    // Goes to a served address and back again, so the test shows that the message and the button
    // follow the address now selected and do not stick from an earlier choice.
    await press(screen.getByRole('radio', { name: /^Home: / }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed to Pay' })).toBeEnabled());
    await press(screen.getByRole('radio', { name: /^Work: / }));
    expect(await screen.findByText(/^Your selected lab and slot is not available at this address/)).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Pick a different lab & slot' }));
    expect(await screen.findByText('Step 1 of 3: Lab Partner')).toBeTruthy();
    // Labs are now searched around the address.
    expect(await screen.findByRole('radio', { name: 'Bandra Diagnostics' })).toBeTruthy();
    // The earlier lab has to be gone as well; finding the new one alone would also pass if the two
    // searches were merged.
    expect(screen.queryByRole('radio', { name: 'Metro Diagnostics HSR' })).toBeNull();
  });

  it('a slot that cannot take every test offers to drop it, and Yes takes it out of the cart', async () => {
    const shell = await renderCheckout();
    await toNextDay();
    // This slot serves one of the cart's two tests, so the tap brings up the popup and does not
    // choose the slot at once.
    await press(await screen.findByRole('button', { name: 'Healthy Labs Koramangala 11:00 AM' }));
    expect(await screen.findByText('1 Test Is Not Available')).toBeTruthy();
    expect(screen.getByText('✕ Unavailable')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Yes' }));
    // Polls the store, because the cart changes after the backend has answered. Of the two tests
    // the one the slot can serve remains.
    await waitFor(() =>
      expect(shell.getState().GetPersistentCartData?.items?.map((item) => item.name)).toEqual([
        'Complete Blood Count (CBC)',
      ]),
    );
    // After the test is dropped the slot is chosen without a second tap.
    expect(await screen.findByText(/^Lab: Healthy Labs Koramangala, .* 11:00 AM$/)).toBeTruthy();
  });

  it('No keeps the tests and holds the step until the slot is resolved', async () => {
    await renderCheckout();
    await toNextDay();
    await press(await screen.findByRole('button', { name: 'Healthy Labs Koramangala 11:00 AM' }));
    await press(await screen.findByRole('button', { name: 'No' }));
    // Here Next reacts to the press and answers with a notice, unlike the case without a slot,
    // where the button is disabled.
    await press(screen.getByRole('button', { name: 'Next' }));
    // The notices are cleared before each test, so a match can only come from this one.
    expect(shownNotices().map((toast) => toast.text)).toContain(
      'Please resolve unavailable items in the selected slot before proceeding.',
    );
    expect(screen.getByText('Step 1 of 3: Lab Partner')).toBeTruthy();
  });

  it('a lab’s price details show what each test costs there and in all, and open the lab on the map at its latitude and longitude', async () => {
    // Both calls are mocked, so the map link is checked without leaving the test: the first says
    // the link can be opened, the second records it.
    const canOpen = jest.spyOn(UrlOpener, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(UrlOpener, 'openURL').mockResolvedValue(undefined);
    await renderCheckout();
    // More than one lab may show the same total, so the first such button is taken.
    await press((await screen.findAllByRole('button', { name: 'Price details ₹948' }))[0]!);
    // The catalogue's prices at this lab: CBC 349 and lipid 599.
    expect(await screen.findByText('₹349')).toBeTruthy();
    expect(screen.getByText('₹599')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    await press(await screen.findByRole('link', { name: 'Open in maps' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const url = String(open.mock.calls[0]?.[0]);
    // Latitude comes before longitude in the query: 12 and then 77, each with decimals. Swapped
    // coordinates would not match.
    expect(url).toMatch(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=12\.\d+,77\.\d+$/);
    expect(canOpen).toHaveBeenCalledWith(url);
  });

  it('a failed auto-selection closes the checkout with the generic message', async () => {
    // This test does not go through renderCheckout, so it sets the watcher itself; the hook after
    // each test would otherwise wait on the one left by an earlier test.
    requests = watchRequests();
    const back = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    // Says there is a screen to return to, so that closing the checkout can be seen as a call to
    // goBack, which is stubbed above.
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const shell = shellTestStore();
    setStore(shell.store);
    shell.store.dispatch({ type: LOGIN_SUCCESS, payload: await signInFixtureAccount() });
    // Rendered by hand because renderCheckout waits for the title of step 1, while this checkout
    // is expected to close. The cart id is not one of the signed-in account's, which makes the
    // opening selection fail.
    render(
      <Provider store={shell.store}>
        <NavigationContainer>
          <BuyFlowV2 entityType="LAB-TEST" cartId="cart-of-someone-else" />
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(shownNotices().map((toast) => toast.text)).toContain('Something went wrong, Please try again.');
    expect(sandbox.url).toBeTruthy();
  });
});
