import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { openOwnMedicalHistory } from './medicalHistoryWalk';
import { atDashboard, atLoginHome, atRoute, signIn, tapBack } from './signIn';

const run = browserRun();

const entries = (page: Page) => page.evaluate(() => history.length);

test('the browser’s Back and Forward follow the app’s screens, the sign-in steps leave no entry, and a reload starts well', async () => {
  const { page, look } = await run.journey();
  await atLoginHome(page);
  const atStart = await entries(page);
  await signIn(page);
  await atDashboard(page);
  // The dashboard takes the sign-in's place: Back from it leaves the app, never to the password step.
  assert.equal(await entries(page), atStart);

  await openOwnMedicalHistory(page);

  await page.goBack();
  await atRoute(page, 'profile');
  await page.getByRole('button', { name: 'Medical history and lifestyle', exact: true }).first().waitFor(TIMEOUT);
  await look('back-to-health-files');
  await page.goForward();
  await atRoute(page, 'prevConditions');
  await page.getByText('Asthma since childhood').waitFor(TIMEOUT);

  // The screen's own Back takes the browser's entry with it: the browser's Back then goes on from the screen below.
  await tapBack(page);
  await atRoute(page, 'profile');
  await page.goBack();
  await atDashboard(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);

  await page.reload();
  await atDashboard(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
});
