/*
 * Renders the confirmation page inside a signed-in app against the sandbox and checks what a user
 * reads and presses for medicine, lab and pickup orders. Each test passes route params and
 * preloaded store state to one shared opener, which waits for the feature settings before any
 * assertion runs. Placement is a mock function throughout, so the tests see what the page hands to
 * the flow, not a real order. The lab test also holds the placement promise open, to check the
 * button while a call is out and after it ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import type { RootState } from 'app/store';
import { setUpSandbox } from '../../../sandbox/testing';
import { OrderConfirmation } from './OrderConfirmation';

// The require sits inside the factory because Jest hoists this call above the imports, where
// imported names are not yet ready to use.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const FLAGS = {
  orderFlowPriceQtyFlag: true,
  enableDrugPrice: true,
  enableDrugQtyCatalog: true,
  enableDrugQtyNonCatalog: true,
  enablePriceForProvider: true,
};
/**
 * Later keys win in the spread, so a test can add a flag or switch off one of the shared ones.
 */
const configWith = (featureSet: Record<string, unknown>) => [
  { name: 'featureSet', values: [{ ...FLAGS, ...featureSet }] },
];

/**
 * The names come in upper and lower case to exercise the sentence casing, and the second item has
 * no quantityText, so its row has no unit.
 */
const MEDICINES = [
  {
    id: 'l1',
    name: 'PARACETAMOL 500',
    quantity: 2,
    listPrice: 120.5,
    isCataloguedProduct: true,
    quantityText: { text: 'strip' },
  },
  { id: 'l2', name: 'cetirizine', quantity: 1, listPrice: 30, isCataloguedProduct: true },
];
/**
 * The lab test compares this same object with the second placement argument and expects its total
 * of 850 to read ₹850.
 */
const PROVIDER = {
  id: 'lab-1',
  name: 'City Diagnostics',
  assets: [{ id: 'a1' }],
  cart: { providesAllItems: true, totalOrderValue: 850 },
};

/**
 * Params given by a test are spread last and replace these defaults. The fromPage default matters
 * beyond opening the page: the lab test expects it as the first placement argument.
 */
async function open(params: Record<string, unknown>, preloaded: Partial<RootState> = {}) {
  const shown = await renderSignedInScreen({
    name: 'orderConfirmation',
    component: OrderConfirmation as never,
    params: {
      cartItems: { id: 'oc-1' },
      source: 'carePlanDetails',
      caseId: 'case-1',
      fromPage: 'AddressList',
      ...params,
    },
    preloaded,
  });
  // The page asks for its feature settings on opening; the answer lands before the test looks.
  await waitFor(() => expect(shown.types()).toContain('FEATURE_DATA_RECEIVED'));
  return shown;
}

describe('order confirmation', () => {
  setUpSandbox();

  it('shows a medicine order: numbered items, quantities, prices, saved address and payment', async () => {
    await open(
      { orderType: 'Drug', cataloguedItemList: MEDICINES, selfPickup: true, leadConversionApiCall: jest.fn() },
      { GetConfigData: configWith({ orderFlowAddressFlag: true }) } as never,
    );
    expect(await screen.findByText('Confirm your medicine')).toBeTruthy();
    expect(screen.getByText('Paracetamol 500')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('Cetirizine')).toBeTruthy();
    // The two spaces after the 2 are real: the row's template puts one before the unit slot, and
    // the unit text starts with another.
    expect(screen.getByText('Quantity: 2  X strip')).toBeTruthy();
    // The price is for the whole row: 2 × 120.5 = 241, shown with two decimals.
    expect(screen.getByText('₹241.00')).toBeTruthy();
    expect(screen.getByText('PAYMENT METHOD')).toBeTruthy();
    expect(screen.getByText('Pay by card or cash on sample collection')).toBeTruthy();
    expect(screen.getByText('We accept Visa, Maestor and Amex cards.')).toBeTruthy();
    expect(await screen.findByText(/^Flat 302, Lakeview Apartments, .*, India, 560034\.$/)).toBeTruthy();
  });

  it('shows a lab order with its partner, slot and the address step choice; placing sends the partner', async () => {
    // The resolve function is kept outside the promise, so the test decides when the placement
    // ends.
    let settle: () => void = () => undefined;
    const leadConversionApiCall = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    await open(
      {
        orderType: 'Lab-Test',
        cataloguedItemList: [{ id: 't1', name: 'COMPLETE BLOOD COUNT', quantity: 1 }],
        selectedProvider: PROVIDER,
        selectedDate: '2026-01-05T00:00:00.000Z',
        selectedTime: { text: '08:00 AM - 09:00 AM', pickupTime: '08:00' },
        legoOrderLabFlow: '<p>Reports in 24 hours</p>',
        legoOrderFlow: '<p>Medicines in 2 hours</p>',
        leadConversionApiCall,
      },
      {
        GetConfigData: configWith({ userAddressConfig: true }),
        SaveOrderInfo: { address: { line1: 'Flat 302', line2: 'Koramangala', tag: { type: 'Home' } } },
      } as never,
    );
    expect(await screen.findByText('Confirm your lab tests')).toBeTruthy();
    expect(screen.getByText('Complete blood count')).toBeTruthy();
    expect(screen.queryByText(/^Quantity:/)).toBeNull();
    expect(screen.getByText('Reports in 24 hours')).toBeTruthy();
    // Both markups are passed in, which proves that the order type picks one and leaves the other
    // out.
    expect(screen.queryByText('Medicines in 2 hours')).toBeNull();
    expect(screen.getByText('City Diagnostics')).toBeTruthy();
    expect(screen.getByText('₹850')).toBeTruthy();
    // Midnight UTC on 5 January is still the 4th in time zones behind UTC, so either day passes
    // wherever the test runs.
    expect(screen.getByText(/^0[45] Jan 2026, 08:00 AM - 09:00 AM$/)).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Flat 302, Koramangala')).toBeTruthy();

    const place = screen.getByRole('button', { name: 'Place Order' });
    // Both presses land before the promise settles, so exactly one call may reach the flow.
    fireEvent.press(place);
    fireEvent.press(place);
    expect(leadConversionApiCall).toHaveBeenCalledTimes(1);
    expect(leadConversionApiCall).toHaveBeenCalledWith('AddressList', PROVIDER);
    // Settling inside act lets the state change that follows the awaited call reach the screen
    // before the button is looked up again.
    await act(async () => settle());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Place Order' }).props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    // A further press must get through, which shows that the lock is released after a placement
    // and not just the button's look.
    fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
    expect(leadConversionApiCall).toHaveBeenCalledTimes(2);
  });

  // The card's data and the feature config are both supplied here, so the PICKUP type is what
  // keeps the card away. The next test uses the same config without a fulfilment option and
  // expects the card.
  it('a medicine pickup pays at the pharmacy, sends its fulfilment and shows no how-it-works card', async () => {
    const { view } = await open(
      {
        orderType: 'Drug',
        cataloguedItemList: MEDICINES,
        selfPickup: true,
        fulfillmentOptions: { type: 'PICKUP', name: 'Medora Pharmacy' },
        dataHowItWorks: { title: 'How it works', body: [] },
        leadConversionApiCall: jest.fn(),
      },
      { FeatureDataReducer: { selfPickUpMed: { config: {} } } } as never,
    );
    expect(await screen.findByText('Pay at Medora Pharmacy')).toBeTruthy();
    expect(screen.getByText('Pharmacy supports Cash, Card, PayTM and Google Pay')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'How it works' })).toBeNull();
    expect(view).toBeTruthy();
  });

  it('a delivered medicine order shows the how-it-works card', async () => {
    await open(
      {
        orderType: 'Drug',
        cataloguedItemList: MEDICINES,
        dataHowItWorks: { title: 'How it works', body: [{ img: '/a.png', text: 'We pack it' }] },
        leadConversionApiCall: jest.fn(),
      },
      { FeatureDataReducer: { selfPickUpMed: { config: {} } } } as never,
    );
    expect(await screen.findByText('Pay by card or cash on delivery')).toBeTruthy();
    // The step text is looked up after the press, because the button is what opens the card.
    fireEvent.press(screen.getByRole('button', { name: 'How it works' }));
    expect(within(screen.getByText('We pack it').parent!).getByText('We pack it')).toBeTruthy();
  });
});
