/**
 * What a phone release bundle carries, module by module, read from the bundle and its Metro source map:
 * each module's own minified bytes and the bytes it holds in alone (what would leave the bundle with it,
 * the modules that nothing else reaches but through it), by file and by package or app folder.
 * `npx tsx tools/bundleModules.ts [dist/phone/android] [rows]` after `npm run bundle:android`.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';
import { PHONE_OUT, ROOT } from './phoneBundle';

export interface BundleModule {
  id: number;
  file: string;
  bytes: number;
  deps: number[];
}

// Metro's production module line: `__d(function(…){…},<id>,[<dependency ids>]);`, `null` for an
// optional dependency that is not there.
const MODULE_END = /,(\d+),\[((?:\d+|null)(?:,(?:\d+|null))*)?\]\);$/;

/** Metro's own source map of a release bundle: Android's beside its bytecode, iOS's beside the bundle. */
export const packagerMapOf = (bundleFile: string): string =>
  bundleFile.endsWith('.android.bundle') ? bundleFile.replace(/\.bundle$/, '.packager.map') : `${bundleFile}.map`;

/** The modules of a bundle, each named by its source file. */
export async function readModules(bundleFile: string, mapFile: string): Promise<BundleModule[]> {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
  // Mappings per generated line, by source (a module's wrapper maps to none).
  const counts = new Map<number, Map<string, number>>();
  const consumer = await new SourceMapConsumer(map);
  consumer.eachMapping((mapping) => {
    // A segment that maps to no source (the compiler's own code) names none.
    if (!mapping.source || mapping.originalLine == null) return;
    const line = counts.get(mapping.generatedLine) ?? new Map<string, number>();
    line.set(mapping.source, (line.get(mapping.source) ?? 0) + 1);
    counts.set(mapping.generatedLine, line);
  });
  // A module's source is the one most of its lines' mappings come from (1-based, first to last).
  const sourceOf = (first: number, last: number) => {
    const total = new Map<string, number>();
    for (let line = first; line <= last; line += 1) {
      for (const [source, n] of counts.get(line) ?? []) total.set(source, (total.get(source) ?? 0) + n);
    }
    return [...total].sort((a, b) => b[1] - a[1])[0]?.[0];
  };
  // A module whose code is all made by the compiler (an index of re-exports) has no mappings; the map
  // lists one source per module, in the order of their ids, after the scripts that run before them.
  const moduleCount = lines.filter((line) => line.startsWith('__d(')).length;
  const sourceOfId = (id: number): string | undefined => map.sources[map.sources.length - moduleCount + id];
  const modules: BundleModule[] = [];
  // A module kept comment (a licence's `/*! … */`) goes on over several lines.
  let start: number | undefined;
  let bytes = 0;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      start = index;
      bytes = 0;
    }
    if (start === undefined) return;
    bytes += line.length + 1;
    const end = MODULE_END.exec(line);
    if (!end) return;
    const id = Number(end[1]);
    const source = sourceOf(start + 1, index + 1) ?? sourceOfId(id);
    modules.push({
      id,
      file: path.relative(ROOT, source ?? '(unmapped)') || String(source),
      bytes,
      deps: end[2] ? end[2].split(',').flatMap((dep) => (dep === 'null' ? [] : [Number(dep)])) : [],
    });
    start = undefined;
  });
  return modules;
}

/**
 * Bytes each module holds in alone: its own and those of every module it dominates in the import
 * graph from `entries` (Cooper, Harvey and Kennedy's iterative dominators).
 */
export function retainedBytes(modules: BundleModule[], entries: number[]): Map<number, number> {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const ROOT_ID = -1;
  const succ = new Map<number, number[]>([[ROOT_ID, entries.filter((id) => byId.has(id))]]);
  for (const m of modules)
    succ.set(
      m.id,
      m.deps.filter((id) => byId.has(id)),
    );
  const order: number[] = [];
  const seen = new Set<number>([ROOT_ID]);
  const stack: [number, number][] = [[ROOT_ID, 0]];
  while (stack.length > 0) {
    const top = stack[stack.length - 1] as [number, number];
    const next = (succ.get(top[0]) ?? [])[top[1]];
    if (next === undefined) {
      order.push(top[0]);
      stack.pop();
    } else {
      top[1] += 1;
      if (!seen.has(next)) {
        seen.add(next);
        stack.push([next, 0]);
      }
    }
  }
  const postIndex = new Map(order.map((id, i) => [id, i]));
  const preds = new Map<number, number[]>();
  for (const [from, tos] of succ) {
    if (!seen.has(from)) continue;
    for (const to of tos) preds.set(to, [...(preds.get(to) ?? []), from]);
  }
  const idom = new Map<number, number>([[ROOT_ID, ROOT_ID]]);
  const intersect = (a: number, b: number) => {
    let x = a;
    let y = b;
    while (x !== y) {
      while ((postIndex.get(x) ?? 0) < (postIndex.get(y) ?? 0)) x = idom.get(x) ?? ROOT_ID;
      while ((postIndex.get(y) ?? 0) < (postIndex.get(x) ?? 0)) y = idom.get(y) ?? ROOT_ID;
    }
    return x;
  };
  const reversePost = [...order].reverse().filter((id) => id !== ROOT_ID);
  for (let changed = true; changed; ) {
    changed = false;
    for (const id of reversePost) {
      let dom: number | undefined;
      for (const p of preds.get(id) ?? []) {
        if (!idom.has(p)) continue;
        dom = dom === undefined ? p : intersect(p, dom);
      }
      if (dom !== undefined && idom.get(id) !== dom) {
        idom.set(id, dom);
        changed = true;
      }
    }
  }
  const retained = new Map<number, number>();
  for (const id of order) {
    if (id === ROOT_ID) continue;
    const own = (byId.get(id)?.bytes ?? 0) + (retained.get(id) ?? 0);
    retained.set(id, own);
    const dom = idom.get(id);
    if (dom !== undefined && dom !== ROOT_ID) retained.set(dom, (retained.get(dom) ?? 0) + own);
  }
  return retained;
}

/** `node_modules/<package>` or the app's folder two levels down (`app/containers/Chat`). */
export function groupOf(file: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file.replace(/.*node_modules\//, 'node_modules/'));
  if (pkg) return pkg[1] as string;
  return file.split('/').slice(0, 3).join('/');
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} kB`;

async function main(): Promise<void> {
  const dir = path.resolve(process.argv[2] ?? path.join(PHONE_OUT, 'android'));
  const rows = Number(process.argv[3] ?? 40);
  const platform = existsSync(path.join(dir, 'index.ios.bundle')) ? 'ios' : 'android';
  const bundleFile = path.join(dir, `index.${platform}.bundle`);
  const modules = await readModules(bundleFile, packagerMapOf(bundleFile));
  const bundleText = readFileSync(path.join(dir, `index.${platform}.bundle`), 'utf8');
  const entries = [...bundleText.matchAll(/^__r\((\d+)\);$/gm)].map((m) => Number(m[1]));
  const retained = retainedBytes(modules, entries);
  const groups = new Map<string, number>();
  for (const m of modules) groups.set(groupOf(m.file), (groups.get(groupOf(m.file)) ?? 0) + m.bytes);
  const total = modules.reduce((sum, m) => sum + m.bytes, 0);
  console.log(`${modules.length} modules, ${kb(total)}`);
  console.log('\nby package or app folder:');
  for (const [group, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, rows)) {
    console.log(`${kb(bytes)}  ${group}`);
  }
  console.log('\nheld in alone (own bytes and what only it imports):');
  for (const m of [...modules].sort((a, b) => (retained.get(b.id) ?? 0) - (retained.get(a.id) ?? 0)).slice(0, rows)) {
    console.log(`${kb(retained.get(m.id) ?? 0)}  ${kb(m.bytes)}  ${m.file}`);
  }
}

if (require.main === module) {
  main().catch((failure: unknown) => {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exitCode = 1;
  });
}
