/**
 * The text rules build Unicode-mode expressions of property classes at run time
 * (app/commonlib/utils/unicodeClasses.ts): the phone's engine must read them. Its compiler shares the
 * engine's expression parser, which knows the property names (an engine without them calls `\p` an invalid
 * escape). `node --import tsx --test tools/hermesRegex.test.ts`.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  FORMAT,
  LETTER,
  LOWER_CASE_LETTER,
  MARK,
  NUMBER,
  UNICODE_FLAGS,
  UPPER_CASE_LETTER,
} from '../app/commonlib/utils/unicodeClasses';
import { hermescPath } from './phoneBundle';

const dir = mkdtempSync(path.join(tmpdir(), 'hermes-regex-'));

/** What the phone's compiler says of a script: empty when it compiles. */
function compiled(script: string): string {
  const file = path.join(dir, 'script.js');
  writeFileSync(file, script);
  try {
    execFileSync(hermescPath(), ['-emit-binary', '-out', path.join(dir, 'script.hbc'), file], { stdio: 'pipe' });
    return '';
  } catch (failure) {
    return String((failure as { stderr?: Buffer }).stderr ?? failure);
  }
}

describe('the phone engine’s Unicode classes', () => {
  it('reads every class the text rules and the analytics labels build from (the marks that show nothing too), and the one that parts a name’s words', () => {
    const classes = [LETTER, LOWER_CASE_LETTER, UPPER_CASE_LETTER, MARK, NUMBER, FORMAT, '[^\\p{L}\\p{M}\\p{N}]+'];
    const script = classes.map((source, at) => `var r${at} = /${source}/${UNICODE_FLAGS};`).join('\n');
    assert.equal(compiled(script), '');
  });

  it('tells a class it does not know', () => {
    assert.match(compiled('var r = /\\p{NoSuchClass}/u;'), /Invalid property name/);
  });
});
