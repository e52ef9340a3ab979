/*
 * Two signed-in journeys reach a care program's page, one from the home page and one from the list
 * under the profile page. The first goes on into the order flow, comes back to the program and
 * narrows its documents by category. Each waits for the route after a move before it looks for the
 * new page's content.
 */
import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { openCareProgram } from './carePlanJourney';
import { atRoute, signedInJourney, tapBack } from './signIn';

const run = browserRun();

test('the home page’s care program: its page, a quick order into the order flow, and its documents by category', async () => {
  const { page, look } = await signedInJourney(run);
  await openCareProgram(page);
  await page.getByText('Tip of the day', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: /^Dr\. Farah Qureshi/ }).waitFor(TIMEOUT);
  await look('care-plan-detail');

  await page.getByRole('button', { name: /^Order medicines/ }).click();
  await atRoute(page, 'orderFlow');
  await page.getByRole('checkbox', { name: /mometasone/i }).waitFor(TIMEOUT);
  await look('care-plan-order-flow');
  await tapBack(page);
  await atRoute(page, 'carePlansDetail');

  await page.getByRole('button', { name: /^Your documents/ }).click();
  await atRoute(page, 'document');
  // The space required after the name tells a card from the filter button: the button is named
  // just "Hormone test", while a card's name goes on after it.
  const card = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}\\s`) });
  await card('Diet plan').waitFor(TIMEOUT);
  await card('Ultrasound').waitFor(TIMEOUT);
  await look('care-plan-documents');
  await page.getByRole('button', { name: 'Hormone test', exact: true }).click();
  // The ultrasound has to leave before the next check means anything, since the hormone test's
  // card may have been listed already. That card's presence then shows that the filter narrowed
  // the list and did not empty it.
  await card('Ultrasound').waitFor({ state: 'detached', ...TIMEOUT });
  await card('Hormone test').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Others', exact: true }).click();
  await card('Photo').waitFor(TIMEOUT);
  await card('Hormone test').waitFor({ state: 'detached', ...TIMEOUT });
  await look('care-plan-documents-others');
});

test('the profile page’s care programs: the list, and a program’s page from its card', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('button', { name: 'My care programs', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'carePlans');
  const program = page.getByRole('button', { name: /^Thyroid Care Program/ });
  await program.waitFor(TIMEOUT);
  await look('care-plan-list');
  await program.click();
  await atRoute(page, 'carePlansDetail');
  await page.getByText('Thyroid Care Program').filter({ visible: true }).first().waitFor(TIMEOUT);
});
