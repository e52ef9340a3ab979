/*
 * Covers the three ways `openPaymentPage` can end: no payment page in the build, a payment already
 * made, and a hand-over through `go`. The returned boolean and the calls to `go` are checked
 * together, since callers stop waiting on false. The toast is mocked, so its text tells the two
 * refusals apart.
 */
import { shellTestStore } from 'app/App/shellTestStore';
import { Toast } from 'app/commonlib/services';
import { registerRouteNames } from 'app/commonlib/seams';
import { paymentMade } from './paymentsMade';
import { PAYMENT_ALREADY_MADE, PAYMENT_NOT_AVAILABLE, PAYMENT_PAGE, openPaymentPage } from './paymentHandOff';

describe('the payment hand-off', () => {
  afterEach(() => jest.restoreAllMocks());

  // Has to run before the tests below: they register the page's route, and nothing here
  // unregisters it.
  it('tells the user that payment is not available, and opens nothing, in a build without the payment page', () => {
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    const go = jest.fn();
    expect(openPaymentPage({ data: { cartId: 'cart-1' } }, go)).toBe(false);
    expect(go).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(PAYMENT_NOT_AVAILABLE, expect.anything(), expect.anything(), expect.anything());
  });

  it('opens the payment page with the parameters where the build has it', () => {
    registerRouteNames([PAYMENT_PAGE]);
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    const go = jest.fn();
    expect(openPaymentPage({ data: { cartId: 'cart-1' } }, go)).toBe(true);
    expect(go).toHaveBeenCalledWith(PAYMENT_PAGE, { data: { cartId: 'cart-1' } });
    expect(toast).not.toHaveBeenCalled();
  });

  it('never hands over a cart or an invoice already paid: it says so, and opens nothing', () => {
    // `paymentMade` records only for a signed-in `userId`; without this store nothing would be
    // kept and both contexts below would open the page.
    shellTestStore({ CurrentUserData: { CurrentUser: { id: 'token-1', userId: 'u1' } } } as never);
    registerRouteNames([PAYMENT_PAGE]);
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    const go = jest.fn();
    paymentMade({ cartId: 'cart-paid', invoiceId: 'inv-paid' });
    // One paid key is enough: the second context is refused for `inv-paid` although `cart-other`
    // was never paid.
    for (const data of [{ cartId: 'cart-paid' }, { invoiceId: 'inv-paid', cartId: 'cart-other' }]) {
      expect(openPaymentPage({ data }, go)).toBe(false);
    }
    expect(go).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(PAYMENT_ALREADY_MADE, expect.anything(), expect.anything(), expect.anything());
    expect(openPaymentPage({ data: { cartId: 'cart-next' } }, go)).toBe(true);
  });
});
