/*
 * Tests the address form at two levels. The first group calls addressRecordOf directly with
 * variations of one draft. The second draws real forms over a test store, with a recorder
 * answering their HTTP requests and a fake map screen answering the serviceability check. From
 * there it follows a save from the button press through the check and the ProceedAddressListener
 * event to the request and the navigation after it. Most expectations read the recorded requests,
 * so they cover the body that is sent as well as what is drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics } from 'app/commonlib/analytics';
import { Theme } from 'app/commonlib/styles';
import { goBack, navigate, registerRouteNames, setStore } from 'app/commonlib/seams';
import { EventBus } from 'app/commonlib/services';
import { CONFIG_DATA_RECEIVED, LOGIN_SUCCESS, SAVE_ORDER_INFO, USER_LOCALITY_RECEIVED } from 'app/store';
import { setUpHttpRecorder } from 'app/testing';
import { AddressPopup, type AddressPopupProps, type ServiceabilityCheck } from './AddressPopup';
import { addressRecordOf, type AddressDraft } from './addressDraft';

// Only the two navigation calls are replaced. The other seams stay real, because the tests need
// setStore and registerRouteNames to take effect.
jest.mock('app/commonlib/seams', () => ({
  ...jest.requireActual('app/commonlib/seams'),
  goBack: jest.fn(),
  navigate: jest.fn(),
}));

const server = setUpHttpRecorder();
/**
 * The centre of this region is what comes back as lat 12.93 and long 77.69 in the records, the
 * locality request and the order's CDLocation.
 */
const REGION = { latitude: 12.93, longitude: 77.69, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const LOCALITY = {
  pincode: '560037',
  formattedAddress: 'Marathahalli',
  city: 'Bengaluru',
  state: 'KA',
  country: 'India',
};

/**
 * A complete draft without a tag. Each case spreads its change over a copy, so the shared object
 * is never altered.
 */
const DRAFT: AddressDraft = {
  line1: '4B',
  landmark: 'Park',
  formattedAddress: 'Marathahalli',
  pincode: '560037',
  address: LOCALITY,
  tagSelection: undefined,
  tagNameValue: '',
  data: null,
  region: REGION,
  userId: 'u-1',
};

describe('the address sent', () => {
  // Each row holds a title, the change to the draft and the tag expected from it. A name goes
  // along only with an "Other" type, in whatever capitals: 'Work' gives { type: 'Work' }, while
  // 'OTHER' with 'Gym' gives both fields.
  it.each([
    ['no tag chosen', {}, { type: 'Other', name: '' }],
    ['an empty tag kept from the order', { tagSelection: '' }, { type: 'Other', name: '' }],
    ['a tag cleared by a pin move', { tagSelection: null }, { type: 'Other', name: '' }],
    ['a blank tag', { tagSelection: '  ' }, { type: 'Other', name: '' }],
    ['a chosen tag', { tagSelection: 'Work' }, { type: 'Work' }],
    [
      'an edited record of its own type',
      { tagSelection: 'OTHER', tagNameValue: 'Gym' },
      { type: 'OTHER', name: 'Gym' },
    ],
    [
      '"Other" without a typed name',
      { tagSelection: 'Other', data: { tag: { name: 'Mum' } } },
      { type: 'Other', name: 'Mum' },
    ],
  ])('never goes with an empty tag: %s', (_, change, tag) => {
    expect(addressRecordOf({ ...DRAFT, ...change }).tag).toEqual(tag);
  });

  it('carries the typed lines, the shown address, the locality and the pin', () => {
    // With only a city in the locality, state and country become a single space, not an empty
    // string, while the unknown pin code does become empty.
    expect(addressRecordOf({ ...DRAFT, address: { city: 'Bengaluru' }, pincode: undefined })).toEqual({
      line1: '4B',
      landmark: 'Park',
      line2: 'Marathahalli',
      participantType: 'USER',
      postalcode: '',
      city: 'Bengaluru',
      state: ' ',
      country: ' ',
      isDefault: true,
      tag: { type: 'Other', name: '' },
      location: { lat: 12.93, long: 77.69 },
      participantId: 'u-1',
    });
  });
});

describe('AddressPopup', () => {
  beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  /** A map screen that serves every point and answers the form that asked. */
  const serving: ServiceabilityCheck = async (request) => {
    // The event is sent before the check's promise resolves. The form accepts it only while its
    // check is pending, so emitting it after the return would store nothing.
    EventBus.emit('ProceedAddressListener', request.requester);
    return 'proceed';
  };

  // Draws one form for each entry, all over the same store and event bus. An entry can override
  // the defaults, as the order flow cases do with fromSelectAddress.
  function show(forms: Partial<AddressPopupProps>[]) {
    const shell = shellTestStore();
    setStore(shell.store);
    // User and locality must be in the store before the forms are drawn, because a form reads its
    // first address and pin code from there at mount.
    shell.store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1' } });
    shell.store.dispatch({ type: USER_LOCALITY_RECEIVED, payload: LOCALITY, location: { lat: 12.93, long: 77.69 } });
    // A save or an edit is answered with its own body and the id 'addr-9', and any other request
    // with an empty list.
    server.respond((req) => {
      if (/\/addresses(\/edit)?$/.test(req.path)) return { body: { ...(req.json as object), id: 'addr-9' } };
      return { body: [] };
    });
    render(
      <Provider store={shell.store}>
        {forms.map((form, index) => (
          <AddressPopup key={index} region={REGION} serviceabilityCheck={serving} fromSelectAddress {...form} />
        ))}
      </Provider>,
    );
    return shell;
  }
  // Matches both the save and the edit path, and filters anew at each call, so it sees requests
  // made since the last look.
  const saves = () => server.requests.filter((req) => /\/addresses(\/edit)?$/.test(req.path));

  it('stores only the address of the form that asked, once', async () => {
    // Each form gets its own callback, so it shows which of the two stored the address although
    // both hear the same event.
    const first = jest.fn();
    const second = jest.fn();
    show([{ handleGoBack: first }, { handleGoBack: second }]);
    // A stray event of nobody's check stores nothing.
    act(() => EventBus.emit('ProceedAddressListener'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Confirm Location' })[0]!);
    fireEvent.changeText(screen.getByLabelText('House / Flat / Floor No.'), '4B');
    fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
    const save = screen.getByRole('button', { name: 'Save Address' });
    // The second press comes while the first save is still under way, and must not lead to a
    // second request.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    expect(second).not.toHaveBeenCalled();
    expect(saves()).toHaveLength(1);
    expect(saves()[0]?.json).toMatchObject({ tag: { type: 'Home' }, postalcode: '560037', line2: 'Marathahalli' });
  });

  it('saves nothing until the house or flat number is typed, and looks it', async () => {
    const handleGoBack = jest.fn();
    // Finds the button's inner node that carries a list of colours and returns the first, which
    // tells the enabled look from the disabled one.
    const saveLook = () =>
      screen
        .getByRole('button', { name: 'Save Address' })
        .find((node: { props: { colors?: unknown } }) => Array.isArray(node.props.colors)).props.colors[0];
    show([{ handleGoBack }]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
    // Spaces count as nothing typed, because the form trims the number before it judges it.
    for (const typed of ['', '   ']) {
      fireEvent.changeText(screen.getByLabelText('House / Flat / Floor No.'), typed);
      expect(screen.getByRole('button', { name: 'Save Address' })).toBeDisabled();
      expect(saveLook()).toBe(Theme.COLOR_GREY_LIGHT);
      // Pressing the disabled button as well proves that no request leaves, not just that the
      // button looks grey.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Address' })));
    }
    expect(saves()).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('House / Flat / Floor No.'), '4B');
    expect(saveLook()).toBe(Theme.KURVO_BRAND_COLOR_PRIMARY);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Address' })));
    await waitFor(() => expect(handleGoBack).toHaveBeenCalled());
    expect(saves()[0]?.json).toMatchObject({ line1: '4B', tag: { type: 'Home' } });
  });

  it('sends an edit with the edited id, and "Other" for an edited address without a tag', async () => {
    const handleGoBack = jest.fn();
    // The empty tag type is the point of this record: it must go out as "Other". Its pin code
    // 560017 differs from the locality's 560037, which shows which source wins.
    const editAddress = {
      id: 'a-7',
      line1: 'Flat 2',
      line2: 'Old Rd',
      postalcode: '560017',
      tag: { type: '' },
      location: { lat: 12.9, long: 77.6 },
    };
    show([{ isEditAddress: true, editAddress, data: editAddress, handleGoBack }]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    expect(screen.getByDisplayValue('Flat 2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Address' })));
    await waitFor(() => expect(handleGoBack).toHaveBeenCalled());
    expect(saves().map((req) => req.method)).toEqual(['PUT']);
    // The address line and pin code come from the saved record, not from the locality in the
    // store.
    expect(saves()[0]?.json).toMatchObject({
      id: 'a-7',
      tag: { type: 'Other' },
      line2: 'Old Rd',
      postalcode: '560017',
    });
  });

  it('clears the typed details and the tag when the pin moves, and names the new point', async () => {
    show([{}]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    fireEvent.changeText(screen.getByLabelText('House / Flat / Floor No.'), '4B');
    fireEvent.press(screen.getByRole('radio', { name: 'Work' }));
    // Stands for the map screen reporting a moved pin. Only the longitude changes, so the lookup
    // below must carry 77.7 with the old latitude.
    act(() => EventBus.emit('mapCoordinateListener', { ...REGION, longitude: 77.7 }));
    expect(screen.getByLabelText('House / Flat / Floor No.').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Work', checked: false })).toBeTruthy();
    await waitFor(() =>
      expect(server.requests.find((req) => req.path.endsWith('/localities/fromDevice'))?.json).toMatchObject({
        lat: 12.93,
        long: 77.7,
        distance: 2,
      }),
    );
  });

  it('shows "Other"\'s name field and refuses to save without a pin code', async () => {
    const check = jest.fn(serving);
    const shell = show([{ serviceabilityCheck: check }]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    fireEvent.changeText(screen.getByLabelText('House / Flat / Floor No.'), '4B');
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.changeText(screen.getByLabelText('Name this address'), 'Gym');
    // This locality has an address text but no pin code, so the form's pin code turns empty and
    // saving stops before the check is asked.
    act(() => {
      shell.store.dispatch({ type: USER_LOCALITY_RECEIVED, payload: { formattedAddress: 'Nowhere' } });
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Address' })));
    expect(check).not.toHaveBeenCalled();
    expect(saves()).toHaveLength(0);
  });

  it.each([
    // Route names stay registered for the file: the case without the order flow goes first.
    ['goes back without an order flow in the build', [], [], [], 1],
    ['goes on to the order flow', ['orderFlow'], [], [['orderFlow']], 0],
    [
      'stays for the confirmation page',
      ['orderFlow'],
      [{ name: 'featureSet', values: [{ showOrderConfirmationPage: true }] }],
      [],
      0,
    ],
  ])('stores for the order flow and %s', async (_, routes, config, navigations, backs) => {
    // These mocks are shared by the whole file, so calls from earlier cases are cleared before
    // this one counts its own.
    jest.mocked(navigate).mockClear();
    jest.mocked(goBack).mockClear();
    registerRouteNames(routes);
    const leads = jest.fn();
    const lead = EventBus.addEventListener('LeadConversionListener', leads);
    const refetch = jest.fn();
    const list = EventBus.addEventListener('addressListener', refetch);
    // Turning fromSelectAddress off sends the save down the branch that updates the order and then
    // navigates.
    const shell = show([{ fromSelectAddress: false, orderType: 'Drug' }]);
    act(() => {
      // The order holds a case and a tag but no order type. The case must survive the save, and
      // the location type falls to 'PHARMA'.
      shell.store.dispatch({ type: SAVE_ORDER_INFO, payload: { caseId: 'c-1', tagSelection: 'Work' } });
      shell.store.dispatch({ type: CONFIG_DATA_RECEIVED, payload: config });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    fireEvent.changeText(screen.getByLabelText('House / Flat / Floor No.'), '4B');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Address' })));
    await waitFor(() => expect(leads).toHaveBeenCalledWith('AddressMap'));
    expect(refetch).toHaveBeenCalled();
    // The stored id comes from the reply, caseId is kept from the order, and the tag 'Work' is
    // blanked once the address is saved.
    expect(shell.store.getState().SaveOrderInfo).toMatchObject({
      caseId: 'c-1',
      selectedAddressId: 'addr-9',
      tagSelection: '',
      CDLocation: { type: 'PHARMA', location: { lat: 12.93, long: 77.69 } },
    });
    expect(jest.mocked(navigate).mock.calls).toEqual(navigations);
    expect(goBack).toHaveBeenCalledTimes(backs);
    // The bus outlives the test, so its listeners are taken off before the next case runs.
    EventBus.removeEventListener(lead);
    EventBus.removeEventListener(list);
  });
});
