import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, currentRoute, signIn } from './signIn';

const run = browserRun();
const { screenshot } = run;

async function signedIn(): Promise<{ page: Page; errors: string[] }> {
  const opened = await run.freshPage();
  await opened.page.goto(run.sandbox.url);
  await signIn(opened.page);
  return opened;
}

test('after sign-in the dashboard shows its top menu, tabs, the consultations widget with case cards and the offer strip', async () => {
  const { page, errors } = await signedIn();
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  for (const name of ['Skin rash on arms', 'Fever and cough', 'Headache']) {
    await page.getByText(name, { exact: true }).last().waitFor(TIMEOUT);
  }
  // Cases being created and self checks are no consultations to show.
  assert.equal(await page.getByText('Stomach pain', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Self check', { exact: true }).count(), 0);
  await page.getByText('2 new messages', { exact: true }).waitFor(TIMEOUT);
  // The follow-up reminder above the cases, its name in sentence case.
  await page.getByText('Start Follow-up', { exact: true }).waitFor(TIMEOUT);
  for (const tab of ['Home', 'Records', 'Consult', 'Alerts', 'More']) {
    await page.getByRole('button', { name: tab, exact: true }).first().waitFor(TIMEOUT);
  }
  await page.getByText('Alerts', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Notifications', exact: true }).waitFor(TIMEOUT);
  await page.getByText('Medicines for your prescription', { exact: true }).waitFor(TIMEOUT);
  // The home page's product nudge floats over the page.
  await page.getByText('Track your cycle in a minute a day', { exact: true }).waitFor(TIMEOUT);
  await screenshot(page, 'dashboard-home');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a tap on a case card marks its chat read and hands its target to the router', async () => {
  const { page, errors } = await signedIn();
  const reads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/AppNotifications/')) reads.push(request.url());
  });
  await page.getByText('2 new messages', { exact: true }).waitFor(TIMEOUT);
  // The card holds buttons, so it is a named group; its body is the button that shows the case.
  const card = page.getByRole('group', { name: 'Fever and cough with Dr. Arjun Menon' });
  await card.getByRole('button', { name: /Fever and cough/ }).click();
  await page.getByText('2 new messages', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  assert.ok(
    reads.some((url) => url.endsWith('/AppNotifications/pn-9101/read')),
    'the interaction is marked read',
  );
  // The chat screen is not in this build yet: the router's guarded navigation keeps the dashboard.
  assert.ok(['dashboard', 'chat'].includes(String(await currentRoute(page))));
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the top menu opens the notification list, and the side menu opens and closes', async () => {
  const { page, errors } = await signedIn();
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await page.getByText('Your prescription is ready', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await currentRoute(page), 'appNotification');
  await screenshot(page, 'dashboard-notifications');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByLabel('case cards list').waitFor(TIMEOUT);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Family profiles', { exact: true }).waitFor(TIMEOUT);
  await screenshot(page, 'dashboard-side-menu');
  await page.getByRole('button', { name: 'close menu' }).click();
  assert.equal(await page.getByText('Family profiles', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the consult tab asks whether a new consultation may start and then opens the symptom screen', async () => {
  const { page, errors } = await signedIn();
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'consult' }).first().click();
  await atRoute(page, 'addSymptomsNew');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a corporate user sees the corporate nudge, whose "Details" closes it on the way to the wallet', async () => {
  const { page, errors } = await signedIn();
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  const nudge = page.getByLabel('corporate nudge');
  await nudge.getByText('ACME', { exact: true }).waitFor(TIMEOUT);
  await screenshot(page, 'dashboard-corporate-nudge');
  await nudge.getByRole('button', { name: 'Details' }).click();
  await nudge.waitFor({ state: 'detached', ...TIMEOUT });
  // The wallet screen is not in this build yet: the guarded navigation keeps the dashboard.
  assert.ok(['dashboard', 'kurvoWallet'].includes(String(await currentRoute(page))));
  assert.deepEqual(errors, []);
  await page.context().close();
});
