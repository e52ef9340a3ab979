/*
 * Checks three things a patient can do on one consulted case: rate it, open or remove its floating
 * prescription, and read its notifications. The helpers build on each other: `openSummary` goes
 * through `openCase`, which signs in and then calls `showCase` to open the chat route. Every test
 * takes a fresh page and ends by requiring that no page errors were collected, while the ratings
 * are read straight from the shared sandbox state.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ratingsState } from '../sandbox/routes/ratings';
import { browserRun, TIMEOUT } from './harness';
import { currentRoute, openRoute, signIn } from './signIn';

const run = browserRun();

async function openCase(page: Page) {
  await page.goto(run.sandbox.url);
  await signIn(page);
  await showCase(page);
}

/**
 * Separate from signing in, so that a test that has moved to another screen can return to the case
 * with the session it has.
 */
async function showCase(page: Page) {
  await openRoute(page, 'chat', {
    SelectedCaseId: 'case-7001',
    chatRoomId: 'cr-9001',
    isDefaultChat: true,
  });
}

async function openSummary(page: Page) {
  await openCase(page);
  await page.getByRole('tab', { name: 'Summary' }).click();
}

test('a case is rated from its summary and a good score asks for a store rating', async () => {
  const { page, errors } = await run.freshPage();
  await openSummary(page);
  const card = page.getByText('Rate your overall experience for your consultation');
  await card.waitFor(TIMEOUT);
  await card.scrollIntoViewIfNeeded();
  await run.screenshot(page, 'case-rate-card');
  await page.getByRole('button', { name: '4 stars' }).click();
  await page.getByText('Anything else to tell us?').waitFor(TIMEOUT);
  await page.getByText('Good', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Quick response' }).click();
  await page.getByPlaceholder('Write your feedback (optional)').fill('  Kind and quick  ');
  await run.screenshot(page, 'case-rating-modal');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Rate kurvo App').waitFor(TIMEOUT);
  // The title can be in the page while the dialog is still moving, so half a second passes before
  // the picture.
  await page.waitForTimeout(500);
  await run.screenshot(page, 'case-rate-app-dialog');

  const [given] = ratingsState(run.sandbox.state).given;
  assert.equal(given?.score, 4);
  // The text was typed with two spaces at either end and is expected back trimmed.
  assert.equal(given?.comment, 'Kind and quick');
  assert.deepEqual(given?.options, [{ id: 'opt-quick', option: 'Quick response' }]);

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Rate kurvo App').waitFor({ ...TIMEOUT, state: 'detached' });
  // Once rated, the case no longer offers its rating card.
  await card.waitFor({ ...TIMEOUT, state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the approved case floats its prescription over the chat; a tap opens it, the cross removes it', async () => {
  const { page, errors } = await run.freshPage();
  await openCase(page);
  const thumbnail = page.getByRole('button', { name: 'Open prescription' });
  await thumbnail.waitFor(TIMEOUT);
  await page.getByText(/^Prescription for /).waitFor(TIMEOUT);
  await page.waitForTimeout(500);
  await run.screenshot(page, 'case-floating-prescription');
  await thumbnail.click();
  // This build has the plain PDF viewer for the document viewer's place.
  const viewers = ['downloadDocument', 'pdfViewer'];
  // Polls up to 50 × 100 ms for either viewer. Running out does not fail here; the assertion below
  // reads the route again and decides.
  for (let i = 0; i < 50 && !viewers.includes(String(await currentRoute(page))); i++) await page.waitForTimeout(100);
  assert.ok(viewers.includes(String(await currentRoute(page))));
  // Opens the chat by its route instead of going back, so the way out of the viewer does not
  // matter.
  await showCase(page);
  await page.getByRole('button', { name: 'Close prescription' }).click();
  await thumbnail.waitFor({ ...TIMEOUT, state: 'detached' });
  assert.deepEqual(errors, []);
});

test("the case's notifications are listed as in-app notification cards", async () => {
  const { page, errors } = await run.freshPage();
  await openCase(page);
  await page.getByRole('tab', { name: 'Notification' }).click();
  await page.getByRole('button', { name: 'Your consultation has been reviewed' }).waitFor(TIMEOUT);
  await run.screenshot(page, 'case-notification-cards');
  assert.deepEqual(errors, []);
});
