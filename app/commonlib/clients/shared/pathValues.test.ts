/*
 * Pins down how values are encoded on their way into paths, queries and form bodies, and which
 * values count as given. The cases centre on input that could change the structure of an address,
 * on absent values, which become the text null, and on text that is encoded already.
 */
import { ownPath } from '../../api/requestAddress';
import { encodeOnce, fill, fillPath, formBody, isGiven, isGivenNonEmpty, isQueryValue, jsonParam } from './pathValues';

describe('address values', () => {
  it.each<[string, unknown, string]>([
    ['a plain id', 'c1', '/cases/c1'],
    ['a missing id, as the text null', undefined, '/cases/null'],
    ['a value that would leave the path', '../admin?x=1', '/cases/..%2Fadmin%3Fx%3D1'],
    ['an encoded-looking value, encoded again', 'a%2Fb', '/cases/a%252Fb'],
  ])('fill puts %s in once', (_name, value, path) => {
    // `fill` encodes without decoding first, so the "%" of "a%2Fb" becomes "%25" and the result is
    // "a%252Fb".
    expect(fill(ownPath('/cases/{ID}'), '{ID}', value).url).toBe(path);
  });

  it('fillPath fills each placeholder in order', () => {
    expect(fillPath(ownPath('/p/{A}/q/{B}'), { '{A}': 'a b', '{B}': null }).url).toBe('/p/a%20b/q/null');
  });

  // "100%" cannot be decoded, so it is encoded as it stands and gives "100%25". Each value is
  // checked directly and again as the encoder handed to `fill`.
  it.each<[string, unknown, string]>([
    ['encoded already', 'CaseData%2Fc1%2Fa.png', 'CaseData%2Fc1%2Fa.png'],
    ['plain', 'CaseData/c1/a.png', 'CaseData%2Fc1%2Fa.png'],
    ['malformed encoding, as it came', '100%', '100%25'],
    ['absent', undefined, 'null'],
  ])('encodeOnce encodes a value %s exactly once', (_name, value, encoded) => {
    expect(encodeOnce(value)).toBe(encoded);
    expect(fill(ownPath('/t/{URL}'), '{URL}', value, encodeOnce).url).toBe(`/t/${encoded}`);
  });

  it('jsonParam sends JSON, and null for a missing value', () => {
    expect(decodeURIComponent(jsonParam({ q: 'a&b=c' }))).toBe('{"q":"a&b=c"}');
    expect(jsonParam({ q: 'a&b' })).not.toContain('&');
    expect(jsonParam(undefined)).toBe('null');
  });

  // The three tests narrow step by step: an empty list drops out at the second, false at the
  // third, and 0 passes them all.
  it.each<[unknown, boolean, boolean, boolean]>([
    [undefined, false, false, false],
    [null, false, false, false],
    ['', false, false, false],
    [[], true, false, false],
    [false, true, true, false],
    [0, true, true, true],
    ['x', true, true, true],
    [['x'], true, true, true],
  ])('%p: given %p, given and not empty %p, a query value %p', (value, given, nonEmpty, query) => {
    expect([isGiven(value), isGivenNonEmpty(value), isQueryValue(value)]).toEqual([given, nonEmpty, query]);
  });
});

describe('formBody', () => {
  // The second row covers the characters "!'()*", which encodeURIComponent leaves alone and a form
  // body must escape. A space becomes %20, not "+".
  it.each([
    [{ phone: '919800000000', password: 'pw', realm: 'caw' }, 'phone=919800000000&password=pw&realm=caw'],
    [{ password: "a b+c&d=e!'()*~-_." }, 'password=a%20b%2Bc%26d%3De%21%27%28%29%2A~-_.'],
    [{ name: 'ä€' }, 'name=%C3%A4%E2%82%AC'],
  ])('encodes %j as a form', (fields, body) => {
    expect(formBody(fields)).toBe(body);
  });
});
