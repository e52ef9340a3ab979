/**
 * The release bundles leave out the getters of React Native's index that no module reads: what a module
 * reads of the index, the getters left out, and every module of the built bundles reading none of them.
 * CI builds the bundles first; elsewhere a platform without a bundle is skipped.
 * `node --import tsx --test tools/reactNativeIndex.test.ts`.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { transformSync } from '@babel/core';
import { packagerMapOf, readModules } from './bundleModules';
import { PHONE_OUT, ROOT } from './phoneBundle';
import { INDEX_FILE, UNREAD_NAMES, WHOLE, dropUnreadGetters, flowProgram, namesRead } from './reactNativeIndex';

/**
 * A Set lists names in the order they were found, so sorting makes the comparison independent of
 * that; expected lists must be written in the default sort order, where WHOLE comes before
 * 'Platform'.
 */
const read = (source: string, file = 'reader.js') => [...namesRead(source, file)].sort();

describe('what a module reads of the index', () => {
  // Each row holds the test's name, the file name given to the reader, the source text and the
  // sorted names expected. WHOLE is expected wherever the names cannot be pinned down: the
  // namespace is passed on, indexed by a computed key, rebound, or the text fails to parse. A rest
  // pattern yields both WHOLE and the names picked out beside it.
  const CASES: [string, string, string, string[]][] = [
    [
      'named imports, types apart',
      'reader.ts',
      "import { View, type ViewStyle, Text as T } from 'react-native';",
      ['Text', 'View'],
    ],
    ['a type import', 'reader.ts', "import type { ViewStyle } from 'react-native';", []],
    [
      'a namespace read by members',
      'reader.tsx',
      "import * as RN from 'react-native'; RN.Platform.OS; <RN.View />;",
      ['Platform', 'View'],
    ],
    ['a namespace handed on', 'reader.ts', "import * as RN from 'react-native'; use(RN);", [WHOLE]],
    ['a computed member', 'reader.js', "const rn = require('react-native'); rn[name];", [WHOLE]],
    ['require with a member', 'reader.js', "const Toast = require('react-native').ToastAndroid;", ['ToastAndroid']],
    [
      'require destructured',
      'reader.js',
      "const { Platform, NativeModules } = require('react-native');",
      ['NativeModules', 'Platform'],
    ],
    [
      'require destructured with a rest',
      'reader.js',
      "const { Platform, ...rest } = require('react-native');",
      [WHOLE, 'Platform'],
    ],
    [
      'a compiled module',
      'reader.js',
      "var react_native_1 = require('react-native'); react_native_1.Animated.Value;",
      ['Animated'],
    ],
    ['a binding written again', 'reader.js', "var rn = require('react-native'); rn = other; rn.View;", [WHOLE]],
    ['a re-export', 'reader.ts', "export { Platform } from 'react-native';", ['Platform']],
    ['a re-export of all', 'reader.ts', "export * from 'react-native';", [WHOLE]],
    ['a dynamic import', 'reader.ts', "import('react-native');", [WHOLE]],
    ['an import in a comment only', 'reader.js', "// import { Share } from 'react-native';\nexport const a = 1;", []],
    ['text that does not parse', 'reader.js', "import { View } from 'react-native'; <<<", [WHOLE]],
  ];
  for (const [name, file, source, expected] of CASES) {
    it(name, () => assert.deepEqual(read(source, file), expected));
  }

  it('reads the Flow of React Native’s own modules', () => {
    // The component declaration and the `as` cast are Flow syntax in a .js file. Were they not
    // parsed, the answer would be WHOLE, as for the broken text above, so getting just View shows
    // that the parse succeeded.
    const source =
      "import {View} from 'react-native';\ncomponent Box(label: string) { return <View />; }\nconst x = y as number;";
    assert.deepEqual(read(source, 'Box.js'), ['View']);
  });
});

describe('the index as the release bundles carry it', () => {
  // With both config lookups off, no project Babel settings apply, so what changes in the text
  // comes from this plugin list alone.
  const transformed = transformSync(readFileSync(INDEX_FILE, 'utf8'), {
    babelrc: false,
    configFile: false,
    filename: INDEX_FILE,
    // The index's Flow casts are Hermes's parser's, as in React Native's preset.
    plugins: [{ parserOverride: flowProgram }, dropUnreadGetters],
  })?.code as string;

  it('keeps every other getter and leaves out the unread ones', () => {
    // Exactly two spaces of indent are matched, so a getter nested deeper is not counted: `  get
    // View()` gives View.
    const getters = (code: string) => [...code.matchAll(/^ {2}get (\w+)\(\)/gm)].map((match) => match[1]);
    const before = getters(readFileSync(INDEX_FILE, 'utf8'));
    const after = getters(transformed);
    // The comparison covers order too, so a getter lost, left in by mistake or moved fails here.
    assert.deepEqual(
      after,
      before.filter((name) => !UNREAD_NAMES.includes(name as string)),
    );
    // Two empty lists would pass the comparison above, so this shows that the pattern still finds
    // getters in the output.
    assert.ok(after.includes('View') && after.includes('Platform'));
    // A name React Native no longer has is a list gone stale.
    assert.deepEqual(
      UNREAD_NAMES.filter((name: string) => !before.includes(name)),
      [],
    );
  });
});

for (const platform of ['android', 'ios']) {
  const bundleFile = path.join(PHONE_OUT, platform, `index.${platform}.bundle`);
  // `skip` is false when the bundle exists, and otherwise the text given as the reason for
  // skipping.
  describe(`the ${platform} bundle`, { skip: !existsSync(bundleFile) && `no ${platform} bundle` }, () => {
    it('holds no module that reads a getter left out, nor one that reads the index whole', async () => {
      const modules = await readModules(bundleFile, packagerMapOf(bundleFile));
      const unread = new Set<string>(UNREAD_NAMES);
      const readers: string[] = [];
      for (const module of modules) {
        const file = path.resolve(ROOT, module.file);
        // The index itself defines the getters, so it is no reader; assets, JSON and modules with
        // no file on disk have no source to parse.
        if (file === INDEX_FILE || !/\.[jt]sx?$/.test(file) || !existsSync(file)) continue;
        // The names come from the source on disk, not the bundled text, so the result fits the
        // bundle only while the sources are those it was built from.
        const names = namesRead(readFileSync(file, 'utf8'), file);
        // A module that reads the index whole could reach a getter left out without naming it, so
        // WHOLE counts as a failure too.
        const wrong = [...names].filter((name) => name === WHOLE || unread.has(name));
        if (wrong.length > 0) readers.push(`${module.file}: ${wrong.join(', ')}`);
      }
      // Comparing the collected list with an empty one makes a failure show every offending module
      // and its names at once.
      assert.deepEqual(readers, []);
    });
  });
}
