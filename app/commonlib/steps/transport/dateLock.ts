const tails = new Map<string, Promise<void>>();

/** Runs operations for one date one after another, in the order of their calls; other dates do not wait. */
export async function withDateLock<T>(date: string | undefined, operation: () => Promise<T>): Promise<T> {
  const key = date || 'unknown';
  const previous = tails.get(key) ?? Promise.resolve();
  let finish: () => void = () => undefined;
  const mine = new Promise<void>((resolve) => {
    finish = resolve;
  });
  tails.set(key, mine);
  try {
    await previous.catch(() => undefined);
    return await operation();
  } finally {
    finish();
    if (tails.get(key) === mine) tails.delete(key);
  }
}

/** Dates with work under way (for tests: empty when nothing runs). */
export const lockedDates = (): string[] => [...tails.keys()];
