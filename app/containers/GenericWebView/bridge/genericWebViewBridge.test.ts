/*
 * Exercises the web view's message rules without a screen: the decision drawn from a page's text
 * and its sender, the greeting sent back, and the addresses built from what a page supplies. The
 * cases share one list of trusted origins and one look-alike host, so most differ only in who
 * speaks. The last table covers webAddressOf, which comes from another module.
 */
import {
  decideGenericPageMessage,
  greeting,
  mapFallback,
  mapLink,
  pdfAddress,
  type GenericPageDecision,
} from './genericWebViewBridge';
import { webAddressOf } from 'app/commonlib/utils/webUrl';

const OWN = 'https://web.example.test';
const CHECKS = 'https://checks.example.test';
/**
 * Begins with the whole text of OWN but is a different host, so a check that compared prefixes
 * instead of parsed origins would let it through and fail the foreign rows.
 */
const FOREIGN = 'https://web.example.test.evil.org';
const TRUSTED = [OWN, CHECKS];
const json = (record: Record<string, unknown>) => JSON.stringify(record);
/**
 * The default stands in only for an undefined origin; a row that passes null really tests an
 * unknown sender.
 */
const decide = (text: string, origin: string | null = OWN) => decideGenericPageMessage(text, origin, TRUSTED);

describe('the generic web view bridge', () => {
  // REDIRECT_TO, CLOSE_BTN and BACK_PRESS are sent from FOREIGN and still obeyed, while ROUTE_TO
  // and INITIAL from there are ignored. That pins which message types depend on the sender.
  it.each<[string, string, string | null, GenericPageDecision]>([
    ['a moved page', json({ type: 'REDIRECT_TO' }), FOREIGN, { kind: 'redirected' }],
    [
      'a route from an own page',
      json({ type: 'ROUTE_TO', payload: { targeturl: 'ONBOARDING' }, referrer: 'Dashboard' }),
      OWN,
      { kind: 'route', actionObject: { targeturl: 'ONBOARDING' }, referrer: 'Dashboard' },
    ],
    [
      'a route from the self-check host',
      json({ type: 'ROUTE_TO', payload: 'assessment' }),
      CHECKS,
      { kind: 'endAssessment', referrer: undefined },
    ],
    [
      'a route from a look-alike host',
      json({ type: 'ROUTE_TO', payload: { targeturl: 'X' } }),
      FOREIGN,
      { kind: 'ignore', why: 'foreign' },
    ],
    [
      'a route of unknown sender',
      json({ type: 'ROUTE_TO', payload: { targeturl: 'X' } }),
      null,
      { kind: 'ignore', why: 'foreign' },
    ],
    ['a greeting from an own page', json({ type: 'INITIAL' }), OWN, { kind: 'initial' }],
    ['a greeting from another page', json({ type: 'INITIAL' }), FOREIGN, { kind: 'ignore', why: 'foreign' }],
    [
      'the cross without a flag',
      json({ type: 'CLOSE_BTN', payload: {} }),
      FOREIGN,
      { kind: 'closeButton', visible: true },
    ],
    [
      'the cross hidden',
      json({ type: 'CLOSE_BTN', payload: { isVisible: false } }),
      OWN,
      { kind: 'closeButton', visible: false },
    ],
    [
      'a download',
      json({ type: 'DOWNLOAD_FILE', payload: { pdfData: { pdfURL: '/diet/plan.pdf', fileName: 'Diet' } } }),
      OWN,
      { kind: 'download', pdfURL: '/diet/plan.pdf', fileName: 'Diet' },
    ],
    ['a close', json({ type: 'BACK_PRESS' }), FOREIGN, { kind: 'close' }],
    [
      'a map',
      json({ type: 'THIRD_PARTY_INTENT', payload: { targetType: 'map', data: { lat: 1, long: 2 } } }),
      OWN,
      { kind: 'map', data: { lat: 1, long: 2 } },
    ],
    [
      'another intent',
      json({ type: 'THIRD_PARTY_INTENT', payload: { targetType: 'call' } }),
      OWN,
      { kind: 'ignore', why: 'unknown' },
    ],
    ['an unknown type', json({ type: 'PAY' }), OWN, { kind: 'ignore', why: 'unknown' }],
    ['a bare word', 'BACK_PRESS', OWN, { kind: 'ignore', why: 'unreadable' }],
    ['a list', '[1,2]', OWN, { kind: 'ignore', why: 'unreadable' }],
  ])('%s', (_what, text, origin, expected) => {
    // toEqual treats an undefined property like an absent one, so the self-check row would also
    // pass if referrer were left out of the decision.
    expect(decide(text, origin)).toEqual(expected);
  });

  // The fourth row puts a user name before the host; what counts is the host after the @, which is
  // not a trusted one.
  it.each([
    [`${OWN}/articles/1`, true],
    [`${CHECKS}/check?x=1`, true],
    [`${FOREIGN}/articles/1`, false],
    ['https://user@web.example.test.evil.org/', false],
    [null, false],
  ])('greets %s with the user: %s', (loaded, withUser) => {
    const said = greeting(loaded, TRUSTED, { id: 'tok' }, 'android', true);
    expect(said).toMatchObject({ type: 'INITIAL', source: 'PA', platform: 'android' });
    // Looks for the key itself, so a currentUser sent as undefined to a foreign page would fail
    // too.
    expect('currentUser' in said.payload).toBe(withUser);
  });

  // The base ends without a slash. pdfAddress adds one and strips the path's leading slashes, so
  // /diet/plan.pdf lands under /assets/ instead of replacing it. Texts with a scheme or a leading
  // // are refused before any joining.
  it.each([
    ['/diet/plan.pdf', 'https://assets.example.test/assets/diet/plan.pdf'],
    ['diet/plan.pdf', 'https://assets.example.test/assets/diet/plan.pdf'],
    ['https://evil.org/x.pdf', null],
    ['//evil.org/x.pdf', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('a PDF path %j is fetched from %s', (path, expected) => {
    expect(pdfAddress(path, 'https://assets.example.test/assets')).toBe(expected);
  });

  // The label goes before the coordinates on iOS and in brackets after them elsewhere, with
  // Location filling in when there is none. A missing long gives null rather than a link with a
  // hole in it.
  it.each([
    [{ lat: 12.9, long: 77.6, label: 'Clinic' }, 'ios', 'maps:0,0?q=Clinic@12.9,77.6'],
    [{ lat: 12.9, long: 77.6 }, 'android', 'geo:0,0?q=12.9,77.6(Location)'],
    [{ lat: 12.9 }, 'android', null],
  ])('the map link of %j on %s', (data, os, expected) => {
    expect(mapLink(data, os)).toBe(expected);
  });

  // Only the running platform's entry is read, and its scheme must be https: plain http and
  // intent: both give null.
  it.each([
    [{ fallbackUrl: { android: 'https://maps.example.test/?q=1' } }, 'android', 'https://maps.example.test/?q=1'],
    [{ fallbackUrl: { ios: 'http://maps.example.test/' } }, 'ios', null],
    [{ fallbackUrl: { android: 'intent://x' } }, 'android', null],
    [{}, 'ios', null],
  ])('the fallback of %j on %s', (data, os, expected) => {
    expect(mapFallback(data, os)).toBe(expected);
  });

  it.each([
    ['https://web.example.test/a', 'https://web.example.test/a'],
    ['  www.example.test/a ', 'https://www.example.test/a'],
    ['example.test', 'https://example.test/'],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('loads %j as %s', (uri, expected) => {
    expect(webAddressOf(uri)).toBe(expected);
  });
});
