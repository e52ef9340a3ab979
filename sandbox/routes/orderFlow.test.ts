import { caseWorkflowAPI } from 'app/commonlib/clients/caseWorkflowAPI';
import { lifelineAPI } from 'app/commonlib/clients/lifelineAPI';
import { orderTrackerAPI } from 'app/commonlib/clients';
import { NetworkConnectivity } from 'app/commonlib/network';
import { ORDER_FLOW_CASE } from '../fixtures/orderFlow';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';
import { orderFlowCarts } from './orderFlow';

type Row = Record<string, unknown>;

describe('sandbox order-flow carts, through the app clients', () => {
  const sandbox = setUpSandbox();
  let token: string;
  let userId: string;

  beforeEach(async () => {
    NetworkConnectivity.handleNetStateChange(true);
    ({ id: token, userId } = (await signInFixtureAccount()) as { id: string; userId: string });
  });

  const labCart = async (source = 'carePlanDetails') =>
    (await caseWorkflowAPI.createCart(token, ORDER_FLOW_CASE, 'Lab-Test', userId, source, '560034', null))
      .data as Row & { id: string; items: Row[] };

  it('builds the case’s lab cart from its prescription, one test without a catalogue price', async () => {
    const cart = await labCart();
    expect(cart.items.map((line) => [line.name, line.isCataloguedProduct])).toEqual([
      ['Complete Blood Count', true],
      ['Allergy Panel (IgE)', false],
    ]);
    const medicines = (await caseWorkflowAPI.createCart(token, ORDER_FLOW_CASE, 'Drug', userId, '', '', null))
      .data as Row;
    expect(medicines.totalCartValue).toBe(187.2);
  });

  it('offers the partner that runs every test, and the one that does not', async () => {
    const { data } = await lifelineAPI.getAssetsForOrderFlow(
      ORDER_FLOW_CASE,
      'Lab-Test',
      token,
      'provider',
      ['ci-cbc', 'ci-ige'],
      userId,
      '560034',
    );
    expect((data as Row[]).map((offer) => [offer.name, (offer.cart as Row).providesAllItems])).toEqual([
      ['Healthy Labs Koramangala', true],
      ['Metro Diagnostics HSR', false],
    ]);
  });

  it.each([
    ['booked in the app from the prescription waits on the invoice it names', 'DigitalPrescription', 'PAYMENT_PENDING'],
    ['booked by phone is placed, to be paid at the collection', 'carePlanDetails', 'PLACED'],
  ])('places a lab cart once, with its partner, slot and saved address: one %s', async (_case, source, status) => {
    const cart = await labCart(source);
    const slot = {
      date: '2026-12-30T01:30:00.000Z',
      time: '07:00 AM - 09:00 AM',
      withinSixtyMin: false,
      pickupTime: '2026-12-30T01:30:00.000Z',
    };
    await caseWorkflowAPI.updateCart(cart.id, slot, [], token, 'lab-healthy-koramangala');
    const { data: placed } = await caseWorkflowAPI.processOrder(cart.id, token, 'addr-1');
    expect(placed).toMatchObject({ status });
    expect((placed as Row).invoiceId).toEqual(status === 'PLACED' ? undefined : expect.stringMatching(/^inv-OF-\d+$/));
    expect(orderFlowCarts(sandbox.state).find((one) => one.id === cart.id)).toMatchObject({
      placed: true,
      addressId: 'addr-1',
      slot,
    });
    expect(await statusOf(caseWorkflowAPI.processOrder(cart.id, token, 'addr-1'))).toBe(400);
  });

  it.each([
    [
      'every test at the lab that runs them all',
      'lab-healthy-koramangala',
      ['Complete Blood Count', 'Allergy Panel (IgE)'],
      1150,
    ],
    ['only the test a lab runs of two', 'lab-metro-hsr', ['Complete Blood Count'], 300],
  ])('orders %s, at its price', async (_case, lab, names, amount) => {
    const cart = await labCart('DigitalPrescription');
    const slot = { date: '2026-12-30T01:30:00.000Z', time: '07:00 AM - 09:00 AM', withinSixtyMin: false };
    await caseWorkflowAPI.updateCart(cart.id, slot, [], token, lab);
    const { data: placed } = await caseWorkflowAPI.processOrder(cart.id, token, 'addr-1');
    const { data: order } = await orderTrackerAPI.getOrderDetails(token, String((placed as Row).orderId));
    const { orderItems, payment } = order as { orderItems: Row[]; payment: Row[] };
    expect(orderItems.map((line) => line.itemname)).toEqual(names);
    expect(payment.filter((line) => !line.type).map((line) => line.text)).toEqual(names);
    expect(payment.find((line) => line.type === 'ToPay')?.value).toBe(amount);
  });

  it('refuses to order at a lab that runs none of the tests left in the cart', async () => {
    const cart = await labCart('DigitalPrescription');
    const blood = cart.items.find((line) => line.name === 'Complete Blood Count')!;
    await caseWorkflowAPI.updateItemInCart(String(blood.id), { quantity: 0, deleted: true }, token);
    const slot = { date: '2026-12-30T01:30:00.000Z', time: '07:00 AM - 09:00 AM', withinSixtyMin: false };
    await caseWorkflowAPI.updateCart(cart.id, slot, [], token, 'lab-metro-hsr');
    expect(await statusOf(caseWorkflowAPI.processOrder(cart.id, token, 'addr-1'))).toBe(400);
    expect(orderFlowCarts(sandbox.state).find((one) => one.id === cart.id)).toMatchObject({ placed: false });
  });

  it.each([
    [
      'a partner without a slot',
      async (id: string) => caseWorkflowAPI.updateCart(id, null, [], token, 'lab-metro-hsr'),
      'addr-1',
    ],
    ['an address of someone else', async () => undefined, 'addr-elsewhere'],
  ])('refuses to place a cart with %s', async (_case, before, addressId) => {
    const cart = await labCart();
    await before(cart.id);
    expect(await statusOf(caseWorkflowAPI.processOrder(cart.id, token, addressId))).toBe(400);
  });

  it('refuses an unknown partner, another account’s cart and a request without a signed-in account', async () => {
    const cart = await labCart();
    expect(await statusOf(caseWorkflowAPI.updateCart(cart.id, null, [], token, 'lab-nowhere'))).toBe(400);
    expect(await statusOf(caseWorkflowAPI.processOrder('ofc-999', token, ''))).toBe(404);
    expect(await statusOf(caseWorkflowAPI.processOrder(cart.id, null, ''))).toBe(401);
  });
});
