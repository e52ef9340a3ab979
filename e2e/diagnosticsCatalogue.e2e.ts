/*
 * Takes one signed-in page through the diagnostics catalogue: two packages are compared, the lab
 * tests are narrowed to one category, and a test is booked as far as the first checkout step. Each
 * tap is followed by a wait for what it must bring about, so the steps depend on their order; the
 * return from the comparison has to reach the catalogue before its tabs are used.
 */
import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, openSideMenuItem, signedInJourney, tapBack } from './signIn';

const run = browserRun();

test('the diagnostics catalogue: two packages compared, the lab tests of one category, and Book now into the checkout', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Diagnostics catalogue');
  await atRoute(page, 'cataloguePageV2');
  await page.getByRole('tab', { name: 'Health Checks', selected: true }).waitFor(TIMEOUT);
  await page.getByRole('checkbox', { name: 'Compare Full Body Health Check' }).click();
  await page.getByRole('checkbox', { name: 'Compare Heart Health Check' }).click();
  await page.getByText('2 of 3 picked').waitFor(TIMEOUT);
  await look('diagnostics-catalogue');

  await page.getByRole('button', { name: 'Compare', exact: true }).click();
  await atRoute(page, 'compareHealthPackages');
  await page.getByText('Best value').waitFor(TIMEOUT);
  await look('diagnostics-compare');
  await tapBack(page);
  await atRoute(page, 'cataloguePageV2');

  await page.getByRole('tab', { name: 'Lab Tests', exact: true }).click();
  const bookCbc = page.getByRole('button', { name: 'Book now, Complete Blood Count (CBC)' });
  await bookCbc.waitFor(TIMEOUT);
  await page.getByRole('button', { name: /^Vitamins/ }).click();
  await page.getByRole('button', { name: /^Vitamins/, pressed: true }).waitFor(TIMEOUT);
  // The blood count was on show before the category was pressed, so its going away proves the
  // filter works and not that the list was still loading.
  await bookCbc.waitFor({ state: 'detached', ...TIMEOUT });
  const bookVitamin = page.getByRole('button', { name: /^Book now, Vitamin D/ });
  await bookVitamin.waitFor(TIMEOUT);
  await look('diagnostics-lab-tests');
  await bookVitamin.click();
  await atRoute(page, 'buyFlowV2');
  await page.getByText('Step 1 of 3: Lab Partner').waitFor(TIMEOUT);
});
