import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIMEOUT } from './harness';

/** Drags the map's ground by the given offset, as a finger would. */
export async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const box = await page.getByRole('img', { name: 'Map, drag to move the pin' }).boundingBox();
  assert.ok(box);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

/** On the map: its search, the typed text and the named place of the results, back on the map there. */
export async function searchOnMap(page: Page, typed: string, place: string): Promise<void> {
  await page.getByRole('search', { name: 'Search for a building, street name or area' }).click();
  const field = page.getByRole('textbox', { name: 'Search for a building, street name or area' });
  await field.fill(typed);
  await page.getByRole('button', { name: new RegExp(`^${place}`) }).click();
  await page.getByRole('button', { name: 'Confirm Location' }).waitFor(TIMEOUT);
}
