import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { LOGIN_ACCOUNTS } from '../sandbox/fixtures/login';
import { corporateClaimsOf } from '../sandbox/routes/corporateClaims';
import { contentPicture } from '../sandbox/routes/contentAssets';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, signIn, signedInJourney } from './signIn';

const run = browserRun();
const IN_KORAMANGALA = { geolocation: { latitude: 12.9352, longitude: 77.6245 }, permissions: ['geolocation'] };

/** Adds a photo from the gallery to the named document of the claim. */
async function attach(page: Page, documentName: string, picture: string) {
  await page.getByRole('button', { name: `Add ${documentName}` }).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles([{ name: `${picture}.png`, mimeType: 'image/png', buffer: contentPicture(picture) }]);
  await page.getByLabel(`${documentName} 1`, { exact: true }).waitFor(TIMEOUT);
}

test('the corporate wallet’s reimbursement: two services to a verified new bank account, bills attached, the claim sent with its id', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByLabel('corporate nudge').getByRole('button', { name: 'Details' }).click();
  await atRoute(page, 'kurvoWallet');
  await page.getByRole('tab', { name: 'Corporate' }).click();
  await page.getByRole('button', { name: 'Initiate Reimbursement' }).click();

  const next = page.getByRole('button', { name: 'Next', exact: true });
  await page.getByRole('radio', { name: 'Policy 2025–26' }).click();
  await look('claim-policy');
  await next.click();
  await page.getByRole('radio', { name: 'Asha Rao' }).click();
  await next.click();
  await page.getByRole('checkbox', { name: 'Pharmacy' }).click();
  await page.getByRole('checkbox', { name: 'Doctors' }).click();
  await look('claim-services');
  await next.click();

  await page.getByLabel('Amount').fill('1250');
  await page.getByRole('button', { name: 'Date of expense' }).click();
  await page.getByLabel('Date', { exact: true }).fill('2025-01-10');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Change account' }).click();
  await page.getByRole('radio', { name: 'Bank Account Details' }).click();
  await page.getByLabel('Account number', { exact: true }).fill('50100012345678');
  await page.getByLabel('Re-enter account number').fill('50100012345678');
  await page.getByLabel('Account holder’s name').fill('Asha Rao');
  await page.getByLabel('IFSC code').fill('HDFC0001234');
  await page.getByRole('button', { name: 'Verify IFSC code' }).click();
  await page.getByText('HDFC Bank').waitFor(TIMEOUT);
  await look('claim-bank');
  await next.click();

  await page.getByRole('button', { name: 'Close picture' }).click();
  await attach(page, 'Prescription', 'clinic prescription');
  await attach(page, 'Receipt/Invoice', 'clinic bill');
  await look('claim-documents');
  await page.getByRole('button', { name: 'Send' }).click();

  await atRoute(page, 'reimbursementSummary');
  await page.getByText(/^Claim ID: rmb-\d+$/).waitFor(TIMEOUT);
  await page.getByText('₹1250').waitFor(TIMEOUT);
  await look('claim-summary');
});

test('the top menu’s cashless icon: location allowed, a profile, a service and a centre, and the payment starts', async () => {
  const { page, look } = await run.journey(IN_KORAMANGALA);
  const { phone, password, userId } = LOGIN_ACCOUNTS.partnerPay;
  await signIn(page, phone, password);
  await page.getByRole('button', { name: 'zudAraOffline Pay', exact: true }).click();
  await page.getByRole('radio', { name: 'Neha Iyer' }).click();
  await page.getByRole('checkbox', { name: /I declare that this transaction/ }).click();
  await look('cashless-profile');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio', { name: 'Pharmacy' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio', { name: 'Wellness Pharmacy' }).click();
  await page.getByRole('button', { name: 'Load More' }).click();
  await page.getByRole('radio', { name: 'MedPlus' }).click();
  await look('cashless-centre');
  const reply = page.waitForResponse(
    (answer) => answer.url().includes('/cashless/transactions') && answer.request().method() === 'POST',
    TIMEOUT,
  );
  await page.getByRole('button', { name: 'Proceed to pay' }).click();
  const { response } = (await (await reply).json()) as { response: { transaction_id: string; cashless_link: string } };
  assert.match(response.cashless_link, new RegExp(`/partner/zudara/cashless/${response.transaction_id}$`));
  // The partner's page is not in this build: its notice stands for it.
  await page.getByText(/not available in this version of the app/).waitFor(TIMEOUT);
  const [started] = corporateClaimsOf(run.sandbox.state, { userId } as never).cashless;
  assert.equal(started?.name, 'MedPlus');
});
