/*
 * Runs hrefs as markup may write them through `markupLinkAddress` and checks the address returned
 * or the null. The last test goes through `openMarkupLink` with the link opener spied on, so
 * nothing is really opened.
 */
import { OpenLink } from 'app/commonlib/links';
import { markupLinkAddress, openMarkupLink } from './openMarkupLink';

afterEach(() => jest.restoreAllMocks());

describe('markupLinkAddress', () => {
  it.each([
    ['https://example.com/offer', 'https://example.com/offer'],
    [' http://example.com ', 'http://example.com'],
    ['mailto:care@example.com', 'mailto:care@example.com'],
    ['TEL:+911234567890', 'TEL:+911234567890'],
    [encodeURIComponent('https://example.com/a?b=c'), 'https://example.com/a?b=c'],
  ])('opens %j', (href, address) => {
    expect(markupLinkAddress(href)).toBe(address);
  });

  // Encoded refusals show that the scheme is tested again after decoding. '%E0%A4%A' is malformed,
  // so decoding throws, the text stays as written and no scheme is found.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    '\u0001javascript:alert(1)',
    encodeURIComponent('javascript:alert(1)'),
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'intent://scan#Intent;end',
    'kurvo://home',
    encodeURIComponent(JSON.stringify({ targeturl: 'home', targeturltype: 0 })),
    '%E0%A4%A',
    '',
  ])('refuses %j', (href) => {
    expect(markupLinkAddress(href)).toBeNull();
  });

  it.each([[['a', 'b']], [{ age: '30' }], [undefined]])('refuses a tap that is no link: %j', (value) => {
    expect(markupLinkAddress(value)).toBeNull();
  });
});

it('hands an opened address to the link opener and nothing else', () => {
  // Comparing the whole call list also proves that the two refused taps made no call.
  const open = jest.spyOn(OpenLink, 'openGenericLink').mockResolvedValue(undefined);
  openMarkupLink('javascript:alert(1)');
  openMarkupLink(['a']);
  openMarkupLink('tel:+911234567890');
  expect(open.mock.calls).toEqual([['tel:+911234567890']]);
});
