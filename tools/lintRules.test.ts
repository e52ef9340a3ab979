/**
 * The project's own ESLint rules on small files placed in the app: what each refuses and what it lets by.
 * `node --import tsx --test tools/lintRules.test.ts`.
 */
import path from 'node:path';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ESLint } from 'eslint';

/**
 * One instance serves every test. Its working directory is the repository root, one level above
 * this folder, so the project's own configuration and its path patterns apply to the samples.
 */
const eslint = new ESLint({ cwd: path.resolve(__dirname, '..') });

/** The messages of the rules `ruleIds` for `code` as the file `file` of the repository. */
async function refusals(code: string, file: string, ruleIds: readonly string[]): Promise<string[]> {
  // The text is linted as a string, so the file need not exist on disk; its path only decides
  // which configuration applies. One text gives at most one result.
  const [result] = await eslint.lintText(code, { filePath: path.resolve(__dirname, '..', file) });
  // Messages of other rules, and those without a rule such as a parse error, are dropped, so a
  // sample may leave imports unused. What remains reads like "2: no-restricted-syntax".
  return (result?.messages ?? [])
    .filter((message) => message.ruleId !== null && ruleIds.includes(message.ruleId))
    .map((message) => `${message.line}: ${message.ruleId}`);
}

/**
 * Both rules are asked together: the cases below don't care which of the two refuses a load, only
 * that one does.
 */
const CLOCK_RULES = ['@typescript-eslint/no-restricted-imports', 'local/no-restricted-loads'];

describe("the one calendar: dayjs and the device's date picker only through their wrappers", () => {
  // Each pair is the case's name for the test title and the one line that makes up the whole
  // sample.
  const refused: Array<[string, string]> = [
    ['the library', "import dayjs from 'dayjs';"],
    ['its module build', "import dayjs from 'dayjs/esm';"],
    ['a plugin', "import utc from 'dayjs/plugin/utc';"],
    ['a require', "const dayjs = require('dayjs');"],
    ['a load at run time', "void import('dayjs/esm/index.js');"],
    ["the test kit's loader", "const dayjs = jest.requireActual('dayjs');"],
    ['the picker by name', "import { DatePickerModal } from 'app/platform/datePicker';"],
    ['the picker by its index', "import { DatePickerModal } from 'app/platform/datePicker/index';"],
    ['the picker by its file', "import { DayPickerModal } from 'app/platform/datePicker/DayPickerModal';"],
    ['the picker by a relative path', "import { DatePickerModal } from '../../platform/datePicker/index.tsx';"],
    ['the picker required', "const { DatePickerModal } = require('app/platform/datePicker/index');"],
  ];
  // Exactly one message is expected over both rules together, so a line that both refused, or one
  // refused twice, would fail as well.
  for (const [name, line] of refused) {
    it(`refuses ${name} in a screen`, async () => {
      assert.deepEqual(
        await refusals(`${line}\n`, 'app/containers/Probe/probe.ts', CLOCK_RULES).then((r) => r.length),
        1,
      );
    });
  }

  it("lets by the wrapper, the library's types and the picker's types", async () => {
    // The wrapper's own path ends in "dayjs" too, so a match on that word alone would wrongly
    // refuse the first line. The other two imports are type-only and load nothing at run time.
    const code = [
      "import { dayjs } from 'app/commonlib/utils/dayjs';",
      "import type { Dayjs } from 'dayjs';",
      "import type { DatePickerModalProps } from 'app/platform/datePicker';",
      'export const at = (day: Dayjs, props: DatePickerModalProps) => [dayjs(day), props];',
      '',
    ].join('\n');
    assert.deepEqual(await refusals(code, 'app/containers/Probe/probe.ts', CLOCK_RULES), []);
  });

  it('lets the wrapper load the library and its plugins', async () => {
    // These are the same two imports that are refused in a screen above; only the file path given
    // to the linter differs, so the permission hangs on the path.
    const code = "import base from 'dayjs';\nimport utc from 'dayjs/plugin/utc';\nbase.extend(utc);\n";
    assert.deepEqual(await refusals(code, 'app/commonlib/utils/dayjs.ts', CLOCK_RULES), []);
  });
});

describe('own paths: module constants of the client, never a cast', () => {
  const RULE = ['local/own-paths-as-constants'];
  // `servicePath` comes in under the name `at`, so the rule has to follow the import and not the
  // spelling of the call. The second sample below calls `ownPath` by its own name, the third calls
  // `at`.
  const head = "import { ownPath, servicePath as at, type OwnPath } from 'app/commonlib/api';\n";
  const refused: Array<[string, string]> = [
    ['a cast to an own path', 'export const path = `/users/${String(1)}` as OwnPath;'],
    ['an own path made in a function', 'export const path = (id: string) => ownPath(`/users/${id}`);'],
    ['a service path made in a method, by another name', "export const api = { get: () => at('USER', '/x') };"],
  ];
  for (const [name, line] of refused) {
    it(`refuses ${name}`, async () => {
      // The shared import line stands in each sample and must add no message itself: the single
      // refusal belongs to the line after it.
      assert.equal((await refusals(`${head}${line}\n`, 'app/commonlib/clients/probe/probe.ts', RULE)).length, 1);
    });
  }

  it("lets by a module's constant paths", async () => {
    // An annotation such as `A: OwnPath` is no cast, and both calls run at module level. `{ID}`
    // has no dollar sign, so it stays literal text in the sample's path.
    const code = `${head}export const A: OwnPath = ownPath('/a');\nexport const B = at('USER', '/b/{ID}');\n`;
    assert.deepEqual(await refusals(code, 'app/commonlib/clients/probe/probe.ts', RULE), []);
  });
});

describe('waits in tests', () => {
  // This is ESLint's general rule, which reports whatever syntax the configuration lists, so the
  // count takes in every pattern set for this path.
  const RULE = ['no-restricted-syntax'];
  const head = "import { screen, waitFor } from '@testing-library/react-native';\n";
  it('refuse a limit of their own', async () => {
    // The limit sits in the third argument of `findByText` and in the second of `waitFor`; both
    // places must be refused, a short limit as much as a long one, which makes two.
    const code = `${head}it('x', async () => {\n  await screen.findByText('a', {}, { timeout: 4000 });\n  await waitFor(() => undefined, { timeout: 100 });\n});\n`;
    assert.equal((await refusals(code, 'app/containers/Probe/probe.test.tsx', RULE)).length, 2);
  });

  it('let by a wait within the one limit', async () => {
    const code = `${head}it('x', async () => {\n  await screen.findByText('a');\n  await waitFor(() => undefined);\n});\n`;
    assert.deepEqual(await refusals(code, 'app/containers/Probe/probe.test.tsx', RULE), []);
  });
});

describe('Unicode classes in the app’s expressions', () => {
  const RULE = ['no-restricted-syntax'];
  it('refuse a property class in a literal, which the phone bundle gets written out in full', async () => {
    // The doubled backslashes leave `\p{L}` in the sample. The first literal holds two property
    // classes and the second a negated one, yet two messages are expected: one for each literal,
    // not for each class.
    const code = 'export const A = /^[\\p{L}\\p{N} ]+$/u;\nexport const B = /\\P{M}/u;\n';
    assert.equal((await refusals(code, 'app/containers/Probe/probe.ts', RULE)).length, 2);
  });

  it('let by the expression built from their text, and a literal without them', async () => {
    // The second line is in single quotes, so `${LETTER}` reaches the linter as written and isn't
    // filled in here. The last literal keeps the `u` flag, which shows that the flag alone is not
    // refused.
    const code = [
      "import { LETTER, UNICODE_FLAGS } from 'app/commonlib/utils/unicodeClasses';",
      'export const A = new RegExp(`^[${LETTER} ]+$`, UNICODE_FLAGS);',
      'export const B = /^[a-z₹]+$/u;',
      '',
    ].join('\n');
    assert.deepEqual(await refusals(code, 'app/containers/Probe/probe.ts', RULE), []);
  });
});
