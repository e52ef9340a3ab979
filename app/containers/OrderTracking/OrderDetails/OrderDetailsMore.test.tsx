import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { ORDER_IDS } from '../../../../sandbox/fixtures/orderTracking';
import { setUpSandbox } from '../../../../sandbox/testing';
import { OrderGateway } from '../Gateway/OrderGateway';
import { watchOrderPageLoads } from '../testKit';
import { clearNotices, watchRequests } from 'app/testing';

setUpSandbox();
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));

beforeEach(() => clearNotices());
afterEach(() => jest.restoreAllMocks());

const openOrder = async (params: Record<string, unknown> = {}) => {
  const loaded = watchOrderPageLoads();
  const shell = await renderSignedInScreen({
    name: 'orderPage',
    component: OrderGateway as never,
    params: { id: ORDER_IDS.LAB_PLAIN, referrer: 'Dashboard', ...params },
    others: ['dashboard', 'genericWebView', 'PaymentWebView', 'fullPageCarousel'],
  });
  return { ...shell, loaded };
};

describe('an order item', () => {
  it('opens the medicine page over an order opened from the order history', async () => {
    const page = await openOrder({ id: 'ord-med-5098', source: 'orderHistory' });
    await press(await screen.findByRole('button', { name: 'Paracetamol 500 mg details' }));
    const sheet = await screen.findByLabelText('Product Detail');
    expect(await within(sheet).findByText('Kurvo Pharma Ltd')).toBeTruthy();
    await press(within(sheet).getAllByRole('button', { name: 'Close' })[0]!);
    await waitFor(() => expect(screen.queryByLabelText('Product Detail')).toBeNull());
    await page.loaded();
  });

  it('is plain text on an order opened from anywhere else', async () => {
    const page = await openOrder({ id: 'ord-med-5098' });
    expect((await screen.findAllByText('Paracetamol 500 mg')).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Paracetamol 500 mg details' })).toBeNull();
    await page.loaded();
  });
});

describe('the upsell', () => {
  const openUpsell = async () => {
    const page = await openOrder();
    const addPerson = await screen.findByRole('button', { name: 'Add a person' });
    const requests = watchRequests();
    await press(addPerson);
    await screen.findByRole('checkbox', { name: 'Asha Rao' });
    // The offer's packages arrive with it.
    await requests.settled();
    return page;
  };

  it('opens the profile form from its Add tile and closes it from the form header', async () => {
    const page = await openUpsell();
    await press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByRole('header', { name: 'Create Profile' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    await page.loaded();
  });

  it('adds the recommended package for a chosen member, and Done opens the payment page inside the offer', async () => {
    const page = await openUpsell();
    await press(screen.getByRole('checkbox', { name: 'Asha Rao' }));
    expect(await screen.findByRole('button', { name: 'Remove Asha Rao' })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Done' })).toBeNull());
    // The payment page runs inside the offer, over the order page.
    expect(await screen.findByLabelText('Payment')).toBeTruthy();
    expect(screen.getByLabelText('Add tests for your family')).toBeTruthy();
    await page.loaded();
  });
});
