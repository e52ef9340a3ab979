/*
 * Checks which address a web view ends up with for what callers pass. webAddressOf turns hosts and
 * paths into full http(s) addresses and gives null for the rest; getValidWebUrl wraps it and turns
 * that null into about:blank.
 */
import { BuildConfig } from 'app/platform';
import { getValidWebUrl, webAddressOf } from './webUrl';

/**
 * Written without a final slash, which webAddressOf adds before it resolves relative paths.
 */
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
    // "localhost:8080/x" also looks like a scheme followed by a colon, so the bare-host pattern
    // has to take precedence for it to load as https. Climbing with "../.." stops at the site
    // root, as URL resolution does.
    expect(webAddressOf(uri, WEB)).toBe(loaded);
  });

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
    // The scripts, files and app links parse as URLs and are refused by their protocol afterwards;
    // blank text and non-strings return before any parsing.
    expect(webAddressOf(uri, WEB)).toBeNull();
  });

  it('takes the service’s own web address when the caller names none', () => {
    // Compared with the origin because a leading slash replaces whatever path the base has.
    expect(webAddressOf('/apps/help')).toBe(`${new URL(BuildConfig.WEB_BASE_URL).origin}/apps/help`);
  });
});

describe('the address a caller that always loads something loads', () => {
  it.each([
    ['https://example.test/a?b=1', 'https://example.test/a?b=1'],
    ['  http://example.test  ', 'http://example.test/'],
    ['www.example.test/page', 'https://www.example.test/page'],
    ['//cdn.example.test/x', 'https://cdn.example.test/x'],
    ['localhost:8080/x', 'https://localhost:8080/x'],
    ['javascript:alert(1)', 'about:blank'],
    ['file:///etc/passwd', 'about:blank'],
    ['', 'about:blank'],
    [undefined, 'about:blank'],
  ])('%j loads %j', (written, loaded) => {
    expect(getValidWebUrl(written)).toBe(loaded);
    // A repeated call must agree with the first, so no state may be carried over between calls,
    // such as the match position a global expression keeps.
    expect(getValidWebUrl(written)).toBe(getValidWebUrl(written));
  });

  it('puts a bare path under the service web pages', () => {
    // Equal to the plain concatenation only while WEB_BASE_URL is a bare origin without a final
    // slash.
    expect(getValidWebUrl('/apps/help')).toBe(`${BuildConfig.WEB_BASE_URL}/apps/help`);
  });
});
