/*
 * Checks how the placeholders in a widget's request are filled, for addresses through processURL
 * and for bodies through processData. Both run the same filling code and differ in encoding: an
 * address gets percent-encoded values, a body gets plain text. A fixed clock and a small set of
 * page params make each expected string exact, so a change in fill order, encoding or fallbacks
 * shows up as a different string.
 */
import { addParameter, processData, processURL, type FillContext } from './placeholders';

/**
 * The milliseconds matter: {UTC_NOW} keeps .456, while {TODAY_UTC} is written to the second.
 */
const NOW = new Date('2024-05-02T10:20:30.456Z');
/**
 * Overrides replace whole top-level fields, so a test that passes its own params loses the
 * locality and the profiles given here.
 */
const context = (overrides: Partial<FillContext> = {}): FillContext => ({
  params: {
    CurrentUser: { id: 'token', userId: 'u 1', profiles: [{ id: 'p/9' }] },
    Locality: { response: { pincode: '400001' }, location: { lat: 19.07, long: 72.87 } },
  },
  now: () => NOW,
  ...overrides,
});

describe('processURL', () => {
  // The space in the user id and the slash in the profile id prove the encoding: unencoded, "p/9"
  // would add a path segment. The id "token" must not appear, since {USER_ID} reads userId.
  it.each([
    ['user and profile, each value encoded', '/u/{USER_ID}/p/{PROFILE_ID}', '/u/u%201/p/p%2F9'],
    ['only the first of a repeated placeholder', '/a/{USER_ID}/b/{USER_ID}', '/a/u%201/b/{USER_ID}'],
    [
      'every instant of now, the same one',
      '/x?from={UTC_NOW}&to={UTC_NOW}',
      '/x?from=2024-05-02T10%3A20%3A30.456Z&to=2024-05-02T10%3A20%3A30.456Z',
    ],
    ['position of the locality', '/near?lat={LAT}&long={LONG}&pin={PINCODE}', '/near?lat=19.07&long=72.87&pin=400001'],
    ['the tracker version default', '/trackers/{API_VERSION}/logs', '/trackers/v1/logs'],
    ['the offline-cases flag without a reader', '/cases?offline={INCLUDE_OFFLINE_CASES}', '/cases?offline=false'],
  ])('fills %s', (_case, url, expected) => {
    expect(processURL(url, undefined, context())).toBe(expected);
  });

  it('puts the default pincode in the first place and adds the flag with the right separator', () => {
    // With no Locality the pincode reads as empty text, which triggers the default and the extra
    // parameter.
    const noPincode = context({ params: { CurrentUser: { userId: 'u1' } } });
    expect(processURL('/labs/{PINCODE}', undefined, noPincode)).toBe('/labs/560103?defaultLocation=true');
    expect(processURL('/labs?pin={PINCODE}&x={PINCODE}', undefined, noPincode)).toBe(
      '/labs?pin=560103&x={PINCODE}&defaultLocation=true',
    );
    expect(addParameter('/a?b=1', 'c=2')).toBe('/a?b=1&c=2');
  });

  it('replaces keys literally everywhere, with their JSON text encoded', () => {
    const url = '/search?q={Q}&again={Q}&dot=a.b';
    // The value is turned into JSON text before it is encoded, so the string x&y=1 gains quotes,
    // seen as %22 at both ends.
    expect(processURL(url, { '{Q}': 'x&y=1' }, context())).toBe(
      '/search?q=%22x%26y%3D1%22&again=%22x%26y%3D1%22&dot=a.b',
    );
    // A key full of pattern characters matches only itself.
    expect(processURL('/a.b/(.*)', { '(.*)': 1, '.': 'dot' }, context())).toBe('/a%22dot%22b/1');
    expect(processURL('/u/{USER_ID}', {}, context())).toBe(processURL('/u/{USER_ID}', undefined, context()));
  });

  it('gives the start of India’s day in UTC', () => {
    // 10:20 UTC is 15:50 in India on 2 May, and that day began there at 00:00, which is 18:30 UTC
    // on 1 May.
    expect(processURL('/d?day={TODAY_UTC}', undefined, context())).toBe(
      `/d?day=${encodeURIComponent('2024-05-01T18:30:00Z')}`,
    );
  });

  it('reads the tracker version, the offline flag and the program id', () => {
    const filled = processURL(
      '/{API_VERSION}?o={INCLUDE_OFFLINE_CASES}&p={PROGRAM_ID}',
      undefined,
      context({
        FeatureDataReducer: { 'trackers.period.logging': { config: { activeTrackerApiVersion: 'v3' } } },
        Config: { getText: () => '', getFeatureStatus: (_entries, flag) => flag === 'getOfflineCasesForPA' },
        programId: 'prog-1',
      }),
    );
    // The program id goes in as JSON text, hence the encoded quotes, while the version goes in
    // bare.
    expect(filled).toBe('/v3?o=true&p=%22prog-1%22');
  });
});

describe('processData', () => {
  it('fills text fields as plain text, turns exact "true" and "false" into booleans, keeps the rest', () => {
    // Only top-level strings are filled, so the placeholder inside the list stays. "TRUE" stays
    // text because the match is case-sensitive.
    expect(
      processData(
        { user: '{USER_ID}', on: 'true', off: 'false', loud: 'TRUE', count: 3, list: ['{USER_ID}'] },
        context(),
      ),
    ).toEqual({ user: 'u 1', on: true, off: false, loud: 'TRUE', count: 3, list: ['{USER_ID}'] });
  });
});
