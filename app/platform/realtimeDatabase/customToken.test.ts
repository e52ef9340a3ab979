/*
 * Builds tokens on the spot and checks that uidOfCustomToken gives a text uid claim, and null
 * without throwing for the other cases in the table.
 */
import { uidOfCustomToken } from './customToken';

/**
 * Node's base64url leaves off the padding and writes - and _ for + and /, which uidOfCustomToken
 * must undo before atob.
 */
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = (claims: unknown) => `${part({ alg: 'RS256', typ: 'JWT' })}.${part(claims)}.signature`;

describe('the user a custom token signs in', () => {
  it.each([
    ['its uid claim', token({ uid: 'u1', iat: 0 }), 'u1'],
    ['a uid whose payload takes the URL-safe letters', token({ uid: '>>>???~~~' }), '>>>???~~~'],
    ['a uid of letters beyond ASCII', token({ uid: 'Aarav-ñ-टीम' }), 'Aarav-ñ-टीम'],
    ['no uid claim', token({ sub: 'u1' }), null],
    ['a uid that is no text', token({ uid: 7 }), null],
    ['a payload that is no JSON', `x.${Buffer.from('{').toString('base64url')}.y`, null],
    ['a token of two parts', 'a.b', null],
    ['an opaque token', 'custom-123', null],
  ])('is %s', (_case, given, uid) => {
    expect(uidOfCustomToken(given)).toBe(uid);
  });
});
