/**
 * What of the native projects can be checked without the Android SDK or Xcode: the community CLI
 * links every native library on both platforms, the manifests and property lists parse, and they
 * carry the permissions, the app's scheme and app-link hosts, the launch screen and Hermes.
 * `npm run check:native`.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import * as plist from 'plist';
import { ANDROID_MANIFEST, IOS_ENTITLEMENTS, appLinkHostsFor } from './appLinks';

const ROOT = path.resolve(__dirname, '..');
const IOS_APP = path.join(ROOT, 'ios', 'kurvo');
const MAIN_ACTIVITY = path.join(ROOT, 'android', 'app', 'src', 'main', 'java', 'com', 'kurvo', 'MainActivity.kt');
const read = (file: string) => readFileSync(file, 'utf8');
/**
 * The top level of app.json is the one source for the version and build number that both platform
 * suites compare their projects with.
 */
const APP = JSON.parse(read(path.join(ROOT, 'app.json'))) as { version: string; bundleVersion: string };

/** Libraries that have a native side on one platform only, each with the platform it has. */
const ONE_PLATFORM: Readonly<Record<string, 'android' | 'ios'>> = {
  // Apple's app-tracking permission has no Android counterpart.
  'react-native-tracking-transparency': 'ios',
  // Play's in-app updates; on iOS the library looks the store up from JavaScript.
  'sp-react-native-in-app-updates': 'android',
  // The phone's health store: Health Connect on Android, HealthKit (and the pods it shares) on iOS.
  'react-native-health-connect': 'android',
  '@kingstinct/react-native-healthkit': 'ios',
  '@react-native-healthkit/core': 'ios',
  // Android's notices are React Native's own toast; iOS has none, so the library draws it there.
  'react-native-simple-toast': 'ios',
};

/** Libraries whose native side the app does without, each with why (react-native.config.js). */
const NOT_LINKED: Readonly<Record<string, string>> = {
  '@react-native-vector-icons/material-design-icons': 'both projects write the icon font cut down themselves',
};

/**
 * Only the parts of the CLI's JSON output that the tests read. The platform entries stay unknown
 * because only their presence matters: a missing or null one means no native side there.
 */
interface CliConfig {
  project: { android?: { packageName: string }; ios?: { xcodeProject: { name: string } | null } };
  dependencies: Record<string, { platforms: { android: unknown; ios: unknown } }>;
}

/**
 * Looks only at the package's top level, where an Android Gradle script or a podspec marks native
 * code. With no Gradle script the folder is listed, so a dependency absent from the root
 * node_modules throws here instead of counting as plain JavaScript.
 */
const hasNativeCode = (dir: string) =>
  existsSync(path.join(dir, 'android', 'build.gradle')) ||
  existsSync(path.join(dir, 'android', 'build.gradle.kts')) ||
  readdirSync(dir).some((file) => file.endsWith('.podspec'));

describe('the community CLI', () => {
  // Runs in the suite's body, before its tests, so they share one CLI call. A non-zero exit or
  // output that isn't pure JSON throws here and fails the suite as a whole.
  const config = JSON.parse(
    execFileSync(path.join(ROOT, 'node_modules', '.bin', 'react-native'), ['config'], { cwd: ROOT, encoding: 'utf8' }),
  ) as CliConfig;
  // Direct runtime dependencies only: a native library that comes in through another package, or
  // as a dev dependency, isn't looked at.
  const dependencies = Object.keys(JSON.parse(read(path.join(ROOT, 'package.json'))).dependencies as object);
  const native = dependencies.filter(
    (name) => name !== 'react-native' && !NOT_LINKED[name] && hasNativeCode(path.join(ROOT, 'node_modules', name)),
  );

  // An exclusion has to take effect in the CLI's own answer as well. The name passed as the
  // message tells which library came back.
  it('leaves out the native side of the libraries the app does without', () => {
    for (const name of Object.keys(NOT_LINKED)) assert.equal(config.dependencies[name], undefined, name);
  });

  it('finds both projects', () => {
    assert.equal(config.project.android?.packageName, 'com.kurvo');
    assert.equal(config.project.ios?.xcodeProject?.name, 'kurvo.xcodeproj');
  });

  it("builds for an iOS no older than any linked library's pod asks for", () => {
    // Matches only a version written out in quotes at the start of a line; a computed one gives
    // undefined and fails the next assertion.
    const podfile = /^platform :ios, '([\d.]+)'/m.exec(read(path.join(ROOT, 'ios', 'Podfile')))?.[1];
    assert.ok(podfile, 'the Podfile names its iOS version');
    const targets = [
      ...read(path.join(ROOT, 'ios', 'kurvo.xcodeproj', 'project.pbxproj')).matchAll(
        /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g,
      ),
    ];
    // Without a match the loop below would have nothing to check and would pass.
    assert.ok(targets.length > 0);
    // Compares text, not version order, so "16" and "16.0" would count as different here.
    for (const [, target] of targets) assert.equal(target, podfile, 'the project builds for the Podfile’s iOS');
    // Android-only libraries are skipped, since their pods, if they ship one, aren't built into
    // the app. A name missing from ONE_PLATFORM gives undefined and stays in.
    for (const name of native.filter((one) => ONE_PLATFORM[one] !== 'android')) {
      const dir = path.join(ROOT, 'node_modules', name);
      for (const file of readdirSync(dir).filter((one) => one.endsWith('.podspec'))) {
        // The minimum is undefined when the podspec takes its version from a variable or helper
        // and not from a quoted literal. Such a pod is passed over, not failed.
        const minimum = podIosMinimum(read(path.join(dir, file)));
        if (minimum)
          assert.ok(notAfter(minimum, podfile), `${name} asks for iOS ${minimum}, the app builds for ${podfile}`);
      }
    }
  });

  it('links every native library with its Android and iOS project', () => {
    assert.ok(native.length > 0);
    for (const name of native) {
      const linked = config.dependencies[name];
      assert.ok(linked, `${name} is not linked`);
      for (const platform of ['android', 'ios'] as const) {
        // A library not listed in ONE_PLATFORM must be linked on both platforms. One listed as
        // 'ios' must have an iOS entry and no Android one, so the test also fails when a listed
        // library gains its other side, and the table has to follow.
        const expected = ONE_PLATFORM[name] === undefined || ONE_PLATFORM[name] === platform;
        assert.equal(Boolean(linked.platforms[platform]), expected, `${name} on ${platform}`);
      }
    }
  });
});

/**
 * This and the two helpers below are constants set after the suite above has been declared. That
 * works because only test bodies call them, and those run once the module has loaded; a call
 * straight from the describe body would come too early.
 */
const versionParts = (version: string) => version.split('.').map(Number);
/** Whether version a is no later than version b. */
const notAfter = (a: string, b: string) => {
  // Parts are compared as numbers, left to right, because as text "9.0" would sort after "15.1".
  const [x, y] = [versionParts(a), versionParts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    // The first differing part decides, and a missing part counts as 0. For "15.1" against
    // "15.1.2" the first two parts match, then 0 < 2 gives true; "15" and "15.0" never differ and
    // fall through to the final true.
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) < (y[i] ?? 0);
  }
  return true;
};
/** The iOS version a podspec asks for, when it writes one out. */
const podIosMinimum = (podspec: string) =>
  /platforms?\s*=\s*\{[^}]*?:?ios\s*(?:=>|:)\s*["']([\d.]+)["']/.exec(podspec)?.[1] ??
  /platform\s*=\s*:ios,\s*["']([\d.]+)["']/.exec(podspec)?.[1];

describe('the Android project', () => {
  const text = read(ANDROID_MANIFEST);
  // Attributes are dropped by default, so they are switched on, and the empty prefix keeps their
  // names as written, such as 'android:name'. Their values stay strings.
  const manifest = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '' }).parse(text).manifest;
  // The parser gives a lone child element as an object and repeated ones as an array. This makes
  // both an array, and an absent element an empty one, so the tests don't depend on how many there
  // are.
  const list = <T>(value: T | T[] | undefined): T[] =>
    value === undefined ? [] : Array.isArray(value) ? value : [value];
  // The name must be written in this short form. If no activity has it, reading its filters on the
  // next line throws and the whole suite fails.
  const activity = list(manifest.application.activity).find((one) => one['android:name'] === '.MainActivity');
  const filters = list(activity['intent-filter']);
  const data = (filter: Record<string, unknown>) => list(filter.data as Record<string, string>[]);

  it('writes the icon font cut down to the icon table into the app assets at each build', () => {
    const gradle = read(path.join(ROOT, 'android', 'app', 'build.gradle'));
    // The three checks follow the font through the build: a command writes it, preBuild waits for
    // that task, and the generated folder counts as an assets source. They compare the script's
    // text, so rewording or requoting those lines means changing the patterns too.
    assert.match(gradle, /commandLine "node", "--import", "tsx", "tools\/iconFont\.ts", iconFontFile\.absolutePath/);
    assert.match(gradle, /preBuild\.dependsOn\(writeIconFont\)/);
    assert.match(gradle, /assets\.srcDirs \+= file\("\$buildDir\/generated\/iconFont"\)/);
  });

  it('has resource and manifest files that parse as XML', () => {
    const res = path.join(ROOT, 'android', 'app', 'src', 'main', 'res');
    // The recursive listing gives paths relative to res, hence the join before reading.
    const files = [
      ANDROID_MANIFEST,
      ...readdirSync(res, { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.xml'))
        .map((file) => path.join(res, file)),
    ];
    // The validator returns true or an error object, which is truthy as well, so the comparison
    // has to be with true itself.
    for (const file of files) assert.equal(XMLValidator.validate(read(file)), true, file);
  });

  it('asks for the permissions the features use', () => {
    const held = new Set(list(manifest['uses-permission']).map((one: Record<string, string>) => one['android:name']));
    for (const permission of [
      'CAMERA',
      'RECORD_AUDIO',
      'MODIFY_AUDIO_SETTINGS',
      'CHANGE_NETWORK_STATE',
      'BLUETOOTH_CONNECT',
      'READ_MEDIA_IMAGES',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'ACCESS_FINE_LOCATION',
      'POST_NOTIFICATIONS',
      'SYSTEM_ALERT_WINDOW',
      'health.READ_STEPS',
      'health.READ_ACTIVE_CALORIES_BURNED',
      'health.READ_DISTANCE',
    ]) {
      // The names above leave out the common prefix, so 'health.READ_STEPS' is looked up as
      // android.permission.health.READ_STEPS. Permissions beyond this list don't fail the test.
      assert.ok(held.has(`android.permission.${permission}`), permission);
    }
  });

  it("opens the app's own scheme and its app-link hosts", () => {
    assert.ok(filters.some((filter) => data(filter).some((one) => one['android:scheme'] === 'kurvo')));
    // The parser leaves the attribute as text, so it is compared with the string 'true'. Only the
    // first such filter is examined.
    const links = filters.find((filter) => filter['android:autoVerify'] === 'true');
    assert.ok(links, 'no verified app-link filter');
    // A data element may carry just a scheme or a path; those without a host are left out. The
    // comparison that follows is strict about order and duplicates.
    const hosts = data(links).flatMap((one) => (one['android:host'] ? [one['android:host']] : []));
    assert.deepEqual(hosts, appLinkHostsFor(), 'run npm run native:links');
  });

  it("shows Health Connect the app's reason for reading health data", () => {
    const actions = filters.flatMap((filter) => list(filter.action as Record<string, string>[]));
    assert.ok(actions.some((one) => one['android:name'] === 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE'));
    assert.match(read(MAIN_ACTIVITY), /HealthConnectPermissionDelegate\.setPermissionDelegate\(this\)/);
  });

  it("gives the ad SDK its app id and client token from the build's environment, empty by default", () => {
    const metaData = list(manifest.application['meta-data']) as Record<string, string>[];
    const valueOf = (name: string) => metaData.find((one) => one['android:name'] === name)?.['android:value'];
    // The manifest only refers to string resources, which the Gradle script creates under the same
    // names. The two sides are checked together because a name changed on one alone would leave
    // the reference unresolved.
    assert.equal(valueOf('com.facebook.sdk.ApplicationId'), '@string/facebook_app_id');
    assert.equal(valueOf('com.facebook.sdk.ClientToken'), '@string/facebook_client_token');
    const gradle = read(path.join(ROOT, 'android', 'app', 'build.gradle'));
    assert.match(gradle, /resValue "string", "facebook_app_id", System\.getenv\("FACEBOOK_APP_ID"\) \?: ""/);
    assert.match(gradle, /resValue "string", "facebook_client_token", System\.getenv\("FACEBOOK_CLIENT_TOKEN"\) \?: ""/);
  });

  it("carries the manifest's version and build number", () => {
    const gradle = read(path.join(ROOT, 'android', 'app', 'build.gradle'));
    // The dots are escaped so that they match only dots, not any character.
    assert.match(gradle, new RegExp(`versionName "${APP.version.replace(/\./g, '\\.')}"`));
    // The first character of bundleVersion is dropped, so one character followed by 42 gives
    // versionCode 42. The word boundary keeps 42 from matching 420.
    assert.match(gradle, new RegExp(`versionCode ${APP.bundleVersion.slice(1)}\\b`));
  });

  it('starts on the launch screen, with Hermes', () => {
    assert.equal(activity['android:theme'], '@style/LaunchTheme');
    assert.match(read(path.join(ROOT, 'android', 'gradle.properties')), /^hermesEnabled=true$/m);
  });
});

describe('the iOS project', () => {
  const info = plist.parse(read(path.join(IOS_APP, 'Info.plist'))) as Record<string, unknown>;

  it('has property lists that parse', () => {
    for (const file of ['Info.plist', 'kurvo.entitlements', 'PrivacyInfo.xcprivacy']) {
      assert.equal(typeof plist.parse(read(path.join(IOS_APP, file))), 'object', file);
    }
    // A storyboard is XML but no property list, so it goes through the XML validator.
    assert.equal(XMLValidator.validate(read(path.join(IOS_APP, 'LaunchScreen.storyboard'))), true);
  });

  it('says why it asks for each permission', () => {
    for (const key of [
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSLocalNetworkUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSHealthShareUsageDescription',
      'NSHealthUpdateUsageDescription',
      'NSFaceIDUsageDescription',
      'NSUserTrackingUsageDescription',
    ]) {
      // An empty or token text fails too: the reason needs at least 11 characters.
      assert.ok(typeof info[key] === 'string' && info[key].length > 10, key);
    }
  });

  it("gives the ad SDK its app id and client token from the build's settings, never a key of its own", () => {
    // Info.plist holds the unexpanded reference, which Xcode replaces with the build setting's
    // value when it processes the file. A literal value put here would fail.
    assert.equal(info.FacebookAppID, '$(FACEBOOK_APP_ID)');
    assert.equal(info.FacebookClientToken, '$(FACEBOOK_CLIENT_TOKEN)');
  });

  it('registers the icon font, which a build phase writes cut down to the icon table', () => {
    assert.deepEqual(info.UIAppFonts, ['MaterialDesignIcons.ttf']);
    const project = read(path.join(ROOT, 'ios', 'kurvo.xcodeproj', 'project.pbxproj'));
    // The project file stores the script as a quoted string, so its inner quotes appear with a
    // backslash, which the pattern has to match as well.
    assert.match(
      project,
      /tools\/iconFont\.ts \\"\$TARGET_BUILD_DIR\/\$UNLOCALIZED_RESOURCES_FOLDER_PATH\/MaterialDesignIcons\.ttf/,
    );
    // The comma after the comment occurs where the phase is listed, not where it is defined. So
    // this checks that the phase is in a list and stands directly before the entry with this
    // identifier.
    assert.match(project, /\/\* Write the icon font \*\/,\n\t+00EEFC60759A1932668264C0/);
  });

  it("opens the app's own scheme and its associated domains", () => {
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((t) => t.CFBundleURLSchemes);
    // Compares the whole list, so an additional scheme fails as well.
    assert.deepEqual(schemes, ['kurvo']);
    const entitlements = plist.parse(read(IOS_ENTITLEMENTS)) as Record<string, string[]>;
    assert.deepEqual(
      entitlements['com.apple.developer.associated-domains'],
      appLinkHostsFor().map((host) => `applinks:${host}`),
      'run npm run native:links',
    );
    // The entitlements file takes effect only when a build setting names it for signing, so its
    // contents alone aren't enough.
    assert.match(
      read(path.join(ROOT, 'ios', 'kurvo.xcodeproj', 'project.pbxproj')),
      /CODE_SIGN_ENTITLEMENTS = kurvo\/kurvo\.entitlements;/,
    );
  });

  it('may read the health store, also while in the background', () => {
    const entitlements = plist.parse(read(IOS_ENTITLEMENTS)) as Record<string, unknown>;
    assert.equal(entitlements['com.apple.developer.healthkit'], true);
    assert.equal(entitlements['com.apple.developer.healthkit.background-delivery'], true);
  });

  it("carries the manifest's version and build number", () => {
    const project = read(path.join(ROOT, 'ios', 'kurvo.xcodeproj', 'project.pbxproj'));
    assert.ok(project.includes(`MARKETING_VERSION = ${APP.version};`));
    // The closing semicolon bounds the number, so 42 doesn't match 420.
    assert.ok(project.includes(`CURRENT_PROJECT_VERSION = ${APP.bundleVersion.slice(1)};`));
  });

  it('starts on the launch screen, with Hermes', () => {
    assert.equal(info.UILaunchStoryboardName, 'LaunchScreen');
    // Hermes is the Podfile's default; turning it off takes a :hermes_enabled => false.
    assert.doesNotMatch(read(path.join(ROOT, 'ios', 'Podfile')), /hermes_enabled\s*=>\s*false/);
  });
});
