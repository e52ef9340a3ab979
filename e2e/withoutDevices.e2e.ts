/*
 * Browser tests of what the app says when a voice note, a blood-pressure check, a pulse check or
 * an acne scan cannot start capturing. Each goes from a signed-in start to the capturing screen,
 * waits for the message and then checks that no result or control for one is there. The voice note
 * and blood-pressure tests also look into the sandbox's state, so they do not rest on the screen
 * alone.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { chatsPath } from '../sandbox/chatRoom';
import { CHAT_ROOM } from '../sandbox/fixtures/chat';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { keptReadingsOf } from '../sandbox/routes/keptReadings';
import { TIMEOUT, browserRun } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { atRoute, currentRoute, openCaseCard, openNotification, signedInJourney, tapBack } from './signIn';

// A computer with neither a camera nor a microphone, whose user lets the site use them.
const run = browserRun({ context: { permissions: ['camera', 'microphone'] } });

test('without a microphone a voice note says that nothing records, and nothing is sent', async () => {
  const { page, look } = await signedInJourney(run);
  await openCaseCard(page, 'Skin rash on arms');
  // Reads the room anew at each call, so calls before and after the attempt can be compared. A
  // room with no messages counts as 0.
  const audioNotes = () =>
    Object.values(
      (run.sandbox.state.realtime.read(chatsPath(CHAT_ROOM.chatRoomId)) ?? {}) as Record<string, { msgType?: string }>,
    ).filter((message) => message.msgType === 'AUDIO').length;
  const before = audioNotes();
  await page.getByRole('button', { name: 'Record a voice note' }).click();
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await page
    .getByText('Recording could not start. Please check that a microphone is connected and allowed.')
    .waitFor(TIMEOUT);
  await page.getByText('Tap to record', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: 'Send', exact: true }).count(), 0);
  await look('voice-note-without-microphone');
  // Compared with the earlier count and not with 0, so voice notes already in the room do not
  // matter.
  assert.equal(audioNotes(), before);
});

test('without a camera a blood-pressure check and the pulse check say the camera could not be opened, and keep no reading', async () => {
  const { page, look } = await openWidgetPage(run);
  const card = page.getByRole('group', { name: "Asha's BP Tracker" });
  await scrollTo(page, card);
  // The earlier reading is noted before the check, so that finding it again afterwards shows the
  // card unchanged.
  await card.getByText('118/76').waitFor(TIMEOUT);
  await card.getByRole('button', { name: 'Check BP' }).click();
  await atRoute(page, 'tracker');
  // Looked up on the page at each use, so the same locator serves the pulse check further down.
  const notice = page.getByRole('dialog', { name: 'No reading' });
  await notice.getByText(/^Your camera could not be opened\./).waitFor(TIMEOUT);
  await look('bp-check-without-camera');
  await notice.getByRole('button', { name: 'Done' }).click();
  await notice.waitFor({ state: 'detached', ...TIMEOUT });
  // Done closes the notice but leaves the user on the tracker, which is why a separate step back
  // follows.
  assert.equal(await currentRoute(page), 'tracker');
  await tapBack(page);
  await atRoute(page, 'brevanePage');
  await card.getByText('118/76').waitFor(TIMEOUT);
  // The list must be empty although the card shows 118/76: the reading on display is not one of
  // those kept here.
  assert.deepEqual(
    keptReadingsOf(run.sandbox.state, FIXTURE_ACCOUNT.userId, FIXTURE_ACCOUNT.profiles[0]!.id, 'BP'),
    [],
  );

  const pulse = page.getByRole('button', { name: 'Pulse check', exact: true });
  await scrollTo(page, pulse);
  await pulse.click();
  await atRoute(page, 'pulse');
  await page.getByRole('button', { name: 'Start' }).click();
  await notice.getByText(/^Your camera could not be opened\./).waitFor(TIMEOUT);
  // The failure notice is already up, so a result would have no later step to come from.
  assert.equal(await page.getByText('Heart rate 76 bpm').count(), 0);
  await look('pulse-without-camera');
  await notice.getByRole('button', { name: 'Done' }).click();
  await notice.waitFor({ state: 'detached', ...TIMEOUT });
});

test('without a camera the acne scan its notice asks for says no camera was found, and asks again', async () => {
  const { page, look } = await signedInJourney(run);
  await openNotification(page, 'Take the photos for your acne scan');
  await atRoute(page, 'caseDetail', 'chat');
  await page.getByRole('button', { name: '3D Scan' }).click();
  await atRoute(page, 'instruction');
  await page.getByRole('button', { name: 'Continue 3D Scan' }).click();
  await atRoute(page, 'scanSkin');
  const told = page.getByRole('alert').filter({ hasText: 'No camera was found on this device' });
  await told.waitFor(TIMEOUT);
  // With no camera there must be no shutter button, only the message and a way to try again.
  assert.equal(await page.getByRole('button', { name: 'Take picture' }).count(), 0);
  await look('acne-scan-without-camera');
  await page.getByRole('button', { name: 'Try again' }).click();
  await told.waitFor(TIMEOUT);
});
