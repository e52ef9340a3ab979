/**
 * The web build keeps what its modules mean: small module graphs built with the app's own build settings
 * (its plugins, minifier and chunking) and loaded as their built page loads them, as ES modules, run in
 * the order and to the outcome of their sources loaded as they are; a chunk's source map still points
 * into the module it came from. `node --import tsx --test web/moduleOrder.test.ts`.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';
import { runInThisContext } from 'node:vm';
import { Parser } from 'htmlparser2';
import type { InlineConfig } from 'vite';

const WEB_CONFIG = path.join(__dirname, 'vite.config.ts');

// Long enough to be a large chunk in any build's eyes, and kept by the minifier: a statement that does something.
const filler = (name: string) => `globalThis.filler_${name} = ${JSON.stringify(`${name}:`.padEnd(12000, 'y'))};\n`;
const note = (text: string) => `globalThis.note(${text});\n`;

/**
 * A page per case. The modules beside them only share a module with a case, so that the bundler gives
 * that module a chunk of its own, loaded beside the case's others.
 */
const SOURCES: Record<string, string> = {
  // Two chunks one import loads side by side: the later one reads what the earlier one set.
  'siblings.js': `import './bigSibling.js';\nimport './smallSibling.js';\n${note("'siblings'")}`,
  'bigSibling.js': `${filler('bigSibling')}${note("'big sibling'")}globalThis.setBySibling = 'set';\n`,
  'smallSibling.js': note("'small sibling reads ' + globalThis.setBySibling"),
  'withBigSibling.js': `import './bigSibling.js';\n`,
  'withSmallSibling.js': `import './smallSibling.js';\n`,

  // Two modules that import each other: the one imported second runs first, and reads the other's
  // binding once it is called.
  'circle.js': `import { first } from './circleFirst.js';\n${note("'circle: ' + first")}`,
  'circleFirst.js': `import { describeFirst } from './circleSecond.js';\n${filler('circleFirst')}export const first = globalThis.value('first');\n${note("'first module, ' + describeFirst()")}`,
  'circleSecond.js': `import { first } from './circleFirst.js';\n${filler('circleSecond')}${note("'second module'")}export const describeFirst = () => 'second sees ' + first;\n`,

  // A module that throws: what comes before it has run, what comes after it never runs.
  'throws.js': `import './beforeFault.js';\nimport './fault.js';\nimport './afterFault.js';\n${note("'throws'")}`,
  'beforeFault.js': `${filler('beforeFault')}${note("'before the fault'")}`,
  'fault.js': `${note("'fault'")}throw new Error('the module failed');\n`,
  'afterFault.js': note("'after the fault'"),
  'withBeforeFault.js': `import './beforeFault.js';\n`,
  'withFault.js': `import './fault.js';\n`,
  'withAfterFault.js': `import './afterFault.js';\n`,

  // A microtask an earlier module queues runs once the whole graph has run: it reads a later binding.
  'microtask.js': `import { later } from './laterBinding.js';\n${note("'microtask entry, ' + later")}`,
  'laterBinding.js': `import './queuesMicrotask.js';\nexport const later = globalThis.value('later');\n${note("'later binding'")}`,
  'queuesMicrotask.js': `import { later } from './laterBinding.js';\n${filler('queuesMicrotask')}${note("'queues a microtask'")}queueMicrotask(() => {\n  try {\n    ${note("'the microtask reads ' + later")}  } catch (failure) {\n    ${note("'the microtask failed: ' + failure.name")}  }\n});\n`,
};
const CASES = ['siblings', 'circle', 'throws', 'microtask'];
const SHARERS = ['withBigSibling', 'withSmallSibling', 'withBeforeFault', 'withFault', 'withAfterFault'];
const page = (name: string) =>
  `<!doctype html>\n<html><head><title>${name}</title></head><body><script type="module" src="./${name}.js"></script></body></html>\n`;

interface Outcome {
  notes: string[];
  failure: string | null;
  /** How many notes were there when the import settled: what ran after a failure comes after them. */
  settled: number;
}

const hooks = globalThis as unknown as { note(text: string): void; value(name: string): string };

/** Notes what a graph runs, in order, until nothing is left to run. */
async function outcome(load: () => Promise<unknown>): Promise<Outcome> {
  const notes: string[] = [];
  hooks.note = (text) => notes.push(text);
  let failure: string | null = null;
  try {
    await load();
  } catch (error) {
    failure = error instanceof Error ? error.message : String(error);
  }
  const settled = notes.length;
  await new Promise((resolve) => setTimeout(resolve, 50));
  return { notes, failure, settled };
}

const importFile = (file: string) => import(pathToFileURL(file).href);

/**
 * Loads a built page as a browser would: its scripts in order, an inline one run at once, a module one
 * imported, and a module script that a script adds imported as it is added. The page is hidden, so
 * nothing waits for a frame. Answers once every module script has settled.
 */
async function loadPage(file: string): Promise<void> {
  const scripts: { src?: string; type?: string; text: string }[] = [];
  let inScript = false;
  const parser = new Parser({
    onopentag: (name, attrs) => {
      inScript = name === 'script';
      if (inScript) scripts.push({ src: attrs.src, type: attrs.type, text: '' });
    },
    ontext: (text) => {
      const script = scripts.at(-1);
      if (inScript && script) script.text += text;
    },
    onclosetag: () => (inScript = false),
  });
  parser.end(readFileSync(file, 'utf8'));
  const modules: Promise<unknown>[] = [];
  const fromPage = (src: string) => path.join(path.dirname(file), src.replace(/^\//, ''));
  Object.assign(globalThis, {
    document: {
      visibilityState: 'hidden',
      createElement: () => ({ relList: { supports: () => true } }),
      head: { appendChild: (script: { src: string }) => modules.push(importFile(fromPage(script.src))) },
      querySelectorAll: () => [],
    },
    requestAnimationFrame: (run: () => void) => setTimeout(run, 0),
  });
  try {
    for (const script of scripts) {
      if (script.type === 'module') modules.push(importFile(fromPage(script.src ?? '')));
      else if (!script.src) runInThisContext(script.text);
    }
    await Promise.all(modules);
  } finally {
    for (const name of ['document', 'requestAnimationFrame']) delete (globalThis as Record<string, unknown>)[name];
  }
}

describe('modules of a web build', () => {
  let work = '';
  let sources = '';
  let built = '';
  const chunkOf = (name: string) => {
    const assets = path.join(built, 'assets');
    const file = readdirSync(assets).find((found) => found.startsWith(`${name}-`) && found.endsWith('.js'));
    if (!file) throw new Error(`no chunk for ${name}`);
    return path.join(assets, file);
  };
  const importsOf = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/(?:from|import)\s*"\.\/([^"]+)"/g)].map((found) => found[1] ?? '');

  before(async () => {
    work = mkdtempSync(path.join(tmpdir(), 'module-order-'));
    sources = path.join(work, 'src');
    built = path.join(work, 'out');
    mkdirSync(sources);
    for (const [file, code] of Object.entries(SOURCES)) writeFileSync(path.join(sources, file), code);
    for (const name of CASES) writeFileSync(path.join(sources, `${name}.html`), page(name));
    writeFileSync(path.join(sources, 'package.json'), '{"type":"module"}');
    hooks.value = (name) => `${name} value`;

    const { build, loadConfigFromFile } = await import('vite');
    const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, WEB_CONFIG, undefined, 'silent');
    if (!loaded) throw new Error('no web build settings');
    const config: InlineConfig = loaded.config;
    await build({
      ...config,
      configFile: false,
      root: sources,
      logLevel: 'silent',
      // Its hints name the app's own modules, which these graphs lack.
      plugins: (config.plugins ?? [])
        .flat()
        .filter((plugin) => !(plugin && 'name' in plugin && plugin.name === 'preload-ahead')),
      build: {
        ...config.build,
        outDir: built,
        emptyOutDir: true,
        sourcemap: true,
        rollupOptions: {
          ...config.build?.rollupOptions,
          input: [...CASES.map((name) => `${name}.html`), ...SHARERS.map((name) => `${name}.js`)].map((file) =>
            path.join(sources, file),
          ),
        },
      },
    });
    writeFileSync(path.join(built, 'package.json'), '{"type":"module"}');
  });
  after(() => rmSync(work, { recursive: true, force: true }));

  it('gives what one import loads side by side chunks of their own', () => {
    assert.ok(importsOf(chunkOf('siblings')).length >= 2, 'the siblings are chunks of their own');
    assert.ok(importsOf(chunkOf('throws')).length >= 3, 'the fault and the modules around it are chunks of their own');
  });

  for (const name of CASES) {
    it(`runs the ${name} case in the order and to the outcome of its sources`, async () => {
      const natural = await outcome(() => importFile(path.join(sources, `${name}.js`)));
      const fromBuild = await outcome(() => loadPage(path.join(built, `${name}.html`)));
      assert.deepEqual(fromBuild, natural);
    });
  }

  it("keeps each chunk's source map true to the modules it came from", () => {
    const assets = path.join(built, 'assets');
    const chunks = readdirSync(assets).filter((found) => /^(?!modulepreload).*\.js$/.test(found));
    let mapped = 0;
    for (const chunk of chunks) {
      const code = readFileSync(path.join(assets, chunk), 'utf8');
      const map = new SourceMap(JSON.parse(readFileSync(path.join(assets, `${chunk}.map`), 'utf8')));
      // Each note the chunk makes points at the line of its module that makes it.
      for (const found of code.matchAll(/globalThis\.note\(/g)) {
        const lines = code.slice(0, found.index).split('\n');
        const entry = map.findEntry(lines.length - 1, lines.at(-1)?.length ?? 0);
        assert.ok('originalSource' in entry, `${chunk} at ${found.index} is mapped`);
        const source = SOURCES[path.basename(entry.originalSource)]?.split('\n')[entry.originalLine] ?? '';
        assert.equal(
          source.slice(entry.originalColumn, entry.originalColumn + 'globalThis.note('.length),
          'globalThis.note(',
        );
        mapped += 1;
      }
    }
    assert.ok(mapped >= Object.keys(SOURCES).length / 2, `${mapped} notes mapped`);
  });
});
