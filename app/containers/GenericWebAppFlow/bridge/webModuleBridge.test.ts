/*
 * Pins down how messages from an embedded web module become decisions, which origin may receive
 * the startup record, and what that record and the back action contain. The bridge cases feed raw
 * text and a sender origin to `decideWebModuleMessage`; the startup cases build a module with
 * `webModuleRecord` and pass it to `moduleStartupMessage`. Most cases are table rows, so a new
 * message type or address needs only another row.
 */
import { decideWebModuleMessage, startupTarget, type WebModuleDecision } from './webModuleBridge';
import { backStep, moduleStartupMessage, webModuleRecord } from './startup';

const OWN = 'https://web.example.test';
/**
 * Begins with the whole of `OWN` but names another host, so comparing by prefix would wrongly
 * accept it.
 */
const FOREIGN = 'https://web.example.test.evil.org';
const json = (record: Record<string, unknown>) => JSON.stringify(record);

describe('the web module bridge', () => {
  // Columns: case name, raw message, sender origin (null when unknown) and expected decision. In
  // these rows a back request and a toast are accepted even from `FOREIGN`, while payment, camera,
  // gallery, address and prescription messages from there are ignored. The reasons differ too:
  // text that is not a JSON object is `unreadable`, a record with a missing or unlisted type is
  // `unknown`, and a toast without a message is `empty`.
  it.each<[string, string, string | null, WebModuleDecision]>([
    [
      'an address report',
      json({ type: 'URL_CHANGED', payload: { url: `${OWN}/order/home` } }),
      OWN,
      { kind: 'urlChanged', url: `${OWN}/order/home` },
    ],
    ['a back request', json({ type: 'TRIGGER_NATIVE_BACK_PRESS' }), FOREIGN, { kind: 'back' }],
    [
      'a paid order',
      json({ type: 'PAYMENT_SUCCESS', payload: { orderId: 'o-7' } }),
      OWN,
      { kind: 'paymentSuccess', orderId: 'o-7' },
    ],
    ['a payment without an order', json({ type: 'PAYMENT_SUCCESS' }), OWN, { kind: 'paymentSuccess', orderId: null }],
    [
      'a payment from a look-alike host',
      json({ type: 'PAYMENT_SUCCESS' }),
      FOREIGN,
      { kind: 'ignore', why: 'foreign' },
    ],
    ['a payment of unknown sender', json({ type: 'PAYMENT_SUCCESS' }), null, { kind: 'ignore', why: 'foreign' }],
    ['the camera', json({ type: 'OPEN_NATIVE_CAMERA' }), OWN, { kind: 'openCamera' }],
    ['the camera for another page', json({ type: 'OPEN_NATIVE_CAMERA' }), FOREIGN, { kind: 'ignore', why: 'foreign' }],
    ['the gallery', json({ type: 'OPEN_NATIVE_GALLERY' }), OWN, { kind: 'openGallery' }],
    [
      'the gallery for another page',
      json({ type: 'OPEN_NATIVE_GALLERY' }),
      FOREIGN,
      { kind: 'ignore', why: 'foreign' },
    ],
    ['the address card', json({ type: 'OPEN_SELECT_ADDRESS_MODAL' }), OWN, { kind: 'selectAddress' }],
    [
      'the address card for another page',
      json({ type: 'OPEN_SELECT_ADDRESS_MODAL' }),
      FOREIGN,
      { kind: 'ignore', why: 'foreign' },
    ],
    ['a profile change', json({ type: 'PROFILE_ADDED_OR_UPDATED' }), OWN, { kind: 'profileChanged' }],
    [
      'a toast',
      json({ type: 'SHOW_TOAST', payload: { message: 'Saved' } }),
      FOREIGN,
      { kind: 'toast', message: 'Saved' },
    ],
    ['a toast without a message', json({ type: 'SHOW_TOAST', payload: {} }), OWN, { kind: 'ignore', why: 'empty' }],
    [
      'the cross without a flag',
      json({ type: 'CLOSE_BTN', payload: {} }),
      OWN,
      { kind: 'closeButton', visible: false },
    ],
    [
      'the cross shown',
      json({ type: 'CLOSE_BTN', payload: { isVisible: true } }),
      OWN,
      { kind: 'closeButton', visible: true },
    ],
    [
      'the digital prescription',
      json({ type: 'OPEN_DIGITAL_PRESCRIPTION', payload: { caseItem: { id: 'c-1' } } }),
      OWN,
      { kind: 'digitalPrescription', caseId: 'c-1' },
    ],
    [
      'the digital prescription without a case',
      json({ type: 'OPEN_DIGITAL_PRESCRIPTION' }),
      OWN,
      { kind: 'digitalPrescription', caseId: '' },
    ],
    [
      'the digital prescription for another page',
      json({ type: 'OPEN_DIGITAL_PRESCRIPTION' }),
      FOREIGN,
      { kind: 'ignore', why: 'foreign' },
    ],
    ['an unknown type', json({ type: 'PAY_NOW' }), OWN, { kind: 'ignore', why: 'unknown' }],
    ['a record without a type', json({ payload: {} }), OWN, { kind: 'ignore', why: 'unknown' }],
    ['a bare word', 'PAYMENT_SUCCESS', OWN, { kind: 'ignore', why: 'unreadable' }],
    ['broken JSON', '{"type":', OWN, { kind: 'ignore', why: 'unreadable' }],
    ['a list', '[1]', OWN, { kind: 'ignore', why: 'unreadable' }],
  ])('%s', (_what, text, origin, expected) => {
    // The third argument lists the accepted origins, here just `OWN`.
    expect(decideWebModuleMessage(text, origin, [OWN])).toEqual(expected);
  });

  // The same messages from the same accepted origin, but in the address step: toast, payment and
  // back still act, whereas the camera and the cross, which the table above accepts, are ignored.
  it.each([
    [json({ type: 'SHOW_TOAST', payload: { message: 'Hi' } }), 'toast'],
    [json({ type: 'PAYMENT_SUCCESS' }), 'paymentSuccess'],
    [json({ type: 'TRIGGER_NATIVE_BACK_PRESS' }), 'back'],
    [json({ type: 'OPEN_NATIVE_CAMERA' }), 'ignore'],
    [json({ type: 'CLOSE_BTN', payload: { isVisible: true } }), 'ignore'],
  ])('the address step acts on %s as %s', (text, kind) => {
    expect(decideWebModuleMessage(text, OWN, [OWN], 'address').kind).toBe(kind);
  });

  // The startup record carries credentials, so its target must be exact. A null address still
  // yields the module's origin. The other rows give null: a longer host, a user name placed before
  // such a host, and the right host on port 8443, since the port is part of an origin.
  it.each([
    [`${OWN}/order/medicines/home`, OWN],
    [null, OWN],
    [`${FOREIGN}/order/medicines/home`, null],
    ['https://user@web.example.test.evil.org/x', null],
    [`${OWN}:8443/x`, null],
  ])('after a load of %s the startup goes to %s', (loaded, expected) => {
    expect(startupTarget(loaded, OWN)).toBe(expected);
  });
});

describe('the web module startup', () => {
  // Columns: name, flow type, flow table, feature path, expected path and type. The path is taken
  // from the table entry, then the feature path, then the built-in home: `Lab` with its own url
  // ignores `/x`, and `Lab` without one uses it.
  it.each([
    ['no flow type', undefined, {}, undefined, '/order/medicines/home', 'UPLOAD_PRESCRIPTION_STARTUP'],
    ['the feature path', undefined, {}, '/medicines/start', '/medicines/start', 'UPLOAD_PRESCRIPTION_STARTUP'],
    [
      'an unknown flow',
      'Diet',
      { Lab: { url: '/lab' } },
      undefined,
      '/order/medicines/home',
      'UPLOAD_PRESCRIPTION_STARTUP',
    ],
    ['a listed flow', 'Lab', { Lab: { url: '/lab/home', type: 'LAB_STARTUP' } }, '/x', '/lab/home', 'LAB_STARTUP'],
    ['a listed flow without a path', 'Lab', { Lab: { type: 'LAB_STARTUP' } }, '/x', '/x', 'LAB_STARTUP'],
  ])('with %s', (_what, flowType, table, featurePath, url, type) => {
    const module = webModuleRecord(flowType, table, featurePath);
    expect(module).toMatchObject({ url, type });
    // None of these rows supplies provider types, so this shows that the default list steps in.
    expect(module.providerTypes.length).toBeGreaterThan(0);
  });

  // The server's fields are spread over the position: `lat` 1 becomes 1.5, `long` 2 survives
  // because the response has none, and `city` is added. The current location passes through
  // unchanged.
  it('hands the module the credentials, the account, the positions and the in-person context', () => {
    const message = moduleStartupMessage({
      module: webModuleRecord(undefined, {}, undefined),
      user: { id: 'tok', userId: 'u-1', refreshToken: { id: 'ref' } },
      profiles: [{ id: 'p-1' }, { id: 'p-2' }],
      currentLocation: { latitude: 1, longitude: 2 },
      locality: { location: { lat: 1, long: 2 }, response: { city: 'Pune', lat: 1.5 } },
      bundleVersion: '1.0 (b7)',
      deviceId: 'dev',
      platform: 'web',
      actionObject: { flow: 'IN-PERSON-CONSULTATION', prescriptionUrls: ['/rx/1.jpg'] },
    });
    // The whole record is compared, so an extra field with a value fails here, as does a missing
    // one.
    expect(message).toEqual({
      type: 'UPLOAD_PRESCRIPTION_STARTUP',
      moduleName: 'UPLOAD_PRESCRIPTION',
      authData: { authToken: 'tok', userId: 'u-1', refreshToken: 'ref' },
      payload: {
        currentUser: { userId: 'u-1', profiles: [{ id: 'p-1' }, { id: 'p-2' }] },
        currentLocation: { latitude: 1, longitude: 2 },
        deliveryLocation: { lat: 1.5, long: 2, city: 'Pune' },
        analyticsData: {
          appName: 'OrderMed',
          bundleVersion: '1.0 (b7)',
          deviceId: 'dev',
          refrerAPP: 'PA',
          platform: 'web',
        },
        contextData: { flow: 'IN-PERSON-CONSULTATION', prescriptionUrls: ['/rx/1.jpg'] },
        bundleVersion: '1.0 (b7)',
      },
      configData: {},
      deviceData: {},
      controlDelegationData: {},
    });
  });

  // With null inputs the record keeps its shape: null credentials, an empty profile list and an
  // empty delivery location. The flow `ORDER` is not the in-person one, so `contextData` is null.
  it('gives no context for another opening action', () => {
    const message = moduleStartupMessage({
      module: webModuleRecord(undefined, {}, undefined),
      user: null,
      profiles: null,
      currentLocation: null,
      locality: null,
      bundleVersion: '',
      deviceId: '',
      platform: 'android',
      actionObject: { flow: 'ORDER' },
    });
    expect(message).toMatchObject({
      authData: { authToken: null, userId: null, refreshToken: null },
      payload: { contextData: null, currentUser: { userId: null, profiles: [] }, deliveryLocation: {} },
    });
  });

  // The dashboard check comes first, so the first row resets whatever the address. Otherwise the
  // address decides: `/home` closes, `/medicines?params` reloads the start page, and an unmatched
  // or still empty address does nothing.
  it.each([
    [true, 'https://web.example.test/order/medicines/cart', 'resetToDashboard'],
    [false, 'https://web.example.test/order/medicines/home', 'close'],
    [false, 'https://web.example.test/order/medicines?params=x', 'reloadStart'],
    [false, 'https://web.example.test/order/cart', 'nothing'],
    [false, '', 'nothing'],
  ])('back with the dashboard below %s at %s', (below, url, step) => {
    expect(backStep(below, url)).toBe(step);
  });
});
