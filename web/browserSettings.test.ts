/**
 * What the browser build is made with, and what it stops on before it builds anything: a setting of a host or an
 * address the app and the page's policy cannot read alike, a back end apart whose pages and assets are not named, a
 * deployment's build with the sandbox's secrets. `node --import tsx --test web/browserSettings.test.ts`.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  addressSetting,
  hostSetting,
  partnerPlace,
  readSetting,
  type SettingForm,
} from '../app/platform/buildConfig/settingForms';
import { BUILD_KEYS } from '../tools/buildKeys';
import {
  browserBuildSettings,
  checkedBrowserSettings,
  missingBrowserSettings,
  sandboxSecretsKept,
  unreadableBrowserSettings,
} from './browserSettings';
import { appPolicy, browserSettingsOf } from './contentPolicy';

const API = 'https://api.example.test';
// A deployment's own secrets, which every build for a deployment's back end names.
const OWN = { SECRET_KEY_PA: 'deployment-client-secret', PERSIST_ENCRYPTION_KEY: 'deployment-persist-key' };
/**
 * All three addresses are named here, so a case built on this gets past the check for missing ones
 * and can fail only on what it changes.
 */
const APART = { BASE_URL: API, WEB_BASE_URL: 'https://www.example.test', ASSET_URL: 'https://cdn.example.test/a' };

/** The build's configuration as Vite loads it, under the given environment alone of the build settings. */
async function loadedConfig(env: Record<string, string>) {
  const { loadConfigFromFile } = await import('vite');
  // process.env is live, so a copy has to be taken before the settings are cleared.
  const saved = { ...process.env };
  // A build setting left in the developer's shell would otherwise leak into the case and change
  // its outcome. Variables that are not build settings stay as they are.
  for (const key of BUILD_KEYS) delete process.env[key];
  Object.assign(process.env, env);
  try {
    // The await matters: without it the finally block would put the old environment back while the
    // configuration was still loading, and the case would read the wrong settings.
    return await loadConfigFromFile(
      { command: 'build', mode: 'production' },
      path.join(__dirname, 'vite.config.ts'),
      undefined,
      'silent',
    );
  } finally {
    // Restoring takes two steps. Assigning the copy brings back what was deleted or overwritten,
    // but it cannot remove a key the case added, so those go first. The environment is shared by
    // the whole process, so two loads must not overlap.
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

describe('the settings a browser build is made with', () => {
  it('is a production build unless ENV names another, the back end, pages and assets on the page’s origin', () => {
    // The comparison is strict and covers the whole object, so a setting the environment leaves
    // unset must be absent from the result, not present as undefined.
    assert.deepEqual(browserBuildSettings({}), {
      ENV: 'production',
      BASE_URL: '',
      WEB_BASE_URL: '',
      ASSET_URL: '/assets',
    });
    assert.equal(browserBuildSettings({ ENV: 'development' }).ENV, 'development');
    // A back end given as a path leaves the default for assets in place, and a variable that is no
    // build setting is dropped, so a token in the builder's environment does not reach the
    // settings.
    const forwarded = browserBuildSettings({ BASE_URL: '/api', ...OWN, NPM_TOKEN: 'not-for-the-build' });
    assert.deepEqual([forwarded.BASE_URL, forwarded.ASSET_URL, forwarded.NPM_TOKEN], ['/api', '/assets', undefined]);
  });

  it('is what the build writes into its scripts when the environment names nothing', async () => {
    const loaded = await loadedConfig({});
    // The define holds JSON text, which is why it is parsed. If it were missing, String would give
    // the word undefined and the parse would throw, so the test still fails.
    const written = JSON.parse(String(loaded?.config.define?.__BUILD_CONFIG__)) as Record<string, string>;
    assert.equal(written.ENV, 'production');
  });

  it('reads every setting its README names, and names every setting it reads', () => {
    const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
    // Only the part between these two headings is searched, so renaming or reordering them in the
    // README changes what this test sees.
    const table = readme.slice(readme.indexOf('## Configure'), readme.indexOf('## Deploying the browser build'));
    // A row starts with a bar, so splitting on bars puts its first cell at index 1. A cell may
    // name several settings, and each one in backquotes and capitals is taken; names in later
    // cells are ignored.
    const named = new Set(
      table
        .split('\n')
        .filter((line) => line.startsWith('| `'))
        .flatMap((line) => [...(line.split('|')[1] ?? '').matchAll(/`([A-Z][A-Z0-9_]+)`/g)].map((found) => found[1])),
    );
    // The two comparisons work in opposite directions: this one lists settings documented but not
    // read, the next those read but not documented. Comparing with an empty list makes a failure
    // print the names at fault.
    assert.deepEqual(
      [...named].filter((key) => key && !BUILD_KEYS.includes(key)),
      [],
    );
    assert.deepEqual(
      BUILD_KEYS.filter((key) => !named.has(key)),
      [],
    );
  });
});

describe('the settings a browser build needs named', () => {
  // An address with a host but no scheme still counts as a back end apart, and a value of blanks
  // alone counts as not named. The missing names are expected in a fixed order, page address
  // before assets.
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
    ['a back end apart, its web pages and assets', APART, []],
  ];
  for (const [what, set, missing] of cases) {
    it(`with ${what}, misses ${missing.join(' and ') || 'none'}`, () => {
      assert.deepEqual(missingBrowserSettings(set), missing);
    });
  }

  it('stops the build naming each missing setting', () => {
    // OWN supplies both secrets, so the refusal expected here is about the addresses alone.
    assert.throws(
      () => checkedBrowserSettings({ BASE_URL: API, ...OWN }),
      /set WEB_BASE_URL and ASSET_URL for this build/,
    );
  });

  it('is what the build’s configuration reads', async () => {
    // The same check is reached through the real Vite configuration, which shows that the build
    // itself stops. With the web pages named, only the assets' address is left to report.
    await assert.rejects(
      loadedConfig({ BASE_URL: API, WEB_BASE_URL: 'https://www.example.test', ...OWN }),
      /set ASSET_URL for this build/,
    );
  });
});

describe('the secrets of a deployment’s build', () => {
  // A back end on this machine may keep the sandbox's secrets, but a path the page's host forwards
  // counts as a deployment. A secret left unset is reported just like one set to the sandbox's
  // value, and each is judged by itself.
  const cases: Array<[string, Record<string, string>, string[]]> = [
    ['the sandbox serving the page', {}, []],
    ['the sandbox apart on this machine', { BASE_URL: 'http://127.0.0.1:9555' }, []],
    ['a back end of its own, its secrets unset', APART, ['SECRET_KEY_PA', 'PERSIST_ENCRYPTION_KEY']],
    [
      'a back end the page’s host forwards to, one secret the sandbox’s',
      {
        BASE_URL: '/api',
        SECRET_KEY_PA: 'sandboxPatientClientSecret000000000000000000000000000000000000000',
        PERSIST_ENCRYPTION_KEY: 'own',
      },
      ['SECRET_KEY_PA'],
    ],
    ['a back end of its own with its own secrets', { ...APART, ...OWN }, []],
  ];
  for (const [what, set, kept] of cases) {
    it(`with ${what}, keeps the sandbox’s ${kept.join(' and ') || 'none'}`, () => {
      assert.deepEqual(sandboxSecretsKept(set), kept);
    });
  }

  it('stops the build naming them', async () => {
    // APART names every address, so the load gets past that check and stops at the secrets.
    await assert.rejects(
      loadedConfig(APART),
      /names a deployment's back end, and SECRET_KEY_PA and PERSIST_ENCRYPTION_KEY keep the sandbox's value/,
    );
    // Settings that pass come back as they were given: no default such as ENV is filled in at this
    // step.
    assert.deepEqual(checkedBrowserSettings({ ...APART, ...OWN }), { ...APART, ...OWN });
  });
});

describe('the settings that name a host or an address', () => {
  // Each form, what it reads a value as (the app's reading and the policy's), or the words of its refusal.
  const readings: Array<[SettingForm, string, string | RegExp]> = [
    ['pageAddress', '/api', '/api'],
    ['pageAddress', 'https://CDN.example.test:8443/assets/', 'https://CDN.example.test:8443/assets/'],
    ['pageAddress', '//api.example.test', /has no scheme/],
    ['pageAddress', 'api.example.test', /has no scheme/],
    ['pageAddress', 'localhost:8080', /has no scheme/],
    ['pageAddress', 'https://api_x.example.test', /a host a page’s policy cannot name/],
    ['pageAddress', 'https://api.example.test;script-src', /a host a page’s policy cannot name/],
    ['pageAddress', 'https://api example.test', /a host a page’s policy cannot name/],
    ['pageAddress', 'https://[::1]:8080', /IPv6 address, which no source of a page’s policy names in Chromium/],
    ['pageAddress', 'https://user@api.example.test', /names a user/],
    ['pageAddress', 'https://api.example.test:99999', /a port that is no port/],
    ['address', 'https://checkout.card.example/v1/checkout.js', 'https://checkout.card.example/v1/checkout.js'],
    ['address', 'checkout.card.example/v1/checkout.js', /has no scheme/],
    ['address', '/terms', /has no scheme/],
    ['address', 'ftp://files.example.test', /another scheme \(ftp:\)/],
    ['host', 'securegw.paytm.in', 'https://securegw.paytm.in'],
    ['host', 'SecureGW.paytm.in:8443', 'https://securegw.paytm.in:8443'],
    ['host', 'https://securegw.paytm.in/', 'https://securegw.paytm.in'],
    ['host', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['host', 'http://images.example.test:8080/assets', 'http://images.example.test:8080/assets'],
    ['host', 'securegw.paytm.in/theia', /has no scheme/],
    ['host', 'pay_gw.example.test', /a host a page’s policy cannot name/],
    ['host', '[::1]', /IPv6/],
    ['hostName', 'Pay.Partner.example', 'pay.partner.example'],
    ['hostName', 'https://pay.partner.example', /is a host name, not an address/],
    ['hostName', 'pay.partner.example:8443', /without a port/],
    ['hostName', 'pay.partner.example;worker-src', /a host a page’s policy cannot name/],
    ['hostName', '*.partner.example', /a host a page’s policy cannot name/],
    ['hostNames', 'pay.gateway.example, Stage.gateway.example,', 'pay.gateway.example,stage.gateway.example'],
    ['hostNames', 'pay.gateway.example,https://stage.gateway.example', /is a host name, not an address/],
  ];
  // The forms differ in what they change. A page address keeps its capitals and closing slash,
  // while a host name is lowercased. A list of host names is trimmed, lowercased and loses its
  // empty last entry, and one bad entry refuses the whole list.
  for (const [form, value, read] of readings) {
    it(`reads ${value} as a ${form} ${typeof read === 'string' ? `as ${read}` : `not at all (${read.source})`}`, () => {
      const reading = readSetting(form, value);
      // When a value that should be refused is accepted, the text matched becomes its reading, so
      // the failure shows what the form made of it.
      if (typeof read === 'string') assert.deepEqual(reading, { value: read });
      else assert.match('refused' in reading ? reading.refused : `read as ${reading.value}`, read);
    });
  }

  it('finds every setting a form refuses, by name', () => {
    const set = {
      BASE_URL: '//api.example.test',
      WEB_BASE_URL: 'https://www_site.example.test',
      ASSET_URL: 'http://cdn.example.test/a',
      PUBLIC_ASSET_HOST: 'ftp://images.example.test',
      PAYTM_CALLBACK_HOST: 'securegw.paytm.in',
      PAYTM_CHECKOUT_HOST: 'securegw.paytm.in',
      RAZORPAY_CHECKOUT_URL: 'checkout.razorpay.com/v1/checkout.js',
      ZUDARA_HOST: 'https://pay.partner.example',
      PAYMENT_GATEWAY_PAGE_HOSTS: 'https://securegw.paytm.in',
      BUGSNAG_NOTIFY_URL: 'https://[2001:db8::1]',
    };
    // Order counts in this comparison, and it is not the order of the set above: the host name
    // forms come after the addresses. The three settings left out of the list are readable.
    assert.deepEqual(
      unreadableBrowserSettings(set).map(([key]) => key),
      [
        'BASE_URL',
        'WEB_BASE_URL',
        'PUBLIC_ASSET_HOST',
        'RAZORPAY_CHECKOUT_URL',
        'BUGSNAG_NOTIFY_URL',
        'ZUDARA_HOST',
        'PAYMENT_GATEWAY_PAGE_HOSTS',
      ],
    );
  });

  it('stops the build naming each address it cannot read, its value and why', async () => {
    // The s flag lets the dot cross line ends, so other text may stand between the two entries,
    // but the back end has to be reported before the partner's host. Both must appear in one
    // message, so the build does not stop at the first bad value.
    const stopped =
      /BASE_URL \(https:\/\/api_x\.example\.test\) has a host a page’s policy cannot name.*\n- ZUDARA_HOST \(https:\/\/pay\.partner\.example\) is a host name, not an address/s;
    // The bad values come after the spreads because later keys win; put first, BASE_URL would be
    // replaced by the readable one from APART.
    await assert.rejects(
      loadedConfig({
        ...APART,
        ...OWN,
        BASE_URL: 'https://api_x.example.test',
        ZUDARA_HOST: 'https://pay.partner.example',
      }),
      stopped,
    );
    // A page address without a scheme gets a hint of its own, since a path on the page's origin is
    // also accepted for it.
    assert.throws(
      () => checkedBrowserSettings({ BASE_URL: '//api.example.test', ...OWN }),
      /BASE_URL \(\/\/api\.example\.test\) has no scheme: .* or as a path of the page's own origin/,
    );
  });
});

describe('the page’s policy, naming each setting as the app reads it', () => {
  // Turns the policy's text into a map from directive to sources, so that 'frame-src a b' becomes
  // the key frame-src with the list a, b. The scripts and styles passed are empty, so the sources
  // compared below do not depend on any built page.
  const directivesOf = (set: Record<string, string>): Record<string, string[]> =>
    Object.fromEntries(
      appPolicy({ scripts: [], styles: [] }, browserSettingsOf(set))
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name = '', ...sources]) => [name, sources]),
    );

  // The wallet checkout's script, as the app asks for it, and the card checkout's script.
  const wallet: Array<[string, string]> = [
    ['pay.wallet.example', 'https://pay.wallet.example'],
    ['https://pay.wallet.example/', 'https://pay.wallet.example'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
  ];
  for (const [host, origin] of wallet) {
    it(`lets in the wallet checkout on ${host} where the app loads it (${origin})`, () => {
      // Builds the request from the app's own reading of the host, not from the expected origin. A
      // host the app could not read would make the URL constructor throw and fail the case.
      const asked = `${new URL(hostSetting(host) ?? '').origin}/merchantpgpui/checkoutjs/merchants/M.js`;
      // The slash after the origin matters: without it a longer host that merely starts with the
      // same text would pass too.
      assert.ok(asked.startsWith(`${origin}/`));
      const policy = directivesOf({ PAYTM_CHECKOUT_HOST: host, RAZORPAY_CHECKOUT_URL: '' });
      // The first two sources are passed over, and the exact comparison then proves that the
      // wallet's origin is the only one after them.
      assert.deepEqual(policy['script-src']?.slice(2), [origin]);
      assert.ok(policy['frame-src']?.includes(origin));
    });
  }

  it('names no card checkout the app would not load: an address without its scheme', () => {
    const script = 'checkout.card.example/v1/checkout.js';
    // Both sides are checked on the same value: the app reads no address from it, and the policy
    // adds no source for it. If only one of them refused, the page would allow a script that is
    // not loaded, or block one that is.
    assert.equal(addressSetting(script), null);
    assert.deepEqual(
      directivesOf({ RAZORPAY_CHECKOUT_URL: script, PAYTM_CHECKOUT_HOST: '' })['script-src']?.slice(2),
      [],
    );
  });

  it('reaches the back end on a host given as a host alone where the app joins its paths (the callback, the chat)', () => {
    // Neither host has a scheme here, and the policy has to name both with https, since that is
    // the address the app builds for a bare host.
    const policy = directivesOf({ SUPPORT_CHAT_HOST: 'chat.example.test', PUBLIC_ASSET_HOST: 'images.example.test' });
    assert.ok(policy['frame-src']?.includes('https://chat.example.test'));
    assert.ok(policy['img-src']?.includes('https://images.example.test'));
  });

  const partners: Array<[string, string]> = [
    ['pay.partner.example', 'https://pay.partner.example'],
    ['localhost', 'http://localhost:*'],
    ['127.0.0.1', 'http://127.0.0.1:*'],
  ];
  // A partner on this machine is reached over http on whichever port it uses, so its source ends
  // in a port wildcard; another host gets https and no wildcard.
  for (const [host, source] of partners) {
    it(`frames the partner on ${host} where the app takes its pages to be (${source})`, () => {
      const { scheme, anyPort } = partnerPlace(host);
      assert.equal(`${scheme}//${host}${anyPort ? ':*' : ''}`, source);
      const policy = directivesOf({ ZUDARA_HOST: host });
      // The partner's source has to stand in both directives, because framing its pages and
      // connecting to it are allowed separately.
      assert.ok(policy['frame-src']?.includes(source) && policy['connect-src']?.includes(source));
    });
  }
});
