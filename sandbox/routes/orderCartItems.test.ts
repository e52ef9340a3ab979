/*
 * Changes lines of an order cart through the app client and checks the repriced cart and the
 * refusals. Each test starts from the same two-line cart, written straight into the sandbox state
 * for the account just signed in.
 */
import { caseWorkflowAPI } from 'app/commonlib/clients/caseWorkflowAPI';
import { NetworkConnectivity } from 'app/commonlib/network';
import { orderCartsOf } from './orderCartItems';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

type Row = Record<string, unknown>;

describe('sandbox order cart lines, through the app client', () => {
  const sandbox = setUpSandbox();
  let token: string;
  let userId: string;

  beforeEach(async () => {
    NetworkConnectivity.handleNetStateChange(true);
    ({ id: token, userId } = (await signInFixtureAccount()) as { id: string; userId: string });
    orderCartsOf(sandbox.state).set('oc-1', {
      userId,
      cart: {
        id: 'oc-1',
        items: [
          { id: 'l1', name: 'Paracetamol', quantity: 2, listPrice: 10, deleted: false, isServiceable: true },
          { id: 'l2', name: 'Cetirizine', quantity: 1, listPrice: 25.5, deleted: false, isServiceable: true },
        ],
      },
    });
  });

  it('changes the line and answers with the repriced cart', async () => {
    const { data } = await caseWorkflowAPI.updateItemInCart('l1', { quantity: 0, deleted: true }, token);
    const cart = data as Row & { items: Row[] };
    expect(cart.items[0]).toMatchObject({ quantity: 0, deleted: true, isSelected: false });
    // Just the second line counts now: 1 × 25.5. The removed line stays in `items`, marked
    // deleted.
    expect(cart.totalCartValue).toBe(25.5);
    const again = (await caseWorkflowAPI.updateItemInCart('l1', { quantity: 3, deleted: false }, token)).data as Row;
    // The same line id brings the removed line back: 3 × 10 + 1 × 25.5 = 55.5.
    expect(again.totalCartValue).toBe(55.5);
  });

  // The quantity is checked before the line is looked up, so the 404 case needs a valid quantity
  // to get as far as the search.
  it.each([
    ['a line of no cart of the account', 'l9', { quantity: 1, deleted: false }, 404],
    ['a negative quantity', 'l1', { quantity: -1, deleted: false }, 422],
  ])('refuses %s', async (_case, id, change, status) => {
    expect(await statusOf(caseWorkflowAPI.updateItemInCart(id, change, token))).toBe(status);
  });

  it('refuses a request without a signed-in account', async () => {
    expect(await statusOf(caseWorkflowAPI.updateItemInCart('l1', { quantity: 1, deleted: false }, null))).toBe(401);
  });
});
