/*
 * Checks, through the app's own API clients, what the sandbox answers for an account's order list,
 * and what opening and re-ordering one past order gives. The sandbox is set up once for the file,
 * while each test signs in the fixture account itself and passes on the token it gets. The list
 * tests read the orders, count and title of a reply; the last test goes from an order's page to
 * the cart its re-order makes.
 */
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

setUpSandbox();

/**
 * The cast to this type is not checked at run time, so a field missing from the reply shows up as
 * a failed expectation.
 */
type Page = { orders: { id: string; type: string; businessCategory: string }[]; count: number; title: string };
const history = async (token: string, filter: Record<string, unknown>) =>
  (await orderTrackerAPI.getOrderHistory(token, filter)).data as Page;

describe('sandbox order history', () => {
  it('lists the active orders at once and the past ones a page at a time, newest first', async () => {
    const { id } = await signInFixtureAccount();
    const active = await history(id, { state: 'ACTIVE', type: 'All', from: 0 });
    expect(active.title).toBe('Active Orders');
    expect(active.orders.map((order) => order.id)).toContain('ord-d2c-3307');
    expect(active.orders).toHaveLength(active.count);
    const first = await history(id, { state: 'PAST', type: 'All', from: 0, size: 10 });
    const second = await history(id, { state: 'PAST', type: 'All', from: 10, size: 10 });
    // The count is taken before the page is cut, so a page of ten can report more than 20; that
    // also guarantees a full second page, entries 10 to 19.
    expect(first.count).toBeGreaterThan(20);
    expect(second.orders).toHaveLength(10);
    expect(second.orders.map((order) => order.id)).toContain('ord-d2c-3281');
  });

  // The reply leaves out the tab key the server filters by, so each row recognises its tab by
  // fields that stay in the entry.
  it.each([
    ['Derma', (order: Page['orders'][number]) => order.businessCategory === 'D2C'],
    ['Medicine', (order: Page['orders'][number]) => order.type === 'Drug' && order.businessCategory !== 'D2C'],
    ['Lab-Test', (order: Page['orders'][number]) => order.type !== 'Drug'],
  ])('keeps to the %s tab', async (type, belongs) => {
    const { id } = await signInFixtureAccount();
    // 50 is the largest page the route accepts.
    const past = await history(id, { state: 'PAST', type, from: 0, size: 50 });
    // Needed because every() is true of an empty list.
    expect(past.orders.length).toBeGreaterThan(0);
    expect(past.orders.every(belongs)).toBe(true);
  });

  // Each row breaks one rule and keeps the others; a missing size becomes NaN, which is no whole
  // number.
  it.each([
    ['an unknown state', { state: 'OLD', type: 'All', from: 0 }],
    ['an unknown tab', { state: 'PAST', type: 'Pets', from: 0, size: 10 }],
    ['a past page without a size', { state: 'PAST', type: 'All', from: 0 }],
  ])('refuses %s', async (_name, filter) => {
    const { id } = await signInFixtureAccount();
    expect(await statusOf(orderTrackerAPI.getOrderHistory(id, filter))).toBe(400);
  });

  it('opens a skincare order’s page and places it again in a cart of its own, the address to choose', async () => {
    const { id } = await signInFixtureAccount();
    const { data: order } = await orderTrackerAPI.getOrderDetails(id, 'ord-d2c-3281');
    expect(order).toMatchObject({
      type: 'Drug',
      orderItems: [{ businessCategory: 'D2C', catalogItemId: 'd2c-salicylic-face-wash' }],
    });
    const { data } = await commerceAPI.reOrderHandler(
      { orderId: 'ord-d2c-3281', pincode: '560103', lat: 12.9, long: 77.6, orderType: 'Drug' },
      id,
    );
    expect(data.cart).toMatchObject({
      type: 'Drug',
      category: 'D2C',
      context: { integrationPlugins: ['onedu'] },
      items: [expect.objectContaining({ catalogItemId: 'd2c-salicylic-face-wash', quantity: 2 })],
    });
    expect(data.selectedAddress).toEqual({});
    // The store's own cart is not the re-order's.
    expect((await commerceAPI.getPersistentCartData(id, { type: 'Drug', category: 'D2C' })).data).toEqual({});
  });
});
