import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserRun } from './harness';
import { atLoginHome } from './signIn';

const run = browserRun();

test('the app loads, shows its splash and lands on the login home', async () => {
  const { page, errors } = await run.freshPage();
  await page.goto(run.sandbox.url);
  await page.getByRole('heading', { name: 'kurvo' }).waitFor({ timeout: 15_000 });
  await atLoginHome(page);
  await run.screenshot(page, 'app');
  assert.deepEqual(errors, []);
});
