import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { checkoutWith } from './labJourney';
import { signedInJourney } from './signIn';

// A run of its own: the journey starts from a cart whose lab and slot are not yet chosen.
const run = browserRun();

test('lab checkout: a slot that cannot take every test offers to drop it; Yes takes it out of the cart', async () => {
  const { page, look } = await signedInJourney(run);
  await checkoutWith(page, ['Complete Blood Count (CBC)', 'Lipid Profile']);
  await page.getByText(/^Lab: Healthy Labs Koramangala, /).waitFor(TIMEOUT);
  // The next day has every round, whatever the hour of the run.
  await page
    .getByRole('button', { name: /^(TODAY|MON|TUE|WED|THU|FRI|SAT|SUN) \d\d$/ })
    .nth(1)
    .click();
  await page.getByRole('button', { name: 'Healthy Labs Koramangala 11:00 AM' }).click();
  await page.getByRole('heading', { name: 'Selected Tests' }).waitFor(TIMEOUT);
  await page.getByText('1 Test Is Not Available').waitFor(TIMEOUT);
  await look('lab-checkout-change-provider', 500);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('Tests: Complete Blood Count (CBC)', { exact: true }).waitFor(TIMEOUT);
  await page.getByText(/^Lab: Healthy Labs Koramangala, .* 11:00 AM$/).waitFor(TIMEOUT);
});
