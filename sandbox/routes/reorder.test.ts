/*
 * Checks which orders can be placed again and what the new lab cart holds, using the app's
 * commerce client. The refusal cases set an order's status directly in the sandbox state before
 * sending the request.
 */
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { ORDER_IDS } from '../fixtures/orderTracking';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';
import { ordersOf } from './orderTracking';
import { FIXTURE_ACCOUNT } from '../fixtures/account';

const sandbox = setUpSandbox();
const request = (orderId: string) => ({ orderId, pincode: '560103', lat: 12.9, long: 77.6, orderType: 'Lab-Test' });
/**
 * Reads an order record straight from the state with a bare account object. Setting a status on it
 * works only because the route then reads the same record.
 */
const order = (id: string) =>
  ordersOf(sandbox.state, { userId: FIXTURE_ACCOUNT.userId, profiles: [] } as never)[id]! as Record<string, unknown>;

describe('sandbox re-order', () => {
  it("puts a lab order's tests into the account's lab cart, for the same person, with the lab to choose", async () => {
    const user = await signInFixtureAccount();
    const { data } = await commerceAPI.reOrderHandler(request(ORDER_IDS.LAB_REPORTS), user.id);
    expect(data.cart).toMatchObject({
      type: 'Lab-Test',
      items: [expect.objectContaining({ catalogItemId: 'ci-cbc' })],
    });
    // No lab is carried over from the old order, so the choice is left to the checkout.
    expect(data.selectedProvider).toEqual({});
    expect(data.selectedProfile).toMatchObject({ id: 'p-2001' });
    // The catalogue and the lab checkout find the same cart.
    const held = (await commerceAPI.getPersistentCartData(user.id, { type: 'LAB-TEST' })).data;
    // The matching id proves that the re-order filled the persistent cart instead of making a
    // separate one.
    expect(held).toMatchObject({ id: data.cart.id, items: [expect.objectContaining({ catalogItemId: 'ci-cbc' })] });
  });

  // The first two rows use the same order and differ only in status: a completed visit uses the
  // offer up, a cancelled one does not. Rows without a status leave the order as it is.
  it.each([
    ['a one-visit offer already made', ORDER_IDS.LAB_PLAIN, 'COMPLETED', 409],
    ['a cancelled booking of that offer', ORDER_IDS.LAB_PLAIN, 'CANCELLED', 200],
    ['an order of another kind', ORDER_IDS.MEDICINE, undefined, 409],
    ['an order of someone else', 'ord-unknown', undefined, 404],
  ])('answers %s with %s', async (_case, id, status, expected) => {
    const user = await signInFixtureAccount();
    if (status) order(id).status = status;
    expect(await statusOf(commerceAPI.reOrderHandler(request(id), user.id))).toBe(expected);
  });
});
