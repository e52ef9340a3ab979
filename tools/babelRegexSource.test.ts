/**
 * A regular expression literal's source and flags written as text by the project's Babel config
 * (tools/babelRegexSource.js), as the phone bundle and Jest get them.
 * `node --import tsx --test tools/babelRegexSource.test.ts`.
 */
import path from 'node:path';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { parseSync, transformSync } from '@babel/core';
import vm from 'node:vm';

const ROOT = path.join(__dirname, '..');

/** A module's code as the project's Babel config writes it, and what its `result` holds once it has run. */
function run(source: string): { literals: number; result: unknown } {
  const code = transformSync(source, { filename: path.join(ROOT, 'app', 'sample.ts'), cwd: ROOT })?.code ?? '';
  let literals = 0;
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if ((node as { type?: string }).type === 'RegExpLiteral') literals += 1;
    Object.values(node).forEach(visit);
  };
  visit(parseSync(code, { filename: 'sample.js', configFile: false, babelrc: false })?.program);
  const exports: Record<string, unknown> = {};
  vm.runInNewContext(code, { exports });
  // Out of the context's realm, for the comparisons.
  return { literals, result: JSON.parse(JSON.stringify(exports.result)) };
}

describe('a regular expression literal read for its source or flags', () => {
  it('is text in the written code: no literal of a Unicode class is left for the phone to build', () => {
    const { literals, result } = run('export const result = [/\\p{L}/u.source, /\\p{Lu}/u.flags];');
    assert.equal(literals, 0);
    const [letter, flags] = result as string[];
    // The preset writes the class out in full, which then needs no Unicode mode.
    assert.equal(flags, '');
    assert.deepEqual(
      ['a', 'É', 'ж', '中', '𝐀', '1', '-', ' '].map((text) => new RegExp(`^${letter}$`, flags).test(text)),
      [true, true, true, true, true, false, false, false],
    );
  });

  // Each as the engine itself gives it: the text as written, the flags in their fixed order.
  for (const [written, literal] of [
    ['/a\\/b[/]/gi', /a\/b[/]/gi],
    ['/x/yigm', /x/gimy],
  ] as const) {
    it(`is what the engine gives for ${written}`, () => {
      const { literals, result } = run(`export const result = [${written}.source, ${written}.flags];`);
      assert.equal(literals, 0);
      assert.deepEqual(result, [literal.source, literal.flags]);
    });
  }

  it('stays a literal where it is used otherwise', () => {
    const { literals, result } = run('export const result = [/\\p{Ll}/u.test("a"), /b/g.global, /c/[`source`]];');
    assert.equal(literals, 3);
    assert.deepEqual(result, [true, true, 'c']);
  });
});
