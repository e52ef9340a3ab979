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
