import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox';
import { webinarEvents } from '../sandbox/fixtures/events';
import { launchBrowser } from './browser';
import { TIMEOUT } from './harness';
import { currentRoute, openRoute, signIn } from './signIn';
import { TEST_CLOCK_OFFSET_MS, onSandboxClock } from './testClock';

let sandbox: Sandbox;
let browser: Browser;
const shots = process.env.E2E_SCREENSHOTS;

before(async () => {
  sandbox = await startSandbox({ clockOffsetMs: TEST_CLOCK_OFFSET_MS });
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await sandbox?.close();
});

async function shot(page: Page, name: string) {
  if (!shots) return;
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

type Listed = { id: string; eventMeta: { name: string } };

/** Opens the event page as the event list does, with the event record. */
const openEvent = (page: Page, event: unknown) => openRoute(page, 'eventPage', { event });

async function signedInPage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await onSandboxClock(context, sandbox);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(sandbox.url);
  await signIn(page);
  return { context, page, errors };
}

test('a live webinar: the event page, the room, the chat and leaving it', async () => {
  const { context, page, errors } = await signedInPage();
  // Sign-in loads the events into the store, as the event list reads them.
  const listed = await page.waitForFunction(
    () => {
      const { store } = globalThis as unknown as { store: { getState(): { HundredMS: { events: Listed[] | null } } } };
      return store.getState().HundredMS.events?.find((event) => event.id === 'wb-live') ?? false;
    },
    null,
    TIMEOUT,
  );
  await openEvent(page, await listed.jsonValue());
  await page.getByText('Live now').waitFor(TIMEOUT);
  await shot(page, 'webinar-event-live');

  await page.getByRole('button', { name: 'Join Event' }).click();
  await page.getByText(/\(You\)$/).waitFor(TIMEOUT);
  assert.equal(await currentRoute(page), 'joinEvent');
  await page.getByText('The speakers will be here shortly').waitFor(TIMEOUT);
  await shot(page, 'webinar-room');

  await page.getByRole('button', { name: 'Chat' }).click();
  await page.getByText('Say hello to everyone in the room').waitFor(TIMEOUT);
  await page.getByLabel('Type a message').fill('Hello from the sandbox');
  await page.getByRole('button', { name: 'Send message' }).click();
  await page.getByText('Hello from the sandbox').waitFor(TIMEOUT);
  assert.equal(await page.getByLabel('Type a message').inputValue(), '');
  await shot(page, 'webinar-chat');
  await page.getByRole('button', { name: 'Close chat' }).click();
  await page.getByText('Say hello to everyone in the room').waitFor({ state: 'hidden', ...TIMEOUT });

  await page.getByRole('button', { name: 'Raise Hand' }).click();
  await page.getByRole('button', { name: 'Lower Hand' }).waitFor(TIMEOUT);

  await page.getByRole('button', { name: 'Leave' }).click();
  await page.getByText('Are you sure you want to leave this event?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Leave' }).last().click();
  await page.getByText('You left the event').waitFor(TIMEOUT);
  await shot(page, 'webinar-left');
  await page.getByRole('button', { name: 'Rejoin' }).click();
  await page.getByText(/\(You\)$/).waitFor(TIMEOUT);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an event that has ended shows its date and no way in', async () => {
  const { context, page, errors } = await signedInPage();
  const ended = webinarEvents(sandbox.state.startedAt).find((event) => event.id === 'wb-past');
  await openEvent(page, ended);
  await page.getByText('This event has ended').waitFor(TIMEOUT);
  await page.getByText('Heart health after forty').first().waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: 'Join Event' }).count(), 0);
  await shot(page, 'webinar-event-ended');

  await openRoute(page, 'safetyPage');
  await page.getByLabel('Safety information').waitFor(TIMEOUT);
  await shot(page, 'safety-page');
  assert.deepEqual(errors, []);
  await context.close();
});
