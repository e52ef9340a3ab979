import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { card, openRecords } from './healthRecordsKit';
import { atRoute, signedInJourney } from './signIn';

// A story of its own: the other records journeys tag and delete the seeded photos this one deletes.
const run = browserRun();

test('without a touch screen a record is deleted by a mouse drag to its trash button, or by the Delete key', async () => {
  const { page, look } = await signedInJourney(run);
  await openRecords(page);
  const photos = card(page, 'Photo, Photo');
  await photos.last().waitFor(TIMEOUT);
  // The first row's hint that it slides has played.
  await page.waitForTimeout(1500);
  const before = await photos.count();
  const shownPhotos = (count: number) =>
    page.waitForFunction(
      (left) =>
        Array.from(document.querySelectorAll('[role="button"]')).filter((node) =>
          /(^|[^a-z ])Photo\s*No tags yet/.test(node.textContent ?? ''),
        ).length === left,
      count,
      TIMEOUT,
    );

  // A mouse drags the oldest photo's row to the left; letting go leaves it open on its trash button.
  const row = photos.last();
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - 14 * step, y);
  await page.mouse.up();
  await page.waitForTimeout(400);
  await atRoute(page, 'healthRecords');
  await look('row-dragged-by-mouse');
  await page.mouse.click(box.x + box.width - 37, y);
  await page.getByText('This document will be removed from your health records.').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await shownPhotos(before - 1);

  // The keyboard: the focused card's Delete key asks the same.
  await photos.last().focus();
  await page.keyboard.press('Delete');
  await page.getByText('This document will be removed from your health records.').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await shownPhotos(before - 2);
  await card(page, 'Lab report, PDF document').waitFor(TIMEOUT);
});
