/*
 * Drives the whole checkout screen through a real store, with HTTP answers chosen by each test and
 * `navigate` replaced by a mock. `show` seeds the store and renders the screen, the tests press
 * what a user would press, and then they compare the recorded requests and the parameters handed
 * to the payment route. The scenarios differ mainly in their route parameters, which decide
 * whether a held cart is updated, a new one is created or a past order is loaded first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics } from 'app/commonlib/analytics';
import { navigate, registerRouteNames, setStore } from 'app/commonlib/seams';
import { Toast } from 'app/commonlib/services';
import { Theme } from 'app/commonlib/styles';
import {
  LOGIN_SUCCESS,
  PERSISTENT_MULTIPLE_CART_DETAILS,
  PROFILE_RECEIVED,
  RECEIVED_ADDRESSES,
  SET_CORPORATE_USER,
  multiCartKey,
  type AddressRecord,
} from 'app/store';
import { flows } from '../checkout/flows';
import { setUpHttpRecorder, type RecordedRequest } from 'app/testing';
import type { OneStepMedicineFlowParams } from '../checkout/params';
import { CHECKOUT_TEXTS } from '../checkout/texts';
import { OneStepMedicineFlow } from './OneStepMedicineFlow';

// The other seams stay real; only `navigate` is mocked, so opening the payment page leaves a call
// to inspect and the checkout stays mounted.
jest.mock('app/commonlib/seams', () => ({ ...jest.requireActual('app/commonlib/seams'), navigate: jest.fn() }));

const server = setUpHttpRecorder();
const HOME: AddressRecord = {
  id: 'a-1',
  tag: { type: 'Home' },
  line1: '12 Lake Rd',
  postalcode: '560034',
  city: 'Bengaluru',
  location: { lat: 12.93, long: 77.62 },
};
/**
 * Shares HOME's postcode and coordinates, so whether it is served depends only on the answer a
 * test gives.
 */
const FAR: AddressRecord = { ...HOME, id: 'a-2', tag: { type: 'Work' }, line1: '9 Far Rd' };
/**
 * Has no `context`, so no address is on it yet; the update answers that put an address on the cart
 * add one.
 */
const HELD = { id: 'k-1', type: 'Drug', items: [{ id: 'l-1', assetId: 'as-1', name: 'Cetirizine', quantity: 2 }] };
/**
 * The second medicine has quantity 0 and is expected to be left out of the created carts.
 */
const DRUGS = [
  { id: 'as-1', agentEntryId: 'e-1', name: 'Cetirizine', quantity: 1 },
  { id: 'as-2', agentEntryId: 'e-2', name: 'Calamine', quantity: 0 },
];

type Route = 'serviceability' | 'update' | 'create' | 'reorder';
const routeOf = (req: RecordedRequest): Route | null => {
  if (req.path.endsWith('/serviceability/coordinates')) return 'serviceability';
  // Must come before the `update` test, because a create path contains `/Carts/persistent/` as
  // well and would be taken for an update.
  if (req.path.endsWith('/Carts/persistent/create')) return 'create';
  if (req.path.endsWith('/Orders/reorder')) return 'reorder';
  if (req.path.includes('/Carts/persistent/')) return 'update';
  return null;
};
/**
 * Keeps the order in which the requests were recorded, so `[0]` is the first one of its kind.
 */
const sent = (route: Route) => server.requests.filter((req) => routeOf(req) === route);

let toasts: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  toasts = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  registerRouteNames(['PaymentWebView']);
  // `paymentHandOff` takes the first matching call, so a call left over from an earlier test would
  // be found in place of the new one.
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Everything is put in the store before rendering, so the first render already has a signed-in
 * user, the addresses and one profile. The shell is returned for tests that change the store
 * afterwards.
 */
function show(params: OneStepMedicineFlowParams, saved: AddressRecord[] = [HOME, FAR]) {
  const shell = shellTestStore();
  setStore(shell.store);
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1' } });
  shell.store.dispatch({ type: RECEIVED_ADDRESSES, payload: saved });
  shell.store.dispatch({
    type: PROFILE_RECEIVED,
    payload: [{ id: 'p-1', userId: 'u-1', name: 'Neha Sharma', gender: 'Female', userRelation: 'self' }],
  } as never);
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <OneStepMedicineFlow {...params} />
      </NavigationContainer>
    </Provider>,
  );
  return shell;
}

/**
 * A toast is given either a plain string or an object with a `text`; both become strings, so tests
 * can compare wording alone.
 */
const toastTexts = () =>
  toasts.mock.calls.map(([shown]: [unknown]) => (typeof shown === 'string' ? shown : (shown as { text: string }).text));
const pick = (name: RegExp) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Looked up again on each call, so an assertion sees the button as it is now and not as it was
 * before a request.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm Address' });
/**
 * Gives the parameters of the first hand-off to payment, or undefined while none has happened.
 */
const paymentHandOff = () => jest.mocked(navigate).mock.calls.find(([route]) => route === 'PaymentWebView')?.[1];

describe('OneStepMedicineFlow', () => {
  it('asks who the medicines are for with one Continue, which puts the profile on the cart and goes to payment', async () => {
    server.respond((req) => (routeOf(req) === 'update' ? { body: { cart: HELD } } : undefined));
    // Starting at the person step skips the delivery check, so the cart to update is the one
    // passed in as `cartData`.
    show({ cartData: HELD, source: 'B2C', activeFlow: flows.profileSelection, isProfileSelectionEnabled: true });
    expect(await screen.findByText(CHECKOUT_TEXTS.profileTitle)).toBeTruthy();
    fireEvent.press(await screen.findByText('Neha Sharma'));
    const continues = screen.getAllByRole('button', { name: CHECKOUT_TEXTS.continue });
    expect(continues).toHaveLength(1);
    // Its label is white on the orange, not the text colour.
    expect(StyleSheet.flatten(within(continues[0]!).getByText(CHECKOUT_TEXTS.continue).props.style)).toMatchObject({
      color: Theme.WHITE,
    });
    await act(async () => void fireEvent.press(continues[0]!));
    // The hand-off follows the awaited cart update, so it has to be waited for.
    await waitFor(() => expect(paymentHandOff()).toMatchObject({ url: '/apps/payment' }));
    expect(sent('update')[0]).toMatchObject({ json: { profileId: 'p-1', type: 'Drug' } });
  });

  // The request comes in two shapes, an object with a `type` and a bare string, and both must lead
  // to the right step.
  it.each<[string, unknown, string]>([
    ['the address', { type: 'EDIT_ADDRESS_OPTION', context: { cartId: 'k-1' } }, 'Confirm Address'],
    ['the person', 'EDIT_PROFILE_OPTION', CHECKOUT_TEXTS.continue],
  ])('shows the step of %s again when the payment page asks to change it', async (_step, request, control) => {
    server.respond((req) => (routeOf(req) === 'update' ? { body: { cart: HELD } } : undefined));
    show({ cartData: HELD, source: 'B2C', activeFlow: flows.profileSelection, isProfileSelectionEnabled: true });
    fireEvent.press(await screen.findByText('Neha Sharma'));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: CHECKOUT_TEXTS.continue })));
    await waitFor(() => expect(paymentHandOff()).toBeTruthy());
    const { onEditOptionClicked } = paymentHandOff() as { onEditOptionClicked: (request: unknown) => void };
    // Called as the payment page would call it, while the checkout is still mounted underneath.
    act(() => onEditOptionClicked(request));
    expect(screen.getByRole('button', { name: control })).toBeTruthy();
    // The title belongs to the person step: none may remain after an address request, and exactly
    // one is shown after a person request.
    expect(screen.queryAllByText(CHECKOUT_TEXTS.profileTitle)).toHaveLength(control === 'Confirm Address' ? 0 : 1);
  });

  it('comes back from the payment page past the person step to the address list with the address chosen before', async () => {
    // This answer carries both things the flow needs: the flag that makes `updateCart` hold the
    // cart, and the address id that lets Confirm go on without creating another.
    const onHome = { cart: { ...HELD, context: { addressId: 'a-1', isExternalOrderServiceable: true } } };
    server.respond((req) => {
      if (routeOf(req) === 'serviceability') return { body: { serviceable: true } };
      return routeOf(req) === 'update' ? { body: onHome } : undefined;
    });
    const shell = show({ cartData: HELD, source: 'B2C', postPdFlowActive: false, isProfileSelectionEnabled: true });
    // A corporate account of two people is asked who the order is for.
    act(() => {
      // Dispatched after the first render on purpose or not, it works because the steps read the
      // corporate flag and the profile count only when Confirm is pressed.
      shell.store.dispatch({ type: SET_CORPORATE_USER, payload: true });
      shell.store.dispatch({
        type: PROFILE_RECEIVED,
        payload: [
          { id: 'p-1', userId: 'u-1', name: 'Neha Sharma', gender: 'Female', userRelation: 'self' },
          { id: 'p-2', userId: 'u-1', name: 'Suresh Sharma', gender: 'Male', userRelation: 'father' },
        ],
      } as never);
    });
    pick(/^Home/);
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    fireEvent.press(await screen.findByText('Neha Sharma'));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: CHECKOUT_TEXTS.continue })));
    await waitFor(() => expect(paymentHandOff()).toBeTruthy());
    const { onEditOptionClicked } = paymentHandOff() as { onEditOptionClicked: (request: unknown) => void };
    act(() => onEditOptionClicked({ type: 'EDIT_ADDRESS_OPTION', context: { cartId: 'k-1' } }));

    // Going back changes only the step, so the address is still selected and Confirm works without
    // a second choice.
    expect(screen.getByRole('radio', { name: /^Home/, checked: true })).toBeTruthy();
    expect(confirm()).toBeEnabled();
  });

  it('puts a served address on the held cart and hands the cart to the payment page', async () => {
    server.respond((req) => {
      if (routeOf(req) === 'serviceability') return { body: { serviceable: true } };
      if (routeOf(req) === 'update') {
        return { body: { cart: { ...HELD, context: { addressId: 'a-1', isExternalOrderServiceable: true } } } };
      }
      return undefined;
    });
    // Profile selection is enabled, but the account is not corporate and has one profile, so
    // Confirm goes to payment without the person step.
    show({ cartData: HELD, source: 'D2C', postPdFlowActive: false, isProfileSelectionEnabled: true });
    expect(confirm()).toBeDisabled();
    pick(/^Home/);
    // Confirm turns on after two requests in a row, the delivery check and then the cart update.
    await waitFor(() => expect(confirm()).toBeEnabled());
    // The question travels as JSON in the `payload` query parameter, so it is parsed before
    // comparing.
    expect(JSON.parse(sent('serviceability')[0]!.query.get('payload') ?? '')).toEqual({
      location: { lat: 12.93, long: 77.62 },
      providerTypes: ['PHARMA'],
      fulfillmentType: 'DELIVERY',
    });
    expect(sent('update')[0]).toMatchObject({
      path: expect.stringMatching(/\/k-1$/),
      json: { addressId: 'a-1', type: 'Drug' },
    });
    fireEvent.press(confirm());
    // The comparison is exact for the outer parameters. The caller's `D2C` stays outside, while
    // `data` has its own source, `PA`.
    expect(paymentHandOff()).toEqual({
      source: 'D2C',
      url: '/apps/payment',
      isEditEnabled: true,
      onEditOptionClicked: expect.any(Function),
      data: expect.objectContaining({ accessToken: 'tok-1', cartId: 'k-1', flow: 'Drug', source: 'PA', userId: 'u-1' }),
    });
  });

  it('keeps an address the pharmacy does not reach selected, tells so on its card and keeps Confirm off', async () => {
    server.respond((req) => (routeOf(req) === 'serviceability' ? { body: { serviceable: false } } : undefined));
    show({ cartData: HELD, postPdFlowActive: false });
    pick(/^Work/);
    expect(await screen.findByText(CHECKOUT_TEXTS.notServiceable)).toBeTruthy();
    expect(confirm()).toBeDisabled();
    // An unserved address ends the check early, so the cart is not touched.
    expect(sent('update')).toHaveLength(0);
    // A refusal to deliver is an ordinary answer, told on the card; toasts are for failed
    // requests.
    expect(toasts).not.toHaveBeenCalled();
  });

  it('creates the ordinary cart from the prescribed medicines and goes straight to payment', async () => {
    server.respond((req) => {
      if (routeOf(req) === 'serviceability') return { body: { serviceable: true } };
      if (routeOf(req) === 'create') return { body: { id: 'k-9', context: {} } };
      return undefined;
    });
    // There is no `cartData`, and `postPdFlowActive` without the order-history or deeplink flag
    // takes the prescription path: the served address is selected at once and the cart is created
    // on Confirm.
    show({ postPdFlowActive: true, caseId: 'c-1', medicineData: { drugs: DRUGS }, caseDetail: { profileId: 'p-1' } });
    pick(/^Home/);
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    await waitFor(() =>
      expect(paymentHandOff()).toMatchObject({ data: expect.objectContaining({ cartId: 'k-9', caseId: 'c-1' }) }),
    );
    // `assetIds` holds the prescription entry id `e-1`, while the product id `as-1` appears only
    // inside the entity. The medicine with quantity 0 is in neither list, and the coordinates run
    // latitude first. The exact comparison also catches extra fields.
    expect(sent('create')[0]?.json).toEqual({
      assetIds: ['e-1'],
      entities: [{ entityNameAndIds: [{ assetId: 'as-1', id: 'e-1', name: 'Cetirizine', quantity: 1 }], type: 'Drug' }],
      caseId: 'c-1',
      category: 'B2C',
      profileId: 'p-1',
      source: 'APP',
      coordinates: [12.93, 77.62],
      type: 'Drug',
      userId: 'u-1',
      pincode: '560034',
      addressId: 'a-1',
      version: 'v2',
    });
  });

  it('offers the prescription’s medicines at the address saved as the default, checked for delivery before Confirm', async () => {
    server.respond((req) => {
      if (routeOf(req) === 'serviceability') return { body: { serviceable: true } };
      if (routeOf(req) === 'create') return { body: { id: 'k-9', context: {} } };
      return undefined;
    });
    const home = { ...HOME, isDefault: true };
    // The default address comes second in the list, so taking the first one would select Work and
    // fail here.
    show({ postPdFlowActive: true, caseId: 'c-1', medicineData: { drugs: DRUGS } }, [FAR, home]);
    await waitFor(() => expect(screen.getByRole('radio', { name: /^Home/ })).toBeChecked());
    expect(screen.getByRole('radio', { name: /^Work/ })).not.toBeChecked();
    await waitFor(() => expect(confirm()).toBeEnabled());
    // One check proves that the default address is asked about without a press, and not repeated.
    expect(sent('serviceability')).toHaveLength(1);
    fireEvent.press(confirm());
    await waitFor(() => expect(sent('create')[0]?.json).toMatchObject({ addressId: 'a-1', caseId: 'c-1' }));
  });

  // The first two rows carry the reason at the top level and inside `error`, and both are shown as
  // sent. The third is a 400 without a message and the fourth a 500, whose `boom` must not reach
  // the user, so both end in the general text.
  it.each([
    [422, { message: 'Out of stock at the partner' }, 'Out of stock at the partner'],
    [
      400,
      { error: { statusCode: 400, name: 'ItemNotAvailable', message: 'Cetirizine is not available at your location' } },
      'Cetirizine is not available at your location',
    ],
    [400, { error: { statusCode: 400 } }, 'Something went wrong, Please try again.'],
    [500, { message: 'boom' }, 'Something went wrong, Please try again.'],
  ])('a partner cart refused with %s shows %j as %s and stays', async (status, body, text) => {
    server.respond((req) => {
      if (routeOf(req) === 'serviceability') return { body: { serviceable: true } };
      if (routeOf(req) === 'create') return { status, body };
      return undefined;
    });
    show({
      postPdFlowActive: true,
      medicineData: { drugs: DRUGS },
      drugMapping: { 'e-1': { assetId: 'x-1', maximumSellingQuantity: 5 } },
      externalProviderName: 'onedu',
    });
    pick(/^Home/);
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    // Comparing the whole list also proves that one failure shows one toast.
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    // The partner's fields are merged into the entity, but the quantity stays the prescribed 1 and
    // does not become the maximum of 5.
    expect(sent('create')[0]?.json).toMatchObject({
      entities: [
        {
          entityNameAndIds: [{ assetId: 'x-1', maximumSellingQuantity: 5, id: 'e-1', name: 'Cetirizine', quantity: 1 }],
        },
      ],
      externalProviderName: 'onedu',
      isExternalOrder: true,
      isPersistentCart: false,
    });
    expect(paymentHandOff()).toBeUndefined();
    // The address is still selected and `busy` is cleared after the refusal, so the user can press
    // Confirm again.
    expect(confirm()).toBeEnabled();
  });

  it('loads a past order, offers its address and lets a failed load be tried again', async () => {
    // Counts the attempts so that the first load fails with a 500 and the second, made by Retry,
    // brings the cart.
    let reorders = 0;
    server.respond((req) => {
      if (routeOf(req) === 'reorder') {
        reorders += 1;
        return reorders === 1
          ? { status: 500, body: {} }
          : { body: { data: { cart: { ...HELD, context: { addressId: 'a-1' } } } } };
      }
      if (routeOf(req) === 'serviceability') return { body: { serviceable: true } };
      if (routeOf(req) === 'update') {
        return { body: { cart: { ...HELD, context: { addressId: 'a-1', isExternalOrderServiceable: true } } } };
      }
      return undefined;
    });
    // `isOrderHistoryFlow` outweighs `postPdFlowActive` here, so the loaded cart is updated with
    // the address and no new cart is created.
    show({ reOrderId: 'o-7', isOrderHistoryFlow: true, postPdFlowActive: true, orderType: 'Drug' });
    expect(await screen.findByText(CHECKOUT_TEXTS.reorderFailedTitle)).toBeTruthy();
    // The pincode differs from HOME's 560034: no address is chosen at this point, and the request
    // is built with the user's locality.
    expect(sent('reorder')[0]?.json).toEqual({
      orderId: 'o-7',
      pincode: '560103',
      lat: 12.9299,
      long: 77.6848,
      orderType: 'Drug',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The cart names `a-1`, which is in the saved list, so HOME is offered without a press.
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: /^Home/ }).props.accessibilityState.selected).toBe(true),
    );
    // The offered address is checked and put on the cart after it is drawn selected; Confirm waits for that.
    await waitFor(() => expect(sent('update')).toHaveLength(1));
    await waitFor(() => expect(confirm()).toBeEnabled());
    await act(async () => fireEvent.press(confirm()));
    await waitFor(() => expect(paymentHandOff()).toMatchObject({ data: expect.objectContaining({ cartId: 'k-1' }) }));
  });

  it.each([
    ['the store it came from keeps it under that store’s own name', undefined],
    ['its caller names it by its category', 'B2C'],
  ])('lists the cart in its items sheet when %s', async (_case, source) => {
    // The category is B2C in both rows, so the rows differ only in the source passed in and in the
    // store key made from it.
    const saved = { ...HELD, category: 'B2C' };
    const shell = show({ cartData: saved, source });
    // Puts the cart in the store under the key for this row's source, where the items sheet has to
    // find it.
    shell.store.dispatch({
      type: PERSISTENT_MULTIPLE_CART_DETAILS,
      payload: { data: saved, dataType: multiCartKey('Drug', source) },
    });
    fireEvent.press(await screen.findByRole('button', { name: CHECKOUT_TEXTS.viewItems }));
    const sheet = await screen.findByLabelText('Items in Cart');
    // Searched inside the sheet, so the same name elsewhere on the screen cannot satisfy the test.
    expect(within(sheet).getByText('Cetirizine')).toBeTruthy();
  });

  it('says so when there is nothing to order', () => {
    // With no past order, no cart and no drugs, `hasNothingToOrder` is true from the start, so the
    // text is expected without waiting.
    show({});
    expect(screen.getByText(CHECKOUT_TEXTS.nothingToOrder)).toBeTruthy();
  });
});
