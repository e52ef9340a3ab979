import { test } from 'node:test';
import { browserRun } from './harness';
import { atLoginHome } from './signIn';

const run = browserRun();

test('the app loads, shows its splash and lands on the login home', async () => {
  const { page, look } = await run.journey();
  await page.getByRole('heading', { name: 'kurvo' }).waitFor({ timeout: 15_000 });
  await atLoginHome(page);
  await look('login-home');
});
