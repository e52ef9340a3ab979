import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { TIMEOUT, browserRun } from './harness';
import { currentRoute, openRoute, signIn } from './signIn';

const run = browserRun();

// What the symptom screen hands the listing after two symptoms led to two specialities.
const SYMPTOM_SCREEN_PARAMS = {
  CurrentCaseId: 'case-7001',
  caseObject: {
    id: 'case-7001',
    status: 'INIT',
    symptomOccurances: [
      { id: 'so-1', symptomId: 'sym-fever', name: 'Fever', state: 'OBSERVED' },
      { id: 'so-2', symptomId: 'sym-rash', name: 'Rash', state: 'OBSERVED' },
    ],
  },
  profileSelected: FIXTURE_ACCOUNT.profiles[0],
  specializationLabels: [{ label: 'General Physician' }, { label: 'Dermatology' }],
  specializationObjects: [
    { id: 'sp-gp', name: 'General Physician', label: 'General Physician', isSelected: true },
    { id: 'sp-derm', name: 'Dermatology', label: 'Dermatology', isSelected: true },
  ],
  toolbarTitle: 'Choose Doctor',
  prevPage: 'Seekhelp',
  ctxObj: { pagename: 'symptom-v2' },
};

const shot = (page: Page, name: string) => run.screenshot(page, name, 600);

const doctorNames = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="heading"]'))
      .map((h) => h.textContent ?? '')
      .filter((t) => t.startsWith('Dr.')),
  );

test('the doctor listing filters, sorts, searches and opens a doctor', async () => {
  const { page, errors } = await run.freshPage();
  await page.goto(run.sandbox.url);
  await signIn(page);
  // A position kept from the dashboard: the listing then shows its banners and, once, its tour.
  await page.evaluate(() => {
    const { store } = globalThis as unknown as { store: { dispatch(action: unknown): void } };
    store.dispatch({ type: 'USER_CURRENT_LOCATION_RECEIVED', payload: { latitude: 12.97, longitude: 77.59 } });
  });
  await openRoute(page, 'careTeam', SYMPTOM_SCREEN_PARAMS);

  // The account's corporate covers the general physician: the listing opens on the covered doctors.
  await page.getByRole('heading', { name: 'Dr. Arjun Menon' }).waitFor(TIMEOUT);
  assert.deepEqual(await doctorNames(page), ['Dr. Arjun Menon']);

  // The guided tour: search, filter and sort, each with its own step.
  await page.getByText('Search for doctors, specialities, language or location').waitFor(TIMEOUT);
  await shot(page, 'careteam-tour');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText(/You can now narrow down your doctors list/).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText(/Sort your searched doctor list/).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Got it' }).click();

  // The corporate quick filter off: every doctor of the two specialities, and the previously consulted tile.
  await page.getByRole('switch', { name: 'Show only CORPORATE covered doctors' }).click();
  await page.getByRole('heading', { name: 'Dr. Meera Iyer' }).waitFor(TIMEOUT);
  await page.getByText('Show previously consulted doctors only').waitFor(TIMEOUT);
  await shot(page, 'careteam-listing');

  // Filter: the Tamil speakers among the two specialities.
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('heading', { name: 'Filters' }).waitFor(TIMEOUT);
  await page.getByRole('tab', { name: 'Language' }).click();
  await page.getByRole('checkbox', { name: 'Tamil' }).click();
  await page.getByText('1 doctor available').first().waitFor(TIMEOUT);
  await shot(page, 'careteam-filters');
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByText('Filter applied').waitFor(TIMEOUT);
  await page.getByRole('heading', { name: 'Dr. Arjun Menon' }).waitFor({ state: 'detached', ...TIMEOUT });
  assert.deepEqual(await doctorNames(page), ['Dr. Meera Iyer']);

  // Sort: the filter stays, the order follows the fees.
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('heading', { name: 'Sort Doctor by' }).waitFor(TIMEOUT);
  await shot(page, 'careteam-sort');
  await page.getByRole('radio', { name: 'Fees: low to high' }).click();
  await page.getByText('Sorting by fees: low to high').waitFor(TIMEOUT);
  await page.getByRole('heading', { name: 'Dr. Meera Iyer' }).waitFor(TIMEOUT);

  // Search runs over the default choice again, so the general physician is found by name.
  await page.getByLabel('Search doctors').fill('Arjun');
  await page.getByLabel('Search doctors').press('Enter');
  await page.getByRole('heading', { name: 'Dr. Arjun Menon' }).waitFor(TIMEOUT);
  assert.deepEqual(await doctorNames(page), ['Dr. Arjun Menon']);
  await shot(page, 'careteam-search');

  // The doctor's details open as their own page, and back leads to the listing as it was left.
  await page.getByRole('button', { name: 'Know more' }).first().click();
  const about = page.getByText('Fevers, infections, diabetes', { exact: false });
  await about.waitFor(TIMEOUT);
  assert.equal(await currentRoute(page), 'careteamDetails');
  await shot(page, 'careteam-details');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await about.waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await currentRoute(page), 'careTeam');
  assert.deepEqual(await doctorNames(page), ['Dr. Arjun Menon']);
  assert.deepEqual(errors, []);
  await page.context().close();
});
