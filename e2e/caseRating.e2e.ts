import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ratingsState } from '../sandbox/routes/ratings';
import { browserRun, TIMEOUT } from './harness';
import { signIn } from './signIn';

const run = browserRun();

interface PageNavigation {
  navigationRef: { navigate(name: string, params?: object): void };
}

async function openSummary(page: Page) {
  await page.goto(run.sandbox.url);
  await signIn(page);
  await page.evaluate(
    (given) => (globalThis as unknown as PageNavigation).navigationRef.navigate('chat', given),
    { SelectedCaseId: 'case-7001', chatRoomId: 'cr-9001', isDefaultChat: true },
  );
  await page.getByRole('tab', { name: 'Summary' }).click();
}

test('a case is rated from its summary and a good score asks for a store rating', async () => {
  const { page, errors } = await run.freshPage();
  await openSummary(page);
  const card = page.getByText('Rate your overall experience for your consultation');
  await card.waitFor(TIMEOUT);
  await card.scrollIntoViewIfNeeded();
  await run.screenshot(page, 'case-rate-card');
  await page.getByRole('button', { name: '4 stars' }).click();
  await page.getByText('Anything else to tell us?').waitFor(TIMEOUT);
  await page.getByText('Good', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Quick response' }).click();
  await page.getByPlaceholder('Write your feedback (optional)').fill('  Kind and quick  ');
  await run.screenshot(page, 'case-rating-modal');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Rate kurvo App').waitFor(TIMEOUT);
  await run.screenshot(page, 'case-rate-app-dialog');

  const [given] = ratingsState(run.sandbox.state).given;
  assert.equal(given?.score, 4);
  assert.equal(given?.comment, 'Kind and quick');
  assert.deepEqual(given?.options, [{ id: 'opt-quick', option: 'Quick response' }]);

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Rate kurvo App').waitFor({ ...TIMEOUT, state: 'detached' });
  await card.waitFor({ ...TIMEOUT, state: 'detached' });
  assert.deepEqual(errors, []);
});
