/**
 * Release bundles of the phone app, as the native builds make them: Metro with `--dev false` and a
 * source map, then, for Android, Hermes bytecode from the hermesc that React Native ships, with the
 * two source maps composed into one. Any failing step throws.
 * `npx tsx tools/phoneBundle.ts android|ios [entry] [outDir]`.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

export type PhonePlatform = 'android' | 'ios';

export const ROOT = path.resolve(__dirname, '..');
export const PHONE_OUT = path.join(ROOT, 'dist', 'phone');

export interface PhoneBundle {
  bundle: string;
  sourceMap: string;
  /** Hermes bytecode (Android only). */
  bytecode?: string;
}

const HERMESC_DIRS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/** The hermesc of the hermes-compiler package React Native depends on, for this machine. */
export function hermescPath(): string {
  const dir = HERMESC_DIRS[process.platform];
  if (!dir) throw new Error(`hermesc has no build for ${process.platform}`);
  const packageDir = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [ROOT] }));
  return path.join(packageDir, 'hermesc', dir);
}

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`${path.basename(command)} exited with ${result.status ?? result.signal}`);
}

/** Builds one platform's release bundle (and its bytecode on Android) into `outDir`. */
export function bundlePhone(
  platform: PhonePlatform,
  entry = 'index.js',
  outDir = path.join(PHONE_OUT, platform),
): PhoneBundle {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const bundle = path.join(outDir, `index.${platform}.bundle`);
  const packagerMap = `${bundle}.map`;
  run(path.join(ROOT, 'node_modules', '.bin', 'react-native'), [
    'bundle',
    '--platform',
    platform,
    // Release: Metro inlines __DEV__ as false and NODE_ENV as production, drops the branches they close and minifies.
    '--dev',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    packagerMap,
    '--assets-dest',
    path.join(outDir, 'assets'),
  ]);
  if (!readFileSync(bundle, 'utf8').slice(0, 500).includes('__DEV__=false')) {
    throw new Error(`${path.relative(ROOT, bundle)} is no release bundle: __DEV__ is not false`);
  }
  if (platform !== 'android') return { bundle, sourceMap: packagerMap };

  const bytecode = path.join(outDir, `index.${platform}.hbc`);
  // -w: hermesc warns about globals the runtime provides (requestIdleCallback …), which it cannot see.
  run(hermescPath(), ['-emit-binary', '-O', '-w', '-output-source-map', '-out', bytecode, bundle]);
  const sourceMap = path.join(outDir, `index.${platform}.map`);
  run(process.execPath, [
    path.join(ROOT, 'node_modules', 'react-native', 'scripts', 'compose-source-maps.js'),
    packagerMap,
    `${bytecode}.map`,
    '-o',
    sourceMap,
  ]);
  rmSync(`${bytecode}.map`);
  renameSync(packagerMap, path.join(outDir, `index.${platform}.packager.map`));
  return { bundle, sourceMap, bytecode };
}

if (require.main === module) {
  const [platform, entry, outDir] = process.argv.slice(2);
  if (platform !== 'android' && platform !== 'ios') {
    console.error('usage: tsx tools/phoneBundle.ts android|ios [entry] [outDir]');
    process.exit(2);
  }
  try {
    const built = bundlePhone(platform, entry, outDir);
    console.log(`${platform} release bundle: ${path.relative(ROOT, built.bytecode ?? built.bundle)}`);
  } catch (failure) {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  }
}
