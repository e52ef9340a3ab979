/*
 * Runs the saved-address list as a signed-in user sees it, against the sandbox, and checks what is
 * shown, what is stored in SaveOrderInfo and which route comes next. The tests start with
 * openList, which renders the screen and waits for its rows. They then press rows or buttons by
 * their accessible names and wait for the serviceability answer to show in the state of Proceed, a
 * notice or a tooltip. The last group repeats this for a lab order whose order info names a
 * partner.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { EventBus } from 'app/commonlib/services';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../sandbox/testing';
import { Addresses } from './Addresses';

// Jest hoists this call above the imports, so the screen already gets the mocked package when it
// loads.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
const NOT_DELIVERED = 'This address is out of delivery area. Please try with a different address.';

/**
 * The given params override the defaults. The order info has to be preloaded rather than
 * dispatched later, because the list takes its lab partner and first selection from the store only
 * once, on mount.
 */
async function openList(params: Record<string, unknown> = {}, orderInfo?: Record<string, unknown>) {
  const opened = await renderSignedInScreen({
    name: 'addresses',
    component: Addresses as never,
    params: { orderType: 'Drug', caseId: 'c1', source: 'orderFlow', page: 'ListPage', ...params },
    others: ['mapView', 'orderFlow'],
    preloaded: orderInfo ? ({ SaveOrderInfo: orderInfo } as never) : undefined,
  });
  await screen.findAllByRole('radio');
  return opened;
}

/**
 * The tag is the first text in a row, ahead of the address line, so index 0 reads the label.
 */
const tags = () => screen.getAllByRole('radio').map((row) => within(row).getAllByText(/.+/)[0]!.props.children);
const proceed = () => screen.getByRole('button', { name: 'Proceed' });

// The bus is shared by the tests, so a listener left behind would also hear the events of the next
// one.
afterEach(() => EventBus.removeAllListeners());

it('groups the saved addresses Home, Work, then Other, whatever the case of their tags', async () => {
  await openList();
  expect(screen.getByText('Select Delivery Address')).toBeTruthy();
  expect(screen.getByText('Change Medicine')).toBeTruthy();
  // Work and WORK fall into one group but each keeps its own spelling, and a tag that is neither
  // home nor work comes last.
  expect(tags()).toEqual(['Home', 'Work', 'WORK', 'Hill cottage']);
});

it('titles a lab order’s page for its pickup address, the way back to the lab beside the back arrow', async () => {
  await openList({ orderType: 'Lab-Test' });
  expect(screen.getByRole('header', { name: 'Select Pickup Address' })).toBeTruthy();
  expect(screen.getByText('Change Vender')).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Change Vender' })).toBeNull();
});

it('ticks no address before one is picked, and then only that one', async () => {
  // The tick is a picture beside the row's name, which says it is chosen.
  const hidden = { includeHiddenElements: true };
  await openList({ orderType: 'Lab-Test' });
  // The tick sits inside an aria-hidden view. Without the option the query would find nothing even
  // if a row were ticked, and this expectation would prove nothing.
  expect(screen.queryAllByTestId('chosen-address-tick', hidden)).toHaveLength(0);
  expect(proceed()).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: /^Home/ }));
  await waitFor(() => expect(proceed()).toBeEnabled());
  expect(
    within(screen.getByRole('radio', { name: /^Home/ })).queryAllByTestId('chosen-address-tick', hidden),
  ).toHaveLength(1);
  // Counting over the whole screen shows that no second row is ticked along with Home.
  expect(screen.queryAllByTestId('chosen-address-tick', hidden)).toHaveLength(1);
});

it('refuses an address out of the delivery area, and lets the user proceed from one inside it', async () => {
  const heard = jest.fn();
  EventBus.addEventListener('LeadConversionListener', heard);
  const { getState, current } = await openList();
  expect(proceed()).toBeDisabled();

  fireEvent.press(screen.getByRole('radio', { name: /^Hill cottage/ }));
  expect(await screen.findByText(NOT_DELIVERED)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByText(NOT_DELIVERED)).toBeNull());

  fireEvent.press(screen.getByRole('radio', { name: /^Home/ }));
  await waitFor(() => expect(screen.getByRole('radio', { name: /^Home/ })).toBeChecked());
  await waitFor(() => expect(proceed()).toBeEnabled());
  // Picking a row stores the address at once, before Proceed is pressed.
  expect(getState().SaveOrderInfo).toMatchObject({ selectedAddressId: 'addr-1', address: { id: 'addr-1' } });

  await act(async () => fireEvent.press(proceed()));
  expect(getState().SaveOrderInfo).toMatchObject({
    CDLocation: { type: 'PHARMA', location: { lat: 12.9352, long: 77.6245 } },
  });
  expect(heard).toHaveBeenCalledWith('AddressList');
  // Proceed returns to the order flow only while the showOrderConfirmationPage flag is off, so
  // this step also depends on the configuration the test runs with.
  await waitFor(() => expect(current()?.name).toBe('orderFlow'));
});

// Each row holds a name, the control to press, the expected isEditAddress and the part of
// editAddress to match. The control is a function because nothing is rendered yet when the table
// is built.
it.each([
  ['the add row', () => screen.getByRole('button', { name: 'Add New Address' }), false, null],
  ['the pencil of a saved address', () => screen.getByRole('button', { name: 'Edit Home' }), true, { id: 'addr-1' }],
])('%s opens the map and drops the selection from the order info', async (_name, control, edit, editAddress) => {
  const { getState, current } = await openList(
    {},
    { caseId: 'c1', selectedAddressId: 'addr-2', address: { id: 'addr-2' } },
  );
  await act(async () => fireEvent.press(control()));
  await waitFor(() => expect(current()?.name).toBe('mapView'));
  expect(current()?.params).toMatchObject({
    isEditAddress: edit,
    page: 'AddressList',
    fulfillmentType: 'DELIVERY',
    orderType: 'Drug',
    caseId: 'c1',
    ...(editAddress ? { editAddress } : {}),
  });
  // An exact comparison, so a selectedAddressId or address left in the order info fails the test.
  expect(getState().SaveOrderInfo).toEqual({ caseId: 'c1' });
});

it('selects again, by its id, the address the order info names', async () => {
  await openList({}, { selectedAddressId: 'addr-2' });
  await waitFor(() => expect(screen.getByRole('radio', { name: /^Work/ })).toBeChecked());
  // The restored id alone does not enable Proceed; selecting the address again repeats the check,
  // and its answer does.
  await waitFor(() => expect(proceed()).toBeEnabled());
  expect(screen.getByRole('radio', { name: /^Home/ })).not.toBeChecked();
});

describe('a lab order with a chosen lab partner', () => {
  const orderInfo = { orderType: 'Lab-Test', caseId: 'c1', selectedProvider: { id: 'lab-healthy-koramangala' } };
  const lab = { orderType: 'Lab-Test', providerTypes: ['LAB'] };

  it('takes an address the partner reaches', async () => {
    await openList(lab, orderInfo);
    fireEvent.press(screen.getByRole('radio', { name: /^Home/ }));
    await waitFor(() => expect(proceed()).toBeEnabled());
  });

  it('offers to change the partner for an address only another lab reaches', async () => {
    await openList(lab, orderInfo);
    fireEvent.press(screen.getByRole('radio', { name: /^Work/ }));
    // The question with the partner is refused and the one without it succeeds, so the tooltip
    // appears instead of the modal.
    expect(await screen.findByText('This address is out of service area for the chosen lab partner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change Lab Partner' })).toBeTruthy();
    expect(proceed()).toBeDisabled();
  });

  it('shows the notice for an address no lab reaches', async () => {
    await openList(lab, orderInfo);
    // Here the second question, asked without the partner, is refused too, and that opens the
    // modal.
    fireEvent.press(screen.getByRole('radio', { name: /^Hill cottage/ }));
    expect(
      await screen.findByText(
        'This address is out of service area for the chosen lab partner. Please try with a different address.',
      ),
    ).toBeTruthy();
    expect(proceed()).toBeDisabled();
  });
});
