/**
 * The phone release bundles start in Node on the phone's globals alone (tools/bundleStartup.ts): the module
 * graph evaluates, the App registers and draws the sign-in screen without a throw, sealing its store under
 * the native random module's salts (tools/bundleFirstScreen.ts), a restart keeps the sign-in and the store
 * (tools/bundleRestart.ts), and the Android bundle chats with a running sandbox over its socket, then reads
 * the room again after a restart (tools/bundleChat.ts). CI builds the bundles first (`npm run bundle:android`,
 * `npm run bundle:ios`); elsewhere a platform without a bundle is skipped.
 * `node --import tsx --test tools/bundleStartup.test.ts`.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE_OUT } from './phoneBundle';
import { runChat } from './bundleChat';
import { LOGIN_PROMPT, firstScreenFailures } from './bundleFirstScreen';
import { PHONE_GLOBALS, appName, runBundleStartup, startBundle } from './bundleStartup';
import { openWithOpenSsl, runRestart, sealWithOpenSsl } from './bundleRestart';

// A registry as React Native's sets it up, for scripts that stand in for a bundle.
const REGISTRY = `
  var keys = [];
  globalThis.RN$AppRegistry = {
    getAppKeys: function () { return keys; },
    registerComponent: function (key) { keys.push(key); },
    runApplication: function (key) { if (globalThis.onRun) globalThis.onRun(key); },
  };
`;

// The scripts here stand in for a bundle. Each one runs after REGISTRY, because they use
// RN$AppRegistry while they evaluate.
describe('a bundle’s start-up', () => {
  // Each row holds the end of the test's title, the script, and the first lines of the failures
  // expected, in order. An empty list means a start with nothing wrong.
  const CASES: [string, string, string[]][] = [
    ['one that registers the App', "RN$AppRegistry.registerComponent('kurvo');", []],
    ['one that throws as a module loads', "throw new Error('module failed');", ['start: Error: module failed']],
    [
      'one that registers another name',
      "RN$AppRegistry.registerComponent('other');",
      ['the bundle registered no "kurvo"'],
    ],
    [
      'one whose first render throws',
      "RN$AppRegistry.registerComponent('kurvo'); globalThis.onRun = function () { throw new Error('render failed'); };",
      ['start: Error: render failed'],
    ],
    [
      'one that hands an exception to the native side',
      "RN$AppRegistry.registerComponent('kurvo'); __turboModuleProxy('ExceptionsManager').reportException({ message: 'caught' });",
      ['exception: caught'],
    ],
    [
      'one that logs an error later, as React Native’s console hands it on',
      "RN$AppRegistry.registerComponent('kurvo'); setTimeout(function () { nativeLoggingHook('late', 3); }, 5);",
      ['console.error: late'],
    ],
    [
      'a logged error once though the console hands it to the native side as well',
      "RN$AppRegistry.registerComponent('kurvo'); nativeLoggingHook('once', 3); __turboModuleProxy('ExceptionsManager').reportSoftException({ message: 'console.error: once' });",
      ['console.error: once'],
    ],
    [
      'one whose timer throws',
      "RN$AppRegistry.registerComponent('kurvo'); setTimeout(function () { throw new Error('tick'); }, 5);",
      ['timer: Error: tick'],
    ],
  ];
  for (const [what, script, failures] of CASES) {
    it(`reports ${what}`, async () => {
      // The 50 leaves room for the rows that set a timer of 5: ending the run before those fire
      // would lose the failures they expect.
      const outcome = await runBundleStartup(REGISTRY + script, 'kurvo', 50);
      // Only the first line of each failure is compared, since a thrown error's text can go on
      // with a stack that changes with the code. The whole list must match, so an error reported
      // twice fails the row that expects "once" a single time.
      assert.deepEqual(
        outcome.failures.map((failure) => failure.split('\n')[0]),
        failures,
      );
    });
  }

  it('gives React Native the constants it reads as it starts', async () => {
    // The script checks the constants itself and throws on a wrong one, which would come back as a
    // "start:" failure. The numbers 86 and 390 have to agree with what the phone's side gives, so
    // they change together.
    const script = `${REGISTRY}
      var platform = __turboModuleProxy('PlatformConstants').getConstants();
      var window = nativeModuleProxy.DeviceInfo.getConstants().Dimensions.window;
      if (platform.reactNativeVersion.minor !== 86 || window.width !== 390) throw new Error('no constants');
      RN$AppRegistry.registerComponent('kurvo');`;
    assert.deepEqual((await runBundleStartup(script, 'kurvo', 10)).failures, []);
  });
});

describe('the phone’s side', () => {
  it('holds the phone’s globals and nothing of Node’s or the browser’s', async () => {
    // A bare context lists the names the JavaScript engine itself puts on a global object. They
    // are taken away below, so that what the phone's side adds is left.
    const language = vm.runInNewContext('Object.getOwnPropertyNames(globalThis)') as string[];
    // The names leave the context through the logging hook: a text logged at level 3 is reported
    // as a "console.error: " failure. This run is therefore meant to have a failure, and it
    // carries the list.
    const script = `${REGISTRY} RN$AppRegistry.registerComponent('kurvo');
      nativeLoggingHook(JSON.stringify(Object.getOwnPropertyNames(globalThis)), 3);`;
    const [listed] = (await runBundleStartup(script, 'kurvo', 10)).failures;
    // With no failure reported the text is empty, and JSON.parse throws on it, so a lost list
    // cannot pass as an empty one.
    const names = JSON.parse((listed ?? '').replace('console.error: ', '')) as string[];
    // `keys` and `RN$AppRegistry` come from REGISTRY: a top-level `var` in a script becomes a
    // property of the global object.
    const besides = names.filter((name) => !language.includes(name) && !['keys', 'RN$AppRegistry'].includes(name));
    // The comparison works both ways: a global added without an entry in PHONE_GLOBALS fails it,
    // and so does an entry that the context lacks. Both sides are sorted because the order of
    // names carries no meaning.
    assert.deepEqual(besides.sort(), Object.values(PHONE_GLOBALS).flat().sort());
    // The full list is searched here, not `besides`: a name the engine gives to a bare context,
    // such as WebAssembly, was filtered out above and would go unnoticed there.
    for (const name of ['console', 'WebAssembly', 'crypto', 'structuredClone', 'ReadableStream', 'Buffer', 'process']) {
      assert.ok(!names.includes(name), name);
    }
  });

  it('keeps what the app stores and gives random bytes, as the phone’s modules do', async () => {
    // The script reads before it writes, so "before" can only come from the map handed in, and a
    // key never stored must read as null. Random bytes cannot be compared with a fixed value, so
    // their decoded length is stored instead, as the text "8".
    const script = `${REGISTRY} RN$AppRegistry.registerComponent('kurvo');
      var storage = __turboModuleProxy('RNCAsyncStorage');
      storage.multiGet(['kept', 'none'], function (errors, pairs) {
        if (JSON.stringify(pairs) !== '[["kept","before"],["none",null]]') throw new Error('read ' + JSON.stringify(pairs));
        storage.multiSet([['kept', 'after'], ['salt', atob(__turboModuleProxy('RNGetRandomValues').getRandomBase64(8)).length + '']]);
      });`;
    const run = startBundle(script, 'kurvo', { storage: new Map([['kept', 'before']]) });
    await run.settle(50);
    run.stop();
    assert.deepEqual(run.failures, []);
    // Entries are compared in order: writing to a key a Map already has leaves it in its place, so
    // `kept` stays ahead of the new `salt`.
    assert.deepEqual(
      [...run.storage],
      [
        ['kept', 'after'],
        ['salt', '8'],
      ],
    );
  });

  it('opens what the app’s cipher seals, in the form earlier builds wrote', () => {
    // Written by the app's cipher with the salt 01 02 … 08 (app/platform/passphraseCipher).
    const earlier = 'U2FsdGVkX18BAgMEBQYHCPwhn15BGMLQn+1acDHqWpsoRxPZNUZIx38rY4X/wRpm';
    // A fixed sealed text pins the key derivation and the layout. If sealing and opening changed
    // together, the round trip below would still pass, but this line would not. The accented
    // letters and the tick also check that the bytes are read as UTF-8.
    assert.equal(openWithOpenSsl(earlier, 'sandbox-persist-key'), 'héllo wörld ✓ {"a":1}');
    // The wrong passphrase derives another key and IV, decryption throws, and openWithOpenSsl
    // turns that into undefined. Text and passphrase are both fixed, so the outcome is the same on
    // every run.
    assert.equal(openWithOpenSsl(earlier, 'other-persist-key00'), undefined);
    // Sealing draws a new random salt each time, so there is no fixed text to expect, only the way
    // back.
    assert.equal(openWithOpenSsl(sealWithOpenSsl('token', 'a-key'), 'a-key'), 'token');
  });
});

describe('a first screen', () => {
  // A stand-in for a bundle that draws the texts and seals two slices under the salts its source gives.
  const firstScreen = (texts: string[], salt: string) => `${REGISTRY}
    RN$AppRegistry.registerComponent('kurvo');
    var ui = nativeFabricUIManager, set = ui.createChildSet(1);
    ${JSON.stringify(texts)}.forEach(function (text, i) {
      var view = ui.createNode(2 * i + 2, 'RCTText', 1, {}, null);
      ui.appendChild(view, ui.createNode(2 * i + 3, 'RCTRawText', 1, { text: text }, null));
      ui.appendChildToSet(set, view);
    });
    ui.completeRoot(1, set);
    function seal() {
      var salt = ${salt};
      return JSON.stringify(btoa('Salted__' + atob(salt) + 'cipher text, 16b'));
    }
    var record = JSON.stringify({ a: seal(), b: seal() });
    __turboModuleProxy('RNCAsyncStorage').multiSet([['persist:root', record]]);`;
  // This is source text, pasted into seal() and evaluated at each call, so the two slices ask the
  // module twice and get a salt each.
  const NATIVE = "__turboModuleProxy('RNGetRandomValues').getRandomBase64(8)";
  // Each row holds the title's end, the texts drawn, the salt expression and the failures
  // expected, in the order firstScreenFailures adds them. The constant salt earns two: the module
  // gave no such answer, and two slices share it, leaving one distinct salt for two.
  const CASES: [string, string[], string, string[]][] = [
    ['the sign-in screen, sealed under native salts', ['kurvo', LOGIN_PROMPT], NATIVE, []],
    [
      'the splash alone',
      ['kurvo', 'Consult top doctors online'],
      NATIVE,
      ['the sign-in screen is not on screen: ["kurvo","Consult top doctors online"]'],
    ],
    [
      'a constant salt',
      [LOGIN_PROMPT],
      "'AAAAAAAAAAA='",
      [
        'a salt of the store did not come from the native random module',
        'two slices of the store were sealed under one salt',
      ],
    ],
  ];
  for (const [what, texts, salt, failures] of CASES) {
    it(`tells of ${what}`, async () => {
      const run = startBundle(firstScreen(texts, salt), 'kurvo');
      await run.settle(20);
      run.stop();
      assert.deepEqual(run.failures, []);
      assert.deepEqual(firstScreenFailures(run), failures);
    });
  }
});

describe('the release bundles start', () => {
  for (const platform of ['android', 'ios'] as const) {
    // The bundle's path and the skip reason are worked out while the tests are being declared, so
    // a bundle has to exist before this file is loaded.
    const bundle = path.join(PHONE_OUT, platform, `index.${platform}.bundle`);
    // CI has built both before it runs this; a missing bundle there is a failure of the build.
    const skip = !existsSync(bundle) && !process.env.CI ? `no ${platform} bundle: npm run bundle:${platform}` : false;
    it(`registers the App and draws the sign-in screen on ${platform}`, { skip, timeout: 120_000 }, async () => {
      const run = startBundle(readFileSync(bundle, 'utf8'), appName(), { platform });
      // The wait has to outlast the splash: if it were still up, firstScreenFailures would report
      // the sign-in prompt as missing.
      await run.settle(2000);
      run.stop();
      assert.deepEqual(run.failures, []);
      assert.ok(run.appKeys.includes(appName()));
      assert.deepEqual(firstScreenFailures(run), []);
    });

    // runRestart also reads the packager map beside the bundle and finds the app's modules by
    // their source paths, so moving one of those files makes it throw until its constants follow.
    it(`keeps the sign-in and the store through a restart on ${platform}`, { skip, timeout: 120_000 }, async () => {
      assert.deepEqual(await runRestart(bundle, appName()), []);
    });
  }

  // The network's stand-in is Android's module (its iOS twin takes a request record instead).
  const android = path.join(PHONE_OUT, 'android', 'index.android.bundle');
  // A string skips the test and is shown as the reason; false lets it run.
  const skip = !existsSync(android) && !process.env.CI ? 'no android bundle: npm run bundle:android' : false;
  it(
    'chats in the fixture case’s room with a running sandbox, and reads it again after a restart, on android',
    {
      skip,
      timeout: 180_000,
    },
    async () => {
      assert.deepEqual(await runChat(android, appName()), []);
    },
  );
});
