import { setUpHttpRecorder } from 'app/testing';
import { cartAndProgramAPI } from './cartAndProgramAPI';

const server = setUpHttpRecorder();

const O = '/api/oms/Carts';
const P = '/api/catalogservice/Programs';
const user = { id: 'tok', userId: 'u1' };
const enc = encodeURIComponent;
const item = {
  profileId: 'p1',
  type: 'LAB',
  id: 'sp1',
  name: 'Panel',
  salesPackageId: 'sp1',
  salesPackageSlug: 'panel',
  assetId: 'a1',
  providerId: 'pr1',
};

it.each<[string, () => Promise<unknown>, string, string, string | undefined, unknown?]>([
  [
    'subscriptionCartDetails',
    () => cartAndProgramAPI.subscriptionCartDetails('prog1', user, 'c1', 'p1', 'ct1', 'cp1'),
    'POST',
    `${O}/subscription`,
    'tok',
    { userId: 'u1', programId: 'prog1', caseId: 'c1', caseProgramId: 'cp1', profileId: 'p1', careTeamId: 'ct1' },
  ],
  [
    'getUpsellSalesPackages',
    () => cartAndProgramAPI.getUpsellSalesPackages('k/1', user),
    'GET',
    `${O}/k%2F1/upsell/salesPackages`,
    'tok',
  ],
  [
    'addUpsellItemInOrder',
    () => cartAndProgramAPI.addUpsellItemInOrder('k1', [{ ...item, extra: 'x' } as typeof item], user),
    'POST',
    `${O}/k1/upsell/items/add`,
    'tok',
    [item],
  ],
  [
    'updateUpsellItemInOrder',
    () => cartAndProgramAPI.updateUpsellItemInOrder('k1', [{ ...item, cartItemId: 'ci1' }], user),
    'POST',
    `${O}/k1/upsell/items/update`,
    'tok',
    [{ ...item, cartItemId: 'ci1' }],
  ],
  [
    'deleteUpsellItemFromOrder',
    () => cartAndProgramAPI.deleteUpsellItemFromOrder('k1', 'i1', user),
    'DELETE',
    `${O}/k1/upsell/items/i1`,
    'tok',
  ],
  [
    'processUpsellItems posts an empty record',
    () => cartAndProgramAPI.processUpsellItems('k1', user),
    'POST',
    `${O}/k1/upsell/process`,
    'tok',
    {},
  ],
  [
    'deleteAllUpsellItems',
    () => cartAndProgramAPI.deleteAllUpsellItems('k1', user),
    'DELETE',
    `${O}/k1/upsell/items`,
    'tok',
  ],
  [
    'getProgramDetailsById without options',
    () => cartAndProgramAPI.getProgramDetailsById(user),
    'GET',
    `${P}/details?userId=u1&packageCode=null&filter=null&profileId=null`,
    'tok',
  ],
  [
    'getProgramDetailsById with options',
    () =>
      cartAndProgramAPI.getProgramDetailsById(user, {
        packageCode: 'PK 1',
        filter: { lat: 1, long: 2, appVersion: '3' },
        profileId: '',
      }),
    'GET',
    `${P}/details?userId=u1&packageCode=PK%201&filter=${enc('{"lat":1,"long":2,"appVersion":"3"}')}&profileId=null`,
    'tok',
  ],
  [
    'getPackageProgramDetails',
    () => cartAndProgramAPI.getPackageProgramDetails(user, 'ignored'),
    'GET',
    `${P}/packages?userId=u1`,
    'tok',
  ],
  ['getProgramList', () => cartAndProgramAPI.getProgramList(user), 'GET', P, 'tok'],
  [
    'getSubscribedProgram',
    () => cartAndProgramAPI.getSubscribedProgram('p"1', user),
    'GET',
    `${P}/subscribed?param=${enc(JSON.stringify({ userId: 'u1', profileId: 'p"1' }))}`,
    'tok',
  ],
  ['processCart', () => cartAndProgramAPI.processCart('k1', user), 'POST', `${O}/k1/process`, 'tok'],
  [
    'processHaCart',
    () => cartAndProgramAPI.processHaCart('k1', user, 'ad1'),
    'POST',
    '/api/oms/OrderCarts/k1/process',
    'tok',
    { addressId: 'ad1' },
  ],
  [
    'cartDetails',
    () => cartAndProgramAPI.cartDetails('k1', { id: 'tok' }, 'p1', 'c1'),
    'GET',
    `${O}/k1?userId=null&profileId=p1&caseId=c1&contextType=cart`,
    'tok',
  ],
  ['cartDetailsByCartId', () => cartAndProgramAPI.cartDetailsByCartId('tok', 'k1'), 'GET', `${O}/k1`, 'tok'],
  [
    'getCartDetailsBySubscriptionId',
    () => cartAndProgramAPI.getCartDetailsBySubscriptionId('s1', 'tok'),
    'GET',
    `${O}/subscriptions/s1`,
    'tok',
  ],
  [
    'checkSignCorporateSubscription with an id that would leave its segment',
    () => cartAndProgramAPI.checkSignCorporateSubscription('u/1?x', 'tok'),
    'GET',
    '/api/oms/Subscriptions/corporatePrograms/users/u%2F1%3Fx',
    'tok',
  ],
  [
    'getUpsellEligibility',
    () => cartAndProgramAPI.getUpsellEligibility('k1', user),
    'GET',
    `${O}/k1/upsell/eligibility`,
    'tok',
  ],
  [
    'getUpsellEligibility without a user sends no token',
    () => cartAndProgramAPI.getUpsellEligibility('k1'),
    'GET',
    `${O}/k1/upsell/eligibility`,
    undefined,
  ],
  [
    'getEligibleProfilesForCartItems',
    () => cartAndProgramAPI.getEligibleProfilesForCartItems('k1', 'tok'),
    'GET',
    `${O}/k1/eligibleProfiles`,
    'tok',
  ],
  // A rest parameter, so that jest does not take a missing body for a done callback.
])('%s', async (_title, call, method, url, token, ...[json]) => {
  await call();
  const req = server.last();
  expect(req).toMatchObject({ method, url });
  expect(req.headers['x-access-token']).toBe(token);
  expect(req.json).toEqual(json);
});
