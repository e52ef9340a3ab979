import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox';
import { FEATURES } from '../sandbox/fixtures/account';
import { VIDEO_INVITATION } from '../sandbox/fixtures/videoCalls';
import { chromiumPath } from './browser';
import { TIMEOUT } from './harness';
import { atDashboard, currentRoute, openRoute, signIn } from './signIn';
import { TEST_CLOCK_OFFSET_MS, onSandboxClock } from './testClock';

let sandbox: Sandbox;
let browser: Browser;
const shots = process.env.E2E_SCREENSHOTS;

before(async () => {
  sandbox = await startSandbox({ clockOffsetMs: TEST_CLOCK_OFFSET_MS });
  // A camera the page may open: the browser's own test pattern.
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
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

const callRecord = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { store: { getState(): { VideoChannel: Record<string, unknown> } } }).store.getState()
        .VideoChannel,
  );

test('a doctor’s video call: the own camera, the controls, the leave question and hanging up', async () => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['camera', 'microphone'],
  });
  await onSandboxClock(context, sandbox);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(sandbox.url);
  await signIn(page);

  // What the action router opens for the doctor's call notification in this flow.
  const { roomId, accessToken, caseId, doctorInfo } = VIDEO_INVITATION;
  await openRoute(page, 'twilioVideo', {
    caller: false,
    accessToken,
    roomId,
    caseId,
    personProfile: doctorInfo,
    source: 'fromNotificationActivity',
    config: FEATURES.videoRoomPA,
  });
  await page.getByText('Video calls are not available here. Please join from the phone app.').waitFor(TIMEOUT);
  await page.locator('video').first().waitFor(TIMEOUT);
  await shot(page, 'video-call-camera');

  await page.getByRole('button', { name: 'Turn Video Off' }).click();
  await page.getByText('Your video has been turned off').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Turn Video On' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Turn Audio Off' }).click();
  await page.getByRole('button', { name: 'Turn Audio On' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Flip camera' }).click();
  await page.getByText('Please turn ON camera first').waitFor(TIMEOUT);
  await shot(page, 'video-call-controls');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Ongoing Video Consultation').waitFor(TIMEOUT);
  await shot(page, 'video-call-leave-popup');
  await page.getByRole('button', { name: 'Stay' }).click();
  await page.getByText('Ongoing Video Consultation').waitFor({ state: 'hidden', ...TIMEOUT });
  assert.equal(await currentRoute(page), 'twilioVideo');

  await page.getByRole('button', { name: 'Leave' }).click();
  await atDashboard(page);
  assert.equal((await callRecord(page)).status, 'disconnected');
  assert.equal(await page.locator('video').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
