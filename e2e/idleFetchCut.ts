import type { Journey } from './harness';

/**
 * A reload or a lost network cuts short the player's runtime the page fetches while idle, before its
 * answer came or while its body still streamed: the runtime says so and falls back, as it should.
 */
export function expectIdleFetchCut(journey: Pick<Journey, 'expectProblem'>): void {
  journey.expectProblem({
    console: /^wasm streaming compile failed: TypeError: (Failed to fetch|WebAssembly compilation aborted: Network error: )/,
  });
  journey.expectProblem({ console: /^falling back to ArrayBuffer instantiation/ });
}
