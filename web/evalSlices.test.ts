/*
 * Checks sliced evaluation at three levels: where `placeSlices` leaves its calls in a chunk's
 * text, how the slicer's script chooses between going on and waiting, and how both work in a chunk
 * that Vite really builds. The slicer runs in a `vm` context whose clock and ways of yielding are
 * the test's own, so the outcome does not hang on real time. In the last test the slicer has to
 * run before the chunk, which relies on what it sets up on the global object.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { MARK, placeSlices, SLICE_CALL, SLICE_STEP, SLICER, evalSlices } from './evalSlices';

describe('slice points of a chunk', () => {
  const code = (gaps: number[]) => gaps.map((gap) => `${'x'.repeat(gap)}\n${MARK}\n`).join('');
  const kept = (gaps: number[], step: number) => placeSlices(code(gaps), step).code.split(SLICE_CALL).length - 1;

  // The expected number leaves out the point at the chunk's start, and line breaks count as
  // characters. With gaps of 5 and a step of 12, a gap and its line break make 6, so each second
  // mark of the eight gets a point: 4 in all.
  for (const [gaps, step, expected] of [
    [[10, 10, 10, 10], 25, 1],
    [[30, 30, 30], 25, 3],
    [[5, 5, 5, 5, 5, 5, 5, 5], 12, 4],
    [[100, 100, 100, 100, 100, 100, 100, 100, 100, 100], 1000, 1],
  ] as const) {
    test(`modules of ${gaps.join(', ')} characters, a point every ${step}: the chunk's start and ${expected} more`, () => {
      const placed = placeSlices(code([...gaps]), step);
      assert.equal(placed.kept, expected + 1);
      assert.equal(kept([...gaps], step), expected + 1);
      assert.ok(!placed.code.includes(MARK), 'every other mark is taken out');
    });
  }
});

test("a chunk's evaluation starts with a slice point, after its imports", () => {
  const chunk = `import { a } from './a.js';\nimport './b.js';\nconst b = a + 1;\n${MARK}\n`;
  assert.equal(placeSlices(chunk, 1000).kept, 0, 'a short chunk has none');
  const placed = placeSlices(chunk, 20).code;
  assert.ok(placed.startsWith(`import { a } from './a.js';\nimport './b.js';\n${SLICE_CALL}\n`), placed);
  assert.equal(placed.split(SLICE_CALL).length - 1, 1);
});

/** The page's slicer in a context of its own, with a clock, idle callbacks and messages the test drives. */
function pageWithSlicer(withYield: boolean) {
  const page = {
    now: 0,
    idle: [] as (() => void)[],
    messages: 0,
  };
  class MessageChannel {
    port1: { onmessage: (() => void) | null } = { onmessage: null };
    port2 = {
      postMessage: () => {
        page.messages += 1;
        queueMicrotask(() => this.port1.onmessage?.());
      },
    };
  }
  // The test's own `Promise` is handed in because a `vm` context has a separate one, and the
  // `instanceof Promise` check below would fail on a promise made from that.
  const context: Record<string, unknown> = {
    performance: { now: () => page.now },
    requestIdleCallback: (run: () => void) => page.idle.push(run),
    MessageChannel,
    Promise,
    queueMicrotask,
  };
  if (withYield) context.scheduler = { yield: () => Promise.resolve() };
  context.globalThis = context;
  runInNewContext(SLICER, context);
  return {
    page,
    slice: context.__kurvoSlice as () => Promise<void> | undefined,
    slices: context.__kurvoSlices as { idle(on: boolean): void },
  };
}

describe("the page's slicer", () => {
  test('goes on in the same task within its budget, and gives the page a turn past it', async () => {
    for (const withYield of [true, false]) {
      const { page, slice } = pageWithSlicer(withYield);
      // The clock starts at 0. At 2 the slice is within its budget; at 4 it is past it and gets a
      // promise; at 6 just 2 have gone by since that turn, so it goes on again. Without
      // `scheduler.yield` the turn is made with one message.
      page.now = 2;
      assert.equal(slice(), undefined);
      page.now = 4;
      const turn = slice();
      assert.ok(turn instanceof Promise);
      await turn;
      // The budget starts again once the evaluation is back.
      page.now = 6;
      assert.equal(slice(), undefined);
      assert.equal(page.messages, withYield ? 0 : 1);
    }
  });

  test('waits for an idle callback while idle, and goes on at once when idle no longer', async () => {
    const { page, slice, slices } = pageWithSlicer(true);
    slices.idle(true);
    page.now = 10;
    let resumed = 0;
    void slice()?.then(() => (resumed += 1));
    void slice()?.then(() => (resumed += 1));
    await Promise.resolve();
    assert.equal(resumed, 0);
    // Two slices wait, each with its own idle callback. Running the first resumes one of them, and
    // `setImmediate` lets the promises settle before the count is read. The second callback stays
    // queued for the late call at the end.
    page.idle.shift()?.();
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(resumed, 1);
    slices.idle(false);
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(resumed, 2);
    // Its idle callback, come later, resumes nothing twice.
    page.idle.shift()?.();
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(resumed, 2);
  });
});

describe('a build with slice points', () => {
  test('runs its modules in order, in as many turns as their evaluation takes', async () => {
    const work = mkdtempSync(path.join(tmpdir(), 'eval-slices-'));
    try {
      // Three modules, each long enough to be worth a slice point, each noting when it ran.
      const filler = `export const filler = ${JSON.stringify('y'.repeat(SLICE_STEP + 1000))};\n`;
      writeFileSync(path.join(work, 'a.js'), `${filler}globalThis.ran.push('a');\n`);
      writeFileSync(path.join(work, 'b.js'), `import './a.js';\n${filler}globalThis.ran.push('b');\n`);
      writeFileSync(path.join(work, 'main.js'), `import './b.js';\nglobalThis.ran.push('main');\n`);
      const { build } = await import('vite');
      // Without minifying, the call stays in the text as `SLICE_CALL` spells it, and without tree
      // shaking the unused fillers stay and keep their modules long.
      await build({
        root: work,
        logLevel: 'silent',
        configFile: false,
        plugins: [evalSlices()],
        build: {
          outDir: path.join(work, 'out'),
          minify: false,
          rollupOptions: { input: path.join(work, 'main.js'), treeshake: false },
        },
      });
      const [file] = readdirSync(path.join(work, 'out', 'assets'));
      const chunk = readFileSync(path.join(work, 'out', 'assets', file ?? ''), 'utf8');
      assert.ok(chunk.includes(SLICE_CALL), 'the chunk awaits its slice points');
      const ran: string[] = [];
      const turns: number[] = [];
      let now = 0;
      const context: Record<string, unknown> = {
        ran,
        performance: {
          // Every module takes 5 ms: more than a slice's budget.
          now: () => (now += 5),
        },
        scheduler: {
          // Notes how many modules had run when the page got its turn, so `turns` shows where
          // among them the waits fell.
          yield: () => {
            turns.push(ran.length);
            return Promise.resolve();
          },
        },
        Promise,
      };
      context.globalThis = context;
      runInNewContext(SLICER, context);
      // The chunk as a module body: an async function runs its top-level awaits as a module does.
      const body = chunk.replace(/^export .*$/gm, '');
      await runInNewContext(`(async () => {\n${body}\n})()`, context);
      assert.deepEqual(ran, ['a', 'b', 'main']);
      assert.ok(turns.length >= 2, `the page had a turn between the modules (${turns.join(', ')})`);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });
});
