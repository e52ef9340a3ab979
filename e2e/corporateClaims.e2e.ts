/*
 * Plays reimbursement claims and wallet payments on a partner's page from the first tap to the
 * stored result, checking both what the screen shows and what the sandbox received. The tests use
 * one run, so what one of them claims or pays is still there for the next: the bills differ in
 * amount, and the test that cuts the pharmacy balance to ₹400 comes after those that pay ₹600. The
 * claim tests share helpers from the amount step through the account step to Send, and the payment
 * tests share others from the menu to the partner's page. Waits come before counts and state
 * reads, because those answer at once.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { isoDay } from '../sandbox/clock';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { LOGIN_ACCOUNTS } from '../sandbox/fixtures/login';
import { policiesFor } from '../sandbox/fixtures/corporateClaims';
import { corporateClaimsOf } from '../sandbox/routes/corporateClaims';
import { collectedEvents } from '../sandbox/routes/eventCollector';
import { corporateWalletOf } from '../sandbox/routes/kurvoWalletState';
import { accountById, sessionsOf } from '../sandbox/sessions';
import { contentPicture } from '../sandbox/routes/contentAssets';
import { TIMEOUT, browserRun, type Journey } from './harness';
import { atRoute, currentRoute, signIn, signedInJourney } from './signIn';
import { settledBoxes } from './boxes';
import { attach, openReimbursement as openClaimWizard } from './claimSteps';
import { scrollTo } from './pageWidgets';

/**
 * One sandbox serves the whole file, so lists of claims grow from test to test. A check on a claim
 * has to pick it out by its amount, its place in the list or its person.
 */
const run = browserRun();
/**
 * The position and the permission go together: a browser given only coordinates would still refuse
 * them to the page. Journeys opened without this start with the location refused.
 */
const IN_KORAMANGALA = { geolocation: { latitude: 12.9352, longitude: 77.6245 }, permissions: ['geolocation'] };

/** The employer's policy years, as the run's sandbox names them: the current one first, then the one before. */
const policyName = (at: 0 | 1) => policiesFor(run.sandbox.state.startedAt)['corp-acme'].policies[at]!.policyName;
/**
 * A function and not a constant, so the sandbox's start time is read when a test asks for the name
 * and not while the file loads. The default argument of openReimbursement calls it anew each time
 * too.
 */
const currentPolicy = () => policyName(0);

/**
 * Serves both as the text that is tapped and as the accessible name of the checkbox, so the two
 * have to stay the same words.
 */
const CONSENT = 'I agree to share my account details for the payout';

/** From the home page to the reimbursement wizard, past its policy year (the current one); answers its Next. */
const openReimbursement = (page: Page, policy = currentPolicy()) => openClaimWizard(page, policy);

/** The claim the summary sends, as the request carries it. */
const sentClaim = (page: Page) =>
  page
    .waitForRequest(
      (request) => request.method() === 'POST' && /\/reimbursements?(\?|$)/i.test(new URL(request.url()).pathname),
      TIMEOUT,
    )
    .then((request) => request.postDataJSON() as Record<string, unknown>);

test('the corporate wallet’s reimbursement: two services to a verified new bank account, bills attached, the claim sent with its id', async () => {
  const { page, look } = await signedInJourney(run);
  const next = await openReimbursement(page);
  await look('claim-policy');
  // next is a locator, which looks its button up again at each use, so this one value serves the
  // Next of every later step in the wizard.
  await next.click();
  await page.getByRole('radio', { name: 'Asha Rao' }).click();
  await next.click();
  await page.getByRole('checkbox', { name: 'Pharmacy' }).click();
  await page.getByRole('checkbox', { name: 'Doctors' }).click();
  await look('claim-services');
  await next.click();

  await page.getByLabel('Amount').fill('1250');
  // A name given as a string matches any part of the accessible name, ignoring case. This finds
  // the button while it is empty and also once it carries a day, as in "Date of expense 10 Jan
  // 2025".
  await page.getByRole('button', { name: 'Date of expense' }).click();
  await page.getByLabel('Date', { exact: true }).fill('2025-01-10');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Her own saved UPI id is offered, and nothing of Vikram's.
  await page.getByText('asha.r***@okhdfc').waitFor(TIMEOUT);
  // The count does not wait, so Asha's own id has to be on the page first; before the account step
  // is drawn it would be zero in any case.
  assert.equal(await page.getByText('vikram.r***@okicici').count(), 0);
  await page.getByRole('button', { name: 'Change account' }).click();
  await page.getByRole('radio', { name: 'Bank Account Details' }).click();
  // Exact, because "Re-enter account number" contains the same words when case is ignored, and a
  // label matching two fields makes fill fail.
  await page.getByLabel('Account number', { exact: true }).fill('50100012345678');
  await page.getByLabel('Re-enter account number').fill('50100012345678');
  await page.getByLabel('Account holder’s name').fill('Asha Rao');
  await page.getByLabel('IFSC code').fill('HDFC0001234');
  await page.getByRole('button', { name: 'Verify IFSC code' }).click();
  // The bank's name appears as the answer to the IFSC check. With that in, every field is
  // complete, and the missing consent is what still holds Next back in the check that follows.
  await page.getByText('HDFC Bank').waitFor(TIMEOUT);
  // The new account goes out only with her consent to share it, which its words give too.
  assert.ok(await next.isDisabled());
  await page.getByText(CONSENT, { exact: true }).click();
  await page.getByRole('checkbox', { name: CONSENT, checked: true }).waitFor(TIMEOUT);
  // boundingBox gives null for an element that is not visible, so the box is tested before its
  // sides. The link has to be at least 44 pixels each way to be an easy target for a finger.
  const guidelines = await page.getByRole('link', { name: 'Read RBI Guidelines' }).boundingBox();
  assert.ok(
    guidelines && guidelines.height >= 44 && guidelines.width >= 44,
    `the link is ${JSON.stringify(guidelines)}`,
  );
  await look('claim-bank');
  await next.click();

  // The sample opens over the documents step and has to be closed before the bills can be attached
  // beneath it.
  await page.getByRole('dialog', { name: 'Sample documents' }).getByRole('button', { name: 'Close picture' }).click();
  await attach(page, 'Prescription', 'clinic prescription');
  await attach(page, 'Receipt/Invoice', 'clinic bill');
  await look('claim-documents');
  await page.getByRole('button', { name: 'Send' }).click();

  await atRoute(page, 'reimbursementSummary');
  await page.getByText(/^Claim ID: rmb-\d+$/).waitFor(TIMEOUT);
  // The same amount is written in two ways: the summary shows ₹1250 as typed, the list of claims
  // ₹1250.00 with two decimals.
  await page.getByText('₹1250').waitFor(TIMEOUT);
  await look('claim-summary');
  // The sent claim waits among the reimbursements, in review.
  await page.getByRole('button', { name: 'View my claims' }).click();
  await atRoute(page, 'corporateTransaction');
  // The bare prefix is enough here as long as one row matches it. Later tests find several claims
  // in the same list and add their amount to the pattern.
  const claim = page.getByRole('button', { name: /^Reimbursement claim/ });
  await claim.getByText('Processing').waitFor(TIMEOUT);
  await claim.getByText('₹1250.00').waitFor(TIMEOUT);
  // The wallet's own transactions beside it carry their claims' statuses and next steps; only the one
  // of the earlier wallet balance is marked as such.
  await page.getByRole('tab', { name: 'Transactions' }).click();
  const pending = page.getByRole('group', { name: 'Care Clinic, Koramangala' });
  await pending.getByText('Pending Verification').waitFor(TIMEOUT);
  await pending.getByRole('button', { name: 'Upload documents' }).waitFor(TIMEOUT);
  await page
    .getByRole('group', { name: 'Sunrise Hospital OPD' })
    .getByRole('button', { name: 'Pay ₹250 to settle' })
    .waitFor(TIMEOUT);
  await look('claims-transactions');
  const earlier = page.getByRole('group', { name: 'Prime Diagnostics' });
  await scrollTo(page, earlier);
  await earlier.getByText('Previous Wallet').waitFor(TIMEOUT);
  // The count covers the whole page, so the mark on Prime Diagnostics has to be the single one; a
  // second marked transaction would fail here.
  assert.equal(await page.getByText('Previous Wallet').count(), 1);
});

test('a claim for Vikram offers only his own checked UPI id, not Asha’s, and is sent to it', async () => {
  const { page, look } = await signedInJourney(run);
  const next = await openReimbursement(page);
  await next.click();
  await page.getByRole('radio', { name: 'Vikram Rao' }).click();
  await next.click();
  await page.getByRole('checkbox', { name: 'Pharmacy' }).click();
  await next.click();

  await page.getByText('vikram.r***@okicici').waitFor(TIMEOUT);
  // Awaiting Vikram's id first shows that the saved accounts have been drawn, so the zero for
  // Asha's id is a real absence.
  assert.equal(await page.getByText('asha.r***@okhdfc').count(), 0);
  const change = await page.getByRole('button', { name: 'Change account' }).boundingBox();
  assert.ok(change && change.width >= 44 && change.height >= 44, `Change account is ${JSON.stringify(change)}`);
  await page.getByLabel('Amount').fill('640');
  await page.getByRole('button', { name: 'Date of expense' }).click();
  await page.getByLabel('Date', { exact: true }).fill('2025-01-10');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await look('vikram-account');
  await next.click();

  // The sample of the documents shows on the way to them.
  const sample = page.getByRole('dialog', { name: 'Sample documents' });
  await sample.getByRole('img', { name: 'Sample documents' }).waitFor(TIMEOUT);
  await look('claim-sample', 400);
  await sample.getByRole('button', { name: 'Close picture' }).click();
  // The dialog has to be gone from the page, not merely told to close, before Add buttons beneath
  // it are used.
  await sample.waitFor({ state: 'detached', ...TIMEOUT });
  await attach(page, 'Prescription', 'clinic prescription');
  await attach(page, 'Receipt/Invoice', 'clinic bill');
  await page.getByRole('button', { name: 'Send' }).click();

  await atRoute(page, 'reimbursementSummary');
  await page.getByText(/^Claim ID: rmb-\d+$/).waitFor(TIMEOUT);
  await page.getByText('Your saved account').waitFor(TIMEOUT);
  // Takes the first entry, so the check relies on the newest claim standing first: the claim sent
  // for Asha by the test above is in the same list. The cast lets the fixture account through
  // where the function's type asks for more.
  const [sent] = corporateClaimsOf(run.sandbox.state, FIXTURE_ACCOUNT as never).reimbursements;
  // The account is named by the id of a saved beneficiary, since nothing new was typed; the screen
  // says only "Your saved account".
  assert.deepEqual([sent?.profileIds, sent?.beneficiaryId], [['p-2002'], 'ben-upi-vikram']);
  await page.getByRole('button', { name: 'View my claims' }).click();
  await atRoute(page, 'corporateTransaction');
  // The amount singles out this claim among those already sent. The dot is escaped so that it
  // matches the decimal point alone.
  const claim = page.getByRole('button', { name: /^Reimbursement claim .*₹640\.00/ });
  await claim.getByText('Processing').waitFor(TIMEOUT);
});

test('a claim on last year’s policy is held to that year’s limit for the service, not the current wallet’s balance', async () => {
  const { page, look } = await signedInJourney(run);
  // Index 1 is the policy year before the current one; without this argument the helper would
  // choose index 0.
  const next = await openReimbursement(page, policyName(1));
  await next.click();
  await page.getByRole('radio', { name: 'Vikram Rao' }).click();
  await next.click();
  // That year's services, not this year's.
  await page.getByRole('checkbox', { name: 'Optician' }).click();
  // Optician has just been clicked, so the services are drawn by now and the missing Doctors is
  // not a matter of timing.
  assert.equal(await page.getByRole('checkbox', { name: 'Doctors' }).count(), 0);
  await look('past-policy-services');
  await next.click();

  // The limit shown is ₹600, so ₹1500 is refused below, while exactly ₹600 passes: the bound
  // itself is allowed.
  await page.getByText('Balance ₹600', { exact: true }).waitFor(TIMEOUT);
  await page.getByLabel('Amount').fill('1500');
  await page.getByRole('button', { name: 'Date of expense' }).click();
  await page.getByLabel('Date', { exact: true }).fill('2025-01-10');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('vikram.r***@okicici').waitFor(TIMEOUT);
  // The message is awaited before Next is read, because isDisabled reports the state of the moment
  // and does not wait for validation.
  await page.getByText('Enter an amount up to your balance').waitFor(TIMEOUT);
  await look('past-policy-over-limit');
  assert.ok(await next.isDisabled(), 'a bill above the year’s limit goes no further');
  // Up to that limit, the claim goes on.
  await page.getByLabel('Amount').fill('600');
  await page.getByText('Enter an amount up to your balance').waitFor({ state: 'detached', ...TIMEOUT });
  assert.ok(await next.isEnabled());
  await next.click();
  // The test stops at the sample, one step before Send, so it leaves no further claim in the
  // shared sandbox.
  await page.getByRole('dialog', { name: 'Sample documents' }).waitFor(TIMEOUT);
});

test('a claim left unsent, by its cross, a tap above it or the browser’s Back, opens again where it was left with what was chosen and typed, and is sent so', async () => {
  const { page, look } = await signedInJourney(run);
  // A bill of its own: one claimed already is told of before Send.
  const next = await toVikramsBill(page, '110', '2025-01-10');
  const wizard = page.getByRole('dialog', { name: 'Reimbursement' });
  /** The account step as it was left: his bill, its day and his own UPI id. */
  const asLeft = async () => {
    // The saved id is awaited first because inputValue, in the next line, reads the field as it
    // stands. The amount is compared as the text '110', since that is what an input holds.
    await page.getByText('vikram.r***@okicici').waitFor(TIMEOUT);
    assert.equal(await page.getByLabel('Amount').inputValue(), '110');
    await page.getByRole('button', { name: 'Date of expense 10 Jan 2025' }).waitFor(TIMEOUT);
    assert.ok(await next.isEnabled());
  };
  await asLeft();
  // Each way is a function, so nothing is tapped until the loop reaches it. The tap named above
  // lands at x 195, y 60 in viewport pixels, a spot above the sheet and not on any named element.
  const ways: [string, () => Promise<unknown>][] = [
    // The sheet's own cross; the layer above the sheet is a Close of its own.
    ['cross', () => wizard.getByRole('button', { name: 'Close', exact: true }).last().click()],
    ['above', () => page.mouse.click(195, 60)],
    ['back', () => page.goBack()],
  ];
  for (const [way, leave] of ways) {
    await leave();
    await wizard.waitFor({ state: 'detached', ...TIMEOUT });
    // Leaving has to close the sheet alone. With the browser's Back in particular, the wallet page
    // beneath has to remain the current route.
    await atRoute(page, 'kurvoWallet');
    // Taps the button itself instead of calling openReimbursement, which would look for the policy
    // step: a wizard opened again stands at the account step, and asLeft checks just that.
    await page.getByRole('button', { name: 'Initiate Reimbursement' }).click();
    await asLeft();
    await look(`claim-reopened-${way}`);
  }
  // The steps before it hold his name and the service.
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last();
  await back.click();
  await page.getByRole('checkbox', { name: 'Pharmacy', checked: true }).waitFor(TIMEOUT);
  await back.click();
  await page.getByRole('radio', { name: 'Vikram Rao', checked: true }).waitFor(TIMEOUT);
  // Two taps on Back led from the account step to the service and then to the person, so two taps
  // on Next lead to the account step again.
  await next.click();
  await next.click();
  await asLeft();
  const claim = await sendWithBills(page, next);
  // Number() accepts the amount as text or as a number, so the check settles its value and not the
  // form in which the request writes it.
  assert.deepEqual([claim.profileIds, Number(claim.amount), claim.beneficiaryId], [['p-2002'], 110, 'ben-upi-vikram']);
});

test('without a camera the claim’s camera offers no shutter, and its close returns to the documents with the claim as typed', async () => {
  // The camera is permitted here, so what the page meets is a missing device and not a refused
  // permission.
  const { page, look } = await signedInJourney(run, { permissions: ['camera'] });
  const next = await toVikramsBill(page, '105', '2025-01-10');
  await page.getByText('vikram.r***@okicici').waitFor(TIMEOUT);
  await next.click();
  await page.getByRole('dialog', { name: 'Sample documents' }).getByRole('button', { name: 'Close picture' }).click();

  await page.getByRole('button', { name: 'Add Prescription' }).click();
  await page.getByRole('button', { name: 'Camera', exact: true }).click();
  await atRoute(page, 'camera');
  await page.getByRole('alert').filter({ hasText: 'No camera was found on this device' }).waitFor(TIMEOUT);
  // The alert is awaited before this, so the camera screen has settled on its error state when the
  // shutter is counted.
  assert.equal(await page.getByRole('button', { name: 'Take photo' }).count(), 0);
  await look('claim-camera-without-camera');
  await page.getByRole('button', { name: 'Close camera' }).click();
  await atRoute(page, 'kurvoWallet');
  const sample = page.getByRole('dialog', { name: 'Sample documents' });
  // The sample may or may not be open on return from the camera. isVisible answers at once and
  // does not fail when the dialog is missing, so both cases go on to the documents.
  if (await sample.isVisible()) await sample.getByRole('button', { name: 'Close picture' }).click();
  await attach(page, 'Prescription', 'clinic prescription');
  await attach(page, 'Receipt/Invoice', 'clinic bill');
  await page.getByRole('button', { name: 'Send' }).click();
  await atRoute(page, 'reimbursementSummary');
  await page.getByText(/^Claim ID: rmb-\d+$/).waitFor(TIMEOUT);
  // The first entry is taken as the newest claim; its amount of 105 tells it apart from Vikram's
  // earlier ones of 640 and 110.
  const [sent] = corporateClaimsOf(run.sandbox.state, FIXTURE_ACCOUNT as never).reimbursements;
  assert.deepEqual([sent?.profileIds, sent?.beneficiaryId, Number(sent?.amount)], [['p-2002'], 'ben-upi-vikram', 105]);
  // Any claim the list holds opens its detail, also right after this one is sent.
  await page.getByRole('button', { name: 'View my claims' }).click();
  await atRoute(page, 'corporateTransaction');
  await page.getByRole('button', { name: /^Eye check-up, Vision Plus/ }).click();
  await page.getByRole('heading', { name: 'Eye check-up, Vision Plus' }).waitFor(TIMEOUT);
  await page.getByText('Approved Amount', { exact: true }).waitFor(TIMEOUT);
});

/**
 * A pharmacy bill of Vikram's, of `amount` on `day`, typed into its claim's amount step; the step's Next. The
 * bills are small: the file's claims of the year use up what pharmacy reimburses, and must stay within it.
 */
async function toVikramsBill(page: Page, amount: string, day: string) {
  // Always takes the current policy year. Five tests come through here with bills of 110, 105,
  // 100, 102 and 104, together ₹521; a new caller needs an amount not yet used for its day and
  // adds to that sum.
  const next = await openReimbursement(page);
  await next.click();
  await page.getByRole('radio', { name: 'Vikram Rao' }).click();
  await next.click();
  await page.getByRole('checkbox', { name: 'Pharmacy' }).click();
  await next.click();
  await page.getByLabel('Amount').fill(amount);
  await page.getByRole('button', { name: 'Date of expense' }).click();
  await page.getByLabel('Date', { exact: true }).fill(day);
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Next is returned without being tapped, so a caller can still change the account or leave the
  // wizard before going on.
  return next;
}

/** Vikram's pharmacy bill of `amount` (₹100), two days ago, up to the account step of its claim. */
async function toVikramsAccount(page: Page, amount = '100') {
  // Two days are 2 × 86,400,000 = 172,800,000 ms, taken off the sandbox's clock and not the
  // machine's, so the bill's day keeps its distance from the day the sandbox goes by.
  const next = await toVikramsBill(page, amount, isoDay(run.sandbox.state.clock.now() - 2 * 86_400_000));
  // His saved UPI id is already offered at this point; Change account opens the choice between a
  // UPI id and a bank account that the callers fill in.
  await page.getByRole('button', { name: 'Change account' }).click();
  return next;
}

/** Types Vikram's State Bank account and has its IFSC code checked. */
async function vikramsBankAccount(page: Page) {
  await page.getByRole('radio', { name: 'Bank Account Details' }).click();
  await page.getByLabel('Account number', { exact: true }).fill('998877665544');
  // Both fields get the same number. It ends in 5544, which is how the summary names the account
  // later: "Account ending 5544".
  await page.getByLabel('Re-enter account number').fill('998877665544');
  await page.getByLabel('Account holder’s name').fill('Vikram Rao');
  await page.getByLabel('IFSC code').fill('SBIN0005943');
  await page.getByRole('button', { name: 'Verify IFSC code' }).click();
  // Returns only when the bank's name is shown, so callers can rely on the IFSC check being over
  // and need add nothing but the consent.
  await page.getByText('State Bank of India').waitFor(TIMEOUT);
}

/** Past the sample to the documents, both attached, and Send: the claim the request carried. */
async function sendWithBills(page: Page, next: Locator) {
  await next.click();
  await page.getByRole('dialog', { name: 'Sample documents' }).getByRole('button', { name: 'Close picture' }).click();
  await attach(page, 'Prescription', 'clinic prescription');
  await attach(page, 'Receipt/Invoice', 'clinic bill');
  // The wait starts before Send is tapped. Started afterwards, it could miss a request that had
  // already left and run into its timeout.
  const sent = sentClaim(page);
  await page.getByRole('button', { name: 'Send' }).click();
  await atRoute(page, 'reimbursementSummary');
  await page.getByText(/^Claim ID: rmb-\d+$/).waitFor(TIMEOUT);
  // An async function settles a promise it returns, so callers receive the parsed body itself.
  // Their later "await sent" on that plain object simply gives it back.
  return sent;
}

test('a claim for Vikram after the UPI id in Asha’s name is refused goes to his checked bank account alone, with his consent', async () => {
  const { page, look } = await signedInJourney(run);
  const next = await toVikramsAccount(page);
  await page.getByLabel('UPI ID').fill('asha.rao@okhdfc');
  await page.getByRole('button', { name: 'Verify UPI ID' }).click();
  await page.getByText('This UPI ID is not in the name of the profile selected.').waitFor(TIMEOUT);
  // The refused UPI id is left as typed while the bank account is filled in, so the checks on the
  // request show whether it leaks into the claim.
  await vikramsBankAccount(page);
  // The account is complete and verified here, which leaves the consent as the one thing Next
  // waits for.
  assert.ok(await next.isDisabled());
  await page.getByText(CONSENT, { exact: true }).click();
  await look('claim-vikram-bank');
  const sent = await sendWithBills(page, next);
  await page.getByText('Account ending 5544').waitFor(TIMEOUT);
  assert.equal(await page.getByText(/asha\.rao@okhdfc/).count(), 0);
  await look('claim-vikram-bank-summary');
  const claim = await sent;
  // Under the strict assert, undefined differs from null and from an empty text: a claim paid to a
  // bank account must not carry upiId with any value at all.
  assert.deepEqual(
    [claim.upiId, claim.beneficiaryBankAcc, claim.beneficiaryBankIfsc, claim.accountHolderName, claim.rbiConsent],
    [undefined, '998877665544', 'SBIN0005943', 'Vikram Rao', true],
  );
  assert.deepEqual(claim.profileIds, ['p-2002']);
  await page.getByRole('button', { name: 'View my claims' }).click();
  await atRoute(page, 'corporateTransaction');
  // With the ₹ directly before the digits, ₹100.00 cannot match inside a larger amount such as
  // ₹1100.00.
  await page
    .getByRole('button', { name: /^Reimbursement claim .*₹100\.00/ })
    .getByText('Processing')
    .waitFor(TIMEOUT);
});

test('a claim for Vikram whose bank account was typed and then left for his own UPI id goes to that UPI id alone, once', async () => {
  const { page, look } = await signedInJourney(run);
  const next = await toVikramsAccount(page, '102');
  await vikramsBankAccount(page);
  // Switching the kind of account after the bank details were verified is the point of the test:
  // those details are filled in, yet must stay out of the request.
  await page.getByRole('radio', { name: 'UPI' }).click();
  await page.getByLabel('UPI ID').fill('vikram.rao@okicici');
  await page.getByRole('button', { name: 'Verify UPI ID' }).click();
  await page.getByLabel('UPI ID verified').waitFor(TIMEOUT);
  await page.getByText(CONSENT, { exact: true }).click();
  const sent = await sendWithBills(page, next);
  await page.getByText('UPI vikram.rao@okicici').waitFor(TIMEOUT);
  const claim = await sent;
  // The mirror of the bank case: the UPI id is set and the three bank fields are absent. The
  // consent is still true, because this UPI id was typed anew.
  assert.deepEqual(
    [claim.upiId, claim.beneficiaryBankAcc, claim.beneficiaryBankIfsc, claim.accountHolderName, claim.rbiConsent],
    ['vikram.rao@okicici', undefined, undefined, undefined, true],
  );
  assert.ok(
    (claim.invoiceUrls as Array<{ docType?: string }>).every((file) => file.docType !== 'cancel cheque'),
    'no cheque of the bank account left behind',
  );

  // Back and Forward from the sent claim's summary never draw it again, nor send the claim a second time.
  const claims = () => corporateClaimsOf(run.sandbox.state, FIXTURE_ACCOUNT as never).reimbursements.length;
  // Counted once the summary has shown the claim's id, so this claim is already included and any
  // rise means a second one.
  const before = claims();
  // The listener is attached after the first send and so counts repeats alone. It tests the path
  // without its query: one ending in /reimbursement or /reimbursements counts, a longer one such
  // as /reimbursements/5 does not.
  let sentAgain = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/reimbursements?(\?|$)/i.test(new URL(request.url()).pathname)) sentAgain += 1;
  });
  await page.goBack();
  await page.goForward();
  // There is no event to await for something that should not happen, so a second is left for a
  // late request to show itself before the counts are compared.
  await page.waitForTimeout(1000);
  await look('claim-after-back-forward');
  assert.equal(await page.getByText(/^Claim ID: rmb-\d+$/).count(), 0, 'the summary came back');
  // The first number is what the browser tried to send, the second what the sandbox stored; a
  // repeat is caught even if only one side saw it.
  assert.deepEqual([sentAgain, claims()], [0, before]);
});

test('a bank account typed into Vikram’s claim, with its cheque and his consent, is kept through a step back to the service and sent', async () => {
  const { page, look } = await signedInJourney(run);
  const next = await toVikramsAccount(page, '104');
  await vikramsBankAccount(page);
  await page.getByRole('button', { name: 'Upload cancelled cheque' }).click();
  // Listening starts before Gallery is tapped, since the chooser opens during that tap and its
  // event is not repeated.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Gallery' }).click();
  // The picture is handed over from memory under a name and type of its own, so no file on disk is
  // needed. Its content is the clinic bill's; the upload is recognised below by its label.
  await (
    await chooser
  ).setFiles([{ name: 'cheque.png', mimeType: 'image/png', buffer: contentPicture('clinic bill') }]);
  await page.getByText('Cancelled cheque 1', { exact: true }).waitFor(TIMEOUT);
  await page.getByText(CONSENT, { exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
  // Seeing the checked service proves that the step back has taken place; without it, Next could
  // be tapped while the account step is still shown.
  await page.getByRole('checkbox', { name: 'Pharmacy', checked: true }).waitFor(TIMEOUT);
  await next.click();

  // The account step shows what was typed, not his saved UPI id.
  await page.getByText('State Bank of India').waitFor(TIMEOUT);
  assert.equal(await page.getByLabel('Account number', { exact: true }).inputValue(), '998877665544');
  assert.equal(await page.getByLabel('Re-enter account number').inputValue(), '998877665544');
  assert.equal(await page.getByLabel('Account holder’s name').inputValue(), 'Vikram Rao');
  await page.getByText('Cancelled cheque 1', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('checkbox', { name: CONSENT, checked: true }).waitFor(TIMEOUT);
  // The saved id is what the step offers when nothing was typed, so its absence shows that the
  // typed account was not replaced on the way back.
  assert.equal(await page.getByText('vikram.r***@okicici').count(), 0);
  await look('claim-bank-kept');
  const sent = await sendWithBills(page, next);
  await page.getByText('Account ending 5544').waitFor(TIMEOUT);
  const claim = await sent;
  assert.deepEqual(
    [claim.upiId, claim.beneficiaryBankAcc, claim.beneficiaryBankIfsc, claim.accountHolderName, claim.rbiConsent],
    [undefined, '998877665544', 'SBIN0005943', 'Vikram Rao', true],
  );
});

const NO_LOCATION = 'Could not fetch your location. Please try again.';

/** Takes offline pay from the top menu to the service step, for Neha. */
async function toServiceStep({ page, look }: Journey) {
  // Needs a signed-in page that shows the top menu. It is kept apart from the sign-in because one
  // test comes here a second time within the same session.
  await page.getByRole('button', { name: 'Scan and Pay', exact: true }).click();
  await page.getByRole('radio', { name: 'Neha Iyer' }).click();
  await page.getByRole('checkbox', { name: /I declare that this transaction/ }).click();
  await look('cashless-profile');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

/** Signs in the partner-pay account and takes offline pay from the top menu to the centre step, for Neha's pharmacy bill. */
async function toCentreStep(journey: Journey) {
  const { page } = journey;
  // A different account from the one the claims use, so its wallet, claims and events are read by
  // its own user id in the checks below.
  const { phone, password } = LOGIN_ACCOUNTS.partnerPay;
  await signIn(page, phone, password);
  await toServiceStep(journey);
  await page.getByRole('radio', { name: 'Pharmacy' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

/**
 * On the partner's page the wallet pays the centre and the bill goes up; the app follows the page's word, and the
 * transactions take the page's place with the new payment's claim in review.
 */
async function payOnPartnerPage({ page, look }: Journey, centre: string) {
  await atRoute(page, 'zudAraOfflineWebview');
  // A frame locator finds the frame's current content at each use, so it keeps working after the
  // reload further down.
  const partner = page.frameLocator('iframe[title="Cashless payment"]');
  await partner.getByRole('heading', { name: centre }).waitFor(TIMEOUT);
  await look('partner-page');
  // The bill is ₹600 whichever centre is chosen, so callers need at least that much left for
  // pharmacies.
  await partner.getByRole('button', { name: 'Pay ₹600 from wallet' }).click();
  await partner.getByText('Payment successful').waitFor(TIMEOUT);
  // The page read again (its frame's Reload, or Back to it) offers the invoice, and no payment of it again.
  const frame = page.frames().find((one) => one.url().includes('/partner/zudara/cashless/'));
  assert.ok(frame, 'the partner page is in its frame');
  // Runs inside the frame, so only the partner's page loads again and the app around it stays
  // where it is.
  await frame.evaluate(() => location.reload());
  await partner.getByText('Payment successful').waitFor(TIMEOUT);
  assert.equal(await partner.getByRole('button', { name: 'Pay ₹600 from wallet' }).count(), 0);
  await partner.getByLabel('Invoice (photo or PDF)').setInputFiles({
    name: 'centre-bill.png',
    mimeType: 'image/png',
    buffer: contentPicture('pharmacy bill'),
  });
  await partner.getByRole('button', { name: 'Upload invoice' }).click();
  await partner.getByText('Invoice uploaded').waitFor(TIMEOUT);
  // Nothing is tapped in the app between the upload and this route: the move to the transactions
  // has to follow from what the partner's page reports.
  await atRoute(page, 'corporateTransaction');
  const paid = page.getByRole('group', { name: centre });
  await paid.getByText('Processing').waitFor(TIMEOUT);
  await paid.getByText('₹600.00').waitFor(TIMEOUT);
  await look('partner-paid');
}

/**
 * Reads the sandbox at every call and not once, so a test can compare the list before and after a
 * payment is started.
 */
const cashlessStarted = () =>
  corporateClaimsOf(run.sandbox.state, { userId: LOGIN_ACCOUNTS.partnerPay.userId } as never).cashless;
/**
 * The newest payment is taken from the end of this list, whereas the tests above read the newest
 * reimbursement from the front of theirs.
 */
const lastCashless = () => cashlessStarted().at(-1);

test('the top menu’s cashless icon: location allowed, a profile, a service and a centre, and the payment starts', async () => {
  const journey = await run.journey(IN_KORAMANGALA);
  const { page, look } = journey;
  await toCentreStep(journey);
  await page.getByRole('radio', { name: 'Wellness Pharmacy' }).click();
  await page.getByRole('button', { name: 'Load More' }).click();
  // The second choice replaces Wellness Pharmacy, picked before more centres were loaded. The name
  // stored with the payment shows below that the later choice is the one that counts.
  await page.getByRole('radio', { name: 'Curewell Chemists' }).click();
  await look('cashless-centre');
  // Set up before the tap so that the reply cannot be missed. The method is tested too, because a
  // read of the same path would otherwise match.
  const reply = page.waitForResponse(
    (answer) => answer.url().includes('/cashless/transactions') && answer.request().method() === 'POST',
    TIMEOUT,
  );
  await page.getByRole('button', { name: 'Proceed to pay' }).click();
  const { response } = (await (await reply).json()) as { response: { transaction_id: string; cashless_link: string } };
  // The partner's page lives on a host of its own.
  const { userId } = LOGIN_ACCOUNTS.partnerPay;
  // The link has to name this user and the very transaction of the reply. In the template text
  // each backslash is doubled, so that \\d reaches the pattern as \d and \\? as a literal question
  // mark.
  assert.match(
    response.cashless_link,
    new RegExp(`^http://localhost:\\d+/partner/zudara/cashless/${userId}/${response.transaction_id}\\?pass=[0-9a-f]+$`),
  );
  assert.equal(lastCashless()?.name, 'Curewell Chemists');
  await payOnPartnerPage(journey, 'Curewell Chemists');
  // The collector hears of the partner's page, never of its address, which carries the pass.
  const pass = new URL(response.cashless_link).searchParams.get('pass') ?? '';
  // Searches the collector's events afresh on each call, and gives undefined until the page's
  // event for this user has arrived.
  const loaded = () =>
    collectedEvents(run.sandbox.state).find(
      (event) => event.pageName === 'ZudAraOfflineWebview' && event.user_id === userId,
    ) as { context?: { webviewLoaded?: boolean; cashlessLink?: string } } | undefined;
  // Events reach the collector in their own time, so the state is polled every 250 ms up to the
  // usual timeout. If none comes, the assertion after the loop fails on undefined.
  const deadline = Date.now() + TIMEOUT.timeout;
  while (!loaded() && Date.now() < deadline) await page.waitForTimeout(250);
  assert.equal(loaded()?.context?.webviewLoaded, true);
  assert.equal(loaded()?.context?.cashlessLink, undefined);
  // Looks through all events as one text, so the pass would be found under any field name and in
  // any event, not just in the one checked above.
  assert.ok(!JSON.stringify(collectedEvents(run.sandbox.state)).includes(pass), 'the pass reached the collector');
});

test('offline pay with the location refused: no centre near, another centre paid by its name', async () => {
  const journey = await run.journey();
  const { page, look } = journey;
  await toCentreStep(journey);
  await page.getByText(NO_LOCATION).waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Other centre' }).click();
  await page.getByLabel('Merchant Name (Paying To)').fill('Corner Chemist');
  await look('cashless-no-location');
  await page.getByRole('button', { name: 'Proceed to pay' }).click();
  await atRoute(page, 'zudAraOfflineWebview');
  // A centre typed by hand has a name and no entry in the list of centres, hence the null provider
  // id.
  assert.deepEqual([lastCashless()?.name, lastCashless()?.providerId], ['Corner Chemist', null]);
  await payOnPartnerPage(journey, 'Corner Chemist');
});

test('offline pay without the location: Try again, once the browser may tell it, lists the centres near and pays one', async () => {
  const journey = await run.journey();
  const { page, look } = journey;
  await toCentreStep(journey);
  await page.getByText(NO_LOCATION).waitFor(TIMEOUT);
  await look('cashless-location-retry');
  // The user lets the browser tell the page where the phone is, and tries again.
  await page.context().grantPermissions(['geolocation']);
  // Permission alone is not enough: the browser also needs a position to report. Both are set
  // before Try again, which asks for the location anew.
  await page.context().setGeolocation(IN_KORAMANGALA.geolocation);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('radio', { name: 'Wellness Pharmacy' }).click();
  // The click above waited for a listed centre, so the list has replaced the message by the time
  // this is counted.
  assert.equal(await page.getByText(NO_LOCATION).count(), 0);
  await page.getByRole('button', { name: 'Proceed to pay' }).click();
  await atRoute(page, 'zudAraOfflineWebview');
  assert.equal(lastCashless()?.name, 'Wellness Pharmacy');
  await payOnPartnerPage(journey, 'Wellness Pharmacy');
});

/** The partner-pay account's corporate wallet, as the run keeps it. */
function partnerPayWallet() {
  // The caller changes the wallet it gets from here, which works as long as that is the object the
  // sandbox itself reads and not a copy.
  const account = accountById(sessionsOf(run.sandbox.state), LOGIN_ACCOUNTS.partnerPay.userId);
  assert.ok(account);
  return corporateWalletOf(run.sandbox.state, account);
}

/**
 * The amounts follow from the test below: it leaves ₹400 in the bucket, and the partner's bill is
 * ₹600.
 */
const PHARMACY_BILL_REFUSED = 'Your wallet has ₹400 left for pharmacy, less than this bill of ₹600. Nothing was paid.';

test('a bill above what is left for pharmacies is refused on the partner’s page and nothing is paid; started again, the step shows what is left, the centres near are listed again and no payment is offered', async () => {
  const journey = await run.journey(IN_KORAMANGALA);
  const { page, look, expectProblem } = journey;
  // The refusal is announced before the steps that cause it, with its status and the address of
  // the pay request, as an expected part of this journey.
  expectProblem({ status: 422, url: /\/partner\/zudara\/cashless\/.+\/pay\?pass=\w+$/ });
  await toCentreStep(journey);
  await page.getByRole('radio', { name: 'Wellness Pharmacy' }).click();
  await page.getByRole('button', { name: 'Proceed to pay' }).click();
  await atRoute(page, 'zudAraOfflineWebview');
  const partner = page.frameLocator('iframe[title="Cashless payment"]');
  const pay = partner.getByRole('button', { name: 'Pay ₹600 from wallet' });
  await pay.waitFor(TIMEOUT);
  // A tap while the screen still slides in may miss the button.
  await look('cashless-bill-offered');
  // Meanwhile another bill leaves ₹400 for pharmacies.
  const wallet = partnerPayWallet();
  wallet.buckets.PHARMACY!.OFFLINE = 400;
  // Wallet balance, number of transactions and the payment's claim id, read anew at each call;
  // before holds the values from ahead of the tap.
  const unpaid = () => [wallet.available, wallet.transactions.length, lastCashless()?.claimId];
  const before = unpaid();
  const started = cashlessStarted().length;
  await pay.click();
  await partner.getByText(PHARMACY_BILL_REFUSED, { exact: true }).waitFor(TIMEOUT);
  await look('cashless-bill-refused');
  assert.equal(await pay.count(), 0, 'the bill is not offered again');
  assert.deepEqual(unpaid(), before, 'nothing was paid');
  assert.equal(await currentRoute(page), 'zudAraOfflineWebview');

  await page.getByRole('button', { name: 'Close' }).click();
  await toServiceStep(journey);
  // The step has to show the ₹400 now in the wallet, not the balance it showed on the first visit.
  await page.getByRole('radio', { name: 'Pharmacy' }).getByText('Eligible Balance ₹400').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Pharmacy' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio', { name: 'Wellness Pharmacy' }).click();
  await page.getByRole('button', { name: 'Proceed to pay' }).click();
  await atRoute(page, 'zudAraOfflineWebview');
  // Starting is still possible and adds one payment to the list; it is the paying that the
  // partner's page no longer offers.
  assert.deepEqual([cashlessStarted().length, lastCashless()?.name], [started + 1, 'Wellness Pharmacy']);
  await partner.getByRole('heading', { name: 'Wellness Pharmacy' }).waitFor(TIMEOUT);
  await partner.getByText(PHARMACY_BILL_REFUSED, { exact: true }).waitFor(TIMEOUT);
  await look('cashless-bill-not-offered');
  assert.equal(await pay.count(), 0, 'no payment above what is left is offered');
  // The third value now belongs to the newly started payment, so only the balance and the number
  // of transactions are compared with the first reading.
  assert.deepEqual(unpaid().slice(0, 2), before.slice(0, 2), 'nothing was paid');
});

test('the top menu’s offline pay button shows its Pay tag under its picture, not over it', async () => {
  const { page, look } = await run.journey();
  const { phone, password } = LOGIN_ACCOUNTS.partnerPay;
  await signIn(page, phone, password);
  const entry = page.getByRole('button', { name: 'Scan and Pay', exact: true });
  // Both boxes come from one call on the same button, so their positions can be compared with each
  // other.
  const [picture, tag] = await settledBoxes(page, [entry.locator('svg'), entry.getByText('Pay')]);
  // y grows downwards, so the tag's top has to be at or below the picture's lower edge: with a
  // picture at y 10 and 24 high, the tag may start at 34 but not at 33.
  assert.ok(
    picture && tag && tag.y >= picture.y + picture.height,
    `picture ${JSON.stringify(picture)}, tag ${JSON.stringify(tag)}`,
  );
  await look('top-menu-pay-tag');
});
