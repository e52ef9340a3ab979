import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, currentRoute, openNotification, signedInJourney } from './signIn';

// A camera the page may open: the browser's own test pattern.
const run = browserRun({
  args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  context: { permissions: ['camera', 'microphone'] },
});

const callRecord = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { store: { getState(): { VideoChannel: Record<string, unknown> } } }).store.getState()
        .VideoChannel,
  );

test('a doctor’s video call from its notification: the own camera, the controls, the leave question and hanging up', async () => {
  const { page, look } = await signedInJourney(run);
  await openNotification(page, 'Dr. Meera Iyer is calling you');
  await atRoute(page, 'twilioVideo');
  await page.getByText('Video calls are not available here. Please join from the phone app.').waitFor(TIMEOUT);
  await page.locator('video').first().waitFor(TIMEOUT);
  await look('video-call-camera', 700);

  await page.getByRole('button', { name: 'Turn Video Off' }).click();
  await page.getByText('Your video has been turned off').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Turn Video On' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Turn Audio Off' }).click();
  await page.getByRole('button', { name: 'Turn Audio On' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Flip camera' }).click();
  await page.getByText('Please turn ON camera first').waitFor(TIMEOUT);
  await look('video-call-controls', 700);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Ongoing Video Consultation').waitFor(TIMEOUT);
  await look('video-call-leave-popup', 700);
  await page.getByRole('button', { name: 'Stay' }).click();
  await page.getByText('Ongoing Video Consultation').waitFor({ state: 'hidden', ...TIMEOUT });
  assert.equal(await currentRoute(page), 'twilioVideo');

  // Hanging up leads back to where the call was joined from.
  await page.getByRole('button', { name: 'Leave' }).click();
  await atRoute(page, 'appNotification');
  assert.equal((await callRecord(page)).status, 'disconnected');
  assert.equal(await page.locator('video').count(), 0);
});
