/*
 * Drives the BuyFlow screen through three ways in: a consultation's case, a list of catalogue ids,
 * and an existing cart in the tray layout. A test signs in through signedInShell, draws the screen
 * with show, then reads the outcome from the screen, the store, the notices and the reported
 * events. Where a test relies on a device position or a ready cart, that is put in place before
 * show, because the screen acts on it while opening. Going back is mocked, so leaving shows up as
 * a call of left while the screen stays drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics } from 'app/commonlib/analytics';
import { navigationRef, setStore } from 'app/commonlib/seams';
import { TEXT_KEY } from 'app/commonlib/services';
import {
  CreatePersistentCart,
  GetAllProfile,
  LOGIN_SUCCESS,
  USER_CURRENT_LOCATION_RECEIVED,
  USER_LOCALITY_RECEIVED,
} from 'app/store';
import { PRESCRIPTION_CASE } from '../../../../sandbox/fixtures/prescriptionRecords';
import { setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { BuyFlow } from './BuyFlow';
import type { TimelineParams } from './timelineParams';
import { clearNotices, shownNotices, watchRequests } from 'app/testing';

setUpSandbox();
/**
 * The async act lets React apply the updates and settled promises that follow a tap before the
 * test goes on. A plain fireEvent.press would return before that asynchronous work.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));
/**
 * postPdFlowActive is what makes the timeline kit read its cart from GetPostPDCartData and start
 * on the lab item when no other starting item is given.
 */
const CONSULTATION = {
  postPdFlowActive: true,
  caseId: PRESCRIPTION_CASE,
  orderType: 'Lab-Test',
  source: 'carePlanDetails',
  entityType: 'LAB-TEST',
  orderTypeContext: 'POST_PD_LABS',
};
/**
 * A locality action carries its coordinates in location, beside the payload and not inside it. The
 * point is the same as the device position that other tests dispatch.
 */
const KORAMANGALA = {
  type: USER_LOCALITY_RECEIVED,
  payload: { label: 'Koramangala', formattedAddress: 'Koramangala, Bengaluru', pincode: '560034' },
  location: { lat: 12.9352, long: 77.6245 },
};

let left: jest.Mock;
let reported: jest.SpyInstance;
// Notices, the left mock and the spies are renewed before every test, so the exact counts below,
// such as one call of left, start from zero.
beforeEach(() => {
  clearNotices();
  left = jest.fn();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation((() => undefined) as never);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  jest.spyOn(navigationRef, 'goBack').mockImplementation(left as never);
  // A spy without a replacement still calls the real reportEvent, so reporting runs as usual while
  // its arguments are recorded for events().
  reported = jest.spyOn(AppAnalytics, 'reportEvent');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The store is registered with setStore before the sign-in, and the profiles are awaited, so a
 * screen drawn afterwards finds both the user and the profile request already dealt with.
 */
async function signedInShell() {
  const shell = shellTestStore();
  setStore(shell.store);
  const user = await signInFixtureAccount();
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  await shell.store.dispatch(GetAllProfile(user) as never);
  return { shell, user };
}

function show(shell: ReturnType<typeof shellTestStore>, params: TimelineParams) {
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <BuyFlow {...params} />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Picks the reported events by their pageName, in the order they were reported. The argument is
 * therefore a page name such as 'BuyFlow', not the name of a button.
 */
const events = (name: string) =>
  reported.mock.calls.map(([event]) => event as Record<string, unknown>).filter((event) => event.pageName === name);

describe('the consultation checkout', () => {
  it('creates the case’s cart at once with a device position and shows what a prescribed test includes', async () => {
    const { shell } = await signedInShell();
    shell.store.dispatch({ type: USER_CURRENT_LOCATION_RECEIVED, payload: { latitude: 12.9352, longitude: 77.6245 } });
    show(shell, CONSULTATION);
    // The consultation's checkout starts on the lab item, with the server's labs for the case's tests.
    expect(await screen.findByRole('tab', { name: /Choose a Lab/, selected: true })).toBeTruthy();
    expect(await screen.findByRole('radio', { name: 'Healthy Labs Koramangala' })).toBeTruthy();
    await press(screen.getByRole('tab', { name: /Selected Tests/ }));
    expect(await screen.findByText('Complete Blood Count (CBC)')).toBeTruthy();
    // The consultation's cart and the user's own lab cart live in separate store slices. The case
    // id identifies the first, and the differing ids show that the two were not mixed up.
    const cart = shell.getState().GetPostPDCartData as { id?: string; context?: { caseId?: string } } | null;
    expect(cart?.context?.caseId).toBe(PRESCRIPTION_CASE);
    // The user's own lab cart is not touched by the consultation's.
    expect(shell.getState().GetPersistentCartData?.id).not.toBe(cart?.id);

    await press(screen.getByRole('button', { name: 'Included tests of Complete Blood Count (CBC)' }));
    expect(await screen.findByText('Included Prescribed Test')).toBeTruthy();
    expect(screen.getByText('Haemoglobin')).toBeTruthy();
    expect(screen.getByText('Platelets')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Close included tests' }));
    // queryByText gives null for a missing element where getByText would throw, which is what lets
    // waitFor poll until the sheet has gone.
    await waitFor(() => expect(screen.queryByText('Included Prescribed Test')).toBeNull());
  });

  it('a sort creates the case’s cart again and the labs come back for it', async () => {
    const { shell } = await signedInShell();
    shell.store.dispatch({ type: USER_CURRENT_LOCATION_RECEIVED, payload: { latitude: 12.9352, longitude: 77.6245 } });
    show(shell, CONSULTATION);
    await screen.findByRole('radio', { name: 'Healthy Labs Koramangala' });
    // The id is kept as a plain string before sorting, because the slice will hold another cart
    // afterwards. Comparing the two ids is how the test knows that a new cart was created.
    const first = (shell.getState().GetPostPDCartData as { id?: string }).id;
    await press(screen.getByRole('button', { name: 'Sort labs' }));
    await press(screen.getByRole('checkbox', { name: 'Distance' }));
    // The sort button is named after the sort in force, so after the first choice it has to be
    // found as 'Sort: Distance' instead of 'Sort labs'.
    await press(screen.getByRole('button', { name: 'Sort: Distance' }));
    await press(screen.getByRole('checkbox', { name: 'Price' }));
    await waitFor(() => expect(screen.getByText('Sort: Price')).toBeTruthy());
    await waitFor(() => expect(screen.queryByLabelText('Loading labs')).toBeNull());
    const last = (shell.getState().GetPostPDCartData as { id?: string }).id;
    expect(last).not.toBe(first);
    expect(await screen.findByRole('radio', { name: 'Healthy Labs Koramangala' })).toBeTruthy();
  });

  it('without a device position waits for the first new locality', async () => {
    const { shell } = await signedInShell();
    // The watch starts before show, so that the requests made while the screen opens are among
    // those that settled() waits for.
    const requests = watchRequests();
    show(shell, CONSULTATION);
    // What the screen asks for as it opens has been answered: no cart among it.
    await requests.settled();
    expect(shell.getState().GetPostPDCartData).toBeFalsy();
    // This dispatch comes from outside any tap, so it needs its own act for the subscribed
    // components to redraw before the next expectation.
    await act(async () => void shell.store.dispatch(KORAMANGALA));
    expect(await screen.findByRole('tab', { name: /Choose a Lab/, selected: true })).toBeTruthy();
    expect((shell.getState().GetPostPDCartData as { id?: string } | null)?.id).toBeTruthy();
  });

  it('another starting item shows the created cart there, without auto-selection', async () => {
    const { shell } = await signedInShell();
    shell.store.dispatch({ type: USER_CURRENT_LOCATION_RECEIVED, payload: { latitude: 12.9352, longitude: 77.6245 } });
    // Rendered in place by the consultation's entry: its own inputs win over the entry route's parameters.
    show(shell, {
      ...CONSULTATION,
      initialTimelinePostPD: 1,
      route: { name: 'postPDLabFlow', params: { ...CONSULTATION, initialTimelinePostPD: 2 } },
    } as TimelineParams);
    // The prop says 1 and the route says 2. Item 1 is Selected Tests, so finding that tab selected
    // proves that the direct prop was the one used.
    expect(await screen.findByRole('tab', { name: /Selected Tests/, selected: true })).toBeTruthy();
    expect(await screen.findByText('Complete Blood Count (CBC)')).toBeTruthy();
    expect(screen.queryByLabelText('Loading labs')).toBeNull();
  });

  it('a refused cart ends the loader with the server’s reason', async () => {
    const { shell } = await signedInShell();
    shell.store.dispatch({ type: USER_CURRENT_LOCATION_RECEIVED, payload: { latitude: 12.9352, longitude: 77.6245 } });
    show(shell, { ...CONSULTATION, caseId: 'case-without-tests' });
    // A refused consultation cart keeps the screen open with the reason as an alert. The same text
    // must also appear as a notice, with a single event reported.
    expect(
      await screen.findByRole('alert', { name: 'No lab tests were prescribed in this consultation' }),
    ).toBeTruthy();
    expect(shownNotices().map((toast) => toast.text)).toContain('No lab tests were prescribed in this consultation');
    expect(events('BuyFlow:PostPDCreateCart')).toHaveLength(1);
  });
});

describe('the one-click checkout', () => {
  it('creates a cart of the given tests and goes on with it', async () => {
    const { shell } = await signedInShell();
    show(shell, { entityType: 'LAB-TEST', catalogItemIds: ['ci-cbc'], fulfillmentTypes: ['AT-HOME'] });
    expect(await screen.findByText('Complete Blood Count (CBC)')).toBeTruthy();
    const cart = shell.getState().GetPersistentCartData;
    expect(cart?.items?.map((item) => item.catalogItemId)).toEqual(['ci-cbc']);
    await waitFor(() => expect(events('NewCheckoutPage').length).toBeGreaterThan(0));
    // The first page event must already carry the new cart's id, which shows that the checkout
    // continued with the created cart. Other fields in the context are left open.
    expect(events('NewCheckoutPage')[0]).toMatchObject({
      context: expect.objectContaining({ cartId: cart?.id, destinationPageName: 'Selected Tests' }),
    });
  });

  it('a refused cart leaves the screen and says so', async () => {
    const { shell } = await signedInShell();
    show(shell, { entityType: 'LAB-TEST', catalogItemIds: ['ci-not-sold'] });
    // Unlike the consultation, a refused one-click cart goes back and shows the general error
    // text. Waiting for left first makes sure that the refusal has been handled.
    await waitFor(() => expect(left).toHaveBeenCalled());
    expect(shownNotices().map((toast) => toast.text)).toContain(TEXT_KEY.UNKNOWN_ERROR.text);
    expect(events('BuyFlow:OneClickCheckout')).toHaveLength(1);
  });
});

describe('the tray layout', () => {
  it('steps back from the later items and leaves from the lab item; changing tests leaves', async () => {
    const { shell, user } = await signedInShell();
    // Filled by the callback given to CreatePersistentCart. The dispatch is awaited, so the id is
    // available when show passes it to the screen.
    let cartId: string | undefined;
    await shell.store.dispatch(
      CreatePersistentCart(
        {
          userId: user.userId,
          type: 'LAB-TEST',
          entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-cbc' }] }],
          isPersistentCart: true,
        },
        user.id,
        undefined,
        false,
        (_failure, created) => {
          cartId = (created as { id?: string } | undefined)?.id;
        },
      ) as never,
    );
    show(shell, { cartId, entityType: 'LAB-TEST', showBottomTrayView: true });
    await screen.findByRole('tab', { name: /Selected Tests/, selected: true });
    // Jumping to Select Address gives Back two items to cross: Booking For, then Choose a Lab.
    // Both steps stay inside the screen, hence two back events and no call of left.
    await press(screen.getByRole('tab', { name: /Select Address/ }));
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('tab', { name: /Booking For/, selected: true })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('tab', { name: /Choose a Lab/, selected: true })).toBeTruthy();
    expect(left).not.toHaveBeenCalled();
    expect(events('BuyFlow').filter((event) => event.buttonName === 'BackButtonClicked')).toHaveLength(2);
    await press(screen.getByRole('button', { name: 'Change tests' }));
    // The mocked goBack leaves the screen drawn, so a second way out can be tried in the same
    // test. Change tests brings the count to 1, and Back on the lab item brings it to 2.
    expect(left).toHaveBeenCalledTimes(1);
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(left).toHaveBeenCalledTimes(2);
  });
});
