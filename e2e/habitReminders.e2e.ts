import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { scrollTo } from './pageWidgets';
import { atRoute, openSideMenuItem, signedInJourney } from './signIn';

const run = browserRun();

/** The browser's own setting for the site: notifications blocked, as a user who refused them leaves it. */
async function blockNotifications(page: Page): Promise<void> {
  const browser = await page.context().newCDPSession(page);
  const { targetInfo } = await browser.send('Target.getTargetInfo');
  await browser.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: 'denied',
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });
  assert.equal(await page.evaluate(() => Notification.permission), 'denied');
}

/** Taps the button and gives the text of the browser dialog it opens, which it then closes. */
async function dialogOf(page: Page, tap: () => Promise<void>): Promise<string> {
  // The dialog holds the page until it is closed, the tap too: it is closed as it opens.
  const text = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await tap();
  return text;
}

const HOW_TO_ALLOW = /^Notifications are blocked\n\n.*site settings.*allow Notifications/s;

test('with notifications blocked by the browser, Allow tells where to allow them, and no habit card says its reminders are on', async () => {
  const { page, look } = await signedInJourney(run);
  await blockNotifications(page);
  await openSideMenuItem(page, 'Health and wellness');
  await page.getByRole('button', { name: 'Lab tests at home', exact: true }).waitFor(TIMEOUT);
  const prompt = page.getByText('Allow reminders for habits.', { exact: true });
  await scrollTo(page, prompt);
  const water = page.getByRole('button', { name: /^Asha Drink water/ }).filter({ visible: true });
  await water.getByText('Notifications off', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await page.getByText('Reminders on').count(), 0);
  await look('habits-notifications-blocked');
  const allow = page.getByRole('button', { name: 'Allow', exact: true }).filter({ visible: true }).first();
  assert.match(await dialogOf(page, () => allow.click()), HOW_TO_ALLOW);

  // A habit started with reminders meets the same answer, and its page says the reminders need notifications.
  const yoga = page.getByRole('button', { name: /^Morning yoga/ }).filter({ visible: true });
  await scrollTo(page, yoga);
  await yoga.click();
  const picker = page.getByRole('dialog', { name: 'Who is starting the habit?' });
  await picker.getByRole('radio', { name: 'Asha Rao' }).click();
  await picker.getByRole('button', { name: 'Select Profile' }).click();
  await atRoute(page, 'habitOnboarding');
  await page.getByRole('button', { name: 'Start yoga' }).click();
  const sheet = page.getByRole('dialog', { name: 'Allow reminders' });
  await sheet.waitFor(TIMEOUT);
  assert.match(await dialogOf(page, () => sheet.getByRole('button', { name: 'Allow', exact: true }).click()), HOW_TO_ALLOW);
  await atRoute(page, 'habitSuccess');
  await page.getByText('Allow notifications in your settings to get the reminders.').waitFor(TIMEOUT);
  await look('habit-started-notifications-blocked');
  await page.getByRole('button', { name: 'Great!' }).click();
  await atRoute(page, 'brevanePage');
  const started = page.getByRole('button', { name: /^Asha Morning yoga/ }).filter({ visible: true });
  await scrollTo(page, started);
  await started.getByText('Notifications off', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await page.getByText('Reminders on').count(), 0);
});
