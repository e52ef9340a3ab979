import type { FrameLocator, Page } from 'playwright-core';
import { TIMEOUT } from './harness';
import { atRoute } from './signIn';

/** The payment page the app opens for an order, once it has read the order's amount. */
export async function atPaymentPage(page: Page): Promise<FrameLocator> {
  await atRoute(page, 'PaymentWebView');
  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByText(/^To pay: ₹\d+/).waitFor(TIMEOUT);
  return frame;
}
