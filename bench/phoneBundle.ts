/**
 * Size of the phone app's release bundles against the smallest phone app of the same kind (React
 * Native, a navigation container, one screen): the Android bundle's bytes, their gzip, and its
 * Hermes bytecode. Metro puts every screen family in the one bundle, lazily loaded ones included,
 * so the ratios weigh the whole app, not its first route.
 * Run alone with `npx tsx bench/phoneBundle.ts`.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bundlePhone, ROOT } from '../tools/phoneBundle';

/**
 * The app's Hermes bytecode, what the phone loads, may weigh this many times the bare app's. The
 * bundle's text and its gzip are printed beside it, without a goal of their own.
 */
export const BYTECODE_GOAL = 5;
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
    return MEASURES.map(
      (measure) =>
        `phone bundle ${measure}: app ${kb(app[measure])} kB, baseline ${kb(baseline[measure])} kB, ` +
        `app/baseline ratio ${(app[measure] / baseline[measure]).toFixed(2)}` +
        (measure === 'bytecode' ? ` (goal <= ${BYTECODE_GOAL})` : ''),
    ).join('\n');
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
