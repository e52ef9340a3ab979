/*
 * Checks what a user reads when a device is missing, and that a forgotten password can be reset.
 * The browser context grants camera and microphone access, so in the first two tests a message
 * about permission would be wrong. The tests share one run, but each starts a journey of its own.
 * Within a test, an awaited text comes before the checks that another text is absent, because
 * counting does not wait for the screen to settle.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FIXTURE_ACCOUNT, FIXTURE_OTP } from '../sandbox/fixtures/account';
import { TIMEOUT, browserRun } from './harness';
import { atDashboard, atRoute, enterNumber, openCaseCard, signedInJourney } from './signIn';

// A computer with neither a camera nor a microphone, whose user lets the site use them.
const run = browserRun({ context: { permissions: ['camera', 'microphone'] } });

test('without a camera or microphone the doctor’s call says that none was found, not that a permission was refused', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await atRoute(page, 'appNotification');
  const notice = page.getByRole('button', { name: /^Dr\. Meera Iyer is calling you/ });
  await notice.getByText('Join call', { exact: true }).click();
  await atRoute(page, 'twilioVideo');
  await page.getByText('Video calls are not available here. Please join from the phone app.').waitFor(TIMEOUT);
  // The own video is not "off" as if turned off: the computer has no camera.
  await page.getByText('No camera found', { exact: true }).waitFor(TIMEOUT);
  // Means something only after the wait above: by then the own video's label is drawn, and a count
  // of 0 shows it is the other wording.
  assert.equal(await page.getByText('Camera is off', { exact: true }).count(), 0);

  await look('call-without-devices-frame', 700);

  // A tap on either control says the device is missing, not that a permission was refused.
  await page.getByRole('button', { name: 'Turn Video On' }).click();
  await page.getByRole('alert').filter({ hasText: 'No camera was found on this device' }).waitFor(TIMEOUT);
  // The control is named for what a tap would do next, so a "Turn Video Off" here would mean the
  // video had come on.
  assert.equal(await page.getByRole('button', { name: 'Turn Video Off' }).count(), 0);
  await page.getByRole('button', { name: 'Turn Audio On' }).click();
  await page.getByRole('alert').filter({ hasText: 'No microphone was found on this device' }).waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: 'Turn Audio Off' }).count(), 0);
  // Runs after both controls were tapped. The pattern finds the word, in lower case, inside any
  // longer text on the page.
  assert.equal(await page.getByText(/permission/).count(), 0);
  await look('call-without-devices', 700);
  await page.getByRole('button', { name: 'Leave' }).click();
  // Leaving goes back to the notifications, where the call was joined.
  await atRoute(page, 'appNotification');
});

test('without a camera the chat’s Click Photo says that none was found, not to allow an access it has', async () => {
  const { page, look } = await signedInJourney(run);
  await openCaseCard(page, 'Skin rash on arms');
  await page.getByRole('button', { name: 'Attach a file' }).click();
  await page.getByRole('button', { name: 'Click Photo', exact: true }).click();
  // Click Photo asks first what the picture shows; the camera screen opens after a kind is chosen.
  await page.getByRole('button', { name: 'Blood test', exact: true }).click();
  await atRoute(page, 'camera');
  await page.getByRole('alert').filter({ hasText: 'No camera was found on this device' }).waitFor(TIMEOUT);
  assert.equal(await page.getByText(/Allow camera access/).count(), 0);
  // With no camera there is nothing to take a photo with, so the screen offers just its message
  // and a way to close.
  assert.equal(await page.getByRole('button', { name: 'Take photo' }).count(), 0);
  await look('chat-camera-without-camera');
  await page.getByRole('button', { name: 'Close camera' }).click();
  await atRoute(page, 'caseDetail', 'chat');
});

test('a forgotten password: the screen says what it is for and where the code went, and the reset signs in', async () => {
  // Starts from a plain journey rather than a signed-in one, as the login screens are what is
  // tested.
  const { page, look } = await run.journey();
  // The number goes in before Forgot Password is tapped: the reset screen names it as the place
  // the code went to.
  await enterNumber(page, FIXTURE_ACCOUNT.phone);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByRole('heading', { name: 'Reset your password' }).waitFor(TIMEOUT);
  await page.getByText(`Enter the OTP sent to +91 ${FIXTURE_ACCOUNT.phone}`, { exact: true }).waitFor(TIMEOUT);
  await look('reset-password');
  await page.getByLabel('Enter OTP').fill(FIXTURE_OTP);
  // The same password again, which the other journeys of this run type.
  await page.getByLabel('Enter New Password', { exact: true }).fill(FIXTURE_ACCOUNT.password);
  await page.getByRole('button', { name: 'reset-password', exact: true }).click();
  // No login step stands between the reset and the dashboard, so arriving here shows that the
  // reset itself signed the user in.
  await atDashboard(page);
});
