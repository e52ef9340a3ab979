/*
 * Sets the same base address before each test, joins stored paths to it, and checks which of the
 * results the access token is sent to.
 */
import { resetBuildConfig, setBuildConfig } from 'app/platform/buildConfig';
import { backendFileAddress } from './backendAddress';
import { mediaAccessHeaders } from './mediaHeaders';

beforeEach(() => setBuildConfig({ BASE_URL: 'https://api.example.test/v1' }));
afterEach(resetBuildConfig);

// The base has no slash at its end, yet "/v1" stays in each joined address: the function adds the
// slash first, since resolving "a.aac" against ".../v1" would replace "v1" and give ".../a.aac".
it.each([
  ['a stored path', 'CaseData%2Fc1%2Fa.aac', 'https://api.example.test/v1/CaseData%2Fc1%2Fa.aac'],
  ['a path from the root', '/api/files/a.aac', 'https://api.example.test/v1/api/files/a.aac'],
  ['a path that names another host', '//other.test/a.aac', 'https://api.example.test/v1/other.test/a.aac'],
  ['an empty path', '', undefined],
  ['no path', null, undefined],
])('joins %s under the base address', (_title, path, address) => expect(backendFileAddress(path)).toBe(address));

it('an absolute address of another site stays that site, and gets no token', () => {
  const address = backendFileAddress('https://evil.test/a.aac');
  expect(address).toBe('https://evil.test/a.aac');
  expect(mediaAccessHeaders(address, { id: 'tok' })).toEqual({});
  expect(mediaAccessHeaders(backendFileAddress('a.aac'), { id: 'tok' })).toEqual({ 'x-access-token': 'tok' });
});
