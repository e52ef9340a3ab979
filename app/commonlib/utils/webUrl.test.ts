import { BuildConfig } from 'app/platform';
import { getValidWebUrl } from './webUrl';

it.each([
  ['https://example.test/a?b=1', 'https://example.test/a?b=1'],
  ['  http://example.test  ', 'http://example.test'],
  ['www.example.test/page', 'https://www.example.test/page'],
  ['//cdn.example.test/x', 'https://cdn.example.test/x'],
  ['localhost:8080/x', 'https://localhost:8080/x'],
  ['javascript:alert(1)', 'about:blank'],
  ['file:///etc/passwd', 'about:blank'],
  ['', 'about:blank'],
  [undefined, 'about:blank'],
])('%j loads %j', (written, loaded) => {
  expect(getValidWebUrl(written)).toBe(loaded);
  expect(getValidWebUrl(written)).toBe(getValidWebUrl(written));
});

it('puts a bare path under the service web pages', () => {
  expect(getValidWebUrl('/apps/help')).toBe(`${BuildConfig.WEB_BASE_URL}/apps/help`);
});
