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
 * The app's bundle may weigh this many times the bare app's, in each measure: the ratios it reached
 * with every screen family and the adapters' native libraries (4.58, 4.83 and 5.07), rounded up.
 */
export const SIZE_GOALS = { raw: 4.75, gzip: 5, bytecode: 5.25 } as const;
type Measure = keyof typeof SIZE_GOALS;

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
    return (Object.keys(SIZE_GOALS) as Measure[])
      .map(
        (measure) =>
          `phone bundle ${measure}: app ${kb(app[measure])} kB, baseline ${kb(baseline[measure])} kB, ` +
          `app/baseline ratio ${(app[measure] / baseline[measure]).toFixed(2)} (goal <= ${SIZE_GOALS[measure]})`,
      )
      .join('\n');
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
