import type { Locator } from 'playwright-core';

/** The texts among the elements found (and those inside them) that are cut short by their box. */
export const cutTexts = (found: Locator): Promise<string[]> =>
  found.evaluateAll((elements) =>
    elements
      .flatMap((element) => [element, ...Array.from(element.querySelectorAll('*'))])
      .filter((element) => element.childElementCount === 0 && element.scrollWidth > element.clientWidth)
      .map((element) => element.textContent ?? ''),
  );
