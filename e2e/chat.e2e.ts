import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { chatsPath } from '../sandbox/chatRoom';
import { CHAT_ROOM, DOCTOR_PHOTO_REPLY, DOCTOR_REPLIES } from '../sandbox/fixtures/chat';
import { browserRun, TIMEOUT } from './harness';
import { currentRoute, openRoute, signIn } from './signIn';

const run = browserRun();

// A 1×1 PNG, enough for the upload and the bubble.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const bubble = (page: Page, text: string) => page.getByTestId('chat-bubble').filter({ hasText: text });

/** Records, from now on, every status the bubble holding `text` shows, in order and without repeats. */
async function watchStatuses(page: Page, text: string): Promise<void> {
  // Sent as text: the test runner's transform would name the page-side functions with a helper the page lacks.
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(text)};
    const seen = [];
    globalThis.statuses = seen;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid="chat-bubble"]')) {
        if (!node.textContent || !node.textContent.includes(wanted)) continue;
        const label = node.querySelector('[aria-label]')?.getAttribute('aria-label');
        if (label && seen[seen.length - 1] !== label) seen.push(label);
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  })()`);
}

const statuses = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { statuses: string[] }).statuses);

/** The room's stored messages whose text is `text`. */
function storedWithText(text: string): unknown[] {
  const children = (run.sandbox.state.realtime.read(chatsPath(CHAT_ROOM.chatRoomId)) ?? {}) as Record<
    string,
    { message?: unknown }
  >;
  return Object.values(children).filter((message) => message.message === text);
}

test('a case chat reads its history, sends, hears replies live, attaches a photo and retries once', async () => {
  const { page, errors } = await run.freshPage();
  await page.goto(run.sandbox.url);
  await signIn(page);
  await openRoute(page, 'chatRoom', { caseId: CHAT_ROOM.caseId, toolbarTitle: 'Rash' });
  assert.equal(await currentRoute(page), 'chatRoom');

  // The history: the newest message is on screen, older ones above it.
  await page.getByText('Please apply the cream twice a day and share a photo in three days.').waitFor(TIMEOUT);
  // The dashboard stays under the chat with its own cards; only what the chat shows counts.
  await page.getByText('Dr. Meera Iyer').filter({ visible: true }).first().waitFor(TIMEOUT);
  await run.screenshot(page, 'chat-history');

  // A text goes out, shows sending then sent, and the doctor's answer arrives by itself.
  const hello = 'Hello doctor, the rash is a little better today.';
  await watchStatuses(page, hello);
  await page.getByLabel('Type a message').fill(hello);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await bubble(page, hello).getByLabel('Sent').waitFor(TIMEOUT);
  assert.deepEqual(await statuses(page), ['Sending', 'Sent']);
  await page.getByText(DOCTOR_REPLIES[0] as string).waitFor(TIMEOUT);

  // A photo from the gallery is listed at once, uploaded, sent, and answered.
  await page.getByRole('button', { name: 'Attach a file' }).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Upload from Gallery' }).click();
  const allow = page.getByRole('button', { name: /allow/i });
  await Promise.race([chooser, allow.waitFor(TIMEOUT).then(() => allow.click())]);
  await (await chooser).setFiles({ name: 'rash.png', mimeType: 'image/png', buffer: PIXEL });
  await page.getByText(DOCTOR_PHOTO_REPLY).waitFor({ timeout: 20_000 });
  await run.screenshot(page, 'chat-photo');

  // Offline the message fails; back online one retry sends it, and it is stored once.
  const offline = 'Sent while the train was in the tunnel.';
  await page.context().setOffline(true);
  await page.getByLabel('Type a message').fill(offline);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await bubble(page, offline).getByLabel('Not sent').waitFor(TIMEOUT);
  await page.getByText('Not sent. Tap to retry').waitFor(TIMEOUT);
  await run.screenshot(page, 'chat-failed');
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await bubble(page, offline).getByLabel('Sent').waitFor(TIMEOUT);
  await page.getByText(DOCTOR_REPLIES[1] as string).waitFor(TIMEOUT);
  assert.equal(await bubble(page, offline).count(), 1);
  assert.equal(storedWithText(offline).length, 1);
  assert.equal(storedWithText(hello).length, 1);
  assert.deepEqual(errors, []);
});
