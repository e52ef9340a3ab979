type Settle = () => Promise<unknown>;

// Kept on the global object, so a test that resets its modules still reaches the setup's list.
const holder = globalThis as { __settleBeforeUnmount?: Settle[] };
const settlers = (holder.__settleBeforeUnmount ??= []);

/**
 * Runs `settle` after the test's last step and before the library unmounts its screen (the Jest setup
 * calls them): what a screen still does beside what the test looked at (a request nothing awaits, a
 * list's next batch of rows) ends inside the test that started it.
 */
export function settleBeforeUnmount(settle: Settle) {
  settlers.push(settle);
}

/** The setup's half: runs and forgets the test's settlers, each after the one before. */
export async function runSettlersBeforeUnmount() {
  for (const settle of settlers.splice(0)) await settle();
}
