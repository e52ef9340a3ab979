/*
 * Tests the functions between the app and the health-check web pages directly, with no screen or
 * web view. Texts from a page go through decideHealthCheckPageMessage with a sender origin and a
 * fixed context, and the decisions that come back are compared. The other suites check the address
 * that opens a package, the frame chosen when the page moves and the JSON the app sends to the
 * page.
 */
import {
  decideHealthCheckPageMessage,
  decodePageText,
  gatewayHostsOf,
  type HealthCheckPageDecision,
} from './healthCheckPageBridge';
import { frameStepFor, initialMessage, currentLocationMessage, packagePageAddress } from './pageMessages';

const OWN = 'https://web.kurvo.test';
const GATEWAY = 'https://securegw.paytm.in';
const context = { trusted: [OWN], gatewayHosts: ['securegw.paytm.in', 'securegw-stage.paytm.in'] };
/**
 * Mirrors how the page encodes its texts. Strings go in as they are, because JSON.stringify would
 * put quotes around a bare word and it would no longer match a plain word.
 */
const twice = (value: unknown) =>
  encodeURIComponent(encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value)));
const kinds = (decisions: HealthCheckPageDecision[]) => decisions.map((decision) => decision.kind);

describe('the health-check page messages', () => {
  // The columns are the case, the raw text, the sender's origin and the expected kinds. The
  // look-alike host begins with the own origin, so comparing prefixes would wrongly accept it. The
  // gateway's checkout and location requests do decode to decisions, but the final filter drops
  // kinds outside the plain words. "constructor" exists on every plain object's prototype, which
  // is why the lookup asks for own properties. The last text ends in a broken escape, so decoding
  // yields null.
  it.each<[string, string, string | null, string[]]>([
    ['a payment word from the own page', twice('PAYMENT_SUCCESS'), OWN, ['paymentSuccess']],
    ['a payment word from the gateway', twice('PAYMENT_OPEN'), GATEWAY, ['paymentOpen']],
    ['the back bar from the gateway', twice('HIDE_BACK'), GATEWAY, ['hideBack']],
    ['a checkout request from the gateway', twice({ type: 'REDIRECT_TO_LAB_LISTING' }), GATEWAY, []],
    ['a location question from the gateway', twice({ type: 'PASS_CURRENT_LOCATION' }), GATEWAY, []],
    ['a payment word from a look-alike host', twice('PAYMENT_SUCCESS'), 'https://web.kurvo.test.evil.example', []],
    ['a payment word over plain http from the gateway host', twice('PAYMENT_SUCCESS'), 'http://securegw.paytm.in', []],
    ['anything from an unknown sender', twice({ type: 'GO_TO_HOME_PAGE' }), null, []],
    ['going home', twice({ type: 'GO_TO_HOME_PAGE' }), OWN, ['goHome']],
    ['a location question', twice({ type: 'PASS_CURRENT_LOCATION' }), OWN, ['passLocation']],
    ['an unknown type', twice({ type: 'DANCE' }), OWN, []],
    ['a word that is no message', twice('constructor'), OWN, []],
    ['text that does not decode', '%E0%A4%A', OWN, []],
  ])('%s', (_name, text, origin, expected) => {
    expect(kinds(decideHealthCheckPageMessage(text, origin, context))).toEqual(expected);
  });

  // These cases compare the whole decision, not just its kind. Missing checkout data falls back to
  // an empty item id and both fulfilment types, while lat, long and isHybridHA pass through
  // unchanged, undefined included.
  it.each<[string, unknown, HealthCheckPageDecision]>([
    [
      'a paid order opens its page',
      { type: 'Health-Assessment', event: 'PAYMENT_SUCCESS', orderId: 'o-1' },
      { kind: 'orderPaid', orderId: 'o-1' },
    ],
    [
      'any other payment event goes home',
      { type: 'Health-Assessment', event: 'PAYMENT_FAILED' },
      { kind: 'paymentEnded' },
    ],
    [
      'going back names where from',
      { type: 'GO_BACK', data: { referedFrom: 'cart' } },
      { kind: 'goBack', referedFrom: 'cart' },
    ],
    [
      'a checkout without data books nothing named, at home or at a centre',
      { type: 'REDIRECT_TO_LAB_LISTING' },
      {
        kind: 'labCheckout',
        catalogItemId: '',
        fulfillmentTypes: ['AT-HOME', 'AT-CENTER'],
        lat: undefined,
        long: undefined,
        isHybridHA: undefined,
      },
    ],
    [
      'a checkout of a package',
      {
        type: 'REDIRECT_TO_LAB_LISTING',
        data: { catalogItemId: 'ci-1', fulfillmentTypes: ['AT-HOME'], lat: 1, long: 2, isHybridHA: true },
      },
      { kind: 'labCheckout', catalogItemId: 'ci-1', fulfillmentTypes: ['AT-HOME'], lat: 1, long: 2, isHybridHA: true },
    ],
    [
      'a delivery place given as lng',
      { type: 'SET_DELIVERY_LOCATION', data: { location: { lat: 12.9, lng: 77.6 } } },
      { kind: 'setDeliveryLocation', lat: 12.9, long: 77.6 },
    ],
  ])('%s', (_name, message, expected) => {
    // toEqual treats an undefined property like a missing one, so the undefined fields in the
    // expected checkout record the shape but do not enforce the keys.
    expect(decideHealthCheckPageMessage(twice(message), OWN, context)).toEqual([expected]);
  });

  // A text encoded once, or not at all, survives the second decoding as long as it holds no
  // percent sign: HIDE_BACK passes through both steps unchanged. "100%" already fails the first
  // step and gives null.
  it.each<[string, string, string | null]>([
    ['twice encoded', twice('PAYMENT_CLOSED'), 'PAYMENT_CLOSED'],
    ['once encoded', encodeURIComponent('{"type":"GO_TO_HOME_PAGE"}'), '{"type":"GO_TO_HOME_PAGE"}'],
    ['plain', 'HIDE_BACK', 'HIDE_BACK'],
    // "%" decoded once leaves "%zz", which is no escape: the once-decoded text stands.
    ['a second decoding that fails keeps the first', encodeURIComponent('50%zz off'), '50%zz off'],
    ['a first decoding that fails drops the text', '100%', null],
  ])('decodes a text %s', (_name, text, expected) => {
    expect(decodePageText(text)).toBe(expected);
  });

  it('reads the gateway hosts from their setting', () => {
    // Spaces and empty entries go, and capitals become small letters. The last matters because
    // URL.hostname is lower case and isGatewayOrigin compares exactly.
    expect(gatewayHostsOf(' securegw.paytm.in, SecureGW-Stage.paytm.in ,,')).toEqual([
      'securegw.paytm.in',
      'securegw-stage.paytm.in',
    ]);
  });
});

describe('the package page address', () => {
  // In the hostile case the slash, question mark, equals sign, ampersand and hash are escaped, as
  // in "b#c" to "b%23c", so the slug stays one path segment and the sources stay single values.
  // Without a slug the address is empty, even when a source id is given.
  it.each<[string, [string | undefined, string?, string?], string]>([
    ['a slug alone', ['full-body'], `${OWN}/apps/ha/full-body?iswebview=true`],
    [
      'a source type without a source id',
      ['full-body', undefined, 'banner'],
      `${OWN}/apps/ha/full-body?iswebview=true&sourceType=banner`,
    ],
    [
      'both sources',
      ['full-body', 'c-1', 'coupon'],
      `${OWN}/apps/ha/full-body?iswebview=true&sourceId=c-1&sourceType=coupon`,
    ],
    [
      'values that would add parameters or paths',
      ['../payment?x=1', 'a&iswebview=false', 'b#c'],
      `${OWN}/apps/ha/..%2Fpayment%3Fx%3D1?iswebview=true&sourceId=a%26iswebview%3Dfalse&sourceType=b%23c`,
    ],
    ['no slug', [undefined, 'c-1'], ''],
  ])('%s', (_name, [slug, sourceId, sourceType], expected) => {
    // The base is passed with a trailing slash, which must not appear doubled in the result.
    expect(packagePageAddress(`${OWN}/`, slug, sourceId, sourceType)).toBe(expected);
  });
});

describe('the frame for a new page address', () => {
  const gateway = (url: string) => url.startsWith(GATEWAY);
  // The cart address contains both HACart and apps/ha, so this case holds only while the cart is
  // tested first; otherwise it would get the full page view. The gateway step names no
  // showBackButton, and null means the frame stays as it is.
  it.each<[string, string | null, ReturnType<typeof frameStepFor>]>([
    [
      'the cart page',
      `${OWN}/apps/ha/HACart`,
      { fullPageView: false, enableHardwareBack: false, showBackButton: false },
    ],
    [
      'a package page',
      `${OWN}/apps/ha/full-body`,
      { fullPageView: true, enableHardwareBack: false, showBackButton: false },
    ],
    ['a gateway page', `${GATEWAY}/theia/pay`, { fullPageView: false, enableHardwareBack: true }],
    ['any other page', 'https://example.org/', null],
    ['an address the platform hides', null, null],
  ])('%s', (_name, url, expected) => {
    expect(frameStepFor(url, gateway)).toEqual(expected);
  });
});

describe('the messages to the page', () => {
  const locality = { response: { label: 'Koramangala', pincode: '560034' }, location: { lat: 12.9, long: 77.6 } };

  it('starts the page with the user, the place and the bundle version without its b', () => {
    const message = JSON.parse(
      initialMessage({
        bundleVersion: 'b402',
        user: { userId: 'u-1' },
        userLocation: { latitude: 1, longitude: 2 },
        locality,
        paddingTop: 70,
        fromPath: 'Explore',
      }),
    );
    // The label appears twice: alone as userLocality, and again in deliveryLocation, where the
    // whole response is spread beside the coordinates.
    expect(message).toEqual({
      type: 'INITIAL',
      data: {
        bundleVersion: '402',
        CurrentUser: { userId: 'u-1' },
        locationObject: {
          userLocation: { latitude: 1, longitude: 2 },
          userLocality: 'Koramangala',
          deliveryLocation: { location: { lat: 12.9, long: 77.6 }, label: 'Koramangala', pincode: '560034' },
        },
        paddingTop: 70,
        pageReferrer: 'Explore',
      },
    });
  });

  it('answers the location question without the delivery location, even with a locality kept', () => {
    // The null values must be written out: JSON.stringify drops undefined keys, and toEqual does
    // not accept a missing key where null is expected.
    expect(JSON.parse(currentLocationMessage({ userLocation: null, locality }))).toEqual({
      type: 'CURRENT_LOCATION',
      data: { userLocation: null, userLocality: 'Koramangala', deliveryLocation: null },
    });
  });
});
