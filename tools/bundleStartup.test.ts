/**
 * The phone release bundles start in Node (tools/bundleStartup.ts): the module graph evaluates, the App
 * registers and its first render runs without a throw. CI builds the bundles first (`npm run bundle:android`,
 * `npm run bundle:ios`); elsewhere a platform without a bundle is skipped.
 * `node --import tsx --test tools/bundleStartup.test.ts`.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE_OUT } from './phoneBundle';
import { appName, runBundleStartup } from './bundleStartup';

// A registry as React Native's sets it up, for scripts that stand in for a bundle.
const REGISTRY = `
  var keys = [];
  globalThis.RN$AppRegistry = {
    getAppKeys: function () { return keys; },
    registerComponent: function (key) { keys.push(key); },
    runApplication: function (key) { if (globalThis.onRun) globalThis.onRun(key); },
  };
`;

describe('a bundle’s start-up', () => {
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
      'one that logs an error later',
      "RN$AppRegistry.registerComponent('kurvo'); setTimeout(function () { console.error('late'); }, 5);",
      ['console.error: late'],
    ],
    [
      'one whose timer throws',
      "RN$AppRegistry.registerComponent('kurvo'); setTimeout(function () { throw new Error('tick'); }, 5);",
      ['timer: Error: tick'],
    ],
  ];
  for (const [what, script, failures] of CASES) {
    it(`reports ${what}`, async () => {
      const outcome = await runBundleStartup(REGISTRY + script, 'kurvo', 50);
      assert.deepEqual(
        outcome.failures.map((failure) => failure.split('\n')[0]),
        failures,
      );
    });
  }

  it('gives React Native the constants it reads as it starts', async () => {
    const script = `${REGISTRY}
      var platform = __turboModuleProxy('PlatformConstants').getConstants();
      var window = nativeModuleProxy.DeviceInfo.getConstants().Dimensions.window;
      if (platform.reactNativeVersion.minor !== 86 || window.width !== 390) throw new Error('no constants');
      RN$AppRegistry.registerComponent('kurvo');`;
    assert.deepEqual((await runBundleStartup(script, 'kurvo', 10)).failures, []);
  });
});

describe('the release bundles start', () => {
  for (const platform of ['android', 'ios'] as const) {
    const bundle = path.join(PHONE_OUT, platform, `index.${platform}.bundle`);
    // CI has built both before it runs this; a missing bundle there is a failure of the build.
    const skip = !existsSync(bundle) && !process.env.CI ? `no ${platform} bundle: npm run bundle:${platform}` : false;
    it(`registers the App and draws its first screen on ${platform}`, { skip, timeout: 120_000 }, async () => {
      const { appKeys, failures } = await runBundleStartup(readFileSync(bundle, 'utf8'), appName(), 2000);
      assert.deepEqual(failures, []);
      assert.ok(appKeys.includes(appName()));
    });
  }
});
