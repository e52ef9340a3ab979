export const DELIVERY_DELAY_MS = 1000;

/** One pending hand-over of the delivery location at most: each schedule replaces the one before. */
export function latestOnlyTimer(delayMs = DELIVERY_DELAY_MS) {
  let pending: ReturnType<typeof setTimeout> | null = null;
  return {
    schedule(run: () => void) {
      if (pending) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = null;
        run();
      }, delayMs);
    },
    cancel() {
      if (pending) clearTimeout(pending);
      pending = null;
    },
  };
}
