/*
 * Walks through the corporate wallet: its balance, coupons, coins and voucher, payments by scanned
 * code, the bills of a claim and the settling of one. Each test opens its own journey, but they
 * share one run and its sandbox, so what one redeems or pays can show up in a later one. The order
 * in the file therefore matters: the first test reads exact balances, the refused scan comes
 * before any payment, and later tests match the balance by pattern. Between taps the tests wait
 * for a route or a text, so that the next tap meets the page it is meant for.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NETWORK_QR, NON_NETWORK_QR, UNKNOWN_QR, VOUCHER } from '../sandbox/fixtures/kurvoWallet';
import { LOGIN_ACCOUNTS } from '../sandbox/fixtures/login';
import { attachBill } from './billAttach';
import { atPaymentPage } from './paymentPage';
import { TIMEOUT, browserRun } from './harness';
import { scrollTo } from './pageWidgets';
import { atDashboard, atRoute, signIn, signedInJourney, tapBack } from './signIn';
import { cutTexts } from './wholeText';

/**
 * Shared by the whole file. The tests of a file run one after another in the order written, which
 * the checks on balances and claims rely on.
 */
const run = browserRun();

test('the corporate nudge opens the wallet on its corporate tab: coupons with a coupon’s details, coins, and a voucher that adds to the corporate balance', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByLabel('corporate nudge').getByRole('button', { name: 'Details' }).click();
  await atRoute(page, 'kurvoWallet');
  // Asking for the selected tab means that the nudge itself has to open the wallet on Corporate; a
  // tab that is merely present does not pass.
  await page.getByRole('tab', { name: 'Corporate', selected: true }).waitFor(TIMEOUT);
  // The starting amount, against which the redeemed voucher is measured at the end of this test.
  await page.getByLabel('Corporate balance ₹5,000').waitFor(TIMEOUT);
  await page.getByRole('tab', { name: 'Coupons' }).click();
  await page.getByText('3 Coupons Available').waitFor(TIMEOUT);
  // The pattern may match anywhere in a button's name, and first() settles on one match, since a
  // click refuses several.
  await page
    .getByRole('button', { name: /15% off consultations/ })
    .first()
    .click();
  const popup = page.getByRole('dialog', { name: '15% off consultations' });
  await popup.getByText('CARE15', { exact: true }).waitFor(TIMEOUT);
  await popup.getByRole('button', { name: 'Terms and Conditions' }).click();
  await popup.getByText(/Up to ₹150 off/).waitFor(TIMEOUT);
  await look('wallet-coupon-popup');
  await popup.getByRole('button', { name: 'close', exact: true }).click();
  // The popup has to be gone before the next tap, as it could still lie over the coupon to be
  // tapped.
  await popup.waitFor({ state: 'detached', ...TIMEOUT });
  // The lab coupon leads to the lab tests, where it applies.
  await page
    .getByRole('button', { name: /₹100 off lab tests/ })
    .first()
    .click();
  await atRoute(page, 'brevanePage');
  await page.getByRole('button', { name: 'Lab tests at home', exact: true }).waitFor(TIMEOUT);
  await page.getByText('Health packages').waitFor(TIMEOUT);
  await look('wallet-lab-coupon');
  await tapBack(page);
  await atRoute(page, 'kurvoWallet');
  // No tab is tapped after Back, so the wallet has to return with its coupons still open.
  await page.getByText('3 Coupons Available').waitFor(TIMEOUT);

  await page.getByRole('tab', { name: 'Coins' }).click();
  await page.getByText('Kurvo Coins worth ₹ 150').waitFor(TIMEOUT);
  await page.getByText('Cashback on the Lipid Profile lab test').waitFor(TIMEOUT);
  await page.getByText('Kurvo coins will be unlocked once the service is complete.').waitFor(TIMEOUT);

  await page.getByRole('tab', { name: 'Corporate' }).click();
  await page.getByLabel('Corporate balance ₹5,000').waitFor(TIMEOUT);
  await look('wallet-corporate');
  await page.getByRole('button', { name: 'Redeem Voucher' }).click();
  await atRoute(page, 'redeemVoucher');
  // A wrong code comes first: it has to be refused and leave the form usable. The second fill
  // replaces the whole value, so nothing needs clearing in between.
  await page.getByLabel('Enter Voucher Code').fill('WRONG1');
  await page.getByRole('button', { name: 'Redeem' }).click();
  await page.getByText(VOUCHER.refusal).waitFor(TIMEOUT);
  await page.getByLabel('Enter Voucher Code').fill(VOUCHER.code);
  await page.getByRole('button', { name: 'Redeem' }).click();
  await page.getByText('Activated Successfully').waitFor(TIMEOUT);
  await look('voucher-redeemed');
  // Back on the wallet it was redeemed from, on its corporate tab, the balance holds the voucher.
  await atRoute(page, 'kurvoWallet');
  // ₹5,000 has become ₹5,500, so the voucher added ₹500 once and the refused code added nothing.
  await page.getByLabel('Corporate balance ₹5,500').waitFor(TIMEOUT);
  // One Back reaches the dashboard, so the voucher page must not be left behind the wallet in the
  // history.
  await tapBack(page);
  await atDashboard(page);
});

// Before any payment of the run, whose claim would wait for review and keep the scanner shut.
test('a code the wallet cannot pay stops the reader until the user scans another, which pays; the services show that more follow', async () => {
  const { page, look, expectProblem } = await signedInJourney(run);
  // The payment network knows no provider behind the code.
  expectProblem({ status: 404, url: /\/qr\/details/ });
  await page.getByRole('button', { name: 'Scan and Pay', exact: true }).click();
  await atRoute(page, 'kurvoScanQR');
  await page.getByLabel('Payment code').fill(`${UNKNOWN_QR}&am=100`);
  await page.getByRole('button', { name: 'Read code' }).click();
  await page.getByText('This QR code cannot be paid from your corporate wallet.', { exact: false }).waitFor(TIMEOUT);
  // The refused code stays in view, in a field that shows it takes no other until the user asks to scan again.
  const field = page.getByLabel('Payment code');
  // Compared with the very string typed in, its ending included, so a field emptied or rewritten
  // on refusal fails. This value and the editable state are read once without waiting, which works
  // because the refusal text has already appeared.
  assert.equal(await field.inputValue(), `${UNKNOWN_QR}&am=100`);
  assert.equal(await field.isEditable(), false);
  await look('scan-refused-code');
  await page.getByRole('button', { name: 'Scan another code' }).click();
  // fill waits until the field can be edited, so this step also shows that asking for another code
  // has opened it again.
  await page.getByLabel('Payment code').fill(NETWORK_QR);
  await page.getByRole('button', { name: 'Read code' }).click();
  await atRoute(page, 'uploadQRInvoice');
  await page.getByText('City Meds Pharmacy').waitFor(TIMEOUT);
  // The row of services ends in a part of the next one.
  const services = page.getByRole('radio', {
    name: /^(Doctor consultation|Pharmacy|Diagnostics|Dental care|Eye care)$/,
  });
  // all() lists the radios present at that moment without waiting, so one of them is awaited
  // first; otherwise the list could be empty.
  await page.getByRole('radio', { name: 'Pharmacy' }).waitFor(TIMEOUT);
  const width = page.viewportSize()!.width;
  const boxes = await Promise.all((await services.all()).map((one) => one.boundingBox()));
  // A service is cut when it starts inside the screen and ends beyond it. On a screen 390 wide,
  // one at x 340 and 100 wide ends at 440 and counts; one starting at 390 is wholly outside, and
  // one ending at exactly 390 is whole. A service without a box is passed over.
  const cut = boxes.find((box) => box && box.x < width && box.x + box.width > width);
  assert.ok(cut, `a service shows in part at the screen's edge: ${JSON.stringify(boxes)}`);
  await look('scan-services');
});

test('the top menu’s QR icon pays a clinic outside the network from the wallet: the payout goes from in progress to the summary', async () => {
  const { page, look } = await signedInJourney(run);
  await look('top-menu');
  await page.getByRole('button', { name: 'Scan and Pay', exact: true }).click();
  await atRoute(page, 'kurvoScanQR');
  await page.getByLabel('Payment code').fill(NON_NETWORK_QR);
  await look('scan-qr');
  await page.getByRole('button', { name: 'Read code' }).click();
  await atRoute(page, 'uploadQRInvoice');
  await page.getByText('Sunrise Clinic').waitFor(TIMEOUT);
  // Here the person and the service are chosen by hand, unlike in the claim form further down,
  // which has to come with both already set.
  await page.getByRole('radio', { name: 'Asha Rao' }).click();
  await page.getByRole('radio', { name: 'Pharmacy' }).click();
  await attachBill(page, 'Invoice', 'sunrise bill');
  await look('upload-invoice-pay');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await atRoute(page, 'kurvoQrWalletFlow');
  await page.getByLabel('Amount to pay').getByText('₹450.00').waitFor(TIMEOUT);
  // The button has to name the same sum as the amount shown above it; if the two differed, there
  // would be nothing to click.
  await page.getByRole('button', { name: 'Pay ₹450.00' }).click();
  await atRoute(page, 'qrPaymentInProgress');
  await page.getByText('Payment is in progress').waitFor(TIMEOUT);
  // Taken while the payout is still pending, because the page moves on to the summary without
  // another tap.
  await look('qr-payment-in-progress');
  // The payout is pending at the first two asks (2 s and 6 s) and processed at the third (14 s).
  await atRoute(page, 'qrPaymentSummary');
  await page.getByText('Payment Successful').waitFor(TIMEOUT);
  // The sum may be in the document more than once. Hidden copies are filtered out before first()
  // picks, or it could settle on one of those and wait until the timeout.
  await page.getByText('₹450.00').filter({ visible: true }).first().waitFor(TIMEOUT);
  await look('qr-payment-summary');
});

test('the home page’s claim widget takes the bills of a scan-and-pay claim, and its card shows the claim in review', async () => {
  const { page, look } = await signedInJourney(run);
  // Among the claims, the payments of this run's earlier journeys first: Medora's card.
  const medora = page.getByLabel('Medora Pharmacy, Indiranagar claim');
  // The card is found by its label and scrolled to, not by its place, since the number of cards
  // before it depends on the tests that ran earlier.
  await scrollTo(page, medora);
  await medora.getByRole('button', { name: 'Upload Prescription & Bills' }).click();
  await atRoute(page, 'uploadQRInvoice');
  // The claim's own form: the payment it is for, and the person and service it was paid for.
  const form = page.getByLabel('Bills for your payment to Medora Pharmacy, Indiranagar');
  await form.getByText('₹420.00').waitFor(TIMEOUT);
  // Nothing is picked by the test here: asking for checked radios waits until the form itself has
  // set the person, and then the service.
  await page.getByRole('radio', { name: 'Vikram Rao', checked: true }).waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Pharmacy', checked: true }).waitFor(TIMEOUT);
  await attachBill(page, 'Invoice', 'medora bill');
  await attachBill(page, 'Prescription', 'medora prescription');
  await look('upload-invoice-claim');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Documents submitted for review').waitFor(TIMEOUT);
  // The claim's own page follows, its bills in review; back from the end of the journey is the home page.
  await atRoute(page, 'corporateTransaction');
  await page.getByRole('heading', { name: 'Medora Pharmacy, Indiranagar' }).waitFor(TIMEOUT);
  await page.getByText('Processing Verification').filter({ visible: true }).first().waitFor(TIMEOUT);
  await look('claim-in-review');
  await tapBack(page);
  await atDashboard(page);
  // The reviewed claim no longer asks for its bills.
  await scrollTo(page, medora);
  // The new button is awaited before the old text is checked as gone, because on a card not yet
  // drawn the text would be absent too.
  await medora.getByRole('button', { name: 'View Claim' }).waitFor(TIMEOUT);
  await medora.getByText('Please upload the documents').waitFor({ state: 'detached', ...TIMEOUT });
});

test('the wallet is reached again and again in one session: the corporate card leads there once, the top bar’s wallet every time after', async () => {
  const { page, look } = await signedInJourney(run);
  const card = page.getByLabel('corporate nudge');
  await card.getByRole('button', { name: 'Details' }).click();
  await atRoute(page, 'kurvoWallet');
  // Any amount will do, since the voucher and payments of earlier tests may have changed the
  // balance.
  await page.getByLabel(/^Corporate balance ₹/).waitFor(TIMEOUT);
  await tapBack(page);
  await atDashboard(page);
  // The card has done its part and is gone; the top bar's wallet stays.
  await card.waitFor({ state: 'detached', ...TIMEOUT });
  // Anchored at the start, so a button that only mentions the wallet later in its name does not
  // match, while the rest of the name may vary.
  const wallet = page.getByRole('button', { name: /^Wallet/ });
  await look('top-bar-wallet');
  await wallet.click();
  await atRoute(page, 'kurvoWallet');
  await page.getByRole('tab', { name: 'Coins' }).click();
  await page.getByText('Kurvo Coins worth ₹ 150').waitFor(TIMEOUT);
  await tapBack(page);
  await atDashboard(page);
  // The second visit by the same button is what this test is after: the wallet has to open again
  // although the nudge card is gone.
  await wallet.click();
  await atRoute(page, 'kurvoWallet');
  await page.getByRole('tab', { name: 'Corporate' }).click();
  await page.getByLabel(/^Corporate balance ₹/).waitFor(TIMEOUT);
  const history = page.getByRole('button', { name: /Transaction History/ });
  await scrollTo(page, history);
  await history.click();
  await atRoute(page, 'corporateTransaction');
  await page.getByRole('group', { name: 'Physio First' }).waitFor(TIMEOUT);
});

test('a claim paid off from the wallet’s claim card no longer shows there as partly approved once the wallet is back', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: /^Wallet/ }).click();
  await atRoute(page, 'kurvoWallet');
  await page.getByRole('tab', { name: 'Corporate' }).click();
  // The same locator is used before and after the payment, so it has to be this very claim that
  // leaves the wallet.
  const card = page.getByLabel('Sunrise Hospital OPD claim');
  await scrollTo(page, card);
  await card.getByText('Partially Approved').waitFor(TIMEOUT);
  await card.getByRole('button', { name: 'View Claim' }).click();
  await atRoute(page, 'corporateTransaction');
  await page.getByRole('heading', { name: 'Sunrise Hospital OPD' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Pay ₹250 to settle' }).click();
  // Pay now is looked up inside what atPaymentPage returns, not in the page as a whole.
  const payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'corporateTransaction');
  await page.getByText('Verified').filter({ visible: true }).first().waitFor(TIMEOUT);
  // One Back leads from the claim to the wallet, so the finished payment page must not stand
  // between them.
  await tapBack(page);
  await atRoute(page, 'kurvoWallet');
  // The balance is awaited before the card is checked as gone: in a wallet still loading the card
  // would be missing as well, and the check would pass too early.
  await page.getByLabel(/^Corporate balance ₹/).waitFor(TIMEOUT);
  // The settled claim waits for nothing more: its card has gone from those that do.
  await card.waitFor({ state: 'detached', ...TIMEOUT });
  await look('wallet-after-settlement');
});

test('scan-and-pay shows a person’s whole name on the card to choose them by', async () => {
  const { page, look } = await run.journey();
  // This test needs a particular account, so it starts from a plain journey and signs in itself;
  // the account's name is also what the card is found by.
  const account = LOGIN_ACCOUNTS.classicMenu;
  await signIn(page, account.phone, account.password);
  await page.getByRole('button', { name: 'Scan and Pay', exact: true }).click();
  await atRoute(page, 'kurvoScanQR');
  await page.getByLabel('Payment code').fill(NETWORK_QR);
  await page.getByRole('button', { name: 'Read code' }).click();
  await atRoute(page, 'uploadQRInvoice');
  const person = page.getByRole('radio', { name: account.name });
  await person.waitFor(TIMEOUT);
  // Comparing with an empty list, not just its length, makes a failure print the entries that
  // cutTexts returned.
  assert.deepEqual(await cutTexts(person), []);
  await look('scan-person-card');
});
