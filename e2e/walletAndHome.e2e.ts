/*
 * Browser tests that take a signed-in user through the corporate wallet, the side menu, the
 * dispute of a claim and the picking of a health record for a new claim. Each test starts a
 * signed-in journey from the one shared run and gets back a page to act on and a function for
 * named looks at the screen. Taps alternate with waits on a route or a text, since the counts and
 * measurements in between are read once and do not retry. The wallet, menu and dispute tests also
 * return to the dashboard, where they carry on or check what the visit left behind.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { policiesFor } from '../sandbox/fixtures/corporateClaims';
import { openReimbursement } from './claimSteps';
import { TIMEOUT, browserRun } from './harness';
import { scrollTo } from './pageWidgets';
import { atDashboard, atRoute, backToDashboard, openSideMenuItem, signedInJourney, tapBack } from './signIn';

const run = browserRun();

// A small PNG, as a phone's photo of the bill would be.
const BILL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('the top bar’s Corporate wallet and the corporate card’s Details open the wallet on its corporate tab', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'Wallet Corporate' }).click();
  await atRoute(page, 'kurvoWallet');
  await page.getByRole('tab', { name: 'Corporate', selected: true }).waitFor(TIMEOUT);
  await page.getByLabel('Corporate balance ₹5,000').waitFor(TIMEOUT);
  await look('wallet-from-top-bar');
  // The second way in starts from the dashboard's corporate card, so the wallet has to be left
  // first.
  await tapBack(page);
  await atDashboard(page);
  await page.getByLabel('corporate nudge').getByRole('button', { name: 'Details' }).click();
  await atRoute(page, 'kurvoWallet');
  await page.getByRole('tab', { name: 'Corporate', selected: true }).waitFor(TIMEOUT);
  await page.getByLabel('Corporate balance ₹5,000').waitFor(TIMEOUT);
  // The coupons are a tab away.
  await page.getByRole('tab', { name: 'Coupons' }).click();
  await page.getByText('3 Coupons Available').waitFor(TIMEOUT);
  // Each coupon's coloured edge runs down its whole card, its terms opened too.
  await page.getByRole('button', { name: 'Terms and conditions' }).first().click();
  // The button changes its name once the terms are open. Waiting for the new name means the
  // measurement below is taken on the grown card.
  await page.getByRole('button', { name: 'Hide terms' }).waitFor(TIMEOUT);
  const edges = await page.getByTestId('couponEdge').evaluateAll((shown) =>
    shown.map((edge) => {
      // Both boxes are relative to the viewport, so their differences do not depend on scrolling.
      // A card from 100 to 400 with an edge from 100 to 380 gives top 0 and bottom 20.
      const [own, card] = [edge.getBoundingClientRect(), edge.parentElement!.getBoundingClientRect()];
      return { top: own.top - card.top, bottom: card.bottom - own.bottom };
    }),
  );
  // Without this count an empty list would pass, because the loop below would have nothing to
  // check.
  assert.equal(edges.length, 3);
  // One pixel is allowed for fractional layout. An edge that kept the closed card's height would
  // fall short at the bottom by the height of the opened terms.
  for (const edge of edges)
    assert.ok(edge.top <= 1 && edge.bottom <= 1, `the edge spans its card: ${JSON.stringify(edge)}`);
  await look('wallet-coupons-terms');
});

test('the browser’s Back closes the open side menu and stays home; after a menu item’s page it comes home with the menu shut', async () => {
  const { page, look } = await signedInJourney(run);
  const menu = page.getByLabel('side menu');
  await page.getByRole('button', { name: 'Menu' }).click();
  await menu.waitFor(TIMEOUT);
  await look('side-menu-open');
  await page.goBack();
  // Detached asks that the menu has left the document, which is stricter than being hidden.
  await menu.waitFor({ state: 'detached', ...TIMEOUT });
  await atDashboard(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);

  await openSideMenuItem(page, 'Health and wellness');
  await atRoute(page, 'brevanePage');
  await page.goBack();
  await atDashboard(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  // A count is taken at once and does not wait, so it comes after the home list has shown.
  assert.equal(await menu.count(), 0, 'the menu stays shut');
});

test('a disputed claim’s home card still says where it stands: processing, its invoice being processed', async () => {
  const { page, look } = await signedInJourney(run);
  await scrollTo(page, page.getByText('Your recent claims', { exact: true }));
  await page.getByText('Eye check-up, Vision Plus').waitFor(TIMEOUT);
  // Seeing the old status first gives meaning to the count of 0 at the end of the test.
  await page.getByText('Partially Approved').first().waitFor(TIMEOUT);
  // The reimbursement's card opens its detail, where it is disputed with remarks and the itemised bill.
  await page.getByLabel('Eye check-up, Vision Plus claim').getByRole('button', { name: 'View Claim' }).click();
  await atRoute(page, 'corporateTransaction');
  await page.getByRole('heading', { name: 'Eye check-up, Vision Plus' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Raise Dispute' }).click();
  const sheet = page.getByRole('dialog', { name: 'Raise Dispute' });
  await sheet.waitFor(TIMEOUT);
  await page.getByPlaceholder('Please enter your remarks').fill('The itemised bill shows the lens fitting separately.');
  await page.getByRole('button', { name: 'Add document' }).click();
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await (await chooser).setFiles([{ name: 'itemised-bill.png', mimeType: 'image/png', buffer: BILL }]);
  // The remove button shows that the file has been taken up, so the dispute is not submitted
  // before its document is there.
  await page.getByRole('button', { name: 'Remove document 1' }).waitFor(TIMEOUT);
  // The page's own button has the same name as the one that submits the sheet; last() takes the
  // later one in the document.
  await page.getByRole('button', { name: 'Raise Dispute' }).last().click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  // Hidden matches are dropped before first() picks, or the wait could settle on an element that
  // never becomes visible.
  await page.getByText('Processing').filter({ visible: true }).first().waitFor(TIMEOUT);

  await backToDashboard(page);
  await scrollTo(page, page.getByText('Your recent claims', { exact: true }));
  await page.getByText('Eye check-up, Vision Plus').waitFor(TIMEOUT);
  await page.getByText('Invoice being processed', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Processing', { exact: true }).first().waitFor(TIMEOUT);
  // This runs after both new texts have appeared, so the old status is looked for on a card that
  // has already been updated.
  assert.equal(await page.getByText('Partially Approved').count(), 0);
  await look('home-claim-disputed');
});

test('the claim’s attachment picker names and dates each record, and the one picked is attached to the claim', async () => {
  const { page, look } = await signedInJourney(run);
  // The policies are built from the run's own start time, not from the time of this call. The test
  // relies on corp-acme having at least one policy.
  const policy = policiesFor(run.sandbox.state.startedAt)['corp-acme'].policies[0]!.policyName;
  const next = await openReimbursement(page, policy);
  // One locator serves every step of the form, as Playwright looks the button up again at each
  // click.
  await next.click();
  await page.getByRole('radio', { name: 'Asha Rao' }).click();
  await next.click();
  await page.getByRole('checkbox', { name: 'Pharmacy' }).click();
  await next.click();
  await page.getByLabel('Amount').fill('640');
  await page.getByRole('button', { name: 'Date of expense' }).click();
  await page.getByLabel('Date', { exact: true }).fill('2025-01-10');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('asha.r***@okhdfc').waitFor(TIMEOUT);
  await next.click();
  await page.getByRole('dialog', { name: 'Sample documents' }).getByRole('button', { name: 'Close picture' }).click();
  await page.getByRole('button', { name: 'Add Prescription' }).click();
  await page.getByRole('button', { name: 'Kurvo Attachments' }).click();
  await atRoute(page, 'healthRecordsFileSelection');
  await page.getByText('Health records of Asha').waitFor(TIMEOUT);
  // Her lab report, by its tag and the day it was added; every record is named and dated so.
  const report = page.getByRole('checkbox', { name: /^PDF \d+: Lab report, \d{2} [A-Z][a-z]{2} \d{4}$/ });
  await report.first().waitFor(TIMEOUT);
  const names = await page
    .getByRole('checkbox')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  // More than one name is required, so the loop below cannot pass on an empty list or on the lab
  // report alone.
  assert.ok(names.length > 1, 'several records');
  // A tile without a label becomes an empty string, which fails the pattern like any badly formed
  // name.
  for (const name of names) assert.match(name ?? '', /^(PDF|Photo) \d+: .+, \d{2} [A-Z][a-z]{2} \d{4}$/);
  await report.first().getByText('Lab report', { exact: true }).waitFor(TIMEOUT);
  await look('claim-record-picker', 300);
  await report.first().click();
  await page.getByRole('button', { name: 'Attach 1' }).click();
  await page.getByLabel('Prescription 1', { exact: true }).waitFor(TIMEOUT);
  await look('claim-record-attached');
});
