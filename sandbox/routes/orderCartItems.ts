import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { errorReply, routeOf, type Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';

type Row = Record<string, unknown>;

/** An order cart of the prescription order flow, with the account it was made for. */
export interface StoredOrderCart {
  userId: string;
  cart: Row & { id: string; items: Row[] };
  /** The cart became an order: its lines are the order's, which its invoice pays as they were. */
  placed?: boolean;
}

export const ORDER_PLACED_TEXT =
  'This order is already placed: its items can no longer be changed. Nothing was changed.';

/** The run's order carts by cart id; the cart-creation route keeps each cart it makes here. */
export function orderCartsOf(state: SandboxState): Map<string, StoredOrderCart> {
  state.orderCarts ??= new Map<string, StoredOrderCart>();
  return state.orderCarts as Map<string, StoredOrderCart>;
}

const numberOr = (value: unknown, fallback: number) => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
};

/** What the cart now costs: the chosen catalogued lines at their list prices. */
function cartValue(items: Row[]): number {
  return items
    .filter((line) => !line.deleted && numberOr(line.quantity, 0) > 0 && line.isServiceable !== false)
    .reduce((sum, line) => sum + numberOr(line.quantity, 0) * numberOr(line.listPrice, 0), 0);
}

/** Changes one line of an order cart and answers with the whole cart. */
export function orderCartItemRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'PUT',
    routeOf(ENDPOINTS.UPDATE_ORDER_CART_ITEM),
    signedIn((req, account) => {
      const body = (req.body ?? {}) as Row;
      const quantity = Number(body.quantity);
      if (!Number.isInteger(quantity) || quantity < 0 || quantity > 99)
        return errorReply(422, 'The quantity must be a whole number from 0 to 99');
      const stored = [...orderCartsOf(state).values()].find(
        ({ userId, cart }) => userId === account.userId && cart.items.some((line) => String(line.id) === req.params.ID),
      );
      if (!stored) return errorReply(404, 'No such item in your order carts');
      if (stored.placed) return errorReply(409, ORDER_PLACED_TEXT, 'OrderPlaced');
      const removed = body.deleted === true || quantity === 0;
      stored.cart.items = stored.cart.items.map((line) =>
        String(line.id) === req.params.ID ? { ...line, quantity, deleted: removed, isSelected: !removed } : line,
      );
      const value = cartValue(stored.cart.items);
      stored.cart = { ...stored.cart, actualCartValue: value, totalCartValue: value };
      return { body: stored.cart };
    }),
  );
}
