import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserRun } from './harness';
import { atLoginHome } from './signIn';

const run = browserRun();

test('the app loads, shows its splash and lands on the login home', async () => {
  const { page, look } = await run.journey();
  // The page draws its own launch screen before any script has come, and the splash takes it away.
  const served = await (await page.request.get(new URL('/', page.url()).href)).text();
  assert.match(served, /<div id="launch-screen" aria-hidden="true"><p>kurvo<\/p><\/div>/);
  // Its script is asked for once that is painted, so no script tag of the page's runs before.
  assert.doesNotMatch(served, /<script type="module"/);
  await page.getByRole('heading', { name: 'kurvo' }).waitFor({ timeout: 15_000 });
  assert.equal(await page.locator('#launch-screen').count(), 0);
  await atLoginHome(page);
  await look('login-home');
});
