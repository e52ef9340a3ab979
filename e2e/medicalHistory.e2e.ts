/*
 * Walks the medical history page in a real browser and checks what the user sees against the
 * entries held in the sandbox. One journey adds a finding through the search, reads it back in the
 * list, slides its row open and deletes it; the other opens the same page for a family member who
 * has no entries. Both recognise the page by its introductory text, and both sign in through the
 * shared run. The add journey depends on the account starting with its asthma entry, which serves
 * as a neighbour for comparing positions.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { historyState } from '../sandbox/routes/history';
import { TIMEOUT, browserRun } from './harness';
import { openOwnMedicalHistory } from './medicalHistoryWalk';
import { atRoute, openSideMenuItem, signedInJourney } from './signIn';
import { settledBoxes } from './boxes';

const run = browserRun();
const [holder] = FIXTURE_ACCOUNT.profiles;

const ABOUT = /^Add your long-term conditions, allergies and habits with the \+ button/;
const FIELD = 'Search a condition, allergy or habit';

/** Slides a row to the left as a finger would, from near its right end. */
async function slideLeft(row: Locator): Promise<void> {
  const box = await row.boundingBox();
  assert.ok(box);
  const page = row.page();
  const y = box.y + box.height / 2;
  // Mouse coordinates and the bounding box are both measured from the viewport. For a row at x 20
  // with width 300, the press lands at 310 and the drag passes 240 to end at 160, in 16 small
  // moves rather than one jump.
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 80, y, { steps: 8 });
  await page.mouse.move(box.x + box.width - 160, y, { steps: 8 });
  await page.mouse.up();
}

test('medical history from the Health Files: a finding found by search is answered, saved, listed with its answer, slid open beside its actions and deleted', async () => {
  const { page, look } = await signedInJourney(run);
  await openOwnMedicalHistory(page);
  await page.getByText(ABOUT).waitFor(TIMEOUT);
  await look('history-list');

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const sheetTitle = page.getByRole('heading', { name: 'Medical History and Lifestyle' });
  await sheetTitle.nth(1).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Lifestyle' }).waitFor(TIMEOUT);
  await look('history-search', 400);
  await page.getByPlaceholder(FIELD).fill('smo');
  await page.getByRole('button', { name: 'Smoking', exact: true }).click();
  await page.getByText('Do you smoke?').waitFor(TIMEOUT);
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('How often do you smoke?').waitFor(TIMEOUT);
  // The answer picked here becomes the text after the colon in the list, "Smoking: Weekends".
  await page.getByText('Weekends', { exact: true }).click();
  await look('history-editor');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // The editor closes on the search, ready for another finding; its close button leads back to the list.
  await page.getByText('Do you smoke?').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByPlaceholder(FIELD).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  const entry = page.getByText('Smoking: Weekends', { exact: true });
  await entry.waitFor(TIMEOUT);
  assert.deepEqual(
    (historyState(run.sandbox.state).entries.get(String(holder?.id)) ?? []).map((one) => one.findingMasterId),
    ['FM:ASTHMA', 'FM:SMOKING'],
  );

  // Slid open, the row keeps its text in view beside the actions it uncovers.
  await slideLeft(entry);
  const edit = page.getByRole('button', { name: 'Edit Smoking' });
  const remove = page.getByRole('button', { name: 'Delete Smoking' });
  await remove.waitFor(TIMEOUT);
  await page.waitForTimeout(400);
  await look('history-row-open');
  // The asthma row has not been slid, so its text marks where an untouched row starts.
  const [text, editBox, card] = await settledBoxes(page, [entry, edit, page.getByText('Asthma since childhood')]);
  assert.ok(text && editBox && card);
  // One pixel is allowed for rounding: with the asthma text at 16, a start of 15.4 passes, while
  // text pushed out to the left along with its row fails.
  assert.ok(text.x >= card.x - 1, 'the text stays where the rows start');
  assert.ok(text.x + text.width <= editBox.x, 'the text ends before the actions');
  await remove.click();
  await entry.waitFor({ state: 'detached', ...TIMEOUT });
  // Read after the row has left the page, this shows that the deletion reached the sandbox and
  // that the asthma entry was left alone.
  assert.deepEqual(
    (historyState(run.sandbox.state).entries.get(String(holder?.id)) ?? []).map((one) => one.findingMasterId),
    ['FM:ASTHMA'],
  );
});

/**
 * The button of the chosen person's page, once the pager has brought it into view: only the page on screen
 * offers its sections, the others stand beside it hidden from screen readers.
 */
async function sectionOfChosenPage(page: Page, name: string): Promise<Locator> {
  const width = page.viewportSize()?.width ?? 0;
  const button = page.getByRole('button', { name, exact: true });
  for (let tries = 0; tries < 30; tries += 1) {
    const box = await button.boundingBox();
    // The whole button has to lie within the viewport's width. On a screen 390 wide, a button at x
    // 400 still belongs to a page waiting at the side, so the loop pauses 100 ms and measures
    // again, up to 30 times.
    if (box && box.x >= 0 && box.x + box.width <= width) return button;
    await page.waitForTimeout(100);
  }
  assert.fail(`the chosen page's ${name} did not come into view`);
}

test('a family member without entries is told what the page keeps and how to add one', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Family profiles');
  await atRoute(page, 'familyProfile');
  await page.getByRole('button', { name: 'Vikram Rao' }).click();
  await atRoute(page, 'profile');
  await page.getByRole('tab', { name: 'Vikram Rao', disabled: true }).waitFor(TIMEOUT);
  await (await sectionOfChosenPage(page, 'Medical history and lifestyle')).click();
  await atRoute(page, 'prevConditions');
  await page.getByText(ABOUT).waitFor(TIMEOUT);
  await look('history-empty');
  // Counting does not wait, so it comes after the introductory text has shown that the page is
  // drawn.
  assert.equal(await page.getByRole('button', { name: /^Delete / }).count(), 0);
});
