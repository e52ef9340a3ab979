/**
 * Highlighting a long text with a long search (6,000 characters each): the median time, as a ratio of
 * the 50 ms goal, over inputs where every word has many occurrences to step past.
 * Run alone with `npx tsx bench/highlight.ts`.
 */
import { performance } from 'node:perf_hooks';
import { getTextAndBoldText } from '../app/commonlib/text/getTextAndBoldText';

const GOAL_MS = 50;
const ROUNDS = 15;
const LENGTH = 6000;

const INPUTS: readonly (readonly [string, string])[] = [
  ['a '.repeat(LENGTH / 2), 'a '.repeat(LENGTH / 2)],
  ['ab '.repeat(LENGTH / 3), 'a '.repeat(LENGTH / 2)],
  [
    Array.from({ length: LENGTH }, (_, i) => `w${i % 50}`)
      .join(' ')
      .slice(0, LENGTH),
    Array.from({ length: LENGTH }, (_, i) => `w${i % 60}`)
      .join(' ')
      .slice(0, LENGTH),
  ],
];

function medianMs(text: string, search: string): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    getTextAndBoldText(text, search);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

export async function figure(): Promise<string> {
  const worst = Math.max(...INPUTS.map(([text, search]) => medianMs(text, search)));
  return `highlight 6000+6000 characters / ${GOAL_MS} ms ratio: ${(worst / GOAL_MS).toFixed(3)} (goal <= 1)`;
}

if (/highlight\.ts$/.test(process.argv[1] ?? '')) {
  void figure().then((line) => console.log(line));
}
