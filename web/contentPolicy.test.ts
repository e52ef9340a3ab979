/**
 * The content policy the build writes for its pages, from the settings it was built with.
 * `node --import tsx --test web/contentPolicy.test.ts`.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { FILE_POLICY, PAGE_POLICY, appPolicy, browserSettingsOf, pagePolicies } from './contentPolicy';
import { PAGE_HASHES, hashSource, pageHashes } from './pageHashes';

const directivesOf = (header: string): Record<string, string[]> =>
  Object.fromEntries(
    header
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name = '', ...sources]) => [name, sources]),
  );

const NO_PARTS = { scripts: [], styles: [] };
const policyOf = (set: Record<string, string>) => directivesOf(appPolicy(NO_PARTS, browserSettingsOf(set)));

// What the services' web SDKs reach from the page whatever the build names: the video call's signalling and
// quality reports, the live event's init, signalling, reports and stream, the chat's database socket and sign-in.
const SDK_CONNECT = [
  'wss://global.vss.twilio.com',
  'wss://sdkgw.us1.twilio.com',
  'https://*.100ms.live',
  'wss://*.100ms.live',
  'wss://*.firebaseio.com',
  'wss://*.firebasedatabase.app',
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];

describe('the app page’s policy', () => {
  it('names the hosts the build’s settings give, each for what the page takes from it, and the SDKs’ own', () => {
    const policy = policyOf({
      BASE_URL: 'https://api.example.test/v2',
      WEB_BASE_URL: 'https://www.example.test',
      ASSET_URL: 'https://cdn.example.test/assets',
      PUBLIC_ASSET_HOST: 'https://images.example.test',
      ZUDARA_HOST: 'pay.partner.example',
      PAYMENT_GATEWAY_PAGE_HOSTS: 'pay.gateway.example',
      TERMS_PAGE_URL: 'https://legal.example.test/terms',
      SUPPORT_CHAT_HOST: 'https://chat.example.test',
      SELF_CHECK_URL: 'https://checks.example.test/start',
    });
    const assets = ['https://cdn.example.test', 'https://images.example.test'];
    assert.deepEqual(policy, {
      'default-src': ["'self'"],
      // No script of another host, and no code made from text: the SDKs run from the page's own files.
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'style-src': ["'self'", hashSource('')],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'self'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https://api.example.test', ...assets, 'https://pay.partner.example'],
      'connect-src': [
        "'self'",
        'data:',
        'blob:',
        'https://api.example.test',
        'wss://api.example.test',
        ...assets,
        'https://pay.partner.example',
        ...SDK_CONNECT,
      ],
      'media-src': ["'self'", 'data:', 'blob:', 'https://api.example.test', ...assets, 'https://*.100ms.live'],
      'frame-src': [
        "'self'",
        'https://api.example.test',
        'https://www.example.test',
        'https://checks.example.test',
        'https://chat.example.test',
        'https://legal.example.test',
        'https://pay.partner.example',
        'https://pay.gateway.example',
      ],
      'worker-src': ["'self'", 'blob:'],
    });
  });

  it('leaves the back end, web pages and assets the page’s own origin when the build names none', () => {
    const policy = policyOf({
      ZUDARA_HOST: '',
      TERMS_PAGE_URL: '',
      SUPPORT_CHAT_HOST: '',
      PAYMENT_GATEWAY_PAGE_HOSTS: '',
    });
    assert.deepEqual(policy['connect-src'], ["'self'", 'data:', 'blob:', ...SDK_CONNECT]);
    assert.deepEqual(policy['img-src'], ["'self'", 'data:', 'blob:']);
    assert.deepEqual(policy['media-src'], ["'self'", 'data:', 'blob:', 'https://*.100ms.live']);
    assert.deepEqual(policy['frame-src'], ["'self'"]);
  });

  it('names no host of this machine unless a setting names one', () => {
    const loopback = (policy: Record<string, string[]>) =>
      Object.values(policy)
        .flat()
        .filter((source) => /^(\w+:\/\/)?(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:|$)/.test(source));
    assert.deepEqual(loopback(policyOf({})), []);
    assert.deepEqual(
      loopback(policyOf({ BASE_URL: 'https://api.example.test', ASSET_URL: 'https://cdn.example.test/assets' })),
      [],
    );
    assert.ok(loopback(policyOf({ BASE_URL: 'http://127.0.0.1:9555' })).includes('http://127.0.0.1:9555'));
  });

  const partners: Array<[string, Record<string, string>, string[]]> = [
    [
      'the sandbox’s stand-in on this machine, on whatever port it listens',
      { ZUDARA_HOST: 'localhost' },
      ['http://localhost:*'],
    ],
    ['a partner’s host, over https only', { ZUDARA_HOST: 'Pay.Partner.example' }, ['https://pay.partner.example']],
    ['a host that says more than a host', { ZUDARA_HOST: "evil.example; script-src 'unsafe-inline'" }, []],
    ['no partner', { ZUDARA_HOST: '' }, []],
    ['no partner, when the build names none', {}, []],
  ];
  for (const [what, set, sources] of partners) {
    it(`frames, and reads claim files of, ${what}`, () => {
      const policy = policyOf({ TERMS_PAGE_URL: '', SUPPORT_CHAT_HOST: '', PAYMENT_GATEWAY_PAGE_HOSTS: '', ...set });
      assert.deepEqual(policy['frame-src'], ["'self'", ...sources]);
      for (const source of sources) assert.ok(policy['connect-src']?.includes(source));
      assert.deepEqual(policy['script-src'], ["'self'", "'wasm-unsafe-eval'"]);
    });
  }

  // Each setting holds a value the address parser reads, yet no host the policy can name as it is.
  const unnamed: Array<[string, Record<string, string>]> = [
    ['a back end named by its path on the page’s own origin', { BASE_URL: '/api' }],
    ['assets named by their path on the page’s own origin', { ASSET_URL: '/assets' }],
    ['a back end whose host holds a ";"', { BASE_URL: 'https://api.example.test;script-src' }],
    ['assets whose host holds a ","', { ASSET_URL: 'https://cdn.example.test,img-src' }],
    ['a back end of any host', { BASE_URL: '*' }],
    ['web pages on any subdomain', { WEB_BASE_URL: 'https://*.example.test' }],
    ['a partner on any subdomain', { ZUDARA_HOST: '*.partner.example' }],
    ['a partner whose host holds a ";"', { ZUDARA_HOST: 'pay.partner.example;worker-src' }],
  ];
  for (const [what, set] of unnamed) {
    it(`names no source for ${what}, and keeps every other source`, () => {
      const policy = policyOf({ ZUDARA_HOST: '', ...set });
      const plain = policyOf({ ZUDARA_HOST: '' });
      assert.deepEqual(policy, plain);
    });
  }

  it('frames the payment gateway’s pages, the terms, the support chat and the self-check pages the build names', () => {
    const policy = policyOf({
      PAYMENT_GATEWAY_PAGE_HOSTS: 'pay.gateway.example, stage.gateway.example,not a host',
      TERMS_PAGE_URL: 'https://legal.example.test/terms',
      SUPPORT_CHAT_HOST: 'https://chat.example.test/',
      SELF_CHECK_URL: 'https://checks.example.test/start',
      ZUDARA_HOST: '',
    });
    assert.deepEqual(policy['frame-src'], [
      "'self'",
      'https://checks.example.test',
      'https://chat.example.test',
      'https://legal.example.test',
      'https://pay.gateway.example',
      'https://stage.gateway.example',
    ]);
  });

  it('names no source of any host at all', () => {
    for (const sources of Object.values(policyOf({}))) {
      assert.ok(!sources.some((source) => /^(\w+:\/\/)?\*$/.test(source)));
    }
  });
});

describe('the policy the build writes', () => {
  it('names each page’s header under the build’s settings with its inline parts, and the other files’', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'page-policy-'));
    try {
      writeFileSync(path.join(root, 'index.html'), '<style>#root{}</style><script>boot()</script>');
      for (const plugin of [pageHashes(), pagePolicies({ BASE_URL: 'http://127.0.0.1:9555' })]) {
        const step = plugin as unknown as {
          configResolved(config: unknown): void;
          writeBundle: { handler(): Promise<void> };
        };
        step.configResolved({ root, build: { outDir: '.' } });
        await step.writeBundle.handler();
      }
      const { pages } = JSON.parse(readFileSync(path.join(root, PAGE_HASHES), 'utf8')) as {
        pages: Record<string, { scripts: string[]; styles: string[] }>;
      };
      const written = JSON.parse(readFileSync(path.join(root, PAGE_POLICY), 'utf8')) as {
        pages: Record<string, string>;
        files: string;
      };
      assert.deepEqual(Object.keys(written.pages), ['index.html']);
      const policy = directivesOf(written.pages['index.html'] ?? '');
      assert.deepEqual(policy['script-src'], ["'self'", ...(pages['index.html']?.scripts ?? []), "'wasm-unsafe-eval'"]);
      assert.ok(policy['connect-src']?.includes('http://127.0.0.1:9555'));
      assert.ok(policy['connect-src']?.includes('ws://127.0.0.1:9555'));
      assert.equal(written.files, FILE_POLICY);
      assert.deepEqual(directivesOf(FILE_POLICY)['default-src'], ["'none'"]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
