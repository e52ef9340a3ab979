/*
 * Plays one person with two tabs open on the same account, and checks that a payment or a claim
 * made in both takes effect once. Each test brings both tabs to the last button before pressing
 * either, so the second tab acts on what it read before the first one finished. The outcome is
 * checked on the screens and also in the sandbox state, which the tests read directly through the
 * run.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { policiesFor } from '../sandbox/fixtures/corporateClaims';
import { corporateClaimsOf } from '../sandbox/routes/corporateClaims';
import { corporateWalletOf } from '../sandbox/routes/kurvoWalletState';
import { attach, openReimbursement } from './claimSteps';
import { toSunrisePayStep } from './scanPayWalk';
import { TIMEOUT, browserRun } from './harness';
import { atDashboard, atRoute, backToDashboard, currentRoute, signedInJourney } from './signIn';

const run = browserRun();
/**
 * A value of type never fits any parameter, so the account passes to both state readers without
 * matching their types. The compiler therefore checks nothing about its shape here.
 */
const account = FIXTURE_ACCOUNT as never;

test('the same clinic’s code read in two tabs is paid from one: the other is told its last claim waits, and the wallet pays ₹450 once', async () => {
  const first = await signedInJourney(run);
  const second = await first.openTab();
  await atDashboard(second.page);
  const payFirst = await toSunrisePayStep(first.page);
  const paySecond = await toSunrisePayStep(second.page);
  // The wallet object is kept and read again after the payment, so the test relies on the sandbox
  // changing it in place. The starting balance is a plain number, copied before anything is paid.
  const wallet = corporateWalletOf(run.sandbox.state, account);
  const before = wallet.available;

  await payFirst.click();
  // The first payment must be under way before the second tab pays, or which of the two is refused
  // would be left to chance.
  await atRoute(first.page, 'qrPaymentInProgress');
  // Announced before the click that causes it, so that the 409 reply to the second tab's request
  // counts as expected.
  second.expectProblem({ status: 409, url: /\/QrCarts\/[^/]+\/process$/ });
  await paySecond.click();
  await second.page
    .getByRole('alert')
    .filter({ hasText: /scan and pay again.*Nothing was paid\.$/ })
    .waitFor(TIMEOUT);
  await second.look('second-tab-scan-refused');
  assert.ok(await paySecond.isDisabled(), 'the refused payment is not offered again');
  assert.equal(await currentRoute(second.page), 'kurvoQrWalletFlow');

  // The first tab's payment goes through to its summary; the wallet paid it once.
  await atRoute(first.page, 'qrPaymentSummary');
  await first.page.getByText('Payment Successful').waitFor(TIMEOUT);
  // From a balance of 5000 this expects 4550; a second charge would leave 4100.
  assert.equal(wallet.available, before - 450);
  // Counts every payment under the clinic's name, so the account's starting transactions must hold
  // none.
  const sunrise = wallet.transactions.filter((one) => one.displayInfo === 'Sunrise Clinic');
  assert.equal(sunrise.length, 1, 'one payment to the clinic');

  // Where the second tab's user looks next: the wallet's balance holds the one payment.
  await backToDashboard(second.page);
  await second.page.getByRole('button', { name: /^Wallet/ }).click();
  await atRoute(second.page, 'kurvoWallet');
  await second.page.getByRole('tab', { name: 'Corporate' }).click();
  // The en-IN format groups digits as the page does, so 4550 is looked for as ₹4,550.
  await second.page.getByLabel(`Corporate balance ₹${(before - 450).toLocaleString('en-IN')}`).waitFor(TIMEOUT);
  await second.look('second-tab-wallet-after');
});

/** Vikram's pharmacy bill of ₹700 on 12 January 2025, to his saved UPI id, with its bills; answers Send. */
async function toVikramsBillsAttached(page: Page) {
  // The policy's name is taken from the same fixture the sandbox serves, dated from the sandbox's
  // start, so a renamed policy does not break the walk.
  const policy = policiesFor(run.sandbox.state.startedAt)['corp-acme'].policies[0]!.policyName;
  const next = await openReimbursement(page, policy);
  // One locator serves the Next button of every step, as it is looked up again at each click.
  await next.click();
  await page.getByRole('radio', { name: 'Vikram Rao' }).click();
  await next.click();
  await page.getByRole('checkbox', { name: 'Pharmacy' }).click();
  await next.click();
  await page.getByLabel('Amount').fill('700');
  await page.getByRole('button', { name: 'Date of expense' }).click();
  await page.getByLabel('Date', { exact: true }).fill('2025-01-12');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('vikram.r***@okicici').waitFor(TIMEOUT);
  await next.click();
  // The sample pictures open by themselves on reaching this step and are closed before the bills
  // are attached.
  await page.getByRole('dialog', { name: 'Sample documents' }).getByRole('button', { name: 'Close picture' }).click();
  await attach(page, 'Prescription', 'clinic prescription');
  await attach(page, 'Receipt/Invoice', 'clinic bill');
  // Send is returned unpressed, so both tabs can be made ready and then sent in a chosen order.
  return page.getByRole('button', { name: 'Send' });
}

test('the same reimbursement claim sent from two tabs is filed once: the second is told before it goes, kept unsent, and refused if sent again', async () => {
  const first = await signedInJourney(run);
  const second = await first.openTab();
  await atDashboard(second.page);
  const sendFirst = await toVikramsBillsAttached(first.page);
  const sendSecond = await toVikramsBillsAttached(second.page);
  // A function and not a stored list, so each count reads the state as it is at that moment.
  const claims = () => corporateClaimsOf(run.sandbox.state, account).reimbursements;
  const before = claims().length;

  await sendFirst.click();
  await atRoute(first.page, 'reimbursementSummary');
  // "Claim ID: rmb-12" becomes "rmb-12", the number that both later messages in the second tab
  // must quote.
  const filedId = (await first.page.getByText(/^Claim ID: rmb-\d+$/).textContent())?.replace('Claim ID: ', '');
  assert.ok(filedId);

  await sendSecond.click();
  const tab = second.page;
  await tab.getByRole('heading', { name: 'You already filed this claim' }).waitFor(TIMEOUT);
  await tab
    .getByRole('alert')
    .filter({ hasText: `(${filedId}, filed on ` })
    .waitFor(TIMEOUT);
  await second.look('second-tab-claim-told');
  await tab.getByRole('button', { name: 'Don’t send' }).click();
  await tab.getByRole('heading', { name: 'You already filed this claim' }).waitFor({ state: 'detached', ...TIMEOUT });
  // The claim stays as it was typed, unsent.
  await tab.getByLabel('Receipt/Invoice 1', { exact: true }).waitFor(TIMEOUT);
  // The claim form is part of the wallet's route, so an unchanged route means the summary was not
  // reached.
  assert.equal(await currentRoute(tab), 'kurvoWallet');
  assert.equal(claims().length, before + 1);

  // Sent again on purpose, the claims service refuses the claim it filed, and says so.
  second.expectProblem({ status: 409, url: /\/reimbursements?$/i });
  // Sending brings up the same notice again, and the request goes out only with Send again.
  await sendSecond.click();
  await tab.getByRole('button', { name: 'Send again' }).click();
  await atRoute(tab, 'reimbursementSummary');
  await tab
    .getByRole('alert')
    .filter({ hasText: `This claim was already filed as ${filedId}.` })
    .waitFor(TIMEOUT);
  // Another try would meet the same refusal, so the summary must not offer one.
  assert.equal(await tab.getByRole('button', { name: 'Retry' }).count(), 0);
  await second.look('second-tab-claim-refused');
  assert.equal(claims().length, before + 1);

  // The claims list, where the first tab's user looks next, holds it once.
  await first.page.getByRole('button', { name: 'View my claims' }).click();
  await atRoute(first.page, 'corporateTransaction');
  await first.page
    .getByRole('button', { name: /^Reimbursement claim .*₹700\.00/ })
    .first()
    .waitFor(TIMEOUT);
  // The wait above takes the first match so that a duplicate does not stop it; this count is what
  // catches two entries.
  assert.equal(await first.page.getByRole('button', { name: /^Reimbursement claim .*₹700\.00/ }).count(), 1);
});
