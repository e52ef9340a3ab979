/*
 * Drives the symptom screen in the browser and compares what it shows with the cases, lookups and
 * submissions that the sandbox back end recorded. Both tests open the screen through openSymptoms,
 * add symptoms by tapping, and press the button that moves on. The first starts by choosing a
 * person and goes towards the doctors; the second passes a doctor in as a route parameter and ends
 * in a submitted case. Each test ends by asserting that the page collected no errors and by
 * closing the browser context it opened.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { symptomsState } from '../sandbox/routes/symptoms';
import { TIMEOUT, browserRun } from './harness';
import { currentRoute, openRoute, signIn } from './signIn';

const run = browserRun();

/**
 * Describes just the part of the page's global object that the route check reads; the code inside
 * waitForFunction runs in the browser and casts globalThis to it.
 */
interface PageNavigation {
  navigationRef: { getCurrentRoute(): { name: string } | undefined };
}

/** Signs in, then opens the symptom screen: it has no entry on screen yet, so through the page's navigator. */
async function openSymptoms(params?: object): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await run.freshPage();
  await page.goto(run.sandbox.url);
  await signIn(page);
  await openRoute(page, 'addSymptomsNew', params);
  return { page, errors };
}

const shot = (page: Page, name: string) => run.screenshot(page, name, 500);
/**
 * A function rather than a value, so each call reads the sandbox's present state. A Map keeps
 * insertion order, which makes at(-1) the case added last.
 */
const cases = () => [...symptomsState(run.sandbox.state).cases.values()];

/**
 * `count` is the total the newest case must hold after the tap, not how many to add: Fever is
 * added with 1, then Cough with 2. The wait for the button named like "FeverCross" comes first, so
 * the back end is read only once the screen shows the symptom as chosen.
 */
async function addSymptom(page: Page, name: string, count: number) {
  await page.getByRole('button', { name, exact: true }).first().click();
  await page.getByRole('button', { name: `${name}Cross` }).waitFor(TIMEOUT);
  assert.equal(cases().at(-1)?.symptomOccurances.length, count);
}

test('a person is chosen, two symptoms are added, and Next goes on to the doctors', async () => {
  const { page, errors } = await openSymptoms();
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  await shot(page, 'symptoms-person');
  await page.getByRole('button', { name: 'Asha Rao' }).click();
  await page.getByRole('button', { name: 'Fever', exact: true }).waitFor(TIMEOUT);
  await shot(page, 'symptoms-common');
  // Choosing the person is enough to open a case: exactly one exists, in its initial status,
  // before a symptom has been added.
  assert.deepEqual(
    cases().map((entry) => [entry.profileId, entry.status]),
    [['p-2001', 'INIT']],
  );

  await page.getByLabel('Search symptoms').fill('fev');
  await page.getByRole('button', { name: 'Fever', exact: true }).first().waitFor(TIMEOUT);
  await shot(page, 'symptoms-search');
  await addSymptom(page, 'Fever', 1);
  await page.getByText('Are you experience any of the following issues along with Fever ?').waitFor(TIMEOUT);
  await addSymptom(page, 'Cough', 2);
  await shot(page, 'symptoms-related');

  const next = page.getByRole('button', { name: 'Choose Doctor' });
  await next.click();
  // The listing is its own family: where it is built the app lands on it; else the route registry
  // refuses the unknown route, and what Next asked the back end shows that it went that way.
  await page
    .waitForFunction(
      () => (globalThis as unknown as PageNavigation).navigationRef.getCurrentRoute()?.name !== 'addSymptomsNew',
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  // Reached after the route changed or the three-second wait ran out. Off the doctors' listing,
  // the proof is a single recorded lookup carrying both symptoms in the order they were added.
  if ((await currentRoute(page)) !== 'careTeam') {
    assert.deepEqual(symptomsState(run.sandbox.state).lookups, [['Fever', 'Cough']]);
    // Holds the screenshot until the button is no longer marked disabled. The condition is also
    // met when the button is not on the page at all.
    await page.waitForFunction(
      () => !document.querySelector('[aria-label="Choose Doctor"][aria-disabled="true"]'),
      undefined,
      TIMEOUT,
    );
  }
  await shot(page, 'symptoms-next');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('with the doctor chosen first, Next submits the case through the gateway', async () => {
  const selectedCareteam = {
    id: 'ct-3002',
    name: 'Dr. Arjun Menon',
    program: { id: 'prog-gp-online', price: { value: 399 } },
    teamLeadProfile: { id: 'dp-4002', primarySpecialization: { id: 'sp-gp', label: 'General Physician' } },
  };
  // With the doctor given as a parameter, this test picks no person: the common symptoms are
  // waited for straight away, and the button that moves on is named Next instead of Choose Doctor.
  const { page, errors } = await openSymptoms({ selectedCareteam });
  await page.getByRole('button', { name: 'Headache', exact: true }).waitFor(TIMEOUT);
  await addSymptom(page, 'Headache', 1);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const submitted = () => symptomsState(run.sandbox.state).submissions.at(-1);
  // The submission reaches the sandbox some time after the tap, so its state is polled up to 50
  // times, 100 ms apart, about five seconds in all. When none arrives the loop simply ends, and
  // the comparison below fails on undefined fields.
  for (let tries = 0; !submitted() && tries < 50; tries += 1) await page.waitForTimeout(100);
  assert.deepEqual(
    { caseId: submitted()?.caseId, careTeamId: submitted()?.careTeamId, programId: submitted()?.programId },
    { caseId: cases().at(-1)?.id, careTeamId: 'ct-3002', programId: 'prog-gp-online' },
  );
  await shot(page, 'symptoms-gateway');
  assert.deepEqual(errors, []);
  await page.context().close();
});
