/*
 * Checks what a patient opens after a consultation: lab parameters reached from a notification,
 * and a prescription reached from its case. The parameter test follows one reading from its card
 * to its panel, then switches to another panel. The two prescription tests start from the same
 * opened prescription and part there, one ordering a medicine and the other downloading the PDF.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { openRashPrescription } from './orderJourney';
import { atRoute, openNotification, signedInJourney } from './signIn';

const run = browserRun();

test('the lab parameters notification opens them, those needing attention first; a card opens the panel tabs', async () => {
  const { page, look } = await signedInJourney(run);
  await openNotification(page, 'Your lab parameters are ready');
  await atRoute(page, 'labParameters');
  // The card is found by its whole accessible name, so it must both start with the panel's title
  // and carry the attention note.
  const blood = page.getByRole('button', { name: /^Blood Count .*Needs attention/ });
  await blood.waitFor(TIMEOUT);
  await blood.getByText('11.2 g/dL', { exact: true }).waitFor(TIMEOUT);
  await page
    .getByRole('button', { name: /^Cholesterol .*Needs attention/ })
    .getByText('162 mg/dL')
    .waitFor(TIMEOUT);
  // The first card of the first column is the first panel.
  const titles = await page.getByText(/^(Blood Count|Thyroid|Cholesterol|Vitamins)$/).allTextContents();
  // The titles are read at once, without waiting, so the waits on the cards above must come first.
  // The comparison covers order as well as content: the same four in another order would fail.
  assert.deepEqual(titles, ['Blood Count', 'Thyroid', 'Cholesterol', 'Vitamins']);
  await look('lab-parameters', 1000);

  await blood.click();
  await atRoute(page, 'allPanels');
  await page.getByRole('tab', { name: 'Blood Count, needs attention', selected: true }).waitFor(TIMEOUT);
  // The 11.2 seen on the card must turn up again in its panel, under the name of the observable.
  await page.getByRole('button', { name: /^Haemoglobin 11\.2/ }).waitFor(TIMEOUT);
  await look('lab-all-panels', 800);
  await page.getByRole('tab', { name: 'Vitamins' }).click();
  await page.getByRole('tab', { name: 'Vitamins', selected: true }).waitFor(TIMEOUT);
  // A lone observable opens at full size, with its graph.
  await page.getByRole('heading', { name: 'Vitamin D', exact: true }).waitFor(TIMEOUT);
  await look('lab-all-panels-vitamins', 800);
});

test('the case card’s prescription: a medicine raised within its limit is ordered', async () => {
  const { page, look } = await signedInJourney(run);
  await openRashPrescription(page);
  await page.getByText('Lab tests prescribed by doctor', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Medicines for your Skin rash on arms', { exact: true }).waitFor(TIMEOUT);
  await look('digital-prescription', 1200);
  const raise = page.getByRole('button', { name: 'Add one Mometasone Cream 0.1%' });
  await raise.scrollIntoViewIfNeeded(TIMEOUT);
  await raise.click();
  // The raised quantity has to show before the order is sent, or the tap on Order Medicines could
  // outrun the change.
  await page.getByLabel('Quantity 2').first().waitFor(TIMEOUT);
  const order = page.getByRole('button', { name: 'Order Medicines' });
  await order.scrollIntoViewIfNeeded(TIMEOUT);
  await look('digital-prescription-medicines', 1200);
  await order.click();
  // The order goes on to the one-screen medicine checkout.
  await atRoute(page, 'oneStepMedicineFLow');
});

test('the prescription PDF opens from the digital prescription and downloads under its name', async () => {
  const { page, look } = await signedInJourney(run);
  await openRashPrescription(page);
  await page.getByRole('button', { name: 'View PDF prescription' }).click();
  await atRoute(page, 'downloadDocument');
  await look('prescription-document', 1500);
  // The wait for the download starts together with the tap; begun after it, it could miss a
  // download that had already started.
  const [download] = await Promise.all([
    page.waitForEvent('download', TIMEOUT),
    page.getByRole('button', { name: 'Download', exact: true }).click(),
  ]);
  // The digits are left open, but nothing may stand before or after the pattern:
  // prescription_42.pdf passes, prescription.pdf does not.
  assert.match(download.suggestedFilename(), /^prescription_\d+\.pdf$/);
  await page.getByText('File downloaded', { exact: true }).waitFor(TIMEOUT);
});
