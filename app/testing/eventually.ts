/** Waits until the check stops throwing, as a page waits for a socket or a reply; then rethrows. */
export async function eventually(check: () => unknown, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      await check();
      return;
    } catch (failure) {
      if (Date.now() > end) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}
