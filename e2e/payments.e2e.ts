import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import { CHAT_CASE, CHAT_ROOM } from '../sandbox/fixtures/chat';
import { openChatWithBoard } from './chatBoard';
import { browserRun, TIMEOUT, type Journey } from './harness';
import { atPaymentPage } from './paymentPage';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { atRoute } from './signIn';

const run = browserRun();
const CARD_TIMEOUT = { timeout: 25_000 };

/** The case the chat on top was opened for. */
const openedCase = (page: Page): Promise<unknown> =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          navigationRef: { getCurrentRoute(): { params?: { SelectedCaseId?: unknown } } | undefined };
        }
      ).navigationRef.getCurrentRoute()?.params?.SelectedCaseId,
  );

/** Signs in, the bot asks for the booking in the case room, and the patient holds a slot and goes to pay. */
async function bookToPayment(): Promise<{ journey: Journey; frame: FrameLocator }> {
  const journey = await openChatWithBoard(run, 'Pick a time for your consultation.', {
    type: 'BOOK_SLOT_AND_PAY',
    context: { caseId: CHAT_ROOM.caseId },
  });
  const { page } = journey;
  const card = page.getByTestId('schedule-slot-card');
  const proceed = card.getByRole('button', { name: 'Proceed to Pay' });
  // A slot held by an earlier journey is shown at once; otherwise the patient picks one.
  await proceed
    .or(card.getByRole('button', { name: 'Next day' }))
    .first()
    .waitFor(CARD_TIMEOUT);
  if (!(await proceed.isVisible())) {
    await card.locator('[role="button"][aria-label$="M"]:not([aria-disabled="true"])').first().click();
    await card.getByRole('button', { name: 'Continue', disabled: false }).click();
  }
  await proceed.click();
  const frame = await atPaymentPage(page);
  await frame.getByText(`Consultation for ${CHAT_CASE.name}`).waitFor(TIMEOUT);
  return { journey, frame };
}

test('a held consultation slot is paid on the payment page, which opens the case chat', async () => {
  const {
    journey: { page, look },
    frame,
  } = await bookToPayment();
  await frame.getByText('To pay: ₹499').waitFor(TIMEOUT);
  await look('payment-page', 800);
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'chat');
});

test('the consultation is paid in the app by net banking; a declined bank payment shows the failure view', async () => {
  const {
    journey: { page, look },
    frame,
  } = await bookToPayment();
  await frame.getByRole('button', { name: 'Pay in the app' }).click();
  await atRoute(page, 'paymentNative');
  await page.getByText('Net Banking').waitFor(TIMEOUT);
  await page.getByText('Amount to pay').waitFor(TIMEOUT);
  // An amount reads as money.
  await page
    .getByText(/^₹\d+\.\d\d$/)
    .first()
    .waitFor(TIMEOUT);
  await look('payment-options', 500);

  // The bank declines the first time.
  await page.getByRole('button', { name: 'HDFC Bank' }).click();
  const checkout = page.getByRole('dialog', { name: 'Sandbox checkout' });
  await checkout.getByText('Method: netbanking (HDFC)').waitFor(TIMEOUT);
  await checkout.getByRole('button', { name: 'Decline payment' }).click();
  await page.getByText('Payment Failed').waitFor(TIMEOUT);
  await look('payment-failed');
  await page.getByRole('button', { name: 'Back to Payment Option' }).click();

  // The sixth bank sits in the other-banks sheet; this time the payment goes through and the server confirms it.
  await page.getByRole('button', { name: 'Other Banks' }).click();
  await page
    .getByRole('dialog', { name: 'Other Banks' })
    .getByRole('button', { name: 'Kotak Mahindra Bank' })
    .waitFor(TIMEOUT);
  await look('other-banks', 500);
  await page.getByRole('button', { name: 'Yes Bank' }).click();
  await page
    .getByRole('dialog', { name: 'Sandbox checkout' })
    .getByRole('button', { name: 'Pay', exact: true })
    .click();
  await atRoute(page, 'chat');
  const payments = run.sandbox.state.payments as { paidCases: Set<string> };
  assert.ok(payments.paidCases.has(CHAT_ROOM.caseId));
});

test('the bank’s page gets no user data, goes back to the payment page, and its own success word is not obeyed', async () => {
  const {
    journey: { page, look },
    frame,
  } = await bookToPayment();
  await frame.getByRole('link', { name: 'Pay on the bank page' }).click();
  // The page at the other origin never hears the payment context: it shows no order.
  await frame.getByRole('heading', { name: 'Your bank' }).waitFor(TIMEOUT);
  assert.equal(await frame.getByText(/^To pay:/).count(), 0);
  await look('payment-bank-page');
  await frame.getByRole('button', { name: 'Go back' }).click();
  await frame.getByText('To pay: ₹499').waitFor(TIMEOUT);

  // Paid at the bank, back on the service's page: the payment is confirmed there and the case's own room opens.
  await frame.getByRole('link', { name: 'Pay on the bank page' }).click();
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'chat');
  assert.equal(await openedCase(page), CHAT_ROOM.caseId, 'the bank page’s own word about a case is ignored');
  const payments = run.sandbox.state.payments as { paidCases: Set<string> };
  assert.ok(payments.paidCases.has(CHAT_ROOM.caseId));
});

test('the orders widget’s Pay Now pays the medicine order in the app, and its page shows it paid', async () => {
  const { page, look } = await openWidgetPage(run);
  const pay = page.getByRole('button', { name: 'Pay Now', exact: true });
  await scrollTo(page, pay);
  await pay.first().click();
  await atRoute(page, 'paymentNative');
  await page.getByText('Amount to pay').waitFor(TIMEOUT);
  await page.getByText('₹54.45', { exact: true }).first().waitFor(TIMEOUT);
  await look('medicine-order-payment-options', 500);
  await page.getByRole('button', { name: 'HDFC Bank' }).click();
  const checkout = page.getByRole('dialog', { name: 'Sandbox checkout' });
  await checkout.getByText('Method: netbanking (HDFC)').waitFor(TIMEOUT);
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await atRoute(page, 'orderPage');
  await page.getByText('Paracetamol 500 mg and 1 more').first().waitFor(TIMEOUT);
  await page.getByText('Status: Confirmed').waitFor(TIMEOUT);
  await page.getByText('Paid', { exact: true }).waitFor(TIMEOUT);
  await look('medicine-order-paid');
});
