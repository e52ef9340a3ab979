/**
 * The content policy the build writes for its pages, from the settings it was built with.
 * `node --import tsx --test web/contentPolicy.test.ts`.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { FILE_POLICY, PAGE_POLICY, appPolicy, browserSettingsOf, pagePolicies } from './contentPolicy';
import { PAGE_HASHES, hashSource, pageHashes } from './pageHashes';
import { allows, directivesOf } from './policySources';

/**
 * With no inline hashes given, `script-src` and `style-src` hold just what `pagePolicy` and
 * `appPolicy` add themselves, so the tests can compare them whole.
 */
const NO_PARTS = { scripts: [], styles: [] };
// A build that names none of the payment gateways' hosts, for what the policy lets in besides their checkouts.
const NO_GATEWAYS = { RAZORPAY_CHECKOUT_URL: '', RAZORPAY_API_HOST: '', PAYTM_CHECKOUT_HOST: '' };
/**
 * A setting left out of `set` keeps its default, because `browserSettingsOf` lays the given ones
 * over the defaults. That is why many cases below blank settings they are not about. The policy's
 * text is parsed back into directives, so how it is written is tested too.
 */
const policyOf = (set: Record<string, string>) => directivesOf(appPolicy(NO_PARTS, browserSettingsOf(set)));

// The sources the policy names whatever the build's settings: the services' web SDKs' own (checked below against
// what the SDKs in node_modules reach).
const SDK_CONNECT = policyOf({ ...NO_GATEWAYS, ZUDARA_HOST: '', BUGSNAG_API_KEY: '' })['connect-src']!.filter(
  (source) => !["'self'", 'data:', 'blob:'].includes(source),
);

describe('the app page’s policy', () => {
  it('names the hosts the build’s settings give, each for what the page takes from it, and the SDKs’ own', () => {
    const policy = policyOf({
      ...NO_GATEWAYS,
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
    // The whole policy is compared, so a source added in `appPolicy` fails here until it is
    // listed. Order counts: `pagePolicy` puts the base's sources first and appends the extra ones,
    // and a directive the base lacks, such as `img-src`, starts from the default's 'self'.
    // Addresses lose their paths, and the back end's socket is its origin with `https` turned into
    // `wss`.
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
      ...NO_GATEWAYS,
      ZUDARA_HOST: '',
      TERMS_PAGE_URL: '',
      SUPPORT_CHAT_HOST: '',
      PAYMENT_GATEWAY_PAGE_HOSTS: '',
    });
    // The back end, web pages and assets come from `ON_THE_PAGE` here, and none of them yields an
    // origin, so 'self' alone stands for them.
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
    // Shows that the search can find such a source; without this, a pattern that matched nothing
    // would pass the checks above.
    assert.ok(loopback(policyOf({ BASE_URL: 'http://127.0.0.1:9555' })).includes('http://127.0.0.1:9555'));
  });

  // Each row gives the partner's setting and the exact sources it must lead to. `localhost` gets
  // plain http and any port; another host gets https and is written in lower case. A value that
  // says more than a host gives no source, since a `;` copied into the policy's text would end the
  // directive and begin another.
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
      // `set` comes last so that a row's value wins over what is blanked. With the other framed
      // pages blanked, `frame-src` can be compared whole.
      const policy = policyOf({
        ...NO_GATEWAYS,
        TERMS_PAGE_URL: '',
        SUPPORT_CHAT_HOST: '',
        PAYMENT_GATEWAY_PAGE_HOSTS: '',
        ...set,
      });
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
    ['a card checkout script whose host holds a ";"', { RAZORPAY_CHECKOUT_URL: 'https://cdn.card.example;x/c.js' }],
    ['a card checkout script of any host', { RAZORPAY_CHECKOUT_URL: 'https://*/checkout.js' }],
    ['a wallet checkout on any subdomain', { PAYTM_CHECKOUT_HOST: 'https://*.wallet.example' }],
    [
      'crash reports sent to a host that holds a ","',
      { BUGSNAG_API_KEY: 'k', BUGSNAG_NOTIFY_URL: 'https://a.example,b' },
    ],
  ];
  for (const [what, set] of unnamed) {
    it(`names no source for ${what}, and keeps every other source`, () => {
      // The sessions address is blanked for the row that gives a crash key: with a key, it could
      // add a source of its own and hide whether the notify address was left out.
      const quiet = { ZUDARA_HOST: '', ...NO_GATEWAYS, BUGSNAG_SESSIONS_URL: '' };
      const policy = policyOf({ ...quiet, ...set });
      const plain = policyOf(quiet);
      // Equality proves two things at once: the value added no source, not even a shortened one,
      // and its `;`, `,` or `*` did not disturb another directive.
      assert.deepEqual(policy, plain);
    });
  }

  it('frames the payment gateway’s pages, the terms, the support chat and the self-check pages the build names', () => {
    const policy = policyOf({
      ...NO_GATEWAYS,
      PAYMENT_GATEWAY_PAGE_HOSTS: 'pay.gateway.example, stage.gateway.example,not a host',
      TERMS_PAGE_URL: 'https://legal.example.test/terms',
      SUPPORT_CHAT_HOST: 'https://chat.example.test/',
      SELF_CHECK_URL: 'https://checks.example.test/start',
      ZUDARA_HOST: '',
    });
    // The gateway hosts are split at the commas and trimmed, and `not a host` is dropped without
    // losing its neighbours. The order is that of `appPolicy`: the shown pages first, then the
    // gateways as given.
    assert.deepEqual(policy['frame-src'], [
      "'self'",
      'https://checks.example.test',
      'https://chat.example.test',
      'https://legal.example.test',
      'https://pay.gateway.example',
      'https://stage.gateway.example',
    ]);
  });

  it('lets each payment gateway’s checkout load its script, open its frame and reach its host, as the build names them', () => {
    const policy = policyOf({
      RAZORPAY_CHECKOUT_URL: 'https://checkout.card.example/v1/checkout.js',
      RAZORPAY_API_HOST: 'https://api.card.example',
      PAYTM_CHECKOUT_HOST: 'https://pay.wallet.example',
      // A setting the app does not read names nothing.
      PAYTM_STAGING_CHECKOUT_HOST: 'https://stage.wallet.example',
      PAYMENT_GATEWAY_PAGE_HOSTS: '',
      TERMS_PAGE_URL: '',
      SUPPORT_CHAT_HOST: '',
      ZUDARA_HOST: '',
    });
    // The wallet's one host serves its script, frame and requests, so it is expected in all three
    // directives. The card gateway is split: its script's origin belongs in `script-src`, its API
    // host in `frame-src` and `connect-src`.
    const wallet = ['https://pay.wallet.example'];
    assert.deepEqual(policy['script-src'], [
      "'self'",
      "'wasm-unsafe-eval'",
      'https://checkout.card.example',
      ...wallet,
    ]);
    assert.deepEqual(policy['frame-src'], ["'self'", 'https://api.card.example', ...wallet]);
    for (const source of ['https://api.card.example', ...wallet])
      assert.ok(policy['connect-src']?.includes(source), `connect-src takes ${source}`);
    assert.ok(!policy['connect-src']?.includes('https://checkout.card.example'));
    assert.ok(!Object.values(policy).some((sources) => sources.includes('https://stage.wallet.example')));
  });

  it('lets the crash reporter reach the endpoints the build names, only when the build gives it a key', () => {
    const endpoints = {
      BUGSNAG_NOTIFY_URL: 'https://notify.crash.example',
      BUGSNAG_SESSIONS_URL: 'https://sessions.crash.example/',
    };
    const keyed = policyOf({ ...endpoints, BUGSNAG_API_KEY: 'crash-key' });
    for (const source of ['https://notify.crash.example', 'https://sessions.crash.example'])
      assert.ok(keyed['connect-src']?.includes(source), `connect-src takes ${source}`);
    // Without a key the addresses must change nothing, so the two policies are equal although just
    // one was given endpoints.
    assert.deepEqual(policyOf({ ...endpoints, BUGSNAG_API_KEY: '' }), policyOf({ BUGSNAG_API_KEY: '' }));
  });

  it('names no source of any host at all', () => {
    for (const sources of Object.values(policyOf({}))) {
      assert.ok(!sources.some((source) => /^(\w+:\/\/)?\*$/.test(source)));
    }
  });
});

const MODULES = path.resolve(__dirname, '..', 'node_modules');
const sdkFile = (...parts: string[]) => readFileSync(path.join(MODULES, ...parts), 'utf8');
/**
 * Guards the patterns that read addresses out of the SDKs' code. The same text found several times
 * counts once; nothing found, or two different ones, fails, so an SDK update that rewords an
 * address stops the tests instead of leaving a case unchecked.
 */
const only = <T>(found: T[], what: string): T => {
  assert.equal(new Set(found).size, 1, `the SDK names one ${what}: ${found.join(', ')}`);
  return found[0] as T;
};

/** Where the video SDK in node_modules signals and sends its call's reports, by its own defaults and code. */
async function videoSdkHosts(): Promise<string[]> {
  // Requiring from the SDK's own entry file lets `./util/...` resolve inside its folder, so its
  // inner modules can be loaded directly.
  const need = createRequire(path.join(MODULES, 'twilio-video', 'es5', 'index.js'));
  const constants = need('./util/constants') as {
    WS_SERVER(environment: string, region: string): string;
    DEFAULT_ENVIRONMENT: string;
    DEFAULT_REGION: string;
    DEFAULT_REALM: string;
  };
  // The reports' publisher opens its socket once the room is connected; a socket of our own takes its address.
  const opened: string[] = [];
  // Records the address and opens no connection. `CLOSING` and `CLOSED` carry the numbers of the
  // browser's `WebSocket`, and `readyState` stays at 0, connecting, as no event is ever sent.
  class Socket {
    static CLOSING = 2;
    static CLOSED = 3;
    readyState = 0;
    constructor(address: string) {
      opened.push(address);
    }
    addEventListener() {}
    close() {}
  }
  const Publisher = need('./util/insightspublisher') as new (...args: unknown[]) => {
    connect(room: string, participant: string): void;
  };
  // The environment and realm are the SDK's own defaults, so the recorded address is the one it
  // picks when neither is named.
  new Publisher('token', 'sdk', '1', constants.DEFAULT_ENVIRONMENT, constants.DEFAULT_REALM, {
    WebSocket: Socket,
  }).connect('RM1', 'PA1');
  // It opens its socket a turn after it is asked to.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return [constants.WS_SERVER(constants.DEFAULT_ENVIRONMENT, constants.DEFAULT_REGION), ...opened];
}

describe('what the services’ web SDKs in node_modules reach from the page, which the policy lets in', async () => {
  const policy = policyOf({ ...NO_GATEWAYS, ZUDARA_HOST: '', BUGSNAG_API_KEY: '' });
  const [videoSignalling = '', videoReports = ''] = await videoSdkHosts();
  const live = sdkFile('@100mslive', 'hms-video-store', 'dist', 'index.js');
  const liveInit = only(live.match(/https:\/\/prod-init\.[a-z0-9.]+(?=["/`])/g) ?? [], 'init host');
  // Dropping the first label leaves the domain: `prod-init.a.example` becomes `a.example`. The
  // signalling and stream addresses below are built on it, so they follow the SDK if its domain
  // changes.
  const liveDomain = new URL(liveInit).hostname.split('.').slice(1).join('.');
  const authDir = path.join('@firebase', 'auth', 'dist', 'esm');
  // The name varies after `index-`, so the file is looked up by pattern. If none matches, the
  // empty name makes the next read aim at the folder itself, which throws.
  const authFile = readdirSync(path.join(MODULES, authDir)).find((name) => /^index-.*\.js$/.test(name)) ?? '';
  const auth = sdkFile(authDir, authFile);
  // Finds the string that the SDK's code labels with a `DefaultConfig` comment of the given name.
  // The name follows the dot directly, so `API_HOST` does not also pick up `TOKEN_API_HOST`.
  const authHost = (name: string) =>
    only(
      [...auth.matchAll(new RegExp(`"([a-z0-9.-]+)" /\\* DefaultConfig\\.${name} \\*/`, 'g'))].map((m) => m[1]),
      name,
    );
  const database = sdkFile('@firebase', 'database', 'dist', 'index.esm.js');
  const databaseDomain = only(
    [...database.matchAll(/\$\{app\.options\.projectId\}-default-rtdb\.([a-z0-9.]+)`/g)].map((m) => m[1]),
    'database domain',
  );

  // Each case holds what is reached, the directive that judges it and the address. Names such as
  // `prod-in2` are examples on a domain read from the SDK, to try the wildcard sources. The list
  // serves twice: each address must be let in, and in the last test each source must be needed.
  const cases: Array<[string, string, string]> = [
    ['the video call’s signalling', 'connect-src', videoSignalling],
    ['the video call’s quality reports', 'connect-src', videoReports],
    ['the live event’s init', 'connect-src', liveInit],
    [
      'the live event’s reports',
      'connect-src',
      only(live.match(/https:\/\/event\.[a-z0-9.]+\/v2\/client\/report/g) ?? [], 'report address'),
    ],
    // The init names the signalling host and the stream, each of the service's domain.
    ['the live event’s signalling, on the init’s domain', 'connect-src', `wss://prod-in2.${liveDomain}/v2/ws`],
    [
      'the live event’s stream, on the init’s domain',
      'media-src',
      `https://cdn-in.${liveDomain}/beam/room/master.m3u8`,
    ],
    ['the chat’s sign-in', 'connect-src', `https://${authHost('API_HOST')}/v1/accounts:signInWithCustomToken`],
    ['the chat’s token renewal', 'connect-src', `https://${authHost('TOKEN_API_HOST')}/v1/token`],
    [
      'the chat’s database, on the domain of its default address',
      'connect-src',
      `wss://kurvo-default-rtdb.${databaseDomain}/.ws`,
    ],
    // A database of another region is on the service's other domain, as its configuration names it.
    [
      'the chat’s database in another region',
      'connect-src',
      'wss://kurvo-default-rtdb.asia-southeast1.firebasedatabase.app/.ws',
    ],
  ];
  for (const [what, directive, address] of cases) {
    it(`lets in ${what} (${address})`, () => {
      assert.ok(allows(policy[directive] ?? [], address), `${directive} takes ${address}`);
    });
  }

  it('lets in the workers the live event’s SDK starts from a blob, as its code does', () => {
    // Ties `blob:` in `worker-src` to its reason: if the SDK stops starting its worker this way,
    // this match fails.
    assert.match(live, /new Worker\(URL\.createObjectURL\(new Blob\(/);
    assert.ok(allows(policy['worker-src'] ?? [], 'blob:https://page.example/5a27511f'));
  });

  it('names no source for the SDKs that none of what they reach needs', () => {
    const reached = cases.filter(([, directive]) => directive === 'connect-src').map(([, , address]) => address);
    // The cases in reverse: each source has to let in at least one address on its own, so a host
    // left over after an SDK drops it is caught. Sources of `media-src` are not covered, as just
    // the `connect-src` addresses are compared.
    for (const source of SDK_CONNECT)
      assert.ok(
        reached.some((address) => allows([source], address)),
        `${source} lets in nothing the SDKs reach`,
      );
  });
});

describe('the policy the build writes', () => {
  it('names each page’s header under the build’s settings with its inline parts, and the other files’', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'page-policy-'));
    try {
      writeFileSync(path.join(root, 'index.html'), '<style>#root{}</style><script>boot()</script>');
      // `pagePolicies` reads the hashes file that `pageHashes` writes, so it has to come second.
      // Both are driven through their hooks by hand, with a config holding just the folders, so no
      // build is run.
      for (const plugin of [pageHashes(), pagePolicies({ ...NO_GATEWAYS, BASE_URL: 'http://127.0.0.1:9555' })]) {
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
      // The page's hashes sit between 'self' and the WebAssembly source because the base's sources
      // precede the extra ones. They come from the hashes file just read, so the two written files
      // are checked against each other.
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
