/*
 * Walks the camera and blood-pressure trackers from the cards that open them to their results.
 * Heart-rate readings are scripted, so exact values can be expected, while the face scan takes its
 * pictures from the browser's fake camera. Two tests reach the face scan by different ways, from
 * the tracker and from a notice, and share scanTheFace, which starts and ends in a chat. They then
 * count the image messages in the sandbox's chat room, which proves that the photos arrived and
 * not only that the screen says so.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { chatsPath } from '../sandbox/chatRoom';
import type { Page } from 'playwright-core';
import { SCAN_CASE } from '../sandbox/fixtures/cases';
import { DOCTOR_PHOTO_REPLY } from '../sandbox/fixtures/chat';
import { storyCase } from '../sandbox/fixtures/caseStory';
import { TIMEOUT, browserRun, type Journey } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { atRoute, openNotification, signedInJourney } from './signIn';

// The face scan's camera is the browser's own, fed by its fake device.
const run = browserRun({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });

test('the heart-rate card leads through the things to remember to a scripted measurement and its result', async () => {
  const { page, look } = await openWidgetPage(run);
  const measure = page.getByRole('button', { name: 'Measure', exact: true });
  // The card sits in a longer page of widgets, so it is brought into view before the tap.
  await scrollTo(page, measure);
  await measure.click();
  await atRoute(page, 'tracker');
  await page.getByText('No device needed: just your fingertip', { exact: true }).waitFor(TIMEOUT);
  await look('heart-rate-landing');
  await page.getByRole('button', { name: 'Measure Now' }).click();
  await atRoute(page, 'instruction');
  await page.getByText('Cover the back camera and the flash fully with your fingertip.').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Start Measuring' }).click();
  // Back on the landing the camera measures; its reading opens the result.
  await atRoute(page, 'vitalResult');
  // The label carries name, value and unit together, so one wait checks that the reading stands
  // under the right heading.
  await page.getByLabel('Heart Rate 76 bpm').waitFor(TIMEOUT);
  await page.getByLabel('Oxygen (SpO2) 98 %').waitFor(TIMEOUT);
  await page.getByText('Your reading is in the healthy range. Keep it up!').waitFor(TIMEOUT);
  await look('heart-rate-result');
});

test('the trackers row’s blood-pressure card opens the tracker: the last reading and its chart, then the insights', async () => {
  const { page, look } = await openWidgetPage(run);
  const card = page.getByRole('button', { name: /^Asha's BP Tracker/ });
  await scrollTo(page, card);
  await card.click();
  await atRoute(page, 'BpTrackerDetail');
  await page.getByLabel('Sys 118 mmHg').waitFor(TIMEOUT);
  await page.getByLabel('Dia 76 mmHg').waitFor(TIMEOUT);
  // The search is confined to the chart of the week, apart from the Sys and Dia figures above.
  // first() allows for several readings of 118/76 in it.
  await page.getByLabel('Readings of the week').getByLabel('118/76').first().waitFor(TIMEOUT);
  await look('bp-detail');
  await page.getByRole('tab', { name: 'Insights' }).click();
  await atRoute(page, 'BpTrackerInsights');
  await page.getByText('Your BP is in a healthy range', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Know your blood pressure', { exact: true }).waitFor(TIMEOUT);
  await look('bp-insights');
});

/** From the face-capture card in a chat: the things to remember, then the three angles, back in the chat. */
async function scanTheFace(page: Page, look: Journey['look']) {
  await page.getByRole('button', { name: '3D Scan' }).click();
  await atRoute(page, 'instruction');
  await page.getByText('Take off your glasses and tie your hair back.').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Continue 3D Scan' }).click();
  await atRoute(page, 'scanSkin');
  // Each round waits for its own counter before shooting, so a slow page cannot have the same
  // angle taken twice. A readyState of 2 or more means that a frame is already there; the listener
  // is added only below that, since loadeddata may have fired before and would then leave the
  // promise waiting.
  for (const step of [1, 2, 3]) {
    await page.getByText(` ${step}/3`, { exact: true }).waitFor(TIMEOUT);
    // The fake camera's first frame is there once the preview plays.
    await page
      .locator('video')
      .evaluate((video: HTMLVideoElement) =>
        video.readyState >= 2
          ? undefined
          : new Promise((resolve) => video.addEventListener('loadeddata', resolve, { once: true })),
      );
    if (step === 1) await look('acne-camera');
    await page.getByRole('button', { name: 'Take picture' }).click();
    // A detached wait also passes when the label has not appeared yet. What truly holds the next
    // shot back is the next round's counter, and after the third shot the wait for the analysis
    // text.
    await page.getByLabel('Checking the photo').waitFor({ state: 'detached', ...TIMEOUT });
  }
  // Waited for straight after the third picture, as the scan leaves this page by itself once it
  // has its answer.
  await page.getByText('Analysing 3D Scan...', { exact: true }).waitFor(TIMEOUT);
  await look('acne-preview');
  // The scan answers the board and leaves: back in the chat, the photos and the answer.
  await atRoute(page, 'chat', 'caseDetail');
  await page.getByText('Here is the captured image of a face.', { exact: true }).first().waitFor(TIMEOUT);
  await page.getByText(/^Thank you\. Dr\. Meera Iyer will look at your photos/).waitFor(TIMEOUT);
}

/** The images the patient's scan put into the room. */
const imagesIn = (chatRoomId: string) =>
  Object.values(
    (run.sandbox.state.realtime.read(chatsPath(chatRoomId)) ?? {}) as Record<string, { msgType?: string }>,
  ).filter((message) => message.msgType === 'IMAGE').length;

test('the acne scan opens its case, takes three angles from the chat’s face-capture card and sends them to the chat', async () => {
  const { page, look } = await openWidgetPage(run);
  const scanAgain = page.getByRole('button', { name: 'Scan again', exact: true });
  await scrollTo(page, scanAgain);
  await scanAgain.click();
  await atRoute(page, 'tracker');
  await page.getByRole('button', { name: 'Start Face Scan' }).click();
  await page.getByText('Whose skin are we checking?', { exact: true }).waitFor(TIMEOUT);
  await look('acne-profiles', 400);
  await page.getByRole('button', { name: 'Asha Rao', exact: true }).click();
  await page.getByRole('button', { name: 'Start Assessment' }).click();
  // Either route is accepted, as the chat can be shown under both names; the face-capture card
  // used next is the same.
  await atRoute(page, 'chat', 'caseDetail');
  await scanTheFace(page, look);
  // The case is opened during the test, so its room is not known beforehand. It is found in the
  // sandbox's state by the beginning of its case id.
  const rooms = [
    ...(run.sandbox.state.chat as { rooms: Map<string, { chatRoomId: string; caseId: string }> }).rooms.values(),
  ];
  const room = rooms.find((one) => one.caseId.startsWith('case-acne-'))!;
  // One image message for each of the three angles: fewer means a photo was lost, more that one
  // was sent twice.
  assert.equal(imagesIn(room.chatRoomId), 3);
  await look('acne-chat');
});

test('the acne scan its notice asks for is taken from the chat the notice opens', async () => {
  const { page, look } = await signedInJourney(run);
  await openNotification(page, 'Take the photos for your acne scan');
  await atRoute(page, 'caseDetail', 'chat');
  // The request has to be seen before the scan; otherwise its absence afterwards would prove
  // nothing.
  await page.getByText('Attach Images', { exact: true }).waitFor(TIMEOUT);
  await look('acne-notice-chat');
  await scanTheFace(page, look);
  // This case belongs to the fixtures, so its room is looked up by the case's known id instead of
  // being searched for among the rooms.
  assert.equal(imagesIn(storyCase(SCAN_CASE)!.chatRoomId), 3);
  await page.getByText('Attach Images', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  // The doctor reads the three photos together, later: no word on each of them.
  assert.equal(await page.getByText(DOCTOR_PHOTO_REPLY).count(), 0);
  // Taken last, when the request is gone and the three photos stand in the chat without a reply to
  // each.
  await look('acne-notice-scanned');
});

// This way in has routes of its own, instructionOld and vitalResultOld, so it is walked separately
// from the heart-rate card's journey although the instructions and the scripted reading are the
// same.
test('the heart-rate check of the quick links measures through the things to remember, and the pulse check shows its safety note', async () => {
  const { page, look } = await openWidgetPage(run);
  const heartRate = page.getByRole('button', { name: 'Heart rate check', exact: true });
  await scrollTo(page, heartRate);
  await heartRate.click();
  await atRoute(page, 'vital');
  await page.getByText('Measure your heart rate with your phone camera in 30 seconds.').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Measure', exact: true }).click();
  await atRoute(page, 'instructionOld');
  await page.getByText('Cover the back camera and the flash fully with your fingertip.').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The page the things to remember came from measures, and its reading opens the result.
  await atRoute(page, 'vitalResultOld');
  await page.getByLabel('Heart Rate 76 bpm').waitFor(TIMEOUT);
  // The label differs from the other result page's "Oxygen (SpO2) 98 %". Labels match by
  // substring, yet the bracket after SpO2 keeps that one from satisfying this wait.
  await page.getByLabel('SpO2 98 %').waitFor(TIMEOUT);
  await page.getByText('Your reading is in the healthy range.', { exact: true }).waitFor(TIMEOUT);
  await look('vital-result');
  // One step back from the result has to reach the measuring page, not the things to remember. The
  // second Back returns to the page with the quick links, which the search for Pulse check then
  // confirms.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await atRoute(page, 'vital');
  await page.getByRole('button', { name: 'Back' }).first().click();
  const pulse = page.getByRole('button', { name: 'Pulse check', exact: true });
  await scrollTo(page, pulse);
  await pulse.click();
  await atRoute(page, 'pulse');
  await page.getByRole('button', { name: 'Safety info' }).click();
  await page.getByText('Kurvo does not save or record any of your personal digital information.').waitFor(TIMEOUT);
  await look('pulse-safety', 400);
});
