import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { openWidgetPage } from './pageWidgets';
import { signedInJourney } from './signIn';

const run = browserRun();

test('the location chip sets a saved address as the locality, and an unserved one shows the notice', async () => {
  const { page, look } = await openWidgetPage(run);
  const chip = page.getByRole('button', { name: /^Your Location/ });
  await chip.waitFor(TIMEOUT);

  await chip.click();
  await page.getByText('Set Delivery Location', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('SAVED ADDRESSES', { exact: true }).waitFor(TIMEOUT);
  // Home, then Work with the one tagged in capitals, then the lower-case "other" tag under its own name.
  const rows = await page
    .getByRole('button', { name: /^(Home|Work|WORK|Hill cottage) / })
    .evaluateAll((nodes) => nodes.map((node) => node.querySelector('[dir]:not([aria-hidden] *)')?.textContent ?? ''));
  assert.deepEqual(rows, ['Home', 'Work', 'WORK', 'Hill cottage']);
  await look('location-sheet');

  await page.getByRole('button', { name: /^Work / }).click();
  await page.getByRole('button', { name: /^Your Location\s*Bandra West$/ }).waitFor(TIMEOUT);
  assert.equal(await page.getByText('SAVED ADDRESSES', { exact: true }).count(), 0);

  await page.getByRole('button', { name: /^Your Location\s*Bandra West$/ }).click();
  await page.getByRole('button', { name: /^Hill cottage / }).click();
  const notice = page.getByText('This address is out of delivery area. Please try with a different address.', {
    exact: true,
  });
  await notice.waitFor(TIMEOUT);
  await look('location-not-served');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await notice.waitFor({ state: 'detached', ...TIMEOUT });
  // The locality stays where it was served.
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('button', { name: /^Your Location\s*Bandra West$/ }).waitFor(TIMEOUT);
});

test('the dashboard’s chip names where the phone is, and a tap names it again after a move', async () => {
  const { page, look } = await signedInJourney(run, {
    geolocation: { latitude: 12.9352, longitude: 77.6245 },
    permissions: ['geolocation'],
  });
  await page.getByRole('button', { name: /^Your Location\s*Koramangala$/ }).waitFor(TIMEOUT);
  await look('dashboard-location-chip');
  await page.context().setGeolocation({ latitude: 19.0596, longitude: 72.8295 });
  await page.getByRole('button', { name: /^Your Location/ }).first().click();
  await page.getByRole('button', { name: /^Your Location\s*Bandra West$/ }).waitFor(TIMEOUT);
});

test('the dashboard’s chip, refused the location, says GPS is disabled instead of doing nothing', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: /^Your Location/ }).first().click();
  await page.getByText('GPS is disabled', { exact: true }).waitFor(TIMEOUT);
  await look('dashboard-location-refused');
});
