import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { contentPicture } from '../sandbox/routes/contentAssets';
import { TIMEOUT, browserRun } from './harness';
import { card, openRecords, swipeLeft } from './healthRecordsKit';
import { dismissMissingDataCard, familyJourney } from './familyAccount';
import { atDashboard, atRoute, currentRoute, openCaseCard, openSideMenuItem, signedInJourney, tapBack } from './signIn';

const run = browserRun();
// The tagging screen shows its suggestion after a scan of some seconds.
const SCAN = { timeout: 30_000 };

test('the health records filter by tag, and two uploaded photos each get their own tag', async () => {
  // This run's photos go through the back end's auto-tagging, as the camera's do.
  run.sandbox.state.featureSwitches = { enableAutotagging: true };
  const { page, look } = await signedInJourney(run);
  await openRecords(page);
  await card(page, 'Photo, Photo').first().waitFor(TIMEOUT);
  await look('health-records', 300);
  // The cards stand clear of both screen edges.
  const first = await card(page, 'Lab report, PDF document').boundingBox();
  assert.ok(first && first.x >= 8 && first.x + first.width <= page.viewportSize()!.width - 8, JSON.stringify(first));

  await page.getByRole('button', { name: 'Lab report', exact: true }).click();
  await card(page, 'Lab report, PDF document').waitFor(TIMEOUT);
  await card(page, 'Photo, Photo')
    .first()
    .waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByRole('button', { name: 'Others', exact: true }).click();
  await card(page, 'Photo, Photo').first().waitFor(TIMEOUT);
  assert.equal(await card(page, 'Lab report, PDF document').count(), 0);
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await card(page, 'Lab report, PDF document').waitFor(TIMEOUT);

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Upload from Gallery' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'blood.png', mimeType: 'image/png', buffer: contentPicture('blood test') },
    { name: 'xray.png', mimeType: 'image/png', buffer: contentPicture('x-ray') },
  ]);
  await atRoute(page, 'imageTagView');
  await page.getByText('Photo 1 of 2').waitFor(TIMEOUT);
  await page.getByText('Is this a Blood test?').waitFor(SCAN);
  await look('tagging-suggestion');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('Photo 2 of 2').waitFor(TIMEOUT);
  await page.getByText('Is this a Blood test?').waitFor(SCAN);
  // The second photo is stored by now, and still drawn from its file on the device.
  await page.waitForFunction(
    () => {
      const img = document.querySelector<HTMLImageElement>('[aria-label="Photo 2"] img');
      return Boolean(img && img.naturalWidth > 0 && img.src.startsWith('data:'));
    },
    undefined,
    TIMEOUT,
  );
  await page.getByRole('button', { name: 'No, choose another' }).click();
  await page.getByRole('button', { name: 'Scan', exact: true }).click();
  await page.getByRole('button', { name: 'X-ray', exact: true }).click();
  await look('tagging-choice');
  await page.getByRole('button', { name: 'Save tag' }).click();

  await atRoute(page, 'healthRecords');
  await card(page, 'Blood test, Photo').waitFor(TIMEOUT);
  await card(page, 'X-ray, Photo').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'X-ray', exact: true }).click();
  await card(page, 'X-ray, Photo').waitFor(TIMEOUT);
  assert.equal(await card(page, 'Blood test, Photo').count(), 0);
  await look('health-records-tagged', 300);
});

test('a swiped record is deleted after the confirmation and leaves the list', async () => {
  const { page, look } = await signedInJourney(run, { hasTouch: true });
  await openRecords(page);
  // The oldest photo, listed last.
  const photos = card(page, 'Photo, Photo');
  const row = photos.last();
  await row.waitFor(TIMEOUT);
  await row.scrollIntoViewIfNeeded();
  const before = await photos.count();
  const box = await row.boundingBox();
  assert.ok(box);
  // A thumb's swipe to the left uncovers the trash button.
  await swipeLeft(page, box.x + box.width - 20, box.y + box.height / 2, 140);
  // The button sits where the row's end was.
  await page.waitForTimeout(400);
  await page.mouse.click(box.x + box.width - 37, box.y + box.height / 2);
  await page.getByText('This document will be removed from your health records.').waitFor(TIMEOUT);
  await look('delete-confirmation', 500);
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.waitForFunction(
    (count) =>
      Array.from(document.querySelectorAll('[role="button"]')).filter((node) =>
        /(^|[^a-z ])Photo\s*No tags yet/.test(node.textContent ?? ''),
      ).length === count,
    before - 1,
    TIMEOUT,
  );
  await card(page, 'Lab report, PDF document').waitFor(TIMEOUT);
  await tapBack(page);
  await atDashboard(page);
});

test('the lab report record opens a lab report, not a prescription', async () => {
  const { page, look } = await signedInJourney(run);
  await openRecords(page);
  const file = page.waitForResponse((reply) => /\.pdf(\?|$)/.test(reply.url()) && reply.status() === 200, TIMEOUT);
  await card(page, 'Lab report, PDF document').first().click();
  const reply = await file;
  // The browser may let go of a body it handed to its viewer; the same request then asks again.
  const bytes = await reply
    .body()
    .catch(async () =>
      (await page.context().request.get(reply.url(), { headers: await reply.request().allHeaders() })).body(),
    );
  const text = bytes.toString('latin1');
  assert.match(text, /\(Lab report\)/);
  assert.match(text, /Haemoglobin/);
  assert.doesNotMatch(text, /Paracetamol|Prescription/);
  await look('lab-report-pdf', 600);
});

test('a record from the health records is attached in a case chat through the file picker', async () => {
  const { page, look } = await signedInJourney(run);
  await openCaseCard(page, 'Skin rash on arms');
  // The room as a person reads it first: its history, before the attachment sheet covers it.
  await page.getByText('Please apply the cream twice a day and share a photo in three days.').waitFor(TIMEOUT);
  // Read for a moment, so the room's own look is done before the sheet covers it.
  await page.waitForTimeout(1200);
  await look('case-chat');
  await page.getByRole('button', { name: 'Attach a file' }).click();
  await page.getByRole('button', { name: 'Upload from kurvo Health Record' }).click();
  await atRoute(page, 'healthRecordsFileSelection');
  await page.getByText('Health records of Asha').waitFor(TIMEOUT);
  await page.getByRole('checkbox', { name: 'PDF 1' }).or(page.getByRole('checkbox').first()).first().waitFor(TIMEOUT);
  await page.getByRole('checkbox').last().click();
  await look('record-picker', 300);
  await page.getByRole('button', { name: 'Attach 1' }).click();
  await atRoute(page, 'chat', 'caseDetail');
  // The record goes into the room as the patient's document, and the doctor answers.
  await page.getByText('Thanks for letting me know.', { exact: false }).last().waitFor(TIMEOUT);
  await look('after-attach');
});

test('a case photo zooms, takes a tag from the tag sheet, and keeps a note pinned where it was tapped', async () => {
  const { page, look } = await signedInJourney(run);
  await openCaseCard(page, 'Skin rash on arms');
  await page.getByRole('tab', { name: 'Summary' }).click();
  await page.getByRole('button', { name: /^Rash photo/ }).click();
  await atRoute(page, 'imageView');
  const help = page.getByRole('button', { name: 'Got it' });
  if (await help.isVisible()) await help.click();

  // A double tap zooms in, another zooms out.
  const picture = page.getByRole('slider', { name: 'Image' });
  await picture.dblclick();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Image"]')?.getAttribute('aria-valuenow') === '200',
  );
  await look('case-photo-zoomed');
  await picture.dblclick();

  await page.getByRole('button', { name: 'Tag document' }).click();
  // The group opens its tags; the chosen one is filed with the photo.
  await page.getByRole('button', { name: '#Scan' }).click();
  await page.getByRole('button', { name: '#X-ray' }).click();
  const tagged = () =>
    [...(run.sandbox.state.documents as { tags: Map<string, { text: string; entityId: string }> }).tags.values()].some(
      (tag) => tag.text === 'X-ray' && /report\.png/.test(tag.entityId),
    );
  for (let wait = 0; wait < 50 && !tagged(); wait += 1) await page.waitForTimeout(100);
  assert.ok(tagged(), 'the photo carries the tag');
  await look('case-photo-tag-sheet');
  const done = await page.getByRole('button', { name: 'Done' }).boundingBox();
  assert.ok(done && done.width >= 44 && done.height >= 44, `Done is ${JSON.stringify(done)}`);
  await page.getByRole('button', { name: 'Done' }).click();

  // A text note: tap the point, write, and a dot marks it; the dot opens the note.
  await page.getByRole('button', { name: 'Text note' }).click();
  await page.getByRole('button', { name: 'Place a note on the image' }).click({ position: { x: 120, y: 140 } });
  await page.getByRole('textbox', { name: 'Note' }).fill('The patch is smaller since Monday.');
  await page.getByRole('button', { name: 'DONE', exact: true }).click();
  const dot = page.getByRole('button', { name: 'Text note 1' });
  await dot.waitFor(TIMEOUT);
  await dot.click();
  await page.getByText('The patch is smaller since Monday.').waitFor(TIMEOUT);
  await look('case-photo-note', 500);

  // Held, the dot offers to edit the note; closing the edit card leaves the note and the bar as they were.
  await page.getByRole('button', { name: 'Close note' }).click();
  await dot.click({ delay: 900 });
  await page.getByRole('button', { name: 'Edit note' }).click();
  const editor = page.getByRole('textbox', { name: 'Note' });
  await editor.waitFor(TIMEOUT);
  await look('case-photo-note-edit', 300);
  await page.getByRole('button', { name: 'Close note' }).click();
  await editor.waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByRole('button', { name: 'Text note', exact: true }).waitFor(TIMEOUT);
  await dot.click();
  await page.getByText('The patch is smaller since Monday.').waitFor(TIMEOUT);
});

type StoredRecord = { profileId: string; healthRecordId: string; fileType?: string };
const storedRecords = () => [
  ...(run.sandbox.state.documents as { records: Map<string, StoredRecord> }).records.values(),
];

test('a member’s health records are his own, and a photo uploaded there is filed for him', async () => {
  // Without the auto-tagging an earlier test of the file turned on, the photo is filed as it is.
  run.sandbox.state.featureSwitches = {};
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('tab', { name: 'Vikram Rao' }).click();
  await page.waitForFunction(
    () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Vikram Rao'),
    undefined,
    TIMEOUT,
  );
  await page.getByRole('button', { name: 'Health records', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'healthRecords');
  // His one lab report; none of Asha's photos.
  await card(page, 'Lab report, PDF document').waitFor(TIMEOUT);
  assert.equal(await card(page, 'Lab report, PDF document').count(), 1);
  assert.equal(await card(page, 'Photo, Photo').count(), 0);
  await look('member-health-records', 300);

  const before = new Set(storedRecords().map((record) => record.healthRecordId));
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Upload from Gallery' }).click();
  await (await chooser).setFiles([{ name: 'rash.png', mimeType: 'image/png', buffer: contentPicture('rash') }]);
  await card(page, 'Photo, Photo').first().waitFor(TIMEOUT);
  assert.equal(await card(page, 'Photo, Photo').count(), 1);
  await look('member-health-records-uploaded', 300);
  const uploaded = storedRecords().filter((record) => !before.has(record.healthRecordId));
  assert.deepEqual(
    uploaded.map((record) => record.profileId),
    ['p-2002'],
  );
});

/** Adds a PDF on the open records page through Upload Documents and waits for its row. */
async function uploadPdf(page: Page, name: string, rowsAfter: number): Promise<void> {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Upload Documents' }).click();
  const buffer = Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`);
  await (await chooser).setFiles([{ name, mimeType: 'application/pdf', buffer }]);
  await card(page, 'PDF document, No tags yet')
    .nth(rowsAfter - 1)
    .waitFor(TIMEOUT);
}

// A records page's read of its person's list.
const RECORDS_READ = /\/HealthRecords\?profileId=/;

/** The member's records page from the Health Files: the member's avatar, then Health records, read. */
async function toMemberRecords(page: Page, member: string): Promise<void> {
  // Back from a member's records, the Health Files are on top again before their tabs are read.
  await atRoute(page, 'profile');
  const tab = page.getByRole('tab', { name: member });
  await tab.waitFor(TIMEOUT);
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  await page.waitForFunction(
    (name) => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes(name),
    member,
    TIMEOUT,
  );
  const listRead = page.waitForResponse((reply) => RECORDS_READ.test(reply.url()), TIMEOUT);
  listRead.catch(() => undefined);
  // Tapped at once in the middle of the screen, on the row's line, as a person does before the pages move.
  const row = await page.getByRole('button', { name: 'Health records', exact: true }).first().boundingBox();
  assert.ok(row);
  const tap = () => page.mouse.click(page.viewportSize()!.width / 2, row.y + row.height / 2);
  await tap();
  // A tap on pages still moving only stops them, as on any moving row: seeing nothing open, the person taps again.
  for (let tries = 0; tries < 3; tries += 1) {
    const opened = await page.waitForRequest(RECORDS_READ, { timeout: 4000 }).then(
      () => true,
      () => false,
    );
    if (opened || (await currentRoute(page)) !== 'profile') break;
    await tap();
  }
  await atRoute(page, 'healthRecords');
  await listRead;
  // The list is drawn a moment after it comes: its rows, or the page's word that there are none.
  await page.getByText('No health record found', { exact: true }).or(pdfRows(page).first()).waitFor(TIMEOUT);
}

const pdfRows = (page: Page) => card(page, 'PDF document, No tags yet');

test('each member of the family has their own health records: a file added for one is in no other’s list', async () => {
  const { page, look } = await familyJourney(run);
  await dismissMissingDataCard(page);
  await openSideMenuItem(page, 'Health records');
  await atRoute(page, 'healthRecords');
  await uploadPdf(page, 'neha-blood-test.pdf', 1);
  await look('family-records-neha', 1200);

  await tapBack(page);
  await atDashboard(page);
  await openSideMenuItem(page, 'Family profiles');
  await page.getByRole('button', { name: 'Rohan Sharma', exact: true }).first().click();
  await toMemberRecords(page, 'Rohan Sharma');
  assert.equal(await pdfRows(page).count(), 0, 'Neha’s file is not in Rohan’s list');
  await uploadPdf(page, 'rohan-xray.pdf', 1);
  await look('family-records-rohan', 1200);

  await tapBack(page);
  await toMemberRecords(page, 'Suresh Sharma');
  assert.equal(await pdfRows(page).count(), 0, 'no file of Neha’s or Rohan’s is in Suresh’s list');
  await tapBack(page);
  await toMemberRecords(page, 'Neha Sharma');
  assert.equal(await pdfRows(page).count(), 1, 'Neha has her one file');
});

test('a photo tagged and turned in the viewer is swiped to its trash button back on the list, and deleted', async () => {
  const { page, look } = await signedInJourney(run, { hasTouch: true });
  await openRecords(page);
  // One trash button a row.
  const rows = page.getByRole('button', { name: 'Delete document', exact: true });
  const before = await rows.count();
  await card(page, 'Photo, Photo').first().click();
  await atRoute(page, 'imageView');
  const help = page.getByRole('button', { name: 'Got it' });
  if (await help.isVisible()) await help.click();
  // The list behind the viewer is drawn again for the tag and for the turned photo.
  await page.getByRole('button', { name: 'Tag document' }).click();
  await page.getByRole('button', { name: '#Prescription' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Rotate' }).click();
  await tapBack(page);
  await atRoute(page, 'healthRecords');
  const row = card(page, 'Prescription, Photo').first();
  await row.waitFor(TIMEOUT);
  // The first row's hint that it slides has played.
  await page.waitForTimeout(1500);
  const box = await row.boundingBox();
  assert.ok(box);
  await swipeLeft(page, box.x + box.width - 20, box.y + box.height / 2, 140);
  await page.waitForTimeout(400);
  await look('tagged-row-swiped');
  await page.mouse.click(box.x + box.width - 37, box.y + box.height / 2);
  await page
    .getByText('This document has tags. You can delete it, or only remove its tags and keep it.')
    .waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await row.waitFor({ state: 'detached', ...TIMEOUT });
  // The list is drawn again once the record is gone.
  await rows.nth(before - 2).waitFor(TIMEOUT);
  assert.equal(await rows.count(), before - 1);
});
