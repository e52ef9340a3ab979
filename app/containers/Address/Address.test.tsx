/*
 * Checks the address list through a real render: which addresses it offers, which one it selects
 * unasked, what it tells the host and when Confirm Address works. show() signs a user in,
 * optionally fills the store and renders the component. HTTP answers, the navigate function and
 * the analytics reporter are replaced, so tests read requests, routes and events from their
 * recorded calls. Selection is observed through accessibility state, as a screen reader would get
 * it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics } from 'app/commonlib/analytics';
import { navigate, registerRouteNames, setStore } from 'app/commonlib/seams';
import { LOGIN_SUCCESS, RECEIVED_ADDRESSES, type AddressRecord } from 'app/store';
import { setUpHttpRecorder } from 'app/testing';
import { Address, NO_ADDRESSES, type AddressProps } from './Address';

// The other seams stay real; navigate is a mock so a test can take the route's parameters and call
// their callback itself.
jest.mock('app/commonlib/seams', () => ({ ...jest.requireActual('app/commonlib/seams'), navigate: jest.fn() }));

const server = setUpHttpRecorder();
const HOME: AddressRecord = { id: 'a-1', tag: { type: 'Home' }, line1: '12 Lake Rd', postalcode: '560034' };
const WORK: AddressRecord = { id: 'a-2', tag: { type: 'Work' }, line1: '9 Hill Rd', postalcode: '560034' };
/**
 * Shares the pincode of the other two, so a test that leaves it out proves that the missing tag is
 * the cause.
 */
const UNTAGGED: AddressRecord = { id: 'a-3', tag: null, line1: 'Old place', postalcode: '560034' };
const events = () =>
  jest.mocked(AppAnalytics.reportEvent).mock.calls.map(([event]) => event as unknown as Record<string, unknown>);

/**
 * Props are spread after showNextBtn, so a test can still turn the button off.
 */
function show(props: AddressProps, saved?: AddressRecord[]) {
  const shell = shellTestStore();
  setStore(shell.store);
  // Without a signed-in user the component sends no address request at all.
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1' } });
  // Dispatched before rendering, so the first render already finds the list. Left out, the
  // component has to fetch.
  if (saved) shell.store.dispatch({ type: RECEIVED_ADDRESSES, payload: saved });
  render(
    <Provider store={shell.store}>
      <Address showNextBtn {...props} />
    </Provider>,
  );
  return shell;
}

/**
 * Cards are found by their radio role, and the patterns match the start of the label, which is the
 * tag type.
 */
const card = (name: RegExp) => screen.getByRole('radio', { name });
const confirm = () => screen.getByRole('button', { name: 'Confirm Address' });

beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('Address', () => {
  it('fetches the saved addresses when it holds none, and offers only the tagged ones', async () => {
    server.respond(() => ({ body: [{ addresses: [HOME, UNTAGGED] }] }));
    show({ selectedPincode: '560034', referrer: 'Checkout', cartId: 'k-1', orderTypeContext: 'Drug' });
    expect(await screen.findByRole('radio', { name: /^Home: 12 Lake Rd/ })).toBeTruthy();
    expect(screen.queryByText(/Old place/)).toBeNull();
    // The participant is the user's userId, not the id 'tok-1' from the same login payload.
    expect(server.requests[0]?.json).toEqual([{ participantId: 'u-1', fetchAll: true }]);
    expect(events()[0]).toMatchObject({
      et: 'PageViewed',
      context: expect.objectContaining({ cartId: 'k-1', orderType: 'Drug', addressId: '', source: '' }),
    });
  });

  it('says there is no saved address once none came, not while they are asked for', async () => {
    let answer: (value?: unknown) => void = () => undefined;
    // Keeps the response open until answer() is called, which gives the test a moment when the
    // request is out and no list has come.
    const answered = new Promise((resolve) => (answer = resolve));
    server.respond(() => ({ body: [{ addresses: [UNTAGGED] }], until: answered }));
    show({});
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.queryByText(NO_ADDRESSES)).toBeNull();
    // The list that arrives is not empty, but its one address has no tag, so none can be offered
    // and the message appears.
    await act(async () => answer());
    expect(await screen.findByText(NO_ADDRESSES)).toBeTruthy();
    expect(confirm().props.accessibilityState.disabled).toBe(true);
  });

  // In the first row HOME is the one tagged address, so it is chosen, the host hears 'a-1' and
  // Confirm Address works. In the second row two are offered, nothing is chosen and the press has
  // no effect.
  it.each([
    ['the only saved address is chosen, and the host told, as a tap would', [HOME, UNTAGGED], ['a-1'], false],
    ['of two saved addresses none is chosen for the user', [HOME, WORK], [], true],
  ])('%s', (_case, saved, told, off) => {
    const onAddressSelection = jest.fn();
    const onPress = jest.fn();
    // Choice by pincode is off, so a selection can come from the single-address rule alone.
    show({ onAddressSelection, onPress, disableAddressPreselectionByPincode: true, chooseOnlyAddress: true }, saved);
    expect(onAddressSelection.mock.calls.map(([address]) => (address as AddressRecord).id)).toEqual(told);
    expect(card(/^Home/).props.accessibilityState).toMatchObject({ checked: !off });
    fireEvent.press(confirm());
    expect(onPress).toHaveBeenCalledTimes(off ? 0 : 1);
  });

  it('leaves the only address unchosen where the host picks by a tap alone', () => {
    const onAddressSelection = jest.fn();
    // The list has one address here too; what differs is that chooseOnlyAddress is not passed.
    show({ onAddressSelection }, [HOME]);
    expect(onAddressSelection).not.toHaveBeenCalled();
    expect(card(/^Home/).props.accessibilityState).toMatchObject({ checked: false });
  });

  it('shows the list the store holds without asking again', () => {
    show({}, [HOME, WORK]);
    expect(card(/^Work/)).toBeTruthy();
    // The stored list is adopted during the first render, before the mount effect looks whether
    // the list is empty.
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [{ selectedPincode: '560034' }, true],
    [{ selectedPincode: '560034', disableAddressPreselectionByPincode: true }, false],
    [{ selectedPincode: '110016' }, false],
  ])('with %j the first tagged address of the pincode is selected: %s', (props, selected) => {
    // The untagged address comes first and has the same pincode, yet HOME must win in the first
    // row. Pincode 110016 matches none of the three.
    show(props, [UNTAGGED, HOME, WORK]);
    expect(card(/^Home/).props.accessibilityState.selected).toBe(selected);
    expect(card(/^Work/).props.accessibilityState.selected).toBe(false);
  });

  it('tells the host of a new choice only', () => {
    const onAddressSelection = jest.fn();
    const onPress = jest.fn();
    show({ preSelectedAddress: 'a-1', onAddressSelection, onPress }, [HOME, WORK]);
    // HOME is already selected, so this tap must be ignored.
    fireEvent.press(card(/^Home/));
    expect(onAddressSelection).not.toHaveBeenCalled();
    fireEvent.press(card(/^Work/));
    expect(onAddressSelection).toHaveBeenCalledWith(WORK);
    // The detail speaks of a change because 'a-1' was selected before the tap.
    expect(events().find((event) => event.et === 'PillClicked')).toMatchObject({
      context: expect.objectContaining({ detail: 'address changed from existing address', address: WORK }),
    });
    fireEvent.press(confirm());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps Confirm Address off while the host cannot serve the selected address', () => {
    const onPress = jest.fn();
    const message = { text: 'We do not deliver here', address: WORK };
    // WORK is selected, so the message is the one thing that keeps the button off.
    show({ preSelectedAddress: 'a-2', onPress, addressNonServiceableMessage: message }, [HOME, WORK]);
    expect(screen.getByText('We do not deliver here')).toBeTruthy();
    fireEvent.press(confirm());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('adds an address on the map, then selects what the map saved and closes it', async () => {
    registerRouteNames(['mapView']);
    const onAddressSelection = jest.fn();
    show({ onAddressSelection, orderType: 'Drug', skipServiceabilityAPI: true }, [HOME]);
    fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
    const [route, params] = jest.mocked(navigate).mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('mapView');
    expect(params).toMatchObject({
      isEditAddress: false,
      page: 'SelectAddress',
      source: 'Select Address',
      fromSelectAddress: true,
    });
    // Set before the callback runs, because the callback itself sends the next fetch.
    server.respond(() => ({ body: [{ addresses: [HOME, WORK] }] }));
    await act(async () => (params.handleGoBack as (a: AddressRecord) => void)(WORK));
    expect(onAddressSelection).toHaveBeenCalledWith(WORK);
    // WORK has no card until the fetched list replaces the stored one, hence the wait.
    await waitFor(() => expect(card(/^Work/).props.accessibilityState.selected).toBe(true));
    expect(server.requests.at(-1)?.path).toMatch(/addresses\/fetch$/);
  });
});
