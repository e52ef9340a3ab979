/*
 * Checks the request bodies built for the store cart and what the operations do with the answers.
 * The builder tests call plain functions and compare their results. The last test runs create,
 * update and load in sequence for a signed-in fixture account, then makes the update call reject
 * to see what a failure leaves behind. It counts events, notices and dispatches exactly, so it
 * relies on the resets before each test.
 */
import { AppEventsLogger, setBuildConfig } from 'app/platform';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import type { CartRecord } from 'app/store';
import { setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { cartFilterText, createBody, d2cCartIdentifier, d2cCartOperations, putIntoCartBody } from './cartOperations';
import { clearNotices, shownNotices } from 'app/testing';
import { fbsdkMock } from 'app/testing/libraryMocks/fbsdk';

setUpSandbox();
beforeEach(() => {
  fbsdkMock.reset();
  setBuildConfig({ FACEBOOK_APP_ID: '100200300' });
  clearNotices();
});
// Undoes the rejecting `updateCartItems` spy, which would otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

const product = {
  id: 'd2c-ceramide-cream',
  slug: 'ceramide-barrier-cream',
  name: 'Ceramide Barrier Cream',
  selectedProvider: { assetId: 'sku-ceramide-cream', providerId: 'prov-onedu', integrationPlugin: 'onedu' },
};
/**
 * The holder's own profile stands second, so a lookup that simply took the first entry would give
 * 'p-9' and fail.
 */
const creation = (extra = {}) => ({
  entityType: 'Drug',
  locality: { pincode: '560034' },
  coordinates: null,
  profiles: [
    { id: 'p-9', isSelfProfile: false },
    { id: 'p-1', isSelfProfile: true },
  ],
  userId: 'u-1',
  ...extra,
});

describe('the store cart’s requests', () => {
  it('keys the cart and asks for it by type and category', () => {
    expect(d2cCartIdentifier({ entityType: 'Drug', source: 'D2C' })).toBe('Drug_D2C');
    expect(d2cCartIdentifier({ entityType: 'Drug', source: 'orderHistory' })).toBe('Drug_orderHistory');
    // Compared as text, so the key order counts as well: the type has to come before the category.
    expect(cartFilterText({})).toBe('{"type":"Drug","category":"D2C"}');
  });

  it('creates the cart for the holder at the locality, with empty coordinates and no city when unknown', () => {
    const body = createBody(product, 2, creation());
    // `Object.keys` follows insertion order, so this fixes the order of the fields too, and shows
    // that `city` is present even when unknown.
    expect(Object.keys(body)).toEqual([
      'entities',
      'profileId',
      'coordinates',
      'userPincode',
      'type',
      'userId',
      'externalProviderName',
      'isExternalOrder',
      'isPersistentCart',
      'city',
    ]);
    // The creation details name no external provider, so 'onedu' here is the default filled in by
    // `createBody`.
    expect(body).toMatchObject({ profileId: 'p-1', coordinates: ['', ''], city: null, externalProviderName: 'onedu' });
    expect(body.entities[0]?.entityNameAndIds[0]).toEqual({
      name: product.name,
      quantity: 2,
      ...product.selectedProvider,
    });
    // Without an own profile the field is left out altogether; `in` would still find a key whose
    // value is undefined.
    expect('profileId' in createBody(product, 1, creation({ profiles: [] }))).toBe(false);
  });

  it.each([
    [
      'a product whose line names a provider keeps the line’s quantity',
      { providerId: 'prov-onedu', quantity: 3 },
      1,
      3,
    ],
    ['a product without a priced line takes the quantity asked', { quantity: 3 }, 1, 1],
  ])('%s', (_name, line, asked, sent) => {
    // In the first row the line has a `providerId`, so its quantity 3 is sent although 1 was
    // asked; in the second it has none, so the 1 that was asked is sent.
    const cart: CartRecord = { id: 'cart-1', items: [{ id: 'l-1', catalogItemId: product.id, assetId: 'a', ...line }] };
    expect(putIntoCartBody(cart, product, asked, 'Drug').quantity).toBe(sent);
  });

  it('marks a change to nothing as a removal for every profile', () => {
    expect(putIntoCartBody({ id: 'cart-1', items: [] }, product, 0, 'Drug')).toMatchObject({
      removeForAllProfiles: true,
    });
  });

  it('stores what the server answers, logs each accepted change as an add to the cart, and keeps the cart on a failure', async () => {
    const user = await signInFixtureAccount();
    const dispatch = jest.fn();
    const operations = d2cCartOperations(dispatch, user.id, { entityType: 'Drug', source: 'D2C' });
    const cart = await operations.createCart(product, 1, creation({ profiles: user.profiles, userId: user.userId }));
    // Creating the cart logs nothing; the event comes from `updateCart`.
    expect(fbsdkMock.logged).toEqual([]);
    const lowered = await operations.updateCart(putIntoCartBody({ id: cart?.id }, product, 0, 'Drug'));
    expect(lowered?.items).toEqual([]);
    // Even a change to 0 is logged as an add, with the answered cart's value under `CURRENCY`,
    // here 0.
    expect(fbsdkMock.logged).toEqual([
      expect.objectContaining({
        name: AppEventsLogger.EVENT_NAMES.ADDED_TO_CART,
        params: { CONTENT_TYPE: 'D2C', CONTENT_ID: cart?.id, CURRENCY: 0 },
      }),
    ]);
    // One dispatch stored the created cart, the other the cart answered to the update.
    expect(dispatch).toHaveBeenCalledTimes(2);
    jest.spyOn(commerceAPI, 'updateCartItems').mockRejectedValue(new Error('offline'));
    await expect(operations.updateCart({ cartId: cart?.id, quantity: 1 })).rejects.toThrow('offline');
    await expect(operations.updateCart({ cartId: cart?.id, quantity: 2 })).rejects.toThrow('offline');
    // The toast says so once within its five seconds.
    expect(shownNotices().map((toast) => toast.text)).toEqual(['Something went wrong, Please try again.']);
    // Both counts are the same as before the two failures: a rejected change stores no cart and
    // logs no event.
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(fbsdkMock.logged).toHaveLength(1);
    // Loading uses a different API call from the one made to reject, so it still answers and shows
    // that the cart is there.
    expect((await operations.getPersistentCartData())?.id).toBe(cart?.id);
  });
});
