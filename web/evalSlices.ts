import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * A browser evaluates a module script and everything it imports in one task: the first script's
 * evaluation (React, React Native for the web, the navigator, the store, the splash) would be one long
 * task, and so would each large chunk a screen imports. The build puts a slice point after each module
 * (`MARK`), keeps one every `SLICE_STEP` characters of the chunk's code and makes it a top-level await of
 * `SLICE_CALL`: the page's slicer (`SLICER`, written into the page before any script) lets the
 * evaluation go on in the same task until it has run for its budget, then gives the page a turn.
 * Modules keep their order; only the task they run in changes.
 */
export const MARK = '__kurvoEvalSlice__();';
/** The call each kept slice point awaits: `undefined` while the slice has time left, else the page's turn. */
export const SLICE_CALL = 'await __kurvoSlice();';
/** Characters of (unminified) code between two kept slice points, a millisecond or so of evaluation on a phone. */
export const SLICE_STEP = 10000;

const MARKS = /__kurvoEvalSlice__\(\);?/g;

// The chunk's own imports, which come before any of its code.
const IMPORTS = /^(?:\s*import\s[^;]*;)*/;

/**
 * Keeps a slice point every `step` characters of code and takes the others out; and one at the start of
 * a chunk longer than a step, after its imports. The evaluation of one chunk that waits lets the engine go on with the others
 * of the same import that do not need it, in the same task: each of those waits at once instead, when the
 * slice has had its time.
 */
export function placeSlices(code: string, step: number = SLICE_STEP): { code: string; kept: number } {
  // A chunk shorter than a step runs in no time: it goes on with what imported it.
  if (code.length < step) return placeLater(code, step);
  const head = IMPORTS.exec(code)?.[0] ?? '';
  const { code: rest, kept } = placeLater(code.slice(head.length), step);
  return { code: `${head}\n${SLICE_CALL}\n${rest}`, kept: kept + 1 };
}

function placeLater(code: string, step: number): { code: string; kept: number } {
  let last = 0;
  let kept = 0;
  let cut = 0;
  const out = code.replace(MARKS, (_mark, at: number) => {
    // Measured in the code as it is being rewritten: what went before lost its marks.
    const position = at - cut;
    if (position - last < step) {
      cut += _mark.length;
      return '';
    }
    kept += 1;
    last = position + SLICE_CALL.length;
    cut += _mark.length - SLICE_CALL.length;
    return SLICE_CALL;
  });
  return { code: out, kept };
}

// Only plain modules of the build: virtual helpers (`\0…`) and style sheets get no slice point.
const SLICED = /\.(m?[jt]sx?|cjs)$/;
// A slice point is a statement that does something, which keeps its module in the build: a small module
// gets none, so that one the build would leave out is left out still.
const SMALLEST_SLICED = 2000;

/**
 * The page's slicer, before any script. `__kurvoSlice` answers at once while the slice has run for less
 * than its budget; past it, the evaluation waits for the page's next turn: `scheduler.yield()` (which
 * keeps its place ahead of other tasks) or a message, or, while the slicer is idle (`__kurvoSlices.idle`,
 * code got ready ahead of its use), an idle callback, which a later `idle(false)` gives at once.
 */
export const SLICER = `(function () {
  var g = globalThis;
  var BUDGET = 3;
  var began = performance.now();
  var idle = false;
  var held = [];
  var release = function (resolve) {
    var at = held.indexOf(resolve);
    if (at < 0) return;
    held.splice(at, 1);
    resolve();
  };
  var turn = function (resolve) {
    if (idle && typeof requestIdleCallback === 'function') {
      held.push(resolve);
      requestIdleCallback(function () { release(resolve); }, { timeout: 500 });
    } else if (g.scheduler && typeof g.scheduler.yield === 'function') {
      g.scheduler.yield().then(resolve);
    } else {
      var channel = new MessageChannel();
      channel.port1.onmessage = function () { resolve(); };
      channel.port2.postMessage(0);
    }
  };
  var resume = function () { began = performance.now(); };
  g.__kurvoSlice = function () {
    if (performance.now() - began < BUDGET) return undefined;
    return new Promise(turn).then(resume);
  };
  g.__kurvoSlices = {
    idle: function (on) {
      idle = on;
      if (!on) held.slice().forEach(release);
    },
  };
})();`;

/** Cuts every chunk's evaluation into slices the page can answer between (see `MARK`). */
export function evalSlices(): Plugin {
  return {
    name: 'kurvo-eval-slices',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.startsWith('\0') || code.length < SMALLEST_SLICED || !SLICED.test(id.split('?')[0] ?? '')) return null;
      return { code: `${code}\n${MARK}\n`, map: null };
    },
    renderChunk: {
      order: 'pre',
      handler(code, _chunk, options) {
        if (options.format !== 'es') return code.includes('__kurvoEvalSlice__') ? code.replace(MARKS, '') : null;
        return { code: placeSlices(code).code, map: null };
      },
    },
    transformIndexHtml: {
      order: 'pre',
      handler(): HtmlTagDescriptor[] {
        return [{ tag: 'script', children: SLICER, injectTo: 'head' }];
      },
    },
  };
}
