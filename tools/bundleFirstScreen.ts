/**
 * What a release bundle's first start must show on the phone's globals (tools/bundleStartup.ts): the sign-in
 * screen itself, not the splash before it, and a store sealed under salts that the random source's native
 * module gave, each its own: a constant source, or one that never asks the module, would pass on the
 * screen alone.
 */
import { storedRecord } from './bundleRestart';
import type { RunningBundle } from './bundleStartup';

/** The sign-in screen's own prompt, above its number field. */
export const LOGIN_PROMPT = 'Enter phone number to continue';

const SALTED = Buffer.from('Salted__');

/** The salt of a text sealed in OpenSSL's salted form; null for any other text. */
function saltOf(sealed: unknown): Buffer | null {
  const bytes = Buffer.from(typeof sealed === 'string' ? sealed : '', 'base64');
  return bytes.length > 16 && bytes.subarray(0, 8).equals(SALTED) ? bytes.subarray(8, 16) : null;
}

/** What is wrong with the first screen of a run; empty when it holds. */
export function firstScreenFailures(run: Pick<RunningBundle, 'screen' | 'storage' | 'randomAnswers'>): string[] {
  const failures: string[] = [];
  if (!run.screen.find({ text: LOGIN_PROMPT })) {
    failures.push(`the sign-in screen is not on screen: ${JSON.stringify(run.screen.shown())}`);
  }
  const salts = Object.values(storedRecord(run.storage) ?? {}).map((member) => saltOf(JSON.parse(member)));
  const answered = run.randomAnswers.map((answer) => Buffer.from(answer, 'base64'));
  if (salts.length === 0) failures.push('the first start sealed no slice of the store');
  if (salts.some((salt) => salt === null)) failures.push('a slice of the store is not sealed');
  if (salts.some((salt) => salt !== null && !answered.some((answer) => answer.includes(salt)))) {
    failures.push('a salt of the store did not come from the native random module');
  }
  if (new Set(salts.map((salt) => salt?.toString('hex'))).size < salts.length) {
    failures.push('two slices of the store were sealed under one salt');
  }
  return failures;
}
