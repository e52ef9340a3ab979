/*
 * Drives the app in a real browser against the sandbox and follows claims that need something more
 * from the user: a dispute, a missing invoice, or bills sent along with a wallet payment. The
 * tests sign in through the shared run, walk from the home page to a claim, act on it, then check
 * that its status moved on and that the button which asked for the action is gone. Steps in the
 * insurer partner's frame go through one helper, which leaves the way back to its caller. Each
 * test changes claims that no other test here touches, so keep a new test to a claim of its own.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { NETWORK_QR } from '../sandbox/fixtures/kurvoWallet';
import { samplePdf } from '../sandbox/fixtures/media';
import { contentPicture } from '../sandbox/routes/contentAssets';
import { attachBill } from './billAttach';
import { TIMEOUT, browserRun } from './harness';
import { scrollTo } from './pageWidgets';
import { atRoute, signedInJourney, tapBack } from './signIn';
import { cutTexts } from './wholeText';
import { settledBoxes } from './boxes';

const run = browserRun();

/** A PDF of one page, as a scanned bill would be. */
const ONE_PAGE_PDF = samplePdf('Eye test bill', ['Eye test, Rs 2600']);
/** The invoice the user picks on the partner's page. */
const INVOICE_FILE = {
  name: 'Sunrise invoice.pdf',
  mimeType: 'application/pdf',
  buffer: samplePdf('Sunrise Hospital OPD invoice', ['Dressing kit, Rs 250']),
};

/** From the home page's claim card to the list of the user's reimbursements. */
async function openReimbursements(page: Page) {
  await scrollTo(page, page.getByText('Your recent claims', { exact: true }));
  // The button is looked up inside the labelled card because other claim cards can carry the same
  // View Claim button, and a click on several matches fails.
  await page.getByLabel('Eye check-up, Vision Plus claim').getByRole('button', { name: 'View Claim' }).click();
  await atRoute(page, 'corporateTransaction');
  await page.getByRole('heading', { name: 'Eye check-up, Vision Plus' }).waitFor(TIMEOUT);
  // The list is reached by going back from the claim's detail, so the detail has to be drawn
  // first; the Physiotherapy row then proves that the list itself has loaded, not just its route.
  await tapBack(page);
  await page.getByRole('button', { name: /^Physiotherapy sessions/ }).waitFor(TIMEOUT);
}

/** The partner's page in its frame, once it has taken the invoice. */
async function uploadOnPartnerPage(page: Page) {
  await atRoute(page, 'zudAraOfflineWebview');
  // Locators on the page do not reach into an iframe, so each step on the partner's side starts
  // from this frame locator. Looking for the same heading on the page itself would run into the
  // timeout.
  const partner = page.frameLocator('iframe[title="Cashless payment"]');
  await partner.getByRole('heading', { name: 'Upload your invoice' }).waitFor(TIMEOUT);
  // The file goes straight into the input from memory, with no file chooser to wait for, unlike
  // the app's own Choose a file button further down.
  await partner.getByLabel('Invoice (photo or PDF)').setInputFiles(INVOICE_FILE);
  await partner.getByRole('button', { name: 'Upload invoice' }).click();
  // Callers close the partner's page or look for the claim right after this, so the helper returns
  // only once the upload is confirmed.
  await partner.getByText('Invoice uploaded').waitFor(TIMEOUT);
}

test('a rejected reimbursement and a partly approved hospital claim are each disputed, and show it', async () => {
  const { page, look } = await signedInJourney(run);
  await openReimbursements(page);

  // The rejected vaccination claim, with the certificate its reviewer asks for.
  await page.getByRole('button', { name: /^Vaccination/ }).click();
  await page.getByRole('heading', { name: 'Vaccination' }).waitFor(TIMEOUT);
  // The filter passes over matches that are in the document but not displayed, and first() is
  // needed because waiting on a locator with several matches throws.
  await page.getByText('Rejected').filter({ visible: true }).first().waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Raise Dispute' }).click();
  const sheet = page.getByRole('dialog', { name: 'Raise Dispute' });
  await sheet.getByText('Documents (0 of 2)').waitFor(TIMEOUT);
  await sheet.getByRole('button', { name: 'Add document' }).click();
  // The wait is started before the click and awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'vaccination-certificate.png', mimeType: 'image/png', buffer: contentPicture('vaccination certificate') },
  ]);
  await page.getByRole('button', { name: 'Remove document 1' }).waitFor(TIMEOUT);
  await page.getByPlaceholder('Please enter your remarks').fill('The certificate names the vaccine and the batch.');
  await look('vaccination-dispute');
  await sheet.getByRole('button', { name: 'Raise Dispute' }).click();
  // The sheet's submit button has the same name as the button that opened the sheet. Until the
  // sheet has left the document, the count of Raise Dispute buttons below could still find the one
  // inside it.
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByText('Processing').filter({ visible: true }).first().waitFor(TIMEOUT);
  // count() reads the page once and does not wait, so it comes after the new status is on screen;
  // asked earlier, it could still find the old button.
  assert.equal(await page.getByRole('button', { name: 'Raise Dispute' }).count(), 0);
  // The bill it was claimed with stays beside the certificate.
  await page.getByRole('button', { name: 'Pharmacy bill' }).waitFor(TIMEOUT);
  // The list shows it in review again.
  await tapBack(page);
  // Title and status are matched in one button name, so a Processing status on another row cannot
  // satisfy this.
  await page.getByRole('button', { name: /^Vaccination.*Processing/ }).waitFor(TIMEOUT);

  // The hospital claim is reopened with remarks, and its new invoice goes up on the partner's page.
  await page.getByRole('tab', { name: 'Transactions' }).click();
  // A locator is only a description, looked up afresh at each use. Scoping it to the clinic's
  // group keeps the buttons of the other transactions out of reach.
  const sunrise = page.getByRole('group', { name: 'Sunrise Hospital OPD' });
  await sunrise.getByRole('button', { name: /^Sunrise Hospital OPD/ }).click();
  await page.getByRole('heading', { name: 'Sunrise Hospital OPD' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Raise Dispute' }).click();
  const reopen = page.getByRole('dialog', { name: 'Raise Dispute' });
  await page.getByPlaceholder('Please enter your remarks').fill('The dressing kit was part of the procedure.');
  await look('hospital-dispute');
  // This dispute attaches no file in the sheet: its button takes the remarks and leads to the
  // partner's page, where the helper's first step waits for the route.
  await reopen.getByRole('button', { name: 'Reupload Invoice' }).click();
  await uploadOnPartnerPage(page);
  // The partner's page hands back to the claim by itself.
  await atRoute(page, 'corporateTransaction');
  await page.getByRole('heading', { name: 'Sunrise Hospital OPD' }).waitFor(TIMEOUT);
  await page.getByText('Processing').filter({ visible: true }).first().waitFor(TIMEOUT);
  // The word Processing could come from a status alone; this sentence and the file name below tie
  // it to the invoice just sent.
  await page.getByText('Invoice uploaded by you is being processed').waitFor(TIMEOUT);
  // The invoice shown is the file picked on the partner's page.
  await page.getByText(INVOICE_FILE.name).waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: 'Raise Dispute' }).count(), 0);
  await look('hospital-disputed');
});

test('an invoice uploaded on the partner’s page is no longer asked for once the user is back on the transactions', async () => {
  const { page, look } = await signedInJourney(run);
  await openReimbursements(page);
  await page.getByRole('tab', { name: 'Transactions' }).click();
  const clinic = page.getByRole('group', { name: 'Care Clinic, Koramangala' });
  // Fixes the starting state, so that the Processing found in the same group at the end is a
  // change made by the upload.
  await clinic.getByText('Pending Verification').waitFor(TIMEOUT);
  await clinic.getByRole('button', { name: 'Upload documents' }).click();
  await uploadOnPartnerPage(page);
  // Here the user closes the partner's page, while the dispute above waits for it to hand back by
  // itself. The exact name matters because a plain string also matches longer names that contain
  // it.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await atRoute(page, 'corporateTransaction');
  await clinic.getByText('Processing').waitFor(TIMEOUT);
  // Limited to this clinic's group, since other transactions may rightly go on asking for
  // documents.
  assert.equal(await clinic.getByRole('button', { name: 'Upload documents' }).count(), 0);
  await look('transactions-after-invoice');
});

test('scan-and-pay from the wallet with the bills attached first: the summary asks for none again, shows the claim, and Done ends on the wallet, where the browser’s Back comes again', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'Wallet Corporate' }).click();
  await atRoute(page, 'kurvoWallet');
  // Asks for the tab as already selected, without a tap: the wallet has to open on Corporate when
  // it is entered from this button.
  await page.getByRole('tab', { name: 'Corporate', selected: true }).waitFor(TIMEOUT);
  // Kept in a variable because the same button is pressed again at the end of the test; last()
  // picks one when several on the page share the name.
  const scanAndPay = page.getByRole('button', { name: 'Scan and Pay', exact: true }).last();
  await scanAndPay.click();
  await atRoute(page, 'kurvoScanQR');
  // A code whose amount cannot be read for sure is refused with the reason, not paid with another amount.
  await page.getByLabel('Payment code').fill(NETWORK_QR.replace('am=320', 'am=1,000.50'));
  await page.getByRole('button', { name: 'Read code' }).click();
  // The message has to quote the amount as the code wrote it: am=1,000.50 gives 1,000.50, with its
  // comma, so the user can recognise what was refused.
  await page.getByRole('alert').filter({ hasText: 'The amount on this QR code, 1,000.50,' }).waitFor(TIMEOUT);
  await look('scan-refused-amount');
  // The reader takes the next code once its cool-down after a read is over, as a person reads the reason.
  await page.waitForTimeout(2000);
  // The unchanged code carries am=320, which must appear as ₹320.00 on the form and again on the
  // wallet's pay button below.
  await page.getByLabel('Payment code').fill(NETWORK_QR);
  await page.getByRole('button', { name: 'Read code' }).click();
  await atRoute(page, 'uploadQRInvoice');
  await page.getByText('City Meds Pharmacy').waitFor(TIMEOUT);
  // The form shows the amount the code asks before the pay step.
  await page.getByText('₹320.00').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Asha Rao' }).click();
  // The services by their names, not the wallet's keys.
  await page.getByRole('radio', { name: 'Doctor consultation' }).waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Pharmacy' }).click();
  await attachBill(page, 'Invoice', 'city meds bill');
  await attachBill(page, 'Prescription', 'city meds prescription');
  await look('pay-with-bills');
  // Without exact, the name Pay would also match any button whose name merely contains it, such as
  // Pay ₹320.00.
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await atRoute(page, 'kurvoQrWalletFlow');
  await page.getByRole('button', { name: 'Pay ₹320.00' }).click();

  await atRoute(page, 'qrPaymentSummary');
  await page.getByText('Payment Successful').waitFor(TIMEOUT);
  await page.getByText('Your prescription and bills are with your employer for review.').waitFor(TIMEOUT);
  // The bills went in before the payment, so the summary has nothing to ask for. The check follows
  // the two waits above because an unfinished page would also count zero.
  assert.equal(await page.getByRole('button', { name: 'Upload Prescription & Bills' }).count(), 0);
  await look('payment-summary-bills-sent');

  // The claim, its bills in review under the names of their documents; back from it is the summary.
  await page.getByRole('button', { name: 'View claim' }).click();
  await atRoute(page, 'corporateTransaction');
  await page.getByRole('heading', { name: 'City Meds Pharmacy' }).waitFor(TIMEOUT);
  await page.getByText('Processing Verification').filter({ visible: true }).first().waitFor(TIMEOUT);
  await page.getByText('Prescription', { exact: true }).waitFor(TIMEOUT);
  // Read after the Prescription title has appeared, so zero means the general heading is absent
  // and not that the documents are still loading.
  assert.equal(await page.getByText(/Claims\/Invoices/).count(), 0);
  await look('scan-and-pay-claim');
  await tapBack(page);
  await atRoute(page, 'qrPaymentSummary');
  await page.getByRole('button', { name: 'Done' }).click();
  await atRoute(page, 'kurvoWallet');
  // The wallet's transactions, and the browser's Back from them to the wallet, not past it.
  await page.getByRole('button', { name: /^Transaction History/ }).click();
  await atRoute(page, 'corporateTransaction');
  // Moves through the browser's own history, so it tests which entries Done left behind: the one
  // before the transactions must be the wallet, not a step of the finished payment.
  await page.goBack();
  await atRoute(page, 'kurvoWallet');
  await page.getByLabel(/^Corporate balance ₹/).waitFor(TIMEOUT);

  // Scanning again waits for the claim in review, over the dimmed camera.
  await scanAndPay.click();
  await atRoute(page, 'kurvoScanQR');
  await page.getByText('Your last claim is in review.').waitFor(TIMEOUT);
  await look('scanner-claim-in-review');
});

/** From the home page's corporate card to the wallet's corporate page. */
async function openCorporateWallet(page: Page) {
  await page.getByLabel('corporate nudge').getByRole('button', { name: 'Details' }).click();
  await atRoute(page, 'kurvoWallet');
  await page.getByRole('tab', { name: 'Corporate' }).click();
  // The balance shows that the corporate page has its content, which callers need before they look
  // for a claim card on it.
  await page.getByLabel(/^Corporate balance ₹/).waitFor(TIMEOUT);
}

test('a scan-and-pay claim whose reviewer asks for documents takes them from its detail, and is in review after', async () => {
  const { page, look } = await signedInJourney(run);
  await openCorporateWallet(page);
  const card = page.getByLabel('Green Cross Pharmacy claim');
  await scrollTo(page, card);
  await card.getByText('Pending Documents').waitFor(TIMEOUT);
  // This button on the card only leads to the claim's detail; the button of the same name there is
  // the one that opens the form.
  await card.getByRole('button', { name: 'Upload Documents' }).click();
  await atRoute(page, 'corporateTransaction');
  await page.getByRole('heading', { name: 'Green Cross Pharmacy' }).waitFor(TIMEOUT);
  await page.getByText('Pending verification. Upload invoice for verification').waitFor(TIMEOUT);
  await look('claim-under-query');
  await page.getByRole('button', { name: 'Upload Documents' }).click();
  // The same form that scan-and-pay fills in before paying. Opened from an existing claim it ends
  // in Submit, and no payment step follows.
  await atRoute(page, 'uploadQRInvoice');
  await page.getByRole('radio', { name: 'Asha Rao' }).click();
  await page.getByRole('radio', { name: 'Pharmacy' }).click();
  await attachBill(page, 'Invoice', 'green cross bill');
  await attachBill(page, 'Prescription', 'green cross prescription');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Documents submitted for review').waitFor(TIMEOUT);
  await atRoute(page, 'corporateTransaction');
  await page.getByRole('heading', { name: 'Green Cross Pharmacy' }).waitFor(TIMEOUT);
  await page.getByText('Processing Verification').filter({ visible: true }).first().waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: 'Upload Documents' }).count(), 0);
  await look('claim-query-answered');
});

test('a claim whose invoice never reached the partner takes it again from its detail, on the partner’s page', async () => {
  const { page, look } = await signedInJourney(run);
  await openReimbursements(page);
  await page.getByRole('tab', { name: 'Transactions' }).click();
  const clinic = page.getByRole('group', { name: 'Heal Well Clinic' });
  await scrollTo(page, clinic);
  // The list calls this claim Failed while its detail words it as a pending verification, so both
  // texts are checked before the upload.
  await clinic.getByText('Failed').waitFor(TIMEOUT);
  await clinic.getByRole('button', { name: /^Heal Well Clinic/ }).click();
  await page.getByRole('heading', { name: 'Heal Well Clinic' }).waitFor(TIMEOUT);
  await page.getByText('Pending verification. Upload invoice for verification').waitFor(TIMEOUT);
  await look('claim-failed');
  await page.getByRole('button', { name: 'Upload documents' }).click();
  await uploadOnPartnerPage(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await atRoute(page, 'corporateTransaction');
  await page.getByText('Processing').filter({ visible: true }).first().waitFor(TIMEOUT);
  await page.getByText('Invoice uploaded by you is being processed').waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: 'Upload documents' }).count(), 0);
});

test('a refused scan-and-pay claim reopened with a PDF shows the file’s name whole, and its first page opens it', async () => {
  const { page, look } = await signedInJourney(run);
  await openReimbursements(page);
  await page.getByRole('tab', { name: 'Transactions' }).click();
  const lotus = page.getByRole('group', { name: 'Lotus Eye Hospital' });
  await scrollTo(page, lotus);
  await lotus.getByRole('button', { name: /^Lotus Eye Hospital/ }).click();
  await page.getByRole('heading', { name: 'Lotus Eye Hospital' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Raise Dispute' }).click();
  const sheet = page.getByRole('dialog', { name: 'Raise Dispute' });
  // The exact name keeps out longer names that contain Upload.
  await sheet.getByRole('button', { name: 'Upload', exact: true }).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await (await chooser).setFiles([{ name: 'eye-test-bill.pdf', mimeType: 'application/pdf', buffer: ONE_PAGE_PDF }]);
  await sheet.getByRole('button', { name: 'Remove document 1' }).waitFor(TIMEOUT);
  // The heading of the remarks stands clear of their field.
  const [heading, field] = await settledBoxes(page, [
    sheet.getByText('Remarks', { exact: true }),
    sheet.getByPlaceholder('Please enter your remarks'),
  ]);
  // The heading's lower edge may touch the field's top but not pass it: a heading at y 400 with
  // height 20 ends at 420, so a field at 420 passes and one at 419 fails. A missing box fails too,
  // and the message prints both boxes.
  assert.ok(
    heading && field && heading.y + heading.height <= field.y,
    `${JSON.stringify(heading)} over ${JSON.stringify(field)}`,
  );
  await sheet.getByPlaceholder('Please enter your remarks').fill('The new bill names the eye test.');
  await look('qr-dispute-pdf');
  // This claim's sheet is sent with Share Remarks, where the vaccination sheet uses Raise Dispute
  // and the hospital one Reupload Invoice.
  await sheet.getByRole('button', { name: 'Share Remarks' }).click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByText('Processing Verification').filter({ visible: true }).first().waitFor(TIMEOUT);
  const file = page.getByRole('button', { name: 'Open Related Documents' });
  await file.waitFor(TIMEOUT);
  // Comparing with an empty list, not just a length of zero, makes a failure print the texts that
  // were cut.
  assert.deepEqual(await cutTexts(page.getByText('Related Documents', { exact: true })), []);
  await look('qr-dispute-reopened');
  // A tap on the first page itself, as a finger finds it.
  const box = await file.boundingBox();
  // boundingBox gives null for an element that is not visible, and the sums below need numbers.
  assert.ok(box);
  // A click by coordinates lands on whatever lies on top at that point, so something covering the
  // preview would take the tap and the route below would never come. For a box at x 40 that is 120
  // wide, the tap is at x 100. It does not scroll, so the preview must already be in view.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await atRoute(page, 'downloadDocument');
});
