import { test } from 'node:test';
import assert from 'node:assert/strict';
import { dismissMissingDataCard, familyJourney } from './familyAccount';
import { TIMEOUT, browserRun } from './harness';
import { atDashboard, atRoute, tapBack } from './signIn';

// A sandbox of its own: the son lacks his birth date and gender, so the home page asks for them as it opens.
const run = browserRun();

test('the bottom tabs open their lists while the home page asks for a member’s missing details; the cycle nudge offers the women', async () => {
  const { page, look } = await familyJourney(run);
  // The card says what it is about and stands above the tabs.
  await page.getByRole('heading', { name: 'Update Profile' }).waitFor(TIMEOUT);
  await page.getByText('Some information is missing from your profiles').waitFor(TIMEOUT);
  await page.getByText('Incomplete Profile Information').waitFor(TIMEOUT);
  // It lies over the prescription banner, not under it, and leaves the raised Consult whole.
  await page.getByText('Medicines for your prescription').waitFor({ state: 'attached', ...TIMEOUT });
  // Whether the element is the one a tap at the middle of its top lands on.
  const onTop = (selector: string, text?: string) =>
    page.evaluate(
      ([wanted, words]) => {
        const node = Array.from(document.querySelectorAll(wanted)).find((one) => !words || one.textContent === words);
        const box = node?.getBoundingClientRect();
        if (!node || !box) return null;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + 4);
        return Boolean(hit && node.contains(hit));
      },
      [selector, text] as const,
    );
  await page.getByRole('heading', { name: 'Update Profile' }).waitFor(TIMEOUT);
  await page.waitForTimeout(400);
  assert.equal(await onTop('div', 'Medicines for your prescription'), false, 'the banner lies under the card');
  assert.equal(await onTop('[role="button"][aria-label="Consult"]'), true, 'the raised Consult is clear of the card');
  await look('family-missing-data-over-tabs');

  await page.getByRole('button', { name: 'Records', exact: true }).first().click();
  await atRoute(page, 'healthRecords');
  await page.getByText('Attachment and Reports').waitFor(TIMEOUT);
  await page.getByText('No health record found').waitFor(TIMEOUT);
  await look('family-records-tab');
  await tapBack(page);
  await atDashboard(page);

  await page.getByRole('button', { name: 'Orders', exact: true }).first().click();
  await atRoute(page, 'myOrders');
  await page.getByText('Paracetamol 500 mg and 1 more').waitFor(TIMEOUT);
  await look('family-orders-tab');
  await tapBack(page);
  await atDashboard(page);

  // Still there to be left when the user chooses.
  await dismissMissingDataCard(page);

  // The home page's cycle nudge asks whose cycle it is among the women only.
  await page.getByRole('button', { name: 'Start', exact: true }).first().click();
  await atRoute(page, 'tracker');
  const sheet = page.getByLabel('Select a profile').last();
  await sheet.getByRole('button', { name: 'Isha Sharma' }).waitFor(TIMEOUT);
  await sheet.getByRole('button', { name: 'Neha Sharma' }).waitFor(TIMEOUT);
  for (const name of ['Rohan Sharma', 'Aarav Sharma', 'Suresh Sharma'])
    assert.equal(await sheet.getByRole('button', { name }).count(), 0);
  await look('family-period-profiles');
});
