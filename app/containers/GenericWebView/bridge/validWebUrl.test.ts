import { BuildConfig } from 'app/platform';
import { getValidWebUrl } from './validWebUrl';

const WEB = 'https://web.example.test';

describe('the address the web view loads', () => {
  it.each([
    ['an https address', 'https://news.example.org/a?b=1#c', 'https://news.example.org/a?b=1#c'],
    ['an http address, trimmed', '  http://news.example.org/a  ', 'http://news.example.org/a'],
    ['a site-relative path', '/articles/rash-care', `${WEB}/articles/rash-care`],
    [
      'a site-relative path with its query',
      '/assessment/hra/report?rs=72&sp=p-1',
      `${WEB}/assessment/hra/report?rs=72&sp=p-1`,
    ],
    ['a relative path', 'articles/rash-care', `${WEB}/articles/rash-care`],
    ['a path that climbs out of the site root', '../../terms-of-use', `${WEB}/terms-of-use`],
    ['a protocol-relative address', '//cdn.example.org/x', 'https://cdn.example.org/x'],
    ['a bare host', 'www.example.org/page', 'https://www.example.org/page'],
    ['a bare host without a path', 'example.org', 'https://example.org/'],
    ['a host with its port', 'localhost:8080/x', 'https://localhost:8080/x'],
  ])('%s loads as an http(s) page', (_what, uri, loaded) => {
    expect(getValidWebUrl(uri, WEB)).toBe(loaded);
  });

  // Refusal goes by the parsed protocol, which the URL parser lower-cases, so JAVASCRIPT: is
  // turned away like javascript:. Blank text and a value that is not a string return null before
  // any parsing, so callers need no check of their own.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals', 'JAVASCRIPT:alert(document.cookie)'],
    ['a page written inline', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a mail address', 'mailto:care@example.org'],
    ['nothing', '   '],
    ['no text', undefined],
  ])('%s loads nothing', (_what, uri) => {
    expect(getValidWebUrl(uri, WEB)).toBeNull();
  });

  it('takes the service’s own web address when the caller names none', () => {
    expect(getValidWebUrl('/apps/help')).toBe(`${new URL(BuildConfig.WEB_BASE_URL).origin}/apps/help`);
  });
});
