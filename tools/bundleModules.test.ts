/**
 * The module list of a phone bundle, read from a small bundle of Metro's form and its source map.
 * `node --import tsx --test tools/bundleModules.test.ts`.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readModules, retainedBytes } from './bundleModules';
import { ROOT } from './phoneBundle';

const LINES = [
  'var __DEV__=false;',
  '__d(function(g,r,i,a,m,e,d){e.App=r(d[0]).Button},0,[1]);',
  // An index of re-exports: the compiler wrote all of it, so no segment maps to its source.
  '__d(function(g,r,i,a,m,e,d){Object.defineProperty(e,"Button",{get:function(){return r(d[1]).Button}})},1,[null,2]);',
  '__d(function(g,r,i,a,m,e,d){e.Button=function(){return null}},2,[]);',
  '__r(0);',
];
const SOURCES = ['__prelude__', 'app/App.tsx', 'app/kit/index.ts', 'app/kit/Button.tsx'].map((file) =>
  file.startsWith('__') ? file : path.join(ROOT, file),
);

const work = mkdtempSync(path.join(tmpdir(), 'bundle-modules-'));
after(() => rmSync(work, { recursive: true, force: true }));
const bundle = path.join(work, 'index.android.bundle');
const map = path.join(work, 'index.android.packager.map');
writeFileSync(bundle, LINES.join('\n'));
// One segment a line: the prelude, the App, the index (a segment that maps to nothing, as Metro writes
// the compiler's own code) and the button.
writeFileSync(map, JSON.stringify({ version: 3, sources: SOURCES, names: [], mappings: 'AAAA;ACAA;A;AEAA' }));

describe('the module list', () => {
  it('names every module, one whose code maps to no source among them, and reads its dependencies', async () => {
    const modules = await readModules(bundle, map);
    assert.deepEqual(
      modules.map(({ id, file, deps }) => ({ id, file, deps })),
      [
        { id: 0, file: 'app/App.tsx', deps: [1] },
        { id: 1, file: 'app/kit/index.ts', deps: [2] },
        { id: 2, file: 'app/kit/Button.tsx', deps: [] },
      ],
    );
  });

  it('counts what a module holds in alone through a dependency that is not there', async () => {
    const modules = await readModules(bundle, map);
    const held = retainedBytes(modules, [0]);
    const bytes = (id: number) => modules.find((module) => module.id === id)?.bytes ?? 0;
    assert.equal(held.get(1), bytes(1) + bytes(2));
    assert.equal(held.get(0), bytes(0) + bytes(1) + bytes(2));
  });
});
