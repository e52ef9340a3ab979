/*
 * Walks a browser through the corporate wallet and the home page cards that lead to it, checking
 * what a signed-in person can read and press. Each test opens a journey on the shared run and
 * moves by accessible names, waiting on a route or a text before its next step. The dependents
 * test also reads the sandbox clock from that run to work out a date the form should show. The
 * small helpers at the top carry the steps and checks, and the partner-centre test signs in with
 * an account of its own.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { LOGIN_ACCOUNTS } from '../sandbox/fixtures/login';
import { settledBoxes } from './boxes';
import { TIMEOUT, browserRun } from './harness';
import { scrollTo } from './pageWidgets';
import { atRoute, signIn, signedInJourney } from './signIn';

const run = browserRun();

/**
 * A null box, which Playwright gives for an element that is not visible, fails the same assertion
 * as a small one. Both sides must reach 44 pixels, so a box 120 wide and 43 high fails, and the
 * message prints the box that was measured.
 */
async function assertFingerSized(locator: Locator, what: string) {
  const box = await locator.boundingBox();
  assert.ok(box && box.width >= 44 && box.height >= 44, `${what} is ${JSON.stringify(box)}`);
}

// The sheets keep their lists mounted while hidden.
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Waits for the add-dependents sheet to have gone, as it does once a dependent is registered. */
const sheetsClosed = (page: Page) => page.getByRole('dialog').waitFor({ state: 'detached', ...TIMEOUT });

/** From the home page's corporate nudge to the wallet's corporate tab. */
async function openCorporateWallet(page: Page) {
  await page.getByLabel('corporate nudge').getByRole('button', { name: 'Details' }).click();
  await atRoute(page, 'kurvoWallet');
  await page.getByRole('tab', { name: 'Corporate' }).click();
  // The amount is part of the accessible name, so this wait proves both that the tab has drawn and
  // that the account starts with ₹5,000. A test that spends from the wallet first could not use
  // this helper.
  await page.getByLabel('Corporate balance ₹5,000').waitFor(TIMEOUT);
}

/** Creates a family member in the add-dependents sheet, as far as the sheet closing. */
async function createDependent(page: Page, name: string, relation: string, gender: string, age: string) {
  // Fills the form and hands back the sheet still open. The caller ticks the checkbox and presses
  // Create Profile, which leaves room to check the form before it is sent.
  await page.getByRole('button', { name: 'Add Dependants' }).click();
  const select = page.getByRole('dialog', { name: 'Add Dependents' });
  await select.getByRole('button', { name: 'Add Profile' }).click();
  const sheet = page.getByRole('dialog', { name: 'Create Dependent' });
  await sheet.getByLabel('Name', { exact: true }).fill(name);
  // The button's name holds its present value, so this finds it only while no relation is chosen.
  // The options are then looked up on the page and not inside the sheet.
  await sheet.getByRole('button', { name: 'Relation, Select relation' }).click();
  await page.getByRole('button', { name: relation, exact: true }).click();
  await sheet.getByRole('radio', { name: gender, exact: true }).click();
  await sheet.getByLabel('Age (years)').fill(age);
  return sheet;
}

test('the corporate wallet takes dependents up to the employer’s limit, a child of 9 among them, and then says no more can be added', async () => {
  const { page, look } = await signedInJourney(run);
  await openCorporateWallet(page);
  await page.getByText('(You can add upto 3 dependents)').waitFor(TIMEOUT);
  await scrollTo(page, shownText(page, 'Vikram'));

  const child = await createDependent(page, 'Kabir', 'Son', 'Male', '9');
  // Below the age of an exact birth date the form shows the one that age gives, from India's today.
  const born = new Date(run.sandbox.state.clock.now() + 330 * 60_000);
  // The clock is moved on by 330 minutes and then read with the UTC getters, which gives India's
  // calendar day whatever zone the test machine is in. At 20:00 UTC on 9 March 2025 the shifted
  // time is 01:30 on 10 March, so the expected birth date is 10-03-2016. On 29 February 2024 the
  // year step lands on 1 March 2015, as 2015 has no such day.
  born.setUTCFullYear(born.getUTCFullYear() - 9);
  // Months count from zero, hence the added one, and day and month are padded to two digits so
  // that 5 March reads 05-03.
  const shown = `${String(born.getUTCDate()).padStart(2, '0')}-${String(born.getUTCMonth() + 1).padStart(2, '0')}-${born.getUTCFullYear()}`;
  await child.getByRole('button', { name: `Date of birth, ${shown}` }).waitFor(TIMEOUT);
  await child.getByRole('checkbox').click();
  await look('create-dependent-child', 400);
  await child.getByRole('button', { name: 'Create Profile' }).click();
  await sheetsClosed(page);
  await shownText(page, 'Kabir').waitFor(TIMEOUT);

  // The second addition takes the last free place: Vikram was there from the start and Kabir came
  // next, which makes three.
  const mother = await createDependent(page, 'Meera', 'Mother', 'Female', '62');
  await mother.getByRole('checkbox').click();
  await mother.getByRole('button', { name: 'Create Profile' }).click();
  await sheetsClosed(page);

  // The row holds the holder and the three dependents the employer allows, and offers no empty place.
  for (const name of ['Asha', 'Vikram', 'Kabir', 'Meera']) await shownText(page, name).waitFor(TIMEOUT);
  // A count is taken at once, without waiting, so it means something only after the loop above has
  // seen all the names drawn.
  assert.equal(await page.getByRole('button', { name: 'Add dependent' }).count(), 0);
  const card = page.getByRole('button', { name: 'Add Dependants' });
  // This is the same button createDependent presses, so a further call to that helper would stall
  // here.
  assert.equal(await card.isDisabled(), true);
  await page.getByText('You have added all the dependents your employer allows.').waitFor(TIMEOUT);
  await look('dependents-at-limit');
});

test('coins earned read as a credit on the wallet’s coin tab', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByLabel('corporate nudge').getByRole('button', { name: 'Details' }).click();
  await atRoute(page, 'kurvoWallet');
  await page.getByRole('tab', { name: 'Coins' }).click();
  await page.getByText('Cashback on the Lipid Profile lab test').waitFor(TIMEOUT);
  // The exact match keeps a longer amount such as "+ 1000" from passing for this one.
  await page.getByText('+ 100', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('+ 50', { exact: true }).waitFor(TIMEOUT);
  await look('coin-history');
});

test('the home page’s claim card takes a finger-sized tap to the claim’s bills', async () => {
  const { page } = await signedInJourney(run);
  const upload = page.getByRole('button', { name: 'Upload Prescription & Bills' }).first();
  await scrollTo(page, upload);
  // Measured before the tap, since the tap leaves the page the button is on.
  await assertFingerSized(upload, 'the claim card’s button');
  await upload.click();
  await atRoute(page, 'uploadQRInvoice');
  await page.getByLabel('Invoice document').getByRole('button', { name: 'Upload' }).waitFor(TIMEOUT);
});

test('an employer that pays only at partner centres: the top menu’s and the wallet’s cashless pay, named and readable', async () => {
  const { page, look } = await run.journey();
  // This account's employer settings differ from those of the usual one, so the journey starts
  // signed out and signs in by hand.
  const { phone, password } = LOGIN_ACCOUNTS.partnerPay;
  await signIn(page, phone, password);
  const menuPay = page.getByRole('button', { name: 'Scan and Pay', exact: true });
  // The button is named "Scan and Pay" for assistive technology while its visible label is just
  // "Pay"; finding one inside the other checks both.
  await menuPay.getByText('Pay', { exact: true }).waitFor(TIMEOUT);
  await look('partner-home');
  await page.getByLabel('corporate nudge').getByRole('button', { name: 'Details' }).click();
  await atRoute(page, 'kurvoWallet');
  await page.getByRole('tab', { name: 'Corporate' }).click();
  const notice = page.getByLabel('corporate wallet notice');
  await notice.getByText('Go cashless and use wallet').waitFor(TIMEOUT);
  await look('partner-wallet');
  // The card stays where it floats, over the people's row; the page ends with room for it, so even its last link
  // scrolls clear of it.
  await page.getByText('Neha', { exact: true }).waitFor(TIMEOUT);
  const faq = page.getByRole('button', { name: /^Frequently Asked Questions/ });
  // A wheel turn goes to whatever lies under the pointer, so the pointer is put over the page
  // first. The long distance is meant to run past the end, where the browser stops by itself.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 3000);
  // The wheel call returns without waiting for the scrolling to finish, so the boxes come from
  // settledBoxes, in the order the locators are given.
  const [card, last] = await settledBoxes(page, [notice, faq]);
  // The link's lower edge may touch the card's top but not pass it. A link at y 600 with height 40
  // ends at 640, which clears a card at 640 and fails against one at 630.
  assert.ok(
    card && last && last.y + last.height <= card.y,
    `the last link ${JSON.stringify(last)} stands clear of ${JSON.stringify(card)}`,
  );
  await look('partner-wallet-end');
  await notice.getByRole('button', { name: 'PAY' }).click();
  await page.getByText('Pay at a partner centre').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Neha Iyer' }).waitFor(TIMEOUT);
  await look('partner-offline-pay');
});
