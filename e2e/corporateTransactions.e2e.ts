/*
 * Follows corporate claims from the home page's claim card through their detail pages, disputing
 * two of them and paying the balance on a third. Both tests enter by the first View Claim button
 * and reach the transactions list by going back from that claim. Uploads are built in memory and
 * handed to the browser's file chooser, so no files on disk are needed. Each change is confirmed
 * by what the claim's own page shows afterwards, such as a new status or a listed document.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { scrollTo } from './pageWidgets';
import { atPaymentPage } from './paymentPage';
import { atDashboard, atRoute, signedInJourney, tapBack } from './signIn';

const run = browserRun();

// A small PNG, as a phone's photo of the bill would be.
const BILL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// The steps build on one another in a single journey: the dispute must be sent before the list is
// opened, and the filter narrows that list to the claim that is then paid.
test('the home page claim card opens the transactions: a reimbursement is disputed with remarks and a bill, and a partly approved claim, found by the filter, is paid to settle it', async () => {
  const { page, look } = await signedInJourney(run);
  await scrollTo(page, page.getByText('Your recent claims', { exact: true }));
  // The reimbursement's card opens its detail.
  await page.getByRole('button', { name: 'View Claim' }).first().click();
  await atRoute(page, 'corporateTransaction');
  await page.getByRole('heading', { name: 'Eye check-up, Vision Plus' }).waitFor(TIMEOUT);
  // The same status text can stand in more than one place, some of it hidden, so only visible
  // matches count and the first of them is enough.
  await page.getByText('Partially Approved').filter({ visible: true }).first().waitFor(TIMEOUT);
  // Of the ₹1800.00 claimed, the part the reviewer approved.
  await page.getByText('₹1800.00').waitFor(TIMEOUT);
  await page.getByText('Approved Amount', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('₹1200.00').waitFor(TIMEOUT);
  await look('reimbursement-detail');
  // The partly approved reimbursement is disputed with remarks and the itemised bill.
  await page.getByRole('button', { name: 'Raise Dispute' }).click();
  // A locator is looked up afresh at each use, so this one still finds the sheet after the trip to
  // the camera and back, and later tells when it has gone.
  const sheet = page.getByRole('dialog', { name: 'Raise Dispute' });
  await sheet.waitFor(TIMEOUT);
  await page.getByText('Please enter your remarks and attach at least one document.').waitFor(TIMEOUT);
  await page.getByPlaceholder('Please enter your remarks').fill('The itemised bill shows the lens fitting separately.');
  // The camera closed unused (this browser has none) leads back to the dispute, its remarks as typed.
  await page.getByRole('button', { name: 'Add document' }).click();
  await page.getByRole('button', { name: 'Take a photo' }).click();
  await atRoute(page, 'camera');
  // Closing the camera is a change of route, so this leg checks that a half-written dispute
  // survives leaving its page.
  await page.getByRole('button', { name: 'Close camera' }).click();
  await atRoute(page, 'corporateTransaction');
  await sheet.waitFor(TIMEOUT);
  // The field is read once, without retrying, which is why the sheet is waited for first.
  assert.equal(
    await page.getByPlaceholder('Please enter your remarks').inputValue(),
    'The itemised bill shows the lens fitting separately.',
  );
  await page.getByRole('button', { name: 'Add document' }).click();
  // The wait is started before the click and left pending. Begun after it, the chooser could open
  // unnoticed and the wait would run out.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await (await chooser).setFiles([{ name: 'itemised-bill.png', mimeType: 'image/png', buffer: BILL }]);
  // The remove button appears per document, so its name with the number 1 shows that the file was
  // taken in.
  await page.getByRole('button', { name: 'Remove document 1' }).waitFor(TIMEOUT);
  await look('reimbursement-dispute');
  // With the sheet open its submit button shares its name with the button on the page that opened
  // it. The last match in document order is the sheet's.
  await page.getByRole('button', { name: 'Raise Dispute' }).last().click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  // The reopened claim is being processed again.
  await page.getByText('Processing').filter({ visible: true }).first().waitFor(TIMEOUT);
  // A claim under processing offers no second dispute. The status is awaited first because the
  // count looks only once.
  assert.equal(await page.getByRole('button', { name: 'Raise Dispute' }).count(), 0);
  // Back from the detail shows the reimbursements, whoever opened it.
  await tapBack(page);
  await page.getByRole('button', { name: /^Physiotherapy sessions/ }).waitFor(TIMEOUT);

  await page.getByRole('tab', { name: 'Transactions' }).click();
  await page.getByRole('group', { name: 'Sunrise Hospital OPD' }).waitFor(TIMEOUT);
  await look('transactions');

  // Only the partly approved claims.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Partially Approved' }).click();
  await look('transaction-filter');
  await page.getByRole('button', { name: 'Apply' }).click();
  // The applied filter shows as a removable entry, so its remove button proves the choice reached
  // the list and was not just ticked in the sheet.
  await page.getByRole('button', { name: 'Remove Partially Approved' }).waitFor(TIMEOUT);
  // A claim with another status has to leave the list; seeing Sunrise alone would also pass on an
  // unfiltered one.
  await page.getByRole('group', { name: 'Metro Labs' }).waitFor({ state: 'detached', ...TIMEOUT });
  const sunrise = page.getByRole('group', { name: 'Sunrise Hospital OPD' });
  await sunrise.getByText('Rejected Amount').waitFor(TIMEOUT);
  await look('transactions-filtered');

  await sunrise.getByRole('button', { name: /^Sunrise Hospital OPD/ }).click();
  await page.getByRole('heading', { name: 'Sunrise Hospital OPD' }).waitFor(TIMEOUT);
  await page.getByText('The dressing kit is not covered by your plan').waitFor(TIMEOUT);
  await look('transaction-detail');
  await page.getByRole('button', { name: 'Pay ₹250 to settle' }).click();
  // The payment page is handled through what atPaymentPage returns, and the amount and the pay
  // button are both looked up inside it.
  const payment = await atPaymentPage(page);
  await payment.getByText('To pay: ₹250').waitFor(TIMEOUT);
  await look('settlement-payment');
  await payment.getByRole('button', { name: 'Pay now' }).click();
  // Back on the claim, now settled.
  await atRoute(page, 'corporateTransaction');
  await page.getByText('Verified').filter({ visible: true }).first().waitFor(TIMEOUT);
  // The new status and the missing pay button are checked apart, so a claim that reads as verified
  // but still asks for ₹250 fails.
  await page.getByText('Pay ₹250 to settle').waitFor({ state: 'detached', ...TIMEOUT });

  // Opened from the home page's card, back from the claim leads there again.
  await tapBack(page);
  await atDashboard(page);
});

// A one-page PDF whose page is blank, as a scanner's empty first page would be.
const BLANK_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

// Differs from the reimbursement dispute in its controls: the file goes in through Upload and the
// dispute is sent with Share Remarks.
test('a refused scan-and-pay claim is disputed with a PDF: the sheet names the file, and the claim then lists it', async () => {
  const { page, look } = await signedInJourney(run);
  await scrollTo(page, page.getByText('Your recent claims', { exact: true }));
  await page.getByRole('button', { name: 'View Claim' }).first().click();
  await atRoute(page, 'corporateTransaction');
  // The home card opens a reimbursement, and going back from it lands on the claims lists, where
  // the Transactions tab can be chosen.
  await tapBack(page);
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await page.getByRole('button', { name: /^Lotus Eye Hospital/ }).click();
  await page.getByRole('heading', { name: 'Lotus Eye Hospital' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Raise Dispute' }).click();
  const sheet = page.getByRole('dialog', { name: 'Raise Dispute' });
  await sheet.waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Upload' }).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await (await chooser).setFiles([{ name: 'invoice.pdf', mimeType: 'application/pdf', buffer: BLANK_PDF }]);
  // The label belongs to the document's preview and the exact text to its visible file name, so
  // the sheet must show both.
  await page.getByLabel('PDF invoice.pdf').waitFor(TIMEOUT);
  await page.getByText('invoice.pdf', { exact: true }).waitFor(TIMEOUT);
  await page.getByPlaceholder('Please enter your remarks').fill('The invoice is valid, hospital stamp attached.');
  await look('qr-dispute-pdf');
  await page.getByRole('button', { name: 'Share Remarks' }).click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByRole('button', { name: 'Open Related Documents' }).waitFor(TIMEOUT);
  // The file tag reads on one line under the document.
  const tag = await page.getByText('Related Documents', { exact: true }).boundingBox();
  // Height stands in for the number of lines: one line of 16 pixels passes, while the same text
  // wrapped onto two would be 32 and fail. A tag that is not visible has no box and fails too.
  assert.ok(tag && tag.height < 20, `the file tag is on one line: ${JSON.stringify(tag)}`);
  await look('qr-dispute-sent');
});
