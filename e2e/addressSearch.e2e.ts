/*
 * Two journeys check how the app treats places it does not serve. In the location sheet, a
 * searched place either brings up the notice or renames the location chip; in the medicine order's
 * address list, picking an address outside the delivery area brings up the same notice and leaves
 * Proceed disabled until another is chosen. In both, the notice is closed and awaited gone before
 * the test goes on.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { openWidgetPage } from './pageWidgets';
import { openCareProgramOrder } from './carePlanJourney';
import { atRoute, signedInJourney } from './signIn';

const run = browserRun();
const NOT_DELIVERED = 'This address is out of delivery area. Please try with a different address.';

test('a place searched in the location sheet names the locality, and one where nothing is served shows the notice', async () => {
  const { page, look } = await openWidgetPage(run);
  // Only the start of the name is pinned, since the locality follows it and changes during the
  // test.
  const chip = page.getByRole('button', { name: /^Your Location/ });
  await chip.waitFor(TIMEOUT);
  await chip.click();

  const field = page.getByRole('textbox', { name: 'Search for a place' });
  await field.fill('ooty');
  await page.getByText('SEARCH RESULTS', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: /^Ooty Lake/ }).click();
  const notice = page.getByText(NOT_DELIVERED, { exact: true });
  await notice.waitFor(TIMEOUT);
  await look('searched-place-not-served');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await notice.waitFor({ state: 'detached', ...TIMEOUT });

  // fill replaces the earlier "ooty", so the field needs no clearing first.
  await field.fill('bandstand');
  await page.getByRole('button', { name: /^Bandstand Promenade/ }).click();
  await page.getByRole('button', { name: /^Your Location\s*Bandra West$/ }).waitFor(TIMEOUT);
  assert.equal(await page.getByText('SEARCH RESULTS', { exact: true }).count(), 0);
});

test('the saved-address list groups addresses under their tags and checks the one picked', async () => {
  const journey = await signedInJourney(run);
  const { page, look } = journey;
  // The prescription's medicines, ordered from the care program, go on to the address step.
  await openCareProgramOrder(page, 'Order medicines');
  await atRoute(page, 'orderFlow');
  await page.getByRole('checkbox', { name: /mometasone/i }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await atRoute(page, 'addresses');
  await page.getByText('Select Delivery Address', { exact: true }).waitFor(TIMEOUT);
  const rows = page.getByRole('radio');
  await rows.first().waitFor(TIMEOUT);
  // evaluateAll does not wait for rows, hence the wait on the first one above. From each row it
  // takes the first text element outside aria-hidden parts, or an empty string if there is none.
  const tags = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.querySelector('[dir]:not([aria-hidden] *)')?.textContent ?? ''),
  );
  // Order and letter case both count: Work and WORK are expected as two separate entries.
  assert.deepEqual(tags, ['Home', 'Work', 'WORK', 'Hill cottage']);
  await look('saved-address-list');

  const proceed = page.getByRole('button', { name: 'Proceed', exact: true });
  await page.getByRole('radio', { name: /^Hill cottage/ }).click();
  const notice = page.getByText(NOT_DELIVERED, { exact: true });
  await notice.waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await notice.waitFor({ state: 'detached', ...TIMEOUT });
  // Closing the notice must not let the order go on with the refused address.
  assert.equal(await proceed.isDisabled(), true);

  await page.getByRole('radio', { name: /^Home/ }).click();
  await page.getByRole('radio', { name: /^Home/, checked: true }).waitFor(TIMEOUT);
  // Polls inside the page until no Proceed button is marked aria-disabled. The undefined fills the
  // argument's place, so that TIMEOUT is taken as the options.
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Proceed"][aria-disabled="true"]'),
    undefined,
    TIMEOUT,
  );
});
