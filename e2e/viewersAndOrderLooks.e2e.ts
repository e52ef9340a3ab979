import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { openCareProgramOrder } from './carePlanJourney';
import { atRoute, openSideMenuItem, signedInJourney, tapBack } from './signIn';

const run = browserRun();

// A record's card is named by its tags (or its kind), then its kind.
const recordCard = (page: Page, title: string, kind: string) =>
  page.getByRole('button', { name: new RegExp(`${title}\\s*${kind}`) }).first();

const boxOf = async (found: Locator) => {
  const box = await found.boundingBox();
  assert.ok(box, 'drawn on the page');
  return box;
};

/**
 * Whether the text is on top where it is drawn, at its middle and at its last line: nothing covers it. A
 * tooltip lets taps through, so it takes them for the look.
 */
const uncovered = (found: Locator) =>
  // No named function inside: tsx would wrap it in a helper the page lacks.
  found.evaluate((element) => {
    const held = [element, element.parentElement].filter((each): each is HTMLElement => each instanceof HTMLElement);
    held.forEach((each) => each.style.setProperty('pointer-events', 'auto'));
    const box = element.getBoundingClientRect();
    const onTop = [0.5, 1].every((part) => {
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height * part - 2);
      return top !== null && (top === element || element.contains(top));
    });
    held.forEach((each) => each.style.removeProperty('pointer-events'));
    return onTop && box.right <= window.innerWidth;
  });

test('a stored photo of the health records turns at each Rotate, and a PDF record keeps its own title', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'Records', exact: true }).first().click();
  await atRoute(page, 'healthRecords');
  await recordCard(page, 'Rash photo', 'Photo').click();
  await atRoute(page, 'imageView');
  const turned = page.locator('img[src^="blob:"]');
  await page.getByRole('button', { name: 'Rotate', exact: true }).click();
  // The turned picture is the viewer's own copy, fetched with the user's token.
  // (the browser build draws a picture as a background and keeps its image element hidden)
  await turned.first().waitFor({ state: 'attached', ...TIMEOUT });
  const once = await turned.first().evaluate((image) => (image as HTMLImageElement).src);
  await look('record-photo-turned', 400);
  await page.getByRole('button', { name: 'Rotate', exact: true }).click();
  await page.waitForFunction(
    (before) =>
      Array.from(document.querySelectorAll<HTMLImageElement>('img[src^="blob:"]')).some(
        (image) => image.src !== before && image.complete && image.naturalWidth > 0,
      ),
    once,
    TIMEOUT,
  );
  await tapBack(page);
  await atRoute(page, 'healthRecords');

  await recordCard(page, 'Lab report', 'PDF document').click();
  await atRoute(page, 'downloadDocument');
  await page.getByRole('heading', { name: 'Document', exact: true }).waitFor(TIMEOUT);
  assert.equal(await page.getByRole('heading', { name: 'Back', exact: true }).count(), 0);
  await look('record-pdf-title', 600);
});

test('an order’s report line stands clear of its View Report button', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'My orders');
  await atRoute(page, 'myOrders', 'orderHistory');
  // An older blood count whose report is ready; its page is the order's details, with a card per person.
  const row = page.getByText('Complete Blood Count (CBC) · #5100', { exact: true });
  await row.scrollIntoViewIfNeeded(TIMEOUT);
  await row.locator('xpath=following::*[@role="button"][1]').click();
  await atRoute(page, 'orderPage');
  const line = page.getByText("Asha Rao's report is ready", { exact: true });
  const report = page.getByRole('button', { name: 'View Report', exact: true });
  await report.waitFor(TIMEOUT);
  const [text, button] = [await boxOf(line), await boxOf(report)];
  assert.ok(button.y - (text.y + text.height) >= 6, `the line ends ${button.y - (text.y + text.height)} px above it`);
  await look('order-report-line');
});

test('the lab order flow’s location tooltip stands whole above the list below it, clear of its heading', async () => {
  const { page, look } = await signedInJourney(run);
  await openCareProgramOrder(page, 'Book lab tests');
  await atRoute(page, 'postPDLabFlow');
  await page.getByRole('button', { name: 'Call to Book tests' }).click();
  await atRoute(page, 'orderFlow');
  const tip = page.getByText('Change your delivery location here', { exact: true });
  await tip.waitFor(TIMEOUT);
  const heading = page.getByText('Confirm your lab tests');
  await heading.waitFor(TIMEOUT);
  assert.ok(await uncovered(tip), 'nothing covers the tooltip');
  // Nor does it cover the heading under the chip.
  const [tipBox, headingBox] = [await boxOf(tip), await boxOf(heading)];
  assert.ok(
    headingBox.y >= tipBox.y + tipBox.height,
    `the heading starts ${tipBox.y + tipBox.height - headingBox.y} px under the tooltip`,
  );
  await look('order-flow-location-tooltip');
});
