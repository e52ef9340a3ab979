import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { historyState } from '../sandbox/routes/history';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, signedInJourney } from './signIn';

const run = browserRun();
const [holder] = FIXTURE_ACCOUNT.profiles;

test('medical history from the Health Files: a finding found by search is answered, saved, listed, slid open and deleted', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page
    .getByRole('button', { name: 'Medical history and lifestyle', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await atRoute(page, 'prevConditions');
  await page.getByText('Asthma since childhood').waitFor(TIMEOUT);
  await look('history-list');

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'Lifestyle' }).waitFor(TIMEOUT);
  await look('history-search', 400);
  await page.getByRole('textbox').fill('smo');
  await page.getByRole('button', { name: 'Smoking', exact: true }).click();
  await page.getByText('Do you smoke?').waitFor(TIMEOUT);
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('How often do you smoke?').waitFor(TIMEOUT);
  await page.getByText('Weekends', { exact: true }).click();
  await look('history-editor');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('button', { name: 'Lifestyle' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  const entry = page.getByText(/^Smoking/).first();
  await entry.waitFor(TIMEOUT);
  const saved = historyState(run.sandbox.state).entries.get(String(holder?.id)) ?? [];
  assert.deepEqual(
    saved.map((one) => one.findingMasterId),
    ['FM:ASTHMA', 'FM:SMOKING'],
  );

  // A slide to the left uncovers the row's actions.
  const box = await entry.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 80, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + box.width - 160, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  const remove = page.getByRole('button', { name: 'Delete Smoking' });
  await remove.waitFor(TIMEOUT);
  await look('history-row-open', 400);
  await remove.click();
  await page.getByText(/^Smoking/).waitFor({ state: 'detached', ...TIMEOUT });
  assert.deepEqual(
    (historyState(run.sandbox.state).entries.get(String(holder?.id)) ?? []).map((one) => one.findingMasterId),
    ['FM:ASTHMA'],
  );
});
