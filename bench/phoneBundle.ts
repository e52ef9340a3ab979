/**
 * Size of the phone app's release bundles: the Android Hermes bytecode against its goal, and beside it
 * the bundle's bytes, their gzip and its bytecode against the smallest phone app of the same kind (React
 * Native, a navigation container, one screen). Metro puts every screen family in the one bundle, lazily
 * loaded ones included, so the figures weigh the whole app, not its first route.
 * Run alone with `npx tsx bench/phoneBundle.ts`.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bundlePhone, ROOT } from '../tools/phoneBundle';
import { goalLine } from './goals';

/**
 * The app's Hermes bytecode, what the phone loads, may weigh this much: 400 kB under the 9,976 kB it
 * weighed with every screen family, code no route of the app reaches included. The ratios to the bare
 * app are printed without a goal of their own.
 */
export const BYTECODE_GOAL_KB = 9_976 - 400;
const MEASURES = ['raw', 'gzip', 'bytecode'] as const;
type Measure = (typeof MEASURES)[number];

const BASELINE_ENTRY = path.join('bench', 'fixtures', 'phoneBaseline', 'index.js');

function sizes(entry: string, outDir: string): Record<Measure, number> {
  const built = bundlePhone('android', entry, outDir);
  const code = readFileSync(built.bundle);
  return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length, bytecode: statSync(built.bytecode ?? '').size };
}

export async function figure(): Promise<string> {
  const work = mkdtempSync(path.join(tmpdir(), 'phone-bundle-'));
  try {
    const app = sizes(path.join(ROOT, 'index.js'), path.join(work, 'app'));
    const baseline = sizes(path.join(ROOT, BASELINE_ENTRY), path.join(work, 'baseline'));
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);
    return [
      goalLine('phone bundle bytecode', app.bytecode / 1024, BYTECODE_GOAL_KB, ' kB', 1),
      ...MEASURES.map(
        (measure) =>
          `phone bundle ${measure} against the bare app: app ${kb(app[measure])} kB, baseline ${kb(baseline[measure])} kB, ` +
          `ratio ${(app[measure] / baseline[measure]).toFixed(2)}`,
      ),
    ].join('\n');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  figure().then(console.log, (failure) => {
    console.error(failure);
    process.exitCode = 1;
  });
}
