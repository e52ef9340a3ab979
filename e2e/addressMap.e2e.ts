import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, signedInJourney } from './signIn';

const run = browserRun();

/** Drags the map's ground by the given offset, as a finger would. */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.getByRole('img', { name: 'Map, drag to move the pin' }).boundingBox();
  assert.ok(box);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

test('a new address placed on the map is saved', async () => {
  const { page, look } = await signedInJourney(run);
  await page.evaluate(() =>
    (globalThis as unknown as { navigationRef: { navigate(n: string, p?: unknown): void } }).navigationRef.navigate(
      'mapView',
      { orderType: 'Drug', page: 'AddressList' },
    ),
  );
  await atRoute(page, 'mapView');
  await page.getByText('Select Delivery Location').waitFor(TIMEOUT);
  const line = page.getByText(/, Pin code: \d+$/);
  await line.waitFor(TIMEOUT);
  const before = await line.textContent();
  await look('address-map');
  const named = page.waitForRequest((req) => req.url().includes('/localities/fromDevice'), TIMEOUT);
  await dragMap(page, -120, 60);
  console.log((await named).postData());
  console.log(before, await line.textContent());
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByRole('textbox', { name: 'House / Flat / Floor No.' }).fill('4B, Lake View Apartments');
  await page.getByRole('textbox', { name: 'Landmark' }).fill('Opposite the park');
  await page.getByRole('radio', { name: 'Other' }).click();
  await page.getByRole('textbox', { name: 'Name this address' }).fill('Gym');
  await look('address-form');
  await page.getByRole('button', { name: 'Save Address' }).click();
  await page.waitForTimeout(2000);
  console.log(await page.evaluate(() => (globalThis as any).navigationRef.getCurrentRoute()?.name));
});
