/*
 * Three browser journeys over one shared run check where a user meets bills and payment: the side
 * menu's invoices with their PDF, the wallet linked under Settings, and the invoice reached from
 * the Lifeline. Screen changes are confirmed with atRoute or a waited-for text before the next
 * tap, so a tap does not land on the screen being left. The first two tests sign in by phone and
 * password as one fixture account; the third starts from signedInJourney.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FIXTURE_OTP } from '../sandbox/fixtures/account';
import { LOGIN_ACCOUNTS } from '../sandbox/fixtures/login';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, signIn, signedInJourney, tapBack } from './signIn';

const run = browserRun();
/**
 * Expected values are built from this account, such as the invoice number from its userId and the
 * phone in the wallet form, so they follow the fixture when it changes.
 */
const account = LOGIN_ACCOUNTS.classicMenu;

test('the side menu leads to the invoices: one opens in full, its PDF opens and downloads', async () => {
  const { page, look } = await run.journey();
  await signIn(page, account.phone, account.password);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Invoice', exact: true }).click();
  await atRoute(page, 'invoice');
  // A locator is looked up anew at each use, so this one still works after the detail page has
  // been opened and left.
  const consultation = page.getByRole('group', { name: 'Online consultation' });
  await consultation.waitFor(TIMEOUT);
  await page.getByRole('group', { name: /^Lab tests: Thyroid Profile/ }).waitFor(TIMEOUT);
  await look('invoices');

  await consultation.getByRole('button', { name: 'View details' }).click();
  await page.getByText('Invoice number').waitFor(TIMEOUT);
  await page.getByText(`inv-${account.userId}-1`).waitFor(TIMEOUT);
  await look('invoice-detail');
  await tapBack(page);
  await consultation.waitFor(TIMEOUT);

  await consultation.getByRole('button', { name: 'Download invoice' }).click();
  await atRoute(page, 'downloadDocument');
  await look('invoice-pdf', 1500);
  // The wait for the download is set up before the tap: started afterwards, it could miss an event
  // that had already fired.
  const [download] = await Promise.all([
    page.waitForEvent('download', TIMEOUT),
    page.getByRole('button', { name: 'Download', exact: true }).click(),
  ]);
  assert.match(download.suggestedFilename(), /^invoice_\d+\.pdf$/);
  // Saved, the sheet says where; it closes before the user goes back.
  const saved = page.getByRole('dialog', { name: 'File downloaded' });
  await saved.waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  // Detached means gone from the DOM, not merely hidden; the spread puts the shared time limit
  // beside the state.
  await saved.waitFor({ state: 'detached', ...TIMEOUT });
  await tapBack(page);
  await atRoute(page, 'invoice');
});

test('Settings → Payments links the wallet with an OTP, shows its balance, and unlinks it', async () => {
  const { page, look } = await run.journey();
  await signIn(page, account.phone, account.password);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await atRoute(page, 'settings');
  await page.getByRole('button', { name: /^Payments/ }).click();
  await atRoute(page, 'paymentsLinking');
  await page.getByRole('button', { name: 'Link Paytm wallet' }).click();
  // The stored number comes without its country code.
  assert.equal(await page.getByLabel('Phone number').inputValue(), account.phone);
  // Only the e-mail is typed, since the phone number is already in the form.
  await page.getByLabel('E-mail address').fill('sunil.menon@example.com');
  await look('wallet-link-form');
  await page.getByRole('button', { name: 'Send OTP' }).click();

  // The countdown must be caught between 29 s and 20 s: the pattern matches "27 s" but neither "30
  // s" nor "9 s". A slow step added between arriving here and that check would make it fail.
  await atRoute(page, 'paytmOtpVerification');
  // The wait for a new OTP counts down.
  await page.getByText(/^2\d s$/).waitFor(TIMEOUT);
  // Verify is tapped while the field is still empty, to bring up the error; the right OTP follows
  // on the same screen.
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByText('Please enter valid OTP').waitFor(TIMEOUT);
  await page.getByLabel('OTP').fill(FIXTURE_OTP);
  await look('wallet-otp');
  await page.getByRole('button', { name: 'Verify' }).click();

  await atRoute(page, 'paymentsLinking');
  await page.getByText('Wallet balance: ₹1,250.50').waitFor(TIMEOUT);
  await look('wallet-linked');
  await page.getByRole('button', { name: 'Unlink wallet' }).click();
  await page.getByText('Wallet successfully delinked').waitFor(TIMEOUT);
  // The link button the test began with is back, so the screen has returned to its unlinked state
  // and not just shown a message.
  await page.getByRole('button', { name: 'Link Paytm wallet' }).waitFor(TIMEOUT);
  await look('wallet-unlinked');
});

test('a consultation’s prescription event in the Lifeline opens its paid invoice', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  // Playwright refuses to click when a locator matches several elements, so hidden matches are
  // dropped and the first visible one is taken.
  await page.getByRole('button', { name: 'Consultations', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'lifeline');
  // Only the start and the end of the button's name are pinned; whatever stands between the
  // complaint and "Open" may vary.
  await page.getByRole('button', { name: /^Skin rash on arms.*Open$/ }).click();
  await page.getByRole('button', { name: 'View invoice' }).first().click();
  await atRoute(page, 'invoice');
  await page.getByText('inv-5001').waitFor(TIMEOUT);
  // The router's target carries no title of its own.
  await page
    .getByRole('heading', { name: 'Invoice' })
    .or(page.getByText('Invoice', { exact: true }))
    .first()
    .waitFor(TIMEOUT);
  await page.getByText('Consultation: Skin rash on arms').waitFor(TIMEOUT);
  await look('lifeline-invoice');
  // Back must lead to the Lifeline the invoice was opened from, not to the profile before it.
  await tapBack(page);
  await atRoute(page, 'lifeline');
});
