import type { Locator, Page } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

/**
 * The boxes of what the locators find, once they have stopped moving (a sheet sliding in, a preview that
 * grows as it loads): measured together until two readings agree. Null for one that is not drawn.
 */
export async function settledBoxes(page: Page, locators: readonly Locator[]): Promise<(Box | null)[]> {
  let last = '';
  let boxes: (Box | null)[] = [];
  for (let tries = 0; tries < 40; tries += 1) {
    boxes = await Promise.all(locators.map((locator) => locator.boundingBox()));
    const now = JSON.stringify(boxes);
    if (now === last) return boxes;
    last = now;
    await page.waitForTimeout(150);
  }
  return boxes;
}

/** Every shown control the locator finds is a finger's size at least (44 × 44), once its sheet has come. */
export async function assertFingerSized(found: Locator, what: string): Promise<void> {
  const controls = found.filter({ visible: true });
  await controls.first().waitFor({ timeout: 15_000 });
  for (const box of await settledBoxes(found.page(), await controls.all())) {
    if (!box || box.width < 44 || box.height < 44) throw new Error(`${what} is ${JSON.stringify(box)}`);
  }
}
