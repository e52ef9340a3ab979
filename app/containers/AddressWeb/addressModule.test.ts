/*
 * Checks the rules behind the address screen without rendering it: what the startup message holds,
 * which origin may receive it, what a page message is turned into and where going back leads.
 * Table rows feed one function each and end with the expected result. One own origin is held
 * against foreign and look-alike ones, because both directions depend on it: sending credentials
 * out and obeying requests that come in.
 */
import { addressStartupMessage, backTarget, decideAddressPageMessage, startupTargetOf } from './addressModule';

const OWN = 'https://web.kurvo.test';
/**
 * The refresh token is nested here, while the message carries its id flat, as refreshToken: 'ref'.
 * Two profiles are needed to tell a chosen one from the first.
 */
const USER = {
  id: 'tok',
  userId: 'u1',
  refreshToken: { id: 'ref' },
  profiles: [
    { id: 'p1', name: 'Asha' },
    { id: 'p2', name: 'Ravi' },
  ],
};
const base = {
  user: USER,
  currentLocation: { latitude: 1, longitude: 2 },
  deliveryLocation: { label: 'Koramangala' },
  orderInfo: { address: { id: 'addr-1' } },
  cartItems: { id: 'cart-1' },
  isMedicineReviewEnabled: true,
  caseId: 'c1',
  bundleVersion: '1.2.3',
  deviceId: 'dev',
  platform: 'android',
};

describe('startup message', () => {
  // An absent selfPickup is treated like false and starts delivery.
  it.each([
    ['self pickup', { selfPickup: true }, 'PICKUP_STARTUP'],
    ['delivery', { selfPickup: false }, 'ADDRESS_STARTUP'],
    ['nothing said', {}, 'ADDRESS_STARTUP'],
  ])('%s starts as %s', (_name, extra, type) => {
    expect(addressStartupMessage({ ...base, ...extra }).type).toBe(type);
  });

  it('carries the credentials, the chosen profile and what is ordered, in the module protocol', () => {
    // The context repeats caseId with another value to show which one wins: analyticsData ends up
    // with c9 from the context, not c1 from base. p2 is the second profile, so choosing it cannot
    // be mistaken for the fallback to the first.
    const message = addressStartupMessage({ ...base, profileId: 'p2', context: { caseId: 'c9', flow: 'x' } });
    // Object.keys keeps insertion order, so this fixes the order of the top-level keys as well as
    // their names; adding, dropping or moving one fails here.
    expect(Object.keys(message)).toEqual([
      'type',
      'moduleName',
      'authData',
      'payload',
      'configData',
      'deviceData',
      'controlDelegationData',
    ]);
    expect(message).toMatchObject({
      moduleName: 'ADDRESS',
      authData: { authToken: 'tok', userId: 'u1', refreshToken: 'ref' },
      payload: {
        currentUser: { userId: 'u1', profiles: [{ id: 'p2', name: 'Ravi' }] },
        analyticsData: { appName: 'PA', caseId: 'c9', flow: 'x', platform: 'android' },
        address: { id: 'addr-1' },
        cart: { id: 'cart-1' },
        fulfillmentOptions: {},
        isMedicineReviewEnabled: true,
      },
    });
  });

  it('sends the account’s first profile for a profile id that matches none', () => {
    const message = addressStartupMessage({ ...base, profileId: 'nobody' });
    expect(message.payload.currentUser.profiles).toEqual([{ id: 'p1', name: 'Asha' }]);
  });
});

describe('where the startup message may go', () => {
  // Columns are the loaded address, the own origin and the expected target. The look-alike merely
  // begins with the own host and belongs to evil.test; in the user@host row everything before the
  // @ is user information, so the host is evil.test. A null address still yields the own origin,
  // whereas a null own origin yields no target.
  it.each<[string, string | null, string | null, string | null]>([
    ['a page of the own origin', `${OWN}/medicinedelivery/app-module`, OWN, OWN],
    ['a page that moved elsewhere', 'https://evil.test/app-module', OWN, null],
    ['a look-alike host', 'https://web.kurvo.test.evil.test/', OWN, null],
    ['a user@host trick', 'https://web.kurvo.test@evil.test/', OWN, null],
    ['an unreadable address, held by the platform to the own origin', null, OWN, OWN],
    ['no web base configured', `${OWN}/x`, null, null],
  ])('%s', (_name, loaded, own, target) => {
    expect(startupTargetOf(loaded, own)).toBe(target);
  });
});

describe('page messages', () => {
  const json = (record: unknown) => JSON.stringify(record);
  // Columns are the message text, the sender's origin and the decision. The numeric order id 42
  // comes out as the string '42' and a missing one as null, which the screen answers with the
  // dashboard. The foreign rows carry well-formed requests, so the sender alone explains the
  // refusal; a null sender is refused as well.
  it.each([
    ['back', json({ type: 'TRIGGER_NATIVE_BACK_PRESS', payload: { a: 1 } }), OWN, { kind: 'back', payload: { a: 1 } }],
    [
      'payment',
      json({ type: 'PAYMENT_SUCCESS', payload: { orderId: 42 } }),
      OWN,
      { kind: 'paymentSuccess', orderId: '42' },
    ],
    ['payment without order', json({ type: 'PAYMENT_SUCCESS' }), OWN, { kind: 'paymentSuccess', orderId: null }],
    ['toast', json({ type: 'SHOW_TOAST', payload: { message: 'Saved' } }), OWN, { kind: 'toast', message: 'Saved' }],
    ['empty toast', json({ type: 'SHOW_TOAST', payload: {} }), OWN, { kind: 'ignore', why: 'empty' }],
    ['not JSON', 'hello', OWN, { kind: 'ignore', why: 'unreadable' }],
    ['another type', json({ type: 'OPEN_NATIVE_CAMERA' }), OWN, { kind: 'ignore', why: 'unknown' }],
    [
      'a back from another origin',
      json({ type: 'TRIGGER_NATIVE_BACK_PRESS' }),
      'https://evil.test',
      { kind: 'ignore', why: 'foreign' },
    ],
    [
      'a payment from another origin',
      json({ type: 'PAYMENT_SUCCESS', payload: { orderId: 1 } }),
      'https://evil.test',
      { kind: 'ignore', why: 'foreign' },
    ],
    [
      'a toast from a look-alike',
      json({ type: 'SHOW_TOAST', payload: { message: 'x' } }),
      'https://web.kurvo.test.evil.test',
      { kind: 'ignore', why: 'foreign' },
    ],
    [
      'a sender that cannot be told',
      json({ type: 'SHOW_TOAST', payload: { message: 'x' } }),
      null,
      { kind: 'ignore', why: 'foreign' },
    ],
  ])('%s', (_name, text, sender, decision) => {
    expect(decideAddressPageMessage(text, sender, OWN)).toEqual(decision);
  });

  // The first and third rows share one payload, which shows that the source is decided first: the
  // upload flag gives 'pop' for 'orderFlow' but does not override the prescription.
  it.each<[string, unknown, Record<string, unknown>, string]>([
    [
      'from the prescription, in any case',
      'DigitalPrescription',
      { isUploadPrescriptionOrder: true },
      'digitalPrescription',
    ],
    ['with a payload', 'orderFlow', { step: 'x' }, 'dashboard'],
    ['with an upload-prescription payload', 'orderFlow', { isUploadPrescriptionOrder: true }, 'pop'],
    ['without a payload', undefined, {}, 'pop'],
  ])('back %s', (_name, source, payload, target) => {
    expect(backTarget(source, payload)).toBe(target);
  });
});
