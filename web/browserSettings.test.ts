/**
 * What the browser build stops on before it builds anything: a back end apart whose pages and assets are not named.
 * `node --import tsx --test web/browserSettings.test.ts`.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { checkedBrowserSettings, missingBrowserSettings } from './browserSettings';

const API = 'https://api.example.test';

describe('the settings a browser build needs named', () => {
  const cases: Array<[string, Record<string, string>, string[]]> = [
    ['nothing: the page’s origin serves it all', {}, []],
    ['a back end by its path on the page’s origin', { BASE_URL: '/api' }, []],
    ['a back end apart and nothing else', { BASE_URL: API }, ['WEB_BASE_URL', 'ASSET_URL']],
    ['a back end apart and its web pages', { BASE_URL: API, WEB_BASE_URL: 'https://www.example.test' }, ['ASSET_URL']],
    [
      'a back end apart with its host only',
      { BASE_URL: '//api.example.test', ASSET_URL: ' ' },
      ['WEB_BASE_URL', 'ASSET_URL'],
    ],
    [
      'a back end apart, its web pages and assets',
      { BASE_URL: API, WEB_BASE_URL: 'https://www.example.test', ASSET_URL: 'https://cdn.example.test/assets' },
      [],
    ],
  ];
  for (const [what, set, missing] of cases) {
    it(`with ${what}, misses ${missing.join(' and ') || 'none'}`, () => {
      assert.deepEqual(missingBrowserSettings(set), missing);
    });
  }

  it('stops the build naming each missing setting', () => {
    assert.throws(() => checkedBrowserSettings({ BASE_URL: API }), /set WEB_BASE_URL and ASSET_URL for this build/);
    assert.deepEqual(checkedBrowserSettings({ BASE_URL: '/api' }), { BASE_URL: '/api' });
  });

  it('is what the build’s configuration reads', async () => {
    const { loadConfigFromFile } = await import('vite');
    const saved = { ...process.env };
    Object.assign(process.env, { BASE_URL: API, WEB_BASE_URL: 'https://www.example.test' });
    delete process.env.ASSET_URL;
    try {
      await assert.rejects(
        loadConfigFromFile(
          { command: 'build', mode: 'production' },
          path.join(__dirname, 'vite.config.ts'),
          undefined,
          'silent',
        ),
        /set ASSET_URL for this build/,
      );
    } finally {
      for (const key of ['BASE_URL', 'WEB_BASE_URL']) if (!(key in saved)) delete process.env[key];
      Object.assign(process.env, saved);
    }
  });
});
