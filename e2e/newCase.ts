/*
 * Drives a signed-in page from home through a paid consultation and hands back the id of the case
 * this makes. The taps go through the browser, while the id is read straight from the sandbox's
 * state, so `page` has to belong to the same `run`.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { symptomsState } from '../sandbox/routes/symptoms';
import { TIMEOUT, type BrowserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { atRoute } from './signIn';

/** Consult → the person (Asha) → fever with a headache → the first doctor, paid: the new case's room; answers its id. */
export async function intoANewCase(run: BrowserRun, page: Page, person = 'Asha Rao'): Promise<string> {
  await page.getByRole('button', { name: 'Consult', exact: true }).first().click();
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: person }).click();
  await page.getByRole('button', { name: 'Fever', exact: true }).first().click();
  await page.getByRole('button', { name: 'FeverCross' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Headache', exact: true }).first().click();
  await page.getByRole('button', { name: 'Choose Doctor' }).click();
  await atRoute(page, 'careTeam');
  // count() answers at once instead of waiting, so a visit that shows none of these buttons goes
  // on without a timeout.
  for (const step of ['Next', 'Next', 'Got it']) {
    const button = page.getByRole('button', { name: step });
    if (await button.count()) await button.click();
  }
  await page
    .getByRole('button', { name: /^Consult (now|today|tomorrow)/ })
    .first()
    .click();
  const payment = await atPaymentPage(page);
  await payment.getByText(`Consultation for ${person}`).waitFor(TIMEOUT);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'chat');
  await page.getByText(/^Thank you for your payment\./).waitFor(TIMEOUT);
  // Takes the last case the sandbox holds as the one just paid for. The thank-you text is awaited
  // first, and no other journey of the run may open a case in between, or its id would be
  // returned.
  const opened = [...symptomsState(run.sandbox.state).cases.values()].at(-1);
  assert.ok(opened);
  return opened.id;
}
