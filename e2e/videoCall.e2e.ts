/*
 * Plays video consultations on a signed-in page, with the browser's fake camera and microphone
 * already permitted. One test joins a call from a notification, works its controls, is asked
 * before leaving, and hangs up; the other switches on the video room feature and reads the Video
 * tab of a coming and an ended consultation. What the page shows is checked against the app's own
 * store or the sandbox's case records. Both tests share one run, so a change to the sandbox's
 * state must be undone by the test that makes it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { assertFingerSized, settledBoxes } from './boxes';
import { TIMEOUT, browserRun } from './harness';
import { caseRecordsOf } from '../sandbox/caseRecords';
import { atDashboard, atRoute, currentRoute, openCaseCard, openNotification, signedInJourney, tapBack } from './signIn';

// A camera the page may open: the browser's own test pattern.
const run = browserRun({
  args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  context: { permissions: ['camera', 'microphone'] },
});

/**
 * The callback runs inside the page, where globalThis is the page's and must carry the app's
 * store. The test gets a serialised copy of the call's slice as it stood at that moment, so it has
 * to be read again after each change.
 */
const callRecord = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { store: { getState(): { VideoChannel: Record<string, unknown> } } }).store.getState()
        .VideoChannel,
  );

/** A control's tooltip, due a moment after the tap that turned it off, stands above the leave button. */
async function assertClearOfLeave(page: Page, text: string) {
  // Screen y grows downwards, so the tooltip's lower edge may at most touch the button's top: a
  // tooltip at y 600 and 40 high ends at 640, and passes only if the button starts at 640 or
  // below. A missing box fails as well, and the message prints both.
  const tip = page.getByText(text, { exact: true });
  await tip.waitFor(TIMEOUT);
  const [tooltip, leave] = await settledBoxes(page, [tip, page.getByRole('button', { name: 'Leave' })]);
  assert.ok(tooltip && leave && tooltip.y + tooltip.height <= leave.y, JSON.stringify({ tooltip, leave }));
}

test('a doctor’s video call from its notification: the own camera, the controls, the leave question and hanging up', async () => {
  const { page, look } = await signedInJourney(run);
  await openNotification(page, 'Dr. Meera Iyer is calling you');
  await atRoute(page, 'twilioVideo');
  await page.getByText('Video calls are not available here. Please join from the phone app.').waitFor(TIMEOUT);
  await page.locator('video').first().waitFor(TIMEOUT);
  await look('video-call-camera', 700);
  // Each control's label is one line under it.
  for (const label of ['Turn Audio Off', 'Turn Video Off', 'Flip camera']) {
    // The box is null when the label is not visible, which fails too; a label wrapped onto a
    // second line would outgrow the 20 pixels.
    const box = await page.getByText(label, { exact: true }).boundingBox();
    assert.ok(box && box.height < 20, `${label} is on one line`);
  }

  await page.getByRole('button', { name: 'Turn Video Off' }).click();
  await page.getByText('Your video has been turned off').waitFor(TIMEOUT);
  // A control is named for what the next tap does, so 'Turn Video On' appearing shows that the
  // video is now off.
  await page.getByRole('button', { name: 'Turn Video On' }).waitFor(TIMEOUT);
  await assertClearOfLeave(page, 'Your Video is off.');
  await page.getByRole('button', { name: 'Turn Audio Off' }).click();
  await page.getByRole('button', { name: 'Turn Audio On' }).waitFor(TIMEOUT);
  await assertClearOfLeave(page, 'Are you talking to the doctor? Your mic is off. Click to turn it on.');
  // The word under a control works it as its round does.
  await assertFingerSized(page.getByRole('button', { name: /^Turn (Video|Audio) On$|^Flip camera$/ }), 'A control');
  await page.getByText('Turn Audio On', { exact: true }).click();
  await page.getByRole('button', { name: 'Turn Audio Off' }).waitFor(TIMEOUT);
  // Only the audio was turned back on. The video is still off, which is why flipping the camera is
  // answered with a request to turn it on first.
  await page.getByRole('button', { name: 'Flip camera' }).click();
  await page.getByText('Please turn ON camera first').waitFor(TIMEOUT);
  await look('video-call-controls', 700);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Ongoing Video Consultation').waitFor(TIMEOUT);
  await page
    .getByText('Your conversation with the doctor is in progress. Leaving will end the consult.')
    .waitFor(TIMEOUT);
  await look('video-call-leave-popup', 700);
  await page.getByRole('button', { name: 'Stay' }).click();
  // Waiting for hidden is also satisfied when the question is removed from the page altogether.
  await page.getByText('Ongoing Video Consultation').waitFor({ state: 'hidden', ...TIMEOUT });
  assert.equal(await currentRoute(page), 'twilioVideo');

  // The browser's Back asks the same, and Back again keeps the call.
  await page.goBack();
  await page.getByText('Ongoing Video Consultation').waitFor(TIMEOUT);
  // The route is checked while the question is open: the browser's Back must not have left the
  // call already.
  assert.equal(await currentRoute(page), 'twilioVideo');
  await page.goBack();
  await page.getByText('Ongoing Video Consultation').waitFor({ state: 'hidden', ...TIMEOUT });
  assert.equal(await currentRoute(page), 'twilioVideo');

  // Hanging up leads back to where the call was joined from.
  await page.getByRole('button', { name: 'Leave' }).click();
  await atRoute(page, 'appNotification');
  // Leaving the screen is not enough: the store must record the call as disconnected, and no video
  // element may remain on the page.
  assert.equal((await callRecord(page)).status, 'disconnected');
  assert.equal(await page.locator('video').count(), 0);
});

test('with the video room on, the Video tab tells when the doctor joins and takes the wish for video; an ended call shows its length', async () => {
  // Set before the journey signs in, so the app starts with the feature on. The assignment
  // replaces the whole set of overrides.
  run.sandbox.state.featureOverrides = { videoRoomPA: { videoRoomEnabled: true } };
  try {
    const { page, look } = await signedInJourney(run);
    await openCaseCard(page, 'Fever and cough');
    await page.getByRole('tab', { name: 'Video' }).click();
    // The time is written with spaces around the colon, as in '09 : 30 AM'.
    await page.getByText(/^Dr\. Arjun Menon will join this consultation at \d\d\s:\s\d\d\s(AM|PM)\.$/).waitFor(TIMEOUT);
    await look('video-tab', 1200);
    await page.getByRole('button', { name: 'I prefer video' }).click();
    // The wish goes to the doctor in the chat, and the case keeps it.
    await page
      .getByText(/^Hi doctor, I would like to have this consultation over video/)
      .last()
      .waitFor(TIMEOUT);
    // The wish was just seen as a chat message, so the Video tab is opened again to read its
    // confirmation.
    await page.getByRole('tab', { name: 'Video' }).click();
    await page.getByText('We’ve let Dr. Arjun Menon know you prefer video consultation.').waitFor(TIMEOUT);
    // The page can show the wish before the sandbox's case record holds it, so the record is
    // polled up to 50 times, 100 ms apart, about five seconds. The loop ends quietly either way;
    // the assertion after it decides.
    for (let i = 0; i < 50 && caseRecordsOf(run.sandbox.state).get('case-7002')?.videoRequested !== true; i++) {
      await page.waitForTimeout(100);
    }
    assert.equal(caseRecordsOf(run.sandbox.state).get('case-7002')?.videoRequested, true);

    // The other case is opened from its card too, so the journey first returns to the dashboard.
    await tapBack(page);
    await atDashboard(page);
    await openCaseCard(page, 'Skin rash on arms');
    await page.getByRole('tab', { name: 'Video' }).click();
    await page.getByText('Video consultation ended').waitFor(TIMEOUT);
    await page.getByText('Duration - 2:05').waitFor(TIMEOUT);
    await look('video-tab-ended', 1200);
  } finally {
    // Runs even when a step above fails, so the feature does not stay on for another test of this
    // run.
    run.sandbox.state.featureOverrides = undefined;
  }
});
