/*
 * Checks which written links count as web addresses and where each accepted one opens, with
 * navigation and the outside opener replaced by mocks so that nothing really opens.
 */
import { OpenLink } from 'app/commonlib/links';
import { navigate } from 'app/commonlib/seams';
import { setBuildConfig } from 'app/platform';
import { openChatLink, webAddressOf } from './openChatLink';

jest.mock('app/commonlib/seams', () => ({ ...jest.requireActual('app/commonlib/seams'), navigate: jest.fn() }));

beforeEach(() => {
  setBuildConfig({ WEB_BASE_URL: 'https://app.kurvo.example', APP_LINK_HOSTS: '' });
  jest.spyOn(OpenLink, 'openGenericLink').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The navigate mock is made once for the whole module, so its calls are cleared after each case
  // and cannot count in the next.
  jest.mocked(navigate).mockClear();
});

it.each([
  ['https://example.org/a', 'https://example.org/a'],
  ['www.example.org', 'https://www.example.org'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['intent://x#Intent;end', null],
])('reads %s as the web address %p', (written, address) => {
  expect(webAddressOf(written)).toBe(address);
});

it('opens the service own pages in the app and any other page outside it', () => {
  openChatLink('https://app.kurvo.example/offers');
  openChatLink('https://example.org/page');
  openChatLink('javascript:alert(1)');
  expect(navigate).toHaveBeenCalledWith('genericWebView', { uri: 'https://app.kurvo.example/offers', toolbar: true });
  // One outside call for three links shows that the own page and the javascript: link did not
  // reach it.
  expect(OpenLink.openGenericLink).toHaveBeenCalledTimes(1);
  expect(OpenLink.openGenericLink).toHaveBeenCalledWith('https://example.org/page');
});
