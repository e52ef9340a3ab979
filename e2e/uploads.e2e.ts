/*
 * Drives the chat's upload boards and the camera screen in a browser against the run's sandbox.
 * Its tests share one run, but each takes a fresh page, signs in, and ends by requiring that the
 * errors gathered for that page are empty. The chat tests open a case by route; the upload test
 * then checks both sides, the text on the page and the patient's messages in the sandbox's
 * realtime state.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { chatsPath } from '../sandbox/chatRoom';
import { CHAT_ROOM } from '../sandbox/fixtures/chat';
import { browserRun, TIMEOUT } from './harness';
import { openRoute, signIn } from './signIn';

const run = browserRun();

// A one-pixel PNG, as a phone's library would hand over a photo.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The room id is derived from the case id, so 'case-7004' opens room 'cr-7004'; an id without the
 * 'case-' prefix would pass through unchanged as the room id. The viewport is set before the first
 * load, so the app starts at phone size.
 */
async function openChat(caseId: string): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await run.freshPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(run.sandbox.url);
  await signIn(page);
  await openRoute(page, 'chat', {
    SelectedCaseId: caseId,
    chatRoomId: caseId.replace('case-', 'cr-'),
    isDefaultChat: true,
  });
  return { page, errors };
}

/**
 * A room with nothing stored reads as an empty record, so the count is 0 instead of a throw.
 * Messages under other profile ids are left out.
 */
const patientMessages = (chatRoomId: string) =>
  Object.values(
    (run.sandbox.state.realtime.read(chatsPath(chatRoomId)) ?? {}) as Record<string, Record<string, unknown>>,
  ).filter((message) => message.profileId === CHAT_ROOM.patientProfileId);

/**
 * Looks up to 100 times, 100 ms apart, so for about ten seconds. Running out of time does not
 * throw: the messages found so far are returned, and the caller's assertion has to catch a missing
 * one.
 */
async function waitForAnswers(chatRoomId: string, count: number) {
  for (let i = 0; i < 100 && patientMessages(chatRoomId).length < count; i++)
    await new Promise((r) => setTimeout(r, 100));
  return patientMessages(chatRoomId);
}

test('reports asked by the bot are uploaded from the library and sent as the answer', async () => {
  const { page, errors } = await openChat('case-7004');
  const gallery = page.getByRole('button', { name: 'Gallery', exact: true });
  await gallery.waitFor(TIMEOUT);
  await run.screenshot(page, 'upload-docs-board');
  // The health records sheet lists the patient's records; closed without a choice it sends nothing.
  await page.getByRole('button', { name: 'Health record', exact: true }).click();
  await page.getByRole('button', { name: 'Close health records' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Attach', exact: true }).waitFor(TIMEOUT);
  await run.screenshot(page, 'upload-docs-records');
  await page.getByRole('button', { name: 'Close health records' }).click();
  // The sheet must be gone before the messages are counted, so that the count covers the closing
  // too.
  await page.getByRole('button', { name: 'Close health records' }).waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(patientMessages('cr-7004').length, 0);
  // Listening starts before the tap, because a chooser opened during the click would otherwise be
  // missed; the promise is awaited only afterwards.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await gallery.click();
  await (await chooser).setFiles([{ name: 'report.png', mimeType: 'image/png', buffer: PIXEL }]);
  const [answer] = await waitForAnswers('cr-7004', 1);
  // With no answer in time this compares undefined with the text and fails here, before the
  // attachments are read.
  assert.equal(answer?.message, 'Here are my reports');
  // Attachments are a record by key, not an array, so their values are taken before counting.
  const attachments = Object.values(
    ((answer?.context as Record<string, unknown>).responseData as { attachments: Record<string, { url: string }> })
      .attachments,
  );
  assert.equal(attachments.length, 1);
  assert.match(attachments[0]!.url, /HealthRecord/);
  await page.getByText('Here are my reports', { exact: true }).waitFor(TIMEOUT);
  await run.screenshot(page, 'upload-docs-answered');
  assert.deepEqual(errors, []);
});

test('a face capture board shows its card', async () => {
  const { page, errors } = await openChat('case-7005');
  await page.getByText('Attach Images', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'AcneBoardBtnConfirm3DScan' }).waitFor(TIMEOUT);
  await run.screenshot(page, 'face-capture-board');
  assert.deepEqual(errors, []);
});

test('the camera screen offers its controls, or says when the browser has no camera', async () => {
  const { page, errors } = await run.freshPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(run.sandbox.url);
  await signIn(page);
  // A script text: the page must get a real function as the callback, which a serialised argument cannot carry.
  await page.evaluate(
    "globalThis.navigationRef.navigate('camera', { UploadSelectedImages: function () {}, showCameraBoundry: true })",
  );
  await page.getByRole('button', { name: 'Take photo' }).waitFor(TIMEOUT);
  // The button's name gives the flash's present state: tapping 'Flash off' must turn it into
  // 'Flash on'.
  await page.getByRole('button', { name: 'Flash off' }).click();
  await page.getByRole('button', { name: 'Flash on' }).waitFor(TIMEOUT);
  await run.screenshot(page, 'camera-screen');
  await page.getByRole('button', { name: 'Close camera' }).click();
  await page.getByRole('button', { name: 'Take photo' }).waitFor({ state: 'detached', ...TIMEOUT });
  assert.deepEqual(errors, []);
});
