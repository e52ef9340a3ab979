import { test } from 'node:test';
import { VOUCHER } from '../sandbox/fixtures/kurvoWallet';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, signedInJourney } from './signIn';

const run = browserRun();

test('the corporate nudge opens the wallet: coupons with a coupon’s details, coins, and a voucher that adds to the corporate balance', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByLabel('corporate nudge').getByRole('button', { name: 'Details' }).click();
  await atRoute(page, 'kurvoWallet');
  await page.getByText('3 Coupons Available').waitFor(TIMEOUT);
  await page.getByRole('button', { name: /15% off consultations/ }).first().click();
  const popup = page.getByRole('dialog', { name: '15% off consultations' });
  await popup.getByText('CARE15', { exact: true }).waitFor(TIMEOUT);
  await popup.getByRole('button', { name: 'Terms and Conditions' }).click();
  await popup.getByText(/Up to ₹150 off/).waitFor(TIMEOUT);
  await look('wallet-coupon-popup');
  await popup.getByRole('button', { name: 'close', exact: true }).click();
  await popup.waitFor({ state: 'detached', ...TIMEOUT });

  await page.getByRole('tab', { name: 'Coins' }).click();
  await page.getByText('Kurvo Coins worth ₹ 150').waitFor(TIMEOUT);
  await page.getByText('Cashback on the Lipid Profile lab test').waitFor(TIMEOUT);
  await page.getByText('Kurvo coins will be unlocked once the service is complete.').waitFor(TIMEOUT);

  await page.getByRole('tab', { name: 'Corporate' }).click();
  await page.getByLabel('Corporate balance ₹5,000').waitFor(TIMEOUT);
  await look('wallet-corporate');
  await page.getByRole('button', { name: 'Redeem Voucher' }).click();
  await atRoute(page, 'redeemVoucher');
  await page.getByLabel('Enter Voucher Code').fill('WRONG1');
  await page.getByRole('button', { name: 'Redeem' }).click();
  await page.getByText(VOUCHER.refusal).waitFor(TIMEOUT);
  await page.getByLabel('Enter Voucher Code').fill(VOUCHER.code);
  await page.getByRole('button', { name: 'Redeem' }).click();
  await page.getByText('Activated Successfully').waitFor(TIMEOUT);
  await atRoute(page, 'kurvoWallet');
  await page.getByRole('tab', { name: 'Corporate' }).click();
  await page.getByLabel('Corporate balance ₹5,500').waitFor(TIMEOUT);
});
