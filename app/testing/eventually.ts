/** Waits until the check stops throwing, as a page waits for a socket or a reply; then rethrows. The limit
 * matches the screen waits': only a hung check should reach it on a loaded machine. */
export async function eventually(check: () => unknown, ms = 20_000): Promise<void> {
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
