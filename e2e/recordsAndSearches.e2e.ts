/*
 * Checks how files and searches are told apart: what the health records accept and file as a
 * photo, the type a case photo downloads as, the page count of a lab report, and the message of an
 * empty medicine search. Each test signs in on a journey of its own. Several steps first wait for
 * the right outcome and then count the wrong one, because a count does not wait and would be zero
 * too early.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { contentPicture } from '../sandbox/routes/contentAssets';
import { card, openRecords } from './healthRecordsKit';
import { atDashboard, atRoute, openCaseCard, openSideMenuItem, signedInJourney, tapBack } from './signIn';

const run = browserRun();

test('the health records take photos and PDFs only, a photo among the documents as a photo, and a case’s PNG photo downloads as a PNG', async () => {
  const { page, look } = await signedInJourney(run);
  await openRecords(page);

  // A text file is no record: the page says what it takes, and sends nothing.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Upload Documents' }).click();
  await (await chooser).setFiles([{ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('BP 120/80') }]);
  await page
    .getByRole('alert')
    .filter({ hasText: 'Only photos and PDF files can be uploaded to your health records.' })
    .waitFor(TIMEOUT);
  // The refusal must be the only message: no general failure text may stand beside it.
  assert.equal(await page.getByText(/Please try again|Something went wrong/).count(), 0);
  await look('records-text-file-refused');

  // A photo picked among the documents is a photo record, not a PDF one.
  const photos = await card(page, 'Photo, Photo').count();
  // Both counts are taken before the upload, so the checks hold whatever number of records is
  // there already.
  const pdfs = await card(page, 'PDF document, No tags yet').count();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const photoChooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Upload Documents' }).click();
  // The extension is in capitals on purpose to the check: "scan.PNG" must still be filed as a
  // photo.
  await (await photoChooser).setFiles([{ name: 'scan.PNG', mimeType: 'image/png', buffer: contentPicture('scan') }]);
  // Positions count from zero: with 3 photos before, nth(3) is the fourth, which exists only once
  // the new one is listed.
  await card(page, 'Photo, Photo').nth(photos).waitFor(TIMEOUT);
  assert.equal(await card(page, 'PDF document, No tags yet').count(), pdfs);
  await look('records-photo-among-documents');

  // The case's rash photo, a PNG, downloads as a PNG.
  await tapBack(page);
  await atDashboard(page);
  await openCaseCard(page, 'Skin rash on arms');
  await page.getByRole('tab', { name: 'Summary' }).click();
  await page.getByRole('button', { name: /^Rash photo/ }).click();
  await atRoute(page, 'imageView');
  const help = page.getByRole('button', { name: 'Got it' });
  // The help may or may not be showing; it is looked for once, without waiting, and closed if it
  // is there.
  if (await help.isVisible()) await help.click();
  // The wait and the click start together, so a download that begins at once is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download', TIMEOUT),
    page.getByRole('button', { name: 'Download', exact: true }).click(),
  ]);
  assert.match(download.suggestedFilename(), /^case_record_\d+\.png$/);
  await page.getByText(/^case_record_\d+\.png$/).waitFor(TIMEOUT);
  await look('record-png-downloaded');
});

test('a lab report of two pages is counted by its pages in the viewer', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'My orders');
  await atRoute(page, 'myOrders');
  await page.getByText('Complete Blood Count (CBC) · #5100', { exact: true }).click();
  await atRoute(page, 'orderPage');
  await page.getByRole('button', { name: 'View Report', exact: true }).click();
  await atRoute(page, 'fullPageCarousel');
  await page.getByRole('heading', { name: 'Page 1 of 2' }).waitFor(TIMEOUT);
  // "1 / 1" would mean the report was counted as one document instead of by its two pages.
  assert.equal(await page.getByText('1 / 1', { exact: true }).count(), 0);
  await look('report-pages', 800);
});

test('a medicine search that finds nothing says so as a search', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  await atRoute(page, 'catalog');
  await page.getByLabel('Search medicines').fill('zzqx');
  await page.getByLabel('Search medicines').press('Enter');
  await page.getByText('We can not find what you are looking for', { exact: true }).waitFor(TIMEOUT);
  // The catalog's wording for missing tests must not appear for a medicine search.
  assert.equal(await page.getByText('No Test Available').count(), 0);
  await look('medicine-search-nothing');
});
