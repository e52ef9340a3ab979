const forgetters = new Set<() => void>();

/**
 * Records the higher layers keep of the signed-in session in memory (the screens a payment was made from, the
 * claims sent), which sign-out, in the store's creators, makes them forget.
 */
export const SessionRecords = {
  /** Registers how a record is forgotten; the result takes it off again. */
  keep(forget: () => void): () => void {
    forgetters.add(forget);
    return () => void forgetters.delete(forget);
  },
  /** The session ended: every record of it is forgotten, one failing to forget stopping none of the others. */
  forgetAll(): void {
    forgetters.forEach((forget) => {
      try {
        forget();
      } catch {
        // the sign-out goes on
      }
    });
  },
};
