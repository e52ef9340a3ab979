import { setUpHttpRecorder } from 'app/testing';
import { commerceAPI } from './commerceAPI';

const server = setUpHttpRecorder();

const O = '/api/oms';
const C = '/api/catalogservice';
const enc = encodeURIComponent;
const drugCart = { type: 'Drug', category: 'D2C' };

it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
  [
    'autoSelectProvider',
    () => commerceAPI.autoSelectProvider({ params: { limit: 100 }, payload: {} }, 'k1', 'tok'),
    'POST',
    `${O}/Carts/k1/autoSelectProvider`,
    { params: { limit: 100 }, payload: {} },
  ],
  [
    'reOrderHandler',
    () => commerceAPI.reOrderHandler({ orderId: 'o1', pincode: '560001', lat: 1, long: 2, orderType: 'DRUG' }, 'tok'),
    'POST',
    `${O}/Orders/reorder`,
    { orderId: 'o1', pincode: '560001', lat: 1, long: 2, orderType: 'DRUG' },
  ],
  [
    'getMappingsForDrug',
    () => commerceAPI.getMappingsForDrug({ entries: ['e1'], autoSelectProvider: true }, 'tok'),
    'GET',
    `${C}/Drugs/mapping?param=${enc('{"entries":["e1"],"autoSelectProvider":true}')}`,
  ],
  [
    'createPersistCart',
    () => commerceAPI.createPersistCart({ type: 'Drug' }, 'tok'),
    'POST',
    `${O}/Carts/persistent/create`,
    { type: 'Drug' },
  ],
  [
    'updatePersistCart',
    () => commerceAPI.updatePersistCart({ addressId: 'a1', type: 'Drug' }, 'k1', 'tok'),
    'POST',
    `${O}/Carts/persistent/k1`,
    { addressId: 'a1', type: 'Drug' },
  ],
  [
    'updateCartItems',
    () => commerceAPI.updateCartItems({ clearCart: true }, 'tok'),
    'POST',
    `${O}/Carts/persistent/items`,
    { clearCart: true },
  ],
  [
    'getProvidersByCartId',
    () => commerceAPI.getProvidersByCartId('k1', 'userPincode=560001&fulfillmentType=AT-HOME&skip=0&limit=50', 'tok'),
    'GET',
    `${O}/Carts/k1/providers?userPincode=560001&fulfillmentType=AT-HOME&skip=0&limit=50`,
  ],
  [
    'getCatalogueCheck',
    () => commerceAPI.getCatalogueCheck('LAB', 'c"1', 560001, 'tok'),
    'GET',
    `${C}/CatalogItems/check?params=${enc(JSON.stringify({ type: 'LAB', caseId: 'c"1', pincode: '560001' }))}`,
  ],
  [
    'getCatalogueCheck without a pincode',
    () => commerceAPI.getCatalogueCheck('LAB', 'c1', false, 'tok'),
    'GET',
    `${C}/CatalogItems/check?params=${enc(JSON.stringify({ type: 'LAB', caseId: 'c1' }))}`,
  ],
  [
    'getPersistentCartData without a filter',
    () => commerceAPI.getPersistentCartData('tok'),
    'GET',
    `${O}/Carts/persistent?filter=`,
  ],
  [
    'getPersistentCartData with filter text',
    () => commerceAPI.getPersistentCartData('tok', '{"type":"LAB-TEST"}'),
    'GET',
    `${O}/Carts/persistent?filter=${enc('{"type":"LAB-TEST"}')}`,
  ],
  [
    'getPersistentCartData with a filter record',
    () => commerceAPI.getPersistentCartData('tok', drugCart),
    'GET',
    `${O}/Carts/persistent?filter=${enc(JSON.stringify(drugCart))}`,
  ],
  [
    'getCatalogItemDetails',
    () => commerceAPI.getCatalogItemDetails('cbc/test', 'pincode=560001&isVariantsIncluded=true', 'tok'),
    'GET',
    `${C}/CatalogItems/cbc%2Ftest?pincode=560001&isVariantsIncluded=true`,
  ],
  [
    'updateProfileInCart',
    () => commerceAPI.updateProfileInCart({ profileIds: ['p1'] }, 'k1', 'tok'),
    'PUT',
    `${O}/Carts/persistent/k1/profile`,
    { profileIds: ['p1'] },
  ],
  [
    'updateAddressInCart',
    () => commerceAPI.updateAddressInCart({ addressId: 'a1' }, 'k1', 'tok'),
    'PUT',
    `${O}/Carts/persistent/k1/address`,
    { addressId: 'a1' },
  ],
  [
    'updateMedicineSearch without a plugin',
    () =>
      commerceAPI.updateMedicineSearch(
        { q: 'para', provider: 'x', city: 'B', filters: [], sortBy: '', pincode: '1' },
        'tok',
      ),
    'POST',
    `${C}/Medicines/search`,
    { q: 'para', provider: 'x', city: 'B', filters: [], sortBy: '', pincode: '1' },
  ],
  [
    'updateMedicineSearch with a plugin',
    () => commerceAPI.updateMedicineSearch({ q: 'para', integrationPlugin: 'P' }, 'tok'),
    'POST',
    `${C}/Medicines/search`,
    { q: 'para', integrationPlugin: 'P' },
  ],
  [
    'fetchProductDetails',
    () => commerceAPI.fetchProductDetails({ skuId: 's1', type: 'drug' }, 'tok'),
    'GET',
    `${C}/Products/details?params=${enc('{"skuId":"s1","type":"drug"}')}`,
  ],
  [
    'getCatalogItemDetailsForD2C',
    () => commerceAPI.getCatalogItemDetailsForD2C({ slug: 'x', includeRating: true }, 'tok'),
    'GET',
    `${C}/CatalogItems/d2c?filter=${enc('{"slug":"x","includeRating":true}')}`,
  ],
  [
    'getCatalogItemDetailsWithDrugId',
    () => commerceAPI.getCatalogItemDetailsWithDrugId({ drugId: 'd1' }, 'tok'),
    'GET',
    `${C}/CatalogItems/byDrug?filter=${enc('{"drugId":"d1"}')}`,
  ],
  // A rest parameter, so that jest does not take a missing body for a done callback.
])('%s', async (_title, call, method, url, ...[json]) => {
  await call();
  const req = server.last();
  expect(req).toMatchObject({ method, url });
  expect(req.headers['x-access-token']).toBe('tok');
  expect(req.json).toEqual(json);
});

it('reOrderHandler resolves with the response body', async () => {
  server.reply(`${O}/Orders/reorder`, { body: { data: { cart: { id: 'k2' } } } });
  await expect(commerceAPI.reOrderHandler({ orderId: 'o1' }, 'tok')).resolves.toEqual({ data: { cart: { id: 'k2' } } });
});

describe('getCatalogData', () => {
  it('with only a cart filter sends one request', async () => {
    const outcomes = await commerceAPI.getCatalogData('tok', null, drugCart);
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]).toMatchObject({ state: 'fulfilled' });
    expect(server.requests.map((r) => r.url)).toEqual([
      `${O}/Carts/persistent?filter=${enc(JSON.stringify(drugCart))}`,
    ]);
  });

  it('keeps filter, cart, quick-pickup order when the cart fails', async () => {
    server.reply(`${O}/Carts/persistent`, { status: 500, body: { error: { statusCode: 500 } } });
    server.reply(`${C}/Filters/global`, { body: { filters: [] }, delay: 30 });
    const outcomes = await commerceAPI.getCatalogData('tok', 'entityType=LAB&pincode=560001', drugCart, {
      pincode: '560001',
      lat: 12.9,
      long: 77.6,
    });
    expect(outcomes.map((o) => o.state)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(outcomes[0]).toMatchObject({ value: { data: { filters: [] } } });
    const urls = server.requests.map((r) => r.url).sort();
    expect(urls).toEqual(
      [
        `${C}/Filters/global?entityType=LAB&pincode=560001`,
        `${O}/Carts/persistent?filter=${enc(JSON.stringify(drugCart))}`,
        `${O}/QuickPickup/offer?params=${enc('{"pincode":"560001","lat":"12.9","long":"77.6"}')}`,
      ].sort(),
    );
    expect(server.requests.every((r) => r.headers['x-access-token'] === 'tok')).toBe(true);
  });
});
