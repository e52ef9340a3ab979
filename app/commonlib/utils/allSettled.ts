export type SettledResult<T> = { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/** Every promise's outcome, in the input's order; it never rejects. */
export const allSettled = <T>(promises: readonly Promise<T>[]): Promise<SettledResult<T>[]> =>
  Promise.all(
    promises.map((promise) =>
      promise.then(
        (value): SettledResult<T> => ({ status: 'fulfilled', value }),
        (reason: unknown): SettledResult<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );
